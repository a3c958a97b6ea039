import { asDouble, asInt, parseIsoLocal } from '../../../../core/utils/json_readers';
import { jsonTextForm } from './entities/strict_json';

export interface OfferSecondsLeftOptions {
  /** The answer when the payload says nothing about time. */
  fallback?: number;
  now?: Date;
}

/** Halves go away from zero (2.5 gives 3, -2.5 gives -3). */
function roundHalfAway(n: number): number {
  return Math.sign(n) * Math.round(Math.abs(n));
}

/**
 * The whole seconds the driver still has to answer an offer. A deadline wins over a countdown; the
 * response window, when shorter, caps what the deadline leaves. Not clamped: 0 or less means the time
 * is over.
 */
export function offerSecondsLeft(
  payload: Readonly<Record<string, unknown>>,
  { fallback = 180, now = new Date() }: OfferSecondsLeftOptions = {},
): number {
  const minutes = asDouble(jsonTextForm(payload['response_window_minutes']));
  const windowSeconds = minutes !== null && minutes > 0 ? roundHalfAway(minutes * 60) : null;

  const deadlineText = jsonTextForm(payload['response_deadline']).trim();
  const deadline = deadlineText === '' ? null : parseIsoLocal(deadlineText);
  if (deadline !== null) {
    const left = Math.trunc((deadline.getTime() - now.getTime()) / 1000);
    return windowSeconds !== null && windowSeconds < left ? windowSeconds : left;
  }

  const countdown = payload['expires_in'] ?? payload['timeout'];
  const seconds = asInt(jsonTextForm(countdown));
  if (seconds !== null && seconds > 0) return seconds;
  return windowSeconds ?? fallback;
}

import { textForm } from '../utils/json_record_readers';
import { roundHalfAwayFromZero } from '../utils/rounding';

/**
 * A real-time event as push messages (texts only) and the socket (numbers too) deliver it. Readers of
 * its keys: where a key has aliases, the first one present with a value that is not null wins.
 */
export type RealtimePayload = Readonly<Record<string, unknown>>;

/** The text form of the first of `keys` present and not null; null when none is. */
export function payloadText(data: RealtimePayload, ...keys: string[]): string | null {
  for (const key of keys) {
    const v = data[key];
    if (v !== undefined && v !== null) return textForm(v);
  }
  return null;
}

/** The decimal digits of a text, nothing else. */
export function digitsOf(text: string | null): string {
  return (text ?? '').replace(/[^0-9]/g, '');
}

/** The job id of an offer or award: digits only, "0" when there are none. */
export function offerJobId(data: RealtimePayload, ...extraKeys: string[]): string {
  return digitsOf(payloadText(data, 'jobId', 'job_id', ...extraKeys)) || '0';
}

export function offerBidId(data: RealtimePayload): string {
  return digitsOf(payloadText(data, 'bidId', 'bid_id')) || '0';
}

/** "origin -> destination" when both are given, else the route as sent; "Unknown Route" when empty. */
export function offerRoute(data: RealtimePayload): string {
  const origin = payloadText(data, 'origin') ?? '';
  const destination = payloadText(data, 'destination') ?? '';
  const route =
    origin !== '' && destination !== ''
      ? `${origin} -> ${destination}`
      : (payloadText(data, 'route', 'job_route') ?? '');
  return route === '' ? 'Unknown Route' : route;
}

export function offerAmount(data: RealtimePayload): string | null {
  return payloadText(data, 'amount', 'winning_bid', 'price');
}

export function offerCargo(data: RealtimePayload): string {
  return payloadText(data, 'cargo', 'cargo_type') ?? '';
}

export function offerDistanceDuration(data: RealtimePayload): string {
  return payloadText(data, 'distance_duration', 'distance') ?? '';
}

export function offerContainerSpecs(data: RealtimePayload): string {
  return (
    payloadText(data, 'container_specs', 'container_size', 'container_type', 'size', 'truck_required') ?? ''
  );
}

export function offerQueuePosition(data: RealtimePayload): string | null {
  return payloadText(data, 'queue_position', 'rank');
}

const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/**
 * A tenth of an amount text, to the nearest whole number with halves away from zero: the text keeps
 * only its digits and points ("ETB 12,340" reads 12340), and one that still is no number counts 0.
 */
export function tenthOfAmount(amount: string): string {
  const kept = amount.replace(/[^0-9.]/g, '');
  const value = DECIMAL.test(kept) ? Number.parseFloat(kept) : 0;
  return String(roundHalfAwayFromZero(value / 10));
}

/** The event kind, trimmed and lower-cased, with the offer and award spellings folded into one each. */
export function normalizeEventType(value: unknown): string {
  if (value === undefined || value === null) return '';
  const kind = textForm(value).trim().toLowerCase();
  switch (kind) {
    case 'queue_offer':
    case 'new_offer':
    case 'spot_offer':
      return 'spot_offer';
    case 'bid_win':
    case 'bid_won':
    case 'bid_awarded':
      return 'bid_awarded';
    default:
      return kind;
  }
}

export function isDriverOfferOrWin(value: unknown): boolean {
  const kind = normalizeEventType(value);
  return kind === 'spot_offer' || kind === 'bid_awarded';
}

/** The kind of an event: its "event", else its "type". */
export function eventKindOf(data: RealtimePayload): string {
  return normalizeEventType(data['event'] ?? data['type']);
}

/**
 * The part of a two-language skip text for a language: a text of exactly two paragraphs (split at
 * blank lines) holds the Amharic one first and the other languages' one second; any other text is
 * shown whole.
 */
export function skipNoticeTextFor(text: string, languageCode: string): string {
  const pieces = text
    .split('\n\n')
    .map((p) => p.trim())
    .filter((p) => p !== '');
  if (pieces.length === 2) return (languageCode === 'am' ? pieces[0] : pieces[1]) ?? '';
  return text.trim();
}

/** The offer or award the overlay window shows, every value a text; empty when there is none. */
export type OverlayJobData = Record<string, string>;

/** A copy of a channel call's argument map with every value as text; null when it is no map. */
export function overlayJobDataOf(argument: unknown): OverlayJobData | null {
  if (typeof argument !== 'object' || argument === null || Array.isArray(argument)) return null;
  const data: OverlayJobData = {};
  for (const [k, v] of Object.entries(argument)) data[k] = v === null || v === undefined ? '' : textForm(v);
  return data;
}

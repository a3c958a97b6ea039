// The sentences of the "Why no job yet?" page built from the audit's values. The verdict and the
// state of each check are the server's; these only word them.
import type { LocationSendResult } from '../../data/location_send_now';
import { english } from '../../domain/english_text';
import type { ReadinessCheck } from '../../domain/entities/dispatch_audit';
import { skipReasonText } from '../../domain/skip_reasons';
import { pickText, type Texts } from '../../../../../l10n/texts';
import { formatKm, formatQueueDate } from './queue_list_formats';

const texts = {
  sec: english(' sec'),
  min: english(' min'),
  hours: english(' h'),
  days: english(' days'),
  kmFromModjo: english(' km from Modjo'),
  limit: english(' km from Modjo (limit '),
  limitEnd: english(' km)'),
  received: english('Location received '),
  ago: english(' ago'),
  notReached: english('Your location has not reached the system.'),
  comeWithin: english('Come within '),
  keepLocationOn: english(' km of Modjo and keep location on.'),
  suspendedUntil: english('Your account is suspended until '),
  sent: english('Your location was sent.'),
  sentAccuracy: english('Your location was sent. Accuracy: about '),
  metresEnd: english(' m.'),
  sentWeak: english("Your location was sent, but the phone's GPS signal is weak (about "),
  sentWeakEnd: english(' m off). Step out of the cabin or go near a window, then send again.'),
  serviceOff: english(
    'Location is switched off on this phone. Turn it on in the phone settings, then send again.',
  ),
  permissionDenied: english(
    'This app is not allowed to use location. Allow it in the phone settings, then send again.',
  ),
  noFix: english('The phone could not find its location. Go to an open place and try again.'),
  serverFailed: english(
    'The phone found its location, but it could not be sent. Check your internet and try again.',
  ),
  tooRough: english(
    "The phone's GPS signal is too weak, so this location was not saved. Step out of the cabin or go to an open place, wait a little, then send again.",
  ),
  tooRoughAt: english("The phone's GPS signal is too weak (about "),
  tooRoughAtEnd: english(
    ' m off), so this location was not saved. Step out of the cabin or go to an open place, wait a little, then send again.',
  ),
} satisfies Record<string, Texts>;

const checkNames: Record<string, Texts> = {
  in_queue: english('You are in the queue'),
  account_active: english('Your account is verified'),
  no_active_job: english('You have no job in progress'),
  online: english('You are online (available)'),
  in_modjo: english('You are inside the Modjo area'),
  truck_available: english('Your truck is available'),
};

const fixTexts: Record<string, Texts> = {
  in_queue: english('Join the queue from the Queue page.'),
  account_active: english('Your account is not active. Check your documents or ask support.'),
  no_active_job: english('Finish your current job first.'),
  online: english('Turn on availability and keep the app open with internet.'),
  truck_available: english('Your truck is not marked available. Ask your association or support.'),
};

/** The radius the driver is told to come within when the check gives none. */
const DEFAULT_RADIUS_KM = 15;
/** Above this the fix is sent but the driver is told his signal is weak. */
const WEAK_ACCURACY_M = 500;

/** A count of seconds in the largest whole unit: 47 hours stay hours, 48 read as 2 days. */
export function ageText(seconds: number, language: string): string {
  const s = Math.max(0, Math.trunc(seconds));
  const t = (key: keyof typeof texts) => pickText(texts[key], language);
  if (s < 60) return `${s}${t('sec')}`;
  const minutes = Math.trunc(s / 60);
  if (minutes < 60) return `${minutes}${t('min')}`;
  const hours = Math.trunc(minutes / 60);
  if (hours < 48) return `${hours}${t('hours')}`;
  return `${Math.trunc(hours / 24)}${t('days')}`;
}

export function distanceLine(distanceKm: number, radiusKm: number | null, language: string): string {
  if (radiusKm === null) return `${formatKm(distanceKm)}${pickText(texts.kmFromModjo, language)}`;
  return `${formatKm(distanceKm)}${pickText(texts.limit, language)}${formatKm(radiusKm)}${pickText(texts.limitEnd, language)}`;
}

export function ageLine(seconds: number, language: string): string {
  return `${pickText(texts.received, language)}${ageText(seconds, language)}${pickText(texts.ago, language)}`;
}

export function notReachedText(language: string): string {
  return pickText(texts.notReached, language);
}

export function checkName(check: ReadinessCheck, language: string): string {
  const name = Object.hasOwn(checkNames, check.key) ? checkNames[check.key] : undefined;
  return name ? pickText(name, language) : check.key;
}

/** What the driver can do about a failed check. */
export function fixText(check: ReadinessCheck, language: string): string {
  if (check.key === 'in_modjo') {
    const radius = formatKm(check.radiusKm ?? DEFAULT_RADIUS_KM);
    return `${pickText(texts.comeWithin, language)}${radius}${pickText(texts.keepLocationOn, language)}`;
  }
  if (check.key === 'account_active') {
    const until = check.suspendedUntil;
    if (until !== null) {
      return `${pickText(texts.suspendedUntil, language)}${formatQueueDate(until, 'd MMM, HH:mm', language)}.`;
    }
  }
  const fix = Object.hasOwn(fixTexts, check.key) ? fixTexts[check.key] : undefined;
  return fix ? pickText(fix, language) : skipReasonText(language, check.code);
}

/** The result line of a location send, and whether it asks the driver to act. */
export function sendResultLine(result: LocationSendResult, language: string): { text: string; act: boolean } {
  const t = (key: keyof typeof texts) => pickText(texts[key], language);
  const accuracy = result.accuracy ?? null;
  // Whole metres, halves away from zero.
  const metres = accuracy === null ? '' : String(Math.sign(accuracy) * Math.round(Math.abs(accuracy)));
  switch (result.status) {
    case 'sent':
      if (accuracy === null) return { text: t('sent'), act: false };
      if (accuracy <= WEAK_ACCURACY_M)
        return { text: `${t('sentAccuracy')}${metres}${t('metresEnd')}`, act: false };
      return { text: `${t('sentWeak')}${metres}${t('sentWeakEnd')}`, act: true };
    case 'tooRough':
      return {
        text: accuracy === null ? t('tooRough') : `${t('tooRoughAt')}${metres}${t('tooRoughAtEnd')}`,
        act: true,
      };
    default:
      return { text: t(result.status), act: true };
  }
}

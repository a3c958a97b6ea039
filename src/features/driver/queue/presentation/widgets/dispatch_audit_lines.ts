// The sentences of the "Why no job yet?" page built from the audit's values. The verdict and the
// state of each check are the server's; these only word them.
import type { LocationSendResult } from '../../data/location_send_now';
import type { ReadinessCheck } from '../../domain/entities/dispatch_audit';
import { skipReasonText } from '../../domain/skip_reasons';
import { englishBeyondAmharic, pickText, type Texts } from '../../../../../l10n/texts';
import { formatDatePattern } from '../../../../../core/utils/date_pattern';
import { formatKm } from './queue_list_formats';

/**
 * Fragments are joined around a number or time, so their inner spaces and punctuation belong to
 * the sentence in both languages. The keys serviceOff, permissionDenied, noFix and serverFailed
 * double as send statuses: sendResultLine looks them up by the status itself, so renaming one
 * breaks that lookup.
 */
const texts = {
  sec: englishBeyondAmharic(' sec', ' ሰከንድ'),
  min: englishBeyondAmharic(' min', ' ደቂቃ'),
  hours: englishBeyondAmharic(' h', ' ሰዓት'),
  days: englishBeyondAmharic(' days', ' ቀናት'),
  kmFromModjo: englishBeyondAmharic(' km from Modjo', ' ኪ.ሜ ከሞጆ'),
  limit: englishBeyondAmharic(' km from Modjo (limit ', ' ኪ.ሜ ከሞጆ (ገደቡ '),
  limitEnd: englishBeyondAmharic(' km)', ' ኪ.ሜ)'),
  received: englishBeyondAmharic('Location received ', 'ቦታዎ የደረሰው ከ'),
  ago: englishBeyondAmharic(' ago', ' በፊት ነው'),
  notReached: englishBeyondAmharic('Your location has not reached the system.', 'ያሉበት ቦታ ሲስተሙ ላይ አልደረሰም።'),
  comeWithin: englishBeyondAmharic('Come within ', 'ከሞጆ በ'),
  keepLocationOn: englishBeyondAmharic(
    ' km of Modjo and keep location on.',
    ' ኪ.ሜ ክልል ውስጥ ይምጡና ሎኬሽንዎን አብርተው ያቆዩ።',
  ),
  suspendedUntil: englishBeyondAmharic('Your account is suspended until ', 'አካውንትዎ እስከ '),
  suspendedEnd: englishBeyondAmharic('.', ' ድረስ ታግዷል።'),
  sent: englishBeyondAmharic('Your location was sent.', 'ቦታዎ ተልኳል።'),
  sentAccuracy: englishBeyondAmharic('Your location was sent. Accuracy: about ', 'ቦታዎ ተልኳል። ትክክለኛነቱ፦ '),
  metresEnd: englishBeyondAmharic(' m.', ' ሜትር ገደማ።'),
  sentWeak: englishBeyondAmharic(
    "Your location was sent, but the phone's GPS signal is weak (about ",
    'ቦታዎ ተልኳል፤ ነገር ግን የስልኩ GPS ምልክት ደካማ ነው (',
  ),
  sentWeakEnd: englishBeyondAmharic(
    ' m off). Step out of the cabin or go near a window, then send again.',
    ' ሜትር ገደማ ይስታል)። ከጋቢናው ይውጡ ወይም ወደ መስኮት ይጠጉ፤ ከዚያ እንደገና ይላኩ።',
  ),
  serviceOff: englishBeyondAmharic(
    'Location is switched off on this phone. Turn it on in the phone settings, then send again.',
    'በዚህ ስልክ ላይ ሎኬሽን ጠፍቷል። በስልኩ ሴቲንግ ውስጥ ያብሩት፤ ከዚያ እንደገና ይላኩ።',
  ),
  permissionDenied: englishBeyondAmharic(
    'This app is not allowed to use location. Allow it in the phone settings, then send again.',
    'ይህ መተግበሪያ ሎኬሽን እንዲጠቀም አልተፈቀደለትም። በስልኩ ሴቲንግ ውስጥ ይፍቀዱለት፤ ከዚያ እንደገና ይላኩ።',
  ),
  noFix: englishBeyondAmharic(
    'The phone could not find its location. Go to an open place and try again.',
    'ስልኩ ያለበትን ቦታ ማግኘት አልቻለም። ወደ ክፍት ቦታ ሄደው እንደገና ይሞክሩ።',
  ),
  serverFailed: englishBeyondAmharic(
    'The phone found its location, but it could not be sent. Check your internet and try again.',
    'ስልኩ ቦታውን አግኝቷል፤ ነገር ግን መላክ አልተቻለም። ኢንተርኔትዎን አረጋግጠው እንደገና ይሞክሩ።',
  ),
  tooRough: englishBeyondAmharic(
    "The phone's GPS signal is too weak, so this location was not saved. Step out of the cabin or go to an open place, wait a little, then send again.",
    'የስልኩ GPS ምልክት በጣም ደካማ ስለሆነ ይህ ቦታ አልተመዘገበም። ከጋቢናው ይውጡ ወይም ወደ ክፍት ቦታ ይሂዱ፣ ትንሽ ቆይተው እንደገና ይላኩ።',
  ),
  tooRoughAt: englishBeyondAmharic(
    "The phone's GPS signal is too weak (about ",
    'የስልኩ GPS ምልክት በጣም ደካማ ነው (',
  ),
  tooRoughAtEnd: englishBeyondAmharic(
    ' m off), so this location was not saved. Step out of the cabin or go to an open place, wait a little, then send again.',
    ' ሜትር ገደማ ይስታል)፤ ስለዚህ ይህ ቦታ አልተመዘገበም። ከጋቢናው ይውጡ ወይም ወደ ክፍት ቦታ ይሂዱ፣ ትንሽ ቆይተው እንደገና ይላኩ።',
  ),
} satisfies Record<string, Texts>;

/**
 * Keyed by the check's key from the server. A key without an entry is not an error; checkName then
 * shows the key itself.
 */
const checkNames: Record<string, Texts> = {
  in_queue: englishBeyondAmharic('You are in the queue', 'ወረፋ ውስጥ ነዎት'),
  account_active: englishBeyondAmharic('Your account is verified', 'አካውንትዎ ተረጋግጧል'),
  no_active_job: englishBeyondAmharic('You have no job in progress', 'በሂደት ላይ ያለ ሥራ የለዎትም'),
  online: englishBeyondAmharic('You are online (available)', 'መስመር ላይ ነዎት (ዝግጁ)'),
  in_modjo: englishBeyondAmharic('You are inside the Modjo area', 'በሞጆ ክልል ውስጥ ነዎት'),
  truck_available: englishBeyondAmharic('Your truck is available', 'መኪናዎ ዝግጁ ነው'),
};

/**
 * The fixed advice that needs no value. in_modjo has no entry because fixText builds its sentence
 * around a radius before it looks here, and the account_active text serves only when there is no
 * suspension date.
 */
const fixTexts: Record<string, Texts> = {
  in_queue: englishBeyondAmharic('Join the queue from the Queue page.', 'ከወረፋ ገጹ ወረፋውን ይቀላቀሉ።'),
  account_active: englishBeyondAmharic(
    'Your account is not active. Check your documents or ask support.',
    'አካውንትዎ ንቁ አይደለም። ሰነዶችዎን ያረጋግጡ ወይም የድጋፍ ሰጪን ይጠይቁ።',
  ),
  no_active_job: englishBeyondAmharic('Finish your current job first.', 'መጀመሪያ የያዙትን ሥራ ይጨርሱ።'),
  online: englishBeyondAmharic(
    'Turn on availability and keep the app open with internet.',
    'ዝግጁነትዎን ያብሩና መተግበሪያውን ከኢንተርኔት ጋር ክፍት አድርገው ያቆዩ።',
  ),
  truck_available: englishBeyondAmharic(
    'Your truck is not marked available. Ask your association or support.',
    'መኪናዎ ዝግጁ ተብሎ አልተመዘገበም። ማኅበርዎን ወይም የድጋፍ ሰጪን ይጠይቁ።',
  ),
};

/** The radius the driver is told to come within when the check gives none. */
const DEFAULT_RADIUS_KM = 15;
/** Above this the fix is sent but the driver is told his signal is weak. */
const WEAK_ACCURACY_M = 500;

/** A count of seconds in the largest whole unit: 47 hours stay hours, 48 read as 2 days. */
export function ageText(seconds: number, language: string): string {
  // Fractions are cut off and negative ages become 0, so a timestamp slightly ahead of the clock
  // reads "0 sec" and not a minus figure.
  const s = Math.max(0, Math.trunc(seconds));
  const t = (key: keyof typeof texts) => pickText(texts[key], language);
  if (s < 60) return `${s}${t('sec')}`;
  // Every step cuts down and never rounds up, so a unit appears only once it is complete: 3599
  // seconds are 59 minutes, 3600 are 1 hour.
  const minutes = Math.trunc(s / 60);
  if (minutes < 60) return `${minutes}${t('min')}`;
  const hours = Math.trunc(minutes / 60);
  // Hours run on to 47, so the days text never has to word a single day. 172799 seconds give 2879
  // minutes and 47 h; one second more gives 2880 minutes, 48 hours and "2 days".
  if (hours < 48) return `${hours}${t('hours')}`;
  return `${Math.trunc(hours / 24)}${t('days')}`;
}

/**
 * Without a radius the line gives the distance alone, as in "3.3 km from Modjo" for 3.26. With one
 * it adds the limit: 21.5 and 15 read "22 km from Modjo (limit 15 km)". Both figures go through
 * formatKm so that they are rounded alike.
 */
export function distanceLine(distanceKm: number, radiusKm: number | null, language: string): string {
  if (radiusKm === null) return `${formatKm(distanceKm)}${pickText(texts.kmFromModjo, language)}`;
  return `${formatKm(distanceKm)}${pickText(texts.limit, language)}${formatKm(radiusKm)}${pickText(texts.limitEnd, language)}`;
}

/**
 * Wraps ageText in a sentence: 90 seconds read "Location received 1 min ago".
 */
export function ageLine(seconds: number, language: string): string {
  return `${pickText(texts.received, language)}${ageText(seconds, language)}${pickText(texts.ago, language)}`;
}

/**
 * The counterpart of ageLine for when there is no age to give; the text table is private to this
 * module, so callers get the sentence here.
 */
export function notReachedText(language: string): string {
  return pickText(texts.notReached, language);
}

export function checkName(check: ReadinessCheck, language: string): string {
  // The key comes from outside, and a plain lookup would also find members every object inherits,
  // such as "constructor", and pass them on as texts. hasOwn limits it to the entries written
  // above.
  const name = Object.hasOwn(checkNames, check.key) ? checkNames[check.key] : undefined;
  return name ? pickText(name, language) : check.key;
}

/** What the driver can do about a failed check. */
export function fixText(check: ReadinessCheck, language: string): string {
  // Handled before the table because the sentence carries a number: a radius of 25 reads "Come
  // within 25 km of Modjo and keep location on." Only a missing radius takes the default; a radius
  // of 0 would be kept.
  if (check.key === 'in_modjo') {
    const radius = formatKm(check.radiusKm ?? DEFAULT_RADIUS_KM);
    return `${pickText(texts.comeWithin, language)}${radius}${pickText(texts.keepLocationOn, language)}`;
  }
  // A suspension with an end is worded with its date and time. Without one the code falls through
  // to the general account advice in the table.
  if (check.key === 'account_active') {
    const until = check.suspendedUntil;
    if (until !== null) {
      return `${pickText(texts.suspendedUntil, language)}${formatDatePattern(until, 'd MMM, HH:mm', language)}${pickText(texts.suspendedEnd, language)}`;
    }
  }
  const fix = Object.hasOwn(fixTexts, check.key) ? fixTexts[check.key] : undefined;
  // Checks without their own advice are worded by their code, as a skip reason would be:
  // dry_port_gate with the code SAFETY gets the sentence about safety handling.
  return fix ? pickText(fix, language) : skipReasonText(language, check.code);
}

/** The result line of a location send, and whether it asks the driver to act. */
export function sendResultLine(result: LocationSendResult, language: string): { text: string; act: boolean } {
  const t = (key: keyof typeof texts) => pickText(texts[key], language);
  // Folds undefined into null, so the branches below need a single test for a missing accuracy.
  const accuracy = result.accuracy ?? null;
  // Whole metres, halves away from zero.
  const metres = accuracy === null ? '' : String(Math.sign(accuracy) * Math.round(Math.abs(accuracy)));
  switch (result.status) {
    case 'sent':
      if (accuracy === null) return { text: t('sent'), act: false };
      // The limit itself still counts as good: 500 asks nothing of the driver, 501 does. The
      // comparison uses the unrounded value, so 500.4 is shown as 500 m yet worded as weak.
      if (accuracy <= WEAK_ACCURACY_M)
        return { text: `${t('sentAccuracy')}${metres}${t('metresEnd')}`, act: false };
      return { text: `${t('sentWeak')}${metres}${t('sentWeakEnd')}`, act: true };
    // Here the location was not saved, so the driver must act whether or not the accuracy is
    // known; the figure only adds detail to the sentence.
    case 'tooRough':
      return {
        text: accuracy === null ? t('tooRough') : `${t('tooRoughAt')}${metres}${t('tooRoughAtEnd')}`,
        act: true,
      };
    default:
      // The remaining statuses are themselves keys of the text table. A status added to
      // LocationSendResult without a text of the same name is stopped by the type check here.
      // Accuracy plays no part in these sentences.
      return { text: t(result.status), act: true };
  }
}

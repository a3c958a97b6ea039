import type { RouteName } from '../../../../config/routes/route_names';
import { englishBeyondAmharic, pickText, type Texts } from '../../../../l10n/texts';

// The app's own sentences for a skip or a check that comes without the server's explanation, and the
// pages its advice leads to. Codes are compared exactly, as the server sends them.

const reasonTexts: Record<string, Texts> = {
  OFFER_EXPIRED: englishBeyondAmharic(
    'You did not answer the job offer in time.',
    'ለሥራ ግብዣው በሰዓቱ መልስ አልሰጡም።',
  ),
  OFFER_PASSED: englishBeyondAmharic('You passed this job.', 'ይህን ሥራ አሳልፈዋል።'),
  OFFLINE: englishBeyondAmharic(
    'Your availability was off or the app was offline.',
    'ዝግጁነትዎ ጠፍቶ ነበር ወይም መተግበሪያው ከመስመር ውጭ ነበር።',
  ),
  AWAY: englishBeyondAmharic('You were too far from Modjo.', 'ከሞጆ በጣም ርቀው ነበር።'),
  NO_LOCATION: englishBeyondAmharic(
    'Your location had not been received recently. Keep location on.',
    'ያሉበት ቦታ በቅርቡ አልደረሰንም። ሎኬሽንዎን አብርተው ያቆዩ።',
  ),
  ON_JOB: englishBeyondAmharic('You were on another job.', 'በሌላ ሥራ ላይ ነበሩ።'),
  TRUCK_NOT_AVAILABLE: englishBeyondAmharic(
    'Your truck was not marked available.',
    'መኪናዎ ዝግጁ ተብሎ አልተመዘገበም ነበር።',
  ),
  ACCOUNT_NOT_ACTIVE: englishBeyondAmharic(
    'Your account or documents were not active.',
    'አካውንትዎ ወይም ሰነዶችዎ ንቁ አልነበሩም።',
  ),
  TRUCK_MISMATCH: englishBeyondAmharic(
    'The job needed a different truck or container size.',
    'ሥራው ሌላ ዓይነት መኪና ወይም የኮንቴይነር መጠን ይፈልግ ነበር።',
  ),
  SAFETY: englishBeyondAmharic(
    'The job needed safety handling that your truck is not set up for.',
    'ሥራው መኪናዎ ያልተዘጋጀለት የጥንቃቄ አያያዝ ይፈልግ ነበር።',
  ),
  OTHER_OFFER: englishBeyondAmharic('You already had another job offer open.', 'ያልመለሱት ሌላ የሥራ ግብዣ ነበርዎት።'),
  SAME_BL_PASSED: englishBeyondAmharic(
    'You had passed a job from the same BL.',
    'ከዚሁ BL የመጣ ሥራ ቀድመው አሳልፈው ነበር።',
  ),
  PRIORITY_PAIRED_20FT: englishBeyondAmharic(
    'Paired 20 ft trucks get priority for this load.',
    'ለዚህ ጭነት ሁለት 20 ft የሚጭኑ መኪኖች ቅድሚያ ያገኛሉ።',
  ),
  PRIORITY_AIR: englishBeyondAmharic(
    'Trucks with air suspension get priority for heavy loads.',
    'ለከባድ ጭነት የኤር ሰስፔንሽን ያላቸው መኪኖች ቅድሚያ ያገኛሉ።',
  ),
  SKIPPED_EARLIER: englishBeyondAmharic(
    'You had already been skipped for this job a moment earlier.',
    'ለዚህ ሥራ ትንሽ ቀደም ብሎ ታልፈው ነበር።',
  ),
  AWAY_OR_OFFLINE: englishBeyondAmharic('You were away from Modjo or offline.', 'ከሞጆ ርቀው ወይም ከመስመር ውጭ ነበሩ።'),
};
const otherReason = englishBeyondAmharic(
  "Your truck did not meet this job's rules at that moment.",
  'በዚያ ሰዓት መኪናዎ የዚህን ሥራ መስፈርት አላሟላም ነበር።',
);

/** The sentence of a skip code in `language`; one sentence for every code without its own. */
export function skipReasonText(language: string, code: string): string {
  return pickText(
    Object.hasOwn(reasonTexts, code) ? (reasonTexts[code] ?? otherReason) : otherReason,
    language,
  );
}

/** Where an explanation's advice leads: a label and the page's route. */
export interface ExplanationShortcut {
  label: string;
  /** "driver-queue-detail" stands for the driver's queue page: his ticket, or the join page without one. */
  route: RouteName;
}

const queueSettings = englishBeyondAmharic('Open queue settings', 'የወረፋ ምርጫዎችን ይክፈቱ');
const queuePage = englishBeyondAmharic('Open the queue page', 'የወረፋ ገጹን ይክፈቱ');
const documents = englishBeyondAmharic('See my documents', 'ሰነዶቼን ይመልከቱ');

const shortcuts: Record<string, { label: Texts; route: RouteName }> = {
  UPDATE_QUEUE_SETTINGS: { label: queueSettings, route: 'choose-container-size' },
  CONFIRM_SAFETY: { label: queueSettings, route: 'choose-container-size' },
  JOIN_QUEUE: { label: queuePage, route: 'driver-queue-detail' },
  ANSWER_OPEN_OFFER: { label: queuePage, route: 'driver-queue-detail' },
  GO_ONLINE: { label: queuePage, route: 'driver-queue-detail' },
  COMPLETE_DOCUMENTS: { label: documents, route: 'driver-profile' },
};

/** The shortcut of an action code in `language`; none for a code without one. */
export function explanationShortcut(language: string, code: string): ExplanationShortcut | null {
  const found = Object.hasOwn(shortcuts, code) ? shortcuts[code] : undefined;
  return found ? { label: pickText(found.label, language), route: found.route } : null;
}

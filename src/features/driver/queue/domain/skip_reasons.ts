import type { RouteName } from '../../../../config/routes/route_names';
import { pickText, type Texts } from '../../../../l10n/texts';
import { english } from './english_text';

// The app's own sentences for a skip or a check that comes without the server's explanation, and the
// pages its advice leads to. Codes are compared exactly, as the server sends them.

const reasonTexts: Record<string, Texts> = {
  OFFER_EXPIRED: english('You did not answer the job offer in time.'),
  OFFER_PASSED: english('You passed this job.'),
  OFFLINE: english('Your availability was off or the app was offline.'),
  AWAY: english('You were too far from Modjo.'),
  NO_LOCATION: english('Your location had not been received recently. Keep location on.'),
  ON_JOB: english('You were on another job.'),
  TRUCK_NOT_AVAILABLE: english('Your truck was not marked available.'),
  ACCOUNT_NOT_ACTIVE: english('Your account or documents were not active.'),
  TRUCK_MISMATCH: english('The job needed a different truck or container size.'),
  SAFETY: english('The job needed safety handling that your truck is not set up for.'),
  OTHER_OFFER: english('You already had another job offer open.'),
  SAME_BL_PASSED: english('You had passed a job from the same BL.'),
  PRIORITY_PAIRED_20FT: english('Paired 20 ft trucks get priority for this load.'),
  PRIORITY_AIR: english('Trucks with air suspension get priority for heavy loads.'),
  SKIPPED_EARLIER: english('You had already been skipped for this job a moment earlier.'),
  AWAY_OR_OFFLINE: english('You were away from Modjo or offline.'),
};
const otherReason = english("Your truck did not meet this job's rules at that moment.");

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

const queueSettings = english('Open queue settings');
const queuePage = english('Open the queue page');
const documents = english('See my documents');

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

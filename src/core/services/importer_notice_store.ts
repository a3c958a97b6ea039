import { failureText } from '../errors/failure_text';
import type { PreferenceStore } from '../platform/preferences/preference_store';
import { formatIsoLocal } from '../utils/iso_local';
import { digitsOf, payloadText, type RealtimePayload } from './realtime_payload';

export const IMPORTER_NOTIFICATIONS_KEY = 'importer_notifications';

/** The most notices kept; the oldest go first. */
const MAX_NOTICES = 50;

export type ImporterNoticeType = 'pickup' | 'delivery' | 'bid' | 'payment';

/** An importer's notice as an event gives it, before it is stored. */
export interface ImporterNotice {
  id: string;
  title: string;
  body: string;
  /** Digits only; null when the event names no job. */
  jobId: string | null;
  /** What the type is read from first: the event's notice type or kind. */
  typeSource: string;
}

/**
 * An importer's notice from an event: the event's own title and body first, then the push message's,
 * then the defaults.
 */
export function importerNoticeOf(
  data: RealtimePayload,
  defaults: { title?: string | null; body?: string | null } = {},
  now: () => Date = () => new Date(),
): ImporterNotice {
  const jobId = digitsOf(payloadText(data, 'job_id', 'jobId'));
  return {
    title: payloadText(data, 'title') ?? defaults.title ?? 'Driver Action',
    body: payloadText(data, 'message', 'body') ?? defaults.body ?? 'A driver status update has occurred.',
    jobId: jobId === '' ? null : jobId,
    typeSource: payloadText(data, 'notification_type', 'event', 'type') ?? '',
    id: payloadText(data, 'notification_id', 'notificationId') ?? `push_${now().getTime()}`,
  };
}

const sourceTypes: [readonly string[], ImporterNoticeType][] = [
  [['pickup', 'load'], 'pickup'],
  [['deliver', 'complete'], 'delivery'],
  [['bid', 'auction'], 'bid'],
  [['pay', 'wallet'], 'payment'],
];

const wordingTypes: [readonly string[], ImporterNoticeType][] = [
  [['picked', 'pickup', 'port'], 'pickup'],
  [['delivered', 'delivery', 'completed'], 'delivery'],
  [['bid', 'won', 'auction'], 'bid'],
  [['payment', 'deducted', 'charged', 'wallet'], 'payment'],
];

function firstMatch(
  text: string,
  table: [readonly string[], ImporterNoticeType][],
): ImporterNoticeType | null {
  return table.find(([parts]) => parts.some((p) => text.includes(p)))?.[1] ?? null;
}

/** The notice's type from its source, else from its wording; "pickup" when neither tells. */
export function importerNoticeType(notice: ImporterNotice): ImporterNoticeType {
  return (
    firstMatch(notice.typeSource.toLowerCase(), sourceTypes) ??
    firstMatch(`${notice.title} ${notice.body}`.toLowerCase(), wordingTypes) ??
    'pickup'
  );
}

/**
 * Puts a notice at the front of the stored list, newest first and at most 50; a notice whose id is
 * stored already is not stored again. Never fails: a failure is logged and nothing is stored.
 */
export async function saveImporterNotification(
  preferences: PreferenceStore,
  notice: ImporterNotice,
  { now = () => new Date(), log = (line: string) => console.debug(line) } = {},
): Promise<void> {
  try {
    const stored: unknown = JSON.parse(preferences.getString(IMPORTER_NOTIFICATIONS_KEY) ?? '[]');
    if (!Array.isArray(stored)) throw new TypeError('the stored notices are not a list');
    const list: unknown[] = stored;
    const sameId = (item: unknown) =>
      typeof item === 'object' && item !== null && (item as Record<string, unknown>)['id'] === notice.id;
    if (list.some(sameId)) return;
    list.unshift({
      id: notice.id,
      title: notice.title,
      body: notice.body,
      time: formatIsoLocal(now()),
      jobId: notice.jobId,
      type: importerNoticeType(notice),
      read: false,
    });
    await preferences.setString(IMPORTER_NOTIFICATIONS_KEY, JSON.stringify(list.slice(0, MAX_NOTICES)));
  } catch (e) {
    log(`Failed to save importer notification: ${failureText(e)}`);
  }
}

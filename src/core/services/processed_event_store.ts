import { failureText } from '../errors/failure_text';
import type { PreferenceStore } from '../platform/preferences/preference_store';
import { parseIsoLocal } from '../utils/json_readers';
import { textForm } from '../utils/json_record_readers';
import { formatIsoLocal } from '../utils/iso_local';
import { eventKindOf, payloadText, type RealtimePayload } from './realtime_payload';

export const PROCESSED_EVENT_IDS_KEY = 'processed_realtime_event_ids';

/** A repeat within this many seconds of the first arrival is dropped; after that it counts as new. */
const KEEP_SECONDS = 30;
/** The most keys kept; the oldest go first. */
const MAX_KEYS = 500;

export interface ProcessedEventStoreOptions {
  now?: () => Date;
  log?: (line: string) => void;
}

/**
 * The events handled lately, by a key of each, in memory and in the preference store, so the same
 * event arriving by push and by socket (or again after a quick restart) is handled once. Checks run
 * one after another; entries 30 s old are dropped at every check, so a real repeat later is new.
 */
export class ProcessedEventStore {
  private readonly seen = new Map<string, Date>();
  private loaded = false;
  private lock: Promise<unknown> = Promise.resolve();
  private readonly now: () => Date;
  private readonly log: (line: string) => void;

  constructor(
    private readonly preferences: PreferenceStore,
    options: ProcessedEventStoreOptions = {},
  ) {
    this.now = options.now ?? (() => new Date());
    this.log = options.log ?? ((line) => console.debug(line));
  }

  /** Whether the event was handled already; a new one is recorded. */
  isDuplicate(data: RealtimePayload): Promise<boolean> {
    const check = this.lock.then(() => this.checkAndRecord(data));
    // A failed check never blocks the next one.
    this.lock = check.catch(() => undefined);
    return check;
  }

  private async checkAndRecord(data: RealtimePayload): Promise<boolean> {
    const now = this.now();
    if (!this.loaded) this.load(now);
    this.prune(now);
    const key = duplicateKey(data);
    if (this.seen.has(key)) {
      this.log(`Duplicate event ignored: ${key}`);
      return true;
    }
    this.seen.set(key, now);
    while (this.seen.size > MAX_KEYS) {
      const oldest = this.seen.keys().next().value;
      if (oldest === undefined) break;
      this.seen.delete(oldest);
    }
    try {
      const entries = [...this.seen].map(([k, at]) => ({ key: k, timestamp: formatIsoLocal(at) }));
      await this.preferences.setString(PROCESSED_EVENT_IDS_KEY, JSON.stringify(entries));
    } catch (e) {
      this.log(`Error saving processed event IDs: ${failureText(e)}`);
    }
    return false;
  }

  private load(now: Date): void {
    try {
      const stored: unknown = JSON.parse(this.preferences.getString(PROCESSED_EVENT_IDS_KEY) ?? '[]');
      if (!Array.isArray(stored)) throw new TypeError('not a list');
      const entries: [string, Date][] = [];
      for (const item of stored) {
        if (typeof item !== 'object' || item === null) continue;
        const { key, timestamp } = item as Record<string, unknown>;
        if (key === undefined || timestamp === undefined || key === null || timestamp === null) continue;
        const at = typeof timestamp === 'string' ? parseIsoLocal(timestamp) : null;
        if (at === null) throw new TypeError(`unreadable time ${textForm(timestamp)}`);
        entries.push([textForm(key), at]);
      }
      for (const [k, at] of entries) if (ageSeconds(now, at) < KEEP_SECONDS) this.seen.set(k, at);
      this.loaded = true;
    } catch (e) {
      this.log(`Error loading processed event IDs: ${failureText(e)}`);
    }
  }

  private prune(now: Date): void {
    for (const [k, at] of this.seen) if (ageSeconds(now, at) >= KEEP_SECONDS) this.seen.delete(k);
  }
}

function ageSeconds(now: Date, at: Date): number {
  return Math.trunc((now.getTime() - at.getTime()) / 1000);
}

/**
 * The key an event is known by: its identity; without one, its kind and job id; without those, the
 * whole payload written out in arrival order.
 */
export function duplicateKey(data: RealtimePayload): string {
  const identity =
    payloadText(
      data,
      'event_id',
      'eventId',
      'notification_id',
      'notificationId',
      'message_id',
      'messageId',
    ) ?? '';
  if (identity !== '') return identity;
  const jobId = payloadText(data, 'job_id', 'jobId') ?? '';
  const kind = eventKindOf(data);
  if (jobId !== '' && kind !== '') return `${kind}_${jobId}`;
  return textForm(data);
}

import type { PreferenceStore } from '../../../../core/platform/preferences/preference_store';
import { ValueNotifier } from '../../../../core/state/change_notifier';
import { parseIsoLocal } from '../../../../core/utils/json_readers';
import { PendingTripAction } from '../domain/entities/pending_trip_action';
import { PENDING_TRIP_ACTIONS_KEY } from './pending_trip_action_queue_key';

/** Steps that may wait for a connection; delivery and every other step are sent live. */
const QUEUEABLE = new Set(['STAGING', 'LOADING', 'IN_TRANSIT', 'ARRIVED_DELIVERY']);

/**
 * The trip steps taken without a connection, of every job, in the order they were taken. They
 * survive restarts in the preference store; logout clears them so the next user starts empty.
 */
export class PendingTripActionQueue {
  /** A new read-only list on every change, published before the store is written. */
  readonly actions: ValueNotifier<readonly PendingTripAction[]>;

  private clears = 0;

  constructor(private readonly preferences: PreferenceStore) {
    this.actions = new ValueNotifier<readonly PendingTripAction[]>(
      Object.freeze(readStored(preferences.getString(PENDING_TRIP_ACTIONS_KEY))),
    );
  }

  static canQueue(status: string): boolean {
    return QUEUEABLE.has(status.toUpperCase());
  }

  get isEmpty(): boolean {
    return this.actions.value.length === 0;
  }

  forJob(jobId: number): PendingTripAction[] {
    return this.actions.value.filter((a) => a.jobId === jobId);
  }

  /** A step already stored for the job keeps its place and time. */
  async add(action: PendingTripAction): Promise<void> {
    const list = [...this.actions.value];
    if (!list.some((a) => a.jobId === action.jobId && a.status === action.status)) list.push(action);
    await this.write(list);
  }

  async remove(action: PendingTripAction): Promise<void> {
    await this.write(this.actions.value.filter((a) => !a.sameStep(action)));
  }

  async clear(): Promise<void> {
    this.clears++;
    await this.write([]);
  }

  /**
   * Raised by every `clear` (a sign-out): a step whose answer comes after a raise belongs to the user
   * who left, and is not added.
   */
  get generation(): number {
    return this.clears;
  }

  // A failed write reaches the caller, and the list it published is taken back: neither the
  // controller nor the banner may count a step the phone did not keep.
  private async write(list: PendingTripAction[]): Promise<void> {
    const before = this.actions.value;
    const published = Object.freeze(list);
    this.actions.value = published;
    try {
      if (list.length === 0) {
        await this.preferences.remove(PENDING_TRIP_ACTIONS_KEY);
        return;
      }
      const stored = list.map((a) => ({
        bid_id: a.bidId,
        job_id: a.jobId,
        status: a.status,
        queued_at: isoLocal(a.queuedAt),
      }));
      await this.preferences.setString(PENDING_TRIP_ACTIONS_KEY, JSON.stringify(stored));
    } catch (e) {
      if (this.actions.value === published) this.actions.value = before;
      throw e;
    }
  }
}

/** Unreadable text gives an empty queue; it stays stored until the next write replaces it. */
function readStored(text: string | null): PendingTripAction[] {
  if (!text) return [];
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(decoded)) return [];
  return decoded.flatMap((item: unknown) => {
    const step = readStep(item);
    return step ? [step] : [];
  });
}

function readStep(item: unknown): PendingTripAction | null {
  if (typeof item !== 'object' || item === null || Array.isArray(item)) return null;
  const o = item as Record<string, unknown>;
  const { bid_id: bidId, job_id: jobId, status } = o;
  if (!Number.isInteger(bidId) || !Number.isInteger(jobId) || typeof status !== 'string') return null;
  const queuedAt = parseIsoLocal(o.queued_at);
  if (!queuedAt) return null;
  return new PendingTripAction(bidId as number, jobId as number, status, queuedAt);
}

/** Local time without a zone, with milliseconds: 2026-03-01T14:05:09.123. */
function isoLocal(d: Date): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${p(d.getFullYear(), 4)}-${p(d.getMonth() + 1)}-${p(d.getDate())}` +
    `T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`
  );
}

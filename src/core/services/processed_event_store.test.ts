/*
 * Checks how events are keyed and how repeats are recognised within 30 seconds, across overlapping
 * checks, the size limit, stored entries and storage failures. Each case builds its own store over
 * in-memory preferences with a clock that moves only on request, so ages are exact.
 */
import { KeyValuePreferenceStore, MemoryPreferenceBackend } from '../platform/preferences/preference_store';
import { formatIsoLocal } from '../utils/iso_local';
import { duplicateKey, PROCESSED_EVENT_IDS_KEY, ProcessedEventStore } from './processed_event_store';

const start = new Date(2027, 0, 1, 12, 0, 0);

async function storeWith(stored?: string) {
  const backend = new MemoryPreferenceBackend();
  const preferences = await KeyValuePreferenceStore.open(backend);
  // Written before the first check, because the store reads its saved list then and not in its
  // constructor.
  if (stored !== undefined) await preferences.setString(PROCESSED_EVENT_IDS_KEY, stored);
  let now = start;
  const logs: string[] = [];
  const store = new ProcessedEventStore(preferences, { now: () => now, log: (l) => logs.push(l) });
  return {
    store,
    preferences,
    logs,
    advance(seconds: number) {
      now = new Date(now.getTime() + seconds * 1000);
    },
  };
}

describe('duplicateKey', () => {
  // The rows follow the fallback order: an identity field wins, with event_id ahead of eventId,
  // then kind plus job id, then the whole payload. A job id without a kind is not enough, so the
  // last row falls through to the written-out payload.
  it.each([
    [{ event_id: 'e1', eventId: 'e2', job_id: 42 }, 'e1'],
    [{ message_id: 'm-1', type: 'spot_offer' }, 'm-1'],
    [{ event: ' QUEUE_OFFER ', job_id: 42 }, 'spot_offer_42'],
    [{ type: 'BID_WON', jobId: '7' }, 'bid_awarded_7'],
    [{ title: 'Hi', body: 'there', n: 3 }, '{title: Hi, body: there, n: 3}'],
    [{ job_id: 42 }, '{job_id: 42}'],
  ])('of %j is %j', (data, key) => {
    expect(duplicateKey(data)).toBe(key);
  });
});

describe('ProcessedEventStore', () => {
  it('lets one of two arrivals of the same event through, the rest of the checks wait in line', async () => {
    const { store } = await storeWith();
    const offer = { event: 'spot_offer', event_id: 'e-1', jobId: 42 };
    // All three calls are made before the first check runs. Without the queue, overlapping checks
    // could interleave at their awaits; the promise chain makes the second see what the first
    // recorded.
    const answers = await Promise.all([
      store.isDuplicate(offer),
      store.isDuplicate({ ...offer }),
      store.isDuplicate({ event: 'spot_offer', event_id: 'e-2' }),
    ]);
    expect(answers).toEqual([false, true, false]);
  });

  it('tells payloads without kind, identity or job apart by every key and value in order', async () => {
    const { store } = await storeWith();
    expect(await store.isDuplicate({ a: '1', b: '2' })).toBe(false);
    expect(await store.isDuplicate({ a: '1', b: '2' })).toBe(true);
    expect(await store.isDuplicate({ b: '2', a: '1' })).toBe(false);
  });

  it('handles a re-offer of the same job again once 30 s have passed since the first', async () => {
    const { store, advance } = await storeWith();
    const reOffer = { event: 'spot_offer', job_id: 42 };
    expect(await store.isDuplicate(reOffer)).toBe(false);
    advance(29);
    expect(await store.isDuplicate(reOffer)).toBe(true);
    // The repeat at 29 s did not renew the recorded time, so the age is now 30 and the entry is
    // pruned. Had it been renewed, the age would be 1 and the offer would still be dropped.
    advance(1);
    expect(await store.isDuplicate(reOffer)).toBe(false);
  });

  it('keeps at most 500 keys, forgetting the oldest', async () => {
    const { store, preferences } = await storeWith();
    // The clock stands still here, so no entry expires and only the size limit can remove one. The
    // 501st key pushes out e-0.
    for (let i = 0; i < 501; i++) await store.isDuplicate({ event_id: `e-${i}` });
    const kept = JSON.parse(preferences.getString(PROCESSED_EVENT_IDS_KEY) ?? '[]') as { key: string }[];
    expect(kept).toHaveLength(500);
    expect(kept[0]?.key).toBe('e-1');
    expect(await store.isDuplicate({ event_id: 'e-0' })).toBe(false);
    expect(await store.isDuplicate({ event_id: 'e-500' })).toBe(true);
  });

  it('reads what an earlier run stored, keeping only entries younger than 30 s', async () => {
    const at = (seconds: number) => formatIsoLocal(new Date(start.getTime() - seconds * 1000));
    // The last two items have no usable key and time, so loading skips them without giving up on
    // the rest of the list.
    const { store, preferences } = await storeWith(
      JSON.stringify([
        { key: 'fresh', timestamp: at(29) },
        { key: 'stale', timestamp: at(30) },
        { key: 'no-time' },
        'not an object',
      ]),
    );
    expect(await store.isDuplicate({ event_id: 'fresh' })).toBe(true);
    expect(await store.isDuplicate({ event_id: 'stale' })).toBe(false);
    const kept = JSON.parse(preferences.getString(PROCESSED_EVENT_IDS_KEY) ?? '[]') as { key: string }[];
    // The stale key is back because the check above recorded it as a new event, after the fresh
    // one that was loaded first.
    expect(kept.map((e) => e.key)).toEqual(['fresh', 'stale']);
  });

  it('logs an unreadable store, still answers, and reads it again at the next event', async () => {
    const { store, preferences, logs } = await storeWith('{oops');
    expect(await store.isDuplicate({ event_id: 'a' })).toBe(false);
    expect(logs[0]).toMatch(/^Error loading processed event IDs: /);
    // The save put a readable list back; the next check loads it.
    expect(preferences.getString(PROCESSED_EVENT_IDS_KEY)).toContain('"key":"a"');
    // The key is also in memory, so this answer alone does not prove the second read worked; the
    // single error line checked next does.
    expect(await store.isDuplicate({ event_id: 'a' })).toBe(true);
    expect(logs.filter((l) => l.startsWith('Error loading'))).toHaveLength(1);
  });

  it('logs a failed save and still records the event', async () => {
    const { store, preferences, logs } = await storeWith();
    // Only writing fails, so the second check must find its answer in the map, which is filled
    // before the save is tried.
    vi.spyOn(preferences, 'setString').mockRejectedValue(new Error('disk full'));
    expect(await store.isDuplicate({ event_id: 'a' })).toBe(false);
    expect(await store.isDuplicate({ event_id: 'a' })).toBe(true);
    expect(logs).toContain('Error saving processed event IDs: disk full');
  });
});

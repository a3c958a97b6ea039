/*
 * Checks where the queue-list reader forgives and where it fails. Ranks, counts, texts and flags
 * fall back to defaults, while the distance, the removal days and the numbers of a skip throw on a
 * wrong JSON type. Each case reads a partial answer through `QueueListEntity.fromJson`, so nested
 * readers are covered on the way.
 */
import { QueueListEntity } from './queue_list_entity';
import { JsonFormatError } from '../../../../../core/utils/json_readers';

const read = (json: Record<string, unknown>) => QueueListEntity.fromJson(json);

describe('queue-list answer', () => {
  // Only decimal whole numbers pass as texts: "7.5" and "0x1F" both end at 0, although the number
  // 7.9 is cut to 7.
  it.each<[string, unknown, number]>([
    ['the text 7', '7', 7],
    ['the text 7.5', '7.5', 0],
    ['the text abc', 'abc', 0],
    ['nothing', undefined, 0],
    ['the number 7.9', 7.9, 7],
    ['a hex text', '0x1F', 0],
  ])('reads a rank given as %s', (_name, rank, expected) => {
    expect(read({ me: { rank } }).me?.rank).toBe(expected);
  });

  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['the text true', 'true', false],
    ['1', 1, false],
  ])('reads "in_queue" %s', (_name, value, inQueue) => {
    expect(read({ in_queue: value }).inQueue).toBe(inQueue);
  });

  it('reads a lenient shape: "me" as a list, "ahead" as an object, an item that is no object, no summary', () => {
    expect(read({ me: [1], ahead: { rank: 1 } })).toMatchObject({
      me: null,
      ahead: [],
      readyAhead: 0,
      skippedAhead: 0,
    });
    // The 7 is read as an empty object and keeps its place as a row of defaults, so the number of
    // trucks ahead stays that of the answer.
    const [row] = read({ ahead: [7] }).ahead;
    expect([row?.rank, row?.daysInQueue, row?.plate, row?.status, row?.isAssociation]).toEqual([
      0,
      0,
      '',
      '',
      false,
    ]);
  });

  it('reads numbers as texts for a numeric tier and plate, and the summary counts', () => {
    const list = read({ tier: 40, me: { plate: 12345 }, summary: { ready_ahead: 1, skipped_ahead: '2' } });
    expect([list.tier, list.me?.plate, list.readyAhead, list.skippedAhead]).toEqual(['40', '12345', 1, 2]);
  });

  it('reads an update time in UTC as that instant, and one that is no date as none', () => {
    // Comparing milliseconds keeps the check independent of the time zone the tests run in.
    expect(read({ updated_at: '2027-01-01T05:30:00Z' }).updatedAt?.getTime()).toBe(
      Date.UTC(2027, 0, 1, 5, 30),
    );
    expect(read({ updated_at: 'yesterday' }).updatedAt).toBeNull();
  });

  // A text that looks like a number is refused too: "3.2" fails here, whereas "7" is accepted as
  // the driver's own rank.
  it.each<[string, Record<string, unknown>]>([
    ['a distance given as a text', { me: { distance_km: '3.2' } }],
    ['removal days given as a flag', { me: { removal_in_days: true } }],
    ['a skip whose job id is a text', { skips: [{ job_id: '5' }] }],
    ['a skip whose rank is a text', { skips: [{ my_rank: '5' }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => read(json)).toThrow(JsonFormatError);
  });

  // Strict about the type, not about fractions: 51.2 becomes 51 and 2.9 becomes 2. The explanation
  // has a title but no message, so it reads as null.
  it('reads the distance as a real, removal days and skip ranks cut to whole numbers', () => {
    const list = read({
      me: { distance_km: 3, removal_in_days: 2.9 },
      skips: [
        { job_id: 51.2, given_to_rank: 9, my_rank: 7, reason: 'AWAY', explanation: { title: { en: 'T' } } },
      ],
    });
    expect([list.me?.distanceKm, list.me?.removalInDays]).toEqual([3, 2]);
    expect(list.skips[0]).toMatchObject({
      jobId: 51,
      givenToRank: 9,
      myRank: 7,
      reason: 'AWAY',
      explanation: null,
    });
  });

  // The comparison respects letter case, so "ready" counts as not ready.
  it('is ready only for the status READY, exactly', () => {
    expect(read({ me: { status: 'READY' } }).me?.isReady).toBe(true);
    expect(read({ me: { status: 'ready' } }).me?.isReady).toBe(false);
  });
});

/*
 * Covers the queue of trip steps taken offline and the flush that later sends them. The first
 * group runs the queue over an in-memory preference store and checks the exact JSON it keeps, how
 * it reads damaged data back and which statuses may wait. The second group flushes two stored
 * steps against scripted answers and looks at which were posted, which remain and what message
 * comes back.
 */
import { describe, expect, it } from 'vitest';
import {
  NetworkFailure,
  ServerFailure,
  UnknownFailure,
  AuthFailure,
  type Failure,
} from '../../../../core/errors/failures';
import { memoryPreferenceStore } from '../../../../core/platform/preferences/preference_store';
import { PendingTripAction } from '../domain/entities/pending_trip_action';
import { UpdateBidStatusUseCase } from '../domain/usecases/update_bid_status_usecase';
import { flushPendingTripActions } from '../presentation/bloc/flush_pending_trip_actions';
import { FakeBids } from '../test_support/trip_fakes';
import { PendingTripActionQueue } from './pending_trip_action_queue';
import { PENDING_TRIP_ACTIONS_KEY } from './pending_trip_action_queue_key';

/**
 * Months count from zero, so 2 is March. The date is built in local time and stored without a
 * zone, so the expected text is the same wherever the test runs.
 */
const at = (minute: number) => new Date(2026, 2, 1, 14, minute, 9, 123);
/**
 * The job id serves as the bid id too, as it does for a trip built from a job.
 */
const step = (jobId: number, status: string, minute = 5) =>
  new PendingTripAction(jobId, jobId, status, at(minute));

describe('PendingTripActionQueue', () => {
  it('keeps one step per job and status, with the time of the first', async () => {
    const prefs = await memoryPreferenceStore();
    const queue = new PendingTripActionQueue(prefs);
    await queue.add(step(12, 'LOADING', 5));
    // The same job and status four minutes later: the list is written again, but the entry stays
    // at 14:05.
    await queue.add(step(12, 'LOADING', 9));
    await queue.add(step(12, 'IN_TRANSIT', 10));
    expect(JSON.parse(prefs.getString(PENDING_TRIP_ACTIONS_KEY) ?? '')).toEqual([
      { bid_id: 12, job_id: 12, status: 'LOADING', queued_at: '2026-03-01T14:05:09.123' },
      { bid_id: 12, job_id: 12, status: 'IN_TRANSIT', queued_at: '2026-03-01T14:10:09.123' },
    ]);
    // A second queue on the same preferences has only the stored text to go by, so this proves
    // that order and time, down to the millisecond, survive a restart.
    const reread = new PendingTripActionQueue(prefs);
    expect(reread.forJob(12).map((a) => [a.status, a.queuedAt.getTime()])).toEqual([
      ['LOADING', at(5).getTime()],
      ['IN_TRANSIT', at(10).getTime()],
    ]);
  });

  it('removes the key with the last step', async () => {
    const prefs = await memoryPreferenceStore();
    const queue = new PendingTripActionQueue(prefs);
    await queue.add(step(12, 'LOADING'));
    // Queued at minute 30 instead of 5, yet it still matches, because steps are compared by job,
    // status and bid id and not by time.
    await queue.remove(step(12, 'LOADING', 30));
    expect(queue.isEmpty).toBe(true);
    expect(prefs.containsKey(PENDING_TRIP_ACTIONS_KEY)).toBe(false);
  });

  it('drops unreadable elements and keeps the rest in order', async () => {
    // Six digits of a second are accepted on reading, although the queue itself writes three. Each
    // broken variant below spoils one thing, such as an id given as text, a fractional id or a
    // missing time, so only jobs 3 and 4 come through.
    const good = { bid_id: 3, job_id: 3, status: 'STAGING', queued_at: '2026-03-01T14:05:09.123456' };
    const prefs = await memoryPreferenceStore({
      [PENDING_TRIP_ACTIONS_KEY]: JSON.stringify([
        { ...good, job_id: '12' },
        good,
        { ...good, bid_id: 1.5 },
        { ...good, status: 7 },
        { ...good, queued_at: 'yesterday' },
        { bid_id: 3, job_id: 3, status: 'LOADING' },
        'STAGING',
        { ...good, job_id: 4 },
      ]),
    });
    expect(new PendingTripActionQueue(prefs).actions.value.map((a) => a.jobId)).toEqual([3, 4]);
  });

  // The first text fails to parse; the second is valid JSON but not a list. Building a queue only
  // reads, so the text stays until the next write.
  it.each(['not json', '{"bid_id":1}'])('reads %s as an empty queue and leaves it stored', async (text) => {
    const prefs = await memoryPreferenceStore({ [PENDING_TRIP_ACTIONS_KEY]: text });
    expect(new PendingTripActionQueue(prefs).isEmpty).toBe(true);
    expect(prefs.getString(PENDING_TRIP_ACTIONS_KEY)).toBe(text);
  });

  // The lower-case row passes because the status is upper-cased before the lookup.
  it.each([
    ['loading', true],
    ['STAGING', true],
    ['IN_TRANSIT', true],
    ['ARRIVED_DELIVERY', true],
    ['ARRIVED_DESTINATION', false],
    ['DELIVERED', false],
    ['ARRIVED_PORT', false],
  ])('canQueue(%s) is %s', (status, expected) => {
    expect(PendingTripActionQueue.canQueue(status)).toBe(expected);
  });
});

describe('flushing the stored steps', () => {
  // Answers are keyed by bid id, and an id without an entry gets null, meaning no failure. Step 1
  // is always stored before step 2, so the posted list also shows the order of sending.
  async function flushWith(answers: Record<number, Failure | null>) {
    const queue = new PendingTripActionQueue(await memoryPreferenceStore());
    await queue.add(step(1, 'LOADING'));
    await queue.add(step(2, 'IN_TRANSIT'));
    const bids = new FakeBids();
    bids.answer = (bidId) => answers[bidId] ?? null;
    const message = await flushPendingTripActions(queue, new UpdateBidStatusUseCase(bids.repository));
    return { message, posted: bids.posted, left: queue.actions.value.map((a) => a.jobId) };
  }

  // The 404 is final, so step 1 leaves the queue and the flush moves on; the network failure keeps
  // step 2 for another try and adds no message.
  it('gives up a refused step, reports its message and keeps the one that may pass later', async () => {
    const result = await flushWith({
      1: new ServerFailure('Job not found', 404),
      2: new NetworkFailure('offline'),
    });
    expect(result).toEqual({ message: 'Job not found', posted: ['1:LOADING', '2:IN_TRANSIT'], left: [2] });
  });

  it('reports the first message of several refused steps', async () => {
    const result = await flushWith({ 1: new ServerFailure('first', 409), 2: new UnknownFailure('second') });
    expect(result).toEqual({ message: 'first', posted: ['1:LOADING', '2:IN_TRANSIT'], left: [] });
  });

  // None of these says the step itself was refused, so both steps stay queued. Step 2 has no
  // scripted failure and would have gone through, so its absence from the posted list shows that
  // the flush stopped.
  it.each([
    new ServerFailure('expired', 401),
    new ServerFailure('down', 503),
    new ServerFailure('slow', 408),
    new ServerFailure('busy', 429),
    new ServerFailure('no status'),
    new NetworkFailure('offline'),
    new AuthFailure('signed out'),
  ])('stops at a first step answered %o: nothing further, no message', async (failure) => {
    expect(await flushWith({ 1: failure })).toEqual({ message: null, posted: ['1:LOADING'], left: [1, 2] });
  });
});

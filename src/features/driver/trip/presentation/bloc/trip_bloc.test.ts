/*
 * Drives a TripBloc with its own use cases and step queue over fake job and bid repositories and
 * an in-memory preference store. The tests settle which status wins when the server, the shown
 * trip and the queued steps disagree, and what becomes of a step that is sent, kept or refused.
 * Each test builds its own setup, changes the fakes' answers between events, then checks the final
 * state, the recorded states, the posted steps or the queue.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkFailure, RepoResult, ServerFailure } from '../../../../../core/errors/failures';
import { memoryPreferenceStore } from '../../../../../core/platform/preferences/preference_store';
import { ValueNotifier } from '../../../../../core/state/change_notifier';
import { PendingTripActionQueue } from '../../data/pending_trip_action_queue';
import { PENDING_TRIP_ACTIONS_KEY } from '../../data/pending_trip_action_queue_key';
import { PendingTripAction } from '../../domain/entities/pending_trip_action';
import { GetActiveTripUseCase, tripOfJob } from '../../domain/usecases/get_active_trip_usecase';
import { ReleaseAssignmentUseCase, SubmitJobAppealUseCase } from '../../domain/usecases/trip_action_usecases';
import { UpdateBidStatusUseCase } from '../../domain/usecases/update_bid_status_usecase';
import { FakeBids, FakeJobs, job } from '../../test_support/trip_fakes';
import { NO_CONNECTION_MESSAGE, TripBloc } from './trip_bloc';
import { ConfirmDelivery, LoadActiveTrip, StartTransit, SyncPendingTripActions } from './trip_event';
import {
  TripError,
  TripLoaded,
  TripLoading,
  TripNoActiveTrip,
  TripStatusUpdated,
  TripStatusUpdating,
  type TripState,
} from './trip_state';

/**
 * A NetworkFailure is the one kind that lets a step be kept on the phone. Its message differs from
 * NO_CONNECTION_MESSAGE, so a test can tell a failed send from a step held back behind older ones.
 */
const offline = new NetworkFailure('No internet connection. Please check your data or Wi-Fi.');

/**
 * Steps in `queued` are stored before the bloc exists, as if left from an earlier run.
 * Connectivity starts at false, so nothing is sent until a test loads a trip, takes a step, asks
 * for a sync or sets `online` to true.
 */
async function setUp(options: { queued?: PendingTripAction[]; serverStatus?: string } = {}) {
  const prefs = await memoryPreferenceStore();
  const queue = new PendingTripActionQueue(prefs);
  for (const step of options.queued ?? []) await queue.add(step);
  const jobs = new FakeJobs();
  jobs.details = async (id) => RepoResult.ok(job({ id, status: options.serverStatus ?? 'STAGING' }));
  const bids = new FakeBids();
  const online = new ValueNotifier(false);
  const bloc = new TripBloc(
    new GetActiveTripUseCase(jobs.repository),
    new ReleaseAssignmentUseCase(bids.repository),
    new SubmitJobAppealUseCase(bids.repository),
    new UpdateBidStatusUseCase(bids.repository),
    { pendingQueue: queue, connectivity: online },
  );
  const states: TripState[] = [];
  bloc.subscribe((s) => states.push(s));
  // Waits for follow-up events too: a load with a filled queue adds a sync of its own, and the
  // checks must come after that.
  const run = async (event: Parameters<TripBloc['add']>[0]) => {
    bloc.add(event);
    await bloc.settle();
  };
  return { prefs, queue, jobs, bids, online, bloc, states, run };
}

/**
 * The bid id and the job id are the same number here, so the "4:LOADING" in `posted` can be
 * matched with forJob(4).
 */
const queued = (jobId: number, status: string) => new PendingTripAction(jobId, jobId, status, new Date());

describe('TripBloc loads', () => {
  // LOADING ranks 4 and STAGING 2, so the reload keeps the shown status. TripLoading is left out
  // because a trip of the same job is already on screen.
  it('keeps a trip shown at LOADING when the server still says STAGING, without a loading state', async () => {
    const t = await setUp({ serverStatus: 'LOADING' });
    await t.run(new LoadActiveTrip(4));
    t.jobs.details = async (id) => RepoResult.ok(job({ id, status: 'STAGING' }));
    t.states.length = 0;
    await t.run(new LoadActiveTrip(4));
    expect(t.states.map((s) => s.constructor)).toEqual([TripLoaded]);
    expect(t.bloc.state.trip?.status).toBe('LOADING');
  });

  // ASSIGNED ranks below the LOADING shown before, yet it is taken: ranks are compared only within
  // one job.
  it('loads another job with a loading state and takes its status as sent', async () => {
    const t = await setUp({ serverStatus: 'LOADING' });
    await t.run(new LoadActiveTrip(4));
    t.jobs.details = async (id) => RepoResult.ok(job({ id, status: 'ASSIGNED' }));
    t.states.length = 0;
    await t.run(new LoadActiveTrip(8));
    expect(t.states.map((s) => s.constructor)).toEqual([TripLoading, TripLoaded]);
    expect(t.bloc.state.trip).toMatchObject({ jobId: 8, status: 'ASSIGNED' });
  });

  it('shows a queued step of the trip ahead of the server', async () => {
    const t = await setUp({ queued: [queued(4, 'IN_TRANSIT')] });
    t.bids.answer = () => offline;
    await t.run(new LoadActiveTrip(4));
    expect(t.bloc.state.trip?.status).toBe('IN_TRANSIT');
    // The load tried the queue once; it stays for later.
    expect(t.bids.posted).toEqual(['4:IN_TRANSIT']);
    // The flush stops at a network failure before it removes the step, and the sync then ends
    // without a reload because the queue is as long as before.
    expect(t.queue.forJob(4)).toHaveLength(1);
  });
});

describe('TripBloc answers that arrive late', () => {
  it.each([
    ['a reload', () => new LoadActiveTrip(4)],
    ['a sync', () => new SyncPendingTripActions()],
  ])('%s answered after a newer step keeps the newer status', async (_name, event) => {
    const t = await setUp({ serverStatus: 'LOADING' });
    await t.run(new LoadActiveTrip(4));
    // A sync needs a waiting step, or it returns before it reloads. The transit is therefore taken
    // offline first, and the network is then restored so that the flush succeeds and the reload
    // starts.
    if (event() instanceof SyncPendingTripActions) {
      t.bids.answer = () => offline;
      await t.run(new StartTransit(4));
      t.bids.answer = () => null;
      t.jobs.details = async (id) => RepoResult.ok(job({ id, status: 'IN_TRANSIT' }));
    }
    // Holds the reload's answer open until the test calls `answer`, so that a newer load can
    // overtake it.
    let answer = (): void => {};
    t.jobs.details = (id) =>
      new Promise((resolve) => {
        answer = () => resolve(RepoResult.ok(job({ id, status: 'LOADING' })));
      });
    t.bloc.add(event());
    // The first load made one details call, so a second id shows that the held request is really
    // under way before the fake is replaced.
    await vi.waitFor(() => expect(t.jobs.detailIds.length).toBeGreaterThan(1));
    t.jobs.details = async (id) => RepoResult.ok(job({ id, status: 'ARRIVED_DELIVERY' }));
    t.bloc.add(new LoadActiveTrip(4));
    await vi.waitFor(() => expect(t.bloc.state.trip?.status).toBe('ARRIVED_DELIVERY'));
    // Both requests are for job 4, so the load count does not drop this answer. It is compared
    // with the trip shown now, and LOADING at 4 loses to ARRIVED_DELIVERY at 6.
    answer();
    await t.bloc.settle();
    expect(t.bloc.state.trip?.status).toBe('ARRIVED_DELIVERY');
  });
});

describe('TripBloc answers for a trip no longer wanted', () => {
  it.each([
    ['another job asked for since', false],
    ['a reset and another job since', true],
  ])('drops the answer of a job with %s', async (_name, reset) => {
    // Ranks cannot protect job 7 here, since an answer for another job passes through the
    // comparison untouched. The load count does it: job 5 was asked for at count 1, and the load
    // of job 7 raises it to 2, or to 3 after a reset.
    const t = await setUp();
    let answer = (): void => {};
    t.jobs.details = (id) =>
      new Promise((resolve) => {
        answer = () => resolve(RepoResult.ok(job({ id, status: 'IN_TRANSIT' })));
      });
    t.bloc.add(new LoadActiveTrip(5));
    await vi.waitFor(() => expect(t.jobs.detailIds).toEqual([5]));
    if (reset) t.bloc.resetState();
    t.jobs.details = async (id) => RepoResult.ok(job({ id, status: 'STAGING' }));
    t.bloc.add(new LoadActiveTrip(7));
    await vi.waitFor(() => expect(t.bloc.state.trip?.jobId).toBe(7));
    answer();
    await t.bloc.settle();
    expect(t.bloc.state).toBeInstanceOf(TripLoaded);
    expect(t.bloc.state.trip).toMatchObject({ jobId: 7, status: 'STAGING' });
  });
});

describe('TripBloc steps', () => {
  it('keeps the start of transit on the phone when there is no network', async () => {
    const t = await setUp();
    await t.run(new LoadActiveTrip(4));
    t.bids.answer = () => offline;
    await t.run(new StartTransit(4));
    expect(t.bloc.state).toBeInstanceOf(TripStatusUpdated);
    expect(t.bloc.state).toMatchObject({
      status: 'IN_TRANSIT',
      savedOffline: true,
      trip: { status: 'IN_TRANSIT' },
    });
    expect(t.queue.forJob(4).map((a) => a.status)).toEqual(['IN_TRANSIT']);
  });

  // A step with a delivery code may not wait on the phone, so the same lost connection that keeps
  // a transit ends this one in an error.
  it('ends a delivery without network in the network failure and stores nothing', async () => {
    const t = await setUp();
    await t.run(new LoadActiveTrip(4));
    t.bids.answer = () => offline;
    await t.run(new ConfirmDelivery(4, '1234'));
    expect(t.bloc.state).toEqual(new TripError(offline.message, t.bloc.state.trip));
    expect(t.bloc.state.trip?.status).toBe('STAGING');
    expect(t.queue.isEmpty).toBe(true);
  });

  it('does not post a delivery while an older step of the job cannot be sent', async () => {
    const t = await setUp();
    await t.run(new LoadActiveTrip(4));
    t.bids.answer = () => offline;
    await t.queue.add(queued(4, 'LOADING'));
    t.bids.posted.length = 0;
    await t.run(new ConfirmDelivery(4, '1234'));
    // Only the older step was tried. It is still waiting after the flush, so the delivery is
    // refused without being posted, and the message is the controller's own.
    expect(t.bids.posted).toEqual(['4:LOADING']);
    expect(t.bloc.state).toMatchObject({ message: NO_CONNECTION_MESSAGE });
  });

  // Both ways of taking a step go through the same sending code, so they must leave the same queue
  // and state.
  it.each<[string, (t: Awaited<ReturnType<typeof setUp>>) => Promise<void>]>([
    ['its own transit', (t) => t.run(new StartTransit(4))],
    [
      'a transit the timeline posts',
      async (t) => expect(await t.bloc.postStep(t.bloc.state.trip!, 'IN_TRANSIT')).toBeNull(),
    ],
  ])('queues %s behind an older step of its job without trying it', async (_case, take) => {
    const t = await setUp();
    await t.run(new LoadActiveTrip(4));
    t.bids.answer = () => offline;
    await t.queue.add(queued(4, 'LOADING'));
    t.bids.posted.length = 0;
    await take(t);
    expect(t.bids.posted).toEqual(['4:LOADING']);
    // The order matters, because a flush sends the steps as they are stored: the transit must not
    // reach the server before the loading.
    expect(t.queue.forJob(4).map((a) => a.status)).toEqual(['LOADING', 'IN_TRANSIT']);
    expect(t.bloc.state).toMatchObject({ savedOffline: true, status: 'IN_TRANSIT' });
  });

  // A 403 is an answer from the server, not a lost connection, so keeping the step for later would
  // be wrong.
  it('does not queue a step the server refused', async () => {
    const t = await setUp();
    await t.run(new LoadActiveTrip(4));
    t.bids.answer = () => new ServerFailure('Not allowed', 403);
    await t.run(new StartTransit(4));
    expect(t.bloc.state).toMatchObject({ message: 'Not allowed', trip: { status: 'STAGING' } });
    expect(t.queue.isEmpty).toBe(true);
  });

  // The flush drops the refused LOADING and reports it, which leaves the job with no waiting step,
  // so the transit is then posted as usual.
  it('reports a refused older step that a step flushed first', async () => {
    const t = await setUp();
    await t.run(new LoadActiveTrip(4));
    await t.queue.add(queued(4, 'LOADING'));
    t.bids.answer = (_id, status) => (status === 'LOADING' ? new ServerFailure('Step refused', 409) : null);
    await t.run(new StartTransit(4));
    // Looked up among the recorded states, because the transit's own states follow and replace
    // this error.
    expect(t.states).toContainEqual(expect.objectContaining({ message: 'Step refused' }));
    expect(t.bloc.state).toMatchObject({ status: 'IN_TRANSIT', savedOffline: false });
  });

  it('reports a step it could not store instead of leaving it updating', async () => {
    const t = await setUp();
    await t.run(new LoadActiveTrip(4));
    t.bids.answer = () => offline;
    // Adding to the queue writes to the store, so the step fails while it is being kept. The bloc
    // must await that write inside its try block, or the rejection would escape and leave the trip
    // at TripStatusUpdating.
    vi.spyOn(t.prefs, 'setString').mockRejectedValue(new Error('disk full'));
    await t.run(new StartTransit(4));
    expect(t.bloc.state).toBeInstanceOf(TripError);
    expect(t.bloc.state.trip?.status).toBe('STAGING');
    expect(t.states.at(-2)).toBeInstanceOf(TripStatusUpdating);
    expect(t.queue.isEmpty).toBe(true);
  });

  // Without a trip the step's id also serves as the job id, and there is no trip to show as
  // updating or updated.
  it('ends in no active trip when a step succeeds with no trip shown', async () => {
    const t = await setUp();
    await t.run(new StartTransit(4));
    expect(t.bloc.state).toBeInstanceOf(TripNoActiveTrip);
    expect(t.bids.posted).toEqual(['4:IN_TRANSIT']);
  });
});

describe('TripBloc steps the timeline posts', () => {
  // The columns after the answer are the message returned, the savedOffline flag and the statuses
  // left in the queue. A null flag means that no new state is expected.
  it.each<[string, () => ServerFailure | NetworkFailure | null, string | null, boolean | null, string[]]>([
    ['sent', () => null, null, false, []],
    ['kept on the phone without network', () => offline, null, true, ['LOADING']],
    ['refused by the server', () => new ServerFailure('Not allowed', 403), 'Not allowed', null, []],
  ])('a step %s', async (_case, answer, message, savedOffline, kept) => {
    const t = await setUp();
    await t.run(new LoadActiveTrip(4));
    const shown = t.bloc.state;
    t.bids.answer = answer;
    expect(await t.bloc.postStep(shown.trip!, 'LOADING')).toBe(message);
    expect(t.bids.posted).toEqual(['4:LOADING']);
    expect(t.queue.forJob(4).map((a) => a.status)).toEqual(kept);
    // Compares identity, not content: a refused timeline step must emit nothing at all, not even
    // an equal copy.
    if (savedOffline === null) expect(t.bloc.state).toBe(shown);
    else expect(t.bloc.state).toMatchObject({ status: 'LOADING', savedOffline, trip: { status: 'LOADING' } });
  });
});

describe('TripBloc steps whose session ends on the way', () => {
  type Setup = Awaited<ReturnType<typeof setUp>>;
  const ownTransit = (t: Setup) => t.run(new StartTransit(4));
  const timelineStep = (t: Setup) => t.bloc.postStep(t.bloc.state.trip!, 'LOADING');
  // The sign-out empties the phone's steps first, then discards the controller.
  const phoneEmptied = (t: Setup) => void t.queue.clear();
  const controllerGone = (t: Setup) => void t.bloc.close();

  // The sign-out runs inside the post, after the queue's generation was read and before the step
  // would be kept. Either a changed generation or a closed bloc must stop the write.
  it.each<[string, string, (t: Setup) => Promise<unknown>, (t: Setup) => void]>([
    ['its own transit', 'the phone emptied', ownTransit, phoneEmptied],
    ['a step the timeline posts', 'the phone emptied', timelineStep, phoneEmptied],
    ['its own transit', 'the controller gone', ownTransit, controllerGone],
    ['a step the timeline posts', 'the controller gone', timelineStep, controllerGone],
  ])('keeps nothing of %s answered after %s, for the next driver', async (_case, _end, take, signOut) => {
    const t = await setUp();
    await t.run(new LoadActiveTrip(4));
    // Signed out while the step was under way; its answer is the lost connection.
    t.bids.answer = () => {
      signOut(t);
      return offline;
    };
    await take(t);
    expect(t.queue.isEmpty).toBe(true);
    // The stored copy is checked as well as the queue in memory, because it is what would outlast
    // this bloc.
    expect(t.prefs.getString(PENDING_TRIP_ACTIONS_KEY)).toBeNull();
  });
});

describe('TripBloc sync', () => {
  // The listener looks at the queue before it adds a sync, so going online with nothing waiting
  // neither posts nor emits.
  it('sends nothing when the network returns with an empty queue', async () => {
    const t = await setUp();
    t.online.value = true;
    await t.bloc.settle();
    expect(t.bids.posted).toEqual([]);
    expect(t.states).toEqual([]);
  });

  it('sends the queue when the network returns and reloads the trip', async () => {
    const t = await setUp();
    await t.run(new LoadActiveTrip(4));
    await t.queue.add(queued(4, 'LOADING'));
    t.jobs.details = async (id) => RepoResult.ok(job({ id, status: 'LOADING' }));
    t.online.value = true;
    await t.bloc.settle();
    expect(t.bids.posted).toEqual(['4:LOADING']);
    expect(t.queue.isEmpty).toBe(true);
    // The whole trip is compared. The server's LOADING is not behind the shown STAGING, so its
    // trip is taken as sent; a trip rebuilt to hold a status would carry a new updatedAt.
    expect(t.bloc.state).toEqual(new TripLoaded(tripOfJob(job({ id: 4, status: 'LOADING' }))));
  });

  // A refusal is the case in which a reload may move the trip back: the shown IN_TRANSIT came from
  // the step just dropped, so the server's STAGING replaces it.
  it('shows a refused step as not taken after the reload', async () => {
    const t = await setUp();
    await t.run(new LoadActiveTrip(4));
    t.bids.answer = () => offline;
    await t.run(new StartTransit(4));
    t.bids.answer = () => new ServerFailure('Too late', 400);
    await t.run(new SyncPendingTripActions());
    expect(t.bloc.state).toMatchObject({ message: 'Too late', trip: { status: 'STAGING' } });
  });

  it.each([
    ['no trip is shown', false],
    ['the reload fails', true],
  ])('reports a refused step when %s', async (_case, withTrip) => {
    const t = await setUp({ queued: [queued(4, 'LOADING')] });
    // The network must be down during this load, because the load adds a sync that would otherwise
    // send the step before the refusal is set up.
    if (withTrip) {
      t.bids.answer = () => offline;
      await t.run(new LoadActiveTrip(4));
      t.jobs.details = async () => RepoResult.fail(offline);
    }
    t.bids.answer = () => new ServerFailure('Too late', 400);
    await t.run(new SyncPendingTripActions());
    expect(t.bloc.state).toMatchObject({ message: 'Too late' });
    expect(t.queue.isEmpty).toBe(true);
  });

  it('tells a refused step when the reload after it finds no trip any more', async () => {
    const t = await setUp();
    await t.run(new LoadActiveTrip(4));
    t.bids.answer = () => offline;
    await t.run(new StartTransit(4));
    t.bids.answer = () => new ServerFailure('Job was cancelled', 409);
    // Set after the first load, so the one mocked answer goes to the reload inside the sync;
    // taking a step loads nothing.
    vi.spyOn(GetActiveTripUseCase.prototype, 'call').mockResolvedValueOnce(RepoResult.ok(null));
    t.states.length = 0;
    await t.run(new SyncPendingTripActions());
    // Checks both states in order, since the final one alone would not show that the driver was
    // told of the refusal.
    expect(t.states).toEqual([new TripError('Job was cancelled', null), new TripNoActiveTrip()]);
  });
});

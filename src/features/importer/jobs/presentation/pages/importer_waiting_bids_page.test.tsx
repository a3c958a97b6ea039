/*
 * Runs the waiting-bids page against fake repositories and a faked clock, checking its countdown,
 * summary, award flow and retry after a failed load. Each test calls setUp, which gives the page
 * fresh blocs over two fakes, then awaits settle so the first load can finish before it looks at
 * the screen. The fakes log their calls, and the tests read that log to prove how often a request
 * was sent and with which ids. Clicks go through the rendered buttons, so the dialog and the
 * page's guards are exercised together.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { ServiceLocator, sl } from '../../../../../core/di/service_locator';
import { ConnectivityService } from '../../../../../core/services/connectivity_service';
import { NetworkFailure, RepoResult } from '../../../../../core/errors/failures';
import { Completer } from '../../../../../core/state/completer';
import { bidBlocOver, FakeBidRepository } from '../../../../../test/support/fake_bid_repository';
import { FakeJobRepository, jobBlocOver } from '../../../../../test/support/fake_job_repository';
import { renderJobPage } from '../../../../../test/support/importer_job_pages';
import { thrownAwayFirstRender } from '../../../../../test/support/thrown_away_render';
import { BidEntity } from '../../../../driver/bids/domain/entities/bid_entity';
import { BidBlocKey } from '../../../../driver/bids/presentation/bloc/bid_bloc_key';
import { JobEntity, type JobFields } from '../../domain/entities/job_entity';
import { JobBlocKey } from '../bloc/job_bloc_key';
import { ImporterWaitingBidsPage } from './importer_waiting_bids_page';

/**
 * The faked clock starts here, and the job's publish date is worked out from it, so the time left
 * is the same on every run.
 */
const NOW = new Date('2027-01-01T12:00:00Z').getTime();

/**
 * The defaults put the publish date 3475 s before NOW, which leaves 7200 - 3475 = 3725 s, or
 * 01:02:05. Fields passed in f win because they are spread last, also when they are null.
 */
const job = (f: Partial<JobFields> = {}) =>
  new JobEntity({
    id: 7,
    title: 'Coffee to Adama',
    origin: 'Modjo',
    destination: 'Adama',
    status: 'POST',
    cargoType: 'General',
    totalWeight: 24000,
    maxBidPrice: 60000,
    // Two hours of bidding, 3725 s of them left.
    biddingDuration: 2,
    publishDate: new Date(NOW - (7200 - 3725) * 1000),
    ...f,
  });
/**
 * The bidder number is 40 plus the bid id, so bid 3 appears as "Driver #43" and the two ids can't
 * be mistaken for each other in an assertion.
 */
const bid = (id: number, amount: number, f: Partial<ConstructorParameters<typeof BidEntity>[0]> = {}) =>
  new BidEntity({ id, jobId: 7, amount, bidder: 40 + id, status: 'PENDING', ...f });

/**
 * Renders the page over new fakes and returns them with the view. With failingOnce, only the first
 * load of that kind fails and later ones succeed, which is what a retry needs. The around wrapper
 * lets a test put the page inside another component.
 */
function setUp(
  first: JobEntity,
  bidList: BidEntity[],
  failingOnce?: 'bids' | 'job',
  around: (page: ReactNode) => ReactNode = (page) => page,
) {
  // The never type lets the same failed result stand in for a job answer and for a bids answer.
  const offline = () => Promise.resolve(RepoResult.fail<never>(new NetworkFailure('No connection')));
  const jobs = new FakeJobRepository();
  // The first call swaps in a handler that succeeds, then decides its own answer: the failure, or
  // the result of that new handler.
  jobs.onGetJobDetails = () => {
    jobs.onGetJobDetails = () => Promise.resolve(RepoResult.ok(first));
    return failingOnce === 'job' ? offline() : jobs.onGetJobDetails(7);
  };
  const bids = new FakeBidRepository();
  const loaded = () => Promise.resolve(RepoResult.ok({ bids: bidList, count: bidList.length }));
  bids.onGetBids = () => {
    bids.onGetBids = loaded;
    return failingOnce === 'bids' ? offline() : loaded();
  };
  // Each setUp builds its own locator. The page takes two blocs under JobBlocKey, one to load and
  // one to award, and both work on the same jobs fake, so its log holds the loads and the awards.
  const locator = new ServiceLocator();
  locator.registerFactory(JobBlocKey, () => jobBlocOver(jobs));
  locator.registerFactory(BidBlocKey, () => bidBlocOver(bids));
  const view = renderJobPage(around(<ImporterWaitingBidsPage jobId={7} />), {
    path: '/importer/jobs/choose-transport/waiting',
    locator,
  });
  return { jobs, bids, ...view };
}

/**
 * Moving 20 ms inside an async act lets pending promises and short timers finish and React redraw.
 * It is far below one second, so the countdown doesn't tick.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(20));
/**
 * Log entries are pairs of a method name and its arguments, as in ['awardJob', [7, 3]].
 */
const awards = (jobs: FakeJobRepository) => jobs.calls.filter(([n]) => n === 'awardJob');

describe('ImporterWaitingBidsPage', () => {
  beforeEach(() => {
    // Date has to be faked along with the intervals: the countdown reads the clock at each tick
    // and would otherwise stand still while the timers advance.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(NOW);
  });
  // Real timers come back after each test, so the fake clock doesn't leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('asks for the job and its bids once when the render that first built the page is thrown away', async () => {
    const thrownAway = thrownAwayFirstRender();
    // A render that suspends is kept apart and retried only inside an awaited act.
    const { jobs, bids } = await act(async () => setUp(job(), [bid(1, 52000)], undefined, thrownAway.around));
    await thrownAway.release();
    await settle();
    expect(screen.getByRole('heading', { name: 'Live Bids (1)' })).toBeInTheDocument();
    // Both logs are joined and sorted because the order of the two requests doesn't matter; a
    // repeated request would make the list longer and fail the comparison.
    const asked = [...jobs.calls, ...bids.calls].map(([name]) => name);
    expect(asked.filter((n) => n === 'getJobDetails' || n === 'getBids').sort()).toEqual([
      'getBids',
      'getJobDetails',
    ]);
  });

  it('counts down from the publish time plus the bidding hours, and stops at zero', async () => {
    setUp(job(), []);
    await settle();
    // The 20 ms already spent don't show, because a started second is rounded up.
    expect(screen.getByRole('timer')).toHaveTextContent('01:02:05');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByRole('timer')).toHaveTextContent('01:02:04');
    // With 3724 s showing, moving on 3725 s passes the closing time, and the five extra seconds
    // after that show that the value doesn't go below zero.
    await act(() => vi.advanceTimersByTimeAsync(3725 * 1000));
    expect(screen.getByRole('timer')).toHaveTextContent('00:00:00');
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(screen.getByRole('timer')).toHaveTextContent('00:00:00');
  });

  // Either missing field makes the closing time unknown, which must look different from a finished
  // auction at 00:00:00.
  it.each([
    ['publish time', { publishDate: null }],
    ['bidding duration', { biddingDuration: null }],
  ])('shows --:-- without a %s', async (_, f) => {
    setUp(job(f), []);
    await settle();
    expect(screen.getByRole('timer')).toHaveTextContent('--:--');
  });

  it('summarises the job and marks the lowest open amount', async () => {
    // The masked bid carries the amount 0, so it would win the "Lowest" mark if it were compared;
    // the mark has to go to 48000, the bid of Driver #43.
    setUp(job(), [bid(1, 52000), bid(2, 0, { amountMasked: true }), bid(3, 48000)]);
    await settle();
    expect(screen.getByText('General · 24000.0 kg')).toBeInTheDocument();
    expect(screen.getByText('Modjo → Adama')).toBeInTheDocument();
    expect(screen.getByText('Budget: 60,000 ETB')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Live Bids (3)' })).toBeInTheDocument();
    expect(screen.getByText('Hidden until bidding closes')).toBeInTheDocument();
    expect(screen.getAllByText('Lowest')).toHaveLength(1);
    expect(
      within(screen.getByRole('article', { name: 'Driver #43' })).getByText('Lowest'),
    ).toBeInTheDocument();
    expect(screen.queryByText(/★/)).toBeNull();
  });

  it('falls back to the title, N/A weight and N/A budget', async () => {
    setUp(job({ cargoType: null, totalWeight: null, maxBidPrice: null }), []);
    await settle();
    expect(screen.getByText('Coffee to Adama · N/A kg')).toBeInTheDocument();
    expect(screen.getByText('Budget: N/A')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Live Bids (0)' })).toBeInTheDocument();
  });

  it('sends the award once and goes to tracking only after it succeeded, keeping the bids meanwhile', async () => {
    const { jobs, location } = setUp(job(), [bid(1, 52000), bid(3, 48000)]);
    // The completer keeps the award unanswered until the test completes it, so the state in
    // between can be inspected.
    const answer = new Completer<RepoResult<boolean>>();
    jobs.onAwardJob = () => answer.promise;
    await settle();
    // Index 1 is the second card, bid 3, which shows that the chosen bid is awarded and not simply
    // the first.
    fireEvent.click(screen.getAllByRole('button', { name: 'Award' })[1]!);
    const dialog = screen.getByRole('dialog', { name: 'Winner Selected' });
    expect(dialog).toHaveTextContent('Award the job to Driver #43 and initiate payment guarantee?');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm Award' }));
    // The second click must be dropped: the log below holds one award although both clicks came
    // before any answer.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm Award' }));
    await settle();
    expect(awards(jobs)).toEqual([['awardJob', [7, 3]]]);
    expect(location()).toBe('/importer/jobs/choose-transport/waiting');
    expect(screen.getByText('Live Bids (2)')).toBeInTheDocument();
    // The award shows its progress, and the dialog waits for it.
    expect(within(dialog).getByRole('progressbar')).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'Cancel' })).toBeDisabled();

    // The answer is given inside an awaited act so that the navigation it triggers is handled
    // before the next check.
    await act(async () => answer.complete(RepoResult.ok(true)));
    await settle();
    expect(location()).toBe('/importer/tracking');
  });

  it('shows a failed award and stays, letting the importer try again', async () => {
    const { jobs, location } = setUp(job(), [bid(1, 52000)]);
    // This handler fails on every call, so two logged awards mean that the second click got
    // through after the first failure.
    jobs.onAwardJob = () => Promise.resolve(RepoResult.fail(new NetworkFailure('Bid is no longer open')));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Award' }));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm Award' }));
    await settle();
    expect(screen.getByText('Bid is no longer open')).toBeInTheDocument();
    expect(location()).toBe('/importer/jobs/choose-transport/waiting');
    expect(screen.getByText('Live Bids (1)')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Confirm Award' }));
    await settle();
    expect(awards(jobs)).toHaveLength(2);
  });

  it('awards a masked bid by its id, showing its amount hidden and never 0', async () => {
    const { jobs } = setUp(job(), [bid(2, 0, { amountMasked: true })]);
    jobs.onAwardJob = () => Promise.resolve(RepoResult.ok(true));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Award' }));
    const dialog = screen.getByRole('dialog', { name: 'Winner Selected' });
    expect(within(dialog).getByText('Hidden until bidding closes')).toBeInTheDocument();
    expect(
      within(dialog).getByText('The fee and the total follow once the amount is known.'),
    ).toBeInTheDocument();
    // The word boundary makes the pattern match a lone "0 ETB" but not the end of "52,000 ETB",
    // where the last zero follows another digit.
    expect(within(dialog).queryByText(/\b0 ETB/)).toBeNull();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm Award' }));
    await settle();
    expect(awards(jobs)).toEqual([['awardJob', [7, 2]]]);
  });

  it('cancelling the award dialog sends nothing', async () => {
    const { jobs } = setUp(job(), [bid(1, 52000)]);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Award' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Half a second gives a delayed award time to reach the log before it is checked to be empty.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(awards(jobs)).toEqual([]);
  });

  it.each([
    ['bids', 'getBids'],
    ['job', 'getJobDetails'],
  ])('shows a failed %s load with a retry that loads them again', async (what, call) => {
    // The service is registered on the shared sl, not on the locator from setUp, so it would
    // outlive the test; it is removed when each case finishes, and the next case can register its
    // own.
    sl.registerSingleton(ConnectivityService, {
      checkConnectivity: () => Promise.resolve(true),
    } as unknown as ConnectivityService);
    onTestFinished(() => sl.unregister(ConnectivityService));
    const { jobs, bids } = setUp(job(), [bid(1, 52000)], what as 'bids' | 'job');
    await settle();
    expect(screen.getByText('No connection')).toBeInTheDocument();
    expect(screen.queryByRole('timer')).toBeNull();
    // Counted afresh at each call, for the failed request only: one failed load plus one retry
    // gives 2.
    const asked = () => [...jobs.calls, ...bids.calls].filter(([n]) => n === call).length;
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    await settle();
    expect(asked()).toBe(2);
    expect(screen.getByRole('heading', { name: 'Live Bids (1)' })).toBeInTheDocument();
  });
});

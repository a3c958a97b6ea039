/*
 * Mounts the jobs page over fake repositories and checks both what the driver sees and which
 * requests were made. The fake job repository answers by page number and records its calls, which
 * the tests read back as queries. Swipes are imitated by setting the pager's scroll position and
 * firing the scroll events. The coaching overlay is switched off through a stored preference
 * except where it is the subject. For bid results, an event is added straight to a bloc provided
 * around the page, so no sheet has to be filled in.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { sl } from '../../../../../core/di/service_locator';
import { ConnectivityService } from '../../../../../core/services/connectivity_service';
import { PageActiveContext } from '../../../../../config/routes/page_activity';
import { NetworkFailure, RepoResult } from '../../../../../core/errors/failures';
import { BlocProvider } from '../../../../../core/state/react';
import { bidBlocOver, FakeBidRepository } from '../../../../../test/support/fake_bid_repository';
import { FakeJobRepository } from '../../../../../test/support/fake_job_repository';
import { mountSwipePage } from '../../../../../test/support/swipe_pages';
import { JobEntity, type JobFields } from '../../../../importer/jobs/domain/entities/job_entity';
import type { JobListQuery } from '../../../../importer/jobs/domain/repositories/job_repository';
import { BidEntity } from '../../domain/entities/bid_entity';
import { PlaceBidEvent } from '../bloc/bid_event';
import { DriverJobsPage, jobsSwipeGuideKey } from './driver_jobs_page';

/**
 * The defaults describe a job that passes the marketplace filter. Overrides are spread last, so a
 * test names only the fields it cares about.
 */
const job = (id: number, over: Partial<JobFields> = {}) =>
  new JobEntity({
    id,
    title: `Job ${id}`,
    origin: 'Modjo Dry Port',
    destination: 'Adama',
    status: 'POST',
    maxBidPrice: 20000,
    bidType: 'OPEN',
    ...over,
  });

function jobsRepo(pages: Record<number, JobEntity[]>, count: number) {
  const repo = new FakeJobRepository();
  // A page that is not in the map answers with an empty list but the same count, and a query
  // without a page number is treated as page 1.
  repo.onGetJobs = async (q) => RepoResult.ok({ jobs: pages[q.page ?? 1] ?? [], count });
  return repo;
}
/**
 * Each recorded call pairs a method name with its arguments; the name is skipped and the first
 * argument taken. This assumes that the page calls nothing but the job list on this repository.
 */
const queries = (repo: FakeJobRepository) => repo.calls.map(([, [q]]) => q as JobListQuery);

/** The pager settles on card `index` of a pager 700 high. */
function swipeTo(pager: HTMLElement, index: number) {
  // Without real layout the height would be 0, so it is pinned at 700. Index 2 then means a
  // scrollTop of 1400.
  Object.defineProperty(pager, 'clientHeight', { value: 700, configurable: true });
  // Wrapped in act so that the state changes caused by the scroll events are applied before the
  // next assertion.
  act(() => {
    pager.scrollTop = index * 700;
    fireEvent.scroll(pager);
    fireEvent(pager, new Event('scrollend'));
  });
}

/**
 * Preferences of a driver who has dismissed the overlay, so that it does not cover the cards under
 * test.
 */
const seen = { [jobsSwipeGuideKey]: true };

describe('cards', () => {
  it('counts only the jobs that pass the filter, and a job without a price is open', async () => {
    // Seven pass; the standard ones are not offered in the marketplace.
    const list = [
      job(1),
      job(2, { bidType: 'Standard' }),
      job(3),
      job(4, { maxBidPrice: null, origin: 'Djibouti', destination: 'Dire Dawa' }),
      job(5),
      job(6, { bidType: 'standard' }),
      job(7),
      job(8),
      job(9),
    ];
    // The backend counts 9 jobs, but 2 and 6 are standard in either spelling, so the card counter
    // has to read 7.
    const jobs = jobsRepo({ 1: list }, 9);
    await mountSwipePage({ path: '/driver/jobs', page: <DriverJobsPage />, jobs, preferences: seen });
    const [first] = await screen.findAllByRole('article');
    expect(within(first!).getByText('JOB 1 OF 7')).toBeVisible();
    expect(within(first!).getByText('20,000 ETB')).toBeVisible();
    // Only the cards next to the one in view are drawn.
    expect(screen.getAllByRole('article')).toHaveLength(2);
    // The visible order is 1, 3, 4, 5 and so on, so index 2 is job 4, the one without a price.
    swipeTo(await screen.findByRole('region', { name: 'Jobs' }), 2);
    const third = await screen.findByRole('article', { name: 'Djibouti → Dire Dawa' });
    expect(within(third).getByText('JOB 3 OF 7')).toBeVisible();
    expect(within(third).getByText('Open')).toBeVisible();
    // A card in the middle has a neighbour on both sides, which makes three; the first card had
    // only one.
    expect(screen.getAllByRole('article')).toHaveLength(3);
    expect(queries(jobs)).toEqual([{ isPublic: true, page: 1, perPage: 10, search: undefined }]);
  });

  it('a swipe onto the card two before the end loads the next page', async () => {
    // Six jobs out of a total of seven leave something to load. With six cards, index 4 is the
    // first one within two of the end, so index 3 must not ask for more.
    const jobs = jobsRepo({ 1: [1, 2, 3, 4, 5, 6].map((id) => job(id)), 2: [job(7)] }, 7);
    await mountSwipePage({ path: '/driver/jobs', page: <DriverJobsPage />, jobs, preferences: seen });
    const pager = await screen.findByRole('region', { name: 'Jobs' });
    swipeTo(pager, 3);
    expect(queries(jobs).map((q) => q.page)).toEqual([1]);
    swipeTo(pager, 4);
    await waitFor(() => expect(queries(jobs).map((q) => q.page)).toEqual([1, 2]));
  });

  it('a failed first page shows the offline view, whose retry loads again', async () => {
    sl.registerSingleton(ConnectivityService, {
      checkConnectivity: () => Promise.resolve(true),
    } as unknown as ConnectivityService);
    // The locator is shared between tests, so the stub is removed again even if an assertion below
    // fails.
    onTestFinished(() => sl.unregister(ConnectivityService));
    const jobs = new FakeJobRepository();
    jobs.onGetJobs = async () => RepoResult.fail(new NetworkFailure('Connection timeout'));
    await mountSwipePage({ path: '/driver/jobs', page: <DriverJobsPage />, jobs, preferences: seen });
    // The answer is swapped after the failed load and before the click, so only the retry can
    // succeed.
    jobs.onGetJobs = async () => RepoResult.ok({ jobs: [job(1)], count: 1 });
    fireEvent.click(await screen.findByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText('JOB 1 OF 1')).toBeVisible();
  });
});

describe('search', () => {
  it('goes to the backend trimmed, half a second after the last key', async () => {
    // shouldAdvanceTime keeps the fake clock moving with real time; without it the polling of the
    // find and wait helpers could stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    onTestFinished(() => void vi.useRealTimers());
    const jobs = jobsRepo({ 1: [job(1)] }, 1);
    await mountSwipePage({ path: '/driver/jobs', page: <DriverJobsPage />, jobs, preferences: seen });
    await screen.findByText('JOB 1 OF 1');
    const field = screen.getByRole('searchbox', { name: 'Search routes, cargo..' });
    // The changes come 300 ms apart, less than the half second delay, so each one restarts the
    // wait.
    for (const value of [' ad', ' adam', ' adama ']) {
      fireEvent.change(field, { target: { value } });
      await act(async () => vi.advanceTimersByTime(300));
    }
    // 300 ms have passed since the last change; these 200 complete the 500.
    await act(async () => vi.advanceTimersByTime(200));
    // The undefined entry is the first load. Only one search follows, so ' ad' and ' adam' never
    // went out.
    await waitFor(() => expect(queries(jobs).map((q) => q.search)).toEqual([undefined, 'adama']));
  });
});

describe('coaching', () => {
  it('shows until dismissed once, and stays hidden once stored', async () => {
    const jobs = jobsRepo({ 1: [job(1)] }, 1);
    // No preferences are given here, so the flag is not set and the overlay appears.
    const first = await mountSwipePage({ path: '/driver/jobs', page: <DriverJobsPage />, jobs });
    fireEvent.click(await screen.findByRole('button', { name: /TAP ANYWHERE TO START/ }));
    expect(screen.queryByText('Swipe Up to Discover More Jobs')).toBeNull();
    expect(first.store.getBool(jobsSwipeGuideKey)).toBe(true);

    // Unmounted first, so that nothing left over from this page can satisfy the queries below. The
    // second mount gets its flag from the prepared preferences and not from the first store.
    first.view.unmount();
    await mountSwipePage({ path: '/driver/jobs', page: <DriverJobsPage />, jobs, preferences: seen });
    await screen.findByText('JOB 1 OF 1');
    expect(screen.queryByText('Swipe Up to Discover More Jobs')).toBeNull();
  });
});

describe('bid results', () => {
  // The answered bid differs on purpose from what was listed and sent: Hawassa instead of Adama,
  // and 20500.4 instead of 20500. The confirmation can thus be seen to use the answer.
  const placed = (status: string) =>
    new BidEntity({
      id: 70,
      jobId: 4,
      amount: 20500.4,
      status,
      jobDetail: job(4, { destination: 'Hawassa', bidCount: 3, biddingDuration: 24 }),
    });

  // Mounts the page with one job and then places a bid on it. The status decides how the
  // repository answers, with 'fails' standing for a failure, and active tells the page whether it
  // is the tab on screen.
  async function mountWithBid(status: string | 'fails', active = true) {
    const bids = new FakeBidRepository();
    bids.onPlaceBid = async () =>
      status === 'fails'
        ? RepoResult.fail(new NetworkFailure('Bidding closed'))
        : RepoResult.ok(placed(status));
    const bloc = bidBlocOver(bids);
    const jobs = jobsRepo({ 1: [job(4)] }, 1);
    const mounted = await mountSwipePage({
      path: '/driver/jobs',
      page: (
        <PageActiveContext.Provider value={active}>
          <BlocProvider value={bloc}>
            <DriverJobsPage />
          </BlocProvider>
        </PageActiveContext.Provider>
      ),
      jobs,
      bids,
      preferences: seen,
    });
    // The first load has to finish before the bid is placed, so that a second request can only be
    // the reload.
    await screen.findByText('JOB 1 OF 1');
    act(() => bloc.add(new PlaceBidEvent({ job: 4, amount: 20500 })));
    return { ...mounted, jobs };
  }

  it('a placed bid is shown, the list reloads and its confirmation opens', async () => {
    const { router, jobs, extra } = await mountWithBid('PENDING');
    expect(await screen.findByText('Bid placed successfully!')).toBeVisible();
    await waitFor(() => expect(router.state.location.pathname).toBe('/driver/bids/bid-confirmation'));
    // The route shows the answered job's destination, the amount is 20500.4 without its fraction,
    // and a duration of 24 with no publish date given reads '24h left'.
    expect(extra()).toEqual({
      amount: '20500',
      route: 'Modjo Dry Port → Hawassa',
      isUpdate: false,
      bidsCount: 3,
      timeLeft: '24h left',
    });
    expect(queries(jobs).map((q) => q.page)).toEqual([1, 1]);
  });

  it('a withdrawn bid reloads and opens nothing', async () => {
    const { router, jobs } = await mountWithBid('withdrawn');
    expect(await screen.findByText('Bid placed successfully!')).toBeVisible();
    // Waits for the reload before checking the path, which would also be unchanged if nothing had
    // happened yet.
    await waitFor(() => expect(queries(jobs)).toHaveLength(2));
    expect(router.state.location.pathname).toBe('/driver/jobs');
  });

  it("a failed bid's bar shows near the top, clear of the open sheet's buttons", async () => {
    // The window height is fixed because the bar's offset depends on it: a bottom of 640 in a
    // window of 800 leaves 160 above the bar's lower edge.
    vi.stubGlobal('innerHeight', 800);
    onTestFinished(() => void vi.unstubAllGlobals());
    await mountWithBid('fails');
    expect(await screen.findByText('Bidding closed')).toBeVisible();
    expect(screen.getByTestId('app-snack-bar')).toHaveStyle({ bottom: '640px' });
  });

  it('a tab not on screen does not react', async () => {
    const { router, jobs } = await mountWithBid('PENDING', false);
    // Gives the bid's answer a chance to arrive, since the checks below for nothing having
    // happened would otherwise pass too early.
    await act(async () => undefined);
    expect(screen.queryByText('Bid placed successfully!')).toBeNull();
    expect(queries(jobs)).toHaveLength(1);
    expect(router.state.location.pathname).toBe('/driver/jobs');
  });
});

/*
 * Tests the driver's job history list through the rendered page, with a scripted use case in place
 * of the real one. Each test queues the answers it wants, opens the page and then checks both what
 * is on screen and which pages were asked for. Scrolling is simulated: a fake intersection
 * observer collects callbacks in a shared set, and the test fires them when the end of the list
 * should come into view. Answers that must arrive late are held back by a completer. The cases
 * cover paging, a failed next page, refresh during a load, the first frame and the text of a card.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Completer } from '../../../../../core/state/completer';
import { NetworkFailure, RepoResult } from '../../../../../core/errors/failures';
import { installStores, renderPage } from '../../../../../test/support/auth_pages';
import { RecordingAuthBloc } from '../../../../../test/support/recording_auth_bloc';
import { JobEntity } from '../../../../importer/jobs/domain/entities/job_entity';
import { ShipmentDetailEntity } from '../../../../importer/jobs/domain/entities/shipment_detail_entity';
import type { JobList, JobListQuery } from '../../../../importer/jobs/domain/repositories/job_repository';
import type { GetJobsUseCase } from '../../../../importer/jobs/domain/usecases/get_jobs_usecase';
import { GetJobsUseCaseKey } from '../../../../importer/jobs/domain/usecases/job_usecase_keys';
import { DriverJobHistoryListPage } from './driver_job_history_list_page';

// Every drawing of the empty state is counted, also one that is gone before the screen is looked at.
const emptyDrawn = vi.hoisted(() => vi.fn());
vi.mock('../../../../../components/animated_empty_state', () => ({
  AnimatedEmptyState: ({ message }: { message: string }) => {
    emptyDrawn(message);
    return <p>{message}</p>;
  },
}));

// The list asks for its next page when its end scrolls into view; here the test says when.
const observers = new Set<IntersectionObserverCallback>();
/**
 * Stands in for the browser class that the list creates. Only observe and disconnect are provided,
 * and the observed element is ignored, because the test decides when something counts as visible.
 */
class FakeIntersectionObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe() {
    observers.add(this.callback);
  }
  disconnect() {
    observers.delete(this.callback);
  }
}
function reachEnd() {
  act(() => {
    // The set is copied before the loop, as a callback can make the list disconnect or observe
    // again, which changes the set while it is being walked.
    for (const callback of [...observers]) {
      callback([{ isIntersecting: true } as IntersectionObserverEntry], {} as IntersectionObserver);
    }
  });
}

/** Reaches the end once it is watched: the list starts watching in an effect, a moment after its rows show. */
async function reachWatchedEnd() {
  await waitFor(() => expect(observers.size).toBeGreaterThan(0));
  reachEnd();
}

/**
 * Ids run on from the first argument: jobs(16, 15) gives ids 16 to 30, so pages built this way do
 * not overlap unless a test wants it.
 */
const jobs = (from: number, n: number) =>
  Array.from(
    { length: n },
    (_, i) =>
      new JobEntity({ id: from + i, title: 'T', origin: 'Modjo', destination: 'Adama', status: 'DELIVERED' }),
  );

/**
 * Hands out the queued answers in order and records each query. An answer may be a plain result or
 * a promise still pending, which lets a test hold one request open while others finish.
 */
class FakeJobs {
  readonly asked: JobListQuery[] = [];
  readonly answers: Array<Promise<RepoResult<JobList>> | RepoResult<JobList>> = [];
  call(query: JobListQuery): Promise<RepoResult<JobList>> {
    this.asked.push(query);
    const next = this.answers.shift();
    // An unplanned request gets a failure instead of hanging, so a page asked for once too often
    // shows up as an error as well as in the recorded queries.
    return Promise.resolve(next ?? RepoResult.fail(new NetworkFailure('no answer left')));
  }
}
const page = (list: JobEntity[], count: number) => RepoResult.ok({ jobs: list, count });

/**
 * The fake must be registered before rendering, since the page asks for its first page as it
 * mounts. Waiting for the heading does not wait for that answer, so tests can still inspect the
 * loading state.
 */
async function open(fake: FakeJobs) {
  const stores = await installStores();
  stores.locator.registerSingleton(GetJobsUseCaseKey, fake as unknown as GetJobsUseCase);
  const view = renderPage(<DriverJobHistoryListPage />, '/driver/job-history', {
    bloc: new RecordingAuthBloc(),
    stores,
    below: '/driver/dashboard',
  });
  await screen.findByRole('heading', { name: 'Job History' });
  return view;
}

const cards = () => screen.queryAllByRole('button', { name: /^Job #/ });

// The set is shared by the whole file, so callbacks left by an earlier page are removed before
// they could be fired into this one.
beforeEach(() => {
  observers.clear();
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('DriverJobHistoryListPage', () => {
  it('loads a total of 40 as pages of 15, 15 and 10, then says the list is complete', async () => {
    const fake = new FakeJobs();
    // The total of 40 comes with each answer, and 15 + 15 + 10 reaches it exactly, so the third
    // page is the last one.
    fake.answers.push(page(jobs(1, 15), 40), page(jobs(16, 15), 40), page(jobs(31, 10), 40));
    await open(fake);
    await waitFor(() => expect(cards()).toHaveLength(15));
    expect(screen.getByText('40 deliveries')).toBeInTheDocument();
    // Past 30 rows the list is windowed; a tall screen draws it all, so its end is in view.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(100_000);
    await reachWatchedEnd();
    await screen.findByText('That is all your past deliveries.');
    // One more end signal after the list is complete: with 40 of 40 jobs held it must not add a
    // fourth query.
    reachEnd();
    expect(fake.asked.map((q) => [q.status, q.page, q.perPage])).toEqual([
      ['DELIVERED', 1, 15],
      ['DELIVERED', 2, 15],
      ['DELIVERED', 3, 15],
    ]);
  });

  it('shows a failed next page with Retry, does not retry on scroll, and Retry asks the same page', async () => {
    const fake = new FakeJobs();
    // The first page leaves 5 of 20 jobs to fetch. The second request fails, and the third answer
    // is reserved for the Retry button.
    fake.answers.push(
      page(jobs(1, 15), 20),
      RepoResult.fail(new NetworkFailure('offline')),
      page(jobs(16, 5), 20),
    );
    await open(fake);
    await waitFor(() => expect(cards()).toHaveLength(15));
    await reachWatchedEnd();
    await screen.findByText('Could not load more deliveries.');
    // The failure is still showing, so this signal must be ignored; otherwise a driver without
    // network would send a request with each scroll to the end.
    reachEnd();
    expect(fake.asked).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText('That is all your past deliveries.');
    expect(cards()).toHaveLength(20);
    // Page 2 appears twice because a failed request does not advance the page number.
    expect(fake.asked.map((q) => q.page)).toEqual([1, 2, 2]);
  });

  it('drops a next page that arrives after a refresh, keeping only the refreshed list', async () => {
    const fake = new FakeJobs();
    const late = new Completer<RepoResult<JobList>>();
    // The second answer stays pending while the third, for the refresh, is served. The ids from
    // 101 tell the refreshed list apart from the first page and from the late one.
    fake.answers.push(page(jobs(1, 15), 40), late.promise, page(jobs(101, 15), 40));
    await open(fake);
    await waitFor(() => expect(cards()).toHaveLength(15));
    await reachWatchedEnd();
    await waitFor(() => expect(fake.asked).toHaveLength(2));
    const area = cards()[0]?.closest('[aria-label="Job History"]') as HTMLElement;
    // A downward drag of 200 pixels from the top, enough for the pull-to-refresh wrapper to start
    // a refresh.
    fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(area);
    await waitFor(() => expect(cards()[0]).toHaveAccessibleName(/^Job #101/));
    // The old page 2 arrives only now, after the refreshed list is shown. Had it been appended,
    // there would be 30 cards and ids 16 to 30 among them.
    await act(async () => late.complete(page(jobs(16, 15), 40)));
    expect(cards()).toHaveLength(15);
    expect(cards().every((card) => /^Job #1\d\d/.test(String(card.textContent)))).toBe(true);
  });

  it('shows the skeleton from its first frame, never the empty state, while the first page loads', async () => {
    const fake = new FakeJobs();
    const first = new Completer<RepoResult<JobList>>();
    fake.answers.push(first.promise);
    // Forgets drawings counted earlier, so that the check below speaks of this page alone.
    emptyDrawn.mockClear();
    await open(fake);
    expect(screen.getByRole('progressbar', { name: 'Job History' })).toBeInTheDocument();
    // Looking at the screen alone would miss an empty state that was drawn for one frame and then
    // replaced; the counter catches that too.
    expect(emptyDrawn).not.toHaveBeenCalled();
    await act(async () => first.complete(page([], 0)));
    await screen.findByText('No completed deliveries yet');
    expect(emptyDrawn).toHaveBeenCalled();
  });

  // A count of 0 beside one job means the total is not known. The page then shows the number of
  // listed jobs, and since 1 is not below 0 the list counts as complete.
  it('counts the listed jobs when the answer has no total and asks no second page', async () => {
    const fake = new FakeJobs();
    fake.answers.push(page(jobs(1, 1), 0));
    await open(fake);
    await screen.findByText('1 delivery');
    await reachWatchedEnd();
    expect(fake.asked).toHaveLength(1);
  });

  it.each([
    [
      'a failed first load shows its reason',
      RepoResult.fail(new NetworkFailure('Server unreachable')),
      'Server unreachable',
    ],
    ['no delivered job shows the empty state', page([], 0), 'No completed deliveries yet'],
  ])('%s', async (_, answer, text) => {
    const fake = new FakeJobs();
    fake.answers.push(answer);
    await open(fake);
    await screen.findByText(text);
    expect(cards()).toHaveLength(0);
  });

  // Each row gives the extra job fields, the expected facts line or null for none, and whether a
  // price is shown. The zero-price row also sets an estimated cost, to prove that the card does
  // not fall back to it.
  it.each([
    ['no containers, weight or cargo type: no facts line', {}, null, false],
    [
      'one container',
      { shipmentDetails: [new ShipmentDetailEntity({ id: 1, cargoWeight: 950 })], cargoType: 'Coffee' },
      '1 container  ·  950 kg  ·  Coffee',
      false,
    ],
    ['a total price of 0: no price', { totalPrice: 0, estimatedCost: 85000 }, null, false],
    ['a price', { totalPrice: 999.5 }, null, true],
  ])('a card with %s', async (_, fields, facts, priced) => {
    const fake = new FakeJobs();
    const job = new JobEntity({
      id: 9,
      title: 'T',
      origin: 'Modjo',
      destination: 'Adama',
      status: 'DELIVERED',
      ...fields,
    });
    fake.answers.push(page([job], 1));
    await open(fake);
    const card = await screen.findByRole('button', { name: /^Job #9\b/ });
    const text = card.textContent;
    if (facts === null) expect(text).not.toMatch(/container|kg|·/);
    else expect(text).toContain(facts);
    expect(text.includes('ETB')).toBe(priced);
    // The price of 999.5 is rounded to whole birr and grouped, which gives 1,000.
    if (priced) expect(text).toContain('1,000 ETB');
  });

  it('opens the detail of a tapped job and reads the card as one button', async () => {
    const fake = new FakeJobs();
    fake.answers.push(page(jobs(7, 1), 1));
    const view = await open(fake);
    // The job has no delivery date or similar detail set, so the accessible name must carry N/A
    // where a value is absent.
    const card = await screen.findByRole('button', { name: /^Job #7 .*Modjo → Adama.*N\/A/ });
    expect(card).toHaveAccessibleDescription('Open delivery details');
    fireEvent.click(card);
    await waitFor(() => expect(view.router.state.location.pathname).toBe('/driver/job-history/detail/7'));
  });
});

/*
 * Renders the importer's job list against a fake repository on a fake clock and checks what it
 * shows and what it asks for. The tests that use setUp give it a function from query to answer;
 * the query passes through the real use case and model, and the results are read from the screen
 * or from the recorded calls. The page asks for its first jobs in an animation frame, so a test
 * has to let time run with settle before it can look for cards. The system time is set before each
 * render because the cards count down to a loading date.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appRouteObserver } from '../../../../../config/routes/app_route_observer';
import { ServiceLocator } from '../../../../../core/di/service_locator';
import { RepoResult } from '../../../../../core/errors/failures';
import { computedColour } from '../../../../../test/support/computed_colour';
import { FakeJobRepository } from '../../../../../test/support/fake_job_repository';
import { renderJobPage } from '../../../../../test/support/importer_job_pages';
import { JobEntity, type JobFields } from '../../domain/entities/job_entity';
import type { JobList, JobListQuery } from '../../domain/repositories/job_repository';
import { GetJobsUseCase } from '../../domain/usecases/get_jobs_usecase';
import { GetJobsUseCaseKey } from '../../domain/usecases/job_usecase_keys';
import { ImporterJobListPage } from './importer_job_list_page';

/**
 * Built from local date parts, and set as the system time before each test, so the time left on a
 * card does not depend on when the tests run.
 */
const NOW = new Date(2027, 0, 1, 8, 0, 0);
// Half a minute over, so the time the page takes to load does not cut a minute off.
const inMinutes = (m: number) => new Date(NOW.getTime() + m * 60_000 + 30_000);

/**
 * The destination carries the id because card() finds a job by the text `Town <id>`. Overrides are
 * spread last, so they win over the defaults, and a test that changes the destination has to look
 * for its own text.
 */
const job = (id: number, f: Partial<JobFields> = {}) =>
  new JobEntity({
    id,
    title: `Job ${id}`,
    origin: 'Modjo Dry Port',
    destination: `Town ${id}`,
    status: 'POST',
    ...f,
  });

/**
 * The answer is worked out from each query, so a test can reply differently to a search. The key
 * 'jobs' names this page to the route observer, which the test about coming back relies on.
 */
function setUp(answer: (q: JobListQuery) => JobList) {
  const repo = new FakeJobRepository();
  repo.onGetJobs = (q) => Promise.resolve(RepoResult.ok(answer(q)));
  const locator = new ServiceLocator();
  locator.registerLazySingleton(GetJobsUseCaseKey, () => new GetJobsUseCase(repo));
  const view = renderJobPage(<ImporterJobListPage />, { path: '/importer/jobs', locator, pageKey: 'jobs' });
  return { repo, ...view };
}

/** Lets the first frame and the answers that follow it through. */
const settle = () => act(() => vi.advanceTimersByTimeAsync(50));

/** The card of the job whose destination is `Town <id>`. */
function card(id: number): HTMLElement {
  // The destination is a text inside the card, so the search climbs to the nearest element with
  // the button role, which is what a user taps. The explicit error names the job, where a null
  // would fail later with less to go on.
  const found = screen.getByText(`Town ${id}`).closest<HTMLElement>('[role="button"]');
  if (found === null) throw new Error(`no card for job ${id}`);
  return found;
}

describe('ImporterJobListPage', () => {
  beforeEach(() => {
    // The animation frame has to be faked along with the timers, since the first request waits for
    // it. Promises are not in the list and still resolve by themselves, which is why the async
    // form of advancing the clock is used.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'],
    });
    vi.setSystemTime(NOW);
  });
  // Real timers come back after each test, so a fake clock is not carried into the next one.
  afterEach(() => vi.useRealTimers());

  // The skeleton is looked for before settle, while the frame that starts the request has not run
  // yet.
  it('shows the skeleton before the first page, then the cards', async () => {
    setUp(() => ({ jobs: [job(1)], count: 1 }));
    expect(screen.getByTestId('job-list-skeleton')).toBeInTheDocument();
    await settle();
    expect(screen.queryByTestId('job-list-skeleton')).not.toBeInTheDocument();
    expect(card(1)).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: /All/ })).toHaveTextContent('1');
  });

  // One status in another spelling, one the list has no tab for and one in lower case. 'posted'
  // ends up as POST, while ON_HOLD keeps its own words with the underscore turned into a space, in
  // grey.
  it.each([
    ['posted', 'POST', '#1D4ED8'],
    ['ON_HOLD', 'ON HOLD', '#6B7280'],
    ['cancelled', 'CANCELLED', '#B91C1C'],
  ])('shows status %s as the chip %s', async (status, chip, colour) => {
    setUp(() => ({ jobs: [job(1, { status })], count: 1 }));
    await settle();
    // Looking inside the card keeps a tab with the same word from being matched.
    const label = within(card(1)).getByText(chip);
    expect(getComputedStyle(label).color).toBe(computedColour(colour));
  });

  // The two largest units are written: 1640 minutes are 1 day, 3 hours and 20 minutes, and the 20
  // minutes are dropped. Under an hour the minutes stand alone.
  it.each([
    [24 * 60 + 3 * 60 + 20, '1d 3h left'],
    [2 * 60 + 5, '2h 5m left'],
    [40, '40m left'],
  ])('writes a loading date %i minutes ahead as %s', async (minutes, text) => {
    setUp(() => ({ jobs: [job(1, { loadingDate: inMinutes(minutes) })], count: 1 }));
    await settle();
    expect(within(card(1)).getByText(text)).toBeInTheDocument();
  });

  // Minus one minute plus the added half minute leaves the date 30 seconds in the past. getByText
  // matches the whole text and fails on two matches, so '1×N/A' does not count as the plain 'N/A'
  // and there must be exactly one of those.
  it('shows no time row for a past loading date, and N/A for what the job lacks', async () => {
    setUp(() => ({ jobs: [job(1, { loadingDate: inMinutes(-1) })], count: 1 }));
    await settle();
    const c = within(card(1));
    expect(c.queryByText(/left$/)).not.toBeInTheDocument();
    expect(c.getByText('1×N/A')).toBeInTheDocument();
    expect(c.getByText('N/A')).toBeInTheDocument();
  });

  // A job without a method counts as an auction, as do both spellings of the word; SPOT stands for
  // everything else and is what 'queue' leaves on screen.
  it('filters by method on the device: "queue" hides the auction jobs', async () => {
    const { repo } = setUp(() => ({
      jobs: [
        job(1, { procurementMethod: null }),
        job(2, { procurementMethod: 'AUCTION' }),
        job(3, { procurementMethod: 'Auction' }),
        job(4, { procurementMethod: 'SPOT' }),
      ],
      count: 4,
    }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Filter by Method' }));
    fireEvent.click(screen.getByRole('combobox'));
    fireEvent.click(screen.getByRole('option', { name: 'queue' }));
    // The list closes with a short animation.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(['Town 1', 'Town 2', 'Town 3'].map((t) => screen.queryByText(t))).toEqual([null, null, null]);
    expect(within(card(4)).getByText('QUEUE')).toBeInTheDocument();
    // Each recorded call holds its arguments second, with the query first among them. The chosen
    // method must not turn up in any query, although choosing it reloads the list.
    expect(repo.calls.every(([, [q]]) => !JSON.stringify(q).includes('queue'))).toBe(true);
  });

  it('opens the details of a tapped job', async () => {
    const { location } = setUp(() => ({ jobs: [job(42)], count: 1 }));
    await settle();
    fireEvent.click(card(42));
    await settle();
    expect(location()).toBe('/importer/jobs/detail/42');
  });

  // The typed text is sent after the 500 ms search delay, and the filter row is opened as well, so
  // that coming back has two choices to undo.
  it('coming back with a search typed clears it and reloads the tab with the skeleton', async () => {
    const { repo } = setUp((q) => ({ jobs: [job(1, { destination: 'Adama' })], count: q.search ? 1 : 1 }));
    await settle();
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'Adama' } });
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(500));
    fireEvent.click(screen.getByRole('button', { name: 'Filter by Method' }));

    // Puts a details page on top of the list and takes it off again, which is how the observer
    // tells the list that it is shown once more.
    act(() => {
      appRouteObserver.didChangeStack(['jobs', 'details']);
      appRouteObserver.didChangeStack(['jobs']);
    });
    expect(screen.getByRole('searchbox')).toHaveValue('');
    expect(screen.queryByText('Filter by Method:')).not.toBeInTheDocument();
    expect(screen.getByTestId('job-list-skeleton')).toBeInTheDocument();
    await settle();
    // Three requests in order: the first load, the search, and the reload on return, which carries
    // no search again.
    expect(repo.calls.map(([, [q]]) => (q as JobListQuery).search)).toEqual([undefined, 'Adama', undefined]);
  });

  // The fake repository is left without an answer here, so the first request fails. The Draft tab
  // has not been loaded yet and sends its own request when tapped, which by then gets an empty but
  // good answer.
  it('shows the error view on a tab that failed empty, and the empty state after a good answer', async () => {
    const repo = new FakeJobRepository();
    const locator = new ServiceLocator();
    locator.registerLazySingleton(GetJobsUseCaseKey, () => new GetJobsUseCase(repo));
    renderJobPage(<ImporterJobListPage />, { path: '/importer/jobs', locator });
    await settle();
    expect(screen.getByText('Not answered in this test')).toBeInTheDocument();
    repo.onGetJobs = () => Promise.resolve(RepoResult.ok({ jobs: [], count: 0 }));
    fireEvent.click(screen.getByRole('tab', { name: 'Draft' }));
    await settle();
    expect(screen.getByText('No jobs found in this section.')).toBeInTheDocument();
  });
});

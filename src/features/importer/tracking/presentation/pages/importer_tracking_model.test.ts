/*
 * Checks the tracking model at two levels: the single request for one page of a stage tab, and the
 * tab model that pages, searches and reloads on top of it. The first group uses a repository that
 * answers at once, since only the query and the mapping of the result matter there. The second
 * holds every answer back until the test releases it, so states between request and reply can be
 * observed. Fake timers drive the search delay, and they also mean that pending promises move on
 * only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkFailure, RepoResult } from '../../../../../core/errors/failures';
import { Completer } from '../../../../../core/state/completer';
import { JobEntity } from '../../../jobs/domain/entities/job_entity';
import type { JobList, JobListQuery, JobRepository } from '../../../jobs/domain/repositories/job_repository';
import { GetJobsUseCase } from '../../../jobs/domain/usecases/get_jobs_usecase';
import { fetchTrackingPage, ImporterTrackingModel } from './importer_tracking_model';

const job = (id: number, status = 'STAGING') =>
  new JobEntity({ id, title: `Job ${id}`, origin: 'Modjo', destination: 'Adama', status });
const jobs = (from: number, n: number, status = 'STAGING') =>
  Array.from({ length: n }, (_, i) => job(from + i, status));
/**
 * `count` is the server's total, which may differ from the length of `list`; 0 stands for a server
 * that gave no total.
 */
const page = (list: JobEntity[], count: number) => RepoResult.ok<JobList>({ jobs: list, count });

/** Job lists the test answers one request at a time. */
class ScriptedJobs {
  /**
   * Grows in step with `pending`: the query at index n is settled by `answer(n, ...)`, counted
   * over the whole test and across tabs.
   */
  readonly asked: JobListQuery[] = [];
  readonly pending: Completer<RepoResult<JobList>>[] = [];
  readonly useCase = new GetJobsUseCase({
    getJobs: (query: JobListQuery) => {
      this.asked.push(query);
      const answer = new Completer<RepoResult<JobList>>();
      this.pending.push(answer);
      return answer.promise;
    },
  } as unknown as JobRepository);

  /**
   * Advancing by 0 ms moves no timer forward but lets the promise chain behind the reply run, so
   * the model has taken in the result when this resolves. An index not yet asked for is ignored by
   * the `?.`, and the assertions that follow would then fail instead.
   */
  async answer(index: number, result: RepoResult<JobList>): Promise<void> {
    this.pending[index]?.complete(result);
    await vi.advanceTimersByTimeAsync(0);
  }
}

describe('fetchTrackingPage', () => {
  const answering = (result: RepoResult<JobList>) => {
    const asked: JobListQuery[] = [];
    const useCase = new GetJobsUseCase({
      getJobs: async (query: JobListQuery) => {
        asked.push(query);
        return result;
      },
    } as unknown as JobRepository);
    return { asked, useCase };
  };

  it('asks the Staging tab for its three statuses as one list, another tab for its one status', async () => {
    const { asked, useCase } = answering(page([], 0));
    await fetchTrackingPage(useCase, 1, 0, '');
    await fetchTrackingPage(useCase, 2, 3, 'tru');
    // Tab 3 has the one status IN_TRANSIT and so sends `status`, while tab 0 has three and sends
    // `statusIn`. The empty search of the first call leaves the key out altogether.
    expect(asked).toEqual([
      { page: 1, perPage: 10, statusIn: ['STAGING', 'ASSIGNED', 'AWARDED'] },
      { page: 2, perPage: 10, status: 'IN_TRANSIT', search: 'tru' },
    ]);
  });

  // With a total, page × 10 is compared to it: page 2 gives 20 < 25, so more follows, while page 3
  // gives 30 and ends the list. Without one, a full page of 10 is the only hint that more may
  // exist, and 9 jobs end it.
  it.each<[string, number, number, number, boolean]>([
    ['count 25, page 1', 25, 1, 10, true],
    ['count 25, page 2', 25, 2, 10, true],
    ['count 25, page 3', 25, 3, 5, false],
    ['no count, a full page', 0, 1, 10, true],
    ['no count, 9 jobs', 0, 1, 9, false],
  ])('%s: a further page may follow = %s', async (_, count, pageNo, size, more) => {
    const { useCase } = answering(page(jobs(1, size), count));
    expect((await fetchTrackingPage(useCase, pageNo, 0, '')).hasMore).toBe(more);
  });

  it("keeps only the tab's statuses, in order, whatever their case", async () => {
    const answer = [job(1, 'AWARDED'), job(2, 'IN_TRANSIT'), job(3, 'assigned'), job(4, 'STAGING')];
    const { useCase } = answering(page(answer, 4));
    const got = await fetchTrackingPage(useCase, 1, 0, '');
    expect(got.jobs.map((j) => j.id)).toEqual([1, 3, 4]);
  });
});

describe('ImporterTrackingModel', () => {
  let server: ScriptedJobs;
  let errors: string[];
  let model: ImporterTrackingModel;

  beforeEach(() => {
    vi.useFakeTimers();
    server = new ScriptedJobs();
    errors = [];
    model = new ImporterTrackingModel(
      () => server.useCase,
      (m) => errors.push(m),
    );
  });
  afterEach(() => vi.useRealTimers());

  it('shows the first tab loading before its first page is asked for', () => {
    expect(model.currentTab).toBe(0);
    expect(model.tab(0)).toMatchObject({ loading: true, items: [], error: '' });
    expect(model.tab(1).loading).toBe(false);
  });

  // Requests 0 to 2 come from opening tab 0, visiting tab 1 and going back, which asks again. The
  // change at 300 ms restarts the delay, so the request leaves 800 ms after the first keystroke,
  // and 'tr' is never sent.
  it('sends one search for the last text 500 ms after the last change, after emptying every tab', async () => {
    void model.fetchInitial();
    await server.answer(0, page(jobs(1, 3), 3));
    model.selectTab(1);
    await server.answer(1, page(jobs(20, 2, 'ARRIVED_PORT'), 2));
    model.selectTab(0);
    await server.answer(2, page(jobs(1, 3), 3));

    model.searchChanged('tr');
    await vi.advanceTimersByTimeAsync(300);
    model.searchChanged('tru');
    await vi.advanceTimersByTimeAsync(499);
    expect(server.asked).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(1);

    expect(server.asked.slice(3)).toEqual([
      { page: 1, perPage: 10, statusIn: ['STAGING', 'ASSIGNED', 'AWARDED'], search: 'tru' },
    ]);
    expect([0, 1, 2, 3, 4].map((t) => model.tab(t).items.length)).toEqual([0, 0, 0, 0, 0]);
    expect(model.tab(0).loading).toBe(true);
  });

  // The second `fetchNext` is dropped because the first is still unanswered. After the failure
  // `page` stays 1, so the next attempt asks for page 2 again instead of skipping to page 3.
  it('adds a next page once per job, and a failed next page keeps the page to try again', async () => {
    void model.fetchInitial();
    await server.answer(0, page(jobs(1, 10), 25));
    void model.fetchNext();
    void model.fetchNext();
    expect(server.asked).toHaveLength(2);
    await server.answer(1, RepoResult.fail(new NetworkFailure('offline')));
    expect(errors).toEqual(['offline']);
    expect(model.tab(0)).toMatchObject({ page: 1, hasMore: true });

    void model.fetchNext();
    expect(server.asked[2]).toMatchObject({ page: 2 });
    // Page 2 starts with job 10, which page 1 already brought, as happens when the list shifts
    // between requests. The 10 + 10 answered jobs therefore leave 19 items.
    await server.answer(2, page([job(10), ...jobs(11, 9)], 25));
    expect(model.tab(0).items.map((j) => j.id)).toEqual(jobs(1, 19).map((j) => j.id));
    expect(model.tab(0).page).toBe(2);
  });

  it('on return reloads quietly, or with a search in force drops it and reloads with the skeleton', async () => {
    void model.fetchInitial();
    await server.answer(0, page(jobs(1, 2), 2));
    // Request 1 is still open during the next two checks: the old items must stay visible and
    // `loading` must stay false until it is answered.
    model.returned();
    expect(model.tab(0)).toMatchObject({ loading: false });
    expect(model.tab(0).items).toHaveLength(2);
    await server.answer(1, page(jobs(1, 2), 2));

    model.searchChanged('tru');
    await vi.advanceTimersByTimeAsync(500);
    await server.answer(2, page(jobs(1, 1), 1));
    model.returned();
    expect(model).toMatchObject({ fieldText: '', searchQuery: '' });
    expect(model.tab(0)).toMatchObject({ loading: true, items: [] });
    expect(server.asked[3]).not.toHaveProperty('search');
  });
});

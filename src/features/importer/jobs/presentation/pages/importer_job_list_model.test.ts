/*
 * Tests the job list model and its filter function without a real repository or real time. A
 * scripted repository records each query and leaves it unanswered until the test completes it by
 * index, so the loading state can be checked between request and answer. Fake timers drive the
 * search delay and let answered promises settle. Request indexes run in sending order, so an extra
 * or missing request shifts the later ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RepoResult } from '../../../../../core/errors/failures';
import { Completer } from '../../../../../core/state/completer';
import { JobEntity } from '../../domain/entities/job_entity';
import type { JobList, JobListQuery, JobRepository } from '../../domain/repositories/job_repository';
import { GetJobsUseCase } from '../../domain/usecases/get_jobs_usecase';
import { filterJobs, ImporterJobListModel } from './importer_job_list_model';

/**
 * The defaults matter to the search test: the destination is "Adama" unless a case overrides it.
 */
const job = (id: number, f: Partial<ConstructorParameters<typeof JobEntity>[0]> = {}) =>
  new JobEntity({ id, title: `Job ${id}`, origin: 'Modjo', destination: 'Adama', status: 'POST', ...f });
/**
 * Gives consecutive ids: jobs(1, 3) has ids 1, 2 and 3.
 */
const jobs = (from: number, n: number) => Array.from({ length: n }, (_, i) => job(from + i));

/** Job lists the test answers one request at a time. */
class ScriptedJobs {
  readonly asked: JobListQuery[] = [];
  /**
   * Filled in step with asked, so one index names both a query and its answer.
   */
  readonly pending: Completer<RepoResult<JobList>>[] = [];
  /**
   * The cast lets a single method stand for the whole repository; the use case may call nothing
   * but getJobs.
   */
  readonly useCase = new GetJobsUseCase({
    getJobs: (query: JobListQuery) => {
      this.asked.push(query);
      const answer = new Completer<RepoResult<JobList>>();
      this.pending.push(answer);
      return answer.promise;
    },
  } as unknown as JobRepository);

  async answer(index: number, result: RepoResult<JobList>): Promise<void> {
    this.pending[index]?.complete(result);
    // Advancing by 0 ms fires no later timer but lets pending promise callbacks run, so the model
    // has handled the answer when this returns.
    await vi.advanceTimersByTimeAsync(0);
  }
}

const page = (list: JobEntity[], count: number) => RepoResult.ok<JobList>({ jobs: list, count });

describe('ImporterJobListModel', () => {
  let server: ScriptedJobs;
  let errors: string[];
  let model: ImporterJobListModel;

  beforeEach(() => {
    // Must come before the model runs, so that its search delay is set on the fake clock.
    vi.useFakeTimers();
    server = new ScriptedJobs();
    errors = [];
    model = new ImporterJobListModel(
      () => server.useCase,
      (m) => errors.push(m),
    );
  });
  afterEach(() => vi.useRealTimers());

  it('asks the "All" tab for page 1 of 10 with no status, and a status tab for its status', async () => {
    void model.fetchInitial();
    model.selectTab(12);
    expect(server.asked).toEqual([
      { page: 1, perPage: 10, status: undefined, search: undefined },
      { page: 1, perPage: 10, status: 'IN_TRANSIT', search: undefined },
    ]);
  });

  it('sends one search, as typed, 500 ms after the last key, and empties every tab', async () => {
    void model.fetchInitial();
    await server.answer(0, page(jobs(1, 3), 3));
    model.selectTab(2);
    await server.answer(1, page([job(9, { status: 'DRAFT' })], 1));
    // Going back to the first tab sends a request of its own, the third, which is why the count
    // below is 3 before the search goes out.
    model.selectTab(0);

    model.searchChanged(' ad');
    await vi.advanceTimersByTimeAsync(300);
    model.searchChanged(' ada');
    await vi.advanceTimersByTimeAsync(499);
    // The second key came at 300 ms and restarted the wait, so at 799 ms nothing has been sent.
    // One more millisecond completes its 500.
    expect(server.asked).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(1);
    expect(server.asked.slice(3)).toEqual([{ page: 1, perPage: 10, status: undefined, search: ' ada' }]);
    expect(model.tab(2).items).toEqual([]);
    expect(model.tab(0)).toMatchObject({ items: [], loading: true });
  });

  it.each([
    ['10 loaded of 10', [], 10],
    ['10 loaded of 25', [2, 3], 25],
  ])('with %s asks for the pages %j', async (_name, pages, total) => {
    void model.fetchInitial();
    await server.answer(0, page(jobs(1, 10), total));
    for (let i = 0; i < 3; i++) {
      void model.fetchNext();
      // An index of 0 means no further page was asked for. With a total of 25, page 2 brings 10
      // jobs and page 3 brings 5, making 25, and the third call asks for nothing more.
      const last = server.pending.length - 1;
      if (last > 0) await server.answer(last, page(jobs(100 * last, last === 1 ? 10 : 5), total));
    }
    expect(server.asked.slice(1).map((q) => q.page)).toEqual(pages);
    expect(model.tab(0).items).toHaveLength(10 + (pages.length > 0 ? 15 : 0));
  });

  describe('coming back to the page', () => {
    it('reloads quietly when nothing is searched or filtered', async () => {
      void model.fetchInitial();
      await server.answer(0, page(jobs(1, 2), 2));
      model.returned();
      // The old list stays and loading stays false, although a second request has gone out.
      expect(model.tab(0)).toMatchObject({ loading: false, items: jobs(1, 2) });
      expect(server.asked).toHaveLength(2);
    });

    it('clears a search, hides the filter, sets the method to All and reloads with the skeleton', async () => {
      void model.fetchInitial();
      await server.answer(0, page(jobs(1, 2), 2));
      model.toggleFilter();
      // Choosing a method sends request 1, the search sends request 2, and coming back sends
      // request 3, checked last.
      model.chooseMethod('queue');
      await server.answer(1, page(jobs(1, 2), 2));
      model.searchChanged('adama');
      await vi.advanceTimersByTimeAsync(500);
      await server.answer(2, page([job(1)], 1));

      model.returned();
      expect(model).toMatchObject({ fieldText: '', searchQuery: '', filterShown: false, method: 'All' });
      expect(model.tab(0)).toMatchObject({ items: [], loading: true });
      expect(server.asked[3]).toEqual({ page: 1, perPage: 10, status: undefined, search: undefined });
    });
  });
});

describe('filterJobs', () => {
  const methods = [
    job(1, { procurementMethod: null }),
    job(2, { procurementMethod: 'AUCTION' }),
    job(3, { procurementMethod: 'Auction' }),
    job(4, { procurementMethod: 'SPOT' }),
  ];

  // A job without a method counts as an auction, and the case of the stored value is ignored;
  // "queue" keeps the SPOT job.
  it.each([
    ['All', [1, 2, 3, 4]],
    ['Auction', [1, 2, 3]],
    ['queue', [4]],
  ] as const)('keeps for %s the jobs %j', (method, ids) => {
    expect(filterJobs(methods, '', method).map((j) => j.id)).toEqual(ids);
  });

  it('matches the search in the title, route or cargo type, in any case', () => {
    // Jobs 1 and 4 replace the default destination, which would otherwise match the search.
    const list = [
      job(1, { title: 'Coffee', destination: 'Hawassa' }),
      job(2, { destination: 'ADAMA' }),
      job(3, { cargoType: 'Adama steel' }),
      job(4, { origin: 'Djibouti', destination: 'Hawassa' }),
    ];
    expect(filterJobs(list, 'adama', 'All').map((j) => j.id)).toEqual([2, 3]);
  });
});

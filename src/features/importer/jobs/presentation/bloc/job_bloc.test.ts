/*
 * Drives `JobBloc` with events and compares the states it emits, using real use cases over a
 * scripted repository. An event passes through its use case to the proxy, which records the call
 * and returns the scripted answer; that answer comes back as a success or error state after
 * `JobLoading`. The last group swaps the script for the real repository over a stubbed service
 * client, so that the parsing of bulk replies is covered too.
 */
import { describe, expect, it } from 'vitest';
import { RepoResult, ServerFailure, UnknownFailure } from '../../../../../core/errors/failures';
import type { HttpClient } from '../../../../../core/network/http_client';
import { Completer } from '../../../../../core/state/completer';
import { JobRepositoryImpl } from '../../data/job_repository_impl';
import { JobServiceClient } from '../../data/job_service_client';
import { JobEntity, type JsonObject } from '../../domain/entities/job_entity';
import type { JobRepository } from '../../domain/repositories/job_repository';
import { AutoAwardJobUseCase } from '../../domain/usecases/auto_award_job_usecase';
import { AwardJobUseCase } from '../../domain/usecases/award_job_usecase';
import { CreateJobUseCase } from '../../domain/usecases/create_job_usecase';
import { GetJobUseCase } from '../../domain/usecases/get_job_usecase';
import { MarkJobAsPostedUseCase } from '../../domain/usecases/mark_job_as_posted_usecase';
import { OpenJobForSpotUseCase } from '../../domain/usecases/open_job_for_spot_usecase';
import { JobBloc } from './job_bloc';
import {
  AutoAwardJob,
  AwardJob,
  CreateJobEvent,
  FetchJobDetail,
  MarkJobAsPosted,
  OpenJobForSpot,
  type JobEvent,
} from './job_event';
import { JobActionSuccess, JobCreated, JobError, JobLoaded, JobLoading, type JobState } from './job_state';

const job = (id: number) =>
  new JobEntity({ id, title: `Job ${id}`, origin: 'Modjo', destination: 'Adama', status: 'DRAFT' });

/** A repository whose every answer the test gives; calls wait on the answer given to them. */
class ScriptedJobRepository {
  /**
   * Keyed by repository method name. Entries are functions, so a test can supply a promise that it
   * completes later.
   */
  answers: Record<string, () => Promise<RepoResult<unknown>>> = {};
  calls: [string, unknown[]][] = [];
  answer(name: string, result: RepoResult<unknown>): void {
    // A second answer for the same name replaces the first, which lets one bloc be tested with a
    // success and then a failure.
    this.answers[name] = () => Promise.resolve(result);
  }
  asRepository(): JobRepository {
    return new Proxy({} as JobRepository, {
      // Every property read yields a function, so no repository method has to be written out. The
      // call is recorded before the answer is looked up, and a call without an answer throws at
      // once instead of returning a rejected promise.
      get:
        (_t, name: string) =>
        (...args: unknown[]) => {
          this.calls.push([name, args]);
          const answer = this.answers[name];
          if (!answer) throw new Error(`no answer for ${name}`);
          return answer();
        },
    });
  }
}

/**
 * All six use cases share one repository, so a single script and a single call list cover
 * whichever event is added.
 */
function blocOver(repository: JobRepository): JobBloc {
  return new JobBloc(
    new GetJobUseCase(repository),
    new CreateJobUseCase(repository),
    new MarkJobAsPostedUseCase(repository),
    new OpenJobForSpotUseCase(repository),
    new AwardJobUseCase(repository),
    new AutoAwardJobUseCase(repository),
  );
}

/**
 * Subscribes before adding the events, so the first `JobLoading` is not missed, and returns once
 * the bloc has settled. Calling it again on the same bloc gives a fresh list with only the new
 * states, as subscribing does not replay the current one.
 */
async function statesOf(bloc: JobBloc, ...events: JobEvent[]): Promise<JobState[]> {
  const seen: JobState[] = [];
  bloc.subscribe((s) => seen.push(s));
  for (const e of events) bloc.add(e);
  await bloc.settle();
  return seen;
}

describe('JobBloc', () => {
  // Columns: test name, event, repository method, expected arguments, success text, and the text
  // shown when a failure has no message.
  const actions: [string, JobEvent, string, unknown[], string, string][] = [
    [
      'MarkJobAsPosted',
      new MarkJobAsPosted(4),
      'markJobAsPosted',
      [4],
      'Job marked as posted successfully!',
      'Failed to post job',
    ],
    [
      'OpenJobForSpot',
      new OpenJobForSpot(4),
      'openJobForSpot',
      [4],
      'Job opened for spot rate successfully!',
      'Failed to open job for spot rate',
    ],
    ['AwardJob', new AwardJob(4, 9), 'awardJob', [4, 9], 'Job awarded successfully!', 'Failed to award job'],
    [
      'AutoAwardJob',
      new AutoAwardJob(4, 9),
      'autoAwardJob',
      [4, 9],
      'Job auto-awarded successfully!',
      'Failed to auto-award job',
    ],
  ];

  it.each(actions)('%s calls its operation and reports its success', async (_n, event, op, args, done) => {
    const repo = new ScriptedJobRepository();
    repo.answer(op, RepoResult.ok(true));
    expect(await statesOf(blocOver(repo.asRepository()), event)).toEqual([
      new JobLoading(),
      new JobActionSuccess(done),
    ]);
    // Comparing the whole list also shows that the operation ran once, with no extra argument and
    // no other call beside it.
    expect(repo.calls).toEqual([[op, args]]);
  });

  it.each(actions)(
    "%s shows the failure's own message, or its fixed text when that is empty",
    async (_n, event, op, _a, _d, fallback) => {
      const repo = new ScriptedJobRepository();
      repo.answer(op, RepoResult.fail(new ServerFailure('Bidding is still open.', 400)));
      const bloc = blocOver(repo.asRepository());
      expect(await statesOf(bloc, event)).toEqual([new JobLoading(), new JobError('Bidding is still open.')]);
      repo.answer(op, RepoResult.fail(new UnknownFailure('')));
      // `JobLoading` shows up again because the state before it is the `JobError` of the first
      // round, not an equal `JobLoading`.
      expect(await statesOf(bloc, event)).toEqual([new JobLoading(), new JobError(fallback)]);
    },
  );

  it.each([
    [
      'FetchJobDetail',
      new FetchJobDetail(3),
      'getJobDetails',
      (j: JobEntity) => new JobLoaded(j),
      'Failed to fetch job details',
    ],
    [
      'CreateJobEvent',
      new CreateJobEvent({ title: 'x' }),
      'createJob',
      (j: JobEntity) => new JobCreated(j),
      'Failed to create job',
    ],
  ] as const)('%s gives the job, or the failure', async (_n, event, op, success, fallback) => {
    const repo = new ScriptedJobRepository();
    repo.answer(op, RepoResult.ok(job(3)));
    const bloc = blocOver(repo.asRepository());
    // `job(3)` builds a new entity each time, so the states are compared by content and not by
    // identity.
    expect(await statesOf(bloc, event)).toEqual([new JobLoading(), success(job(3))]);
    repo.answer(op, RepoResult.fail(new UnknownFailure('')));
    expect(await statesOf(bloc, event)).toEqual([new JobLoading(), new JobError(fallback)]);
  });

  it('applies the answers of two events in the order they come back', async () => {
    const repo = new ScriptedJobRepository();
    // Keeps the load pending until the test completes it, so the event added first is answered
    // last.
    const slowLoad = new Completer<RepoResult<unknown>>();
    repo.answers['getJobDetails'] = () => slowLoad.promise;
    repo.answer('markJobAsPosted', RepoResult.ok(true));
    const bloc = blocOver(repo.asRepository());
    const seen: JobState[] = [];
    bloc.subscribe((s) => seen.push(s));

    bloc.add(new FetchJobDetail(3));
    bloc.add(new MarkJobAsPosted(3));
    // Gives queued promise callbacks a chance to run while the load is still pending, so the
    // answer to the mark event can get ahead.
    await Promise.resolve();
    await Promise.resolve();
    slowLoad.complete(RepoResult.ok(job(3)));
    await bloc.settle();
    // The second JobLoading equals the first and is not emitted again.
    expect(seen).toEqual([
      new JobLoading(),
      new JobActionSuccess('Job marked as posted successfully!'),
      new JobLoaded(job(3)),
    ]);
  });

  describe('bulk creation through the repository', () => {
    /** The service client stands in for the server: it answers the bulk call with `reply`. */
    function blocWithBulkReply(reply: unknown): JobBloc {
      // Only the bulk call is replaced, so the real repository interprets `reply`. The null
      // clients work only as long as this path makes no request through them.
      const service = new (class extends JobServiceClient {
        override createBulkJobs(_body: JsonObject): Promise<unknown> {
          return Promise.resolve(reply);
        }
      })(null as unknown as HttpClient);
      return blocOver(new JobRepositoryImpl(service, null as unknown as HttpClient));
    }

    it('ends a bulk creation answered with [] in the parse failure', async () => {
      // One job is sent and none comes back. The bloc must still leave `JobLoading`, with an error
      // state instead of an exception.
      expect(await statesOf(blocWithBulkReply([]), new CreateJobEvent({ jobs: [{}] }))).toEqual([
        new JobLoading(),
        new JobError('Failed to parse bulk create response'),
      ]);
    });

    it('creates the first job of {"jobs": [a, b]}', async () => {
      const reply = {
        jobs: [
          { id: 41, title: 'a' },
          { id: 42, title: 'b' },
        ],
      };
      const states = await statesOf(blocWithBulkReply(reply), new CreateJobEvent({ jobs: [{}, {}] }));
      // Two jobs come back, yet there is one `JobCreated`: job 42 gets no state of its own.
      expect(states).toHaveLength(2);
      expect(states[1]).toBeInstanceOf(JobCreated);
      // Checks just the id and title, since the reply holds no other fields for the job.
      expect((states[1] as JobCreated).job).toMatchObject({ id: 41, title: 'a' });
    });
  });
});

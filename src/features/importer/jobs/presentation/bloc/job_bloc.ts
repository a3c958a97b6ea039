/*
 * Turns job events into use case calls and reports each outcome as a state. The constructor binds
 * every event class to one of two private helpers: load for calls that answer with a job, act for
 * calls that answer with a yes or no. Both helpers emit a loading state, await the call and then
 * emit one closing state, either a success or an error with a text fit to show.
 */
import type { Failure, RepoResult } from '../../../../../core/errors/failures';
import { Bloc, type Emitter } from '../../../../../core/state/bloc';
import type { JobEntity } from '../../domain/entities/job_entity';
import type { AutoAwardJobUseCase } from '../../domain/usecases/auto_award_job_usecase';
import type { AwardJobUseCase } from '../../domain/usecases/award_job_usecase';
import type { CreateJobUseCase } from '../../domain/usecases/create_job_usecase';
import type { GetJobUseCase } from '../../domain/usecases/get_job_usecase';
import type { MarkJobAsPostedUseCase } from '../../domain/usecases/mark_job_as_posted_usecase';
import type { OpenJobForSpotUseCase } from '../../domain/usecases/open_job_for_spot_usecase';
import {
  AutoAwardJob,
  AwardJob,
  CreateJobEvent,
  FetchJobDetail,
  MarkJobAsPosted,
  OpenJobForSpot,
  type JobEvent,
} from './job_event';
import {
  JobActionSuccess,
  JobCreated,
  JobError,
  JobInitial,
  JobLoaded,
  JobLoading,
  type JobState,
} from './job_state';

// These texts are the same in every language; pages translate error texts when they show them.
export const JobBlocTexts = {
  fetchFailed: 'Failed to fetch job details',
  createFailed: 'Failed to create job',
  posted: 'Job marked as posted successfully!',
  postFailed: 'Failed to post job',
  openedForSpot: 'Job opened for spot rate successfully!',
  openForSpotFailed: 'Failed to open job for spot rate',
  awarded: 'Job awarded successfully!',
  awardFailed: 'Failed to award job',
  autoAwarded: 'Job auto-awarded successfully!',
  autoAwardFailed: 'Failed to auto-award job',
} as const;

/**
 * A failure's own text wins; the fallback covers a failure with an empty message and the null
 * failure that act passes on when a call succeeds with false.
 */
function messageOf(failure: Failure | null, fallback: string): string {
  return failure !== null && failure.message !== '' ? failure.message : fallback;
}

/**
 * The importer's job actions: load one job, create jobs, publish, open at the spot rate, award and
 * auto-award. Events run side by side; their results arrive in the order the answers do.
 */
export class JobBloc extends Bloc<JobEvent, JobState> {
  /**
   * Handlers hand the helpers a closure instead of a running promise, so the request starts only
   * after the loading state is out.
   */
  constructor(
    private readonly getJob: GetJobUseCase,
    private readonly createJob: CreateJobUseCase,
    private readonly markJobAsPosted: MarkJobAsPostedUseCase,
    private readonly openJobForSpot: OpenJobForSpotUseCase,
    private readonly awardJob: AwardJobUseCase,
    private readonly autoAwardJob: AutoAwardJobUseCase,
  ) {
    super(new JobInitial());

    this.on(FetchJobDetail, (event, emit) =>
      this.load(
        emit,
        () => this.getJob.call(event.jobId),
        (job) => new JobLoaded(job),
        JobBlocTexts.fetchFailed,
      ),
    );
    this.on(CreateJobEvent, (event, emit) =>
      this.load(
        emit,
        () => this.createJob.call(event.payload),
        (job) => new JobCreated(job),
        JobBlocTexts.createFailed,
      ),
    );
    this.on(MarkJobAsPosted, (event, emit) =>
      this.act(
        emit,
        () => this.markJobAsPosted.call(event.jobId),
        JobBlocTexts.posted,
        JobBlocTexts.postFailed,
      ),
    );
    this.on(OpenJobForSpot, (event, emit) =>
      this.act(
        emit,
        () => this.openJobForSpot.call(event.jobId),
        JobBlocTexts.openedForSpot,
        JobBlocTexts.openForSpotFailed,
      ),
    );
    // Awarding takes both ids in one object, while auto-awarding below takes the job id first and
    // the bid id in a second argument.
    this.on(AwardJob, (event, emit) =>
      this.act(
        emit,
        () => this.awardJob.call({ jobId: event.jobId, bidId: event.bidId }),
        JobBlocTexts.awarded,
        JobBlocTexts.awardFailed,
      ),
    );
    this.on(AutoAwardJob, (event, emit) =>
      this.act(
        emit,
        () => this.autoAwardJob.call(event.jobId, { bidId: event.bidId }),
        JobBlocTexts.autoAwarded,
        JobBlocTexts.autoAwardFailed,
      ),
    );
  }

  /**
   * The success callback decides which state wraps the job, which lets fetching and creating share
   * one path yet stay distinguishable to listeners.
   */
  private async load(
    emit: Emitter<JobState>,
    call: () => Promise<RepoResult<JobEntity>>,
    success: (job: JobEntity) => JobState,
    fallback: string,
  ): Promise<void> {
    emit(new JobLoading());
    const result = await call();
    // A rejected promise is not caught here: failures are expected as a result whose ok is false.
    emit(result.ok ? success(result.value) : new JobError(messageOf(result.failure, fallback)));
  }

  /**
   * The job itself is not part of the closing state, so a listener that needs its new status has
   * to fetch it again.
   */
  private async act(
    emit: Emitter<JobState>,
    call: () => Promise<RepoResult<boolean>>,
    done: string,
    fallback: string,
  ): Promise<void> {
    emit(new JobLoading());
    const result = await call();
    // Two conditions must hold for success. An answer of ok with the value false becomes a
    // JobError with the fallback, for example "Failed to award job".
    emit(
      result.ok && result.value
        ? new JobActionSuccess(done)
        : new JobError(messageOf(result.failure, fallback)),
    );
  }
}

// A job repository whose answers each test sets; an operation it was given no answer for fails, as a
// server that refuses it would.
import { RepoResult, ServerFailure } from '../../core/errors/failures';
import { AutoAwardJobUseCase } from '../../features/importer/jobs/domain/usecases/auto_award_job_usecase';
import { AwardJobUseCase } from '../../features/importer/jobs/domain/usecases/award_job_usecase';
import { CreateJobUseCase } from '../../features/importer/jobs/domain/usecases/create_job_usecase';
import { GetJobUseCase } from '../../features/importer/jobs/domain/usecases/get_job_usecase';
import { MarkJobAsPostedUseCase } from '../../features/importer/jobs/domain/usecases/mark_job_as_posted_usecase';
import { OpenJobForSpotUseCase } from '../../features/importer/jobs/domain/usecases/open_job_for_spot_usecase';
import { JobBloc } from '../../features/importer/jobs/presentation/bloc/job_bloc';
import type { AutoAwardPreview } from '../../features/importer/jobs/domain/entities/auto_award_preview';
import type { JobEntity, JsonObject } from '../../features/importer/jobs/domain/entities/job_entity';
import type {
  PlaceGeometry,
  PlaceSuggestion,
} from '../../features/importer/jobs/domain/entities/place_suggestion';
import {
  JobRepository,
  type JobList,
  type JobListQuery,
} from '../../features/importer/jobs/domain/repositories/job_repository';

/**
 * A is the tuple of an operation's arguments, so a scripted answer is checked against the same
 * parameters the operation takes.
 */
type Answer<A extends unknown[], T> = (...args: A) => Promise<RepoResult<T>>;

/**
 * Resolves with a failure, never rejects, and ignores whatever arguments it is called with, which
 * is why it fits every field below as a default.
 */
const refused = <T>(): Promise<RepoResult<T>> =>
  Promise.resolve(RepoResult.fail<T>(new ServerFailure('Not answered in this test', 500)));

export class FakeJobRepository extends JobRepository {
  /** Every call, by operation name and arguments, in order. */
  readonly calls: [string, unknown[]][] = [];
  /**
   * Listing is refused by default too. A test that wants an empty list must say so, with { jobs:
   * [], count: 0 }.
   */
  onGetJobs: Answer<[JobListQuery], JobList> = refused;
  onGetJobDetails: Answer<[number], JobEntity> = refused;
  onCreateJob: Answer<[JsonObject], JobEntity> = refused;
  onAwardJob: Answer<[number, number], boolean> = refused;
  onAutoAwardJob: Answer<[number, number], boolean> = refused;
  onPreviewAutoAward: Answer<[number], AutoAwardPreview> = refused;
  onOpenJobForSpot: Answer<[number], boolean> = refused;
  onMarkJobAsPosted: Answer<[number], boolean> = refused;

  /**
   * Sharing A between answer and args makes the compiler reject a call whose recorded arguments do
   * not match its answer. For example, awardJob(3, 8) adds ['awardJob', [3, 8]] and then calls
   * onAwardJob(3, 8).
   */
  private record<A extends unknown[], T>(
    name: string,
    answer: Answer<A, T>,
    args: A,
  ): Promise<RepoResult<T>> {
    // Pushed before the answer runs, so a call is on record even if its answer throws or stays
    // pending.
    this.calls.push([name, args]);
    return answer(...args);
  }

  getJobs(query: JobListQuery = {}) {
    // The field is read at the time of the call, so a test can swap onGetJobs between two loads.
    // Arguments are kept as an array even when there is one: getJobs() is recorded as ['getJobs',
    // [{}]].
    return this.record('getJobs', this.onGetJobs, [query]);
  }
  getJobDetails(id: number) {
    return this.record('getJobDetails', this.onGetJobDetails, [id]);
  }
  createJob(payload: JsonObject) {
    return this.record('createJob', this.onCreateJob, [payload]);
  }
  awardJob(jobId: number, bidId: number) {
    return this.record('awardJob', this.onAwardJob, [jobId, bidId]);
  }
  autoAwardJob(jobId: number, bidId: number) {
    // Takes the same two ids as awardJob but has its own name and answer field, so a test can tell
    // which of the two ways of awarding was used.
    return this.record('autoAwardJob', this.onAutoAwardJob, [jobId, bidId]);
  }
  previewAutoAward(jobId: number) {
    return this.record('previewAutoAward', this.onPreviewAutoAward, [jobId]);
  }
  openJobForSpot(jobId: number) {
    return this.record('openJobForSpot', this.onOpenJobForSpot, [jobId]);
  }
  markJobAsPosted(jobId: number) {
    return this.record('markJobAsPosted', this.onMarkJobAsPosted, [jobId]);
  }
  /**
   * The place lookups do not go through record: they are refused, cannot be scripted by a field
   * and leave no entry in calls.
   */
  getPlaceAutocomplete(_apiKey: string, _input: string, _token: string | null) {
    return refused<readonly PlaceSuggestion[]>();
  }
  getPlaceDetails(_apiKey: string, _placeId: string, _token: string | null) {
    return refused<PlaceGeometry>();
  }
}

/** A job controller over `repo`, as the locator builds one. */
export function jobBlocOver(repo: JobRepository): JobBloc {
  // All six use cases share the one repository, so a test can follow a sequence such as create and
  // then post in a single calls list.
  return new JobBloc(
    new GetJobUseCase(repo),
    new CreateJobUseCase(repo),
    new MarkJobAsPostedUseCase(repo),
    new OpenJobForSpotUseCase(repo),
    new AwardJobUseCase(repo),
    new AutoAwardJobUseCase(repo),
  );
}

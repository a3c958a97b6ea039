import type { RepoResult } from '../../../../../core/errors/failures';
import type { AutoAwardPreview } from '../entities/auto_award_preview';
import type { JobEntity, JsonObject } from '../entities/job_entity';
import type { PlaceGeometry, PlaceSuggestion } from '../entities/place_suggestion';

/** Filters of a job list; each one is sent only when given. */
export interface JobListQuery {
  isPublic?: boolean;
  status?: string;
  statusIn?: readonly string[];
  page?: number;
  perPage?: number;
  search?: string;
}

/** One page of a job list, with the total the server counts for the whole list. */
export interface JobList {
  readonly jobs: readonly JobEntity[];
  readonly count: number;
}

/**
 * The importer's job operations, the job lists and details the driver screens read, and the place
 * search of the posting pages. Nothing throws: every error comes back as the result's failure.
 */
export abstract class JobRepository {
  abstract getJobs(query?: JobListQuery): Promise<RepoResult<JobList>>;
  abstract getJobDetails(id: number): Promise<RepoResult<JobEntity>>;
  /** One job, or many when the payload has "jobs"; a bulk creation gives its first job. */
  abstract createJob(payload: JsonObject): Promise<RepoResult<JobEntity>>;
  abstract awardJob(jobId: number, bidId: number): Promise<RepoResult<boolean>>;
  abstract autoAwardJob(jobId: number, bidId: number): Promise<RepoResult<boolean>>;
  abstract previewAutoAward(jobId: number): Promise<RepoResult<AutoAwardPreview>>;
  abstract openJobForSpot(jobId: number): Promise<RepoResult<boolean>>;
  abstract markJobAsPosted(jobId: number): Promise<RepoResult<boolean>>;
  abstract getPlaceAutocomplete(
    apiKey: string,
    input: string,
    sessionToken: string | null,
  ): Promise<RepoResult<readonly PlaceSuggestion[]>>;
  abstract getPlaceDetails(
    apiKey: string,
    placeId: string,
    sessionToken: string | null,
  ): Promise<RepoResult<PlaceGeometry>>;
}

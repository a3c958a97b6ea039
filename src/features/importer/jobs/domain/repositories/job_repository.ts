import type { Failure } from '../../../../../core/errors/failures';
import type { JobEntity } from '../entities/job_entity';

export interface JobQuery {
  page?: number;
  perPage?: number;
  status?: string;
  statusIn?: readonly string[];
  search?: string;
  isPublic?: boolean;
}

/** One page of jobs and the total the server counts; no jobs and no count when it failed. */
export interface JobPage {
  jobs: JobEntity[] | null;
  totalCount: number | null;
  failure: Failure | null;
}

export abstract class JobRepository {
  abstract getJobs(query: JobQuery): Promise<JobPage>;
}

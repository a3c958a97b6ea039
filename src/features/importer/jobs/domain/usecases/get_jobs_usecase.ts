/*
 * Reads a job list through the repository; a call without an argument becomes an empty query,
 * hence no filters.
 */
import type { RepoResult } from '../../../../../core/errors/failures';
import type { JobList, JobListQuery, JobRepository } from '../repositories/job_repository';

export class GetJobsUseCase {
  constructor(private readonly repository: JobRepository) {}

  call(query: JobListQuery = {}): Promise<RepoResult<JobList>> {
    return this.repository.getJobs(query);
  }
}

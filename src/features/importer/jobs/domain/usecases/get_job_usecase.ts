/*
 * Loads one job by its id through the repository and passes the result, failure included, straight
 * back.
 */
import type { RepoResult } from '../../../../../core/errors/failures';
import type { JobEntity } from '../entities/job_entity';
import type { JobRepository } from '../repositories/job_repository';

export class GetJobUseCase {
  constructor(private readonly repository: JobRepository) {}

  call(jobId: number): Promise<RepoResult<JobEntity>> {
    return this.repository.getJobDetails(jobId);
  }
}

/*
 * Forwards the opening of a job for spot to the repository and returns its result as it comes.
 */
import type { RepoResult } from '../../../../../core/errors/failures';
import type { JobRepository } from '../repositories/job_repository';

export class OpenJobForSpotUseCase {
  constructor(private readonly repository: JobRepository) {}

  call(jobId: number): Promise<RepoResult<boolean>> {
    return this.repository.openJobForSpot(jobId);
  }
}

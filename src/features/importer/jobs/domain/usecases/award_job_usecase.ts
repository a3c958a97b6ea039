/*
 * Forwards the award of a chosen bid to the repository; both ids are named, so their order can't
 * be confused.
 */
import type { RepoResult } from '../../../../../core/errors/failures';
import type { JobRepository } from '../repositories/job_repository';

export class AwardJobUseCase {
  constructor(private readonly repository: JobRepository) {}

  call({ jobId, bidId }: { jobId: number; bidId: number }): Promise<RepoResult<boolean>> {
    return this.repository.awardJob(jobId, bidId);
  }
}

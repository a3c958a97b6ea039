/*
 * Forwards an automatic award to the repository; the job id is positional and the bid id named,
 * which makes swapping them harder.
 */
import type { RepoResult } from '../../../../../core/errors/failures';
import type { JobRepository } from '../repositories/job_repository';

export class AutoAwardJobUseCase {
  constructor(private readonly repository: JobRepository) {}

  call(jobId: number, { bidId }: { bidId: number }): Promise<RepoResult<boolean>> {
    return this.repository.autoAwardJob(jobId, bidId);
  }
}

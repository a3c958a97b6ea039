/*
 * Asks the repository which bid an automatic award would pick; that bid's id is what
 * AutoAwardJobUseCase takes as bidId.
 */
import type { RepoResult } from '../../../../../core/errors/failures';
import type { AutoAwardPreview } from '../entities/auto_award_preview';
import type { JobRepository } from '../repositories/job_repository';

export class PreviewAutoAwardUseCase {
  constructor(private readonly repository: JobRepository) {}

  call(jobId: number): Promise<RepoResult<AutoAwardPreview>> {
    return this.repository.previewAutoAward(jobId);
  }
}

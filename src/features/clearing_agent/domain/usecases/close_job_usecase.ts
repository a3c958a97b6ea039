/*
 * Closes a job by id through the repository; a refusal comes back inside the RepoResult, not as a
 * thrown error.
 */
import type { RepoResult } from '../../../../core/errors/failures';
import type { TransportRequestRepository } from '../repositories/transport_request_repository';

export class CloseJobUsecase {
  constructor(private readonly repository: TransportRequestRepository) {}

  call(jobId: number): Promise<RepoResult<boolean>> {
    return this.repository.closeJob(jobId);
  }
}

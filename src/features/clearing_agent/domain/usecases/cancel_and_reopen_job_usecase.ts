/*
 * Cancels a job and reopens its bidding through the repository; a successful answer can still
 * carry linkFailed as true, so callers need to check it.
 */
import type { RepoResult } from '../../../../core/errors/failures';
import type { ReopenedJob, TransportRequestRepository } from '../repositories/transport_request_repository';

export class CancelAndReopenJobUsecase {
  constructor(private readonly repository: TransportRequestRepository) {}

  call(jobId: number, args: { reason: string; requestId?: number | null }): Promise<RepoResult<ReopenedJob>> {
    return this.repository.cancelAndReopenJob(jobId, args.reason, args.requestId);
  }
}

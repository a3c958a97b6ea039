/*
 * Confirms the winning bid of a job through the repository; args may be left out, and requestId
 * then arrives there as undefined.
 */
import type { RepoResult } from '../../../../core/errors/failures';
import type { TransportRequestRepository } from '../repositories/transport_request_repository';

export class ConfirmWinningBidUsecase {
  constructor(private readonly repository: TransportRequestRepository) {}

  call(jobId: number, args: { requestId?: number | null } = {}): Promise<RepoResult<boolean>> {
    return this.repository.confirmWinningBid(jobId, args.requestId);
  }
}

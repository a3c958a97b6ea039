/*
 * Hands a bid id to the repository and returns its answer, the bid or the failure, without looking
 * at either.
 */
import type { RepoResult } from '../../../../../core/errors/failures';
import type { BidEntity } from '../entities/bid_entity';
import type { BidRepository } from '../repositories/bid_repository';

export class WithdrawBidUseCase {
  constructor(private readonly repository: BidRepository) {}

  call(bidId: number): Promise<RepoResult<BidEntity>> {
    return this.repository.withdrawBid(bidId);
  }
}

/*
 * Passes the bid query on to the repository and returns its result untouched; without a query all
 * four fields go out as undefined.
 */
import type { RepoResult } from '../../../../../core/errors/failures';
import type { BidList, BidQuery, BidRepository } from '../repositories/bid_repository';

export class GetBidsUseCase {
  constructor(private readonly repository: BidRepository) {}

  call({ jobId, page, perPage, status }: BidQuery = {}): Promise<RepoResult<BidList>> {
    return this.repository.getBids({ jobId, status, page, perPage });
  }
}

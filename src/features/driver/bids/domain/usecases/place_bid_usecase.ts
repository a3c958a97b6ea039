/*
 * Forwards the bid payload to the repository as it is; its fields are not checked here, and a
 * failure comes back inside the result.
 */
import type { RepoResult } from '../../../../../core/errors/failures';
import type { BidEntity } from '../entities/bid_entity';
import type { BidRepository } from '../repositories/bid_repository';

export class PlaceBidUseCase {
  constructor(private readonly repository: BidRepository) {}

  call(payload: Readonly<Record<string, unknown>>): Promise<RepoResult<BidEntity>> {
    return this.repository.placeBid(payload);
  }
}

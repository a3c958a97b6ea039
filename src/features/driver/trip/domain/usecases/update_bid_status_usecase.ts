import { RepoResult } from '../../../../../core/errors/failures';
import type { BidRepository } from '../../../bids/domain/repositories/bid_repository';

/** Posts one trip step; success is an empty failure. The job id is the caller's, never sent. */
export class UpdateBidStatusUseCase {
  constructor(private readonly bids: BidRepository) {}

  async call(args: {
    bidId: number;
    jobId: number;
    status: string;
    deliveryCode?: string | null;
  }): Promise<RepoResult<null>> {
    const result = await this.bids.updateTripStatus(args.bidId, args.status, {
      deliveryCode: args.deliveryCode ?? null,
    });
    return result.ok ? RepoResult.ok(null) : RepoResult.fail(result.failure);
  }
}

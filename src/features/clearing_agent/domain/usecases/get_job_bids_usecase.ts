/*
 * Fetches the bids of one job from the repository, keyed by the job's id and not by that of the
 * transport request.
 */
import type { RepoResult } from '../../../../core/errors/failures';
import type { JobBidEntity } from '../entities/job_bid_entity';
import type { TransportRequestRepository } from '../repositories/transport_request_repository';

export class GetJobBidsUsecase {
  constructor(private readonly repository: TransportRequestRepository) {}

  call(jobId: number): Promise<RepoResult<JobBidEntity[]>> {
    return this.repository.getJobBids(jobId);
  }
}

import type { RepoResult } from '../../../../core/errors/failures';
import type { TransportRequestRepository } from '../repositories/transport_request_repository';

/** Reposts an auction lot as one job per truck; answers the new jobs. */
export class RepostLotPerTruckUsecase {
  constructor(private readonly repository: TransportRequestRepository) {}

  call(jobId: number): Promise<RepoResult<number[]>> {
    return this.repository.repostLotPerTruck(jobId);
  }
}

/** Posts the per-truck draft jobs of an auction; answers how many went out. */
export class RepostDraftTrucksUsecase {
  constructor(private readonly repository: TransportRequestRepository) {}

  call(jobIds: readonly number[]): Promise<RepoResult<number>> {
    return this.repository.repostDraftTrucks(jobIds);
  }
}

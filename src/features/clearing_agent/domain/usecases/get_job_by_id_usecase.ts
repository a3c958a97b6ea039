/*
 * Fetches one transport job by its own id through the repository; trouble reading it arrives as a
 * failure value, not a rejected promise.
 */
import type { RepoResult } from '../../../../core/errors/failures';
import type { TransportJobEntity } from '../entities/transport_job_entity';
import type { TransportRequestRepository } from '../repositories/transport_request_repository';

export class GetJobByIdUsecase {
  constructor(private readonly repository: TransportRequestRepository) {}

  call(jobId: number): Promise<RepoResult<TransportJobEntity>> {
    return this.repository.getJobById(jobId);
  }
}

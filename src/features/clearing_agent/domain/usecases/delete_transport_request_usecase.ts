/*
 * Deletes one transport request by id through the repository; the outcome is a boolean or a
 * failure in the RepoResult.
 */
import type { RepoResult } from '../../../../core/errors/failures';
import type { TransportRequestRepository } from '../repositories/transport_request_repository';

export class DeleteTransportRequestUsecase {
  constructor(private readonly repository: TransportRequestRepository) {}

  call(id: number): Promise<RepoResult<boolean>> {
    return this.repository.deleteTransportRequest(id);
  }
}

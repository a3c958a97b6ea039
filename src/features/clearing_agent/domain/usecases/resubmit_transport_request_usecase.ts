/*
 * Resubmits an existing transport request by its id alone, without a field map, and hands back the
 * entity the repository answers with.
 */
import type { RepoResult } from '../../../../core/errors/failures';
import type { TransportRequestEntity } from '../entities/transport_request_entity';
import type { TransportRequestRepository } from '../repositories/transport_request_repository';

export class ResubmitTransportRequestUsecase {
  constructor(private readonly repository: TransportRequestRepository) {}

  call(id: number): Promise<RepoResult<TransportRequestEntity>> {
    return this.repository.resubmitTransportRequest(id);
  }
}

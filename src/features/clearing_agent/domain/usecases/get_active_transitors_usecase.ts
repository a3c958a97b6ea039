/*
 * Reads the active transitors through the repository on each call; it keeps no list itself, so any
 * reuse of earlier answers is up to the repository.
 */
import type { RepoResult } from '../../../../core/errors/failures';
import type { ActiveTransitorEntity } from '../entities/active_transitor_entity';
import type { TransportRequestRepository } from '../repositories/transport_request_repository';

export class GetActiveTransitorsUsecase {
  constructor(private readonly repository: TransportRequestRepository) {}

  call(): Promise<RepoResult<ActiveTransitorEntity[]>> {
    return this.repository.getActiveTransitors();
  }
}

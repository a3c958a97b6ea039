/*
 * Fetches the available importers from the repository, which answers them as linked-company
 * entities; nothing is filtered or sorted on the way.
 */
import type { RepoResult } from '../../../../core/errors/failures';
import type { LinkedCompanyEntity } from '../entities/linked_company_entity';
import type { TransportRequestRepository } from '../repositories/transport_request_repository';

export class GetAvailableImportersUsecase {
  constructor(private readonly repository: TransportRequestRepository) {}

  call(): Promise<RepoResult<LinkedCompanyEntity[]>> {
    return this.repository.getAvailableImporters();
  }
}

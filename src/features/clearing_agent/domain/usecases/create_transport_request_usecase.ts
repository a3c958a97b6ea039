/*
 * Creates a transport request by handing the caller's field map to the repository as is; its
 * values are typed unknown, so the compiler does not check them.
 */
import type { RepoResult } from '../../../../core/errors/failures';
import type { TransportRequestEntity } from '../entities/transport_request_entity';
import type {
  TransportRequestInput,
  TransportRequestRepository,
} from '../repositories/transport_request_repository';

export class CreateTransportRequestUsecase {
  constructor(private readonly repository: TransportRequestRepository) {}

  call(fields: TransportRequestInput): Promise<RepoResult<TransportRequestEntity>> {
    return this.repository.createTransportRequest(fields);
  }
}

/*
 * Reads one page of transport requests; with no args both page and perPage reach the repository as
 * undefined, which leaves the choice to it.
 */
import type { RepoResult } from '../../../../core/errors/failures';
import type {
  TransportRequestList,
  TransportRequestRepository,
} from '../repositories/transport_request_repository';

export class GetTransportRequestsUsecase {
  constructor(private readonly repository: TransportRequestRepository) {}

  call(
    args: { page?: number | null; perPage?: number | null } = {},
  ): Promise<RepoResult<TransportRequestList>> {
    return this.repository.getTransportRequests(args.page, args.perPage);
  }
}

/*
 * Forwards a list query to the repository; called without one, it passes an empty query, which
 * sets no filter or page.
 */
import type { RepoResult } from '../../../../../core/errors/failures';
import type {
  ShipmentListQuery,
  ShipmentPage,
  ShipmentRepository,
} from '../repositories/shipment_repository';

export class GetShipmentsUseCase {
  constructor(private readonly repository: ShipmentRepository) {}

  call(query: ShipmentListQuery = {}): Promise<RepoResult<ShipmentPage>> {
    return this.repository.getShipments(query);
  }
}

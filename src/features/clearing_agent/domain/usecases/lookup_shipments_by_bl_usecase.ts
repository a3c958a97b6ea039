/*
 * Looks up shipments by bill-of-lading number, passing the text on exactly as given; the answer is
 * a list, so callers must handle none or several.
 */
import type { RepoResult } from '../../../../core/errors/failures';
import type { ShipmentLookupEntity } from '../entities/shipment_lookup_entity';
import type { TransportRequestRepository } from '../repositories/transport_request_repository';

export class LookupShipmentsByBLUsecase {
  constructor(private readonly repository: TransportRequestRepository) {}

  call(billOfLoadingNo: string): Promise<RepoResult<ShipmentLookupEntity[]>> {
    return this.repository.lookupShipmentsByBillOfLoading(billOfLoadingNo);
  }
}

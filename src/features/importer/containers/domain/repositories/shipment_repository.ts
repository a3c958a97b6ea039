import type { RepoResult } from '../../../../../core/errors/failures';
import type { ShipmentEntity } from '../entities/shipment_entity';

/** What the container list asks for; an argument left out is not sent. */
export interface ShipmentListQuery {
  status?: string | null;
  page?: number | null;
  perPage?: number | null;
  /** Sent as it is, also when empty. */
  search?: string | null;
  isPosted?: boolean | null;
}

/** One page of the importer's containers, in the server's order, with the server's total. */
export interface ShipmentPage {
  shipments: ShipmentEntity[];
  /** 0 when the server gives none. */
  totalCount: number;
}

/** The importer's containers on the server. Never throws: a failure comes back in the result. */
export abstract class ShipmentRepository {
  abstract getShipments(query?: ShipmentListQuery): Promise<RepoResult<ShipmentPage>>;
  abstract getShipmentDetails(id: number): Promise<RepoResult<ShipmentEntity>>;
  /** The container approval; the server marks the container in transit. */
  abstract approveShipment(id: number): Promise<RepoResult<ShipmentEntity>>;
  abstract approveDelivery(id: number): Promise<RepoResult<ShipmentEntity>>;
}

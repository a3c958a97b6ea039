import type { ShipmentLookupEntity } from './shipment_lookup_entity';

export interface TransportRequestFields {
  shipmentIds?: readonly number[];
  shipments?: readonly ShipmentLookupEntity[];
}

/** A clearing agent's transport request. */
export class TransportRequestEntity {
  /** The request's containers, in the order the server lists them. */
  readonly shipmentIds: readonly number[];
  /** The containers the server sent as objects; a request may list ids without them. */
  readonly shipments: readonly ShipmentLookupEntity[];

  constructor(f: TransportRequestFields) {
    this.shipmentIds = f.shipmentIds ?? [];
    this.shipments = f.shipments ?? [];
  }
}

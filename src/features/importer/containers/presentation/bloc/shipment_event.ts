export class FetchShipmentDetails {
  constructor(readonly shipmentId: number) {}
}

/** Approves one container; on the server this marks it in transit. */
export class ApproveShipmentEvent {
  constructor(readonly shipmentId: number) {}
}

/** Approves the delivery of the first shipment and then of each further one, in order. */
export class ApproveDeliveryEvent {
  constructor(
    readonly shipmentId: number,
    readonly additionalShipmentIds: readonly number[] = [],
  ) {}

  /** Every id once, in order: approving a delivery releases its payment, so an id given twice counts once. */
  get allShipmentIds(): number[] {
    return [...new Set([this.shipmentId, ...this.additionalShipmentIds])];
  }
}

export type ShipmentEvent = FetchShipmentDetails | ApproveShipmentEvent | ApproveDeliveryEvent;

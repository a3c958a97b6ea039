/*
 * Describes what the controller tells its page, one class per situation. Listeners tell them apart
 * with instanceof, which works at run time even for the two classes without members, whose types
 * look alike to TypeScript.
 */
import type { ShipmentEntity } from '../../domain/entities/shipment_entity';

export class ShipmentInitial {}

export class ShipmentLoading {}

export class ShipmentDetailsLoaded {
  constructor(readonly shipment: ShipmentEntity) {}
}

export class ShipmentActionSuccess {
  constructor(
    readonly message: string,
    /** The server's record of the last shipment approved. */
    readonly shipment: ShipmentEntity,
  ) {}
}

export class ShipmentError {
  constructor(readonly message: string) {}
}

export type ShipmentState =
  ShipmentInitial | ShipmentLoading | ShipmentDetailsLoaded | ShipmentActionSuccess | ShipmentError;

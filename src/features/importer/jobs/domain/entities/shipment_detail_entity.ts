/*
 * Gives one container's details a fixed shape, in the same way as the job that lists them. The
 * constructor takes ShipmentDetailFields, where only the id is required, and stores null for
 * whatever is missing; equals then compares two such records through sameFields.
 */
import { sameFields } from '../../../../../core/utils/value_equality';

export interface ShipmentDetailFields {
  id: number;
  containerNumber?: string | null;
  /** "20ft", "40ft", ... */
  size?: string | null;
  /** Kilograms. */
  cargoWeight?: number | null;
  cargoType?: string | null;
  deliveryLocation?: string | null;
  status?: string | null;
  hazardous?: boolean | null;
  fragile?: boolean | null;
  refrigerated?: boolean | null;
  actualDelivery?: Date | null;
}

/** One container inside a job. */
export class ShipmentDetailEntity {
  readonly id: number;
  readonly containerNumber: string | null;
  readonly size: string | null;
  readonly cargoWeight: number | null;
  readonly cargoType: string | null;
  readonly deliveryLocation: string | null;
  readonly status: string | null;
  /**
   * Null means the flag was not given, which differs from a definite false; the same holds for the
   * two flags below.
   */
  readonly hazardous: boolean | null;
  readonly fragile: boolean | null;
  readonly refrigerated: boolean | null;
  readonly actualDelivery: Date | null;

  /**
   * Because ?? replaces only null and undefined, a cargoWeight of 0 and a flag of false are kept.
   */
  constructor(f: ShipmentDetailFields) {
    this.id = f.id;
    this.containerNumber = f.containerNumber ?? null;
    this.size = f.size ?? null;
    this.cargoWeight = f.cargoWeight ?? null;
    this.cargoType = f.cargoType ?? null;
    this.deliveryLocation = f.deliveryLocation ?? null;
    this.status = f.status ?? null;
    this.hazardous = f.hazardous ?? null;
    this.fragile = f.fragile ?? null;
    this.refrigerated = f.refrigerated ?? null;
    this.actualDelivery = f.actualDelivery ?? null;
  }

  /**
   * No field is left out here, unlike in JobEntity.equals, so a changed status alone makes two
   * details unequal.
   */
  equals(other: unknown): boolean {
    return sameFields(this, other);
  }
}

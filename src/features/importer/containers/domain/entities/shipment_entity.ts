/*
 * Models one container record as a value whose fields the type checker lets nobody reassign.
 * Callers fill a ShipmentFields object, where most members may be left out; the constructor copies
 * it member by member and turns each gap into null, so code that reads an entity meets one absent
 * value instead of two. Two entities are compared through equals, which leaves the work to
 * sameFields.
 */
import { sameFields } from '../../../../../core/utils/value_equality';

export interface ShipmentFields {
  /** The port's container id. */
  id: number;
  containerNumber: string;
  /** "20ft", "40ft", "1X20", ... */
  size?: string | null;
  /** Kilograms; 0 when unknown. */
  cargoWeight: number;
  cargoType?: string | null;
  deliveryLocation?: string | null;
  orderNo?: string | null;
  status?: string | null;
  /** A size code such as "1X40" when `size` is empty. */
  loadingType?: string | null;
  /** The port's id. */
  port: number;
  /**
   * Kept as text in whatever form it comes; nothing here parses or checks it, so a malformed value
   * reaches the readers as it is.
   */
  eta?: string | null;
  arrivedAtPort?: string | null;
  processedAt?: string | null;
  forwardedAt?: string | null;
  estimatedArrival?: string | null;
  actualDelivery?: string | null;
  createdAt?: Date | null;
  orderDate?: string | null;
  billOfLoadingNo?: string | null;
  operationNumber?: string | null;
  transitorName?: string | null;
  orderType?: string | null;
  sealNumber?: string | null;
  physicalCondition?: string | null;
  isPosted?: boolean | null;
}

/** The importer's container, as the shipment endpoints give it or as a screen fills it in. */
export class ShipmentEntity {
  readonly id: number;
  readonly containerNumber: string;
  readonly size: string | null;
  readonly cargoWeight: number;
  readonly cargoType: string | null;
  readonly deliveryLocation: string | null;
  readonly orderNo: string | null;
  readonly status: string | null;
  readonly loadingType: string | null;
  readonly port: number;
  readonly eta: string | null;
  readonly arrivedAtPort: string | null;
  readonly processedAt: string | null;
  readonly forwardedAt: string | null;
  readonly estimatedArrival: string | null;
  readonly actualDelivery: string | null;
  readonly createdAt: Date | null;
  readonly orderDate: string | null;
  readonly billOfLoadingNo: string | null;
  readonly operationNumber: string | null;
  readonly transitorName: string | null;
  readonly orderType: string | null;
  readonly sealNumber: string | null;
  readonly physicalCondition: string | null;
  readonly isPosted: boolean | null;

  /**
   * Only null and undefined become null: an empty string, 0 and false are kept as given. So a
   * forwardedAt of '' stays '' and an isPosted of false stays false, while an isPosted left out
   * becomes null. A Date in createdAt is shared with the caller, not copied.
   */
  constructor(f: ShipmentFields) {
    this.id = f.id;
    this.containerNumber = f.containerNumber;
    this.size = f.size ?? null;
    this.cargoWeight = f.cargoWeight;
    this.cargoType = f.cargoType ?? null;
    this.deliveryLocation = f.deliveryLocation ?? null;
    this.orderNo = f.orderNo ?? null;
    this.status = f.status ?? null;
    this.loadingType = f.loadingType ?? null;
    this.port = f.port;
    this.eta = f.eta ?? null;
    this.arrivedAtPort = f.arrivedAtPort ?? null;
    this.processedAt = f.processedAt ?? null;
    this.forwardedAt = f.forwardedAt ?? null;
    this.estimatedArrival = f.estimatedArrival ?? null;
    this.actualDelivery = f.actualDelivery ?? null;
    this.createdAt = f.createdAt ?? null;
    this.orderDate = f.orderDate ?? null;
    this.billOfLoadingNo = f.billOfLoadingNo ?? null;
    this.operationNumber = f.operationNumber ?? null;
    this.transitorName = f.transitorName ?? null;
    this.orderType = f.orderType ?? null;
    this.sealNumber = f.sealNumber ?? null;
    this.physicalCondition = f.physicalCondition ?? null;
    this.isPosted = f.isPosted ?? null;
  }

  /**
   * Hands over the whole object rather than a list of fields, so no field is named here.
   */
  equals(other: unknown): boolean {
    return sameFields(this, other);
  }
}

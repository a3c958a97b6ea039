import { sameFields } from '../../../../core/utils/value_equality';
import { ShipmentEntity } from '../../../importer/containers/domain/entities/shipment_entity';

export interface ShipmentLookupFields {
  id: number;
  containerNumber?: string;
  billOfLoadingNo?: string;
  cargoWeight?: number | null;
  cargoType?: string | null;
  /** The container size or type as the server writes it. */
  size?: string | null;
  loadingType?: string | null;
  status?: string;
  isPosted?: boolean;
  portId?: number | null;
  portName?: string | null;
  consigneeId?: number | null;
  consigneeName?: string | null;
  deliveryLocation?: string | null;
  latitude?: number | null;
  longitude?: number | null;
}

/** A container found by a bill-of-lading lookup, or listed on a request. */
export class ShipmentLookupEntity {
  readonly id: number;
  readonly containerNumber: string;
  readonly billOfLoadingNo: string;
  /** Kilograms. */
  readonly cargoWeight: number | null;
  readonly cargoType: string | null;
  readonly size: string | null;
  readonly loadingType: string | null;
  readonly status: string;
  readonly isPosted: boolean;
  readonly portId: number | null;
  readonly portName: string | null;
  readonly consigneeId: number | null;
  readonly consigneeName: string | null;
  readonly deliveryLocation: string | null;
  readonly latitude: number | null;
  readonly longitude: number | null;

  constructor(f: ShipmentLookupFields) {
    this.id = f.id;
    this.containerNumber = f.containerNumber ?? '';
    this.billOfLoadingNo = f.billOfLoadingNo ?? '';
    this.cargoWeight = f.cargoWeight ?? null;
    this.cargoType = f.cargoType ?? null;
    this.size = f.size ?? null;
    this.loadingType = f.loadingType ?? null;
    this.status = f.status ?? '';
    this.isPosted = f.isPosted ?? false;
    this.portId = f.portId ?? null;
    this.portName = f.portName ?? null;
    this.consigneeId = f.consigneeId ?? null;
    this.consigneeName = f.consigneeName ?? null;
    this.deliveryLocation = f.deliveryLocation ?? null;
    this.latitude = f.latitude ?? null;
    this.longitude = f.longitude ?? null;
  }

  /** "40ft" or "20ft": the size decides, the loading type only when the size names neither. */
  get containerType(): '20ft' | '40ft' {
    const size = (this.size ?? '').toLowerCase();
    if (size.includes('40')) return '40ft';
    if (size.includes('20')) return '20ft';
    return (this.loadingType ?? '').includes('40') ? '40ft' : '20ft';
  }

  /**
   * The importer's container record for posting the request's jobs; what the lookup does not know is
   * filled with the posting pages' defaults (a full 40 ft box at the first port).
   */
  toImporterShipmentEntity(): ShipmentEntity {
    const size = this.size ?? '40ft';
    return new ShipmentEntity({
      id: this.id,
      containerNumber: this.containerNumber,
      billOfLoadingNo: this.billOfLoadingNo,
      cargoType: this.cargoType,
      status: this.status,
      isPosted: this.isPosted,
      size,
      loadingType: this.loadingType ?? (size.includes('40') ? '1X40' : '1X20'),
      cargoWeight: this.cargoWeight ?? 24000,
      port: this.portId ?? 1,
    });
  }

  equals(other: unknown): boolean {
    return sameFields(this, other);
  }
}

import { JsonFormatError, asMap, parseIsoLocal } from '../../../../../core/utils/json_readers';
import {
  required,
  strictBool,
  strictNumber,
  strictText,
} from '../../../../../core/utils/json_record_readers';
import { ShipmentDetailEntity } from '../../domain/entities/shipment_detail_entity';

/** A container of a job as "shipments_detail" carries it; every field must have its kind. */
export class ShipmentDetailModel extends ShipmentDetailEntity {
  static fromJson(value: unknown): ShipmentDetailModel {
    const json = asMap(value);
    if (json === null) throw new JsonFormatError('shipment detail is not an object');
    return new ShipmentDetailModel({
      id: Math.trunc(required(strictNumber(json, 'id'), 'id', 'a number')) + 0,
      containerNumber: strictText(json, 'container_number'),
      size: strictText(json, 'size'),
      cargoWeight: strictNumber(json, 'cargo_weight'),
      cargoType: strictText(json, 'cargo_type'),
      deliveryLocation: strictText(json, 'delivery_location'),
      status: strictText(json, 'status'),
      hazardous: strictBool(json, 'hazardous'),
      fragile: strictBool(json, 'fragile'),
      refrigerated: strictBool(json, 'refrigerated'),
      actualDelivery: parseIsoLocal(json['actual_delivery']),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      container_number: this.containerNumber,
      size: this.size,
      cargo_weight: this.cargoWeight,
      cargo_type: this.cargoType,
      delivery_location: this.deliveryLocation,
      status: this.status,
      hazardous: this.hazardous,
      fragile: this.fragile,
      refrigerated: this.refrigerated,
      actual_delivery: this.actualDelivery?.toISOString() ?? null,
    };
  }
}

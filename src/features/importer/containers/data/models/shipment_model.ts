/*
 * Turns one decoded JSON value into a shipment entity, or throws a `JsonFormatError`. The strict
 * readers refuse a value of the wrong kind and give null for an absent one; `required` then turns
 * that null into an error for the id, container number and port. One bad field therefore rejects
 * the whole record.
 */
import { JsonFormatError, asDouble, asMap, parseIsoLocal } from '../../../../../core/utils/json_readers';
import { required, strictBool, strictInt, strictText } from '../../../../../core/utils/json_record_readers';
import { ShipmentEntity } from '../../domain/entities/shipment_entity';

/**
 * A container of the shipment endpoints; every field must have its kind, except the weight: a number
 * or a plain decimal text ("12,000" is none), else 0.
 */
export class ShipmentModel extends ShipmentEntity {
  /**
   * Takes `unknown`, so callers can pass a response body or a list item unchecked and leave the
   * refusal to this method.
   */
  static fromJson(value: unknown): ShipmentModel {
    const json = asMap(value);
    if (json === null) throw new JsonFormatError('shipment is not an object');
    // Read as a text first, so a number such as 1700000000 throws, while a text that cannot be
    // parsed, such as "soon", ends as null. The other dates stay texts.
    const createdAt = strictText(json, 'created_at');
    return new ShipmentModel({
      id: required(strictInt(json, 'id'), 'id', 'an integer'),
      containerNumber: required(strictText(json, 'container_number'), 'container_number', 'a text'),
      size: strictText(json, 'size'),
      cargoWeight: asDouble(json['cargo_weight']) ?? 0,
      cargoType: strictText(json, 'cargo_type'),
      deliveryLocation: strictText(json, 'delivery_location'),
      orderNo: strictText(json, 'order_no'),
      status: strictText(json, 'status'),
      loadingType: strictText(json, 'loading_type'),
      port: required(strictInt(json, 'port'), 'port', 'an integer'),
      eta: strictText(json, 'eta'),
      arrivedAtPort: strictText(json, 'arrived_at_port'),
      processedAt: strictText(json, 'processed_at'),
      forwardedAt: strictText(json, 'forwarded_at'),
      estimatedArrival: strictText(json, 'estimated_arrival'),
      actualDelivery: strictText(json, 'actual_delivery'),
      createdAt: parseIsoLocal(createdAt),
      orderDate: strictText(json, 'order_date'),
      billOfLoadingNo: strictText(json, 'bill_of_loading_no'),
      operationNumber: strictText(json, 'operation_number'),
      transitorName: strictText(json, 'transitor_name'),
      orderType: strictText(json, 'order_type'),
      sealNumber: strictText(json, 'seal_number'),
      physicalCondition: strictText(json, 'physical_condition'),
      isPosted: strictBool(json, 'is_posted'),
    });
  }
}

/*
 * Reads a shipment row whose keys vary into one lookup record, and writes a short form of it back.
 * Aliases are tried in a fixed order, and the port and consignee may come as an id or as an object
 * with details.
 */
import { asMap } from '../../../../core/utils/json_readers';
import { textForm } from '../../../../core/utils/json_record_readers';
import { ShipmentLookupEntity } from '../../domain/entities/shipment_lookup_entity';
import {
  asBool,
  asDouble,
  asInt,
  isAbsent,
  nameFromObject,
  nonEmptyChain,
  nonEmptyString,
  rawChain,
  type JsonObject,
} from '../../domain/utils/tolerant_json';

export class ShipmentLookupModel extends ShipmentLookupEntity {
  static fromJson(json: JsonObject): ShipmentLookupModel {
    // Null is kept apart from 0 here because the fallback label depends on whether an id was read:
    // id 9 without a container number gives "Shipment #9", no id gives "Container".
    const id = asInt(json['id']);
    // When the port is an object only its own name is used; port_name is read just for a port that
    // is not one.
    const port = asMap(json['port']);
    const billOfLoadingNo = rawChain(
      json,
      'bill_of_loading_no',
      'bill_of_lading_no',
      'bill_of_lading_number',
      'bl_number',
    );
    // One raw value serves both the id and the name, so a bare id and a nested object go through
    // the same chains.
    const consignee = rawChain(json, 'consignee', 'importer');
    return new ShipmentLookupModel({
      id: id ?? 0,
      containerNumber:
        nonEmptyChain(json, 'container_number', 'container_no', 'shipment_number') ??
        (id !== null ? `Shipment #${id}` : 'Container'),
      billOfLoadingNo: isAbsent(billOfLoadingNo) ? '' : textForm(billOfLoadingNo),
      cargoWeight: asDouble(rawChain(json, 'cargo_weight', 'weight')),
      cargoType: nonEmptyString(json['cargo_type']),
      size: nonEmptyString(rawChain(json, 'size', 'container_size', 'container_type')),
      loadingType: nonEmptyString(json['loading_type']),
      status: isAbsent(json['status']) ? '' : textForm(json['status']),
      isPosted: asBool(json['is_posted']),
      portId: asInt(json['port']) ?? asInt(json['port_id']),
      portName: port ? nonEmptyString(port['name']) : nonEmptyString(json['port_name']),
      consigneeId:
        asInt(consignee) ??
        asInt(json['consignee_detail']) ??
        asInt(json['consignee_id']) ??
        asInt(json['importer_id']) ??
        asInt(json['client_id']),
      consigneeName:
        nameFromObject(consignee) ??
        nonEmptyString(json['consignee_name']) ??
        nameFromObject(json['consignee_detail']) ??
        nonEmptyString(json['importer_name']) ??
        nonEmptyString(json['client_name']),
      deliveryLocation: nonEmptyChain(json, 'delivery_location', 'destination', 'dropoff_location'),
      latitude: asDouble(json['latitude']),
      longitude: asDouble(json['longitude']),
    });
  }

  /**
   * Size, port, consignee and location are not written, so reading this output back loses them.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      container_number: this.containerNumber,
      bill_of_loading_no: this.billOfLoadingNo,
      cargo_weight: this.cargoWeight,
      cargo_type: this.cargoType,
      status: this.status,
      is_posted: this.isPosted,
    };
  }
}

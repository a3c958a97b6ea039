import { PendingOfferEntity } from '../../domain/entities/pending_offer_entity';
import { reqInt, reqText, type JsonMap } from '../../domain/entities/strict_json';
import { strictNumber, strictText } from '../../../../../core/utils/json_record_readers';

export class PendingOfferModel extends PendingOfferEntity {
  /** A value of the wrong JSON type, or a missing "id", "route" or "status", fails with a `JsonFormatError`. */
  static fromJson(json: JsonMap): PendingOfferModel {
    return new PendingOfferModel(
      reqInt(json, 'id'),
      reqText(json, 'route'),
      strictText(json, 'cargo_type'),
      strictNumber(json, 'total_price'),
      strictText(json, 'response_deadline'),
      reqText(json, 'status'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      route: this.route,
      cargo_type: this.cargoType,
      total_price: this.totalPrice,
      response_deadline: this.responseDeadline,
      status: this.status,
    };
  }
}

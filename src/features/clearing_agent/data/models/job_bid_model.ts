/*
 * Turns one raw bid row into a bid entity, trying several keys for a field and taking the first
 * usable value. Ranking and the winner decision are inherited from the entity, which gets the
 * three winner flags separately.
 */
import { textForm } from '../../../../core/utils/json_record_readers';
import { JobBidEntity } from '../../domain/entities/job_bid_entity';
import {
  asDateTime,
  asDouble,
  asInt,
  isAbsent,
  isTruthy,
  nameFromObject,
  nonEmptyChain,
  nonEmptyString,
  parseRealText,
  rawChain,
  type JsonObject,
} from '../../domain/utils/tolerant_json';

/** A rank as a number, or a text that reads as one. */
function positionOf(v: unknown): number | null {
  // NaN and the infinities become null, so they cannot take part in ordering by rank; fractions
  // are kept.
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  return parseRealText(nonEmptyString(v) ?? '');
}

export class JobBidModel extends JobBidEntity {
  static fromJson(json: JsonObject): JobBidModel {
    // A flat bidder name beats the nested company, which beats the bidder object and then the
    // driver. Only the boolean true sets isWinner, whereas the other two flags follow truthiness.
    return new JobBidModel({
      id: asInt(json['id']) ?? 0,
      jobId: asInt(json['job']) ?? asInt(json['job_id']),
      amount: asDouble(rawChain(json, 'amount', 'price', 'bid_amount')),
      bidderName:
        nonEmptyChain(json, 'bidding_company_name', 'bidder_name') ??
        nameFromObject(json['bidding_company']) ??
        nameFromObject(json['bidder']) ??
        nameFromObject(json['bidding_driver']) ??
        nonEmptyString(json['driver_name']) ??
        '',
      truckInfo: nonEmptyChain(json, 'truck_info', 'vehicle_plate'),
      status:
        nonEmptyString(json['display_status']) ?? (isAbsent(json['status']) ? '' : textForm(json['status'])),
      position: positionOf(json['position']),
      isWinner: json['is_winner'] === true,
      isAwarded: isTruthy(json['is_awarded']),
      winner: isTruthy(json['winner']),
      createdAt: asDateTime(json['created_at']),
    });
  }
}

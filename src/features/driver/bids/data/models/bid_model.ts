import { JsonFormatError, asDouble, asMap, parseIsoLocal } from '../../../../../core/utils/json_readers';
import {
  required,
  strictBool,
  strictNumber,
  strictText,
  textForm,
} from '../../../../../core/utils/json_record_readers';
import { JobModel } from '../../../../importer/jobs/data/models/job_model';
import { BidEntity, type BidFields } from '../../domain/entities/bid_entity';

export interface BidModelFields extends Omit<
  BidFields,
  'jobDetail' | 'estimatedDeliveryTime' | 'createdAt' | 'updatedAt'
> {
  jobDetail?: JobModel | null;
  /** ISO 8601 texts; absent or unreadable gives none. */
  estimatedDeliveryTimeStr?: string | null;
  createdAtStr?: string | null;
  updatedAtStr?: string | null;
}

/** A bid as the bid endpoints send it, with its job read by `JobModel`. */
export class BidModel extends BidEntity {
  declare readonly jobDetail: JobModel | null;

  constructor({ estimatedDeliveryTimeStr, createdAtStr, updatedAtStr, ...fields }: BidModelFields) {
    super({
      ...fields,
      estimatedDeliveryTime: parseIsoLocal(estimatedDeliveryTimeStr),
      createdAt: parseIsoLocal(createdAtStr),
      updatedAt: parseIsoLocal(updatedAtStr),
    });
  }

  /** Fails with `JsonFormatError` for a missing or non-numeric id or job, or a field of another kind. */
  static fromJson(value: unknown): BidModel {
    // Read without changing the caller's map.
    const json = asMap(value);
    if (json === null) throw new JsonFormatError('bid is not an object');
    // An amount the server writes as text is read as a number; an unreadable one is 0.
    const amount = asDouble(json['amount']) ?? 0;
    const whole = (key: string): number | null => {
      const n = strictNumber(json, key);
      return n === null ? null : Math.trunc(n) + 0;
    };
    const position = json['position'];
    const jobDetail = asMap(json['job_detail']);
    const displayStatus = typeof json['display_status'] === 'string' ? json['display_status'].trim() : '';
    const dateText = (key: string): string | null => {
      const v = json[key];
      return typeof v === 'string' ? v : null;
    };
    return new BidModel({
      id: required(whole('id'), 'id', 'a number'),
      jobId: required(whole('job'), 'job', 'a number'),
      bidder: whole('bidder'),
      biddingCompany: whole('bidding_company'),
      biddingCompanyName: strictText(json, 'bidding_company_name'),
      biddingDriver: whole('bidding_driver'),
      type: strictText(json, 'type'),
      amount,
      status: strictText(json, 'status'),
      isAutoBid: strictBool(json, 'is_auto_bid'),
      position: position === undefined || position === null ? null : textForm(position),
      title: strictText(json, 'title'),
      route: strictText(json, 'route'),
      containerSpecs: strictText(json, 'container_specs'),
      financialTerms: strictText(json, 'financial_terms'),
      timeline: strictText(json, 'timeline'),
      jobDetail: jobDetail === null ? null : JobModel.fromJson(jobDetail),
      amountMasked: json['amount_masked'] === true,
      displayStatus: displayStatus === '' ? null : displayStatus,
      estimatedDeliveryTimeStr: dateText('estimated_delivery_time'),
      createdAtStr: dateText('created_at'),
      updatedAtStr: dateText('updated_at'),
    });
  }

  /** The bid's JSON; what only the server decides (status label, masking, dates) is not sent back. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      job: this.jobId,
      bidder: this.bidder,
      bidding_company: this.biddingCompany,
      bidding_company_name: this.biddingCompanyName,
      bidding_driver: this.biddingDriver,
      type: this.type,
      amount: this.amount,
      status: this.status,
      is_auto_bid: this.isAutoBid,
      title: this.title,
      route: this.route,
      container_specs: this.containerSpecs,
      financial_terms: this.financialTerms,
      timeline: this.timeline,
      job_detail: this.jobDetail?.toJson() ?? null,
      position: this.position,
    };
  }
}

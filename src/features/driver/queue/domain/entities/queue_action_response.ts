import { optInt, type JsonMap } from './strict_json';
import { strictBool, strictText } from '../../../../../core/utils/json_record_readers';

/** The server's answer to joining or leaving the queue and to accepting or passing an offer. */
export class QueueActionResponse {
  constructor(
    readonly message: string | null = null,
    readonly jobId: number | null = null,
    readonly passesToday: number | null = null,
    readonly penaltyApplied: boolean | null = null,
    readonly priceAdjustmentSuggested: boolean | null = null,
    readonly rank: number | null = null,
    readonly ticketId: number | null = null,
  ) {}

  /** Every field is optional; one of the wrong JSON type fails the read with a `JsonFormatError`. */
  static fromJson(json: JsonMap): QueueActionResponse {
    return new QueueActionResponse(
      strictText(json, 'message'),
      optInt(json, 'job_id'),
      optInt(json, 'passes_today'),
      strictBool(json, 'penalty_applied'),
      strictBool(json, 'price_adjustment_suggested'),
      optInt(json, 'rank'),
      optInt(json, 'ticket_id'),
    );
  }

  toJson(): JsonMap {
    return {
      message: this.message,
      job_id: this.jobId,
      passes_today: this.passesToday,
      penalty_applied: this.penaltyApplied,
      price_adjustment_suggested: this.priceAdjustmentSuggested,
      rank: this.rank,
      ticket_id: this.ticketId,
    };
  }
}

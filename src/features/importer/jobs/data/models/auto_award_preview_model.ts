import { asMap } from '../../../../../core/utils/json_readers';
import { textForm } from '../../../../../core/utils/json_record_readers';
import { AutoAwardPreview } from '../../domain/entities/auto_award_preview';

const DECIMAL_INT = /^[+-]?\d+$/;

/** An integer as such, else the decimal text form of the value; a real such as 17.5 is no id. */
function readBidId(v: unknown): number | null {
  if (typeof v === 'number') return Number.isSafeInteger(v) ? v : null;
  const text = v === undefined || v === null ? '' : textForm(v);
  if (!DECIMAL_INT.test(text)) return null;
  const n = Number.parseInt(text, 10);
  return Number.isSafeInteger(n) ? n : null;
}

function firstText(json: Record<string, unknown>, ...keys: string[]): string {
  for (const key of keys) {
    const v = json[key];
    if (v !== undefined && v !== null) return textForm(v);
  }
  return '';
}

/** Reads the auto-award preview answer; null when it names no bid. */
export function readAutoAwardPreview(body: unknown): AutoAwardPreview | null {
  const outer = asMap(body);
  if (outer === null) return null;
  const json = asMap(outer['preview']) ?? outer;
  const bidId = readBidId(json['bid_id']);
  if (bidId === null) return null;
  return new AutoAwardPreview(
    bidId,
    firstText(json, 'bidder_name', 'bidder_label'),
    firstText(json, 'amount_etb', 'amount'),
  );
}

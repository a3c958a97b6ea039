import { EthiopianDateUtils } from '../../../../core/utils/ethiopian_date_utils';
import { textForm } from '../../../../core/utils/json_record_readers';

/** What the appeal details show of a job's appeal record. */
export interface AppealDetails {
  /** None when the record names no reason. */
  reason: string | null;
  /** Empty when the record has none. */
  explanation: string;
  /** The Ethiopian date, "-" when the record has none. */
  submitted: string;
}

function firstText(appeal: Readonly<Record<string, unknown>>, keys: readonly string[]): string | null {
  for (const key of keys) {
    const value = appeal[key];
    if (value !== undefined && value !== null) return textForm(value);
  }
  return null;
}

/** Reads the record leniently: every value is taken as text, the first key present wins. */
export function readAppealDetails(appeal: Readonly<Record<string, unknown>>): AppealDetails {
  const code = firstText(appeal, ['reason_code']);
  const reason =
    firstText(appeal, ['reason_display']) ?? code?.replaceAll('_', ' ') ?? firstText(appeal, ['reason']);
  return {
    reason,
    explanation: firstText(appeal, ['custom_message', 'message', 'description']) ?? '',
    submitted: EthiopianDateUtils.formatToEthiopian(firstText(appeal, ['submitted_at', 'created_at'])),
  };
}

import { EthiopianDateUtils } from '../../../../core/utils/ethiopian_date_utils';
import type { JobHistorySummary } from '../domain/job_history_summary';

/** The Ethiopian "dd/mm/yyyy" of `time`; none when there is no time or no date for it. */
export function historyDate(time: Date | null | undefined): string | null {
  if (!time) return null;
  const text = EthiopianDateUtils.formatToEthiopian(null, time);
  return text === '' || text === '-' ? null : text;
}

interface DateLineTexts {
  delivered: string;
  lastUpdated: string;
  na: string;
}

/** "Delivered dd/mm/yyyy", else "Last updated dd/mm/yyyy", else "N/A". */
export function historyDateLine(texts: DateLineTexts, summary: JobHistorySummary): string {
  const delivered = historyDate(summary.deliveredAt);
  if (delivered) return texts.delivered + delivered;
  const updated = historyDate(summary.lastUpdatedAt);
  if (updated) return texts.lastUpdated + updated;
  return texts.na;
}

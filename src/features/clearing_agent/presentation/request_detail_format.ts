// How the request detail writes a request's raw values: prices, methods, dates, routes and names, and
// which jobs and bidders it shows.
import { BiddingDurationForm } from '../../../components/bidding_duration_form';
import { formatDatePattern } from '../../../core/utils/date_pattern';
import { humanizeCode } from '../../../core/utils/formatters';
import { textForm } from '../../../core/utils/json_record_readers';
import { pickText } from '../../../l10n/texts';
import type { JobBidEntity } from '../domain/entities/job_bid_entity';
import type { BidderRow, TransportJobEntity } from '../domain/entities/transport_job_entity';
import type { TransportRequestEntity } from '../domain/entities/transport_request_entity';
import { RequestDetailRules } from '../domain/utils/request_detail_rules';
import { parseRealText } from '../domain/utils/tolerant_json';
import { TransportStatusResolver } from '../domain/utils/transport_status_resolver';
import { currencyUnit } from './request_form_texts';
import { auctionText, detailSectionTexts } from './request_detail_texts';
import { ALLOCATION_METHODS } from './widgets/allocation_method_selector';

export const NO_VALUE = '—';

const grouped = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** "15,000" for "15000" or "15,000.40"; a text that is no number comes back as it is. */
export function formatPrice(text: string): string {
  const value = parseRealText(text.replaceAll(',', '').trim());
  return value === null ? text : grouped.format(value);
}

export function currencyWord(language: string): string {
  return pickText(currencyUnit, language);
}

export function formatPerTruckRate(request: TransportRequestEntity, language: string): string {
  const unit = currencyWord(language);
  if (RequestDetailRules.isPerContainerPricingOutdated(request)) {
    // Containers priced one by one no longer share one rate.
    if (request.containerCount > 1) return NO_VALUE;
    return `${formatPrice(request.spotRateValue ?? '')} ${unit}`;
  }
  const rate = request.perTruckRate;
  if (rate !== null) return `${formatPrice(rate)} ${unit}`;
  const range = request.perTruckRateRange;
  if (range !== null) {
    return `${formatPrice(String(range.min))} – ${formatPrice(String(range.max))} ${unit}`;
  }
  return NO_VALUE;
}

export function formatAllocationMethod(code: string, language: string): string {
  const upper = code.toUpperCase();
  const method = upper === 'SPOT_RATE' ? 'SPOT' : upper;
  const option = ALLOCATION_METHODS.find((m) => m.value === method);
  if (option) return pickText(option.label, language);
  if (method === 'AUCTION') return pickText(auctionText, language);
  return code.replaceAll('_', ' ');
}

/** "5 Mar, 09:05" in local time, the month in the app's language; "—" without a date. */
export function formatSubmittedDate(date: Date | null | undefined, language: string): string {
  if (!date || Number.isNaN(date.getTime())) return NO_VALUE;
  return formatDatePattern(date, 'd MMM, HH:mm', language);
}

export function formatBiddingDuration(duration: string | null | undefined, language: string): string {
  const text = duration ?? '';
  if (text.trim() === '') return NO_VALUE;
  return BiddingDurationForm.getLabelForValue({ localeName: language }, text);
}

export function formatRoute(job: TransportJobEntity): string {
  const ends = [job.origin?.trim() ?? '', job.destination?.trim() ?? ''].filter((end) => end !== '');
  return ends.length === 0 ? NO_VALUE : ends.join(' → ');
}

/** A name out of whatever the server sent: a text, an object with a name, or an id. */
export function show(value: unknown): string {
  if (value === null || value === undefined) return NO_VALUE;
  if (typeof value === 'string') return value.trim() === '' ? NO_VALUE : value.trim();
  if (typeof value === 'object' && !Array.isArray(value)) {
    const map = value as Record<string, unknown>;
    for (const key of ['name', 'legal_name', 'id']) {
      const field = map[key];
      if (field !== null && field !== undefined) return textForm(field);
    }
    return JSON.stringify(map);
  }
  const text = textForm(value).trim();
  return text === '' ? NO_VALUE : text;
}

/** Short codes such as "PENDING" read as they are; longer ones as words ("IN_TRANSIT" is "In transit"). */
export function containerStatusLabel(status: string, language: string): string {
  if (status.toUpperCase() === 'APPROVED') return pickText(detailSectionTexts.approved, language);
  const code = status.trim();
  if (!code.includes('_') && code.length <= 7) return code;
  return humanizeCode(code);
}

/** The request's jobs, each replaced by the fresher copy the page holds; that copy alone without any. */
export function shownJobs(
  request: TransportRequestEntity,
  stateJob: TransportJobEntity | null,
): TransportJobEntity[] {
  const active = request.activeJob;
  const jobs = request.jobs.length > 0 ? [...request.jobs] : active ? [active] : [];
  const fresh = jobs.map((job) => (stateJob !== null && job.id === stateJob.id ? stateJob : job));
  return fresh.length === 0 && stateJob !== null ? [stateJob] : fresh;
}

const BIDDING_STATUSES = [
  'BIDDING_IN_PROGRESS',
  'BIDDING_CLOSED',
  'WAITING_CONFIRMATION',
  'BID_CONFIRMED',
  'AWARDED',
];

export interface BiddersCardValues {
  bidCount: number;
  bidders: readonly BidderRow[];
  showWinner: boolean;
  winnerName: string | null;
}

/** What the bidders card shows, or none when an auction's bidders are not to be shown. */
export function biddersCardValues(
  request: TransportRequestEntity,
  bids: readonly JobBidEntity[],
  focusJob: TransportJobEntity | null,
  headerStatus: string,
  winningBid: JobBidEntity | null,
): BiddersCardValues | null {
  if (request.allocationMethod.toUpperCase() === 'SPOT') return null;
  const auctionShown =
    focusJob !== null &&
    TransportStatusResolver.isAuctionJob(request, focusJob) &&
    BIDDING_STATUSES.includes(headerStatus);
  if (bids.length === 0 && !auctionShown) return null;
  return {
    bidCount: bids.length > 0 ? bids.length : (focusJob?.bidCount ?? 0),
    bidders: bids.length > 0 ? bids.map((b) => b.toBidderRow()) : (focusJob?.bidders ?? []),
    showWinner: headerStatus !== 'BIDDING_IN_PROGRESS',
    winnerName: winningBid?.bidderName ?? null,
  };
}

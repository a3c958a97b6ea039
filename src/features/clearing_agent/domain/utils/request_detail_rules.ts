// What the request detail screen and its controller decide from a request and its job: the header
// status, confirmation and award tests, bidding time, and what an edit is allowed to do.
import { TruckLoadPlanner } from '../../../importer/jobs/domain/utils/truck_load_planner';
import { SpotMarketQuery, type SpotMarketInsight } from '../entities/spot_market_insight';
import type { TransportJobEntity } from '../entities/transport_job_entity';
import type { TransportRequestEntity } from '../entities/transport_request_entity';
import { DetailMessages } from './request_detail_messages';
import { SpotMarketRules } from './spot_market_rules';
import { parseRealText } from './tolerant_json';
import { TransportStatusResolver } from './transport_status_resolver';

/**
 * These statuses become the header as they stand, and win over assignment, confirmation and award.
 */
const PROGRESS = ['STAGING', 'ARRIVED_PORT', 'LOADING', 'IN_TRANSIT', 'DELIVERED', 'COMPLETED'];
/**
 * Any of these, on the request or the job, shows as WAITING_CONFIRMATION. ASSIGNED is among them
 * because the status text alone does not prove a driver or truck; isAssigned tests that earlier.
 */
const AWAITING_CONFIRMATION = [
  'AWARDED',
  'PENDING_AWARD',
  'ASSIGNED',
  'WAITING_CONFIRMATION',
  'AWAITING_CONFIRMATION',
  'BIDDING_CLOSED',
];
const NO_DRIVER_OR_BID = ['NO_DRIVER_ACCEPTED', 'NO_VALID_BIDS', 'NO_VALID_BID'];
/**
 * A rejection counts as unsuccessful when an edit is checked or planned, but isNoDriverOrBid does
 * not report it.
 */
const UNSUCCESSFUL = [...NO_DRIVER_OR_BID, 'REJECTED'];
const PORT_REVIEW_PATHS = ['PORT', 'PORT_REVIEW'];

/** Amounts this close count as equal, so that cents lost in rounding do not matter. */
const CENT_TOLERANCE = 0.005;

/**
 * Hours and minutes are remainders below 24 and 60, not totals. From one day upwards minutes is 0.
 */
export interface TimeLeftParts {
  days: number;
  hours: number;
  minutes: number;
}

/**
 * closesAt may lie in the past; leftMs is then 0.
 */
export interface BiddingTimeLeft {
  closesAt: Date;
  /** Milliseconds, never negative. */
  leftMs: number;
}

/**
 * Amounts are totals for all the trucks, not rates per truck; trucks is the count they were
 * multiplied by.
 */
export interface EditTotalRange {
  highest: number;
  lowest: number;
  trucks: number;
}

/** What saving an edit does to the request's status. */
export interface DetailEditPlan {
  /** "PENDING_PORT_REVIEW", or none to leave the status alone. */
  status: string | null;
  /**
   * Set when an unsuccessful request goes back to review. It excludes updateStatus, and both are
   * false when status is null.
   */
  resubmit: boolean;
  updateStatus: boolean;
  /**
   * Filled in even when the status is left alone.
   */
  messageKey: string;
}

function requestStatus(request: TransportRequestEntity): string {
  return request.displayStatus.toUpperCase();
}

/**
 * A missing job gives an empty text, which matches none of the status lists.
 */
function jobStatus(job: TransportJobEntity | null | undefined): string {
  return (job?.status ?? '').toUpperCase();
}

/**
 * Either side is enough, so the assignment shows even before a job is at hand.
 */
function isAssigned(request: TransportRequestEntity, job: TransportJobEntity | null | undefined): boolean {
  return (job?.hasDriverOrTruck ?? false) || request.hasDriverOrTruckAssigned;
}

/** A trimmed text that reads as a finite number above zero. */
function isPositiveNumber(text: string): boolean {
  const value = parseRealText(text.trim());
  return value !== null && Number.isFinite(value) && value > 0;
}

/**
 * Unlike isPositiveNumber this lets zero and negative amounts through, so that a range check can
 * report them as too low.
 */
function finiteOrNull(text: string): number | null {
  const value = parseRealText(text.trim());
  return value !== null && Number.isFinite(value) ? value : null;
}

/**
 * Stateless rules over a request and its optional job. Methods call one another through the
 * constant's name instead of `this`, so they also work when passed on detached.
 */
export const RequestDetailRules = {
  // The first matching rule wins, so the order is the precedence. A job IN_TRANSIT under a request
  // BID_CONFIRMED gives IN_TRANSIT, because progress is tested before confirmation and the job
  // before the request.
  headerStatus(
    request: TransportRequestEntity,
    job: TransportJobEntity | null | undefined,
    now: Date = new Date(),
  ): string {
    const own = requestStatus(request);
    const ofJob = jobStatus(job);
    if (PROGRESS.includes(ofJob)) return ofJob;
    if (PROGRESS.includes(own)) return own;
    if (isAssigned(request, job)) return 'ASSIGNED';
    if (RequestDetailRules.isBidResultConfirmed(request, job)) return 'BID_CONFIRMED';
    if (AWAITING_CONFIRMATION.includes(own) || AWAITING_CONFIRMATION.includes(ofJob)) {
      return 'WAITING_CONFIRMATION';
    }
    // The same `now` is handed on, so the whole decision rests on one instant.
    if ((job?.isAwarded ?? false) || RequestDetailRules.isDeadlinePassed(request, job, now)) {
      return 'WAITING_CONFIRMATION';
    }
    return own !== '' ? own : 'PENDING_PORT_REVIEW';
  },

  isBidResultConfirmed(request: TransportRequestEntity, job: TransportJobEntity | null | undefined): boolean {
    return (
      request.bidConfirmedOnDevice ||
      request.bidResultConfirmed ||
      (job?.bidResultConfirmed ?? false) ||
      requestStatus(request) === 'BID_CONFIRMED' ||
      jobStatus(job) === 'BID_CONFIRMED'
    );
  },

  // headerStatus is compared as written, so it must be in upper case. Once a driver or truck is
  // assigned the answer is false, whatever the statuses say, which is why that test comes first.
  isJobAwarded(
    request: TransportRequestEntity,
    job: TransportJobEntity | null | undefined,
    headerStatus: string,
  ): boolean {
    if (isAssigned(request, job)) return false;
    if (headerStatus === 'AWARDED') return true;
    const awarded = ['AWARDED', 'ASSIGNED'];
    if (awarded.includes(requestStatus(request)) || awarded.includes(jobStatus(job))) return true;
    return job?.isAwarded ?? false;
  },

  isNoDriverOrBid(request: TransportRequestEntity): boolean {
    return NO_DRIVER_OR_BID.includes(requestStatus(request));
  },

  isDeadlinePassed(
    request: TransportRequestEntity,
    job: TransportJobEntity | null | undefined,
    now: Date = new Date(),
  ): boolean {
    // A spot job may carry a deadline too, but its passing means nothing here.
    if (!TransportStatusResolver.isAuctionJob(request, job)) return false;
    const deadline = job?.biddingDeadline ?? null;
    // A deadline equal to now has passed; an auction without one stays open.
    return deadline !== null && deadline.getTime() <= now.getTime();
  },

  // Null means no closing time is known, which differs from a time that has run out with 0 ms
  // left.
  biddingTimeLeft(
    job: TransportJobEntity | null | undefined,
    now: Date = new Date(),
  ): BiddingTimeLeft | null {
    const closesAt = job?.biddingClosesAt ?? null;
    if (closesAt === null) return null;
    return { closesAt, leftMs: Math.max(0, closesAt.getTime() - now.getTime()) };
  },

  /** Minutes are rounded up, so the last seconds still show a minute; a day or more drops the minutes. */
  timeLeftParts(durationMs: number): TimeLeftParts {
    const seconds = Math.trunc(durationMs / 1000);
    // Rounding comes before the unit is chosen: 86,370 seconds are 1439.5 minutes, become 1440 and
    // show as one day. Rounding later could yield 60 minutes.
    const minutes = Math.ceil(seconds / 60);
    if (minutes < 60) return { days: 0, hours: 0, minutes: Math.max(1, minutes) };
    if (minutes < 1440) return { days: 0, hours: Math.trunc(minutes / 60), minutes: minutes % 60 };
    const hours = Math.trunc(minutes / 60);
    return { days: Math.trunc(hours / 24), hours: hours % 24, minutes: 0 };
  },

  /** The total shown no longer matches the rate per truck the request now carries. */
  isPerContainerPricingOutdated(request: TransportRequestEntity): boolean {
    const rate = parseRealText((request.spotRateValue ?? '').trim());
    // The negated comparison rejects NaN as well as zero and negative rates.
    if (rate === null || !(rate > 0)) return false;
    const total = request.totalSpotPrice;
    if (total === null) return false;
    return Math.abs(rate - total) > CENT_TOLERANCE;
  },

  /** A message key when the edit cannot be saved as it is; none when it can. */
  validateEdit(
    allocationMethod: string,
    biddingDuration: string,
    requestStatus: string,
    postingPath: string,
    spotRate: string,
  ): string | null {
    // A request sent back to the port is priced again there.
    if (RequestDetailRules.isUnsuccessful(requestStatus) && postingPath.trim().toUpperCase() === 'PORT') {
      return null;
    }
    if (allocationMethod.toUpperCase() === 'SPOT') {
      return isPositiveNumber(spotRate) ? null : DetailMessages.invalidSpotRate;
    }
    // Any method other than SPOT needs a positive bidding duration; the spot rate is then ignored.
    return isPositiveNumber(biddingDuration) ? null : DetailMessages.selectBiddingDuration;
  },

  // An unsuccessful request moved to the port is resubmitted; a draft, a request without status or
  // one that was posted directly has its status updated. For APPROVED going from DIRECT to PORT
  // the plan is PENDING_PORT_REVIEW with updateStatus true. Any edit that stays off the port path
  // leaves the status alone.
  planEdit(requestStatus: string, newPostingPath: string, currentPostingPath: string): DetailEditPlan {
    const s = requestStatus.trim().toUpperCase();
    const unsuccessful = RequestDetailRules.isUnsuccessful(s);
    const toPort = RequestDetailRules.isPortReviewPath(newPostingPath);
    const goesToReview =
      toPort &&
      (unsuccessful || s === 'DRAFT' || s === '' || currentPostingPath.trim().toUpperCase() === 'DIRECT');
    // Chosen apart from the status change: a request already under review that stays on the port
    // path gets the resubmitted message with a null status.
    const messageKey =
      toPort && (unsuccessful || s === 'PENDING_PORT_REVIEW')
        ? DetailMessages.detailUpdatedAndResubmitted
        : DetailMessages.detailsUpdated;
    return goesToReview
      ? { status: 'PENDING_PORT_REVIEW', resubmit: unsuccessful, updateStatus: !unsuccessful, messageKey }
      : { status: null, resubmit: false, updateStatus: false, messageKey };
  },

  isUnsuccessful(status: string): boolean {
    return UNSUCCESSFUL.includes(status.trim().toUpperCase());
  },

  isPortReviewPath(path: string): boolean {
    return PORT_REVIEW_PATHS.includes(path.trim().toUpperCase());
  },

  /** The totals the market allows for all trucks; none where any price goes. */
  editTotalRange(insight: SpotMarketInsight | null | undefined, trucks: number): EditTotalRange | null {
    if (!insight || SpotMarketRules.allowsFreePrice(insight)) return null;
    const min = SpotMarketRules.jsNumber(insight.json['min_allowed']);
    const max = SpotMarketRules.jsNumber(insight.json['max_allowed']);
    // Both limits must be finite and positive, or no range is given and editPriceOutOfRange lets
    // every price pass.
    if (!Number.isFinite(min) || !Number.isFinite(max) || min <= 0 || max <= 0) return null;
    // A count of zero or less is taken as one truck, so the totals cannot collapse to 0.
    const n = trucks > 0 ? trucks : 1;
    return { highest: max * n, lowest: min * n, trucks: n };
  },

  // Compares a total, not a rate per truck. Missing or unreadable text is not out of range;
  // validateEdit is what refuses it for a spot request.
  editPriceOutOfRange(price: string, range: EditTotalRange | null | undefined): boolean {
    if (!range) return false;
    const value = finiteOrNull(price);
    if (value === null) return false;
    return value < range.lowest - CENT_TOLERANCE || value > range.highest + CENT_TOLERANCE;
  },

  /** The duration the edit sheet opens with: the request's own, else the method's shortest period. */
  biddingDurationFor(allocationMethod: string, duration: string): string {
    const method = allocationMethod.toUpperCase();
    const own = parseRealText(duration.trim());
    // The text is returned unchanged, without trimming or reformatting, when it is usable or the
    // method is SPOT.
    if (method === 'SPOT' || (own !== null && own > 0)) return duration;
    return method === 'FLASH_BID' ? '0.50' : '1.00';
  },

  /** The one container size of the request, when all its containers share it. */
  editMarketSize(request: TransportRequestEntity): string | null {
    // Without containers the set is empty, so its size is not 1 and the result is null.
    const types = new Set(request.shipments.map((s) => s.containerType));
    const [only] = types;
    return types.size === 1 && only !== undefined ? only : null;
  },

  // Null unless the containers share one size and the destination is not blank. Origin, distance
  // and weight are optional and become null when unknown.
  editMarketQuery(
    request: TransportRequestEntity,
    destination: string,
    distanceKm: number | null | undefined,
    origin: string | null | undefined,
  ): SpotMarketQuery | null {
    const size = RequestDetailRules.editMarketSize(request);
    const to = destination.trim();
    if (size === null || to === '') return null;
    // Unknown and zero weights are left out, so they do not pull the average down.
    const weights = request.shipments
      .map((s) => s.cargoWeight)
      .filter((w): w is number => w !== null && w > 0);
    // The average cargo weight plus the empty container's weight: 10000 and 20000 with a tare of
    // 4000 give 19000. An unknown tare adds 0, and with no known cargo weight the result is null,
    // not the bare tare.
    const weightKg =
      weights.length === 0
        ? null
        : Math.round(
            weights.reduce((sum, w) => sum + w, 0) / weights.length +
              (TruckLoadPlanner.tareKgForSize(size) ?? 0),
          );
    const km =
      distanceKm !== null && distanceKm !== undefined && Number.isFinite(distanceKm) && distanceKm > 0
        ? Math.round(distanceKm)
        : null;
    const from = origin?.trim() ?? '';
    return new SpotMarketQuery({
      destination: to,
      containerSize: size,
      origin: from === '' ? null : from,
      distanceKm: km,
      weightKg,
    });
  },
};

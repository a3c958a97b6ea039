/*
 * Reduces the statuses of a request, its latest child request and a job to the one status to show.
 * resolveRequest first settles whether the bid is confirmed and whether the parent or the child
 * speaks, then resolve runs a ladder of checks in which the first match wins. The order of those
 * checks is therefore the rule itself. The confirmation ids are worked out here as well, so that a
 * confirmation is looked up under the same job and request it was recorded under. No state is
 * kept, and the time can be passed in.
 */
import type { TransportJobEntity } from '../entities/transport_job_entity';
import type { TransportRequestEntity } from '../entities/transport_request_entity';
import { parseRealText } from './tolerant_json';

/** Whether the winning bid of a job or request was confirmed on this device. */
export type BidConfirmedLookup = (jobId: number | null, requestId: number | null) => boolean;

/**
 * These lists hold upper-case names, so a status must be upper-cased before it is looked up.
 * Progress names are returned unchanged as the result.
 */
const PROGRESS = ['STAGING', 'ARRIVED_PORT', 'LOADING', 'IN_TRANSIT', 'DELIVERED', 'COMPLETED'];
const AWARD = ['AWARDED', 'PENDING_AWARD', 'WAITING_CONFIRMATION', 'AWAITING_CONFIRMATION', 'BIDDING_CLOSED'];
const REVIEW = ['PENDING_PORT_REVIEW', 'PENDING', 'APPROVED'];
const NO_BIDS = ['NO_VALID_BIDS', 'NO_VALID_BID'];
const AUCTION_OPEN = ['POST', 'OPEN', 'POSTED', 'PUBLISHED'];
/**
 * PENDING_RESPONSE counts as open for spot only: a spot job waiting for a driver still shows as
 * POSTED.
 */
const SPOT_OPEN = ['OPEN', 'POST', 'POSTED', 'PUBLISHED', 'PENDING_RESPONSE'];
const REQUEST_POSTED = ['POSTED', 'PUBLISHED'];

/** A rate typed as a plain real; anything else counts as 0. */
function plainRate(text: string | null): number {
  // Commas are not removed, so "15,000" gives 0 and is no evidence of a spot rate, while "15000"
  // is.
  return parseRealText(text ?? '') ?? 0;
}

/** The one status the clearing agent is shown for a request, from its own, its child's and its job's. */
export class TransportStatusResolver {
  static resolveRequest(
    request: TransportRequestEntity,
    isBidConfirmed?: BidConfirmedLookup,
    now: Date = new Date(),
  ): string {
    // A given lookup replaces the device flag entirely; a false from it is final even when the
    // flag is true.
    const confirmed = isBidConfirmed
      ? isBidConfirmed(
          TransportStatusResolver.confirmationJobId(request),
          TransportStatusResolver.confirmationRequestId(request),
        )
      : request.bidConfirmedOnDevice;
    const latest = request.latestChild;
    if (latest === null) return TransportStatusResolver.resolve(request, request.jobs[0], confirmed, now);
    const status = request.status.toUpperCase();
    // The parent's review comes before anything the child reports, even a child already in
    // transit.
    if (status === 'PENDING_PORT_REVIEW' || status === 'PENDING') return 'PENDING_PORT_REVIEW';
    // Stands before the REJECTED check, so a rejected parent that was submitted again shows as
    // under review.
    if (request.wasResubmittedAfterLatestChild) return 'PENDING_PORT_REVIEW';
    // An approved parent answers for itself only when its child has ended; with a live child the
    // child's status is shown.
    if (status === 'APPROVED' && request.isLatestChildCancelledOrClosed) return 'APPROVED';
    if (status === 'REJECTED') return 'REJECTED';
    return TransportStatusResolver.resolve(latest, request.latestChildJob, confirmed, now);
  }

  /** The status of one request with one job (its first job when none is given). */
  static resolve(
    request: TransportRequestEntity,
    givenJob: TransportJobEntity | null | undefined,
    confirmedLocally: boolean,
    now: Date = new Date(),
  ): string {
    const job = givenJob ?? request.jobs[0] ?? null;
    const s = request.status.toUpperCase();
    const t = (job?.status ?? '').toUpperCase();
    // One sign is enough, from this device, the server or either status. It both skips the waiting
    // step and triggers BID_CONFIRMED below.
    const confirmed =
      confirmedLocally ||
      (job?.bidResultConfirmed ?? false) ||
      request.bidResultConfirmed ||
      t === 'BID_CONFIRMED' ||
      s === 'BID_CONFIRMED';
    // While the request is under review or approved, a failed or ended job does not decide:
    // APPROVED with a REJECTED job stays APPROVED.
    const reviewing = REVIEW.includes(s);

    // The job is asked before the request, so a LOADING request with a DELIVERED job gives
    // DELIVERED.
    if (PROGRESS.includes(t)) return t;
    if (PROGRESS.includes(s)) return s;
    if (TransportStatusResolver.hasDriverOrTruckAssigned(request, job)) return 'ASSIGNED';
    if (!confirmed && (AWARD.includes(t) || AWARD.includes(s) || (job?.isAwarded ?? false))) {
      return 'WAITING_CONFIRMATION';
    }
    if (confirmed) return 'BID_CONFIRMED';
    if (t === 'AWAITING_ACTION' || s === 'AWAITING_ACTION') return 'AWAITING_ACTION';
    if (!reviewing && (s === 'NO_DRIVER_ACCEPTED' || t === 'NO_DRIVER_ACCEPTED')) return 'NO_DRIVER_ACCEPTED';
    if (!reviewing && (NO_BIDS.includes(s) || NO_BIDS.includes(t))) return 'NO_VALID_BIDS';
    // The outer order ranks the endings: a CANCELLED request with a REJECTED job gives REJECTED.
    for (const ended of ['REJECTED', 'CANCELLED', 'CLOSED']) {
      if (s === ended || (!reviewing && t === ended)) return ended;
    }
    const auction = TransportStatusResolver.isAuctionJob(request, job);
    const open = AUCTION_OPEN.includes(t) || REQUEST_POSTED.includes(s);
    if (auction && open) {
      const closesAt = job?.biddingClosesAt ?? request.biddingClosesAt;
      // The closing instant itself already counts as closed.
      if (closesAt !== null) return now < closesAt ? 'BIDDING_IN_PROGRESS' : 'WAITING_CONFIRMATION';
      // Without a closing time only the job's own POST or OPEN shows bidding; a posted request
      // falls through to POSTED.
      if (t === 'POST' || t === 'OPEN') return 'BIDDING_IN_PROGRESS';
    }
    if (auction && REQUEST_POSTED.includes(s)) return 'POSTED';
    if (
      TransportStatusResolver.isSpotJob(request, job) &&
      (SPOT_OPEN.includes(t) || REQUEST_POSTED.includes(s))
    ) {
      return 'POSTED';
    }
    if (s === 'APPROVED') return 'APPROVED';
    if (s === 'PENDING_PORT_REVIEW' || s === 'PENDING') return 'PENDING_PORT_REVIEW';
    // A status unknown to the checks passes through in upper case, so "draft" becomes DRAFT.
    return s !== '' ? s : 'POSTED';
  }

  static hasDriverOrTruckAssigned(request: TransportRequestEntity, job?: TransportJobEntity | null): boolean {
    return (
      (job?.hasDriverOrTruck ?? false) ||
      request.hasDriverOrTruckAssigned ||
      request.childRequests.some((child) => child.hasDriverOrTruckAssigned)
    );
  }

  private static method(request: TransportRequestEntity, job?: TransportJobEntity | null): string {
    // A blank procurementMethod is not null, so it leads to the request's allocation method
    // without a look at biddingType.
    const own = job?.procurementMethod ?? job?.biddingType ?? null;
    return own !== null && own.trim() !== '' ? own.toUpperCase() : request.allocationMethod.toUpperCase();
  }

  static isAuctionJob(request: TransportRequestEntity, job?: TransportJobEntity | null): boolean {
    const method = TransportStatusResolver.method(request, job);
    // Matching "BID" as a part covers STANDARD_BID and FLASH_BID. A bidding period decides only
    // when the method names neither kind.
    if (method.includes('BID') || method === 'AUCTION') return true;
    if (method.includes('SPOT')) return false;
    return (job?.biddingDurationHours ?? 0) > 0 || (request.biddingDurationHours ?? 0) > 0;
  }

  static isSpotJob(request: TransportRequestEntity, job?: TransportJobEntity | null): boolean {
    const own = job?.procurementMethod ?? null;
    const method = own !== null && own.trim() !== '' ? own : request.allocationMethod;
    if (method.toUpperCase().includes('SPOT')) return true;
    if (TransportStatusResolver.isAuctionJob(request, job)) return false;
    return plainRate(job?.spotRateValue ?? null) > 0 || plainRate(request.spotRateValue) > 0;
  }

  /** The request under which a bid confirmation is recorded: the latest child, else the request. */
  static confirmationRequestId(request: TransportRequestEntity): number {
    return request.latestChild?.id ?? request.id;
  }

  /** The job under which a bid confirmation is recorded. */
  static confirmationJobId(request: TransportRequestEntity): number | null {
    const latest = request.latestChild;
    if (latest === null) return request.jobs[0]?.id ?? request.normalizedJobId;
    // A child that lists jobs comes first; its loaded job is preferred to the bare id.
    if (latest.jobIds.length > 0) return latest.jobs[0]?.id ?? latest.jobIds[0] ?? null;
    return request.jobs[0]?.id ?? request.jobIds[0] ?? latest.normalizedJobId;
  }
}

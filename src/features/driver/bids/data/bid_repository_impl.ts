/*
 * Carries out a driver's bid, trip, gate-entry and location calls over HTTP and hands back each
 * outcome as a `RepoResult`, so HTTP and parsing errors arrive as values. Lists pass from
 * `getBids` through `fetchBids` and `readPage` to `BidModel.fromJson`. Placing a bid posts first
 * and searches the job's list only when the answer lacks the bid. Calls that need no more than a
 * yes share `send`. Placing and withdrawing word every error through the mapper, while listing and
 * `send` keep the own text of errors that are not HTTP ones.
 */
import { ApiConstants } from '../../../../core/constants/api_constants';
import { FailureMapper } from '../../../../core/errors/failure_mapper';
import { failureText } from '../../../../core/errors/failure_text';
import {
  RepoResult,
  ServerFailure,
  UnknownFailure,
  ValidationFailure,
  type Failure,
} from '../../../../core/errors/failures';
import type { HttpClient } from '../../../../core/network/http_client';
import { HttpError } from '../../../../core/network/http_types';
import { asDouble, asInt, asMap, JsonFormatError } from '../../../../core/utils/json_readers';
import type { BidEntity } from '../domain/entities/bid_entity';
import {
  BidRepository,
  type BidList,
  type BidQuery,
  type IssueReport,
  type JobAppeal,
} from '../domain/repositories/bid_repository';
import { roundBidAmount } from '../domain/utils/bid_amount';
import { BidModel } from './models/bid_model';

/**
 * Fixed paths only; those with an id inside are built by `ApiConstants`.
 */
const Paths = {
  bids: '/api/bids/',
  jobAppeals: '/api/job-appeals/',
  notifications: '/api/notifications/',
  gateEntry: '/api/qr/gate-entry/',
  driverLocation: '/api/driver/location/',
} as const;

export const BidRepositoryTexts = {
  placedButNotLoaded: 'Your bid was sent, but it could not be loaded. Pull to refresh.',
  invalidQrCode: 'Invalid QR code format. Please scan a valid gate entry QR code.',
} as const;

/**
 * Used for every page of a walk, whatever `perPage` the caller gave.
 */
const WALK_PAGE_SIZE = 100;
/**
 * At 100 a page this allows 2000 bids. Reaching the limit is no failure: the bids gathered so far
 * are returned, and `count` may then exceed their number.
 */
const WALK_MAX_PAGES = 20;

/** Who is signed in; the token store answers it. */
export interface SignedInUser {
  /**
   * Read at the time of each lookup, so a change of user takes effect without a new repository.
   */
  readonly userId: number | null;
}

/**
 * Absent or null is an empty list, but any other non-list throws. One bad item throws out of
 * `map`, so there is no partial list.
 */
function readBids(items: unknown): BidModel[] {
  if (items === undefined || items === null) return [];
  if (!Array.isArray(items)) throw new JsonFormatError('the bid list is not a list');
  return items.map((item) => BidModel.fromJson(item));
}

interface BidPage {
  bids: BidModel[];
  /** Null for a bare list. */
  reply: Record<string, unknown> | null;
}

/**
 * The reply is kept beside the bids because `count` and `next` sit next to `results`. Data that is
 * no object is read as the list itself.
 */
function readPage(data: unknown): BidPage {
  const reply = asMap(data);
  if (reply !== null) return { bids: readBids(reply['results']), reply };
  return { bids: readBids(data), reply: null };
}

export class BidRepositoryImpl extends BidRepository {
  constructor(
    private readonly client: HttpClient,
    private readonly session: SignedInUser,
    private readonly nowMs: () => number = Date.now,
  ) {
    super();
  }

  async getBids(query: BidQuery = {}): Promise<RepoResult<BidList>> {
    try {
      // The `await` must stay inside the `try`; without it a rejection would escape the catch.
      return RepoResult.ok(await this.fetchBids(query));
    } catch (e) {
      return RepoResult.fail(ownFailure(e));
    }
  }

  private async fetchBids({ jobId, status, page, perPage }: BidQuery): Promise<BidList> {
    const base = { job_id: jobId, job_status: status };
    // A given page means exactly one request. Its length says nothing about the total, so a
    // missing count gives 0 here and not the number of bids.
    if (page !== undefined) {
      const res = await this.client.get(Paths.bids, { query: { ...base, page, per_page: perPage } });
      const { bids, reply } = readPage(res.data);
      return { bids, count: reply === null ? 0 : (asInt(reply['count']) ?? 0) };
    }
    // The whole list: pages of 100 until the count is reached, the server says there is no more,
    // or the page limit, so a server that keeps offering pages cannot keep the app walking.
    const all: BidModel[] = [];
    let count = 0;
    for (let n = 1; n <= WALK_MAX_PAGES; n++) {
      const res = await this.client.get(Paths.bids, {
        query: { ...base, page: n, per_page: WALK_PAGE_SIZE },
      });
      const { bids, reply } = readPage(res.data);
      all.push(...bids);
      if (reply === null) {
        count = all.length;
        break;
      }
      // Read anew from each page, so the latest total applies. A missing count becomes the number
      // gathered, which ends the walk below.
      count = asInt(reply['count']) ?? all.length;
      const next = reply['next'];
      // An empty page ends the walk even when `next` is set, as going on would bring the total no
      // closer.
      if (next === undefined || next === null || bids.length === 0) break;
      // With a count of 250, totals of 100 and 200 go on and 250 stops, even if `next` still
      // offers a page.
      if (all.length >= count) break;
    }
    return { bids: all, count };
  }

  async placeBid(payload: Readonly<Record<string, unknown>>): Promise<RepoResult<BidEntity>> {
    try {
      // A shallow copy, so the changes below do not reach the caller's payload.
      const body: Record<string, unknown> = { ...payload };
      const amount = body['amount'];
      if (typeof amount === 'number' || typeof amount === 'string') {
        // ` 1500 ` becomes 1500 and 1500.5 becomes 1501; a text such as `abc` gives null and is
        // sent unchanged.
        const n = asDouble(amount);
        if (n !== null) body['amount'] = roundBidAmount(n);
      }
      delete body['status'];
      delete body['bidder'];
      body['is_auto_bid'] = payload['is_auto_bid'] ?? false;

      const res = await this.client.post(Paths.bids, body);
      const reply = asMap(res.data);
      if (reply !== null) {
        // The wrapped places come first and the reply last, because the reply may have a numeric
        // id of its own beside the wrapped bid.
        for (const candidate of [reply['data'], reply['bid'], reply]) {
          const map = asMap(candidate);
          // A candidate with a numeric id is final: if its other fields cannot be read, this
          // throws to the catch and no further candidate or lookup is tried.
          if (map !== null && typeof map['id'] === 'number') return RepoResult.ok(BidModel.fromJson(map));
        }
      }

      // The answer did not carry the bid: find it among the job's bids.
      const job = body['job'];
      // A job given as text is not looked up and ends in the not-loaded failure.
      if (typeof job === 'number' && Number.isFinite(job)) {
        // No page is given, so this walks the job's whole list. `getBids` returns its failures
        // instead of throwing them, hence the check of `ok`.
        const found = await this.getBids({ jobId: Math.trunc(job) });
        const mine = found.ok ? this.pickPlaced(found.value.bids) : null;
        if (mine !== null) return RepoResult.ok(mine);
      }
      return RepoResult.fail(new ServerFailure(BidRepositoryTexts.placedButNotLoaded));
    } catch (e) {
      return RepoResult.fail(FailureMapper.map(e));
    }
  }

  /**
   * The newest bid of the signed-in user among a job's bids; the newest of all when none is his (a
   * server that leaves the bidder out), so another driver's later bid is not taken for his.
   */
  private pickPlaced(bids: readonly BidEntity[]): BidEntity | null {
    const userId = this.session.userId;
    const own = userId === null ? [] : bids.filter((b) => b.bidder === userId);
    const pool = own.length > 0 ? own : bids;
    let best: BidEntity | null = null;
    // The highest id counts as the newest, whatever the list order. For ids 5, 8 and 11 with 5 and
    // 8 his own, the result is 8; an empty list gives null.
    for (const bid of pool) if (best === null || bid.id > best.id) best = bid;
    return best;
  }

  async withdrawBid(bidId: number): Promise<RepoResult<BidEntity>> {
    try {
      await this.client.post(ApiConstants.withdrawBid(bidId));
      // Built from the given id without reading the answer. `jobId` and `amount` are placeholders,
      // so callers must not take them for the bid's real values.
      return RepoResult.ok(new BidModel({ id: bidId, jobId: 0, amount: 0, status: 'WITHDRAWN' }));
    } catch (e) {
      return RepoResult.fail(FailureMapper.map(e));
    }
  }

  updateTripStatus(
    bidId: number,
    status: string,
    { deliveryCode }: { deliveryCode?: string | null } = {},
  ): Promise<RepoResult<boolean>> {
    const body: Record<string, unknown> = { status };
    // Null, absent and empty codes all leave the key out.
    if (deliveryCode) body['delivery_code'] = deliveryCode;
    return this.send(ApiConstants.updateTripStatus(bidId), body);
  }

  requestDeliveryCode(bidId: number): Promise<RepoResult<boolean>> {
    return this.send(ApiConstants.deliveryCode(bidId));
  }

  agreeToLoad(jobId: number): Promise<RepoResult<boolean>> {
    return this.send(ApiConstants.agreeToLoad(jobId));
  }

  releaseAssignment(jobId: number, reason: string | null): Promise<RepoResult<boolean>> {
    // Null and blank both become an empty text, and then the request has no body at all.
    const trimmed = reason?.trim() ?? '';
    return this.send(ApiConstants.releaseAssignment(jobId), trimmed === '' ? undefined : { reason: trimmed });
  }

  submitJobAppeal({ jobId, reasonCode, customMessage }: JobAppeal): Promise<RepoResult<boolean>> {
    return this.send(Paths.jobAppeals, {
      job_id: jobId,
      reason_code: reasonCode,
      custom_message: customMessage,
    });
  }

  reportIssue({ title, message, companyId, jobId }: IssueReport): Promise<RepoResult<boolean>> {
    const body: Record<string, unknown> = { title, message, notification_type: 'SYSTEM_ALERT' };
    // Only a positive company id is sent. The job id below has no such limit, so a 0 there would
    // go out.
    if (companyId !== undefined && companyId !== null && companyId > 0) body['company_id'] = companyId;
    if (jobId !== undefined && jobId !== null) body['related_job'] = jobId;
    return this.send(Paths.notifications, body);
  }

  async scanQrCode(raw: string): Promise<RepoResult<boolean>> {
    const payload = gateEntryPayload(raw);
    if (payload === null) return RepoResult.fail(new ValidationFailure(BidRepositoryTexts.invalidQrCode));
    return this.send(Paths.gateEntry, payload);
  }

  updateLocation({
    latitude,
    longitude,
  }: {
    latitude: number;
    longitude: number;
  }): Promise<RepoResult<boolean>> {
    // `ts` is in whole seconds, cut and not rounded: 1700000000999 ms gives 1700000000.
    return this.send(Paths.driverLocation, {
      latitude,
      longitude,
      ts: Math.floor(this.nowMs() / 1000),
    });
  }

  /**
   * The answer's content is ignored; true means the post did not throw.
   */
  private async send(path: string, body?: Record<string, unknown>): Promise<RepoResult<boolean>> {
    try {
      await this.client.post(path, body);
      return RepoResult.ok(true);
    } catch (e) {
      return RepoResult.fail(ownFailure(e));
    }
  }
}

/** A JSON object is sent as it is; a bare whole number is a port's id; anything else is refused. */
export function gateEntryPayload(raw: string): Record<string, unknown> | null {
  // `42` parses as JSON but is no object, so it falls through to the port id just as unparsable
  // text does.
  try {
    const decoded = asMap(JSON.parse(raw) as unknown);
    if (decoded !== null) return decoded;
  } catch {
    // Not JSON: it may still be a bare port id.
  }
  // Reads the raw text and not the parsed value, so a quoted `"42"` is refused while ` -7 ` gives
  // -7.
  const portId = asInt(raw);
  return portId === null ? null : { type: 'PORT_GATE_ENTRY', port_id: portId };
}

/** An HTTP failure as the mapper words it; anything else with its own text. */
function ownFailure(e: unknown): Failure {
  // Only HTTP errors carry an answer for the mapper to word; a parsing error keeps its own
  // message.
  return e instanceof HttpError ? FailureMapper.map(e) : new UnknownFailure(failureText(e));
}

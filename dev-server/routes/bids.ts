// The bid endpoints: the driver's own bids, placing and withdrawing, and the bids on an importer's jobs.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { bodyOf, sendError, type DemoContext, type JsonObject } from '../context';
import type { DemoBid, DemoUser } from '../data';
import { jobJson } from './jobs';

type Query = { Querystring: Record<string, string | undefined> };
type IdParams = { Params: { id: string } };

/**
 * Job statuses that still take bids; any other status gets the `bidding_closed` answer.
 */
const OPEN_FOR_BIDS = ['POST', 'OPEN'];
/**
 * An accepted bid can be given up as well as a pending one; a bid already withdrawn cannot.
 */
const WITHDRAWABLE = ['PENDING', 'ACCEPTED'];

/**
 * Reads digits only, so "12" gives 12, while "0", "-3", "1.5" and a missing value give null.
 * Callers then pick their own default.
 */
function positiveInt(text: string | undefined): number | null {
  if (text === undefined || !/^\d+$/.test(text)) return null;
  const n = Number.parseInt(text, 10);
  return n > 0 ? n : null;
}

/**
 * The job is looked up afresh for each answer, so `job_detail` shows its present state, or null if
 * no job has that id. `display_status` is made from the status: "PENDING" becomes "Pending".
 */
function bidJson(ctx: DemoContext, bid: DemoBid): JsonObject {
  const job = ctx.data.jobs.items.find((j) => j.json['id'] === bid.jobId);
  return {
    id: bid.id,
    job: bid.jobId,
    bidder: bid.bidderUserId,
    bidding_company: null,
    bidding_company_name: bid.companyName,
    bidding_driver: bid.bidderUserId,
    type: 'STANDARD',
    // The backend writes decimals as text.
    amount: bid.amount.toFixed(2),
    status: bid.status,
    is_auto_bid: bid.isAutoBid,
    position: null,
    created_at: bid.createdAt,
    updated_at: bid.updatedAt,
    display_status: bid.status.charAt(0) + bid.status.slice(1).toLowerCase(),
    job_detail: job ? jobJson(ctx, job) : null,
  };
}

/** A driver sees his own bids; an importer the bids on his own jobs. */
function visibleBids(ctx: DemoContext, user: DemoUser): DemoBid[] {
  if (user.driver) return ctx.data.bids.items.filter((b) => b.bidderUserId === user.id);
  // Collects the ids of the user's jobs first, so each bid needs one set lookup. A user who is no
  // driver and owns no jobs gets an empty list.
  const own = new Set(ctx.data.jobs.items.filter((j) => j.ownerUserId === user.id).map((j) => j.json['id']));
  return ctx.data.bids.items.filter((b) => own.has(b.jobId));
}

function pageLink(request: FastifyRequest, page: number): string {
  // `request.url` is a path without a host, which `URL` cannot parse alone. The base only helps
  // parsing and is left out of the result; the other query values, such as `per_page`, are kept.
  const url = new URL(request.url, 'http://demo');
  url.searchParams.set('page', String(page));
  return `${url.pathname}${url.search}`;
}

export function bidRoutes(app: FastifyInstance, ctx: DemoContext): void {
  app.get<Query>('/api/bids/', async (request) => {
    const q = request.query;
    // Null means no filter by job, which is also what an unreadable `job_id` gives.
    const jobId = positiveInt(q['job_id']);
    const status = q['job_status'];
    // Starts from what the user may see, so the query can narrow the list but not widen it. The
    // filters make new arrays, which is why the sort leaves the stored order alone.
    const matching = visibleBids(ctx, ctx.user(request))
      .filter((b) => jobId === null || b.jobId === jobId)
      .filter(
        (b) =>
          status === undefined ||
          ctx.data.jobs.items.find((j) => j.json['id'] === b.jobId)?.json['status'] === status,
      )
      .sort((a, b) => b.id - a.id);
    // Ten rows unless asked otherwise, and at most 100.
    const perPage = Math.min(100, positiveInt(q['per_page']) ?? 10);
    const page = positiveInt(q['page']) ?? 1;
    // With 2 matches and one per page, page 1 has more (1 < 2) and page 2 does not (2 < 2 is
    // false).
    const more = page * perPage < matching.length;
    return {
      count: matching.length,
      next: more ? pageLink(request, page + 1) : null,
      previous: page > 1 ? pageLink(request, page - 1) : null,
      results: matching.slice((page - 1) * perPage, page * perPage).map((b) => bidJson(ctx, b)),
    };
  });

  // A second bid of the driver on the same job changes his open one.
  app.post('/api/bids/', async (request, reply) => {
    const user = ctx.user(request);
    if (!user.driver) return sendError(reply, 403, 'forbidden', 'Only drivers place bids.');
    const body = bodyOf(request);
    const jobId = body['job'];
    const amount = body['amount'];
    // The id is compared strictly, so the text "5001" finds nothing. A job that is not public gets
    // the same 404 as one that does not exist.
    const job = ctx.data.jobs.items.find((j) => j.json['id'] === jobId && j.json['is_public'] === true);
    if (!job) return sendError(reply, 404, 'not_found', 'Job not found.');
    if (!OPEN_FOR_BIDS.includes(String(job.json['status']))) {
      return sendError(reply, 400, 'bidding_closed', 'Bidding on this job has closed.');
    }
    // `isFinite` still matters for JSON input: a number such as 1e999 is parsed as Infinity.
    if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) {
      return sendError(reply, 400, 'invalid', 'amount: A valid amount above 0 is required.');
    }
    // The importer's maximum bid is the most he pays.
    const ceiling = job.json['max_bid_price'];
    // A missing, null or zero maximum sets no limit, and a bid equal to the maximum passes: 56000
    // is taken, 56001 refused.
    if (typeof ceiling === 'number' && ceiling > 0 && amount > ceiling) {
      return sendError(
        reply,
        400,
        'invalid',
        `amount: The bid cannot be higher than the maximum bid of ${ceiling} ETB.`,
      );
    }
    const now = new Date(ctx.nowMs()).toISOString();
    // Only a pending bid counts as open. The search comes after the amount checks, so a changed
    // bid obeys the same limits as a new one.
    const open = ctx.data.bids.items.find(
      (b) => b.jobId === jobId && b.bidderUserId === user.id && b.status === 'PENDING',
    );
    if (open) {
      open.amount = amount;
      open.updatedAt = now;
      // Answers with the default status 200, not 201, and leaves `bid_count` alone because no bid
      // was added.
      return bidJson(ctx, open);
    }
    const bid: DemoBid = {
      id: ctx.data.bids.nextId++,
      jobId: Number(jobId),
      bidderUserId: user.id,
      companyName: `${user.firstName} ${user.lastName}`,
      amount,
      status: 'PENDING',
      isAutoBid: body['is_auto_bid'] === true,
      createdAt: now,
      updatedAt: now,
    };
    ctx.data.bids.items.push(bid);
    // A job whose count is missing or not a number is counted from 0, so its first bid makes it 1.
    job.json['bid_count'] = (typeof job.json['bid_count'] === 'number' ? job.json['bid_count'] : 0) + 1;
    return reply.code(201).send(bidJson(ctx, bid));
  });

  app.post<IdParams>('/api/bids/:id/withdraw/', async (request, reply) => {
    const user = ctx.user(request);
    const id = positiveInt(request.params.id);
    // An unreadable id is null here and matches no bid, so it ends in the 404 below, as does a bid
    // of another user.
    const bid = ctx.data.bids.items.find((b) => b.id === id && b.bidderUserId === user.id);
    if (!bid) return sendError(reply, 404, 'not_found', 'Bid not found.');
    if (!WITHDRAWABLE.includes(bid.status)) {
      return sendError(reply, 400, 'invalid_status', 'This bid can no longer be withdrawn.');
    }
    // The row stays in the store with its new status, so the driver still sees it in his list.
    bid.status = 'WITHDRAWN';
    bid.updatedAt = new Date(ctx.nowMs()).toISOString();
    return { detail: 'Bid withdrawn.' };
  });
}

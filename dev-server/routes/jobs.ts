// The importer's job endpoints, and the job lists the driver screens read.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { bodyOf, sendError, type DemoContext, type JsonObject } from '../context';
import type { DemoBid, DemoJob, DemoUser } from '../data';

type IdParams = { Params: { id: string } };

function isImporter(user: DemoUser): boolean {
  return user.roleName === 'IMPORTER' || user.roleName === 'CLEARING_AGENT';
}

/** The job's JSON with its loading date as of now. */
export function jobJson(ctx: DemoContext, job: DemoJob): JsonObject {
  const loading =
    job.loadingInHours === null ? null : new Date(ctx.nowMs() + job.loadingInHours * 3_600_000).toISOString();
  return { ...structuredClone(job.json), loading_date: loading };
}

/** Importers see their own jobs; drivers the public ones and those they carry. */
function visibleJobs(ctx: DemoContext, user: DemoUser): DemoJob[] {
  return ctx.data.jobs.items.filter((j) =>
    isImporter(user) ? j.ownerUserId === user.id : j.json['is_public'] === true || j.driverUserId === user.id,
  );
}

function positiveInt(text: string | undefined, fallback: number): number {
  const n = text === undefined ? NaN : Number.parseInt(text, 10);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

function ownJob(ctx: DemoContext, request: FastifyRequest<IdParams>, reply: FastifyReply): DemoJob | null {
  const user = ctx.user(request);
  const id = Number.parseInt(request.params.id, 10);
  const job = visibleJobs(ctx, user).find((j) => j.json['id'] === id);
  if (!job) {
    void sendError(reply, 404, 'not_found', 'Job not found.');
    return null;
  }
  return job;
}

function ownedForAction(
  ctx: DemoContext,
  request: FastifyRequest<IdParams>,
  reply: FastifyReply,
): DemoJob | null {
  const job = ownJob(ctx, request, reply);
  if (job && job.ownerUserId !== ctx.user(request).id) {
    void sendError(reply, 403, 'forbidden', 'Only the importer of this job can do that.');
    return null;
  }
  return job;
}

const textKeys = ['title', 'origin', 'destination', 'cargo_type'];

/** Where trucks load at the dry port, as the job's route gives it. */
const DRY_PORT_COORDINATES = '8.5899° N, 39.1215° E';

function coordinatesText(latitude: unknown, longitude: unknown): string | null {
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  const lat = `${Math.abs(latitude).toFixed(4)}° ${latitude < 0 ? 'S' : 'N'}`;
  return `${lat}, ${Math.abs(longitude).toFixed(4)}° ${longitude < 0 ? 'W' : 'E'}`;
}

/** The job's road: from the dry port to the point the importer chose, when he chose one. */
function routeDetail(body: JsonObject): JsonObject {
  const destination = coordinatesText(body['latitude'], body['longitude']);
  return {
    origin_coordinates: DRY_PORT_COORDINATES,
    ...(destination === null ? {} : { destination_coordinates: destination }),
  };
}

function ownContainer(ctx: DemoContext, user: DemoUser, id: number): JsonObject {
  const own = ctx.data.shipments.find((s) => s.importerId === user.id && s.json['id'] === id);
  return own ? { id, container_number: own.json['container_number'], size: own.json['size'] } : {};
}

/** A job made from a creation body: the body's fields, with the server's own id, status and containers. */
function createdJob(ctx: DemoContext, user: DemoUser, body: JsonObject): DemoJob {
  const jobs = ctx.data.jobs;
  const id = jobs.nextId++;
  const ids = Array.isArray(body['shipments']) ? body['shipments'].filter((v) => typeof v === 'number') : [];
  // A known container keeps its number on the job, as printed on it.
  const numberOf = (shipment: number): string => {
    const printed = ctx.data.shipments.find((s) => s.json['id'] === shipment)?.json['container_number'];
    return typeof printed === 'string' ? printed : `MSCU${String(4300000 + shipment)}`;
  };
  const details = ids.map((shipment) => ({
    id: jobs.nextContainerId++,
    container_number: numberOf(shipment),
    size: typeof body['container_type'] === 'string' ? body['container_type'] : '40ft',
    // A container of the importer's own goes on the job as itself, so its delivery can be approved later.
    ...ownContainer(ctx, user, shipment),
    cargo_weight:
      typeof body['total_weight'] === 'number' ? body['total_weight'] / Math.max(ids.length, 1) : 0,
    cargo_type: typeof body['cargo_type'] === 'string' ? body['cargo_type'] : null,
    delivery_location: typeof body['destination'] === 'string' ? body['destination'] : null,
    status: 'IN_PORT',
    hazardous: false,
    fragile: false,
    refrigerated: false,
    actual_delivery: null,
  }));
  const method = typeof body['procurement_method'] === 'string' ? body['procurement_method'] : 'AUCTION';
  const json: JsonObject = {
    title: 'Transport job',
    origin: 'Modjo Dry Port',
    destination: '',
    ...body,
    id,
    status: 'DRAFT',
    is_public: false,
    procurement_method: method,
    bid_count: 0,
    shipments_detail: details,
    quantity: details.length > 0 ? details.length : 1,
    importer_detail: user.company
      ? { id: user.company['id'], company_name: user.company['company_name'] }
      : null,
    port_route_detail: routeDetail(body),
    awarded_company_detail: null,
    assigned_driver_detail: null,
    created_at: new Date(ctx.nowMs()).toISOString(),
    updated_at: new Date(ctx.nowMs()).toISOString(),
  };
  delete json['shipments'];
  delete json['loading_date'];
  // The importer's own containers are posted from now on: they can no longer be picked for another job.
  for (const shipment of ctx.data.shipments) {
    if (shipment.importerId === user.id && ids.some((i) => i === shipment.json['id']))
      shipment.json['is_posted'] = true;
  }
  const job: DemoJob = { ownerUserId: user.id, json, loadingInHours: null };
  jobs.items.unshift(job);
  return job;
}

function validCreation(body: JsonObject): string | null {
  if (typeof body['destination'] !== 'string' || body['destination'].trim() === '') {
    return 'destination: This field is required.';
  }
  return null;
}

/**
 * Awards a job to one of its open bids: the others lose, the winner carries the job at his price, his
 * feed gets the notice and his phone rings with the award.
 */
export function awardBid(ctx: DemoContext, job: DemoJob, winner: DemoBid): void {
  const now = new Date(ctx.nowMs()).toISOString();
  const truck = ctx.userById(winner.bidderUserId)?.driver?.['truck'] as JsonObject | undefined;
  const carrier = truck?.['id'] ?? null;
  for (const bid of ctx.data.bids.items.filter((b) => b.jobId === job.json['id'])) {
    if (bid.status !== 'PENDING') continue;
    bid.status = bid === winner ? 'ACCEPTED' : 'REJECTED';
    bid.updatedAt = now;
  }
  Object.assign(job.json, {
    status: 'AWARDED',
    is_public: false,
    updated_at: now,
    total_price: winner.amount,
    // The carrier is the winner's truck, as on a queue job, so his trip can report an issue against it.
    awarded_company: carrier,
    awarded_company_detail: { id: carrier, name: winner.companyName },
  });
  job.driverUserId = winner.bidderUserId;
  const jobId = Number(job.json['id']);
  const feed = ctx.data.notifications;
  feed.unshift({
    id: Math.max(0, ...feed.map((n) => n.id)) + 1,
    userId: winner.bidderUserId,
    type: 'BID_WON',
    title: `Your bid on Job #${jobId} won`,
    message: 'Pay the guarantee and confirm the trip within the time shown on the job.',
    relatedJob: jobId,
    isRead: false,
    createdAt: now,
  });
  const importer = job.json['importer_detail'] as { company_name?: unknown } | undefined;
  ctx.emitToUser(winner.bidderUserId, 'bid_awarded', {
    job_id: jobId,
    bid_id: winner.id,
    amount: String(winner.amount),
    origin: job.json['origin'],
    destination: job.json['destination'],
    importer: typeof importer?.company_name === 'string' ? importer.company_name : '',
  });
}

export function jobRoutes(app: FastifyInstance, ctx: DemoContext): void {
  app.get<{ Querystring: Record<string, string | undefined> }>('/api/jobs/', async (request) => {
    const q = request.query;
    const statuses = q['status_in']?.split(',').filter((s) => s !== '');
    const search = q['search']?.toLowerCase();
    const matching = visibleJobs(ctx, ctx.user(request)).filter((job) => {
      const j = job.json;
      const status = String(j['status']);
      if (q['status'] !== undefined && status !== q['status']) return false;
      if (statuses && !statuses.includes(status)) return false;
      if (q['is_public'] !== undefined && String(j['is_public']) !== q['is_public']) return false;
      if (search)
        return textKeys.some((k) =>
          String(j[k] ?? '')
            .toLowerCase()
            .includes(search),
        );
      return true;
    });
    const perPage = positiveInt(q['per_page'], 10);
    const page = positiveInt(q['page'], 1);
    const results = matching.slice((page - 1) * perPage, page * perPage).map((j) => jobJson(ctx, j));
    return { count: matching.length, results };
  });

  app.get<IdParams>('/api/jobs/:id/', async (request, reply) => {
    const job = ownJob(ctx, request, reply);
    return job ? jobJson(ctx, job) : reply;
  });

  app.post('/api/jobs/', async (request, reply) => {
    const user = ctx.user(request);
    if (!isImporter(user)) return sendError(reply, 403, 'forbidden', 'Only importers post jobs.');
    const body = bodyOf(request);
    const invalid = validCreation(body);
    if (invalid) return sendError(reply, 400, 'invalid', invalid);
    return reply.code(201).send(jobJson(ctx, createdJob(ctx, user, body)));
  });

  app.post('/api/jobs/bulk-create/', async (request, reply) => {
    const user = ctx.user(request);
    if (!isImporter(user)) return sendError(reply, 403, 'forbidden', 'Only importers post jobs.');
    const list = bodyOf(request)['jobs'];
    if (!Array.isArray(list) || list.length === 0)
      return sendError(reply, 400, 'invalid', 'jobs: Give at least one job.');
    const bodies = list.map((item) =>
      typeof item === 'object' && item !== null && !Array.isArray(item) ? (item as JsonObject) : {},
    );
    const invalid = bodies.map(validCreation).find((m) => m !== null);
    if (invalid) return sendError(reply, 400, 'invalid', invalid);
    const created = bodies.map((b) => jobJson(ctx, createdJob(ctx, user, b)));
    return reply.code(201).send({ jobs: created });
  });

  // Publishing and opening need a draft; awarding needs a posted or open job.
  const setStatus = (job: DemoJob, status: string, isPublic: boolean): void => {
    job.json['status'] = status;
    job.json['is_public'] = isPublic;
    job.json['updated_at'] = new Date(ctx.nowMs()).toISOString();
  };

  app.patch<IdParams>('/api/jobs/:id/mark-post/', async (request, reply) => {
    const job = ownedForAction(ctx, request, reply);
    if (!job) return reply;
    if (job.json['status'] !== 'DRAFT')
      return sendError(reply, 400, 'invalid_status', 'Only a draft job can be posted.');
    setStatus(job, 'POST', true);
    return { detail: 'Job posted.' };
  });

  app.post<IdParams>('/api/jobs/:id/open-spot/', async (request, reply) => {
    const job = ownedForAction(ctx, request, reply);
    if (!job) return reply;
    if (job.json['status'] !== 'DRAFT')
      return sendError(reply, 400, 'invalid_status', 'Only a draft job can be opened.');
    setStatus(job, 'PENDING_RESPONSE', false);
    return { detail: 'Job opened for the queue.' };
  });

  const award = (request: FastifyRequest<IdParams>, reply: FastifyReply) => {
    const job = ownedForAction(ctx, request, reply);
    if (!job) return reply;
    if (!['POST', 'OPEN'].includes(String(job.json['status']))) {
      return sendError(reply, 400, 'invalid_status', 'Only a posted job can be awarded.');
    }
    const bidId = bodyOf(request)['bid_id'];
    const bids = ctx.data.bids.items.filter((b) => b.jobId === job.json['id']);
    const winner = bids.find((b) => b.id === bidId && b.status === 'PENDING');
    if (!winner) return sendError(reply, 400, 'invalid', 'bid_id: No open bid with this id on the job.');
    awardBid(ctx, job, winner);
    return { detail: 'Job awarded.', bid_id: winner.id };
  };
  app.post<IdParams>('/api/jobs/:id/award/', award);
  app.post<IdParams>('/api/jobs/:id/auto-award/', award);

  // The automatic award picks the lowest open bid.
  app.post<IdParams>('/api/jobs/:id/auto-award/preview/', async (request, reply) => {
    const job = ownedForAction(ctx, request, reply);
    if (!job) return reply;
    const best = ctx.data.bids.items
      .filter((b) => b.jobId === job.json['id'] && b.status === 'PENDING')
      .sort((a, b) => a.amount - b.amount)[0];
    if (!best) return sendError(reply, 400, 'no_bids', 'There is no bid to award yet.');
    return {
      preview: { bid_id: best.id, bidder_name: best.companyName, amount_etb: best.amount.toFixed(2) },
    };
  });
}

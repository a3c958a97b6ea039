// The clearing agent's transport requests, the containers of a bill of lading, the jobs made for a
// request with their bids and actions, and the document upload.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import { bodyOf, sendError, type DemoContext, type JsonObject } from '../context';
import type { DemoJob, DemoUser } from '../data';
import { readMultipart } from '../multipart';
import type { DemoContainer, DemoTransportRequest, TransportRequestData } from '../transport_request_data';
import { jobJson } from './jobs';

/**
 * Registers the demo server's routes for the clearing agent, working directly on the arrays held
 * in the demo context. Handlers for one request or job go through ownRequest or ownJob, which send
 * the error reply themselves and return null, so the handler then only returns reply. A request
 * reaches its job either by its own jobId or by the job's call_tr_id, and jobOfRequest settles
 * which one counts. Confirming a bid queues an assignment with a due time; no timer runs, and the
 * queue is worked off when requests are next listed or looked up by id.
 */
const REQUESTS = '/api/transport-requests/';
const PORT = { id: 1, name: 'Modjo Dry Port' };
const STATUSES = new Set([
  'DRAFT',
  'PENDING_PORT_REVIEW',
  'APPROVED',
  'REJECTED',
  'POSTED',
  'CANCELLED',
  'CLOSED',
  'NO_VALID_BIDS',
  'NO_DRIVER_ACCEPTED',
]);
/**
 * AWAITING_ACTION is missing from STATUSES on purpose of use here: a client cannot send it, but
 * the close route writes it and resubmission accepts it.
 */
const RESUBMITTABLE = new Set(['REJECTED', 'NO_VALID_BIDS', 'NO_DRIVER_ACCEPTED', 'AWAITING_ACTION']);
/** How long after a confirmed bid the transporter's truck is assigned. */
const ASSIGNMENT_DELAY_MS = 5_000;
/**
 * Maps an accepted content type to the extension of the stored name. A type that is not listed
 * falls through to the file name check in the upload route.
 */
const DOCUMENT_TYPES: Record<string, string> = {
  'application/pdf': 'pdf',
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
};

type IdParams = { Params: { id: string } };

/**
 * Reads ids and paging values from JSON or from a URL. Both 42 and ' 42 ' give 42, while '-3',
 * '4.5' and a blank string give null. A number only has to be whole, so a negative one passes.
 */
function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number.parseInt(value, 10);
  return null;
}

/**
 * Blank or missing input becomes null, so callers need one test for "not given". Numbers are
 * accepted as well and turned into strings: 0 gives '0', not null.
 */
function text(value: unknown): string | null {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

export function transportRequestRoutes(app: FastifyInstance, ctx: DemoContext): void {
  // Read through ctx on each call rather than kept in a variable, so a handler works on whatever
  // ctx.data holds at that moment.
  const store = (): TransportRequestData => ctx.data.transportRequests;
  // Uses the context's clock. The ISO form also sorts correctly as plain text, which the list
  // route relies on.
  const nowText = (): string => new Date(ctx.nowMs()).toISOString();
  const companyOf = (id: unknown) => ctx.data.clientLinks.companies.find((c) => c.id === id);

  // On null the 403 has already been sent, so the caller must return reply and send nothing more.
  function agent(request: FastifyRequest, reply: FastifyReply): DemoUser | null {
    const user = ctx.user(request);
    if (user.roleName === 'CLEARING_AGENT') return user;
    void sendError(reply, 403, 'permission_denied', 'Only clearing agents file transport requests.');
    return null;
  }

  // The default status serves the bill of lading lookup, which passes no job state; requestJson
  // passes the status it derives from the job.
  function containerJson(c: DemoContainer, posted: boolean, status = 'IN_PORT'): JsonObject {
    const consignee = companyOf(c.consigneeCompanyId);
    return {
      id: c.id,
      container_number: c.containerNumber,
      bill_of_loading_no: c.billOfLoadingNo,
      size: c.size,
      cargo_type: c.cargoType,
      cargo_weight: c.cargoWeight,
      status,
      is_posted: posted,
      port: PORT,
      consignee: consignee ? { id: consignee.id, legal_name: consignee.legalName } : null,
    };
  }

  /** Where a request's containers are: at the port until its truck leaves with them. */
  function containerStatusOf(job: DemoJob | undefined): string {
    // A request without a job gives an empty status and so IN_PORT. The same holds for steps
    // before departure: ASSIGNED or LOADING still counts as in port.
    const status = String(job?.json['status'] ?? '');
    if (status === 'IN_TRANSIT') return 'IN_TRANSIT';
    return status === 'DELIVERED' || status === 'COMPLETED' ? 'DELIVERED' : 'IN_PORT';
  }

  /** The request's job: the one it links, else the newest posted for it. */
  function jobOfRequest(r: DemoTransportRequest): DemoJob | undefined {
    // The explicit link wins even when a newer job exists. Without a match, the highest id among
    // the jobs naming this request is taken: of jobs 7 and 9 it is 9. The filter makes a new
    // array, so sorting leaves the store's order alone.
    const jobs = ctx.data.jobs.items;
    return (
      jobs.find((j) => j.json['id'] === r.jobId) ??
      jobs
        .filter((j) => j.json['call_tr_id'] === r.id)
        .sort((a, b) => Number(b.json['id']) - Number(a.json['id']))[0]
    );
  }

  function requestJson(r: DemoTransportRequest, expand: boolean): JsonObject {
    const user = ctx.userById(r.agentUserId);
    const importer = companyOf(r.fields['importer']);
    const job = jobOfRequest(r);
    // Rows come out in the order of the store, not in the order of shipmentIds.
    const containers = store().containers.filter((c) => r.shipmentIds.includes(c.id));
    // The trucks' auctions of a split lot that wait, unposted, for the agent.
    const drafts = ctx.data.jobs.items
      .filter((j) => j.json['call_tr_id'] === r.id && j.json['status'] === 'DRAFT')
      .map((j) => Number(j.json['id']));
    // The order of the keys matters: fields holds importer and port as bare ids, and the entries
    // after the spread replace them with objects. Only clearing_agent depends on expand.
    return {
      id: r.id,
      ...r.fields,
      clearing_agent: expand
        ? { id: r.agentUserId, username: user?.username, company_name: user?.company?.['company_name'] }
        : r.agentUserId,
      importer: importer ? { id: importer.id, legal_name: importer.legalName, tin: importer.tin } : null,
      port: PORT,
      shipments: containers.map((c) => containerJson(c, true, containerStatusOf(job))),
      current_job: job ? jobJson(ctx, job) : null,
      job_id: r.jobId,
      children: [],
      ...(drafts.length > 0 ? { auction_drafts: { truck_job_ids: drafts, lot_job_id: null } } : {}),
    };
  }

  /** The transporters' assignments that are due by now. */
  function settleAssignments(): void {
    // Due means the time has been reached, equality included: a bid confirmed at 10,000 ms is due
    // from 15,000 ms on.
    const due = store().assignments.filter((a) => a.dueMs <= ctx.nowMs());
    store().assignments = store().assignments.filter((a) => a.dueMs > ctx.nowMs());
    for (const { jobId } of due) {
      const job = ctx.data.jobs.items.find((j) => j.json['id'] === jobId);
      // A job that was closed or cancelled after its bid was confirmed must not get a truck, so
      // its queued assignment is dropped without effect.
      if (!job || job.json['status'] !== 'BID_CONFIRMED') continue;
      // Changes the job's json in place, so every reader of that job sees the truck and driver at
      // once.
      Object.assign(job.json, {
        status: 'ASSIGNED',
        assigned_at: nowText(),
        updated_at: nowText(),
        assigned_driver_detail: {
          user: { first_name: 'Dawit', last_name: 'Haile', phone_number: '+251911000071' },
          truck: { plate_number: 'AA-3-67890', truck_type: 'Flatbed trailer', capacity: 40 },
        },
        driver_location: { latitude: 8.6, longitude: 39.1 },
      });
    }
  }

  // Settles due assignments before the lookup, so the job shown with the request is up to date.
  // Another agent's request gets the same 404 as one that does not exist.
  function ownRequest(request: FastifyRequest<IdParams>, reply: FastifyReply): DemoTransportRequest | null {
    settleAssignments();
    const user = agent(request, reply);
    if (!user) return null;
    const id = wholeNumber(request.params.id);
    const found = store().requests.find((r) => r.id === id && r.agentUserId === user.id);
    if (!found) void sendError(reply, 404, 'not_found', 'Transport request not found.');
    return found ?? null;
  }

  function ownJob(request: FastifyRequest<IdParams>, reply: FastifyReply): DemoJob | null {
    const user = agent(request, reply);
    if (!user) return null;
    const job = jobOf(user, wholeNumber(request.params.id));
    if (!job) void sendError(reply, 404, 'not_found', 'Job not found.');
    return job;
  }

  // Sends no reply, unlike ownJob, so the bulk route can report a miss for one id and carry on
  // with the others.
  function jobOf(user: DemoUser, id: number | null): DemoJob | null {
    return ctx.data.jobs.items.find((j) => j.json['id'] === id && j.ownerUserId === user.id) ?? null;
  }

  /** The agent's requests whose job this is. */
  function requestsOf(job: DemoJob): DemoTransportRequest[] {
    // Goes through jobOfRequest, so it finds linked requests as well as those tied only by
    // call_tr_id. The comparison is by object identity, not by id.
    return store().requests.filter((r) => r.agentUserId === job.ownerUserId && jobOfRequest(r) === job);
  }

  function touch(r: DemoTransportRequest): void {
    r.fields['updated_at'] = nowText();
  }

  /** The fields a create or update may set; the rest of a body is ignored. */
  function applyFields(r: DemoTransportRequest, body: JsonObject): string | null {
    // A key that is absent leaves the field as it is, which lets create, update and the status
    // route share this function. The result is an error text for a 400, or null when the body was
    // accepted.
    if ('shipments' in body) {
      const ids = Array.isArray(body['shipments']) ? body['shipments'].map(wholeNumber) : [];
      // Anything but an array becomes an empty list and is refused here too. One bad entry refuses
      // the whole list: [1001, 'x'] maps to [1001, null].
      if (ids.length === 0 || ids.some((id) => id === null || !store().containers.some((c) => c.id === id))) {
        return 'shipments: Select containers of the bill of lading.';
      }
      // The cast holds because the check above has ruled out null.
      r.shipmentIds = ids as number[];
    }
    for (const key of [
      'bill_of_loading_no',
      'posting_path',
      'allocation_method',
      'spot_rate_value',
      'bidding_duration',
    ]) {
      // Stored as trimmed text, so a spot_rate_value of 1500 is kept as '1500' and a blank value
      // clears the field to null.
      if (key in body) r.fields[key] = text(body[key]);
    }
    // Does not go through text(): the agent's spacing is kept, and anything but a string becomes
    // empty instead of null.
    if ('instructions' in body)
      r.fields['instructions'] = typeof body['instructions'] === 'string' ? body['instructions'] : '';
    // Kept as a bare id, or null for input that is not a whole number; requestJson looks up the
    // company when it answers.
    if ('importer' in body) r.fields['importer'] = wholeNumber(body['importer']);
    if ('job_id' in body) r.jobId = wholeNumber(body['job_id']);
    if ('status' in body) {
      const status = text(body['status'])?.toUpperCase() ?? '';
      // Upper-cased before the check, so 'draft' is accepted as DRAFT.
      if (!STATUSES.has(status)) return 'status: Unknown status.';
      // A request that ended without a truck goes back to review only by being resubmitted.
      const resubmission = status === 'PENDING_PORT_REVIEW' && RESUBMITTABLE.has(String(r.fields['status']));
      // The change is skipped without an error, and the rest of the body still counts. A REJECTED
      // request sent PENDING_PORT_REVIEW stays REJECTED.
      if (!resubmission) r.fields['status'] = status;
    }
    return null;
  }

  app.get(REQUESTS, async (request, reply) => {
    settleAssignments();
    const user = agent(request, reply);
    if (!user) return reply;
    const query = request.query as Record<string, string | undefined>;
    const page = Math.max(1, wholeNumber(query['page']) ?? 1);
    // Out-of-range paging is clamped and unreadable paging gets the default: page=0 gives 1,
    // per_page=500 gives 100, per_page=abc gives 20.
    const perPage = Math.min(100, Math.max(1, wholeNumber(query['per_page']) ?? 20));
    // Newest first; for equal creation times the higher id comes first, which keeps the pages
    // stable.
    const own = store()
      .requests.filter((r) => r.agentUserId === user.id)
      .sort(
        (a, b) => String(b.fields['created_at']).localeCompare(String(a.fields['created_at'])) || b.id - a.id,
      );
    // Page 2 with 20 per page is slice(20, 40). A page past the end gives no results, while count
    // still tells the full number.
    const rows = own.slice((page - 1) * perPage, page * perPage);
    return { count: own.length, results: rows.map((r) => requestJson(r, query['expand'] === 'detail')) };
  });

  app.post(REQUESTS, async (request, reply) => {
    const user = agent(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    // Built in full but not yet stored: it joins the list only after its fields were accepted. A
    // refused body still uses up an id.
    const created: DemoTransportRequest = {
      id: store().nextId++,
      agentUserId: user.id,
      fields: {
        port: 1,
        status: 'PENDING_PORT_REVIEW',
        created_at: nowText(),
        submitted_at: nowText(),
        updated_at: nowText(),
      },
      shipmentIds: [],
      jobId: null,
    };
    // The empty shipments list stands before the body in the spread, so a body without shipments
    // fails the check in applyFields instead of skipping it.
    const problem =
      text(body['bill_of_loading_no']) === null
        ? 'bill_of_loading_no: This field is required.'
        : applyFields(created, { shipments: [], ...body });
    if (problem !== null) return sendError(reply, 400, 'invalid', problem);
    store().requests.push(created);
    return reply.code(201).send(requestJson(created, true));
  });

  app.get<IdParams>(`${REQUESTS}:id/`, async (request, reply) => {
    const r = ownRequest(request, reply);
    return r ? requestJson(r, true) : reply;
  });

  app.patch<IdParams>(`${REQUESTS}:id/`, async (request, reply) => {
    const r = ownRequest(request, reply);
    if (!r) return reply;
    const problem = applyFields(r, bodyOf(request));
    if (problem !== null) return sendError(reply, 400, 'invalid', problem);
    touch(r);
    return requestJson(r, true);
  });

  app.patch<IdParams>(`${REQUESTS}:id/status/`, async (request, reply) => {
    const r = ownRequest(request, reply);
    if (!r) return reply;
    // Passes on the status alone, whatever else the body holds. The key is present even when the
    // value is missing, so an empty body is refused as an unknown status.
    const problem = applyFields(r, { status: bodyOf(request)['status'] });
    if (problem !== null) return sendError(reply, 400, 'invalid', problem);
    touch(r);
    return requestJson(r, true);
  });

  app.post<IdParams>(`${REQUESTS}:id/resubmit/`, async (request, reply) => {
    const r = ownRequest(request, reply);
    if (!r) return reply;
    if (!RESUBMITTABLE.has(String(r.fields['status']))) {
      return sendError(
        reply,
        400,
        'invalid',
        'Only a rejected request or one without a truck can be resubmitted.',
      );
    }
    // Written directly, because applyFields ignores exactly this change. The old rejection reason
    // is cleared, and the submission time starts anew.
    r.fields['status'] = 'PENDING_PORT_REVIEW';
    r.fields['rejection_reason'] = null;
    r.fields['submitted_at'] = nowText();
    touch(r);
    return { detail: 'The request was resubmitted.', data: requestJson(r, true) };
  });

  app.delete<IdParams>(`${REQUESTS}:id/`, async (request, reply) => {
    const r = ownRequest(request, reply);
    if (!r) return reply;
    if (r.jobId !== null) return sendError(reply, 400, 'invalid', 'A request with a job cannot be deleted.');
    // ownRequest took r from this same array and nothing is awaited in between, so indexOf finds
    // it.
    store().requests.splice(store().requests.indexOf(r), 1);
    return reply.code(204).send();
  });

  app.get('/api/shipments/by-bill-of-loading/', async (request, reply) => {
    if (!agent(request, reply)) return reply;
    const wanted = text((request.query as JsonObject)['bill_of_loading_no'])?.toUpperCase() ?? '';
    // Collected over the requests of all agents, so is_posted is also true for a container on
    // another agent's request.
    const onRequests = new Set(store().requests.flatMap((r) => r.shipmentIds));
    return store()
      .containers.filter((c) => c.billOfLoadingNo === wanted)
      .map((c) => containerJson(c, onRequests.has(c.id)));
  });

  app.get('/api/clearing-agent-clients/active/', async (request, reply) => {
    const user = agent(request, reply);
    if (!user) return reply;
    return ctx.data.clientLinks.links
      .filter((l) => l.agentUserId === user.id && l.status === 'active')
      .map((l) => {
        // When the company is not found, its name and tax id are undefined and drop out of the
        // JSON; the link itself is still listed.
        const company = companyOf(l.companyId);
        return {
          id: l.id,
          status: 'active',
          importer_name: company?.legalName,
          company: { id: l.companyId, legal_name: company?.legalName, tax_id: company?.tin },
        };
      });
  });

  app.get('/api/transistors/active/', async (request, reply) => {
    const user = agent(request, reply);
    if (!user) return reply;
    return store()
      .transitors.filter((t) => t.agentUserId === user.id && t.status === 'active')
      .map((t) => ({
        id: t.id,
        status: t.status,
        user: { first_name: t.firstName, last_name: t.lastName, phone_number: t.phone },
      }));
  });

  app.post<IdParams>('/api/jobs/:id/close/', async (request, reply) => {
    const job = ownJob(request, reply);
    if (!job) return reply;
    // Closed without a winner: the award, if any, is withdrawn.
    Object.assign(job.json, { status: 'CLOSED', awarded_company_name: null, updated_at: nowText() });
    for (const bid of ctx.data.bids.items) {
      // Only open or winning bids are rejected; a bid in any other state keeps it.
      if (bid.jobId === job.json['id'] && ['PENDING', 'ACCEPTED'].includes(bid.status))
        bid.status = 'REJECTED';
    }
    // Its request waits for the agent again: he can edit and resubmit it.
    for (const r of requestsOf(job)) {
      // Set here directly, since applyFields would refuse this status; RESUBMITTABLE contains it,
      // so the resubmit route takes the request from here.
      r.fields['status'] = 'AWAITING_ACTION';
      touch(r);
    }
    return { detail: 'The job was closed.', job: jobJson(ctx, job) };
  });

  app.post<IdParams>('/api/jobs/:id/confirm-bid/', async (request, reply) => {
    const job = ownJob(request, reply);
    if (!job) return reply;
    // Confirming moves the job out of AWARDED, so a second call ends here and does not queue a
    // second assignment.
    if (job.json['status'] !== 'AWARDED')
      return sendError(reply, 400, 'invalid', 'This job has no bid to confirm.');
    job.json['status'] = 'BID_CONFIRMED';
    job.json['bid_result_confirmed'] = true;
    // Queues the truck for 5,000 ms from now; settleAssignments applies it at the first list or
    // lookup of requests after that.
    store().assignments.push({ jobId: Number(job.json['id']), dueMs: ctx.nowMs() + ASSIGNMENT_DELAY_MS });
    return { detail: 'The winning bid was confirmed.' };
  });

  app.post<IdParams>('/api/jobs/:id/restart-auction/', async (request, reply) => {
    const job = ownJob(request, reply);
    if (!job) return reply;
    if (text(bodyOf(request)['reason']) === null)
      return sendError(reply, 400, 'invalid', 'reason: This field is required.');
    // Leaving BID_CONFIRMED also voids an assignment still queued for the old job.
    job.json['status'] = 'CANCELLED';
    const id = ctx.data.jobs.nextId++;
    // The deep clone keeps the nested values of the two jobs apart. The keys after the spread
    // reset the auction, with a deadline two hours (7,200,000 ms) ahead; call_tr_id is carried
    // over with the rest.
    const fresh: DemoJob = {
      ownerUserId: job.ownerUserId,
      loadingInHours: null,
      json: {
        ...structuredClone(job.json),
        id,
        status: 'OPEN',
        bid_result_confirmed: false,
        awarded_company_name: null,
        bid_count: 0,
        created_at: nowText(),
        bidding_started_at: nowText(),
        bidding_deadline: new Date(ctx.nowMs() + 2 * 3_600_000).toISOString(),
      },
    };
    ctx.data.jobs.items.push(fresh);
    // The request follows its new auction.
    for (const r of requestsOf(job)) {
      // A link outranks call_tr_id in jobOfRequest, so a linked request would otherwise go on
      // showing the cancelled job.
      r.jobId = id;
      touch(r);
    }
    return { detail: 'Bidding was reopened.', new_job_id: id };
  });

  app.post<IdParams>('/api/jobs/:id/repost-per-truck/', async (request, reply) => {
    const job = ownJob(request, reply);
    if (!job) return reply;
    return sendError(reply, 400, 'invalid', 'This job is not an auction lot.');
  });

  app.post('/api/jobs/bulk-mark-post/', async (request, reply) => {
    const user = agent(request, reply);
    if (!user) return reply;
    const ids = bodyOf(request)['job_ids'];
    // Each id is judged on its own, and the answer repeats it as it was sent. For [7, 7] with
    // draft 7 the first entry succeeds and the second fails, as the job is OPEN by then. A value
    // that is not an array gives no results and a count of 0.
    const results = (Array.isArray(ids) ? ids : []).map((id) => {
      const job = jobOf(user, wholeNumber(id));
      if (!job || job.json['status'] !== 'DRAFT')
        return { job_id: id, success: false, message: 'Not a draft job.' };
      job.json['status'] = 'OPEN';
      return { job_id: id, success: true };
    });
    return { posted_count: results.filter((r) => r.success).length, results };
  });

  app.post('/api/upload_profile_pic/', async (request, reply) => {
    // Asks for a user but not for the clearing agent role, so other roles can upload as well.
    const user = ctx.user(request);
    const body = request.body;
    // Only a raw buffer can be split into parts; any other body leaves parts null and ends in the
    // 400 for a missing file.
    const parts = Buffer.isBuffer(body) ? readMultipart(request.headers['content-type'], body) : null;
    const file = parts?.find((p) => p.name === 'file' && p.filename !== null);
    if (!file || file.data.length === 0) return sendError(reply, 400, 'invalid', 'No file was sent.');
    // The declared type decides first. A file sent as application/octet-stream but named
    // 'Bill.PDF' still passes as a pdf by its name.
    const extension =
      DOCUMENT_TYPES[file.contentType ?? ''] ??
      (file.filename?.toLowerCase().endsWith('.pdf') ? 'pdf' : null);
    if (!extension) return sendError(reply, 400, 'invalid', 'Upload a PDF, JPEG, PNG or WebP file.');
    // A name of our own: the client's file name never reaches a path.
    const name = `${user.id}_${randomBytes(6).toString('hex')}.${extension}`;
    // A pdf recognised by its name alone gets the proper type here, since the download route
    // answers with the stored one.
    const type = extension === 'pdf' ? 'application/pdf' : (file.contentType ?? 'image/jpeg');
    // Buffer.from copies the bytes, so the stored file does not share memory with the request
    // body.
    ctx.data.media.set(`documents/${name}`, { contentType: type, data: Buffer.from(file.data) });
    return { url: `/media/documents/${name}` };
  });

  app.get<{ Params: { name: string } }>(
    '/media/documents/:name',
    { config: { public: true } },
    async (request, reply) => {
      // The fixed prefix matches the key written by the upload, so media kept under other prefixes
      // cannot be fetched here.
      const media = ctx.data.media.get(`documents/${request.params.name}`);
      if (!media) return reply.code(404).send({ detail: 'Not found.' });
      return reply.type(media.contentType).send(media.data);
    },
  );
}

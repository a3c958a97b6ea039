// The clearing agent's team of transitors, a page at a time.
import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';
import { sendError, type DemoContext } from '../context';
import type { DemoTransitor } from '../transport_request_data';
import { readMultipart } from '../multipart';

const TRANSITORS = '/api/transistors/';

export function teamRoutes(app: FastifyInstance, ctx: DemoContext): void {
  app.get<{ Querystring: { page?: string; per_page?: string; status?: string } }>(
    TRANSITORS,
    async (request, reply) => {
      const user = ctx.user(request);
      if (user.roleName !== 'CLEARING_AGENT')
        return sendError(reply, 403, 'permission_denied', 'Only clearing agents have a team.');
      // Falls back to 1 for a missing, zero or unreadable page, and lifts negatives to 1: "abc"
      // gives NaN, then 1; "-3" gives 1.
      const page = Math.max(1, Number.parseInt(request.query.page ?? '1', 10) || 1);
      // Kept between 1 and 100: "500" becomes 100 and "-5" becomes 1, while "0" counts as not
      // given and becomes 100.
      const perPage = Math.min(100, Math.max(1, Number.parseInt(request.query.per_page ?? '100', 10) || 100));
      // A blank status means no filter. " Active " matches active members, and an unknown word
      // gives an empty list rather than an error.
      const status = request.query.status?.trim().toLowerCase();
      // Filtering comes before the page is cut, so count and the next link speak of the matching
      // members, not of the whole team.
      const own = ctx.data.transportRequests.transitors.filter(
        (t) => t.agentUserId === user.id && (!status || t.status === status),
      );
      // With three members and two to a page, page 1 gives 2 < 3 and has a next page; page 2 gives
      // 4 < 3 and has none.
      const more = page * perPage < own.length;
      return {
        count: own.length,
        links: { next: more ? `${TRANSITORS}?page=${page + 1}&per_page=${perPage}` : null, previous: null },
        results: own.slice((page - 1) * perPage, page * perPage).map(transitorJson),
      };
    },
  );

  app.patch<{ Params: { id: string }; Body: { status?: unknown } | null }>(
    `${TRANSITORS}:id/`,
    async (request, reply) => {
      const user = ctx.user(request);
      const id = Number(request.params.id);
      // The owner is part of the search, so another agent's member answers 404 just like an
      // unknown id. An id that is not a number becomes NaN, which equals nothing, and ends there
      // too.
      const member = ctx.data.transportRequests.transitors.find(
        (t) => t.id === id && t.agentUserId === user.id,
      );
      if (!member) return sendError(reply, 404, 'not_found', 'Transitor not found.');
      const status = request.body?.status;
      // Compared exactly, unlike the list filter: "Active" with a capital is refused.
      if (status !== 'active' && status !== 'inactive')
        return sendError(reply, 400, 'invalid', 'Status must be active or inactive.');
      // Changes the stored object itself, so the next list or status filter sees it at once.
      member.status = status;
      return transitorJson(member);
    },
  );

  app.post<{ Body: Record<string, unknown> | null }>(TRANSITORS, async (request, reply) => {
    const user = ctx.user(request);
    if (user.roleName !== 'CLEARING_AGENT')
      return sendError(reply, 403, 'permission_denied', 'Only clearing agents have a team.');
    // Turns a missing or non-string value into an empty string and trims the rest, so a field of
    // spaces fails the required check below.
    const text = (key: string) => {
      const v = request.body?.[key];
      return typeof v === 'string' ? v.trim() : '';
    };
    const phone = text('phone_number');
    // The number must be +251, then 7 or 9, then eight digits: +251911234567 passes and 0911234567
    // does not. The last name may be empty.
    if (!text('first_name') || !text('id_number') || !text('email') || !/^\+251[79]\d{8}$/.test(phone))
      return sendError(
        reply,
        400,
        'invalid',
        'Enter the name, a mobile number, the ID number and the e-mail.',
      );
    const team = ctx.data.transportRequests.transitors;
    // Looks through the transitors of all agents, not only the caller's, so a phone number is
    // unique in the whole data set.
    if (team.some((t) => t.phone === phone))
      return sendError(reply, 400, 'invalid', 'A transitor with this phone number already exists.');
    const member: DemoTransitor = {
      id: Math.max(0, ...team.map((t) => t.id)) + 1,
      agentUserId: user.id,
      firstName: text('first_name'),
      lastName: text('last_name'),
      phone,
      status: 'active',
      idNumber: text('id_number'),
      email: text('email'),
    };
    // Put at the front because the list route pages in array order, so the newest member shows
    // first on page 1.
    team.unshift(member);
    return reply.code(201).send(transitorJson(member));
  });

  app.get(AGENT, async (request, reply) => {
    const user = ctx.user(request);
    if (user.roleName !== 'CLEARING_AGENT')
      return sendError(reply, 403, 'permission_denied', 'Only clearing agents have this record.');
    return agentJson(recordOf(ctx, user.id), request);
  });

  // Takes one document per request. Every check runs before the first write, so a refused upload
  // leaves both the record and the stored media as they were.
  app.patch(AGENT, async (request, reply) => {
    const user = ctx.user(request);
    if (user.roleName !== 'CLEARING_AGENT')
      return sendError(reply, 403, 'permission_denied', 'Only clearing agents have this record.');
    const record = recordOf(ctx, user.id);
    if (record.status === 'SUSPENDED')
      return sendError(reply, 403, 'permission_denied', 'Your account is suspended.');
    const body = request.body;
    // A JSON body arrives as something other than a Buffer, leaves parts null and ends in the "No
    // document" answer.
    const parts = Buffer.isBuffer(body) ? readMultipart(request.headers['content-type'], body) : null;
    // Picks the first part that has a file name and a known field name; plain text fields and
    // other files are passed over.
    const file = parts?.find((p) => p.filename !== null && DOCUMENT_FIELDS.includes(p.name));
    if (!file || file.data.length === 0)
      return sendError(reply, 400, 'invalid', 'No document file was sent.');
    if (file.data.length > MAX_BYTES)
      return sendError(reply, 400, 'invalid', 'The file must be 5 MB or less.');
    // The declared type decides both whether the file is accepted and how its stored name ends:
    // image/jpeg gives .jpg, and text/plain has no entry and is refused.
    const extension = DOCUMENT_TYPES[file.contentType ?? ''];
    if (!extension) return sendError(reply, 400, 'invalid', 'Upload a PDF or an image.');
    // A name of our own: the client's file name never reaches a path.
    const name = `${user.id}_${randomBytes(6).toString('hex')}.${extension}`;
    ctx.data.media.set(name, {
      contentType: file.contentType ?? 'application/pdf',
      data: Buffer.from(file.data),
    });
    // Points the field at the new name. The random part keeps names apart, so an earlier upload is
    // not overwritten and its address still opens.
    record.documents.set(file.name, name);
    // A set, so sending the same document twice lists it once. The record's status stays as it is
    // while a document waits.
    record.pending.add(file.name);
    return agentJson(record, request);
  });

  // Documents are opened in the browser, which sends no session header.
  app.get<{ Params: { name: string } }>(
    '/media/agent_documents/:name',
    { config: { public: true } },
    async (request, reply) => {
      const media = ctx.data.media.get(request.params.name);
      if (!media) return reply.code(404).send({ detail: 'Not found.' });
      return reply.type(media.contentType).send(media.data);
    },
  );
}

/**
 * These constants stand below teamRoutes yet are used in it. That works because teamRoutes is
 * called after the module has loaded; a call while it loads would throw.
 */
const AGENT = '/api/clearing-agents/me/';
const MAX_BYTES = 5 * 1024 * 1024;
const SEED_PDF =
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n';
/**
 * Accepted types with the ending each gets. A new type needs only a line here.
 */
const DOCUMENT_TYPES: Record<string, string> = {
  'application/pdf': 'pdf',
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
};
// Upload field → the answer key of its address.
const DOCUMENT_URLS: Record<string, string> = {
  national_id_front: 'national_id_front_url',
  national_id_back: 'national_id_back_url',
  business_license_document: 'business_license_url',
  custom_clearing_license_document: 'custom_clearing_license_url',
};
/**
 * Drives both sides: which upload fields PATCH accepts and which address keys the answer holds.
 * Adding an entry to DOCUMENT_URLS extends both.
 */
const DOCUMENT_FIELDS = Object.keys(DOCUMENT_URLS);

/**
 * The person's details sit under user, while the ID number stays outside it. A missing ID number
 * or e-mail becomes an empty string, so the client gets a string either way.
 */
function transitorJson(t: DemoTransitor) {
  return {
    id: t.id,
    status: t.status,
    id_number: t.idNumber ?? '',
    user: { first_name: t.firstName, last_name: t.lastName, phone_number: t.phone, email: t.email ?? '' },
  };
}

interface AgentRecord {
  status: string;
  decisionNote: string;
  /** Upload field → stored media name. */
  documents: Map<string, string>;
  /**
   * Holds upload field names, such as business_license_document; agentJson turns them into address
   * keys on the way out.
   */
  pending: Set<string>;
}

// One record per demo data set, made at its first use.
const records = new WeakMap<object, Map<number, AgentRecord>>();

/**
 * Finds or seeds the agent's record. The outer key is the data object itself, so a server with its
 * own data gets its own records, and they can be collected along with it.
 */
function recordOf(ctx: DemoContext, userId: number): AgentRecord {
  let byUser = records.get(ctx.data);
  if (!byUser) records.set(ctx.data, (byUser = new Map()));
  let record = byUser.get(userId);
  if (!record) {
    record = {
      status: 'APPROVED',
      decisionNote: 'Documents checked on registration.',
      documents: new Map([
        ['national_id_front', 'seed_fayda_front.pdf'],
        ['business_license_document', 'seed_business_license.pdf'],
      ]),
      pending: new Set(),
    };
    byUser.set(userId, record);
    // The seeded files exist, so "View" opens something.
    for (const name of record.documents.values())
      ctx.data.media.set(name, { contentType: 'application/pdf', data: Buffer.from(SEED_PDF) });
  }
  return record;
}

/**
 * Builds full addresses from the host the client called, so they open from wherever it reached the
 * server.
 */
function agentJson(record: AgentRecord, request: { protocol: string; headers: { host?: string } }) {
  const base = `${request.protocol}://${request.headers.host ?? 'localhost'}/media/agent_documents/`;
  const urls = Object.fromEntries(
    DOCUMENT_FIELDS.map((field) => {
      const stored = record.documents.get(field);
      // A document not yet uploaded keeps its key with null: a freshly seeded record has no
      // custom_clearing_license_document, so custom_clearing_license_url is null.
      return [DOCUMENT_URLS[field]!, stored ? base + stored : null];
    }),
  );
  return {
    company_name: 'Alemu Clearing Services',
    tin: '0087654321',
    port_name: 'Modjo Dry Port',
    business_license: 'BL/AA/14/0099',
    customs_clearing_license: 'CCL-2291',
    email: 'agent@demo.quintora.et',
    status: record.status,
    decision_note: record.decisionNote,
    ...urls,
    documents_pending_review: [...record.pending].map((field) => DOCUMENT_URLS[field]),
  };
}

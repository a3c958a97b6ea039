// The clearing agent's client links and bill-of-lading authorizations, each confirmed by an SMS code.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { randomInt } from 'node:crypto';
import type { DemoClientLink, DemoBlAuthorization, DemoCompany } from '../client_link_data';
import { bodyOf, sendError, type DemoContext, type JsonObject } from '../context';
import type { DemoUser } from '../data';
import { readMultipart } from '../multipart';

/**
 * 30 minutes in milliseconds, 1,800,000. The SMS texts state "30 minutes" in words, so change them
 * together with this.
 */
const CODE_LIFETIME_MS = 30 * 60 * 1000;
/**
 * 5,242,880 bytes. The refusal message names 5 MB in words and has to follow this value.
 */
const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
/**
 * Ends in a slash, and so does the one below: the routes append `:id/` and similar parts directly.
 */
const LINKS = '/api/clearing-agent-clients/';
const AUTHORIZATIONS = '/api/clearing-agent-bl-authorizations/';

/** An uploaded file in a parsed form body; its bytes stay out of the request log. */
interface UploadedFile {
  filename: string;
  content_type: string;
  size: number;
}

/**
 * Reads the hidden property that `formOf` puts on the file. The cast is needed because the
 * interface leaves `bytes` out.
 */
function fileBytes(file: UploadedFile): Buffer {
  return (file as unknown as { bytes: Buffer }).bytes;
}

/**
 * Gives null for a missing field or plain text, which is how a form without a document is
 * recognised.
 */
function asUploadedFile(value: unknown): UploadedFile | null {
  return typeof value === 'object' && value !== null && 'filename' in value ? (value as UploadedFile) : null;
}

function newCode(): string {
  // The upper bound is exclusive, so codes run from 100000 to 999999: six digits, with no leading
  // zero to lose.
  return String(randomInt(100_000, 1_000_000));
}

/** "+251922222222" → "+2519****22". */
function phoneHint(phone: string): string {
  return `${phone.slice(0, 5)}****${phone.slice(-2)}`;
}

/**
 * An empty or missing search matches every company. Otherwise a part of the name, in any case, or
 * a part of the `tin` is enough: "gadaa" finds "Gadaa Import Export".
 */
function matches(company: DemoCompany, search: unknown): boolean {
  const wanted = typeof search === 'string' ? search.trim().toLowerCase() : '';
  return wanted === '' || company.legalName.toLowerCase().includes(wanted) || company.tin.includes(wanted);
}

/**
 * Takes numbers from JSON and digits from forms and queries: 204 and "204" both give 204. "1.5",
 * "-1" and "" give null, but the number -1 passes, so callers that need a range set it themselves.
 */
function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number.parseInt(value, 10);
  return null;
}

/**
 * Built from the request itself, so links point at whatever host and port the app used, including
 * a port picked at start.
 */
function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** The fields of a form upload (files as `UploadedFile`), or the JSON body as it came. */
function formOf(request: FastifyRequest): JsonObject {
  const body: unknown = request.body;
  // A form upload arrives here as raw bytes; any other body is handed to `bodyOf`.
  if (!Buffer.isBuffer(body)) return bodyOf(request);
  // A form that cannot be read yields no fields, and the route's own checks then answer as if they
  // were left empty.
  const parts = readMultipart(request.headers['content-type'], body) ?? [];
  const fields: JsonObject = {};
  for (const part of parts) {
    // A part without a file name is an ordinary text field. If a name comes twice, the later part
    // replaces the earlier.
    if (part.filename === null) {
      fields[part.name] = part.data.toString('utf8');
    } else {
      const file: UploadedFile = {
        filename: part.filename,
        content_type: part.contentType ?? 'application/octet-stream',
        size: part.data.length,
      };
      // Not enumerable, so `JSON.stringify` and object spread skip the bytes. Copying the file
      // object with a spread would therefore lose them; pass the object itself on.
      Object.defineProperty(file, 'bytes', { value: part.data, enumerable: false });
      fields[part.name] = file;
    }
  }
  return fields;
}

export function clientLinkRoutes(app: FastifyInstance, ctx: DemoContext): void {
  // A function and not a constant: it reads `ctx.data` at each use, so it keeps working if that
  // object is replaced.
  const store = () => ctx.data.clientLinks;
  const companyOf = (id: number) => store().companies.find((c) => c.id === id);

  /** The signed-in clearing agent, or a 403 answer. */
  function agent(request: FastifyRequest, reply: FastifyReply): DemoUser | null {
    const user = ctx.user(request);
    if (user.roleName === 'CLEARING_AGENT') return user;
    // The answer is sent here, so a caller that gets null must stop and send nothing more. `void`
    // marks that the result is dropped on purpose.
    void sendError(reply, 403, 'permission_denied', 'Only clearing agents manage client links.');
    return null;
  }

  function linkJson(request: FastifyRequest, link: DemoClientLink): JsonObject {
    const company = companyOf(link.companyId);
    // An uploaded document comes first, then a seeded path, else null. Link 1 has only a path and
    // gets the server's address followed by /terms.pdf.
    const documentUrl = link.document
      ? `${origin(request)}/demo-files/client-links/${link.id}`
      : link.documentPath
        ? `${origin(request)}${link.documentPath}`
        : null;
    return {
      id: link.id,
      status: link.status,
      importer_name: company?.legalName ?? null,
      tin: company?.tin ?? null,
      company: company
        ? {
            id: company.id,
            legal_name: company.legalName,
            tax_id: company.tin,
            email: company.email,
            role: company.role,
          }
        : null,
      authorization_date: link.authorizationDate,
      expiry_date: null,
      authorization_document_url: documentUrl,
      created_at: link.createdAt,
    };
  }

  // Checks the role, then that the link belongs to this agent, and answers 403 or 404 itself.
  // Another agent's link looks the same as a missing one, and so does an unreadable id.
  function ownLink(request: FastifyRequest, reply: FastifyReply): DemoClientLink | null {
    const user = agent(request, reply);
    if (!user) return null;
    const id = wholeNumber((request.params as { id?: string }).id);
    const link = store().links.find((l) => l.id === id && l.agentUserId === user.id);
    if (!link) void sendError(reply, 404, 'not_found', 'Client link not found.');
    return link ?? null;
  }

  function sendLinkCode(link: DemoClientLink, user: DemoUser): void {
    const company = companyOf(link.companyId);
    // Overwrites the earlier code, so after "Send a new code" just the newest one works, with a
    // full 30 minutes again.
    link.code = newCode();
    link.codeExpiresAt = ctx.nowMs() + CODE_LIFETIME_MS;
    // The code is passed on its own as well as inside the text, so the tests can read it from the
    // outbox without picking the message apart.
    ctx.send({
      channel: 'sms',
      to: company?.phone ?? '',
      text: `Quintora: ${user.firstName} ${user.lastName} asks to act as your clearing agent. Code: ${link.code} (valid 30 minutes).`,
      code: link.code,
    });
  }

  /** "Send a new code" and "Confirm" of a record that waits for an SMS code. */
  function codeRoutes<T extends { status: string; code: string | null; codeExpiresAt: number }>(
    base: string,
    what: string,
    find: (request: FastifyRequest, reply: FastifyReply) => T | null,
    send: (item: T, user: DemoUser) => void,
    json: (request: FastifyRequest, item: T) => JsonObject,
  ): void {
    // Shared by both routes below; `what` gives "This link is not waiting for a code." for client
    // links.
    const notWaiting = `This ${what} is not waiting for a code.`;
    app.post(`${base}:id/resend-code/`, async (request, reply) => {
      const item = find(request, reply);
      // `find` has already answered. Returning `reply` tells Fastify so, and keeps it from sending
      // a second answer.
      if (!item) return reply;
      // Without this check an active or suspended link could be sent a code that nothing would
      // accept.
      if (item.status !== 'pending') return sendError(reply, 400, 'invalid', notWaiting);
      send(item, ctx.user(request));
      return { detail: 'A new code was sent.' };
    });
    app.post(`${base}:id/confirm/`, async (request, reply) => {
      const item = find(request, reply);
      if (!item) return reply;
      if (item.status !== 'pending') return sendError(reply, 400, 'invalid', notWaiting);
      const code = bodyOf(request)['code'];
      // The comparison is strict, so a code sent as a number fails even when its digits are right.
      // The code still works in the exact millisecond it expires, and a wrong try leaves it in
      // place.
      if (item.code === null || code !== item.code || ctx.nowMs() > item.codeExpiresAt) {
        return sendError(reply, 400, 'invalid_code', 'The code is wrong or has expired.');
      }
      item.status = 'active';
      // With the status no longer pending, a second confirm stops at the check above; clearing the
      // code leaves no used one on the record.
      item.code = null;
      return json(request, item);
    });
  }

  app.get(LINKS, async (request, reply) => {
    const user = agent(request, reply);
    if (!user) return reply;
    const query = request.query as Record<string, string | undefined>;
    const page = Math.max(1, wholeNumber(query['page']) ?? 1);
    // 20 rows unless asked otherwise, held between 1 and 100, so `per_page=0` gives one row and
    // `per_page=500` gives 100.
    const perPage = Math.min(100, Math.max(1, wholeNumber(query['per_page']) ?? 20));
    const own = store().links.filter((l) => l.agentUserId === user.id);
    // A page past the end gives an empty list and not an error. The order is that of the store,
    // where new links are put first.
    const rows = own.slice((page - 1) * perPage, page * perPage);
    const more = page * perPage < own.length;
    return {
      count: own.length,
      links: { next: more ? `${LINKS}?page=${page + 1}&per_page=${perPage}` : null, previous: null },
      results: rows.map((l) => linkJson(request, l)),
    };
  });

  app.get(`${LINKS}available-importers/`, async (request, reply) => {
    const user = agent(request, reply);
    if (!user) return reply;
    const search = (request.query as Record<string, unknown>)['search'];
    // Counts this agent's links whatever their status. Links of other agents do not matter, so one
    // company can be the client of several.
    const linked = new Set(
      store()
        .links.filter((l) => l.agentUserId === user.id)
        .map((l) => l.companyId),
    );
    return store()
      .companies.filter((c) => !linked.has(c.id) && matches(c, search))
      .map((c) => ({ id: c.id, legal_name: c.legalName, tin: c.tin, role: c.role }));
  });

  app.post(LINKS, async (request, reply) => {
    const user = agent(request, reply);
    if (!user) return reply;
    const body = formOf(request);
    // All checks run before anything is stored, so a refused request leaves no link behind and
    // sends no SMS.
    const companyId = wholeNumber(body['company_id']);
    const company = companyId === null ? undefined : companyOf(companyId);
    if (!company) return sendError(reply, 400, 'invalid', 'Choose a registered company.');
    // The same rule as in the list of available importers, checked again because a request may
    // name any id. A suspended link blocks a new one too; it has to be removed first.
    if (store().links.some((l) => l.agentUserId === user.id && l.companyId === company.id)) {
      return sendError(reply, 400, 'duplicate', 'This company is already your client.');
    }
    const day = body['authorization_date'];
    // The pattern checks the shape and `Date.parse` the value: "2025-13-01" has the right shape
    // but no such month, so it is refused.
    if (typeof day !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(day) || Number.isNaN(Date.parse(day))) {
      return sendError(reply, 400, 'invalid', 'Enter a valid authorization date.');
    }
    const file = asUploadedFile(body['authorization_document']);
    // The document is optional, so the size is checked just when there is one. Exactly 5 MB
    // passes.
    if (file && file.size > MAX_UPLOAD_BYTES) {
      return sendError(reply, 400, 'invalid', 'The file is larger than 5 MB.');
    }
    // Starts pending, with no code and an expiry of 0; `sendLinkCode` fills both in. `nextId` is
    // shared with the authorizations, so ids of links can have gaps.
    const link: DemoClientLink = {
      id: store().nextId++,
      agentUserId: user.id,
      companyId: company.id,
      status: 'pending',
      authorizationDate: day,
      document: file ? { name: file.filename, type: file.content_type, data: fileBytes(file) } : null,
      documentPath: null,
      createdAt: new Date(ctx.nowMs()).toISOString(),
      code: null,
      codeExpiresAt: 0,
    };
    // Put at the front because the list route does not sort: the newest link shows first.
    store().links.unshift(link);
    // Changes the stored link in place, since the store holds this same object. `linkJson` leaves
    // the code out, so the agent has to get it from the importer.
    sendLinkCode(link, user);
    return reply.code(201).send(linkJson(request, link));
  });

  // Adds the routes that resend and confirm a link's code. `ownLink` does the role and owner
  // checks for them.
  codeRoutes(LINKS, 'link', ownLink, sendLinkCode, linkJson);

  app.patch(`${LINKS}:id/`, async (request, reply) => {
    const link = ownLink(request, reply);
    if (!link) return reply;
    const status = bodyOf(request)['status'];
    // Pending is not accepted here, so a link cannot be sent back to wait for a code.
    if (status !== 'active' && status !== 'suspended') {
      return sendError(reply, 400, 'invalid', 'The status must be active or suspended.');
    }
    // Keeps the SMS code as the way out of pending: neither activating nor suspending is allowed
    // before it is confirmed.
    if (link.status === 'pending') {
      return sendError(reply, 400, 'invalid', 'A pending link becomes active with its SMS code.');
    }
    link.status = status;
    return linkJson(request, link);
  });

  app.delete(`${LINKS}:id/`, async (request, reply) => {
    const link = ownLink(request, reply);
    if (!link) return reply;
    // Compares the objects themselves and stores a new array. The company then appears among the
    // available importers again.
    store().links = store().links.filter((l) => l !== link);
    return reply.code(204).send();
  });

  // Marked public because a document opened from a plain link carries no Authorization header.
  app.get('/demo-files/client-links/:id', { config: { public: true } }, async (request, reply) => {
    const id = wholeNumber((request.params as { id?: string }).id);
    const link = store().links.find((l) => l.id === id);
    // Serves uploaded documents only. A link with just a `documentPath` gives 404 here, as
    // `linkJson` points to that path instead.
    if (!link?.document) return sendError(reply, 404, 'not_found', 'No such file.');
    // `no-store` keeps a browser from showing its own copy, for example after the link was
    // removed.
    return reply.type(link.document.type).header('cache-control', 'no-store').send(link.document.data);
  });

  // Bill-of-lading authorizations.

  const importerOf = (kind: DemoBlAuthorization['importerKind'], id: number) =>
    kind === 'directory' ? store().directoryImporters.find((c) => c.id === id) : companyOf(id);
  // What an agent sees of an importer before choosing one. The phone number is masked, which is
  // enough to tell where the code will go.
  const optionJson = (c: DemoCompany) => ({
    id: c.id,
    name: c.legalName,
    tin: c.tin,
    phone_hint: phoneHint(c.phone),
  });

  // Registered companies and directory importers are separate lists with their own ids, so
  // `importer` is filled for the registered kind alone. If the importer cannot be found, the name,
  // `tin` and hint are empty texts.
  function authorizationJson(a: DemoBlAuthorization): JsonObject {
    const importer = importerOf(a.importerKind, a.importerId);
    return {
      id: a.id,
      bill_of_loading_no: a.billOfLoadingNo,
      importer: a.importerKind === 'registered' ? a.importerId : null,
      importer_kind: a.importerKind,
      importer_name: importer?.legalName ?? '',
      importer_tin: importer?.tin ?? '',
      phone_hint: importer ? phoneHint(importer.phone) : '',
      status: a.status,
    };
  }

  function billOf(number: unknown) {
    // " bl-demo-001 " becomes "BL-DEMO-001". The store is compared as it is, so bill numbers have
    // to be kept there in capitals.
    const wanted = typeof number === 'string' ? number.trim().toUpperCase() : '';
    return store().bills.find((b) => b.number === wanted);
  }

  // Works as `ownLink` does: on null the 403 or 404 has been sent and the caller must stop.
  function ownAuthorization(request: FastifyRequest, reply: FastifyReply): DemoBlAuthorization | null {
    const user = agent(request, reply);
    if (!user) return null;
    const id = wholeNumber((request.params as { id?: string }).id);
    const found = store().authorizations.find((a) => a.id === id && a.agentUserId === user.id);
    if (!found) void sendError(reply, 404, 'not_found', 'Authorization not found.');
    return found ?? null;
  }

  function sendAuthorizationCode(a: DemoBlAuthorization, user: DemoUser): void {
    // Replaces the earlier code and restarts its 30 minutes, on the object that the store holds.
    a.code = newCode();
    a.codeExpiresAt = ctx.nowMs() + CODE_LIFETIME_MS;
    ctx.send({
      channel: 'sms',
      to: importerOf(a.importerKind, a.importerId)?.phone ?? '',
      text: `Quintora: ${user.firstName} ${user.lastName} asks to handle bill of lading ${a.billOfLoadingNo} for you. Code: ${a.code} (valid 30 minutes).`,
      code: a.code,
    });
  }

  app.get(`${AUTHORIZATIONS}options/`, async (request, reply) => {
    const user = agent(request, reply);
    if (!user) return reply;
    const bill = billOf((request.query as Record<string, unknown>)['bill_of_loading_no']);
    if (!bill) return sendError(reply, 404, 'not_found', 'No shipment was found for this bill of lading.');
    const consignee = bill.consigneeCompanyId === null ? undefined : companyOf(bill.consigneeCompanyId);
    // New authorizations are added at the end, so the last match is the newest. Cancelled ones are
    // skipped, which leaves the pending or active one, if there is one.
    const current = store().authorizations.findLast(
      (a) => a.agentUserId === user.id && a.billOfLoadingNo === bill.number && a.status !== 'cancelled',
    );
    // A bill with a known consignee offers just that company. Without one, the list is empty and
    // the choice open, and the agent searches the registered or directory importers.
    return {
      registered_importers: consignee ? [optionJson(consignee)] : [],
      importer_choice_open: !consignee,
      authorization: current ? authorizationJson(current) : null,
      authorized_elsewhere: bill.heldElsewhere,
    };
  });

  app.get(`${AUTHORIZATIONS}registered/`, async (request, reply) => {
    if (!agent(request, reply)) return reply;
    const search = (request.query as Record<string, unknown>)['search'];
    // Companies of other roles can be client links but are left out here, because this list offers
    // importers for a bill.
    return store()
      .companies.filter((c) => c.role === 'IMPORTER' && matches(c, search))
      .map(optionJson);
  });

  // Searches importers known only from the directory. Their ids go into `verified_importer_id`,
  // not `importer_id`, when an authorization is asked for.
  app.get(`${AUTHORIZATIONS}directory/`, async (request, reply) => {
    if (!agent(request, reply)) return reply;
    const search = (request.query as Record<string, unknown>)['search'];
    return store()
      .directoryImporters.filter((c) => matches(c, search))
      .map(optionJson);
  });

  app.post(AUTHORIZATIONS, async (request, reply) => {
    const user = agent(request, reply);
    if (!user) return reply;
    const body = formOf(request);
    const bill = billOf(body['bill_of_loading_no']);
    if (!bill) return sendError(reply, 404, 'not_found', 'No shipment was found for this bill of lading.');
    // Comes before the importer checks, so a held bill is refused whichever importer was chosen.
    if (bill.heldElsewhere) {
      return sendError(
        reply,
        400,
        'taken',
        'Another clearing agent is already authorized for this bill of lading.',
      );
    }
    const registeredId = wholeNumber(body['importer_id']);
    const directoryId = wholeNumber(body['verified_importer_id']);
    // True when both ids are missing or both are given, and either case is refused. With
    // `importer_id` 201 alone it compares false with true, so the request goes on.
    if ((registeredId === null) === (directoryId === null)) {
      return sendError(reply, 400, 'invalid', 'Choose one importer.');
    }
    const kind = registeredId !== null ? 'registered' : 'directory';
    // The check above leaves exactly one id that is not null, which the compiler cannot see; hence
    // the cast.
    const importerId = (registeredId ?? directoryId) as number;
    const importer = importerOf(kind, importerId);
    // The importer must exist and, if the bill names a consignee, must be that company. For a bill
    // of company 201 only registered importer 201 passes; for an open bill, any known importer of
    // either kind does.
    if (
      !importer ||
      (bill.consigneeCompanyId !== null && (kind !== 'registered' || importerId !== bill.consigneeCompanyId))
    ) {
      return sendError(reply, 400, 'invalid', 'This importer cannot authorize this bill of lading.');
    }
    // Other agents' requests are left out, so they are neither counted nor cancelled below.
    const mine = store().authorizations.filter(
      (a) => a.agentUserId === user.id && a.billOfLoadingNo === bill.number,
    );
    if (mine.some((a) => a.status === 'active')) {
      return sendError(reply, 400, 'invalid', 'You are already authorized for this bill of lading.');
    }
    // A new request replaces one still waiting, so an agent has at most one pending authorization
    // for a bill. The old code stops working because confirming needs the pending status.
    for (const a of mine) if (a.status === 'pending') a.status = 'cancelled';
    const authorization: DemoBlAuthorization = {
      id: store().nextId++,
      agentUserId: user.id,
      billOfLoadingNo: bill.number,
      importerKind: kind,
      importerId,
      status: 'pending',
      code: null,
      codeExpiresAt: 0,
    };
    // Added at the end, unlike client links: the options route relies on the last match being the
    // newest.
    store().authorizations.push(authorization);
    // Runs after storing and fills in the code and expiry on that same object. The answer below
    // does not show the code.
    sendAuthorizationCode(authorization, user);
    return reply.code(201).send(authorizationJson(authorization));
  });

  app.post(`${AUTHORIZATIONS}:id/cancel/`, async (request, reply) => {
    const a = ownAuthorization(request, reply);
    if (!a) return reply;
    // Only a pending request is cancelled. An active or already cancelled one keeps its status,
    // and the answer shows the record as it stands, without an error.
    if (a.status === 'pending') a.status = 'cancelled';
    a.code = null;
    return authorizationJson(a);
  });

  // Same resend and confirm steps as for links. The request goes unused here because an
  // authorization's answer holds no address to build.
  codeRoutes(AUTHORIZATIONS, 'authorization', ownAuthorization, sendAuthorizationCode, (_r, a) =>
    authorizationJson(a),
  );
}

// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createDemoServer, type DemoServer } from '../server';
import { demoToken } from '../demo_sign_in';

/** A decoded answer, read field by field in the checks. */
type Json = ReturnType<typeof JSON.parse>;

/**
 * Replaced before each test, so helpers must read it when called and not keep a copy.
 */
let server: DemoServer;
let agentToken: string;

async function signIn(username: string, password: string): Promise<string> {
  return demoToken(server.url, username, password);
}

/**
 * Sends one request and returns the status with the decoded body. The default token is read at
 * each call, so it is the one from the latest `beforeEach`; another role passes its own token.
 */
async function call(
  method: string,
  path: string,
  body?: unknown,
  token = agentToken,
): Promise<{ status: number; body: Json }> {
  const headers: Record<string, string> = { Authorization: `WIXA ${token}` };
  let payload: BodyInit | undefined;
  // A form goes without a Content-Type of its own: `fetch` adds one with the boundary between the
  // parts, and setting it by hand would lose that boundary.
  if (body instanceof FormData) payload = body;
  else if (body !== undefined) {
    headers['Content-Type'] = 'application/json';
    payload = JSON.stringify(body);
  }
  const res = await fetch(server.url + path, { method, headers, body: payload });
  const text = await res.text();
  // A 204 answer has no body, and `JSON.parse` throws on empty text, so it becomes null.
  return { status: res.status, body: text ? JSON.parse(text) : null };
}

/**
 * Reads the newest message at the moment of the call. It must run after the request that sends the
 * code and before another message goes out.
 */
const lastCode = () => server.ctx.data.outbox.at(-1)?.code;

// A whole new server for each test gives fresh links, ids and outbox, at the price of a sign-in
// each time.
beforeEach(async () => {
  server = await createDemoServer({ port: 0, quiet: true });
  agentToken = await signIn('+251933333333', 'agent1234');
});
afterEach(() => server.close());

describe('client links', () => {
  it('lists the seeded links and offers only companies not linked yet', async () => {
    const list = await call('GET', '/api/clearing-agent-clients/?page=1&per_page=100');
    expect(list.body.links.next).toBeNull();
    expect(list.body.results.map((l: Json) => [l.importer_name, l.status])).toEqual([
      ['Tesfaye Trading PLC', 'active'],
      ['Haile Import', 'pending'],
      ['Blue Nile Imports', 'suspended'],
    ]);
    // A seeded link has a stored path and no uploaded bytes; the server puts its own address
    // before the path.
    expect(list.body.results[0].authorization_document_url).toBe(`${server.url}/terms.pdf`);
    const available = await call(
      'GET',
      '/api/clearing-agent-clients/available-importers/?no_pagination=true',
    );
    // Companies with a pending or suspended link are left out too, not just those with an active
    // one.
    expect(available.body.map((c: Json) => c.id)).toEqual([204, 206]);
    // The search is in small letters while the name has capitals, so this also checks that case is
    // ignored.
    const searched = await call('GET', '/api/clearing-agent-clients/available-importers/?search=gadaa');
    expect(searched.body.map((c: Json) => c.legal_name)).toEqual(['Gadaa Import Export']);
  });

  it('adds a pending link with an uploaded file, texts the code and activates it with that code', async () => {
    const form = new FormData();
    // Form fields travel as text, so the server has to turn '204' into a number itself.
    form.append('company_id', '204');
    form.append('authorization_date', '2025-03-05');
    form.append('authorization_document', new Blob(['%PDF-demo'], { type: 'application/pdf' }), 'poa.pdf');
    const added = await call('POST', '/api/clearing-agent-clients/', form);
    expect(added.status).toBe(201);
    expect(added.body).toMatchObject({ status: 'pending', authorization_date: '2025-03-05' });
    // The code goes to the phone of the chosen company, not to the agent who asked.
    expect(server.ctx.data.outbox.at(-1)).toMatchObject({ channel: 'sms', to: '+251911000204' });
    // Fetched without an Authorization header, as a plain link to the document would be.
    const file = await fetch(added.body.authorization_document_url);
    expect(await file.text()).toBe('%PDF-demo');

    const id = added.body.id as number;
    // Codes are drawn from 100000 upwards, so '000000' can never be the right one by chance.
    expect(
      (await call('POST', `/api/clearing-agent-clients/${id}/confirm/`, { code: '000000' })).status,
    ).toBe(400);
    // The failed try above neither uses up the code nor changes the link, so the code from the SMS
    // still works.
    const confirmed = await call('POST', `/api/clearing-agent-clients/${id}/confirm/`, { code: lastCode() });
    expect(confirmed.body.status).toBe('active');
  });

  it('suspends, activates and removes a link; a pending one is only confirmed', async () => {
    expect((await call('PATCH', '/api/clearing-agent-clients/1/', { status: 'suspended' })).body.status).toBe(
      'suspended',
    );
    // Link 2 is pending. Changing its status directly would skip the SMS code, so the server
    // answers 400.
    expect((await call('PATCH', '/api/clearing-agent-clients/2/', { status: 'active' })).status).toBe(400);
    expect((await call('POST', '/api/clearing-agent-clients/2/resend-code/')).status).toBe(200);
    expect(lastCode()).toMatch(/^\d{6}$/);
    expect((await call('DELETE', '/api/clearing-agent-clients/3/')).status).toBe(204);
    // The link is gone after the first call, so the second finds nothing.
    expect((await call('DELETE', '/api/clearing-agent-clients/3/')).status).toBe(404);
  });

  it('refuses other roles', async () => {
    // Signed in correctly but with another role: the answer is 403.
    const importer = await signIn('+251922222222', 'importer1234');
    expect((await call('GET', '/api/clearing-agent-clients/', undefined, importer)).status).toBe(403);
  });
});

describe('bill-of-lading authorizations', () => {
  it('authorizes the consignee of a known bill by SMS code', async () => {
    // The bill number is sent in small letters on purpose; the server stores it in capitals and
    // must still find it.
    const options = await call(
      'GET',
      '/api/clearing-agent-bl-authorizations/options/?bill_of_loading_no=bl-demo-001',
    );
    // This bill names its consignee, so the choice is closed and that one company is offered, with
    // its phone number masked.
    expect(options.body).toMatchObject({
      importer_choice_open: false,
      authorization: null,
      authorized_elsewhere: false,
      registered_importers: [{ id: 201, name: 'Tesfaye Trading PLC', phone_hint: '+2519****22' }],
    });
    const requested = await call('POST', '/api/clearing-agent-bl-authorizations/', {
      bill_of_loading_no: 'BL-DEMO-001',
      importer_id: 201,
    });
    expect(requested.body).toMatchObject({ status: 'pending', importer_kind: 'registered' });
    const id = requested.body.id as number;
    const confirmed = await call('POST', `/api/clearing-agent-bl-authorizations/${id}/confirm/`, {
      code: lastCode(),
    });
    expect(confirmed.body.status).toBe('active');
    // The same question after confirming, now in capitals, must return the authorization just
    // made, with its id and active status.
    const again = await call(
      'GET',
      '/api/clearing-agent-bl-authorizations/options/?bill_of_loading_no=BL-DEMO-001',
    );
    expect(again.body.authorization).toMatchObject({ id, status: 'active' });
  });

  it('lets the agent choose a directory importer for an open bill, and cancel', async () => {
    const directory = await call('GET', '/api/clearing-agent-bl-authorizations/directory/?search=sheba');
    expect(directory.body.map((c: Json) => c.id)).toEqual([902]);
    // Bill 002 has no consignee, which is what allows an importer from the directory. With bill
    // 001 this request would be refused.
    const requested = await call('POST', '/api/clearing-agent-bl-authorizations/', {
      bill_of_loading_no: 'BL-DEMO-002',
      verified_importer_id: 902,
    });
    // `importer` is null because 902 is a directory id and not that of a registered company; the
    // name still comes through.
    expect(requested.body).toMatchObject({
      importer_kind: 'directory',
      importer: null,
      importer_name: 'Sheba Traders',
    });
    const cancelled = await call(
      'POST',
      `/api/clearing-agent-bl-authorizations/${requested.body.id}/cancel/`,
    );
    expect(cancelled.body.status).toBe('cancelled');
    const options = await call(
      'GET',
      '/api/clearing-agent-bl-authorizations/options/?bill_of_loading_no=BL-DEMO-002',
    );
    // A cancelled authorization no longer counts as current, so the agent can choose again.
    expect(options.body).toMatchObject({ importer_choice_open: true, authorization: null });
  });

  it('tells when another agent holds the bill', async () => {
    // Asking about a held bill still succeeds and reports it in a flag; only the attempt to
    // authorize is refused.
    const options = await call(
      'GET',
      '/api/clearing-agent-bl-authorizations/options/?bill_of_loading_no=BL-DEMO-003',
    );
    expect(options.body.authorized_elsewhere).toBe(true);
    const refused = await call('POST', '/api/clearing-agent-bl-authorizations/', {
      bill_of_loading_no: 'BL-DEMO-003',
      importer_id: 203,
    });
    expect(refused.status).toBe(400);
  });
});

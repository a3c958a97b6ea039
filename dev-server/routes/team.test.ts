// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoToken } from '../demo_sign_in';
import { createDemoServer, type DemoServer } from '../server';

/**
 * Replaced before each test, so a member added or switched off in one test is gone in the next.
 * Port 0 lets the system pick a free port, which is why requests are built from server.url.
 */
let server: DemoServer;

beforeEach(async () => {
  server = await createDemoServer({ port: 0, quiet: true });
});
afterEach(() => server.close());

/**
 * Signs in anew on each call, so one test can ask as different users. The body is parsed as JSON
 * whatever the status, which means refusals must answer JSON too.
 */
async function get(path: string, username: string, password: string) {
  const token = await demoToken(server.url, username, password);
  const res = await fetch(server.url + path, { headers: { Authorization: `WIXA ${token}` } });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

describe('transitors', () => {
  it('lists the agent his own team a page at a time, by status when asked', async () => {
    const all = await get('/api/transistors/?page=1&per_page=100', '+251933333333', 'agent1234');
    expect(all.status).toBe(200);
    // The agent starts with three transitors. With 100 to a page, 1 × 100 < 3 is false, so there
    // is no next link.
    expect(all.body['results']).toHaveLength(3);
    expect(all.body['links']).toEqual({ next: null, previous: null });

    // Two to a page leaves one over: 1 × 2 < 3, so the answer points to page 2. The link is a path
    // without a host.
    const first = await get('/api/transistors/?page=1&per_page=2', '+251933333333', 'agent1234');
    expect((first.body['links'] as Record<string, unknown>)['next']).toBe(
      '/api/transistors/?page=2&per_page=2',
    );

    const active = await get('/api/transistors/?status=active', '+251933333333', 'agent1234');
    expect(active.body['results']).toHaveLength(2);
  });

  it('refuses anyone but a clearing agent', async () => {
    expect((await get('/api/transistors/', '+251911111111', 'driver1234')).status).toBe(403);
  });
});

/**
 * Leave type out for FormData: fetch then writes the multipart content type itself, with the
 * boundary that readMultipart needs to split the body. JSON strings must name their type.
 */
async function send(method: string, path: string, body: BodyInit, type?: string) {
  const token = await demoToken(server.url, '+251933333333', 'agent1234');
  const headers: Record<string, string> = { Authorization: `WIXA ${token}` };
  if (type) headers['Content-Type'] = type;
  const res = await fetch(server.url + path, { method, headers, body });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

describe('changing the team', () => {
  it('adds a transitor first in the list and switches one off', async () => {
    const json = (b: object) => JSON.stringify(b);
    const added = await send(
      'POST',
      '/api/transistors/',
      json({
        first_name: 'Sara',
        last_name: 'Alemu',
        phone_number: '+251911234567',
        id_number: 'F1',
        email: 's@x.et',
      }),
      'application/json',
    );
    expect(added.status).toBe(201);
    expect(added.body).toMatchObject({ status: 'active', id_number: 'F1', user: { first_name: 'Sara' } });
    // The missing last name is not what fails here, since the route accepts an empty one. The
    // repeated phone number is.
    const again = await send(
      'POST',
      '/api/transistors/',
      json({ first_name: 'Sara', phone_number: '+251911234567', id_number: 'F1', email: 's@x.et' }),
      'application/json',
    );
    expect(again.status).toBe(400);

    const off = await send('PATCH', '/api/transistors/61/', json({ status: 'inactive' }), 'application/json');
    expect(off.body).toMatchObject({ id: 61, status: 'inactive' });
    const list = await get('/api/transistors/', '+251933333333', 'agent1234');
    // The new member leads because the route puts it at the front of the array and the list keeps
    // array order.
    expect((list.body['results'] as Array<{ id: number }>)[0]!.id).toBe(added.body['id']);
  });
});

describe('the agent record', () => {
  // The bytes are all zero: the route looks at the size and the declared type, so the content does
  // not matter here.
  const form = (bytes: number, type = 'application/pdf') => {
    const data = new FormData();
    data.append('business_license_document', new Blob([new Uint8Array(bytes)], { type }), 'licence.pdf');
    return data;
  };

  it('stores an uploaded document up to 5 MB and marks it for review', async () => {
    const before = await get('/api/clearing-agents/me/', '+251933333333', 'agent1234');
    expect(before.body).toMatchObject({ status: 'APPROVED', documents_pending_review: [] });
    expect(before.body['custom_clearing_license_url']).toBeNull();

    // Exactly 5,242,880 bytes is still accepted, because the route refuses only what is larger.
    const saved = await send('PATCH', '/api/clearing-agents/me/', form(5 * 1024 * 1024));
    expect(saved.status).toBe(200);
    expect(saved.body['documents_pending_review']).toEqual(['business_license_url']);
    // Fetched without an Authorization header, as a browser tab would open it.
    const file = await fetch(saved.body['business_license_url'] as string);
    expect(file.status).toBe(200);

    // One byte over the limit is refused; the next case is small enough but has a type outside the
    // accepted list.
    expect((await send('PATCH', '/api/clearing-agents/me/', form(5 * 1024 * 1024 + 1))).status).toBe(400);
    expect((await send('PATCH', '/api/clearing-agents/me/', form(10, 'text/plain'))).status).toBe(400);
  });
});

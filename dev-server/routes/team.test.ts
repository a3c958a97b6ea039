// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoToken } from '../demo_sign_in';
import { createDemoServer, type DemoServer } from '../server';

let server: DemoServer;

beforeEach(async () => {
  server = await createDemoServer({ port: 0, quiet: true });
});
afterEach(() => server.close());

async function get(path: string, username: string, password: string) {
  const token = await demoToken(server.url, username, password);
  const res = await fetch(server.url + path, { headers: { Authorization: `WIXA ${token}` } });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

describe('transitors', () => {
  it('lists the agent his own team a page at a time, by status when asked', async () => {
    const all = await get('/api/transistors/?page=1&per_page=100', '+251933333333', 'agent1234');
    expect(all.status).toBe(200);
    expect(all.body['results']).toHaveLength(3);
    expect(all.body['links']).toEqual({ next: null, previous: null });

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

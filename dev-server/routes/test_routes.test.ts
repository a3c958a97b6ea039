// @vitest-environment node
import { afterEach, beforeEach, expect, it } from 'vitest';
import { createDemoServer, type DemoServer } from '../server';

let server: DemoServer;
beforeEach(async () => {
  // Tokens live 60 seconds here so that small clock steps can expire them, and testRoutes switches
  // on the /__test addresses used below.
  server = await createDemoServer({ port: 0, accessTtlSeconds: 60, testRoutes: true, quiet: true });
});
afterEach(async () => {
  await server.close();
});

async function post(
  path: string,
  body: unknown,
  token?: string,
): Promise<{ status: number; body: Record<string, unknown> }> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers['Authorization'] = `WIXA ${token}`;
  const res = await fetch(server.url + path, { method: 'POST', headers, body: JSON.stringify(body) });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/**
 * Only the status matters: 200 while the access token is valid, 401 once it has expired.
 */
async function me(token: string): Promise<number> {
  return (await fetch(`${server.url}/api/auth/me`, { headers: { Authorization: `WIXA ${token}` } })).status;
}

it('moving the clock past the access lifetime expires the access token but not the refresh token', async () => {
  const signIn = await post('/api/auth/token/', { username: '0911111111', password: 'driver1234' });
  const token = String(signIn.body['token']);
  const refresh = String(signIn.body['refresh']);

  // Whole-second expiry and the real clock running on: leave a margin on both sides.
  expect((await post('/__test/clock', { advance_seconds: 55 })).status).toBe(200);
  expect(await me(token)).toBe(200);
  // 55 + 6 makes 61 seconds, one past the 60-second lifetime, while the earlier step stopped 5
  // seconds short of it.
  await post('/__test/clock', { advance_seconds: 6 });
  expect(await me(token)).toBe(401);

  // The new token is issued by the moved clock, so it is valid again at that later time.
  const renewed = await post('/api/auth/refresh/', { refresh });
  expect(renewed.status).toBe(200);
  expect(await me(String(renewed.body['token']))).toBe(200);
});

// Zero and -5 are not positive, 1.5 is not whole, and '60' and null are not numbers; the route
// does not convert strings.
it.each([0, -5, 1.5, '60', null])('refuses to move the clock by %s', async (seconds) => {
  expect((await post('/__test/clock', { advance_seconds: seconds })).status).toBe(400);
});

it('a reset puts the clock back', async () => {
  await post('/__test/clock', { advance_seconds: 3600 });
  await post('/__test/reset', {});
  const signIn = await post('/api/auth/token/', { username: '0911111111', password: 'driver1234' });
  // Reads the token's middle part, its claims. iat is in seconds, hence the division by 1000.
  // Without the reset it would be about 3600 off, far beyond the 5 allowed for a slow run.
  const claims = JSON.parse(
    Buffer.from(String(signIn.body['token']).split('.')[1] ?? '', 'base64url').toString('utf8'),
  ) as { iat: number };
  expect(Math.abs(claims.iat - Date.now() / 1000)).toBeLessThan(5);
});

it('puts a carried job at a trip step, and refuses a job nobody carries', async () => {
  // Job 5010 has a driver and 5001 has none, which the route treats like an unknown job.
  expect((await post('/__test/trip-status', { job_id: 5010, status: 'ASSIGNED' })).status).toBe(200);
  expect(server.ctx.data.jobs.items.find((j) => j.json['id'] === 5010)?.json['status']).toBe('ASSIGNED');
  expect((await post('/__test/trip-status', { job_id: 5001, status: 'ASSIGNED' })).status).toBe(400);
});

it('opens a queue offer once however often it rings, and refuses one without its job', async () => {
  const offer = { job_id: 58, route: 'Modjo -> Hawassa', cargo_type: 'Steel, 1×40ft', total_price: 4200 };
  expect((await post('/__test/queue-offer', offer)).status).toBe(200);
  // The second call rings again but adds no offer, because the route looks for the job id first.
  expect((await post('/__test/queue-offer', offer)).status).toBe(200);
  expect(server.ctx.data.queue.offers.filter((o) => o.jobId === 58)).toEqual([
    {
      jobId: 58,
      route: 'Modjo -> Hawassa',
      cargoType: 'Steel, 1×40ft',
      totalPrice: 4200,
      windowMinutes: 15,
      deadlineMs: expect.any(Number),
    },
  ]);
  // The id as text is refused although 58 is already open: types are checked before the list is
  // searched.
  expect((await post('/__test/queue-offer', { ...offer, job_id: '58' })).status).toBe(400);
});

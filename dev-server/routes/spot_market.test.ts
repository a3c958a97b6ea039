// @vitest-environment node
// The demo market of spot prices, as a signed-in clearing agent asks it.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoToken } from '../demo_sign_in';
import { createDemoServer, type DemoServer } from '../server';

/**
 * One server serves all the tests here, since they only read.
 */
let server: DemoServer;
let token: string;

beforeAll(async () => {
  server = await createDemoServer({ port: 0, quiet: true });
  token = await demoToken(server.url, '+251933333333', 'agent1234');
});
afterAll(() => server.close());

async function market(query: Record<string, string>, auth = true): Promise<[number, unknown]> {
  // URLSearchParams encodes the comma and spaces of values such as "Adama, Ethiopia".
  const url = `${server.url}/api/jobs/spot-market-insight/?${new URLSearchParams(query).toString()}`;
  const res = await fetch(url, { headers: auth ? { Authorization: `WIXA ${token}` } : {} });
  return [res.status, await res.json()];
}

describe('the spot market insight', () => {
  // Adama is 75 km at 450 per km: 33,750, rounded to 33,800. The limits are 85 and 115 percent of
  // that, 28,730 and 38,870, rounded to 28,700 and 38,900.
  it.each([
    [
      'a town with trips',
      {
        destination: 'Adama, Ethiopia',
        container_size: '20ft',
        origin: 'Modjo Dry Port',
        weight_kg: '20000',
      },
      200,
      {
        average_price: 33800,
        suggested_price: 33800,
        sample_count: 12,
        min_allowed: 28700,
        max_allowed: 38900,
      },
    ],
    ['a town without', { destination: 'Gondar', container_size: '40ft' }, 200, { no_market_data: true }],
    ['no size', { destination: 'Adama' }, 400, { error: { code: 'invalid' } }],
  ])('for %s', async (_, query, status, answer) => {
    const [code, body] = await market(query);
    expect(code).toBe(status);
    // Matches only the fields named, so an answer may carry more, such as window_days.
    expect(body).toMatchObject(answer);
  });

  it('answers only a signed-in user', async () => {
    // The query is complete, so the missing token alone explains the 401.
    expect((await market({ destination: 'Adama', container_size: '20ft' }, false))[0]).toBe(401);
  });
});

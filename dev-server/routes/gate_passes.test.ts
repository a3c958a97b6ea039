// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HttpClient } from '../../src/core/network/http_client';
import { GatePassRemoteDataSourceImpl } from '../../src/features/driver/gate_pass/data/gate_pass_remote_data_source';
import { createDemoServer, type DemoServer } from '../server';
import { demoToken } from '../demo_sign_in';

let server: DemoServer;
/**
 * The server and the assertions share this instant, so expired and valid now are judged against
 * the same clock the server uses.
 */
const clockMs = Date.UTC(2027, 0, 1, 8, 0, 0);

beforeEach(async () => {
  server = await createDemoServer({ port: 0, quiet: true, now: () => clockMs });
});
afterEach(() => server.close());

/**
 * Signs in afresh on each call and reads through the app's own data source, so its parsing of the
 * answer is tested along with the route.
 */
async function passesOf(username: string, password: string) {
  const token = await demoToken(server.url, username, password);
  const client = new HttpClient({ baseUrl: server.url, headers: { Authorization: `WIXA ${token}` } });
  return new GatePassRemoteDataSourceImpl(client).getGatePasses();
}

describe('the demo gate passes', () => {
  it('give the driver an expired pass and one valid now, part of a batch; others hold none', async () => {
    // The order matters: the expired pass must come first. With fewer passes the optional chaining
    // gives undefined, and the comparisons below fail.
    const [old, today] = await passesOf('+251911111111', 'driver1234');
    expect(old?.validUntil?.getTime()).toBeLessThan(clockMs);
    expect(old?.isPartOfBatch).toBe(false);
    expect(today?.validFrom?.getTime()).toBeLessThan(clockMs);
    expect(today?.validUntil?.getTime()).toBeGreaterThan(clockMs);
    expect(today?.isPartOfBatch).toBe(true);
    expect(today?.containers).toEqual(['MSKU 123456-7', 'MSKU 765432-1']);
    // An account without passes gets an empty list, not an error.
    expect(await passesOf('+251922222222', 'importer1234')).toEqual([]);
  });
});

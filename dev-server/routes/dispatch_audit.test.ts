// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HttpClient } from '../../src/core/network/http_client';
import {
  DispatchAuditException,
  DispatchAuditRepository,
} from '../../src/features/driver/queue/data/dispatch_audit_repository';
import { createDemoServer, type DemoServer } from '../server';
import { demoToken } from '../demo_sign_in';

let server: DemoServer;

// Port 0 lets the system pick a free port, and server.url then tells the tests where it listens.
// The clock stands still at one instant, so ages and dates in the answers do not drift between
// runs.
beforeEach(async () => {
  server = await createDemoServer({ port: 0, quiet: true, now: () => Date.UTC(2027, 0, 1, 8, 0, 0) });
});
afterEach(() => server.close());

async function clientOf(username: string, password: string): Promise<HttpClient> {
  const token = await demoToken(server.url, username, password);
  return new HttpClient({ baseUrl: server.url, headers: { Authorization: `WIXA ${token}` } });
}

describe('the demo dispatch audit', () => {
  it('tells the seeded driver of one skip and of a Modjo check that passes once he sent a location', async () => {
    const client = await clientOf('+251911111111', 'driver1234');
    const repo = new DispatchAuditRepository(client);
    const before = await repo.load();
    expect(before.decisions.filter((d) => !d.selected)).toHaveLength(1);
    // No location was sent yet, so this one check fails and alone keeps ready false. Rank 7 means
    // six entries ahead.
    expect(before.readiness.checks.filter((c) => !c.ok).map((c) => c.key)).toEqual(['in_modjo']);
    expect(before.readiness).toMatchObject({ ready: false, inQueue: true, rank: 7 });
    // An accuracy of 12 is under the location route's limit of 100, so this fix is kept. A rougher
    // one would be ignored without an error, and the second load would still find no location.
    await client.post('/api/driver/location/', { latitude: 8.58, longitude: 39.12, accuracy: 12 });
    const after = await repo.load();
    expect(after.readiness.ready).toBe(true);
    expect(after.readiness.checks.every((c) => c.ok)).toBe(true);
  });

  it('refuses an importer as not a driver', async () => {
    const repo = new DispatchAuditRepository(await clientOf('+251922222222', 'importer1234'));
    // The catch turns the rejection into a value; if load succeeded, error would hold the audit
    // and the class check would fail.
    const error = await repo.load().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DispatchAuditException);
    expect(error).toMatchObject({ forbidden: true });
  });
});

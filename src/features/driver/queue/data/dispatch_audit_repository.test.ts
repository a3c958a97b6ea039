// @vitest-environment node
import { HttpClient } from '../../../../core/network/http_client';
import { sendJson, startTestServer, type TestHttpServer } from '../../../../test/support/http_server';
import { DispatchAuditException, DispatchAuditRepository } from './dispatch_audit_repository';

let server: TestHttpServer;
let repo: DispatchAuditRepository;

beforeAll(async () => {
  server = await startTestServer();
  // One server and one repository serve the whole file, which works because load keeps nothing
  // between calls.
  repo = new DispatchAuditRepository(new HttpClient({ baseUrl: server.baseUrl }));
});
afterAll(() => server.close());
beforeEach(() => {
  // The list of requests belongs to the shared server, so it is emptied in place; otherwise the
  // exact request lists checked below would include those of earlier tests.
  server.received.length = 0;
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('DispatchAuditRepository.load', () => {
  it('asks once per call and reads the answer', async () => {
    server.handle((_q, res) => sendJson(res, 200, { retention_days: 30, readiness: { ready: true } }));
    const audit = await repo.load();
    await repo.load();
    expect(audit.retentionDays).toBe(30);
    expect(audit.readiness.ready).toBe(true);
    // Two loads must show up as two requests, so an answer held from the first call would fail
    // here.
    expect(server.received.map((r) => [r.method, r.url])).toEqual([
      ['GET', '/api/driver/dispatch-audit/'],
      ['GET', '/api/driver/dispatch-audit/'],
    ]);
  });

  it('reads an answer that is not an object as the empty audit', async () => {
    // A list is valid JSON but not a map, so load hands an empty object to DispatchAudit.fromJson,
    // and the 90 days and the false below are its defaults.
    server.handle((_q, res) => sendJson(res, 200, [1, 2]));
    const audit = await repo.load();
    expect(audit.retentionDays).toBe(90);
    expect(audit.readiness.ready).toBe(false);
  });

  // Of the three, just 403 sets the flag; a 401 takes the same path through load and comes out as
  // not forbidden.
  it.each<[number, boolean]>([
    [403, true],
    [401, false],
    [500, false],
  ])('fails a %i with its own exception, forbidden %s', async (status, forbidden) => {
    server.handle((_q, res) => sendJson(res, status, { detail: 'No.' }));
    // The rejection is turned into a value so that several checks can look at it. Had load
    // resolved, the audit would land here and fail the class check.
    const error = await repo.load().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DispatchAuditException);
    expect(error).toMatchObject({ forbidden });
    expect((error as Error).message).not.toBe('');
  });

  it('words a connection failure for the user', async () => {
    // Nothing is expected to listen on port 1 of the loopback address, so the request fails
    // without an HTTP status and forbidden has to stay false.
    const offline = new DispatchAuditRepository(new HttpClient({ baseUrl: 'http://127.0.0.1:1' }));
    const error = await offline.load().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DispatchAuditException);
    expect(error).toMatchObject({ forbidden: false });
    expect((error as Error).message).toMatch(/connect|internet/i);
  });
});

// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeCrashReporter } from '../platform/crash_reporter/crash_reporter';
import { fakePlatform } from '../platform/fake_platform';
import { FakePerformanceMonitor } from '../platform/performance_monitor/performance_monitor';
import { ChangeNotifier } from '../state/change_notifier';
import { HttpClient } from '../network/http_client';
import { HttpError } from '../network/http_types';
import { sendJson, startTestServer, type TestHttpServer } from '../../test/support/http_server';
import { rejectionOf } from '../../test/support/rejection';
import { ApiFailure, Diagnostics, safePath } from './diagnostics';
import { DiagnosticsFailureReporter, DiagnosticsInterceptor } from './diagnostics_interceptor';
import { FirebaseDiagnosticsBackend } from './firebase_diagnostics_backend';

/**
 * Runs the real `Diagnostics` and Firebase backend over fakes that record what reaches them.
 * `ready` is fixed for the whole test; false plays a Firebase app that has not started.
 */
function setup(ready = true) {
  const crash = new FakeCrashReporter();
  const performance = new FakePerformanceMonitor();
  const backend = new FirebaseDiagnosticsBackend({ crash, performance, ready: () => ready });
  const diagnostics = new Diagnostics(backend);
  return { crash, performance, diagnostics };
}

/**
 * A zero timer fires after the promise callbacks already queued, so work deferred that way is done
 * before the assertions read the fakes.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('safePath', () => {
  // The last segment of 25 letters is over the limit of 24 and is hidden, while exactly 24 stays.
  // One digit is enough to hide a short segment such as "7b", and the empty segment after it keeps
  // the trailing slash. An absolute URL loses its host as well as its query.
  it.each([
    ['/clearing-agent/requests/42?x', '/clearing-agent/requests/:id'],
    ['/importer/dashboard', '/importer/dashboard'],
    ['/api/bids/7b/', '/api/bids/:id/'],
    [`/reset/${'a'.repeat(25)}`, '/reset/:id'],
    [`/reset/${'a'.repeat(24)}`, `/reset/${'a'.repeat(24)}`],
    ['https://api.example.com/api/jobs/12?token=abc', '/api/jobs/:id'],
    ['', ''],
  ])('%s -> %s', (input, expected) => {
    expect(safePath(input)).toBe(expected);
    expect(Diagnostics.safePath(input)).toBe(expected);
  });
});

describe('request ids', () => {
  it('are "app-" and 16 hex digits from the random source', () => {
    const { diagnostics } = setup();
    // The set drops duplicates, so a size of 50 means that no id came twice.
    const ids = new Set(Array.from({ length: 50 }, () => diagnostics.newRequestId()));
    for (const id of ids) expect(id).toMatch(/^app-[0-9a-f]{16}$/);
    expect(ids.size).toBe(50);
    const backend = new FirebaseDiagnosticsBackend({
      crash: new FakeCrashReporter(),
      performance: new FakePerformanceMonitor(),
    });
    // Fixed bytes make the padding visible: 0 and 1 become "00" and "01", 0xab becomes "ab".
    // Without it the id would be shorter than 16 digits.
    const fixed = new Diagnostics(backend, (b) => b.set([0, 1, 0xab, 0xff, 2, 3, 4, 5]));
    expect(fixed.newRequestId()).toBe('app-0001abff02030405');
  });
});

describe('context', () => {
  // Setting a field tells nobody; `changed` must be called for the listeners to run.
  class Tokens extends ChangeNotifier {
    userId: number | null = 42;
    role: string | null = 'driver';
    changed(): void {
      this.notifyListeners();
    }
  }

  it('syncs the user at once and on changes, logging only when user or role change', async () => {
    const { crash, diagnostics } = setup();
    const tokens = new Tokens();
    diagnostics.watchTokens(tokens);
    // Nothing differs from the sync done by `watchTokens`, so this one is dropped. With the
    // sign-out below there are three syncs but two log lines.
    tokens.changed();
    tokens.userId = null;
    tokens.role = null;
    tokens.changed();
    await flush();
    expect(crash.logs).toEqual(['signed in as driver', 'signed out']);
    expect(crash.userId).toBe('');
    expect(crash.keys.get('role')).toBe('none');
  });

  it('sets app version and environment, and the screen once per safe path', async () => {
    const { crash, diagnostics } = setup();
    // The build number comes first in the call but last in the key: "17" and "1.4.0" give
    // "1.4.0+17".
    diagnostics.setAppContext('17', '1.4.0');
    let listener: ((s: { location: { pathname: string } }) => void) | undefined;
    diagnostics.watchRouter({
      state: { location: { pathname: '/driver/dashboard' } },
      // Keeps the callback so the test can play location changes itself.
      subscribe: (l) => {
        listener = l;
        return () => undefined;
      },
    });
    listener?.({ location: { pathname: '/clearing-agent/requests/42' } });
    // Requests 42 and 43 both shorten to "/clearing-agent/requests/:id", so the second is taken as
    // the same screen and not logged again.
    listener?.({ location: { pathname: '/clearing-agent/requests/43' } });
    await flush();
    expect(crash.keys.get('app_version')).toBe('1.4.0+17');
    expect(crash.keys.get('environment')).toBe('production');
    expect(crash.keys.get('screen')).toBe('/clearing-agent/requests/:id');
    expect(crash.logs).toEqual(['screen /driver/dashboard', 'screen /clearing-agent/requests/:id']);
  });

  it('survives a router whose location cannot be read', () => {
    const { diagnostics } = setup();
    const broken = {
      // Throws as soon as `state` is read, which happens before the reporting function is entered;
      // the outer try in `watchRouter` has to catch it.
      get state(): { location: { pathname: string } } {
        throw new Error('no location');
      },
      subscribe: () => () => undefined,
    };
    expect(() => diagnostics.watchRouter(broken)).not.toThrow();
  });

  // Covers user, app context, failure report and trace; the last must give null, since its caller
  // gets a value back.
  it('does nothing and raises nothing before Firebase is ready', async () => {
    const { crash, performance, diagnostics } = setup(false);
    diagnostics.syncUser(1, 'driver');
    diagnostics.setAppContext('1', '1.0.0');
    diagnostics.apiFailure(new ApiFailure('GET', '/api/x', '-', 500, null));
    expect(diagnostics.startHttp('http://h/api/x', 'GET')).toBeNull();
    await flush();
    expect(crash.logs).toEqual([]);
    expect(crash.keys.size).toBe(0);
    expect(crash.errors).toEqual([]);
    expect(performance.traces).toEqual([]);
  });

  it("waits for the platform's Firebase app", async () => {
    const p = fakePlatform();
    const diagnostics = new Diagnostics(FirebaseDiagnosticsBackend.fromPlatform(p));
    // Dropped, not kept for later: only "/b" is expected in the log. The two paths must differ,
    // because `Diagnostics` remembers "/a" even though the backend discarded it and would skip a
    // repeat.
    diagnostics.screen('/a');
    await p.firebase.initialize();
    diagnostics.screen('/b');
    await flush();
    expect(p.crash.logs).toEqual(['screen /b']);
  });

  it('traces the seven standard methods only', async () => {
    const { performance, diagnostics } = setup();
    // Lower case on purpose: the method is recognised anyway and recorded as "PATCH".
    expect(diagnostics.startHttp('http://h/api/x', 'patch')).not.toBeNull();
    expect(diagnostics.startHttp('http://h/api/x', 'PROPFIND')).toBeNull();
    await flush();
    expect(performance.traces.map((t) => t.attributes.method)).toEqual(['PATCH']);
  });
});

describe('HTTP log and failure reports', () => {
  let server: TestHttpServer;
  // A new server for each test, so `received[0]` is that test's own first request.
  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(async () => {
    await server.close();
  });

  // Installs both interceptors, because the log line and trace are checked together with the
  // failure report. The time-out test passes its own limit.
  function client(diagnostics: Diagnostics, receiveTimeoutMs = 0) {
    const c = new HttpClient({ baseUrl: server.baseUrl, receiveTimeoutMs });
    c.interceptors.push(new DiagnosticsInterceptor(diagnostics), new DiagnosticsFailureReporter(diagnostics));
    return c;
  }

  it('sends a request id, logs one line per request and finishes its trace without the query', async () => {
    const { crash, performance, diagnostics } = setup();
    server.handle((_q, res) => sendJson(res, 200, { ok: true }));
    await client(diagnostics).get('/api/bids/12', { query: { token: 'secret' } });
    await flush();
    // Node gives header names in lower case, whatever case the client sent.
    const id = server.received[0]?.headers['x-request-id'];
    expect(id).toMatch(/^app-[0-9a-f]{16}$/);
    expect(crash.logs).toHaveLength(1);
    // Building the pattern from the id the server received proves that log line and request carry
    // the same one; only the elapsed time is left open.
    expect(crash.logs[0]).toMatch(new RegExp(`^api GET /api/bids/:id 200 \\d+ms ${id}$`));
    expect(performance.traces[0]).toMatchObject({
      attributes: { url: 'http://127.0.0.1/api/bids/:id', method: 'GET' },
      metrics: { http_response_code: 200 },
      stopped: true,
    });
    // Searches everything recorded, so the query value would be found in whichever field it turned
    // up.
    expect(JSON.stringify({ logs: crash.logs, traces: performance.traces })).not.toContain('secret');
  });

  it('keeps a request id the caller set and uses it in the report', async () => {
    const { crash, diagnostics } = setup();
    server.handle((_q, res) => sendJson(res, 404, {}));
    await expect(
      client(diagnostics).get('/api/jobs/5', { headers: { 'X-Request-ID': 'mine-1' } }),
    ).rejects.toBeInstanceOf(HttpError);
    await flush();
    expect(server.received[0]?.headers['x-request-id']).toBe('mine-1');
    expect(crash.keys.get('api_failure_request_id')).toBe('mine-1');
    expect(crash.keys.get('api_failure')).toBe('GET /api/jobs/:id');
    expect(crash.keys.get('api_failure_status')).toBe('404');
    expect(crash.errors).toHaveLength(1);
    // With a status present, the outcome in the text is the status and not the error's kind.
    expect(crash.errors[0]).toMatchObject({
      fatal: false,
      reason: 'ApiFailure: GET /api/jobs/:id 404 (request mine-1)',
    });
  });

  // The second column counts crash reports only. Statuses 400 and 401 still leave their one line
  // in the HTTP log, as the assertion on `crash.logs` checks for all five rows.
  it.each([
    [404, 1],
    [500, 1],
    [503, 1],
    [400, 0],
    [401, 0],
  ])('an answer with status %i is reported %i time(s)', async (status, reports) => {
    const { crash, diagnostics } = setup();
    server.handle((_q, res) => sendJson(res, status, { detail: 'x' }));
    await expect(client(diagnostics).post('/api/x/', { password: 'hunter2' })).rejects.toBeInstanceOf(
      HttpError,
    );
    await flush();
    expect(crash.errors).toHaveLength(reports);
    expect(crash.logs).toHaveLength(1);
    expect(JSON.stringify([...crash.logs, ...crash.keys.values()])).not.toContain('hunter2');
  });

  it('reports a receive time-out by its kind and a refused connection not at all', async () => {
    const { crash, diagnostics } = setup();
    // Never answers, so the client's limit of 100 ms ends the call.
    server.handle(() => undefined);
    expect(await rejectionOf(client(diagnostics, 100).get('/api/slow'), HttpError)).toMatchObject({
      kind: 'receiveTimeout',
    });
    // Nothing normally listens on port 1, so the connection is refused at once. This client is
    // built by hand because `client` points at the running server.
    const refused = new HttpClient({ baseUrl: 'http://127.0.0.1:1' });
    refused.interceptors.push(
      new DiagnosticsInterceptor(diagnostics),
      new DiagnosticsFailureReporter(diagnostics),
    );
    expect(await rejectionOf(refused.get('/api/down'), HttpError)).toMatchObject({ kind: 'connectionError' });
    await flush();
    // Both calls share one `Diagnostics`, yet a single report is expected: the refused connection
    // appears only as the second log line. With no status to show, the kind takes its place in the
    // text.
    expect(crash.errors.map((e) => e.reason)).toEqual([
      expect.stringMatching(/^ApiFailure: GET \/api\/slow receiveTimeout \(request app-[0-9a-f]{16}\)$/),
    ]);
    expect(crash.logs[0]).toMatch(/^api GET \/api\/slow receiveTimeout \d+ms app-/);
    expect(crash.logs[1]).toMatch(/^api GET \/api\/down connectionError \d+ms app-/);
  });
});

// @vitest-environment node
// The whole shared chain: diagnostics, authentication, retry, offline cache and failure reporting.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '../network/api_client';
import { HttpError } from '../network/http_types';
import { OfflineResponseCache } from '../network/offline_response_cache';
import { sendJson, startTestServer, type TestHttpServer } from '../../test/support/http_server';
import { FakeCrashReporter } from '../platform/crash_reporter/crash_reporter';
import { MemoryFileStore } from '../platform/file_store/file_store';
import { FakePerformanceMonitor } from '../platform/performance_monitor/performance_monitor';
import { memoryPreferenceStore } from '../platform/preferences/preference_store';
import { MemorySecureKeyValueStore } from '../platform/secure_store/secure_key_value_store';
import { rejectionOf } from '../../test/support/rejection';
import { TokenRepository } from '../services/token_repository';
import { Diagnostics } from './diagnostics';
import { FirebaseDiagnosticsBackend } from './firebase_diagnostics_backend';

let server: TestHttpServer;
// A new server for each test starts `received` empty, which the exact request counts below rely
// on.
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.close();
});

/**
 * Puts the real client, token repository and offline cache on in-memory stores and fake reporters.
 * The same cache object goes to both the token repository and the client, so the last test can
 * watch the end of a session remove what a request stored. The backend gets no `ready` option, so
 * its calls pass straight to the fakes.
 */
async function setup() {
  const files = new MemoryFileStore();
  const cache = new OfflineResponseCache({ files: () => files });
  const tokens = new TokenRepository(
    await memoryPreferenceStore({ user_id: 7, user_role: 'driver' }),
    new MemorySecureKeyValueStore(),
    cache,
  );
  await tokens.init();
  await tokens.saveTokens('A1', 'R1', { notify: false });
  const crash = new FakeCrashReporter();
  const diagnostics = new Diagnostics(
    new FirebaseDiagnosticsBackend({ crash, performance: new FakePerformanceMonitor() }),
  );
  const api = new ApiClient(tokens, diagnostics, { baseUrl: server.baseUrl, offlineCache: cache });
  return { api, cache, files, tokens, crash };
}

/**
 * A zero timer fires in a later turn of the event loop, after promise callbacks already queued
 * have run, so the checks see reports that were still under way.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the shared chain', () => {
  it('reports a GET that times out three times once, with one request id for all attempts', async () => {
    const { api, crash } = await setup();
    // The handler returns without answering, so each attempt has to run into its 100 ms receive
    // limit.
    server.handle(() => undefined);
    const error = await rejectionOf(
      api.client.get('/api/slow/', { connectTimeoutMs: 50, receiveTimeoutMs: 100 }),
      HttpError,
    );
    await settle();
    expect(error.kind).toBe('receiveTimeout');
    // Two retries follow the first attempt, which makes the three requests counted next.
    expect(error.request.extras.retries).toBe(2);
    expect(server.received).toHaveLength(3);
    // The set folds equal ids together. The first link creates an id only when the request has
    // none, so a repeated request keeps the one it carries.
    const ids = new Set(server.received.map((r) => r.headers['x-request-id']));
    expect(ids.size).toBe(1);
    // Each attempt passes the logging link, giving three lines, while the failure link at the end
    // of the chain reports once.
    expect(crash.errors).toHaveLength(1);
    expect(crash.logs.filter((l) => l.startsWith('api GET /api/slow/ receiveTimeout'))).toHaveLength(3);
  }, 10_000);

  it('answers from the stored copy after the last attempt and reports nothing', async () => {
    const { api, cache, crash } = await setup();
    server.handle((_q, res) => sendJson(res, 200, { jobs: [1] }));
    await api.client.get('/api/jobs/');
    // The copy must be in the store before the server goes silent, or the second call would have
    // nothing to fall back on.
    await cache.whenIdle();
    server.handle(() => undefined);
    const answer = await api.client.get('/api/jobs/', { connectTimeoutMs: 50, receiveTimeoutMs: 100 });
    expect(answer.data).toEqual({ jobs: [1] });
    expect(answer.extras.from_offline_cache).toBe(true);
    // One answered request plus three attempts that timed out.
    expect(server.received).toHaveLength(4);
    expect(crash.errors).toEqual([]);
    expect(cache.servedAt.value).not.toBeNull();
  }, 10_000);

  it('refreshes through its own client: the refresh is neither logged nor given the shared headers', async () => {
    const { api, crash, tokens } = await setup();
    // The first call carries A1 and gets 401, the refresh hands out A2, and the repeated call gets
    // 200.
    server.handle((req, res) => {
      if (req.url === '/api/auth/refresh/') return sendJson(res, 200, { token: 'A2' });
      sendJson(res, req.headers.authorization === 'WIXA A2' ? 200 : 401, {});
    });
    await api.client.get('/api/jobs/');
    await settle();
    const refresh = server.received.find((r) => r.url === '/api/auth/refresh/');
    expect(refresh?.headers['x-request-id']).toBeUndefined();
    expect(refresh?.headers.authorization).toBeUndefined();
    // Two lines only, one per attempt at the jobs address; a logged refresh would add a third.
    expect(crash.logs.filter((l) => l.startsWith('api '))).toEqual([
      expect.stringMatching(/^api GET \/api\/jobs\/ 401 /),
      expect.stringMatching(/^api GET \/api\/jobs\/ 200 /),
    ]);
    // Neither access token nor the refresh token may turn up in the crash log or in the values of
    // its custom keys.
    expect(JSON.stringify([...crash.logs, ...crash.keys.values()])).not.toMatch(/A1|A2|R1/);
    expect(tokens.accessToken).toBe('A2');
  });

  it('empties the offline cache when the session ends', async () => {
    const { api, cache, files, tokens } = await setup();
    // Here a 404 from the `me` address is what ends the session.
    server.handle((req, res) => sendJson(res, req.url === '/api/auth/me' ? 404 : 200, { ok: true }));
    await api.client.get('/api/jobs/');
    await cache.whenIdle();
    expect(files.files.size).toBe(1);
    expect(await rejectionOf(api.client.get('/api/auth/me'), HttpError)).toMatchObject({ status: 404 });
    expect(tokens.hasToken).toBe(false);
    expect(files.files.size).toBe(0);
    // The key joins user id, role and full address, so this asks for the very entry stored above.
    expect(await cache.get(`7:driver|${server.baseUrl}/api/jobs/`)).toBeNull();
  });
});

// @vitest-environment node
// A GET whose every attempt times out, through the app's own wiring and shared client against a real
// HTTP server that stops answering; only the clocks are fake.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClient } from '../../core/network/http_client';
import type { HttpResponse } from '../../core/network/http_types';
import { OfflineResponseCache } from '../../core/network/offline_response_cache';
import { sendJson, startTestServer, type TestHttpServer } from '../support/http_server';
import { watchLogsFor } from './log_lines';
import { testBackend, tokenOf } from './test_backend';
import { Phone } from './phone';

vi.mock('../../core/constants/app_config', async (original) =>
  (await import('./test_backend')).appConfigAtTestBackend(original),
);

const ACCESS = tokenOf('offline-access-61aa');
const REFRESH = tokenOf('offline-refresh-0e4d');
const logs = watchLogsFor(() => [ACCESS, REFRESH, 'offline-access', 'offline-refresh']);

// The shared client's limits: each attempt may wait for the connection and then for the answer.
const ATTEMPT_MS = 20_000 + 60_000;
const JOBS = { results: [{ id: 5010, title: 'Tyres to Jimma' }], count: 1 };

let http: TestHttpServer;
let answering: boolean;

beforeEach(async () => {
  answering = true;
  http = await startTestServer((req, res) => {
    // A server that has stopped answering: the request arrives, and nothing comes back.
    if (answering) sendJson(res, 200, req.url === '/api/jobs/' ? JOBS : {});
  });
  testBackend.baseUrl = http.baseUrl;
});

afterEach(async () => {
  vi.useRealTimers();
  OfflineResponseCache.setInstance(null);
  await http.close();
});

/** Lets real I/O run until `n` timers are pending. */
async function untilTimers(n: number): Promise<void> {
  for (let i = 0; i < 2000 && vi.getTimerCount() < n; i++) await new Promise((r) => setImmediate(r));
}

const jobGets = () => http.received.filter((r) => r.method === 'GET' && r.url === '/api/jobs/');

describe('a GET that times out three times', () => {
  it.each([
    ['in the same run', false],
    ['after the app was restarted', true],
  ])('is answered from the copy kept of its last answer, %s, and marked as such', async (_when, restart) => {
    const phone = new Phone((p) => logs.lines().watch(p));
    phone.storeSession({ access: ACCESS, refresh: REFRESH, userId: 7, role: 'DRIVER' });
    let app = await phone.boot();
    const fresh = await app.locator.get(HttpClient).get('/api/jobs/');
    expect(fresh.extras['from_offline_cache']).toBeUndefined();
    await OfflineResponseCache.instance.whenIdle();
    if (restart) app = await phone.boot();

    answering = false;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const answer = app.locator.get(HttpClient).get('/api/jobs/');
    for (const [attempt, pause] of [
      [1, 1000],
      [2, 2000],
      [3, 0],
    ] as const) {
      await http.waitForRequests(1 + attempt);
      await untilTimers(1);
      await vi.advanceTimersByTimeAsync(ATTEMPT_MS);
      if (pause > 0) {
        await untilTimers(1);
        await vi.advanceTimersByTimeAsync(pause);
      }
    }
    const res: HttpResponse = await answer;

    expect(jobGets()).toHaveLength(4);
    expect([res.status, res.data, res.extras['from_offline_cache']]).toEqual([200, JOBS, true]);
    // The screens' "saved data" note shows the time of the copy served.
    const savedAt = res.extras['offline_cache_saved_at'];
    expect(savedAt).toBeInstanceOf(Date);
    expect(OfflineResponseCache.instance.servedAt.value).toEqual(savedAt);
    // Each attempt is logged as a time-out; none is reported as a failure, since the copy answered.
    const timeouts = app.platform.crash.logs.filter((l) => /^api GET \/api\/jobs\/ receiveTimeout /.test(l));
    expect(timeouts).toHaveLength(3);
    expect(app.platform.crash.errors).toEqual([]);
  });
});

// @vitest-environment node
// Fifty requests meet an expired token at once, through the app's own wiring and shared client
// against a real HTTP server.
import type { ServerResponse } from 'node:http';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClient } from '../../core/network/http_client';
import { HttpError, type HttpResponse } from '../../core/network/http_types';
import { OfflineResponseCache } from '../../core/network/offline_response_cache';
import { PreferenceStore } from '../../core/platform/preferences/preference_store';
import { TokenRepository } from '../../core/services/token_repository';
import { AuthBloc } from '../../features/auth/presentation/bloc/auth_bloc';
import { AuthCheckCacheRequested } from '../../features/auth/presentation/bloc/auth_event';
import { AuthAuthenticated, AuthUnauthenticated } from '../../features/auth/presentation/bloc/auth_state';
import { sendJson, startTestServer, type TestHttpServer } from '../support/http_server';
import { watchLogsFor } from './log_lines';
import { testBackend, tokenOf } from './test_backend';
import { Phone, type RunningApp } from './phone';

vi.mock('../../core/constants/app_config', async (original) =>
  (await import('./test_backend')).appConfigAtTestBackend(original),
);

const BURST = 50;
const OLD_ACCESS = tokenOf('storm-old-access-5f1c');
const OLD_REFRESH = tokenOf('storm-old-refresh-9a2e');
const NEW_ACCESS = tokenOf('storm-new-access-c7d0');
const NEW_REFRESH = tokenOf('storm-new-refresh-3b84');

const logs = watchLogsFor(() => [OLD_ACCESS, OLD_REFRESH, NEW_ACCESS, NEW_REFRESH, 'storm-']);

// A loaded machine may take longer than vi.waitFor's one second to settle.
const WAIT = { timeout: 5000 };

let http: TestHttpServer;
let app: RunningApp;
/** How the refresh endpoint answers. */
let refresh: (res: ServerResponse) => void;

const refreshes = () => http.received.filter((r) => r.url === '/api/auth/refresh/');
const itemCalls = () => http.received.filter((r) => r.url.startsWith('/api/items/'));

/**
 * How the first attempts are refused: all together once the whole burst has arrived, or spread out one
 * by one in the order they came, so that most refusals arrive after the refresh has ended.
 */
let spread: boolean;

beforeEach(async () => {
  spread = false;
  const held: ServerResponse[] = [];
  let arrived = 0;
  http = await startTestServer((req, res) => {
    if (req.url === '/api/auth/refresh/') return refresh(res);
    if (req.url === '/api/auth/me') return sendJson(res, 200, { user: { id: 7, role_name: 'DRIVER' } });
    if (!req.url.startsWith('/api/items/')) return sendJson(res, 200, {});
    if (req.headers.authorization === `WIXA ${NEW_ACCESS}`) return sendJson(res, 200, { item: req.url });
    const refuse = (r: ServerResponse) => sendJson(r, 401, { error: { code: 'token_not_valid' } });
    if (spread) return void setTimeout(() => refuse(res), 4 * arrived++);
    held.push(res);
    if (held.length === BURST) {
      for (const r of held.splice(0)) refuse(r);
    }
  });
  testBackend.baseUrl = http.baseUrl;
  const phone = new Phone((p) => logs.lines().watch(p));
  phone.storeSession({ access: OLD_ACCESS, refresh: OLD_REFRESH, userId: 7, role: 'DRIVER' });
  app = await phone.boot();
  const auth = app.locator.get(AuthBloc);
  auth.add(new AuthCheckCacheRequested());
  await vi.waitFor(() => expect(auth.state).toBeInstanceOf(AuthAuthenticated), WAIT);
  // A copy kept for offline use, which an ended session must not leave behind.
  await app.locator.get(HttpClient).get('/api/kept/');
  await OfflineResponseCache.instance.whenIdle();
});

afterEach(async () => {
  await app.locator.get(AuthBloc).close();
  OfflineResponseCache.setInstance(null);
  await http.close();
});

function burst(): Promise<(HttpResponse | HttpError)[]> {
  const client = app.locator.get(HttpClient);
  return Promise.all(
    Array.from({ length: BURST }, (_, i) =>
      client.get(`/api/items/${i}/`).catch((e: unknown) => {
        if (e instanceof HttpError) return e;
        throw e;
      }),
    ),
  );
}

describe('fifty requests refused for an expired token at once', () => {
  it.each([
    ['together', false],
    ['one by one', true],
  ])(
    'refused %s, share one refresh; each is repeated once with the new token and answered',
    async (_how, spreadOut) => {
      spread = spreadOut;
      refresh = (res) =>
        setTimeout(() => sendJson(res, 200, { token: NEW_ACCESS, refresh: NEW_REFRESH }), 20);
      const answers = await burst();

      expect(refreshes()).toHaveLength(1);
      expect(answers.map((a) => (a instanceof HttpError ? a.status : a.data))).toEqual(
        Array.from({ length: BURST }, (_, i) => ({ item: `/api/items/${i}/` })),
      );
      // Each item once with the old token and once more with the new one; spread out, a repeat can reach
      // the server before the last of the first tries.
      expect(itemCalls()).toHaveLength(2 * BURST);
      const urlsWith = (token: string) =>
        new Set(
          itemCalls()
            .filter((r) => r.headers.authorization === `WIXA ${token}`)
            .map((r) => r.url),
        );
      expect([urlsWith(OLD_ACCESS).size, urlsWith(NEW_ACCESS).size]).toEqual([BURST, BURST]);
      const tokens = app.locator.get(TokenRepository);
      expect([tokens.accessToken, tokens.refreshToken]).toEqual([NEW_ACCESS, NEW_REFRESH]);
      expect(app.locator.get(AuthBloc).state).toBeInstanceOf(AuthAuthenticated);
    },
  );

  it.each([
    ['refused', 401, true, false],
    ['lost to a server fault', 503, false, false],
    ['refused, with the requests refused one by one', 401, true, true],
    ['lost to a server fault, with the requests refused one by one', 503, false, true],
  ])(
    'when the refresh is %s, all fail with the refusal after one refresh',
    async (_how, status, ends, spreadOut) => {
      spread = spreadOut;
      refresh = (res) => sendJson(res, status, status === 401 ? { error: { code: 'token_not_valid' } } : {});
      const answers = await burst();

      expect(refreshes()).toHaveLength(1);
      expect(answers.every((a) => a instanceof HttpError && a.status === 401)).toBe(true);
      // None is repeated: there is no new token to repeat it with.
      expect(itemCalls()).toHaveLength(BURST);
      const tokens = app.locator.get(TokenRepository);
      const auth = app.locator.get(AuthBloc);
      if (ends) {
        // The session ends as at a logout: tokens, offline copies and the stored user are gone.
        expect([tokens.accessToken, tokens.refreshToken]).toEqual([null, null]);
        expect(app.platform.files.files.size).toBe(0);
        await vi.waitFor(() => expect(auth.state).toBeInstanceOf(AuthUnauthenticated), WAIT);
        expect(app.locator.get(PreferenceStore).getString('cached_user')).toBeNull();
      } else {
        // A server fault says nothing of the session: it stays for the next request.
        expect([tokens.accessToken, tokens.refreshToken]).toEqual([OLD_ACCESS, OLD_REFRESH]);
        expect(app.platform.files.files.size).toBeGreaterThan(0);
        expect(auth.state).toBeInstanceOf(AuthAuthenticated);
      }
    },
  );
});

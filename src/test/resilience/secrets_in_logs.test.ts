// @vitest-environment node
// A session that meets every kind of trouble, through the app's own wiring against a real HTTP
// server: what the app writes to the console and to its crash reports carries no token and no password.
import type { ServerResponse } from 'node:http';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClient } from '../../core/network/http_client';
import { HttpError } from '../../core/network/http_types';
import { OfflineResponseCache } from '../../core/network/offline_response_cache';
import { TokenRepository } from '../../core/services/token_repository';
import { AuthBloc } from '../../features/auth/presentation/bloc/auth_bloc';
import {
  AuthChangePasswordRequested,
  AuthConfirmPasswordResetRequested,
  AuthLoginRequested,
  AuthLogoutRequested,
  type AuthEvent,
} from '../../features/auth/presentation/bloc/auth_event';
import {
  AuthAuthenticated,
  AuthError,
  AuthUnauthenticated,
  PasswordResetConfirmError,
  type AuthState,
} from '../../features/auth/presentation/bloc/auth_state';
import { StateWaiters } from '../../core/state/state_waiters';
import { rejectionOf } from '../support/rejection';
import { sendJson, startTestServer, type ReceivedRequest, type TestHttpServer } from '../support/http_server';
import { watchLogsFor } from './log_lines';
import { testBackend, tokenOf } from './test_backend';
import { Phone, type RunningApp } from './phone';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of using the static one below it. The mocked `apiBaseUrl` is a getter over
// `testBackend.baseUrl`, which is why an address assigned later, in `beforeEach`, still reaches
// the app.
vi.mock('../../core/constants/app_config', async (original) =>
  (await import('./test_backend')).appConfigAtTestBackend(original),
);

/**
 * Each value is distinct, so a match in the log points to one secret. The rejected password is
 * listed too, because a failed sign-in must not leave it in the log either.
 */
const SECRETS = {
  password: 'Correct-Horse-91',
  wrongPassword: 'Wrong-Horse-19',
  newPassword: 'Battery-Staple-55',
  resetOtp: '804213',
  access: 'sig-access-e41b97',
  refresh: 'sig-refresh-5d02c3',
  renewedAccess: 'sig-renewed-access-a7f4',
  renewedRefresh: 'sig-renewed-refresh-31c8',
};
// Each secret alone, and each as the token it signs.
const ALL_SECRETS = Object.values(SECRETS).flatMap((s) => [s, tokenOf(s)]);
const logs = watchLogsFor(() => ALL_SECRETS);

let http: TestHttpServer;
let app: RunningApp;

/**
 * Matches method and URL as one exact string, so a path with a query string or without its
 * trailing slash falls through to the default 200 with an empty object. A non-empty body has to be
 * JSON, or the parse throws.
 */
function route(req: ReceivedRequest, res: ServerResponse): void {
  const body = req.body === '' ? {} : (JSON.parse(req.body) as Record<string, unknown>);
  const auth = req.headers.authorization ?? '';
  switch (`${req.method} ${req.url}`) {
    case 'POST /api/auth/token/':
      // Only the password decides the outcome; the phone number sent is not compared with
      // anything.
      return body.password === SECRETS.password
        ? sendJson(res, 200, {
            token: tokenOf(SECRETS.access),
            refresh: tokenOf(SECRETS.refresh),
            role: 'DRIVER',
          })
        : sendJson(res, 401, { detail: 'No active account found with the given credentials' });
    case 'GET /api/auth/me':
      // The id agrees with the `user_id` of 7 that `tokenOf` puts in the payload by default.
      return sendJson(res, 200, { user: { id: 7, phone_number: '+251911111111', role_name: 'DRIVER' } });
    case 'POST /api/auth/refresh/':
      return sendJson(res, 200, {
        token: tokenOf(SECRETS.renewedAccess),
        refresh: tokenOf(SECRETS.renewedRefresh),
      });
    // The secret is the last segment of a token, so the end of the header tells the two access
    // tokens apart. The one from sign-in ends in `sig-access-e41b97` and gets 401; only the one
    // handed out by the refresh route gets 200.
    case 'GET /api/jobs/':
      // The first access token has expired.
      return auth.endsWith(SECRETS.renewedAccess)
        ? sendJson(res, 200, { results: [], count: 0 })
        : sendJson(res, 401, { error: { code: 'token_not_valid' } });
    case 'GET /api/wallet/':
      return sendJson(res, 500, { detail: 'Server error' });
    case 'GET /api/gone/':
      return sendJson(res, 404, { detail: 'Not found.' });
    case 'POST /api/bids/':
      // The connection breaks with the request on its way.
      return void res.socket?.destroy();
    case 'POST /api/change_password/':
      return sendJson(res, 500, { detail: 'Server error' });
    case 'POST /api/auth/password_reset/otp/confirm/':
      return sendJson(res, 400, { detail: 'Invalid or expired code.' });
    case 'POST /api/auth/logout/':
      return sendJson(res, 502, { detail: 'Bad gateway' });
    default:
      return sendJson(res, 200, {});
  }
}

beforeEach(async () => {
  // The server starts first because its address is known only then, and the app boots last so that
  // requests made during start-up already go to it.
  http = await startTestServer(route);
  testBackend.baseUrl = http.baseUrl;
  // No session is stored on this phone, so the tokens in play come from the sign-in in the test.
  // The callback runs before the dependencies are wired, so lines written during start-up are
  // watched too.
  app = await new Phone((p) => logs.lines().watch(p)).boot();
});

afterEach(async () => {
  await app.locator.get(AuthBloc).close();
  // `boot` puts the cache in a shared static slot, which would otherwise carry over into the next
  // test.
  OfflineResponseCache.setInstance(null);
  await http.close();
});

/** Adds the event and waits for the controller's first later state of the kind given. */
function reach(auth: AuthBloc, event: AuthEvent, kind: new (...args: never[]) => AuthState): Promise<void> {
  // The waiter is registered before the event is added, so a state emitted at once is not missed.
  const reached = new StateWaiters().until(auth, (s) => s instanceof kind);
  auth.add(event);
  return reached;
}

describe('the log of a troubled session', () => {
  it('holds the requests, failures and session changes, but no token and no password', async () => {
    const auth = app.locator.get(AuthBloc);
    const client = app.locator.get(HttpClient);
    const tokens = app.locator.get(TokenRepository);

    await reach(auth, new AuthLoginRequested('+251911111111', SECRETS.wrongPassword), AuthError);
    await reach(auth, new AuthLoginRequested('+251911111111', SECRETS.password), AuthAuthenticated);
    // An expired token, renewed on the way.
    expect((await client.get('/api/jobs/')).status).toBe(200);
    // Shows that the renewed pair replaced the first one, so the failing requests below put the
    // renewed secrets at risk of being logged, not just those from sign-in.
    expect(tokens.accessToken).toBe(tokenOf(SECRETS.renewedAccess));
    // Failures of requests that carry the token.
    expect((await rejectionOf(client.get('/api/wallet/'), HttpError)).status).toBe(500);
    expect((await rejectionOf(client.get('/api/gone/'), HttpError)).status).toBe(404);
    expect((await rejectionOf(client.post('/api/bids/', { job: 5010, amount: 100 }), HttpError)).kind).toBe(
      'connectionError',
    );
    await reach(auth, new AuthChangePasswordRequested(SECRETS.password, SECRETS.newPassword), AuthError);
    await reach(
      auth,
      new AuthConfirmPasswordResetRequested('+251911111111', SECRETS.resetOtp, SECRETS.newPassword),
      PasswordResetConfirmError,
    );
    // Comes last because it ends the session the earlier steps need. The server answers 502 here,
    // yet the controller still has to reach the signed-out state.
    await reach(auth, new AuthLogoutRequested(), AuthUnauthenticated);

    const lines = logs.lines().all;
    // The log is there to read: one line per request, and the reports of the serious failures.
    for (const line of [
      /^crash log: api POST \/api\/auth\/token\/ 401 /,
      /^crash log: api GET \/api\/jobs\/ 401 /,
      /^crash log: api GET \/api\/wallet\/ 500 /,
      /^crash log: api POST \/api\/bids\/ connectionError /,
      /^crash log: api POST \/api\/change_password\/ 500 /,
      /^crash log: api POST \/api\/auth\/logout\/ 502 /,
      /^crash record: ApiFailure: GET \/api\/gone\/ 404 /,
      /^crash log: signed out$/,
    ]) {
      // Without these matches the leak check below would also pass on an empty log. Neither the
      // order of the lines nor extra ones matter.
      expect(lines.some((l) => line.test(l))).toBe(true);
    }
    expect(logs.lines().leaking(ALL_SECRETS)).toEqual([]);
  });
});

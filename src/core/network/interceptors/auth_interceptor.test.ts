// @vitest-environment node
import type { ServerResponse } from 'node:http';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../di/service_locator';
import { memoryPreferenceStore } from '../../platform/preferences/preference_store';
import { MemorySecureKeyValueStore } from '../../platform/secure_store/secure_key_value_store';
import { LocaleNotifier } from '../../services/locale_notifier';
import { TokenRepository } from '../../services/token_repository';
import { HttpClient } from '../http_client';
import { HttpError, type HttpResponse } from '../http_types';
import type { ErrorHandler } from '../interceptor_chain';
import {
  sendJson,
  startTestServer,
  type ReceivedRequest,
  type TestHttpServer,
} from '../../../test/support/http_server';
import { rejectionOf } from '../../../test/support/rejection';
import { AuthInterceptor } from './auth_interceptor';
import { RetryInterceptor } from './retry_interceptor';

/**
 * A handler writes the answer itself; one that writes nothing leaves the refresh hanging until the
 * refresh client's own time-out ends it.
 */
type Refresh = (req: ReceivedRequest, res: ServerResponse) => void;

let server: TestHttpServer;
/** How the refresh endpoint answers; by default a new access token "A2" after a short pause. */
let refresh: Refresh;
/** Answers of the other endpoints, for a request carrying a valid token. */
let valid: Set<string>;
/**
 * Runs only for a request whose Authorization value is in `valid`; the default echoes path and
 * header, so a test can tell which token an answer was earned with.
 */
let onValid: (req: ReceivedRequest, res: ServerResponse) => void;

/**
 * The 30 ms keep the refresh open long enough for other 401s to join it as waiters, while staying
 * well below the 300 ms receive time-out that `setup` gives the refresh client.
 */
const okRefresh: Refresh = (_q, res) => {
  setTimeout(() => sendJson(res, 200, { token: 'A2', refresh: 'R2' }), 30);
};

beforeEach(async () => {
  // The server callback below reads these variables at each request, so a test may swap them
  // midway; setting them here undoes what the previous test left.
  refresh = okRefresh;
  valid = new Set(['WIXA A2']);
  onValid = (req, res) => sendJson(res, 200, { path: req.url, auth: req.headers.authorization });
  server = await startTestServer((req, res) => {
    // The refresh path comes before the token check because the refresh is sent without an
    // Authorization header and would otherwise get the 401.
    if (req.url === '/api/auth/refresh/') return refresh(req, res);
    if (valid.has(req.headers.authorization ?? '')) return onValid(req, res);
    sendJson(res, 401, { detail: 'Given token not valid' });
  });
});

afterEach(async () => {
  // Drops the LocaleNotifier that a test may have registered; the interceptor looks it up here at
  // each request, so it would leak a language header into later tests.
  sl.reset();
  await server.close();
});

/**
 * The defaults give a session with an expired token: A1 is not in `valid`, so the first request
 * gets a 401 and starts a refresh with R1. Passing A2 starts with an accepted token, and a null
 * access token stores no session at all.
 */
async function setup(access: string | null = 'A1', refreshToken: string | null = 'R1') {
  const tokens = new TokenRepository(await memoryPreferenceStore(), new MemorySecureKeyValueStore());
  await tokens.init();
  if (access !== null) await tokens.saveTokens(access, refreshToken ?? '', { notify: false });
  if (refreshToken === null) {
    // A session without a refresh token.
    vi.spyOn(tokens, 'refreshToken', 'get').mockReturnValue(null);
  }
  // The spy still calls the real method unless a test replaces it, so an ended session really
  // loses its tokens. It and the listener are attached after the tokens are saved, so neither
  // counts the preparation.
  const clearAll = vi.spyOn(tokens, 'clearAll');
  const notified = vi.fn();
  tokens.addListener(notified);
  const client = new HttpClient({ baseUrl: server.baseUrl });
  const made: HttpClient[] = [];
  // Replaces the default maker, whose time-outs are 20 and 30 seconds, so that a refresh left
  // unanswered fails within a test. `made` records one client per refresh started.
  const auth = new AuthInterceptor(tokens, client, (baseUrl) => {
    const c = HttpClient.plain({ baseUrl, receiveTimeoutMs: 300 });
    made.push(c);
    return c;
  });
  // The interceptor sits on the same client it sends its repeats through; the `auth_retried` mark
  // is what keeps a repeat that fails again from starting another refresh.
  client.interceptors.push(auth);
  return { tokens, client, clearAll, notified, made };
}

const refreshCalls = () => server.received.filter((r) => r.url === '/api/auth/refresh/');

describe('headers', () => {
  it('sends the token, the current language and no-cache headers', async () => {
    const { client } = await setup('A2');
    // Registering after `setup` is early enough, because the language is read when a request is
    // sent and not when the interceptor is built.
    sl.registerSingleton(
      LocaleNotifier,
      new LocaleNotifier(await memoryPreferenceStore({ preferred_language: 'am' })),
    );
    await client.get('/api/x/');
    expect(server.received[0]?.headers).toMatchObject({
      authorization: 'WIXA A2',
      'accept-language': 'am',
      'cache-control': 'no-cache',
      pragma: 'no-cache',
    });
  });

  it('sends no Authorization without a stored token, and no language before the notifier exists', async () => {
    const { client } = await setup(null);
    valid.add('');
    await client.post('/api/auth/token/', { phone: '+251911000000' });
    const headers = server.received[0]?.headers ?? {};
    expect(headers.authorization).toBeUndefined();
    expect(headers['accept-language']).toBeUndefined();
    expect(headers).toMatchObject({ 'cache-control': 'no-cache', pragma: 'no-cache' });
  });
});

describe('shared refresh', () => {
  // The first 401 sets `refreshing` before anything is awaited, so the other two find it set and
  // queue a Completer each. When the refresh yields A2, `handOut` completes both, and every
  // request then sends its own repeat.
  it('refreshes once for three requests failing at once; each is repeated and gets its own answer', async () => {
    const { tokens, client, notified, made } = await setup();
    const answers = await Promise.all(['/api/a/', '/api/b/', '/api/c/'].map((p) => client.get(p)));

    expect(refreshCalls()).toHaveLength(1);
    expect(JSON.parse(refreshCalls()[0]?.body ?? '')).toEqual({ refresh: 'R1' });
    // The refresh goes out on a plain client of its own, without the shared headers.
    expect(made).toHaveLength(1);
    expect(refreshCalls()[0]?.headers.authorization).toBeUndefined();
    expect(answers.map((a) => a.data)).toEqual([
      { path: '/api/a/', auth: 'WIXA A2' },
      { path: '/api/b/', auth: 'WIXA A2' },
      { path: '/api/c/', auth: 'WIXA A2' },
    ]);
    // The answer belongs to the repeat, not to the first request, so its request carries the mark.
    for (const a of answers) expect(a.request.extras.auth_retried).toBe(true);
    expect([tokens.accessToken, tokens.refreshToken]).toEqual(['A2', 'R2']);
    // The refresh saves its pair without switching notification off, unlike the save in `setup`,
    // so listeners hear of the new tokens.
    expect(notified).toHaveBeenCalled();
  });

  // The slow request leaves with A1 and its 401 is held back while the fast one refreshes to A2.
  // When the 401 arrives no refresh is running, and the sent header differs from the stored token,
  // so the request is repeated with A2 straight away.
  it('repeats at once, without a second refresh, a request that fails after another one refreshed', async () => {
    const { client } = await setup();
    let releaseSlow: () => void = () => undefined;
    const slowHeld = new Promise<void>((r) => {
      releaseSlow = r;
    });
    onValid = (req, res) => sendJson(res, 200, { path: req.url });
    const inner = (req: ReceivedRequest, res: ServerResponse) => {
      // Only the first sending matches, since it carries A1; the repeat carries A2 and falls
      // through to the `valid` check.
      if (req.url === '/api/slow/' && req.headers.authorization === 'WIXA A1') {
        void slowHeld.then(() => sendJson(res, 401, {}));
        return;
      }
      if (req.url === '/api/auth/refresh/') return refresh(req, res);
      if (valid.has(req.headers.authorization ?? '')) return onValid(req, res);
      sendJson(res, 401, {});
    };
    server.handle(inner);

    const slow = client.get('/api/slow/');
    // The slow request must have reached the server with A1 before the fast one starts the
    // refresh, or it could go out with A2 and never fail.
    await server.waitForRequests(1);
    await client.get('/api/fast/');
    expect(refreshCalls()).toHaveLength(1);
    releaseSlow();
    const answer: HttpResponse = await slow;
    expect(answer.data).toEqual({ path: '/api/slow/' });
    expect(answer.request.extras.auth_retried).toBe(true);
    expect(refreshCalls()).toHaveLength(1);
  });

  it("judges the repeat by the default status check, not the caller's", async () => {
    const { client } = await setup();
    onValid = (_q, res) => sendJson(res, 404, { detail: 'Not found' });
    // The caller accepts a 404, but the repeat is built with `defaultValidateStatus`. The first
    // answer is a 401, the repeat gets the 404, and that 404 is therefore an error to the caller.
    const error = await rejectionOf(
      client.get('/api/jobs/9/', { validateStatus: (s) => (s >= 200 && s < 300) || s === 404 }),
      HttpError,
    );
    expect(error.status).toBe(404);
    expect(error.request.extras.auth_retried).toBe(true);
  });

  // The repeat gets a copy of the form made entry by entry, so both the refused upload and its
  // repeat must carry the note.
  it('repeats a multipart upload with the form intact', async () => {
    const { client } = await setup();
    const form = new FormData();
    form.append('note', 'delivered');
    await client.post('/api/upload/', form);
    const uploads = server.received.filter((r) => r.url === '/api/upload/');
    expect(uploads).toHaveLength(2);
    for (const u of uploads) expect(u.body).toContain('delivered');
  });
});

describe('when the session ends', () => {
  const send = (res: ServerResponse, status: number, body: unknown) =>
    setTimeout(() => sendJson(res, status, body), 10);

  // `token` is taken unless it is null or absent, and only then `access`. An empty `token` is
  // neither, so it counts as a broken answer and ends the session even beside a good `access`. A
  // missing `refresh` keeps R1. Statuses 400, 401 and 403 end the session, while a 500 or a
  // time-out leaves A1 and R1 in place for a later try.
  it.each<[string, Refresh, { ended: boolean; access?: string; refresh?: string; repeated: boolean }]>([
    [
      'only "access"',
      (_q, res) => send(res, 200, { access: 'A2' }),
      { ended: false, access: 'A2', refresh: 'R1', repeated: true },
    ],
    [
      '"token" and no "refresh"',
      (_q, res) => send(res, 200, { token: 'A2' }),
      { ended: false, access: 'A2', refresh: 'R1', repeated: true },
    ],
    [
      '"token" null and "access"',
      (_q, res) => send(res, 200, { token: null, access: 'A2', refresh: 'R2' }),
      { ended: false, access: 'A2', refresh: 'R2', repeated: true },
    ],
    [
      'an empty "token" beside "access"',
      (_q, res) => send(res, 200, { token: '', access: 'A2' }),
      { ended: true, repeated: false },
    ],
    ['a list', (_q, res) => send(res, 200, ['A2']), { ended: true, repeated: false }],
    ['400', (_q, res) => send(res, 400, {}), { ended: true, repeated: false }],
    ['401', (_q, res) => send(res, 401, {}), { ended: true, repeated: false }],
    ['403', (_q, res) => send(res, 403, {}), { ended: true, repeated: false }],
    ['500', (_q, res) => send(res, 500, {}), { ended: false, access: 'A1', refresh: 'R1', repeated: false }],
    ['a time-out', () => undefined, { ended: false, access: 'A1', refresh: 'R1', repeated: false }],
  ])('a refresh answered with %s', async (_name, answer, expected) => {
    const { tokens, client, clearAll } = await setup();
    refresh = answer;
    // Both endings are turned into a plain value, because some rows expect an answer and others an
    // error.
    const outcome = await client.get('/api/jobs/').then(
      (r) => r,
      (e: unknown) => e,
    );
    expect(clearAll).toHaveBeenCalledTimes(expected.ended ? 1 : 0);
    if (expected.ended) expect(tokens.accessToken).toBeNull();
    else expect([tokens.accessToken, tokens.refreshToken]).toEqual([expected.access, expected.refresh]);
    // Without a repeat the caller gets the 401 of its own request, not the failure of the refresh,
    // which stays inside the interceptor.
    if (expected.repeated) expect((outcome as HttpResponse).status).toBe(200);
    else expect(outcome).toMatchObject({ kind: 'badResponse', status: 401, request: { path: '/api/jobs/' } });
  });

  // The failed refresh raises the count of ended refreshes to 1. The second request is stamped
  // with 1 when it is sent, and 1 is not below 1, so its 401 is not taken for part of the failed
  // burst and starts a refresh of its own.
  it('starts a new refresh, on a new client, at the next 401 after a refresh timed out', async () => {
    const { client, made } = await setup();
    refresh = () => undefined;
    expect(await rejectionOf(client.get('/api/jobs/'), HttpError)).toMatchObject({ status: 401 });
    refresh = okRefresh;
    await expect(client.get('/api/jobs/')).resolves.toMatchObject({ status: 200 });
    expect(refreshCalls()).toHaveLength(2);
    expect(made).toHaveLength(2);
    expect(made[0]).not.toBe(made[1]);
  });

  // The slow request is first stamped with 0 ended refreshes, then the refresh for the other
  // request fails and the count becomes 1. The network repeat passes `onRequest` again and is
  // stamped with 1, so its 401 may refresh. With the old stamp, 0 < 1 would pass the 401 on as
  // answered by the earlier failure.
  it('refreshes again for a network repeat sent after a failed refresh, though the request was first sent before it', async () => {
    const { client } = await setup();
    // As in the app, the network repeats come after this interceptor.
    client.interceptors.push(new RetryInterceptor(client, { maxRetries: 1, baseDelayMs: 1 }));
    let dropSlow: () => void = () => undefined;
    let slowSeen = 0;
    server.handle((req, res) => {
      if (req.url === '/api/auth/refresh/') return refresh(req, res);
      if (valid.has(req.headers.authorization ?? '')) return onValid(req, res);
      // The first sending is left without an answer until `dropSlow` cuts its connection, which
      // the client sees as a network failure; a later sending with A1 falls through to the 401.
      if (req.url === '/api/slow/' && slowSeen++ === 0) return void (dropSlow = () => res.destroy());
      sendJson(res, 401, { detail: 'Given token not valid' });
    });

    const slow = client.get('/api/slow/');
    // Makes sure the slow request was stamped before the other request's refresh fails.
    await server.waitForRequests(1);
    refresh = (_q, res) => sendJson(res, 500, {});
    expect(await rejectionOf(client.get('/api/jobs/'), HttpError)).toMatchObject({ status: 401 });
    refresh = okRefresh;
    dropSlow();

    expect(await slow).toMatchObject({ status: 200, data: { path: '/api/slow/', auth: 'WIXA A2' } });
    expect(refreshCalls()).toHaveLength(2);
  });

  // The code is looked up inside `error` when that is an object, and at the top level when `error`
  // is absent or null. An `error` that is a text settles the matter as no. A matching 403 is
  // treated like a 401: one refresh, then a repeat with A2 that succeeds, so the session stays.
  it.each<[string, number, unknown, boolean, number]>([
    [
      'a 403 with {"error":{"code":"token_not_valid"}} is refreshed',
      403,
      { error: { code: 'token_not_valid' } },
      false,
      1,
    ],
    ['a 403 with a top-level "code" is refreshed', 403, { code: 'token_not_valid' }, false, 1],
    ['a 403 whose "error" is a text is not', 403, { error: 'token_not_valid' }, false, 0],
    ['an ordinary 403 is not', 403, { detail: 'forbidden' }, false, 0],
  ])('%s', async (_name, status, body, ended, refreshes) => {
    const { client, clearAll } = await setup();
    server.handle((req, res) => {
      if (req.url === '/api/auth/refresh/') return refresh(req, res);
      if (req.headers.authorization === 'WIXA A2') return sendJson(res, 200, {});
      sendJson(res, status, body);
    });
    // Rows without a refresh end in an error, which does not matter here; only the counts below
    // do.
    await client.get('/api/jobs/').catch(() => undefined);
    expect(refreshCalls()).toHaveLength(refreshes);
    expect(clearAll).toHaveBeenCalledTimes(ended ? 1 : 0);
  });

  // The profile path is compared exactly, so a trailing slash is already another path. A 404 with
  // `token_not_valid` neither ends the session nor counts as an expired token, since only a 401 or
  // a 403 does, and is simply passed on.
  it.each<[string, string, number, unknown, boolean]>([
    [
      'a 404 with an ordinary body on exactly /api/auth/me ends it',
      '/api/auth/me',
      404,
      { detail: 'Not found' },
      true,
    ],
    ['a 403 on /api/auth/me ends it', '/api/auth/me', 403, { detail: 'no' }, true],
    [
      'a 404 with "token_not_valid" on /api/auth/me does not',
      '/api/auth/me',
      404,
      { code: 'token_not_valid' },
      false,
    ],
    ['a 404 on /api/auth/me/ does not', '/api/auth/me/', 404, { detail: 'Not found' }, false],
    ['a 404 on another path does not', '/api/jobs/9/', 404, { detail: 'Not found' }, false],
  ])('%s', async (_name, path, status, body, ended) => {
    const { tokens, client, clearAll } = await setup();
    // This handler answers every path alike, the refresh path too, so a refresh wrongly started
    // would still show in the count below.
    server.handle((_q, res) => sendJson(res, status, body));
    expect(await rejectionOf(client.get(path), HttpError)).toMatchObject({ status });
    expect(clearAll).toHaveBeenCalledTimes(ended ? 1 : 0);
    expect(tokens.hasToken).toBe(!ended);
    expect(refreshCalls()).toHaveLength(0);
  });

  // A repeat is not refreshed again whatever it is answered. A second 401 leaves the session
  // standing, whereas a 403 that still calls the freshly issued token invalid ends it.
  it.each<[string, number, unknown, boolean]>([
    ['a repeat answered 401 keeps it', 401, {}, false],
    ['a repeat answered 403 "token_not_valid" ends it', 403, { error: { code: 'token_not_valid' } }, true],
  ])('%s', async (_name, status, body, ended) => {
    const { client, clearAll } = await setup();
    server.handle((req, res) => {
      if (req.url === '/api/auth/refresh/') return refresh(req, res);
      // A1 gets a 401 in both rows, so the refresh takes place; the row's status is met only by
      // the repeat with A2.
      sendJson(res, req.headers.authorization === 'WIXA A2' ? status : 401, body);
    });
    const error = await rejectionOf(client.get('/api/jobs/'), HttpError);
    expect(error.request.extras.auth_retried).toBe(true);
    expect(refreshCalls()).toHaveLength(1);
    expect(clearAll).toHaveBeenCalledTimes(ended ? 1 : 0);
  });

  // Sign-in and refresh paths are exempt because a 401 there is about the credentials sent, not
  // about an expired access token. Without a refresh token there is nothing to renew with, so the
  // session ends at once.
  it.each<[string, string, string | null, boolean]>([
    ['a 401 on sign-in keeps it', '/api/auth/token/', 'R1', false],
    ['a 401 on the refresh path keeps it', '/api/auth/refresh/', 'R1', false],
    ['a 401 without a refresh token ends it', '/api/jobs/', null, true],
  ])('%s, without a refresh', async (_name, path, refreshToken, ended) => {
    const { client, clearAll } = await setup('A1', refreshToken);
    server.handle((_q, res) => sendJson(res, 401, {}));
    expect(await rejectionOf(client.post(path, {}), HttpError)).toMatchObject({ status: 401 });
    // One request in total means that neither a refresh nor a repeat went out.
    expect(server.received).toHaveLength(1);
    expect(clearAll).toHaveBeenCalledTimes(ended ? 1 : 0);
  });

  it('passes other failures on untouched', async () => {
    const { client, clearAll } = await setup();
    server.handle((_q, res) => sendJson(res, 500, {}));
    expect(await rejectionOf(client.get('/api/jobs/'), HttpError)).toMatchObject({ status: 500 });
    expect(server.received).toHaveLength(1);
    expect(clearAll).not.toHaveBeenCalled();
  });
});

describe('a session that changes while its refresh is under way', () => {
  // The interceptor notes the session generation before it sends the refresh and compares it when
  // the answer arrives. A difference makes it drop the new pair before saving it, fail the waiting
  // request with its own 401 and leave the store alone.
  it.each<[string, (tokens: TokenRepository) => Promise<void>, string | null]>([
    ['logged out: the refresh does not bring it back', (tokens) => tokens.clearAll(), null],
    [
      'another user signed in: his session stays his',
      (tokens) => tokens.saveTokens('B1', 'RB1', { notify: false }),
      'B1',
    ],
  ])('%s', async (_name, change, accessAfter) => {
    const { tokens, client, clearAll } = await setup();
    let answer: () => void = () => {};
    // The answer is stored rather than written, so the test decides that it arrives after the
    // session has changed.
    refresh = (_q, res) => {
      answer = () => sendJson(res, 200, { token: 'A2', refresh: 'R2' });
    };
    const failing = rejectionOf(client.get('/api/jobs/'), HttpError);
    // The second request is the refresh. Changing the session before it was sent would test
    // another path, where the 401 itself is recognised as belonging to an old session.
    await server.waitForRequests(2);
    await change(tokens);
    // Forgets the test's own logout, so a later call could come only from the interceptor.
    clearAll.mockClear();
    answer();

    const error = await failing;
    expect(error.status).toBe(401);
    expect(tokens.accessToken).toBe(accessAfter);
    expect(clearAll).not.toHaveBeenCalled();
    // Nothing was repeated with the refreshed token of the ended session.
    expect(server.received.filter((r) => r.headers.authorization === 'WIXA A2')).toHaveLength(0);
  });

  // Here the generation still matches before the save, and the logout comes while the save is
  // running. The check after the awaited save is the one that notices it and prevents the repeat.
  it('a logout while the refreshed pair is being written stands, and nothing is repeated', async () => {
    const { tokens, client, clearAll } = await setup();
    // Taken before the spy is installed, so the replacement can call the real method without
    // calling itself.
    const save = tokens.saveTokens.bind(tokens);
    let loggedOut: Promise<void> = Promise.resolve();
    vi.spyOn(tokens, 'saveTokens').mockImplementation((access, refresh, options) => {
      const saving = save(access, refresh, options);
      loggedOut = tokens.clearAll();
      return saving;
    });

    const error = await rejectionOf(client.get('/api/jobs/'), HttpError);
    // The logout may outlast the failed request; the tokens are settled only once it is done.
    await loggedOut;
    expect(error.status).toBe(401);
    expect([tokens.accessToken, tokens.refreshToken]).toEqual([null, null]);
    // The one call is the logout made above; the interceptor adds none.
    expect(clearAll).toHaveBeenCalledTimes(1);
    expect(server.received.filter((r) => r.headers.authorization === 'WIXA A2')).toHaveLength(0);
  });
});

describe('an answer that comes back after its session ended and another one began', () => {
  // Each request is stamped with the session it was sent in, and `onError` passes its error on
  // when that is no longer the current one. The check comes before the profile and token rules,
  // since B1 would otherwise be cleared by the 404, and the difference between A1 and the stored
  // B1 would look like a finished refresh.
  it.each<[string, string, 'get' | 'post', number, unknown]>([
    ['a 401 is not repeated as the new user', '/api/jobs/', 'post', 401, { detail: 'Given token not valid' }],
    [
      'a 403 "token_not_valid" is not refreshed',
      '/api/jobs/',
      'get',
      403,
      { error: { code: 'token_not_valid' } },
    ],
    [
      'a 404 on /api/auth/me does not end the new session',
      '/api/auth/me',
      'get',
      404,
      { detail: 'Not found' },
    ],
  ])('%s', async (_name, path, method, status, body) => {
    const { tokens, client, clearAll } = await setup();
    let answer: () => void = () => {};
    server.handle((req, res) => {
      if (req.url === '/api/auth/refresh/') return refresh(req, res);
      // Only the request sent with A1 is held back; one that reached the server as B1 would
      // succeed and so break the expected rejection.
      if (req.headers.authorization === 'WIXA A1') answer = () => sendJson(res, status, body);
      else sendJson(res, 200, { auth: req.headers.authorization });
    });
    const slow = rejectionOf(method === 'get' ? client.get(path) : client.post(path, { n: 1 }), HttpError);
    await server.waitForRequests(1);
    await tokens.clearAll();
    await tokens.saveTokens('B1', 'RB1', { notify: false });
    clearAll.mockClear();
    answer();

    expect(await slow).toMatchObject({ status });
    expect(server.received).toHaveLength(1);
    expect(clearAll).not.toHaveBeenCalled();
    expect([tokens.accessToken, tokens.refreshToken]).toEqual(['B1', 'RB1']);
  });
});

describe('a refused refresh ends the session for good', () => {
  const refuse: Refresh = (_q, res) => setTimeout(() => sendJson(res, 401, { detail: 'expired' }), 20);
  const reads = ['/api/a/', '/api/b/', '/api/c/', '/api/d/', '/api/e/', '/api/f/'];

  // The first 401 starts the refresh and the other reads share its failure. The interceptor stores
  // the refusal before it clears the session, so requests made from inside `clearAll` are already
  // turned away with that 401 instead of a cancellation, and without reaching the server.
  it("refreshes once for a burst of reads, the logout's requests and a late read; what is asked after the refusal is not sent", async () => {
    const { tokens, client, clearAll } = await setup();
    refresh = refuse;
    const endedLater: Promise<unknown>[] = [];
    clearAll.mockImplementation(() => {
      // Called through the prototype because `tokens.clearAll` is now this very mock; going
      // through the instance would recurse without end.
      const clearing = TokenRepository.prototype.clearAll.call(tokens);
      // What reacts to the ending session asks at once: the logout's own requests and a late read.
      endedLater.push(
        ...[
          client.post('/api/drivers/update-fcm-token/', { fcm_token: null }),
          client.post('/api/auth/logout/', { refresh: 'R1' }),
          client.get('/api/company/pending-spot-offers/'),
        ].map((p) => p.catch((e: unknown) => e)),
      );
      // Handing back the real promise lets the interceptor wait until the tokens are gone.
      return clearing;
    });

    const failed = await Promise.all(reads.map((p) => client.get(p).catch((e: unknown) => e)));
    // A read falling back to its second path once the first failed.
    const fallback = await client.get('/api/truck_drivers/pending-spot-offers/').catch((e: unknown) => e);
    const late = await Promise.all(endedLater);

    expect(refreshCalls()).toHaveLength(1);
    // Apart from the six reads only the refresh reached the server: no logout request, no late
    // read and no fallback.
    expect(server.received.map((r) => r.url).filter((u) => !reads.includes(u))).toEqual([
      '/api/auth/refresh/',
    ]);
    for (const e of [...failed, ...late, fallback]) {
      expect(e).toMatchObject({ kind: 'badResponse', status: 401 });
    }
    expect(clearAll).toHaveBeenCalledTimes(1);
    expect(tokens.accessToken).toBeNull();
  });

  // The rejected `clearAll` leaves A1 and R1 in the store, so the second request is sent as usual
  // and gets its 401. It was stamped after the failed refresh, so the burst rule does not stop it;
  // the remembered refused token does.
  it('never sends a refused refresh token again, even when the session could not be cleared', async () => {
    const { client, clearAll } = await setup();
    refresh = refuse;
    clearAll.mockRejectedValue(new Error('storage unavailable'));
    for (const path of ['/api/a/', '/api/b/']) {
      expect(await rejectionOf(client.get(path), HttpError)).toMatchObject({ status: 401 });
    }
    expect(refreshCalls()).toHaveLength(1);
  });

  // These paths match the prefixes that need no session, so `onRequest` lets them pass although
  // the session has ended. With the tokens cleared they go out without an Authorization header.
  it.each([
    ['a sign-in', '/api/auth/token/'],
    ['a password reset', '/api/auth/password_reset/otp/request/'],
  ])('lets %s through afterwards', async (_name, path) => {
    const { client } = await setup();
    refresh = refuse;
    await client.get('/api/a/').catch(() => undefined);
    server.handle((_q, res) => sendJson(res, 200, {}));
    await expect(client.post(path, {})).resolves.toMatchObject({ status: 200 });
    expect(server.received.at(-1)).toMatchObject({ url: path });
    expect(server.received.at(-1)?.headers.authorization).toBeUndefined();
  });

  // The network repeat keeps the session stamp of the request it repeats. By the time it is sent
  // the stored session is B's, so `onRequest` turns it away, and since no refused refresh stands
  // behind this the error is a cancellation.
  it("sends no network repeat of an ended session, not even with the next user's token", async () => {
    const { tokens, client } = await setup();
    client.interceptors.push(new RetryInterceptor(client, { maxRetries: 2, baseDelayMs: 20 }));
    server.handle((_q, res) => res.destroy());
    const failing = rejectionOf(client.get('/api/jobs/'), HttpError);
    await server.waitForRequests(1);
    await tokens.clearAll();
    await tokens.saveTokens('B1', 'RB1', { notify: false });

    expect(await failing).toMatchObject({ kind: 'cancel' });
    expect(server.received).toHaveLength(1);
  });

  // A plain logout leaves no stored refusal, hence the `cancel` kind. The request is rejected with
  // the error hooks asked for, so the hook installed after the interceptor still hears of it,
  // while the interceptor itself only passes its marked error on.
  it('sends nothing a logged-out session still asks for, and a new sign-in sends again', async () => {
    const { tokens, client, clearAll } = await setup();
    // What comes after in the chain hears of the refusal (diagnostics close their trace).
    const heard = vi.fn((e: HttpError, handler: ErrorHandler) => handler.next(e));
    client.interceptors.push({ onError: heard });
    await tokens.clearAll();
    expect(await rejectionOf(client.get('/api/a/'), HttpError)).toMatchObject({ kind: 'cancel' });
    expect(server.received).toHaveLength(0);
    expect(heard).toHaveBeenCalledOnce();
    // The single call is the test's own logout; the turned-away request does not end the session a
    // second time.
    expect(clearAll).toHaveBeenCalledOnce();
    await tokens.saveTokens('A2', 'R2', { notify: false });
    await expect(client.get('/api/a/')).resolves.toMatchObject({ status: 200 });
  });
});

describe('a refresh still under way when its session ends and the next user signs in', () => {
  // Both statuses would normally end the session and mark the refresh token as refused. Since the
  // generation changed while the refresh was open, neither happens, and B1 and RB1 stay.
  it.each<[string, number]>([
    ['refused', 401],
    ['answered 403', 403],
  ])('%s: it does not end the new session nor stop its refreshes', async (_name, status) => {
    const { tokens, client, clearAll } = await setup();
    let answerRefresh: () => void = () => {};
    refresh = (_q, res) => {
      answerRefresh = () => sendJson(res, status, { detail: 'Token is invalid or expired' });
    };
    const failing = rejectionOf(client.get('/api/jobs/'), HttpError);
    await server.waitForRequests(2);
    await tokens.clearAll();
    await tokens.saveTokens('B1', 'RB1', { notify: false });
    clearAll.mockClear();
    answerRefresh();

    expect(await failing).toMatchObject({ status: 401 });
    expect(clearAll).not.toHaveBeenCalled();
    expect([tokens.accessToken, tokens.refreshToken]).toEqual(['B1', 'RB1']);
    // From here the server accepts B1, so the last request shows that the new session can still
    // send and be answered.
    valid.add('WIXA B1');
    await expect(client.get('/api/a/')).resolves.toMatchObject({ status: 200 });
  });
});

// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createDemoServer, type DemoServer } from '../../../../dev-server/server';
import { AuthFailure, NetworkFailure, ServerFailure, UnknownFailure } from '../../../core/errors/failures';
import { HttpClient } from '../../../core/network/http_client';
import type { Interceptor } from '../../../core/network/interceptor_chain';
import { sendJson, startTestServer, type TestHttpServer } from '../../../test/support/http_server';
import {
  memoryPreferenceStore,
  type KeyValuePreferenceStore,
} from '../../../core/platform/preferences/preference_store';
import { MemorySecureKeyValueStore } from '../../../core/platform/secure_store/secure_key_value_store';
import { TokenRepository } from '../../../core/services/token_repository';
import { AuthRemoteDatasourceImpl } from './auth_remote_datasource';
import { StorageKeys } from '../../../core/constants/storage_keys';
import { AuthRepositoryImpl, isRefreshTokenExpired } from './auth_repository_impl';
import { AuthServiceClient } from './auth_service_client';

/**
 * A fixed clock in milliseconds; the month is zero-based, so this is 1 January 2027, 08:00 UTC.
 * Expiry claims count in seconds, hence the division by 1000 wherever a token is built.
 */
const NOW = Date.UTC(2027, 0, 1, 8, 0, 0);

/**
 * Builds a token whose middle part alone is real: the payload as base64url JSON. Header and
 * signature are single letters, so it suits code that reads the payload without verifying the
 * signature.
 */
function jwt(payload: Record<string, unknown>): string {
  return `h.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.s`;
}
/**
 * Expires one hour after NOW, far enough ahead for the session checks to accept it.
 */
const liveRefresh = jwt({ exp: NOW / 1000 + 3600 });

interface Setup {
  prefs: KeyValuePreferenceStore;
  tokens: TokenRepository;
  repo: AuthRepositoryImpl;
}

/**
 * Wires the real repository, datasource and HTTP client to in-memory stores, so that a test starts
 * without a session while requests still travel over a socket. The stores are returned too,
 * because the tests arrange and inspect them directly.
 */
async function setup(baseUrl: string, clientOptions: { receiveTimeoutMs?: number } = {}): Promise<Setup> {
  const prefs = await memoryPreferenceStore();
  const tokens = new TokenRepository(prefs, new MemorySecureKeyValueStore(), null);
  await tokens.init();
  const client = new HttpClient({ baseUrl, ...clientOptions });
  // Stands in for the shared chain's session header.
  const session: Interceptor = {
    onRequest: (req, handler) => {
      // The token is read at request time, so a sign-in or a logout takes effect on the next
      // request without rebuilding the client.
      if (tokens.accessToken) req.setHeader('Authorization', `WIXA ${tokens.accessToken}`);
      handler.next(req);
    },
  };
  client.interceptors.push(session);
  const remote = new AuthRemoteDatasourceImpl(new AuthServiceClient(client), client);
  // The repository gets the fixed clock, which keeps the expiry decisions independent of the day
  // the tests run.
  return { prefs, tokens, repo: new AuthRepositoryImpl(remote, prefs, tokens, () => NOW) };
}

function cachedUser(prefs: KeyValuePreferenceStore): Record<string, unknown> | null {
  const raw = prefs.getString(StorageKeys.cachedUser);
  return raw === null ? null : (JSON.parse(raw) as Record<string, unknown>);
}

/**
 * Checks tokens, role and cached user, but not the stored user_id and driver_id; tests that care
 * about those assert them separately.
 */
function expectNoSession({ prefs, tokens }: Setup): void {
  expect(tokens.accessToken).toBeNull();
  expect(tokens.refreshToken).toBeNull();
  expect(tokens.role).toBeNull();
  expect(prefs.getString(StorageKeys.cachedUser)).toBeNull();
}

/**
 * The first argument overrides fields inside "user", the second adds siblings of it such as
 * "company" or "driver". For example, profile({ first_name: '' }) keeps the last name Tesfaye.
 */
const profile = (user: Record<string, unknown> = {}, rest: Record<string, unknown> = {}) => ({
  user: {
    id: 9,
    first_name: 'Sara',
    last_name: 'Tesfaye',
    username: 'sara',
    phone_number: '+251922222222',
    role_name: 'IMPORTER',
    ...user,
  },
  ...rest,
});

describe('sign-in against the demo backend', () => {
  let demo: DemoServer;
  beforeAll(async () => {
    // Port 0 lets the system choose a free port. The server is shared by this group, so a password
    // changed in one test stays changed for the tests after it.
    demo = await createDemoServer({ port: 0, quiet: true });
  });
  afterAll(() => demo.close());

  it('stores the session and the cached user of a driver', async () => {
    const s = await setup(demo.url);
    const r = await s.repo.login('+251911111111', 'driver1234');
    expect(r.failure).toBeNull();
    expect(r.value?.fullName).toBe('Abebe Kebede');
    expect(s.tokens.accessToken).not.toBeNull();
    // The ids are stored as integers under their own keys, while the cached user below holds the
    // id as text, '1'.
    expect([s.tokens.role, s.prefs.getInt('user_id'), s.prefs.getInt('driver_id')]).toEqual([
      'DRIVER',
      1,
      101,
    ]);
    // An exact comparison, so a field added to the cached user has to be added here as well.
    expect(cachedUser(s.prefs)).toEqual({
      id: '1',
      phone: '+251911111111',
      role: 'DRIVER',
      full_name: 'Abebe Kebede',
      is_first_login: false,
      is_profile_complete: false,
      is_active: true,
      preferred_language: 'en',
      email: 'driver@demo.quintora.et',
    });
  });

  it('stores first-login false and the company of an importer on a temporary password', async () => {
    const s = await setup(demo.url);
    const r = await s.repo.login('new.importer@demo.quintora.et', 'welcome1234');
    expect(r.value?.isFirstLogin).toBe(false);
    expect(cachedUser(s.prefs)).toMatchObject({
      is_first_login: false,
      company_name: 'Haile Import',
      tin: '0011223344',
    });
  });

  it.each([
    ['a port driver', '+251955555555', 'port1234'],
    ['a wrong password', '+251911111111', 'nope'],
  ])('refuses %s with "Invalid credentials." and leaves no tokens and no cached user', async (_c, id, pw) => {
    const s = await setup(demo.url);
    // The two rows fail for different reasons, a role that may not sign in and a wrong password,
    // yet the user gets the same text.
    expect((await s.repo.login(id, pw)).failure).toEqual(new AuthFailure('Invalid credentials.'));
    expectNoSession(s);
  });

  // The steps build on each other: the password goes from importer1234 to importer5678 and then,
  // through the reset, to importer0000. Reordering them breaks the later expectations.
  it('answers every session call of a signed-in importer', async () => {
    const s = await setup(demo.url);
    expect((await s.repo.login('0922222222', 'importer1234')).value?.fullName).toBe('Sara Tesfaye');
    // The session check works on what the sign-in just stored, so it has to come after it.
    expect((await s.repo.checkSession()).value).toMatchObject({ id: '2', role: 'IMPORTER' });
    expect(cachedUser(s.prefs)).toMatchObject({ company_name: 'Tesfaye Trading PLC', tin: '0012345678' });
    expect((await s.repo.updateFcmToken('push-1')).ok).toBe(true);
    expect((await s.repo.changePassword('importer1234', 'importer5678')).ok).toBe(true);
    expect((await s.repo.changePassword('wrong-one', 'importer9999')).failure).toEqual(
      new AuthFailure('Current password is incorrect.'),
    );
    expect((await s.repo.requestPasswordReset('importer@demo.quintora.et', false)).ok).toBe(true);
    expect((await s.repo.requestPasswordReset('+251922222222', true)).ok).toBe(true);
    // Both resets above are requested before this lookup. Filtering on the SMS channel leaves the
    // e-mail message out, and the last match belongs to the newest request.
    const code = demo.ctx.data.outbox.filter((m) => m.channel === 'sms').at(-1)?.code ?? '';
    // Picks a code that is certain to be wrong: 000000, or 111111 in the case where 000000 happens
    // to be the real one.
    const wrongCode = code === '000000' ? '111111' : '000000';
    expect((await s.repo.confirmPasswordReset('importer0000', wrongCode, '+251922222222')).failure).toEqual(
      new AuthFailure('Invalid or expired code.'),
    );
    expect((await s.repo.confirmPasswordReset('importer0000', code, '+251922222222')).ok).toBe(true);
    await s.repo.logout();
    expectNoSession(s);
    // Signing in with the reset password proves that the server took the new password, not just
    // that the call reported success.
    expect((await s.repo.login('0922222222', 'importer0000')).ok).toBe(true);
  });
});

describe('with a scripted server', () => {
  let server: TestHttpServer;
  // The access token has no expiry and the refresh token is still live; the role varies because
  // the tests check what happens when the server leaves it empty.
  const tokenAnswer = (role: string | null) => ({ token: jwt({ user_id: 9 }), refresh: liveRefresh, role });

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  afterEach(() => {
    server.received.length = 0;
    // The logout test installs fake timers; restoring here also covers the case where it fails
    // halfway.
    vi.useRealTimers();
  });

  // Replaces the server's handler with a table keyed by the exact URL; the method is not looked
  // at. Paths outside the table get a 200, so answer({}) makes each call succeed.
  function answer(routes: Record<string, [number, unknown]>): void {
    server.handle((req, res) => {
      const found = routes[req.url];
      if (found) sendJson(res, found[0], found[1]);
      else sendJson(res, 200, { detail: 'ok' });
    });
  }

  describe('sign-in', () => {
    it('without a profile names the user after the identifier and stores no user id', async () => {
      // The token call succeeds and the profile read fails, which must not cost the user the
      // sign-in as long as a role is known.
      answer({ '/api/auth/token/': [200, tokenAnswer('IMPORTER')], '/api/auth/me': [500, {}] });
      const s = await setup(server.baseUrl);
      const r = await s.repo.login('a@b.et', 'pw');
      expect(r.value).toMatchObject({
        id: 'a@b.et',
        phone: 'a@b.et',
        role: 'IMPORTER',
        fullName: 'User (a@b.et)',
        isActive: true,
      });
      // The identifier stands in for the id in the user object, but the numeric ids come from a
      // profile and so stay unset.
      expect(s.prefs.getInt('user_id')).toBeNull();
      expect(s.prefs.getInt('driver_id')).toBeNull();
      expect(cachedUser(s.prefs)).toMatchObject({ full_name: 'User (a@b.et)' });
    });

    it('without a profile and with an empty role is refused', async () => {
      // The role is missing from the token answer, and the failed profile read cannot supply one,
      // so there is no role to accept.
      answer({ '/api/auth/token/': [200, tokenAnswer(null)], '/api/auth/me': [500, {}] });
      const s = await setup(server.baseUrl);
      expect((await s.repo.login('a@b.et', 'pw')).failure).toEqual(new AuthFailure('Invalid credentials.'));
      expectNoSession(s);
    });

    it('takes the legal name when names and company name are empty, and the server role', async () => {
      // Fallbacks meet here: an empty first name and a blank last name give no name, company_name
      // is null, and so the trimmed legal_name is used. The missing phone number falls back to the
      // username, and the empty role of the token answer to the profile's role_name.
      answer({
        '/api/auth/token/': [200, tokenAnswer('')],
        '/api/auth/me': [
          200,
          profile(
            { first_name: '', last_name: ' ', phone_number: null },
            { company: { company_name: null, legal_name: ' Haile PLC ' } },
          ),
        ],
      });
      const s = await setup(server.baseUrl);
      const r = await s.repo.login('+251922222222', 'pw');
      expect(r.value).toMatchObject({ fullName: 'Haile PLC', phone: 'sara', role: 'IMPORTER', id: '9' });
      expect(s.tokens.role).toBe('IMPORTER');
    });

    it('ends the session when a step after storing the tokens fails', async () => {
      answer({ '/api/auth/token/': [200, tokenAnswer('IMPORTER')], '/api/auth/me': [200, profile()] });
      const s = await setup(server.baseUrl);
      // Bound before the spy is installed; calling s.prefs.setString from inside the mock would
      // call the mock again without end.
      const write = s.prefs.setString.bind(s.prefs);
      // Just the write of the cached user fails, which comes after the tokens are stored, so the
      // repository has something to undo.
      vi.spyOn(s.prefs, 'setString').mockImplementation((key, value) =>
        key === StorageKeys.cachedUser ? Promise.reject(new Error('disk full')) : write(key, value),
      );
      const r = await s.repo.login('+251922222222', 'pw');
      expect(r.failure).toBeInstanceOf(UnknownFailure);
      expectNoSession(s);
      // The user id must be gone too, showing that the undo covers more than the tokens.
      expect(s.prefs.getInt('user_id')).toBeNull();
    });

    // A 401 replaces the server's own text with the fixed one, while for a 500 the text and the
    // status are passed on.
    it.each<[string, [number, unknown], unknown]>([
      [
        'a token answer without refresh token',
        [200, { token: 't' }],
        new UnknownFailure('Something went wrong'),
      ],
      ['a server error', [500, { detail: 'Service paused' }], new ServerFailure('Service paused', 500)],
      ['a 401', [401, { detail: 'No active account' }], new AuthFailure('Invalid credentials.')],
    ])('maps %s', async (_name, tokenRoute, failure) => {
      answer({ '/api/auth/token/': tokenRoute });
      const s = await setup(server.baseUrl);
      expect((await s.repo.login('x', 'y')).failure).toEqual(failure);
      expectNoSession(s);
    });
  });

  describe('session check', () => {
    // Puts a stored session in place without a sign-in request, so the request log starts empty.
    // The first-login flag is true here on purpose: a test can then tell a kept flag from one
    // reset to false.
    async function signedIn(
      baseUrl: string,
      refresh = liveRefresh,
      cached: Record<string, unknown> = {},
    ): Promise<Setup> {
      const s = await setup(baseUrl);
      await s.tokens.saveTokens('access-1', refresh);
      await s.tokens.saveRole('IMPORTER');
      const user = {
        id: '9',
        phone: 'p',
        role: 'IMPORTER',
        full_name: 'Cached Name',
        is_first_login: true,
        ...cached,
      };
      await s.prefs.setString(StorageKeys.cachedUser, JSON.stringify(user));
      return s;
    }

    it('without network keeps the cached user, its first-login flag and the tokens', async () => {
      // No listener is expected on this loopback port, so the connection fails without a scripted
      // server.
      const s = await signedIn('http://127.0.0.1:9');
      const r = await s.repo.checkSession();
      expect(r.value).toMatchObject({ fullName: 'Cached Name', isFirstLogin: true });
      expect([s.tokens.accessToken, s.tokens.refreshToken]).toEqual(['access-1', liveRefresh]);
    });

    it('ends a session whose refresh token expires in 5 s with "Session expired." and a logout', async () => {
      answer({});
      // Still 5 s ahead of the clock, but within the safety margin: the expiry table at the end
      // counts 9 s ahead as expired and 11 s ahead as live.
      const s = await signedIn(server.baseUrl, jwt({ exp: NOW / 1000 + 5 }));
      expect((await s.repo.checkSession()).failure).toEqual(new AuthFailure('Session expired.'));
      expectNoSession(s);
      // The profile path is missing from the list, so an expired refresh token is noticed locally.
      // What follows are the two calls of a logout, the push token first.
      expect(server.received.map((r) => r.url)).toEqual([
        '/api/drivers/update-fcm-token/',
        '/api/auth/logout/',
      ]);
    });

    it.each<[string, [number, unknown], unknown]>([
      ['a 401 ends the session', [401, {}], new AuthFailure('Session expired.')],
      [
        'a refused role ends the session',
        [200, profile({ role_name: 'port_driver' })],
        new AuthFailure('Invalid credentials.'),
      ],
    ])('%s', async (_name, me, failure) => {
      // Paths other than the profile answer 200, so the logout that ends the session meets no
      // further errors.
      answer({ '/api/auth/me': me });
      const s = await signedIn(server.baseUrl);
      expect((await s.repo.checkSession()).failure).toEqual(failure);
      expectNoSession(s);
    });

    it('keeps the cached user when the server fails while the session stands', async () => {
      answer({ '/api/auth/me': [500, {}] });
      const s = await signedIn(server.baseUrl);
      expect((await s.repo.checkSession()).value?.fullName).toBe('Cached Name');
      // A server error says nothing about the session, so unlike a 401 it leaves the tokens alone.
      expect(s.tokens.accessToken).toBe('access-1');
    });

    it('refreshes the cached user from the profile, keeping the first-login flag', async () => {
      // Both names are empty and no company is given, so the profile offers no name and the cached
      // one survives. The phone number is present and therefore replaces the cached 'p'.
      answer({
        '/api/auth/me': [200, profile({ first_name: '', last_name: '', email: 's@t.et' }, { driver: null })],
      });
      const s = await signedIn(server.baseUrl);
      const r = await s.repo.checkSession();
      expect(r.value).toMatchObject({
        id: '9',
        fullName: 'Cached Name',
        isFirstLogin: true,
        phone: '+251922222222',
      });
      expect(cachedUser(s.prefs)).toMatchObject({
        full_name: 'Cached Name',
        is_first_login: true,
        email: 's@t.et',
      });
      expect(s.prefs.getInt('user_id')).toBe(9);
    });

    // A row names the damage done to a signed-in session and the expected text. The text also
    // selects the expected end state in the body below.
    it.each<[string, (s: Setup) => Promise<void>, string]>([
      ['no cached user', (s) => s.prefs.remove(StorageKeys.cachedUser), 'No cached session.'],
      [
        'an unreadable cached user',
        (s) => s.prefs.setString(StorageKeys.cachedUser, '{"id":"9"}'),
        'No cached session.',
      ],
      [
        'a refused cached role',
        (s) => s.prefs.setString(StorageKeys.cachedUser, '{"id":"9","phone":"p","role":"2","full_name":"n"}'),
        'Invalid credentials.',
      ],
      ['no refresh token', (s) => s.tokens.saveTokens('access-1', ''), 'Missing session tokens.'],
    ])('fails with %s', async (_name, arrange, text) => {
      answer({});
      const s = await signedIn(server.baseUrl);
      await arrange(s);
      expect((await s.repo.checkSession()).failure).toEqual(new AuthFailure(text));
      // A missing or unreadable cached user fails the check but leaves the tokens stored; the
      // other rows end the session completely.
      if (text === 'No cached session.') expect(s.tokens.accessToken).toBe('access-1');
      else expectNoSession(s);
    });

    // Left at true, the redirect would send the user back to set a password after every change.
    it.each<[string, [number, unknown], boolean]>([
      ['a changed temporary password ends first-login', [200, {}], false],
      ['a refused change keeps first-login', [400, { detail: 'Current password is incorrect.' }], true],
    ])('%s in the cached user', async (_name, reply, firstLogin) => {
      answer({ '/api/change_password/': reply });
      const s = await signedIn(server.baseUrl);
      // The result is ignored here, because the test is about the cached flag: it turns false
      // after a 200 and stays true after a 400.
      await s.repo.changePassword('temp1234', 'newpass12');
      expect(cachedUser(s.prefs)).toMatchObject({ full_name: 'Cached Name', is_first_login: firstLogin });
    });
  });

  describe('logout', () => {
    it('clears the push token, then ends the server session, each given at most 5 s', async () => {
      server.handle(() => undefined); // never answers
      const s = await setup(server.baseUrl);
      await s.tokens.saveTokens('access-1', 'refresh-1');
      await s.prefs.setString(StorageKeys.cachedUser, '{}');
      // Faked after the session is stored, and limited to these two functions, so that socket
      // traffic and other timers keep running in real time while the 5 s limits are under the
      // test's control.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      let done = false;
      const out = s.repo.logout().then(() => (done = true));
      // The request travels over a real socket, so the test waits for it to arrive before moving
      // the clock.
      await server.waitForRequests(1);
      await vi.advanceTimersByTimeAsync(4900);
      expect(server.received).toHaveLength(1);
      // Completes 5000 ms, at which point the push token call is given up and the logout call goes
      // out.
      await vi.advanceTimersByTimeAsync(100);
      await server.waitForRequests(2);
      await vi.advanceTimersByTimeAsync(4900);
      // The second call has its own 5 s: after 9900 ms in total the logout is still pending, and
      // it finishes at 10000 ms.
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(100);
      await out;
      expect(server.received.map((r) => [r.url, r.body])).toEqual([
        ['/api/drivers/update-fcm-token/', '{"fcm_token":null}'],
        ['/api/auth/logout/', '{"refresh":"refresh-1"}'],
      ]);
      // The server logout still carries the access token, which shows that the local tokens are
      // cleared after the server calls. Clearing them first would send the request without its
      // session header.
      expect(server.received[1]?.headers['authorization']).toBe('WIXA access-1');
      expectNoSession(s);
    });

    it('without an access token makes no server call and still clears everything', async () => {
      answer({});
      const s = await setup(server.baseUrl);
      // A role and a cached user without an access token: leftovers that a logout has to remove
      // even though there is no server session to end.
      await s.tokens.saveRole('DRIVER');
      await s.prefs.setString(StorageKeys.cachedUser, '{}');
      await s.repo.logout();
      expect(server.received).toHaveLength(0);
      expectNoSession(s);
    });
  });

  describe('password reset, change and push token', () => {
    // A row gives the call, its path, the failing answer and the expected failure. Reset and
    // password change calls turn server errors into AuthFailure with the field's text or a
    // fallback, while the push token call keeps the status in a ServerFailure.
    it.each<[string, (r: AuthRepositoryImpl) => Promise<unknown>, string, [number, unknown], unknown]>([
      [
        'request: first text of error.phone_number',
        (r) => r.requestPasswordReset('+251900000000', true),
        '/api/auth/password_reset/otp/request/',
        [400, { error: { code: 'invalid', phone_number: ['No such phone.', 'x'] } }],
        new AuthFailure('No such phone.'),
      ],
      [
        'request by e-mail: fallback without known keys',
        (r) => r.requestPasswordReset('a@b.et', false),
        '/api/auth/password_reset/request/',
        [500, { reason: 'down' }],
        new AuthFailure('Failed to request password reset.'),
      ],
      [
        'confirmation: the otp text',
        (r) => r.confirmPasswordReset('newpass12', '000000', '+251911111111'),
        '/api/auth/password_reset/otp/confirm/',
        [400, { otp: ['Invalid or expired code.'] }],
        new AuthFailure('Invalid or expired code.'),
      ],
      [
        'confirmation: fallback',
        (r) => r.confirmPasswordReset('newpass12', '000000', '+251911111111'),
        '/api/auth/password_reset/otp/confirm/',
        [400, {}],
        new AuthFailure('Invalid OTP code. Please try again.'),
      ],
      [
        'password change: the server text',
        (r) => r.changePassword('old', 'newpass12'),
        '/api/change_password/',
        [400, { detail: 'Current password is incorrect.' }],
        new AuthFailure('Current password is incorrect.'),
      ],
      [
        'password change: fallback',
        (r) => r.changePassword('old', 'newpass12'),
        '/api/change_password/',
        [500, {}],
        new AuthFailure('Failed to change password.'),
      ],
      [
        'push token: the mapped failure',
        (r) => r.updateFcmToken('p1'),
        '/api/drivers/update-fcm-token/',
        [500, { detail: 'Try later' }],
        new ServerFailure('Try later', 500),
      ],
    ])('%s', async (_name, call, path, route, failure) => {
      answer({ [path]: route });
      const s = await setup(server.baseUrl);
      // The whole result is compared, so a failure must also have ok false and a null value. The
      // same call then runs against a 200, which shows that an earlier failure leaves nothing
      // behind in the repository.
      expect(await call(s.repo)).toEqual({ ok: false, value: null, failure });
      answer({});
      expect(await call(s.repo)).toEqual({ ok: true, value: true, failure: null });
    });

    it('a reset request that times out gives the network failure', async () => {
      server.handle(() => undefined);
      // The short limit lets the silent server trigger a real timeout after about 100 ms.
      const s = await setup(server.baseUrl, { receiveTimeoutMs: 100 });
      expect((await s.repo.requestPasswordReset('+251911111111', true)).failure).toEqual(
        new NetworkFailure('The server is taking too long to respond. Please try again.'),
      );
    });
  });
});

describe('refresh token expiry', () => {
  const exp = (seconds: unknown) => jwt({ exp: seconds });
  // A readable token without an expiry, or with a null one, counts as not expired, whereas an
  // unreadable token or an expiry given as text counts as expired. The last two rows enclose the
  // margin: 11 s ahead is live, 9 s ahead is expired.
  it.each<[string, string, boolean]>([
    ['no "exp"', jwt({ user_id: 1 }), false],
    ['"exp" null', exp(null), false],
    ['no dot', 'token', true],
    ['a payload that is not base64url JSON', 'h.@@@.s', true],
    ['"exp" as text', exp('999999999999'), true],
    ['"exp" 11 s ahead', exp(NOW / 1000 + 11), false],
    ['"exp" 9 s ahead', exp(NOW / 1000 + 9), true],
  ])('%s: expired %s', (_name, token, expired) => {
    expect(isRefreshTokenExpired(token, NOW)).toBe(expired);
  });
});

// @vitest-environment node
import { io as connectSocket, type Socket } from 'socket.io-client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAccounts, internationalPhone, type DemoAccount } from './data';
import type { LoggedRequest } from './request_log';
import { createDemoServer, type DemoServer } from './server';

/**
 * Access tokens last this many seconds; the refresh lifetime is not passed, so it keeps the
 * server's default of seven days.
 */
const TTL = 60;
let server: DemoServer;
/**
 * The server reads this variable through a closure at each check, so a test expires tokens by
 * raising it instead of waiting.
 */
let clockMs: number;

// A new server per test means a new signing secret and an empty session map, so no token from one
// test works in the next. The clock is set first because the server reads it from its start.
beforeEach(async () => {
  clockMs = Date.UTC(2027, 0, 1, 8, 0, 0);
  server = await createDemoServer({
    port: 0,
    accessTtlSeconds: TTL,
    testRoutes: true,
    quiet: true,
    now: () => clockMs,
  });
});
afterEach(async () => {
  await server.close();
});

interface Answer {
  status: number;
  body: Record<string, unknown>;
}

/**
 * Error statuses are returned, not thrown, so a test can assert on a 401 as easily as on a 200. An
 * empty answer becomes `{}`, since parsing an empty string as JSON would throw.
 */
async function call(
  method: string,
  path: string,
  options: { token?: string; body?: unknown } = {},
): Promise<Answer> {
  const headers: Record<string, string> = {};
  if (options.token) headers['Authorization'] = `WIXA ${options.token}`;
  if (options.body !== undefined) headers['Content-Type'] = 'application/json';
  const res = await fetch(server.url + path, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const text = await res.text();
  return { status: res.status, body: text ? (JSON.parse(text) as Record<string, unknown>) : {} };
}

function account(label: string): DemoAccount {
  const found = demoAccounts.find((a) => a.label === label);
  if (!found) throw new Error(`no demo account ${label}`);
  return found;
}

/**
 * The status check inside makes a failed sign-in stop the test here rather than at a later call
 * with a useless token. Calling it twice for one account gives two separate sessions, which the
 * socket tests rely on.
 */
async function signIn(
  a: DemoAccount,
  username = internationalPhone(a.nationalPhone),
): Promise<{ token: string; refresh: string }> {
  const answer = await call('POST', '/api/auth/token/', { body: { username, password: a.password } });
  expect(answer.status).toBe(200);
  return { token: String(answer.body['token']), refresh: String(answer.body['refresh']) };
}

/**
 * Decodes the middle part without checking the signature, because the secret stays inside the
 * server's token service.
 */
function payloadOf(token: string): Record<string, unknown> {
  const parts = token.split('.');
  expect(parts).toHaveLength(3);
  return JSON.parse(Buffer.from(parts[1] ?? '', 'base64url').toString('utf8')) as Record<string, unknown>;
}

/**
 * Pins the error code but leaves the other fields of the error open, so a reworded message does
 * not break the tests.
 */
const tokenNotValid = { error: expect.objectContaining({ code: 'token_not_valid' }) as unknown };

describe('sign-in', () => {
  // The last two columns are the expected user id and driver id; null marks an account without a
  // driver profile.
  it.each([
    ['Driver', 'phone', 'DRIVER', 1, 101],
    ['Importer', 'email', 'IMPORTER', 2, null],
    ['Clearing agent', 'phone', 'CLEARING_AGENT', 3, null],
  ] as const)('signs in the %s by %s and serves his profile', async (label, by, role, userId, driverId) => {
    const a = account(label);
    const answer = await call('POST', '/api/auth/token/', {
      body: {
        username: by === 'email' ? a.email : internationalPhone(a.nationalPhone),
        password: a.password,
      },
    });
    expect(answer.status).toBe(200);
    expect(answer.body['role']).toBe(role);
    const token = String(answer.body['token']);
    // The clock stands still during the test, so the expiry is exact: issued at 08:00:00, it must
    // read 08:01:00.
    expect(payloadOf(token)).toMatchObject({ user_id: userId, exp: Math.floor(clockMs / 1000) + TTL });
    expect(typeof answer.body['refresh']).toBe('string');

    const me = await call('GET', '/api/auth/me', { token });
    expect(me.status).toBe(200);
    expect(me.body['user']).toMatchObject({
      id: userId,
      role_name: role,
      phone_number: internationalPhone(a.nationalPhone),
    });
    // An absent driver and a null one both end up as null here, so either form of the answer
    // passes for the accounts without a driver.
    expect((me.body['driver'] as { id?: number } | null)?.id ?? null).toBe(driverId);
  });

  it.each([
    ['a wrong password', internationalPhone('0911111111'), 'not-the-password'],
    ['an unknown account', '+251900000000', 'driver1234'],
  ])('answers 401 for %s', async (_case, username, password) => {
    const answer = await call('POST', '/api/auth/token/', { body: { username, password } });
    expect(answer.status).toBe(401);
    expect(answer.body).not.toHaveProperty('token');
  });
});

describe('session check', () => {
  it('refuses a call without a token, an expired token and a forged token', async () => {
    const { token } = await signIn(account('Driver'));
    expect((await call('GET', '/api/auth/me')).status).toBe(401);

    // The header and signature stay as issued and only the user id changes. The signature covers
    // header and payload together, so the check fails before the altered claims are even read.
    const [header, , signature] = token.split('.');
    const forgedPayload = Buffer.from(JSON.stringify({ ...payloadOf(token), user_id: 2 })).toString(
      'base64url',
    );
    const forged = await call('GET', '/api/auth/me', { token: `${header}.${forgedPayload}.${signature}` });
    expect(forged).toEqual({ status: 401, body: tokenNotValid });

    // Tests both sides of the limit: at 59 seconds the token still works, and at 60, the exact
    // second of its expiry, it is refused, because the check is "now at or past exp".
    clockMs += (TTL - 1) * 1000;
    expect((await call('GET', '/api/auth/me', { token })).status).toBe(200);
    clockMs += 1000;
    expect(await call('GET', '/api/auth/me', { token })).toEqual({ status: 401, body: tokenNotValid });
  });

  it('rotates tokens on refresh: the new pair works, the old refresh token does not', async () => {
    const first = await signIn(account('Importer'));
    // At 65 seconds the access token has run out while the refresh token is still good, which is
    // the state in which an app needs to refresh.
    clockMs += (TTL + 5) * 1000;
    const refreshed = await call('POST', '/api/auth/refresh/', { body: { refresh: first.refresh } });
    expect(refreshed.status).toBe(200);
    const next = { token: String(refreshed.body['token']), refresh: String(refreshed.body['refresh']) };
    expect(next.token).not.toBe(first.token);
    expect(next.refresh).not.toBe(first.refresh);
    expect(payloadOf(next.token)['user_id']).toBe(2);
    expect((await call('GET', '/api/auth/me', { token: next.token })).status).toBe(200);

    // The old refresh token is still correctly signed and unexpired; it fails because the session
    // now remembers the id of the newer one.
    expect(await call('POST', '/api/auth/refresh/', { body: { refresh: first.refresh } })).toEqual({
      status: 401,
      body: tokenNotValid,
    });
    // An access token is not a refresh token.
    expect((await call('POST', '/api/auth/refresh/', { body: { refresh: next.token } })).status).toBe(401);
    // The two refused attempts must not have ended the session or used up the current refresh
    // token.
    expect((await call('POST', '/api/auth/refresh/', { body: { refresh: next.refresh } })).status).toBe(200);
  });

  it('ends the session at logout, with or without a refresh token in the body', async () => {
    // Each pass signs in anew, since the one before ended its session. Without a body, the access
    // token is all that tells the server which session to end.
    for (const withRefresh of [true, false]) {
      const { token, refresh } = await signIn(account('Clearing agent'));
      const out = await call('POST', '/api/auth/logout/', {
        token,
        body: withRefresh ? { refresh } : undefined,
      });
      expect(out.status).toBe(200);
      // Both tokens carry the same session id, so ending the session stops both although neither
      // has expired.
      expect((await call('GET', '/api/auth/me', { token })).status).toBe(401);
      expect((await call('POST', '/api/auth/refresh/', { body: { refresh } })).status).toBe(401);
    }
  });
});

describe('account endpoints', () => {
  it('resets a password with the SMS code once, ending old sessions', async () => {
    const a = account('Driver');
    const phone = internationalPhone(a.nationalPhone);
    // Signed in before the reset, so that there is an old session for it to end.
    const old = await signIn(a);
    expect(
      (await call('POST', '/api/auth/password_reset/otp/request/', { body: { phone_number: phone } })).status,
    ).toBe(200);
    // The code is read from the server's outbox in memory. If no message was found, the empty
    // fallback fails the six-digit check below.
    const code = server.ctx.data.outbox.find((m) => m.channel === 'sms' && m.to === phone)?.code ?? '';
    expect(code).toMatch(/^\d{6}$/);

    // The wrong code has to differ from the real one, so 111111 is used in case the real code
    // happens to be 000000. The next call also shows that one wrong try does not use up the real
    // code.
    const wrong = await call('POST', '/api/auth/password_reset/otp/confirm/', {
      body: { phone_number: phone, otp: code === '000000' ? '111111' : '000000', password: 'brand-new-pass' },
    });
    expect(wrong.status).toBe(400);
    const ok = await call('POST', '/api/auth/password_reset/otp/confirm/', {
      body: { phone_number: phone, otp: code, password: 'brand-new-pass' },
    });
    expect(ok.status).toBe(200);
    const again = await call('POST', '/api/auth/password_reset/otp/confirm/', {
      body: { phone_number: phone, otp: code, password: 'other-new-pass' },
    });
    expect(again.status).toBe(400);

    // The clock has not moved, so this 401 comes from the ended session and not from expiry.
    expect((await call('GET', '/api/auth/me', { token: old.token })).status).toBe(401);
    expect(
      (await call('POST', '/api/auth/token/', { body: { username: phone, password: a.password } })).status,
    ).toBe(401);
    // The password that works is the one from the first confirmation, not the one sent with the
    // reused code. Spreading into a new object leaves the shared account entry unchanged for other
    // tests.
    await signIn({ ...a, password: 'brand-new-pass' });
  });

  it('changes the password only with the right current one and clears the first-login flag', async () => {
    const a = account('Importer, first sign-in (temporary password)');
    const { token } = await signIn(a, a.email);
    const refused = await call('POST', '/api/change_password/', {
      token,
      body: { current_password: 'wrong-one', new_password: 'my-own-password' },
    });
    expect(refused.status).toBe(400);
    const changed = await call('POST', '/api/change_password/', {
      token,
      body: { current_password: a.password, new_password: 'my-own-password' },
    });
    expect(changed.status).toBe(200);
    const answer = await call('POST', '/api/auth/token/', {
      body: { username: a.email, password: 'my-own-password' },
    });
    // This also proves the new password works: a refused sign-in would leave the flag undefined,
    // which is not false.
    expect(answer.body['is_first_login']).toBe(false);
  });

  it('stores and clears the push token and the language', async () => {
    const { token } = await signIn(account('Driver'));
    expect(
      (await call('POST', '/api/drivers/update-fcm-token/', { token, body: { fcm_token: 'push-1' } })).status,
    ).toBe(200);
    expect(server.ctx.userById(1)?.fcmToken).toBe('push-1');
    expect(
      (await call('POST', '/api/drivers/update-fcm-token/', { token, body: { fcm_token: null } })).status,
    ).toBe(200);
    expect(server.ctx.userById(1)?.fcmToken).toBeNull();

    expect((await call('PATCH', '/api/auth/me', { token, body: { language: 'om' } })).status).toBe(200);
    // The refused language must leave the stored one alone, which the read below confirms by still
    // finding "om".
    expect((await call('PATCH', '/api/auth/me', { token, body: { language: 'xx' } })).status).toBe(400);
    const me = await call('GET', '/api/auth/me', { token });
    expect(me.body['user']).toMatchObject({ language: 'om' });
  });
});

describe('test routes', () => {
  it('records what the backend received without token values, and reset returns to the seed', async () => {
    const { token } = await signIn(account('Driver'));
    // The trailing slash is deliberate: the log keeps the path as it was sent, although the router
    // treats both forms alike.
    await call('PATCH', '/api/auth/me/', { token, body: { language: 'am' } });
    const log = (await fetch(`${server.url}/__test/requests`).then((r) => r.json())) as LoggedRequest[];
    const patch = log.find((r) => r.method === 'PATCH');
    expect(patch).toMatchObject({ path: '/api/auth/me/', body: { language: 'am' }, userId: 1, status: 200 });
    // The scheme word stays readable and only the token after it is replaced; the next check looks
    // for the token anywhere in the whole log.
    expect(patch?.headers['authorization']).toBe('WIXA [redacted]');
    expect(JSON.stringify(log)).not.toContain(token);

    await fetch(`${server.url}/__test/reset`, { method: 'POST' });
    // Calls under `/__test/` are not logged, so neither the reset nor this read adds an entry and
    // the list is exactly empty.
    expect(await fetch(`${server.url}/__test/requests`).then((r) => r.json())).toEqual([]);
    expect((await call('GET', '/api/auth/me', { token })).status).toBe(401);
    expect(server.ctx.userById(1)?.language).toBe('en');
  });
});

describe('socket', () => {
  const sockets: Socket[] = [];
  // `splice(0)` empties the list while handing over its sockets, so each is closed once and the
  // next test starts with none.
  afterEach(() => sockets.splice(0).forEach((s) => s.close()));

  // Resolves with the error instead of rejecting, so a refused connection is a value a test can
  // assert on; callers that need a socket must rule out the error first.
  function connect(options: Parameters<typeof connectSocket>[1]): Promise<Socket | Error> {
    const socket = connectSocket(server.url, { transports: ['websocket'], reconnection: false, ...options });
    sockets.push(socket);
    return new Promise((resolve) => {
      socket.on('connect', () => resolve(socket));
      socket.on('connect_error', (e) => resolve(e));
    });
  }

  it('accepts a valid token by query, auth payload or header and refuses anything else', async () => {
    const { token } = await signIn(account('Driver'));
    for (const options of [
      { query: { token } },
      { auth: { token } },
      { extraHeaders: { Authorization: `WIXA ${token}` } },
    ]) {
      const socket = await connect(options);
      expect(socket).not.toBeInstanceOf(Error);
    }
    expect(await connect({})).toBeInstanceOf(Error);
    // One extra character makes the signature decode to 33 bytes instead of 32, so it is refused
    // on length before any comparison.
    expect(await connect({ query: { token: `${token}x` } })).toBeInstanceOf(Error);
  });

  it('delivers events pushed to a user', async () => {
    const { token } = await signIn(account('Driver'));
    const socket = await connect({ auth: { token } });
    if (socket instanceof Error) throw socket;
    // The listener is attached before the server emits, or the event could arrive with nobody
    // listening.
    const received = new Promise((resolve) => socket.on('spot_offer', resolve));
    server.ctx.emitToUser(1, 'spot_offer', { offer_id: 7 });
    expect(await received).toEqual({ offer_id: 7 });
  });

  // A phone left open after its session ended must not go on reporting as the driver: the backend would
  // keep its position over the one his phone in hand reports.
  it.each([
    [
      'his logout on that phone',
      (ended: string) => call('POST', '/api/auth/logout/', { token: ended }),
      true,
    ],
    ['a password reset', () => server.ctx.tokens.endSessionsOf(1), false],
    ['the reset to the seed', () => fetch(`${server.url}/__test/reset`, { method: 'POST' }), false],
  ] as const)('closes the sockets of a session ended by %s', async (_, end, otherStays) => {
    // Two sessions of the same user: logout ends only the one whose token it gets, while the
    // password reset and the seed reset end both.
    const [left, inHand] = [await signIn(account('Driver')), await signIn(account('Driver'))];
    const leftSocket = await connect({ auth: { token: left.token } });
    const inHandSocket = await connect({ auth: { token: inHand.token } });
    if (leftSocket instanceof Error || inHandSocket instanceof Error) throw new Error('no socket');
    let closedBy: string | null = null;
    leftSocket.on('disconnect', (reason) => (closedBy = reason));

    await end(left.token);
    // This reason is given only when the server itself disconnects the socket, so a dropped
    // connection would not pass.
    await vi.waitFor(() => expect(closedBy).toBe('io server disconnect'));
    if (!otherStays) {
      await vi.waitFor(() => expect(inHandSocket.connected).toBe(false));
      return;
    }
    // Being connected is not enough: the remaining socket must still have its reports stored. An
    // emit gets no answer here, so the stored position is polled.
    inHandSocket.emit('driver_location', { lat: 9, lng: 38.6, ts: 1, accuracy: 20 });
    await vi.waitFor(() =>
      expect(server.ctx.userById(1)?.driver?.['last_location']).toMatchObject({
        latitude: 9,
        longitude: 38.6,
      }),
    );
    expect(inHandSocket.connected).toBe(true);
  });

  it("records what the app emits and keeps a driver's socket location; a test route pushes an event", async () => {
    const { token } = await signIn(account('Driver'));
    const socket = await connect({ auth: { token } });
    if (socket instanceof Error) throw socket;
    const received = new Promise((resolve) => socket.on('bid_awarded', resolve));
    await fetch(`${server.url}/__test/socket_emit`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ user_id: 1, event: 'bid_awarded', payload: { job_id: 3 } }),
    });
    expect(await received).toEqual({ job_id: 3 });

    socket.emit('app_state', { state: 'foreground' });
    socket.emit('driver_location', { lat: 8.5, lng: 39.2, ts: 1, accuracy: 9 });
    // Emits and HTTP calls travel separately, so the log may be read before the events arrive; the
    // whole read is repeated until both are there, in the order sent.
    await vi.waitFor(async () => {
      const log = (await fetch(`${server.url}/__test/requests`).then((r) => r.json())) as LoggedRequest[];
      expect(log.filter((r) => r.method === 'SOCKET').map((r) => [r.path, r.body, r.userId])).toEqual([
        ['app_state', { state: 'foreground' }, 1],
        ['driver_location', { lat: 8.5, lng: 39.2, ts: 1, accuracy: 9 }, 1],
      ]);
    });
    // No further wait is needed: the server logs the event and stores the position in the same
    // synchronous handler, so once the entry is visible the position is kept.
    expect(server.ctx.userById(1)?.driver?.['last_location']).toMatchObject({
      latitude: 8.5,
      longitude: 39.2,
      accuracy: 9,
    });
  });
});

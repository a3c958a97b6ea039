// Sign-in, token refresh, profile, logout, password reset and change; and the session check of every other /api call.
import { randomBytes, randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { bodyOf, sendError, textField, type DemoContext } from './context';
import { findUser, hashPassword, profileJson, verifyPassword } from './data';
import type { TokenClaims } from './tokens';

/**
 * Ten minutes, 600,000 ms. It is added to `ctx.nowMs()` when a code is made and compared with the
 * same clock on confirmation, so a backend on a set clock expires codes by that clock.
 */
const RESET_CODE_TTL_MS = 10 * 60 * 1000;
const LANGUAGES = new Set(['am', 'en', 'om', 'ti']);

/** The access token of "Authorization: WIXA <token>", or null. */
export function bearerToken(header: string | undefined): string | null {
  // The scheme is case-sensitive and the token may hold no spaces: "WIXA abc " gives "abc", while
  // "Bearer abc", "WIXA" alone and a missing header give null.
  const match = /^WIXA\s+(\S+)\s*$/.exec(header ?? '');
  return match?.[1] ?? null;
}

/**
 * Either exactly six digits or any text of eight or more characters. "123456" passes, but
 * "1234567" fails: seven digits are neither a six-digit PIN nor long enough.
 */
function acceptablePassword(password: string): boolean {
  return /^\d{6}$/.test(password) || password.length >= 8;
}

/** Every /api route not marked public needs a valid access token. */
export function installSessionCheck(app: FastifyInstance, ctx: DemoContext): void {
  // Declared before any request arrives, so both fields exist on each request and read null until
  // the hook below fills them.
  app.decorateRequest('demoUser', null);
  app.decorateRequest('demoSessionId', null);
  app.addHook('preHandler', async (request, reply) => {
    const token = bearerToken(request.headers.authorization);
    const claims: TokenClaims | null = token ? ctx.tokens.verify(token, 'access') : null;
    // A token can verify and still name a user who is not in the current data; `demoUser` then
    // stays null and a protected route answers 401.
    const user = claims ? ctx.userById(claims.user_id) : undefined;
    if (claims && user) {
      request.demoUser = user;
      request.demoSessionId = claims.sid;
    }
    // This comes after the user is filled in, so public routes and paths outside /api/ also see
    // who is signed in when a good token was sent, but are not refused without one.
    if (!request.url.startsWith('/api/') || request.routeOptions.config.public) return;
    // A header with another scheme counts as no token here, so it gets `not_authenticated`;
    // `token_not_valid` is for a token that was read but did not lead to a user.
    if (!token) {
      return sendError(reply, 401, 'not_authenticated', 'Authentication credentials were not provided.');
    }
    if (!request.demoUser) {
      return sendError(reply, 401, 'token_not_valid', 'Given token not valid for any token type');
    }
  });
}

export function authRoutes(app: FastifyInstance, ctx: DemoContext): void {
  // Passed as route options; the session check reads it back through
  // `request.routeOptions.config.public`. A route registered without it is protected.
  const open = { config: { public: true } };

  app.post('/api/auth/token/', open, async (request, reply) => {
    const body = bodyOf(request);
    const username = textField(body, 'username');
    const password = textField(body, 'password');
    if (!username || !password) {
      return sendError(reply, 400, 'invalid', 'Username and password are required.');
    }
    const user = findUser(ctx.data, username);
    // The user must be tested first, since the later conditions read his fields. Unknown name,
    // inactive account and wrong password share one answer.
    if (!user || !user.isActive || !verifyPassword(password, user.passwordHash)) {
      return sendError(reply, 401, 'no_active_account', 'No active account found with the given credentials');
    }
    return { ...ctx.tokens.issue(user.id), role: user.roleName, is_first_login: user.isFirstLogin };
  });

  app.post('/api/auth/refresh/', open, async (request, reply) => {
    const refresh = textField(bodyOf(request), 'refresh');
    if (!refresh)
      return sendError(reply, 400, 'invalid', 'This field is required.', {
        refresh: ['This field is required.'],
      });
    const pair = ctx.tokens.rotate(refresh);
    if (!pair) return sendError(reply, 401, 'token_not_valid', 'Token is invalid or expired');
    return pair;
  });

  app.get('/api/auth/me', async (request) => profileJson(ctx.user(request)));

  app.patch('/api/auth/me', async (request, reply) => {
    const user = ctx.user(request);
    const body = bodyOf(request);
    const language = body['language'];
    // Checked before any field is assigned, so a refused language leaves the names unchanged too.
    // Only an absent key skips the check; null is refused.
    if (language !== undefined) {
      if (typeof language !== 'string' || !LANGUAGES.has(language)) {
        return sendError(reply, 400, 'invalid', 'Unsupported language.', {
          language: ['Unsupported language.'],
        });
      }
      user.language = language;
    }
    const first = textField(body, 'first_name');
    const last = textField(body, 'last_name');
    // Null means the field was absent or not text and keeps the old name; an empty string is
    // stored.
    if (first !== null) user.firstName = first;
    if (last !== null) user.lastName = last;
    return profileJson(user);
  });

  app.post('/api/auth/logout/', async (request) => {
    // The access token and the refresh token in the body may belong to different sessions, so each
    // one's session is ended. Without a usable refresh token the logout still succeeds.
    if (request.demoSessionId) ctx.tokens.endSession(request.demoSessionId);
    const refresh = textField(bodyOf(request), 'refresh');
    const claims = refresh ? ctx.tokens.verify(refresh, 'refresh') : null;
    if (claims) ctx.tokens.endSession(claims.sid);
    return { detail: 'Successfully logged out.' };
  });

  // Answers alike whether or not the account exists, so the form cannot be used to probe for accounts.
  app.post('/api/auth/password_reset/otp/request/', open, async (request, reply) => {
    const phone = textField(bodyOf(request), 'phone_number');
    if (!phone)
      return sendError(reply, 400, 'invalid', 'This field is required.', {
        phone_number: ['This field is required.'],
      });
    const user = findUser(ctx.data, phone);
    if (user) {
      // The upper bound is exclusive, so the number runs from 0 to 999999; padding keeps six
      // digits, as 42 becomes "000042".
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      // Keyed by user id, so a second request replaces the first code and only the latest one
      // works.
      ctx.data.resetCodes.set(user.id, { code, expiresAt: ctx.nowMs() + RESET_CODE_TTL_MS });
      ctx.send({ channel: 'sms', to: user.phone, text: `Your Quintora reset code is ${code}`, code });
    }
    return { detail: 'If the number is registered, a reset code has been sent by SMS.' };
  });

  app.post('/api/auth/password_reset/request/', open, async (request, reply) => {
    const identifier = textField(bodyOf(request), 'identifier');
    if (!identifier)
      return sendError(reply, 400, 'invalid', 'This field is required.', {
        identifier: ['This field is required.'],
      });
    const user = findUser(ctx.data, identifier);
    if (user) {
      const link = `https://quintora.example/reset-password/${randomBytes(16).toString('hex')}`;
      ctx.send({ channel: 'email', to: user.email, text: `Reset your Quintora password: ${link}` });
    }
    return { detail: 'If the account exists, a reset link has been sent by e-mail.' };
  });

  app.post('/api/auth/password_reset/otp/confirm/', open, async (request, reply) => {
    const body = bodyOf(request);
    const phone = textField(body, 'phone_number') ?? '';
    const otp = textField(body, 'otp') ?? '';
    const password = textField(body, 'password') ?? '';
    const user = findUser(ctx.data, phone);
    const pending = user ? ctx.data.resetCodes.get(user.id) : undefined;
    // A missing phone became an empty string, which `findUser` matches to nobody, so it ends here
    // as well. The code still works at the exact millisecond of `expiresAt`.
    if (!user || !pending || pending.code !== otp || ctx.nowMs() > pending.expiresAt) {
      return sendError(reply, 400, 'invalid_otp', 'Invalid or expired code.', {
        otp: ['Invalid or expired code.'],
      });
    }
    // Tested after the code but before it is deleted, so a refused password leaves the code usable
    // for another try.
    if (!acceptablePassword(password)) {
      return sendError(reply, 400, 'invalid', 'Password is too short.', {
        password: ['Password must have at least 8 characters.'],
      });
    }
    // Deleting the entry makes the code work once.
    ctx.data.resetCodes.delete(user.id);
    user.passwordHash = hashPassword(password);
    ctx.tokens.endSessionsOf(user.id);
    return { detail: 'Password has been reset.' };
  });

  app.post('/api/change_password/', async (request, reply) => {
    const user = ctx.user(request);
    const body = bodyOf(request);
    const current = textField(body, 'current_password') ?? '';
    const next = textField(body, 'new_password') ?? '';
    if (!verifyPassword(current, user.passwordHash)) {
      return sendError(reply, 400, 'invalid_password', 'Current password is incorrect.');
    }
    if (!acceptablePassword(next)) {
      return sendError(reply, 400, 'invalid', 'New password must have at least 8 characters.');
    }
    user.passwordHash = hashPassword(next);
    // Later sign-ins then answer `is_first_login: false`.
    user.isFirstLogin = false;
    return { detail: 'Password changed successfully.' };
  });
}

/** Claims of the access token a socket handshake carries, or null. */
export function socketClaims(
  ctx: DemoContext,
  handshake: {
    query: Record<string, unknown>;
    auth: Record<string, unknown>;
    headers: FastifyRequest['headers'];
  },
): TokenClaims | null {
  const fromQuery = handshake.query['token'];
  const fromAuth = handshake.auth['token'];
  // The handshake's auth field wins over the query, and the query over the header; an empty string
  // falls through to the next source.
  const token =
    (typeof fromAuth === 'string' && fromAuth) ||
    (typeof fromQuery === 'string' && fromQuery) ||
    bearerToken(handshake.headers.authorization);
  // Auth and query values may come with or without the scheme: "WIXA abc" and "abc" both verify as
  // "abc". `bearerToken` has already removed it from a header.
  return token ? ctx.tokens.verify(token.replace(/^WIXA\s+/, ''), 'access') : null;
}

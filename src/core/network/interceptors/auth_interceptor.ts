import { sl } from '../../di/service_locator';
import { LocaleNotifier } from '../../services/locale_notifier';
import { Completer } from '../../state/completer';
import { HttpClient } from '../http_client';
import { defaultValidateStatus, HttpError, HttpResponse, type HttpRequest } from '../http_types';
import type { ErrorHandler, Interceptor, RequestHandler } from '../interceptor_chain';

/** What the interceptor needs of the token store. */
export interface AuthTokenStore {
  readonly accessToken: string | null;
  readonly refreshToken: string | null;
  /** Changes when the session ends or another one begins. */
  readonly sessionGeneration: number;
  /** A session has ended and no new one has been saved since. */
  readonly sessionEnded: boolean;
  /** With `renewing`, stores nothing unless that session still stands. */
  saveTokens(access: string, refresh: string, options?: { renewing?: number }): Promise<void>;
  clearAll(): Promise<void>;
}

/** Makes a fresh client without interceptors for one refresh. */
export type RefreshClientMaker = (baseUrl: string) => HttpClient;

export const REFRESH_PATH = '/api/auth/refresh/';
const PROFILE_PATH = '/api/auth/me';
const AUTH_RETRIED = 'auth_retried';
// The session a request was sent in; a repeat keeps the one of the request it repeats.
const AUTH_SESSION = 'auth_session';
// How many refreshes had ended when a request was last sent: a repeat sent after a failed refresh (after a
// network failure) is a refusal of its own, not one of the failed refresh's burst.
const REFRESHES_BEFORE = 'auth_refreshes_before';
// Set on a request of an ended session that was not sent: its error passes the other interceptors'
// error hooks (diagnostics closes its trace) and nothing here acts on it again.
const REFUSED_AFTER_END = 'auth_refused_after_end';

const defaultRefreshClient: RefreshClientMaker = (baseUrl) =>
  HttpClient.plain({ baseUrl, connectTimeoutMs: 20_000, receiveTimeoutMs: 30_000, sendTimeoutMs: 30_000 });

function currentLanguage(): string | null {
  if (!sl.isRegistered(LocaleNotifier)) return null;
  const locale = sl.get(LocaleNotifier).locale;
  return typeof locale === 'string' && locale !== '' ? locale : null;
}

function bearer(token: string): string {
  return `WIXA ${token}`;
}

/** The path of a request without its address or query. */
function pathOf(request: HttpRequest): string {
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(request.path)) {
    try {
      return new URL(request.path).pathname;
    } catch {
      return request.path;
    }
  }
  return request.path.split('?')[0] ?? '';
}

function baseUrlOf(request: HttpRequest): string {
  if (request.baseUrl !== '') return request.baseUrl;
  try {
    return new URL(request.path).origin;
  } catch {
    return '';
  }
}

function isAuthEndpoint(path: string): boolean {
  return path.includes('/api/auth/token/') || path.includes(REFRESH_PATH);
}

// What the signed-out pages send: the sign-in and the password reset need no session.
const SIGNED_OUT_PATHS = ['/api/auth/token/', '/api/auth/password_reset/'];

function needsNoSession(path: string): boolean {
  return SIGNED_OUT_PATHS.some((p) => path.startsWith(p));
}

/** The backend's "token_not_valid" answer, in either of its two body shapes. */
export function isTokenNotValidError(error: HttpError): boolean {
  const body = error.response?.data;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
  const map = body as Record<string, unknown>;
  let code: unknown;
  if ('error' in map && map.error !== undefined && map.error !== null) {
    const inner = map.error;
    if (typeof inner !== 'object' || Array.isArray(inner)) return false;
    const innerMap = inner as Record<string, unknown>;
    code =
      'code' in innerMap && innerMap.code !== undefined && innerMap.code !== null ? innerMap.code : map.code;
  } else {
    code = map.code;
  }
  return typeof code === 'string' && code === 'token_not_valid';
}

function copyForm(form: FormData): FormData {
  const copy = new FormData();
  for (const [name, value] of form.entries()) copy.append(name, value);
  return copy;
}

/** The refresh answer held no usable access token. */
class RefreshAnswerError extends Error {
  constructor() {
    super('Refresh response did not contain an access token');
    this.name = 'RefreshAnswerError';
  }
}

/** The session the refresh was for ended, or another began, while the refresh was under way. */
class SessionChangedError extends Error {
  constructor() {
    super('The session changed during the refresh');
    this.name = 'SessionChangedError';
  }
}

/**
 * Puts the session's token, the language and no-cache headers on every request; turns an expired
 * token into one shared refresh and one repeat per request, and ends the session when it cannot be
 * refreshed or the backend refuses the user's own profile.
 */
export class AuthInterceptor implements Interceptor {
  private refreshing = false;
  private waiters: Completer<string | null>[] = [];
  private refreshesEnded = 0;
  private lastRefreshFailed = false;
  // The refresh token the backend refused, and its answer: that token is never sent again, and what
  // the ended session still asks for ends with this refusal.
  private refusedRefresh: string | null = null;
  private refusal: HttpError | null = null;

  constructor(
    private readonly tokens: AuthTokenStore,
    private readonly client: HttpClient,
    private readonly makeRefreshClient: RefreshClientMaker = defaultRefreshClient,
    private readonly language: () => string | null = currentLanguage,
  ) {}

  onRequest(request: HttpRequest, handler: RequestHandler): void {
    if (request.extras[AUTH_SESSION] === undefined)
      request.extras[AUTH_SESSION] = this.tokens.sessionGeneration;
    // Nothing of an ended session goes out: neither what it began (a network repeat, a queued read)
    // nor what its code still asks for before the next sign-in (a fallback, a late poll). Only the
    // signed-out pages' own requests pass.
    if (
      request.extras[AUTH_SESSION] !== this.tokens.sessionGeneration ||
      (this.tokens.sessionEnded && !needsNoSession(pathOf(request)))
    ) {
      request.extras[REFUSED_AFTER_END] = true;
      return handler.reject(this.refusedAfterEnd(request), true);
    }
    // A live session: a refusal of an earlier one no longer stands for what is sent now.
    if (!this.tokens.sessionEnded && this.tokens.accessToken) this.refusal = null;
    request.extras[REFRESHES_BEFORE] = this.refreshesEnded;
    const token = this.tokens.accessToken;
    if (token) request.setHeader('Authorization', bearer(token));
    try {
      const language = this.language();
      if (language !== null) request.setHeader('Accept-Language', language);
    } catch {
      // Without a language the backend answers in its default one.
    }
    request.setHeader('Cache-Control', 'no-cache');
    request.setHeader('Pragma', 'no-cache');
    handler.next(request);
  }

  async onError(error: HttpError, handler: ErrorHandler): Promise<void> {
    const request = error.request;
    if (request.extras[REFUSED_AFTER_END] === true) return handler.next(error);
    const status = error.response?.status;
    const path = pathOf(request);
    const tokenNotValid = isTokenNotValidError(error);

    // Sent in a session that has ended since: its answer must neither act as the user now signed in
    // nor end that user's session.
    const session = request.extras[AUTH_SESSION];
    if (typeof session === 'number' && session !== this.tokens.sessionGeneration) return handler.next(error);

    if ((status === 403 || status === 404) && path === PROFILE_PATH && !tokenNotValid) {
      await this.endSession();
      return handler.next(error);
    }
    const expired = status === 401 || (status === 403 && tokenNotValid);
    if (!expired) return handler.next(error);

    if (request.extras[AUTH_RETRIED] === true) {
      if (status === 403) await this.endSession();
      return handler.next(error);
    }
    if (isAuthEndpoint(path)) return handler.next(error);

    const refreshToken = this.tokens.refreshToken;
    if (!refreshToken) {
      await this.endSession();
      return handler.next(error);
    }
    // Refused once, refused for good: the session is over whatever else still holds this token.
    if (refreshToken === this.refusedRefresh) return handler.next(error);

    if (!this.refreshing) {
      const stored = this.tokens.accessToken;
      const sent = request.header('Authorization');
      if (stored && sent !== undefined && sent !== bearer(stored)) {
        return this.resolveWithRetry(error, stored, handler);
      }
      // Sent before a refresh that failed: its refusal is answered by that failure. Without this, each
      // request of a burst refused after the failed refresh would start a refresh of its own.
      const before = request.extras[REFRESHES_BEFORE];
      if (this.lastRefreshFailed && typeof before === 'number' && before < this.refreshesEnded) {
        return handler.next(error);
      }
      return this.refreshAndRetry(error, refreshToken, handler);
    }

    const waiter = new Completer<string | null>();
    this.waiters.push(waiter);
    const token = await waiter.promise;
    if (token === null) return handler.next(error);
    return this.resolveWithRetry(error, token, handler);
  }

  private async refreshAndRetry(
    error: HttpError,
    refreshToken: string,
    handler: ErrorHandler,
  ): Promise<void> {
    // Set before the first await, so every request failing meanwhile waits for this refresh.
    this.refreshing = true;
    const generation = this.tokens.sessionGeneration;
    let access: string;
    try {
      access = await this.refresh(baseUrlOf(error.request), refreshToken);
    } catch (failure) {
      this.refreshing = false;
      this.refreshesEnded++;
      this.lastRefreshFailed = true;
      this.handOut(null);
      // A refusal that arrives after its session ended speaks of that session only: the one signed in
      // meanwhile stands.
      const changed = failure instanceof SessionChangedError || this.tokens.sessionGeneration !== generation;
      if (!changed && this.refreshEndsSession(failure)) {
        this.refusedRefresh = refreshToken;
        this.refusal = error;
        await this.endSession();
      }
      return handler.next(error);
    }
    this.refreshing = false;
    this.refreshesEnded++;
    this.lastRefreshFailed = false;
    this.handOut(access);
    return this.resolveWithRetry(error, access, handler);
  }

  private async refresh(baseUrl: string, refreshToken: string): Promise<string> {
    const generation = this.tokens.sessionGeneration;
    const response = await this.makeRefreshClient(baseUrl).post(REFRESH_PATH, { refresh: refreshToken });
    const body = response.data;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new RefreshAnswerError();
    const map = body as Record<string, unknown>;
    const taken = map.token === undefined || map.token === null ? map.access : map.token;
    if (typeof taken !== 'string' || taken === '') throw new RefreshAnswerError();
    const newRefresh = typeof map.refresh === 'string' && map.refresh !== '' ? map.refresh : refreshToken;
    // A logout (or another sign-in) meanwhile stands: these tokens must not bring the old session back,
    // neither before they are saved nor while they are being written.
    if (this.tokens.sessionGeneration !== generation) throw new SessionChangedError();
    await this.tokens.saveTokens(taken, newRefresh, { renewing: generation });
    if (this.tokens.sessionGeneration !== generation) throw new SessionChangedError();
    return taken;
  }

  /** A refused refresh or a broken answer ends the session; a network trouble or a server fault keeps it. */
  private refreshEndsSession(failure: unknown): boolean {
    if (!(failure instanceof HttpError)) return true;
    const status = failure.response?.status;
    return status === 400 || status === 401 || status === 403;
  }

  /**
   * The error of a request the ended session still asked for: the backend's refusal when a refused
   * refresh ended it, otherwise a cancellation (the user logged out).
   */
  private refusedAfterEnd(request: HttpRequest): HttpError {
    const refusal = this.refusal;
    if (refusal === null || refusal.response === undefined) return new HttpError({ kind: 'cancel', request });
    const { status, data, statusText, headers } = refusal.response;
    return new HttpError({
      kind: refusal.kind,
      request,
      response: new HttpResponse({ request, status, data, statusText, headers }),
    });
  }

  private handOut(token: string | null): void {
    const waiting = this.waiters;
    this.waiters = [];
    for (const w of waiting) w.complete(token);
  }

  private async resolveWithRetry(error: HttpError, token: string, handler: ErrorHandler): Promise<void> {
    const first = error.request;
    const repeat = first.copyWith({
      headers: { ...first.headers },
      body: first.isMultipart ? copyForm(first.body as FormData) : first.body,
      validateStatus: defaultValidateStatus,
      extras: { ...first.extras, [AUTH_RETRIED]: true },
    });
    repeat.setHeader('Authorization', bearer(token));
    try {
      handler.resolve(await this.client.fetch(repeat));
    } catch (e) {
      handler.next(e instanceof HttpError ? e : error);
    }
  }

  private async endSession(): Promise<void> {
    try {
      await this.tokens.clearAll();
    } catch (e) {
      console.debug(`AuthInterceptor: ending the session failed: ${e instanceof Error ? e.name : 'error'}`);
    }
  }
}

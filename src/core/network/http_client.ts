import { failureText, lazyPlugin } from '../platform/lazy_plugin';

/** Per-request values that travel with a request, its repeats and its answer ("retries", "auth_retried", …). */
export type HttpExtras = Record<string, unknown>;

export type HttpResponseType = 'json' | 'text' | 'arraybuffer' | 'blob';

export type QueryParams = Record<string, unknown>;

export type ProgressCallback = (done: number, total: number) => void;

/** What a whole client starts from; every value can be overridden per request. 0 ms means no time-out. */
export interface HttpClientOptions {
  baseUrl?: string;
  connectTimeoutMs?: number;
  sendTimeoutMs?: number;
  receiveTimeoutMs?: number;
  headers?: Record<string, string>;
  /** Content type of bodies that are not multipart; default "application/json". */
  contentType?: string;
  responseType?: HttpResponseType;
  validateStatus?: (status: number) => boolean;
}

/** Per-call options of `get`, `post`, … */
export interface RequestOptions {
  query?: QueryParams;
  headers?: Record<string, string>;
  extras?: HttpExtras;
  responseType?: HttpResponseType;
  contentType?: string;
  connectTimeoutMs?: number;
  sendTimeoutMs?: number;
  receiveTimeoutMs?: number;
  signal?: AbortSignal;
  validateStatus?: (status: number) => boolean;
  onSendProgress?: ProgressCallback;
  onReceiveProgress?: ProgressCallback;
}

export interface FullRequestOptions extends RequestOptions {
  method?: string;
  body?: unknown;
}

export const defaultValidateStatus = (status: number): boolean => status >= 200 && status < 300;

export interface HttpRequestInit {
  method: string;
  path: string;
  baseUrl?: string;
  headers?: Record<string, string>;
  query?: QueryParams;
  body?: unknown;
  extras?: HttpExtras;
  responseType?: HttpResponseType;
  connectTimeoutMs?: number;
  sendTimeoutMs?: number;
  receiveTimeoutMs?: number;
  signal?: AbortSignal;
  validateStatus?: (status: number) => boolean;
  onSendProgress?: ProgressCallback;
  onReceiveProgress?: ProgressCallback;
}

/**
 * One request as the interceptors see it. Interceptors may change headers and extras in place
 * before passing it on; `copyWith` builds a repeat.
 */
export class HttpRequest {
  method: string;
  path: string;
  baseUrl: string;
  headers: Record<string, string>;
  query: QueryParams;
  body: unknown;
  extras: HttpExtras;
  responseType: HttpResponseType;
  connectTimeoutMs: number;
  sendTimeoutMs: number;
  receiveTimeoutMs: number;
  signal: AbortSignal | undefined;
  validateStatus: (status: number) => boolean;
  onSendProgress: ProgressCallback | undefined;
  onReceiveProgress: ProgressCallback | undefined;

  constructor(init: HttpRequestInit) {
    this.method = init.method.toUpperCase();
    this.path = init.path;
    this.baseUrl = init.baseUrl ?? '';
    this.headers = { ...(init.headers ?? {}) };
    this.query = { ...(init.query ?? {}) };
    this.body = init.body;
    this.extras = { ...(init.extras ?? {}) };
    this.responseType = init.responseType ?? 'json';
    this.connectTimeoutMs = init.connectTimeoutMs ?? 0;
    this.sendTimeoutMs = init.sendTimeoutMs ?? 0;
    this.receiveTimeoutMs = init.receiveTimeoutMs ?? 0;
    this.signal = init.signal;
    this.validateStatus = init.validateStatus ?? defaultValidateStatus;
    this.onSendProgress = init.onSendProgress;
    this.onReceiveProgress = init.onReceiveProgress;
  }

  /** True when the body is multipart form data (such a body is never repeated by the retry logic). */
  get isMultipart(): boolean {
    return typeof FormData !== 'undefined' && this.body instanceof FormData;
  }

  /** The value of a header, whatever the letter case of its name. */
  header(name: string): string | undefined {
    const key = findKey(this.headers, name);
    return key === undefined ? undefined : this.headers[key];
  }

  /** Sets a header, replacing any spelling of the same name. */
  setHeader(name: string, value: string): void {
    this.removeHeader(name);
    this.headers[name] = value;
  }

  removeHeader(name: string): void {
    for (const key of Object.keys(this.headers)) {
      if (key.toLowerCase() === name.toLowerCase()) delete this.headers[key];
    }
  }

  get contentType(): string | undefined {
    return this.header('content-type');
  }

  /** The full address, with the query string; the same text for the same request. */
  get url(): string {
    const base = isAbsolute(this.path) ? this.path : joinUrl(this.baseUrl, this.path);
    const qs = encodeQuery(this.query);
    if (qs === '') return base;
    return base + (base.includes('?') ? '&' : '?') + qs;
  }

  copyWith(changes: Partial<HttpRequestInit> = {}): HttpRequest {
    return new HttpRequest({
      method: this.method,
      path: this.path,
      baseUrl: this.baseUrl,
      headers: this.headers,
      query: this.query,
      body: this.body,
      extras: this.extras,
      responseType: this.responseType,
      connectTimeoutMs: this.connectTimeoutMs,
      sendTimeoutMs: this.sendTimeoutMs,
      receiveTimeoutMs: this.receiveTimeoutMs,
      signal: this.signal,
      validateStatus: this.validateStatus,
      onSendProgress: this.onSendProgress,
      onReceiveProgress: this.onReceiveProgress,
      ...changes,
    });
  }
}

export interface HttpResponseInit {
  request: HttpRequest;
  status: number;
  data?: unknown;
  statusText?: string;
  headers?: Record<string, string>;
  extras?: HttpExtras;
}

/** An answer. `extras` carries values such as "from_offline_cache"; headers have lower-case names. */
export class HttpResponse {
  readonly request: HttpRequest;
  readonly status: number;
  readonly data: unknown;
  readonly statusText: string;
  readonly headers: Record<string, string>;
  extras: HttpExtras;

  constructor(init: HttpResponseInit) {
    this.request = init.request;
    this.status = init.status;
    this.data = init.data;
    this.statusText = init.statusText ?? '';
    this.headers = init.headers ?? {};
    this.extras = { ...(init.extras ?? {}) };
  }
}

export type HttpErrorKind =
  | 'connectTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'connectionError'
  | 'badResponse'
  | 'cancel'
  | 'badCertificate'
  | 'unknown';

/** The socket layer failed (refused, reset, no route, name not resolved). */
export class SocketError extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'SocketError';
  }
}

/** The TLS handshake failed for a reason other than the certificate. */
export class HandshakeError extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'HandshakeError';
  }
}

/** The answer broke the HTTP protocol. */
export class HttpProtocolError extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'HttpProtocolError';
  }
}

/**
 * The one error type of the client. Its message never holds headers or bodies, so it is safe to
 * show its kind, status and message in a log line — but never log the object itself.
 */
export class HttpError extends Error {
  readonly kind: HttpErrorKind;
  readonly request: HttpRequest;
  readonly response: HttpResponse | undefined;
  override readonly cause: unknown;

  constructor(init: {
    kind: HttpErrorKind;
    request: HttpRequest;
    response?: HttpResponse;
    cause?: unknown;
    message?: string;
  }) {
    super(init.message ?? defaultMessage(init.kind, init.response));
    this.name = 'HttpError';
    this.kind = init.kind;
    this.request = init.request;
    this.response = init.response;
    this.cause = init.cause;
  }

  get status(): number | undefined {
    return this.response?.status;
  }
}

/** The request failed on the way (time-outs, the socket, a broken answer), not by the server's word. */
export function isNetworkFailure(error: HttpError): boolean {
  switch (error.kind) {
    case 'connectTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
    case 'connectionError':
      return true;
    case 'unknown':
      return error.cause instanceof SocketError || error.cause instanceof HttpProtocolError;
    default:
      return false;
  }
}

function defaultMessage(kind: HttpErrorKind, response: HttpResponse | undefined): string {
  switch (kind) {
    case 'connectTimeout':
      return 'Connection timed out';
    case 'sendTimeout':
      return 'Sending the request timed out';
    case 'receiveTimeout':
      return 'Waiting for the response timed out';
    case 'connectionError':
      return 'Connection error';
    case 'badResponse':
      return `Bad response: status ${response?.status ?? 'none'}`;
    case 'cancel':
      return 'Request cancelled';
    case 'badCertificate':
      return 'Bad certificate';
    case 'unknown':
      return 'Unknown error';
  }
}

// ---------------------------------------------------------------------------------------------
// Interceptors

export interface RequestHandler {
  /** Hands the (possibly changed) request to the next request hook, or to the transport. */
  next(request: HttpRequest): void;
  /** Ends the request with this answer; response hooks run only when asked. */
  resolve(response: HttpResponse, callFollowingResponseHooks?: boolean): void;
  /** Ends the request with this error; error hooks run only when asked. */
  reject(error: HttpError, callFollowingErrorHooks?: boolean): void;
}

export interface ResponseHandler {
  next(response: HttpResponse): void;
  /** Ends the request with this answer; later response hooks do not run. */
  resolve(response: HttpResponse): void;
  /** Turns the answer into an error; the error hooks run only when asked. */
  reject(error: HttpError, callFollowingErrorHooks?: boolean): void;
}

export interface ErrorHandler {
  /** Hands the error to the next error hook (or to the caller after the last). */
  next(error: HttpError): void;
  /** Ends the error chain with this answer; no further error hook and no response hook runs. */
  resolve(response: HttpResponse): void;
  /** Ends the error chain with this error; later error hooks do not run. */
  reject(error: HttpError): void;
}

/**
 * A link of the chain. Request, response and error hooks each run in the order the interceptors
 * were installed; a missing hook passes on. A hook may finish asynchronously: the chain waits
 * until it calls its handler. A hook that throws ends the request with that error.
 */
export interface Interceptor {
  onRequest?(request: HttpRequest, handler: RequestHandler): void | Promise<void>;
  onResponse?(response: HttpResponse, handler: ResponseHandler): void | Promise<void>;
  onError?(error: HttpError, handler: ErrorHandler): void | Promise<void>;
}

type Outcome =
  | { type: 'response'; response: HttpResponse; follow: boolean }
  | { type: 'error'; error: HttpError; follow: boolean };

type Step<T> = { type: 'next'; value: T } | Outcome;

function runHook<T>(
  request: HttpRequest,
  hook: (settle: (step: Step<T>) => void) => void | Promise<void>,
): Promise<Step<T>> {
  return new Promise<Step<T>>((resolve) => {
    let settled = false;
    const settle = (step: Step<T>): void => {
      if (settled) return;
      settled = true;
      resolve(step);
    };
    const fail = (e: unknown): void =>
      settle({ type: 'error', error: toHttpError(e, request), follow: false });
    try {
      const out = hook(settle);
      if (out instanceof Promise) out.catch(fail);
    } catch (e) {
      fail(e);
    }
  });
}

/**
 * Passes `value` through one kind of hook of each interceptor, in order; an interceptor without
 * it passes on. Ends with the value the last hook handed on, or with the first answer or error.
 */
async function runChain<T, H>(
  interceptors: readonly Interceptor[],
  value: T,
  requestOf: (value: T) => HttpRequest,
  hookOf: (interceptor: Interceptor) => ((value: T, handler: H) => void | Promise<void>) | undefined,
  handlerFor: (settle: (step: Step<T>) => void) => H,
): Promise<Step<T>> {
  for (const i of interceptors) {
    const hook = hookOf(i);
    if (!hook) continue;
    const current = value;
    const step = await runHook<T>(requestOf(current), (settle) => hook(current, handlerFor(settle)));
    if (step.type !== 'next') return step;
    value = step.value;
  }
  return { type: 'next', value };
}

/** Wraps anything thrown inside the chain into the client's error type. */
export function toHttpError(e: unknown, request: HttpRequest): HttpError {
  if (e instanceof HttpError) return e;
  return new HttpError({ kind: 'unknown', request, cause: e, message: failureText(e) });
}

// ---------------------------------------------------------------------------------------------
// Transport

/** Sends one request over the wire; fails only with an `HttpError`. Status checking is the client's. */
export interface HttpTransport {
  send(request: HttpRequest): Promise<HttpResponse>;
}

/**
 * The default transport: the adapter around axios is fetched at the first request, so it stays out
 * of the app's first load (axios itself comes at its first send). While it cannot be fetched a
 * request fails as a connection error (nothing went out, so it can be repeated safely) and the next
 * one fetches it again.
 */
class DeferredAxiosTransport implements HttpTransport {
  private transport: HttpTransport | null = null;

  async send(request: HttpRequest): Promise<HttpResponse> {
    if (request.signal?.aborted) throw new HttpError({ kind: 'cancel', request });
    if (!this.transport) {
      try {
        this.transport = new (await loadAxiosTransport()).AxiosTransport();
      } catch (e) {
        throw new HttpError({ kind: 'connectionError', request, cause: new Error(failureText(e)) });
      }
    }
    return this.transport.send(request);
  }
}

const loadAxiosTransport = lazyPlugin(() => import('./axios_transport'));

// ---------------------------------------------------------------------------------------------
// Client

/**
 * The HTTP client: base options, an ordered interceptor list and a transport. Build one with
 * `new HttpClient(options)` or `HttpClient.plain(options)`; push interceptors onto `interceptors`.
 */
export class HttpClient {
  readonly options: Readonly<Required<Omit<HttpClientOptions, 'headers'>>> & {
    headers: Record<string, string>;
  };
  readonly interceptors: Interceptor[] = [];
  private setUp: (() => Promise<void>) | null = null;
  private settingUp: Promise<void> | null = null;

  constructor(
    options: HttpClientOptions = {},
    private readonly transport: HttpTransport = new DeferredAxiosTransport(),
  ) {
    this.options = {
      baseUrl: options.baseUrl ?? '',
      connectTimeoutMs: options.connectTimeoutMs ?? 0,
      sendTimeoutMs: options.sendTimeoutMs ?? 0,
      receiveTimeoutMs: options.receiveTimeoutMs ?? 0,
      headers: { ...(options.headers ?? {}) },
      contentType: options.contentType ?? 'application/json',
      responseType: options.responseType ?? 'json',
      validateStatus: options.validateStatus ?? defaultValidateStatus,
    };
  }

  /** A client without interceptors (refresh, downloads, third-party services). */
  static plain(options: HttpClientOptions = {}, transport?: HttpTransport): HttpClient {
    return new HttpClient(options, transport);
  }

  /**
   * Runs `setUp` once, before the first request enters the chain: a client whose interceptors are
   * fetched on demand installs them there. A set-up that fails is run again at the next request.
   */
  deferSetUp(setUp: () => Promise<void>): void {
    this.setUp = setUp;
    this.settingUp = null;
  }

  /** Resolves once the deferred set-up, if any, has run. */
  ready(): Promise<void> {
    const setUp = this.setUp;
    if (!setUp) return Promise.resolve();
    if (!this.settingUp) {
      const running = setUp().then(() => {
        if (this.setUp === setUp) this.setUp = null;
      });
      this.settingUp = running;
      running.catch(() => {
        if (this.settingUp === running) this.settingUp = null;
      });
    }
    return this.settingUp;
  }

  get(path: string, options: RequestOptions = {}): Promise<HttpResponse> {
    return this.request(path, { ...options, method: 'GET' });
  }
  head(path: string, options: RequestOptions = {}): Promise<HttpResponse> {
    return this.request(path, { ...options, method: 'HEAD' });
  }
  post(path: string, body?: unknown, options: RequestOptions = {}): Promise<HttpResponse> {
    return this.request(path, { ...options, method: 'POST', body });
  }
  put(path: string, body?: unknown, options: RequestOptions = {}): Promise<HttpResponse> {
    return this.request(path, { ...options, method: 'PUT', body });
  }
  patch(path: string, body?: unknown, options: RequestOptions = {}): Promise<HttpResponse> {
    return this.request(path, { ...options, method: 'PATCH', body });
  }
  delete(path: string, body?: unknown, options: RequestOptions = {}): Promise<HttpResponse> {
    return this.request(path, { ...options, method: 'DELETE', body });
  }

  request(path: string, options: FullRequestOptions = {}): Promise<HttpResponse> {
    return this.fetch(this.buildRequest(path, options));
  }

  /** Builds a request from the client's base options and the call's own. */
  buildRequest(path: string, options: FullRequestOptions = {}): HttpRequest {
    const o = this.options;
    const headers: Record<string, string> = { ...o.headers, ...(options.headers ?? {}) };
    const req = new HttpRequest({
      method: options.method ?? 'GET',
      path,
      baseUrl: o.baseUrl,
      headers,
      query: options.query,
      body: options.body,
      extras: options.extras,
      responseType: options.responseType ?? o.responseType,
      connectTimeoutMs: options.connectTimeoutMs ?? o.connectTimeoutMs,
      sendTimeoutMs: options.sendTimeoutMs ?? o.sendTimeoutMs,
      receiveTimeoutMs: options.receiveTimeoutMs ?? o.receiveTimeoutMs,
      signal: options.signal,
      validateStatus: options.validateStatus ?? o.validateStatus,
      onSendProgress: options.onSendProgress,
      onReceiveProgress: options.onReceiveProgress,
    });
    const hasBody = options.body !== undefined && options.body !== null;
    if (options.contentType !== undefined) req.setHeader('Content-Type', options.contentType);
    else if (hasBody && !req.isMultipart && req.contentType === undefined) {
      req.setHeader('Content-Type', o.contentType);
    }
    return req;
  }

  /**
   * Sends a ready request through the whole chain: request hooks, transport and status check,
   * response hooks, error hooks. Interceptors re-send repeats with this.
   */
  async fetch(request: HttpRequest): Promise<HttpResponse> {
    if (this.setUp) {
      try {
        await this.ready();
      } catch (e) {
        // Nothing went out: the request can be repeated safely.
        throw new HttpError({ kind: 'connectionError', request, cause: new Error(failureText(e)) });
      }
    }
    const hooks = [...this.interceptors];

    const sent = await runChain(
      hooks,
      request,
      (r) => r,
      (i) => i.onRequest?.bind(i),
      (settle): RequestHandler => ({
        next: (r) => settle({ type: 'next', value: r }),
        resolve: (response, follow = false) => settle({ type: 'response', response, follow }),
        reject: (error, follow = false) => settle({ type: 'error', error, follow }),
      }),
    );
    let outcome = sent.type === 'next' ? await this.sendChecked(sent.value) : sent;

    if (outcome.type === 'response' && outcome.follow) {
      const step = await runChain(
        hooks,
        outcome.response,
        (r) => r.request,
        (i) => i.onResponse?.bind(i),
        (settle): ResponseHandler => ({
          next: (r) => settle({ type: 'next', value: r }),
          resolve: (r) => settle({ type: 'response', response: r, follow: false }),
          reject: (error, follow = false) => settle({ type: 'error', error, follow }),
        }),
      );
      outcome = step.type === 'next' ? { type: 'response', response: step.value, follow: false } : step;
    }

    if (outcome.type === 'error' && outcome.follow) {
      const step = await runChain(
        hooks,
        outcome.error,
        (e) => e.request,
        (i) => i.onError?.bind(i),
        (settle): ErrorHandler => ({
          next: (e) => settle({ type: 'next', value: e }),
          resolve: (r) => settle({ type: 'response', response: r, follow: false }),
          reject: (e) => settle({ type: 'error', error: e, follow: false }),
        }),
      );
      outcome = step.type === 'next' ? { type: 'error', error: step.value, follow: false } : step;
    }

    if (outcome.type === 'response') return outcome.response;
    throw outcome.error;
  }

  private async sendChecked(req: HttpRequest): Promise<Outcome> {
    try {
      const response = await this.transport.send(req);
      if (!req.validateStatus(response.status)) {
        return {
          type: 'error',
          error: new HttpError({ kind: 'badResponse', request: req, response }),
          follow: true,
        };
      }
      return { type: 'response', response, follow: true };
    } catch (e) {
      return { type: 'error', error: toHttpError(e, req), follow: true };
    }
  }
}

// ---------------------------------------------------------------------------------------------
// Address helpers

function findKey(headers: Record<string, string>, name: string): string | undefined {
  const lower = name.toLowerCase();
  return Object.keys(headers).find((k) => k.toLowerCase() === lower);
}

function isAbsolute(path: string): boolean {
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(path);
}

function joinUrl(base: string, path: string): string {
  if (base === '') return path;
  if (path === '') return base;
  const b = base.endsWith('/') ? base.slice(0, -1) : base;
  const p = path.startsWith('/') ? path : `/${path}`;
  return b + p;
}

/** Query string with repeated keys for lists; null and undefined values are left out. */
export function encodeQuery(query: QueryParams): string {
  const parts: string[] = [];
  const add = (k: string, v: unknown): void => {
    if (v === undefined || v === null) return;
    const text = v instanceof Date ? v.toISOString() : typeof v === 'object' ? JSON.stringify(v) : String(v);
    parts.push(`${encodeURIComponent(k)}=${encodeURIComponent(text)}`);
  };
  for (const [k, v] of Object.entries(query)) {
    if (Array.isArray(v)) for (const item of v) add(k, item);
    else add(k, v);
  }
  return parts.join('&');
}

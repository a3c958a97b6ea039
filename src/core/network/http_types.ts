import { failureText } from '../errors/failure_text';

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

/** Wraps anything thrown inside the chain into the client's error type. */
export function toHttpError(e: unknown, request: HttpRequest): HttpError {
  if (e instanceof HttpError) return e;
  return new HttpError({ kind: 'unknown', request, cause: e, message: failureText(e) });
}

/** Sends one request over the wire; fails only with an `HttpError`. Status checking is the client's. */
export interface HttpTransport {
  send(request: HttpRequest): Promise<HttpResponse>;
}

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

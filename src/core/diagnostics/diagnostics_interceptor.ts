import type { HttpError, HttpErrorKind, HttpRequest, HttpResponse } from '../network/http_types';
import type {
  ErrorHandler,
  Interceptor,
  RequestHandler,
  ResponseHandler,
} from '../network/interceptor_chain';
import { ApiFailure, safePath, type Diagnostics } from './diagnostics';
import type { HttpTrace } from './firebase_diagnostics_backend';

// The two links of the HTTP chain; they load with the chain, at the first request.

const STOPWATCH = 'diag_stopwatch';
const TRACE = 'diag_trace';
const REPORTED = 'diag_reported';

class Stopwatch {
  private readonly start = performance.now();
  get elapsedMs(): number {
    return Math.floor(performance.now() - this.start);
  }
}

function isTrace(value: unknown): value is HttpTrace {
  return typeof value === 'object' && value !== null && typeof (value as HttpTrace).finish === 'function';
}

function requestIdOf(request: HttpRequest): string {
  return request.header('X-Request-ID') ?? '-';
}

/** The address of a performance trace: scheme, host and the safe path, never the query. */
function traceAddress(request: HttpRequest): string {
  try {
    const url = new URL(request.url);
    return `${url.protocol}//${url.hostname}${safePath(url.pathname)}`;
  } catch {
    return safePath(request.path);
  }
}

/** First link of the chain: request id, timing, trace and one log line per request. */
export class DiagnosticsInterceptor implements Interceptor {
  constructor(private readonly diagnostics: Diagnostics) {}

  onRequest(request: HttpRequest, handler: RequestHandler): void {
    try {
      if (request.header('X-Request-ID') === undefined) {
        request.setHeader('X-Request-ID', this.diagnostics.newRequestId());
      }
      request.extras[STOPWATCH] = new Stopwatch();
      request.extras[TRACE] = this.diagnostics.startHttp(traceAddress(request), request.method);
    } catch {
      // Diagnostics never stop a request.
    }
    handler.next(request);
  }

  onResponse(response: HttpResponse, handler: ResponseHandler): void {
    this.finish(response.request, response.status, null);
    handler.next(response);
  }

  onError(error: HttpError, handler: ErrorHandler): void {
    this.finish(error.request, error.response?.status ?? null, error.kind);
    handler.next(error);
  }

  private finish(request: HttpRequest, status: number | null, kind: HttpErrorKind | null): void {
    try {
      const trace = request.extras[TRACE];
      delete request.extras[TRACE];
      if (isTrace(trace)) trace.finish(status);
      const stopwatch = request.extras[STOPWATCH];
      delete request.extras[STOPWATCH];
      const elapsed = stopwatch instanceof Stopwatch ? stopwatch.elapsedMs : 0;
      this.diagnostics.apiCall(
        elapsed,
        status === null ? kind : null,
        request.method,
        request.path,
        requestIdOf(request),
        status,
      );
    } catch {
      // Never let the log line break an answer.
    }
  }
}

const REPORTED_TIMEOUTS = new Set<HttpErrorKind>(['connectTimeout', 'sendTimeout', 'receiveTimeout']);

/** Last link of the chain: one non-fatal report per serious failure that nothing earlier resolved. */
export class DiagnosticsFailureReporter implements Interceptor {
  constructor(private readonly diagnostics: Diagnostics) {}

  onError(error: HttpError, handler: ErrorHandler): void {
    try {
      const request = error.request;
      if (request.extras[REPORTED] !== true) {
        const status = error.response?.status ?? null;
        const serious = status !== null ? status >= 500 || status === 404 : REPORTED_TIMEOUTS.has(error.kind);
        if (serious) {
          request.extras[REPORTED] = true;
          this.diagnostics.apiFailure(
            new ApiFailure(
              request.method,
              safePath(request.path),
              requestIdOf(request),
              status,
              status === null ? error.kind : null,
            ),
          );
        }
      }
    } catch {
      // Reporting must not change what the caller gets.
    }
    handler.next(error);
  }
}

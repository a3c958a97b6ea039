import { HttpResponse, isNetworkFailure, type HttpError, type HttpRequest } from '../http_types';
import type { ErrorHandler, Interceptor, RequestHandler, ResponseHandler } from '../interceptor_chain';
import type { OfflineResponseCache } from '../offline_response_cache';

/** The current cache scope ("42:driver"), or null while no user id is stored. */
export type CacheScope = () => string | null;

// Answers of these paths hold or lead to credentials and are never kept.
const EXCLUDED_WORDS = ['login', 'logout', 'otp', 'token', 'password', 'register'];

// The session a request went out in: its scope and the store's clear count at that moment.
const SENT_IN = 'offline_cache_sent_in';

interface SentIn {
  scope: string | null;
  generation: number;
}

function sentIn(request: HttpRequest): SentIn | null {
  const mark = request.extras[SENT_IN];
  return typeof mark === 'object' && mark !== null && 'generation' in mark ? (mark as SentIn) : null;
}

function isJsonCollection(data: unknown): boolean {
  return typeof data === 'object' && data !== null;
}

/** Keeps successful GET answers of the signed-in user and answers from them when the network fails. */
export class OfflineCacheInterceptor implements Interceptor {
  constructor(
    private readonly scope: CacheScope,
    private readonly cache: OfflineResponseCache,
  ) {}

  /** Notes the session the request goes out in (each repeat again). */
  onRequest(request: HttpRequest, handler: RequestHandler): void {
    try {
      request.extras[SENT_IN] = { scope: this.scope(), generation: this.cache.generation } satisfies SentIn;
    } catch {
      // Without a note the answer is judged by the session at its arrival.
    }
    handler.next(request);
  }

  _keyFor(request: HttpRequest): string | null {
    if (request.method.toUpperCase() !== 'GET') return null;
    if (request.extras.offline_cache_skip === true) return null;
    if (request.responseType !== 'json') return null;
    const scope = this.scope();
    if (scope === null || scope === '') return null;
    // An answer of a session that has ended since (logout, another user) is neither kept nor served.
    const sent = sentIn(request);
    if (sent !== null && (sent.scope !== scope || sent.generation !== this.cache.generation)) return null;
    const path = request.path.toLowerCase();
    if (EXCLUDED_WORDS.some((w) => path.includes(w))) return null;
    return `${scope}|${request.url}`;
  }

  onResponse(response: HttpResponse, handler: ResponseHandler): void {
    const request = response.request;
    try {
      const key = this._keyFor(request);
      if (
        key !== null &&
        response.status >= 200 &&
        response.status < 300 &&
        isJsonCollection(response.data)
      ) {
        this.cache.put(key, response.data);
      }
      if (request.method.toUpperCase() === 'GET' && response.extras.from_offline_cache !== true) {
        this.cache.markFresh();
      }
    } catch {
      // The cache never stands in the way of an answer.
    }
    handler.next(response);
  }

  async onError(error: HttpError, handler: ErrorHandler): Promise<void> {
    try {
      const key = this._keyFor(error.request);
      if (key !== null && isNetworkFailure(error)) {
        const copy = await this.cache.get(key);
        if (copy) {
          this.cache.markServed(copy.savedAt);
          handler.resolve(
            new HttpResponse({
              request: error.request,
              status: 200,
              data: copy.data,
              extras: { from_offline_cache: true, offline_cache_saved_at: copy.savedAt },
            }),
          );
          return;
        }
      }
    } catch {
      // Fall through: the caller gets the network error.
    }
    handler.next(error);
  }
}

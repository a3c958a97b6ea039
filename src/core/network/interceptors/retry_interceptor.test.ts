// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Diagnostics } from '../../diagnostics/diagnostics';
import { DiagnosticsBackend, type HttpTrace } from '../../diagnostics/firebase_diagnostics_backend';
import { memoryPreferenceStore } from '../../platform/preferences/preference_store';
import { MemorySecureKeyValueStore } from '../../platform/secure_store/secure_key_value_store';
import { TokenRepository } from '../../services/token_repository';
import { ApiClient } from '../api_client';
import { HttpClient } from '../http_client';
import {
  HttpError,
  HttpProtocolError,
  HttpRequest,
  SocketError,
  type HttpErrorKind,
  type HttpResponse,
  type HttpTransport,
} from '../http_types';
import { OfflineResponseCache } from '../offline_response_cache';
import { sendJson, startTestServer, type TestHttpServer } from '../../../test/support/http_server';
import { RetryInterceptor } from './retry_interceptor';

/**
 * Checks when failed requests are repeated, at three levels: a whole ApiClient against a local
 * server, RetryInterceptor alone over a failing transport, and the bare `shouldRetry` decision as
 * a table. Sockets run in real time while `setTimeout` moves only when a test advances it, so the
 * server tests alternate between waiting for a request or a pending timer and moving the clock.
 * One server is shared, and its handler, its request list and `hang` are reset before each test.
 * The backend here collects the reasons of non-fatal reports so that they can be counted.
 */
class RecordingBackend extends DiagnosticsBackend {
  readonly nonFatals: string[] = [];
  log(): void {}
  setKey(): void {}
  setUserId(): void {}
  recordNonFatal(_failure: Error, reason: string): void {
    this.nonFatals.push(reason);
  }
  startHttp(): HttpTrace | null {
    return null;
  }
}

let server: TestHttpServer;
/**
 * Lets one path answer first and fall silent later, which the offline copy test needs; `/api/hang`
 * is silent from the start.
 */
let hang = false;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  hang = false;
  // The tests compare absolute request counts, so the list of the shared server has to start
  // empty.
  server.received.length = 0;
  server.handle((req, res) => {
    // Returning without an answer keeps the request open until the client's own receive time-out
    // ends it.
    if (hang || req.url.startsWith('/api/hang')) return;
    sendJson(res, req.url.startsWith('/api/fail') ? 500 : 200, { items: [1, 2] });
  });
  // Only these two are faked. `setImmediate` must stay real, because `untilTimers` uses it to let
  // socket work proceed.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The stored user id matters for the offline copy test, since the offline interceptor neither
 * keeps nor serves anything without a scope. The cache has no file store here, and it is returned
 * so that a test can spy on it.
 */
async function signedInApi(backend?: RecordingBackend) {
  const tokens = new TokenRepository(
    await memoryPreferenceStore({ user_id: 7, user_role: 'driver' }),
    new MemorySecureKeyValueStore(),
  );
  const cache = new OfflineResponseCache({ files: () => null });
  const diagnostics = backend ? new Diagnostics(backend) : null;
  return { api: new ApiClient(tokens, diagnostics, { baseUrl: server.baseUrl, offlineCache: cache }), cache };
}

/** Lets real I/O run until `n` timers are pending. */
async function untilTimers(n: number): Promise<void> {
  // The limit of 2000 turns keeps a missing timer from looping forever. The helper then returns
  // silently, and the caller's own expectations have to fail.
  for (let i = 0; i < 2000 && vi.getTimerCount() < n; i++) await new Promise((r) => setImmediate(r));
}

/**
 * Attaching the handler at once keeps a rejection that happens while the clock is being advanced
 * from counting as unhandled. Errors of other types are still thrown, so a programming mistake
 * does not pass as a network result.
 */
function outcome(p: Promise<HttpResponse>): Promise<HttpResponse | HttpError> {
  return p.catch((e: unknown) => {
    if (e instanceof HttpError) return e;
    throw e;
  });
}

const quick = { connectTimeoutMs: 0, sendTimeoutMs: 0, receiveTimeoutMs: 100 };

/** Times out the attempt in flight and checks that the next one follows exactly `delay` ms later. */
async function timeOutThenExpectRepeatAfter(delay: number, attemptsSoFar: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(quick.receiveTimeoutMs);
  // The time-out reaches RetryInterceptor through real asynchronous work, so its pause may not be
  // scheduled yet. Moving the clock before that would not count towards the pause, and the checks
  // below would be off.
  await untilTimers(1);
  await vi.advanceTimersByTimeAsync(delay - 1);
  // For a delay of 1000 this is 999 ms into the pause: no new request, and just the pause itself
  // pending. The next millisecond sets off the repeat.
  expect(server.received).toHaveLength(attemptsSoFar);
  expect(vi.getTimerCount()).toBe(1);
  await vi.advanceTimersByTimeAsync(1);
  // The repeat crosses a real socket, so its arrival has to be awaited before the next time-out is
  // played.
  await server.waitForRequests(attemptsSoFar + 1);
}

describe('repeating over the network', () => {
  it('a GET that times out is sent three times, 1 s and then 2 s apart, and ends with the last error', async () => {
    const { api } = await signedInApi();
    const result = outcome(api.client.get('/api/hang', quick));
    await server.waitForRequests(1);
    // The pause is the base delay times 2 to the power of the repeats so far: 1000 × 1 = 1000 ms,
    // then 1000 × 2 = 2000 ms.
    await timeOutThenExpectRepeatAfter(1000, 1);
    await timeOutThenExpectRepeatAfter(2000, 2);
    // The third attempt carries `retries: 2`, which reaches the default maximum, so its error is
    // passed on without another pause.
    await vi.advanceTimersByTimeAsync(quick.receiveTimeoutMs);
    const e = await result;
    expect(e).toBeInstanceOf(HttpError);
    expect((e as HttpError).kind).toBe('receiveTimeout');
    // Each repeat runs inside the `onError` of the attempt before it, and the innermost error is
    // handed outwards. The caller therefore sees the request of the last attempt, not of the
    // first.
    expect((e as HttpError).request.extras['retries']).toBe(2);
    expect(server.received).toHaveLength(3);
    expect(vi.getTimerCount()).toBe(0);
  });

  // After a receive time-out the server may already have acted on the POST, so a repeat could
  // carry it out twice.
  it('a POST with a receive time-out is sent once', async () => {
    const { api } = await signedInApi();
    const result = outcome(api.client.post('/api/hang', { a: 1 }, quick));
    await server.waitForRequests(1);
    await vi.advanceTimersByTimeAsync(quick.receiveTimeoutMs);
    expect(((await result) as HttpError).kind).toBe('receiveTimeout');
    expect(vi.getTimerCount()).toBe(0);
    expect(server.received).toHaveLength(1);
  });

  it('an HTTP 500 is never repeated', async () => {
    const { api } = await signedInApi();
    const e = await outcome(api.client.get('/api/fail'));
    expect((e as HttpError).status).toBe(500);
    expect(vi.getTimerCount()).toBe(0);
    expect(server.received).toHaveLength(1);
  });

  it('the offline copy is asked only after the third attempt, and answers the GET', async () => {
    const { api, cache } = await signedInApi();
    // This answered request stores the copy and counts as the first one received, which is why the
    // counts below start at 2.
    await api.client.get('/api/jobs', quick);
    const get = vi.spyOn(cache, 'get');
    hang = true;
    const result = outcome(api.client.get('/api/jobs', quick));
    await server.waitForRequests(2);
    await timeOutThenExpectRepeatAfter(1000, 2);
    await timeOutThenExpectRepeatAfter(2000, 3);
    // If the offline interceptor saw the error before the retry one, the first time-out would be
    // answered from the copy and no repeat would follow.
    expect(get).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(quick.receiveTimeoutMs);
    const res = (await result) as HttpResponse;
    // Only the innermost attempt gets as far as the cache. Its copy resolves the `fetch` of the
    // outer attempts, which then have no error left to pass on.
    expect(get).toHaveBeenCalledTimes(1);
    expect([res.status, res.data, res.extras['from_offline_cache']]).toEqual([200, { items: [1, 2] }, true]);
  });

  it('a GET that keeps timing out is reported once', async () => {
    const backend = new RecordingBackend();
    const { api } = await signedInApi(backend);
    const result = outcome(api.client.get('/api/hang', quick));
    await server.waitForRequests(1);
    await timeOutThenExpectRepeatAfter(1000, 1);
    await timeOutThenExpectRepeatAfter(2000, 2);
    await vi.advanceTimersByTimeAsync(quick.receiveTimeoutMs);
    await result;
    // The final error travels back through the nested calls of three attempts, so reporting at
    // each level would give more than one entry.
    expect(backend.nonFatals).toHaveLength(1);
    expect(backend.nonFatals[0]).toMatch(/^ApiFailure: GET \/api\/hang receiveTimeout/);
  });
});

/** A transport that fails every send with the given kind, counting sends. */
class FailingTransport implements HttpTransport {
  sends = 0;
  constructor(private readonly kind: HttpErrorKind) {}
  async send(request: HttpRequest): Promise<HttpResponse> {
    this.sends++;
    // The error must carry the request it was given, because RetryInterceptor reads the `retries`
    // count from `error.request`.
    throw new HttpError({ kind: this.kind, request });
  }
}

describe('connect time-outs', () => {
  it('repeat a POST twice, but never a multipart upload', async () => {
    const transport = new FailingTransport('connectTimeout');
    const client = new HttpClient({}, transport);
    client.interceptors.push(new RetryInterceptor(client));
    const post = outcome(client.post('/api/bids', { amount: 5 }));
    // 3000 ms covers both pauses, 1000 and 2000. The second is scheduled only when the first has
    // run out, and the asynchronous advance lets that happen on the way. One send plus two repeats
    // makes three.
    await vi.advanceTimersByTimeAsync(3000);
    expect(((await post) as HttpError).kind).toBe('connectTimeout');
    expect(transport.sends).toBe(3);

    transport.sends = 0;
    const form = new FormData();
    form.append('file', 'x');
    // The clock is not moved here, so a scheduled pause would leave this `await` hanging.
    await outcome(client.post('/api/upload', form));
    expect(transport.sends).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('shouldRetry', () => {
  const req = (method: string) => new HttpRequest({ method, path: '/api/x' });
  // For the kind `unknown` the cause decides: a socket or protocol error counts as a network
  // failure, a plain `Error` does not.
  const err = (kind: HttpErrorKind, method: string, cause?: unknown) =>
    new HttpError({ kind, request: req(method), cause });
  // Among the failures that count, a connect time-out allows any method, while the others need
  // GET, HEAD or OPTIONS. The lower-case `options` row checks that the method's case does not
  // matter.
  it.each([
    ['connect time-out, POST', err('connectTimeout', 'POST'), true],
    ['send time-out, GET', err('sendTimeout', 'GET'), true],
    ['send time-out, PUT', err('sendTimeout', 'PUT'), false],
    ['receive time-out, HEAD', err('receiveTimeout', 'HEAD'), true],
    ['connection error, OPTIONS', err('connectionError', 'options'), true],
    ['connection error, POST', err('connectionError', 'POST'), false],
    ['socket error, GET', err('unknown', 'GET', new SocketError('reset')), true],
    ['protocol error, GET', err('unknown', 'GET', new HttpProtocolError('bad chunk')), true],
    ['socket error, POST', err('unknown', 'POST', new SocketError('reset')), false],
    ['other unknown, GET', err('unknown', 'GET', new Error('x')), false],
    ['cancelled, GET', err('cancel', 'GET'), false],
    ['bad certificate, GET', err('badCertificate', 'GET'), false],
    ['bad response, GET', err('badResponse', 'GET'), false],
  ])('%s', (_name, error, expected) => {
    expect(RetryInterceptor.shouldRetry(error)).toBe(expected);
  });
});

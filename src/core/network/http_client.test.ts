// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClient } from './http_client';
import { HttpError, HttpResponse, type HttpRequest } from './http_types';
import type { ErrorHandler, Interceptor, RequestHandler, ResponseHandler } from './interceptor_chain';
import { sendJson, startTestServer, type TestHttpServer } from '../../test/support/http_server';
import { Completer } from '../state/completer';
import { rejectionOf } from '../../test/support/rejection';

/**
 * Runs HttpClient against a real local HTTP server and checks hook order, deferred set-up, what
 * goes over the wire and how failures are classified. One server serves the whole file; its record
 * of received requests and its handler are put back before each test. Probes write their hook
 * calls into a log array that the test owns, so a single list shows the order across interceptors.
 * The client's result is compared with that log and with what the server received, which also
 * shows when nothing was sent.
 */
let server: TestHttpServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, so counts such as toHaveLength(0) cover the current test alone.
  server.received.length = 0;
  // Installed again before each test because a test may swap the handler, as the download test
  // does.
  server.handle((req, res) => {
    const status = req.url.startsWith('/api/fail') ? 500 : 200;
    // Leaves the response open without headers, so such a request ends through the client's own
    // time-out or abort signal.
    if (req.url.startsWith('/api/hang')) return;
    res.setHeader('X-Answer', 'yes');
    sendJson(res, status, { method: req.method, url: req.url });
  });
});

/** Records every hook call as "<name>.<hook>" and does what `act` says, passing on otherwise. */
class Probe implements Interceptor {
  constructor(
    readonly name: string,
    readonly log: string[],
    readonly act: {
      request?: (r: HttpRequest, h: RequestHandler) => void;
      response?: (r: HttpResponse, h: ResponseHandler) => void;
      error?: (e: HttpError, h: ErrorHandler) => void | Promise<void>;
    } = {},
  ) {}
  onRequest(r: HttpRequest, h: RequestHandler): void {
    this.log.push(`${this.name}.request`);
    // A given act replaces the passing on, so it has to call one of the handler's methods itself.
    if (this.act.request) this.act.request(r, h);
    else h.next(r);
  }
  onResponse(r: HttpResponse, h: ResponseHandler): void {
    this.log.push(`${this.name}.response`);
    if (this.act.response) this.act.response(r, h);
    else h.next(r);
  }
  onError(e: HttpError, h: ErrorHandler): void | Promise<void> {
    this.log.push(`${this.name}.error`);
    // Returns the promise of an async act, so the caller can wait for it and see its rejection.
    if (this.act.error) return this.act.error(e, h);
    h.next(e);
  }
}

function clientWith(...interceptors: Interceptor[]): HttpClient {
  const c = HttpClient.plain({ baseUrl: server.baseUrl, receiveTimeoutMs: 2000 });
  // The client copies this list for each request after any set-up has run, so interceptors pushed
  // here take part from the first request.
  c.interceptors.push(...interceptors);
  return c;
}

describe('interceptor chain', () => {
  it('runs request, response and error hooks in installation order', async () => {
    const log: string[] = [];
    const c = clientWith(new Probe('a', log), new Probe('b', log), new Probe('c', log));
    await c.get('/api/ok');
    expect(log).toEqual(['a.request', 'b.request', 'c.request', 'a.response', 'b.response', 'c.response']);
    // The probes hold this same array, so it is cleared in place; a new array would not receive
    // their entries.
    log.length = 0;
    // Status 500 lies outside 200 to 299, so the client's status check throws after the transport
    // has answered, and the response hooks are passed over for the error hooks.
    const e = await rejectionOf(c.get('/api/fail'), HttpError);
    expect(e.kind).toBe('badResponse');
    expect(log).toEqual(['a.request', 'b.request', 'c.request', 'a.error', 'b.error', 'c.error']);
  });

  it('an error hook that resolves ends the error chain and skips the response hooks', async () => {
    const log: string[] = [];
    const c = clientWith(
      new Probe('a', log),
      new Probe('b', log, {
        error: (e, h) => h.resolve(new HttpResponse({ request: e.request, status: 200, data: 'rescued' })),
      }),
      new Probe('c', log),
    );
    const res = await c.get('/api/fail');
    expect(res.data).toBe('rescued');
    expect(log).toEqual(['a.request', 'b.request', 'c.request', 'a.error', 'b.error']);
  });

  it('an error hook may re-send through the same client and resolve with the repeat', async () => {
    const log: string[] = [];
    // The hook refers to c inside c's own initializer, hence the written type. The closure reads c
    // when a request fails, by which time it is assigned.
    const c: HttpClient = clientWith(
      new Probe('a', log, {
        error: async (e, h) => {
          // The repeat runs through the same interceptors, this hook included. The mark in extras
          // travels with the copied request and stops a failing repeat from being re-sent without
          // end.
          if (e.request.extras['again'] === true) return h.next(e);
          h.resolve(
            await c.fetch(
              e.request.copyWith({ path: '/api/ok', extras: { ...e.request.extras, again: true } }),
            ),
          );
        },
      }),
    );
    const res = await c.get('/api/fail', { extras: { tag: 1 } });
    expect(res.status).toBe(200);
    // The answer belongs to the copied request, whose extras merge the caller's tag with the mark;
    // dropping the spread in copyWith's changes would lose tag, since changes replace extras as a
    // whole.
    expect(res.request.extras).toEqual({ tag: 1, again: true });
    expect(server.received.map((r) => r.url)).toEqual(['/api/fail', '/api/ok']);
  });

  it('an error hook that rejects skips later error hooks', async () => {
    const log: string[] = [];
    const replaced = (e: HttpError) =>
      new HttpError({ kind: 'unknown', request: e.request, message: 'replaced' });
    const c = clientWith(
      new Probe('a', log, { error: (e, h) => h.reject(replaced(e)) }),
      new Probe('b', log),
    );
    expect((await rejectionOf(c.get('/api/fail'), HttpError)).message).toBe('replaced');
    expect(log).toEqual(['a.request', 'b.request', 'a.error']);
  });

  const answer = (r: HttpRequest) => new HttpResponse({ request: r, status: 200, data: 'local' });
  const cancel = (r: HttpRequest) => new HttpError({ kind: 'cancel', request: r });
  // Each row gives a title part, the request hook of probe a, the expected data or error kind, and
  // the expected log. With true as second argument the outcome also visits the response or error
  // hooks, starting with a's own; b.request is absent in all four rows.
  it.each<[string, (r: HttpRequest, h: RequestHandler) => void, string, string[]]>([
    ['answer', (r, h) => h.resolve(answer(r)), 'local', ['a.request']],
    [
      'answer, through the later response hooks,',
      (r, h) => h.resolve(answer(r), true),
      'local',
      ['a.request', 'a.response', 'b.response'],
    ],
    ['fail', (r, h) => h.reject(cancel(r)), 'cancel', ['a.request']],
    [
      'fail, through the later error hooks,',
      (r, h) => h.reject(cancel(r), true),
      'cancel',
      ['a.request', 'a.error', 'b.error'],
    ],
  ])('a request hook can %s the request without sending it', async (_case, request, outcome, order) => {
    const log: string[] = [];
    const c = clientWith(new Probe('a', log, { request }), new Probe('b', log));
    // Folds both outcomes into one comparable value: the data of an answer or the kind of an
    // HttpError. Any other thrown value comes through unchanged and fails the comparison.
    const settled = await c.get('/api/ok').then(
      (res) => res.data,
      (e: unknown) => (e instanceof HttpError ? e.kind : e),
    );
    expect(settled).toBe(outcome);
    expect(log).toEqual(order);
    expect(server.received).toHaveLength(0);
  });

  it('a response hook can turn an answer into an error for the error hooks', async () => {
    const log: string[] = [];
    const c = clientWith(
      new Probe('a', log, {
        // Passing true sends the new error through the error hooks from the start of the list, so
        // a.error is logged although a raised it, while b.response is skipped.
        response: (r, h) =>
          h.reject(new HttpError({ kind: 'badResponse', request: r.request, response: r }), true),
      }),
      new Probe('b', log),
    );
    expect((await rejectionOf(c.get('/api/ok'), HttpError)).kind).toBe('badResponse');
    expect(log).toEqual(['a.request', 'b.request', 'a.response', 'a.error', 'b.error']);
  });

  it('a hook that throws fails the request with the client error type', async () => {
    const c = clientWith({
      onRequest: () => {
        throw new Error('broken hook');
      },
    });
    const e = await rejectionOf(c.get('/api/ok'), HttpError);
    // A thrown value that is not an HttpError becomes kind "unknown" and is kept as the cause.
    expect(e.kind).toBe('unknown');
    expect((e.cause as Error).message).toBe('broken hook');
  });
});

describe('deferred set-up', () => {
  it('installs its interceptors once, before the first requests enter the chain', async () => {
    const log: string[] = [];
    const c = clientWith();
    // Holds the set-up open until complete() is called, so two requests can be started while it is
    // unfinished.
    const ready = new Completer<void>();
    const setUp = vi.fn(async () => {
      await ready.promise;
      c.interceptors.push(new Probe('late', log));
    });
    c.deferSetUp(setUp);
    // Not awaited yet: both requests must wait on the same set-up run, and awaiting here would
    // block before ready is completed.
    const firstTwo = Promise.all([c.get('/api/one'), c.get('/api/two')]);
    expect(c.interceptors).toHaveLength(0);
    ready.complete();
    await firstTwo;
    await c.get('/api/three');
    expect(setUp).toHaveBeenCalledTimes(1);
    // Three entries, one per request: the first two also pass the late probe because the
    // interceptor list is copied after the set-up has finished.
    expect(log.filter((l) => l === 'late.request')).toHaveLength(3);
    expect(server.received).toHaveLength(3);
  });

  it('fails the request as a connection error with nothing sent while the set-up fails, and runs it again next time', async () => {
    const c = clientWith();
    let calls = 0;
    c.deferSetUp(async () => {
      calls++;
      if (calls === 1) throw new Error('chunk unavailable');
    });
    const e = await rejectionOf(c.get('/api/ok'), HttpError);
    expect(e.kind).toBe('connectionError');
    expect(server.received).toHaveLength(0);
    await expect(c.get('/api/ok')).resolves.toMatchObject({ status: 200 });
    // The failed first run is not kept, so the second request runs the set-up again and then goes
    // out.
    expect(calls).toBe(2);
  });
});

describe('requests on the wire', () => {
  it('sends the address with its query, headers and a JSON body, and reads the answer', async () => {
    const c = clientWith();
    const res = await c.post(
      '/api/items',
      { a: 1 },
      { query: { ids: [1, 2], q: 'a b', none: null }, headers: { 'X-Request-ID': 'app-1' } },
    );
    const got = server.received[0];
    // The list becomes one ids pair per item, the space in "a b" is encoded as %20, and the null
    // value leaves no key behind.
    expect(got?.url).toBe('/api/items?ids=1&ids=2&q=a%20b');
    // No content type was given, so the client's default is added because there is a body that is
    // not multipart.
    expect(got?.headers['content-type']).toBe('application/json');
    expect(got?.headers['x-request-id']).toBe('app-1');
    expect(JSON.parse(got?.body ?? '')).toEqual({ a: 1 });
    expect(res.data).toEqual({ method: 'POST', url: '/api/items?ids=1&ids=2&q=a%20b' });
    expect(res.headers['x-answer']).toBe('yes');
    expect(res.request.url).toBe(`${server.baseUrl}/api/items?ids=1&ids=2&q=a%20b`);
  });

  it('sends form data as multipart with its own boundary', async () => {
    const form = new FormData();
    form.append('name', 'waybill');
    const c = clientWith();
    await c.post('/api/upload', form);
    const got = server.received[0];
    // The client sets no default content type for FormData. A plain application/json header here
    // would leave the server without the boundary it needs to split the parts.
    expect(got?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(got?.body).toContain('name="name"');
    expect(got?.body).toContain('waybill');
  });

  it('an error status carries the answer; the status check can be widened per request', async () => {
    const c = clientWith();
    const e = await rejectionOf(c.get('/api/fail'), HttpError);
    expect([e.kind, e.status, e.response?.data]).toEqual([
      'badResponse',
      500,
      { method: 'GET', url: '/api/fail' },
    ]);
    // The per-request check replaces the default one, so the same 500 resolves as an ordinary
    // answer.
    expect((await c.get('/api/fail', { validateStatus: () => true })).status).toBe(500);
  });

  it('a wait without response headers is a receive time-out, for a POST too', async () => {
    const c = clientWith();
    // All three limits are 30 ms, so the expected kind shows which phase ran out: the server
    // accepts the connection and the small body, and just the answer is missing.
    const e = await rejectionOf(
      c.post('/api/hang', { a: 1 }, { connectTimeoutMs: 30, sendTimeoutMs: 30, receiveTimeoutMs: 30 }),
      HttpError,
    );
    expect(e.kind).toBe('receiveTimeout');
    expect(e.request.method).toBe('POST');
  });

  it('an aborted signal cancels the request', async () => {
    const c = clientWith();
    const ac = new AbortController();
    const pending = rejectionOf(c.get('/api/hang', { signal: ac.signal }), HttpError);
    // Waits until the server has the request, so the abort hits one in flight and not one still
    // being prepared.
    await server.waitForRequests(1);
    ac.abort();
    expect((await pending).kind).toBe('cancel');
    // The signal stays aborted, and the default transport checks it before fetching its adapter or
    // sending.
    const already = await rejectionOf(c.get('/api/ok', { signal: ac.signal }), HttpError);
    expect(already.kind).toBe('cancel');
  });

  it('a refused connection is a connection error', async () => {
    const e = await rejectionOf(HttpClient.plain({ baseUrl: 'http://127.0.0.1:1' }).get('/x'), HttpError);
    expect(e.kind).toBe('connectionError');
  });

  it.each([
    { part: 'transport', module: 'axios' },
    { part: 'adapter', module: './axios_transport' },
  ])(
    'fails as a connection error while its $part code cannot be fetched, and fetches it again next time',
    async ({ module }) => {
      // Earlier tests have already loaded these modules; clearing the registry makes the imports
      // below start with nothing fetched.
      vi.resetModules();
      let reachable = false;
      // The flag is read when the factory runs, so setting it later lets a new import of the same
      // module succeed.
      vi.doMock(module, async (original: () => Promise<unknown>) => {
        if (!reachable) throw new Error('Failed to fetch dynamically imported module');
        return original();
      });
      try {
        const fresh = await import('./http_client');
        // After the reset this is a different HttpError class from the one imported at the top, so
        // instanceof has to use the fresh copy.
        const freshTypes = await import('./http_types');
        const c = fresh.HttpClient.plain({ baseUrl: server.baseUrl });
        const e = await c.get('/api/ok').catch((error: unknown) => error);
        expect(e).toBeInstanceOf(freshTypes.HttpError);
        expect((e as HttpError).kind).toBe('connectionError');
        expect(server.received).toHaveLength(0);

        reachable = true;
        // Uses the same client on purpose: a failed fetch of the code must not stay with it.
        expect((await c.get('/api/ok')).status).toBe(200);
        expect(server.received).toHaveLength(1);
      } finally {
        // Undone in finally, so a failed expectation does not leave the mock or the fresh modules
        // to later tests.
        vi.doUnmock(module);
        vi.resetModules();
      }
    },
  );

  it('reports download progress with the announced total', async () => {
    // Each character is one byte, so the string length is also the correct content-length.
    const body = 'x'.repeat(5000);
    server.handle((_req, res) => {
      res.writeHead(200, {
        'content-type': 'application/octet-stream',
        'content-length': String(body.length),
      });
      res.end(body);
    });
    const seen: [number, number][] = [];
    await clientWith().get('/api/file', {
      responseType: 'arraybuffer',
      onReceiveProgress: (d, t) => seen.push([d, t]),
    });
    // Checks the last call alone, since the number of chunks before it can vary.
    expect(seen.at(-1)).toEqual([5000, 5000]);
  });

  it('text and byte answers', async () => {
    const c = clientWith();
    expect(typeof (await c.get('/api/ok', { responseType: 'text' })).data).toBe('string');
    const bytes = (await c.get('/api/ok', { responseType: 'arraybuffer' })).data;
    // Accepts both forms of raw bytes, as a Node Buffer is a Uint8Array and not an ArrayBuffer.
    expect(bytes instanceof ArrayBuffer || Buffer.isBuffer(bytes)).toBe(true);
  });
});

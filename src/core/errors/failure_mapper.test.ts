// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpClient } from '../network/http_client';
import { HandshakeError, HttpError, HttpRequest, SocketError } from '../network/http_types';
import { sendJson, startTestServer, type TestHttpServer } from '../../test/support/http_server';
import { FailureMapper, FailureTexts } from './failure_mapper';
import { NetworkFailure, ServerFailure, UnknownFailure } from './failures';

let server: TestHttpServer;
let client: HttpClient;

// One server and client serve the whole file, so `received` keeps growing from test to test.
beforeAll(async () => {
  // The path names the status, the body is the query's "b" (JSON) or "html".
  server = await startTestServer((req, res) => {
    // The request address is only a path, so a dummy base is needed to parse it. For `/401?html=1`
    // the path without its slash gives status 401.
    const url = new URL(req.url, 'http://x');
    const status = Number.parseInt(url.pathname.slice(1), 10);
    if (url.searchParams.has('html')) {
      res.writeHead(status, { 'content-type': 'text/html' });
      // The page contains a word a user could read, and the 401 test below checks that it does not
      // become the message.
      res.end('<html><body>Unauthorized</body></html>');
    } else if (url.searchParams.has('hang')) {
      // never answers
    } else {
      // Without a `b` parameter the answer is the JSON value null.
      sendJson(res, status, JSON.parse(url.searchParams.get('b') ?? 'null'));
    }
  });
  client = HttpClient.plain({ baseUrl: server.baseUrl });
});
afterAll(() => server.close());

/**
 * The `catch` turns the rejection into a value. A call that unexpectedly succeeds returns a
 * response instead, fails the type check and stops the test with a clear error.
 */
async function failWith(status: number, body: unknown): Promise<HttpError> {
  const e = await client.get(`/${status}`, { query: { b: JSON.stringify(body) } }).catch((x: unknown) => x);
  if (!(e instanceof HttpError)) throw new Error('expected an HttpError');
  return e;
}

describe('FailureMapper over real answers', () => {
  // In the third row `status` and `code` hold text but are passed over, so the first element of
  // `reason` is used. In the fourth the word "database" marks the detail as technical, and the
  // generic text replaces it.
  it.each([
    ['field errors', 400, { errors: { f: ['Bad.'] } }, 'Bad.'],
    [
      'error object with padded message',
      400,
      { error: { code: 'x', message: '  Not allowed.  ' } },
      'Not allowed.',
    ],
    ['status and code skipped', 400, { status: 'fail', code: 'E1', reason: ['Too late.'] }, 'Too late.'],
    ['technical detail hidden', 500, { detail: 'database error' }, FailureTexts.generic],
    ['empty body', 500, null, FailureTexts.generic],
    ['non_field_errors', 400, { non_field_errors: ['Wrong pair.'] }, 'Wrong pair.'],
    ['401 without a message', 401, {}, FailureTexts.sessionExpired],
  ])('%s', async (_name, status, body, text) => {
    const failure = FailureMapper.map(await failWith(status, body));
    expect(failure).toBeInstanceOf(ServerFailure);
    expect(failure.message).toBe(text);
    // The status is kept even when the text has been replaced by a generic one.
    expect((failure as ServerFailure).statusCode).toBe(status);
  });

  // A page is not an object with fields, so no message is found in it and the status alone selects
  // the text.
  it('a 401 with an HTML body gives the session-expired text', async () => {
    const e = await client.get('/401', { query: { html: 1 } }).catch((x: unknown) => x);
    expect(FailureMapper.map(e)).toEqual(new ServerFailure(FailureTexts.sessionExpired, 401));
  });

  it('a cancelled request gives an UnknownFailure', async () => {
    const ac = new AbortController();
    const pending = client.get('/200', { query: { hang: 1 }, signal: ac.signal }).catch((x: unknown) => x);
    // The count is read before the new request can arrive, so waiting for one more means the abort
    // hits a request the server already holds. A fixed number would break when earlier tests
    // change.
    await server.waitForRequests(server.received.length + 1);
    ac.abort();
    expect(FailureMapper.map(await pending)).toEqual(new UnknownFailure('The request was cancelled.'));
  });

  // Nothing is expected to listen on port 1 of the local machine, so the connection is refused at
  // socket level and the cause selects the longer text.
  it('a refused connection is a network failure naming the connection', async () => {
    const e = await HttpClient.plain({ baseUrl: 'http://127.0.0.1:1' })
      .get('/x')
      .catch((x: unknown) => x);
    expect(FailureMapper.map(e)).toEqual(new NetworkFailure(FailureTexts.connectFailedConnection));
  });

  it('a receive time-out asks to try again', async () => {
    // The server stays silent, so the 50 ms limit ends the call.
    const e = await client.get('/200', { query: { hang: 1 }, receiveTimeoutMs: 50 }).catch((x: unknown) => x);
    expect(FailureMapper.map(e)).toEqual(new NetworkFailure(FailureTexts.tooSlow));
  });
});

// Errors built by hand cover kinds that are hard to provoke with a real server, such as a bad
// certificate.
describe('FailureMapper by error kind', () => {
  const request = new HttpRequest({ method: 'GET', path: '/api/x' });
  // A socket or handshake error as the cause outranks the kind, which is why the `unknown` error
  // with a handshake cause becomes a `NetworkFailure`. The bare socket error is not wrapped in an
  // `HttpError`, so it gets a connection text but stays an `UnknownFailure`.
  it.each([
    [
      'connection error without cause',
      new HttpError({ kind: 'connectionError', request }),
      NetworkFailure,
      FailureTexts.offline,
    ],
    [
      'connection error from a socket',
      new HttpError({ kind: 'connectionError', request, cause: new SocketError('reset') }),
      NetworkFailure,
      FailureTexts.connectFailedConnection,
    ],
    [
      'unclassified error from a handshake',
      new HttpError({ kind: 'unknown', request, cause: new HandshakeError('tls') }),
      NetworkFailure,
      FailureTexts.connectFailedConnection,
    ],
    [
      'bad certificate',
      new HttpError({ kind: 'badCertificate', request }),
      UnknownFailure,
      FailureTexts.insecure,
    ],
    [
      'unclassified naming the host',
      new HttpError({ kind: 'unknown', request, message: 'Failed host lookup' }),
      UnknownFailure,
      FailureTexts.connectFailed,
    ],
    [
      'unclassified otherwise',
      new HttpError({ kind: 'unknown', request, message: 'boom' }),
      UnknownFailure,
      FailureTexts.networkError,
    ],
    ['send time-out', new HttpError({ kind: 'sendTimeout', request }), NetworkFailure, FailureTexts.tooSlow],
    ['a plain parsing error', new TypeError('x is undefined'), UnknownFailure, FailureTexts.generic],
    ['a bare socket error', new SocketError('refused'), UnknownFailure, FailureTexts.connectFailed],
    ['a thrown string', 'oops', UnknownFailure, FailureTexts.generic],
  ])('%s', (_name, error, type, text) => {
    const failure = FailureMapper.map(error);
    expect(failure).toBeInstanceOf(type);
    expect(failure.message).toBe(text);
  });
});

describe('extractApiMessage', () => {
  // Most rows fix an order of precedence. A blank `message` counts as missing, so `detail` is
  // used; in the nested row the empty `b` is skipped and the search goes on to the list under `c`.
  it.each([
    ['not an object', ['a'], null],
    ['error object prefers message over detail', { error: { message: ' ', detail: 'D.' } }, 'D.'],
    ['nested errors depth-first', { errors: { a: [{ b: '' }, { c: ['Deep.'] }] } }, 'Deep.'],
    ['error as a list', { error: ['First.', 'Second.'] }, 'First.'],
    ['errors before message', { message: 'M.', errors: ['E.'] }, 'E.'],
    ['message before detail', { detail: 'D.', message: 'M.' }, 'M.'],
    ['error text not an object', { error: 'Plain.' }, 'Plain.'],
    ['only status and code', { status: 'x', code: 'y' }, null],
    ['numbers are not texts', { count: 3 }, null],
  ])('%s', (_name, body, expected) => {
    expect(FailureMapper.extractApiMessage(body)).toBe(expected);
  });

  it('finds the message of a body nested far deeper than the call stack allows', () => {
    let deep: unknown = 'Deep.';
    // Builds 20,000 lists, each holding the previous one, around a single text.
    for (let i = 0; i < 20_000; i++) deep = [deep];
    // The two keys take different routes: `errors` is searched by `_firstText` and `error` is
    // unwrapped by `clean`, so both loops are tested at this depth.
    expect(FailureMapper.extractApiMessage({ errors: deep })).toBe('Deep.');
    expect(FailureMapper.extractApiMessage({ error: deep })).toBe('Deep.');
  });
});

// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FailureTexts } from '../../../../core/errors/failure_mapper';
import { ServerFailure, UnknownFailure, type RepoResult } from '../../../../core/errors/failures';
import { HttpClient } from '../../../../core/network/http_client';
import { sendJson, startTestServer, type TestHttpServer } from '../../../../test/support/http_server';
import type { ShipmentRepository } from '../domain/repositories/shipment_repository';
import { ShipmentRepositoryImpl, ShipmentRepositoryTexts as T } from './shipment_repository_impl';

/**
 * One server and one repository serve the whole run. Requests go through a real `HttpClient`, so
 * the tests see the method, URL and body as they were sent.
 */
let server: TestHttpServer;
let repo: ShipmentRepository;

/**
 * The three required fields plus a status. The id is part of the number, so `container(7)` is
 * MSCU7.
 */
const container = (id: number) => ({ id, container_number: `MSCU${id}`, port: 1, status: 'IN_TRANSIT' });

beforeAll(async () => {
  server = await startTestServer();
  repo = new ShipmentRepositoryImpl(new HttpClient({ baseUrl: server.baseUrl }));
});
afterAll(() => server.close());
// The server is shared, so its log is emptied before each test; otherwise the exact request lists
// below would include earlier calls.
beforeEach(() => {
  server.received.length = 0;
});

/**
 * Sets the reply for the requests that follow; a second call within a test replaces the first.
 */
function answer(status: number, body: unknown) {
  server.handle((_q, res) => sendJson(res, status, body));
}

/**
 * Checks for a failure first, so an unexpected success stops the test here and not at a later,
 * less clear assertion.
 */
function failureOf<T>(result: RepoResult<T>) {
  expect(result.ok).toBe(false);
  return result.failure;
}

describe('getShipments', () => {
  // The second case gives its arguments in another order than the URL has, which shows that the
  // order is the repository's. It also shows that an empty search and a false flag are sent, not
  // dropped as if they were missing.
  it.each<[string, Parameters<ShipmentRepository['getShipments']>[0], string]>([
    ['nothing', undefined, '/api/shipments/'],
    [
      'every argument, in its order',
      { isPosted: false, search: '', perPage: 10, page: 2, status: 'IN_TRANSIT' },
      '/api/shipments/?status=IN_TRANSIT&page=2&per_page=10&search=&is_posted=false',
    ],
    ['a posted flag alone', { isPosted: true }, '/api/shipments/?is_posted=true'],
  ])('with %s sends %s', async (_name, query, url) => {
    answer(200, { count: 0, results: [] });
    await repo.getShipments(query);
    expect(server.received.map((r) => `${r.method} ${r.url}`)).toEqual([`GET ${url}`]);
  });

  // The count is never derived from the items: a bare list of two gives 0, and a count of 3
  // without results stays 3 beside an empty list.
  it.each<[string, unknown, number[], number]>([
    ['a page', { count: 14, results: [container(1), container(2)] }, [1, 2], 14],
    ['a bare list', [container(3), container(4)], [3, 4], 0],
    ['no count', { results: [container(5)] }, [5], 0],
    ['a count of null', { count: null, results: [] }, [], 0],
    ['no results', { count: 3 }, [], 3],
    ['results of null', { count: 3, results: null }, [], 3],
  ])('reads %s', async (_name, body, ids, count) => {
    answer(200, body);
    const result = await repo.getShipments();
    expect(result.ok && result.value.shipments.map((s) => s.id)).toEqual(ids);
    expect(result.ok && result.value.totalCount).toBe(count);
  });

  // These replies have status 200, so the exchange itself succeeds and the reading throws. One
  // unreadable item fails the whole page; it is not skipped.
  it.each<[string, unknown]>([
    ['a count given as text', { count: '14', results: [] }],
    ['results that are not a list', { count: 1, results: { id: 1 } }],
    ['an item that is not an object', { count: 1, results: [7] }],
    ['an item the reader refuses', { count: 1, results: [{ ...container(1), port: '1' }] }],
  ])('gives an UnknownFailure for %s', async (_name, body) => {
    answer(200, body);
    expect(failureOf(await repo.getShipments())).toBeInstanceOf(UnknownFailure);
  });
});

describe('getShipmentDetails', () => {
  it('reads the shipment at its own path, and fails with an UnknownFailure on a body that is no object', async () => {
    answer(200, container(7));
    const result = await repo.getShipmentDetails(7);
    expect(result.ok && result.value.containerNumber).toBe('MSCU7');
    expect(server.received[0]?.url).toBe('/api/shipments/7/');

    // A list is accepted by `getShipments` but not here, where the body must be the shipment
    // itself.
    answer(200, [container(7)]);
    expect(failureOf(await repo.getShipmentDetails(7))).toBeInstanceOf(UnknownFailure);
  });
});

/**
 * Each row holds the name, the call, the path, the text for a failed exchange and the text for an
 * answer without a shipment. The block below uses the path and the last text; `allOperations`
 * picks up the failed text.
 */
const approvals: [string, (r: ShipmentRepository) => Promise<RepoResult<unknown>>, string, string, string][] =
  [
    [
      'approveShipment',
      (r) => r.approveShipment(7),
      '/api/shipments/7/mark-in-transit/',
      T.approveFailed,
      T.approveAnswerInvalid,
    ],
    [
      'approveDelivery',
      (r) => r.approveDelivery(7),
      '/api/shipments/7/approve-delivered/',
      T.deliveryFailed,
      T.deliveryAnswerInvalid,
    ],
  ];

describe.each(approvals)('%s', (_name, call, path, _failed, invalid) => {
  it('posts without a body and reads the shipment of the answer', async () => {
    answer(200, { detail: 'ok', shipment: { ...container(7), status: 'DELIVERED' } });
    const result = await call(repo);
    expect(result.ok && result.value).toMatchObject({ id: 7, status: 'DELIVERED' });
    // The empty string shows that no body was sent, not even an empty JSON object.
    expect(server.received.map((r) => [r.method, r.url, r.body])).toEqual([['POST', path, '']]);
  });

  // In these cases no shipment can be found, a list having no "shipment" key, so the approval
  // reports its own fixed text and not a reader's error.
  it.each<[string, unknown]>([
    ['no "shipment"', { detail: 'ok' }],
    ['a "shipment" of null', { shipment: null }],
    ['a list', [container(7)]],
  ])('gives a ServerFailure with its fixed text for an answer with %s', async (_case, body) => {
    answer(200, body);
    const failure = failureOf(await call(repo));
    expect(failure).toBeInstanceOf(ServerFailure);
    expect(failure).toMatchObject({ message: invalid, statusCode: null });
  });

  // Here the key is present but holds a text, so the model reader is reached and throws. That
  // gives the other kind of failure than a missing shipment does.
  it('gives an UnknownFailure for a "shipment" that is not an object', async () => {
    answer(200, { shipment: 'MSCU7' });
    expect(failureOf(await call(repo))).toBeInstanceOf(UnknownFailure);
  });
});

/**
 * The approvals are reused with their path left out. The cast is needed because a mapped array
 * literal is not inferred as a tuple.
 */
const allOperations: [string, (r: ShipmentRepository) => Promise<RepoResult<unknown>>, string][] = [
  ['getShipments', (r) => r.getShipments(), T.listFailed],
  ['getShipmentDetails', (r) => r.getShipmentDetails(7), T.detailsFailed],
  ...approvals.map(([name, call, , failed]) => [name, call, failed] as [string, typeof call, string]),
];

describe.each(allOperations)('%s on a failed exchange', (_name, call, failedText) => {
  // The 409 is not passed on: `statusCode` is null, so callers have only the message to go by.
  it("gives a ServerFailure with the backend's message, without a status code", async () => {
    answer(409, { error: { code: 'invalid_status', message: 'Container MSCU7 is not in transit.' } });
    const failure = failureOf(await call(repo));
    expect(failure).toBeInstanceOf(ServerFailure);
    expect(failure).toMatchObject({ message: 'Container MSCU7 is not in transit.', statusCode: null });
  });

  // In both cases the mapper has only its generic text to offer, which the repository swaps for
  // the text of the operation. The database wording must not reach the message.
  it.each<[string, unknown]>([
    ['says nothing', {}],
    ['names its machinery', { detail: 'DatabaseError: deadlock' }],
  ])("gives the operation's own text when the backend %s", async (_case, body) => {
    answer(500, body);
    const failure = failureOf(await call(repo));
    expect(failure).toBeInstanceOf(ServerFailure);
    expect(failure?.message).toBe(failedText);
  });
});

it('reports a refused connection as a ServerFailure with the connection text', async () => {
  // Starting a server and closing it again yields an address where nothing listens any more.
  const closed = await startTestServer();
  const url = closed.baseUrl;
  await closed.close();
  const offline = new ShipmentRepositoryImpl(new HttpClient({ baseUrl: url }));
  const failure = failureOf(await offline.approveDelivery(7));
  expect(failure).toBeInstanceOf(ServerFailure);
  // The connection text differs from the generic one, so it is kept and `deliveryFailed` is not
  // used.
  expect(failure?.message).toBe(FailureTexts.connectFailedConnection);
});

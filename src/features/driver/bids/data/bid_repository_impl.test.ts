// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  NetworkFailure,
  ServerFailure,
  UnknownFailure,
  ValidationFailure,
  type RepoResult,
} from '../../../../core/errors/failures';
import { HttpClient } from '../../../../core/network/http_client';
import { sendJson, startTestServer, type TestHttpServer } from '../../../../test/support/http_server';
import type { BidRepository } from '../domain/repositories/bid_repository';
import { BidRepositoryImpl } from './bid_repository_impl';

/**
 * One server and one repository serve all tests here, so `beforeEach` has to reset what a test may
 * have changed: the request log, the signed-in id and the handler.
 */
let server: TestHttpServer;
let repo: BidRepository;
/**
 * The repository holds this very object and reads `userId` during a call, so a test changes who is
 * signed in by assigning to it. The cast widens the type so that null can be assigned as well.
 */
const session = { userId: 3 as number | null };

/**
 * `extra` is spread last, so it can replace a default as well as add a key.
 */
const bid = (id: number, extra: Record<string, unknown> = {}) => ({ id, job: 12, amount: 1500, ...extra });
/**
 * Ids run on from `from`: `bids(1, 3)` gives 1, 2 and 3.
 */
const bids = (from: number, n: number) => Array.from({ length: n }, (_, i) => bid(from + i));

/**
 * Throws on a success, so a test that expects a failure cannot pass by accident, and narrows the
 * union for the compiler.
 */
function failureOf<T>(r: RepoResult<T>) {
  if (r.ok) throw new Error('expected a failure');
  return r.failure;
}
function valueOf<T>(r: RepoResult<T>): T {
  if (!r.ok) throw new Error(`expected a value, got ${r.failure.message}`);
  return r.value;
}
/**
 * One text per request, in order of arrival. A request without a body leaves a space at the end,
 * which is why some expected texts below end in one.
 */
const sent = () => server.received.map((r) => `${r.method} ${r.url} ${r.body}`);
/**
 * The server logs only path and query, so the parser needs a base; its host plays no part in the
 * result.
 */
const pageOf = (url: string) => Number(new URL(url, 'http://x').searchParams.get('page'));

beforeAll(async () => {
  // The server must be up first, because the client takes its base URL. The fixed clock ends in
  // 999 ms to tell cutting from rounding: whole seconds must come out as 1700000000, not
  // 1700000001.
  server = await startTestServer();
  repo = new BidRepositoryImpl(new HttpClient({ baseUrl: server.baseUrl }), session, () => 1_700_000_000_999);
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, since the log array belongs to the server object.
  server.received.length = 0;
  session.userId = 3;
  // An empty 200 answer is enough for calls that only need the post to succeed; tests that read
  // data install their own handler.
  server.handle((_q, res) => sendJson(res, 200, {}));
});

describe('the whole bid list', () => {
  it('walks pages of 100 until the count is reached', async () => {
    // Pages 1 and 2 hold 100 bids each and page 3 holds 50, which makes 250. Starting ids at 1000,
    // 2000 and 3000 keeps the pages from overlapping.
    server.handle((q, res) => {
      const page = pageOf(q.url);
      const n = page < 3 ? 100 : 50;
      sendJson(res, 200, { count: 250, next: page < 3 ? 'more' : null, results: bids(page * 1000, n) });
    });
    const list = valueOf(await repo.getBids());
    expect(list.bids).toHaveLength(250);
    expect(list.count).toBe(250);
    expect(server.received.map((r) => r.url)).toEqual(
      [1, 2, 3].map((p) => `/api/bids/?page=${p}&per_page=100`),
    );
  });

  it('stops after the first page of an answer without a count, whatever "next" says', async () => {
    // Without a count, the number gathered so far stands in for it, so 100 >= 100 ends the walk
    // although `next` is set and the page is full.
    server.handle((_q, res) => sendJson(res, 200, { next: 'more', results: bids(1, 100) }));
    const list = valueOf(await repo.getBids());
    expect(server.received).toHaveLength(1);
    expect(list.count).toBe(100);
  });

  it('stops at a bare list, counting what it holds; one page of it counts 0', async () => {
    // The same body gives two counts: the walk counts the 3 bids it gathered, while a request for
    // one page has no total to report and gives 0.
    server.handle((_q, res) => sendJson(res, 200, bids(1, 3)));
    expect(valueOf(await repo.getBids()).count).toBe(3);
    expect(server.received).toHaveLength(1);
    const one = valueOf(await repo.getBids({ page: 1, perPage: 10 }));
    expect([one.bids.length, one.count]).toEqual([3, 0]);
    expect(server.received[1]?.url).toBe('/api/bids/?page=1&per_page=10');
  });

  it('never asks for page 21 of a server that always offers more', async () => {
    // One bid a page never gets near the count and `next` is never null, so only the page limit
    // can end this walk.
    server.handle((q, res) =>
      sendJson(res, 200, { count: 100_000, next: 'more', results: [bid(pageOf(q.url))] }),
    );
    // `perPage` without `page` has no effect: the walk still asks for 100 a page, as the last
    // expectation shows.
    const list = valueOf(await repo.getBids({ jobId: 7, status: 'BIDDING', perPage: 5 }));
    expect(list.bids).toHaveLength(20);
    expect(server.received.map((r) => pageOf(r.url))).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(server.received[0]?.url).toBe('/api/bids/?job_id=7&job_status=BIDDING&page=1&per_page=100');
  });

  // The first row holds one good bid beside the bad item, and the good one is not returned either.
  // These errors come from reading the body, not from HTTP, hence `UnknownFailure`.
  it.each([
    ['an item that is no object', { results: [bid(1), 'x'] }],
    ['a bid without its job', { results: [{ id: 1, amount: 1 }] }],
    ['a list that is no list', { results: 'none' }],
  ])('fails the whole call for %s, with the error text', async (_name, body) => {
    server.handle((_q, res) => sendJson(res, 200, body));
    expect(failureOf(await repo.getBids())).toBeInstanceOf(UnknownFailure);
  });

  it('reads missing results as an empty page', async () => {
    // Both keys are present but null, which must read the same as absent: no bids and a count of
    // 0.
    server.handle((_q, res) => sendJson(res, 200, { count: null, results: null }));
    expect(valueOf(await repo.getBids({ page: 2 }))).toEqual({ bids: [], count: 0 });
  });
});

describe('placing a bid', () => {
  // The third column is the exact body text, so key order counts too: the payload's own order,
  // with `is_auto_bid` at the end when the payload lacks it.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'rounds the amount and drops what the server decides',
      { job: 12, amount: 1500.5, status: 'x', bidder: 3 },
      '{"job":12,"amount":1501,"is_auto_bid":false}',
    ],
    ['rounds a half up', { job: 12, amount: 1499.5 }, '{"job":12,"amount":1500,"is_auto_bid":false}'],
    ['reads an amount text', { job: 12, amount: ' 1500 ' }, '{"job":12,"amount":1500,"is_auto_bid":false}'],
    [
      'leaves an unreadable amount',
      { job: 12, amount: 'abc' },
      '{"job":12,"amount":"abc","is_auto_bid":false}',
    ],
    [
      'keeps an automatic bid',
      { job: 12, amount: 10, is_auto_bid: true },
      '{"job":12,"amount":10,"is_auto_bid":true}',
    ],
  ])('%s', async (_name, payload, body) => {
    server.handle((_q, res) => sendJson(res, 201, { data: bid(9) }));
    // The snapshot is compared after the call to show that rounding and dropping keys happen on a
    // copy, not on the caller's object.
    const before = structuredClone(payload);
    await repo.placeBid(payload);
    expect(sent()).toEqual([`POST /api/bids/ ${body}`]);
    expect(payload).toEqual(before);
  });

  // The places are tried in this order. In the first row `data` wins over the outer id 1; in the
  // second, `data` is passed over because its id is text.
  it.each([
    ['its "data"', { data: bid(9), id: 1 }],
    ['its "bid"', { data: { id: 'x' }, bid: bid(9) }],
    ['the answer itself', bid(9)],
  ])('takes the created bid from %s without a second request', async (_name, body) => {
    server.handle((_q, res) => sendJson(res, 201, body));
    expect(valueOf(await repo.placeBid({ job: 12, amount: 1500 })).id).toBe(9);
    expect(server.received).toHaveLength(1);
  });

  // User 3 owns bids 5 and 8, so 8 is expected although bid 11 is newer. For user 99 or nobody,
  // the highest id of all wins, which is 11.
  it.each<[string, number | null, number]>([
    ["the signed-in user's newest bid", 3, 8],
    ['the newest bid when none is his', 99, 11],
    ['the newest bid when nobody is signed in', null, 11],
  ])("finds %s among the job's bids when the answer holds none", async (_name, userId, expected) => {
    session.userId = userId;
    server.handle((q, res) => {
      // Placing and listing share one path, so the handler tells them apart by method. This answer
      // has no numeric id anywhere, which forces the lookup.
      if (q.method === 'POST') return sendJson(res, 201, { detail: 'ok' });
      sendJson(res, 200, {
        count: 4,
        next: null,
        results: [bid(5, { bidder: 3 }), bid(8, { bidder: 3 }), bid(11, { bidder: 4 }), bid(2)],
      });
    });
    expect(valueOf(await repo.placeBid({ job: 12, amount: 1500 })).id).toBe(expected);
    // Index 1 is the request after the post; its `job_id` comes from the payload's `job`.
    expect(server.received[1]?.url).toBe('/api/bids/?job_id=12&page=1&per_page=100');
  });

  // Both rows must end in the same message: the bid was posted either way, so a failed lookup may
  // not surface as the list's own error.
  it.each([
    ['an empty list', (res: Parameters<typeof sendJson>[0]) => sendJson(res, 200, { count: 0, results: [] })],
    ['a failed list', (res: Parameters<typeof sendJson>[0]) => sendJson(res, 500, {})],
  ])('reports a sent but unloaded bid after %s', async (_name, answerList) => {
    server.handle((q, res) => (q.method === 'POST' ? sendJson(res, 201, {}) : answerList(res)));
    const failure = failureOf(await repo.placeBid({ job: 12, amount: 1500 }));
    expect(failure).toBeInstanceOf(ServerFailure);
    expect(failure.message).toBe('Your bid was sent, but it could not be loaded. Pull to refresh.');
    // This failure is built in the repository and not from an HTTP answer, so it carries no
    // status, unlike the refused bid in the next test.
    expect((failure as ServerFailure).statusCode).toBeNull();
  });

  it("gives the server's message for a refused bid", async () => {
    server.handle((_q, res) => sendJson(res, 400, { error: { message: 'Bidding has closed.' } }));
    const failure = failureOf(await repo.placeBid({ job: 12, amount: 1500 }));
    expect(failure).toBeInstanceOf(ServerFailure);
    expect([failure.message, (failure as ServerFailure).statusCode]).toEqual(['Bidding has closed.', 400]);
  });

  it('reports a malformed created bid as an unknown failure in plain words', async () => {
    // The numeric id makes `data` the chosen candidate, and the text under `job` then makes
    // reading it fail. No lookup follows, and the mapper gives its general wording instead of the
    // parser's text.
    server.handle((_q, res) => sendJson(res, 201, { data: { id: 9, job: 'twelve' } }));
    const failure = failureOf(await repo.placeBid({ job: 12, amount: 1500 }));
    expect(failure).toBeInstanceOf(UnknownFailure);
    expect(failure.message).toBe('Something went wrong');
  });
});

describe('withdrawing', () => {
  it('gives a withdrawn bid of that id whatever the server answers', async () => {
    // The answer differs in both id and status, to show that none of it reaches the result.
    server.handle((_q, res) => sendJson(res, 200, { id: 77, status: 'ACCEPTED' }));
    const withdrawn = valueOf(await repo.withdrawBid(5));
    expect([withdrawn.id, withdrawn.jobId, withdrawn.amount, withdrawn.status]).toEqual([
      5,
      0,
      0,
      'WITHDRAWN',
    ]);
    expect(sent()).toEqual(['POST /api/bids/5/withdraw/ ']);
  });

  it('fails as a network failure when nothing answers', async () => {
    // Nothing is expected to listen on this loopback port, so the connection itself fails and no
    // HTTP status exists. The clock is left to its default, as withdrawing does not use it.
    const dead = new BidRepositoryImpl(new HttpClient({ baseUrl: 'http://127.0.0.1:1' }), session);
    expect(failureOf(await dead.withdrawBid(5))).toBeInstanceOf(NetworkFailure);
  });
});

describe('trip operations', () => {
  // Each row pairs a call with the one request line it must produce. Empty codes, blank reasons
  // and a company id of 0 are left out of the request, whereas the appeal's message keeps its
  // outer spaces.
  it.each<[string, (r: BidRepository) => Promise<RepoResult<boolean>>, string]>([
    [
      'status with an empty code',
      (r) => r.updateTripStatus(4, 'DELIVERED', { deliveryCode: '' }),
      'POST /api/bids/4/update-status/ {"status":"DELIVERED"}',
    ],
    [
      'status with a code',
      (r) => r.updateTripStatus(4, 'DELIVERED', { deliveryCode: '1234' }),
      'POST /api/bids/4/update-status/ {"status":"DELIVERED","delivery_code":"1234"}',
    ],
    ['delivery code', (r) => r.requestDeliveryCode(4), 'POST /api/bids/4/delivery-code/ '],
    ['agree to load', (r) => r.agreeToLoad(6), 'POST /api/jobs/6/agree-to-load/ '],
    [
      'release with a blank reason',
      (r) => r.releaseAssignment(7, '   '),
      'POST /api/jobs/7/release-assignment/ ',
    ],
    [
      'release without a reason',
      (r) => r.releaseAssignment(7, null),
      'POST /api/jobs/7/release-assignment/ ',
    ],
    [
      'release with a reason',
      (r) => r.releaseAssignment(7, ' Truck broke down '),
      'POST /api/jobs/7/release-assignment/ {"reason":"Truck broke down"}',
    ],
    [
      'appeal',
      (r) => r.submitJobAppeal({ jobId: 7, reasonCode: 'LATE', customMessage: ' x ' }),
      'POST /api/job-appeals/ {"job_id":7,"reason_code":"LATE","custom_message":" x "}',
    ],
    [
      'issue without a company',
      (r) => r.reportIssue({ title: 'T', message: 'M', companyId: 0, jobId: 7 }),
      'POST /api/notifications/ {"title":"T","message":"M","notification_type":"SYSTEM_ALERT","related_job":7}',
    ],
    [
      'issue with a company',
      (r) => r.reportIssue({ title: 'T', message: 'M', companyId: 5 }),
      'POST /api/notifications/ {"title":"T","message":"M","notification_type":"SYSTEM_ALERT","company_id":5}',
    ],
    [
      'location',
      (r) => r.updateLocation({ latitude: 8.5, longitude: 39.25 }),
      'POST /api/driver/location/ {"latitude":8.5,"longitude":39.25,"ts":1700000000}',
    ],
  ])('%s', async (_name, call, request) => {
    // True means only that the post succeeded; the default handler's empty object carries no such
    // value.
    expect(valueOf(await call(repo))).toBe(true);
    expect(sent()).toEqual([request]);
  });

  it('gives false and the failure for a refused step', async () => {
    server.handle((_q, res) => sendJson(res, 409, { detail: 'Wrong step.' }));
    const r = await repo.updateTripStatus(4, 'LOADING');
    // A failed result still has a `value`, and it is null.
    expect([r.ok, r.value, failureOf(r).message]).toEqual([false, null, 'Wrong step.']);
  });
});

describe('gate entry', () => {
  // An object passes through with its own keys. A bare number is wrapped, and outer spaces and a
  // minus sign are accepted.
  it.each<[string, string]>([
    ['{"type":"CUSTOM","gate":3}', '{"type":"CUSTOM","gate":3}'],
    ['42', '{"type":"PORT_GATE_ENTRY","port_id":42}'],
    [' -7 ', '{"type":"PORT_GATE_ENTRY","port_id":-7}'],
  ])('posts %j as %s', async (raw, body) => {
    expect(valueOf(await repo.scanQrCode(raw))).toBe(true);
    expect(sent()).toEqual([`POST /api/qr/gate-entry/ ${body}`]);
  });

  // All but `abc` and the empty text are valid JSON, yet none is an object or a bare whole number:
  // `"42"` fails because its quotes belong to the scanned text.
  it.each(['abc', '4.2', '"42"', '[1]', ''])('refuses %j without a request', async (raw) => {
    const failure = failureOf(await repo.scanQrCode(raw));
    expect(failure).toBeInstanceOf(ValidationFailure);
    expect(failure.message).toBe('Invalid QR code format. Please scan a valid gate entry QR code.');
    // The format is checked before sending, so a bad scan costs no request.
    expect(server.received).toHaveLength(0);
  });
});

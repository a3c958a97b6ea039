// @vitest-environment node
import type { ServerResponse } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClient } from '../../../core/network/http_client';
import { HttpError } from '../../../core/network/http_types';
import {
  KeyValuePreferenceStore,
  MemoryPreferenceBackend,
} from '../../../core/platform/preferences/preference_store';
import {
  sendJson,
  startTestServer,
  type ReceivedRequest,
  type TestHttpServer,
} from '../../../test/support/http_server';
import {
  ClearingAgentNotificationsRemoteDataSourceImpl,
  READ_DERIVED_KEY,
  STORED_NOTIFICATIONS_KEY,
} from './clearing_agent_notifications_remote_data_source';
import { ClearingAgentNotificationsRepositoryImpl } from './clearing_agent_notifications_repository_impl';
import { TransportRequestRemoteDataSourceImpl } from './transport_request_remote_data_source_impl';

let server: TestHttpServer;
let client: HttpClient;
let prefs: KeyValuePreferenceStore;
/**
 * Keyed by method and path without the query, for example "GET /api/transport-requests/". Nothing
 * resets it between tests, so each test that sends a request assigns its own table.
 */
let answers: Record<string, (req: ReceivedRequest, res: ServerResponse) => void>;

const json = (status: number, body: unknown) => (_req: ReceivedRequest, res: ServerResponse) =>
  sendJson(res, status, body);
/**
 * Keeps the query string, unlike the keys of answers, so a test can check the parameters that were
 * sent.
 */
const calls = () => server.received.map((r) => `${r.method} ${r.url}`);

/**
 * Minutes after 10:00 UTC on one fixed day, so at(50) sorts before at(30) in a newest-first list.
 */
const at = (minutes: number) => new Date(Date.UTC(2027, 0, 1, 10, minutes)).toISOString();
const request = (id: number, status: string, jobs: unknown[] = [], minutes = 0) => ({
  id,
  bill_of_loading_no: `BL-${id}`,
  status,
  updated_at: at(minutes),
  current_job: jobs,
});
/**
 * Assigned at minute 30 by default, which is later than the default minute 0 of a request, so a
 * job's row sorts above the row of its own request.
 */
const job = (id: number, status: string, extra: Record<string, unknown> = {}) => ({
  id,
  status,
  assigned_at: at(30),
  ...extra,
});

/**
 * Builds a new source on each call over the shared client and prefs. Read marks therefore carry
 * over between two calls only through prefs.
 */
function source() {
  return new ClearingAgentNotificationsRemoteDataSourceImpl(
    client,
    new TransportRequestRemoteDataSourceImpl(
      client,
      () => Promise.resolve(new Blob()),
      'https://media.example',
    ),
    prefs,
  );
}

beforeAll(async () => {
  server = await startTestServer();
  client = new HttpClient({ baseUrl: server.baseUrl });
  // Registered once, but it looks in answers when a request arrives, so a test can change an
  // answer between two loads.
  server.handle((req, res) => {
    const path = new URL(req.url, 'http://x').pathname;
    const handler = answers[`${req.method} ${path}`];
    // A call no test expected gets status 599 with its method and path in the body, rather than
    // hanging without an answer.
    if (handler) handler(req, res);
    else sendJson(res, 599, { unexpected: `${req.method} ${path}` });
  });
});
afterAll(() => server.close());
beforeEach(async () => {
  server.received.length = 0;
  // A new in-memory store for each test keeps read marks and stored rows from leaking into the
  // next one.
  prefs = await KeyValuePreferenceStore.open(new MemoryPreferenceBackend());
  // The source logs the failures it swallows through console.debug, and several tests provoke them
  // on purpose.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('getNotifications merges server, stored and derived rows', () => {
  it('derives one row per status, maps server rows to their request, de-duplicates and sorts', async () => {
    // Job 6 is PUBLISHED, which counts as the same status as the request's POSTED, so it gives no
    // row. Job 7 is also POSTED, but its issued gate pass turns the row's status into
    // GATE_PASS_CREATED, so it stays, while its id still ends in POSTED.
    answers = {
      'GET /api/notifications/': json(200, {
        results: [
          { id: 9, notification_type: 'BID_WON', title: 'Bid', related_job: 7, created_at: at(50) },
          'not a row',
        ],
      }),
      'GET /api/transport-requests/': json(200, {
        count: 1,
        results: [
          request(42, 'POSTED', [job(6, 'PUBLISHED'), job(7, 'POSTED', { gate_pass_issued: true })], 10),
        ],
      }),
    };
    // Shares id 9 with the server row and is gathered later, so it replaces that row whole. It
    // names no job, which leaves requestId null, and its minute 5 puts it last, although the
    // server row's minute 50 would have come first.
    await prefs.setString(
      STORED_NOTIFICATIONS_KEY,
      JSON.stringify([{ id: 9, status: 'SYSTEM_ALERT', title: 'Stored copy', created_at: at(5) }]),
    );
    const rows = await source().getNotifications();
    expect(rows.map((r) => [r.id, r.status, r.requestId])).toEqual([
      ['req_42_job_7_POSTED', 'GATE_PASS_CREATED', 42],
      ['req_42_POSTED', 'POSTED', 42],
      // The stored row took the server row's place and content; its job leads to its request.
      ['9', 'SYSTEM_ALERT', null],
    ]);
    expect(calls()).toContain('GET /api/transport-requests/?expand=detail&per_page=50');
  });

  it('a server row about a job of a derived row opens that request', async () => {
    // The job's ASSIGNED differs from the request's POSTED, so job 7 gets a row and is recorded as
    // leading to request 42. The server row names only the job and takes its requestId from there.
    answers = {
      'GET /api/notifications/': json(200, [{ id: 3, related_job: 7, created_at: at(1) }]),
      'GET /api/transport-requests/': json(200, [request(42, 'POSTED', [job(7, 'ASSIGNED')])]),
    };
    const rows = await source().getNotifications();
    expect(rows.find((r) => r.id === '3')?.requestId).toBe(42);
  });

  it('a move from POSTED to ASSIGNED gives a new unread row although the POSTED one was read', async () => {
    // The status is part of a derived id, so a mark on req_42_POSTED says nothing about
    // req_42_ASSIGNED.
    await prefs.setStringList(READ_DERIVED_KEY, ['req_42_POSTED']);
    answers = {
      'GET /api/notifications/': json(200, []),
      'GET /api/transport-requests/': json(200, [request(42, 'POSTED')]),
    };
    expect((await source().getNotifications()).map((r) => [r.id, r.isRead])).toEqual([
      ['req_42_POSTED', true],
    ]);
    answers['GET /api/transport-requests/'] = json(200, [request(42, 'ASSIGNED')]);
    expect((await source().getNotifications()).map((r) => [r.id, r.isRead])).toEqual([
      ['req_42_ASSIGNED', false],
    ]);
  });

  it.each([
    ['the server is down', json(500, {})],
    ['a server row has a value of the wrong kind', json(200, [{ id: 1, is_read: 'yes' }])],
  ])('when %s only derived rows show, without error', async (_, answer) => {
    // One working origin is enough. In the second case the bad is_read value makes the reading of
    // the row throw, which ends like a failed request.
    answers = {
      'GET /api/notifications/': answer,
      'GET /api/transport-requests/': json(200, [request(42, 'APPROVED')]),
    };
    expect((await source().getNotifications()).map((r) => r.id)).toEqual(['req_42_APPROVED']);
  });

  it('fails with the server list error when the requests fail too', async () => {
    // Different statuses show which error comes through: 503 belongs to the notifications call and
    // 500 to the requests.
    answers = {
      'GET /api/notifications/': json(503, { detail: 'Notifications are resting' }),
      'GET /api/transport-requests/': json(500, {}),
    };
    const error = await source()
      .getNotifications()
      .then(
        () => null,
        (e: unknown) => e,
      );
    // Had the call succeeded, error would be null and this check would fail.
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).response?.status).toBe(503);
    const repo = await new ClearingAgentNotificationsRepositoryImpl(source()).getNotifications();
    expect(repo.failure?.message).toBe('Notifications are resting');
  });
});

describe('read marks', () => {
  const fiveHundred = Array.from({ length: 500 }, (_, i) => `req_${i}_POSTED`);

  it('a new derived id at 500 stored drops the oldest; nothing is sent for it', async () => {
    // Ids 0 to 499 fill the list to its cap. One more makes 501, and keeping the last 500 drops
    // req_0_POSTED.
    await prefs.setStringList(READ_DERIVED_KEY, fiveHundred);
    await source().markAsRead('req_900_ASSIGNED');
    const list = prefs.getStringList(READ_DERIVED_KEY) ?? [];
    expect(list).toHaveLength(500);
    expect(list[0]).toBe('req_1_POSTED');
    expect(list.at(-1)).toBe('req_900_ASSIGNED');
    expect(calls()).toEqual([]);
  });

  it('a server id is sent as one path segment and its failure ignored', async () => {
    // The slash in the id must arrive as %2F; sent raw, it would split the id into two path
    // segments.
    answers = { 'POST /api/notifications/a%2Fb/mark_read/': json(500, {}) };
    await expect(source().markAsRead('a/b')).resolves.toBeUndefined();
    expect(calls()).toEqual(['POST /api/notifications/a%2Fb/mark_read/']);
  });

  it('mark all stores the derived ids before the request, and passes its failure on', async () => {
    answers = { 'POST /api/notifications/mark_all_read/': json(500, {}) };
    const error = await source()
      .markAllAsRead(['req_1_POSTED', '17', 'req_2_job_3_ASSIGNED'])
      .then(
        () => null,
        (e: unknown) => e,
      );
    expect(error).toBeInstanceOf(HttpError);
    // The id 17 lacks the derived prefix, so it is not stored. The other two are there although
    // the request failed.
    expect(prefs.getStringList(READ_DERIVED_KEY)).toEqual(['req_1_POSTED', 'req_2_job_3_ASSIGNED']);
  });
});

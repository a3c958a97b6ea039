// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ServerFailure, UnknownFailure } from '../../../../core/errors/failures';
import { HttpClient } from '../../../../core/network/http_client';
import { sendJson, startTestServer, type TestHttpServer } from '../../../../test/support/http_server';
import { ImporterNotificationEntity } from '../domain/entities/importer_notification_entity';
import { ImporterNotificationsRepositoryImpl } from './importer_notifications_repository_impl';

/**
 * A complete, valid record as the server sends it. The extra fields are spread last, so a case can
 * override a single one, as record(1, { id: null }) does to make the id missing.
 */
const record = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  notification_type: 'BID_PLACED',
  title: 'New bid',
  message: 'A bid came in.',
  is_read: true,
  related_job: 17,
  related_shipment: null,
  created_at: '2027-01-05T10:00:00Z',
  ...extra,
});

describe('ImporterNotificationsRepositoryImpl against a real server', () => {
  let server: TestHttpServer;
  let repo: ImporterNotificationsRepositoryImpl;

  beforeAll(async () => {
    // One server serves the whole block; each case installs its own handler before it calls the
    // repository.
    server = await startTestServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // The request log outlives a single case, so it is emptied here. Otherwise the exact
    // comparisons of requests below would also see those of earlier cases.
    server.received.length = 0;
    repo = new ImporterNotificationsRepositoryImpl(
      new HttpClient({ baseUrl: server.baseUrl, receiveTimeoutMs: 300 }),
    );
  });

  it('asks for a page of 20 and reads its records, more-flag and unread count', async () => {
    // The "next" link names page 3, but only its presence is used: the repository turns it into
    // hasMore and does not follow it.
    server.handle((_q, res) =>
      sendJson(res, 200, {
        results: [record(1)],
        links: { next: '/api/notifications/?page=3' },
        unread_count: 4,
      }),
    );
    const result = await repo.getNotifications(2);
    expect(server.received.map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /api/notifications/?page=2&per_page=20',
    ]);
    // The "Z" time has to come out as the same instant. Months count from 0 in Date.UTC, so 0 is
    // January.
    expect(result.value).toEqual({
      results: [
        new ImporterNotificationEntity(
          1,
          'BID_PLACED',
          'New bid',
          'A bid came in.',
          true,
          17,
          null,
          new Date(Date.UTC(2027, 0, 5, 10)),
        ),
      ],
      hasMore: true,
      unreadCount: 4,
    });
  });

  // A "next" of 0 is falsy yet still means more pages, because only null and absence count as the
  // end. A count given as text becomes null and does not fail the page, unlike a wrong type inside
  // a record.
  it.each<[string, unknown, boolean, number | null]>([
    ['a plain list', [record(1)], false, null],
    ['"next": null', { results: [record(1)], links: { next: null }, unread_count: 2 }, false, 2],
    ['any non-null "next"', { results: [], links: { next: 0 } }, true, null],
    ['an unread count given as text', { results: [], unread_count: '3' }, false, null],
    ['no results at all', {}, false, null],
  ])('reads %s', async (_name, body, hasMore, unreadCount) => {
    server.handle((_q, res) => sendJson(res, 200, body));
    const page = (await repo.getNotifications(1)).value!;
    expect([page.hasMore, page.unreadCount]).toEqual([hasMore, unreadCount]);
  });

  it('gives a record without kind or read flag the defaults', async () => {
    // Only "id" and "created_at" are present, the two fields a record cannot do without.
    server.handle((_q, res) => sendJson(res, 200, [{ id: 5, created_at: '2027-01-05T10:00:00' }]));
    const [n] = (await repo.getNotifications(1)).value!.results;
    expect([n?.notificationType, n?.isRead, n?.title, n?.relatedJob]).toEqual([
      'SYSTEM_ALERT',
      false,
      '',
      null,
    ]);
  });

  // One bad record is enough to fail the whole page, and the message names the field. The null id
  // is reported just like an id of the wrong kind.
  it.each<[string, unknown, string]>([
    ['a record without "created_at"', [{ id: 1 }], '"created_at" is not a date-time'],
    [
      'a "created_at" that does not parse',
      [record(1, { created_at: 'yesterday' })],
      '"created_at" is not a date-time: yesterday',
    ],
    ['a record without "id"', [record(1, { id: null })], '"id" is not an integer'],
    ['a number as title', [record(1, { title: 5 })], '"title" is not a text'],
    ['a body that is neither list nor object', 'text', 'the answer is neither a list nor an object'],
  ])('fails the whole page on %s', async (_name, body, message) => {
    server.handle((_q, res) => sendJson(res, 200, body));
    const result = await repo.getNotifications(1);
    // The server answered 200, so this is no HTTP error: the reader's own exception arrives as an
    // UnknownFailure that carries its message.
    expect(result.failure).toBeInstanceOf(UnknownFailure);
    expect(result.failure?.message).toBe(message);
  });

  it('marks one read with a bodiless POST, and maps a refusal', async () => {
    server.handle((_q, res) => sendJson(res, 200, { detail: 'ok' }));
    expect((await repo.markAsRead(42)).value).toBe(true);
    // The handler is swapped between the two calls, so the first mark succeeds and the second gets
    // a 404.
    server.handle((_q, res) => sendJson(res, 404, { detail: 'Not found.' }));
    const failed = await repo.markAsRead(43);
    expect(failed.failure).toBeInstanceOf(ServerFailure);
    // The blank at the end of each expected text is followed by the empty body, which shows that
    // nothing was sent. The refused call is logged as well.
    expect(server.received.map((r) => `${r.method} ${r.url} ${r.body}`)).toEqual([
      'POST /api/notifications/42/mark_read/ ',
      'POST /api/notifications/43/mark_read/ ',
    ]);
  });
});

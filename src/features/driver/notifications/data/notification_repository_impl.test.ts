// @vitest-environment node
import type { ServerResponse } from 'node:http';
import { HttpClient } from '../../../../core/network/http_client';
import { HttpError } from '../../../../core/network/http_types';
import { JsonFormatError } from '../../../../core/utils/json_readers';
import {
  sendJson,
  startTestServer,
  type ReceivedRequest,
  type TestHttpServer,
} from '../../../../test/support/http_server';
import { NotifCategory } from '../domain/entities/notification_entity';
import { NotificationRepositoryImpl } from './notification_repository_impl';

/**
 * One server and one repository serve the whole file; offers and feed are the bodies that the
 * default handler sends, and each test sets them to suit its case.
 */
let server: TestHttpServer;
let repo: NotificationRepositoryImpl;
let offers: unknown;
let feed: unknown;

/**
 * A valid row in the server's shape. The related job is 40 plus the id, so the two numbers cannot
 * be mistaken for each other, and extra overrides single fields because it is spread last.
 */
const serverRow = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Row ${id}`,
  message: 'Body',
  notification_type: 'job_assigned',
  created_at: '2026-12-31T10:00:00Z',
  is_read: true,
  related_job: 40 + id,
  ...extra,
});
/**
 * A valid pending offer; extra replaces fields in the same way, for instance a null price.
 */
const offer = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  route: 'Modjo → Adama',
  total_price: 3500,
  status: 'PENDING',
  ...extra,
});

/**
 * Reads offers and feed when a request arrives, not when the handler is set, so a test may assign
 * them after beforeEach. Other addresses, such as the mark-read posts, get an empty object with
 * status 200.
 */
function answer(req: ReceivedRequest, res: ServerResponse): void {
  if (req.url.startsWith('/api/company/pending-spot-offers/')) sendJson(res, 200, offers);
  else if (req.url.startsWith('/api/notifications/?')) sendJson(res, 200, feed);
  else sendJson(res, 200, {});
}

// The repository needs the base address of the running server, so the start has to be awaited
// first.
beforeAll(async () => {
  server = await startTestServer();
  repo = new NotificationRepositoryImpl(new HttpClient({ baseUrl: server.baseUrl }));
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, because the list belongs to the server object. Without this, the request
  // assertions would also see calls of earlier tests.
  server.received.length = 0;
  offers = { offers: [] };
  feed = { results: [], links: { next: null }, unread_count: 0 };
  // Puts the default handler back after tests that installed their own.
  server.handle(answer);
  // The repository logs skipped offers with console.debug; the mock keeps that out of the test
  // output until afterEach restores it.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('getNotifications', () => {
  it('puts the offers of page 1 above the server rows and counts them unread', async () => {
    offers = {
      offers: [offer(1), offer(2, { total_price: null }), offer(3, { route: '', total_price: 950.4 })],
    };
    // Twenty rows with ids 10 to 29, a full page by the repository's page size. The next link is
    // only checked for presence and is not requested.
    feed = {
      results: Array.from({ length: 20 }, (_, i) => serverRow(i + 10)),
      links: { next: 'https://x/api/notifications/?page=2' },
      unread_count: 5,
    };
    const page = await repo.getNotifications(1);
    expect(page.items).toHaveLength(23);
    expect(page.items.slice(0, 4).map((r) => r.id)).toEqual([
      'offer_1',
      'offer_2',
      'offer_3',
      'notification_10',
    ]);
    // The server's 5 unread plus the 3 offer rows.
    expect(page.unreadCount).toBe(8);
    expect(page.hasMore).toBe(true);
    // Covers the three wordings of an offer: a normal one, one without a price, and one with an
    // empty route whose price of 950.4 is rounded to 950.
    expect(page.items.slice(0, 3).map((r) => [r.title, r.message])).toEqual([
      ['New job offer — Modjo → Adama', '3500 ETB | Accept or pass within time limit'],
      ['New job offer — Modjo → Adama', 'price TBD | Accept or pass within time limit'],
      ['New job offer — Unknown route', '950 ETB | Accept or pass within time limit'],
    ]);
    const first = page.items[0]!;
    expect([first.isOffer, first.isRead, first.relatedJobId, first.serverId, first.category]).toEqual([
      true,
      false,
      1,
      null,
      NotifCategory.offers,
    ]);
    // Looked up by address, since the offers request is in the received list too and the two run
    // side by side.
    expect(server.received.find((r) => r.url.startsWith('/api/notifications/'))?.url).toBe(
      '/api/notifications/?page=1&per_page=20',
    );
  });

  it('sends no offers request for page 2', async () => {
    feed = { results: [serverRow(30)], links: {}, unread_count: 2 };
    const page = await repo.getNotifications(2);
    expect(page.items.map((r) => r.id)).toEqual(['notification_30']);
    expect([page.hasMore, page.unreadCount]).toEqual([false, 2]);
    // The full list of requests is compared, so a stray offers call would fail here.
    expect(server.received.map((r) => r.url)).toEqual(['/api/notifications/?page=2&per_page=20']);
  });

  it('reads a bare list, skips rows without an integer id and sorts types into tabs', async () => {
    // Page 2 keeps offers out of the result. The row with the text id '12' and the plain string
    // are dropped, an unreadable date becomes null without losing its row, and the row holding
    // just an id falls back to empty texts, unread and the system tab.
    feed = [
      serverRow(1, { notification_type: 'bid_won' }),
      serverRow(2, { id: '12' }),
      'not a row',
      serverRow(3, { notification_type: 'PAYMENT_RELEASED', created_at: 'soon' }),
      { id: 4 },
    ];
    const page = await repo.getNotifications(2);
    expect(page.items.map((r) => [r.id, r.type, r.category])).toEqual([
      ['notification_1', 'BID_WON', NotifCategory.bids],
      ['notification_3', 'PAYMENT_RELEASED', NotifCategory.payments],
      ['notification_4', '', NotifCategory.system],
    ]);
    // A bare list carries no count, so unreadCount is null, meaning unknown, and not 0.
    expect([page.hasMore, page.unreadCount]).toEqual([false, null]);
    expect(page.items[1]?.createdAt).toBeNull();
    expect(page.items[2]).toMatchObject({ title: '', message: '', isRead: false, relatedJobId: null });
  });

  it('fails the page for a field of the wrong type', async () => {
    // The first row is valid, yet it is lost as well: the error thrown while mapping the second
    // row rejects the whole page.
    feed = { results: [serverRow(1), serverRow(2, { is_read: 'yes' })] };
    await expect(repo.getNotifications(2)).rejects.toBeInstanceOf(JsonFormatError);
  });

  it('leaves out only the malformed offer', async () => {
    // The null under offers makes the reader fall back to data. Of the four entries there, the one
    // without a status and the plain string are skipped, each on its own.
    offers = { offers: null, data: [offer(1), { id: 2, route: 'No status' }, 'x', offer(3)] };
    const page = await repo.getNotifications(1);
    expect(page.items.map((r) => r.id)).toEqual(['offer_1', 'offer_3']);
  });

  // Both cases end in an empty offer list: the 500 is an HttpError of a kind that does not fail
  // the page, and the text under offers is not an array.
  it.each<[string, (res: ServerResponse) => void]>([
    ['an error status', (res) => sendJson(res, 500, { detail: 'down' })],
    ['an answer that is no list', (res) => sendJson(res, 200, { offers: 'none' })],
  ])('shows the server rows without offers for %s', async (_name, answerOffers) => {
    feed = { results: [serverRow(1)], unread_count: 0 };
    // Only the offers address is answered differently; the notification request still goes through
    // the default handler.
    server.handle((req, res) => (req.url.startsWith('/api/company/') ? answerOffers(res) : answer(req, res)));
    const page = await repo.getNotifications(1);
    expect(page.items.map((r) => r.id)).toEqual(['notification_1']);
    expect(page.unreadCount).toBe(0);
  });

  it('fails page 1 when the offers request times out, though the server page came', async () => {
    // A client of its own with a limit of 150 ms, while the offers are answered after 600 ms, so
    // the timeout is certain to come first.
    const slow = new NotificationRepositoryImpl(
      new HttpClient({ baseUrl: server.baseUrl, receiveTimeoutMs: 150 }),
    );
    server.handle((req, res) => {
      if (!req.url.startsWith('/api/company/')) answer(req, res);
      else setTimeout(() => sendJson(res, 200, offers), 600);
    });
    // Catching the error as a value allows a check of both its class and its kind.
    const failure = await slow.getNotifications(1).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpError);
    expect((failure as HttpError).kind).toBe('receiveTimeout');
  });
});

describe('marking read', () => {
  it('posts to the row of the server and sends nothing for an offer', async () => {
    offers = { offers: [offer(7)] };
    feed = { results: [serverRow(5)] };
    // Offers come before server rows, so the first item is the offer and the second is row 5.
    const [offerRow, row] = (await repo.getNotifications(1)).items;
    // Forgets the two loading requests, so the assertion below sees only what marking sends.
    server.received.length = 0;
    await repo.markRead(offerRow!);
    await repo.markRead(row!);
    expect(server.received.map((r) => [r.method, r.url])).toEqual([
      ['POST', '/api/notifications/5/mark_read/'],
    ]);
  });

  // 404 and 405 are reported as false, while other failures such as 500 reach the caller as an
  // HttpError.
  it.each<[number, boolean | 'throws']>([
    [200, true],
    [404, false],
    [405, false],
    [500, 'throws'],
  ])('mark all read answered %i gives %s', async (status, outcome) => {
    server.handle((_q, res) => sendJson(res, status, {}));
    const result = repo.markAllRead();
    if (outcome === 'throws') await expect(result).rejects.toBeInstanceOf(HttpError);
    else await expect(result).resolves.toBe(outcome);
    // Holds for each status in the table: one post and no second attempt, even after a failure.
    expect(server.received.map((r) => [r.method, r.url])).toEqual([
      ['POST', '/api/notifications/mark_all_read/'],
    ]);
  });
});

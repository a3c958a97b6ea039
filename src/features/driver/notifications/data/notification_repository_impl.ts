/*
 * Reads the driver's notifications over HTTP and marks them read. Page 1 merges two sources,
 * pending offers placed above the server's rows, while later pages hold server rows alone. The
 * sources differ in strictness: a failing or malformed server page rejects the call, whereas
 * offers are dropped quietly unless the request failed at connection level or by timeout. The
 * repository keeps no state between calls beyond its client.
 */
import { failureText } from '../../../../core/errors/failure_text';
import type { HttpClient } from '../../../../core/network/http_client';
import { HttpError } from '../../../../core/network/http_types';
import { PendingOfferModel } from '../../queue/data/models/pending_offer_model';
import { isJsonMap } from '../../queue/domain/entities/strict_json';
import type { NotificationEntity, NotificationPage } from '../domain/entities/notification_entity';
import { NotificationRepository } from '../domain/repositories/notification_repository';
import { notificationFromServerJson, offerToNotification } from './notification_model';

const PER_PAGE = 20;

/** Offers fail page 1 only when the network is down; a refusing or odd answer just shows none. */
function failsPage(e: unknown): boolean {
  // Anything that is not an HttpError counts as an odd answer, so offerRows logs it and carries on
  // with an empty list.
  if (!(e instanceof HttpError)) return false;
  switch (e.kind) {
    case 'connectionError':
    case 'connectTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
      return true;
    default:
      return false;
  }
}

function offerList(body: unknown): unknown[] {
  // Accepts a bare array or an object with the list under offers or data. Only a missing or null
  // offers falls through to data; an empty offers array is kept as the answer.
  if (!isJsonMap(body)) return Array.isArray(body) ? body : [];
  const list = body['offers'] ?? body['data'] ?? [];
  return Array.isArray(list) ? list : [];
}

export class NotificationRepositoryImpl extends NotificationRepository {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getNotifications(page: number): Promise<NotificationPage> {
    // Both requests are started before either is awaited, so page 1 waits for the slower one and
    // not for the sum of the two.
    const server = this.serverPage(page);
    const offers = page === 1 ? this.offerRows() : Promise.resolve([]);
    // A failing server page must not leave the offers' failure unhandled.
    offers.catch(() => undefined);
    // The server page is awaited first, so its error is the one reported when both requests fail.
    const serverPage = await server;
    const offerRows = await offers;
    return {
      items: [...offerRows, ...serverPage.items],
      hasMore: serverPage.hasMore,
      unreadCount: serverPage.unreadCount === null ? null : serverPage.unreadCount + offerRows.length,
    };
  }

  async markRead(notification: NotificationEntity): Promise<void> {
    // Offer rows have no server id, so the call ends here without a request.
    if (notification.serverId === null) return;
    await this.client.post(`/api/notifications/${notification.serverId}/mark_read/`);
  }

  async markAllRead(): Promise<boolean> {
    try {
      await this.client.post('/api/notifications/mark_all_read/');
      return true;
    } catch (e) {
      // False tells the caller that the server does not offer this action; other errors are thrown
      // on.
      if (e instanceof HttpError && (e.status === 404 || e.status === 405)) return false;
      throw e;
    }
  }

  private async serverPage(page: number): Promise<NotificationPage> {
    const body = (await this.client.get('/api/notifications/', { query: { page, per_page: PER_PAGE } })).data;
    // The rows are either under results or the body itself. Anything that is no array gives an
    // empty page, and entries that are no objects or lack an integer id are filtered out.
    const rows = isJsonMap(body) ? body['results'] : body;
    const items = (Array.isArray(rows) ? rows : [])
      .filter(isJsonMap)
      .map((row) => notificationFromServerJson(row))
      .filter((row): row is NotificationEntity => row !== null);
    // A bare list has no room for links or a count, so it is treated as the last page with an
    // unknown count.
    if (!isJsonMap(body)) return { items, hasMore: false, unreadCount: null };
    const links = body['links'];
    // Only the presence of next matters: the caller asks by page number, and the link itself is
    // not followed. Missing links and a null next both mean no further page.
    const next = isJsonMap(links) ? links['next'] : null;
    const unread = body['unread_count'];
    return {
      items,
      hasMore: next !== null && next !== undefined,
      unreadCount: typeof unread === 'number' && Number.isInteger(unread) ? unread : null,
    };
  }

  private async offerRows(): Promise<NotificationEntity[]> {
    let body: unknown;
    try {
      body = (await this.client.get('/api/company/pending-spot-offers/')).data;
    } catch (e) {
      if (failsPage(e)) throw e;
      console.debug(`NotificationRepository: pending offers not read: ${failureText(e)}`);
      return [];
    }
    const rows: NotificationEntity[] = [];
    for (const offer of offerList(body)) {
      // One malformed offer is left out; the others still show.
      try {
        // Thrown only to land in the catch below, so an entry of the wrong shape is logged and
        // skipped just like one that fails to parse.
        if (!isJsonMap(offer)) throw new TypeError('the offer is not an object');
        rows.push(offerToNotification(PendingOfferModel.fromJson(offer)));
      } catch (e) {
        console.debug(`NotificationRepository: offer skipped: ${failureText(e)}`);
      }
    }
    return rows;
  }
}

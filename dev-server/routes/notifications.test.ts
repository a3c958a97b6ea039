// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HttpClient } from '../../src/core/network/http_client';
import { NotificationRepositoryImpl } from '../../src/features/driver/notifications/data/notification_repository_impl';
import { demoAccounts, internationalPhone } from '../data';
import { demoToken } from '../demo_sign_in';
import { createDemoServer, type DemoServer } from '../server';

let server: DemoServer;

beforeEach(async () => {
  server = await createDemoServer({ port: 0, quiet: true, now: () => Date.UTC(2027, 0, 10, 9, 0, 0) });
});
afterEach(() => server.close());

async function driverFeed(): Promise<NotificationRepositoryImpl> {
  const account = demoAccounts.find((a) => a.label.startsWith('Driver'));
  if (!account) throw new Error('no demo driver');
  const token = await demoToken(server.url, internationalPhone(account.nationalPhone), account.password);
  return new NotificationRepositoryImpl(
    new HttpClient({ baseUrl: server.url, headers: { Authorization: `WIXA ${token}` } }),
  );
}

describe('demo driver notifications', () => {
  it('gives the queue offer above every tab of the feed, and keeps read marks', async () => {
    const feed = await driverFeed();
    const first = await feed.getNotifications(1);
    expect(first.items[0]).toMatchObject({ id: 'offer_57', isOffer: true });
    expect(new Set(first.items.map((r) => r.category))).toEqual(
      new Set(['offers', 'bids', 'payments', 'system']),
    );
    const unread = first.items.filter((r) => !r.isRead && !r.isOffer);
    expect(first.unreadCount).toBe(unread.length + 1);
    await feed.markRead(unread[0]!);
    expect((await feed.getNotifications(1)).unreadCount).toBe(unread.length);
    await expect(feed.markAllRead()).resolves.toBe(true);
    expect((await feed.getNotifications(1)).unreadCount).toBe(1);
  });
});

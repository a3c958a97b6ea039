// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HttpClient } from '../../src/core/network/http_client';
import { SupportChatRepositoryImpl } from '../../src/features/support/data/support_chat_repository_impl';
import { SupportChatException } from '../../src/features/support/domain/support_chat_exception';
import { rejectionOf } from '../../src/test/support/rejection';
import { demoAccounts, internationalPhone } from '../data';
import { createDemoServer, type DemoServer } from '../server';
import { STAFF_REPLY_DELAY_MS } from './support';
import { demoToken } from '../demo_sign_in';

let server: DemoServer;
/**
 * The server's time. A test moves it forward by hand instead of waiting for the staff's answer.
 */
let clockMs: number;

beforeEach(async () => {
  clockMs = Date.UTC(2027, 0, 10, 9, 0, 0);
  // The function reads clockMs at each call, so a later change reaches the running server.
  server = await createDemoServer({ port: 0, quiet: true, now: () => clockMs });
});
afterEach(() => server.close());

/** The app's own repository, signed in as the demo account with this label. */
async function supportOf(label: string): Promise<SupportChatRepositoryImpl> {
  // Takes the first label with this beginning. "Importer" also begins "Importer, first sign-in",
  // so the order of the accounts decides which one it finds.
  const account = demoAccounts.find((a) => a.label.startsWith(label));
  if (!account) throw new Error(`no demo account ${label}`);
  const token = await demoToken(server.url, internationalPhone(account.nationalPhone), account.password);
  return new SupportChatRepositoryImpl(
    new HttpClient({ baseUrl: server.url, headers: { Authorization: `WIXA ${token}` } }),
  );
}

describe('demo support threads', () => {
  it("pages through the driver's thread, newest first, older ones on demand", async () => {
    const support = await supportOf('Driver');
    const thread = await support.current();
    expect(thread).toMatchObject({ subject: 'Queue questions', status: 'OPEN', unreadCount: 0 });
    const newest = await support.messages(thread?.id ?? 0);
    // A full page: the thread has 24 messages, so 9 remain for the next request.
    expect(newest.messages).toHaveLength(15);
    expect(newest.hasMoreBefore).toBe(true);
    // Within a page the oldest message comes first, so the id at index 0 is where the older page
    // must end.
    const older = await support.messages(thread?.id ?? 0, { before: newest.messages[0]?.id ?? 0 });
    expect(older.hasMoreBefore).toBe(false);
    const ids = [...older.messages, ...newest.messages].map((m) => m.id);
    // Sorts a copy by number, since sort without a comparer orders as text and would put 10 before
    // 9. Equality shows that the two pages join up from oldest to newest.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    // 15 and 9 distinct ids: the pages together cover the whole thread.
    expect(new Set(ids).size).toBe(24);
  });

  it('answers a message from the staff some seconds later, counted unread until read', async () => {
    const support = await supportOf('Driver');
    const thread = await support.current();
    const id = thread?.id ?? 0;
    const stored = await support.send(id, 'Is gate 3 open?', 'c-1');
    expect(stored).toMatchObject({ body: 'Is gate 3 open?', clientId: 'c-1', fromStaff: false });

    // The clock has not moved since the message, so no answer is due.
    expect((await support.messages(id, { after: stored.id })).messages).toEqual([]);
    // Exactly the delay is enough, because an answer due at the present moment counts as due.
    clockMs += STAFF_REPLY_DELAY_MS;
    // Asking for what follows the stored id leaves the driver's own message out.
    const reply = await support.messages(id, { after: stored.id });
    expect(reply.messages.map((m) => m.fromStaff)).toEqual([true]);
    await support.refreshUnread();
    // The thread began with nothing unread and his own message does not count, so the 1 is the
    // staff's answer.
    expect(support.unread.value).toBe(1);
    await support.markRead(id);
    // Fetches the count again, so the 0 is the server's and not just a local reset.
    await support.refreshUnread();
    expect(support.unread.value).toBe(0);
  });

  it("counts the importer's unread reply and reopens the agent's closed thread with a new one", async () => {
    const importer = await supportOf('Importer');
    await importer.refreshUnread();
    expect(importer.unread.value).toBe(1);

    const agent = await supportOf('Clearing agent');
    const closed = await agent.current();
    expect(closed?.isClosed).toBe(true);
    // The last thread is closed, so the server opens another one instead of adding to it.
    const started = await agent.start('Subject\n\nDetails', { subject: 'Subject' });
    expect(started).toMatchObject({ subject: 'Subject', status: 'OPEN' });
    expect(started.id).not.toBe(closed?.id);
    // The newest thread is the current one.
    expect((await agent.current())?.id).toBe(started.id);
  });

  it('has no thread for a user who never wrote, and refuses the thread of another user', async () => {
    const newcomer = await supportOf('Importer, first sign-in');
    expect(await newcomer.current()).toBeNull();
    const driverThread = await (await supportOf('Driver')).current();
    // The id is real but belongs to the driver; the newcomer gets the answer of a thread that does
    // not exist.
    const e = await rejectionOf(newcomer.messages(driverThread?.id ?? 0), SupportChatException);
    expect(e.message).toBe('Support thread not found.');
    // Spaces alone are trimmed to nothing and refused.
    const blank = await rejectionOf(newcomer.start('   '), SupportChatException);
    expect(blank.message).toBe('Write a message of at most 2000 characters.');
  });
});

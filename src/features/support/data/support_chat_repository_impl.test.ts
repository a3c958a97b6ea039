// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClient } from '../../../core/network/http_client';
import { rejectionOf } from '../../../test/support/rejection';
import { sendJson, startTestServer, type TestHttpServer } from '../../../test/support/http_server';
import { SupportChatException } from '../domain/support_chat_exception';
import { newSupportClientId } from '../domain/support_client_id';
import { SupportChatRepositoryImpl } from './support_chat_repository_impl';

let server: TestHttpServer;
let repo: SupportChatRepositoryImpl;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The server is shared by all tests, so its request log is emptied and its handler put back to an
// empty 200 object. The repository is built anew for each test.
beforeEach(() => {
  server.received.length = 0;
  server.handle((_q, res) => sendJson(res, 200, {}));
  repo = new SupportChatRepositoryImpl(new HttpClient({ baseUrl: server.baseUrl }));
});

/**
 * Sets the reply to every later request until the handler is replaced. Without a body only the
 * status is sent, which is how the tests get an empty answer.
 */
function answer(status: number, body?: unknown): void {
  server.handle((_q, res) => {
    if (body === undefined) {
      res.writeHead(status);
      res.end();
    } else sendJson(res, status, body);
  });
}

/**
 * The requests received so far, in order; one without a body shows an empty string.
 */
const sent = () => server.received.map((r) => [r.method, r.url, r.body]);

describe('current thread', () => {
  // An answer that is no JSON object means there is no current thread and is not an error, unlike
  // an object with bad fields, which fails further down.
  it.each([
    ['a 204', 204, undefined],
    ['an empty body', 200, undefined],
    ['a list', 200, [{ id: 1 }]],
    ['a text', 200, 'none'],
  ])('is none for %s', async (_name, status, body) => {
    answer(status, body);
    expect(await repo.current()).toBeNull();
    expect(sent()).toEqual([['GET', '/api/support/threads/current/', '']]);
  });

  // Counts are cut, not rounded: 3.7 gives 3 and 41.9 gives 41. The null status falls back to
  // 'OPEN' and the absent subject to an empty text, while a last message that is no object reads
  // as null.
  it('reads a thread with its defaults and cuts the counts to integers', async () => {
    answer(200, { id: 7, unread_count: 3.7, related_job: 41.9, last_message: 'hi', status: null });
    const thread = await repo.current();
    expect(thread).toMatchObject({ id: 7, status: 'OPEN', subject: '', unreadCount: 3, relatedJob: 41 });
    expect(thread?.lastMessage).toBeNull();
    expect(thread?.isClosed).toBe(false);
  });

  it('tells a closed thread in any letter case and reads its last message', async () => {
    answer(200, {
      id: 7,
      status: 'closed',
      subject: 'Gate',
      last_message: { id: 3, body: 'Done', from_staff: true, client_id: null },
    });
    const thread = await repo.current();
    expect(thread?.isClosed).toBe(true);
    expect(thread?.lastMessage).toMatchObject({ id: 3, body: 'Done', fromStaff: true, clientId: '' });
  });

  // A required id or a field of the wrong type fails the whole thread. The last message goes
  // through the same reader as a listed one, so its numeric body is enough to fail the thread
  // around it.
  it.each([
    ['without "id"', { status: 'OPEN' }],
    ['with a text "id"', { id: '7' }],
    ['with a numeric status', { id: 7, status: 3 }],
    ['with a text unread count', { id: 7, unread_count: '2' }],
    ['whose last message has a numeric body', { id: 7, last_message: { id: 1, body: 5 } }],
  ])('fails for a thread %s with "Something went wrong"', async (_name, body) => {
    answer(200, body);
    const e = await rejectionOf(repo.current(), SupportChatException);
    expect(e.message).toBe('Something went wrong');
  });
});

describe('message pages', () => {
  // The newest page is the request without a query; an id is added only as the 'after' or 'before'
  // parameter.
  it('asks for the newest page, the messages after or before an id', async () => {
    answer(200, { results: [] });
    await repo.messages(9);
    await repo.messages(9, { after: 15 });
    await repo.messages(9, { before: 4 });
    expect(server.received.map((r) => r.url)).toEqual([
      '/api/support/threads/9/messages/',
      '/api/support/threads/9/messages/?after=15',
      '/api/support/threads/9/messages/?before=4',
    ]);
  });

  it('reads an answer without results as an empty open page', async () => {
    answer(200, {});
    expect(await repo.messages(9)).toEqual({ messages: [], hasMoreBefore: false, status: 'OPEN' });
  });

  // The members 12 and 'text' are dropped without failing the page. Flags count only as JSON true,
  // so the text 'true' reads as false, and 'tomorrow' is no ISO date and gives a null time.
  it('keeps the objects of "results" in order, skipping other members, and reads every field', async () => {
    answer(200, {
      results: [
        { id: 1, body: 'Hello', from_staff: false, client_id: 'c-1', created_at: '2027-01-05T06:30:00Z' },
        12,
        'text',
        { id: 2, body: null, from_staff: 'true', sender_name: 'Hana', created_at: 'tomorrow' },
      ],
      has_more_before: 'true',
      status: 'CLOSED',
    });
    const page = await repo.messages(9);
    expect(page.hasMoreBefore).toBe(false);
    expect(page.status).toBe('CLOSED');
    expect(page.messages.map((m) => [m.id, m.body, m.fromStaff, m.clientId])).toEqual([
      [1, 'Hello', false, 'c-1'],
      [2, '', false, ''],
    ]);
    // The sent time ends in Z, so the expected instant is built in UTC and holds in any time zone
    // the test runs in.
    expect(page.messages[0]?.createdAt?.getTime()).toBe(Date.UTC(2027, 0, 5, 6, 30));
    expect(page.messages[1]?.createdAt).toBeNull();
  });

  // Only members that are no objects are skipped; a single object that cannot be read fails the
  // page, even when the bad field is the sender name, which the message does not keep.
  it.each([
    ['a numeric body', { results: [{ id: 1, body: 5 }] }],
    ['a numeric sender name', { results: [{ id: 1, sender_name: 5 }] }],
    ['a message without "id"', { results: [{ body: 'hi' }] }],
    ['"results" that is an object', { results: { id: 1 } }],
  ])('fails a page with %s', async (_name, body) => {
    answer(200, body);
    const e = await rejectionOf(repo.messages(9), SupportChatException);
    expect(e.message).toBe('Something went wrong');
  });
});

describe('sending and starting', () => {
  it('posts a message with its client id and reads the stored copy', async () => {
    answer(201, { id: 30, body: 'hi', from_staff: false, client_id: 'c-9' });
    const stored = await repo.send(9, 'hi', 'c-9');
    expect(stored).toMatchObject({ id: 30, clientId: 'c-9' });
    // The body is compared as raw text, so the order of its keys is checked as well.
    expect(sent()).toEqual([['POST', '/api/support/threads/9/messages/', '{"body":"hi","client_id":"c-9"}']]);
  });

  it('starts a thread with only the message and a fresh client id', async () => {
    answer(201, { id: 5 });
    expect((await repo.start('Gate is closed')).id).toBe(5);
    // With no request received the fallback gives an empty object, so the key check below fails
    // with a clear difference instead of a parse error.
    const body = JSON.parse(server.received[0]?.body ?? '{}') as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['message', 'client_id']);
    expect(body['client_id']).toMatch(/^\d+-\d+$/);
  });

  // The options are given as subject, job and client id; the job travels as 'related_job', and the
  // single space in the subject is neither trimmed nor left out.
  it('sends subject, job and client id in that order, a blank subject as it is', async () => {
    answer(201, { id: 5 });
    await repo.start('m', { subject: ' ', jobId: 41, clientId: 'c-1' });
    expect(server.received[0]?.body).toBe('{"message":"m","subject":" ","related_job":41,"client_id":"c-1"}');
  });

  // Each case sends the same message and differs only in the server's reply: a readable API
  // message is passed on, while a database message is hidden behind the general text.
  it.each([
    [
      'the API message of an error answer',
      400,
      { error: { message: 'Thread is archived' } },
      'Thread is archived',
    ],
    [
      'the expired-login text for a bare 401',
      401,
      undefined,
      'Your session has expired. Please log in again.',
    ],
    [
      '"Something went wrong" for a database message',
      500,
      { detail: 'database failure' },
      'Something went wrong',
    ],
  ])('fails with %s', async (_name, status, body, message) => {
    answer(status, body);
    const e = await rejectionOf(repo.send(9, 'hi', 'c'), SupportChatException);
    expect(e.message).toBe(message);
  });

  it('fails with the connection text when nothing answers', async () => {
    // Starting a server and closing it again yields an address where nothing listens any more, so
    // the request fails without any HTTP answer.
    const dead = await startTestServer();
    const url = dead.baseUrl;
    await dead.close();
    const offline = new SupportChatRepositoryImpl(new HttpClient({ baseUrl: url }));
    const e = await rejectionOf(offline.start('hi'), SupportChatException);
    expect(e.message).toMatch(/^(No internet connection|Could not connect to the server)/);
  });
});

describe('unread count', () => {
  beforeEach(() => {
    // Failures of the unread count are written to the debug console and not thrown; the spy keeps
    // them out of the test output and lets a test read them.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  it('takes the server count cut to an integer, and keeps it for an answer without a number', async () => {
    answer(200, { unread_count: 3.7 });
    await repo.refreshUnread();
    expect(repo.unread.value).toBe(3);
    // A null count says nothing about the number of unread messages, so the earlier 3 stays and
    // does not fall to 0.
    answer(200, { unread_count: null });
    await repo.refreshUnread();
    expect(repo.unread.value).toBe(3);
    expect(server.received.map((r) => r.url)).toEqual([
      '/api/support/threads/unread-count/',
      '/api/support/threads/unread-count/',
    ]);
  });

  // Both calls resolve although the server answers 500, and the count of 2 survives. The two debug
  // lines are the only trace, in the order of the calls.
  it('keeps the count when a refresh or a mark-read fails, raising nothing', async () => {
    answer(200, { unread_count: 2 });
    await repo.refreshUnread();
    answer(500, { detail: 'boom' });
    await expect(repo.refreshUnread()).resolves.toBeUndefined();
    await expect(repo.markRead(9)).resolves.toBeUndefined();
    expect(repo.unread.value).toBe(2);
    const lines = vi.mocked(console.debug).mock.calls.map((c) => String(c[0]));
    expect(lines).toEqual([
      expect.stringMatching(/^Support unread count failed: /) as string,
      expect.stringMatching(/^Support mark read failed: /) as string,
    ]);
  });

  it('is 0 after a mark-read succeeds, posted without a body, and after a reset', async () => {
    answer(200, { unread_count: 4 });
    await repo.refreshUnread();
    answer(200, {});
    await repo.markRead(9);
    expect(repo.unread.value).toBe(0);
    // Index 1 is the mark-read, because the count request before it was logged first.
    expect(server.received[1]).toMatchObject({
      method: 'POST',
      url: '/api/support/threads/9/read/',
      body: '',
    });
    answer(200, { unread_count: 4 });
    await repo.refreshUnread();
    repo.resetUnread();
    expect(repo.unread.value).toBe(0);
  });

  // Each change happens while the first count request is still open. Its answer of 5 is out of
  // date by then and must not replace the newer value: 0 after a reset or a mark-read, 2 after a
  // later refresh.
  it.each<[string, () => Promise<void>, number]>([
    ['a reset (the user signed out)', async () => repo.resetUnread(), 0],
    ['a mark-read', () => repo.markRead(9), 0],
    ['a later refresh', () => repo.refreshUnread(), 2],
  ])('ignores a refresh answer that lands after %s', async (_name, change, expected) => {
    // The first count request waits until released and then answers 5; every later one answers 2 at once.
    let release = (): void => undefined;
    let counts = 0;
    server.handle((q, res) => {
      // Mark-read requests are answered at once and not counted, so only count requests decide
      // which one is held back.
      if (!q.url.endsWith('unread-count/')) return sendJson(res, 200, {});
      counts += 1;
      if (counts > 1) return sendJson(res, 200, { unread_count: 2 });
      release = () => sendJson(res, 200, { unread_count: 5 });
    });
    const late = repo.refreshUnread();
    // Waits until the handler holds the first request. Before that, release is still the empty
    // function, and calling it would leave the late refresh without an answer.
    await server.waitForRequests(1);
    await change();
    release();
    await late;
    expect(repo.unread.value).toBe(expected);
  });
  // The counterpart to the cases above: a later refresh that fails brings no newer count, so it
  // must not make the earlier request's answer of 5 invalid.
  it('takes an earlier answer that lands after a later refresh has failed', async () => {
    let release = (): void => undefined;
    let counts = 0;
    server.handle((_q, res) => {
      counts += 1;
      if (counts > 1) return sendJson(res, 500, { detail: 'boom' });
      release = () => sendJson(res, 200, { unread_count: 5 });
    });
    const late = repo.refreshUnread();
    await server.waitForRequests(1);
    // Runs to its failure while the first request is still held, which fixes the order the test
    // depends on.
    await repo.refreshUnread();
    release();
    await late;
    expect(repo.unread.value).toBe(5);
  });
});

describe('client ids', () => {
  it('are the time in microseconds and a random number below 2^32', () => {
    // Milliseconds times 1000 give microseconds, about 1.8e15 and so below 2^53, where whole
    // numbers are exact. The bounds below leave 1000 microseconds, one clock tick, on either side.
    const before = Date.now() * 1000;
    const ids = Array.from({ length: 20 }, () => newSupportClientId());
    for (const id of ids) {
      const [micros, random] = id.split('-').map((part) => Number.parseInt(part, 10));
      expect(micros).toBeGreaterThanOrEqual(before - 1000);
      expect(micros).toBeLessThanOrEqual(Date.now() * 1000 + 1000);
      expect(random).toBeGreaterThanOrEqual(0);
      expect(random).toBeLessThan(2 ** 32);
    }
    // Ids made in a quick loop can share their millisecond, so the random part has to help keep
    // them apart.
    expect(new Set(ids).size).toBe(ids.length);
  });
});

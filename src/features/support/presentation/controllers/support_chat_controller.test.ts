/*
 * Drives the chat controller against a scripted repository whose handlers the tests swap, then
 * checks the controller's public state and the calls the repository recorded. A deferred answer
 * holds a call open, so that a test can look at the state in between or start a second call
 * meanwhile. Tests that begin from `loaded` see only the calls made after that first load, while
 * those that begin from `setUp` see the load's calls too. Each test has its own repository and
 * controller, so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import {
  deferred,
  failing,
  message,
  page,
  ScriptedSupportRepository,
  thread,
} from '../../../../test/support/support_chat_fakes';
import { PendingState } from '../../domain/entities/pending_message';
import type { SupportMessagePage } from '../../domain/entities/support_message';
import { SupportChatException } from '../../domain/support_chat_exception';
import { SupportChatController } from './support_chat_controller';

function setUp(jobId: number | null = null) {
  const repo = new ScriptedSupportRepository();
  const chat = new SupportChatController(repo, jobId);
  let announced = 0;
  chat.addListener(() => announced++);
  // `announced` is a function so that a test reads the count at that moment; a plain number would
  // be copied here and stay 0.
  return { repo, chat, announced: () => announced };
}

/**
 * In the order the controller holds them, not sorted, so a test can check the order itself.
 */
const ids = (chat: SupportChatController) => chat.messages.map((m) => m.id);

/** A controller that has loaded thread 1 holding `held`. */
async function loaded(held = [message(1), message(2)], more: { unread?: number; status?: string } = {}) {
  const s = setUp();
  s.repo.onCurrent = () => thread(1, more);
  // Thread and page get the same status, so the load does not receive two answers that disagree.
  s.repo.onMessages = () => page(held, { status: more.status });
  await s.chat.load();
  // Drops the calls of this load, so the tests compare only what they cause themselves.
  s.repo.calls.length = 0;
  return s;
}

describe('load', () => {
  it('keeps the page in the order of the answer and marks read only a thread with unread replies', async () => {
    // Ids 5 and 3 are out of order on purpose: a controller that sorted the page would hold 3, 5.
    const { repo, chat } = await loaded([message(5), message(3)], { unread: 0 });
    expect(ids(chat)).toEqual([5, 3]);
    expect(chat.loading).toBe(false);

    repo.onCurrent = () => thread(1, { unread: 2 });
    await chat.load();
    // The log holds the second load alone: the thread first, then its messages, then the mark-read
    // that the 2 unread replies call for.
    expect(repo.names()).toEqual(['current', 'messages', 'markRead']);
  });

  it('clears the last error first, and a failed current keeps what was held', async () => {
    const { repo, chat } = await loaded();
    repo.onCurrent = () => failing('No internet connection. Please check your data or Wi-Fi.');
    await chat.load();
    expect(chat).toMatchObject({
      loading: false,
      error: 'No internet connection. Please check your data or Wi-Fi.',
    });
    // A failed request says nothing about the thread, so what was on screen stays next to the
    // error.
    expect(chat.thread?.id).toBe(1);
    expect(ids(chat)).toEqual([1, 2]);

    const current = deferred<null>();
    repo.onCurrent = () => current.promise;
    const reload = chat.load();
    // Checked before anything is awaited: the load has to set `loading` and clear the old error
    // before it waits for its first answer.
    expect(chat).toMatchObject({ loading: true, error: null });
    // Null is an answer, not a failure: the user has no thread, so the held thread and messages
    // go.
    current.resolve(null);
    await reload;
    expect(chat.thread).toBeNull();
    expect(chat.messages).toEqual([]);
  });

  it('holds the thread with no messages and the page error when only the page fails', async () => {
    const { repo, chat } = setUp();
    repo.onCurrent = () => thread(4);
    repo.onMessages = () => failing('The server is taking too long to respond. Please try again.');
    await chat.load();
    // The thread is kept although its page failed, so a later poll still has a thread to ask
    // about.
    expect(chat.thread?.id).toBe(4);
    expect(chat.messages).toEqual([]);
    expect(chat.error).toBe('The server is taking too long to respond. Please try again.');
  });

  it('keeps pending messages across a reload, dropping only one the server already holds', async () => {
    const { repo, chat } = await loaded();
    repo.onSend = () => failing('Something went wrong');
    await chat.send('first');
    await chat.send('second');
    const [first, second] = chat.pending;
    // Message 3 carries the client id of "first", as when the server stored a message whose send
    // looked failed to the app. The match is by client id, so "first" is dropped and "second",
    // which no message names, stays.
    repo.onMessages = () => page([message(1), message(2), message(3, { clientId: first?.clientId })]);
    await chat.load();
    expect(chat.pending).toEqual([second]);
  });
});

describe('poll', () => {
  it('asks for the newest page while nothing is held, then for what comes after the newest id', async () => {
    const { repo, chat } = await loaded([]);
    await chat.poll();
    repo.onMessages = () => page([message(8)]);
    await chat.poll();
    await chat.poll();
    // The first poll gets nothing and the second gets message 8, but both start with nothing held,
    // so neither sends an id. Only the third has a newest id to go on from.
    expect(repo.calls).toEqual([
      ['messages', 1, {}],
      ['messages', 1, {}],
      ['messages', 1, { after: 8 }],
    ]);
  });

  it('is skipped without a thread, while a load runs and while another poll runs', async () => {
    const { repo, chat } = setUp();
    await chat.poll();
    expect(repo.calls).toEqual([]);

    const current = deferred<ReturnType<typeof thread>>();
    repo.onCurrent = () => current.promise;
    const load = chat.load();
    // The load is still waiting for the thread here, and this poll must return without a request
    // of its own.
    await chat.poll();
    current.resolve(thread(1));
    await load;
    expect(repo.names()).toEqual(['current', 'messages']);

    const answer = deferred<SupportMessagePage>();
    repo.onMessages = () => answer.promise;
    const first = chat.poll();
    expect(chat.polling).toBe(true);
    // Has to end by itself: the first poll's answer is resolved only on the next line, so a second
    // poll that waited for it would hang the test.
    await chat.poll();
    answer.resolve(page([]));
    await first;
    expect(chat.polling).toBe(false);
    expect(repo.names()).toEqual(['current', 'messages', 'messages']);
  });

  it.each([
    ['a staff reply marks the thread read', [message(3, { staff: true })], true],
    ["the user's own echo does not", [message(3, { clientId: 'c-1' })], false],
  ])('%s', async (_name, incoming, marks) => {
    const { repo, chat } = await loaded();
    repo.onMessages = () => page(incoming);
    await chat.poll();
    // The log was emptied after the load, so a markRead found here comes from the poll.
    expect(repo.names().includes('markRead')).toBe(marks);
    expect(ids(chat)).toEqual([1, 2, 3]);
  });

  it('adds no message it holds and keeps the order, but drops the pending one the repeat confirms', async () => {
    const { repo, chat } = await loaded([message(5), message(3)]);
    const sending = deferred<ReturnType<typeof message>>();
    repo.onSend = () => sending.promise;
    const send = chat.send('hello');
    const clientId = chat.pending[0]?.clientId ?? '';
    // Id 3 is already held, and the answer repeats it with another body and the client id of the
    // message still being sent. The held copy keeps its body "m3", but the client id is enough to
    // confirm the pending message.
    repo.onMessages = () => page([message(3, { clientId, body: 'changed' })]);
    await chat.poll();
    expect(ids(chat)).toEqual([5, 3]);
    expect(chat.messages[1]?.body).toBe('m3');
    expect(chat.pending).toEqual([]);

    // The send's own answer comes last and names the same id 3, which must not be added a second
    // time.
    sending.resolve(message(3, { clientId }));
    await send;
    expect(ids(chat)).toEqual([5, 3]);
  });

  it('announces nothing when it fails', async () => {
    const { repo, chat, announced } = await loaded();
    const before = announced();
    repo.onMessages = () => failing('Something went wrong');
    await chat.poll();
    // The count is equal although `polling` went on and off again, so listeners are not told of
    // that flag when a poll fails.
    expect(announced()).toBe(before);
    expect(chat.polling).toBe(false);
  });

  it('follows the status of the page: a closed thread loses its unread count and last message', async () => {
    const { repo, chat } = await loaded([message(1)], { unread: 3 });
    // The page has no messages, yet its status still counts.
    repo.onMessages = () => page([], { status: 'CLOSED' });
    await chat.poll();
    expect(chat.isClosed).toBe(true);
    expect(chat.thread).toMatchObject({ id: 1, status: 'CLOSED', unreadCount: 0, lastMessage: null });
  });
});

describe('send', () => {
  it('does nothing for blanks and sends the trimmed text', async () => {
    const { repo, chat, announced } = await loaded();
    const before = announced();
    // Trims to an empty text, so there is neither a request nor an announcement.
    await chat.send('   ');
    expect(repo.calls).toEqual([]);
    expect(announced()).toBe(before);

    const sending = deferred<ReturnType<typeof message>>();
    repo.onSend = () => sending.promise;
    const send = chat.send('  hi ');
    // Read while the answer is still open: the message shows as pending as soon as `send` is
    // called.
    expect(chat.pending.map((p) => [p.text, p.state])).toEqual([['hi', PendingState.sending]]);
    const clientId = chat.pending[0]?.clientId;
    expect(repo.calls).toEqual([['send', 1, 'hi', clientId]]);

    sending.resolve(message(9, { body: 'hi', clientId }));
    await send;
    expect(chat.pending).toEqual([]);
    expect(ids(chat)).toEqual([1, 2, 9]);
  });

  it('starts a thread for the first message, about the page job, and reads its first page', async () => {
    const { repo, chat } = setUp(41);
    await chat.load();
    repo.onStart = () => thread(6);
    // The client id is read when the page is asked for, by which time the message is pending; read
    // on this line it would be undefined.
    repo.onMessages = () => page([message(1, { clientId: chat.pending[0]?.clientId })]);
    await chat.send('Where is my truck?');
    // The slice leaves out the `current` call of the load. Starting a thread answers with the
    // thread and not with the message, so the first page is what confirms the pending message, by
    // its client id.
    expect(repo.calls.slice(1)).toEqual([
      ['start', 'Where is my truck?', { jobId: 41, clientId: expect.stringMatching(/^\d+-\d+$/) as string }],
      ['messages', 6, {}],
    ]);
    expect(chat.thread?.id).toBe(6);
    expect(ids(chat)).toEqual([1]);
    expect(chat.pending).toEqual([]);
  });

  it('reopens a closed thread at once when a message goes through; a later poll may close it again', async () => {
    const { repo, chat } = await loaded([message(1)], { status: 'CLOSED' });
    expect(chat.isClosed).toBe(true);
    await chat.send('Still waiting');
    // No poll has run yet, so the reopening comes from the successful send alone.
    expect(chat.isClosed).toBe(false);
    repo.onMessages = () => page([], { status: 'CLOSED' });
    await chat.poll();
    expect(chat.isClosed).toBe(true);
  });

  it('marks a failed message with its error; retry sends it again with the same client id', async () => {
    const { repo, chat } = await loaded();
    repo.onSend = () => failing('No internet connection. Please check your data or Wi-Fi.');
    await chat.send('hello');
    const [failed] = chat.pending;
    expect(failed).toMatchObject({
      state: PendingState.failed,
      error: 'No internet connection. Please check your data or Wi-Fi.',
    });

    repo.onSend = (_t, body, clientId) => message(3, { body, clientId });
    await chat.retry(failed?.clientId ?? '');
    // Index 3 of a recorded send is its client id. With a new id on the retry, the two attempts
    // could no longer be matched to one pending message.
    expect(repo.calls.map((c) => c[3])).toEqual([failed?.clientId, failed?.clientId]);
    expect(chat.pending).toEqual([]);
    expect(ids(chat)).toEqual([1, 2, 3]);
  });

  it('does not retry a message still sending, and a discarded one stays gone when its answer comes', async () => {
    const { repo, chat } = await loaded();
    const sending = deferred<ReturnType<typeof message>>();
    repo.onSend = () => sending.promise;
    const send = chat.send('hello');
    const clientId = chat.pending[0]?.clientId ?? '';
    // The first attempt may still succeed, so a retry now could store the text twice.
    await chat.retry(clientId);
    expect(repo.names()).toEqual(['send']);

    chat.discard(clientId);
    expect(chat.pending).toEqual([]);
    // The failure comes after the discard: it must neither bring the message back as failed nor
    // make `send` reject.
    sending.reject(new SupportChatException('late'));
    await send;
    expect(chat.pending).toEqual([]);
  });

  it('never offers to send again a first message the server took when its first page failed', async () => {
    const { repo, chat } = setUp();
    await chat.load();
    repo.onStart = () => thread(6);
    repo.onMessages = () => failing('The server is taking too long to respond. Please try again.');
    await chat.send('hello');
    const [held] = chat.pending;
    expect(chat.thread?.id).toBe(6);
    // The start went through and only the page failed, so the message waits as sending. As failed
    // it could be retried, and the server would get the text twice.
    expect(held?.state).toBe(PendingState.sending);

    await chat.retry(held?.clientId ?? '');
    expect(repo.names().filter((n) => n === 'start' || n === 'send')).toEqual(['start']);

    // Nothing is held yet, so this poll reads the newest page, and the client id in it settles the
    // waiting message.
    repo.onMessages = () => page([message(1, { body: 'hello', clientId: held?.clientId })]);
    await chat.poll();
    expect(chat.pending).toEqual([]);
    expect(ids(chat)).toEqual([1]);
  });
});

describe('older messages', () => {
  it('asks for the page before the oldest one held and merges it in id order', async () => {
    const { repo, chat } = setUp();
    repo.onCurrent = () => thread(1);
    repo.onMessages = () => page([message(20), message(21)], { hasMoreBefore: true });
    await chat.load();
    repo.onMessages = () => page([message(18), message(19)], { hasMoreBefore: false, status: 'CLOSED' });
    await chat.loadOlder();
    // 20 is the lowest id held, so the older page ends just before it.
    expect(repo.calls.at(-1)).toEqual(['messages', 1, { before: 20 }]);
    expect(ids(chat)).toEqual([18, 19, 20, 21]);
    expect(chat.hasMoreBefore).toBe(false);
    // The status of an older page says nothing of the thread now.
    expect(chat.isClosed).toBe(false);
    await chat.loadOlder();
    // The two calls are the page of the load and the first older page; with `hasMoreBefore` false
    // the second `loadOlder` asks for nothing.
    expect(repo.names().filter((n) => n === 'messages')).toHaveLength(2);
  });

  it('asks once while a page is on its way, and can try again after a failure', async () => {
    const { repo, chat } = setUp();
    repo.onCurrent = () => thread(1);
    repo.onMessages = () => page([message(20)], { hasMoreBefore: true });
    await chat.load();
    const older = deferred<SupportMessagePage>();
    repo.onMessages = () => older.promise;
    const first = chat.loadOlder();
    expect(chat.loadingOlder).toBe(true);
    // Returns at once while the first request is open; its answer is resolved only after this
    // line.
    await chat.loadOlder();
    older.resolve(page([message(19)], { hasMoreBefore: true }));
    await first;
    expect(repo.names().filter((n) => n === 'messages')).toHaveLength(2);

    repo.onMessages = () => failing('Something went wrong');
    await chat.loadOlder();
    expect(chat).toMatchObject({ hasMoreBefore: true, loadingOlder: false });
    await chat.loadOlder();
    // Message 19 has been merged, so both attempts ask before 19: the failure in between moved
    // nothing and left the flags ready for another try.
    expect(repo.calls.slice(-2)).toEqual([
      ['messages', 1, { before: 19 }],
      ['messages', 1, { before: 19 }],
    ]);
  });
});

describe('dispose', () => {
  it('announces nothing once disposed, also for calls still running', async () => {
    const { repo, chat, announced } = await loaded();
    const answer = deferred<SupportMessagePage>();
    repo.onMessages = () => answer.promise;
    const poll = chat.poll();
    // Taken after the poll began, so anything announced at its start is not counted against the
    // disposed controller.
    const before = announced();
    chat.dispose();
    answer.resolve(page([message(3, { staff: true })]));
    await poll;
    // A load begun after the disposal must stay silent too, not just the poll that was already
    // running.
    await chat.load();
    expect(announced()).toBe(before);
  });
});

// Support chat endpoints: one current thread per user, pages of messages, and a staff answer that
// arrives a few seconds after each message the user writes.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { bodyOf, sendError, textField, type DemoContext, type JsonObject } from '../context';
import type { DemoSupportMessage, DemoSupportThread, DemoUser } from '../data';

/** How long after a user's message the staff's answer is there. */
export const STAFF_REPLY_DELAY_MS = 4000;
/**
 * Limits the newest and older pages; a request with after gets all the newer messages.
 */
const PAGE_SIZE = 15;
/**
 * Measured after the spaces at both ends are trimmed.
 */
const MAX_BODY = 2000;
const staffReply = 'Thank you, we have your message. A member of the support team will answer here shortly.';

function messageJson(m: DemoSupportMessage): JsonObject {
  return {
    id: m.id,
    body: m.body,
    from_staff: m.fromStaff,
    sender_name: m.senderName,
    client_id: m.clientId,
    created_at: new Date(m.createdAt).toISOString(),
  };
}

function unreadOf(thread: DemoSupportThread): number {
  // Only staff messages count; the user's own are never unread to him.
  return thread.messages.filter((m) => m.fromStaff && !m.read).length;
}

function threadJson(thread: DemoSupportThread): JsonObject {
  // Undefined for a thread without messages, which makes last_message null.
  const last = thread.messages[thread.messages.length - 1];
  return {
    id: thread.id,
    status: thread.status,
    subject: thread.subject,
    unread_count: unreadOf(thread),
    last_message: last ? messageJson(last) : null,
    related_job: thread.relatedJob,
  };
}

export function supportRoutes(app: FastifyInstance, ctx: DemoContext): void {
  // Looked up at each call. The id counters in it are shared by the threads of all users, so a
  // message id is not reused in another thread.
  const support = () => ctx.data.support;

  /** Adds the staff answers that are due by now. */
  const settle = (thread: DemoSupportThread): void => {
    // One reading for both filters, so each due time falls on exactly one side. With two readings
    // an answer could come due in between and be lost.
    const now = ctx.nowMs();
    const due = thread.repliesDue.filter((at) => at <= now);
    if (due.length === 0) return;
    thread.repliesDue = thread.repliesDue.filter((at) => at > now);
    // No timer runs: answers are added when the thread is next looked up, but dated when they fell
    // due. Messages sent at 0 and 1,000 ms and read at 6,000 bring two answers, of 4,000 and
    // 5,000.
    for (const at of due) {
      thread.messages.push({
        id: support().nextMessageId++,
        body: staffReply,
        fromStaff: true,
        senderName: 'Hana (Support)',
        clientId: null,
        createdAt: at,
        read: false,
      });
    }
  };

  const threadsOf = (user: DemoUser): DemoSupportThread[] => {
    const own = support().threads.filter((t) => t.userId === user.id);
    // Settling comes before any use of the threads, so counts, pages and new messages find the due
    // answers already in place.
    own.forEach(settle);
    return own;
  };

  // New threads are added at the end, so the last one is the newest; undefined for a user who has
  // none.
  const currentOf = (user: DemoUser): DemoSupportThread | undefined => threadsOf(user).at(-1);

  /** The user's own thread named by the path, or a 404 sent. */
  const ownThread = (request: FastifyRequest, reply: FastifyReply): DemoSupportThread | null => {
    const id = (request.params as { id?: string }).id ?? '';
    // Searches the user's own threads only, so another user's id gives the same 404 as an unknown
    // one. The digit test stops "12abc" from being read as 12.
    const thread = /^\d+$/.test(id)
      ? threadsOf(ctx.user(request)).find((t) => t.id === Number.parseInt(id, 10))
      : undefined;
    if (!thread) {
      void sendError(reply, 404, 'not_found', 'Support thread not found.');
      return null;
    }
    return thread;
  };

  /** A message text from the body, or a 400 sent. */
  const messageText = (body: JsonObject, key: string, reply: FastifyReply): string | null => {
    // A missing field becomes an empty text and gets the same 400 as a blank message.
    const text = textField(body, key)?.trim() ?? '';
    if (text === '' || text.length > MAX_BODY) {
      void sendError(reply, 400, 'invalid', 'Write a message of at most 2000 characters.');
      return null;
    }
    return text;
  };

  /** Stores a message of the user and schedules the staff's answer. */
  const addUserMessage = (thread: DemoSupportThread, text: string, clientId: string | null) => {
    const stored: DemoSupportMessage = {
      id: support().nextMessageId++,
      body: text,
      fromStaff: false,
      senderName: null,
      clientId,
      createdAt: ctx.nowMs(),
      read: true,
    };
    thread.messages.push(stored);
    // Writing to a closed thread by its id opens it again, whereas posting to the thread list
    // starts a new one.
    thread.status = 'OPEN';
    // One answer is scheduled per message, so three quick messages bring three answers.
    thread.repliesDue.push(ctx.nowMs() + STAFF_REPLY_DELAY_MS);
    return stored;
  };

  app.get('/api/support/threads/current/', async (request, reply) => {
    const thread = currentOf(ctx.user(request));
    // A user without a thread gets 204 and no body, not an error.
    if (!thread) return reply.code(204).send();
    return threadJson(thread);
  });

  app.get('/api/support/threads/unread-count/', async (request) => ({
    unread_count: threadsOf(ctx.user(request)).reduce((sum, t) => sum + unreadOf(t), 0),
  }));

  app.post('/api/support/threads/', async (request, reply) => {
    const user = ctx.user(request);
    const body = bodyOf(request);
    const text = messageText(body, 'message', reply);
    // Checked before a thread is made, so a refused message leaves no empty thread behind.
    if (text === null) return reply;
    const job = body['related_job'];
    // An open thread takes the message; a closed one (or none) makes way for a new thread.
    let thread = currentOf(user);
    // An open thread keeps its subject and related job; those in the request are used only for a
    // new thread.
    if (!thread || thread.status === 'CLOSED') {
      thread = {
        id: support().nextThreadId++,
        userId: user.id,
        status: 'OPEN',
        subject: textField(body, 'subject')?.trim() ?? '',
        relatedJob: typeof job === 'number' && Number.isInteger(job) ? job : null,
        messages: [],
        repliesDue: [],
      };
      support().threads.push(thread);
    }
    addUserMessage(thread, text, textField(body, 'client_id'));
    return reply.code(201).send(threadJson(thread));
  });

  app.get('/api/support/threads/:id/messages/', async (request, reply) => {
    const thread = ownThread(request, reply);
    if (!thread) return reply;
    const query = request.query as Record<string, string | undefined>;
    for (const key of ['after', 'before']) {
      const value = query[key];
      // The parameter may be absent, but an empty value is refused, as the pattern needs at least
      // one digit.
      if (value !== undefined && !/^\d+$/.test(value)) {
        return sendError(reply, 400, 'invalid', `${key} must be a message id.`);
      }
    }
    const after = query['after'] === undefined ? null : Number.parseInt(query['after'], 10);
    const before = query['before'] === undefined ? null : Number.parseInt(query['before'], 10);
    let messages = thread.messages;
    let hasMoreBefore = false;
    // When both are given, after wins and before is ignored; has_more_before then stays false.
    if (after !== null) {
      messages = messages.filter((m) => m.id > after);
    } else {
      // With 24 messages and no before, the last 15 are sent and 24 > 15 reports more. Asking
      // before the oldest of those leaves 9, which all fit, so nothing more is reported.
      const older = before === null ? messages : messages.filter((m) => m.id < before);
      messages = older.slice(-PAGE_SIZE);
      hasMoreBefore = older.length > messages.length;
    }
    return { results: messages.map(messageJson), has_more_before: hasMoreBefore, status: thread.status };
  });

  app.post('/api/support/threads/:id/messages/', async (request, reply) => {
    const thread = ownThread(request, reply);
    if (!thread) return reply;
    const body = bodyOf(request);
    const text = messageText(body, 'body', reply);
    if (text === null) return reply;
    // The client_id is stored and sent back, so the sender can match the answer to the message it
    // sent.
    const stored = addUserMessage(thread, text, textField(body, 'client_id'));
    return reply.code(201).send(messageJson(stored));
  });

  app.post('/api/support/threads/:id/read/', async (request, reply) => {
    const thread = ownThread(request, reply);
    if (!thread) return reply;
    // ownThread has already added the answers due by now, so they are marked too; one that falls
    // due later arrives unread.
    for (const m of thread.messages) m.read = true;
    return { detail: 'Marked as read.' };
  });
}

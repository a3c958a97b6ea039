// A support repository whose answers each test scripts, failing as the real one does (only with
// `SupportChatException`), and small makers of threads, messages and pages.
import { ValueNotifier } from '../../core/state/change_notifier';
import {
  SupportMessage,
  type SupportMessagePage,
} from '../../features/support/domain/entities/support_message';
import { SupportThread } from '../../features/support/domain/entities/support_thread';
import {
  SupportChatRepository,
  type MessagesQuery,
  type StartThreadOptions,
} from '../../features/support/domain/repositories/support_chat_repository';
import { SupportChatException } from '../../features/support/domain/support_chat_exception';

export function thread(id: number, more: { status?: string; unread?: number; subject?: string } = {}) {
  return new SupportThread(id, more.status ?? 'OPEN', more.subject ?? '', more.unread ?? 0);
}

/**
 * Defaults make a message from the user's side with a body derived from the id: `message(3)` reads
 * "m3". An empty `body` is kept, since `??` replaces only null and undefined.
 */
export function message(
  id: number,
  more: { staff?: boolean; clientId?: string; body?: string; at?: Date | null } = {},
): SupportMessage {
  return new SupportMessage(
    id,
    more.body ?? `m${id}`,
    more.staff ?? false,
    more.clientId ?? '',
    more.at ?? null,
  );
}

export function page(
  messages: SupportMessage[],
  more: { hasMoreBefore?: boolean; status?: string } = {},
): SupportMessagePage {
  return { messages, hasMoreBefore: more.hasMoreBefore ?? false, status: more.status ?? 'OPEN' };
}

/** An answer that fails as the repository fails. */
export function failing(text: string): never {
  // The `never` return type lets it stand in any handler, as in `onCurrent = () => failing('x')`.
  // The throw happens inside an async method below, so the caller sees a rejected promise.
  throw new SupportChatException(text);
}

/** A promise and the means to settle it, for calls a test holds open. */
export function deferred<T>() {
  // The promise runs its executor at once, so both functions are assigned before the return; the
  // `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A handler may give a plain value or a promise. Handing over a `deferred()` promise keeps the
 * call open until the test settles it.
 */
type Answer<A extends unknown[], R> = (...args: A) => R | Promise<R>;

export class ScriptedSupportRepository extends SupportChatRepository {
  readonly unread = new ValueNotifier(0);
  /** Every call, in order. */
  readonly calls: Array<[string, ...unknown[]]> = [];

  onCurrent: Answer<[], SupportThread | null> = () => null;
  onMessages: Answer<[number, MessagesQuery], SupportMessagePage> = () => page([]);
  /**
   * The call is recorded before this runs, so the length already counts it: a send that is the
   * third call gets id 1003. The client id is echoed back with the body.
   */
  onSend: Answer<[number, string, string], SupportMessage> = (_t, body, clientId) =>
    message(1000 + this.calls.length, { body, clientId });
  onStart: Answer<[string, StartThreadOptions], SupportThread> = () => thread(1);
  /** The count the next refresh takes; null leaves it. */
  serverUnread: number | null = null;

  async current(): Promise<SupportThread | null> {
    // Recording comes before the handler in each method that has one, so calls that fail or are
    // still waiting are listed too.
    this.calls.push(['current']);
    return this.onCurrent();
  }
  async messages(threadId: number, query: MessagesQuery = {}): Promise<SupportMessagePage> {
    this.calls.push(['messages', threadId, query]);
    return this.onMessages(threadId, query);
  }
  async send(threadId: number, body: string, clientId: string): Promise<SupportMessage> {
    this.calls.push(['send', threadId, body, clientId]);
    return this.onSend(threadId, body, clientId);
  }
  async start(text: string, options: StartThreadOptions = {}): Promise<SupportThread> {
    this.calls.push(['start', text, options]);
    return this.onStart(text, options);
  }
  async markRead(threadId: number): Promise<void> {
    // `serverUnread` stays as it was: if it is 3, the next refresh brings the count back to 3.
    this.calls.push(['markRead', threadId]);
    this.unread.value = 0;
  }
  async refreshUnread(): Promise<void> {
    this.calls.push(['refreshUnread']);
    // Compared with null, so that a scripted 0 does clear the count.
    if (this.serverUnread !== null) this.unread.value = this.serverUnread;
  }
  /**
   * Adds nothing to `calls`, so `names()` does not show it.
   */
  resetUnread(): void {
    this.unread.value = 0;
  }

  /** The names of the calls made, in order. */
  names(): string[] {
    return this.calls.map(([name]) => name);
  }
}

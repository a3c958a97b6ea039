import type { ValueNotifier } from '../../../../core/state/change_notifier';
import type { SupportMessage, SupportMessagePage } from '../entities/support_message';
import type { SupportThread } from '../entities/support_thread';

export interface MessagesQuery {
  /** Only messages after this id. */
  after?: number;
  /** Only messages before this id. */
  before?: number;
}

export interface StartThreadOptions {
  /** Sent only when not empty (as it is, not trimmed). */
  subject?: string;
  jobId?: number | null;
  /** A new one is made when none is given. */
  clientId?: string;
}

/**
 * The support endpoints, and the app-wide count of unread staff replies (its key sits in the wiring, which
 * the first screen loads, so it holds nothing but declarations). The thread calls fail only with
 * `SupportChatException`; `markRead`, `refreshUnread` and `resetUnread` never fail.
 */
export abstract class SupportChatRepository {
  /** Unread staff replies; 0 at start. */
  abstract readonly unread: ValueNotifier<number>;

  /** The user's current thread; null when there is none. */
  abstract current(): Promise<SupportThread | null>;
  /** The newest page, or the messages after or before an id. */
  abstract messages(threadId: number, query?: MessagesQuery): Promise<SupportMessagePage>;
  /** The stored message. */
  abstract send(threadId: number, body: string, clientId: string): Promise<SupportMessage>;
  abstract start(message: string, options?: StartThreadOptions): Promise<SupportThread>;
  /** On success the unread count becomes 0. */
  abstract markRead(threadId: number): Promise<void>;
  /** Takes the server's count of unread replies; a failure leaves the count as it was. */
  abstract refreshUnread(): Promise<void>;
  /** Back to 0 when the user signs out, so the next user sees no badge of his. */
  abstract resetUnread(): void;
}

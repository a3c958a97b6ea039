import type { SupportMessage } from './support_message';

/** One support conversation of the signed-in user. */
export class SupportThread {
  constructor(
    readonly id: number,
    /** As the server names it; only "CLOSED" (any case) is told apart. */
    readonly status: string = 'OPEN',
    readonly subject: string = '',
    /** Staff messages the user has not read yet. */
    readonly unreadCount: number = 0,
    readonly lastMessage: SupportMessage | null = null,
    /** The transport job the thread is about. */
    readonly relatedJob: number | null = null,
  ) {}

  get isClosed(): boolean {
    return this.status.toUpperCase() === 'CLOSED';
  }

  equals(other: SupportThread): boolean {
    const sameLast =
      this.lastMessage === null || other.lastMessage === null
        ? this.lastMessage === other.lastMessage
        : this.lastMessage.equals(other.lastMessage);
    return (
      this.id === other.id &&
      this.status === other.status &&
      this.subject === other.subject &&
      this.unreadCount === other.unreadCount &&
      sameLast &&
      this.relatedJob === other.relatedJob
    );
  }
}

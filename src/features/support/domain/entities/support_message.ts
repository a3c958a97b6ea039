/** One message of a support thread. Ids grow with time and are the only ordering key. */
export class SupportMessage {
  constructor(
    readonly id: number,
    readonly body: string,
    /** True when a support staff member wrote it; false for the user's own messages. */
    readonly fromStaff: boolean,
    /** The id the app sent with the message; "" when the server gave none. */
    readonly clientId: string,
    readonly createdAt: Date | null,
  ) {}

  equals(other: SupportMessage): boolean {
    return (
      this.id === other.id &&
      this.body === other.body &&
      this.fromStaff === other.fromStaff &&
      this.clientId === other.clientId &&
      (this.createdAt?.getTime() ?? null) === (other.createdAt?.getTime() ?? null)
    );
  }
}

/** One answer of the message list. */
export interface SupportMessagePage {
  /** In the answer's order (oldest first). */
  readonly messages: readonly SupportMessage[];
  /** Older messages exist before the first one of this page. */
  readonly hasMoreBefore: boolean;
  /** The thread's status at the time of the answer. */
  readonly status: string;
}

/** Where an unconfirmed message stands: on its way, or failed (to be retried or removed). */
export const PendingState = { sending: 'sending', failed: 'failed' } as const;
export type PendingState = (typeof PendingState)[keyof typeof PendingState];

/** A message the user typed that the server has not confirmed yet; the chat controller changes its state. */
export class PendingMessage {
  state: PendingState = PendingState.sending;
  /** The failure text of the last attempt; null while sending. */
  error: string | null = null;

  constructor(
    readonly clientId: string,
    /** Already trimmed. */
    readonly text: string,
  ) {}
}

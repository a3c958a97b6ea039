import type { PendingMessage } from '../../domain/entities/pending_message';
import type { SupportMessage } from '../../domain/entities/support_message';
import { dayKey } from '../chat_dates';

/** One item of the chat list, top (oldest) to bottom. */
export type ChatRow =
  | { kind: 'older'; key: string; loading: boolean }
  | { kind: 'day'; key: string; day: Date }
  | { kind: 'message'; key: string; message: SupportMessage }
  | { kind: 'pending'; key: string; pending: PendingMessage };

export interface ChatContent {
  readonly messages: readonly SupportMessage[];
  readonly pending: readonly PendingMessage[];
  readonly hasMoreBefore: boolean;
  readonly loadingOlder: boolean;
}

/**
 * The list's items: the older-messages control, the confirmed messages with a day line wherever the day
 * of a dated message differs from the last dated one, then the pending messages without lines.
 */
export function chatRows(chat: ChatContent): ChatRow[] {
  const rows: ChatRow[] = [];
  if (chat.hasMoreBefore || chat.loadingOlder) {
    rows.push({ kind: 'older', key: 'older', loading: chat.loadingOlder });
  }
  let lastDay: string | null = null;
  for (const message of chat.messages) {
    if (message.createdAt !== null) {
      const day = dayKey(message.createdAt);
      if (day !== lastDay) rows.push({ kind: 'day', key: `day-${message.id}`, day: message.createdAt });
      lastDay = day;
    }
    rows.push({ kind: 'message', key: `message-${message.id}`, message });
  }
  for (const pending of chat.pending)
    rows.push({ kind: 'pending', key: `pending-${pending.clientId}`, pending });
  return rows;
}

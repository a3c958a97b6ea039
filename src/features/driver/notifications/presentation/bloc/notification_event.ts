import type { Completer } from '../../../../../core/state/completer';

/** Loads page 1; a silent load keeps a shown list. The completer gets the error text, or none. */
export class LoadNotifications {
  constructor(
    readonly silent = false,
    readonly completer: Completer<string | null> | null = null,
  ) {}
}

export class LoadMoreNotifications {}

/** The completer gets the error text when not every row could be marked on the server, or none. */
export class MarkAllRead {
  constructor(readonly completer: Completer<string | null> | null = null) {}
}

export class MarkNotificationRead {
  constructor(readonly id: string) {}
}

export type NotificationEvent =
  LoadNotifications | LoadMoreNotifications | MarkAllRead | MarkNotificationRead;

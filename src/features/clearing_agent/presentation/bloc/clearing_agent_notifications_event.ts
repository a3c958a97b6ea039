/**
 * Message classes for the notification list, told apart by class; marking one notification as read
 * is the one that carries data, its id.
 */
export class LoadClearingAgentNotificationsRequested {}
export class RefreshClearingAgentNotificationsRequested {}
export class MarkClearingAgentNotificationReadRequested {
  constructor(readonly id: string) {}
}
export class MarkAllClearingAgentNotificationsReadRequested {}

export type ClearingAgentNotificationsEvent =
  | LoadClearingAgentNotificationsRequested
  | RefreshClearingAgentNotificationsRequested
  | MarkClearingAgentNotificationReadRequested
  | MarkAllClearingAgentNotificationsReadRequested;

/*
 * Holds the notification list with its load status, refresh flag and error text as one immutable
 * value. A change goes through `copyWith`, which builds a new state, and the constructor fills
 * missing or null fields with defaults.
 */
import type { ClearingAgentNotificationEntity } from '../../domain/entities/clearing_agent_notification_entity';

export type ClearingAgentNotificationsStatus = 'initial' | 'loading' | 'success' | 'failure';

interface Fields {
  status: ClearingAgentNotificationsStatus;
  notifications: readonly ClearingAgentNotificationEntity[];
  isRefreshing: boolean;
  errorMessage: string | null;
}

export class ClearingAgentNotificationsState implements Fields {
  readonly status: ClearingAgentNotificationsStatus;
  readonly notifications: readonly ClearingAgentNotificationEntity[];
  readonly isRefreshing: boolean;
  readonly errorMessage: string | null;

  constructor(f: Partial<Fields> = {}) {
    this.status = f.status ?? 'initial';
    this.notifications = f.notifications ?? [];
    this.isRefreshing = f.isRefreshing ?? false;
    this.errorMessage = f.errorMessage ?? null;
  }

  /**
   * Counted from the list at every read, so it can't drift from `notifications`.
   */
  get unreadCount(): number {
    return this.notifications.filter((n) => !n.isRead).length;
  }

  /** An omitted message stays unless `clearError` is set. */
  copyWith(f: Partial<Fields> & { clearError?: boolean }): ClearingAgentNotificationsState {
    const { clearError = false, ...rest } = f;
    // Spreading `this` copies the four stored fields; `unreadCount` is a prototype getter and
    // stays out.
    return new ClearingAgentNotificationsState({
      ...this,
      ...rest,
      errorMessage: clearError ? null : (f.errorMessage ?? this.errorMessage),
    });
  }
}

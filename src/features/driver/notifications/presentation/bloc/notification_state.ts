/*
 * Describes what the notification list can show, one class per situation; having no tag field,
 * they are told apart with instanceof.
 */
import type { NotificationEntity } from '../../domain/entities/notification_entity';

export class NotificationInitial {}

export class NotificationLoading {}

export class NotificationLoaded {
  constructor(
    readonly notifications: readonly NotificationEntity[],
    readonly unreadCount: number,
    /** The last server page loaded. */
    readonly page: number,
    readonly hasMore: boolean,
    readonly isLoadingMore = false,
  ) {}

  copyWith(
    values: Partial<
      Pick<NotificationLoaded, 'notifications' | 'unreadCount' | 'page' | 'hasMore' | 'isLoadingMore'>
    >,
  ): NotificationLoaded {
    // Omitted or undefined values keep the present ones. Because ?? is used and not ||, a count of
    // 0 and a false flag do replace them.
    return new NotificationLoaded(
      values.notifications ?? this.notifications,
      values.unreadCount ?? this.unreadCount,
      values.page ?? this.page,
      values.hasMore ?? this.hasMore,
      values.isLoadingMore ?? this.isLoadingMore,
    );
  }
}

export class NotificationError {
  constructor(readonly message: string) {}
}

export type NotificationState =
  NotificationInitial | NotificationLoading | NotificationLoaded | NotificationError;

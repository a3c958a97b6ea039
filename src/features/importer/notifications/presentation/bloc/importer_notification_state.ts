/*
 * Four classes stand for what the page can draw and are told apart with instanceof; the loaded one
 * is replaced through copyWith, never changed in place.
 */
import type { ImporterNotificationEntity } from '../../domain/entities/importer_notification_entity';

export class ImporterNotificationInitial {}

export class ImporterNotificationLoading {}

export class ImporterNotificationLoaded {
  constructor(
    readonly notifications: readonly ImporterNotificationEntity[],
    readonly unreadCount: number,
    /** The last page loaded. */
    readonly page: number,
    readonly hasMore: boolean,
    readonly isLoadingMore: boolean,
  ) {}

  /**
   * Falls back with ??, so 0 and false are taken as given, while an omitted or undefined field
   * keeps its old value: { isLoadingMore: false } alone keeps the list, the count and the page.
   */
  copyWith(
    changes: Partial<
      Pick<ImporterNotificationLoaded, 'notifications' | 'unreadCount' | 'page' | 'hasMore' | 'isLoadingMore'>
    >,
  ): ImporterNotificationLoaded {
    return new ImporterNotificationLoaded(
      changes.notifications ?? this.notifications,
      changes.unreadCount ?? this.unreadCount,
      changes.page ?? this.page,
      changes.hasMore ?? this.hasMore,
      changes.isLoadingMore ?? this.isLoadingMore,
    );
  }
}

export class ImporterNotificationError {
  constructor(readonly message: string) {}
}

export type ImporterNotificationState =
  | ImporterNotificationInitial
  | ImporterNotificationLoading
  | ImporterNotificationLoaded
  | ImporterNotificationError;

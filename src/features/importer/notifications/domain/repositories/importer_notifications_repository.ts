import type { RepoResult } from '../../../../../core/errors/failures';
import type { ImporterNotificationEntity } from '../entities/importer_notification_entity';

/** One page of notifications; `unreadCount` is null when the server sent none. */
export interface ImporterNotificationsPage {
  readonly results: readonly ImporterNotificationEntity[];
  readonly hasMore: boolean;
  readonly unreadCount: number | null;
}

export abstract class ImporterNotificationsRepository {
  abstract getNotifications(page: number): Promise<RepoResult<ImporterNotificationsPage>>;
  abstract markAsRead(id: number): Promise<RepoResult<true>>;
}

import type { NotificationEntity, NotificationPage } from '../entities/notification_entity';

/** The driver's notification feed with his pending offers on page 1. Errors are thrown. */
export abstract class NotificationRepository {
  /** Pages count from 1; offers come with page 1 only. */
  abstract getNotifications(page: number): Promise<NotificationPage>;
  /** Sends nothing for a row without a server id. */
  abstract markRead(notification: NotificationEntity): Promise<void>;
  /** False when the server does not offer the operation (404 or 405); any other failure is thrown. */
  abstract markAllRead(): Promise<boolean>;
}

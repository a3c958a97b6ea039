import type { RepoResult } from '../../../../core/errors/failures';
import type { ClearingAgentNotificationEntity } from '../entities/clearing_agent_notification_entity';

/** The clearing agent's merged notification list and its read marks. Nothing throws. */
export abstract class ClearingAgentNotificationsRepository {
  abstract getNotifications(): Promise<RepoResult<ClearingAgentNotificationEntity[]>>;
  abstract markAllAsRead(ids: readonly string[]): Promise<RepoResult<boolean>>;
  abstract markAsRead(id: string): Promise<RepoResult<boolean>>;
}

/*
 * Wraps the remote source so that its errors reach callers as failed RepoResults instead of
 * rejections. Each method awaits the source inside its try block, since a promise passed on
 * without await would reject past the catch. Both marking methods give true on success and a
 * failure otherwise, never false.
 */
import { FailureMapper } from '../../../core/errors/failure_mapper';
import { failureText } from '../../../core/errors/failure_text';
import { RepoResult, UnknownFailure, type Failure } from '../../../core/errors/failures';
import { HttpError } from '../../../core/network/http_types';
import type { ClearingAgentNotificationEntity } from '../domain/entities/clearing_agent_notification_entity';
import { ClearingAgentNotificationsRepository } from '../domain/repositories/clearing_agent_notifications_repository';
import type { ClearingAgentNotificationsRemoteDataSource } from './clearing_agent_notifications_remote_data_source';

/**
 * An HttpError goes through FailureMapper, which can bring out the server's own message; anything
 * else becomes an UnknownFailure with the error's text.
 */
function failureOf(e: unknown): Failure {
  return e instanceof HttpError ? FailureMapper.map(e) : new UnknownFailure(failureText(e));
}

export class ClearingAgentNotificationsRepositoryImpl extends ClearingAgentNotificationsRepository {
  constructor(private readonly remote: ClearingAgentNotificationsRemoteDataSource) {
    super();
  }

  async getNotifications(): Promise<RepoResult<ClearingAgentNotificationEntity[]>> {
    try {
      return RepoResult.ok(await this.remote.getNotifications());
    } catch (e) {
      return RepoResult.fail(failureOf(e));
    }
  }

  async markAllAsRead(ids: readonly string[]): Promise<RepoResult<boolean>> {
    try {
      await this.remote.markAllAsRead(ids);
      return RepoResult.ok(true);
    } catch (e) {
      return RepoResult.fail(failureOf(e));
    }
  }

  async markAsRead(id: string): Promise<RepoResult<boolean>> {
    try {
      await this.remote.markAsRead(id);
      // The remote source may swallow a failed request for a single id, so true does not prove
      // that the server recorded the mark.
      return RepoResult.ok(true);
    } catch (e) {
      return RepoResult.fail(failureOf(e));
    }
  }
}

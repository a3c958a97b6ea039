/*
 * Fetches notification pages and sends read marks over HTTP, and turns what comes back into
 * RepoResult values. A page travels from the client through readPage, which checks the outer shape
 * and leaves each record to the model. Errors thrown by the request or by the reading are caught
 * in the public methods and become failures, so callers look at the result and need no catch.
 */
import { FailureMapper } from '../../../../core/errors/failure_mapper';
import { failureText } from '../../../../core/errors/failure_text';
import { RepoResult, UnknownFailure, type Failure } from '../../../../core/errors/failures';
import type { HttpClient } from '../../../../core/network/http_client';
import { HttpError } from '../../../../core/network/http_types';
import { asMap, JsonFormatError } from '../../../../core/utils/json_readers';
import {
  ImporterNotificationsRepository,
  type ImporterNotificationsPage,
} from '../domain/repositories/importer_notifications_repository';
import { ImporterNotificationModel } from './models/importer_notification_model';

const PAGE_SIZE = 20;

/**
 * HTTP errors go through the shared mapper; a format error from reading the answer becomes an
 * UnknownFailure with its text.
 */
function failureOf(e: unknown): Failure {
  return e instanceof HttpError ? FailureMapper.map(e) : new UnknownFailure(failureText(e));
}

/**
 * Accepts a bare list or an object with "results". An object without "results" gives an empty
 * page, but a "results" of another type throws.
 */
function readPage(body: unknown): ImporterNotificationsPage {
  const object = asMap(body);
  if (!Array.isArray(body) && object === null)
    throw new JsonFormatError('the answer is neither a list nor an object');
  const records = Array.isArray(body) ? body : (object?.['results'] ?? []);
  if (!Array.isArray(records)) throw new JsonFormatError('"results" is not a list');
  const results = records.map((record) => {
    const json = asMap(record);
    if (json === null) throw new JsonFormatError('a notification is not an object');
    return ImporterNotificationModel.fromJson(json);
  });
  // A bare list has no place for a link or a count, so it is taken as the last page.
  if (object === null) return { results, hasMore: false, unreadCount: null };
  const next = asMap(object['links'])?.['next'];
  const unread = object['unread_count'];
  // Any "next" other than null or undefined means more, even 0 or an empty text.
  return {
    results,
    hasMore: next !== undefined && next !== null,
    unreadCount: typeof unread === 'number' && Number.isInteger(unread) ? unread : null,
  };
}

export class ImporterNotificationsRepositoryImpl extends ImporterNotificationsRepository {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getNotifications(page: number): Promise<RepoResult<ImporterNotificationsPage>> {
    try {
      const response = await this.client.get('/api/notifications/', { query: { page, per_page: PAGE_SIZE } });
      return RepoResult.ok(readPage(response.data));
    } catch (e) {
      return RepoResult.fail(failureOf(e));
    }
  }

  async markAsRead(id: number): Promise<RepoResult<true>> {
    try {
      // The answer's body is not read: a call that does not throw counts as marked.
      await this.client.post(`/api/notifications/${id}/mark_read/`);
      return RepoResult.ok(true);
    } catch (e) {
      return RepoResult.fail(failureOf(e));
    }
  }
}

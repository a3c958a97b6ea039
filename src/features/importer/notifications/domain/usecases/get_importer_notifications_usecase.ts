/*
 * Passes a request for one page of notifications on to the repository and returns its result
 * unchanged.
 */
import type { RepoResult } from '../../../../../core/errors/failures';
import type {
  ImporterNotificationsPage,
  ImporterNotificationsRepository,
} from '../repositories/importer_notifications_repository';

export class GetImporterNotificationsUseCase {
  constructor(private readonly repository: ImporterNotificationsRepository) {}

  /**
   * Pages count from 1, which is also the default.
   */
  call({ page = 1 }: { page?: number } = {}): Promise<RepoResult<ImporterNotificationsPage>> {
    return this.repository.getNotifications(page);
  }
}

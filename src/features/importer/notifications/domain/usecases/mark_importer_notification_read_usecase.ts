/*
 * Passes the read mark for one notification id on to the repository and returns its result
 * unchanged.
 */
import type { RepoResult } from '../../../../../core/errors/failures';
import type { ImporterNotificationsRepository } from '../repositories/importer_notifications_repository';

export class MarkImporterNotificationReadUseCase {
  constructor(private readonly repository: ImporterNotificationsRepository) {}

  call(id: number): Promise<RepoResult<true>> {
    return this.repository.markAsRead(id);
  }
}

// The importer notifications' rows, fetched with the notifications page.
import { ImporterNotificationsRepositoryImpl } from '../../../features/importer/notifications/data/importer_notifications_repository_impl';
import { ImporterNotificationsRepository } from '../../../features/importer/notifications/domain/repositories/importer_notifications_repository';
import { GetImporterNotificationsUseCase } from '../../../features/importer/notifications/domain/usecases/get_importer_notifications_usecase';
import {
  GetImporterNotificationsUseCaseKey,
  MarkImporterNotificationReadUseCaseKey,
} from '../../../features/importer/notifications/domain/usecases/importer_notification_usecase_keys';
import { MarkImporterNotificationReadUseCase } from '../../../features/importer/notifications/domain/usecases/mark_importer_notification_read_usecase';
import { ImporterNotificationBloc } from '../../../features/importer/notifications/presentation/bloc/importer_notification_bloc';
import { ImporterNotificationBlocKey } from '../../../features/importer/notifications/presentation/bloc/importer_notification_bloc_key';
import { HttpClient } from '../../network/http_client';
import type { ServiceKey, ServiceLocator } from '../service_locator';

/**
 * Provides the importer's notification repository, one use case to fetch notifications, one to
 * mark a notification read, and the bloc that takes both. The two use cases look the repository up
 * under the same key, and the bloc sees the repository only through them.
 */
export function rowFactories(locator: ServiceLocator): ReadonlyMap<ServiceKey<unknown>, () => unknown> {
  // The factories are typed as returning unknown, so a row that pairs a key with the wrong class
  // still compiles and shows up only when the looked-up object is used. Check each key against its
  // constructor when adding a row. The bloc's arguments are positional: the fetching use case
  // first, then the marking one.
  return new Map<ServiceKey<unknown>, () => unknown>([
    [ImporterNotificationsRepository, () => new ImporterNotificationsRepositoryImpl(locator.get(HttpClient))],
    [
      GetImporterNotificationsUseCaseKey,
      () => new GetImporterNotificationsUseCase(locator.get(ImporterNotificationsRepository)),
    ],
    [
      MarkImporterNotificationReadUseCaseKey,
      () => new MarkImporterNotificationReadUseCase(locator.get(ImporterNotificationsRepository)),
    ],
    [
      ImporterNotificationBlocKey,
      () =>
        new ImporterNotificationBloc(
          locator.get(GetImporterNotificationsUseCaseKey),
          locator.get(MarkImporterNotificationReadUseCaseKey),
        ),
    ],
  ]);
}

// The driver's notification rows, fetched with the notification page.
import { NotificationRepositoryImpl } from '../../../features/driver/notifications/data/notification_repository_impl';
import { NotificationRepository } from '../../../features/driver/notifications/domain/repositories/notification_repository';
import { NotificationBloc } from '../../../features/driver/notifications/presentation/bloc/notification_bloc';
import { NotificationBlocKey } from '../../../features/driver/notifications/presentation/bloc/notification_bloc_key';
import { HttpClient } from '../../network/http_client';
import type { ServiceKey, ServiceLocator } from '../service_locator';

/**
 * Provides the driver's notification repository and the bloc that works on it. The bloc's factory
 * asks the locator for the repository by key, and the repository's factory asks for the HTTP
 * client.
 */
export function rowFactories(locator: ServiceLocator): ReadonlyMap<ServiceKey<unknown>, () => unknown> {
  // Both lookups wait until a factory is called, so returning the map creates neither object.
  return new Map<ServiceKey<unknown>, () => unknown>([
    [NotificationRepository, () => new NotificationRepositoryImpl(locator.get(HttpClient))],
    [NotificationBlocKey, () => new NotificationBloc(locator.get(NotificationRepository))],
  ]);
}

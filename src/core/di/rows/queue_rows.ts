// The driver's queue rows, fetched with the first queue page that looks one of them up.
import { QueueRepositoryImpl } from '../../../features/driver/queue/data/queue_repository_impl';
import { QueueServiceClient } from '../../../features/driver/queue/data/queue_service_client';
import { QueueServiceClientKey } from '../../../features/driver/queue/data/queue_service_client_key';
import { LocationSendNow } from '../../../features/driver/queue/data/location_send_now';
import { LocationSendNowKey } from '../../../features/driver/queue/data/location_send_now_key';
import { QueueRepository } from '../../../features/driver/queue/domain/repositories/queue_repository';
import { QueueBloc } from '../../../features/driver/queue/presentation/bloc/queue_bloc';
import { QueueBlocKey } from '../../../features/driver/queue/presentation/bloc/queue_bloc_key';
import { HttpClient } from '../../network/http_client';
import type { ServiceKey, ServiceLocator } from '../service_locator';

/**
 * Builds the queue's service client, repository, location sender and controller when each is
 * looked up. Building the controller runs down a chain: it asks for the repository, which asks for
 * the service client, which asks for the HttpClient.
 */
export function rowFactories(locator: ServiceLocator): ReadonlyMap<ServiceKey<unknown>, () => unknown> {
  // The order of the entries carries no meaning, because a factory resolves its dependencies when
  // it is called and not when the map is made. The repository takes the HttpClient directly as
  // well as through the service client.
  return new Map<ServiceKey<unknown>, () => unknown>([
    [QueueServiceClientKey, () => new QueueServiceClient(locator.get(HttpClient))],
    [
      QueueRepository,
      () => new QueueRepositoryImpl(locator.get(QueueServiceClientKey), locator.get(HttpClient)),
    ],
    [LocationSendNowKey, () => new LocationSendNow(locator.get(HttpClient))],
    [QueueBlocKey, () => new QueueBloc(locator.get(QueueRepository))],
  ]);
}

// The socket channel's rows, fetched once the first screen has painted.
import { driverShellScaffoldKey } from '../../../features/driver/dashboard/presentation/shell/driver_shell_scaffold_key';
import { LoadDashboardData } from '../../../features/driver/dashboard/presentation/bloc/dashboard_event';
import { LoadQueueStatus } from '../../../features/driver/queue/presentation/bloc/queue_event';
import { TripBlocKey } from '../../../features/driver/trip/presentation/bloc/trip_bloc_key';
import { LoadActiveTrip } from '../../../features/driver/trip/presentation/bloc/trip_event';
import { AppConfig } from '../../constants/app_config';
import { HttpClient } from '../../network/http_client';
import { platform } from '../../platform/platform_services';
import { NotificationServiceKey } from '../../services/deferred_service_keys';
import { TokenRepository } from '../../services/token_repository';
import { WebSocketService } from '../../services/web_socket_service';
import { WebSocketServiceImpl } from '../../services/web_socket_service_impl';
import type { ServiceKey, ServiceLocator } from '../service_locator';

/**
 * Supplies the factory for the socket service, which gets its tokens, address and platform parts
 * when it is built and reaches the event handler, the trip and the driver's shell through
 * callbacks. Those callbacks do their lookups when called, so the channel can start before the
 * other rows' code has arrived.
 */
export function rowFactories(locator: ServiceLocator): ReadonlyMap<ServiceKey<unknown>, () => unknown> {
  return new Map<ServiceKey<unknown>, () => unknown>([
    [
      WebSocketService,
      () =>
        new WebSocketServiceImpl({
          tokens: locator.get(TokenRepository),
          lifecycle: platform().lifecycle,
          url: AppConfig.socketUrl,
          realtime: async () => {
            // The handler is optional: null is the answer when it is not registered. Otherwise the
            // load must come before the lookup, which would throw for a row that has not arrived.
            if (!locator.isRegistered(NotificationServiceKey)) return null;
            await locator.load(NotificationServiceKey);
            return locator.get(NotificationServiceKey);
          },
          reloads: {
            trip: async () => {
              // An unregistered trip controller makes the reload a silent no-op.
              if (!locator.isRegistered(TripBlocKey)) return;
              await locator.load(TripBlocKey);
              // The event carries no job id here, unlike the notification service's trip reload,
              // which passes one on.
              locator.get(TripBlocKey).add(new LoadActiveTrip());
            },
            queueAndDashboard: () => {
              const shell = driverShellScaffoldKey.currentContext;
              // Without a current shell both calls are skipped, and the caller is not told.
              shell?.queue.add(new LoadQueueStatus());
              shell?.dashboard.add(new LoadDashboardData());
            },
          },
          location: platform().location,
          positions: platform().positions,
          permissions: platform().permissions,
          // The client is looked up per call, with null when none is registered.
          http: () => (locator.isRegistered(HttpClient) ? locator.get(HttpClient) : null),
        }),
    ],
  ]);
}

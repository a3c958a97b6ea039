// The clearing agent's request list controller, fetched with the pages that list requests.
import { GetTransportRequestsUsecaseKey } from '../../../features/clearing_agent/domain/usecases/transport_request_usecase_keys';
import { TransportRequestsBloc } from '../../../features/clearing_agent/presentation/bloc/transport_requests_bloc';
import { TransportRequestsBlocKey } from '../../../features/clearing_agent/presentation/bloc/transport_requests_bloc_key';
import type { ServiceKey, ServiceLocator } from '../service_locator';

/**
 * Pairs the request list controller's factory with the one key it depends on. That key is served
 * by transport_request_rows, and the factory looks it up synchronously, so those rows must have
 * arrived before the controller is built.
 */
export const needs: readonly ServiceKey<unknown>[] = [GetTransportRequestsUsecaseKey];

export function rowFactories(locator: ServiceLocator): ReadonlyMap<ServiceKey<unknown>, () => unknown> {
  // Making this map looks nothing up; the use case is fetched when the controller's factory is
  // called.
  return new Map<ServiceKey<unknown>, () => unknown>([
    [TransportRequestsBlocKey, () => new TransportRequestsBloc(locator.get(GetTransportRequestsUsecaseKey))],
  ]);
}

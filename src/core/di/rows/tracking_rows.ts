// The delivery tracking controller, fetched with the tracking page.
import {
  GetJobByIdUsecaseKey,
  GetTransportRequestDetailUsecaseKey,
} from '../../../features/clearing_agent/domain/usecases/transport_request_usecase_keys';
import { ClearingAgentTrackingBloc } from '../../../features/clearing_agent/presentation/bloc/clearing_agent_tracking_bloc';
import { ClearingAgentTrackingBlocKey } from '../../../features/clearing_agent/presentation/bloc/clearing_agent_tracking_bloc_key';
import type { ServiceKey, ServiceLocator } from '../service_locator';

/**
 * Builds the delivery tracking controller from two use cases, one for the request's detail and one
 * for a job by its id. Both are served by transport_request_rows, so the single key in needs
 * points at the code for both.
 */
export const needs: readonly ServiceKey<unknown>[] = [GetTransportRequestDetailUsecaseKey];

export function rowFactories(locator: ServiceLocator): ReadonlyMap<ServiceKey<unknown>, () => unknown> {
  // Both lookups are synchronous and happen when the controller is built, so the use case rows
  // must be there by then.
  return new Map<ServiceKey<unknown>, () => unknown>([
    [
      ClearingAgentTrackingBlocKey,
      () =>
        new ClearingAgentTrackingBloc(
          locator.get(GetTransportRequestDetailUsecaseKey),
          locator.get(GetJobByIdUsecaseKey),
        ),
    ],
  ]);
}

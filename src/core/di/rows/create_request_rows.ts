// The create-request wizard's controller, fetched with the create-request page.
import { SpotMarketInsightRepository } from '../../../features/clearing_agent/domain/repositories/spot_market_insight_repository';
import {
  CreateTransportRequestUsecaseKey,
  GetActiveTransitorsUsecaseKey,
  GetAvailableImportersUsecaseKey,
  LookupShipmentsByBLUsecaseKey,
  UpdateTransportRequestStatusUsecaseKey,
} from '../../../features/clearing_agent/domain/usecases/transport_request_usecase_keys';
import { CreateRequestBloc } from '../../../features/clearing_agent/presentation/bloc/create_request_bloc';
import { CreateRequestBlocKey } from '../../../features/clearing_agent/presentation/bloc/create_request_bloc_key';
import type { ServiceKey, ServiceLocator } from '../service_locator';

/** The wizard works through the transport-request rows. */
export const needs: readonly ServiceKey<unknown>[] = [
  LookupShipmentsByBLUsecaseKey,
  GetAvailableImportersUsecaseKey,
  CreateTransportRequestUsecaseKey,
  UpdateTransportRequestStatusUsecaseKey,
  GetActiveTransitorsUsecaseKey,
  SpotMarketInsightRepository,
];

/**
 * Provides the single factory behind the create-request wizard, which gathers five
 * transport-request use cases and the spot market repository and hands them to the bloc. None of
 * those six has a row here, so needs repeats exactly the keys that the factory looks up. A
 * dependency added to the bloc has to be added in both places.
 */
export function rowFactories(locator: ServiceLocator): ReadonlyMap<ServiceKey<unknown>, () => unknown> {
  // The constructor takes its arguments by position, in the same order as needs. Each run of the
  // factory constructs another CreateRequestBloc, so no wizard state is held in this map.
  return new Map<ServiceKey<unknown>, () => unknown>([
    // A new controller for every wizard opened.
    [
      CreateRequestBlocKey,
      () =>
        new CreateRequestBloc(
          locator.get(LookupShipmentsByBLUsecaseKey),
          locator.get(GetAvailableImportersUsecaseKey),
          locator.get(CreateTransportRequestUsecaseKey),
          locator.get(UpdateTransportRequestStatusUsecaseKey),
          locator.get(GetActiveTransitorsUsecaseKey),
          locator.get(SpotMarketInsightRepository),
        ),
    ],
  ]);
}

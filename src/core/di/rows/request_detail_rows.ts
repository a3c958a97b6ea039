// The request detail controller, fetched with the request detail page.
import {
  CancelAndReopenJobUsecaseKey,
  CloseJobUsecaseKey,
  ConfirmWinningBidUsecaseKey,
  DeleteTransportRequestUsecaseKey,
  GetActiveTransitorsUsecaseKey,
  GetAvailableImportersUsecaseKey,
  GetJobBidsUsecaseKey,
  GetJobByIdUsecaseKey,
  GetTransportRequestDetailUsecaseKey,
  LookupShipmentsByBLUsecaseKey,
  RepostDraftTrucksUsecaseKey,
  RepostLotPerTruckUsecaseKey,
  ResubmitTransportRequestUsecaseKey,
  UpdateTransportRequestStatusUsecaseKey,
  UpdateTransportRequestUsecaseKey,
} from '../../../features/clearing_agent/domain/usecases/transport_request_usecase_keys';
import { RequestDetailBloc } from '../../../features/clearing_agent/presentation/bloc/request_detail_bloc';
import { RequestDetailBlocKey } from '../../../features/clearing_agent/presentation/bloc/request_detail_bloc_key';
import type { ServiceKey, ServiceLocator } from '../service_locator';

/** Every server call goes through the transport-request use cases. */
export const needs: readonly ServiceKey<unknown>[] = [GetTransportRequestDetailUsecaseKey];

/**
 * The one factory here gathers fifteen use cases and hands them to the request detail controller.
 * Their keys are all served by the map in transport_request_rows, so naming a single one of them
 * in needs points at the code that holds the rest. A use case added to the controller from some
 * other set of rows would need its own key in that list.
 */
export function rowFactories(locator: ServiceLocator): ReadonlyMap<ServiceKey<unknown>, () => unknown> {
  // The use cases are passed by position, so the lookups must stay in the order of the
  // controller's constructor parameters. Each get is synchronous and cannot wait for code to
  // arrive, which is why the use case rows have to be there before this factory runs.
  return new Map<ServiceKey<unknown>, () => unknown>([
    [
      RequestDetailBlocKey,
      () =>
        new RequestDetailBloc(
          locator.get(GetTransportRequestDetailUsecaseKey),
          locator.get(UpdateTransportRequestUsecaseKey),
          locator.get(UpdateTransportRequestStatusUsecaseKey),
          locator.get(DeleteTransportRequestUsecaseKey),
          locator.get(GetAvailableImportersUsecaseKey),
          locator.get(ResubmitTransportRequestUsecaseKey),
          locator.get(GetJobBidsUsecaseKey),
          locator.get(ConfirmWinningBidUsecaseKey),
          locator.get(CancelAndReopenJobUsecaseKey),
          locator.get(CloseJobUsecaseKey),
          locator.get(LookupShipmentsByBLUsecaseKey),
          locator.get(GetActiveTransitorsUsecaseKey),
          locator.get(GetJobByIdUsecaseKey),
          locator.get(RepostDraftTrucksUsecaseKey),
          locator.get(RepostLotPerTruckUsecaseKey),
        ),
    ],
  ]);
}

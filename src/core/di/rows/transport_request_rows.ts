// The clearing agent's transport requests: the REST data source, the repositories and the use cases,
// fetched with the clearing agent's pages that use them.
import { SpotMarketInsightRepositoryImpl } from '../../../features/clearing_agent/data/spot_market_insight_repository_impl';
import { TransportRequestRemoteDataSource } from '../../../features/clearing_agent/data/transport_request_remote_data_source';
import { TransportRequestRemoteDataSourceImpl } from '../../../features/clearing_agent/data/transport_request_remote_data_source_impl';
import { TransportRequestRepositoryImpl } from '../../../features/clearing_agent/data/transport_request_repository_impl';
import { SpotMarketInsightRepository } from '../../../features/clearing_agent/domain/repositories/spot_market_insight_repository';
import { TransportRequestRepository } from '../../../features/clearing_agent/domain/repositories/transport_request_repository';
import { CancelAndReopenJobUsecase } from '../../../features/clearing_agent/domain/usecases/cancel_and_reopen_job_usecase';
import { CloseJobUsecase } from '../../../features/clearing_agent/domain/usecases/close_job_usecase';
import { ConfirmWinningBidUsecase } from '../../../features/clearing_agent/domain/usecases/confirm_winning_bid_usecase';
import { CreateTransportRequestUsecase } from '../../../features/clearing_agent/domain/usecases/create_transport_request_usecase';
import { DeleteTransportRequestUsecase } from '../../../features/clearing_agent/domain/usecases/delete_transport_request_usecase';
import { GetActiveTransitorsUsecase } from '../../../features/clearing_agent/domain/usecases/get_active_transitors_usecase';
import { GetAvailableImportersUsecase } from '../../../features/clearing_agent/domain/usecases/get_available_importers_usecase';
import { GetJobBidsUsecase } from '../../../features/clearing_agent/domain/usecases/get_job_bids_usecase';
import { GetJobByIdUsecase } from '../../../features/clearing_agent/domain/usecases/get_job_by_id_usecase';
import { GetTransportRequestDetailUsecase } from '../../../features/clearing_agent/domain/usecases/get_transport_request_detail_usecase';
import { GetTransportRequestsUsecase } from '../../../features/clearing_agent/domain/usecases/get_transport_requests_usecase';
import { LookupShipmentsByBLUsecase } from '../../../features/clearing_agent/domain/usecases/lookup_shipments_by_bl_usecase';
import {
  RepostDraftTrucksUsecase,
  RepostLotPerTruckUsecase,
} from '../../../features/clearing_agent/domain/usecases/repost_auction_drafts_usecase';
import { ResubmitTransportRequestUsecase } from '../../../features/clearing_agent/domain/usecases/resubmit_transport_request_usecase';
import { UpdateTransportRequestStatusUsecase } from '../../../features/clearing_agent/domain/usecases/update_transport_request_status_usecase';
import { UpdateTransportRequestUsecase } from '../../../features/clearing_agent/domain/usecases/update_transport_request_usecase';
import {
  CancelAndReopenJobUsecaseKey,
  CloseJobUsecaseKey,
  ConfirmWinningBidUsecaseKey,
  CreateTransportRequestUsecaseKey,
  DeleteTransportRequestUsecaseKey,
  GetActiveTransitorsUsecaseKey,
  GetAvailableImportersUsecaseKey,
  GetJobBidsUsecaseKey,
  GetJobByIdUsecaseKey,
  GetTransportRequestDetailUsecaseKey,
  GetTransportRequestsUsecaseKey,
  LookupShipmentsByBLUsecaseKey,
  RepostDraftTrucksUsecaseKey,
  RepostLotPerTruckUsecaseKey,
  ResubmitTransportRequestUsecaseKey,
  UpdateTransportRequestUsecaseKey,
  UpdateTransportRequestStatusUsecaseKey,
} from '../../../features/clearing_agent/domain/usecases/transport_request_usecase_keys';
import { HttpClient } from '../../network/http_client';
import { PreferenceStore } from '../../platform/preferences/preference_store';
import type { ServiceKey, ServiceLocator } from '../service_locator';

/**
 * Wires the clearing agent's requests from the network up: the remote data source sits on the
 * HttpClient, the repository on the data source and the preference store, and the seventeen use
 * cases on the repository. The list, detail and tracking controllers have their rows in other
 * files and reach this layer through the use case keys. The market insight repository stands
 * apart, with the HttpClient as its one dependency. Making the map builds none of these objects; a
 * lookup runs the factory for its key, and that factory looks up what it needs.
 */
export function rowFactories(locator: ServiceLocator): ReadonlyMap<ServiceKey<unknown>, () => unknown> {
  // The lookup is wrapped in a function because the repository's row is part of the map being made
  // below, so it cannot be resolved until the locator has that map. The function keeps no copy:
  // each use case factory asks the locator again, and whether the use cases share one repository
  // is therefore the locator's decision and not settled here.
  const repository = () => locator.get(TransportRequestRepository);
  // A lookup of GetJobByIdUsecaseKey shows the path: its factory calls the repository helper, the
  // repository's factory asks for the data source and the preference store, and the data source's
  // factory asks for the HttpClient. The HttpClient and the preference store have no row here, so
  // they must be available from elsewhere. The abstract repository and data source serve as their
  // own keys, while the use cases have separate key objects. Other row files rely on this map
  // holding every use case their controllers take, so moving an entry out means checking the needs
  // lists that name only one key.
  return new Map<ServiceKey<unknown>, () => unknown>([
    [
      TransportRequestRemoteDataSource,
      () => new TransportRequestRemoteDataSourceImpl(locator.get(HttpClient)),
    ],
    [
      TransportRequestRepository,
      () =>
        new TransportRequestRepositoryImpl(
          locator.get(TransportRequestRemoteDataSource),
          locator.get(PreferenceStore),
        ),
    ],
    [SpotMarketInsightRepository, () => new SpotMarketInsightRepositoryImpl(locator.get(HttpClient))],
    [GetTransportRequestsUsecaseKey, () => new GetTransportRequestsUsecase(repository())],
    [GetTransportRequestDetailUsecaseKey, () => new GetTransportRequestDetailUsecase(repository())],
    [CreateTransportRequestUsecaseKey, () => new CreateTransportRequestUsecase(repository())],
    [UpdateTransportRequestUsecaseKey, () => new UpdateTransportRequestUsecase(repository())],
    [UpdateTransportRequestStatusUsecaseKey, () => new UpdateTransportRequestStatusUsecase(repository())],
    [ResubmitTransportRequestUsecaseKey, () => new ResubmitTransportRequestUsecase(repository())],
    [DeleteTransportRequestUsecaseKey, () => new DeleteTransportRequestUsecase(repository())],
    [LookupShipmentsByBLUsecaseKey, () => new LookupShipmentsByBLUsecase(repository())],
    [GetAvailableImportersUsecaseKey, () => new GetAvailableImportersUsecase(repository())],
    [GetActiveTransitorsUsecaseKey, () => new GetActiveTransitorsUsecase(repository())],
    [GetJobByIdUsecaseKey, () => new GetJobByIdUsecase(repository())],
    [GetJobBidsUsecaseKey, () => new GetJobBidsUsecase(repository())],
    [CloseJobUsecaseKey, () => new CloseJobUsecase(repository())],
    [CancelAndReopenJobUsecaseKey, () => new CancelAndReopenJobUsecase(repository())],
    [ConfirmWinningBidUsecaseKey, () => new ConfirmWinningBidUsecase(repository())],
    [RepostLotPerTruckUsecaseKey, () => new RepostLotPerTruckUsecase(repository())],
    [RepostDraftTrucksUsecaseKey, () => new RepostDraftTrucksUsecase(repository())],
  ]);
}

// The importer's shipment rows, fetched with the first page that looks one of them up.
import { ShipmentRepositoryImpl } from '../../../features/importer/containers/data/shipment_repository_impl';
import { ShipmentRepository } from '../../../features/importer/containers/domain/repositories/shipment_repository';
import { ApproveDeliveryUseCase } from '../../../features/importer/containers/domain/usecases/approve_delivery_usecase';
import { ApproveShipmentUseCase } from '../../../features/importer/containers/domain/usecases/approve_shipment_usecase';
import { GetShipmentDetailsUseCase } from '../../../features/importer/containers/domain/usecases/get_shipment_details_usecase';
import { GetShipmentsUseCase } from '../../../features/importer/containers/domain/usecases/get_shipments_usecase';
import {
  ApproveDeliveryUseCaseKey,
  ApproveShipmentUseCaseKey,
  GetShipmentDetailsUseCaseKey,
  GetShipmentsUseCaseKey,
} from '../../../features/importer/containers/domain/usecases/shipment_usecase_keys';
import { ShipmentBloc } from '../../../features/importer/containers/presentation/bloc/shipment_bloc';
import { ShipmentBlocKey } from '../../../features/importer/containers/presentation/bloc/shipment_bloc_key';
import { HttpClient } from '../../network/http_client';
import type { ServiceKey, ServiceLocator } from '../service_locator';

/**
 * Wires the importer's shipments in three layers: a repository over the HttpClient, four use cases
 * over the repository, and a page controller over the use cases. Dependencies are resolved through
 * the locator, so a lookup of the controller pulls in the layers below it.
 */
export function rowFactories(locator: ServiceLocator): ReadonlyMap<ServiceKey<unknown>, () => unknown> {
  // This is a function and not a value because the repository's own row is in the map below: a
  // lookup made here would run before that map had been returned to the locator.
  const repository = () => locator.get(ShipmentRepository);
  // The controller takes three of the four use cases, for details and the two approvals. The one
  // that gets the list of shipments is not passed to it and is reached through its own key.
  return new Map<ServiceKey<unknown>, () => unknown>([
    [ShipmentRepository, () => new ShipmentRepositoryImpl(locator.get(HttpClient))],
    [GetShipmentsUseCaseKey, () => new GetShipmentsUseCase(repository())],
    [GetShipmentDetailsUseCaseKey, () => new GetShipmentDetailsUseCase(repository())],
    [ApproveShipmentUseCaseKey, () => new ApproveShipmentUseCase(repository())],
    [ApproveDeliveryUseCaseKey, () => new ApproveDeliveryUseCase(repository())],
    // A new controller for every page.
    [
      ShipmentBlocKey,
      () =>
        new ShipmentBloc(
          locator.get(GetShipmentDetailsUseCaseKey),
          locator.get(ApproveShipmentUseCaseKey),
          locator.get(ApproveDeliveryUseCaseKey),
        ),
    ],
  ]);
}

// The driver's gate-pass rows, fetched with the gate pass pages.
import { GatePassRemoteDataSourceImpl } from '../../../features/driver/gate_pass/data/gate_pass_remote_data_source';
import { GatePassRepositoryImpl } from '../../../features/driver/gate_pass/data/gate_pass_repository_impl';
import {
  GatePassBlocKey,
  GatePassRemoteDataSourceKey,
  GetGatePassesUseCaseKey,
} from '../../../features/driver/gate_pass/domain/gate_pass_keys';
import { GatePassRepository } from '../../../features/driver/gate_pass/domain/repositories/gate_pass_repository';
import { GetGatePassesUseCase } from '../../../features/driver/gate_pass/domain/usecases/get_gate_passes_usecase';
import { GatePassBloc } from '../../../features/driver/gate_pass/presentation/bloc/gate_pass_bloc';
import { HttpClient } from '../../network/http_client';
import type { ServiceKey, ServiceLocator } from '../service_locator';

/**
 * Builds the driver's gate-pass services as one straight chain: the bloc takes the use case, the
 * use case takes the repository, the repository takes the remote data source, and that takes the
 * HTTP client. Each link is looked up by key.
 */
export function rowFactories(locator: ServiceLocator): ReadonlyMap<ServiceKey<unknown>, () => unknown> {
  // Asking for GatePassBlocKey therefore runs back through the other rows, down to the HTTP
  // client. Nothing is built before that first request, so the rows need not be listed in
  // dependency order.
  return new Map<ServiceKey<unknown>, () => unknown>([
    [GatePassRemoteDataSourceKey, () => new GatePassRemoteDataSourceImpl(locator.get(HttpClient))],
    [GatePassRepository, () => new GatePassRepositoryImpl(locator.get(GatePassRemoteDataSourceKey))],
    [GetGatePassesUseCaseKey, () => new GetGatePassesUseCase(locator.get(GatePassRepository))],
    [GatePassBlocKey, () => new GatePassBloc(locator.get(GetGatePassesUseCaseKey))],
  ]);
}

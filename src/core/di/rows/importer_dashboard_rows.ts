// The importer home's rows, fetched with the home page.
import { ImporterDashboardRepositoryImpl } from '../../../features/importer/dashboard/data/importer_dashboard_repository_impl';
import { ImporterDashboardRepository } from '../../../features/importer/dashboard/domain/repositories/importer_dashboard_repository';
import { GetImporterDashboardDataUseCase } from '../../../features/importer/dashboard/domain/usecases/get_importer_dashboard_data_usecase';
import { GetImporterDashboardDataUseCaseKey } from '../../../features/importer/dashboard/domain/usecases/importer_dashboard_usecase_keys';
import { ImporterDashboardBloc } from '../../../features/importer/dashboard/presentation/bloc/importer_dashboard_bloc';
import { ImporterDashboardBlocKey } from '../../../features/importer/dashboard/presentation/bloc/importer_dashboard_bloc_key';
import { HttpClient } from '../../network/http_client';
import type { ServiceKey, ServiceLocator } from '../service_locator';

/**
 * Provides the importer home's repository, its data use case and its bloc, each built from the one
 * before it by a locator lookup. The HTTP client enters only at the repository, so the use case
 * and the bloc never handle it directly.
 */
export function rowFactories(locator: ServiceLocator): ReadonlyMap<ServiceKey<unknown>, () => unknown> {
  // Returning the map creates none of the three objects. Each run of the last factory constructs a
  // separate bloc, which is what gives every home page its own state; the use case it receives is
  // whatever the locator returns for that key.
  return new Map<ServiceKey<unknown>, () => unknown>([
    [ImporterDashboardRepository, () => new ImporterDashboardRepositoryImpl(locator.get(HttpClient))],
    [
      GetImporterDashboardDataUseCaseKey,
      () => new GetImporterDashboardDataUseCase(locator.get(ImporterDashboardRepository)),
    ],
    // A new controller for every home page.
    [
      ImporterDashboardBlocKey,
      () => new ImporterDashboardBloc(locator.get(GetImporterDashboardDataUseCaseKey)),
    ],
  ]);
}

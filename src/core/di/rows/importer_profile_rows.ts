// The importer profile's rows, fetched with sign-in's preload or the profile page.
import { ImporterProfileRepositoryImpl } from '../../../features/importer/profile/data/importer_profile_repository_impl';
import { ImporterProfileRepository } from '../../../features/importer/profile/domain/repositories/importer_profile_repository';
import { GetImporterProfileUseCase } from '../../../features/importer/profile/domain/usecases/get_importer_profile_usecase';
import { GetImporterProfileUseCaseKey } from '../../../features/importer/profile/domain/usecases/importer_profile_usecase_keys';
import { ImporterProfileBloc } from '../../../features/importer/profile/presentation/bloc/importer_profile_bloc';
import { ImporterProfileBlocKey } from '../../../features/importer/profile/presentation/bloc/importer_profile_bloc_key';
import { HttpClient } from '../../network/http_client';
import type { ServiceKey, ServiceLocator } from '../service_locator';

/**
 * Provides the importer profile's repository, the use case that reads it and the bloc over that
 * use case. A request for the bloc runs back through the use case and the repository to the HTTP
 * client, each found by key.
 */
export function rowFactories(locator: ServiceLocator): ReadonlyMap<ServiceKey<unknown>, () => unknown> {
  // The factories hold no instance themselves: calling one twice constructs two objects. Keeping a
  // single bloc for the session is therefore up to whoever calls the factory, not to this map.
  return new Map<ServiceKey<unknown>, () => unknown>([
    [ImporterProfileRepository, () => new ImporterProfileRepositoryImpl(locator.get(HttpClient))],
    [
      GetImporterProfileUseCaseKey,
      () => new GetImporterProfileUseCase(locator.get(ImporterProfileRepository)),
    ],
    // One for the session, discarded at logout.
    [ImporterProfileBlocKey, () => new ImporterProfileBloc(locator.get(GetImporterProfileUseCaseKey))],
  ]);
}

// The driver profile's rows, fetched with sign-in's preload or the first page that looks one up.
import { ProfileRepositoryImpl } from '../../../features/driver/profile/data/profile_repository_impl';
import { ProfileRepository } from '../../../features/driver/profile/domain/repositories/profile_repository';
import { GetProfileUseCase } from '../../../features/driver/profile/domain/usecases/get_profile_usecase';
import {
  GetProfileUseCaseKey,
  UpdateAvailabilityUseCaseKey,
  UpdateProfilePictureUseCaseKey,
} from '../../../features/driver/profile/domain/usecases/profile_usecase_keys';
import { UpdateAvailabilityUseCase } from '../../../features/driver/profile/domain/usecases/update_availability_usecase';
import { UpdateProfilePictureUseCase } from '../../../features/driver/profile/domain/usecases/update_profile_picture_usecase';
import { ProfileBloc } from '../../../features/driver/profile/presentation/bloc/profile_bloc';
import { ProfileBlocKey } from '../../../features/driver/profile/presentation/bloc/profile_bloc_key';
import { HttpClient } from '../../network/http_client';
import type { ServiceKey, ServiceLocator } from '../service_locator';

/**
 * Provides the driver profile's repository, three use cases over it and the bloc that joins them.
 * Each use case reaches the repository through the locator under the same ProfileRepository key,
 * and only the repository touches the HTTP client.
 */
export function rowFactories(locator: ServiceLocator): ReadonlyMap<ServiceKey<unknown>, () => unknown> {
  // The bloc receives the repository directly as well as through its use cases, since closing the
  // bloc has to reach the repository itself. Its arguments are positional and do not follow the
  // row order: the picture use case comes before the availability one, although their rows stand
  // the other way round. Keep the constructor's order when editing either list.
  return new Map<ServiceKey<unknown>, () => unknown>([
    [ProfileRepository, () => new ProfileRepositoryImpl(locator.get(HttpClient))],
    [GetProfileUseCaseKey, () => new GetProfileUseCase(locator.get(ProfileRepository))],
    [UpdateAvailabilityUseCaseKey, () => new UpdateAvailabilityUseCase(locator.get(ProfileRepository))],
    [UpdateProfilePictureUseCaseKey, () => new UpdateProfilePictureUseCase(locator.get(ProfileRepository))],
    // One for the session; closing it makes the repository forget the profile.
    [
      ProfileBlocKey,
      () =>
        new ProfileBloc(
          locator.get(GetProfileUseCaseKey),
          locator.get(UpdateProfilePictureUseCaseKey),
          locator.get(UpdateAvailabilityUseCaseKey),
          locator.get(ProfileRepository),
        ),
    ],
  ]);
}

import { serviceKey } from '../../../../../core/di/service_locator';
import type { GetProfileUseCase } from './get_profile_usecase';
import type { UpdateAvailabilityUseCase } from './update_availability_usecase';
import type { UpdateProfilePictureUseCase } from './update_profile_picture_usecase';

// Locator keys of the profile use cases, whose code arrives with the driver's pages.

export const GetProfileUseCaseKey = serviceKey<GetProfileUseCase>('GetProfileUseCase');

export const UpdateAvailabilityUseCaseKey =
  serviceKey<UpdateAvailabilityUseCase>('UpdateAvailabilityUseCase');

export const UpdateProfilePictureUseCaseKey = serviceKey<UpdateProfilePictureUseCase>(
  'UpdateProfilePictureUseCase',
);

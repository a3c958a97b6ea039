import { serviceKey } from '../../../../../core/di/service_locator';
import type { GetImporterProfileUseCase } from './get_importer_profile_usecase';

/** Locator key of the profile use case, whose code arrives with the importer's profile. */
export const GetImporterProfileUseCaseKey =
  serviceKey<GetImporterProfileUseCase>('GetImporterProfileUseCase');

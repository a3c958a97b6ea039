import { serviceKey } from '../../../../../core/di/service_locator';
import type { ImporterProfileBloc } from './importer_profile_bloc';

/** The app-wide importer profile controller; its code arrives with the importer's sign-in or profile. */
export const ImporterProfileBlocKey = serviceKey<ImporterProfileBloc>('ImporterProfileBloc');

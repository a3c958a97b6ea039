import { serviceKey } from '../../../../../core/di/service_locator';
import type { ProfileBloc } from './profile_bloc';

/** The app-wide driver profile controller; its code arrives with the driver's pages. */
export const ProfileBlocKey = serviceKey<ProfileBloc>('ProfileBloc');

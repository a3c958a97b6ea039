import { serviceKey } from '../../../../../core/di/service_locator';
import type { TripBloc } from './trip_bloc';

/** The app-wide trip controller; its code arrives with the driver's trip pages. */
export const TripBlocKey = serviceKey<TripBloc>('TripBloc');

import { serviceKey } from '../../../../../core/di/service_locator';
import type { DashboardBloc } from './dashboard_bloc';

/** A new dashboard controller at every lookup (one per driver shell); its code arrives with the shell. */
export const DashboardBlocKey = serviceKey<DashboardBloc>('DashboardBloc');

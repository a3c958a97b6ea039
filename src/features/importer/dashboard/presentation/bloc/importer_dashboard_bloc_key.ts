import { serviceKey } from '../../../../../core/di/service_locator';
import type { ImporterDashboardBloc } from './importer_dashboard_bloc';

/** The locator's key of the home's controller: a new one for every home page, its code loaded with it. */
export const ImporterDashboardBlocKey = serviceKey<ImporterDashboardBloc>('ImporterDashboardBloc');

import { serviceKey } from '../../../../../core/di/service_locator';
import type { ImporterNotificationBloc } from './importer_notification_bloc';

/** The importer notifications controller: a new one for every visit of the page. */
export const ImporterNotificationBlocKey = serviceKey<ImporterNotificationBloc>('ImporterNotificationBloc');

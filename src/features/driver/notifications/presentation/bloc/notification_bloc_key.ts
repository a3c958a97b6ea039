import { serviceKey } from '../../../../../core/di/service_locator';
import type { NotificationBloc } from './notification_bloc';

/** The locator's key of the notification list controller, a new one per lookup. */
export const NotificationBlocKey = serviceKey<NotificationBloc>('NotificationBloc');

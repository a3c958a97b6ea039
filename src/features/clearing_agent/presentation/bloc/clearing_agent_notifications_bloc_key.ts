import { serviceKey } from '../../../../core/di/service_locator';
import type { ClearingAgentNotificationsBloc } from './clearing_agent_notifications_bloc';

/** The locator's key of the notification list controller: a new one for every notifications page. */
export const ClearingAgentNotificationsBlocKey = serviceKey<ClearingAgentNotificationsBloc>(
  'ClearingAgentNotificationsBloc',
);

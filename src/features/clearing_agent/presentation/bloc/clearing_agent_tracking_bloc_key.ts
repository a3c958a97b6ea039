import { serviceKey } from '../../../../core/di/service_locator';
import type { ClearingAgentTrackingBloc } from './clearing_agent_tracking_bloc';

/** The locator's key of the delivery tracking controller: a new one for every tracking page. */
export const ClearingAgentTrackingBlocKey =
  serviceKey<ClearingAgentTrackingBloc>('ClearingAgentTrackingBloc');

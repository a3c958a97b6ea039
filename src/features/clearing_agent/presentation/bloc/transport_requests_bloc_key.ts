import { serviceKey } from '../../../../core/di/service_locator';
import type { TransportRequestsBloc } from './transport_requests_bloc';

/** The locator's key of the request list controller: a new one for every screen that lists requests. */
export const TransportRequestsBlocKey = serviceKey<TransportRequestsBloc>('TransportRequestsBloc');

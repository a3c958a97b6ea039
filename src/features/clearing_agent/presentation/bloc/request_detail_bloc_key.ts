import { serviceKey } from '../../../../core/di/service_locator';
import type { RequestDetailBloc } from './request_detail_bloc';

/** The locator's key of the request detail controller: a new one for every detail page. */
export const RequestDetailBlocKey = serviceKey<RequestDetailBloc>('RequestDetailBloc');

import { serviceKey } from '../../../../core/di/service_locator';
import type { CreateRequestBloc } from './create_request_bloc';

/** A new wizard controller at every lookup; its code arrives with the create-request page. */
export const CreateRequestBlocKey = serviceKey<CreateRequestBloc>('CreateRequestBloc');

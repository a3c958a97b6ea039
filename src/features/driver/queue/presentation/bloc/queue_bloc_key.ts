import { serviceKey } from '../../../../../core/di/service_locator';
import type { QueueBloc } from './queue_bloc';

/** The locator's key of the queue controller, a new one per lookup; its code arrives with the driver's screens. */
export const QueueBlocKey = serviceKey<QueueBloc>('QueueBloc');

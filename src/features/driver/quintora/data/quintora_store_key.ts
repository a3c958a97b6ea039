import { serviceKey } from '../../../../core/di/service_locator';
import type { QuintoraStore } from './quintora_store';

/** The locator key of the assistant's store; the store's code arrives with the driver's home. */
export const QuintoraStoreKey = serviceKey<QuintoraStore>('QuintoraStore');

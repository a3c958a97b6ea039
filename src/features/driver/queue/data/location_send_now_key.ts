import { serviceKey } from '../../../../core/di/service_locator';
import type { LocationSendNow } from './location_send_now';

/** The locator's key of the one-shot location send; its code arrives with the driver's home. */
export const LocationSendNowKey = serviceKey<LocationSendNow>('LocationSendNow');

import { serviceKey } from '../../../../core/di/service_locator';
import type { PendingTripActionQueue } from './pending_trip_action_queue';

/** The trip steps kept on the phone: one queue for the app, emptied at logout. */
export const PendingTripActionQueueKey = serviceKey<PendingTripActionQueue>('PendingTripActionQueue');

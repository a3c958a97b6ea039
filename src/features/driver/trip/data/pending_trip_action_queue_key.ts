import { serviceKey } from '../../../../core/di/service_locator';
import type { PendingTripActionQueue } from './pending_trip_action_queue';

/** The trip steps kept on the phone: one queue for the app, emptied at logout. */
export const PendingTripActionQueueKey = serviceKey<PendingTripActionQueue>('PendingTripActionQueue');

/** Where the waiting steps are stored; logout removes it even when the queue was never built. */
export const PENDING_TRIP_ACTIONS_KEY = 'pending_trip_actions_v1';

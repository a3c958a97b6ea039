import { serviceKey } from '../../../../core/di/service_locator';
import type { QueueServiceClient } from './queue_service_client';

/** The locator's key of the queue endpoints; their code arrives with the first queue screen. */
export const QueueServiceClientKey = serviceKey<QueueServiceClient>('QueueServiceClient');

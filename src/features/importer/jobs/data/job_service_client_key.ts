import { serviceKey } from '../../../../core/di/service_locator';
import type { JobServiceClient } from './job_service_client';

/** The locator's key of the job endpoints' client; its code arrives with the job pages. */
export const JobServiceClientKey = serviceKey<JobServiceClient>('JobServiceClient');

import { serviceKey } from '../../../../../core/di/service_locator';
import type { JobBloc } from './job_bloc';

/** The locator's key of the job controller: a new one for every page that asks. */
export const JobBlocKey = serviceKey<JobBloc>('JobBloc');

// The driver dashboard's rows, fetched with the driver shell.
import { GetJobsUseCaseKey } from '../../../features/importer/jobs/domain/usecases/job_usecase_keys';
import { DashboardBloc } from '../../../features/driver/dashboard/presentation/bloc/dashboard_bloc';
import { DashboardBlocKey } from '../../../features/driver/dashboard/presentation/bloc/dashboard_bloc_key';
import type { ServiceKey, ServiceLocator } from '../service_locator';

/**
 * Registers the driver dashboard's bloc, whose one dependency, the job-list use case, comes from
 * another row module and so is declared here.
 */
export const needs: readonly ServiceKey<unknown>[] = [GetJobsUseCaseKey];

/**
 * The use case is looked up when the factory runs, so its row must be available by then.
 */
export function rowFactories(locator: ServiceLocator): ReadonlyMap<ServiceKey<unknown>, () => unknown> {
  return new Map<ServiceKey<unknown>, () => unknown>([
    [DashboardBlocKey, () => new DashboardBloc(locator.get(GetJobsUseCaseKey))],
  ]);
}

/*
 * Checks that the dashboard key cannot be resolved before its deferred row is loaded, and that
 * each lookup afterwards builds another `DashboardBloc`.
 */
import { DeferredRowNotLoaded } from '../../../core/di/service_locator';
import { GetJobsUseCaseKey } from '../../importer/jobs/domain/usecases/job_usecase_keys';
import { DashboardBloc } from './presentation/bloc/dashboard_bloc';
import { DashboardBlocKey } from './presentation/bloc/dashboard_bloc_key';
import { wiredLocator } from '../../../test/support/wired_locator';

describe('dashboard rows', () => {
  it('give a new controller at every lookup, built on the job rows they bring along', async () => {
    const locator = await wiredLocator();
    expect(() => locator.get(DashboardBlocKey)).toThrow(DeferredRowNotLoaded);

    await locator.load(DashboardBlocKey);
    const first = locator.get(DashboardBlocKey);
    expect(first).toBeInstanceOf(DashboardBloc);
    expect(locator.get(DashboardBlocKey)).not.toBe(first);
    // The jobs key was never loaded by name here, so its presence shows that loading the dashboard
    // row brought it along.
    expect(locator.peek(GetJobsUseCaseKey)).toBeDefined();
  });
});

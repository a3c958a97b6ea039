import { initDependencies } from '../../../core/di/injection_container';
import { DeferredRowNotLoaded, ServiceLocator } from '../../../core/di/service_locator';
import { fakePlatform } from '../../../core/platform/fake_platform';
import { GetJobsUseCaseKey } from '../../importer/jobs/domain/usecases/job_usecase_keys';
import { DashboardBloc } from './presentation/bloc/dashboard_bloc';
import { DashboardBlocKey } from './presentation/bloc/dashboard_bloc_key';

describe('dashboard rows', () => {
  it('give a new controller at every lookup, built on the job rows they bring along', async () => {
    const locator = new ServiceLocator();
    await initDependencies(locator, fakePlatform());
    expect(() => locator.get(DashboardBlocKey)).toThrow(DeferredRowNotLoaded);

    await locator.load(DashboardBlocKey);
    const first = locator.get(DashboardBlocKey);
    expect(first).toBeInstanceOf(DashboardBloc);
    expect(locator.get(DashboardBlocKey)).not.toBe(first);
    expect(locator.peek(GetJobsUseCaseKey)).toBeDefined();
  });
});

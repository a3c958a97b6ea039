import { describe, expect, it } from 'vitest';
import { initDependencies } from '../../../../../core/di/injection_container';
import { DeferredRowNotLoaded, ServiceLocator } from '../../../../../core/di/service_locator';
import { fakePlatform } from '../../../../../core/platform/fake_platform';
import { GetImporterDashboardDataUseCaseKey } from '../../domain/usecases/importer_dashboard_usecase_keys';
import { ImporterDashboardBloc } from './importer_dashboard_bloc';
import { ImporterDashboardBlocKey } from './importer_dashboard_bloc_key';

describe('the importer home rows', () => {
  it('give a new controller per home page over one use case, once loaded', async () => {
    const locator = new ServiceLocator();
    await initDependencies(locator, fakePlatform());
    expect(() => locator.get(ImporterDashboardBlocKey)).toThrow(DeferredRowNotLoaded);

    await locator.load(ImporterDashboardBlocKey);
    const first = locator.get(ImporterDashboardBlocKey);
    expect(first).toBeInstanceOf(ImporterDashboardBloc);
    expect(locator.get(ImporterDashboardBlocKey)).not.toBe(first);
    expect(locator.get(GetImporterDashboardDataUseCaseKey)).toBe(
      locator.get(GetImporterDashboardDataUseCaseKey),
    );
  });
});

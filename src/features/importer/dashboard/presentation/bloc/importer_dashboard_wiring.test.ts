/*
 * Checks the locator's rows for the importer's home: the controller has to be loaded before it can
 * be had, and each get then builds another one.
 */
import { describe, expect, it } from 'vitest';
import { DeferredRowNotLoaded } from '../../../../../core/di/service_locator';
import { GetImporterDashboardDataUseCaseKey } from '../../domain/usecases/importer_dashboard_usecase_keys';
import { ImporterDashboardBloc } from './importer_dashboard_bloc';
import { ImporterDashboardBlocKey } from './importer_dashboard_bloc_key';
import { wiredLocator } from '../../../../../test/support/wired_locator';

describe('the importer home rows', () => {
  it('give a new controller per home page over one use case, once loaded', async () => {
    const locator = await wiredLocator();
    expect(() => locator.get(ImporterDashboardBlocKey)).toThrow(DeferredRowNotLoaded);

    await locator.load(ImporterDashboardBlocKey);
    const first = locator.get(ImporterDashboardBlocKey);
    expect(first).toBeInstanceOf(ImporterDashboardBloc);
    expect(locator.get(ImporterDashboardBlocKey)).not.toBe(first);
    // Compares identity: both gets give the same object. The controller's load was enough to make
    // the use case available too.
    expect(locator.get(GetImporterDashboardDataUseCaseKey)).toBe(
      locator.get(GetImporterDashboardDataUseCaseKey),
    );
  });
});

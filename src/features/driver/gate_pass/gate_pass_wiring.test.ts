import { initDependencies } from '../../../core/di/injection_container';
import { DeferredRowNotLoaded, ServiceLocator } from '../../../core/di/service_locator';
import { fakePlatform } from '../../../core/platform/fake_platform';
import { LogoutUseCase } from '../../auth/domain/usecases/logout_usecase';
import { AuthBloc } from '../../auth/presentation/bloc/auth_bloc';
import { AuthLogoutRequested } from '../../auth/presentation/bloc/auth_event';
import { GatePassBlocKey } from './domain/gate_pass_keys';
import { GatePassBloc } from './presentation/bloc/gate_pass_bloc';

describe('the wired gate-pass controller', () => {
  it('is one instance once its code is loaded, and logout closes it so the next driver gets a new one', async () => {
    const locator = new ServiceLocator();
    await initDependencies(locator, fakePlatform());
    expect(() => locator.get(GatePassBlocKey)).toThrow(DeferredRowNotLoaded);
    await locator.load(GatePassBlocKey);
    const first = locator.get(GatePassBlocKey);
    expect(first).toBeInstanceOf(GatePassBloc);
    expect(locator.get(GatePassBlocKey)).toBe(first);

    // The session's own end is not what this checks.
    locator.registerLazySingleton(LogoutUseCase, () => ({ call: async () => undefined }) as LogoutUseCase);
    const auth = locator.get(AuthBloc);
    auth.add(new AuthLogoutRequested());
    await auth.settle();
    expect(first.isClosed).toBe(true);
    expect(locator.get(GatePassBlocKey)).not.toBe(first);
    await auth.close();
  });
});

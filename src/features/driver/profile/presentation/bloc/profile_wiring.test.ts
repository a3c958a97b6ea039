// @vitest-environment node
// The profile rows as the app wires them: the deferred rows, the sign-in preload and the logout reset,
// over the shared client against the demo backend.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createDemoServer, type DemoServer } from '../../../../../../dev-server/server';
import { initDependencies } from '../../../../../core/di/injection_container';
import { DeferredRowNotLoaded, ServiceLocator } from '../../../../../core/di/service_locator';
import { fakePlatform } from '../../../../../core/platform/fake_platform';
import { AuthBloc } from '../../../../auth/presentation/bloc/auth_bloc';
import { AuthLoginRequested, AuthLogoutRequested } from '../../../../auth/presentation/bloc/auth_event';
import { AuthAuthenticated, AuthUnauthenticated } from '../../../../auth/presentation/bloc/auth_state';
import { ProfileRepository } from '../../domain/repositories/profile_repository';
import { GetProfileUseCaseKey } from '../../domain/usecases/profile_usecase_keys';
import { ProfileBloc } from './profile_bloc';
import { ProfileBlocKey } from './profile_bloc_key';
import { ProfileLoaded } from './profile_state';

const demo = vi.hoisted(() => ({ url: '' }));

vi.mock('../../../../../core/constants/app_config', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../../../../core/constants/app_config')>();
  return {
    AppConfig: {
      ...original.AppConfig,
      get apiBaseUrl() {
        return demo.url;
      },
    },
  };
});

let server: DemoServer;
let locator: ServiceLocator;

beforeAll(async () => {
  server = await createDemoServer({ port: 0, quiet: true });
  demo.url = server.url;
});
afterAll(() => server.close());
afterEach(async () => {
  if (locator.isRegistered(AuthBloc)) await locator.get(AuthBloc).close();
  server.ctx.reset();
});

async function signIn(phone: string, password: string): Promise<AuthBloc> {
  locator = new ServiceLocator();
  await initDependencies(locator, fakePlatform());
  const auth = locator.get(AuthBloc);
  auth.add(new AuthLoginRequested(phone, password));
  await vi.waitFor(() => expect(auth.state).toBeInstanceOf(AuthAuthenticated), { timeout: 5000 });
  return auth;
}

describe('the driver profile rows', () => {
  it('are registered at start and built only once the controller is loaded, with its use cases', async () => {
    locator = new ServiceLocator();
    await initDependencies(locator, fakePlatform());
    expect(() => locator.get(ProfileBlocKey)).toThrow(DeferredRowNotLoaded);
    expect(() => locator.get(GetProfileUseCaseKey)).toThrow(DeferredRowNotLoaded);

    await locator.load(ProfileBlocKey);
    const bloc = locator.get(ProfileBlocKey);
    expect(bloc).toBeInstanceOf(ProfileBloc);
    expect(locator.get(ProfileBlocKey)).toBe(bloc);
    expect(locator.get(GetProfileUseCaseKey)).toBe(locator.get(GetProfileUseCaseKey));
  });

  it("are loaded by a driver's sign-in, which leaves his profile loaded; logout closes them and forgets it", async () => {
    const auth = await signIn('+251911111111', 'driver1234');
    const bloc = locator.peek(ProfileBlocKey);
    expect(bloc?.state).toBeInstanceOf(ProfileLoaded);
    expect(bloc?.state.profile?.name).toBe('Abebe Kebede');

    auth.add(new AuthLogoutRequested());
    await vi.waitFor(() => expect(auth.state).toBeInstanceOf(AuthUnauthenticated));
    expect(bloc?.isClosed).toBe(true);
    expect(locator.peek(ProfileBlocKey)).toBeUndefined();
    // Signed out, the fetch fails, and the repository has nothing of the last driver to answer with.
    expect((await locator.get(ProfileRepository).getProfile()).failure).not.toBeNull();
    await locator.load(ProfileBlocKey);
    expect(locator.get(ProfileBlocKey)).not.toBe(bloc);
  });

  it("are left alone by an importer's sign-in", async () => {
    await signIn('+251922222222', 'importer1234');
    expect(locator.peek(ProfileBlocKey)).toBeUndefined();
  });
});

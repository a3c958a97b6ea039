// @vitest-environment node
// The importer profile rows as the app wires them: the deferred rows, the sign-in preload and the logout reset,
// over the shared client against the demo backend.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createDemoServer, type DemoServer } from '../../../../../../dev-server/server';
import { initDependencies } from '../../../../../core/di/injection_container';
import { DeferredRowNotLoaded, ServiceLocator } from '../../../../../core/di/service_locator';
import { fakePlatform } from '../../../../../core/platform/fake_platform';
import { AuthBloc } from '../../../../auth/presentation/bloc/auth_bloc';
import { AuthLoginRequested, AuthLogoutRequested } from '../../../../auth/presentation/bloc/auth_event';
import { AuthAuthenticated, AuthUnauthenticated } from '../../../../auth/presentation/bloc/auth_state';
import { ProfileBlocKey } from '../../../../driver/profile/presentation/bloc/profile_bloc_key';
import { GetImporterProfileUseCaseKey } from '../../domain/usecases/importer_profile_usecase_keys';
import { ImporterProfileBloc } from './importer_profile_bloc';
import { ImporterProfileBlocKey } from './importer_profile_bloc_key';
import { ImporterProfileInitial, ImporterProfileLoaded } from './importer_profile_state';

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

describe('the importer profile rows', () => {
  it('are registered at start and built only once the controller is loaded', async () => {
    locator = new ServiceLocator();
    await initDependencies(locator, fakePlatform());
    expect(() => locator.get(ImporterProfileBlocKey)).toThrow(DeferredRowNotLoaded);
    await locator.load(ImporterProfileBlocKey);
    expect(locator.get(ImporterProfileBlocKey)).toBeInstanceOf(ImporterProfileBloc);
    expect(locator.get(GetImporterProfileUseCaseKey)).toBe(locator.get(GetImporterProfileUseCaseKey));
  });

  it("are loaded by an importer's sign-in, which takes his name; logout discards the controller", async () => {
    const auth = await signIn('+251922222222', 'importer1234');
    const bloc = locator.peek(ImporterProfileBlocKey);
    expect(bloc?.state).toBeInstanceOf(ImporterProfileLoaded);
    const profile = (bloc?.state as ImporterProfileLoaded).profile;
    expect([profile.importerCode, profile.city, profile.companyName]).toEqual([
      'IMP-0012',
      'ADDIS_ABABA',
      'Tesfaye Trading PLC',
    ]);
    expect((auth.state as AuthAuthenticated).user.fullName).toBe('Sara Tesfaye');
    expect(locator.peek(ProfileBlocKey)).toBeUndefined();

    auth.add(new AuthLogoutRequested());
    await vi.waitFor(() => expect(auth.state).toBeInstanceOf(AuthUnauthenticated));
    expect(bloc?.isClosed).toBe(true);
    expect(locator.peek(ImporterProfileBlocKey)).toBeUndefined();
    expect(locator.get(ImporterProfileBlocKey).state).toBeInstanceOf(ImporterProfileInitial);
  });

  it("are left alone by a driver's sign-in", async () => {
    await signIn('+251911111111', 'driver1234');
    expect(locator.peek(ImporterProfileBlocKey)).toBeUndefined();
  });
});

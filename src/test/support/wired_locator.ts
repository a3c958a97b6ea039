// Test helper: the locator as the app wires it at start, alone or over a demo backend of its own.
import { afterAll, afterEach, beforeAll, expect, vi } from 'vitest';
import { createDemoServer, type DemoServer } from '../../../dev-server/server';
import { AppConfig } from '../../core/constants/app_config';
import { initDependencies } from '../../core/di/injection_container';
import { ServiceLocator } from '../../core/di/service_locator';
import { fakePlatform } from '../../core/platform/fake_platform';
import { LogoutUseCase } from '../../features/auth/domain/usecases/logout_usecase';
import { AuthBloc } from '../../features/auth/presentation/bloc/auth_bloc';
import { AuthLoginRequested, AuthLogoutRequested } from '../../features/auth/presentation/bloc/auth_event';
import { AuthAuthenticated, AuthUnauthenticated } from '../../features/auth/presentation/bloc/auth_state';

/** Every row registered as at start, on a fake platform; deferred rows are not loaded yet. */
export async function wiredLocator({
  quietLogout = false,
}: { quietLogout?: boolean } = {}): Promise<ServiceLocator> {
  const locator = new ServiceLocator();
  await initDependencies(locator, fakePlatform());
  // For tests of what a logout resets, not of the session's own end: the logout asks no server.
  if (quietLogout) {
    locator.registerLazySingleton(LogoutUseCase, () => ({ call: async () => undefined }) as LogoutUseCase);
  }
  return locator;
}

export interface DemoWiring {
  readonly server: DemoServer;
  /** The locator of the running test: the one the last `wire` or `signIn` made. */
  readonly locator: ServiceLocator;
  /** A freshly wired locator that talks to the demo backend. */
  wire(): Promise<ServiceLocator>;
  /** A freshly wired locator, signed in as the given demo account. */
  signIn(phone: string, password: string): Promise<AuthBloc>;
  logOut(auth: AuthBloc): Promise<void>;
}

/**
 * A demo backend for the file's tests: it starts before them with the API pointed at it, each test's
 * session controller is closed and the demo data reset after the test, and it stops after them all.
 */
export function wiredOverDemo({ testRoutes = false }: { testRoutes?: boolean } = {}): DemoWiring {
  let server: DemoServer | undefined;
  let locator: ServiceLocator | undefined;
  const original = Object.getOwnPropertyDescriptor(AppConfig, 'apiBaseUrl')!;

  beforeAll(async () => {
    const started = await createDemoServer({ port: 0, quiet: true, testRoutes });
    server = started;
    Object.defineProperty(AppConfig, 'apiBaseUrl', { get: () => started.url, configurable: true });
  });
  afterAll(async () => {
    Object.defineProperty(AppConfig, 'apiBaseUrl', original);
    await server?.close();
  });
  afterEach(async () => {
    if (locator?.isRegistered(AuthBloc)) await locator.get(AuthBloc).close();
    locator = undefined;
    server?.ctx.reset();
  });

  const wiring: DemoWiring = {
    get server() {
      if (server === undefined) throw new Error('The demo backend runs only inside the tests.');
      return server;
    },
    get locator() {
      if (locator === undefined) throw new Error('No locator is wired in this test yet.');
      return locator;
    },
    async wire() {
      locator = await wiredLocator();
      return locator;
    },
    async signIn(phone, password) {
      const auth = (await wiring.wire()).get(AuthBloc);
      auth.add(new AuthLoginRequested(phone, password));
      await vi.waitFor(() => expect(auth.state).toBeInstanceOf(AuthAuthenticated), { timeout: 5000 });
      return auth;
    },
    async logOut(auth) {
      auth.add(new AuthLogoutRequested());
      await vi.waitFor(() => expect(auth.state).toBeInstanceOf(AuthUnauthenticated));
    },
  };
  return wiring;
}

// @vitest-environment node
// The trip rows as the app wires them: deferred until a trip page loads them, and cleaned up by logout.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createDemoServer, type DemoServer } from '../../../../../../dev-server/server';
import { initDependencies } from '../../../../../core/di/injection_container';
import { DeferredRowNotLoaded, ServiceLocator } from '../../../../../core/di/service_locator';
import { fakePlatform } from '../../../../../core/platform/fake_platform';
import { PreferenceStore } from '../../../../../core/platform/preferences/preference_store';
import { AuthBloc } from '../../../../auth/presentation/bloc/auth_bloc';
import { AuthLoginRequested, AuthLogoutRequested } from '../../../../auth/presentation/bloc/auth_event';
import { AuthAuthenticated, AuthUnauthenticated } from '../../../../auth/presentation/bloc/auth_state';
import { PendingTripActionQueue } from '../../data/pending_trip_action_queue';
import {
  PENDING_TRIP_ACTIONS_KEY,
  PendingTripActionQueueKey,
} from '../../data/pending_trip_action_queue_key';
import { PendingTripAction } from '../../domain/entities/pending_trip_action';
import { GetActiveTripUseCaseKey } from '../../domain/usecases/trip_usecase_keys';
import { TripBloc } from './trip_bloc';
import { TripBlocKey } from './trip_bloc_key';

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

async function signIn(): Promise<AuthBloc> {
  locator = new ServiceLocator();
  await initDependencies(locator, fakePlatform());
  const auth = locator.get(AuthBloc);
  auth.add(new AuthLoginRequested('+251911111111', 'driver1234'));
  await vi.waitFor(() => expect(auth.state).toBeInstanceOf(AuthAuthenticated), { timeout: 5000 });
  return auth;
}

async function logOut(auth: AuthBloc): Promise<void> {
  auth.add(new AuthLogoutRequested());
  await vi.waitFor(() => expect(auth.state).toBeInstanceOf(AuthUnauthenticated));
}

describe('the trip rows', () => {
  it('are built only once loaded, one controller over one queue', async () => {
    locator = new ServiceLocator();
    await initDependencies(locator, fakePlatform());
    expect(() => locator.get(TripBlocKey)).toThrow(DeferredRowNotLoaded);
    await locator.load(TripBlocKey);
    const bloc = locator.get(TripBlocKey);
    expect(bloc).toBeInstanceOf(TripBloc);
    expect(locator.get(TripBlocKey)).toBe(bloc);
    expect(locator.get(PendingTripActionQueueKey)).toBeInstanceOf(PendingTripActionQueue);
    expect(locator.get(GetActiveTripUseCaseKey)).toBe(locator.get(GetActiveTripUseCaseKey));
  });

  it('lose their waiting steps and controller at logout', async () => {
    const auth = await signIn();
    await locator.load(TripBlocKey);
    const bloc = locator.get(TripBlocKey);
    const queue = locator.get(PendingTripActionQueueKey);
    await queue.add(new PendingTripAction(4, 4, 'LOADING', new Date()));
    await logOut(auth);
    expect(queue.isEmpty).toBe(true);
    expect(locator.get(PreferenceStore).containsKey(PENDING_TRIP_ACTIONS_KEY)).toBe(false);
    expect(bloc.isClosed).toBe(true);
    expect(locator.peek(TripBlocKey)).toBeUndefined();
  });

  it('remove stored steps at logout even when no trip page loaded them', async () => {
    const auth = await signIn();
    await locator.get(PreferenceStore).setString(PENDING_TRIP_ACTIONS_KEY, '[]x');
    await logOut(auth);
    expect(locator.get(PreferenceStore).containsKey(PENDING_TRIP_ACTIONS_KEY)).toBe(false);
  });
});

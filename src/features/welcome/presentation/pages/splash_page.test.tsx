/*
 * Runs the splash page on a fake clock with a recording auth bloc, whose states the tests set by
 * hand. The page has to wait for two things, the end of its two seconds and a settled session
 * check, and the tests let either one come last. They then compare the path reached, the number of
 * navigations and the events sent to the bloc. The last group covers the version text.
 */
import { act, screen } from '@testing-library/react';
import { FakeAppLifecycle } from '../../../../core/platform/app_lifecycle/app_lifecycle';
import { memoryPreferenceStore } from '../../../../core/platform/preferences/preference_store';
import { AuthCheckCacheRequested } from '../../../auth/presentation/bloc/auth_event';
import {
  AuthAuthenticated,
  AuthError,
  AuthFirstLogin,
  AuthLoading,
  AuthUnauthenticated,
  type AuthState,
} from '../../../auth/presentation/bloc/auth_state';
import { SplashPage } from './splash_page';
import { RecordingAuthBloc, userWithRole } from '../../../../test/support/recording_auth_bloc';
import { mountPage, welcomeServices } from '../../../../test/support/welcome_pages';

/**
 * Moves the clock inside `act`, so timers, the promises they release and the resulting renders are
 * done before the next assertion. `advance(0)` passes no time but still lets pending work finish.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

async function openSplash(options: { language?: string; lifecycle?: FakeAppLifecycle | null } = {}) {
  const preferences = await memoryPreferenceStore(
    options.language === undefined ? {} : { preferred_language: options.language },
  );
  const bloc = new RecordingAuthBloc();
  // Tests for `undefined` instead of using `??`, so that an explicit null is passed on and not
  // replaced by the fake.
  const lifecycle = options.lifecycle === undefined ? new FakeAppLifecycle() : options.lifecycle;
  const { router } = mountPage({
    path: '/splash',
    page: <SplashPage />,
    bloc,
    services: welcomeServices(preferences, { lifecycle }),
  });
  // Set after the mount, so it counts the navigations made from then on.
  const navigate = vi.spyOn(router, 'navigate');
  // The package information arrives.
  await act(async () => undefined);
  return { bloc, router, navigate };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Restores the real clock so that the fake one does not leak into later tests.
  vi.useRealTimers();
});

describe('SplashPage', () => {
  // Each row gives a name, the expected path, the state that ends the check and the stored
  // language. Without a session the language decides: none leads to `/language`, a stored one to
  // `/welcome-role`. With a user the role decides, and the upper-case `DRIVER` row shows that
  // letter case does not matter.
  it.each<[string, string, AuthState, string | undefined]>([
    ['no session on the very first start', '/language', new AuthUnauthenticated(), undefined],
    ['no session after a language was chosen', '/welcome-role', new AuthUnauthenticated(), 'am'],
    ['a failed check after a language was chosen', '/welcome-role', new AuthError('Network error'), 'en'],
    ['a user who must set a password', '/set-password', new AuthFirstLogin(userWithRole('driver')), 'en'],
    ['a driver', '/driver/dashboard', new AuthAuthenticated(userWithRole('DRIVER')), 'en'],
    ['an importer', '/importer/dashboard', new AuthAuthenticated(userWithRole('importer')), 'en'],
    [
      'a clearing agent',
      '/clearing-agent/dashboard',
      new AuthAuthenticated(userWithRole('clearing_agent')),
      'en',
    ],
    // Only "driver" counts as a driver here.
    ['a port driver', '/importer/dashboard', new AuthAuthenticated(userWithRole('port_driver')), 'en'],
  ])('after %s goes to %s, but only when the two seconds are up', async (_case, target, state, language) => {
    const { bloc, router, navigate } = await openSplash({ language });

    await advance(20);
    expect(bloc.events).toEqual([new AuthCheckCacheRequested()]);
    bloc.set(new AuthLoading());
    await advance(300);
    bloc.set(state);

    // 20 and 300 ms have passed, so 1679 more make 1999: the result is long known, yet the page
    // must stay. The single millisecond below completes the 2000.
    await advance(2000 - 321);
    expect(router.state.location.pathname).toBe('/splash');
    expect(screen.getByText('Powered by Quintora AI')).toBeInTheDocument();
    await advance(1);
    expect(router.state.location.pathname).toBe(target);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('keeps a full bar while a slow check runs, and navigates once however many states follow', async () => {
    const { bloc, router, navigate } = await openSplash({ language: 'en' });
    await advance(20);
    bloc.set(new AuthLoading());

    // Well past the two seconds with the check still loading, so time alone must not trigger the
    // navigation.
    await advance(5000);
    expect(router.state.location.pathname).toBe('/splash');
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');

    // Both states arrive in one batch. The first decides: with `en` stored it leads to
    // `/welcome-role`, while the second would have led to the driver's dashboard.
    act(() => {
      bloc.set(new AuthUnauthenticated());
      bloc.set(new AuthAuthenticated(userWithRole('driver')));
    });
    await advance(0);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(router.state.location.pathname).toBe('/welcome-role');
  });

  it('asks for no session check when one already ran, and uses its result', async () => {
    const preferences = await memoryPreferenceStore();
    const bloc = new RecordingAuthBloc();
    // Set before the mount, so the page finds a finished check at its first render.
    bloc.set(new AuthUnauthenticated());
    const { router } = mountPage({
      path: '/splash',
      page: <SplashPage />,
      bloc,
      services: welcomeServices(preferences),
    });

    await advance(2000);
    expect(bloc.events).toEqual([]);
    expect(router.state.location.pathname).toBe('/language');
  });

  it.each<[string, (lifecycle: FakeAppLifecycle) => void, RegExp]>([
    [
      '"v" and the installed version name',
      (lifecycle) => (lifecycle.info = { ...lifecycle.info, version: '2.4.1' }),
      /^v2\.4\.1$/,
    ],
    [
      'no version text when the package information cannot be read',
      (lifecycle) => vi.spyOn(lifecycle, 'packageInfo').mockRejectedValue(new Error('no plugin')),
      /^$/,
    ],
  ])('shows %s', async (_case, arrange, shown) => {
    const lifecycle = new FakeAppLifecycle();
    // Must precede the mount, so that the prepared answer is in place before the page can ask for
    // it.
    arrange(lifecycle);
    await openSplash({ lifecycle });
    await advance(0);
    expect(screen.getByTestId('app-version')).toHaveTextContent(shown);
  });
});

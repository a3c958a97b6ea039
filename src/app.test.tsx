/*
 * Renders the app's shell, and then the whole app, against a fake platform, and checks what must
 * survive a change: the current route, the mounted page and the single session check when the
 * language changes, and the page itself when an update card, a broken child or a failed download
 * gets in the way. The shell tests hand a notifier to AppShell directly, while the MyApp tests
 * register services in the shared locator first, since MyApp takes no props. That locator is
 * emptied after each test.
 */
import Alert from '@mui/material/Alert';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useEffect, useState, type ReactNode } from 'react';
import { MemoryRouter, Route, Routes } from 'react-router';
import { Link } from 'react-router-dom';
import { routerFuture, routerProviderFuture } from './config/routes/data_router';
import { AppShell, MyApp } from './app';
import { AppSnackBar } from './components/app_snack_bar';
import { AppRouter } from './config/routes/app_router';
import { initDependencies } from './core/di/injection_container';
import { sl } from './core/di/service_locator';
import { installFakePlatform } from './core/platform/fake_platform';
import { AppLifecycle, FakeAppLifecycle } from './core/platform/app_lifecycle/app_lifecycle';
import { memoryPreferenceStore, PreferenceStore } from './core/platform/preferences/preference_store';
import { FakeRemoteConfig } from './core/platform/remote_config/remote_config';
import { LocaleNotifier } from './core/services/locale_notifier';
import { VersionUpdateService } from './core/services/version_update_service';
import { LoadOnce, useLoadOnce } from './core/utils/load_once';
import { AuthFailure, RepoResult } from './core/errors/failures';
import { AuthBloc } from './features/auth/presentation/bloc/auth_bloc';
import { AuthCheckCacheRequested } from './features/auth/presentation/bloc/auth_event';
import type { CheckSessionUseCase } from './features/auth/domain/usecases/check_session_usecase';
import { useTexts, type TextTable } from './l10n/texts';

/**
 * Each text carries its language code, so an assertion shows which column was read and not merely
 * that some text appeared.
 */
const texts = {
  second: { en: 'second page [en]', am: 'second page [am]', om: 'second page [om]', ti: 'second page [ti]' },
} satisfies TextTable;

function SecondPage(): ReactNode {
  return <p>{useTexts(texts).second}</p>;
}

/**
 * Without a language the store starts empty. There is no access token, and the client throws if it
 * is asked for, so a language change in these tests has to work without a server.
 */
async function notifierWith(language?: string): Promise<LocaleNotifier> {
  const prefs = await memoryPreferenceStore(language ? { preferred_language: language } : {});
  return new LocaleNotifier(prefs, {
    accessToken: () => null,
    client: () => {
      throw new Error('signed out: no language sync');
    },
  });
}

beforeEach(() => {
  installFakePlatform();
});

afterEach(() => {
  // Unmounting comes before the reset, so effects that clean up can still reach the registered
  // services.
  cleanup();
  sl.reset();
});

describe('AppShell', () => {
  it('shows a language change at once and keeps the current route', async () => {
    const notifier = await notifierWith('en');
    const mounted = vi.fn();
    function TrackedSecondPage(): ReactNode {
      // The empty dependency list runs this once for each mount, so a second call would mean that
      // the language change had rebuilt the page and lost its state.
      useEffect(() => mounted(), []);
      return <SecondPage />;
    }
    render(
      <AppShell localeNotifier={notifier}>
        <MemoryRouter initialEntries={['/first']} future={{ ...routerFuture, ...routerProviderFuture }}>
          <Routes>
            <Route path="/first" element={<Link to="/second">next</Link>} />
            <Route path="/second" element={<TrackedSecondPage />} />
          </Routes>
        </MemoryRouter>
      </AppShell>,
    );
    await userEvent.click(screen.getByRole('link', { name: 'next' }));
    expect(screen.getByText('second page [en]')).toBeInTheDocument();

    // act waits for the asynchronous change and for the renders it causes, which the getByText
    // below needs because it does not retry.
    await act(() => notifier.setLocale('ti'));

    expect(screen.getByText('second page [ti]')).toBeInTheDocument();
    expect(mounted).toHaveBeenCalledTimes(1);
    expect(document.documentElement.lang).toBe('ti');
  });

  // The toolkit and the app fall back separately: for om and ti the toolkit stays English while
  // the app shows its own text, and for the unsupported fr both use Amharic.
  it.each([
    ['am', 'ዝጋ', 'second page [am]'],
    ['en', 'Close', 'second page [en]'],
    ['om', 'Close', 'second page [om]'],
    ['ti', 'Close', 'second page [ti]'],
    ['fr', 'ዝጋ', 'second page [am]'],
  ])(
    'in %s the toolkit says %s (its table fetched after the first screen) and the app its own text',
    async (language, close, own) => {
      render(
        <AppShell localeNotifier={await notifierWith(language)}>
          <Alert onClose={() => {}}>note</Alert>
          <SecondPage />
        </AppShell>,
      );
      // Found by waiting, because the toolkit's table arrives after the first render. The app's
      // own text is then read without a wait.
      expect(await screen.findByRole('button', { name: close })).toBeInTheDocument();
      expect(screen.getByText(own)).toBeInTheDocument();
    },
  );

  it('lays a forced update card over every page once the first screen has painted; the page under it stays, inert', async () => {
    const config = new FakeRemoteConfig();
    // The installed 1.0.9 is below the required 1.1.0, which is what makes the card a forced one.
    config.remote = { min_required_version: '1.1.0', latest_version: '1.1.0' };
    const lifecycle = new FakeAppLifecycle();
    lifecycle.info = { ...lifecycle.info, version: '1.0.9' };
    const service = new VersionUpdateService(config, lifecycle);
    await service.initialize();
    sl.registerSingleton(VersionUpdateService, service);
    sl.registerSingleton(PreferenceStore, await memoryPreferenceStore());
    sl.registerSingleton(AppLifecycle, lifecycle);
    const mounted = vi.fn();
    function Page(): ReactNode {
      useEffect(() => mounted(), []);
      return <p>home page</p>;
    }
    render(
      <AppShell localeNotifier={await notifierWith('en')}>
        <Page />
      </AppShell>,
    );
    expect(await screen.findByText('Update required')).toBeInTheDocument();
    // closest looks through the ancestors, so this shows that the page is still in the document
    // but inside an inert part. The single mount below shows that it was not rebuilt when the card
    // appeared.
    expect(screen.getByText('home page').closest('[inert]')).not.toBeNull();
    expect(mounted).toHaveBeenCalledTimes(1);
  });

  it('keeps the page outside a failed wrapper child alive: the snack bar host still shows', async () => {
    // React reports a caught render error on the console, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Throws on each render, so a retry does not help. If nothing inside the shell caught the
    // error, React would unmount the whole tree, and the snack bar host with it.
    function Broken(): ReactNode {
      throw new Error('render failed');
    }
    render(
      <AppShell localeNotifier={await notifierWith('en')}>
        <Broken />
      </AppShell>,
    );
    act(() => AppSnackBar.showSuccess('saved'));
    expect(await screen.findByText('saved')).toBeInTheDocument();
  });
});

describe('a part of the app that cannot be fetched', () => {
  it('tells the user what failed instead of showing nothing, and the next tap fetches again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Rejects as a browser does when a module cannot be downloaded. The mock counts the calls,
    // which tells a new attempt from a remembered failure.
    const fetches = vi.fn(() =>
      Promise.reject(new TypeError('Failed to fetch dynamically imported module: /assets/sheet.js')),
    );
    const part = new LoadOnce<{ Sheet: () => ReactNode }>(fetches);
    function OpensASheet(): ReactNode {
      const [open, setOpen] = useState(false);
      // The callback sets open back to false. Without that, the second tap would set true over
      // true, React would skip the update and no new fetch could start.
      const code = useLoadOnce(part, open, () => setOpen(false));
      return code ? <code.Sheet /> : <button onClick={() => setOpen(true)}>Open</button>;
    }
    render(
      <AppShell localeNotifier={await notifierWith('am')}>
        <OpensASheet />
      </AppShell>,
    );

    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    // The shell runs in Amharic, so the failed download must be reported in that language, as a
    // missing connection and not as the raw error.
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'የኢንተርኔት ግንኙነት የለም። እባክዎ የሞባይል ዳታዎን ወይም ዋይፋይዎን ያረጋግጡ።',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    expect(fetches).toHaveBeenCalledTimes(2);
  });
});

describe('MyApp', () => {
  it('takes the language from the locator', async () => {
    const notifier = await notifierWith('om');
    // Has to be registered before the render, because the language is expected on the document
    // right after it.
    sl.registerSingleton(LocaleNotifier, notifier);
    render(<MyApp />);
    expect(document.title).toBe('Quintora');
    expect(document.documentElement.lang).toBe('om');
  });

  it('checks the stored session once and not again on a language change', async () => {
    // The check answers with a failure, so the app stays signed out and the test needs no user.
    const checkSession = { call: vi.fn(async () => RepoResult.fail(new AuthFailure('signed out'))) };
    // Fills the places of the use cases this test does not exercise; the never type fits each
    // parameter.
    const unused = {} as never;
    const bloc = new AuthBloc(
      unused,
      unused,
      checkSession as unknown as CheckSessionUseCase,
      unused,
      unused,
      unused,
      unused,
      {
        session: null,
        locator: sl,
      },
    );
    // Placed before the render, since the event is sent on mounting. The spy still calls the real
    // add, so the event goes on to checkSession.
    const add = vi.spyOn(bloc, 'add');
    const notifier = await notifierWith('en');
    sl.registerSingleton(AuthBloc, bloc);
    sl.registerSingleton(LocaleNotifier, notifier);

    // In development StrictMode runs each effect, cleans it up and runs it again. One add
    // therefore shows that the check is not repeated by the second run, and isClosed below that
    // the clean-up did not close the bloc.
    render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    );
    await act(() => notifier.setLocale('am'));

    expect(document.documentElement.lang).toBe('am');
    expect(add).toHaveBeenCalledTimes(1);
    expect(add.mock.calls[0]?.[0]).toBeInstanceOf(AuthCheckCacheRequested);
    expect(checkSession.call).toHaveBeenCalledTimes(1);
    expect(bloc.isClosed).toBe(false);
  });

  it('keeps the current route of the app router when the language changes', async () => {
    // Registers the app's real set of services, so the notifier is taken from the locator and not
    // built here.
    await initDependencies(sl, installFakePlatform());
    const notifier = sl.get(LocaleNotifier);
    render(<MyApp />);
    // The test relies on create giving the same router at each call: the one navigated here is the
    // one MyApp shows and the one whose path is read at the end.
    await act(() => AppRouter.create().navigate('/language'));
    expect(await screen.findByText('Select Language')).toBeInTheDocument();

    await act(() => notifier.setLocale('om'));

    expect(await screen.findByText('Afaan Filadhu')).toBeInTheDocument();
    expect(AppRouter.create().state.location.pathname).toBe('/language');
  });

  it('still shows a page when start-up left the locator empty', async () => {
    // Nothing is registered in this test, so MyApp finds neither a notifier nor a bloc and has to
    // come up in English.
    const { container } = render(<MyApp />);
    await waitFor(() => expect(container).not.toBeEmptyDOMElement());
    expect(document.documentElement.lang).toBe('en');
  });
});

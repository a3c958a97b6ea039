import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RouterProvider } from 'react-router';
import { routerProviderFuture, type DataRouter } from './data_router';
import { memoryPreferenceStore, PreferenceStore } from '../../core/platform/preferences/preference_store';
import { MemorySecureKeyValueStore } from '../../core/platform/secure_store/secure_key_value_store';
import { RoutesServiceKey, SmsConsentServiceKey } from '../../core/services/deferred_service_keys';
import { RoutesService } from '../../core/services/routes_service';
import { FakeSmsConsentPort } from '../../core/platform/sms_consent/sms_consent_port';
import { SmsConsentService } from '../../core/services/sms_consent_service';
import { TokenRepository } from '../../core/services/token_repository';
import { BidBlocKey } from '../../features/driver/bids/presentation/bloc/bid_bloc_key';
import { GatePassModel } from '../../features/driver/gate_pass/data/models/gate_pass_model';
import { bidBlocOver, FakeBidRepository } from '../../test/support/fake_bid_repository';
import { TripExitCalls, tripBlocOver } from '../../test/support/trip_exit_pages';
import { LoadActiveTrip } from '../../features/driver/trip/presentation/bloc/trip_event';
import { TripBlocKey } from '../../features/driver/trip/presentation/bloc/trip_bloc_key';
import { AppRouter, type AppRouterBuildOptions } from './app_router';
import { Diagnostics } from '../../core/diagnostics/diagnostics';
import { ServiceLocator, sl } from '../../core/di/service_locator';
import { goNamed, locationForName, pop, push, pushNamed, routeExtras } from './navigation';
import { clearingAgentRoutes } from './clearing_agent_routes';
import { driverRoutes } from './driver_routes';
import { importerRoutes } from './importer_routes';
import { routePaths, unnamedRoutePaths, type RouteName } from './route_names';
import { UserEntity } from '../../features/auth/domain/entities/user_entity';
import { AuthBloc } from '../../features/auth/presentation/bloc/auth_bloc';
import { AuthAuthenticated } from '../../features/auth/presentation/bloc/auth_state';
import { SupportChatRepository } from '../../features/support/domain/repositories/support_chat_repository';
import { RecordingAuthBloc } from '../../test/support/recording_auth_bloc';
import { ScriptedSupportRepository } from '../../test/support/support_chat_fakes';
import { prepareDriverShell } from '../../test/support/driver_shell_needs';
import { installFakePlatform } from '../../core/platform/fake_platform';
import { showAppBottomSheet } from '../../components/app_dialog';
import { AppSnackBar, AppSnackBarHost } from '../../components/app_snack_bar';
import { renderDialogHost } from '../../test/support/dialog_host';

// The onboarding pages stand in as placeholders that show what their route hands them: these tests are about the routes.
// The queue pages' own behaviour is tested beside them; here their places hold stand-ins.
vi.mock('../../features/driver/queue/presentation/pages/choose_container_size_page', async () => ({
  ChooseContainerSizePage: (await import('../../core/widgets/pending_page')).pendingScreen(
    'ChooseContainerSizePage',
  ),
}));
// The "Why no job yet?" page is tested beside it; here its place holds a stand-in.
vi.mock('../../features/driver/queue/presentation/pages/dispatch_audit_page', async () => ({
  DispatchAuditPage: (await import('../../core/widgets/pending_page')).pendingScreen('DispatchAuditPage'),
}));
// The dashboard's own behaviour is tested beside it; here its place holds a stand-in.
vi.mock('../../features/driver/dashboard/presentation/pages/driver_dashboard_page', async () => ({
  DriverDashboardPage: (await import('../../core/widgets/pending_page')).pendingScreen('DriverDashboardPage'),
}));
// The history detail is tested beside it; here its place holds a stand-in.
vi.mock('../../features/driver/history/presentation/pages/driver_job_history_detail_page', async () => ({
  DriverJobHistoryDetailPage: (await import('../../core/widgets/pending_page')).pendingScreen(
    'DriverJobHistoryDetailPage',
  ),
}));
// The importer's home and container pages are tested beside them; here their places hold stand-ins.
vi.mock('../../features/importer/dashboard/presentation/pages/importer_dashboard_page', async () => ({
  ImporterDashboardPage: (await import('../../core/widgets/pending_page')).pendingScreen(
    'ImporterDashboardPage',
  ),
}));
vi.mock('../../features/importer/containers/presentation/pages/importer_containers_page', async () => ({
  ImporterContainersPage: (await import('../../core/widgets/pending_page')).pendingScreen(
    'ImporterContainersPage',
  ),
}));
vi.mock('../../features/importer/containers/presentation/pages/importer_container_detail_page', async () => ({
  ImporterContainerDetailPage: (await import('../../core/widgets/pending_page')).pendingScreen(
    'ImporterContainerDetailPage',
  ),
}));
// The request detail is tested beside it; here its place holds a stand-in.
vi.mock('../../features/clearing_agent/presentation/pages/transport_request_detail_page', async () => ({
  TransportRequestDetailPage: (await import('../../core/widgets/pending_page')).pendingScreen(
    'TransportRequestDetailPage',
  ),
}));
// The clearing agent's home, request list and notifications are tested beside them; here their places hold
// stand-ins.
vi.mock('../../features/clearing_agent/presentation/pages/clearing_agent_dashboard_page', async () => ({
  ClearingAgentDashboardPage: (await import('../../core/widgets/pending_page')).pendingScreen(
    'ClearingAgentDashboardPage',
  ),
}));
vi.mock('../../features/clearing_agent/presentation/pages/clearing_agent_requests_page', async () => ({
  ClearingAgentRequestsPage: (await import('../../core/widgets/pending_page')).pendingScreen(
    'ClearingAgentRequestsPage',
  ),
}));
vi.mock('../../features/clearing_agent/presentation/pages/clearing_agent_notifications_page', async () => ({
  ClearingAgentNotificationsPage: (await import('../../core/widgets/pending_page')).pendingScreen(
    'ClearingAgentNotificationsPage',
  ),
}));
vi.mock('../../features/welcome/presentation/pages/splash_page', async () => ({
  SplashPage: (await import('../../core/widgets/pending_page')).pendingScreen('SplashPage'),
}));
vi.mock('../../features/welcome/presentation/pages/language_page', async () => ({
  LanguagePage: (await import('../../core/widgets/pending_page')).pendingScreen('LanguagePage'),
}));
vi.mock('../../features/auth/presentation/pages/login_page', async () => ({
  LoginPage: (await import('../../core/widgets/pending_page')).pendingScreen('LoginPage'),
}));
vi.mock('../../features/auth/presentation/pages/set_password_page', async () => ({
  SetPasswordPage: (await import('../../core/widgets/pending_page')).pendingScreen('SetPasswordPage'),
}));
vi.mock('../../features/auth/presentation/pages/forgot_password_page', async () => ({
  ForgotPasswordPage: (await import('../../core/widgets/pending_page')).pendingScreen('ForgotPasswordPage'),
}));
vi.mock('../../features/auth/presentation/pages/otp_verification_page', async () => ({
  OtpVerificationPage: (await import('../../core/widgets/pending_page')).pendingScreen('OtpVerificationPage'),
}));
vi.mock('../../features/auth/presentation/pages/reset_new_password_page', async () => ({
  ResetNewPasswordPage: (await import('../../core/widgets/pending_page')).pendingScreen(
    'ResetNewPasswordPage',
  ),
}));
vi.mock('../../features/support/presentation/pages/support_page', async () => ({
  SupportPage: (await import('../../core/widgets/pending_page')).pendingScreen('SupportPage'),
}));
vi.mock('../../features/support/presentation/pages/support_chat_page', async () => ({
  SupportChatPage: (await import('../../core/widgets/pending_page')).pendingScreen('SupportChatPage'),
}));
vi.mock('../../features/support/presentation/pages/faq_page', async () => ({
  FaqPage: (await import('../../core/widgets/pending_page')).pendingScreen('FaqPage'),
}));

// The role route tables, watched: which ones a navigation fetches, and a failed fetch.
vi.mock('./driver_routes', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./driver_routes')>();
  return { driverRoutes: vi.fn(actual.driverRoutes) };
});
vi.mock('./importer_routes', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./importer_routes')>();
  return { importerRoutes: vi.fn(actual.importerRoutes) };
});
vi.mock('./clearing_agent_routes', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./clearing_agent_routes')>();
  return { clearingAgentRoutes: vi.fn(actual.clearingAgentRoutes) };
});

type Seed = Record<string, string | boolean | number>;

const driver: Seed = {
  access_token: 'a',
  refresh_token: 'r',
  user_role: 'driver',
  user_id: 3,
  accepted_agreement_3: true,
};
const importer: Seed = { ...driver, user_role: 'importer' };

async function locatorWith(seed: Seed) {
  const prefs = await memoryPreferenceStore(seed);
  const tokens = new TokenRepository(prefs, new MemorySecureKeyValueStore(), null);
  const locator = new ServiceLocator();
  locator.registerSingleton(PreferenceStore, prefs);
  locator.registerSingleton(TokenRepository, tokens);
  return { locator, tokens, prefs };
}

async function open(location: string, seed: Seed = driver, options: AppRouterBuildOptions = {}) {
  const { locator, tokens, prefs } = await locatorWith(seed);
  // The pages read the preference store from the app-wide locator.
  if (sl.isRegistered(PreferenceStore)) sl.unregister(PreferenceStore);
  sl.registerSingleton(PreferenceStore, prefs);
  const router = AppRouter._build({ locator, initialEntries: [location], ...options });
  render(<RouterProvider router={router} future={routerProviderFuture} />);
  await waitFor(() =>
    expect(router.state.initialized && router.state.navigation.state === 'idle').toBe(true),
  );
  return { router, tokens, prefs };
}

const path = (router: DataRouter) => router.state.location.pathname;

/** What the top placeholder page shows of the value its route handed it. */
async function shownArg(name: string): Promise<string> {
  const terms = await screen.findAllByText(`${name}:`);
  return terms[terms.length - 1]?.nextElementSibling?.textContent ?? '';
}

// The driver shell provides its controllers to every driver page.
beforeEach(() => prepareDriverShell());
afterEach(() => routeExtras.clear());

describe('redirect on navigation', () => {
  it.each([
    ['/driver/dashboard', '/login'],
    ['/change-password', '/login'],
    ['/otp-verification', '/otp-verification'],
    ['/splash', '/splash'],
  ])('signed out, %s ends on %s', async (from, to) => {
    const { router } = await open(from, {});
    expect(path(router)).toBe(to);
  });

  it('sends a cached first-login user to set a password', async () => {
    const { router } = await open('/importer/dashboard', {
      ...importer,
      cached_user: '{"is_first_login":true}',
    });
    expect(path(router)).toBe('/set-password');
    expect(await screen.findByText('SetPasswordPage')).toBeInTheDocument();
  });

  it('logs out a signed-in user who has not accepted the terms', async () => {
    const { router, tokens } = await open('/driver/trip', { ...driver, accepted_agreement_3: false });
    expect(path(router)).toBe('/login');
    expect(tokens.accessToken).toBeNull();
    expect(await screen.findByText('LoginPage')).toBeInTheDocument();
  });

  it.each([
    ['Driver', '/clearing-agent/requests/5', '/driver/dashboard'],
    [null, '/clearing-agent/dashboard', '/importer/dashboard'],
  ])('role %s opening %s ends on %s', async (role, from, to) => {
    const seed = { ...driver };
    if (role === null) delete seed['user_role'];
    else seed['user_role'] = role;
    const { router } = await open(from, seed);
    expect(path(router)).toBe(to);
  });

  it('matches paths by their exact case, so another case opens no role page', async () => {
    await open('/IMPORTER/dashboard');
    expect(await screen.findByText('Unknown Route: /IMPORTER/dashboard')).toBeInTheDocument();
    expect(screen.queryByText('ImporterDashboardPage')).not.toBeInTheDocument();
  });

  it('runs again when the session store notifies', async () => {
    const { router, tokens } = await open('/driver/dashboard/choose-container-size');
    expect(await screen.findByText('ChooseContainerSizePage')).toBeInTheDocument();
    await act(() => tokens.clearAll());
    await waitFor(() => expect(path(router)).toBe('/login'));
  });

  it('shows the error screen when one navigation is redirected more often than the limit', async () => {
    let n = 0;
    const redirect = vi.fn((location: string) =>
      location.startsWith('/loop') || location === '/splash' ? `/loop/${n++}` : null,
    );
    await open('/splash', driver, { redirect });
    expect(await screen.findByText('Unknown Route: /loop/4')).toBeInTheDocument();
    // The first run and five redirects; the sixth is refused.
    expect(redirect).toHaveBeenCalledTimes(6);
  });

  it('lets a chain of as many redirects as the limit through', async () => {
    const redirect = (location: string) => {
      const step = Number(/^\/step\/(\d)$/.exec(location)?.[1] ?? -1);
      return step >= 0 && step < 4 ? `/step/${step + 1}` : step === 4 ? '/faq' : null;
    };
    const { router } = await open('/step/0', driver, { redirect });
    expect(path(router)).toBe('/faq');
  });
});

describe('a signed-in user opening a sign-in screen by its address', () => {
  const checked = new AuthAuthenticated(
    new UserEntity('3', '+251911111111', 'driver', 'Abebe', false, false, true, 'en'),
  );

  // The stored session is checked after start, and its answer notifies no session store: whenever it
  // comes, the user ends at home, not on the sign-in screen.
  it.each([
    'before the first navigation',
    'once the redirect has read the session',
    'after the login is shown',
  ])('goes home when the session check finishes %s', async (when) => {
    const { locator, tokens } = await locatorWith(driver);
    const bloc = new RecordingAuthBloc();
    locator.registerSingleton(AuthBloc, bloc);
    if (when === 'before the first navigation') bloc.set(checked);
    if (when === 'once the redirect has read the session') {
      const read = vi.spyOn(tokens, 'acceptedAgreement', 'get');
      read.mockImplementationOnce(() => {
        queueMicrotask(() => bloc.set(checked));
        return true;
      });
    }
    const router = AppRouter._build({ locator, initialEntries: ['/login'] });
    render(<RouterProvider router={router} future={routerProviderFuture} />);
    if (when === 'after the login is shown') {
      expect(await screen.findByText('LoginPage')).toBeInTheDocument();
      expect(path(router)).toBe('/login');
      bloc.set(checked);
    }
    await waitFor(() => expect(path(router)).toBe('/driver/dashboard'));
    expect(await screen.findByText('DriverDashboardPage')).toBeInTheDocument();
  });
});

describe('route table', () => {
  it('shows the unknown-route text with the whole location', async () => {
    await open('/nowhere?x=1');
    expect(await screen.findByText('Unknown Route: /nowhere?x=1')).toBeInTheDocument();
  });

  it.each([
    ['/driver/job-history/detail/abc', 'DriverJobHistoryDetailPage', 'jobId', '0'],
    ['/driver/job-history/detail/12', 'DriverJobHistoryDetailPage', 'jobId', '12'],
    ['/language?fromProfile=TRUE', 'LanguagePage', 'fromProfile', 'false'],
    ['/language?fromProfile=true', 'LanguagePage', 'fromProfile', 'true'],
    ['/support/chat?jobId=x', 'SupportChatPage', 'jobId', 'null'],
    ['/clearing-agent/requests/7', 'TransportRequestDetailPage', 'id', '7'],
    ['/clearing-agent/requests?status=OPEN', 'ClearingAgentRequestsPage', 'status', '"OPEN"'],
  ])('%s opens %s with %s %s', async (location, page, arg, value) => {
    await open(
      location,
      location.startsWith('/clearing') ? { ...driver, user_role: 'clearing_agent' } : driver,
    );
    expect(await screen.findByText(page)).toBeInTheDocument();
    expect(await shownArg(arg)).toBe(value);
  });

  it('fetches the SMS reader with the one-time-code page, before the page shows', async () => {
    const sms = new SmsConsentService({ channel: new FakeSmsConsentPort() });
    const load = vi.fn(async () => () => sms);
    sl.registerDeferredLazySingleton(SmsConsentServiceKey, load);
    try {
      await open('/otp-verification', {});
      expect(await screen.findByText('OtpVerificationPage')).toBeInTheDocument();
      expect(load).toHaveBeenCalledTimes(1);
      expect(sl.get(SmsConsentServiceKey)).toBe(sms);
    } finally {
      sl.unregister(SmsConsentServiceKey);
    }
  });

  it('fetches the support repository with the support chat, before the page shows', async () => {
    const repository = new ScriptedSupportRepository();
    const load = vi.fn(async () => () => repository);
    sl.registerDeferredLazySingleton(SupportChatRepository, load);
    try {
      await open('/support/chat?jobId=41');
      expect(await screen.findByText('SupportChatPage')).toBeInTheDocument();
      expect(await shownArg('jobId')).toBe('41');
      expect(await shownArg('pollingPeriodMs')).toBe('6000');
      expect(load).toHaveBeenCalledTimes(1);
      expect(sl.get(SupportChatRepository)).toBe(repository);
    } finally {
      sl.unregister(SupportChatRepository);
    }
  });

  it('fetches the bid controller with the bid-won page, before the page shows', async () => {
    const load = vi.fn(async () => () => bidBlocOver(new FakeBidRepository()));
    sl.registerDeferredFactory(BidBlocKey, load);
    try {
      // The page shows a won bid only as the award hands it over, in the route's extra.
      const { router } = await open('/driver/dashboard', driver);
      await act(() => push('/driver/bids/win', { amount: '15000', bidId: '42' }, router));
      expect(await screen.findByText('You Won the Bid!')).toBeInTheDocument();
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      sl.unregister(BidBlocKey);
    }
  });

  // A page that looks up a row its route did not fetch crashes into the error screen, unless another page
  // happened to fetch that row earlier: each map page fetches the routes service itself.
  it('fetches the routes service with the delivered-job detail, before the page shows', async () => {
    const load = vi.fn(async () => () => new RoutesService());
    sl.registerDeferredLazySingleton(RoutesServiceKey, load);
    try {
      await open('/driver/job-history/detail/12', driver);
      expect(await screen.findByText('DriverJobHistoryDetailPage')).toBeInTheDocument();
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      sl.unregister(RoutesServiceKey);
    }
  });

  it('opens the container page with its id text unchanged', async () => {
    await open('/importer/containers/AB-12', importer);
    expect(await shownArg('containerId')).toBe('"AB-12"');
  });

  it('reads the job id of the trip from the query before the extra', async () => {
    const bloc = tripBlocOver(new TripExitCalls());
    const add = vi.spyOn(bloc, 'add');
    sl.registerSingleton(TripBlocKey, bloc);
    try {
      const { router } = await open('/driver/dashboard');
      await act(() => goNamed('driver-trip', { query: { jobId: 42 }, extra: { jobId: 7 } }, router));
      await waitFor(() => expect(add.mock.calls.map(([e]) => e)).toContainEqual(new LoadActiveTrip(42)));
    } finally {
      sl.unregister(TripBlocKey);
    }
  });

  it.each([
    ['driver-cancel-trip', 'Are you sure you want to appeal this job?'],
    ['driver-release-assignment', 'Are you sure you want to release this job?'],
  ] as const)('fetches the trip controller with %s, before the page shows', async (name, question) => {
    const load = vi.fn(async () => () => tripBlocOver(new TripExitCalls()));
    sl.registerDeferredLazySingleton(TripBlocKey, load);
    try {
      const { router } = await open('/driver/trip');
      await act(() => pushNamed(name, { query: { jobId: 5 } }, router));
      expect(await screen.findByText(question)).toBeInTheDocument();
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      sl.unregister(TripBlocKey);
    }
  });

  it('opens the release page without a job id as job 0, which sends nothing and goes back', async () => {
    const calls = new TripExitCalls();
    sl.registerSingleton(TripBlocKey, tripBlocOver(calls));
    try {
      const { router } = await open('/driver/trip');
      await act(() => pushNamed('driver-release-assignment', { extra: 'x' }, router));
      await userEvent.click(await screen.findByRole('button', { name: 'Release Assignment' }));
      await waitFor(() => expect(path(router)).toBe('/driver/trip'));
      expect(calls.releases).toEqual([]);
    } finally {
      sl.unregister(TripBlocKey);
    }
  });

  it('hands a bid confirmation without extra its defaults', async () => {
    const { router } = await open('/driver/bids');
    await act(() => pushNamed('driver-bid-confirmation', {}, router));
    expect(await screen.findByText('Bid Submitted Successfully!')).toBeInTheDocument();
    expect(screen.getByText('0 ETB')).toBeInTheDocument();
    expect(screen.getByText('N/A')).toBeInTheDocument();
  });

  it('keeps a class instance given as extra intact, in memory and not in the history state', async () => {
    const { router } = await open('/driver/dashboard');
    const pass = GatePassModel.fromJson({ id: 3, pnr: 'PNR-77' });
    await act(() => goNamed('driver-gate-pass-qr', { extra: pass }, router));
    expect(await screen.findByTestId('gate_pass_qr_pnr')).toHaveTextContent('PNR-77');
    expect(routeExtras.of(router.state.location.state)).toBe(pass);
    expect(JSON.stringify(router.state.location.state)).not.toContain('PNR-77');
  });

  it('falls back to the dashboard when the gate pass is missing, as after a reload', async () => {
    const { router } = await open('/driver/dashboard/gate-pass-qr');
    // Its progress bar shows only for the moment the page takes to leave, which a loaded machine can
    // pass before the first look; where it ends up is what counts.
    await waitFor(() => expect(path(router)).toBe('/driver/dashboard'));
    expect(await screen.findByRole('navigation')).toBeInTheDocument();
  });

  it("puts the agent's own pages above the clearing agent tab bar and keeps the tab bar on its tabs", async () => {
    const agent = { ...driver, user_role: 'clearing_agent' };
    const { router } = await open('/clearing-agent/requests', agent);
    expect(await screen.findByRole('button', { name: 'Requests' })).toBeInTheDocument();
    await act(() => pushNamed('clearing-agent-notifications', {}, router));
    expect(await screen.findByText('ClearingAgentNotificationsPage')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Requests' })).not.toBeInTheDocument();
  });
});

describe('role route tables', () => {
  const roleTables = { driver: driverRoutes, importer: importerRoutes, agent: clearingAgentRoutes };
  const agent: Seed = { ...driver, user_role: 'clearing_agent' };
  beforeEach(() => Object.values(roleTables).forEach((table) => vi.mocked(table).mockClear()));

  it.each<[string, Seed, Array<keyof typeof roleTables>]>([
    ['/login', {}, []],
    ['/splash', {}, []],
    ['/forgot-password', {}, []],
    ['/nowhere', driver, []],
    ['/DRIVER/dashboard', driver, []],
    ['/driver/dashboard', driver, ['driver']],
    ['/importer/containers/AB-12', importer, ['importer']],
    ['/clearing-agent/requests/7', agent, ['agent']],
  ])('opening %s fetches the role tables %j', async (location, seed, fetched) => {
    await open(location, seed);
    for (const [role, table] of Object.entries(roleTables))
      expect(table).toHaveBeenCalledTimes(fetched.includes(role as keyof typeof roleTables) ? 1 : 0);
  });

  it('fetches a role table once per router however often its pages are opened', async () => {
    const { router } = await open('/clearing-agent/requests/7', agent);
    await act(() => router.navigate('/clearing-agent/tracking/3'));
    await act(() => router.navigate('/clearing-agent/notifications'));
    expect(await screen.findByText('ClearingAgentNotificationsPage')).toBeInTheDocument();
    expect(clearingAgentRoutes).toHaveBeenCalledOnce();
  });

  it('opens every named route at its path once the role tables are in', async () => {
    const router = AppRouter._build({ initialEntries: ['/splash'], redirect: () => null });
    const routes: Array<[string, string]> = [
      ...Object.keys(routePaths).map((name): [string, string] => [
        name,
        locationForName(name as RouteName, { params: { id: 1 } }),
      ]),
      ...Object.values(unnamedRoutePaths).map((p): [string, string] => [p, p]),
    ];
    for (const [id, location] of routes) {
      await router.navigate(location);
      expect([location, router.state.matches.at(-1)?.route.id]).toEqual([location, id]);
    }
    router.dispose();
  });

  it('shows the error screen when a role table cannot be fetched, and fetches it on the next visit', async () => {
    vi.mocked(importerRoutes).mockImplementationOnce(() => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const { router } = await open('/importer/dashboard', importer);
    expect(await screen.findByText('Unknown Route: /importer/dashboard')).toBeInTheDocument();
    await act(() => router.navigate('/importer/containers'));
    expect(await screen.findByText('ImporterContainersPage')).toBeInTheDocument();
  });

  it('still sends a signed-out user to sign in when the role table cannot be fetched', async () => {
    vi.mocked(driverRoutes).mockImplementationOnce(() => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const { router } = await open('/driver/trip', {});
    expect(path(router)).toBe('/login');
    expect(await screen.findByText('LoginPage')).toBeInTheDocument();
  });

  it('opens a role page after a navigation there was overtaken', async () => {
    const { router } = await open('/faq');
    await act(async () => {
      void router.navigate('/driver/dashboard/choose-container-size');
      await router.navigate('/faq');
    });
    await act(() => router.navigate('/driver/dashboard/choose-container-size'));
    expect(await screen.findByText('ChooseContainerSizePage')).toBeInTheDocument();
  });
});

describe('role shells', () => {
  it('keeps a page covered inside a tab out of reach until it is shown again', async () => {
    const { router } = await open('/importer/containers', importer);
    await act(() => pushNamed('importer-container-detail', { params: { id: 'AB-12' } }, router));
    const layerOf = (text: string) => screen.getByText(text).closest('[data-page-layer]');
    await screen.findByText('ImporterContainerDetailPage');
    expect(layerOf('ImporterContainersPage')).toHaveAttribute('inert');
    expect(layerOf('ImporterContainersPage')).toHaveAttribute('aria-hidden', 'true');
    expect(layerOf('ImporterContainerDetailPage')).not.toHaveAttribute('inert');

    await act(() => pop(router));
    await waitFor(() => expect(screen.queryByText('ImporterContainerDetailPage')).toBeNull());
    expect(layerOf('ImporterContainersPage')).not.toHaveAttribute('inert');
    expect(layerOf('ImporterContainersPage')).not.toHaveAttribute('aria-hidden');
  });

  it('opens every importer tab at its first page, also the one a page was pushed on', async () => {
    const user = userEvent.setup();
    const { router } = await open('/importer/containers', importer);
    await act(() => pushNamed('importer-container-detail', { params: { id: 'AB-12' } }, router));
    expect(await screen.findByText('ImporterContainerDetailPage')).toBeInTheDocument();
    // The tab's first page stays below the page stacked on it.
    expect(screen.getByText('ImporterContainersPage')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Home' }));
    await waitFor(() => expect(path(router)).toBe('/importer/dashboard'));
    await user.click(screen.getByRole('button', { name: 'Containers' }));
    await waitFor(() => expect(path(router)).toBe('/importer/containers'));
  });

  it('brings a clearing agent tab back where it was left, with its query', async () => {
    const user = userEvent.setup();
    const agent = { ...driver, user_role: 'clearing_agent' };
    const { router } = await open('/clearing-agent/requests?status=OPEN', agent);
    expect(await shownArg('status')).toBe('"OPEN"');

    await user.click(screen.getByRole('button', { name: 'Home' }));
    await waitFor(() => expect(path(router)).toBe('/clearing-agent/dashboard'));
    await user.click(screen.getByRole('button', { name: 'Requests' }));
    await waitFor(() => expect(router.state.location.search).toBe('?status=OPEN'));
    expect(path(router)).toBe('/clearing-agent/requests');
    expect(await shownArg('status')).toBe('"OPEN"');

    // The current tab again: its first page.
    await user.click(screen.getByRole('button', { name: 'Requests' }));
    await waitFor(() => expect(router.state.location.search).toBe(''));
  });

  it('opens every driver tab at its first page, also the one a page was pushed on', async () => {
    const user = userEvent.setup();
    const { router } = await open('/driver/dashboard');
    await act(() => pushNamed('driver-why-no-job', {}, router));
    expect(await screen.findByText('DispatchAuditPage')).toBeInTheDocument();
    // The dashboard stays below the page stacked on it.
    expect(screen.getByText('DriverDashboardPage')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'BIDS' }));
    await act(() => pushNamed('driver-bid-confirmation', { extra: { amount: 5 } }, router));
    expect(await screen.findByText('5 ETB')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Home' }));
    await waitFor(() => expect(path(router)).toBe('/driver/dashboard'));
    await user.click(screen.getByRole('button', { name: 'BIDS' }));
    await waitFor(() => expect(path(router)).toBe('/driver/bids'));
  });
});

describe('route observer', () => {
  it('tells a page when another page covers and uncovers it', async () => {
    const { router } = await open('/driver/dashboard');
    await screen.findByText('DriverDashboardPage');
    const aware = { didPush: vi.fn(), didPushNext: vi.fn(), didPopNext: vi.fn(), didPop: vi.fn() };
    AppRouter.routeObserver.subscribe(aware, 'driver-dashboard|/driver/dashboard');
    expect(aware.didPush).toHaveBeenCalledOnce();

    await act(() => pushNamed('driver-why-no-job', {}, router));
    expect(aware.didPushNext).toHaveBeenCalledOnce();
    await act(() => pop(router));
    await waitFor(() => expect(aware.didPopNext).toHaveBeenCalledOnce());
    expect(path(router)).toBe('/driver/dashboard');
    AppRouter.routeObserver.unsubscribe(aware);
  });

  it('tells a page opened already covered, as after a reload, so the scanner under manual entry stays off', async () => {
    const camera = installFakePlatform().barcodeScanner;
    const { router } = await open('/driver/trip/qr/manual');
    expect(await screen.findByText('Manual Entry')).toBeInTheDocument();
    expect(screen.getByText('Scan QR Code')).toBeInTheDocument();
    expect(camera.starts).toBe(0);
    await act(() => pop(router));
    await waitFor(() => expect(camera.running).toBe(true));
  });
});

describe('what a page opened over itself', () => {
  async function withSheetOn(location: string) {
    const opened = await open(location);
    renderDialogHost();
    render(<AppSnackBarHost />);
    let closed = false;
    act(() => void showAppBottomSheet(<p>Page sheet</p>).then(() => (closed = true)));
    expect(await screen.findByText('Page sheet')).toBeInTheDocument();
    return { ...opened, closed: () => closed };
  }

  it.each<[string, (router: DataRouter) => Promise<void>, boolean]>([
    ['goes when its page is popped', (router) => pop(router), true],
    ['goes when its page is replaced', (router) => goNamed('driver-why-no-job', {}, router), true],
    ['stays while another page covers its page', (router) => pushNamed('driver-profile', {}, router), false],
  ])('a sheet %s', async (_name, move, gone) => {
    const { router, closed } = await withSheetOn('/driver/dashboard/choose-container-size');
    await act(() => move(router));
    await waitFor(() => expect(router.state.navigation.state).toBe('idle'));
    if (gone) await waitFor(() => expect(screen.queryByText('Page sheet')).toBeNull());
    else expect(screen.getByText('Page sheet')).toBeInTheDocument();
    expect(closed()).toBe(gone);
  });

  it('a sheet opened as its page is being left by back belongs to the page under it', async () => {
    const { router } = await open('/driver/dashboard');
    renderDialogHost();
    await act(() => pushNamed('driver-profile', {}, router));
    // The page above hands its answer down and goes back; the page under it asks at once.
    act(() => {
      void pop(router);
      void showAppBottomSheet(<p>Answer sheet</p>);
    });
    await waitFor(() => expect(path(router)).toBe('/driver/dashboard'));
    expect(await screen.findByText('Answer sheet')).toBeInTheDocument();
    // It goes with the page under it.
    await act(() => goNamed('faq', {}, router));
    await waitFor(() => expect(screen.queryByText('Answer sheet')).toBeNull());
  });

  it('a page of an ended session opens no sheet or bar while it is taken away', async () => {
    const { router, tokens } = await open('/driver/dashboard');
    renderDialogHost();
    render(<AppSnackBarHost />);
    // Heard after the router: as a read refused by the ending reports its failure.
    tokens.addListener(() => {
      AppSnackBar.showError('Late bar');
      void showAppBottomSheet(<p>Late sheet</p>);
    });
    await act(() => tokens.clearAll());
    await waitFor(() => expect(path(router)).toBe('/login'));
    expect(await screen.findByText('LoginPage')).toBeInTheDocument();
    expect(screen.queryByText('Late bar')).toBeNull();
    expect(screen.queryByText('Late sheet')).toBeNull();
    // The sign-in page's own bars show.
    act(() => AppSnackBar.showError('Login Failed'));
    expect(await screen.findByText('Login Failed')).toBeInTheDocument();
  });

  it('a sign-in page the session ended on still shows its own bars and sheets', async () => {
    // Signed in on the login page with the terms still to accept; declining them ends the session there.
    const { router, tokens } = await open('/login', { ...driver, accepted_agreement_3: false });
    renderDialogHost();
    render(<AppSnackBarHost />);
    await act(() => tokens.clearAll());
    await waitFor(() => expect(router.state.navigation.state).toBe('idle'));
    expect(path(router)).toBe('/login');
    act(() => {
      AppSnackBar.showError('Login Failed');
      void showAppBottomSheet(<p>Login sheet</p>);
    });
    expect(await screen.findByText('Login Failed')).toBeInTheDocument();
    expect(await screen.findByText('Login sheet')).toBeInTheDocument();
  });

  it('a sheet and a bar go when the session ends, and the sign-in page is left free', async () => {
    const { router, tokens } = await withSheetOn('/driver/dashboard');
    act(() => AppSnackBar.showError('Session bar'));
    expect(await screen.findByText('Session bar')).toBeInTheDocument();
    await act(() => tokens.clearAll());
    await waitFor(() => expect(path(router)).toBe('/login'));
    await waitFor(() => expect(screen.queryByText('Page sheet')).toBeNull());
    await waitFor(() => expect(screen.queryByText('Session bar')).toBeNull());
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('back one page', () => {
  it('returns from a page reached by a go to the page it is nested in', async () => {
    const { router } = await open('/driver/trip');
    await act(() => goNamed('driver-qr-manual', {}, router));
    await act(() => pop(router));
    expect(path(router)).toBe('/driver/trip/qr');
  });

  it('builds named locations with path parameters and query', () => {
    expect(
      locationForName('importer-tracking-detail', { params: { id: 5 }, query: { a: 'x y', b: null } }),
    ).toBe('/importer/tracking/detail/5?a=x+y');
  });
});

describe('AppRouter.create', () => {
  afterEach(() => sl.reset());

  it('builds one router for the process, opens the splash at the bare root and reports screens', async () => {
    const watchRouter = vi.fn();
    sl.registerSingleton(Diagnostics, { watchRouter } as unknown as Diagnostics);
    window.history.replaceState(null, '', '/');
    const router = AppRouter.create();
    expect(AppRouter.create()).toBe(router);
    expect(watchRouter).toHaveBeenCalledExactlyOnceWith(router);
    render(<RouterProvider router={router} future={routerProviderFuture} />);
    expect(await screen.findByText('SplashPage')).toBeInTheDocument();
    expect(path(router)).toBe('/splash');
  });
});

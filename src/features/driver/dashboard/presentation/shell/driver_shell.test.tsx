/*
 * Runs the driver shell inside the app's own router, with a fake platform, in-memory stores and a
 * scripted support repository, and checks its bar, tabs, back action, support button, connection
 * dot and controllers. A test goes through `open`, which mounts the router at a location and hands
 * it back; the test then moves it by navigation calls, taps or the fake back action and looks at
 * the path and the screen. The app-wide locator `sl` is the state they share, so a test that
 * changes a registration does it before `open`. The table for `driverAppBarFor` needs none of this
 * and calls the function directly.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { RouterProvider } from 'react-router';
import { AppRouter } from '../../../../../config/routes/app_router';
import { routerProviderFuture, type DataRouter } from '../../../../../config/routes/data_router';
import { goNamed, pop, pushNamed, routeExtras } from '../../../../../config/routes/navigation';
import { ServiceLocator, sl } from '../../../../../core/di/service_locator';
import { installFakePlatform, type FakePlatform } from '../../../../../core/platform/fake_platform';
import {
  memoryPreferenceStore,
  PreferenceStore,
} from '../../../../../core/platform/preferences/preference_store';
import { MemorySecureKeyValueStore } from '../../../../../core/platform/secure_store/secure_key_value_store';
import { TokenRepository } from '../../../../../core/services/token_repository';
import { WebSocketService } from '../../../../../core/services/web_socket_service';
import { ValueNotifier } from '../../../../../core/state/change_notifier';
import { LanguageContext } from '../../../../../l10n/texts';
import { prepareDriverShell, profileBlocAnswering } from '../../../../../test/support/driver_shell_needs';
import { ScriptedSupportRepository } from '../../../../../test/support/support_chat_fakes';
import { expectProbe, expectProbeAsLeft, markProbe } from '../../../../../test/support/tab_probe_page';
import { SupportChatRepository } from '../../../../support/domain/repositories/support_chat_repository';
import { driverProfile } from '../../../../../test/support/driver_profile_fixture';
import { ProfileBlocKey } from '../../../profile/presentation/bloc/profile_bloc_key';
import { LoadProfile } from '../../../profile/presentation/bloc/profile_event';
import { ProfileError, ProfileLoaded } from '../../../profile/presentation/bloc/profile_state';
import { QueueBlocKey } from '../../../queue/presentation/bloc/queue_bloc_key';
import { LoadQueueStatus } from '../../../queue/presentation/bloc/queue_event';
import { DashboardBlocKey } from '../bloc/dashboard_bloc_key';
import { LoadDashboardData } from '../bloc/dashboard_event';
import { driverAppBarFor } from './driver_shell';
import { driverShellScaffoldKey } from './driver_shell_scaffold_key';

// The support pages stand in as placeholders: what they count themselves is not what this follows.
// The "Why no job yet?" page is tested beside it; here its place holds a stand-in.
vi.mock('../../../queue/presentation/pages/dispatch_audit_page', async () => ({
  DispatchAuditPage: (await import('../../../../../core/widgets/pending_page')).pendingScreen(
    'DispatchAuditPage',
  ),
}));
// The dashboard's own behaviour is tested beside it; here its place holds a stand-in.
vi.mock('../pages/driver_dashboard_page', async () => ({
  DriverDashboardPage: (await import('../../../../../core/widgets/pending_page')).pendingScreen(
    'DriverDashboardPage',
  ),
}));
// The jobs tab stands in as a page with state of its own.
vi.mock('../../../bids/presentation/pages/driver_jobs_page', async () => ({
  DriverJobsPage: (await import('../../../../../test/support/tab_probe_page')).tabProbePage('DriverJobsPage'),
}));
// `vi.mock` is hoisted above the imports, so the factory fetches its helper with a dynamic import;
// a name imported at the top would not be ready yet.
vi.mock('../../../../support/presentation/pages/support_page', async () => ({
  SupportPage: (await import('../../../../../core/widgets/pending_page')).pendingScreen('SupportPage'),
}));
vi.mock('../../../../support/presentation/pages/support_chat_page', async () => ({
  SupportChatPage: (await import('../../../../../core/widgets/pending_page')).pendingScreen(
    'SupportChatPage',
  ),
}));

/**
 * Set anew before each test. Tests fire the system back action through `platform`, and set the
 * unread count or read the calls made through `support`.
 */
let platform: FakePlatform;
let support: ScriptedSupportRepository;

beforeEach(() => {
  prepareDriverShell();
  platform = installFakePlatform();
  support = new ScriptedSupportRepository();
  sl.registerSingleton(SupportChatRepository, support);
});

// `sl` and `routeExtras` live at module level and would carry one test's registrations and route
// data into the next.
afterEach(() => {
  sl.reset();
  routeExtras.clear();
});

/**
 * Mounts the app at a location as a signed-in driver and resolves once the shell is ready to be
 * queried. It waits for a navigation landmark, so a location that shows none makes it reject.
 */
async function open(location: string, language = 'en'): Promise<DataRouter> {
  // The 3 at the end of the agreement key is the `user_id` above it; change the two together.
  const prefs = await memoryPreferenceStore({
    access_token: 'a',
    refresh_token: 'r',
    user_role: 'driver',
    user_id: 3,
    accepted_agreement_3: true,
  });
  // This locator goes to the router, while pages read `sl`. Both are given the same `prefs`
  // object, so a value written on one side is seen on the other.
  const locator = new ServiceLocator();
  locator.registerSingleton(PreferenceStore, prefs);
  // The tab pages read the preference store from the app-wide locator.
  sl.registerSingleton(PreferenceStore, prefs);
  locator.registerSingleton(
    TokenRepository,
    new TokenRepository(prefs, new MemorySecureKeyValueStore(), null),
  );
  const router = AppRouter._build({ locator, initialEntries: [location] });
  render(
    <LanguageContext.Provider value={language}>
      <RouterProvider router={router} future={routerProviderFuture} />
    </LanguageContext.Provider>,
  );
  // The first location may still be resolving after the first render. Waiting for idle keeps a
  // test from navigating on top of that pending move.
  await waitFor(() =>
    expect(router.state.initialized && router.state.navigation.state === 'idle').toBe(true),
  );
  await screen.findByRole('navigation');
  return router;
}

const path = (router: DataRouter) => router.state.location.pathname;
/**
 * Gives null when there is no bar and throws when there are two, so each use also checks that the
 * shell's bar and a page's own bar are not shown together.
 */
const appBar = () => screen.queryByRole('banner');

describe('driverAppBarFor', () => {
  // The titles are text keys, not the words on screen: 'joinQueue' is shown as "Join Queue" in
  // English. A page below a root may have its own title, as gate-pass does, or keep its tab's, as
  // queue-detail keeps 'home'; both have `tabRoot` false. Null means that the shell draws no bar.
  it.each<[string, number, ReturnType<typeof driverAppBarFor>]>([
    ['/driver/dashboard', 0, { title: 'home', tabRoot: true }],
    ['/driver/dashboard/queue-detail', 0, { title: 'home', tabRoot: false }],
    ['/driver/dashboard/choose-container-size', 0, { title: 'joinQueue', tabRoot: false }],
    ['/driver/dashboard/gate-pass', 0, { title: 'gatePass', tabRoot: false }],
    ['/driver/dashboard/gate-pass-qr', 0, { title: 'gatePass', tabRoot: false }],
    ['/driver/jobs', 1, { title: 'jobs', tabRoot: true }],
    ['/driver/bids/win', 2, { title: 'bids', tabRoot: false }],
    ['/driver/trip', 3, { title: 'activeTrip', tabRoot: true }],
    ['/driver/trip/qr/manual', 3, null],
  ])('%s in tab %i', (location, tab, bar) => {
    expect(driverAppBarFor(location, tab)).toEqual(bar);
  });
});

describe('DriverShell app bar', () => {
  it('on a tab root shows the avatar, the title, the bell and the wallet', async () => {
    await open('/driver/trip');
    const bar = appBar()!;
    expect(within(bar).getByRole('heading', { name: 'Active Trip' })).toBeInTheDocument();
    expect(within(bar).getByRole('button', { name: 'Profile, Not connected' })).toBeInTheDocument();
    expect(within(bar).getByRole('button', { name: 'Notifications' })).toBeInTheDocument();
    expect(within(bar).getByRole('button', { name: 'Wallet' })).toBeInTheDocument();
  });

  it('below a root shows the back button and no end actions; under the trip shows no bar at all', async () => {
    const router = await open('/driver/dashboard');
    await act(() => pushNamed('choose-container-size', {}, router));
    // The bar is taken once and the wait searches inside that element. If the shell replaced the
    // element while the title changes, instead of updating it, the heading would not be found.
    const bar = appBar()!;
    await waitFor(() => expect(within(bar).getByRole('heading', { name: 'Join Queue' })).toBeInTheDocument());
    expect(within(bar).getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(within(bar).queryByRole('button', { name: 'Notifications' })).toBeNull();

    await act(() => goNamed('driver-arrived', {}, router));
    await screen.findByRole('heading', { name: 'Arrived at Destination' });
    // The only bar left is the page's own.
    expect(within(appBar()!).getByRole('heading', { name: 'Arrived at Destination' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();
  });

  it('titles the tabs in Amharic', async () => {
    await open('/driver/bids', 'am');
    expect(within(appBar()!).getByRole('heading', { name: 'ጨረታዎች' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'መነሻ' })).toBeInTheDocument();
  });
});

describe('DriverShell back action', () => {
  it.each(['/driver/jobs', '/driver/bids', '/driver/trip'])('on %s goes to the Home tab', async (root) => {
    const router = await open(root);
    // `fireBack` runs inside `act` so that the state changes it causes are flushed; its answer is
    // carried out through `taken`.
    let taken = false;
    act(() => {
      taken = platform.lifecycle.fireBack();
    });
    expect(taken).toBe(true);
    await waitFor(() => expect(path(router)).toBe('/driver/dashboard'));
  });

  it('pops a pushed page, and on the Home root leaves the action to the system', async () => {
    const router = await open('/driver/dashboard');
    await act(() => pushNamed('driver-why-no-job', {}, router));
    act(() => void platform.lifecycle.fireBack());
    await waitFor(() => expect(path(router)).toBe('/driver/dashboard'));
    // False tells the system that nobody took the action. It is asked only after the path is back
    // at the root, because with the pushed page still open the shell would pop it and answer true.
    expect(platform.lifecycle.fireBack()).toBe(false);
    expect(path(router)).toBe('/driver/dashboard');
  });

  it('a tab tap opens the tab at its root, also the current one', async () => {
    const router = await open('/driver/dashboard');
    await act(() => pushNamed('driver-why-no-job', {}, router));
    // Home is already the current tab here, so the tap has to drop the page pushed above its root
    // rather than do nothing.
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    await waitFor(() => expect(path(router)).toBe('/driver/dashboard'));
  });
});

describe('DriverShell tabs', () => {
  it('keep their pages while another tab is shown, inactive, and show them again as they were left', async () => {
    const router = await open('/driver/jobs');
    await screen.findByText('DriverJobsPage');
    // The probe is marked before the tabs change, and what comes back is compared at the end. A
    // page rebuilt on return would have lost its mark.
    const box = markProbe('DriverJobsPage');

    fireEvent.click(screen.getByRole('button', { name: 'BIDS' }));
    await waitFor(() => expect(path(router)).toBe('/driver/bids'));
    // The last argument is the expected activity: the jobs page must still be there under its own
    // path while bids is shown, but inactive.
    await expectProbe('DriverJobsPage', '/driver/jobs', false);

    fireEvent.click(screen.getByRole('button', { name: 'Jobs' }));
    await waitFor(() => expect(path(router)).toBe('/driver/jobs'));
    await expectProbe('DriverJobsPage', '/driver/jobs', true);
    expectProbeAsLeft('DriverJobsPage', box);
  });
});

describe('DriverShell support button', () => {
  // The badge is capped and the label is not: 99 shows "99", 100 shows "99+" while the button's
  // name still says 100 new replies. At 0 there is no badge and the name has no count.
  it.each([
    [0, null, 'Chat with support'],
    [1, '1', 'Chat with support, 1 new reply'],
    [99, '99', 'Chat with support, 99 new replies'],
    [100, '99+', 'Chat with support, 100 new replies'],
  ])('with %i unread shows the badge %j', async (count, badge, label) => {
    // Set before `open`, since the count is asked for when the shell starts.
    support.serverUnread = count;
    await open('/driver/dashboard');
    const button = await screen.findByRole('button', { name: label });
    expect(button).toHaveAttribute('data-testid', 'driver_support_nav_button');
    const shown = screen.queryByTestId('driver_support_nav_badge');
    if (badge === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(badge);
  });

  // Amharic has separate words for one reply and for several. For 'ti' the expected label is the
  // English one, again with its own singular and plural.
  it.each([
    ['am', 1, 'ከድጋፍ ሰጪ ጋር ይነጋገሩ, 1 አዲስ መልስ'],
    ['am', 3, 'ከድጋፍ ሰጪ ጋር ይነጋገሩ, 3 አዲስ መልሶች'],
    ['ti', 1, 'Chat with support, 1 new reply'],
    ['ti', 3, 'Chat with support, 3 new replies'],
  ])('names new replies in %s (%i unread)', async (language, count, label) => {
    support.serverUnread = count;
    await open('/driver/dashboard', language);
    expect(await screen.findByRole('button', { name: label })).toBeInTheDocument();
  });

  it('opens the chat and counts the replies again when it closes', async () => {
    const router = await open('/driver/jobs');
    // One count is asked for at the start. It begins on the jobs tab, and both the tab page and
    // the chat page are mocked, so the recorded calls do not come from them.
    expect(support.names()).toEqual(['refreshUnread']);
    fireEvent.click(screen.getByTestId('driver_support_nav_label'));
    await waitFor(() => expect(path(router)).toBe('/support/chat'));
    // Opening the chat must not ask for a count; the second one belongs to its closing.
    expect(support.names()).toEqual(['refreshUnread']);
    await act(() => pop(router));
    await waitFor(() => expect(path(router)).toBe('/driver/jobs'));
    // The path can change before the new count is asked for, so this has a wait of its own.
    await waitFor(() => expect(support.names()).toEqual(['refreshUnread', 'refreshUnread']));
  });

  it('without the support rows shows no badge and still opens the chat', async () => {
    // Must come before `open`: the shell is to start with no repository at all, and the button has
    // to work without one.
    sl.unregister(SupportChatRepository);
    const router = await open('/driver/dashboard');
    fireEvent.click(screen.getByRole('button', { name: 'Chat with support' }));
    await waitFor(() => expect(path(router)).toBe('/support/chat'));
    expect(screen.queryByTestId('driver_support_nav_badge')).toBeNull();
  });

  it('hides while the keyboard is up', async () => {
    // An event target with the two viewport fields is enough to play the keyboard. It is put in
    // place before `open`, so that the shell finds it when it starts to listen.
    const viewport = Object.assign(new EventTarget(), { height: window.innerHeight, offsetTop: 0 });
    vi.stubGlobal('visualViewport', viewport);
    try {
      await open('/driver/dashboard');
      expect(screen.getByTestId('driver_support_nav_button')).toBeInTheDocument();
      act(() => {
        // The height changes first and the event follows, because a listener reads the height when
        // the event arrives. In a window 768 high the visible part becomes 468, which counts as a
        // keyboard.
        viewport.height = window.innerHeight - 300;
        viewport.dispatchEvent(new Event('resize'));
      });
      expect(screen.queryByTestId('driver_support_nav_button')).toBeNull();
      act(() => {
        viewport.height = window.innerHeight;
        viewport.dispatchEvent(new Event('resize'));
      });
      expect(screen.getByTestId('driver_support_nav_button')).toBeInTheDocument();
    } finally {
      // In `finally`, so that a failed check does not leave the fake viewport to the tests after
      // it.
      vi.unstubAllGlobals();
    }
  });
});

describe('DriverShell connection dot', () => {
  it('is red without a socket client', async () => {
    await open('/driver/dashboard');
    expect(screen.getByTestId('driver_connection_dot')).toHaveAttribute('data-connected', 'false');
  });

  it('follows the socket flag', async () => {
    const flag = new ValueNotifier(true);
    // A plain object serves as the socket client: the shell follows `connectionStatus`, and the
    // two methods do nothing.
    sl.registerSingleton(WebSocketService, {
      connectionStatus: flag,
      initialize: () => undefined,
      updateLastKnownPosition: () => undefined,
    });
    await open('/driver/dashboard');
    expect(screen.getByRole('button', { name: 'Profile, Connected' })).toBeInTheDocument();
    // The notifier tells its listeners at the change; `act` flushes the render that follows, so
    // the dot can be checked without waiting.
    act(() => {
      flag.value = false;
    });
    expect(screen.getByTestId('driver_connection_dot')).toHaveAttribute('data-connected', 'false');
  });
});

/** Records the kinds of event a controller is given. */
function recordEvents(bloc: { add(event: object): void }): string[] {
  const seen: string[] = [];
  // The original method is kept, bound to its controller, before it is replaced. Calling
  // `bloc.add` from inside the replacement would call itself without end.
  const add = bloc.add.bind(bloc);
  bloc.add = (event: object) => {
    // Noted before it is passed on, so an event counts even if handling it throws, and events
    // added while handling it come after it in the list.
    seen.push(event.constructor.name);
    add(event);
  };
  // The same array keeps growing, so a test can take it before `open` and read it at the end.
  return seen;
}

describe('DriverShell controllers', () => {
  it('asks its own controllers to load, lends them through the scaffold key, and closes them when it goes', async () => {
    // A factory may make a new controller at each `get`. One of each is taken here and then
    // registered as the factory's result, so the shell receives the very objects this test
    // watches.
    const queue = sl.get(QueueBlocKey);
    const dashboard = sl.get(DashboardBlocKey);
    const queueEvents = recordEvents(queue);
    const dashboardEvents = recordEvents(dashboard);
    sl.registerFactory(QueueBlocKey, () => queue);
    sl.registerFactory(DashboardBlocKey, () => dashboard);

    const router = await open('/driver/dashboard');
    // Exactly one load each. The dashboard page also adds these events when it reloads, but it is
    // mocked here, so the ones seen are not its own.
    expect(queueEvents).toEqual([LoadQueueStatus.name]);
    expect(dashboardEvents).toEqual([LoadDashboardData.name]);
    // Held in a variable because the key gives null once the shell has gone, while the controllers
    // are still to be checked after that.
    const shown = driverShellScaffoldKey.currentContext;
    expect(shown?.queue).toBe(queue);
    expect(shown?.dashboard).toBe(dashboard);
    expect(shown?.profile).toBe(sl.get(ProfileBlocKey));

    // Leaving the shell (here for a page of its own) closes what it made, not the app-wide ones.
    await act(() => goNamed('driver-wallet', {}, router));
    // Only the queue is waited for; the checks below run at once, so they rely on the shell
    // closing its controllers together.
    await waitFor(() => expect(queue.isClosed).toBe(true));
    expect(dashboard.isClosed).toBe(true);
    expect(shown?.bid.isClosed).toBe(true);
    expect(shown?.profile.isClosed).toBe(false);
    expect(shown?.trip.isClosed).toBe(false);
    expect(driverShellScaffoldKey.currentContext).toBeNull();
  });

  it.each([
    ['in error', false, 2],
    ['loaded', true, 1],
  ])('asks for the profile again at a move while it is %s: %i loads', async (_name, answers, loads) => {
    // With null the profile load ends in `ProfileError`, otherwise in `ProfileLoaded`.
    const profile = profileBlocAnswering(answers ? driverProfile() : null);
    sl.registerSingleton(ProfileBlocKey, profile);
    const events = recordEvents(profile);
    const router = await open('/driver/dashboard');
    // The move must come after the first load has settled, since what is tested is how the settled
    // state decides about a second one.
    await waitFor(() => expect(profile.state).toBeInstanceOf(answers ? ProfileLoaded : ProfileError));
    await act(() => pushNamed('driver-why-no-job', {}, router));
    await screen.findByText('DispatchAuditPage');
    // In error the list holds two loads, one from the start and one from the move; once loaded,
    // the move adds none and one remains. The page's text was awaited first, so a load caused by
    // the move has had its chance to be recorded.
    expect(events).toEqual(Array<string>(loads).fill(LoadProfile.name));
  });
});

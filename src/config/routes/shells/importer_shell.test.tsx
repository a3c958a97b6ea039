/*
 * Runs the importer's shell inside the app router with a stored session and a fake platform, and
 * checks the app bar, the tabs, the back rule and which pages stay alive behind others. After the
 * shared setup, open signs in importer 2 and waits for the tab bar; each shell test then taps,
 * pushes or fires back and waits for the router's path. The path can change before the screen
 * does, so drawn content is awaited separately. The avatarLetter cases need none of this and call
 * the function directly.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceLocator, sl } from '../../../core/di/service_locator';
import { installFakePlatform, type FakePlatform } from '../../../core/platform/fake_platform';
import { memoryPreferenceStore, PreferenceStore } from '../../../core/platform/preferences/preference_store';
import { MemorySecureKeyValueStore } from '../../../core/platform/secure_store/secure_key_value_store';
import { TokenRepository } from '../../../core/services/token_repository';
import { LanguageContext } from '../../../l10n/texts';
import { prepareDriverShell } from '../../../test/support/driver_shell_needs';
import { AppRouter } from '../app_router';
import { routerProviderFuture, type DataRouter } from '../data_router';
import { holdBack } from '../../../core/navigation/app_navigation';
import { pushNamed, routeExtras } from '../navigation';
import { expectProbe, expectProbeAsLeft, markProbe } from '../../../test/support/tab_probe_page';
import { avatarLetter } from './importer_shell';

// The pages the shell opens are tested beside them; here their places hold stand-ins, the tab roots
// with state of their own.
vi.mock('../../../features/importer/dashboard/presentation/pages/importer_dashboard_page', async () => ({
  ImporterDashboardPage: (await import('../../../test/support/tab_probe_page')).tabProbePage(
    'ImporterDashboardPage',
  ),
}));
// A probe like the dashboard's, so that both ends of a tab switch can be checked for location,
// activity and kept state.
vi.mock('../../../features/importer/containers/presentation/pages/importer_containers_page', async () => ({
  ImporterContainersPage: (await import('../../../test/support/tab_probe_page')).tabProbePage(
    'ImporterContainersPage',
  ),
}));
vi.mock('../../../features/importer/profile/presentation/pages/importer_profile_page', async () => ({
  ImporterProfilePage: (await import('../../../core/widgets/pending_page')).pendingScreen(
    'ImporterProfilePage',
  ),
}));
vi.mock(
  '../../../features/importer/notifications/presentation/pages/importer_notifications_page',
  async () => ({
    ImporterNotificationsPage: (await import('../../../core/widgets/pending_page')).pendingScreen(
      'ImporterNotificationsPage',
    ),
  }),
);

let platform: FakePlatform;

beforeEach(() => {
  // The tracking pages' rows: a job list with no jobs and a trip controller whose loads fail.
  prepareDriverShell();
  platform = installFakePlatform();
});

// Clears the registrations and navigation extras, which live at module level and would otherwise
// reach the next test.
afterEach(() => {
  sl.reset();
  routeExtras.clear();
});

/**
 * Starts the app at the location as importer 2 and resolves once the tab bar is drawn, so it suits
 * only locations inside the shell. The number in the agreement key must be that of user_id.
 */
async function open(location: string, language = 'en'): Promise<DataRouter> {
  const prefs = await memoryPreferenceStore({
    access_token: 'a',
    refresh_token: 'r',
    user_role: 'importer',
    user_id: 2,
    accepted_agreement_2: true,
  });
  const locator = new ServiceLocator();
  locator.registerSingleton(PreferenceStore, prefs);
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
  // Both conditions are needed, since navigation is already idle while the router's first load is
  // still running.
  await waitFor(() =>
    expect(router.state.initialized && router.state.navigation.state === 'idle').toBe(true),
  );
  await screen.findByRole('navigation');
  return router;
}

const path = (router: DataRouter) => router.state.location.pathname;
const appBar = () => screen.getByRole('banner');

describe('avatarLetter', () => {
  // Leading blanks are skipped, and the upper-casing is not limited to ASCII: "  ölmez" gives "Ö".
  // A name of blanks alone counts as empty.
  it.each([
    ['sara tesfaye', 'S'],
    ['  ölmez', 'Ö'],
    ['', '?'],
    ['   ', '?'],
  ])('of %j is %s', (name, letter) => {
    expect(avatarLetter(name)).toBe(letter);
  });
});

describe('ImporterShell', () => {
  it('on a tab root shows the avatar, the title, the bell and the wallet, and names the tabs', async () => {
    await open('/importer/tracking', 'am');
    const bar = appBar();
    expect(within(bar).getByRole('heading', { name: 'ንቁ ሥራዎች' })).toBeInTheDocument();
    expect(within(bar).getByRole('button', { name: 'ፕሮፋይል' })).toHaveTextContent('?');
    expect(within(bar).getByRole('button', { name: 'ማሳወቂያዎች' })).toBeInTheDocument();
    expect(within(bar).getByRole('button', { name: 'ዋሌት' })).toBeInTheDocument();
    const tabs = within(screen.getByRole('navigation')).getAllByRole('button');
    expect(tabs.map((t) => t.textContent)).toEqual(['መነሻ', 'ሥራዎች', 'ኮንቴይነሮች', 'ንቁ ሥራዎች']);
    // Tracking is the fourth tab, index 3, and shares its label with the app bar title.
    expect(tabs[3]).toHaveAttribute('aria-current', 'page');
  });

  it.each([
    ['Profile', '/importer/profile', 'ImporterProfilePage'],
    ['Notifications', '/importer/notifications', 'ImporterNotificationsPage'],
    ['Wallet', '/importer/wallet', 'Coming Soon'],
  ])('the app bar button %s opens %s above the shell, and back returns', async (button, to, shown) => {
    const router = await open('/importer/dashboard');
    expect(await screen.findByText('ImporterDashboardPage')).toBeInTheDocument();
    fireEvent.click(within(appBar()).getByRole('button', { name: button }));
    await waitFor(() => expect(path(router)).toBe(to));
    expect(await screen.findByText(shown)).toBeInTheDocument();
    // Queries by role pass over hidden elements, so this holds whether the covered shell is
    // removed or only hidden.
    expect(screen.queryByRole('navigation')).toBeNull();
    // The void drops the boolean from fireBack, because act expects a callback that returns
    // nothing or a promise.
    act(() => void platform.lifecycle.fireBack());
    await waitFor(() => expect(path(router)).toBe('/importer/dashboard'));
    expect(await screen.findByRole('navigation')).toBeInTheDocument();
  });

  it('on a tracking detail shows the back button under the tab title; back pops to the list', async () => {
    const router = await open('/importer/tracking');
    await act(() => pushNamed('importer-tracking-detail', { params: { id: '5' } }, router));
    // With the trip loads failing in this setup, the detail has no trip to show, and this text is
    // the sign that it has been drawn.
    await screen.findByText('No active trip');
    const bar = appBar();
    expect(within(bar).getByRole('heading', { name: 'Active Jobs' })).toBeInTheDocument();
    expect(within(bar).queryByRole('button', { name: 'Notifications' })).toBeNull();
    expect(within(bar).queryByRole('button', { name: 'Wallet' })).toBeNull();
    fireEvent.click(within(bar).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(path(router)).toBe('/importer/tracking'));
  });

  it('a tab tap shows the tab root, also from a detail open in that tab', async () => {
    const router = await open('/importer/tracking');
    await act(() => pushNamed('importer-tracking-detail', { params: { id: '5' } }, router));
    await waitFor(() => expect(path(router)).toBe('/importer/tracking/detail/5'));
    // The app bar heading carries the same words, but only the tab is a button, so the role tells
    // them apart.
    fireEvent.click(screen.getByRole('button', { name: 'Active Jobs' }));
    await waitFor(() => expect(path(router)).toBe('/importer/tracking'));
    fireEvent.click(screen.getByRole('button', { name: 'Containers' }));
    await waitFor(() => expect(path(router)).toBe('/importer/containers'));
  });

  it('keeps a tab while another is shown, out of sight and inactive, and shows it again as it was left', async () => {
    const router = await open('/importer/dashboard');
    await screen.findByText('ImporterDashboardPage');
    const box = markProbe('ImporterDashboardPage');

    fireEvent.click(screen.getByRole('button', { name: 'Containers' }));
    await waitFor(() => expect(path(router)).toBe('/importer/containers'));
    await expectProbe('ImporterContainersPage', '/importer/containers', true);
    // Still built on its own location, not on the router's.
    await expectProbe('ImporterDashboardPage', '/importer/dashboard', false);
    // The kept page is still in the document. Queries by label find hidden elements, so its
    // visibility can be checked here, where a query by role would fail.
    expect(screen.getByLabelText('ImporterDashboardPage text')).not.toBeVisible();

    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    await waitFor(() => expect(path(router)).toBe('/importer/dashboard'));
    await expectProbe('ImporterDashboardPage', '/importer/dashboard', true);
    // The two tabs have changed places: Containers is now the one kept on its own location and
    // inactive.
    await expectProbe('ImporterContainersPage', '/importer/containers', false);
    expectProbeAsLeft('ImporterDashboardPage', box);
  });

  it('a tab tap on a tab left on a detail shows the tab root, the detail gone', async () => {
    const router = await open('/importer/tracking');
    await act(() => pushNamed('importer-tracking-detail', { params: { id: '5' } }, router));
    await screen.findByText('No active trip');
    fireEvent.click(screen.getByRole('button', { name: 'Containers' }));
    await waitFor(() => expect(path(router)).toBe('/importer/containers'));
    // Kept, out of sight, while another tab is shown.
    expect(screen.getByText('No active trip')).not.toBeVisible();

    // The tap comes from another tab and still leads to the root, whereas the clearing agent's
    // shell reopens such a tab where it was left.
    fireEvent.click(screen.getByRole('button', { name: 'Active Jobs' }));
    await waitFor(() => expect(path(router)).toBe('/importer/tracking'));
    // The detail must be gone and not merely hidden, as it was a moment ago; queryByText would
    // still find a hidden one.
    await waitFor(() => expect(screen.queryByText('No active trip')).toBeNull());
  });

  // The actions are functions so that the button is looked up at the moment of the tap. Each runs
  // twice, once during the hold and once after its release.
  it.each<[string, () => void]>([
    ['the back arrow', () => fireEvent.click(within(appBar()).getByRole('button', { name: 'Back' }))],
    ['a tab', () => fireEvent.click(screen.getByRole('button', { name: 'Containers' }))],
  ])('while a page holds back, %s leaves it only once it lets go', async (_name, tap) => {
    const router = await open('/importer/tracking');
    await act(() => pushNamed('importer-tracking-detail', { params: { id: '5' } }, router));
    await screen.findByText('No active trip');
    const release = holdBack();
    // The hold is not tied to the rendered tree, so it is released even when an expectation fails;
    // otherwise it could block navigation in the tests that follow.
    try {
      tap();
      // Lets pending promises and effects run, so that a navigation started by the tap in spite of
      // the hold would show in the next two checks.
      await act(async () => {});
      expect(router.state.navigation.state).toBe('idle');
      expect(path(router)).toBe('/importer/tracking/detail/5');
    } finally {
      release();
    }
    tap();
    // The arrow leads to the tracking list and the tab to Containers, so the check common to both
    // is that the detail has been left.
    await waitFor(() => expect(path(router)).not.toBe('/importer/tracking/detail/5'));
  });

  it('system back pops a page, on the Containers root goes Home, and on Home leaves the app', async () => {
    const router = await open('/importer/tracking');
    await act(() => pushNamed('importer-tracking-detail', { params: { id: '5' } }, router));
    await waitFor(() => expect(path(router)).toBe('/importer/tracking/detail/5'));
    act(() => void platform.lifecycle.fireBack());
    await waitFor(() => expect(path(router)).toBe('/importer/tracking'));

    fireEvent.click(screen.getByRole('button', { name: 'Containers' }));
    await waitFor(() => expect(path(router)).toBe('/importer/containers'));
    let taken = false;
    act(() => {
      taken = platform.lifecycle.fireBack();
    });
    // On a tab root other than Home, the shell takes the back press itself and turns it into a
    // move to Home.
    expect(taken).toBe(true);
    await waitFor(() => expect(path(router)).toBe('/importer/dashboard'));
    // The shell has drawn the Home tab, and with it its back rule for Home.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page'),
    );
    // On Home nothing takes the press: the answer is false and the path stays as it is.
    expect(platform.lifecycle.fireBack()).toBe(false);
    expect(path(router)).toBe('/importer/dashboard');
  });
});

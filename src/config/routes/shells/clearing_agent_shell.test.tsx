/*
 * Mounts the app router in memory at a clearing agent location and drives the agent's shell with
 * taps, pushes and the platform's back signal. The setup puts a fake platform and a fake
 * notifications repository in place; open then signs an agent in through stored preferences and
 * waits until the tab bar is drawn. Tests steer the repository through the shared unread count and
 * read notificationLoads to learn whether the bell loaded again. Whether a tab kept its pages is
 * checked by marking probe pages before leaving and comparing the marks on return.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceLocator, sl } from '../../../core/di/service_locator';
import { RepoResult } from '../../../core/errors/failures';
import { installFakePlatform, type FakePlatform } from '../../../core/platform/fake_platform';
import { memoryPreferenceStore, PreferenceStore } from '../../../core/platform/preferences/preference_store';
import { MemorySecureKeyValueStore } from '../../../core/platform/secure_store/secure_key_value_store';
import { TokenRepository } from '../../../core/services/token_repository';
import { ClearingAgentNotificationEntity } from '../../../features/clearing_agent/domain/entities/clearing_agent_notification_entity';
import { ClearingAgentNotificationsRepository } from '../../../features/clearing_agent/domain/repositories/clearing_agent_notifications_repository';
import { bellBadgeText } from '../../../features/clearing_agent/presentation/widgets/clearing_agent_notifications_bell';
import { LanguageContext } from '../../../l10n/texts';
import { AppRouter } from '../app_router';
import { routerProviderFuture, type DataRouter } from '../data_router';
import { pushNamed, routeExtras } from '../navigation';
import { expectProbe, expectProbeAsLeft, markProbe } from '../../../test/support/tab_probe_page';

// The tabs' pages are tested beside them; here their places hold stand-ins, those of the requests tab
// with state of their own.
const { standIn, probe } = vi.hoisted(() => ({
  // Both helpers return a factory for vi.mock and sit in vi.hoisted because vi.mock calls run
  // before the file's imports, when an ordinary constant would not exist yet. The computed key has
  // to equal the name the real module exports, or whoever imports the page would find nothing
  // under it.
  standIn: (name: string) => async () => ({
    [name]: (await import('../../../core/widgets/pending_page')).pendingScreen(name),
  }),
  // The name given here is also the text by which markProbe, expectProbe and the queries find the
  // page, so all of them must use the same one.
  probe: (name: string) => async () => ({
    [name]: (await import('../../../test/support/tab_probe_page')).tabProbePage(name),
  }),
}));
vi.mock(
  '../../../features/clearing_agent/presentation/pages/clearing_agent_dashboard_page',
  standIn('ClearingAgentDashboardPage'),
);
vi.mock(
  '../../../features/clearing_agent/presentation/pages/clearing_agent_requests_page',
  probe('ClearingAgentRequestsPage'),
);
vi.mock('../../../features/clearing_agent/presentation/pages/clients_page', standIn('ClientsPage'));
vi.mock(
  '../../../features/clearing_agent/presentation/pages/clearing_agent_notifications_page',
  standIn('ClearingAgentNotificationsPage'),
);
// This page belongs to the importer feature, but the agent's create-job/spot route draws it too,
// so it needs a probe here.
vi.mock(
  '../../../features/importer/jobs/presentation/pages/importer_create_queue_job_page',
  probe('ImporterCreateQueueJobPage'),
);

let platform: FakePlatform;
/**
 * Set by open, so a test may use it only after awaiting open. It is the instance registered for
 * the router, which lets the sign-out test change the session under a router that is already
 * running.
 */
let tokens: TokenRepository;
/**
 * How many unread rows the fake repository returns. It is read at the time of the call, so a
 * change in mid-test shows only once the bell loads again.
 */
let unread: number;
let notificationLoads: number;

/**
 * Rows are unread without exception, so the length of the list is the count the bell should show.
 * The index keeps them distinct: row 0 has the id "0" and the title "BL-0".
 */
const row = (i: number) =>
  new ClearingAgentNotificationEntity({
    id: String(i),
    requestId: null,
    jobId: null,
    title: `BL-${i}`,
    status: 'POSTED',
    message: null,
    createdAt: new Date(0),
    isRead: false,
  });

beforeEach(() => {
  platform = installFakePlatform();
  unread = 0;
  notificationLoads = 0;
  // Must be registered before open renders the shell, because the bell loads as soon as it is
  // drawn. The object has getNotifications alone, hence the cast; a call to another method of the
  // repository would throw.
  sl.registerSingleton(ClearingAgentNotificationsRepository, {
    getNotifications: () => {
      notificationLoads += 1;
      return Promise.resolve(RepoResult.ok(Array.from({ length: unread }, (_, i) => row(i))));
    },
  } as unknown as ClearingAgentNotificationsRepository);
});

// Both stores are shared by the whole module and outlive a test, so registrations and navigation
// extras would otherwise carry over into the next one.
afterEach(() => {
  sl.reset();
  routeExtras.clear();
});

/**
 * Starts the app at the location as agent 3 and resolves once the shell is drawn. The agreement
 * key ends in the user's id, so user_id and accepted_agreement_3 have to change together.
 */
async function open(location: string, language = 'en'): Promise<DataRouter> {
  const prefs = await memoryPreferenceStore({
    access_token: 'a',
    refresh_token: 'r',
    user_role: 'clearing_agent',
    user_id: 3,
    accepted_agreement_3: true,
  });
  // The router gets a locator of its own, while the same preferences instance also goes into sl,
  // so code reading either one sees a single session.
  const locator = new ServiceLocator();
  locator.registerSingleton(PreferenceStore, prefs);
  sl.registerSingleton(PreferenceStore, prefs);
  tokens = new TokenRepository(prefs, new MemorySecureKeyValueStore(), null);
  locator.registerSingleton(TokenRepository, tokens);
  const router = AppRouter._build({ locator, initialEntries: [location] });
  render(
    <LanguageContext.Provider value={language}>
      <RouterProvider router={router} future={routerProviderFuture} />
    </LanguageContext.Provider>,
  );
  // A data router reports an idle navigation even before its first load is finished, so
  // initialized is checked as well.
  await waitFor(() =>
    expect(router.state.initialized && router.state.navigation.state === 'idle').toBe(true),
  );
  // A ready router does not mean that React has drawn the result, so this waits for the tab bar.
  // It also means open works only for locations inside the shell; elsewhere it would time out.
  await screen.findByRole('navigation');
  return router;
}

/**
 * Read from the router's state, not from the screen, so it can change before the shell has
 * redrawn. Where the next step depends on the drawn tab, the tests wait for aria-current too.
 */
const path = (router: DataRouter) => router.state.location.pathname;
const appBar = () => screen.getByRole('banner');
/**
 * The search is limited to the tab bar so that a button of the same name in a page or the app bar
 * cannot make the match ambiguous.
 */
const tab = (name: string) => within(screen.getByRole('navigation')).getByRole('button', { name });

describe('bellBadgeText', () => {
  // 99 and 100 pin both sides of the limit: the last count shown in full and the first one shown
  // as "99+".
  it.each([
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('of %i is %s', (count, text) => {
    expect(bellBadgeText(count)).toBe(text);
  });
});

describe('ClearingAgentShell', () => {
  it('on a tab root shows the avatar, the tab title and the bell, and names the tabs', async () => {
    await open('/clearing-agent/requests', 'am');
    const bar = appBar();
    expect(within(bar).getByRole('heading', { name: 'ጥያቄዎች' })).toBeInTheDocument();
    // open stores no full name for the agent, so the avatar falls back to a question mark.
    expect(within(bar).getByRole('button', { name: 'ፕሮፋይል' })).toHaveTextContent('?');
    expect(within(bar).getByTestId('ca_shell_notifications_bell')).toBeInTheDocument();
    const tabs = within(screen.getByRole('navigation')).getAllByRole('button');
    expect(tabs.map((t) => t.textContent)).toEqual(['መነሻ', 'ጥያቄዎች', 'ደንበኞች']);
    expect(tabs[1]).toHaveAttribute('aria-current', 'page');
  });

  it.each([
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('the bell shows %i unread as %j', async (count, badge) => {
    unread = count;
    await open('/clearing-agent/dashboard');
    const bell = within(appBar()).getByTestId('ca_shell_notifications_bell');
    if (badge === null) {
      // The badge is missing before the load as well, so its absence means something only after
      // the repository has been asked.
      await waitFor(() => expect(notificationLoads).toBe(1));
      expect(within(bell).queryByTestId('ca_shell_notifications_badge')).toBeNull();
    } else {
      await waitFor(() =>
        expect(within(bell).getByTestId('ca_shell_notifications_badge')).toHaveTextContent(badge),
      );
    }
  });

  it('the bell opens the notifications once on a double tap and counts again once they are closed', async () => {
    unread = 2;
    const router = await open('/clearing-agent/dashboard');
    await waitFor(() => expect(screen.getByTestId('ca_shell_notifications_badge')).toHaveTextContent('2'));
    const bell = screen.getByTestId('ca_shell_notifications_bell');
    // Both clicks are fired without waiting in between, so the second arrives before the
    // navigation started by the first has settled.
    fireEvent.click(bell);
    fireEvent.click(bell);
    await waitFor(() => expect(path(router)).toBe('/clearing-agent/notifications'));
    unread = 0;
    // Opening the list does not make the bell count again; the one load so far is that of the
    // first drawing.
    expect(notificationLoads).toBe(1);
    // A double tap opened the list once: one step back is home.
    await act(() => router.navigate(-1));
    expect(path(router)).toBe('/clearing-agent/dashboard');
    // Closing the list is what starts the second load. It finds no unread rows, and the badge
    // goes.
    await waitFor(() => expect(notificationLoads).toBe(2));
    await waitFor(() => expect(screen.queryByTestId('ca_shell_notifications_badge')).toBeNull());
  });

  it('the bell counts again when the notifications are closed, not when a page opened from them covers them', async () => {
    unread = 11;
    const router = await open('/clearing-agent/dashboard');
    await waitFor(() => expect(screen.getByTestId('ca_shell_notifications_badge')).toHaveTextContent('11'));
    fireEvent.click(screen.getByTestId('ca_shell_notifications_bell'));
    await waitFor(() => expect(path(router)).toBe('/clearing-agent/notifications'));
    // The stack is now dashboard, notifications, faq. The first step back uncovers the
    // notifications, and only the second closes them.
    await act(() => pushNamed('faq', {}, router));
    // All read meanwhile; the list is still open under the page above it.
    unread = 0;
    await act(() => router.navigate(-1));
    expect(path(router)).toBe('/clearing-agent/notifications');
    // Still the load from the start: a bell that counted whenever a page above it closed would be
    // at 2 here.
    expect(notificationLoads).toBe(1);

    await act(() => router.navigate(-1));
    expect(path(router)).toBe('/clearing-agent/dashboard');
    await waitFor(() => expect(notificationLoads).toBe(2));
    await waitFor(() => expect(screen.queryByTestId('ca_shell_notifications_badge')).toBeNull());
  });

  it('a page inside a tab has the back button and no bell; other tabs keep it, its own tab returns to the list', async () => {
    const router = await open('/clearing-agent/requests');
    await act(() => pushNamed('clearing-agent-create-job-spot', {}, router));
    await waitFor(() => expect(path(router)).toBe('/clearing-agent/requests/create-job/spot'));
    const bar = appBar();
    expect(within(bar).getByRole('heading', { name: 'Requests' })).toBeInTheDocument();
    expect(within(bar).queryByTestId('ca_shell_notifications_bell')).toBeNull();
    expect(within(bar).getByRole('button', { name: 'Back' })).toBeInTheDocument();

    fireEvent.click(tab('Clients'));
    await waitFor(() => expect(path(router)).toBe('/clearing-agent/clients'));
    // A tap goes by the tab the shell shows as current.
    await waitFor(() => expect(tab('Clients')).toHaveAttribute('aria-current', 'page'));
    // Clients is the current tab at this point, so the shell calls goBranch with initialLocation
    // false and the Requests tab reopens on the page left in it.
    fireEvent.click(tab('Requests'));
    await waitFor(() => expect(path(router)).toBe('/clearing-agent/requests/create-job/spot'));
    await waitFor(() => expect(tab('Requests')).toHaveAttribute('aria-current', 'page'));
    // Now the tapped tab is the current one, so initialLocation is true and the same tap leads to
    // the tab's root.
    fireEvent.click(tab('Requests'));
    await waitFor(() => expect(path(router)).toBe('/clearing-agent/requests'));
  });

  it('another tab shows the requests tab as it was left, its pages kept and inactive meanwhile', async () => {
    const router = await open('/clearing-agent/requests');
    await screen.findByText('ClearingAgentRequestsPage');
    // The mark is taken before the page is covered and compared later by expectProbeAsLeft, which
    // tells a kept page from one built anew.
    const list = markProbe('ClearingAgentRequestsPage');
    await act(() => pushNamed('clearing-agent-create-job-spot', {}, router));
    await screen.findByText('ImporterCreateQueueJobPage');
    const form = markProbe('ImporterCreateQueueJobPage');

    fireEvent.click(tab('Clients'));
    await waitFor(() => expect(tab('Clients')).toHaveAttribute('aria-current', 'page'));
    const spot = '/clearing-agent/requests/create-job/spot';
    // The router is at the Clients location by now, yet the kept page is expected to see its own
    // tab's location; false means it is inactive.
    await expectProbe('ImporterCreateQueueJobPage', spot, false);
    // The list is built on its tab's location, with the page opened from it.
    await expectProbe('ClearingAgentRequestsPage', spot, false);

    fireEvent.click(tab('Requests'));
    await waitFor(() => expect(path(router)).toBe(spot));
    await expectProbe('ImporterCreateQueueJobPage', spot, true);
    expectProbeAsLeft('ImporterCreateQueueJobPage', form);
    // Its list is where it was, under the page opened from it.
    expectProbeAsLeft('ClearingAgentRequestsPage', list);

    // Tapped again, the tab shows its list: the same one.
    fireEvent.click(tab('Requests'));
    await waitFor(() => expect(path(router)).toBe('/clearing-agent/requests'));
    await expectProbe('ClearingAgentRequestsPage', '/clearing-agent/requests', true);
    expectProbeAsLeft('ClearingAgentRequestsPage', list);
    // Going to the tab's first page removes the form instead of hiding it: queryByText would still
    // find a hidden one.
    expect(screen.queryByText('ImporterCreateQueueJobPage')).toBeNull();
  });

  it('after a sign-out and a sign-in as another agent, a tab opens on its first page, none of the last session kept', async () => {
    const router = await open('/clearing-agent/requests');
    await act(() => pushNamed('clearing-agent-create-job-spot', {}, router));
    await screen.findByText('ImporterCreateQueueJobPage');
    // Leaves the form open in a tab that is out of sight, which is the state that must not survive
    // the change of session.
    fireEvent.click(tab('Clients'));
    await waitFor(() => expect(path(router)).toBe('/clearing-agent/clients'));

    await act(() => tokens.clearAll());
    await act(() => router.navigate('/login', { replace: true }));
    // The shell has to leave the screen together with the tabs it kept, so the form must be gone
    // from the document and not merely hidden.
    await waitFor(() => expect(screen.queryByRole('navigation')).toBeNull());
    expect(screen.queryByText('ImporterCreateQueueJobPage')).toBeNull();
    // The id is saved before the agreement, whose stored key carries the user's id, while
    // saveAcceptedAgreement itself is given none.
    await act(async () => {
      await tokens.saveUserId(4);
      await tokens.saveRole('clearing_agent');
      await tokens.saveAcceptedAgreement();
      await tokens.saveTokens('b', 'r2');
    });
    await act(() => router.navigate('/clearing-agent/dashboard', { replace: true }));
    await screen.findByRole('navigation');

    fireEvent.click(tab('Requests'));
    await waitFor(() => expect(tab('Requests')).toHaveAttribute('aria-current', 'page'));
    // Had the tab's last location been kept, this tap would have led to create-job/spot, as it
    // does within one session.
    expect(path(router)).toBe('/clearing-agent/requests');
    await expectProbe('ClearingAgentRequestsPage', '/clearing-agent/requests', true);
    expect(screen.queryByText('ImporterCreateQueueJobPage')).toBeNull();
  });

  it('system back on the Clients root goes Home, and on Home leaves the app', async () => {
    const router = await open('/clearing-agent/clients');
    let taken = false;
    // act does not hand on what its callback returns, so the answer of fireBack is carried out in
    // a variable.
    act(() => {
      taken = platform.lifecycle.fireBack();
    });
    expect(taken).toBe(true);
    await waitFor(() => expect(path(router)).toBe('/clearing-agent/dashboard'));
    // The back rule depends on the tab the shell has drawn, so the second back must wait for Home
    // to be drawn, not just for the path.
    await waitFor(() => expect(tab('Home')).toHaveAttribute('aria-current', 'page'));
    // False says that nothing in the app took the back press, which leaves it to the platform.
    expect(platform.lifecycle.fireBack()).toBe(false);
    expect(path(router)).toBe('/clearing-agent/dashboard');
  });
});

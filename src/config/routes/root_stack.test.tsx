import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RouterProvider } from 'react-router';
import { routerProviderFuture, type DataRouter } from './data_router';
import { ServiceLocator } from '../../core/di/service_locator';
import { memoryPreferenceStore, PreferenceStore } from '../../core/platform/preferences/preference_store';
import { MemorySecureKeyValueStore } from '../../core/platform/secure_store/secure_key_value_store';
import { TokenRepository } from '../../core/services/token_repository';
import { AppRouter } from './app_router';
import { goNamed, pop, pushNamed, routeExtras } from './navigation';
import type { RouteName } from './route_names';
import { appRouteObserver } from './app_route_observer';
import { pageKeyOf } from './route_page';
import { prepareDriverShell } from '../../test/support/driver_shell_needs';

// What the dashboard's screen heard from the route observer, in order.
const heard = vi.hoisted(() => [] as string[]);

// The driver dashboard stands in as a page with state of its own that listens to the route observer.
// The "Why no job yet?" page is tested beside it; here its place holds a stand-in.
vi.mock('../../features/driver/queue/presentation/pages/dispatch_audit_page', async () => ({
  DispatchAuditPage: (await import('../../core/widgets/pending_page')).pendingScreen('DispatchAuditPage'),
}));
// The dashboard's own behaviour is tested beside it; here its place holds a stand-in.
vi.mock('../../features/driver/dashboard/presentation/pages/driver_dashboard_page', async () => ({
  DriverDashboardPage: (await import('../../core/widgets/pending_page')).pendingScreen('DriverDashboardPage'),
}));
vi.mock('../../core/widgets/pending_page', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../core/widgets/pending_page')>();
  const { useState } = await import('react');
  const { useAppRouteAware } = await import('./app_router');
  function DashboardProbe() {
    const [taps, setTaps] = useState(0);
    useAppRouteAware({
      didPush: () => heard.push('shown'),
      didPushNext: () => heard.push('covered'),
      didPopNext: () => heard.push('uncovered'),
      didPop: () => heard.push('removed'),
    });
    return <button onClick={() => setTaps((n) => n + 1)}>Taps: {taps}</button>;
  }
  return {
    ...actual,
    pendingScreen: (name: string) =>
      name === 'DriverDashboardPage' ? DashboardProbe : actual.pendingScreen(name),
  };
});
vi.mock('../../features/auth/presentation/pages/login_page', async () => ({
  LoginPage: (await import('../../core/widgets/pending_page')).pendingScreen('LoginPage'),
}));
vi.mock('../../features/support/presentation/pages/support_page', async () => ({
  SupportPage: (await import('../../core/widgets/pending_page')).pendingScreen('SupportPage'),
}));
vi.mock('../../features/support/presentation/pages/faq_page', async () => ({
  FaqPage: (await import('../../core/widgets/pending_page')).pendingScreen('FaqPage'),
}));
vi.mock('../../features/driver/notifications/presentation/pages/driver_notifications_page', async () => ({
  DriverNotificationsPage: (await import('../../core/widgets/pending_page')).pendingScreen(
    'DriverNotificationsPage',
  ),
}));
vi.mock('../../features/driver/history/presentation/pages/driver_job_history_list_page', async () => ({
  DriverJobHistoryListPage: (await import('../../core/widgets/pending_page')).pendingScreen(
    'DriverJobHistoryListPage',
  ),
}));
vi.mock('../../features/driver/history/presentation/pages/driver_wallet_page', async () => ({
  DriverWalletPage: (await import('../../core/widgets/pending_page')).pendingScreen('DriverWalletPage'),
}));

async function openDashboard() {
  const prefs = await memoryPreferenceStore({
    access_token: 'a',
    refresh_token: 'r',
    user_role: 'driver',
    user_id: 3,
    accepted_agreement_3: true,
  });
  const tokens = new TokenRepository(prefs, new MemorySecureKeyValueStore(), null);
  const locator = new ServiceLocator();
  locator.registerSingleton(PreferenceStore, prefs);
  locator.registerSingleton(TokenRepository, tokens);
  const router = AppRouter._build({ locator, initialEntries: ['/driver/dashboard'] });
  render(<RouterProvider router={router} future={routerProviderFuture} />);
  const user = userEvent.setup();
  await user.click(await screen.findByRole('button', { name: 'Taps: 0' }));
  await user.click(screen.getByRole('button', { name: 'Taps: 1' }));
  const dashboard = screen.getByRole('button', { name: 'Taps: 2' }).closest('[data-page-layer]');
  return { router, tokens, dashboard };
}

const path = (router: DataRouter) => router.state.location.pathname;

beforeEach(() => {
  heard.length = 0;
});
// The driver shell provides its controllers to every driver page.
beforeEach(() => prepareDriverShell());
afterEach(() => routeExtras.clear());

describe('a tab switch in a role shell', () => {
  it('covers the left tab, which is uncovered as it was when its tab is shown again', async () => {
    const { router, dashboard } = await openDashboard();
    const dashboardKey = pageKeyOf('driver-dashboard', '/driver/dashboard');

    await userEvent.click(screen.getByRole('button', { name: 'Active Trip' }));
    await waitFor(() => expect(path(router)).toBe('/driver/trip'));
    await waitFor(() => expect(heard).toEqual(['shown', 'covered']));
    expect(appRouteObserver.isCovered(dashboardKey)).toBe(true);
    // Out of reach while the other tab is shown.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Taps: 2' })).not.toBeInTheDocument());

    await userEvent.click(screen.getByRole('button', { name: 'Home' }));
    await waitFor(() => expect(path(router)).toBe('/driver/dashboard'));
    await waitFor(() => expect(heard).toEqual(['shown', 'covered', 'uncovered']));
    expect(appRouteObserver.isCovered(dashboardKey)).toBe(false);
    const again = await screen.findByRole('button', { name: 'Taps: 2' });
    expect(again.closest('[data-page-layer]')).toBe(dashboard);
  });
});

describe('a top-level page pushed over a role shell', () => {
  it.each<[RouteName, string]>([
    ['driver-wallet', 'DriverWalletPage'],
    ['driver-notifications', 'DriverNotificationsPage'],
    ['driver-history', 'DriverJobHistoryListPage'],
    ['support', 'SupportPage'],
    ['faq', 'FaqPage'],
  ])('%s covers the dashboard, which comes back as it was left', async (name, page) => {
    const { router, dashboard } = await openDashboard();

    await act(() => pushNamed(name, {}, router));
    expect(await screen.findByText(page)).toBeInTheDocument();
    // Covered: still built, out of reach with its tab bar.
    expect(screen.queryByRole('button', { name: 'Taps: 2' })).not.toBeInTheDocument();
    expect(screen.queryByRole('navigation')).not.toBeInTheDocument();
    expect(heard).toEqual(['shown', 'covered']);

    await act(() => pop(router));
    await waitFor(() => expect(path(router)).toBe('/driver/dashboard'));
    const again = screen.getByRole('button', { name: 'Taps: 2' });
    // The same page, not a new one sliding in.
    expect(again.closest('[data-page-layer]')).toBe(dashboard);
    expect(screen.queryByText(page)).not.toBeInTheDocument();
    expect(screen.getByRole('navigation')).toBeInTheDocument();
    expect(heard).toEqual(['shown', 'covered', 'uncovered']);
  });

  it('keeps every covered page when top-level pages are pushed on each other', async () => {
    const { router, dashboard } = await openDashboard();
    await act(() => pushNamed('driver-wallet', {}, router));
    const wallet = (await screen.findByText('DriverWalletPage')).closest('[data-page-layer]');
    await act(() => pushNamed('faq', {}, router));
    expect(await screen.findByText('FaqPage')).toBeInTheDocument();

    await act(() => pop(router));
    await waitFor(() => expect(path(router)).toBe('/driver/wallet'));
    expect(screen.getByText('DriverWalletPage').closest('[data-page-layer]')).toBe(wallet);
    await act(() => pop(router));
    await waitFor(() => expect(path(router)).toBe('/driver/dashboard'));
    expect(screen.getByRole('button', { name: 'Taps: 2' }).closest('[data-page-layer]')).toBe(dashboard);
    expect(heard).toEqual(['shown', 'covered', 'uncovered']);
  });

  it('is replaced with the shell by a go, which takes the place of the whole stack', async () => {
    const { router } = await openDashboard();
    await act(() => goNamed('driver-wallet', {}, router));
    expect(await screen.findByText('DriverWalletPage')).toBeInTheDocument();
    expect(screen.queryByText(/Taps/)).not.toBeInTheDocument();
    expect(heard).toEqual(['shown', 'removed']);
  });

  it('leaves nothing of the shell under the login when the session ends', async () => {
    const { router, tokens } = await openDashboard();
    await act(() => pushNamed('driver-wallet', {}, router));
    await screen.findByText('DriverWalletPage');
    await act(() => tokens.clearAll());
    await waitFor(() => expect(path(router)).toBe('/login'));
    expect(await screen.findByText('LoginPage')).toBeInTheDocument();
    expect(screen.queryByText(/Taps/)).not.toBeInTheDocument();
    expect(screen.queryByText('DriverWalletPage')).not.toBeInTheDocument();
    // Taken away under another page, not popped: like the observer of a navigator, it says nothing.
    expect(heard).toEqual(['shown', 'covered']);
  });
});

/*
 * Opens the queue page through the app's router and counts how often it asks a fake repository
 * while a fake clock moves. Refreshing must go on beneath the open legend and end when the page is
 * popped. The page finds its repository in the shared `sl`, while the router gets a separate
 * locator with a stored driver session.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AppDialogHost } from '../../../../../components/app_dialog';
import { RouterProvider } from 'react-router';
import { AppRouter } from '../../../../../config/routes/app_router';
import { routerProviderFuture } from '../../../../../config/routes/data_router';
import { pop, pushNamed } from '../../../../../config/routes/navigation';
import { ServiceLocator, sl } from '../../../../../core/di/service_locator';
import { installFakePlatform } from '../../../../../core/platform/fake_platform';
import {
  memoryPreferenceStore,
  PreferenceStore,
} from '../../../../../core/platform/preferences/preference_store';
import { MemorySecureKeyValueStore } from '../../../../../core/platform/secure_store/secure_key_value_store';
import { TokenRepository } from '../../../../../core/services/token_repository';
import { FakeQueueRepository } from '../../../../../test/support/queue_pages';
import { QueueListEntity } from '../../domain/entities/queue_list_entity';
import { QueueRepository } from '../../domain/repositories/queue_repository';
import { prepareDriverShell } from '../../../../../test/support/driver_shell_needs';

// The dashboard's own behaviour is tested beside it; here its place holds a stand-in.
vi.mock('../../../dashboard/presentation/pages/driver_dashboard_page', async () => ({
  DriverDashboardPage: (await import('../../../../../core/widgets/pending_page')).pendingScreen(
    'DriverDashboardPage',
  ),
}));

// The driver shell provides its controllers to every driver page.
beforeEach(() => prepareDriverShell());
afterEach(() => {
  // `sl` and the clock are global; left as they are, the fake repository and fake time would leak
  // into a later test.
  sl.reset();
  vi.useRealTimers();
});

it('on the app router, refreshes every 30 s, also under its legend, and stops once closed', async () => {
  installFakePlatform();
  // Must run before the page mounts, so that its interval lands on the fake clock.
  // `shouldAdvanceTime` also moves that clock along with real time, which lets the polling queries
  // proceed.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  const repo = new FakeQueueRepository();
  const calls = vi.fn(() =>
    Promise.resolve(
      QueueListEntity.fromJson({ in_queue: true, me: { rank: 3, plate: 'AA-3-B12345', status: 'READY' } }),
    ),
  );
  repo.getQueueList = calls;
  sl.registerSingleton(QueueRepository, repo);
  const prefs = await memoryPreferenceStore({
    access_token: 'a',
    refresh_token: 'r',
    user_role: 'driver',
    user_id: 3,
    accepted_agreement_3: true,
  });
  const locator = new ServiceLocator();
  locator.registerSingleton(PreferenceStore, prefs);
  locator.registerSingleton(
    TokenRepository,
    new TokenRepository(prefs, new MemorySecureKeyValueStore(), null),
  );
  // Starting on the dashboard leaves an entry below the queue page to pop back to.
  const router = AppRouter._build({ locator, initialEntries: ['/driver/dashboard'] });
  render(
    <>
      <RouterProvider router={router} future={routerProviderFuture} />
      <AppDialogHost />
    </>,
  );
  await act(() => pushNamed('driver-queue-list', {}, router));
  expect(await screen.findByText('#3')).toBeInTheDocument();
  expect(calls).toHaveBeenCalledTimes(1);

  // The legend covers the page; the page goes on refreshing under it.
  fireEvent.click(screen.getByTestId('queue_list_legend_button'));
  expect(await screen.findByRole('dialog', { name: 'What the colours mean' })).toBeInTheDocument();
  // Two periods of 30 s pass: 1 call on mount plus 2 ticks makes 3.
  await act(async () => vi.advanceTimersByTimeAsync(60_000));
  expect(calls).toHaveBeenCalledTimes(3);

  await act(() => pop(router));
  await waitFor(() => expect(router.state.location.pathname).toBe('/driver/dashboard'));
  // Waits for the page to be gone before time moves on; a timer still alive would bring the count
  // to 5.
  await waitFor(() => expect(screen.queryByText('#3')).not.toBeInTheDocument());
  await act(async () => vi.advanceTimersByTimeAsync(60_000));
  expect(calls).toHaveBeenCalledTimes(3);
});

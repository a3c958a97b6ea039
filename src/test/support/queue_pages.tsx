// Shared set-up of the queue page tests: a queue repository whose answers each test gives, and a memory
// router under the driver's dashboard with stand-ins for the pages the queue pages open.
import { render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { AppDialogHost } from '../../components/app_dialog';
import { AppSnackBarHost } from '../../components/app_snack_bar';
import { routerProviderFuture } from '../../config/routes/data_router';
import { routeExtras, setActiveRouter } from '../../config/routes/navigation';
import { routePaths, type RouteName } from '../../config/routes/route_names';
import { ServiceLocatorProvider } from '../../core/di/service_context';
import { ServiceLocator } from '../../core/di/service_locator';
import { LanguageContext } from '../../l10n/texts';
import type { PendingOfferEntity } from '../../features/driver/queue/domain/entities/pending_offer_entity';
import type { QueueActionResponse } from '../../features/driver/queue/domain/entities/queue_action_response';
import type { QueueListEntity } from '../../features/driver/queue/domain/entities/queue_list_entity';
import type { QueueStatusEntity } from '../../features/driver/queue/domain/entities/queue_status_entity';
import { QueueRepository } from '../../features/driver/queue/domain/repositories/queue_repository';

/**
 * Returns a rejected promise instead of throwing on the spot, so a page that makes an unexpected
 * call meets the error where it awaits the answer. `Promise<never>` fits each return type below,
 * which lets one function serve as the default for them all.
 */
const notInTest = (): Promise<never> => Promise.reject(new Error('not asked for in this test'));

/** A queue repository whose reads the test sets; every other call fails. */
export class FakeQueueRepository extends QueueRepository {
  /**
   * These are instance fields, so a test gives an answer by assigning a function, before the
   * render if the page asks while mounting. Each new repository starts again from the rejecting
   * defaults.
   */
  getQueueList: () => Promise<QueueListEntity> = notInTest;
  getQueueStatus: () => Promise<QueueStatusEntity[]> = notInTest;
  joinQueue: () => Promise<QueueActionResponse> = notInTest;
  leaveQueue: () => Promise<void> = notInTest;
  acceptQueueJob: () => Promise<void> = notInTest;
  passQueueJob: () => Promise<Record<string, unknown>> = notInTest;
  getPendingOfferPayloads: () => Promise<Record<string, unknown>[]> = notInTest;
  getPendingOffers: () => Promise<PendingOfferEntity[]> = notInTest;
}

/**
 * Shows what a navigation handed over: the extra found in the location state, as JSON text.
 * Without an extra the element stays empty, so a test can tell "none" from an extra of null, which
 * prints as `null`.
 */
function StandIn({ name }: { name: string }) {
  const location = useLocation();
  const extra = routeExtras.of(location.state);
  return (
    <div>
      <h1>{`page ${name}`}</h1>
      <div data-testid="extra">{extra === undefined ? '' : JSON.stringify(extra)}</div>
    </div>
  );
}

/**
 * Each name becomes a route through `routePaths`. The queue list is left out because the page
 * under test takes that path; a page that opens a further destination needs its name added here,
 * or the router finds no match.
 */
const standIns: RouteName[] = [
  'driver-dashboard',
  'driver-why-no-job',
  'driver-queue-detail',
  'choose-container-size',
  'driver-profile',
  'support-chat',
];

/**
 * Renders `page` at the queue list's path, pushed over the dashboard, with `repository` in a locator of
 * its own, in `language`.
 */
export function renderQueuePage(
  page: ReactNode,
  repository: QueueRepository,
  language = 'en',
  register: (locator: ServiceLocator) => void = () => undefined,
) {
  const locator = new ServiceLocator();
  locator.registerSingleton(QueueRepository, repository);
  // Runs before the render, so services added by the test are in place when the page first looks
  // them up.
  register(locator);
  const path = routePaths['driver-queue-list'];
  const router = createMemoryRouter(
    [
      { path, element: page },
      ...standIns.map((name) => ({ path: routePaths[name], element: <StandIn name={name} /> })),
    ],
    {
      initialEntries: [routePaths['driver-dashboard'], { pathname: path, state: { quintoraPushed: true } }],
      initialIndex: 1,
    },
  );
  setActiveRouter(router);
  function Root() {
    const [r] = useState(router);
    return (
      <ServiceLocatorProvider locator={locator}>
        <LanguageContext.Provider value={language}>
          <RouterProvider router={r} future={routerProviderFuture} />
          <AppSnackBarHost />
          <AppDialogHost />
        </LanguageContext.Provider>
      </ServiceLocatorProvider>
    );
  }
  const view = render(<Root />);
  return { ...view, router, extra: () => screen.getByTestId('extra').textContent };
}

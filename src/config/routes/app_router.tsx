import Box from '@mui/material/Box';
import type { ComponentType } from 'react';
import {
  createBrowserRouter,
  createMemoryRouter,
  Outlet,
  replace,
  type DataRouter,
  type LoaderFunctionArgs,
  type RouteObject,
} from 'react-router';
import { Diagnostics } from '../../core/diagnostics/diagnostics';
import { sl, type ServiceLocator } from '../../core/di/service_locator';
import { TokenRepository } from '../../core/services/token_repository';
import { isPageHandle, setActiveRouter, type PageHandle } from './navigation';
import { NavigatorKey } from './navigator_key';
import { homeForRole, isClearingAgentRole, isDriverRole, roleGuardRedirect, runRedirect } from './redirect';
import { RouteErrorScreen } from './route_error_screen';
import type { RouteName } from './route_names';
import { RouteObserver, useRouteAware, type RouteAware } from './route_observer';
import {
  page,
  pageKeyOf,
  pageWithExtra,
  pending,
  readingPage,
  readingPending,
  routeFrame,
  type LazyPage,
} from './route_page';
import type { QueueTicketKind } from './route_readers';
import type { ShellBranch, ShellViewProps } from './shells/navigation_shell';

/** A page route: absolute at the top level, relative below its parent. */
interface PageRoute {
  path: string;
  name?: RouteName;
  page: LazyPage;
  children?: PageRoute[];
}

interface ShellEntry {
  shell: string;
  load: () => Promise<ComponentType<ShellViewProps>>;
  branches: Array<{ key: NavigatorKey; route: PageRoute }>;
}

type Entry = PageRoute | ShellEntry;

/** Thrown by the redirect when one navigation is redirected more often than the limit allows. */
export class RedirectLimitExceeded extends Error {
  constructor(readonly location: string) {
    super(`Too many redirects: ${location}`);
    this.name = 'RedirectLimitExceeded';
  }
}

export type RedirectFunction = (location: string) => Promise<string | null> | string | null;

export interface AppRouterBuildOptions {
  locator?: ServiceLocator;
  /** An in-memory history starting at these entries (tests); the browser's history otherwise. */
  initialEntries?: string[];
  /** Replaces the app's redirect rules (tests). */
  redirect?: RedirectFunction;
}

// The models these readers test for belong to screens not built yet; until they land a plain map
// stands in for a queue ticket and a gate pass, and no extra is a bid.
const queueTicketKind: QueueTicketKind<Record<string, unknown>> = {
  isTicket: (_value): _value is Record<string, unknown> => false,
  fromJson: (map) => map,
};
const isGatePass = (value: unknown): value is object => typeof value === 'object' && value !== null;
const bidJobIdOf = (_trip: unknown): unknown => undefined;

const QUEUE_LIST_REFRESH_MS = 30_000;
const SUPPORT_CHAT_POLL_MS = 6_000;

/** The app's one router: route table, redirect, shells, error screen, observer. */
export class AppRouter {
  static readonly redirectLimit = 5;

  // The root navigator and one per tab; the underscore ones are the router's own.
  static readonly rootNavigatorKey = new NavigatorKey(null);
  static readonly routeObserver = new RouteObserver();

  static readonly _driverDashboardNavKey = new NavigatorKey('driverDashboardNavKey');
  static readonly _driverJobsNavKey = new NavigatorKey('driverJobsNavKey');
  static readonly _driverBidsNavKey = new NavigatorKey('driverBidsNavKey');
  static readonly _driverTripNavKey = new NavigatorKey('driverTripNavKey');
  static readonly _importerDashboardNavKey = new NavigatorKey('importerDashboardNavKey');
  static readonly _importerJobsNavKey = new NavigatorKey('importerJobsNavKey');
  static readonly _importerContainersNavKey = new NavigatorKey('importerContainersNavKey');
  static readonly _importerTrackingNavKey = new NavigatorKey('importerTrackingNavKey');
  static readonly _clearingDashboardNavKey = new NavigatorKey('clearingDashboardNavKey');
  static readonly _clearingRequestsNavKey = new NavigatorKey('clearingRequestsNavKey');
  static readonly _clearingClientsNavKey = new NavigatorKey('clearingClientsNavKey');

  static readonly isDriverRole = isDriverRole;
  static readonly isClearingAgentRole = isClearingAgentRole;
  static readonly homeForRole = homeForRole;
  static readonly roleGuardRedirect = roleGuardRedirect;

  private static instance: DataRouter | null = null;

  /** The redirect over the app's services: a location to go to instead, or null. */
  static _redirect(location: string): Promise<string | null> {
    return runRedirect(location, sl);
  }

  /** The process-wide router, built on the first call; screen changes go to Diagnostics when it is there. */
  static create(): DataRouter {
    if (AppRouter.instance !== null) return AppRouter.instance;
    // Started at the bare root, the app opens on the splash screen; any other start route is kept.
    if (window.location.pathname === '/') {
      window.history.replaceState(
        window.history.state,
        '',
        `/splash${window.location.search}${window.location.hash}`,
      );
    }
    const router = AppRouter._build();
    AppRouter.instance = router;
    if (sl.isRegistered(Diagnostics)) sl.get(Diagnostics).watchRouter(router);
    return router;
  }

  static _build(options: AppRouterBuildOptions = {}): DataRouter {
    const locator = options.locator ?? sl;
    const redirectFn: RedirectFunction = options.redirect ?? ((location) => runRedirect(location, locator));

    let redirectsInARow = 0;
    let lastRedirectTarget: string | null = null;

    const loader = async ({ request }: LoaderFunctionArgs): Promise<null> => {
      const url = new URL(request.url);
      const here = url.pathname + url.search;
      // A location other than the last redirect's target starts a new navigation.
      if (here !== lastRedirectTarget) redirectsInARow = 0;
      const target = await redirectFn(url.pathname);
      if (request.signal.aborted) return null;
      const resolved = target === null ? null : new URL(target, url);
      if (resolved === null || resolved.pathname + resolved.search === here) {
        redirectsInARow = 0;
        lastRedirectTarget = null;
        return null;
      }
      redirectsInARow += 1;
      if (redirectsInARow > AppRouter.redirectLimit) {
        redirectsInARow = 0;
        lastRedirectTarget = null;
        throw new RedirectLimitExceeded(here);
      }
      lastRedirectTarget = resolved.pathname + resolved.search;
      throw replace(lastRedirectTarget);
    };

    const routes: RouteObject[] = [
      {
        id: 'root',
        loader,
        // Every navigation asks the redirect, not only the first one.
        shouldRevalidate: () => true,
        HydrateFallback: () => null,
        element: (
          <RootFrame>
            <Outlet />
          </RootFrame>
        ),
        errorElement: (
          <RootFrame>
            <RouteErrorScreen />
          </RootFrame>
        ),
        children: [...appRouteTable().map(toRouteObject), { path: '*', element: <RouteErrorScreen /> }],
      },
    ];

    const router =
      options.initialEntries === undefined
        ? createBrowserRouter(routes)
        : createMemoryRouter(routes, { initialEntries: options.initialEntries });

    router.subscribe((state) => {
      if (state.navigation.state !== 'idle') return;
      const stack = state.matches
        .filter((m) => isPageHandle(m.route.handle))
        .map((m) => pageKeyOf(m.route.id, m.pathname));
      AppRouter.routeObserver.didChangeStack(stack);
    });

    if (locator.isRegistered(TokenRepository)) {
      // The session store's notifications re-run the redirect on the current location.
      locator.get(TokenRepository).addListener(() => void router.revalidate());
    }

    setActiveRouter(router);
    return router;
  }
}

/** Subscribes the calling screen to the app's route observer for its own page. */
export function useAppRouteAware(aware: RouteAware): void {
  useRouteAware(AppRouter.routeObserver, aware);
}

function RootFrame({ children }: { children: React.ReactNode }) {
  return <Box sx={{ position: 'relative', height: '100dvh', overflow: 'hidden' }}>{children}</Box>;
}

function isShell(entry: Entry): entry is ShellEntry {
  return 'shell' in entry;
}

function toRouteObject(entry: Entry): RouteObject {
  if (isShell(entry)) return shellRouteObject(entry);
  return pageRouteObject(entry, 0, '');
}

function pageRouteObject(entry: PageRoute, depth: number, parentPath: string): RouteObject {
  const fullPath = entry.path.startsWith('/') ? entry.path : `${parentPath}/${entry.path}`;
  const id = entry.name ?? fullPath;
  const handle: PageHandle = entry.name === undefined ? { page: true } : { page: true, name: entry.name };
  return {
    id,
    path: entry.path,
    // Role branches are told apart by exact prefixes: "/DRIVER/..." must not open a driver page.
    caseSensitive: true,
    handle,
    lazy: async () => ({ Component: routeFrame(id, await entry.page(), depth) }),
    children: entry.children?.map((child) => pageRouteObject(child, depth + 1, fullPath)),
  };
}

function shellRouteObject(entry: ShellEntry): RouteObject {
  const branches: ShellBranch[] = entry.branches.map(({ key, route }) => ({
    navigatorKey: key,
    rootRouteId: route.name ?? route.path,
    initialLocation: route.path,
  }));
  return {
    id: entry.shell,
    lazy: async () => {
      const [{ ShellRouteView, ShellBranchMemory }, Shell] = await Promise.all([
        import('./shells/navigation_shell'),
        entry.load(),
      ]);
      const memory = new ShellBranchMemory();
      return { Component: () => <ShellRouteView Shell={Shell} branches={branches} memory={memory} /> };
    },
    children: entry.branches.map(({ route }) => pageRouteObject(route, 0, '')),
  };
}

/**
 * The route table, in the order the router tries it. A screen that is built replaces its `pending`
 * line with `page(() => import('…').then((m) => m.ThePage), read)`.
 */
function appRouteTable(): Entry[] {
  return [
    {
      path: '/splash',
      name: 'splash',
      page: page(() =>
        import('../../features/welcome/presentation/pages/splash_page').then((m) => m.SplashPage),
      ),
    },
    {
      path: '/welcome-role',
      name: 'welcome-role',
      page: page(() =>
        import('../../features/welcome/presentation/pages/role_choice_page').then((m) => m.RoleChoicePage),
      ),
    },
    {
      path: '/language',
      name: 'language',
      page: readingPage(
        () => import('../../features/welcome/presentation/pages/language_page').then((m) => m.LanguagePage),
        (r) => (s) => ({ fromProfile: r.readExactTrue(s.queryParameters.get('fromProfile')) }),
      ),
    },
    {
      path: '/login',
      name: 'login',
      page: page(() => import('../../features/auth/presentation/pages/login_page').then((m) => m.LoginPage)),
    },
    {
      path: '/set-password',
      name: 'set-password',
      page: page(() =>
        import('../../features/auth/presentation/pages/set_password_page').then((m) => m.SetPasswordPage),
      ),
    },
    {
      path: '/change-password',
      name: 'change-password',
      page: page(() =>
        import('../../features/auth/presentation/pages/change_password_page').then(
          (m) => m.ChangePasswordPage,
        ),
      ),
    },
    {
      path: '/forgot-password',
      name: 'forgot-password',
      page: page(() =>
        import('../../features/auth/presentation/pages/forgot_password_page').then(
          (m) => m.ForgotPasswordPage,
        ),
      ),
    },
    {
      path: '/otp-verification',
      name: 'otp-verification',
      page: readingPage(
        () =>
          import('../../features/auth/presentation/pages/otp_verification_page').then(
            (m) => m.OtpVerificationPage,
          ),
        (r) => (s) => ({ identifier: r.readOtpIdentifier(s.extra) }),
      ),
    },
    {
      path: '/reset-new-password',
      name: 'reset-new-password',
      page: readingPage(
        () =>
          import('../../features/auth/presentation/pages/reset_new_password_page').then(
            (m) => m.ResetNewPasswordPage,
          ),
        (r) => (s) => r.readResetPassword(s.extra),
      ),
    },
    {
      shell: 'driver-shell',
      load: () => import('./shells/driver_shell').then((m) => m.DriverShell),
      branches: [
        {
          key: AppRouter._driverDashboardNavKey,
          route: {
            path: '/driver/dashboard',
            name: 'driver-dashboard',
            page: pending('DriverDashboardPage'),
            children: [
              {
                path: 'queue-detail',
                name: 'driver-queue-detail',
                page: readingPending('QueueDetailPage', (r) => (s) => ({
                  status: r.readQueueTicket(s.extra, queueTicketKind),
                })),
              },
              {
                path: 'queue-list',
                name: 'driver-queue-list',
                page: pending('QueueListPage', () => ({ refreshPeriodMs: QUEUE_LIST_REFRESH_MS })),
              },
              { path: 'why-no-job', name: 'driver-why-no-job', page: pending('DispatchAuditPage') },
              {
                path: 'choose-container-size',
                name: 'choose-container-size',
                page: pending('ChooseContainerSizePage'),
              },
              { path: 'gate-pass', name: 'driver-gate-pass', page: pending('DriverGatePassPage') },
              {
                path: 'gate-pass-qr',
                name: 'driver-gate-pass-qr',
                page: pageWithExtra(
                  () =>
                    import('../../core/widgets/pending_page').then((m) =>
                      m.pendingScreen<{ gatePass: object }>('DriverGatePassQrPage'),
                    ),
                  isGatePass,
                  (gatePass) => ({ gatePass }),
                  'driver-dashboard',
                ),
              },
            ],
          },
        },
        {
          key: AppRouter._driverJobsNavKey,
          route: { path: '/driver/jobs', name: 'driver-jobs', page: pending('DriverJobsPage') },
        },
        {
          key: AppRouter._driverBidsNavKey,
          route: {
            path: '/driver/bids',
            name: 'driver-bids',
            page: pending('DriverBidsPage'),
            children: [
              {
                path: 'win',
                name: 'driver-bid-win',
                page: readingPending('DriverBidWinPage', (r) => (s) => r.readBidWin(s.extra)),
              },
              {
                path: 'bid-confirmation',
                name: 'driver-bid-confirmation',
                page: readingPending('BidConfirmationPage', (r) => (s) => r.readBidConfirmation(s.extra)),
              },
            ],
          },
        },
        {
          key: AppRouter._driverTripNavKey,
          route: {
            path: '/driver/trip',
            name: 'driver-trip',
            page: readingPending('DriverTripPage', (r) => (s) => ({
              jobId: r.readTripJobId(s, bidJobIdOf),
              isAccepting: r.readExactTrue(s.queryParameters.get('isAccepting')),
            })),
            children: [
              {
                path: 'load-confirmation',
                name: 'driver-load-confirmation',
                page: pending('DriverLoadConfirmationPage'),
              },
              {
                path: 'cancel',
                name: 'driver-cancel-trip',
                page: readingPending('CancelTripPage', (r) => (s) => ({
                  jobId: r.readTripJobId(s, bidJobIdOf) ?? 0,
                })),
              },
              {
                path: 'release-assignment',
                name: 'driver-release-assignment',
                page: readingPending('ReleaseAssignmentPage', (r) => (s) => ({
                  jobId: r.readTripJobId(s, bidJobIdOf) ?? 0,
                })),
              },
              {
                path: 'qr',
                name: 'driver-qr-scanner',
                page: pending('DriverQrScannerPage'),
                children: [
                  { path: 'manual', name: 'driver-qr-manual', page: pending('DriverQrManualEntryPage') },
                ],
              },
              { path: 'arrived', name: 'driver-arrived', page: pending('DriverArrivedPage') },
            ],
          },
        },
      ],
    },
    { path: '/driver/profile', name: 'driver-profile', page: pending('DriverProfilePage') },
    { path: '/driver/wallet', name: 'driver-wallet', page: pending('DriverWalletPage') },
    { path: '/driver/notifications', name: 'driver-notifications', page: pending('DriverNotificationsPage') },
    {
      path: '/support',
      name: 'support',
      page: pending('SupportPage'),
      children: [
        {
          path: 'chat',
          name: 'support-chat',
          page: readingPending('SupportChatPage', (r) => (s) => ({
            jobId: r.readQueryInt(s, 'jobId'),
            pollingPeriodMs: SUPPORT_CHAT_POLL_MS,
          })),
        },
        { path: 'success', name: 'ticket-submission-success', page: pending('TicketSubmissionSuccessPage') },
        { path: 'faq', page: pending('FaqPage') },
      ],
    },
    { path: '/faq', name: 'faq', page: pending('FaqPage') },
    { path: '/driver/history', name: 'driver-history', page: pending('DriverJobHistoryListPage') },
    { path: '/driver/job-history', name: 'driver-job-history', page: pending('DriverJobHistoryListPage') },
    {
      path: '/driver/job-history/detail/:id',
      name: 'driver-job-history-detail',
      page: readingPending('DriverJobHistoryDetailPage', (r) => (s) => ({ jobId: r.readIntId(s) })),
    },
    {
      shell: 'importer-shell',
      load: () => import('./shells/importer_shell').then((m) => m.ImporterShell),
      branches: [
        {
          key: AppRouter._importerDashboardNavKey,
          route: {
            path: '/importer/dashboard',
            name: 'importer-dashboard',
            page: pending('ImporterDashboardPage'),
          },
        },
        {
          key: AppRouter._importerJobsNavKey,
          route: {
            path: '/importer/jobs',
            name: 'importer-jobs',
            page: pending('ImporterJobListPage'),
            children: [
              {
                path: 'detail/:id',
                name: 'importer-job-details',
                page: readingPending('ImporterJobDetailsPage', (r) => (s) => ({ jobId: r.readIntId(s) })),
              },
              {
                path: 'choose-transport',
                page: readingPending('ImporterChooseTransportPage', (r) => (s) => ({
                  shipment: r.readShipmentMap(s.extra),
                })),
                children: [
                  // The two posting pages each get a JobBloc of their own when they are built.
                  {
                    path: 'auction',
                    name: 'importer-post-auction',
                    page: readingPending('ImporterPostAuctionPage', (r) => (s) => ({
                      shipment: r.readShipmentMap(s.extra),
                    })),
                  },
                  {
                    path: 'queue-mode',
                    name: 'importer-post-queue',
                    page: readingPending('ImporterCreateQueueJobPage', (r) => (s) => ({
                      shipment: r.readShipmentMap(s.extra),
                    })),
                  },
                  {
                    path: 'waiting',
                    name: 'importer-waiting-bids',
                    page: readingPending('ImporterWaitingBidsPage', (r) => (s) => ({
                      jobId: r.readWaitingJobId(s.extra),
                    })),
                  },
                  {
                    path: 'confirm',
                    name: 'importer-job-confirm',
                    page: readingPending(
                      'ImporterJobConfirmationPage',
                      (r) => (s) => r.readJobConfirmation(s.extra),
                    ),
                  },
                  {
                    path: 'post-success',
                    name: 'importer-job-success',
                    page: readingPending('ImporterJobSuccessPage', (r) => (s) => ({
                      jobType: r.readJobType(s.extra),
                    })),
                  },
                ],
              },
            ],
          },
        },
        {
          key: AppRouter._importerContainersNavKey,
          route: {
            path: '/importer/containers',
            name: 'importer-containers',
            page: pending('ImporterContainersPage'),
            children: [
              {
                path: ':id',
                name: 'importer-container-detail',
                page: pending('ImporterContainerDetailPage', (s) => ({
                  containerId: s.pathParameters['id'] ?? '',
                })),
              },
            ],
          },
        },
        {
          key: AppRouter._importerTrackingNavKey,
          route: {
            path: '/importer/tracking',
            name: 'importer-tracking',
            page: pending('ImporterTrackingPage'),
            children: [
              {
                path: 'detail/:id',
                name: 'importer-tracking-detail',
                page: readingPending('ImporterTrackingDetailPage', (r) => (s) => ({
                  trackingId: r.readIntId(s),
                })),
              },
              {
                path: 'confirm',
                name: 'importer-confirm-delivery',
                page: readingPending(
                  'ImporterConfirmDeliveryPage',
                  (r) => (s) => r.readConfirmDelivery(s.extra),
                ),
              },
              {
                path: 'success',
                name: 'importer-delivery-success',
                page: readingPending('ImporterDeliverySuccessPage', (r) => (s) => ({
                  summary: r.stringMap(s.extra),
                })),
              },
            ],
          },
        },
      ],
    },
    { path: '/importer/profile', name: 'importer-profile', page: pending('ImporterProfilePage') },
    {
      path: '/importer/wallet',
      name: 'importer-wallet',
      page: pending('ImporterWalletPage'),
      children: [{ path: 'add-funds', name: 'importer-add-funds', page: pending('ImporterAddFundsPage') }],
    },
    {
      path: '/importer/notifications',
      name: 'importer-notifications',
      page: pending('ImporterNotificationsPage'),
    },
    {
      shell: 'clearing-agent-shell',
      load: () => import('./shells/clearing_agent_shell').then((m) => m.ClearingAgentShell),
      branches: [
        {
          key: AppRouter._clearingDashboardNavKey,
          route: {
            path: '/clearing-agent/dashboard',
            name: 'clearing-agent-dashboard',
            page: pending('ClearingAgentDashboardPage'),
          },
        },
        {
          key: AppRouter._clearingRequestsNavKey,
          route: {
            path: '/clearing-agent/requests',
            name: 'clearing-agent-requests',
            page: pending('ClearingAgentRequestsPage', (s) => ({ status: s.queryParameters.get('status') })),
            children: [
              // Each posting page gets a JobBloc of its own when it is built.
              {
                path: 'create-job/spot',
                name: 'clearing-agent-create-job-spot',
                page: readingPending('ImporterCreateQueueJobPage', (r) => (s) => ({
                  shipment: r.readDirectPostMap(s.extra),
                })),
              },
              {
                path: 'create-job/auction',
                name: 'clearing-agent-create-job-auction',
                page: readingPending('ImporterPostAuctionPage', (r) => (s) => ({
                  shipment: r.readDirectPostMap(s.extra),
                })),
              },
            ],
          },
        },
        {
          key: AppRouter._clearingClientsNavKey,
          route: {
            path: '/clearing-agent/clients',
            name: 'clearing-agent-clients',
            page: pending('ClientsPage'),
          },
        },
      ],
    },
    {
      path: '/clearing-agent/requests/create',
      name: 'clearing-agent-create-request',
      page: pending('CreateTransportRequestPage'),
    },
    {
      path: '/clearing-agent/requests/:id',
      name: 'clearing-agent-request-detail',
      page: readingPending('TransportRequestDetailPage', (r) => (s) => ({ requestId: r.readIntId(s) })),
    },
    {
      path: '/clearing-agent/tracking/:id',
      name: 'clearing-agent-tracking-detail',
      page: readingPending('ClearingAgentTrackingDetailPage', (r) => (s) => ({ id: r.readIntId(s) })),
    },
    {
      path: '/clearing-agent/profile',
      name: 'clearing-agent-profile',
      page: pending('ClearingAgentProfilePage'),
    },
    {
      path: '/clearing-agent/profile/transitors',
      name: 'clearing-agent-transitors',
      page: pending('TransitorsPage'),
    },
    {
      path: '/clearing-agent/profile/documents',
      name: 'clearing-agent-documents',
      page: pending('AgentDocumentsPage'),
    },
    {
      path: '/clearing-agent/notifications',
      name: 'clearing-agent-notifications',
      page: pending('ClearingAgentNotificationsPage'),
    },
  ];
}

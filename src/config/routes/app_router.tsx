import type { ComponentType } from 'react';
import { createBrowserHistory, createRouter } from '@remix-run/router';
import {
  createMemoryRouter,
  replace,
  UNSAFE_mapRouteProperties as mapRouteProperties,
  type LoaderFunctionArgs,
  type PatchRoutesOnNavigationFunction,
  type RouteObject,
} from 'react-router';
import { closeAllDialogs, closeDialogsOf, setDialogOwnerSource } from '../../components/app_dialog';
import { AppSnackBar } from '../../components/app_snack_bar';
import { setOverlayGate } from '../../components/overlay_gate';
import { Diagnostics } from '../../core/diagnostics/diagnostics';
import { sl, type ServiceLocator } from '../../core/di/service_locator';
import { SmsConsentServiceKey } from '../../core/services/deferred_service_keys';
import { SupportChatRepository } from '../../features/support/domain/repositories/support_chat_repository';
import { TokenRepository } from '../../core/services/token_repository';
import { homeForRole, isClearingAgentRole, isDriverRole } from '../../core/utils/roles';
import { AuthBloc } from '../../features/auth/presentation/bloc/auth_bloc';
import { AuthAuthenticated } from '../../features/auth/presentation/bloc/auth_state';
import { routerFuture, type DataRouter, type InitialEntry, type RouterState } from './data_router';
import { isLeavingByBack, setActiveRouter } from './navigation';
import { NavigatorKey } from './navigator_key';
import { authenticationPaths, publicPaths, roleGuardRedirect, runRedirect } from './redirect';
import { RouteErrorScreen } from './route_error_screen';
import { toRouteObject, type RouteEntry } from './route_entry';
import { appRouteObserver, useAppRouteAware } from './app_route_observer';
import { page, pagePathOf, readingPage } from './route_page';
import { RootStack } from './root_stack';
import { RootStackView } from './root_stack_view';
import { shellNavigatorKeys } from './shell_navigator_keys';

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
  initialEntries?: InitialEntry[];
  /** The entry shown first, the last one by default. */
  initialIndex?: number;
  /** Replaces the app's redirect rules (tests). */
  redirect?: RedirectFunction;
}

const SUPPORT_CHAT_POLL_MS = 6_000;

const faqPage = page(() =>
  import('../../features/support/presentation/pages/faq_page').then((m) => m.FaqPage),
);

/** A support page's code, arriving with the code of the support repository it looks up. */
function withSupportRepository<P extends object>(
  load: () => Promise<ComponentType<P>>,
): () => Promise<ComponentType<P>> {
  return () => Promise.all([load(), sl.load(SupportChatRepository)]).then(([Page]) => Page);
}

/**
 * Each role's part of the route table, by the first segment of its paths. They stay out of the first
 * load: a role's part is fetched when a navigation first goes below its segment.
 */
const roleRouteTables = new Map<string, () => Promise<RouteObject[]>>([
  ['driver', () => import('./driver_routes').then((m) => m.driverRoutes())],
  ['importer', () => import('./importer_routes').then((m) => m.importerRoutes())],
  ['clearing-agent', () => import('./clearing_agent_routes').then((m) => m.clearingAgentRoutes())],
]);

/** The app's one router: route table, redirect, shells, error screen, observer. */
export class AppRouter {
  static readonly redirectLimit = 5;

  // The root navigator and one per tab; the underscore ones are the router's own.
  static readonly rootNavigatorKey = new NavigatorKey(null);
  static readonly routeObserver = appRouteObserver;

  static readonly _driverDashboardNavKey = shellNavigatorKeys.driverDashboard;
  static readonly _driverJobsNavKey = shellNavigatorKeys.driverJobs;
  static readonly _driverBidsNavKey = shellNavigatorKeys.driverBids;
  static readonly _driverTripNavKey = shellNavigatorKeys.driverTrip;
  static readonly _importerDashboardNavKey = shellNavigatorKeys.importerDashboard;
  static readonly _importerJobsNavKey = shellNavigatorKeys.importerJobs;
  static readonly _importerContainersNavKey = shellNavigatorKeys.importerContainers;
  static readonly _importerTrackingNavKey = shellNavigatorKeys.importerTracking;
  static readonly _clearingDashboardNavKey = shellNavigatorKeys.clearingDashboard;
  static readonly _clearingRequestsNavKey = shellNavigatorKeys.clearingRequests;
  static readonly _clearingClientsNavKey = shellNavigatorKeys.clearingClients;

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

    const stack = new RootStack();
    const routes: RouteObject[] = [
      {
        id: 'root',
        loader,
        // Every navigation asks the redirect, not only the first one.
        shouldRevalidate: () => true,
        HydrateFallback: () => null,
        element: (
          <RootFrame>
            <RootStackView stack={stack} />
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

    // Asked whenever a location matches no route or one with a parameter, the catch-all included.
    const patched = new Set<string>();
    const patchRoutesOnNavigation: PatchRoutesOnNavigationFunction = async ({ path, patch, signal }) => {
      // The first segment as written: "/DRIVER/..." fetches nothing and stays unknown.
      const segment = /^\/([^/]+)/.exec(path)?.[1];
      if (segment === undefined || patched.has(segment)) return;
      const load = roleRouteTables.get(segment);
      if (load === undefined) return;
      let roleRoutes: RouteObject[];
      try {
        roleRoutes = await load();
      } catch {
        // Not fetched (offline on the web): the location stays unknown, so the redirect still runs and a
        // signed-in user sees the error screen; the next navigation there tries again.
        return;
      }
      // A patch of a navigation that was overtaken is dropped by the router; the next one patches.
      if (signal.aborted) return;
      patch('root', roleRoutes);
      patched.add(segment);
    };

    const router =
      options.initialEntries === undefined
        ? browserRouter(routes, patchRoutesOnNavigation)
        : createMemoryRouter(routes, {
            initialEntries: options.initialEntries,
            initialIndex: options.initialIndex,
            patchRoutesOnNavigation,
            future: routerFuture,
          });

    // Covered pages stay on the stack: the observer hears of covering and uncovering, not of a pop.
    const follow = (state: RouterState) => {
      stack.follow(state);
      if (state.initialized && state.navigation.state === 'idle')
        AppRouter.routeObserver.didChangeStack(stack.pageKeys());
    };
    router.subscribe(follow);
    follow(router.state);
    // A dialog or sheet belongs to the page it was opened over and goes with it. One opened while
    // the top page is being left by a back action (its answer handed to the page under it) belongs
    // to the page under it.
    const pages = () => AppRouter.routeObserver.pages;
    setDialogOwnerSource(() => pages().at(isLeavingByBack(router) ? -2 : -1) ?? null);
    // The pages of an ended session, until the redirect has taken them away: what they still ask
    // to open (an error of a read the ending refused) is not shown.
    const endedPages = new Set<string>();
    const signedOutPaths = [...publicPaths, ...authenticationPaths];
    AppRouter.routeObserver.onPagesRemoved((removed) => {
      closeDialogsOf(removed);
      for (const key of removed) endedPages.delete(key);
    });

    if (locator.isRegistered(TokenRepository)) {
      const tokens = locator.get(TokenRepository);
      setOverlayGate(() => !tokens.sessionEnded || !endedPages.has(pages().at(-1) ?? ''));
      // The session store's notifications re-run the redirect on the current location. An ended
      // session takes what its pages opened along: nothing of it covers the sign-in page.
      tokens.addListener(() => {
        if (tokens.sessionEnded) {
          // A signed-out page stays where it is (the login page the terms were declined on) and keeps
          // its bars and sheets; the others are about to be taken away.
          for (const key of pages()) if (!signedOutPaths.includes(pagePathOf(key))) endedPages.add(key);
          closeAllDialogs();
          AppSnackBar.clearAll();
        }
        void router.revalidate();
      });
    }
    rerunWhenSignedIn(router, locator);

    setActiveRouter(router);
    return router;
  }
}

/**
 * What react-router-dom's browser router builds, without that package: it carries the reading of a
 * server's hydration data along, which an app that is never rendered on a server does not need.
 */
function browserRouter(
  routes: RouteObject[],
  patchRoutesOnNavigation: PatchRoutesOnNavigationFunction,
): DataRouter {
  return createRouter({
    future: { ...routerFuture, v7_prependBasename: true },
    history: createBrowserHistory(),
    routes,
    mapRouteProperties,
    patchRoutesOnNavigation,
  }).initialize();
}

/**
 * The first navigation can run before the stored session has been checked, and the check's answer
 * notifies no session store: a sign-in screen opened by its address would stay. Becoming signed in
 * re-runs the redirect too.
 */
function rerunWhenSignedIn(router: DataRouter, locator: ServiceLocator): void {
  if (!locator.isRegistered(AuthBloc)) return;
  let bloc: AuthBloc;
  try {
    bloc = locator.get(AuthBloc);
  } catch {
    // A controller that cannot be built never signs anyone in.
    return;
  }
  let signedIn = bloc.state instanceof AuthAuthenticated;
  bloc.subscribe((state) => {
    const now = state instanceof AuthAuthenticated;
    if (now && !signedIn) void router.revalidate();
    signedIn = now;
  });
}

export { useAppRouteAware };

// A static style: nothing for the toolkit to resolve on the way to the first screen.
const rootFrameStyle = { position: 'relative', height: '100dvh', overflow: 'hidden' } as const;

function RootFrame({ children }: { children: React.ReactNode }) {
  return <div style={rootFrameStyle}>{children}</div>;
}

/**
 * The first-load part of the route table; each role's pages are in its own table (`roleRouteTables`).
 * A screen that is built replaces its `pending` line with
 * `page(() => import('…').then((m) => m.ThePage), read)`.
 */
function appRouteTable(): RouteEntry[] {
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
        // The page reads codes from the SMS from its first frame.
        () =>
          Promise.all([
            import('../../features/auth/presentation/pages/otp_verification_page'),
            sl.load(SmsConsentServiceKey),
          ]).then(([m]) => m.OtpVerificationPage),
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
      path: '/support',
      name: 'support',
      page: page(
        withSupportRepository(() =>
          import('../../features/support/presentation/pages/support_page').then((m) => m.SupportPage),
        ),
      ),
      children: [
        {
          path: 'chat',
          name: 'support-chat',
          page: readingPage(
            withSupportRepository(() =>
              import('../../features/support/presentation/pages/support_chat_page').then(
                (m) => m.SupportChatPage,
              ),
            ),
            (r) => (s) => ({ jobId: r.readQueryInt(s, 'jobId'), pollingPeriodMs: SUPPORT_CHAT_POLL_MS }),
          ),
        },
        {
          path: 'success',
          name: 'ticket-submission-success',
          page: page(() =>
            import('../../features/support/presentation/pages/ticket_submission_success_page').then(
              (m) => m.TicketSubmissionSuccessPage,
            ),
          ),
        },
        { path: 'faq', page: faqPage },
      ],
    },
    { path: '/faq', name: 'faq', page: faqPage },
  ];
}

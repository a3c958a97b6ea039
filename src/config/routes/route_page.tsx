import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { createContext, Fragment, useContext, useEffect, useRef, type ComponentType } from 'react';
import { useLocation, useMatches, useNavigate, useOutlet, useParams } from 'react-router';
import { locationForName, routeExtras } from './navigation';
import { PageKeyContext } from './route_observer';
import type { RouteName } from './route_names';
import type { RouteState } from './route_readers';
import { SlideTransitionPage } from './slide_transition_page';

/** A route's page, loaded when the route is first opened. */
export type LazyPage = () => Promise<ComponentType>;

const noArgs = (): Record<string, never> => ({});

/** The page component `load` gives, built with what `read` takes from the route. */
export function page<P extends object>(
  load: () => Promise<ComponentType<P>>,
  read?: (state: RouteState) => P,
): LazyPage {
  const readProps = (read ?? noArgs) as (state: RouteState) => P;
  return async () => {
    const Page = await load();
    function RoutedPage() {
      return <Page {...readProps(useRouteState())} />;
    }
    return RoutedPage;
  };
}

/** The placeholder of a screen that is not built yet; it shows what the route would give it. */
export function pending<P extends object>(screen: string, read?: (state: RouteState) => P): LazyPage {
  return page(() => import('../../core/widgets/pending_page').then((m) => m.pendingScreen<P>(screen)), read);
}

/** The route readers, fetched with the first page that reads its route (never by the first screen). */
export type RouteReaders = typeof import('./route_readers');
const routeReaders = (): Promise<RouteReaders> => import('./route_readers');

/** Like `page`, with a `read` built from the route readers, which load together with the page. */
export function readingPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  read: (readers: RouteReaders) => (state: RouteState) => P,
): LazyPage {
  return async () => {
    const [readers, Page] = await Promise.all([routeReaders(), load()]);
    return page(async () => Page, read(readers))();
  };
}

/** Like `pending`, with a `read` built from the route readers. */
export function readingPending<P extends object>(
  screen: string,
  read: (readers: RouteReaders) => (state: RouteState) => P,
): LazyPage {
  return readingPage(
    () => import('../../core/widgets/pending_page').then((m) => m.pendingScreen<P>(screen)),
    read,
  );
}

/**
 * A page that needs an extra of one type (a value that cannot survive a reload): without it, a spinner
 * for one frame and then `fallback`.
 */
export function pageWithExtra<T, P extends object>(
  load: () => Promise<ComponentType<P>>,
  isValue: (extra: unknown) => extra is T,
  toProps: (value: T) => P,
  fallback: RouteName,
): LazyPage {
  return async () => {
    const Page = await load();
    function RoutedPage() {
      const { extra } = useRouteState();
      if (!isValue(extra)) return <MissingExtraFallback to={fallback} />;
      return <Page {...toProps(extra)} />;
    }
    return RoutedPage;
  };
}

/** A centred spinner; after the frame it was drawn in, and only if still shown, goes to `to`. */
export function MissingExtraFallback({ to }: { to: RouteName }) {
  const navigate = useNavigate();
  useEffect(() => {
    let shown = true;
    const frame = requestAnimationFrame(() => {
      if (shown) void navigate(locationForName(to), { replace: true });
    });
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
    };
  }, [navigate, to]);
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress />
    </Box>
  );
}

const FrameContext = createContext<RouteState | null>(null);

/** The router state of the page being built. */
export function useRouteState(): RouteState {
  const state = useContext(FrameContext);
  if (state === null) throw new Error('useRouteState: not inside a routed page');
  return state;
}

function useOwnRouteState(routeId: string): RouteState {
  const location = useLocation();
  const params = useParams();
  const match = useMatches().find((m) => m.id === routeId);
  const pathname = match?.pathname ?? location.pathname;
  return {
    matchedLocation: location.pathname,
    uri: location.pathname + location.search,
    pathParameters: params,
    queryParameters: new URLSearchParams(location.search),
    extra: routeExtras.of(location.state),
    pageKey: pageKeyOf(routeId, pathname),
  };
}

export function pageKeyOf(routeId: string, pathname: string): string {
  return `${routeId}|${pathname}`;
}

/** The path a page key was made from. */
export function pagePathOf(pageKey: string): string {
  return pageKey.slice(pageKey.lastIndexOf('|') + 1);
}

/**
 * The view of one page route: the page, sliding in above the page it is nested in, with the nested
 * page (if one is open) above it. A covered page keeps its state and the values it was built with.
 */
export function routeFrame(routeId: string, Page: ComponentType, depth: number): ComponentType {
  function RouteFrame() {
    const outlet = useOutlet();
    const live = useOwnRouteState(routeId);
    const built = useRef<RouteState | null>(null);
    if (outlet === null || built.current === null || built.current.pageKey !== live.pageKey)
      built.current = live;
    const state = built.current;
    return (
      <>
        <Fragment key={state.pageKey}>
          <PageKeyContext.Provider value={state.pageKey}>
            <FrameContext.Provider value={state}>
              <SlideTransitionPage layer={depth} covered={outlet !== null}>
                <Page />
              </SlideTransitionPage>
            </FrameContext.Provider>
          </PageKeyContext.Provider>
        </Fragment>
        {outlet}
      </>
    );
  }
  RouteFrame.displayName = `RouteFrame(${routeId})`;
  return RouteFrame;
}

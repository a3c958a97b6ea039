/*
 * Lets services name routes as plain strings: names are checked against the route table, then
 * handed to the navigation helpers, which throw until a router is set.
 */
import type { RootNavigation, RouteOptions } from '../../core/services/notification_service';
import { appRouteObserver } from './app_route_observer';
import { currentRouter, go, goNamed, pushNamed } from './navigation';
import { authenticationPaths, publicPaths } from './redirect';
import { pagePathOf } from './route_page';
import { routePaths, type RouteName } from './route_names';

function routeName(name: string): RouteName {
  if (!(name in routePaths)) throw new Error(`Navigation: no route named ${name}`);
  return name as RouteName;
}

function isMounted(): boolean {
  try {
    currentRouter();
    return true;
  } catch {
    return false;
  }
}

/**
 * '/change-password' is in neither list, so it counts as a signed-in page.
 */
const signedOutPaths = new Set([...publicPaths, ...authenticationPaths]);

function showsSignedInPage(): boolean {
  // Asks the observer's top page, not the router's location; with no page yet the answer is false.
  const top = appRouteObserver.pages.at(-1);
  return isMounted() && top !== undefined && !signedOutPaths.has(pagePathOf(top));
}

/** The app's router as services outside any screen drive it: by route name, once the router is up. */
export const appRootNavigation: RootNavigation = {
  isMounted,
  showsSignedInPage,
  // The name check throws straight to the caller; the navigation's promise is not awaited.
  goNamed: (name: string, options?: RouteOptions) => void goNamed(routeName(name), options),
  pushNamed: (name: string, options?: RouteOptions) => void pushNamed(routeName(name), options),
  go: (location: string) => void go(location),
};

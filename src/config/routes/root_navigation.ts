import type { RootNavigation, RouteOptions } from '../../core/services/notification_service';
import { currentRouter, go, goNamed, pushNamed } from './navigation';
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

/** The app's router as services outside any screen drive it: by route name, once the router is up. */
export const appRootNavigation: RootNavigation = {
  isMounted,
  goNamed: (name: string, options?: RouteOptions) => void goNamed(routeName(name), options),
  pushNamed: (name: string, options?: RouteOptions) => void pushNamed(routeName(name), options),
  go: (location: string) => void go(location),
};

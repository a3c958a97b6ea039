import { RouteObserver, useRouteAware, type RouteAware } from './route_observer';

/** The app router's observer; in a module of its own so that pages can subscribe without the route table. */
export const appRouteObserver = new RouteObserver();

/** Subscribes the calling screen to the app's route observer for its own page. */
export function useAppRouteAware(aware: RouteAware): void {
  useRouteAware(appRouteObserver, aware);
}

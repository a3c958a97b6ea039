import { generatePath } from 'react-router';
import { installAppNavigation } from '../../core/navigation/app_navigation';
import type { DataRouter } from './data_router';
import { routePaths, type RouteName } from './route_names';

export type QueryValue = string | number | boolean | null | undefined;

export interface NamedLocationOptions {
  params?: Record<string, string | number>;
  query?: Record<string, QueryValue> | URLSearchParams;
}

export interface NavigationOptions extends NamedLocationOptions {
  /** One value of any type, handed to the page as it is. */
  extra?: unknown;
}

/** The history entry's state: only an id; the value itself stays in memory. */
interface EntryState {
  quintoraExtra?: string;
  /** Stacked by a push: the back action returns to the entry below. */
  quintoraPushed?: true;
}

/** The `handle` of every route that shows a page. */
export interface PageHandle {
  page: true;
  name?: string;
}

export function isPageHandle(handle: unknown): handle is PageHandle {
  return typeof handle === 'object' && handle !== null && (handle as Partial<PageHandle>).page === true;
}

/** The `handle` of a role's tab shell route; each route below it is the first page of one tab. */
export interface ShellHandle {
  shell: true;
}

export function isShellHandle(handle: unknown): handle is ShellHandle {
  return typeof handle === 'object' && handle !== null && (handle as Partial<ShellHandle>).shell === true;
}

const MAX_EXTRAS = 200;

/**
 * Extra values of history entries, kept in memory so class instances reach their page intact. After a
 * reload the memory is empty and the page's reader falls back, as after the process ends on a phone.
 */
export class RouteExtras {
  private readonly values = new Map<string, unknown>();
  private counter = 0;

  put(extra: unknown): string {
    const id = `${Date.now().toString(36)}-${(this.counter++).toString(36)}`;
    this.values.set(id, extra);
    // Oldest first in a Map: the entries furthest back in history go first.
    while (this.values.size > MAX_EXTRAS) {
      const oldest = this.values.keys().next().value;
      if (oldest === undefined) break;
      this.values.delete(oldest);
    }
    return id;
  }

  /** The extra of a history entry's state; undefined when it had none or it is gone. */
  of(state: unknown): unknown {
    if (typeof state !== 'object' || state === null) return undefined;
    const id = (state as EntryState).quintoraExtra;
    return typeof id === 'string' ? this.values.get(id) : undefined;
  }

  clear(): void {
    this.values.clear();
  }
}

export const routeExtras = new RouteExtras();

/** The full location of a named route: path parameters filled in, query appended. */
export function locationForName(name: RouteName, { params, query }: NamedLocationOptions = {}): string {
  const textParams: Record<string, string> = {};
  for (const [k, v] of Object.entries(params ?? {})) textParams[k] = String(v);
  const path = generatePath<string>(routePaths[name], textParams);
  return path + queryString(query);
}

function queryString(query: NamedLocationOptions['query']): string {
  if (query === undefined) return '';
  const search = new URLSearchParams();
  if (query instanceof URLSearchParams) query.forEach((v, k) => search.append(k, v));
  else
    for (const [k, v] of Object.entries(query))
      if (v !== null && v !== undefined) search.append(k, String(v));
  const text = search.toString();
  return text === '' ? '' : `?${text}`;
}

let activeRouter: DataRouter | null = null;

/** The router that the helpers below drive; set when the app's router is built. */
export function setActiveRouter(router: DataRouter | null): void {
  activeRouter = router;
}

export function currentRouter(): DataRouter {
  if (activeRouter === null) throw new Error('Navigation: the router is not created yet');
  return activeRouter;
}

// The location a back action is leaving, until the router has moved on from it.
let leavingByBack: { router: DataRouter; key: string } | null = null;

/** Whether a back action has been asked for on the current location and the router has not moved yet. */
export function isLeavingByBack(router: DataRouter = currentRouter()): boolean {
  return leavingByBack?.router === router && router.state.location.key === leavingByBack.key;
}

function navigateTo(location: string, extra: unknown, replace: boolean, router: DataRouter): Promise<void> {
  leavingByBack = null;
  const state: EntryState = {};
  if (extra !== undefined) state.quintoraExtra = routeExtras.put(extra);
  if (!replace) state.quintoraPushed = true;
  return router.navigate(location, { replace, state });
}

/** Whether a history entry was stacked by a push, so that the back action returns to the entry below. */
export function isPushedEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as EntryState).quintoraPushed === true;
}

/**
 * Go: the location takes the place of the current page, so the system back action does not return to
 * it (leaving the sign-in screens, switching tabs). Push: the page is stacked on top.
 */
export function go(location: string, extra?: unknown, router: DataRouter = currentRouter()): Promise<void> {
  return navigateTo(location, extra, true, router);
}

export function push(location: string, extra?: unknown, router: DataRouter = currentRouter()): Promise<void> {
  return navigateTo(location, extra, false, router);
}

export function goNamed(
  name: RouteName,
  options: NavigationOptions = {},
  router?: DataRouter,
): Promise<void> {
  return go(locationForName(name, options), options.extra, router);
}

export function pushNamed(
  name: RouteName,
  options: NavigationOptions = {},
  router?: DataRouter,
): Promise<void> {
  return push(locationForName(name, options), options.extra, router);
}

/** Replaces the top page with another: in one history this is the same entry swap as a go. */
export function replaceNamed(
  name: RouteName,
  options: NavigationOptions = {},
  router?: DataRouter,
): Promise<void> {
  return go(locationForName(name, options), options.extra, router);
}

/** The page the current one is nested in (the dashboard below its queue list), if any. */
function parentPagePath(router: DataRouter): string | undefined {
  const pages = router.state.matches.filter((m) => isPageHandle(m.route.handle));
  return pages[pages.length - 2]?.pathname;
}

/** Whether the back action has a page to return to: the entry below a pushed one, or a parent page. */
export function canPop(router: DataRouter = currentRouter()): boolean {
  return isPushedEntry(router.state.location.state) || parentPagePath(router) !== undefined;
}

/**
 * Back one page: a pushed page returns to the entry below; a page reached by a go returns to the
 * page it is nested in (the dashboard below its queue list); otherwise the history goes back.
 */
export function pop(router: DataRouter = currentRouter()): Promise<void> {
  leavingByBack = { router, key: router.state.location.key };
  if (!isPushedEntry(router.state.location.state)) {
    const parent = parentPagePath(router);
    if (parent !== undefined) return router.navigate(parent, { replace: true });
  }
  return router.navigate(-1);
}

// The kit's back arrow reaches the router through this, without importing it.
installAppNavigation({ canPop: () => canPop(), pop: () => pop(), go: (location) => go(location) });

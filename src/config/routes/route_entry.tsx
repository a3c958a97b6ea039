import type { ComponentType } from 'react';
import type { RouteObject } from 'react-router';
import { nextTask } from '../../core/utils/first_screen';
import type { PageHandle, ShellHandle } from './navigation';
import type { NavigatorKey } from './navigator_key';
import type { RouteName } from './route_names';
import { routeFrame, type LazyPage } from './route_page';
import type { ShellBranch, ShellViewProps } from './shells/navigation_shell';

/** A page route: absolute at the top level, relative below its parent. */
export interface PageRoute {
  path: string;
  name?: RouteName;
  page: LazyPage;
  children?: PageRoute[];
}

/** A role's tab shell; each branch is one tab with its own pages. */
export interface ShellEntry {
  shell: string;
  load: () => Promise<ComponentType<ShellViewProps>>;
  branches: Array<{ key: NavigatorKey; route: PageRoute }>;
}

/** One line of a route table. */
export type RouteEntry = PageRoute | ShellEntry;

function isShell(entry: RouteEntry): entry is ShellEntry {
  return 'shell' in entry;
}

/** The router's route for a table line; a page route's id is its route name, else its full path. */
export function toRouteObject(entry: RouteEntry): RouteObject {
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
    lazy: async () => {
      // Asked for in a task of its own: the navigation that needs it is long enough without it.
      await nextTask();
      return { Component: routeFrame(id, await entry.page(), depth) };
    },
    children: entry.children?.map((child) => pageRouteObject(child, depth + 1, fullPath)),
  };
}

function shellRouteObject(entry: ShellEntry): RouteObject {
  const branches: ShellBranch[] = entry.branches.map(({ key, route }) => ({
    navigatorKey: key,
    rootRouteId: route.name ?? route.path,
    initialLocation: route.path,
  }));
  const handle: ShellHandle = { shell: true };
  return {
    id: entry.shell,
    handle,
    lazy: async () => {
      const [{ ShellRouteView }, Shell] = await Promise.all([
        import('./shells/navigation_shell'),
        entry.load(),
      ]);
      return { Component: () => <ShellRouteView Shell={Shell} branches={branches} /> };
    },
    children: entry.branches.map(({ route }) => pageRouteObject(route, 0, '')),
  };
}

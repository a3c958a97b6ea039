import { useContext, useEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';
import { platform } from '../core/platform/platform_services';
import { LoadOnce, useLoadOnce } from '../core/utils/load_once';
import {
  dialogTitleId,
  OpenRoute,
  RouteContext,
  type BottomSheetOptions,
  type DialogOptions,
  type DialogRoute,
  type Entry,
} from './app_dialog_route';
import { mayOpenOverlay } from './overlay_gate';

// The dialog and sheet frames are fetched when the first route opens.
const frames = new LoadOnce(() => import('./app_dialog_frames'));

/** Fetches the dialog and sheet frames ahead of the first route. */
export function preloadDialogFrames(): Promise<unknown> {
  return frames.load();
}

/** What a page hands to a shared dialog call: whether the page is still shown. */
export interface PageContext {
  isMounted(): boolean;
}

/** The calling page's context; `isMounted` turns false when the page goes away. */
export function usePageContext(): PageContext {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(() => ({ isMounted: () => mounted.current }), []);
}

/**
 * Hands an error of a dialog's own action to the app's handler for uncaught errors, the way an
 * exception thrown from a tap would reach it.
 */
export function reportUncaughtError(error: unknown): void {
  const report = (globalThis as { reportError?: (e: unknown) => void }).reportError;
  if (report) report(error);
  else
    setTimeout(() => {
      throw error;
    });
}

type HostAction =
  { type: 'push'; entry: Entry } | { type: 'close'; id: number } | { type: 'remove'; id: number };

function reduce(entries: Entry[], action: HostAction): Entry[] {
  switch (action.type) {
    case 'push':
      return [...entries, action.entry];
    case 'close':
      return entries.map((e) => (e.route.id === action.id ? { ...e, open: false } : e));
    case 'remove':
      return entries.filter((e) => e.route.id !== action.id);
  }
}

interface Host {
  push(entry: Entry): void;
  close(id: number): void;
}

// The mounted hosts; the last one shows the routes.
const hosts: Host[] = [];
let nextId = 1;

// Every open route with the page it was opened over, so it can go with that page.
const openRoutes = new Map<OpenRoute, string | null>();
let ownerPage: () => string | null = () => null;

/** Tells the dialogs which page a route opened now belongs to: the page on top of the app's stack. */
export function setDialogOwnerSource(source: () => string | null): void {
  ownerPage = source;
}

/** Closes the routes opened over any of these pages: a dialog or sheet does not outlive its page. */
export function closeDialogsOf(pageKeys: ReadonlySet<string>): void {
  for (const [route, owner] of [...openRoutes]) if (owner !== null && pageKeys.has(owner)) route.pop();
}

/** Closes every open route (the session they were opened in has ended). */
export function closeAllDialogs(): void {
  for (const route of [...openRoutes.keys()]) route.pop();
}

function open(make: (route: OpenRoute) => Entry): Promise<void> {
  const host = hosts[hosts.length - 1];
  if (!host) return Promise.reject(new Error('No dialog host is mounted'));
  // Asked for by a page whose session has ended: closed before it was shown.
  if (!mayOpenOverlay()) return Promise.resolve();
  return new Promise((resolve) => {
    const route = new OpenRoute(nextId++, (closed) => {
      openRoutes.delete(closed);
      host.close(closed.id);
      resolve();
    });
    openRoutes.set(route, ownerPage());
    host.push(make(route));
  });
}

/** Shows a dialog over the whole app; completes when it has closed. Fails when no host is mounted. */
export function showAppDialog(content: ReactNode, options: DialogOptions = {}): Promise<void> {
  return open((route) => ({ kind: 'dialog', route, content, open: true, options }));
}

/** Shows a modal bottom sheet as tall as its content; completes when it has closed. */
export function showAppBottomSheet(content: ReactNode, options: BottomSheetOptions = {}): Promise<void> {
  return open((route) => ({ kind: 'sheet', route, content, open: true, options }));
}

/** The route of the dialog or sheet around this view. */
export function useDialogRoute(): DialogRoute {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useDialogRoute outside a dialog');
  return route;
}

/**
 * The id for the title of the dialog or sheet around this view, which the frame names itself by;
 * none outside a dialog.
 */
export function useDialogTitleId(): string | undefined {
  const route = useContext(RouteContext);
  return route ? dialogTitleId(route) : undefined;
}

/** While `blocked`, neither the system back action nor a barrier tap closes the surrounding route. */
export function useBlockBack(blocked: boolean): void {
  const route = useContext(RouteContext);
  useEffect(() => {
    if (!route) return;
    route.canPop = !blocked;
    return () => {
      route.canPop = true;
    };
  }, [route, blocked]);
}

/** While `held`, a barrier tap does not close the surrounding route; the system back action still does. */
export function useHoldBarrier(held: boolean): void {
  const route = useContext(RouteContext);
  useEffect(() => {
    if (!route) return;
    route.barrierHeld = held;
    return () => {
      route.barrierHeld = false;
    };
  }, [route, held]);
}

/** Mount once in the root view, inside the text-table provider and the theme. */
export function AppDialogHost(): ReactNode {
  const [entries, dispatch] = useReducer(reduce, []);

  useEffect(() => {
    const host: Host = {
      push: (entry) => dispatch({ type: 'push', entry }),
      // A route closed before the frames have arrived was never on the screen: it goes at once.
      close: (id) => dispatch({ type: frames.current() ? 'close' : 'remove', id }),
    };
    hosts.push(host);
    return () => {
      hosts.splice(hosts.indexOf(host), 1);
    };
  }, []);

  const anyShown = entries.some((e) => e.open);
  const top = useRef<OpenRoute | null>(null);
  useEffect(() => {
    top.current = entries.findLast((e) => e.open)?.route ?? null;
  }, [entries]);

  useEffect(() => {
    if (!anyShown) return;
    // The lifecycle port may be missing in a bare test render; the dialogs work without it.
    try {
      // The top route hears it; nothing under an open dialog does, whether or not the route closes.
      return platform().lifecycle.onBackButton(() => {
        top.current?.back();
        return true;
      });
    } catch {
      return undefined;
    }
  }, [anyShown]);

  // Routes opened before the frames have arrived wait for them; if they cannot be fetched the routes close.
  const view = useLoadOnce(frames, entries.length > 0, () => {
    for (const entry of entries) {
      entry.route.pop();
      dispatch({ type: 'remove', id: entry.route.id });
    }
  });
  if (!view) return null;
  const { RouteView } = view;
  return entries.map((entry) => (
    <RouteView
      key={entry.route.id}
      entry={entry}
      onExited={() => dispatch({ type: 'remove', id: entry.route.id })}
    />
  ));
}

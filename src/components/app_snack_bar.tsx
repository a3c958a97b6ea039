import type { SnackbarCloseReason } from '@mui/material/Snackbar';
import { useCallback, useEffect, useReducer, type ReactNode } from 'react';
import { LoadOnce, useLoadOnce } from '../core/utils/load_once';
import type { BarRequest } from './app_snack_bar_kinds';
import { mayOpenOverlay } from './overlay_gate';

// The bar itself (and its texts) is fetched when the first bar is shown.
const barView = new LoadOnce(() => import('./app_snack_bar_view'));

/** Fetches the bar's view ahead of the first bar. */
export function preloadSnackBarView(): Promise<unknown> {
  return barView.load();
}

export interface SuccessSnackBarOptions {
  /** Default: the localised "Success". */
  title?: string;
  /** Default: the localised "DISMISS". Shown in upper case. */
  actionLabel?: string;
  /** Default: hides the bar. A given action does not close the bar by itself. */
  onAction?: () => void;
  /** Near the top of the screen instead of the bottom. */
  top?: boolean;
}

export interface ErrorSnackBarOptions {
  /** Default: the localised "Error". */
  title?: string;
  /** The action of "Retry"; by default it only hides the bar. */
  onRetry?: () => void;
  /** Near the top of the screen, clear of a sheet's buttons at the bottom. */
  top?: boolean;
}

interface Host {
  show(request: BarRequest): void;
  hide(): void;
  clear(): void;
}

// The mounted hosts, the last one shows the bars.
const hosts: Host[] = [];
let nextId = 1;

function activeHost(): Host | undefined {
  return hosts[hosts.length - 1];
}

function show(request: Omit<BarRequest, 'id'>): void {
  const host = activeHost();
  if (!host) {
    console.debug('AppSnackBar: no host mounted, bar not shown');
    return;
  }
  // Asked for by a page whose session has ended: it would tell of nothing that still stands.
  if (!mayOpenOverlay()) return;
  host.show({ ...request, id: nextId++ });
}

/**
 * Coloured feedback after an action: green for success, amber for a warning, red for errors. One bar at a time: a new
 * bar hides the one shown, then follows it. Callable from anywhere once `AppSnackBarHost` is mounted.
 */
export const AppSnackBar = {
  showSuccess(message: string, options: SuccessSnackBarOptions = {}): void {
    show({
      kind: 'success',
      message,
      title: options.title,
      actionLabel: options.actionLabel,
      onAction: options.onAction,
      top: options.top ?? false,
    });
  },

  /** Done, but not all of it: amber, titled "Warning", with "DISMISS". */
  showWarning(message: string): void {
    show({ kind: 'warning', message, top: false });
  },

  /** The message goes through `ErrorTranslator` first; the action is always "Retry". */
  showError(message: string, options: ErrorSnackBarOptions = {}): void {
    show({
      kind: 'error',
      message,
      title: options.title,
      onAction: options.onRetry,
      top: options.top ?? false,
    });
  },

  /** Hides the bar now shown, if any. */
  hideCurrent(): void {
    activeHost()?.hide();
  },

  /** Hides the bar now shown and drops the one waiting to follow it (the session they told of has ended). */
  clearAll(): void {
    for (const host of hosts) host.clear();
  },
} as const;

interface HostState {
  current: BarRequest | null;
  open: boolean;
  next: BarRequest | null;
}

type HostAction =
  | { type: 'show'; request: BarRequest; unseen: boolean }
  | { type: 'hide' }
  | { type: 'clear' }
  | { type: 'exited' }
  | { type: 'drop' };

function reduce(state: HostState, action: HostAction): HostState {
  switch (action.type) {
    case 'show':
      // A shown (or leaving) bar leaves first; the new one follows when it is gone.
      return state.current && !action.unseen
        ? { ...state, open: false, next: action.request }
        : { current: action.request, open: true, next: null };
    case 'hide':
      return { ...state, open: false };
    case 'clear':
      return { ...state, open: false, next: null };
    case 'exited':
      return state.next
        ? { current: state.next, open: true, next: null }
        : { current: null, open: false, next: null };
    case 'drop':
      return { current: null, open: false, next: null };
  }
}

/** Mount once in the root view, inside the text-table provider and the theme. */
export function AppSnackBarHost(): ReactNode {
  const [state, dispatch] = useReducer(reduce, { current: null, open: false, next: null });

  useEffect(() => {
    const host: Host = {
      // Before the view has arrived nothing is on the screen: a new bar takes the place of the waiting one.
      show: (request) => dispatch({ type: 'show', request, unseen: barView.current() === null }),
      hide: () => dispatch(barView.current() ? { type: 'hide' } : { type: 'drop' }),
      clear: () => dispatch(barView.current() ? { type: 'clear' } : { type: 'drop' }),
    };
    hosts.push(host);
    return () => {
      hosts.splice(hosts.indexOf(host), 1);
    };
  }, []);

  const hide = useCallback(() => dispatch({ type: 'hide' }), []);
  const onClose = useCallback((_event: unknown, reason: SnackbarCloseReason) => {
    // A tap elsewhere on the screen does not close the bar.
    if (reason !== 'clickaway') dispatch({ type: 'hide' });
  }, []);

  const bar = state.current;
  // Bars asked for before the view has arrived wait for it; if it cannot be fetched they are dropped.
  const view = useLoadOnce(barView, bar !== null, () => dispatch({ type: 'drop' }));
  if (!bar || !view) return null;
  const { ShownBar } = view;
  return (
    <ShownBar
      key={bar.id}
      bar={bar}
      open={state.open}
      onClose={onClose}
      onHide={hide}
      onExited={() => dispatch({ type: 'exited' })}
    />
  );
}

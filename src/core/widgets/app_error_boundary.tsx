import { Component, type ReactNode } from 'react';

/** Receives a failure inside the view tree: the error and React's component stack. */
export type FrameworkErrorHandler = (error: unknown, componentStack: string) => void;

let installedHandler: FrameworkErrorHandler | null = null;

/**
 * The view tree's error hook. React hands every render failure to the root's error callbacks
 * (`frameworkErrorRootOptions`); they go to the console as text and then, once
 * start-up has installed a handler, to that handler.
 */
export const FrameworkErrorHook = {
  install(handler: FrameworkErrorHandler): void {
    installedHandler = handler;
  },
  /** Back to the console only (tests). */
  uninstall(): void {
    installedHandler = null;
  },
  get installed(): boolean {
    return installedHandler !== null;
  },
  report(error: unknown, componentStack = ''): void {
    // As text: an error object may carry a request with its headers.
    console.error(`${describe(error)}${componentStack}`);
    if (!installedHandler) return;
    try {
      installedHandler(error, componentStack);
    } catch {
      // Reporting must never take the view tree down with it.
    }
  },
};

function describe(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  return error.stack ?? `${error.name}: ${error.message}`;
}

/** The callbacks a React root passes every failure of its tree to. */
export const frameworkErrorRootOptions = {
  onCaughtError: (error: unknown, info: { componentStack?: string }) =>
    FrameworkErrorHook.report(error, info.componentStack ?? ''),
  onUncaughtError: (error: unknown, info: { componentStack?: string }) =>
    FrameworkErrorHook.report(error, info.componentStack ?? ''),
};

export interface AppErrorBoundaryProps {
  children: ReactNode;
  /** Shown in place of the failed views; nothing by default. */
  fallback?: ReactNode;
  /** A new value renders the children again after a failure. */
  resetKey?: unknown;
}

interface BoundaryState {
  failed: boolean;
}

/**
 * Keeps a failure inside the views below from unmounting the whole app: the failed part is replaced by
 * the fallback, everything outside keeps running. Reporting runs through the root's callbacks.
 */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidUpdate(previous: AppErrorBoundaryProps): void {
    if (this.state.failed && previous.resetKey !== this.props.resetKey) this.setState({ failed: false });
  }

  override render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}

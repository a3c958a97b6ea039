import { createElement, type ReactElement } from 'react';
import { Diagnostics } from './core/diagnostics/diagnostics';
import { initDependencies } from './core/di/injection_container';
import { sl, type ServiceLocator } from './core/di/service_locator';
import { loadAppPlatform } from './core/platform/app_platform_loader';
import type { CrashReporter } from './core/platform/crash_reporter/crash_reporter';
import { installPlatform, type PlatformServices } from './core/platform/platform_services';
import { startNotifications } from './core/services/notification_startup';
import { VersionUpdateService } from './core/services/version_update_service';
import { firstScreen, nextTask } from './core/utils/first_screen';
import { FrameworkErrorHook } from './core/widgets/app_error_boundary';

export type StartupStep = () => Promise<void> | void;

/** Starts the socket service taken from the locator; started, not awaited. */
export type SocketStartup = (locator: ServiceLocator) => unknown;

/**
 * The start-up steps of the live-notification layer, plugged in by it: push set-up followed by the
 * overlay permission request, and the socket service's start.
 */
export const liveStartup: { notifications: readonly StartupStep[]; socket: SocketStartup | null } = {
  notifications: [() => void startNotifications()],
  // Its code, the socket client's too, is fetched once the first screen has painted.
  socket: (locator) =>
    firstScreen
      .whenPainted()
      .then(() => import('./core/services/web_socket_startup'))
      .then((m) => m.startWebSocket(locator)),
};

export interface StartupOptions {
  platformServices?: PlatformServices;
  locator?: ServiceLocator;
  /** Shows the root view; by default in a React root on #root. */
  render?: (app: ReactElement) => Promise<void> | void;
  /** Where uncaught errors and unhandled rejections arrive; the window by default. */
  errorTarget?: EventTarget;
  notifications?: readonly StartupStep[];
  socket?: SocketStartup | null;
  log?: (line: string) => void;
}

function errorText(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

function stackOf(e: unknown): string | undefined {
  return e instanceof Error ? e.stack : undefined;
}

function installFrameworkErrorHook(crash: CrashReporter): void {
  FrameworkErrorHook.install((error, componentStack) => {
    const lines = [errorText(error), stackOf(error), componentStack.trim()].filter((l): l is string => !!l);
    void crash.recordError({ error, stack: stackOf(error), fatal: true, information: [lines.join('\n')] });
  });
}

/** Every uncaught error is recorded as fatal and marked handled, so the app keeps running. */
function installUncaughtErrorHook(target: EventTarget, crash: CrashReporter): void {
  target.addEventListener('error', (event) => {
    const e = event as ErrorEvent;
    const error: unknown = e.error ?? e.message;
    void crash.recordError({ error, stack: stackOf(error), fatal: true });
    event.preventDefault();
  });
  target.addEventListener('unhandledrejection', (event) => {
    const error = (event as PromiseRejectionEvent).reason as unknown;
    void crash.recordError({ error, stack: stackOf(error), fatal: true });
    event.preventDefault();
  });
}

/**
 * The root view's code (the renderer, the toolkit, the router, the shell), evaluated in three tasks
 * rather than one long one: the renderer, then the toolkit's styling core, then the rest. The page
 * fetches all of it at once after its first frame, so the steps wait for no download.
 */
async function loadRootView(): Promise<typeof import('./root_view')> {
  await import('react-dom/client');
  await nextTask();
  await import('@mui/material/Box');
  await nextTask();
  return import('./root_view');
}

/** Brings the platform up step by step, each optional step in its own guard, then shows the root view. */
export async function main(options: StartupOptions = {}): Promise<void> {
  // Asked for at once and evaluated while the steps run, in tasks of its own rather than with theirs.
  const rootView = loadRootView();
  const platformServices = options.platformServices ?? (await loadAppPlatform());
  const locator = options.locator ?? sl;
  const log = options.log ?? ((line: string) => console.debug(line));
  const notifications = options.notifications ?? liveStartup.notifications;
  const socket = options.socket === undefined ? liveStartup.socket : options.socket;

  installPlatform(platformServices);

  try {
    await platformServices.firebase.initialize();
    await platformServices.crash.setCollectionEnabled(true);
    await platformServices.performance.setCollectionEnabled(true);
    installFrameworkErrorHook(platformServices.crash);
    installUncaughtErrorHook(options.errorTarget ?? window, platformServices.crash);
    await initDependencies(locator, platformServices);
  } catch (e) {
    log(`Core initialization failed: ${errorText(e)}`);
  }

  try {
    const info = await platformServices.lifecycle.packageInfo();
    locator.get(Diagnostics).setAppContext(info.buildNumber, info.version);
  } catch (e) {
    log(`Diagnostics context failed: ${errorText(e)}`);
  }

  try {
    await locator.get(VersionUpdateService).initialize();
  } catch (e) {
    log(`Version-update initialization failed: ${errorText(e)}`);
  }

  try {
    for (const step of notifications) await step();
  } catch (e) {
    log(`Notification initialization failed: ${errorText(e)}`);
  }

  try {
    const started = socket?.(locator);
    if (started instanceof Promise) {
      started.catch((e: unknown) => log(`WebSocket initialization failed: ${errorText(e)}`));
    }
  } catch (e) {
    log(`WebSocket initialization failed: ${errorText(e)}`);
  }

  const { MyApp, renderIntoPage } = await rootView;
  // Without JSX here, the runtime stays with the root view, whose code the overlay window shares.
  await (options.render ?? renderIntoPage)(createElement(MyApp));
}

if (import.meta.env.MODE !== 'test') void main();

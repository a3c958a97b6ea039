import { ValueNotifier } from '../../../core/state/change_notifier';

/** What the driver shell offers services outside it while it is on screen. */
export interface DriverShellScaffold {
  /** Reloads the shell's queue status and dashboard count. */
  reloadQueueAndDashboard(): void;
}

/** The mounted driver shell, or null; only the shell writes it. */
export const driverShellScaffold = new ValueNotifier<DriverShellScaffold | null>(null);

import type { BidBloc } from '../../../bids/presentation/bloc/bid_bloc';
import type { ProfileBloc } from '../../../profile/presentation/bloc/profile_bloc';
import type { QueueBloc } from '../../../queue/presentation/bloc/queue_bloc';
import type { TripBloc } from '../../../trip/presentation/bloc/trip_bloc';
import type { DashboardBloc } from '../bloc/dashboard_bloc';

/** The controllers the driver shell provides to its pages. */
export interface DriverShellControllers {
  readonly queue: QueueBloc;
  readonly dashboard: DashboardBloc;
  readonly bid: BidBloc;
  readonly profile: ProfileBloc;
  readonly trip: TripBloc;
}

/**
 * Where code outside the shell's pages (live notifications, the notification list) finds the shell's
 * controllers while a shell is shown. One for the life of the app; it imports no controller code.
 */
export class ShellScaffoldKey {
  private shown: DriverShellControllers | null = null;

  /** The controllers of the shell on screen, or null when none is. */
  get currentContext(): DriverShellControllers | null {
    return this.shown;
  }

  /** Called by the shell when it is shown; the returned function is called when it goes away. */
  attach(controllers: DriverShellControllers): () => void {
    this.shown = controllers;
    return () => {
      if (this.shown === controllers) this.shown = null;
    };
  }
}

export const driverShellScaffoldKey = new ShellScaffoldKey();

import type { Completer } from '../../../../../core/state/completer';

/** Counts the driver's delivered jobs again; `completer` is completed when the load has ended, however. */
export class LoadDashboardData {
  constructor(readonly completer: Completer<void> | null = null) {}
}

export type DashboardEvent = LoadDashboardData;

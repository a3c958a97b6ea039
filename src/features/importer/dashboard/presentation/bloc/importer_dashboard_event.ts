import type { Completer } from '../../../../../core/state/completer';

/** Loads the home's summary; `completer` is completed when the load has ended, however it ended. */
export class LoadImporterDashboardData {
  constructor(readonly completer: Completer<void> | null = null) {}
}

export type ImporterDashboardEvent = LoadImporterDashboardData;

/*
 * The four states of the home's controller; the page tells them apart with instanceof, and only
 * the last two carry data.
 */
import type { ImporterSummary } from '../../domain/entities/importer_summary';

export class ImporterDashboardInitial {}

export class ImporterDashboardLoading {}

export class ImporterDashboardLoaded {
  constructor(readonly summary: ImporterSummary) {}
}

export class ImporterDashboardError {
  constructor(readonly message: string) {}
}

export type ImporterDashboardState =
  ImporterDashboardInitial | ImporterDashboardLoading | ImporterDashboardLoaded | ImporterDashboardError;

import type { RepoResult } from '../../../../../core/errors/failures';
import type { ImporterSummary } from '../entities/importer_summary';

/** The summary of the importer's jobs. Never throws: a failure comes back in the result. */
export abstract class ImporterDashboardRepository {
  abstract getDashboardData(): Promise<RepoResult<ImporterSummary>>;
}

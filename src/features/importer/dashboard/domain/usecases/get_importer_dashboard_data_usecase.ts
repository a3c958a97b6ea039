/*
 * Hands the request for the home's summary to the repository it was given; the result, success or
 * failure, passes through unchanged.
 */
import type { RepoResult } from '../../../../../core/errors/failures';
import type { ImporterSummary } from '../entities/importer_summary';
import type { ImporterDashboardRepository } from '../repositories/importer_dashboard_repository';

export class GetImporterDashboardDataUseCase {
  constructor(private readonly repository: ImporterDashboardRepository) {}

  call(): Promise<RepoResult<ImporterSummary>> {
    return this.repository.getDashboardData();
  }
}

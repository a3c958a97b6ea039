/*
 * Fetches the importer's jobs in one request and turns the answer into a dashboard summary. The
 * reading is left to readImporterSummary, and errors are caught and returned as a failed
 * RepoResult, so callers check the result instead of catching.
 */
import { FailureMapper } from '../../../../core/errors/failure_mapper';
import { failureText } from '../../../../core/errors/failure_text';
import { RepoResult, UnknownFailure } from '../../../../core/errors/failures';
import type { HttpClient } from '../../../../core/network/http_client';
import { HttpError } from '../../../../core/network/http_types';
import type { ImporterSummary } from '../domain/entities/importer_summary';
import { ImporterDashboardRepository } from '../domain/repositories/importer_dashboard_repository';
import { readImporterSummary } from './importer_summary_reader';

/** One page large enough for the importer's jobs: the counts are taken from it. */
const jobsPerSummary = 100;

export class ImporterDashboardRepositoryImpl extends ImporterDashboardRepository {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getDashboardData(): Promise<RepoResult<ImporterSummary>> {
    try {
      const answer = await this.client.get('/api/jobs/', { query: { per_page: jobsPerSummary } });
      // Reading happens inside the try, so a malformed body ends as a failure too.
      return RepoResult.ok(readImporterSummary(answer.data));
    } catch (e) {
      // HTTP errors are picked out first to keep their message and status code; whatever else was
      // thrown becomes an UnknownFailure.
      if (e instanceof HttpError) return RepoResult.fail(FailureMapper.map(e));
      return RepoResult.fail(new UnknownFailure(failureText(e)));
    }
  }
}

/*
 * Hands a creation payload to the repository unchanged; even for a bulk payload the result carries
 * a single job.
 */
import type { RepoResult } from '../../../../../core/errors/failures';
import type { JobEntity, JsonObject } from '../entities/job_entity';
import type { JobRepository } from '../repositories/job_repository';

export class CreateJobUseCase {
  constructor(private readonly repository: JobRepository) {}

  call(payload: JsonObject): Promise<RepoResult<JobEntity>> {
    return this.repository.createJob(payload);
  }
}

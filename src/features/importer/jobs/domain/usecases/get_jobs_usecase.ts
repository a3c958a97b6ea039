import { serviceKey } from '../../../../../core/di/service_locator';
import type { JobPage, JobQuery, JobRepository } from '../repositories/job_repository';

export class GetJobsUseCase {
  constructor(private readonly repository: JobRepository) {}

  call(query: JobQuery = {}): Promise<JobPage> {
    return this.repository.getJobs(query);
  }
}

export const GetJobsUseCaseKey = serviceKey<GetJobsUseCase>('GetJobsUseCase');

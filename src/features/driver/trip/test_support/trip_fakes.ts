// Fakes of the two repositories behind the trip use cases; they answer the way the real ones do,
// with a failure in the result and never a throw.
import { RepoResult, type Failure } from '../../../../core/errors/failures';
import { JobEntity, type JobFields } from '../../../importer/jobs/domain/entities/job_entity';
import type { JobListQuery, JobRepository } from '../../../importer/jobs/domain/repositories/job_repository';
import type { BidRepository } from '../../bids/domain/repositories/bid_repository';

export const job = (fields: Partial<JobFields> = {}): JobEntity =>
  new JobEntity({
    id: 4,
    title: 'Modjo run',
    origin: 'Modjo',
    destination: 'Adama',
    status: 'STAGING',
    ...fields,
  });

export class FakeJobs {
  queries: JobListQuery[] = [];
  detailIds: number[] = [];
  list: RepoResult<{ jobs: readonly JobEntity[]; count: number }> = RepoResult.ok({ jobs: [], count: 0 });
  details: (id: number) => Promise<RepoResult<JobEntity>> = async (id) => RepoResult.ok(job({ id }));

  get repository(): JobRepository {
    return {
      getJobs: async (query: JobListQuery = {}) => {
        this.queries.push(query);
        return this.list;
      },
      getJobDetails: (id: number) => {
        this.detailIds.push(id);
        return this.details(id);
      },
    } as unknown as JobRepository;
  }
}

/** Posted steps as "id:STATUS"; `answer` decides each one (null: success). */
export class FakeBids {
  posted: string[] = [];
  codes: (string | null)[] = [];
  answer: (bidId: number, status: string) => Failure | null = () => null;

  get repository(): BidRepository {
    return {
      updateTripStatus: async (bidId: number, status: string, options?: { deliveryCode?: string | null }) => {
        this.posted.push(`${bidId}:${status}`);
        this.codes.push(options?.deliveryCode ?? null);
        const failure = this.answer(bidId, status);
        return failure ? RepoResult.fail(failure) : RepoResult.ok(true);
      },
    } as unknown as BidRepository;
  }
}

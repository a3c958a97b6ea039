import { RepoResult } from '../../../../../core/errors/failures';
import type { JobEntity } from '../../../../importer/jobs/domain/entities/job_entity';
import type { JobRepository } from '../../../../importer/jobs/domain/repositories/job_repository';
import { BidEntity } from '../../../bids/domain/entities/bid_entity';

/** The statuses of a trip still on the road, furthest along first. */
export const ACTIVE_TRIP_STATUSES = [
  'IN_TRANSIT',
  'LOADING',
  'ARRIVED_PORT',
  'STAGING',
  'ASSIGNED',
  'AWARDED',
];

/**
 * The driver's active trip, as the bid record every trip screen works with: the trip of the given
 * job whatever its status, or else the job furthest along the road. A null value means no trip.
 */
export class GetActiveTripUseCase {
  constructor(private readonly jobs: JobRepository) {}

  async call({ jobId }: { jobId?: number | null } = {}): Promise<RepoResult<BidEntity | null>> {
    if (jobId !== undefined && jobId !== null) {
      const result = await this.jobs.getJobDetails(jobId);
      if (!result.ok) return RepoResult.fail(result.failure);
      return RepoResult.ok(tripOfJob(result.value));
    }
    const result = await this.jobs.getJobs({ statusIn: ACTIVE_TRIP_STATUSES });
    if (!result.ok) return RepoResult.fail(result.failure);
    const jobs = result.value.jobs;
    if (jobs.length === 0) return RepoResult.ok(null);
    // A stable sort: jobs of equal rank keep the server's order.
    const [first] = [...jobs].sort((a, b) => rank(a) - rank(b));
    return RepoResult.ok(first ? tripOfJob(first) : null);
  }
}

function rank(job: JobEntity): number {
  const i = ACTIVE_TRIP_STATUSES.indexOf(job.status.toUpperCase());
  return i < 0 ? 999 : i;
}

/** The trip of a job: it carries the job's id as its own, so trip steps are posted under the job. */
export function tripOfJob(job: JobEntity): BidEntity {
  return new BidEntity({
    id: job.id,
    jobId: job.id,
    jobDetail: job,
    amount: job.totalPrice ?? job.estimatedCost ?? 0,
    status: job.status,
    title: job.title,
    route: `${job.origin} \u2192 ${job.destination}`,
    amountMasked: false,
  });
}

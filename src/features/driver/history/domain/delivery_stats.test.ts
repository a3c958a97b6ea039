/*
 * Checks the delivery counts and the paged loading that feeds them. The first group builds jobs at
 * a chosen age before a fixed clock and passes them to `DeliveryStats.from`, covering the edges of
 * both windows, the sums and the order of recent jobs. The second group runs `loadDeliveredJobs`
 * against a fake that records each query and answers by page number, which shows when the loop
 * stops and what it keeps after a failure.
 */
import { describe, expect, it } from 'vitest';
import { NetworkFailure, RepoResult } from '../../../../core/errors/failures';
import { JobEntity, type JobFields } from '../../../importer/jobs/domain/entities/job_entity';
import { ShipmentDetailEntity } from '../../../importer/jobs/domain/entities/shipment_detail_entity';
import type { JobList, JobListQuery } from '../../../importer/jobs/domain/repositories/job_repository';
import type { GetJobsUseCase } from '../../../importer/jobs/domain/usecases/get_jobs_usecase';
import { DeliveryStats, loadDeliveredJobs } from './delivery_stats';

/**
 * Passed in as the current time, so the window edges fall on exact milliseconds and do not depend
 * on when the tests run.
 */
const now = new Date('2024-06-30T12:00:00Z');
const DAY = 86_400_000;

/**
 * A null `daysAgo` gives a job without a delivery date and a negative one a delivery after `now`.
 * `shipmentDetails` comes after the spread, so `fields` cannot replace the dated item.
 */
function delivered(id: number, daysAgo: number | null, fields: Partial<JobFields> = {}): JobEntity {
  return new JobEntity({
    id,
    title: 'T',
    origin: 'Modjo',
    destination: 'Adama',
    status: 'DELIVERED',
    ...fields,
    shipmentDetails: [
      new ShipmentDetailEntity({
        id,
        actualDelivery: daysAgo === null ? null : new Date(now.getTime() - daysAgo * DAY),
      }),
    ],
  });
}

describe('DeliveryStats.from', () => {
  it.each([
    ['just now', 0, 1, 1],
    ['under 7 days ago', 6.9, 1, 1],
    ['exactly 7 days ago', 7, 0, 1],
    ['under 30 days ago', 29.9, 0, 1],
    ['exactly 30 days ago', 30, 0, 0],
    ['in the future', -1, 0, 0],
  ])('a job delivered %s counts %i in 7 days and %i in 30', (_, daysAgo, in7, in30) => {
    const stats = DeliveryStats.from([delivered(1, daysAgo)], now, 1);
    expect([stats.last7, stats.last30, stats.total]).toEqual([in7, in30, 1]);
  });

  it('sums the prices of the last 30 days, counts undated jobs and lists the three newest', () => {
    const stats = DeliveryStats.from(
      [
        delivered(1, 40, { totalPrice: 9000 }),
        delivered(2, null, { updatedAt: new Date(now.getTime() - DAY) }),
        delivered(3, 2, { totalPrice: 1000 }),
        delivered(4, 10, { estimatedCost: 2500 }),
        delivered(5, 1),
      ],
      now,
      8,
    );
    // Jobs 3 and 5 fall within 7 days, and job 4 joins them within 30. The value is 1000 + 2500 =
    // 3500: job 4 has only an estimate, job 5 has no price and adds 0, and the 9000 of job 1 is 40
    // days old.
    expect(stats).toMatchObject({ last7: 2, last30: 3, value30: 3500, undated: 1, loaded: 5, total: 8 });
    expect(stats.partial).toBe(true);
    expect(stats.recent.map((j) => j.id)).toEqual([5, 3, 4]);
  });

  it('puts undated jobs after dated ones, the latest changed first', () => {
    const stats = DeliveryStats.from(
      [
        delivered(1, null, { updatedAt: new Date(2024, 0, 1) }),
        delivered(2, null),
        delivered(3, null, { updatedAt: new Date(2024, 3, 1) }),
      ],
      now,
      0,
    );
    // Months count from 0, so job 3 changed in April and job 1 in January; job 2 has no date at
    // all and comes last.
    expect(stats.recent.map((j) => j.id)).toEqual([3, 1, 2]);
    expect(stats.partial).toBe(false);
  });
});

class FakeJobs {
  readonly asked: JobListQuery[] = [];
  constructor(private readonly answer: (page: number) => RepoResult<JobList>) {}
  call(query: JobListQuery): Promise<RepoResult<JobList>> {
    this.asked.push(query);
    return Promise.resolve(this.answer(query.page ?? 1));
  }
}
/**
 * Ids start at page * 100, so page 1 gives 100 to 149 and no two pages share an id.
 */
const fifty = (page: number) => Array.from({ length: 50 }, (_, i) => delivered(page * 100 + i, 1));

describe('loadDeliveredJobs', () => {
  it('reads at most ten pages of fifty of a larger total', async () => {
    const fake = new FakeJobs((page) => RepoResult.ok({ jobs: fifty(page), count: 700 }));
    const got = await loadDeliveredJobs(fake as unknown as GetJobsUseCase);
    expect(fake.asked).toHaveLength(10);
    expect(fake.asked[9]).toEqual({ status: 'DELIVERED', page: 10, perPage: 50 });
    // Ten pages of 50 give 500 jobs while the reported total stays 700, which is why the stats
    // built from them are partial.
    expect([got.jobs.length, got.reported, got.error]).toEqual([500, 700, null]);
    expect(DeliveryStats.from(got.jobs, now, got.reported)).toMatchObject({ total: 700, partial: true });
  });

  it.each([
    [
      'an answer without a total stops after its page',
      () => RepoResult.ok({ jobs: fifty(1), count: 0 }),
      1,
      50,
    ],
    ['an empty page stops', () => RepoResult.ok({ jobs: [], count: 80 }), 1, 0],
  ])('%s', async (_, answer, requests, loaded) => {
    // With a count of 0 the loader takes the 50 jobs read as the total and stops. With a count of
    // 80 and no jobs, the empty page itself ends the loop.
    const fake = new FakeJobs(answer);
    const got = await loadDeliveredJobs(fake as unknown as GetJobsUseCase);
    expect([fake.asked.length, got.jobs.length]).toEqual([requests, loaded]);
  });

  it('keeps the pages read before a failed one', async () => {
    const fake = new FakeJobs((page) =>
      page === 3
        ? RepoResult.fail(new NetworkFailure('offline'))
        : RepoResult.ok({ jobs: fifty(page), count: 200 }),
    );
    const got = await loadDeliveredJobs(fake as unknown as GetJobsUseCase);
    // Pages 1 and 2 give 100 jobs, and the 200 is the count that page 2 reported before page 3
    // failed.
    expect([got.jobs.length, got.reported, got.error]).toEqual([100, 200, 'offline']);
  });
});

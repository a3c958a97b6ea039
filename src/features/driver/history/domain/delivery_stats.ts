// The driver's delivery counts over 7 and 30 days and all time, from his delivered jobs.

import type { JobEntity } from '../../../importer/jobs/domain/entities/job_entity';
import type { GetJobsUseCase } from '../../../importer/jobs/domain/usecases/get_jobs_usecase';
import { JobHistorySummary } from './job_history_summary';

const DAY_MS = 86_400_000;
export const EARNINGS_PAGE_SIZE = 50;
export const EARNINGS_MAX_PAGES = 10;

/**
 * Sorts later dates first and missing ones last. Two missing dates must compare as 0, since `from`
 * uses `||` to move on to the next pair of dates only on a tie.
 */
function newestFirst(a: Date | null, b: Date | null): number {
  if (a === null && b === null) return 0;
  if (a === null) return 1;
  if (b === null) return -1;
  return b.getTime() - a.getTime();
}

export class DeliveryStats {
  private constructor(
    readonly total: number,
    readonly last7: number,
    readonly last30: number,
    /** The summed price of the jobs, in birr: not the driver's pay. */
    readonly value30: number,
    readonly undated: number,
    readonly recent: readonly JobEntity[],
    readonly partial: boolean,
    readonly loaded: number,
  ) {}

  static from(jobs: readonly JobEntity[], now: Date, reportedTotal: number): DeliveryStats {
    const nowMs = now.getTime();
    // Both cutoffs are exclusive and measured in milliseconds back from `now`, not in calendar
    // days: a delivery exactly 7 days old counts in the 30 days but not in the 7. One dated after
    // `now` enters neither window and is not undated either, so it shows only in the total.
    const cut7 = nowMs - 7 * DAY_MS;
    const cut30 = nowMs - 30 * DAY_MS;
    let last7 = 0;
    let last30 = 0;
    let value30 = 0;
    let undated = 0;
    const rows = jobs.map((job) => {
      const s = JobHistorySummary.of(job);
      const at = s.deliveredAt?.getTime() ?? null;
      if (at === null) {
        undated += 1;
      } else if (at > cut30 && at <= nowMs) {
        last30 += 1;
        value30 += s.price ?? 0;
        if (at > cut7) last7 += 1;
      }
      return { job, deliveredAt: s.deliveredAt, lastUpdatedAt: s.lastUpdatedAt };
    });
    // Sorts the new `rows` array, so the caller's `jobs` keep their order.
    rows.sort(
      (a, b) => newestFirst(a.deliveredAt, b.deliveredAt) || newestFirst(a.lastUpdatedAt, b.lastUpdatedAt),
    );
    // The reported total can be lower than what was loaded, even 0, so the larger one wins: 5 jobs
    // with 8 reported give a total of 8 and `partial` true, 3 jobs with 0 reported give 3 and
    // false.
    return new DeliveryStats(
      Math.max(jobs.length, reportedTotal),
      last7,
      last30,
      value30,
      undated,
      rows.slice(0, 3).map((r) => r.job),
      jobs.length < reportedTotal,
      jobs.length,
    );
  }
}

export interface DeliveredJobs {
  jobs: JobEntity[];
  reported: number;
  /** The message of a failed page; the jobs of the pages before it are kept. */
  error: string | null;
}

/** Reads the driver's delivered jobs, at most ten pages of fifty. */
export async function loadDeliveredJobs(getJobs: GetJobsUseCase): Promise<DeliveredJobs> {
  const jobs: JobEntity[] = [];
  let reported = 0;
  for (let page = 1; page <= EARNINGS_MAX_PAGES; page++) {
    const result = await getJobs.call({ status: 'DELIVERED', page, perPage: EARNINGS_PAGE_SIZE });
    if (!result.ok) return { jobs, reported, error: result.failure.message };
    const pageJobs = Array.isArray(result.value.jobs) ? result.value.jobs : [];
    jobs.push(...pageJobs);
    // A count of 0 or less is taken as no total. Falling back to the jobs read so far makes the
    // next check true, so loading ends after this page.
    reported = result.value.count > 0 ? result.value.count : jobs.length;
    if (pageJobs.length === 0 || jobs.length >= reported) break;
  }
  return { jobs, reported, error: null };
}

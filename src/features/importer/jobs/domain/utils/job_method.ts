import type { JobEntity } from '../entities/job_entity';

/** A job counts as an auction job unless its procurement method names something else. */
export function isAuctionJob(job: JobEntity): boolean {
  return job.procurementMethod === null || job.procurementMethod.toLowerCase().includes('auction');
}

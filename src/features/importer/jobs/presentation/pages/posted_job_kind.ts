import { PostingKind } from '../../domain/utils/job_posting_payload';

/**
 * The kind of job a review or success page speaks of, from the job type it is handed: "Auction" in any
 * letter case is an auction, anything else a queue job. The type is a key, never a translated word.
 */
export function postedJobKind(jobType: string): PostingKind {
  return jobType.trim().toLowerCase() === 'auction' ? PostingKind.auction : PostingKind.queue;
}

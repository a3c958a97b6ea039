import { PostingKind } from '../../domain/utils/job_posting_payload';
import { JobBlocScope } from './job_bloc_scope';
import { JobPostingPage } from './job_posting_page';
import type { PostingExtras } from './posting_extras';

/** Containers become auction jobs, on which drivers bid up to the maximum. */
export function ImporterPostAuctionPage({ extras }: { extras: PostingExtras }) {
  return (
    <JobBlocScope>
      <JobPostingPage kind={PostingKind.auction} extras={extras} />
    </JobBlocScope>
  );
}

import { PostingKind } from '../../domain/utils/job_posting_payload';
import { JobBlocScope } from './job_bloc_scope';
import { JobPostingPage } from './job_posting_page';
import type { PostingExtras } from './posting_extras';

/** Containers become queue jobs at a price the user sets, offered to the trucks of the dry port's queue. */
export function ImporterCreateQueueJobPage({ extras }: { extras: PostingExtras }) {
  return (
    <JobBlocScope>
      <JobPostingPage kind={PostingKind.queue} extras={extras} />
    </JobBlocScope>
  );
}

import { PagedTabsModel, type PageAnswer } from '../../../shared/paged_tabs_model';
import type { Failure } from '../../../../../core/errors/failures';
import type { JobEntity } from '../../../jobs/domain/entities/job_entity';
import type { GetJobsUseCase } from '../../../jobs/domain/usecases/get_jobs_usecase';

/** The stage tabs, in order, with the job statuses each one asks for. */
export const trackingTabs = [
  { value: 'STAGING', label: 'Staging', statuses: ['STAGING', 'ASSIGNED', 'AWARDED'] },
  { value: 'ARRIVED_PORT', label: 'Arrived at Port', statuses: ['ARRIVED_PORT'] },
  { value: 'LOADING', label: 'Load Configuration', statuses: ['LOADING'] },
  { value: 'IN_TRANSIT', label: 'In Transit', statuses: ['IN_TRANSIT'] },
  { value: 'DELIVERED', label: 'Delivered', statuses: ['DELIVERED'] },
] as const;

export const trackingPageSize = 10;
export const trackingSearchDelayMs = 500;

export interface TrackingPage {
  readonly jobs: readonly JobEntity[];
  readonly hasMore: boolean;
  readonly failure: Failure | null;
}

/** One page of a stage tab: only jobs of the tab's statuses are kept. */
export async function fetchTrackingPage(
  getJobs: GetJobsUseCase,
  page: number,
  tab: number,
  search: string,
): Promise<TrackingPage> {
  const statuses: readonly string[] = trackingTabs[tab]?.statuses ?? [];
  const result = await getJobs.call({
    page,
    perPage: trackingPageSize,
    ...(statuses.length === 1 ? { status: statuses[0] } : { statusIn: statuses }),
    ...(search === '' ? {} : { search }),
  });
  if (!result.ok) return { jobs: [], hasMore: false, failure: result.failure };
  const { jobs, count } = result.value;
  const hasMore = count >= 1 ? page * trackingPageSize < count : jobs.length >= trackingPageSize;
  return {
    jobs: jobs.filter((job) => statuses.includes(job.status.toUpperCase())),
    hasMore,
    failure: null,
  };
}

/** The importer's active jobs by stage. */
export class ImporterTrackingModel extends PagedTabsModel<JobEntity, TrackingPage> {
  constructor(
    /** Looked up at each request. */
    private readonly getJobs: () => GetJobsUseCase,
    /** Shows a failure over jobs that stay on screen. */
    showError: (message: string) => void,
  ) {
    super({
      tabCount: trackingTabs.length,
      searchDelayMs: trackingSearchDelayMs,
      showError,
      keyOf: (job) => job.id,
      // The first tab's first page is the first thing the page loads.
      opensLoading: true,
    });
  }

  protected atRest(): boolean {
    return this.searchQuery === '';
  }

  protected clearChoices(): void {}

  protected ask(t: number, page: number): Promise<TrackingPage> {
    return fetchTrackingPage(this.getJobs(), page, t, this.searchQuery);
  }

  protected read(answer: TrackingPage): PageAnswer<JobEntity> {
    if (answer.failure !== null) return { ok: false, message: answer.failure.message };
    return { ok: true, items: answer.jobs, total: 0, hasMore: answer.hasMore };
  }
}

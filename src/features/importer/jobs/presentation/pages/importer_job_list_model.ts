import { PagedTabsModel, type PageAnswer, type PagedTab } from '../../../shared/paged_tabs_model';
import type { JobEntity } from '../../domain/entities/job_entity';
import type { GetJobsUseCase } from '../../domain/usecases/get_jobs_usecase';
import { isAuctionJob } from '../../domain/utils/job_method';

/** The status values of the fifteen tabs, in order; "ALL" sends no status. */
export const jobListStatuses = [
  'ALL',
  'AWAITING_APPROVAL',
  'DRAFT',
  'POST',
  'OPEN',
  'PENDING_RESPONSE',
  'CLOSED',
  'AWARDED',
  'ASSIGNED',
  'STAGING',
  'ARRIVED_PORT',
  'LOADING',
  'IN_TRANSIT',
  'DELIVERED',
  'CANCELLED',
] as const;

/** The method filter; it is applied on the device only. */
export type JobMethodFilter = 'All' | 'Auction' | 'queue';

export const jobListPageSize = 10;
export const searchDelayMs = 500;

/** The jobs of a tab that pass the applied search and the method filter. */
export function filterJobs(jobs: readonly JobEntity[], search: string, method: JobMethodFilter): JobEntity[] {
  const wanted = search.toLowerCase();
  return jobs.filter((job) => {
    if (wanted !== '') {
      const fields = [job.title, job.origin, job.destination, job.cargoType ?? ''];
      if (!fields.some((f) => f.toLowerCase().includes(wanted))) return false;
    }
    if (method === 'All') return true;
    return method === 'Auction' ? isAuctionJob(job) : !isAuctionJob(job);
  });
}

/** The importer's job list: fifteen status tabs, each loaded in pages of ten, and a method filter. */
type JobsResult = Awaited<ReturnType<GetJobsUseCase['call']>>;

export class ImporterJobListModel extends PagedTabsModel<JobEntity, JobsResult> {
  method: JobMethodFilter = 'All';
  filterShown = false;

  constructor(
    /** Looked up at each request. */
    private readonly getJobs: () => GetJobsUseCase,
    /** Shows a failure over jobs that stay on screen. */
    showError: (message: string) => void,
  ) {
    super({ tabCount: jobListStatuses.length, searchDelayMs, showError });
  }

  /** The current tab's jobs after the search and method filters. */
  visibleJobs(index = this.currentTab): JobEntity[] {
    return filterJobs(this.tab(index).items, this.searchQuery, this.method);
  }

  toggleFilter(): void {
    this.filterShown = !this.filterShown;
    this.notifyListeners();
  }

  chooseMethod(method: JobMethodFilter): void {
    this.method = method;
    this.reload();
  }

  protected atRest(): boolean {
    return this.searchQuery === '' && this.method === 'All' && !this.filterShown;
  }

  protected clearChoices(): void {
    this.filterShown = false;
    this.method = 'All';
  }

  protected ask(t: number, page: number) {
    const status = jobListStatuses[t];
    return this.getJobs().call({
      page,
      perPage: jobListPageSize,
      status: status === 'ALL' ? undefined : status,
      search: this.searchQuery === '' ? undefined : this.searchQuery,
    });
  }

  protected read(result: JobsResult, page: number, held: PagedTab<JobEntity>): PageAnswer<JobEntity> {
    if (!result.ok) return { ok: false, message: result.failure.message };
    const { jobs, count } = result.value;
    if (page > 1 && jobs.length === 0) return { ok: true, unchanged: true };
    const holds = (page === 1 ? 0 : held.items.length) + jobs.length;
    return { ok: true, items: jobs, total: count, hasMore: holds < count };
  }
}

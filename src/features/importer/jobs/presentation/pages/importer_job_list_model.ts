import { ChangeNotifier } from '../../../../../core/state/change_notifier';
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

/** One tab's jobs and loading marks. */
export interface JobListTab {
  readonly jobs: readonly JobEntity[];
  /** The last page loaded. */
  readonly page: number;
  /** The server's count of matching jobs. */
  readonly total: number;
  /** A first-page load that shows the skeleton is running. */
  readonly loading: boolean;
  readonly loadingMore: boolean;
  /** An answer to a first page has come since the tab was last emptied. */
  readonly loaded: boolean;
  /** The failure of the last first-page load that found the tab empty. */
  readonly error: string;
}

const emptyTab: JobListTab = {
  jobs: [],
  page: 1,
  total: 0,
  loading: false,
  loadingMore: false,
  loaded: false,
  error: '',
};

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

/**
 * The importer's job list: fifteen status tabs, each loaded in pages of ten. Every answer goes to the
 * tab that asked; an answer to a request older than the tab's last first-page load, search, method
 * change or reset is dropped, so a slow early answer never overwrites a newer one.
 */
export class ImporterJobListModel extends ChangeNotifier {
  private slots: JobListTab[] = jobListStatuses.map(() => emptyTab);
  private generations: number[] = jobListStatuses.map(() => 0);
  private moreRequests: number[] = jobListStatuses.map(() => 0);
  private searchTimer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  currentTab = 0;
  /** The search box's text, as typed. */
  fieldText = '';
  /** The search the lists were loaded with; it changes only when the search timer fires. */
  appliedSearch = '';
  method: JobMethodFilter = 'All';
  filterShown = false;

  constructor(
    /** Looked up at each request. */
    private readonly getJobs: () => GetJobsUseCase,
    /** Shows a failure over jobs that stay on screen. */
    private readonly showError: (message: string) => void,
  ) {
    super();
  }

  tab(index: number): JobListTab {
    return this.slots[index] ?? emptyTab;
  }

  /** A tab without jobs shows the skeleton until its first answer has come. */
  showsSkeleton(index = this.currentTab): boolean {
    const slot = this.tab(index);
    return slot.jobs.length === 0 && (slot.loading || !slot.loaded);
  }

  /** The current tab's jobs after the search and method filters. */
  visibleJobs(index = this.currentTab): JobEntity[] {
    return filterJobs(this.tab(index).jobs, this.appliedSearch, this.method);
  }

  /** Loads the first page of the current tab; a quiet load keeps the jobs on screen, without skeleton. */
  async fetchInitial({ quiet = false }: { quiet?: boolean } = {}): Promise<void> {
    if (this.closed) return;
    const t = this.currentTab;
    const generation = ++this.generations[t]!;
    this.update(t, (s) => ({ ...s, loading: quiet ? s.loading : true, page: 1, error: '' }));
    const result = await this.ask(t, 1);
    if (this.isStopped() || this.generations[t] !== generation) return;
    if (result.ok) {
      this.update(t, (s) => ({
        ...s,
        loading: false,
        loaded: true,
        jobs: result.value.jobs,
        total: result.value.count,
      }));
      return;
    }
    const message = result.failure.message;
    const hadJobs = this.tab(t).jobs.length > 0;
    this.update(t, (s) => ({ ...s, loading: false, loaded: true, error: hadJobs ? s.error : message }));
    if (hadJobs) this.showError(message);
  }

  /** Loads the current tab's next page, unless it is loading or holds every job the server counts. */
  async fetchNext(): Promise<void> {
    if (this.closed) return;
    const t = this.currentTab;
    const slot = this.tab(t);
    if (slot.loading || slot.loadingMore || slot.jobs.length >= slot.total) return;
    const request = ++this.moreRequests[t]!;
    const generation = this.generations[t];
    const page = slot.page + 1;
    this.update(t, (s) => ({ ...s, loadingMore: true }));
    const result = await this.ask(t, page);
    if (this.isStopped() || this.moreRequests[t] !== request) return;
    if (this.generations[t] !== generation) {
      this.update(t, (s) => ({ ...s, loadingMore: false }));
      return;
    }
    if (!result.ok) {
      this.update(t, (s) => ({ ...s, loadingMore: false }));
      this.showError(result.failure.message);
      return;
    }
    const { jobs, count } = result.value;
    if (jobs.length === 0) {
      this.update(t, (s) => ({ ...s, loadingMore: false }));
      return;
    }
    this.update(t, (s) => ({ ...s, loadingMore: false, jobs: [...s.jobs, ...jobs], page, total: count }));
  }

  /** A tab was chosen: an empty one loads with the skeleton, one with jobs reloads quietly. */
  selectTab(index: number): void {
    if (index === this.currentTab) {
      this.notifyListeners();
      return;
    }
    this.currentTab = index;
    void this.fetchInitial({ quiet: this.tab(index).jobs.length > 0 });
    this.notifyListeners();
  }

  /** Every change of the search box; the search is applied 500 ms after the last one. */
  searchChanged(text: string): void {
    this.fieldText = text;
    if (this.searchTimer !== null) clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      if (this.closed) return;
      this.appliedSearch = this.fieldText;
      this.emptyEveryTab();
      void this.fetchInitial();
    }, searchDelayMs);
    this.notifyListeners();
  }

  toggleFilter(): void {
    this.filterShown = !this.filterShown;
    this.notifyListeners();
  }

  chooseMethod(method: JobMethodFilter): void {
    this.method = method;
    this.emptyEveryTab();
    void this.fetchInitial();
  }

  /** The page is on screen again: a quiet reload, or back to no search and no filter. */
  returned(): void {
    if (this.closed) return;
    if (this.appliedSearch === '' && this.method === 'All' && !this.filterShown) {
      void this.fetchInitial({ quiet: true });
      return;
    }
    if (this.searchTimer !== null) clearTimeout(this.searchTimer);
    this.searchTimer = null;
    this.fieldText = '';
    this.appliedSearch = '';
    this.filterShown = false;
    this.method = 'All';
    this.emptyEveryTab();
    void this.fetchInitial();
  }

  /** The page is shown (again): answers are applied. */
  start(): void {
    this.closed = false;
  }

  /** The page is gone: answers still on their way are dropped, and the search timer stops. */
  stop(): void {
    this.closed = true;
    if (this.searchTimer !== null) clearTimeout(this.searchTimer);
    this.searchTimer = null;
  }

  // Read through a call: the flag changes while a request is on its way.
  private isStopped(): boolean {
    return this.closed;
  }

  private ask(t: number, page: number) {
    const status = jobListStatuses[t];
    return this.getJobs().call({
      page,
      perPage: jobListPageSize,
      status: status === 'ALL' ? undefined : status,
      search: this.appliedSearch === '' ? undefined : this.appliedSearch,
    });
  }

  /** Empties every tab; answers to the requests made before are dropped. */
  private emptyEveryTab(): void {
    this.slots = this.slots.map((s) => ({ ...s, jobs: [], page: 1, total: 0, loaded: false }));
    this.generations = this.generations.map((g) => g + 1);
    this.notifyListeners();
  }

  private update(t: number, change: (slot: JobListTab) => JobListTab): void {
    this.slots = this.slots.map((s, i) => (i === t ? change(s) : s));
    this.notifyListeners();
  }
}

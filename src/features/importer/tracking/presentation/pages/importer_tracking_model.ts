import { ChangeNotifier } from '../../../../../core/state/change_notifier';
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

/** One stage tab's jobs and loading marks. */
export interface TrackingTab {
  readonly jobs: readonly JobEntity[];
  /** The last page loaded. */
  readonly page: number;
  readonly hasMore: boolean;
  /** A first-page load that shows the skeleton is running. */
  readonly loading: boolean;
  readonly loadingMore: boolean;
  /** The failure of the last first-page load that found the tab empty. */
  readonly error: string;
}

const emptyTab: TrackingTab = {
  jobs: [],
  page: 1,
  hasMore: false,
  loading: false,
  loadingMore: false,
  error: '',
};

/**
 * The importer's active jobs by stage. Each tab counts its first-page loads; an answer to a request
 * older than the tab's last first-page load or search is dropped, so a slow answer never overwrites a
 * newer one.
 */
export class ImporterTrackingModel extends ChangeNotifier {
  // The page opens on the first tab, whose first page is the first thing it loads: its first frame
  // shows the skeleton, not an empty list.
  private slots: TrackingTab[] = trackingTabs.map((_, i) =>
    i === 0 ? { ...emptyTab, loading: true } : emptyTab,
  );
  private requestIds: number[] = trackingTabs.map(() => 0);
  private searchTimer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  currentTab = 0;
  /** The search field's text, as typed. */
  fieldText = '';
  /** The search the lists were loaded with; it changes only when the search timer fires. */
  searchQuery = '';

  constructor(
    /** Looked up at each request. */
    private readonly getJobs: () => GetJobsUseCase,
    /** Shows a failure over jobs that stay on screen. */
    private readonly showError: (message: string) => void,
  ) {
    super();
  }

  tab(index: number = this.currentTab): TrackingTab {
    return this.slots[index] ?? emptyTab;
  }

  /** Loads the first page of the current tab; a quiet load keeps what is shown, without skeleton. */
  async fetchInitial({ quiet = false }: { quiet?: boolean } = {}): Promise<void> {
    if (this.closed) return;
    const t = this.currentTab;
    const request = ++this.requestIds[t]!;
    this.update(t, (s) => ({ ...s, loading: quiet ? s.loading : true, error: '' }));
    const answer = await fetchTrackingPage(this.getJobs(), 1, t, this.searchQuery);
    if (this.isClosed() || this.requestIds[t] !== request) return;
    if (answer.failure === null) {
      this.update(t, (s) => ({ ...s, loading: false, jobs: answer.jobs, page: 1, hasMore: answer.hasMore }));
      return;
    }
    const message = answer.failure.message;
    const hadJobs = this.tab(t).jobs.length > 0;
    this.update(t, (s) => ({ ...s, loading: false, error: hadJobs ? s.error : message }));
    if (hadJobs) this.showError(message);
  }

  /** Loads the current tab's next page, one at a time, never during its first-page load. */
  async fetchNext(): Promise<void> {
    if (this.closed) return;
    const t = this.currentTab;
    const slot = this.tab(t);
    if (slot.loading || slot.loadingMore || !slot.hasMore) return;
    const request = this.requestIds[t];
    const page = slot.page + 1;
    this.update(t, (s) => ({ ...s, loadingMore: true }));
    const answer = await fetchTrackingPage(this.getJobs(), page, t, this.searchQuery);
    if (this.isClosed()) return;
    if (this.requestIds[t] !== request || answer.failure !== null) {
      this.update(t, (s) => ({ ...s, loadingMore: false }));
      if (this.requestIds[t] === request && answer.failure !== null) this.showError(answer.failure.message);
      return;
    }
    this.update(t, (s) => {
      const held = new Set(s.jobs.map((j) => j.id));
      const added = answer.jobs.filter((j) => !held.has(j.id) && held.add(j.id));
      return { ...s, loadingMore: false, jobs: [...s.jobs, ...added], page, hasMore: answer.hasMore };
    });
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

  /** Every change of the search field; the search runs 500 ms after the last one. */
  searchChanged(text: string): void {
    this.fieldText = text;
    this.cancelSearch();
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      if (this.closed) return;
      this.searchQuery = this.fieldText;
      this.emptyEveryTab();
      void this.fetchInitial();
    }, trackingSearchDelayMs);
    this.notifyListeners();
  }

  /** The page is on screen again: a quiet reload, or, with a search in force, the search is dropped. */
  returned(): void {
    if (this.closed) return;
    if (this.searchQuery === '') {
      void this.fetchInitial({ quiet: true });
      return;
    }
    this.cancelSearch();
    this.fieldText = '';
    this.searchQuery = '';
    this.emptyEveryTab();
    void this.fetchInitial();
  }

  /** The page is gone: answers still on their way are dropped, and the search timer stops. */
  close(): void {
    this.closed = true;
    this.cancelSearch();
  }

  // Read through a call: the flag changes while a request is on its way.
  private isClosed(): boolean {
    return this.closed;
  }

  private cancelSearch(): void {
    if (this.searchTimer !== null) clearTimeout(this.searchTimer);
    this.searchTimer = null;
  }

  /**
   * Empties every tab. Every tab's counter moves too: an answer still on its way for another tab was
   * asked with the old search and must not fill that tab.
   */
  private emptyEveryTab(): void {
    this.slots = this.slots.map((s) => ({
      ...s,
      jobs: [],
      page: 1,
      hasMore: false,
      loading: false,
      loadingMore: false,
    }));
    this.requestIds = this.requestIds.map((id) => id + 1);
    this.notifyListeners();
  }

  private update(t: number, change: (slot: TrackingTab) => TrackingTab): void {
    this.slots = this.slots.map((s, i) => (i === t ? change(s) : s));
    this.notifyListeners();
  }
}

import type { RepoResult } from '../../../../../core/errors/failures';
import { ChangeNotifier } from '../../../../../core/state/change_notifier';

export const swipePageSize = 10;
export const swipeSearchDelayMs = 500;
/** Fewer passing items than this loads the next page by itself. */
export const swipeTopUpBelow = 5;
/** A swipe onto a card this close to the end loads the next page. */
export const swipeCardsBeforeEnd = 2;

/** One page of the backend's answer with its count of every matching item. */
export interface SwipePage<T> {
  readonly items: readonly T[];
  readonly count: number;
}

export interface SwipeQuery {
  readonly page: number;
  readonly perPage: number;
  /** The applied search text, as typed. */
  readonly search: string;
  /** The key of the selected status tab; "All" without tabs. */
  readonly tab: string;
}

/**
 * A swipe list of the driver: pages of ten from the backend, filtered again on the device, topped up
 * by itself while too few loaded items pass. Every first-page load starts a new generation; an answer
 * of an older generation is dropped, so a slow early answer never overwrites a newer list. After a
 * failed next page it stops topping up by itself until the driver swipes near the end or the list is
 * loaded afresh, so a lasting failure does not ask for the same page again and again.
 */
export class SwipeListModel<T> extends ChangeNotifier {
  items: readonly T[] = [];
  /** The last page loaded. */
  page = 1;
  /** The count of the last successful answer. */
  total = 0;
  // Set from the start: the page shows the skeleton, not an empty list, before its first load.
  loading = true;
  loadingMore = false;
  /** The failure of the last first-page load. */
  error = '';
  /** The search field's text, as typed. */
  fieldText = '';
  appliedSearch = '';
  tab = 'All';

  private generation = 0;
  private topUpPaused = false;
  private searchTimer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  constructor(
    private readonly fetch: (query: SwipeQuery) => Promise<RepoResult<SwipePage<T>>>,
    private readonly passing: (items: readonly T[], search: string) => T[],
    /** Shows a failure over items that stay on screen. */
    private readonly showError: (message: string) => void,
  ) {
    super();
  }

  /** The loaded items that pass the device-side filter, in the order received. */
  visible(): T[] {
    return this.passing(this.items, this.appliedSearch);
  }

  /** Loads the list afresh from its first page; completes when the answer is applied or dropped. */
  async fetchInitial(): Promise<void> {
    if (this.closed) return;
    const generation = ++this.generation;
    this.topUpPaused = false;
    this.loading = true;
    this.page = 1;
    this.items = [];
    this.error = '';
    this.notifyListeners();
    const result = await this.ask(1);
    if (this.isStopped() || generation !== this.generation) return;
    this.loading = false;
    if (result.ok) {
      this.items = result.value.items;
      this.total = result.value.count;
    } else {
      this.error = result.failure.message;
      this.items = [];
      this.total = 0;
    }
    this.notifyListeners();
    this.checkAndFetchMore();
  }

  /** Loads the next page, unless a load runs or every item the backend counts is loaded. */
  async fetchNext(): Promise<void> {
    if (this.closed || this.loading || this.loadingMore || this.items.length >= this.total) return;
    const generation = this.generation;
    const next = this.page + 1;
    this.loadingMore = true;
    this.notifyListeners();
    const result = await this.ask(next);
    this.loadingMore = false;
    if (this.isStopped()) return;
    if (generation !== this.generation) {
      this.notifyListeners();
      return;
    }
    if (result.ok) {
      const { items, count } = result.value;
      this.items = [...this.items, ...items];
      this.page = next;
      // A page that brings nothing ends the list, whatever the count still says.
      this.total = items.length === 0 ? this.items.length : count;
    } else {
      this.topUpPaused = true;
      this.showError(result.failure.message);
    }
    this.notifyListeners();
    this.checkAndFetchMore();
  }

  /** Loads more by itself while fewer than five loaded items pass and the backend counts more. */
  checkAndFetchMore(): void {
    if (this.topUpPaused || this.visible().length >= swipeTopUpBelow) return;
    if (this.items.length < this.total && !this.loading && !this.loadingMore) void this.fetchNext();
  }

  /** The pager settled on card `index`: near the end the next page loads. */
  settledOn(index: number): void {
    if (index < this.visible().length - swipeCardsBeforeEnd) return;
    this.topUpPaused = false;
    void this.fetchNext();
  }

  /** Every change of the search field; the search is applied 500 ms after the last one. */
  searchChanged(text: string): void {
    this.fieldText = text;
    if (this.searchTimer !== null) clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      if (this.closed) return;
      this.appliedSearch = this.fieldText;
      void this.fetchInitial();
    }, swipeSearchDelayMs);
    this.notifyListeners();
  }

  selectTab(tab: string): void {
    this.tab = tab;
    void this.fetchInitial();
  }

  /** The page is shown (again): answers are applied. */
  start(): void {
    this.closed = false;
  }

  /** The page is gone: answers on their way are dropped and the search timer stops. */
  stop(): void {
    this.closed = true;
    if (this.searchTimer !== null) clearTimeout(this.searchTimer);
    this.searchTimer = null;
  }

  // Read through a call: the flag changes while a request is on its way.
  private isStopped(): boolean {
    return this.closed;
  }

  private ask(page: number): Promise<RepoResult<SwipePage<T>>> {
    return this.fetch({ page, perPage: swipePageSize, search: this.appliedSearch, tab: this.tab });
  }
}

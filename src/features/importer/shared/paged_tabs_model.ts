import { ChangeNotifier } from '../../../core/state/change_notifier';

/** One tab's rows and loading marks. */
export interface PagedTab<T> {
  readonly items: readonly T[];
  /** The last page loaded. */
  readonly page: number;
  /** The known number of rows of the tab, where the list counts them. */
  readonly total: number;
  readonly hasMore: boolean;
  /** A first-page load that shows the placeholder is running. */
  readonly loading: boolean;
  readonly loadingMore: boolean;
  /** An answer to a first page has come since the tab was last emptied. */
  readonly loaded: boolean;
  /** The failure of the last first-page load that found the tab empty. */
  readonly error: string;
}

/**
 * A page's answer. `unchanged` leaves the tab as it was (a next page that brought nothing new);
 * `total` and `hasMore` describe the tab once the answer's rows are in it.
 */
export type PageAnswer<T> =
  | { readonly ok: true; readonly items: readonly T[]; readonly total: number; readonly hasMore: boolean }
  | { readonly ok: true; readonly unchanged: true }
  | { readonly ok: false; readonly message: string };

function emptyTab<T>(): PagedTab<T> {
  return {
    items: [],
    page: 1,
    total: 0,
    hasMore: false,
    loading: false,
    loadingMore: false,
    loaded: false,
    error: '',
  };
}

export interface PagedTabsOptions<T> {
  readonly tabCount: number;
  readonly searchDelayMs: number;
  /** Shows a failure over rows that stay on screen. */
  readonly showError: (message: string) => void;
  /** A first load with its placeholder is not started again while it runs. */
  readonly oneFirstLoadAtATime?: boolean;
  /** Rows already held are not added again by a next page. */
  readonly keyOf?: (item: T) => unknown;
  /** The page opens on its first tab loading: its first frame shows the placeholder, not an empty list. */
  readonly opensLoading?: boolean;
}

/**
 * Tabs of paged lists under one debounced search. Every answer goes to the tab that asked; an answer
 * to a request older than the tab's last first-page load, search or reset is dropped, so a slow early
 * answer never overwrites a newer one.
 */
export abstract class PagedTabsModel<T, R = PageAnswer<T>> extends ChangeNotifier {
  private slots: PagedTab<T>[];
  private generations: number[];
  private moreRequests: number[];
  private searchTimer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  currentTab = 0;
  /** The search field's text, as typed. */
  fieldText = '';
  /** The search the lists were loaded with; it changes only when the search timer fires. */
  searchQuery = '';

  constructor(private readonly options: PagedTabsOptions<T>) {
    super();
    this.slots = Array.from({ length: options.tabCount }, (_, i) =>
      i === 0 && options.opensLoading === true ? { ...emptyTab<T>(), loading: true } : emptyTab<T>(),
    );
    this.generations = this.slots.map(() => 0);
    this.moreRequests = this.slots.map(() => 0);
  }

  /** Asks one page of a tab with the applied search. */
  protected abstract ask(tab: number, page: number): Promise<R>;

  /**
   * Reads an answer to `ask`; `held` is what the tab showed when the page was asked. Kept apart from
   * `ask` so an answer is applied as soon as it comes, without waiting an extra turn.
   */
  protected abstract read(result: R, page: number, held: PagedTab<T>): PageAnswer<T>;

  /** Whether the page is as it opened (no search, nothing chosen); otherwise a return resets it. */
  protected abstract atRest(): boolean;

  /** Forgets the page's own choices when a return resets it. */
  protected abstract clearChoices(): void;

  tab(index = this.currentTab): PagedTab<T> {
    return this.slots[index] ?? emptyTab<T>();
  }

  /** A tab without rows shows the placeholder until its first answer has come. */
  showsSkeleton(index = this.currentTab): boolean {
    const slot = this.tab(index);
    return slot.items.length === 0 && (slot.loading || !slot.loaded);
  }

  /** Loads the first page of the current tab; a quiet load keeps what is shown and shows no placeholder. */
  async fetchInitial({ quiet = false }: { quiet?: boolean } = {}): Promise<void> {
    if (this.closed) return;
    const t = this.currentTab;
    if (this.options.oneFirstLoadAtATime === true && !quiet && this.tab(t).loading) return;
    const generation = ++this.generations[t]!;
    this.update(t, (s) => ({ ...s, loading: quiet ? s.loading : true, page: 1, error: '' }));
    const held = this.tab(t);
    const result = await this.ask(t, 1);
    if (this.isStopped() || this.generations[t] !== generation) return;
    const answer = this.read(result, 1, held);
    if (answer.ok) {
      // The list starts again at page 1: a next page asked for meanwhile belongs to the old list.
      this.moreRequests[t]!++;
      this.update(t, (s) => {
        const base = { ...s, loading: false, loadingMore: false, loaded: true, page: 1 };
        if ('unchanged' in answer) return base;
        return { ...base, items: answer.items, total: answer.total, hasMore: answer.hasMore };
      });
      return;
    }
    const hadItems = this.tab(t).items.length > 0;
    this.update(t, (s) => ({ ...s, loading: false, loaded: true, error: hadItems ? '' : answer.message }));
    if (hadItems) this.options.showError(answer.message);
  }

  /** Loads the current tab's next page, one at a time, never during its first-page load. */
  async fetchNext(): Promise<void> {
    if (this.closed) return;
    const t = this.currentTab;
    const slot = this.tab(t);
    if (slot.loading || slot.loadingMore || !slot.hasMore) return;
    const request = ++this.moreRequests[t]!;
    const generation = this.generations[t];
    const page = slot.page + 1;
    this.update(t, (s) => ({ ...s, loadingMore: true }));
    const result = await this.ask(t, page);
    if (this.isStopped() || this.moreRequests[t] !== request) return;
    const answer = this.read(result, page, slot);
    if (this.generations[t] !== generation || !answer.ok || 'unchanged' in answer) {
      this.update(t, (s) => ({ ...s, loadingMore: false }));
      if (this.generations[t] === generation && !answer.ok) this.options.showError(answer.message);
      return;
    }
    const keyOf = this.options.keyOf;
    this.update(t, (s) => {
      let added = answer.items;
      if (keyOf !== undefined) {
        const held = new Set(s.items.map(keyOf));
        added = added.filter((item) => !held.has(keyOf(item)) && held.add(keyOf(item)));
      }
      const items = [...s.items, ...added];
      return { ...s, loadingMore: false, items, page, total: answer.total, hasMore: answer.hasMore };
    });
  }

  /** A tab was chosen: an empty one loads with the placeholder, one with rows reloads quietly. */
  selectTab(index: number): void {
    if (index === this.currentTab) return;
    this.currentTab = index;
    void this.fetchInitial({ quiet: this.tab(index).items.length > 0 });
    this.notifyListeners();
  }

  /** Every change of the search field; the search is applied a moment after the last one. */
  searchChanged(text: string): void {
    this.fieldText = text;
    this.cancelSearch();
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      if (this.closed) return;
      this.searchQuery = this.fieldText;
      this.reload();
    }, this.options.searchDelayMs);
    this.notifyListeners();
  }

  /** The page is on screen again: a quiet reload, or back to no search and none of its choices. */
  returned(): void {
    if (this.closed) return;
    if (this.atRest()) {
      void this.fetchInitial({ quiet: true });
      return;
    }
    this.cancelSearch();
    this.fieldText = '';
    this.searchQuery = '';
    this.clearChoices();
    this.reload();
  }

  /** The page is shown (again): answers are applied. */
  start(): void {
    this.closed = false;
  }

  /** The page is gone: answers still on their way are dropped, and the search timer stops. */
  stop(): void {
    this.closed = true;
    this.cancelSearch();
  }

  /**
   * Empties every tab and loads the current one. Answers to the requests made before are dropped, so
   * their loads no longer count as running: the load that follows is not held back by an old one.
   */
  protected reload(): void {
    this.slots = this.slots.map(() => emptyTab<T>());
    this.generations = this.generations.map((g) => g + 1);
    this.moreRequests = this.moreRequests.map((r) => r + 1);
    this.notifyListeners();
    void this.fetchInitial();
  }

  private cancelSearch(): void {
    if (this.searchTimer !== null) clearTimeout(this.searchTimer);
    this.searchTimer = null;
  }

  // Read through a call: the flag changes while a request is on its way.
  private isStopped(): boolean {
    return this.closed;
  }

  private update(t: number, change: (slot: PagedTab<T>) => PagedTab<T>): void {
    this.slots = this.slots.map((s, i) => (i === t ? change(s) : s));
    this.notifyListeners();
  }
}

/*
 * Checks the paged tabs model through a small subclass whose requests stay open until a test
 * answers them by index. That lets each test choose the order in which answers arrive, including
 * late and overlapping ones. Fake timers control the search delay, and errors shown over kept rows
 * are collected in an array.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Completer } from '../../../core/state/completer';
import { PagedTabsModel, type PageAnswer, type PagedTabsOptions } from './paged_tabs_model';

interface Asked {
  readonly tab: number;
  readonly page: number;
  readonly search: string;
}

/** Three tabs of numbered rows; the test answers one request at a time. */
class Rows extends PagedTabsModel<number> {
  readonly asked: Asked[] = [];
  /**
   * Runs parallel to asked: pending[n] is the open answer to the request recorded in asked[n].
   */
  readonly pending: Completer<PageAnswer<number>>[] = [];
  chosen = false;

  /**
   * The options are spread last, so a test can override any of the defaults.
   */
  constructor(showError: (m: string) => void, options: Partial<PagedTabsOptions<number>> = {}) {
    super({ tabCount: 3, searchDelayMs: 500, showError, ...options });
  }

  protected read(answer: PageAnswer<number>): PageAnswer<number> {
    return answer;
  }

  /**
   * Records the applied search, not the field's text, so the tests can tell when typing has taken
   * effect.
   */
  protected ask(tab: number, page: number): Promise<PageAnswer<number>> {
    this.asked.push({ tab, page, search: this.searchQuery });
    const answer = new Completer<PageAnswer<number>>();
    this.pending.push(answer);
    return answer.promise;
  }

  protected atRest(): boolean {
    return this.searchQuery === '' && !this.chosen;
  }

  protected clearChoices(): void {
    this.chosen = false;
  }

  /**
   * Advancing by 0 ms lets the waiting promise callbacks run, so the model has handled the answer
   * when this returns. An index without a request completes nothing and raises no error.
   */
  async answer(index: number, answer: PageAnswer<number>): Promise<void> {
    this.pending[index]?.complete(answer);
    await vi.advanceTimersByTimeAsync(0);
  }
}

/**
 * Consecutive numbers: rows(11, 3) gives [11, 12, 13].
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);
const page = (items: number[], total = items.length, hasMore = false): PageAnswer<number> => ({
  ok: true,
  items,
  total,
  hasMore,
});
const failed: PageAnswer<number> = { ok: false, message: 'offline' };

describe('PagedTabsModel', () => {
  let errors: string[];
  let model: Rows;

  // The fake clock is installed before the model is built, so its search timer runs on that clock.
  beforeEach(() => {
    vi.useFakeTimers();
    errors = [];
    model = new Rows((m) => errors.push(m));
  });
  afterEach(() => vi.useRealTimers());

  it('applies one search, as typed, a moment after the last change, emptying every tab', async () => {
    void model.fetchInitial();
    await model.answer(0, page([1, 2]));
    model.selectTab(1);
    await model.answer(1, page([3]));
    model.selectTab(0);
    await model.answer(2, page([1, 2]));

    model.searchChanged('tr');
    await vi.advanceTimersByTimeAsync(300);
    model.searchChanged('tru');
    // Now 799 ms after 'tr' but 499 ms after 'tru': still three requests, which shows that the
    // second change restarted the wait. One more millisecond fires it.
    await vi.advanceTimersByTimeAsync(499);
    expect(model.asked).toHaveLength(3);
    expect(model.fieldText).toBe('tru');
    await vi.advanceTimersByTimeAsync(1);

    // One request goes out, for the tab on screen; the other tabs are emptied and load when they
    // are chosen.
    expect(model.asked.slice(3)).toEqual([{ tab: 0, page: 1, search: 'tru' }]);
    expect([0, 1, 2].map((t) => model.tab(t).items)).toEqual([[], [], []]);
    expect(model.tab(0).loading).toBe(true);
    expect(model.showsSkeleton()).toBe(true);
  });

  it('drops answers asked before a search, of the tab on screen and of another tab', async () => {
    void model.fetchInitial();
    model.selectTab(1);
    // Coming back to the still empty tab 0 makes request 2, so the search becomes request 3.
    // Request 2 is left unanswered.
    model.selectTab(0);
    model.searchChanged('x');
    await vi.advanceTimersByTimeAsync(500);
    await model.answer(0, page([1]));
    await model.answer(1, page([2]));
    expect([model.tab(0).items, model.tab(1).items]).toEqual([[], []]);
    // The old load does not hold back the search's own.
    expect(model.asked[3]).toEqual({ tab: 0, page: 1, search: 'x' });
    await model.answer(3, page([9]));
    expect(model.tab(0).items).toEqual([9]);
  });

  it('gives each answer to the tab that asked, and reloads a tab with rows quietly when chosen again', async () => {
    void model.fetchInitial();
    model.selectTab(2);
    await model.answer(1, page([7]));
    await model.answer(0, page([1, 2]));
    expect([model.tab(0).items, model.tab(2).items]).toEqual([[1, 2], [7]]);

    model.selectTab(0);
    expect(model.tab(0)).toMatchObject({ loading: false, items: [1, 2] });
    expect(model.showsSkeleton()).toBe(false);
    expect(model.asked[2]).toEqual({ tab: 0, page: 1, search: '' });
  });

  it('keeps the newest of overlapping first-page loads', async () => {
    void model.fetchInitial({ quiet: true });
    void model.fetchInitial({ quiet: true });
    // Answered in reverse: the second load is the newest, so its 70 stays and the older answer of
    // 60 is dropped.
    await model.answer(1, page([70]));
    await model.answer(0, page([60]));
    expect(model.tab(0).items).toEqual([70]);
  });

  it('pages on one page at a time while more are known, and a failed next page asks the same page again', async () => {
    void model.fetchInitial();
    await model.answer(0, page(rows(1, 10), 25, true));
    void model.fetchNext();
    // Ignored because the first call is still running, hence two requests in all: page 1 and page
    // 2.
    void model.fetchNext();
    expect(model.asked).toHaveLength(2);
    await model.answer(1, failed);
    expect(errors).toEqual(['offline']);
    expect(model.tab(0)).toMatchObject({ page: 1, loadingMore: false, hasMore: true });

    void model.fetchNext();
    expect(model.asked[2]).toMatchObject({ page: 2 });
    await model.answer(2, page(rows(11, 10), 25, true));
    void model.fetchNext();
    await model.answer(3, page(rows(21, 5), 25, false));
    expect(model.tab(0)).toMatchObject({ page: 3, total: 25, hasMore: false });
    expect(model.tab(0).items).toEqual(rows(1, 25));
    // The last answer said hasMore false, so no fifth request is made.
    void model.fetchNext();
    expect(model.asked).toHaveLength(4);
  });

  it('drops a next page once a newer first-page load has started, and pages on from page 2 after it', async () => {
    void model.fetchInitial();
    await model.answer(0, page(rows(1, 10), 30, true));
    void model.fetchNext();
    await model.answer(1, page(rows(11, 10), 30, true));
    void model.fetchNext();
    // Starts request 3 while request 2, for page 3, is still open.
    void model.fetchInitial({ quiet: true });
    // The late page 3 ends loadingMore but adds no rows: the list still holds 1 to 20 until the
    // new first page replaces it with 1 to 10.
    await model.answer(2, page(rows(21, 10), 30, true));
    expect(model.tab(0)).toMatchObject({ loadingMore: false, items: rows(1, 20) });
    await model.answer(3, page(rows(1, 10), 30, true));
    expect(model.tab(0).items).toEqual(rows(1, 10));
    void model.fetchNext();
    expect(model.asked[4]).toMatchObject({ page: 2 });
  });

  it('shows a failed first page as the error of an empty tab, and as a message over rows it keeps', async () => {
    void model.fetchInitial();
    await model.answer(0, failed);
    expect(model.tab(0)).toMatchObject({ error: 'offline', loading: false });
    expect(errors).toEqual([]);

    // Starting a new load clears the old error at once, before any answer has come.
    void model.fetchInitial();
    expect(model.tab(0).error).toBe('');
    await model.answer(1, page([1, 2]));
    void model.fetchInitial({ quiet: true });
    await model.answer(2, failed);
    expect(model.tab(0)).toMatchObject({ error: '', items: [1, 2] });
    expect(errors).toEqual(['offline']);
  });

  it('on return reloads quietly at rest, or drops the search and its choices and reloads with the placeholder', async () => {
    void model.fetchInitial();
    await model.answer(0, page([1, 2]));
    model.returned();
    expect(model.tab(0)).toMatchObject({ loading: false, items: [1, 2] });
    await model.answer(1, page([1, 2]));

    model.chosen = true;
    model.searchChanged('tru');
    // The typed text has not been applied yet, so searchQuery is still empty; it is chosen that
    // makes atRest false and leads to the full reset.
    model.returned();
    expect(model).toMatchObject({ fieldText: '', searchQuery: '', chosen: false });
    expect(model.tab(0)).toMatchObject({ loading: true, items: [] });
    // The search typed before leaving never runs.
    await vi.advanceTimersByTimeAsync(1000);
    expect(model.asked.map((a) => a.search)).toEqual(['', '', '']);
  });

  it('applies nothing once the page has gone, and answers again once it is back', async () => {
    void model.fetchInitial();
    model.searchChanged('x');
    model.stop();
    await model.answer(0, page([1, 2]));
    await vi.advanceTimersByTimeAsync(1000);
    expect(model.tab(0).items).toEqual([]);
    // A stopped model refuses new loads too, so the count stays at one.
    void model.fetchInitial();
    expect(model.asked).toHaveLength(1);

    model.start();
    void model.fetchInitial();
    await model.answer(1, page([3]));
    expect(model.tab(0).items).toEqual([3]);
  });

  // The last column counts how many of the two placeholder loads are sent. The quiet load that
  // follows is sent in both cases, hence the + 1 below.
  it.each([
    ['starts a load while one with the placeholder runs', {}, 2],
    ['holds back a second load with the placeholder', { oneFirstLoadAtATime: true }, 1],
  ] as const)('%s', (_, options, asked) => {
    model = new Rows((m) => errors.push(m), options);
    void model.fetchInitial();
    void model.fetchInitial();
    void model.fetchInitial({ quiet: true });
    expect(model.asked).toHaveLength(asked + 1);
  });

  it('adds a row it holds only once where rows have a key, and leaves a tab unchanged by an empty answer', async () => {
    // Keys are remainders by 100, so 102 has key 2 and counts as the row 2 already held. Of [102,
    // 3, 3] a single 3 is added, as the second one repeats a key from the same answer.
    model = new Rows((m) => errors.push(m), { keyOf: (n) => n % 100 });
    void model.fetchInitial();
    await model.answer(0, page([1, 2], 9, true));
    void model.fetchNext();
    await model.answer(1, page([102, 3, 3], 9, true));
    expect(model.tab(0)).toMatchObject({ items: [1, 2, 3], page: 2 });
    void model.fetchNext();
    await model.answer(2, { ok: true, unchanged: true });
    // The page stays at 2, so the next request would ask for page 3 again.
    expect(model.tab(0)).toMatchObject({ items: [1, 2, 3], page: 2, hasMore: true, loadingMore: false });
  });

  it('opens on its first tab loading where asked to', () => {
    // The placeholder shows although nothing is loading, because no first answer has come yet.
    // With opensLoading the loading mark itself is set from the start.
    expect(model.showsSkeleton()).toBe(true);
    expect(model.tab(0).loading).toBe(false);
    expect(new Rows(() => {}, { opensLoading: true }).tab(0).loading).toBe(true);
  });
});

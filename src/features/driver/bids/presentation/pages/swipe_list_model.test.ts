/*
 * Exercises the swipe list model without any page, through a scripted backend that records each
 * query. The cases cover loading further pages when too few items pass the filter, swiping near
 * the end, dropping answers that a newer load has overtaken, and delaying the search. Promises are
 * completed by hand where the order of answers matters, and settle lets follow-up loads finish
 * before the assertions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkFailure, RepoResult } from '../../../../../core/errors/failures';
import { Completer } from '../../../../../core/state/completer';
import { SwipeListModel, type SwipePage, type SwipeQuery } from './swipe_list_model';

// An item passes the device-side filter when `pass` is set and it holds the search text.
interface Item {
  id: number;
  pass: boolean;
}
const item = (id: number, pass = true): Item => ({ id, pass });
/**
 * Matches the search against the id as text, so '2' keeps item 2 out of 1 to 3.
 */
const passing = (items: readonly Item[], search: string) =>
  items.filter((i) => i.pass && String(i.id).includes(search.trim()));

type Answer = RepoResult<SwipePage<Item>>;
const page = (items: Item[], count: number): Answer => RepoResult.ok({ items, count });
const failed: Answer = RepoResult.fail(new NetworkFailure('No internet connection'));

/** A backend of `count` items, ten a page, where `passes(id)` decides the filter. */
function backend(count: number, passes: (id: number) => boolean = () => true) {
  return (q: SwipeQuery): Answer => {
    // Cuts one page out of the ids 1 to count. With 25 items, page 3 is slice(20, 30) and holds 21
    // to 25; a page past the end is empty, yet the full count is still reported.
    const ids = Array.from({ length: count }, (_, i) => i + 1).slice((q.page - 1) * 10, q.page * 10);
    return page(
      ids.map((id) => item(id, passes(id))),
      count,
    );
  };
}

/**
 * Builds a model around an answer function and hands back what it asked for and the error messages
 * it reported.
 */
function model(answer: (q: SwipeQuery) => Answer | Promise<Answer>) {
  const queries: SwipeQuery[] = [];
  const errors: string[] = [];
  const m = new SwipeListModel<Item>(
    async (q) => {
      // Recorded before the answer, so requests still waiting for one are counted too.
      queries.push(q);
      // A runaway loop of requests stops here, so that the test fails instead of hanging.
      if (queries.length > 20) return new Promise<Answer>(() => undefined);
      return answer(q);
    },
    passing,
    (message) => errors.push(message),
  );
  return { m, queries, errors, pages: () => queries.map((q) => q.page) };
}

/** Lets every answered request and the loads it starts run to their end. */
const settle = async () => {
  // Runs on promise turns alone and needs no timer, so it also works while the clock is faked.
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

afterEach(() => {
  vi.useRealTimers();
});

describe('topping up', () => {
  // The third column lists the pages asked for, the fourth the items loaded, including those that
  // fail the filter. With one in three passing, page 1 yields only 3, 6 and 9, so page 2 is
  // fetched; five passing items are enough to stop.
  it.each([
    ['five pass on the first page', backend(30), [1], 10],
    ['one in three passes', backend(30, (id) => id % 3 === 0), [1, 2], 20],
    ['none passes: every counted page, then stop', backend(25, () => false), [1, 2, 3], 25],
    ['a count of 0 ends it', () => page([item(1, false)], 0), [1], 1],
    ['a page with nothing ends it', (q: SwipeQuery) => page(q.page === 1 ? [item(1)] : [], 40), [1, 2], 1],
  ])('%s', async (_name, answer, pages, loaded) => {
    const { m, pages: asked } = model(answer);
    await m.fetchInitial();
    await settle();
    expect(asked()).toEqual(pages);
    expect(m.items).toHaveLength(loaded);
    expect(m.loadingMore).toBe(false);
  });

  it('after a failed next page it waits for a swipe near the end or a fresh load', async () => {
    const { m, pages, errors } = model((q) =>
      q.page === 1 ? page([item(1), item(2), item(3)], 30) : failed,
    );
    await m.fetchInitial();
    await settle();
    expect(pages()).toEqual([1, 2]);
    expect(errors).toEqual(['No internet connection']);
    expect(m.items).toHaveLength(3);

    // With three cards, index 0 lies before the last two, so the failed page is not tried again.
    m.settledOn(0);
    await settle();
    expect(pages()).toEqual([1, 2]);

    // Index 1 is two before the end of three, which asks for page 2 again and does not skip on to
    // page 3.
    m.settledOn(1);
    await settle();
    expect(pages()).toEqual([1, 2, 2]);

    // A fresh load starts over at page 1 and tops up again, despite the earlier failure.
    await m.fetchInitial();
    await settle();
    expect(pages()).toEqual([1, 2, 2, 1, 2]);
  });
});

describe('swiping', () => {
  it('a swipe onto the card two before the end loads the next page, one further back does not', async () => {
    const { m, pages } = model(backend(30));
    await m.fetchInitial();
    // Ten cards are loaded: index 7 is one short of the threshold 10 - 2, and index 8 below
    // reaches it.
    m.settledOn(7);
    await settle();
    expect(pages()).toEqual([1]);
    m.settledOn(8);
    await settle();
    expect(pages()).toEqual([1, 2]);
    expect(m.items).toHaveLength(20);
  });
});

describe('generations', () => {
  it('a first page answered after a newer one is dropped', async () => {
    const first = new Completer<Answer>();
    // The model starts on the tab 'All', so only its first request hangs; the one for 'Delivered'
    // is answered at once.
    const { m } = model((q) => (q.tab === 'All' ? first.promise : page([item(9)], 1)));
    const all = m.fetchInitial();
    m.selectTab('Delivered');
    await settle();
    // The older answer arrives last. Were it applied, the list would hold 1 and 2 in place of 9.
    first.complete(page([item(1), item(2)], 2));
    await all;
    expect(m.items.map((i) => i.id)).toEqual([9]);
    expect(m.loading).toBe(false);
  });

  it('a next page answered after a fresh load only clears its flag, and starts nothing', async () => {
    const second = new Completer<Answer>();
    const { m, pages } = model((q) => {
      if (q.tab === 'All') return q.page === 1 ? page([item(1)], 30) : second.promise;
      return page([item(50)], 30);
    });
    await m.fetchInitial();
    // The first load has already resolved while page 2 is still pending, so topping up is not part
    // of what fetchInitial waits for.
    expect(m.loadingMore).toBe(true);
    m.selectTab('Open');
    await settle();
    second.complete(page([item(2)], 30));
    await settle();
    expect(m.items.map((i) => i.id)).toEqual([50]);
    expect(m.loadingMore).toBe(false);
    // Page 1 appears twice, once for each tab. The late answer adds no item and does not set off
    // another page.
    expect(pages()).toEqual([1, 2, 1]);
  });

  it('a failed first page leaves nothing and its message', async () => {
    const { m } = model(() => failed);
    await m.fetchInitial();
    expect([m.items, m.total, m.error]).toEqual([[], 0, 'No internet connection']);
  });
});

describe('search', () => {
  it('quick typing loads once, half a second after the last change', async () => {
    vi.useFakeTimers();
    const { m, queries } = model(backend(3));
    // The pauses of 300 ms stay under the delay of 500, so each change cancels the wait of the one
    // before; the 200 further down complete it.
    for (const text of ['1', '12', '2']) {
      m.searchChanged(text);
      vi.advanceTimersByTime(300);
    }
    expect(queries).toEqual([]);
    vi.advanceTimersByTime(200);
    await settle();
    expect(queries.map((q) => q.search)).toEqual(['2']);
    expect(m.visible().map((i) => i.id)).toEqual([2]);
  });

  it('a page that is gone applies no answer and no search', async () => {
    vi.useFakeTimers();
    const answer = new Completer<Answer>();
    const { m, queries } = model(() => answer.promise);
    const load = m.fetchInitial();
    m.searchChanged('x');
    // Stopping has to cover both things in flight: the unanswered first page and the search still
    // waiting for its delay.
    m.stop();
    answer.complete(page([item(1)], 1));
    await load;
    vi.advanceTimersByTime(1000);
    expect(m.items).toEqual([]);
    // The one query is the first load; even 1000 ms later the search for 'x' has not been sent.
    expect(queries).toHaveLength(1);
  });
});

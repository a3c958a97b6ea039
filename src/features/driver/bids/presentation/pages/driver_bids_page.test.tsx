/*
 * Tests the driver's list of bids: its tabs and search, the cards, the job sheet and the
 * withdrawal. Small builders make jobs and bids, repoWith supplies the list answers, and mount
 * draws the page over a bloc on that fake repository. Requests are checked through the calls the
 * fake records, so a case can tell a reload from a change that happened only on screen. The swipe
 * guide is marked as seen unless a case passes its own preferences.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RepoResult } from '../../../../../core/errors/failures';
import { Completer } from '../../../../../core/state/completer';
import { BlocProvider } from '../../../../../core/state/react';
import { bidBlocOver, FakeBidRepository } from '../../../../../test/support/fake_bid_repository';
import { mountSwipePage } from '../../../../../test/support/swipe_pages';
import { JobEntity, type JobFields } from '../../../../importer/jobs/domain/entities/job_entity';
import { BidEntity } from '../../domain/entities/bid_entity';
import type { BidList, BidQuery } from '../../domain/repositories/bid_repository';
import { bidsSwipeGuideKey, DriverBidsPage } from './driver_bids_page';

/**
 * The id goes into the destination, so each card gets its own accessible name, such as "Modjo Dry
 * Port → Town 2". over is spread last and can replace any field, with null too.
 */
const job = (id: number, over: Partial<JobFields> = {}) =>
  new JobEntity({
    id,
    title: `Job ${id}`,
    origin: 'Modjo Dry Port',
    destination: `Town ${id}`,
    status: 'POST',
    maxBidPrice: 20000,
    ...over,
  });
/**
 * The bid and its job share one id, which lets cardOf find a bid's card by the same number.
 */
const bid = (id: number, status: string | null, jobOver: Partial<JobFields> = {}) =>
  new BidEntity({ id, jobId: id, amount: 21000, status, jobDetail: job(id, jobOver) });

/**
 * The default for mount; without it the coaching would be part of every case.
 */
const seen = { [bidsSwipeGuideKey]: true };
const listOf = (bids: BidEntity[]): RepoResult<BidList> => RepoResult.ok({ bids, count: bids.length });

/**
 * The answer receives the query, so a case can reply differently for each tab.
 */
function repoWith(answer: (q: BidQuery) => Promise<RepoResult<BidList>>) {
  const bids = new FakeBidRepository();
  bids.onGetBids = answer;
  return bids;
}
/**
 * Keeps the list requests in the order they were made and reduces each to its query, leaving
 * withdrawals out.
 */
const lists = (repo: FakeBidRepository) =>
  repo.calls.filter(([name]) => name === 'getBids').map(([, q]) => q as BidQuery);

async function mount(bids: FakeBidRepository, preferences: Record<string, boolean> = seen) {
  // Created here and handed in by value, so the test can return the very bloc the page uses.
  const bloc = bidBlocOver(bids);
  const mounted = await mountSwipePage({
    path: '/driver/bids',
    page: (
      <BlocProvider value={bloc}>
        <DriverBidsPage />
      </BlocProvider>
    ),
    bids,
    preferences,
  });
  return { ...mounted, bloc };
}

/** The card of the bid on job `id`, drawn once it is near the card in view. */
const cardOf = (id: number) => screen.getByRole('article', { name: `Modjo Dry Port → Town ${id}` });

// Restores the real clock for the case that fakes it, even when that case fails.
afterEach(() => {
  vi.useRealTimers();
});

describe('tabs', () => {
  it('"Delivered" asks for delivered jobs; the "All" answer that comes later is dropped', async () => {
    // Left open so that the first tab's answer can arrive after the second tab's.
    const all = new Completer<RepoResult<BidList>>();
    // The "All" tab sends no status, which is how the two requests are told apart.
    const repo = repoWith((q) =>
      q.status === undefined ? all.promise : Promise.resolve(listOf([bid(2, 'WON')])),
    );
    await mount(repo);
    fireEvent.click(screen.getByRole('tab', { name: 'Delivered' }));
    await screen.findByText('JOB 1 OF 1');
    // The late answer holds two bids. If it were taken, the single card and the badge of 1 checked
    // below would both change.
    await act(async () => all.complete(listOf([bid(1, 'PENDING'), bid(3, 'PENDING')])));
    expect(cardOf(2)).toBeVisible();
    expect(screen.getAllByRole('article')).toHaveLength(1);
    // The tab is matched by a pattern here because the badge's number can now be part of its
    // accessible name.
    expect(within(screen.getByRole('tab', { name: /Delivered/ })).getByTestId('tab-badge')).toHaveTextContent(
      '1',
    );
    expect(lists(repo)).toEqual([
      { page: 1, perPage: 10, status: undefined },
      { page: 1, perPage: 10, status: 'DELIVERED' },
    ]);
  });

  it('the search filters the loaded bids and never goes to the backend', async () => {
    // shouldAdvanceTime keeps the fake clock moving with real time, so findBy can still poll while
    // the test jumps ahead by itself.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Only the second job has "Coffee" as cargo; searching for "coffee" also shows that case does
    // not matter.
    const repo = repoWith(async () =>
      listOf([bid(1, 'PENDING'), bid(2, 'PENDING', { destination: 'Hawassa', cargoType: 'Coffee' })]),
    );
    await mount(repo);
    await screen.findByText('JOB 1 OF 2');
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search routes, cargo..' }), {
      target: { value: 'coffee' },
    });
    // Moves time on so that a search applied with a delay has taken effect.
    await act(async () => vi.advanceTimersByTime(500));
    expect(await screen.findByText('JOB 1 OF 1')).toBeVisible();
    expect(screen.getByRole('article', { name: 'Modjo Dry Port → Hawassa' })).toBeVisible();
    // A query may lack the search field or hold undefined in it; both mean that no search text was
    // sent.
    expect(lists(repo).every((q) => !('search' in q) || q.search === undefined)).toBe(true);
    // Two list requests are expected in total, and the check above holds for both.
    expect(lists(repo)).toHaveLength(2);
  });
});

describe('cards', () => {
  // The badge is upper case with underscores turned into spaces: IN_TRANSIT reads IN TRANSIT and
  // rejected reads REJECTED. A null status reads OPEN and can be withdrawn like a pending bid.
  it.each([
    ['WON', 'WON', 'won', 'VIEW DETAILS'],
    ['PENDING', 'PENDING', 'pending', 'WITHDRAW'],
    [null, 'OPEN', 'pending', 'WITHDRAW'],
    ['IN_TRANSIT', 'IN TRANSIT', 'pending', 'WITHDRAW'],
    ['rejected', 'REJECTED', 'lost', 'VIEW DETAILS'],
    ['WITHDRAWN', 'WITHDRAWN', 'ended', 'VIEW DETAILS'],
  ])('a bid of status %s reads %s (%s) and offers %s', async (status, badge, kind, button) => {
    await mount(repoWith(async () => listOf([bid(1, status)])));
    const card = await screen.findByRole('article');
    // The anchors demand the whole text, so a longer badge that merely contains the word does not
    // pass.
    expect(within(card).getByTestId(`bid-badge-${kind}`)).toHaveTextContent(new RegExp(`^${badge}$`));
    expect(within(card).getByRole('button', { name: button })).toBeVisible();
    // Exactly one of the two actions may be offered, so the opposite one is checked to be absent.
    const other = button === 'WITHDRAW' ? 'VIEW DETAILS' : 'WITHDRAW';
    expect(within(card).queryByRole('button', { name: other })).toBeNull();
  });

  it('lists a bid on a job dearer than 75,000, so it can be withdrawn', async () => {
    // 80000 lies above the 75,000 in the case's name; such a bid must stay listed, or the driver
    // could not reach its button.
    await mount(repoWith(async () => listOf([bid(1, 'PENDING', { maxBidPrice: 80000 })])));
    const card = await screen.findByRole('article');
    expect(within(card).getByText('BUDGET: 80,000 ETB')).toBeVisible();
    expect(within(card).getByRole('button', { name: 'WITHDRAW' })).toBeVisible();
  });

  it('a job without a bid count shows only the budget and time-left pills', async () => {
    // Both values are null: the budget keeps its pill with a dash, while the bid count loses its
    // pill altogether.
    await mount(repoWith(async () => listOf([bid(1, 'PENDING', { bidCount: null, maxBidPrice: null })])));
    const card = await screen.findByRole('article');
    expect(within(card).getByText('BUDGET: -')).toBeVisible();
    expect(within(card).queryByText(/bids submitted/)).toBeNull();
  });

  it('shows the coaching with its own texts until it was dismissed', async () => {
    const { store } = await mount(
      repoWith(async () => listOf([bid(1, 'PENDING')])),
      {},
    );
    fireEvent.click(await screen.findByRole('button', { name: /Swipe Up to View More Bids/ }));
    expect(store.getBool(bidsSwipeGuideKey)).toBe(true);
    expect(screen.queryByText('Each swipe reveals one of your submitted bids')).toBeNull();
  });
});

describe('view details', () => {
  it('a tap on the card opens its job in the bid sheet, to look at only', async () => {
    await mount(repoWith(async () => listOf([bid(1, 'WON')])));
    fireEvent.click(within(await screen.findByRole('article')).getByText('Town 1'));
    const sheet = await screen.findByRole('dialog', { name: 'Place Bid' });
    expect(within(sheet).getByRole('button', { name: 'Back' })).toBeVisible();
    expect(within(sheet).queryByRole('textbox')).toBeNull();
  });
});

describe('withdrawing', () => {
  it('a confirmed withdrawal closes the dialog, is shown and reloads the tab, without navigating', async () => {
    const repo = repoWith(async () => listOf([bid(57, 'PENDING')]));
    repo.onWithdrawBid = async () => RepoResult.ok(bid(57, 'WITHDRAWN'));
    const { router } = await mount(repo);
    fireEvent.click(within(await screen.findByRole('article')).getByRole('button', { name: 'WITHDRAW' }));
    const dialog = await screen.findByRole('dialog', { name: 'Withdraw Bid' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Withdraw Bid' }));
    expect(await screen.findByText('Bid withdrawn successfully!')).toBeVisible();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Withdraw Bid' })).toBeNull());
    await waitFor(() => expect(lists(repo)).toHaveLength(2));
    expect(repo.calls.filter(([name]) => name === 'withdrawBid')).toEqual([['withdrawBid', 57]]);
    expect(router.state.location.pathname).toBe('/driver/bids');
  });
});

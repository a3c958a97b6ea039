/*
 * Drives the bid bloc over a fake repository and compares the full run of states a listener sees,
 * or the last one, with what the event should lead to. The listener is attached before an event is
 * added, and settle is awaited before anything is read, so the answers are in by then. Where the
 * order of answers matters, completers hold them back and release them in a chosen order. The
 * repository's call log shows what was asked for.
 */
import { describe, expect, it } from 'vitest';
import { NetworkFailure, RepoResult } from '../../../../../core/errors/failures';
import { Completer } from '../../../../../core/state/completer';
import { bidBlocOver, FakeBidRepository } from '../../../../../test/support/fake_bid_repository';
import { BidModel } from '../../data/models/bid_model';
import type { BidList } from '../../domain/repositories/bid_repository';
import { FetchJobBids, FetchMyBids, PlaceBidEvent, WithdrawBidEvent } from './bid_event';
import { BidActionSuccess, BidError, BidLoaded, BidLoading, type BidState } from './bid_state';

function recorded(repo: FakeBidRepository) {
  const bloc = bidBlocOver(repo);
  const states: BidState[] = [];
  // Subscribing does not replay the current state: the expected runs begin with BidLoading, not
  // BidInitial.
  bloc.subscribe((s) => states.push(s));
  return { bloc, states };
}
const bid = (id: number, status = 'PENDING') => new BidModel({ id, jobId: 7, amount: 1500, status });

describe('fetching', () => {
  it('loads a job without bids as an empty list, asking for that job only', async () => {
    const repo = new FakeBidRepository();
    const { bloc, states } = recorded(repo);
    bloc.add(new FetchJobBids(7));
    await bloc.settle();
    expect(states).toEqual([new BidLoading(), new BidLoaded([])]);
    // The use case also passes status, page and perPage, all undefined here; toEqual ignores
    // undefined properties, so they need no mention.
    expect(repo.calls).toEqual([['getBids', { jobId: 7 }]]);
  });

  it("asks for the driver's whole list with no query at all", async () => {
    const repo = new FakeBidRepository();
    repo.onGetBids = async () => RepoResult.ok({ bids: [bid(1)], count: 1 });
    const { bloc, states } = recorded(repo);
    bloc.add(new FetchMyBids());
    await bloc.settle();
    expect(repo.calls).toEqual([['getBids', {}]]);
    expect(states.at(-1)).toEqual(new BidLoaded([bid(1)]));
  });

  it('sends both of two equal fetches, and listeners see each state once', async () => {
    const repo = new FakeBidRepository();
    const answers = [new Completer<RepoResult<BidList>>(), new Completer<RepoResult<BidList>>()];
    // The index comes from the call log, which already holds the running call: the first fetch
    // waits on answers[0], the second on answers[1].
    repo.onGetBids = () => answers[repo.calls.length - 1]!.promise;
    const { bloc, states } = recorded(repo);
    bloc.add(new FetchJobBids(7));
    bloc.add(new FetchJobBids(7));
    // The second fetch is answered first, so neither fetch can be waiting for the other to finish.
    answers[1]!.complete(RepoResult.ok({ bids: [], count: 0 }));
    answers[0]!.complete(RepoResult.ok({ bids: [], count: 0 }));
    await bloc.settle();
    expect(repo.calls).toHaveLength(2);
    // Four emits end as two states: the second BidLoading equals the one before it, and so does
    // the second empty list.
    expect(states).toEqual([new BidLoading(), new BidLoaded([])]);
  });

  it('emits overlapping answers in the order they come back', async () => {
    const repo = new FakeBidRepository();
    const answers = new Map([1, 2].map((id) => [id, new Completer<RepoResult<BidList>>()]));
    repo.onGetBids = (q) => answers.get(q.jobId ?? 0)!.promise;
    const { bloc, states } = recorded(repo);
    bloc.add(new FetchJobBids(1));
    bloc.add(new FetchJobBids(2));
    answers.get(2)!.complete(RepoResult.ok({ bids: [bid(2)], count: 1 }));
    answers.get(1)!.complete(RepoResult.fail(new NetworkFailure('offline')));
    await bloc.settle();
    // Job 2 is released first, so its list comes first and the late failure of job 1 becomes the
    // current state. The second BidLoading does not show, being equal to the first.
    expect(states).toEqual([new BidLoading(), new BidLoaded([bid(2)]), new BidError('offline')]);
  });
});

describe('placing and withdrawing', () => {
  it('withdraws: loading, then the withdrawn bid with its message', async () => {
    const repo = new FakeBidRepository();
    // The reply repeats the id it was given, so the 5 in the expected state shows that the event's
    // id reached the repository.
    repo.onWithdrawBid = async (id) => RepoResult.ok(bid(id, 'WITHDRAWN'));
    const { bloc, states } = recorded(repo);
    bloc.add(new WithdrawBidEvent(5));
    await bloc.settle();
    expect(states).toEqual([
      new BidLoading(),
      new BidActionSuccess(bid(5, 'WITHDRAWN'), 'Bid withdrawn successfully!'),
    ]);
  });

  it('places: the failure of the network ends as its message', async () => {
    const repo = new FakeBidRepository();
    repo.onPlaceBid = async () => RepoResult.fail(new NetworkFailure('No internet connection.'));
    const { bloc, states } = recorded(repo);
    bloc.add(new PlaceBidEvent({ job: 7, amount: 1500 }));
    await bloc.settle();
    // The payload has to arrive exactly as the event carried it, with no field added or renamed on
    // the way.
    expect(repo.calls).toEqual([['placeBid', { job: 7, amount: 1500 }]]);
    expect(states).toEqual([new BidLoading(), new BidError('No internet connection.')]);
  });

  it.each([
    [
      'placed',
      new PlaceBidEvent({ job: 7 }),
      'Bid placed successfully!',
      'Bid placed but server returned no data',
    ],
    [
      'withdrawn',
      new WithdrawBidEvent(5),
      'Bid withdrawn successfully!',
      'Bid withdrawn but server returned no data',
    ],
  ])('a bid %s says so, and a success without a bid is an error', async (_n, event, success, noData) => {
    const repo = new FakeBidRepository();
    // Both operations get the same answer, so one test body serves either event and the row alone
    // decides which of them runs.
    repo.onPlaceBid = repo.onWithdrawBid = async () => RepoResult.ok(bid(9));
    const { bloc, states } = recorded(repo);
    bloc.add(event);
    await bloc.settle();
    expect(states.at(-1)).toEqual(new BidActionSuccess(bid(9), success));
    // An ok result that holds null is neither a failure nor a bid; the bloc has to report it as an
    // error with the text for that action.
    repo.onPlaceBid = repo.onWithdrawBid = async () => RepoResult.ok(null);
    // The same event object is added a second time and must run its handler again, since equal
    // events are not merged.
    bloc.add(event);
    await bloc.settle();
    expect(states.at(-1)).toEqual(new BidError(noData));
  });
});

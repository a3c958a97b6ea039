/*
 * Checks how a loosely typed bid row becomes a bid, and how bids are then ordered. The first group
 * sends raw JSON through the model's reader, while the second builds entities directly, so a
 * ranking failure there cannot come from parsing.
 */
import { describe, expect, it } from 'vitest';
import { JobBidEntity } from '../../domain/entities/job_bid_entity';
import { JobBidModel } from './job_bid_model';

const read = (json: Record<string, unknown>) => JobBidModel.fromJson(json);

describe('a bid row', () => {
  it('reads the bidder from the company, the bidder or the driver, and the status shown', () => {
    // The blank display_status is passed over in favour of status, and the comma in "1,500" is
    // dropped to give 1500.
    const bid = read({
      id: '3',
      job: { id: 7 },
      price: '1,500',
      bidding_company: { legal_name: 'Abay Transport' },
      display_status: ' ',
      status: 'PENDING',
      position: '2',
    });
    expect([bid.id, bid.jobId, bid.amount, bid.bidderName, bid.status, bid.position]).toEqual([
      3,
      7,
      1500,
      'Abay Transport',
      'PENDING',
      2,
    ]);
    expect(read({ position: 'first' }).position).toBeNull();
  });

  // is_winner counts only as the boolean true, while is_awarded goes by truthiness, so even the
  // text 'no' makes the bid winning.
  it.each<[Record<string, unknown>, boolean]>([
    [{ status: ' won ' }, true],
    [{ is_winner: 'true' }, false],
    [{ is_winner: true }, true],
    [{ is_awarded: 'no' }, true],
    [{ winner: 0 }, false],
  ])('%j is winning: %j', (json, winning) => {
    expect(read({ id: 1, ...json }).isWinning).toBe(winning);
  });
});

describe('ranking bids', () => {
  const bid = (id: number, amount: number | null, position: number | null = null, status = '') =>
    new JobBidEntity({ id, amount, position, status });

  it('a ranked bid comes before a cheaper unranked one', () => {
    const ranked = bid(1, 900, 2);
    expect(JobBidEntity.winningBid([bid(2, 800), ranked])).toBe(ranked);
  });

  it('sorts winners, then by rank, then by amount, then by id, keeping ties in order', () => {
    const bids = [
      bid(9, null),
      bid(8, 500),
      bid(7, 400),
      bid(6, 700, 3),
      bid(5, 900, 1),
      bid(4, 100, null, 'WON'),
      bid(3, null),
    ];
    // Bid 4 has won, 5 and 6 hold ranks 1 and 3, 7 and 8 follow at 400 and 500, and the two
    // without an amount come last by id.
    expect(JobBidEntity.sortBids(bids).map((b) => b.id)).toEqual([4, 5, 6, 7, 8, 3, 9]);
    // The caller's array keeps its order, so sorting must work on a copy.
    expect(bids.map((b) => b.id)).toEqual([9, 8, 7, 6, 5, 4, 3]);
  });

  it('has no winner without bids, and the bidder row uses an empty truck text', () => {
    expect(JobBidEntity.winningBid([])).toBeNull();
    expect(new JobBidEntity({ id: 1, bidderName: 'A', status: 'PENDING' }).toBidderRow()).toEqual({
      bidder_name: 'A',
      truck_info: '',
      status: 'PENDING',
    });
  });
});

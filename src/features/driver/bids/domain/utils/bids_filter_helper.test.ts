/*
 * Checks the filters and card texts that the marketplace and the driver's bids share, mostly from
 * tables of inputs and expected outcomes. The builders supply a job that passes the marketplace
 * filter, so a row overrides just the field it is about. The time texts depend on the current
 * time, so those tests run on a frozen clock that is set before each test and given back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JobEntity, type JobFields } from '../../../../importer/jobs/domain/entities/job_entity';
import { BidEntity } from '../entities/bid_entity';
import { BidsFilterConfig, BidsFilterHelper } from './bids_filter_helper';

/**
 * The title and description hold words that the route does not, so a search for "fragile" can show
 * that those two fields are not searched.
 */
const job = (over: Partial<JobFields> = {}) =>
  new JobEntity({
    id: 1,
    title: 'Container run',
    description: 'Fragile electronics',
    origin: 'Modjo Dry Port',
    destination: 'Addis Ababa',
    status: 'BIDDING',
    ...over,
  });
const market = (searchText = '', region = 'All') => new BidsFilterConfig(region, searchText);
/**
 * The bids page caps the price at 75,000, while market() keeps the default bound of Infinity. That
 * is why a job at 80,000 passes the marketplace filter and fails this one.
 */
const myBids = (searchText = '') => new BidsFilterConfig('All', searchText, { start: 0, end: 75_000 });

describe('marketplace filter', () => {
  // The bid type is compared whole and in lower case, so "Standard" is dropped and "STANDARD_BID"
  // stays. The keywords of East include harar but not jimma; "Central" has no entry in the table,
  // which lets the job through.
  it.each<[string, Partial<JobFields>, BidsFilterConfig, boolean]>([
    ['a job without a price', { maxBidPrice: null }, market(), true],
    ['a job above the bids page bound', { maxBidPrice: 80_000 }, market(), true],
    ['a negative price', { maxBidPrice: -1 }, market(), false],
    ['a standard bid', { bidType: 'Standard' }, market(), false],
    ['a standard-bid type', { bidType: 'STANDARD_BID' }, market(), true],
    ['no bid type', { bidType: null }, market(), true],
    ['a padded search for the destination', {}, market('  ADDIS '), true],
    ['a search for the cargo', { cargoType: 'Coffee beans' }, market('coffee'), true],
    ['a search that only the title or description holds', {}, market('fragile'), false],
    ['region East for a job to Harar', { destination: 'Harar Depot' }, market('', 'east'), true],
    ['region East for a job to Jimma', { destination: 'Jimma' }, market('', 'EAST'), false],
    ['a region outside the table', { destination: 'Jimma' }, market('', 'Central'), true],
  ])('%s', (_name, over, config, passes) => {
    expect(BidsFilterHelper.filterMarketplaceJobs([job(over)], config)).toHaveLength(passes ? 1 : 0);
  });

  it('keeps the order it was given', () => {
    // Ids 3 and 2 stay in that order, which a sort by id would turn round; job 1 falls out for its
    // bid type.
    const jobs = [job({ id: 3 }), job({ id: 1, bidType: 'standard' }), job({ id: 2 })];
    expect(BidsFilterHelper.filterMarketplaceJobs(jobs, market()).map((j) => j.id)).toEqual([3, 2]);
  });
});

describe("driver's bids filter", () => {
  const bidOn = (id: number, jobDetail: JobEntity | null) =>
    new BidEntity({ id, jobId: 1, amount: 1000, status: 'PENDING', jobDetail });

  it('drops bids without their job and bids on jobs above the bound, but not standard ones', () => {
    // Bid 1 sits exactly on the bound, which is inclusive, and its standard type counts against it
    // in the marketplace filter only.
    const bids = [
      bidOn(1, job({ maxBidPrice: 75_000, bidType: 'standard' })),
      bidOn(2, null),
      bidOn(3, job({ maxBidPrice: 80_000 })),
      bidOn(4, job({ destination: 'Hawassa' })),
    ];
    expect(BidsFilterHelper.filterMyBidsList(bids, myBids()).map((b) => b.id)).toEqual([1, 4]);
    expect(BidsFilterHelper.filterMyBidsList(bids, myBids('hawassa')).map((b) => b.id)).toEqual([4]);
  });
});

describe('time left to bid', () => {
  const now = new Date(2027, 0, 10, 12, 0, 0);
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());

  // Published `duration` hours before the moment that leaves `leftMs` to bid.
  const textFor = (leftMs: number, duration = 72) =>
    BidsFilterHelper.getTimeLeftText(
      duration,
      'Closed',
      new Date(now.getTime() + leftMs - duration * 3_600_000),
    );

  // Parts of a unit are cut off, not rounded: 59 minutes 59 seconds reads 59m. Thirty seconds are
  // raised to one minute, and days begin at exactly 48 hours. Zero milliseconds already counts as
  // closed.
  it.each<[number, string]>([
    [30_000, '1m left'],
    [59 * 60_000 + 59_000, '59m left'],
    [3_600_000 + 30_000, '1h 0m left'],
    [47 * 3_600_000 + 59 * 60_000 + 59_000, '47h 59m left'],
    [48 * 3_600_000, '2d 0h left'],
    [(3 * 24 + 5) * 3_600_000 + 1, '3d 5h left'],
    [0, 'Closed'],
    [-1, 'Closed'],
  ])('%i ms left reads %s', (leftMs, text) => {
    expect(textFor(leftMs)).toBe(text);
  });

  it('reads the duration alone without a publish time, and "-" without a duration', () => {
    expect(BidsFilterHelper.getTimeLeftText(24, 'Closed', null)).toBe('24h left');
    expect(BidsFilterHelper.getTimeLeftText(null, 'Closed', now)).toBe('-');
  });

  it('follows the clock', () => {
    // Published 23 hours ago with 24 to run leaves one hour; moving the fake clock on by that hour
    // brings the rest to 0.
    const published = new Date(now.getTime() - 23 * 3_600_000);
    expect(BidsFilterHelper.getTimeLeftText(24, 'Closed', published)).toBe('1h 0m left');
    vi.advanceTimersByTime(3_600_000);
    expect(BidsFilterHelper.getTimeLeftText(24, 'Closed', published)).toBe('Closed');
  });
});

describe('card texts', () => {
  // The unit is chosen before rounding, so 999.6 stays in kilograms and prints as 1000 kg, while
  // 1499 / 1000 = 1.499 prints as 1 Tons.
  it.each<[number | null, string]>([
    [null, 'N/A'],
    [999.6, '1000 kg'],
    [1000, '1 Tons'],
    [1499, '1 Tons'],
    [1600, '2 Tons'],
    [0, '0 kg'],
  ])('weight %s reads %s', (kg, text) => {
    expect(BidsFilterHelper.formatWeight(kg)).toBe(text);
  });

  // The fixed texts need the exact distance: 75 reads 2.5 hrs, but 74.9 is computed as 74.9 / 50 =
  // 1.498, so 1.5 hrs. Below 50 km the text is in minutes, chosen before rounding: 49.99 gives
  // 59.988 and prints as 60 mins.
  it.each<[number, string]>([
    [75, 'Est. 2.5 hrs'],
    [74.9, 'Est. 1.5 hrs'],
    [270, 'Est. 5.5 hrs'],
    [450, 'Est. 9.0 hrs'],
    [750, 'Est. 14 hrs'],
    [100, 'Est. 2.0 hrs'],
    [25, 'Est. 30 mins'],
    [49.99, 'Est. 60 mins'],
    [50, 'Est. 1.0 hrs'],
  ])('%s km reads %s', (km, text) => {
    expect(BidsFilterHelper.getEstDurationForDistance(km)).toBe(text);
  });
});

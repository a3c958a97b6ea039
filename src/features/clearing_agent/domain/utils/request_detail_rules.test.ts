/*
 * Pins the decisions of the request detail screen case by case: the header status, award test,
 * time left, price checks and the effect of an edit. Small builders make a request or job from the
 * few fields a case is about, and a fixed clock is passed in so that deadlines can be placed a
 * second before, at or after now. Many tables probe the order of the rules, so a row often sets
 * two competing facts and expects the stronger one to win.
 */
import { describe, expect, it } from 'vitest';
import { ShipmentLookupEntity } from '../entities/shipment_lookup_entity';
import { SpotMarketInsight } from '../entities/spot_market_insight';
import { TransportJobEntity, type TransportJobFields } from '../entities/transport_job_entity';
import { TransportRequestEntity, type TransportRequestFields } from '../entities/transport_request_entity';
import { RequestDetailRules as Rules } from './request_detail_rules';

/**
 * The month counts from 0, so this is 5 March at noon, local time. The rules take the clock as an
 * argument, which keeps the deadline cases independent of when the tests run.
 */
const NOW = new Date(2026, 2, 5, 12, 0, 0);
/**
 * An instant n seconds after NOW, or before it when n is negative.
 */
const seconds = (n: number) => new Date(NOW.getTime() + n * 1000);
const job = (f: Partial<TransportJobFields>) => new TransportJobEntity({ id: 7, ...f });
// The stored status is what the screen shows, so each case reads as the status it names.
const request = (status: string, f: TransportRequestFields = {}) =>
  new TransportRequestEntity({ id: 1, status, effectiveStatus: status, ...f });
/**
 * The deadline rule applies to auctions alone, so the deadline cases need a bidding method; f may
 * still override it.
 */
const auction = (f: Partial<TransportJobFields>) => job({ procurementMethod: 'FLASH_BID', ...f });

// The rows follow the order of precedence: progress, assignment, confirmed bid, waiting, and last
// the request's own status. Moving a check in the code makes a row with two competing facts fail.
describe('headerStatus', () => {
  it.each<[string, TransportRequestEntity, TransportJobEntity | null, string]>([
    [
      'a moving job wins over a confirmed request',
      request('BID_CONFIRMED'),
      job({ status: 'IN_TRANSIT' }),
      'IN_TRANSIT',
    ],
    ['a moving request without a job', request('LOADING'), null, 'LOADING'],
    [
      'an assigned driver wins over a confirmed bid',
      request('APPROVED', { hasDriverOrTruckAssigned: true, bidResultConfirmed: true }),
      null,
      'ASSIGNED',
    ],
    ['a confirmed job', request('POSTED'), job({ bidResultConfirmed: true }), 'BID_CONFIRMED'],
    ['confirmed on this device', request('AWARDED', { bidConfirmedOnDevice: true }), null, 'BID_CONFIRMED'],
    [
      'a job waiting for the award',
      request('POSTED'),
      job({ status: 'PENDING_AWARD' }),
      'WAITING_CONFIRMATION',
    ],
    ['an awarded job', request('POSTED'), job({ status: 'OPEN', isAwarded: true }), 'WAITING_CONFIRMATION'],
    [
      'an auction whose deadline passed a second ago',
      request('POSTED'),
      auction({ status: 'OPEN', biddingDeadline: seconds(-1) }),
      'WAITING_CONFIRMATION',
    ],
    [
      'an auction closing right now',
      request('POSTED'),
      auction({ status: 'OPEN', biddingDeadline: NOW }),
      'WAITING_CONFIRMATION',
    ],
    [
      'an auction still open',
      request('POSTED'),
      auction({ status: 'OPEN', biddingDeadline: seconds(1) }),
      'POSTED',
    ],
    [
      'a spot job past its deadline is no auction',
      request('POSTED'),
      job({ procurementMethod: 'SPOT', status: 'OPEN', biddingDeadline: seconds(-60) }),
      'POSTED',
    ],
    ['an empty status', request(''), null, 'PENDING_PORT_REVIEW'],
  ])('%s', (_, r, j, expected) => {
    expect(Rules.headerStatus(r, j, NOW)).toBe(expected);
  });
});

// An assigned truck overrules any award, so the AWARDED row with a truck expects false. The header
// text is compared exactly, while the job's own status is upper-cased first, which is why
// 'assigned' counts and the header 'awarded' does not.
describe('isJobAwarded', () => {
  it.each<[string, TransportRequestEntity, TransportJobEntity | null, string, boolean]>([
    ['the header says so', request('POSTED'), null, 'AWARDED', true],
    ['the header compares as written', request('POSTED'), null, 'awarded', false],
    ['the job says so', request('POSTED'), job({ status: 'assigned' }), 'POSTED', true],
    ['the job is flagged', request('POSTED'), job({ isAwarded: true }), 'POSTED', true],
    ['a truck is assigned', request('AWARDED'), job({ hasDriverOrTruck: true }), 'AWARDED', false],
    ['no job, no award', request('POSTED'), null, 'POSTED', false],
  ])('%s', (_, r, j, header, expected) => {
    expect(Rules.isJobAwarded(r, j, header)).toBe(expected);
  });
});

describe('biddingTimeLeft and timeLeftParts', () => {
  // A deadline 30 seconds ago keeps its real closing time but reports 0 ms left. Without a job or
  // a closing time the result is null, which callers can tell apart from time that has run out.
  it('never counts below zero, and has nothing without a closing time', () => {
    expect(Rules.biddingTimeLeft(job({ biddingDeadline: seconds(-30) }), NOW)).toEqual({
      closesAt: seconds(-30),
      leftMs: 0,
    });
    expect(Rules.biddingTimeLeft(job({ biddingDeadline: seconds(90) }), NOW)?.leftMs).toBe(90_000);
    expect(Rules.biddingTimeLeft(job({}), NOW)).toBeNull();
    expect(Rules.biddingTimeLeft(null, NOW)).toBeNull();
  });

  const min = 60_000;
  // Rounding up happens before the split into units. 1439 min 30 s becomes 1440 minutes and so
  // exactly one day, not 23 h 60 min. 3 d 5 h 59 min is 4679 minutes, or 77 whole hours, which
  // gives 3 days and 5 hours.
  it.each<[string, number, [number, number, number]]>([
    ['nothing left still shows a minute', 0, [0, 0, 1]],
    ['59 s', 59_000, [0, 0, 1]],
    ['61 min', 61 * min, [0, 1, 1]],
    ['1439 min 30 s rounds up to a day', 1439 * min + 30_000, [1, 0, 0]],
    ['3 d 5 h 59 min drops the minutes', (3 * 1440 + 5 * 60 + 59) * min, [3, 5, 0]],
  ])('%s', (_, ms, [days, hours, minutes]) => {
    expect(Rules.timeLeftParts(ms)).toEqual({ days, hours, minutes });
  });
});

describe('isPerContainerPricingOutdated', () => {
  // The rate is a field of the request, whereas the total is written as text into the transport
  // block of its instructions.
  const priced = (rate: string | null, total: string) =>
    request('POSTED', {
      spotRateValue: rate,
      instructions: `[WIXA-TRANSPORT-INFO]{"total_spot_price":"${total}"}[/WIXA-TRANSPORT-INFO]`,
    });
  // The second row differs by 0.004, which is within the tolerance of 0.005. A rate that is
  // missing, unreadable or zero, or a missing total, leaves nothing to compare and so is not
  // outdated.
  it.each<[string | null, string, boolean]>([
    ['12000', '24000', true],
    ['12000', '12000.004', false],
    [' abc ', '24000', false],
    ['0', '24000', false],
    [null, '24000', false],
    ['12000', '', false],
  ])('rate %s against total %s', (rate, total, expected) => {
    expect(Rules.isPerContainerPricingOutdated(priced(rate, total))).toBe(expected);
  });
});

describe('validateEdit', () => {
  // The arguments are the allocation method, bidding duration, request status, posting path and
  // spot rate, in that order. The first two rows leave the price or duration empty and still pass,
  // because the return to the port is tested before either is looked at.
  it.each<[string, [string, string, string, string, string], string | null]>([
    [
      'a failed request going back to the port needs no price',
      ['SPOT', '', 'NO_VALID_BIDS', ' port ', ''],
      null,
    ],
    ['a rejected one too', ['FLASH_BID', '', 'rejected', 'PORT', ''], null],
    [
      'a failed request posted directly needs its price',
      ['SPOT', '', 'NO_VALID_BIDS', 'DIRECT', ''],
      'invalid_spot_rate_error',
    ],
    ['spot with a rate', ['spot', '', 'DRAFT', 'PORT', ' 1500 '], null],
    ['spot with zero', ['SPOT', '', 'DRAFT', 'PORT', '0'], 'invalid_spot_rate_error'],
    ['spot with text', ['SPOT', '', 'DRAFT', 'PORT', 'abc'], 'invalid_spot_rate_error'],
    ['bidding with a duration', ['FLASH_BID', '0.50', 'DRAFT', 'PORT', ''], null],
    [
      'bidding without one',
      ['STANDARD_BID', ' ', 'DRAFT', 'PORT', '1500'],
      'please_select_a_bidding_duration',
    ],
    [
      'bidding with a negative one',
      ['STANDARD_BID', '-1', 'DRAFT', 'PORT', ''],
      'please_select_a_bidding_duration',
    ],
  ])('%s', (_, args, expected) => {
    expect(Rules.validateEdit(...args)).toBe(expected);
  });
});

describe('planEdit', () => {
  // Builds the expected plan; in the rows below, resubmit and updateStatus are never both true.
  const plan = (status: string | null, resubmit: boolean, updateStatus: boolean, messageKey: string) => ({
    status,
    resubmit,
    updateStatus,
    messageKey,
  });
  const review = 'PENDING_PORT_REVIEW';
  // A failed request going to the port is resubmitted, while a draft, an empty status or a switch
  // from DIRECT updates the status instead. A request already under review on an unchanged port
  // path keeps its status, yet still gets the resubmitted message. Path and status are compared
  // trimmed and without regard to case.
  it.each<[string, string, string, ReturnType<typeof plan>]>([
    ['NO_VALID_BIDS', 'PORT', 'PORT', plan(review, true, false, 'detail_updated_and_resubmitted')],
    [' rejected ', 'PORT_REVIEW', 'DIRECT', plan(review, true, false, 'detail_updated_and_resubmitted')],
    ['NO_VALID_BIDS', 'DIRECT', 'PORT', plan(null, false, false, 'details_updated_success')],
    ['DRAFT', 'PORT', 'PORT', plan(review, false, true, 'details_updated_success')],
    ['DRAFT', 'DIRECT', 'DIRECT', plan(null, false, false, 'details_updated_success')],
    ['', 'port', 'PORT', plan(review, false, true, 'details_updated_success')],
    [review, 'PORT', 'DIRECT', plan(review, false, true, 'detail_updated_and_resubmitted')],
    [review, 'PORT', 'PORT', plan(null, false, false, 'detail_updated_and_resubmitted')],
    ['APPROVED', 'PORT', ' direct ', plan(review, false, true, 'details_updated_success')],
    ['APPROVED', 'PORT', 'PORT', plan(null, false, false, 'details_updated_success')],
  ])('status %j, path %s from %s', (status, path, current, expected) => {
    expect(Rules.planEdit(status, path, current)).toEqual(expected);
  });
});

describe('the edit price range', () => {
  const insight = (json: Record<string, unknown>) => new SpotMarketInsight({ sample_count: 5, ...json });

  // Rates of 1000 and 2000 for 3 trucks give totals of 3000 to 6000. A truck count of 0 is treated
  // as 1, and a limit that is zero or unreadable means there is no range at all.
  it('multiplies the allowed rates by the trucks, and has none where any price goes', () => {
    const market = insight({ min_allowed: '1000', max_allowed: 2000 });
    expect(Rules.editTotalRange(market, 3)).toEqual({ highest: 6000, lowest: 3000, trucks: 3 });
    expect(Rules.editTotalRange(market, 0)).toEqual({ highest: 2000, lowest: 1000, trucks: 1 });
    expect(Rules.editTotalRange(insight({ min_allowed: 0, max_allowed: 2000 }), 2)).toBeNull();
    expect(Rules.editTotalRange(insight({ min_allowed: 'x', max_allowed: 2000 }), 2)).toBeNull();
    expect(Rules.editTotalRange(SpotMarketInsight.noMarket, 2)).toBeNull();
    expect(Rules.editTotalRange(null, 2)).toBeNull();
  });

  const range = { highest: 200, lowest: 100, trucks: 1 };
  // With the tolerance the limits are 99.995 and 200.005, so 100.004 and 200.005 pass while 99.99
  // and 200.01 do not. Unreadable text is not reported as out of range.
  it.each<[string, boolean]>([
    ['100.004', false],
    ['200.005', false],
    [' 150 ', false],
    ['99.99', true],
    ['200.01', true],
    ['abc', false],
  ])('%s out of range: %s', (price, expected) => {
    expect(Rules.editPriceOutOfRange(price, range)).toBe(expected);
  });

  it('is never out of range without a range', () => {
    expect(Rules.editPriceOutOfRange('5', null)).toBe(false);
  });
});

describe('biddingDurationFor', () => {
  // A usable duration is returned exactly as written, so '2.00' keeps its zeros. A spot request
  // keeps even an empty one, since it has no bidding period to fill in.
  it.each<[string, string, string]>([
    ['FLASH_BID', '', '0.50'],
    ['STANDARD_BID', '0', '1.00'],
    ['AUCTION', 'abc', '1.00'],
    ['SPOT', '', ''],
    ['FLASH_BID', '2.00', '2.00'],
  ])('%s with %j gives %j', (method, duration, expected) => {
    expect(Rules.biddingDurationFor(method, duration)).toBe(expected);
  });
});

describe('editMarketQuery', () => {
  const box = (id: number, size: string, cargoWeight: number | null) =>
    new ShipmentLookupEntity({ id, size, cargoWeight });
  const withBoxes = (...shipments: ShipmentLookupEntity[]) => request('DRAFT', { shipments });

  // '40ft' and '40HC' count as one container type. The box without a weight is left out of the
  // average, so 10000 and 20000 give 15000, and the expected 19000 adds 4000 for the empty
  // container. The distance 87.6 is rounded to 88.
  it('asks for one size with the average gross weight of a box', () => {
    const query = Rules.editMarketQuery(
      withBoxes(box(1, '40ft', 10000), box(2, '40HC', 20000), box(3, '40ft', null)),
      ' Adama ',
      87.6,
      ' Modjo ',
    );
    expect(query).toEqual(
      expect.objectContaining({
        destination: 'Adama',
        containerSize: '40ft',
        origin: 'Modjo',
        distanceKm: 88,
        weightKg: 19000,
      }),
    );
  });

  // A cargo weight of 0 counts as unknown. With no known weight the query carries none at all,
  // rather than the weight of the empty container alone.
  it('leaves out what is not known', () => {
    const query = Rules.editMarketQuery(withBoxes(box(1, '20ft', 0)), 'Adama', Number.NaN, '  ');
    expect(query).toEqual(
      expect.objectContaining({ containerSize: '20ft', origin: null, distanceKm: null, weightKg: null }),
    );
  });

  // One size and a destination are the minimum for a market query; without either there is none.
  it.each<[string, TransportRequestEntity, string]>([
    ['mixed sizes', withBoxes(box(1, '20ft', 1000), box(2, '40ft', 1000)), 'Adama'],
    ['no containers', withBoxes(), 'Adama'],
    ['no destination', withBoxes(box(1, '20ft', 1000)), '  '],
  ])('has no query for %s', (_, r, destination) => {
    expect(Rules.editMarketQuery(r, destination, 10, 'Modjo')).toBeNull();
  });
});

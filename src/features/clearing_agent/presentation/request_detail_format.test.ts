/*
 * Pins down how the request detail turns raw request values into shown text, and which jobs and
 * bidders it picks. The small builders make entities with just the fields a case needs, and the
 * tables pair raw values with the text expected in English, Amharic, Oromo or Tigrinya. Prices
 * reach the per-truck cases in two ways, as a stored spot rate and as a tagged JSON block inside
 * the instructions, so those cases cover reading the block as well as formatting it. The last two
 * groups check which source wins when the request, the loaded bids and the page's own job
 * disagree.
 */
import { describe, expect, it } from 'vitest';
import { JobBidEntity } from '../domain/entities/job_bid_entity';
import { TransportJobEntity } from '../domain/entities/transport_job_entity';
import {
  TransportRequestEntity,
  type TransportRequestFields,
} from '../domain/entities/transport_request_entity';
import {
  biddersCardValues,
  containerStatusLabel,
  formatAllocationMethod,
  formatPerTruckRate,
  formatPrice,
  formatRoute,
  formatSubmittedDate,
  shownJobs,
  show,
} from './request_detail_format';

/**
 * Wraps the block as JSON between the two tags, the form in which the request's instructions carry
 * container rates and totals.
 */
const info = (block: Record<string, unknown>) =>
  `[WIXA-TRANSPORT-INFO]${JSON.stringify(block)}[/WIXA-TRANSPORT-INFO]`;
const request = (f: TransportRequestFields = {}) =>
  new TransportRequestEntity({ id: 3, billOfLoadingNo: 'BL-1', ...f });
const job = (id: number, status = 'OPEN') => new TransportJobEntity({ id, status });

describe('formatPrice', () => {
  // Commas and outer spaces go before parsing, so "12,000.00" parses as 12000 and is grouped
  // again. No fraction digits are kept, so 1499.6 rounds up to 1,500. Text that does not parse
  // comes back unchanged.
  it.each([
    ['12,000.00', '12,000'],
    ['15000', '15,000'],
    [' 1499.6 ', '1,500'],
    ['negotiable', 'negotiable'],
    ['', ''],
  ])('%j reads %j', (text, shown) => {
    expect(formatPrice(text)).toBe(shown);
  });
});

describe('formatPerTruckRate', () => {
  // The range is written lowest first, whatever the container order. In the two outdated cases the
  // block's total of 14000 disagrees with the stored 9000: two containers give a dash, while a
  // single one falls back to the stored rate.
  it.each<[string, TransportRequestFields, string, string]>([
    [
      'containers priced differently show their range',
      { instructions: info({ container_rates: { '1': '7000', '2': '5000' } }), shipmentIds: [1, 2] },
      'en',
      '5,000 – 7,000 ETB',
    ],
    [
      'one rate for all',
      { instructions: info({ container_rates: { '1': '7000', '2': '7000' } }), shipmentIds: [1, 2] },
      'am',
      '7,000 ብር',
    ],
    [
      'an outdated total of two containers has no rate per truck',
      { spotRateValue: '9000', instructions: info({ total_spot_price: '14000' }), shipmentIds: [1, 2] },
      'en',
      '—',
    ],
    [
      'an outdated total of one container shows the stored rate',
      { spotRateValue: '9000', instructions: info({ total_spot_price: '14000' }), shipmentIds: [1] },
      'ti',
      '9,000 ቅርሺ',
    ],
    ['no price at all', {}, 'en', '—'],
  ])('%s', (_, f, language, shown) => {
    expect(formatPerTruckRate(request(f), language)).toBe(shown);
  });
});

describe('formatSubmittedDate', () => {
  // Months count from zero, so 2 is March and 11 is December. The dates are built in local time
  // and written in local time, so the results hold in any time zone. An invalid Date is still a
  // truthy object, which is why NaN has its own case.
  it.each<[Date | null, string, string]>([
    [new Date(2027, 2, 5, 9, 5), 'en', '5 Mar, 09:05'],
    [new Date(2027, 2, 5, 9, 5), 'am', '5 ማርች, 09:05'],
    [new Date(2027, 11, 31, 23, 59), 'am', '31 ዲሴም, 23:59'],
    [null, 'am', '—'],
    [new Date(Number.NaN), 'en', '—'],
  ])('writes %s in %s as %s', (date, language, text) => {
    expect(formatSubmittedDate(date, language)).toBe(text);
  });
});

describe('labels', () => {
  // The code is matched in upper case, with SPOT_RATE read as SPOT. A code without a label, such
  // as PER_TRUCK, is shown with spaces for underscores.
  it.each([
    ['spot_rate', 'en', 'Spot Rate (Fixed Price)'],
    ['FLASH_BID', 'om', 'Caalbaasii Ariifachiisaa (Flash Bid)'],
    ['auction', 'am', 'ጨረታ'],
    ['PER_TRUCK', 'en', 'PER TRUCK'],
  ])('allocation method %s in %s', (code, language, label) => {
    expect(formatAllocationMethod(code, language)).toBe(label);
  });

  // PENDING has seven letters and no underscore, just within the limit for codes shown as they
  // are. Approved is matched first, in any letter case, and takes its translated label.
  it.each([
    ['IN_TRANSIT', 'In transit'],
    ['PENDING', 'PENDING'],
    ['approved', 'Approved'],
    ['GATE_PASS_CREATED', 'Gate pass created'],
  ])('container status %s', (status, label) => {
    expect(containerStatusLabel(status, 'en')).toBe(label);
  });

  // In an object, name wins over legal_name, and id is the last resort.
  it.each<[unknown, string]>([
    [{ legal_name: 'Awash Logistics PLC' }, 'Awash Logistics PLC'],
    [{ name: 'Abay', legal_name: 'Abay PLC' }, 'Abay'],
    [{ id: 12 }, '12'],
    ['  ', '—'],
    [null, '—'],
    [42, '42'],
  ])('names %j as %j', (value, name) => {
    expect(show(value)).toBe(name);
  });

  // Both ends are trimmed and blank ones dropped before joining, so a missing origin leaves no
  // stray arrow.
  it.each<[string | null, string | null, string]>([
    [' Modjo ', ' Adama ', 'Modjo → Adama'],
    [null, 'Adama', 'Adama'],
    ['  ', null, '—'],
  ])('route from %j to %j', (origin, destination, route) => {
    expect(formatRoute(new TransportJobEntity({ id: 1, origin, destination }))).toBe(route);
  });
});

describe('shownJobs', () => {
  // Jobs are matched by id and keep their place: 7 turns ASSIGNED while 6 stays OPEN.
  it('puts the fresher copy in place of a listed job, and shows it alone when the request lists none', () => {
    const fresh = job(7, 'ASSIGNED');
    expect(shownJobs(request({ jobs: [job(6), job(7)] }), fresh).map((j) => j.status)).toEqual([
      'OPEN',
      'ASSIGNED',
    ]);
    expect(shownJobs(request(), fresh)).toEqual([fresh]);
    expect(shownJobs(request(), null)).toEqual([]);
  });
});

describe('biddersCardValues', () => {
  const bids = [new JobBidEntity({ id: 1, bidderName: 'Abay', isWinner: true }), new JobBidEntity({ id: 2 })];
  // Its own count of 4 differs from the two loaded bids, so a result tells which source was used.
  const auctionJob = new TransportJobEntity({ id: 7, procurementMethod: 'FLASH_BID', bidCount: 4 });

  // The spot check comes before any look at bids or status, and ignores letter case.
  it('never shows for a spot request, even with bids', () => {
    expect(
      biddersCardValues(request({ allocationMethod: 'spot' }), bids, auctionJob, 'AWARDED', bids[0]!),
    ).toBeNull();
  });

  // The winner's name is still passed on while bidding runs; showWinner is what holds back the
  // tag.
  it('counts the loaded bids, and tags no winner while bidding runs', () => {
    expect(
      biddersCardValues(
        request({ allocationMethod: 'FLASH_BID' }),
        bids,
        null,
        'BIDDING_IN_PROGRESS',
        bids[0]!,
      ),
    ).toMatchObject({ bidCount: 2, showWinner: false, winnerName: 'Abay' });
  });

  // With no bids loaded, the header status must be one of the bidding statuses.
  // WAITING_CONFIRMATION is one, so the job's count of 4 is used; POSTED is not, so the result is
  // null.
  it.each<[string, boolean]>([
    ['WAITING_CONFIRMATION', true],
    ['POSTED', false],
  ])('without bids, an auction job under %s shows its own count: %s', (header, shown) => {
    const values = biddersCardValues(
      request({ allocationMethod: 'FLASH_BID' }),
      [],
      auctionJob,
      header,
      null,
    );
    expect(values === null ? null : values.bidCount).toBe(shown ? 4 : null);
  });
});

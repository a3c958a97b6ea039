/*
 * Checks the body that buildJobPostingBody makes from a posting form, and the two text readers it
 * uses for duration and phone. The form and box helpers supply a valid default, and each test
 * overrides just what it is about. The real load planner runs underneath, so the expected weights,
 * capacities and price shares depend on its rules as well; a change there can fail tests here.
 */
import { describe, expect, it } from 'vitest';
import { ShipmentEntity } from '../../../containers/domain/entities/shipment_entity';
import {
  auctionHours,
  buildJobPostingBody,
  notificationPhoneForBody,
  PostingKind,
  type JobPostingForm,
} from './job_posting_payload';
import { ShipmentMode } from './truck_load_planner';

/**
 * The default cargo type applies only when the argument is left out; an explicit null goes
 * through, which the paired-truck test needs. The port of 3 comes back as origin_port.
 */
function box(id: number, size: string, cargoWeight: number, cargoType: string | null = 'Cement') {
  return new ShipmentEntity({ id, containerNumber: `C${id}`, size, cargoWeight, port: 3, cargoType });
}

/**
 * A single 40 ft container posted as an auction. The spaces around the destination and the extra
 * decimals of the coordinates are there to exercise trimming and rounding to six places. Overrides
 * are spread last, so they win.
 */
function form(overrides: Partial<JobPostingForm> = {}): JobPostingForm {
  return {
    kind: PostingKind.auction,
    jobGroup: [box(1, '40ft', 20000)],
    mode: ShipmentMode.autoPairing,
    priceText: '10000',
    destination: '  Addis Ababa ',
    latitude: 8.9806034567,
    longitude: 38.7577605,
    truckType: null,
    requiresSafetyHandling: false,
    notificationPhone: '',
    auctionDuration: '24.00',
    extras: null,
    ...overrides,
  };
}

/**
 * The keys that carry a truck's price in an auction job; a queue job lacks max_budget and
 * max_bid_price.
 */
const PRICE_KEYS = ['estimated_cost', 'spot_rate_value', 'max_budget', 'max_bid_price', 'total_price'];

describe('the bulk body', () => {
  it('writes every key of an auction job in order', () => {
    const body = buildJobPostingBody(form({ notificationPhone: ' 0911234567 ' }));
    // The order of these keys matters, because the last check compares it with the built job. The
    // weight of 24000 is the 20000 of cargo plus 4000 that the planner adds for this load.
    const expected = {
      shipments: [1],
      title: 'C1',
      origin: 'Modjo Port',
      destination: 'Addis Ababa',
      latitude: 8.980603,
      longitude: 38.757761,
      origin_port: 3,
      route: null,
      port_route: null,
      instructions: 'Auction job generated via setup.',
      pickup_time: null,
      procurement_method: 'AUCTION',
      status: 'AWAITING_APPROVAL',
      estimated_cost: 10000,
      spot_rate_value: 10000,
      max_budget: 10000,
      max_bid_price: 10000,
      bidding_duration: 24,
      shipment_fee: 0,
      total_price: 10000,
      platform_fee: 0,
      cargo_type: 'Cement',
      container_types: ['40ft'],
      capacity: '201-250',
      total_weight: 24000,
      quantity: 1,
      vehicle_config: 'TRACTOR_UNIT_6X4',
      requires_safety_handling: false,
      notification_phone_number: '+251911234567',
    };
    // With no extras in the form, the body has no call_tr_id beside the jobs.
    expect(Object.keys(body)).toEqual(['jobs']);
    expect(body.jobs).toEqual([expected]);
    // toEqual ignores key order.
    expect(Object.keys(body.jobs[0] ?? {})).toEqual(Object.keys(expected));
  });

  it('splits the maximum bid over three trucks to the cent in all five price keys', () => {
    const jobGroup = [box(1, '40ft', 9000), box(2, '40ft', 9000), box(3, '40ft', 9000)];
    const body = buildJobPostingBody(form({ jobGroup }));
    const prices = body.jobs.map((job) => PRICE_KEYS.map((key) => job[key]));
    // 10000 / 3 doesn't come out even in cents: two trucks get 3333.33, together 6666.66, and the
    // last takes the remaining 3333.34, so the sum is exactly 10000.
    expect(prices).toEqual([Array(5).fill(3333.33), Array(5).fill(3333.33), Array(5).fill(3333.34)]);
  });

  it('gives one container the whole total as entered', () => {
    // The third decimal would be lost if a lone truck's price were rounded to cents.
    const body = buildJobPostingBody(form({ priceText: '1000.005' }));
    expect(PRICE_KEYS.map((key) => body.jobs[0]?.[key])).toEqual(Array(5).fill(1000.005));
  });

  it('leaves the auction keys out of a queue job and weighs its split by the handed-over rates', () => {
    // The two 20 ft containers share a truck and the 40 ft one rides alone. Their rates weigh 5000
    // + 5000 = 10000 against 12500, which add up to the price of 22500, so each truck gets exactly
    // its own rates; an even split would give 11250 each.
    const jobGroup = [box(1, '20ft', 9000), box(2, '20ft', 9000), box(3, '40ft', 9000)];
    const body = buildJobPostingBody(
      form({
        kind: PostingKind.queue,
        jobGroup,
        priceText: '22500',
        containerRates: new Map([
          [1, 5000],
          [2, 5000],
          [3, 12500],
        ]),
        auctionDuration: '48.00',
      }),
    );
    const [paired, single] = body.jobs;
    // Positions 12 to 17 run from status to platform_fee, which shows that shipment_fee follows
    // spot_rate_value directly once the auction keys are gone.
    expect(Object.keys(paired ?? {}).slice(12, 18)).toEqual([
      'status',
      'estimated_cost',
      'spot_rate_value',
      'shipment_fee',
      'total_price',
      'platform_fee',
    ]);
    // The form does hold a duration of 48.00, so this also shows that a queue job ignores it.
    for (const key of ['max_budget', 'max_bid_price', 'bidding_duration'])
      expect(paired).not.toHaveProperty(key);
    expect([paired?.['total_price'], single?.['total_price']]).toEqual([10000, 12500]);
    expect(paired?.['procurement_method']).toBe('SPOT');
    expect(paired?.['instructions']).toBe('Spot rate job generated via bulk setup.');
  });

  it('sends a paired truck as one "2*20" job and the same containers split as two', () => {
    // The first container has no cargo type and the second has Cement. The job still gets the
    // default "vehicles", since only the first container of a load is asked.
    const jobGroup = [box(1, '20ft', 9000, null), box(2, '20ft', 9000)];
    const paired = buildJobPostingBody(form({ jobGroup })).jobs;
    expect(paired).toHaveLength(1);
    expect(paired[0]).toMatchObject({
      shipments: [1, 2],
      title: 'C1',
      container_types: ['2*20'],
      quantity: 2,
      capacity: '251-300',
      total_weight: 22000,
      cargo_type: 'vehicles',
    });
    // Same containers, other mode: each truck now weighs 11000, half of the paired 22000.
    const split = buildJobPostingBody(form({ jobGroup, mode: ShipmentMode.split })).jobs;
    expect(split.map((job) => [job['container_types'], job['quantity'], job['total_weight']])).toEqual([
      [['20ft'], 1, 11000],
      [['20ft'], 1, 11000],
    ]);
  });

  it('names a container of unknown size a 40 ft one', () => {
    const body = buildJobPostingBody(form({ jobGroup: [box(1, '', 9000)] }));
    expect(body.jobs[0]?.['container_types']).toEqual(['40ft']);
  });

  it('carries the request and importer only when handed in', () => {
    // The request id is written twice, beside the jobs and inside each job, while the importer
    // goes only into the jobs.
    const linked = buildJobPostingBody(form({ extras: { call_tr_id: 55, importer: 9 } }));
    expect(Object.keys(linked)).toEqual(['jobs', 'call_tr_id']);
    expect(linked.call_tr_id).toBe(55);
    expect(Object.keys(linked.jobs[0] ?? {}).slice(-3)).toEqual([
      'notification_phone_number',
      'call_tr_id',
      'importer',
    ]);

    // Searching the serialized body covers both levels at once, and would also catch a key sent
    // with a null value.
    const plain = buildJobPostingBody(form({ extras: { call_tr_id: null, importer: null } }));
    expect(JSON.stringify(plain)).not.toContain('call_tr_id');
    expect(JSON.stringify(plain)).not.toContain('importer');
  });

  it('reads a request id handed in as decimal text, and drops one that is no whole number', () => {
    // Text goes through asInt, while a number must be a safe integer; 5.5 is not, so the key is
    // left out and not rounded.
    expect(buildJobPostingBody(form({ extras: { call_tr_id: '55' } })).call_tr_id).toBe(55);
    expect(buildJobPostingBody(form({ extras: { call_tr_id: 5.5 } }))).not.toHaveProperty('call_tr_id');
  });

  // Instructions are trimmed before the choice, so blank text and undefined both fall back to the
  // default of the posting kind. The number 42 is turned into text first.
  it.each([
    [PostingKind.auction, '   ', 'Auction job generated via setup.'],
    [PostingKind.queue, undefined, 'Spot rate job generated via bulk setup.'],
    [PostingKind.queue, '  Handle with care ', 'Handle with care'],
    [PostingKind.auction, 42, '42'],
  ])('%s job with instructions %j sends %j', (kind, instructions, sent) => {
    const body = buildJobPostingBody(form({ kind, extras: { instructions } }));
    expect(body.jobs[0]?.['instructions']).toBe(sent);
  });

  it('sends the chosen truck type and safety flag', () => {
    // Without a chosen type the job would carry TRACTOR_UNIT_6X4, so a different value proves the
    // choice gets through.
    const body = buildJobPostingBody(form({ truckType: 'TRUCK_WITH_TRAILER', requiresSafetyHandling: true }));
    expect(body.jobs[0]).toMatchObject({
      vehicle_config: 'TRUCK_WITH_TRAILER',
      requires_safety_handling: true,
    });
  });
});

describe('field values', () => {
  // Fractions are kept, as 0.50 shows. In "48h" the letter is removed before reading, and text
  // that still isn't a number gives the default of 24.
  it.each([
    ['0.50', 0.5],
    ['24.00', 24],
    ['72.00', 72],
    ['48h', 48],
    ['', 24],
    [null, 24],
    ['soon', 24],
  ])('auction duration %j is %d hours', (text, hours) => {
    expect(auctionHours(text)).toBe(hours);
  });

  // The prefix is swapped only for a number that, once trimmed, starts with 0 and has ten
  // characters. The last case has nine, so it goes out as typed and isn't rejected.
  it.each([
    ['0911234567', '+251911234567'],
    ['  0911234567 ', '+251911234567'],
    ['', null],
    ['   ', null],
    ['+251911234567', '+251911234567'],
    ['091123456', '091123456'],
  ])('phone %j is sent as %j', (text, sent) => {
    expect(notificationPhoneForBody(text)).toBe(sent);
  });
});

/*
 * Pins how loosely typed route input, a query string or a navigation extra, becomes the typed
 * values that pages are built with. The trip reader gets a whole route state because it weighs the
 * query against the extra; the other extra readers get the extra alone. Bad input is expected to
 * end in null, a default or a dropped entry, not in an exception. Domain types reach the readers
 * through callbacks, so small local classes are enough here.
 */
import {
  parseDecimalInt,
  readBidConfirmation,
  readBidWin,
  readConfirmDelivery,
  readDirectPostMap,
  readJobConfirmation,
  readJobType,
  readPostedJobId,
  readOtpIdentifier,
  readQueueTicket,
  readResetPassword,
  readShipmentMap,
  readTripJobId,
  readWaitingJobId,
  stringMap,
  type QueueTicketKind,
  type RouteState,
} from './route_readers';

/**
 * Only the query and the extra vary between cases. `query` is passed with its question mark, which
 * `URLSearchParams` strips, so `?jobId=42` is read under `jobId`.
 */
function state(query: string, extra: unknown): RouteState {
  return {
    matchedLocation: '/driver/trip',
    uri: `/driver/trip${query}`,
    pathParameters: {},
    queryParameters: new URLSearchParams(query),
    extra,
    pageKey: 'k',
  };
}

// Stricter than `Number()`, which would accept `1.5`, `0x1F` and `1e3`. Outer spaces and a sign
// are allowed, and a value too large to be held exactly gives null rather than a rounded number.
describe('parseDecimalInt', () => {
  it.each([
    ['42', 42],
    [' -7 ', -7],
    ['+3', 3],
    ['abc', null],
    ['', null],
    ['1.5', null],
    ['0x1F', null],
    ['1e3', null],
    ['99999999999999999999', null],
  ])('%j gives %j', (text, value) => expect(parseDecimalInt(text)).toBe(value));
});

describe('trip job id', () => {
  class Bid {
    constructor(readonly jobId: number) {}
  }
  // Gives undefined for anything but a `Bid` instance, which is why a plain `{ jobId: 9 }` under
  // `trip` yields null below.
  const bidJobId = (v: unknown) => (v instanceof Bid ? v.jobId : undefined);

  // A `jobId` in the query decides even when it is unreadable: `?jobId=x` gives null and does not
  // fall back to the extra's 7.
  it.each<[string, string, unknown, number | null]>([
    ['the query wins over the extra', '?jobId=42', { jobId: 7 }, 42],
    ['a query that is no number gives none', '?jobId=x', { jobId: 7 }, null],
    ['a text extra', '', '15', 15],
    ['a text extra that is no number', '', 'x', null],
    ['a map jobId', '', { jobId: 7 }, 7],
    ['a map job_id', '', { job_id: '8' }, 8],
    ['a bid under trip', '', { trip: new Bid(9) }, 9],
    ['a trip that is no bid', '', { trip: { jobId: 9 } }, null],
    ['no extra', '', undefined, null],
  ])('%s', (_, query, extra, id) => expect(readTripJobId(state(query, extra), bidJobId)).toBe(id));
});

describe('extra readers', () => {
  it('takes the identifier of the one-time-code page from a text or the first present key', () => {
    expect(readOtpIdentifier('0911')).toBe('0911');
    expect(readOtpIdentifier({ phone: 911, email: 'a@b' })).toBe('911');
    // A key holding null counts as absent, so the search moves on to `email`.
    expect(readOtpIdentifier({ identifier: null, email: 'a@b' })).toBe('a@b');
    expect(readOtpIdentifier(42)).toBe('');
    expect(readResetPassword(undefined)).toEqual({ phoneNumber: '', otp: '' });
    expect(readResetPassword({ phoneNumber: '+251911', otp: 123456 })).toEqual({
      phoneNumber: '+251911',
      otp: '123456',
    });
  });

  it('fills a bid confirmation and a bid win with their defaults', () => {
    expect(readBidConfirmation(undefined)).toEqual({
      amount: '0',
      route: 'N/A',
      isUpdate: false,
      bidsCount: null,
      timeLeft: null,
    });
    // `toMatchObject` compares just the fields listed, so `route` is left out of this check.
    expect(
      readBidConfirmation({ amount: 1500, isUpdate: true, bidsCount: '3', timeLeft: '-' }),
    ).toMatchObject({
      amount: '1500',
      isUpdate: true,
      bidsCount: 3,
      timeLeft: null,
    });
    expect(readBidConfirmation({ timeLeft: '' }).timeLeft).toBeNull();
    // Only the boolean true counts; the text is not converted.
    expect(readBidConfirmation({ isUpdate: 'true' }).isUpdate).toBe(false);
    expect(readBidWin('x')).toEqual({
      route: '',
      amount: '',
      jobId: '',
      bidId: '',
      guaranteeAmount: '',
      secondsLeft: 0,
    });
    expect(readBidWin({ jobId: 4, secondsLeft: '90' })).toMatchObject({ jobId: '4', secondsLeft: 90 });
  });

  // Each row gives the extra, then what the importer reader returns, then what the request reader
  // returns. They part on two rows: an unrelated map is null for the first and kept by the second,
  // and `call_tr_id` makes the second keep the outer map where the first takes the inner one.
  it.each<[string, unknown, Record<string, unknown> | null, Record<string, unknown> | null]>([
    ['a map with id is kept whole', { id: 1, x: 2 }, { id: 1, x: 2 }, { id: 1, x: 2 }],
    ['an inner shipment map is taken', { shipment: { bl: 'B1' } }, { bl: 'B1' }, { bl: 'B1' }],
    ['an unrelated map', { other: 1 }, null, { other: 1 }],
    [
      'request keys keep a posting map whole',
      { call_tr_id: 5, shipment: { bl: 'B1' } },
      { bl: 'B1' },
      { call_tr_id: 5, shipment: { bl: 'B1' } },
    ],
    ['no map', 'x', null, null],
  ])('shipment maps: %s', (_, extra, importerView, requestView) => {
    expect(readShipmentMap(extra)).toEqual(importerView);
    expect(readDirectPostMap(extra)).toEqual(requestView);
  });

  it('copies the inner shipment map rather than sharing it', () => {
    const inner = { bl: 'B1' };
    const read = readShipmentMap({ shipment: inner });
    // Checks identity, since the `toEqual` comparisons above would pass for a shared object too.
    expect(read).not.toBe(inner);
  });

  it('reads the importer job pages leniently', () => {
    expect(readWaitingJobId({ jobId: 12 })).toBe(12);
    // Unlike the trip job id, text is not parsed here: `'12'` gives 0.
    expect(readWaitingJobId({ jobId: '12' })).toBe(0);
    expect(readWaitingJobId(12)).toBe(0);
    expect(readJobConfirmation(undefined)).toEqual({ jobType: 'Auction', details: {} });
    // Numbers in `details` become text, while a nested map is dropped.
    expect(
      readJobConfirmation({ jobType: 'Queue', details: { From: 'Modjo', Trucks: 2, x: { y: 1 } } }),
    ).toEqual({
      jobType: 'Queue',
      details: { From: 'Modjo', Trucks: '2' },
    });
    expect(readJobType('Queue')).toBe('Queue');
    expect(readJobType({ type: 'Spot' })).toBe('Spot');
    expect(readJobType(7)).toBe('Auction');
    expect(readPostedJobId({ type: 'Auction', jobId: 42 })).toBe(42);
    expect(readPostedJobId({ jobId: '42' })).toBeNull();
    expect(readPostedJobId('Auction')).toBeNull();
  });

  it('keeps only text entries of a summary map, and only integer shipment ids', () => {
    // Covers both ways an entry is dropped: 20 is a value that is not text, 3 a key that is not
    // text.
    const summary = new Map<unknown, unknown>([
      ['Container', 'MSKU1'],
      ['Weight', 20],
      [3, 'three'],
    ]);
    expect(stringMap(summary)).toEqual({ Container: 'MSKU1' });
    expect(stringMap({ a: 'b', c: 1 })).toEqual({ a: 'b' });
    expect(stringMap('x')).toEqual({});
    expect(readConfirmDelivery({ shipmentId: 4, shipmentIds: [1, '2', 3.5, 4], summary })).toEqual({
      shipmentId: 4,
      shipmentIds: [1, 4],
      summary: { Container: 'MSKU1' },
    });
    expect(readConfirmDelivery(undefined)).toEqual({ shipmentId: null, shipmentIds: [], summary: {} });
  });
});

describe('queue ticket', () => {
  class Ticket {
    constructor(readonly position: number) {}
  }
  // `fromJson` throws on a map without a numeric position, so the case expecting null for `{
  // position: 'x' }` also shows that the reader absorbs the exception.
  const kind: QueueTicketKind<Ticket> = {
    isTicket: (v): v is Ticket => v instanceof Ticket,
    fromJson: (m) => {
      if (typeof m['position'] !== 'number') throw new Error('no position');
      return new Ticket(m['position']);
    },
  };

  // `status` is followed through nesting first; when it holds no ticket, as with `'waiting'`, the
  // outer map is tried and gives 4.
  it.each<[string, unknown, number | null]>([
    ['a ticket as it is', new Ticket(1), 1],
    ['a map under status', { status: { position: 2 } }, 2],
    ['status nested twice', { status: { status: { position: 3 } } }, 3],
    ['the map itself when status gives none', { status: 'waiting', position: 4 }, 4],
    ['a map that is no ticket', { position: 'x' }, null],
    ['no extra', undefined, null],
    ['a text', 'x', null],
  ])('%s', (_, extra, position) => expect(readQueueTicket(extra, kind)?.position ?? null).toBe(position));
});

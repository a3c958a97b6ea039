import {
  isDriverOfferOrWin,
  normalizeEventType,
  offerJobId,
  offerRoute,
  skipNoticeTextFor,
  tenthOfAmount,
} from './realtime_payload';

describe('normalizeEventType', () => {
  it.each([
    [' QUEUE_OFFER ', 'spot_offer'],
    ['new_offer', 'spot_offer'],
    ['BID_WON', 'bid_awarded'],
    ['bid_win', 'bid_awarded'],
    [' Support_Reply', 'support_reply'],
    [42, '42'],
    [null, ''],
    [undefined, ''],
  ])('%j is %j', (value, kind) => {
    expect(normalizeEventType(value)).toBe(kind);
  });

  it('tells offers and awards from every other kind', () => {
    expect([' QUEUE_OFFER ', 'BID_WON', 'support_reply', null].map(isDriverOfferOrWin)).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});

describe('skipNoticeTextFor', () => {
  it.each([
    ['A\n\nB', 'am', 'A'],
    ['A\n\nB', 'en', 'B'],
    ['A\n\nB', 'om', 'B'],
    ['A\n\nB', 'ti', 'B'],
    [' A \n\n\n\n B ', 'am', 'A'],
    ['A\n\nB\n\nC', 'am', 'A\n\nB\n\nC'],
    ['  one paragraph\n', 'en', 'one paragraph'],
  ])('%j in %s is %j', (text, language, shown) => {
    expect(skipNoticeTextFor(text, language)).toBe(shown);
  });
});

describe('offer fields', () => {
  it.each([
    [{ origin: 'Modjo', destination: 'Adama', route: 'x' }, 'Modjo -> Adama'],
    [{ origin: 'Modjo', destination: '', route: 'Modjo - Hawassa' }, 'Modjo - Hawassa'],
    [{ job_route: 'A to B' }, 'A to B'],
    [{ route: '' }, 'Unknown Route'],
    [{}, 'Unknown Route'],
  ])('route of %j is %j', (data, route) => {
    expect(offerRoute(data)).toBe(route);
  });

  it.each([
    [{ jobId: 'J-42', job_id: '7' }, '42'],
    [{ jobId: null, job_id: 7 }, '7'],
    [{ jobId: 'none' }, '0'],
    [{}, '0'],
  ])('job id of %j is %j', (data, id) => {
    expect(offerJobId(data)).toBe(id);
  });

  it.each([
    ['ETB 12,340', '1234'],
    ['5000', '500'],
    ['25', '3'],
    ['1.2.3', '0'],
    ['', '0'],
  ])('a tenth of %j is %j', (amount, tenth) => {
    expect(tenthOfAmount(amount)).toBe(tenth);
  });
});

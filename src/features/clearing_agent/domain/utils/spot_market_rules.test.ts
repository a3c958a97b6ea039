/*
 * Pins down how a typed spot price is judged against a market insight, when a market answer is
 * complete enough to go on, how amounts and cache keys are written, and which transport statuses
 * can be tracked. The price cases start from one sample market and override single fields, so each
 * row shows which field changes the verdict. The rules are static and keep no state between calls,
 * so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { SpotMarketInsight, SpotMarketQuery } from '../entities/spot_market_insight';
import { SpotMarketRules } from './spot_market_rules';
import { TrackingRules } from './tracking_rules';

/**
 * The overrides are spread last and so win over the defaults. The default range of 10000 to 14000
 * is binding, because a range counts as a guide only when range_enforced is exactly false.
 */
const market = (json: Record<string, unknown>) =>
  new SpotMarketInsight({
    sample_count: 12,
    min_allowed: 10000,
    max_allowed: 14000,
    average_price: 12000,
    ...json,
  });

describe('checking a spot price', () => {
  // A blank price becomes 0 and "12,000" becomes NaN, so both end as "required" before the market
  // is consulted. 16000 is above 14000, yet it fails only in the row where samples, sufficient
  // data, a binding range and two finite limits come together.
  it.each<[string, string, SpotMarketInsight | null, object]>([
    ['an empty price', '', market({}), { isValid: false, reason: 'required' }],
    ['a price that does not read', '12,000', market({}), { isValid: false, reason: 'required' }],
    ['a price inside the range', '12000', market({}), { isValid: true, reason: null }],
    ['a price on the upper end', '14000', market({}), { isValid: true, reason: null }],
    [
      'a price above the range',
      '16000',
      market({}),
      { isValid: false, reason: 'outOfRange', min: 10000, max: 14000 },
    ],
    [
      'a price above a range that is only a guide',
      '16000',
      market({ range_enforced: false }),
      { isValid: true },
    ],
    ['a price without samples', '16000', market({ sample_count: 0 }), { isValid: true }],
    ['a price with too little data', '16000', market({ insufficient_data: 'yes' }), { isValid: true }],
    ['a price without a maximum', '16000', market({ max_allowed: 'none' }), { isValid: true }],
    ['a price without a market', '16000', null, { isValid: true }],
  ])('%s', (_name, price, insight, expected) => {
    // toMatchObject compares just the named fields, so a row with isValid alone leaves the reason
    // and the range unchecked.
    expect(SpotMarketRules.validatePrice(price, insight)).toMatchObject(expected);
  });

  it('says out of range only for that reason', () => {
    expect(SpotMarketRules.validatePrice('16000', market({})).isOutOfRange).toBe(true);
    expect(SpotMarketRules.validatePrice('', market({})).isOutOfRange).toBe(false);
  });

  // A loading entry is not ready even while it still carries an insight. A blank average blocks
  // readiness here because this market has 12 samples and no insufficient_data flag.
  it.each<[string, object | null, boolean]>([
    ['no entry', null, false],
    ['still loading', { loaded: true, loading: true, insight: market({}) }, false],
    ['loaded without an answer', { loaded: true, loading: false, insight: null }, false],
    ['an average', { loaded: true, loading: false, insight: market({}) }, true],
    ['an empty average', { loaded: true, loading: false, insight: market({ average_price: '' }) }, false],
    ['no market', { loaded: true, loading: false, insight: SpotMarketInsight.noMarket }, true],
  ])('a price is ready with %s: %j', (_name, entry, ready) => {
    expect(SpotMarketRules.isPriceReady(entry as never)).toBe(ready);
  });
});

describe('formats and keys', () => {
  // 1234567.6 is rounded to a whole amount, while "abc" becomes NaN and is returned as its own
  // text.
  it.each<[unknown, string]>([
    [1234567.6, '1,234,568'],
    ['15000', '15,000'],
    ['', '—'],
    [null, '—'],
    ['abc', 'abc'],
  ])('formatEtb(%j) is %j', (value, text) => {
    expect(SpotMarketRules.formatEtb(value)).toBe(text);
  });

  it('keys a query by route, size, distance and weight', () => {
    // Missing origin and distance leave empty slots so that the other fields keep their positions.
    // A missing weight adds no slot at all: the last bar here belongs to the distance.
    expect(
      SpotMarketRules.cacheKey(new SpotMarketQuery({ destination: ' Adama ', containerSize: '40ft' })),
    ).toBe('|adama|40ft|');
    expect(
      SpotMarketRules.cacheKey(
        new SpotMarketQuery({
          origin: 'Modjo',
          destination: 'Adama',
          containerSize: '20FT',
          distanceKm: 75,
          weightKg: 24000,
        }),
      ),
    ).toBe('modjo|adama|20ft|75|24000');
  });
});

describe('tracking', () => {
  // Live is the narrower state: "assigned" and "DELIVERED" can be tracked without being live, and
  // a null status is neither.
  it.each<[string | null, boolean, boolean]>([
    ['assigned', true, false],
    ['IN_TRANSIT', true, true],
    ['DELIVERED', true, false],
    ['COMPLETED', false, false],
    [null, false, false],
  ])('%j is trackable: %j, live: %j', (status, trackable, live) => {
    expect([TrackingRules.isTrackable(status), TrackingRules.isLive(status)]).toEqual([trackable, live]);
  });
});

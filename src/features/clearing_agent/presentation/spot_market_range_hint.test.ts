/*
 * Runs a market's JSON through spotMarketRangeParams and spotMarketRangeText together and compares
 * the finished hint, line by line. The cases cover each kind of pricing basis, the closing guide
 * and prefilled lines, the choice of language, and figures that cannot be read.
 */
import { describe, expect, it } from 'vitest';
import { SpotMarketInsight } from '../domain/entities/spot_market_insight';
import { spotMarketRangeParams, spotMarketRangeText } from './spot_market_range_hint';

/**
 * The bounds are fixed, upper before lower. The extra values are spread last, which is how a test
 * adds prefilled, a parameter that spotMarketRangeParams does not set itself.
 */
const hint = (json: Record<string, unknown>, language = 'en', extra: Record<string, string> = {}) =>
  spotMarketRangeText(language, {
    ...spotMarketRangeParams(new SpotMarketInsight(json), 14000, 10000),
    ...extra,
  });

describe('the range hint under a price field', () => {
  it('gives the market of seven days and the trips it comes from', () => {
    expect(hint({ pricing_basis: 'exact_destination', window_days: 7, sample_count: 12 })).toBe(
      '7-day market: 10,000–14,000 ETB\nFrom 12 trips to this destination.',
    );
  });

  it('names trips at a similar distance when there were none to the destination', () => {
    // The window arrives as the text '30' and still reads as a number, and a tolerance of 19.6 is
    // rounded to 20.
    expect(
      hint({ pricing_basis: 'wide', window_days: '30', sample_count: 5, distance_tolerance_percent: 19.6 }),
    ).toBe(
      '30-day market: 10,000–14,000 ETB\nNo trips to this destination: from 5 trips to places at a similar distance (±20% km).',
    );
  });

  it('estimates by distance when no route is similar', () => {
    expect(hint({ pricing_basis: 'per_km', per_km_rate: 45, distance_km: 120 })).toBe(
      'Estimated range: 10,000–14,000 ETB\nNo trips on similar routes: 45 ETB per km × 120 km.',
    );
  });

  it('shows only the range without a basis, and the guide line before the prefilled one', () => {
    // Without a basis the window and the count are not passed on, so 30 days has no effect and the
    // heading keeps its seven-day wording.
    expect(hint({ window_days: 30, sample_count: 5 })).toBe('7-day market: 10,000–14,000 ETB');
    // Both closing lines are asked for here; the guide line wins and the prefilled one is left
    // out.
    expect(hint({ range_enforced: false }, 'en', { prefilled: 'true' })).toBe(
      '7-day market: 10,000–14,000 ETB\nMarket guide only: any price is accepted.',
    );
    expect(hint({}, 'en', { prefilled: 'true' })).toBe(
      '7-day market: 10,000–14,000 ETB\nThe average is filled in. You can change it within this range.',
    );
  });

  it('is Amharic for Amharic, English for Afaan Oromo and Tigrinya', () => {
    expect(hint({ pricing_basis: 'exact', sample_count: 3 }, 'am')).toBe(
      'የ7 ቀን ገበያ፦ 10,000–14,000 ብር\nወደዚህ መድረሻ ከተደረጉ 3 ጉዞዎች የተወሰደ።',
    );
    expect(hint({}, 'om')).toBe('7-day market: 10,000–14,000 ETB');
  });

  it('leaves out figures that are missing or do not read', () => {
    // A missing bound shows as a dash, while a missing or unreadable figure becomes an empty text.
    // The rate is empty and not a dash because per_km_rate is absent from the JSON.
    expect(
      spotMarketRangeParams(new SpotMarketInsight({ pricing_basis: 'per_km', window_days: 'x' }), '', null),
    ).toEqual({
      min: '—',
      max: '—',
      basis: 'per_km',
      days: '',
      count: '',
      pct: '',
      rate: '',
      km: '',
    });
  });
});

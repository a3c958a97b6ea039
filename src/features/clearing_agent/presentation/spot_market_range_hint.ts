/*
 * Turns a market insight and two price bounds into the short hint shown with a price. It works in
 * two steps: spotMarketRangeParams reduces the insight to a flat record of texts, and
 * spotMarketRangeText builds the lines from that record alone. A caller can add or replace
 * parameters in between, and a key that is absent reads as empty.
 */
import { SpotMarketRules } from '../domain/utils/spot_market_rules';
import type { SpotMarketInsight } from '../domain/entities/spot_market_insight';

/** The parameters of a price field's range hint, texts only. */
export type SpotMarketRangeParams = Record<string, string>;

/** A count, a percentage or a distance, rounded; empty when there is none. */
function wholeText(value: unknown): string {
  // Blank values leave before the number conversion, so a missing figure stays empty instead of
  // turning into a number. Of the rest, 19.6 gives "20" and "x" gives an empty text.
  if (value === null || value === undefined || value === '') return '';
  const n = SpotMarketRules.jsNumber(value);
  return Number.isFinite(n) ? String(Math.round(n)) : '';
}

/** The range (upper bound first) and, when the market names its basis, where the figures come from. */
export function spotMarketRangeParams(
  insight: SpotMarketInsight,
  upper: unknown,
  lower: unknown,
): SpotMarketRangeParams {
  const params: SpotMarketRangeParams = {
    min: SpotMarketRules.formatEtb(lower),
    max: SpotMarketRules.formatEtb(upper),
  };
  if (SpotMarketRules.rangeIsGuide(insight)) params['guide'] = 'true';
  const basis = insight.pricingBasis ?? '';
  // With no basis the record ends here. The text then has no days, so it falls back to the
  // seven-day heading, and it has no line about where the figures come from.
  if (basis === '') return params;
  params['basis'] = basis;
  params['days'] = wholeText(insight.windowDays);
  params['count'] = wholeText(insight.sampleCount);
  params['pct'] = wholeText(insight.json['distance_tolerance_percent']);
  // formatEtb writes a dash for a blank value, so an absent rate has to be caught here to stay
  // empty. An empty rate is what makes spotMarketRangeText drop its per-kilometre line.
  params['rate'] =
    'per_km_rate' in insight.json ? SpotMarketRules.formatEtb(insight.json['per_km_rate']) : '';
  params['km'] = wholeText(insight.json['distance_km']);
  return params;
}

/** The hint under a price field, one to three lines: English in English, Afaan Oromo and Tigrinya. */
export function spotMarketRangeText(language: string, params: SpotMarketRangeParams): string {
  const english = language === 'en' || language === 'om' || language === 'ti';
  const p = (key: string) => params[key] ?? '';
  const [min, max, basis, days, count, pct, rate, km] = [
    p('min'),
    p('max'),
    p('basis'),
    p('days'),
    p('count'),
    p('pct'),
    p('rate'),
    p('km'),
  ];
  const lines: string[] = [];
  if (basis === 'per_km') {
    lines.push(english ? `Estimated range: ${min}–${max} ETB` : `ግምታዊ ክልል፦ ${min}–${max} ብር`);
  } else if (days !== '' && days !== '7') {
    // Only a window other than seven days names its own length; an empty one goes to the branch
    // below.
    lines.push(english ? `${days}-day market: ${min}–${max} ETB` : `የ${days} ቀን ገበያ፦ ${min}–${max} ብር`);
  } else {
    lines.push(english ? `7-day market: ${min}–${max} ETB` : `የ7 ቀን ገበያ፦ ${min}–${max} ብር`);
  }
  // Matched by prefix, so "exact" and "exact_destination" share one wording, as do the variants of
  // "nearby" and "wide" below.
  if (basis.startsWith('exact')) {
    lines.push(english ? `From ${count} trips to this destination.` : `ወደዚህ መድረሻ ከተደረጉ ${count} ጉዞዎች የተወሰደ።`);
  } else if (basis.startsWith('nearby') || basis.startsWith('wide')) {
    lines.push(
      english
        ? `No trips to this destination: from ${count} trips to places at a similar distance (±${pct}% km).`
        : `ወደዚህ መድረሻ ጉዞ የለም፦ ተመሳሳይ ርቀት (±${pct}% ኪ.ሜ) ወዳላቸው ቦታዎች ከተደረጉ ${count} ጉዞዎች የተወሰደ።`,
    );
  } else if (basis === 'per_km' && rate !== '') {
    lines.push(
      english
        ? `No trips on similar routes: ${rate} ETB per km × ${km} km.`
        : `በተመሳሳይ መስመሮች ጉዞ የለም፦ ${rate} ብር በኪ.ሜ × ${km} ኪ.ሜ።`,
    );
  }
  // The guide line comes first because the two closing lines contradict each other: one accepts
  // any price, the other speaks of changes within the range. The prefilled flag has to be added by
  // the caller.
  if (p('guide') === 'true') {
    lines.push(english ? 'Market guide only: any price is accepted.' : 'የገበያ መመሪያ ብቻ ነው፤ ማንኛውም ዋጋ ይቀበላል።');
  } else if (p('prefilled') === 'true') {
    lines.push(
      english
        ? 'The average is filled in. You can change it within this range.'
        : 'አማካዩ ዋጋ ተሞልቷል። በዚህ ክልል ውስጥ መቀየር ይችላሉ።',
    );
  }
  return lines.join('\n');
}

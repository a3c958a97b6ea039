import type { SpotMarketEntry, SpotMarketInsight, SpotMarketQuery } from '../entities/spot_market_insight';
import { textForm } from '../../../../core/utils/json_record_readers';
import { isTruthy, parseRealText } from './tolerant_json';

/** The outcome of checking a typed spot price against the market. */
export class SpotMarketPriceCheck {
  constructor(
    readonly isValid: boolean,
    /** "required" or "outOfRange". */
    readonly reason: 'required' | 'outOfRange' | null = null,
    /** The allowed range, for "outOfRange" only. */
    readonly min: number | null = null,
    readonly max: number | null = null,
  ) {}

  static readonly valid = new SpotMarketPriceCheck(true);

  get isOutOfRange(): boolean {
    return this.reason === 'outOfRange';
  }
}

const etb = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** The checks and formats of spot prices against the market insight of a route. */
export class SpotMarketRules {
  /** A value as a number: absent and blank give 0, a text that does not read gives NaN. */
  static jsNumber(value: unknown): number {
    if (value === null || value === undefined) return 0;
    if (typeof value === 'number') return value;
    if (typeof value === 'boolean') return value ? 1 : 0;
    if (typeof value === 'string') {
      const text = value.trim();
      return text === '' ? 0 : (parseRealText(text) ?? Number.NaN);
    }
    return Number.NaN;
  }

  private static field(insight: SpotMarketInsight, key: string): number {
    return key in insight.json ? SpotMarketRules.jsNumber(insight.json[key]) : Number.NaN;
  }

  private static countOf(insight: SpotMarketInsight): number {
    const count = SpotMarketRules.field(insight, 'sample_count');
    return Number.isNaN(count) ? 0 : count;
  }

  /** No market to hold a price against. */
  static allowsFreePrice(insight: SpotMarketInsight | null | undefined): boolean {
    if (!insight || SpotMarketRules.countOf(insight) === 0) return true;
    return isTruthy(insight.json['insufficient_data']);
  }

  /** The backend shows its range as a guide only. */
  static rangeIsGuide(insight: SpotMarketInsight | null | undefined): boolean {
    return insight?.json['range_enforced'] === false;
  }

  static validatePrice(
    priceText: string,
    insight: SpotMarketInsight | null | undefined,
  ): SpotMarketPriceCheck {
    const price = SpotMarketRules.jsNumber(priceText);
    if (!Number.isFinite(price) || price <= 0) return new SpotMarketPriceCheck(false, 'required');
    if (!insight || SpotMarketRules.allowsFreePrice(insight) || SpotMarketRules.rangeIsGuide(insight)) {
      return SpotMarketPriceCheck.valid;
    }
    const min = SpotMarketRules.field(insight, 'min_allowed');
    const max = SpotMarketRules.field(insight, 'max_allowed');
    if (!Number.isFinite(min) || !Number.isFinite(max) || (min <= price && price <= max)) {
      return SpotMarketPriceCheck.valid;
    }
    return new SpotMarketPriceCheck(false, 'outOfRange', min, max);
  }

  /** The market has answered, and where it is trustworthy it named an average. */
  static isPriceReady(
    entry: Pick<SpotMarketEntry, 'loaded' | 'loading' | 'insight'> | null | undefined,
  ): boolean {
    if (!entry || entry.loading || !entry.loaded || !entry.insight) return false;
    const { insight } = entry;
    if (SpotMarketRules.countOf(insight) !== 0 && !isTruthy(insight.json['insufficient_data'])) {
      const average = insight.json['average_price'];
      return average !== null && average !== undefined && average !== '';
    }
    return true;
  }

  /** "1,234,568": grouped, no decimals; "—" for nothing; a value that does not read as it is. */
  static formatEtb(value: unknown): string {
    if (value === null || value === undefined || value === '') return '—';
    const n = SpotMarketRules.jsNumber(value);
    if (!Number.isFinite(n)) return textForm(value);
    return etb.format(n);
  }

  /** "origin|destination|size|km", then "|kg" when the weight is known. */
  static cacheKey(query: SpotMarketQuery): string {
    const fields = [
      (query.origin ?? '').trim().toLowerCase(),
      query.destination.trim().toLowerCase(),
      query.containerSize.trim().toLowerCase(),
      query.distanceKm === null ? '' : String(query.distanceKm),
    ];
    if (query.weightKg !== null) fields.push(String(query.weightKg));
    return fields.join('|');
  }
}

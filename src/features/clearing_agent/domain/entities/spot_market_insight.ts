import { sameFields } from '../../../../core/utils/value_equality';

export interface SpotMarketQueryFields {
  destination: string;
  /** "20ft" or "40ft". */
  containerSize: string;
  origin?: string | null;
  distanceKm?: number | null;
  /** Gross weight of one container. */
  weightKg?: number | null;
}

/** A route and container size whose recent spot prices the agent is shown. */
export class SpotMarketQuery {
  readonly destination: string;
  readonly containerSize: string;
  readonly origin: string | null;
  readonly distanceKm: number | null;
  readonly weightKg: number | null;

  constructor(f: SpotMarketQueryFields) {
    this.destination = f.destination;
    this.containerSize = f.containerSize;
    this.origin = f.origin ?? null;
    this.distanceKm = f.distanceKm ?? null;
    this.weightKg = f.weightKg ?? null;
  }

  /** The query parameters: the origin only when not empty, distance and weight only when known. */
  toParams(): Record<string, string> {
    const params: Record<string, string> = {
      destination: this.destination,
      container_size: this.containerSize,
    };
    if (this.origin !== null && this.origin !== '') params['origin'] = this.origin;
    if (this.distanceKm !== null) params['distance_km'] = String(this.distanceKm);
    if (this.weightKg !== null) params['weight_kg'] = String(this.weightKg);
    return params;
  }

  equals(other: unknown): boolean {
    return sameFields(this, other);
  }
}

/** The backend's answer on a route's market, kept as it came. */
export class SpotMarketInsight {
  constructor(readonly json: Readonly<Record<string, unknown>>) {}

  /** No trustworthy market: any price is allowed and no range is shown. */
  static readonly noMarket = new SpotMarketInsight(
    Object.freeze({ sample_count: 0, insufficient_data: true }),
  );

  get averagePrice(): unknown {
    return this.json['average_price'];
  }

  get suggestedPrice(): unknown {
    return this.json['suggested_price'];
  }

  get sampleCount(): unknown {
    return this.json['sample_count'];
  }

  get windowDays(): unknown {
    return this.json['window_days'];
  }

  get pricingBasis(): string | null {
    const basis = this.json['pricing_basis'];
    return basis === null || basis === undefined ? null : String(basis);
  }

  get minAllowed(): unknown {
    return this.json['min_allowed'];
  }

  get maxAllowed(): unknown {
    return this.json['max_allowed'];
  }

  get noMarketData(): boolean {
    return this.json['no_market_data'] === true;
  }
}

/** A price field's market: whether it was asked for, is on its way, and what came. */
export class SpotMarketEntry {
  private constructor(
    readonly loaded: boolean,
    readonly loading: boolean,
    /** No query can be made: the destination or the size is missing. */
    readonly idle: boolean,
    readonly insight: SpotMarketInsight | null,
  ) {}

  static readonly idle = new SpotMarketEntry(false, false, true, null);
  static readonly loading = new SpotMarketEntry(false, true, false, null);

  static loaded(insight: SpotMarketInsight): SpotMarketEntry {
    return new SpotMarketEntry(true, false, false, insight);
  }
}

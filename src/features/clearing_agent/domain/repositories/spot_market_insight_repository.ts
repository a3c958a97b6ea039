import type { SpotMarketInsight, SpotMarketQuery } from '../entities/spot_market_insight';

/** Recent spot prices of a route and container size, remembered for five minutes. */
export abstract class SpotMarketInsightRepository {
  /** The remembered insight of the query, when it is at most five minutes old. */
  abstract cached(query: SpotMarketQuery): SpotMarketInsight | null;
  /** The insight of the query; never fails: without an answer there is no market. */
  abstract load(query: SpotMarketQuery): Promise<SpotMarketInsight>;
  abstract clear(): void;
}

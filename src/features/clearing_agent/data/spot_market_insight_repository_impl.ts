/*
 * Answers a route's market insight from memory while it is at most five minutes old, and otherwise
 * from one request that concurrent callers share. A load looks in the cache, then among the
 * running requests, and only then starts a fetch, which stores its own result. A failed request
 * gives the no-market insight and leaves the cache as it was.
 */
import type { HttpClient } from '../../../core/network/http_client';
import { asMap } from '../../../core/utils/json_readers';
import { SpotMarketInsight, type SpotMarketQuery } from '../domain/entities/spot_market_insight';
import { SpotMarketInsightRepository } from '../domain/repositories/spot_market_insight_repository';
import { SpotMarketRules } from '../domain/utils/spot_market_rules';

const MAX_AGE_MS = 300_000;

/** The market insight over the shared client: one request per route in five minutes while answers come. */
export class SpotMarketInsightRepositoryImpl extends SpotMarketInsightRepository {
  private readonly cache = new Map<string, { at: number; data: SpotMarketInsight }>();
  private readonly inFlight = new Map<string, Promise<SpotMarketInsight>>();
  /**
   * Raised by clear, so a request can tell whether the cache was emptied while it ran.
   */
  private generation = 0;

  constructor(
    private readonly client: HttpClient,
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  cached(query: SpotMarketQuery): SpotMarketInsight | null {
    const key = SpotMarketRules.cacheKey(query);
    const entry = this.cache.get(key);
    if (!entry) return null;
    if (this.now() - entry.at <= MAX_AGE_MS) return entry.data;
    this.cache.delete(key);
    return null;
  }

  async load(query: SpotMarketQuery): Promise<SpotMarketInsight> {
    const hit = this.cached(query);
    if (hit) return hit;
    const key = SpotMarketRules.cacheKey(query);
    let load = this.inFlight.get(key);
    if (!load) {
      const started = this.fetch(query, key);
      load = started.finally(() => {
        // After a clear, the key may already belong to a newer load, which an older one must not
        // remove when it settles.
        if (this.inFlight.get(key) === load) this.inFlight.delete(key);
      });
      this.inFlight.set(key, load);
    }
    try {
      return await load;
    } catch {
      // No answer, no market: any price goes, and the next look asks again.
      return SpotMarketInsight.noMarket;
    }
  }

  clear(): void {
    this.generation += 1;
    this.cache.clear();
    this.inFlight.clear();
  }

  private async fetch(query: SpotMarketQuery, key: string): Promise<SpotMarketInsight> {
    const generation = this.generation;
    const body = (await this.client.get('/api/jobs/spot-market-insight/', { query: query.toParams() })).data;
    const insight = new SpotMarketInsight({ ...(asMap(body) ?? {}) });
    // A request that outlives a clear still answers its caller, but its insight stays out of the
    // emptied cache.
    if (generation === this.generation) this.cache.set(key, { at: this.now(), data: insight });
    return insight;
  }
}

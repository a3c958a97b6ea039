import { TruckLoadPlanner } from '../../../importer/jobs/domain/utils/truck_load_planner';
import {
  SpotMarketEntry,
  SpotMarketInsight,
  SpotMarketQuery,
} from '../../domain/entities/spot_market_insight';
import type { SpotMarketInsightRepository } from '../../domain/repositories/spot_market_insight_repository';
import { SpotMarketRules } from '../../domain/utils/spot_market_rules';
import { SpotPricing } from '../../domain/utils/spot_pricing';
import { spotMarketRangeParams } from '../spot_market_range_hint';
import { SpotMarketEntriesUpdated, SpotMarketInsightLoaded } from './create_request_event';
import { CreateRequestIssue, DEFAULT_ORIGIN, type CreateRequestState } from './create_request_state';

/** How long the wizard waits after the last change before it asks the market. */
export const SPOT_MARKET_DELAY_MS = 220;

/** One price field's market: a container type on the wizard's route. */
export class SpotMarketGroup {
  constructor(
    readonly key: string,
    readonly destination: string,
    readonly containerSize: string,
    readonly distanceKm: number | null,
    readonly origin: string,
    readonly averageGrossKg: number | null,
  ) {}

  /** None while the destination or the size is missing. */
  toQuery(): SpotMarketQuery | null {
    const destination = this.destination.trim();
    if (destination === '' || this.containerSize === '') return null;
    const origin = this.origin.trim();
    const km = this.distanceKm;
    const kg = this.averageGrossKg;
    return new SpotMarketQuery({
      destination,
      containerSize: this.containerSize,
      origin: origin === '' ? DEFAULT_ORIGIN : origin,
      distanceKm: km !== null && Number.isFinite(km) ? Math.round(km) : null,
      weightKg: kg !== null && Number.isFinite(kg) && kg > 0 ? Math.round(kg) : null,
    });
  }
}

/** The gross weight of one container of the type: the mean cargo of those that state one, plus tare. */
function averageGrossKg(state: CreateRequestState, type: string): number | null {
  const weights = state.selectedContainers
    .filter((c) => c.containerType === type && (c.cargoWeight ?? 0) > 0)
    .map((c) => c.cargoWeight ?? 0);
  if (weights.length === 0) return null;
  const mean = weights.reduce((sum, w) => sum + w, 0) / weights.length;
  return mean + (TruckLoadPlanner.tareKgForSize(type) ?? 0);
}

/** One group per container type chosen; a default 20 ft group before any container is chosen. */
export function spotMarketGroups(state: CreateRequestState): SpotMarketGroup[] {
  if (!state.isSpot) return [];
  const destination = state.destination.trim();
  const types = SpotPricing.typesOf(state.selectedContainers);
  if (types.length === 0) {
    return [
      new SpotMarketGroup('spot_default', destination, '20ft', state.distanceKm, state.originName, null),
    ];
  }
  return types.map(
    (type) =>
      new SpotMarketGroup(
        `spot_${type}`,
        destination,
        type,
        state.distanceKm,
        state.originName,
        averageGrossKg(state, type),
      ),
  );
}

/** The market's price to fill in, as a whole amount; none where the market sets no price. */
export function suggestedRate(insight: SpotMarketInsight | null | undefined): string | null {
  if (!insight || SpotMarketRules.allowsFreePrice(insight)) return null;
  const raw = insight.suggestedPrice ?? insight.averagePrice;
  const price = SpotMarketRules.jsNumber(raw);
  return Number.isFinite(price) && price > 0 ? String(Math.round(price)) : null;
}

/**
 * Fills each type's rate with the market's price unless the agent typed one; a filled-in rate that
 * the market no longer backs is emptied again.
 */
export function withSuggestedRates(state: CreateRequestState): CreateRequestState {
  if (!state.isSpot) return state;
  const typeRates = new Map(state.typeRates);
  const suggested = new Map(state.suggestedTypeRates);
  let changed = false;
  for (const type of SpotPricing.typesOf(state.selectedContainers)) {
    const entry = state.spotMarket.get(`spot_${type}`);
    if (!entry || entry.loading || !entry.loaded) continue;
    const current = (typeRates.get(type) ?? '').trim();
    const previous = suggested.get(type);
    if (current !== '' && current !== previous) continue;
    const suggestion = suggestedRate(entry.insight);
    if (suggestion !== null) {
      if (current !== suggestion || previous !== suggestion) {
        typeRates.set(type, suggestion);
        suggested.set(type, suggestion);
        changed = true;
      }
    } else if (previous !== undefined) {
      if (current === previous) typeRates.set(type, '');
      suggested.delete(type);
      changed = true;
    }
  }
  return changed ? state.copyWith({ typeRates, suggestedTypeRates: suggested }) : state;
}

function isSuggested(state: CreateRequestState, type: string): boolean {
  const suggestion = state.suggestedTypeRates.get(type);
  return suggestion !== undefined && (state.typeRates.get(type) ?? '').trim() === suggestion;
}

/** Present (an absent key reads as undefined) and a finite number. */
function finiteValue(value: unknown): boolean {
  return value !== null && value !== undefined && Number.isFinite(SpotMarketRules.jsNumber(value));
}

/** The hint under a type's price field. */
export function spotMarketHint(state: CreateRequestState, type: string): CreateRequestIssue | null {
  if (state.isSpot && state.destination.trim() === '') {
    return new CreateRequestIssue('hint_spot_market_needs_destination');
  }
  const entry = state.spotMarketForType(type);
  if (entry?.loading) return new CreateRequestIssue('hint_spot_market_loading');
  if (!SpotMarketRules.isPriceReady(entry) || !entry?.insight) return null;
  const { insight } = entry;
  if (!SpotMarketRules.allowsFreePrice(insight)) {
    const json = insight.json;
    if (finiteValue(json['min_allowed']) && finiteValue(json['max_allowed'])) {
      const params = spotMarketRangeParams(insight, insight.maxAllowed, insight.minAllowed);
      if (isSuggested(state, type)) params['prefilled'] = 'true';
      return new CreateRequestIssue('hint_spot_market_range', params);
    }
    const average = insight.averagePrice;
    if (average !== null && average !== undefined && average !== '') {
      return new CreateRequestIssue('hint_spot_market_average', {
        average: SpotMarketRules.formatEtb(average),
      });
    }
    return null;
  }
  return insight.noMarketData ? new CreateRequestIssue('hint_spot_market_no_data') : null;
}

type MarketPair = readonly [key: string, query: SpotMarketQuery | null];

/**
 * The wizard's market loads: one per price field, each 220 ms after the last change that moves its
 * query. Every new round and every fired timer advance the key's generation, so an answer that a
 * later change made stale is never applied.
 */
export class SpotMarketRound {
  private lastSignature: string | null = null;
  private lastPairs: readonly MarketPair[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly generations = new Map<string, number>();

  constructor(
    private readonly repository: SpotMarketInsightRepository,
    private readonly send: (event: SpotMarketEntriesUpdated | SpotMarketInsightLoaded) => void,
    private readonly isClosed: () => boolean,
  ) {}

  generation(key: string): number {
    return this.generations.get(key) ?? 0;
  }

  private advance(key: string): number {
    const next = this.generation(key) + 1;
    this.generations.set(key, next);
    return next;
  }

  sync(state: CreateRequestState): void {
    if (this.isClosed()) return;
    const pairs: MarketPair[] = spotMarketGroups(state).map((group) => [group.key, group.toQuery()]);
    const signature = state.isSpot
      ? pairs.map(([key, query]) => `${key}:${query ? SpotMarketRules.cacheKey(query) : 'idle'}`).join(';')
      : 'disabled';
    if (signature === this.lastSignature) return;
    this.cancel();
    this.lastSignature = signature;
    this.lastPairs = pairs;
    if (!state.isSpot) {
      this.send(new SpotMarketEntriesUpdated(new Map(), true));
      return;
    }
    const entries = new Map<string, SpotMarketEntry>();
    for (const [key, query] of pairs) {
      if (query === null) {
        entries.set(key, SpotMarketEntry.idle);
        continue;
      }
      const cached = this.repository.cached(query);
      if (cached) {
        entries.set(key, SpotMarketEntry.loaded(cached));
      } else {
        entries.set(key, SpotMarketEntry.loading);
        this.schedule(key, query);
      }
    }
    this.send(new SpotMarketEntriesUpdated(entries, false));
  }

  /** Drops the pending loads and makes every answer of this round stale. */
  cancel(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const [key, query] of this.lastPairs) if (query !== null) this.advance(key);
  }

  private schedule(key: string, query: SpotMarketQuery): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      const generation = this.advance(key);
      void this.repository
        .load(query)
        .catch(() => SpotMarketInsight.noMarket)
        .then((insight) => {
          if (!this.isClosed()) this.send(new SpotMarketInsightLoaded(key, generation, insight));
        });
    }, SPOT_MARKET_DELAY_MS);
    this.timers.add(timer);
  }
}

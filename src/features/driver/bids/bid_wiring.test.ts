/*
 * Checks how the bid feature is wired into the locator. Rows are known from the start but cannot
 * be resolved until loaded, and loading a controller's key must bring in the repository and use
 * cases beneath it.
 */
import { describe, expect, it } from 'vitest';
import { DeferredRowNotLoaded, type ServiceKey } from '../../../core/di/service_locator';
import { BidRepositoryImpl } from './data/bid_repository_impl';
import { BidRepository } from './domain/repositories/bid_repository';
import {
  GetBidsUseCaseKey,
  PlaceBidUseCaseKey,
  WithdrawBidUseCaseKey,
} from './domain/usecases/bid_usecase_keys';
import { BidBloc } from './presentation/bloc/bid_bloc';
import { BidBlocKey } from './presentation/bloc/bid_bloc_key';
import { MarketplaceBloc } from './presentation/bloc/marketplace_bloc';
import { MarketplaceBlocKey } from './presentation/bloc/marketplace_bloc_key';
import { wiredLocator } from '../../../test/support/wired_locator';

describe('bid rows', () => {
  it('are registered at start, and loading the controller brings the rows it is built from', async () => {
    const locator = await wiredLocator();
    const keys: ServiceKey<unknown>[] = [
      BidRepository,
      GetBidsUseCaseKey,
      PlaceBidUseCaseKey,
      WithdrawBidUseCaseKey,
      BidBlocKey,
      MarketplaceBlocKey,
    ];
    for (const key of keys) {
      expect(locator.isRegistered(key)).toBe(true);
      // Being registered is not enough: `get` must throw this particular error until a load has
      // run.
      expect(() => locator.get(key)).toThrow(DeferredRowNotLoaded);
    }

    await locator.load(BidBlocKey);
    const first = locator.get(BidBlocKey);
    expect(first).toBeInstanceOf(BidBloc);
    // Each `get` builds a new controller, so two callers do not share state.
    expect(locator.get(BidBlocKey)).not.toBe(first);
    expect(locator.get(BidRepository)).toBeInstanceOf(BidRepositoryImpl);
    // The use case, in contrast, is one shared instance.
    expect(locator.get(GetBidsUseCaseKey)).toBe(locator.get(GetBidsUseCaseKey));

    // The marketplace controller is loaded by its own key before it is resolved.
    await locator.load(MarketplaceBlocKey);
    expect(locator.get(MarketplaceBlocKey)).toBeInstanceOf(MarketplaceBloc);
  });
});

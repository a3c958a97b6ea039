import { describe, expect, it } from 'vitest';
import { initDependencies } from '../../../core/di/injection_container';
import { DeferredRowNotLoaded, ServiceLocator, type ServiceKey } from '../../../core/di/service_locator';
import { fakePlatform } from '../../../core/platform/fake_platform';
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

describe('bid rows', () => {
  it('are registered at start, and loading the controller brings the rows it is built from', async () => {
    const locator = new ServiceLocator();
    await initDependencies(locator, fakePlatform());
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
      expect(() => locator.get(key)).toThrow(DeferredRowNotLoaded);
    }

    await locator.load(BidBlocKey);
    const first = locator.get(BidBlocKey);
    expect(first).toBeInstanceOf(BidBloc);
    expect(locator.get(BidBlocKey)).not.toBe(first);
    expect(locator.get(BidRepository)).toBeInstanceOf(BidRepositoryImpl);
    expect(locator.get(GetBidsUseCaseKey)).toBe(locator.get(GetBidsUseCaseKey));

    await locator.load(MarketplaceBlocKey);
    expect(locator.get(MarketplaceBlocKey)).toBeInstanceOf(MarketplaceBloc);
  });
});

// The driver's bids and the marketplace, fetched with the bid screens and the importer's job pages.
import { BidRepositoryImpl } from '../../../features/driver/bids/data/bid_repository_impl';
import { BidRepository } from '../../../features/driver/bids/domain/repositories/bid_repository';
import {
  GetBidsUseCaseKey,
  PlaceBidUseCaseKey,
  WithdrawBidUseCaseKey,
} from '../../../features/driver/bids/domain/usecases/bid_usecase_keys';
import { GetBidsUseCase } from '../../../features/driver/bids/domain/usecases/get_bids_usecase';
import { PlaceBidUseCase } from '../../../features/driver/bids/domain/usecases/place_bid_usecase';
import { WithdrawBidUseCase } from '../../../features/driver/bids/domain/usecases/withdraw_bid_usecase';
import { BidBloc } from '../../../features/driver/bids/presentation/bloc/bid_bloc';
import { MarketplaceBloc } from '../../../features/driver/bids/presentation/bloc/marketplace_bloc';
import { BidBlocKey } from '../../../features/driver/bids/presentation/bloc/bid_bloc_key';
import { MarketplaceBlocKey } from '../../../features/driver/bids/presentation/bloc/marketplace_bloc_key';
import { GetJobsUseCaseKey } from '../../../features/importer/jobs/domain/usecases/job_usecase_keys';
import { HttpClient } from '../../network/http_client';
import { TokenRepository } from '../../services/token_repository';
import type { ServiceKey, ServiceLocator } from '../service_locator';

/** The marketplace lists the importers' jobs. */
export const needs: readonly ServiceKey<unknown>[] = [GetJobsUseCaseKey];

/**
 * Maps each bid and marketplace key to a factory for its object. The calls chain through the
 * locator: the BidBlocKey factory looks up the get, place and withdraw use cases, whose own
 * factories look up BidRepository, which is built from the HTTP client and the token repository.
 * The marketplace bloc stays off that chain and takes GetJobsUseCaseKey, which has no row in this
 * map and is therefore listed in needs.
 */
export function rowFactories(locator: ServiceLocator): ReadonlyMap<ServiceKey<unknown>, () => unknown> {
  // No service is constructed while this map is built, because every lookup sits inside an arrow
  // function and runs only when that row's factory is called. Row order therefore does not matter.
  // Both type arguments are unknown, so the compiler does not check that a factory's product fits
  // its key.
  return new Map<ServiceKey<unknown>, () => unknown>([
    [BidRepository, () => new BidRepositoryImpl(locator.get(HttpClient), locator.get(TokenRepository))],
    [GetBidsUseCaseKey, () => new GetBidsUseCase(locator.get(BidRepository))],
    [PlaceBidUseCaseKey, () => new PlaceBidUseCase(locator.get(BidRepository))],
    [WithdrawBidUseCaseKey, () => new WithdrawBidUseCase(locator.get(BidRepository))],
    [
      BidBlocKey,
      () =>
        new BidBloc(
          locator.get(GetBidsUseCaseKey),
          locator.get(PlaceBidUseCaseKey),
          locator.get(WithdrawBidUseCaseKey),
        ),
    ],
    [MarketplaceBlocKey, () => new MarketplaceBloc(locator.get(GetJobsUseCaseKey))],
  ]);
}

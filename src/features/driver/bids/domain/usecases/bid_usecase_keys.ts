import { serviceKey } from '../../../../../core/di/service_locator';
import type { GetBidsUseCase } from './get_bids_usecase';
import type { PlaceBidUseCase } from './place_bid_usecase';
import type { WithdrawBidUseCase } from './withdraw_bid_usecase';

// Locator keys of the bid use cases, whose code arrives with the pages that use them.
export const GetBidsUseCaseKey = serviceKey<GetBidsUseCase>('GetBidsUseCase');
export const PlaceBidUseCaseKey = serviceKey<PlaceBidUseCase>('PlaceBidUseCase');
export const WithdrawBidUseCaseKey = serviceKey<WithdrawBidUseCase>('WithdrawBidUseCase');

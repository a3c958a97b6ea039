import { serviceKey } from '../../../../../core/di/service_locator';
import type { MarketplaceBloc } from './marketplace_bloc';

/** A new marketplace controller at every lookup; its code arrives with the page that uses one. */
export const MarketplaceBlocKey = serviceKey<MarketplaceBloc>('MarketplaceBloc');

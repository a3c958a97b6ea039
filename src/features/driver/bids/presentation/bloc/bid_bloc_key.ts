import { serviceKey } from '../../../../../core/di/service_locator';
import type { BidBloc } from './bid_bloc';

/** A new bid controller at every lookup; its code arrives with the pages that use one. */
export const BidBlocKey = serviceKey<BidBloc>('BidBloc');

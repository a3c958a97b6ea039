import { serviceKey } from '../../../../../core/di/service_locator';
import type { WalletBloc } from './wallet_bloc';

/** A new wallet controller per screen; its code arrives with the pages that provide it. */
export const WalletBlocKey = serviceKey<WalletBloc>('WalletBloc');

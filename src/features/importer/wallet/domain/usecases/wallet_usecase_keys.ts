import { serviceKey } from '../../../../../core/di/service_locator';
import type { GetWalletTransactionsUseCase } from './get_wallet_transactions_usecase';
import type { GetWalletUseCase } from './get_wallet_usecase';

// Locator keys of the wallet use cases, whose code arrives with the pages that use them.

export const GetWalletUseCaseKey = serviceKey<GetWalletUseCase>('GetWalletUseCase');

export const GetWalletTransactionsUseCaseKey = serviceKey<GetWalletTransactionsUseCase>(
  'GetWalletTransactionsUseCase',
);

// The company wallet's rows, fetched with the first page that looks one of them up.
import { WalletRepositoryImpl } from '../../../features/importer/wallet/data/wallet_repository_impl';
import { WalletRepository } from '../../../features/importer/wallet/domain/repositories/wallet_repository';
import { GetWalletTransactionsUseCase } from '../../../features/importer/wallet/domain/usecases/get_wallet_transactions_usecase';
import { GetWalletUseCase } from '../../../features/importer/wallet/domain/usecases/get_wallet_usecase';
import {
  GetWalletTransactionsUseCaseKey,
  GetWalletUseCaseKey,
} from '../../../features/importer/wallet/domain/usecases/wallet_usecase_keys';
import { WalletBloc } from '../../../features/importer/wallet/presentation/bloc/wallet_bloc';
import { WalletBlocKey } from '../../../features/importer/wallet/presentation/bloc/wallet_bloc_key';
import { HttpClient } from '../../network/http_client';
import type { ServiceKey, ServiceLocator } from '../service_locator';

/**
 * Builds the company wallet's repository over the HttpClient, two use cases over the repository
 * and the controller over both use cases. A lookup of the controller is enough to bring in the
 * layers below it.
 */
export function rowFactories(locator: ServiceLocator): ReadonlyMap<ServiceKey<unknown>, () => unknown> {
  // Both use cases ask the locator for the repository by the same key and do not build one
  // themselves, so its lifetime is decided in one place. The controller takes the wallet use case
  // first and the transactions use case second.
  return new Map<ServiceKey<unknown>, () => unknown>([
    [WalletRepository, () => new WalletRepositoryImpl(locator.get(HttpClient))],
    [GetWalletUseCaseKey, () => new GetWalletUseCase(locator.get(WalletRepository))],
    [GetWalletTransactionsUseCaseKey, () => new GetWalletTransactionsUseCase(locator.get(WalletRepository))],
    [
      WalletBlocKey,
      () => new WalletBloc(locator.get(GetWalletUseCaseKey), locator.get(GetWalletTransactionsUseCaseKey)),
    ],
  ]);
}

import type { RepoResult } from '../../../../../core/errors/failures';
import type { TransactionEntity } from '../entities/transaction_entity';
import type { WalletEntity } from '../entities/wallet_entity';

export interface TransactionPage {
  page?: number;
  perPage?: number;
}

/** The company wallet of the signed-in user; it keeps nothing between calls. */
export abstract class WalletRepository {
  abstract getWallet(): Promise<RepoResult<WalletEntity>>;
  /** One page of the wallet's transactions, page 1 of 20 unless asked otherwise. */
  abstract getWalletTransactions(page?: TransactionPage): Promise<RepoResult<TransactionEntity[]>>;
}

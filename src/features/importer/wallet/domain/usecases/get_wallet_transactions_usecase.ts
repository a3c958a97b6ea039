/*
 * Passes a request for one page of transactions to the repository, filling in page 1 and size 20
 * where the caller gives none.
 */
import type { RepoResult } from '../../../../../core/errors/failures';
import type { TransactionEntity } from '../entities/transaction_entity';
import type { TransactionPage, WalletRepository } from '../repositories/wallet_repository';

export class GetWalletTransactionsUseCase {
  constructor(private readonly repository: WalletRepository) {}

  call({ page = 1, perPage = 20 }: TransactionPage = {}): Promise<RepoResult<TransactionEntity[]>> {
    return this.repository.getWalletTransactions({ page, perPage });
  }
}

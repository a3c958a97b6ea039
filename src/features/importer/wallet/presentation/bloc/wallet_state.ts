import type { TransactionEntity } from '../../domain/entities/transaction_entity';
import type { WalletEntity } from '../../domain/entities/wallet_entity';

export class WalletInitial {}

export class WalletLoading {}

/** A failed transaction list leaves the wallet shown, with no transactions and its message. */
export class WalletLoaded {
  constructor(
    readonly wallet: WalletEntity,
    readonly transactions: readonly TransactionEntity[],
    readonly transactionsError: string | null = null,
  ) {}
}

export class WalletError {
  constructor(readonly message: string) {}
}

export type WalletState = WalletInitial | WalletLoading | WalletLoaded | WalletError;

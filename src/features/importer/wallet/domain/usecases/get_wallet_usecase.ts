/*
 * Forwards the wallet request to the repository and hands back its result unchanged, failures
 * included.
 */
import type { RepoResult } from '../../../../../core/errors/failures';
import type { WalletEntity } from '../entities/wallet_entity';
import type { WalletRepository } from '../repositories/wallet_repository';

export class GetWalletUseCase {
  constructor(private readonly repository: WalletRepository) {}

  call(): Promise<RepoResult<WalletEntity>> {
    return this.repository.getWallet();
  }
}

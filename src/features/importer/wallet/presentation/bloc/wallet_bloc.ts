/*
 * Turns each LoadWallet event into a run of states: loading first, then an error or a loaded
 * wallet. The transactions are asked for only after the wallet has arrived, so a load makes its
 * two requests one after the other.
 */
import { Bloc, type Emitter } from '../../../../../core/state/bloc';
import type { GetWalletTransactionsUseCase } from '../../domain/usecases/get_wallet_transactions_usecase';
import type { GetWalletUseCase } from '../../domain/usecases/get_wallet_usecase';
import { LoadWallet, type WalletEvent } from './wallet_event';
import { WalletError, WalletInitial, WalletLoaded, WalletLoading, type WalletState } from './wallet_state';

/** How many transactions one load shows. */
const transactionsPerLoad = 100;

/** The company wallet and its newest transactions. Loads run side by side; the last emission wins. */
export class WalletBloc extends Bloc<WalletEvent, WalletState> {
  constructor(
    private readonly getWallet: GetWalletUseCase,
    private readonly getWalletTransactions: GetWalletTransactionsUseCase,
  ) {
    super(new WalletInitial());
    this.on(LoadWallet, (_event, emit) => this.onLoadWallet(emit));
  }

  private async onLoadWallet(emit: Emitter<WalletState>): Promise<void> {
    emit(new WalletLoading());
    const wallet = await this.getWallet.call();
    // Without a wallet there is nothing to show transactions for, so the load ends here.
    if (!wallet.ok) {
      emit(new WalletError(wallet.failure.message));
      return;
    }
    const transactions = await this.getWalletTransactions.call({ page: 1, perPage: transactionsPerLoad });
    // A failure of the transactions does not cost the wallet: the state is still WalletLoaded,
    // with an empty list and the failure's message.
    emit(
      transactions.ok
        ? new WalletLoaded(wallet.value, transactions.value)
        : new WalletLoaded(wallet.value, [], transactions.failure.message),
    );
  }
}

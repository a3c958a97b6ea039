/**
 * The one event the wallet controller takes; it carries no data.
 */
export class LoadWallet {}

export type WalletEvent = LoadWallet;

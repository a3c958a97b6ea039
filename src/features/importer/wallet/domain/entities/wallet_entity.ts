/*
 * Holds a wallet as a record whose fields are set once, in the constructor, with equality handed
 * to the shared field comparison.
 */
import { sameFields } from '../../../../../core/utils/value_equality';

export interface WalletFields {
  /**
   * May be null, unlike a transaction's id, because the wallet is read leniently; check it before
   * using it as a key.
   */
  id: number | null;
  company: number | null;
  /**
   * When read from JSON, 0 can mean a real zero or an amount that was missing or unreadable.
   */
  totalFund: number;
  availableBalance: number;
  lockedBalance: number;
  currency: string;
  isActive: boolean;
  createdAt: Date | null;
  updatedAt: Date | null;
}

/** The wallet of the signed-in user's company; amounts in `currency`. */
export class WalletEntity implements WalletFields {
  readonly id: number | null;
  readonly company: number | null;
  readonly totalFund: number;
  readonly availableBalance: number;
  /** Held for open bids. */
  readonly lockedBalance: number;
  readonly currency: string;
  readonly isActive: boolean;
  readonly createdAt: Date | null;
  readonly updatedAt: Date | null;

  constructor(f: WalletFields) {
    this.id = f.id;
    this.company = f.company;
    this.totalFund = f.totalFund;
    this.availableBalance = f.availableBalance;
    this.lockedBalance = f.lockedBalance;
    this.currency = f.currency;
    this.isActive = f.isActive;
    this.createdAt = f.createdAt;
    this.updatedAt = f.updatedAt;
  }

  equals(other: unknown): boolean {
    return sameFields(this, other);
  }
}

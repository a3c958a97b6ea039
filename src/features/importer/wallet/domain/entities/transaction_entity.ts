/*
 * Holds one wallet transaction as a record whose fields are set once, in the constructor. The
 * constructor takes a single object of named fields, so the several numbers cannot be swapped by
 * position.
 */
import { sameFields } from '../../../../../core/utils/value_equality';

export interface TransactionFields {
  id: number;
  /** The wallet's id. */
  wallet: number;
  amount: number;
  transactionType: string;
  status: string;
  description: string;
  hold: number | null;
  /** The related job's id. */
  job: number | null;
  externalReference: string | null;
  /**
   * Null when no date was sent, and also when the text sent does not parse.
   */
  createdAt: Date | null;
}

/** One movement of a wallet. */
export class TransactionEntity implements TransactionFields {
  readonly id: number;
  readonly wallet: number;
  readonly amount: number;
  readonly transactionType: string;
  readonly status: string;
  readonly description: string;
  readonly hold: number | null;
  readonly job: number | null;
  readonly externalReference: string | null;
  readonly createdAt: Date | null;

  constructor(f: TransactionFields) {
    this.id = f.id;
    this.wallet = f.wallet;
    this.amount = f.amount;
    this.transactionType = f.transactionType;
    this.status = f.status;
    this.description = f.description;
    this.hold = f.hold;
    this.job = f.job;
    this.externalReference = f.externalReference;
    this.createdAt = f.createdAt;
  }

  /**
   * Two reads of the same JSON give distinct objects, which === tells apart; this compares their
   * fields instead.
   */
  equals(other: unknown): boolean {
    return sameFields(this, other);
  }
}

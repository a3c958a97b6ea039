import { sameFields } from '../../../../core/utils/value_equality';

export interface JobBidFields {
  id: number;
  jobId?: number | null;
  amount?: number | null;
  bidderName?: string;
  truckInfo?: string | null;
  status?: string;
  position?: number | null;
  isWinner?: boolean;
  isAwarded?: boolean;
  winner?: boolean;
  createdAt?: Date | null;
}

function hasAmount(bid: JobBidEntity): bid is JobBidEntity & { amount: number } {
  return bid.amount !== null && Number.isFinite(bid.amount);
}

/** First rule that tells two bids apart: winner, rank, amount, id. */
function compareBids(a: JobBidEntity, b: JobBidEntity): number {
  if (a.isWinning !== b.isWinning) return a.isWinning ? -1 : 1;
  if (a.position !== null && b.position !== null) return a.position - b.position;
  if (a.position !== null || b.position !== null) return a.position !== null ? -1 : 1;
  const aHas = hasAmount(a);
  const bHas = hasAmount(b);
  if (aHas && bHas) return a.amount - b.amount;
  if (aHas || bHas) return aHas ? -1 : 1;
  return a.id - b.id;
}

/** One bid on a job of a request. */
export class JobBidEntity {
  readonly id: number;
  readonly jobId: number | null;
  readonly amount: number | null;
  /** May be empty. */
  readonly bidderName: string;
  readonly truckInfo: string | null;
  /** The server's display status or status; may be empty. */
  readonly status: string;
  /** The bid's rank. */
  readonly position: number | null;
  readonly isWinner: boolean;
  readonly isAwarded: boolean;
  readonly winner: boolean;
  readonly createdAt: Date | null;

  constructor(f: JobBidFields) {
    this.id = f.id;
    this.jobId = f.jobId ?? null;
    this.amount = f.amount ?? null;
    this.bidderName = f.bidderName ?? '';
    this.truckInfo = f.truckInfo ?? null;
    this.status = f.status ?? '';
    this.position = f.position ?? null;
    this.isWinner = f.isWinner ?? false;
    this.isAwarded = f.isAwarded ?? false;
    this.winner = f.winner ?? false;
    this.createdAt = f.createdAt ?? null;
  }

  get isWinning(): boolean {
    return this.status.trim().toUpperCase() === 'WON' || this.isWinner || this.isAwarded || this.winner;
  }

  /** A new list: winners first, then by rank, then by amount, then by id; ties keep their order. */
  static sortBids(bids: readonly JobBidEntity[]): JobBidEntity[] {
    return [...bids].sort(compareBids);
  }

  /** The first winning bid in sorted order, else the first sorted bid; none for no bids. */
  static winningBid(bids: readonly JobBidEntity[]): JobBidEntity | null {
    const sorted = JobBidEntity.sortBids(bids);
    return sorted.find((bid) => bid.isWinning) ?? sorted[0] ?? null;
  }

  /** The row the bidders card shows. */
  toBidderRow(): { bidder_name: string; truck_info: string; status: string } {
    return { bidder_name: this.bidderName, truck_info: this.truckInfo ?? '', status: this.status };
  }

  equals(other: unknown): boolean {
    return sameFields(this, other);
  }
}

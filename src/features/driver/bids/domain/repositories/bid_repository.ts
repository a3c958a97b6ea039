import type { RepoResult } from '../../../../../core/errors/failures';
import type { BidEntity } from '../entities/bid_entity';

/** One page of bids, or the whole list, with the server's count. */
export interface BidList {
  readonly bids: readonly BidEntity[];
  readonly count: number;
}

export interface BidQuery {
  jobId?: number;
  /** A job status text. */
  status?: string;
  /** Without a page the whole list is read, page by page. */
  page?: number;
  perPage?: number;
}

export interface IssueReport {
  title: string;
  message: string;
  companyId?: number | null;
  jobId?: number | null;
}

export interface JobAppeal {
  jobId: number;
  reasonCode: string;
  customMessage: string;
}

/** The bid endpoints and the driver's trip actions. Every operation returns its failure, never throws. */
export abstract class BidRepository {
  abstract getBids(query?: BidQuery): Promise<RepoResult<BidList>>;
  abstract placeBid(payload: Readonly<Record<string, unknown>>): Promise<RepoResult<BidEntity>>;
  abstract withdrawBid(bidId: number): Promise<RepoResult<BidEntity>>;
  abstract updateTripStatus(
    bidId: number,
    status: string,
    options?: { deliveryCode?: string | null },
  ): Promise<RepoResult<boolean>>;
  abstract requestDeliveryCode(bidId: number): Promise<RepoResult<boolean>>;
  abstract agreeToLoad(jobId: number): Promise<RepoResult<boolean>>;
  abstract releaseAssignment(jobId: number, reason: string | null): Promise<RepoResult<boolean>>;
  abstract submitJobAppeal(appeal: JobAppeal): Promise<RepoResult<boolean>>;
  abstract reportIssue(report: IssueReport): Promise<RepoResult<boolean>>;
  /** The scanned or typed gate-entry code. */
  abstract scanQrCode(raw: string): Promise<RepoResult<boolean>>;
  abstract updateLocation(position: { latitude: number; longitude: number }): Promise<RepoResult<boolean>>;
}

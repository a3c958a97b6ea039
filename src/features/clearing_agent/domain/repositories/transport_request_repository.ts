import type { RepoResult } from '../../../../core/errors/failures';
import type { ActiveTransitorEntity } from '../entities/active_transitor_entity';
import type { JobBidEntity } from '../entities/job_bid_entity';
import type { LinkedCompanyEntity } from '../entities/linked_company_entity';
import type { ShipmentLookupEntity } from '../entities/shipment_lookup_entity';
import type { TransportJobEntity } from '../entities/transport_job_entity';
import type { TransportRequestEntity } from '../entities/transport_request_entity';

/** One page of requests, child requests shown under their parents, and the total to page through. */
export interface TransportRequestList {
  requests: TransportRequestEntity[];
  total: number;
}

/** The outcome of reopening bidding. */
export interface ReopenedJob {
  /** The new job, when the server named one. */
  newJobId: number | null;
  /** The job was reopened but the request still points at the old one. */
  linkFailed: boolean;
}

/** The field map of a create or update, as the request screens build it. */
export type TransportRequestInput = Record<string, unknown>;

/**
 * The clearing agent's transport requests and their jobs, bids, containers, importers and transitors.
 * Nothing throws: every operation answers a value or a failure.
 */
export abstract class TransportRequestRepository {
  abstract getTransportRequests(
    page?: number | null,
    perPage?: number | null,
  ): Promise<RepoResult<TransportRequestList>>;
  abstract getTransportRequestDetail(id: number): Promise<RepoResult<TransportRequestEntity>>;
  abstract createTransportRequest(fields: TransportRequestInput): Promise<RepoResult<TransportRequestEntity>>;
  abstract updateTransportRequest(
    id: number,
    fields: TransportRequestInput,
  ): Promise<RepoResult<TransportRequestEntity>>;
  abstract updateTransportRequestStatus(
    id: number,
    status: string,
  ): Promise<RepoResult<TransportRequestEntity>>;
  abstract deleteTransportRequest(id: number): Promise<RepoResult<boolean>>;
  abstract resubmitTransportRequest(id: number): Promise<RepoResult<TransportRequestEntity>>;
  abstract getJobById(jobId: number): Promise<RepoResult<TransportJobEntity>>;
  abstract getJobBids(jobId: number): Promise<RepoResult<JobBidEntity[]>>;
  abstract closeJob(jobId: number): Promise<RepoResult<boolean>>;
  abstract cancelAndReopenJob(
    jobId: number,
    reason: string,
    requestId?: number | null,
  ): Promise<RepoResult<ReopenedJob>>;
  abstract confirmWinningBid(jobId: number, requestId?: number | null): Promise<RepoResult<boolean>>;
  abstract repostLotPerTruck(jobId: number): Promise<RepoResult<number[]>>;
  abstract repostDraftTrucks(jobIds: readonly number[]): Promise<RepoResult<number>>;
  abstract lookupShipmentsByBillOfLoading(
    billOfLoadingNo: string,
  ): Promise<RepoResult<ShipmentLookupEntity[]>>;
  abstract getAvailableImporters(): Promise<RepoResult<LinkedCompanyEntity[]>>;
  abstract getActiveTransitors(): Promise<RepoResult<ActiveTransitorEntity[]>>;
  /** Forgets what was read for the signed-in agent; the device's bid confirmations stay. */
  abstract clearCaches(): void;
}

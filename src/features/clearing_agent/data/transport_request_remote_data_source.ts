import type { JsonObject } from '../domain/utils/tolerant_json';
import type { ActiveTransitorModel } from './models/active_transitor_model';
import type { JobBidModel } from './models/job_bid_model';
import type { LinkedCompanyModel } from './models/linked_company_model';
import type { ShipmentLookupModel } from './models/shipment_lookup_model';
import type { TransportJobModel } from './models/transport_job_model';
import type { TransportRequestModel } from './models/transport_request_model';

/** One page of requests and the server's count of all of them. */
export interface TransportRequestPage {
  rows: TransportRequestModel[];
  count: number;
}

/**
 * The REST calls of the clearing agent's requests. Errors of the HTTP client, and errors of answers of
 * the wrong shape, reach the caller.
 */
export abstract class TransportRequestRemoteDataSource {
  abstract getTransportRequests(page?: number | null, perPage?: number | null): Promise<TransportRequestPage>;
  abstract getTransportRequestDetail(id: number): Promise<TransportRequestModel>;
  /** Uploads the input's local documents first; a failed upload fails the create. */
  abstract createTransportRequest(input: JsonObject): Promise<TransportRequestModel>;
  abstract updateTransportRequest(id: number, input: JsonObject): Promise<TransportRequestModel>;
  abstract updateTransportRequestStatus(id: number, status: string): Promise<TransportRequestModel>;
  abstract resubmitTransportRequest(id: number): Promise<TransportRequestModel>;
  abstract deleteTransportRequest(id: number): Promise<void>;
  abstract lookupShipmentsByBillOfLoading(billOfLoadingNo: string): Promise<ShipmentLookupModel[]>;
  abstract getAvailableImporters(): Promise<LinkedCompanyModel[]>;
  abstract getActiveTransitors(): Promise<ActiveTransitorModel[]>;
  abstract getJobById(jobId: number): Promise<TransportJobModel>;
  abstract getJobBids(jobId: number): Promise<JobBidModel[]>;
  abstract closeJob(jobId: number): Promise<JsonObject>;
  abstract cancelAndReopenJob(jobId: number, reason: string): Promise<JsonObject>;
  abstract confirmBid(jobId: number): Promise<void>;
  abstract repostLotPerTruck(jobId: number): Promise<JsonObject>;
  abstract repostDraftTrucks(jobIds: readonly number[]): Promise<JsonObject>;
}

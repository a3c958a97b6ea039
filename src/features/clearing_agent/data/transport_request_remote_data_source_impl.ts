/*
 * Turns the clearing agent's operations into REST calls over one shared HTTP client, and the
 * answers into models. List answers are unwrapped into plain rows before a model reads them, and
 * single answers are checked or completed first. Create and update share one payload builder,
 * which uploads the documents before it writes the instructions that hold their addresses, so a
 * failed upload stops the call before the request itself is sent. Several calls try a second form
 * of an endpoint when the first does not serve. Nothing is cached here, and failures that no
 * fallback covers are thrown to the caller.
 */
import { ApiConstants } from '../../../core/constants/api_constants';
import { AppConfig } from '../../../core/constants/app_config';
import type { HttpClient } from '../../../core/network/http_client';
import { HttpError, type HttpResponse, type QueryParams } from '../../../core/network/http_types';
import { asList, asMap } from '../../../core/utils/json_readers';
import { textForm } from '../../../core/utils/json_record_readers';
import { DOCUMENT_UPLOAD_FAILED } from '../domain/utils/request_message_keys';
import {
  asInt,
  isAbsent,
  isTruthy,
  nonEmptyChain,
  nonEmptyString,
  type JsonObject,
} from '../domain/utils/tolerant_json';
import { answerObject, answerRowCount, answerRows } from './models/answer_rows';
import { ActiveTransitorModel } from './models/active_transitor_model';
import { fileNameOfPath } from './models/file_names';
import { draftBlocks, instructionsOf, type UploadSource } from './models/instruction_writer';
import { JobBidModel } from './models/job_bid_model';
import { LinkedCompanyModel } from './models/linked_company_model';
import { ShipmentLookupModel } from './models/shipment_lookup_model';
import { TransportJobModel } from './models/transport_job_model';
import { TransportRequestModel } from './models/transport_request_model';
import {
  TransportRequestRemoteDataSource,
  type TransportRequestPage,
} from './transport_request_remote_data_source';

const REQUESTS = '/api/transport-requests/';
const UPLOAD = '/api/upload_profile_pic/';
/**
 * Milliseconds the upload post may run before it is aborted. The timer starts after the local file
 * has been read, so a slow read does not use up this time.
 */
const UPLOAD_LIMIT_MS = 10_000;

/** The keys whose presence in an update rewrites the instructions. */
const INSTRUCTION_KEYS = [
  'instructions',
  'spot_rate_value',
  'bidding_duration',
  'resubmitted_at',
  'destination',
  'latitude',
  'longitude',
  'destination_lat',
  'destination_lng',
  'assistant_transitor_id',
  'assistant_transitor',
  'assistant_transitor_name',
  'assistant_transitor_phone',
];

/** Reads a local file for upload. */
export type LocalFileReader = (path: string) => Promise<Blob>;

/** The picker hands over an address the web view can read. */
export const readLocalFile: LocalFileReader = async (path) => {
  const response = await fetch(path);
  // fetch also resolves for an error status, so without this check the body of an error answer
  // would be uploaded as if it were the document.
  if (!response.ok) throw new Error(`the file could not be read (status ${response.status})`);
  return response.blob();
};

/** A document of a create or update could not be uploaded; its message is the screens' message key. */
export class DocumentUploadFailed extends Error {
  /**
   * The repository sees that this is no HttpError and hands the message on in an UnknownFailure,
   * so the message has to stay a bare key without added detail.
   */
  constructor() {
    super(DOCUMENT_UPLOAD_FAILED);
    this.name = 'DocumentUploadFailed';
  }
}

/**
 * Tells a key that was sent with null from a key that was not sent. Updates depend on the
 * difference: importer present as null is sent as null, while a missing importer is left out of
 * the payload.
 */
function has(input: JsonObject, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(input, key);
}

/** Present, and its text is not empty. */
function isSet(v: unknown): boolean {
  return !isAbsent(v) && textForm(v) !== '';
}

/** The container ids of an input: object items stand for their "id". */
function shipmentIds(v: unknown): unknown[] {
  // Mixed lists are accepted: [5, { id: 7 }] gives [5, 7]. What cannot be read as a list gives an
  // empty one.
  return (asList(v) ?? []).map((item) => {
    const object = asMap(item);
    return object ? object['id'] : item;
  });
}

function asObjectMap(data: unknown): JsonObject {
  return asMap(data) ?? {};
}

/** A model of the asked request even when the server answered without one. */
function requestFromResponse(data: unknown, id: number, status: string): TransportRequestModel {
  // Works on a copy so that filling the gaps does not alter the response's own data. An empty
  // answer for request 8 and status POSTED becomes { id: 8, status: 'POSTED' }, while a readable
  // id or a non-empty status from the server is kept.
  const json = { ...asObjectMap(data) };
  if (asInt(json['id']) === null) json['id'] = id;
  if (nonEmptyString(json['status']) === null) json['status'] = status;
  return TransportRequestModel.fromJson(json);
}

/** The endpoint is not there in this form: the older form may be. */
function isMissingEndpoint(e: unknown): e is HttpError {
  return e instanceof HttpError && (e.status === 404 || e.status === 405);
}

function originOf(address: string): string {
  // The URL constructor throws on a text that is no absolute address. The empty result then leaves
  // relative upload addresses without a host instead of failing the construction of the data
  // source.
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}

/** The clearing agent's requests over the shared HTTP client. */
export class TransportRequestRemoteDataSourceImpl extends TransportRequestRemoteDataSource {
  /**
   * The origin is put in front of relative upload addresses. An empty configured origin falls
   * through to the API's own origin, because || also skips an empty text where ?? would keep it.
   */
  constructor(
    private readonly client: HttpClient,
    private readonly readFile: LocalFileReader = readLocalFile,
    private readonly publicOrigin: string = AppConfig.publicOrigin || originOf(AppConfig.apiBaseUrl),
  ) {
    super();
  }

  async getTransportRequests(page?: number | null, perPage?: number | null): Promise<TransportRequestPage> {
    const query: QueryParams = { expand: 'detail' };
    // Only null and undefined leave the parameter out, so page 0 would still be sent.
    if (page !== null && page !== undefined) query['page'] = page;
    if (perPage !== null && perPage !== undefined) query['per_page'] = perPage;
    const data = (await this.client.get(REQUESTS, { query })).data;
    const rows = answerRows(data).map((row) => TransportRequestModel.fromJson(row));
    // The answer's own count wins, even when it is 0, because it can cover more than this page.
    // The rows are counted only when no integer can be read there.
    const counted = asInt(asMap(data)?.['count']);
    return { rows, count: counted ?? answerRowCount(data) };
  }

  async getTransportRequestDetail(id: number): Promise<TransportRequestModel> {
    const data = (await this.client.get(ApiConstants.transportRequest(id))).data;
    return TransportRequestModel.fromJson(answerObject(data, 'request'));
  }

  async createTransportRequest(input: JsonObject): Promise<TransportRequestModel> {
    // Must finish before the post: the documents are uploaded in this step, and a failure there
    // throws while no request has been created yet.
    const payload = await this.preparePayload(input, false);
    const data = (await this.client.post(REQUESTS, payload)).data;
    return TransportRequestModel.fromJson(answerObject(data, 'created request'));
  }

  async updateTransportRequest(id: number, input: JsonObject): Promise<TransportRequestModel> {
    const payload = await this.preparePayload(input, true);
    const data = (await this.client.patch(ApiConstants.transportRequest(id), payload)).data;
    return TransportRequestModel.fromJson(answerObject(data, 'updated request'));
  }

  async updateTransportRequestStatus(id: number, status: string): Promise<TransportRequestModel> {
    let response: HttpResponse;
    try {
      response = await this.client.patch(ApiConstants.transportRequestStatus(id), { status });
    } catch (first) {
      // Only a server without the status endpoint gets the plain update: a refusal or a time-out
      // must not be sent again in another form.
      if (!isMissingEndpoint(first)) throw first;
      try {
        response = await this.client.patch(ApiConstants.transportRequest(id), { status });
      } catch (second) {
        // When the fallback is refused as well, the first error is reported, since it belongs to
        // the endpoint that was meant. An error of another kind, such as a programming error, is
        // passed on as itself.
        throw second instanceof HttpError ? first : second;
      }
    }
    return requestFromResponse(response.data, id, status);
  }

  async resubmitTransportRequest(id: number): Promise<TransportRequestModel> {
    const data = (await this.client.post(ApiConstants.transportRequestResubmit(id))).data;
    // The request may be wrapped in "data"; otherwise the whole answer is read. If neither names a
    // status, the request counts as pending port review.
    const inner = asMap(asMap(data)?.['data']);
    return requestFromResponse(inner ?? data, id, 'PENDING_PORT_REVIEW');
  }

  async deleteTransportRequest(id: number): Promise<void> {
    await this.client.delete(ApiConstants.transportRequest(id));
  }

  async lookupShipmentsByBillOfLoading(billOfLoadingNo: string): Promise<ShipmentLookupModel[]> {
    const rows = await this.getList('/api/shipments/by-bill-of-loading/', {
      bill_of_loading_no: billOfLoadingNo,
    });
    return rows.map((row) => ShipmentLookupModel.fromJson(row));
  }

  async getAvailableImporters(): Promise<LinkedCompanyModel[]> {
    let rows: JsonObject[];
    // Falls back under the same rule as the status update: only 404 or 405 leads to the filtered
    // general list, and a second HTTP failure reports the first one.
    try {
      rows = await this.getList('/api/clearing-agent-clients/active/');
    } catch (first) {
      if (!isMissingEndpoint(first)) throw first;
      try {
        rows = await this.getList('/api/clearing-agent-clients/', { status: 'active' });
      } catch (second) {
        throw second instanceof HttpError ? first : second;
      }
    }
    return rows.map((row) => LinkedCompanyModel.fromJson(row));
  }

  async getActiveTransitors(): Promise<ActiveTransitorModel[]> {
    // Tries up to three lists: the active endpoint, the general one filtered by the server, and
    // below the general one filtered here. An empty answer moves on to the next attempt just as an
    // HTTP failure does.
    for (const [path, query] of [
      ['/api/transistors/active/', undefined],
      ['/api/transistors/', { status: 'active' }],
    ] as const) {
      try {
        const rows = await this.getList(path, query);
        if (rows.length > 0) return rows.map((row) => ActiveTransitorModel.fromJson(row));
      } catch (e) {
        // An HttpError of whatever status moves on, unlike the importers, where only 404 and 405
        // do. The last attempt stands outside this loop, so its error does reach the caller.
        if (!(e instanceof HttpError)) throw e;
      }
    }
    const all = (await this.getList('/api/transistors/')).map((row) => ActiveTransitorModel.fromJson(row));
    const active = all.filter((transitor) => transitor.isActive);
    // With no active transitor at all the full list is returned rather than an empty one, so
    // callers must not assume that each entry is active.
    return active.length > 0 ? active : all;
  }

  async getJobById(jobId: number): Promise<TransportJobModel> {
    const response = await this.client.get(ApiConstants.job(jobId));
    const answer = asMap(response.data);
    const inner = asMap(answer?.['data']);
    // "data" is opened only when the outer object has no integer id: { data: { id: 4 } } gives the
    // inner object, { id: 4, data: { id: 9 } } the outer one. An object with neither is still
    // passed on to the model.
    const job = answer && asInt(answer['id']) === null && inner ? inner : answer;
    if (!job) {
      // Thrown as an HttpError so that the repository maps it like a failed call, with the request
      // and response attached.
      throw new HttpError({
        kind: 'badResponse',
        request: response.request,
        response,
        message: 'Unexpected job response',
      });
    }
    return TransportJobModel.fromJson(job);
  }

  async getJobBids(jobId: number): Promise<JobBidModel[]> {
    const rows = await this.getList('/api/bids/', { job_id: jobId });
    // Keeps only rows that name the asked job by a plain id. For job 7 the row { job: '7' } stays,
    // while { job: 8 } and a row with the job as an object are dropped.
    return rows
      .filter((row) => asMap(row['job']) === null && asInt(row['job']) === jobId)
      .map((row) => JobBidModel.fromJson(row));
  }

  async closeJob(jobId: number): Promise<JsonObject> {
    return asObjectMap((await this.client.post(ApiConstants.closeJob(jobId), {})).data);
  }

  async cancelAndReopenJob(jobId: number, reason: string): Promise<JsonObject> {
    return asObjectMap((await this.client.post(ApiConstants.restartJobAuction(jobId), { reason })).data);
  }

  async confirmBid(jobId: number): Promise<void> {
    await this.client.post(ApiConstants.confirmJobBid(jobId), {});
  }

  async repostLotPerTruck(jobId: number): Promise<JsonObject> {
    return asObjectMap((await this.client.post(ApiConstants.repostJobPerTruck(jobId), {})).data);
  }

  async repostDraftTrucks(jobIds: readonly number[]): Promise<JsonObject> {
    return asObjectMap((await this.client.post('/api/jobs/bulk-mark-post/', { job_ids: [...jobIds] })).data);
  }

  private async getList(path: string, query?: QueryParams): Promise<JsonObject[]> {
    return answerRows((await this.client.get(path, query ? { query } : {})).data);
  }

  /**
   * Builds the body for both operations under different rules: a create fills in defaults, an
   * update leaves out most of what the input does not carry, so that a partial edit does not send
   * values nobody entered.
   */
  private async preparePayload(input: JsonObject, isUpdate: boolean): Promise<JsonObject> {
    const payload: JsonObject = {};
    if (!isUpdate || has(input, 'shipments')) payload['shipments'] = shipmentIds(input['shipments']);
    if (isUpdate) {
      const bl = nonEmptyString(input['bill_of_loading_no']);
      if (bl !== null) payload['bill_of_loading_no'] = bl.toUpperCase();
    } else {
      // A create also accepts bl_number and sends an empty text when neither key has one; an
      // update reads bill_of_loading_no alone and omits it when blank.
      const bl = nonEmptyString(input['bill_of_loading_no']) ?? nonEmptyString(input['bl_number']) ?? '';
      payload['bill_of_loading_no'] = bl.toUpperCase();
    }
    for (const [key, fallback] of [
      ['posting_path', 'DIRECT'],
      ['allocation_method', 'SPOT'],
    ] as const) {
      if (isTruthy(input[key])) payload[key] = input[key];
      else if (!isUpdate) payload[key] = fallback;
    }
    if (isTruthy(input['status'])) payload['status'] = input['status'];
    if (isUpdate) {
      // On an update a present but empty importer is sent as null, which is how it is taken off
      // the request. A create simply leaves it out.
      if (has(input, 'importer'))
        payload['importer'] = isTruthy(input['importer']) ? input['importer'] : null;
      if (!isAbsent(input['port'])) payload['port'] = input['port'];
    } else {
      if (isTruthy(input['importer'])) payload['importer'] = input['importer'];
      if (isTruthy(input['port'])) payload['port'] = input['port'];
    }
    if (!isAbsent(input['job_id'])) payload['job_id'] = input['job_id'];
    for (const key of ['spot_rate_value', 'bidding_duration']) {
      if (isSet(input[key])) payload[key] = textForm(input[key]);
    }

    // The uploads run inside this call through the callback, so the instructions below can already
    // contain the final addresses.
    const draft = await draftBlocks(input, isUpdate, (source) => this.upload(source));
    // An update rewrites the instructions only when a document or one of the listed keys changed.
    // existing_instructions is not among them, so { status: 'DRAFT', existing_instructions: 'Note'
    // } by itself sends no instructions.
    const rewrites = !isUpdate || draft.documentsChanged || INSTRUCTION_KEYS.some((key) => has(input, key));
    if (rewrites) payload['instructions'] = instructionsOf(input, draft);
    return payload;
  }

  /**
   * Uploads one document within its own time limit. A failure fails the whole create or update: a
   * request saved with an empty address would look as if the document were attached.
   */
  private async upload(source: UploadSource): Promise<string> {
    const address = await this.uploadFileToPublicMedia(source);
    if (address === null) throw new DocumentUploadFailed();
    return address;
  }

  private async uploadFileToPublicMedia(source: UploadSource): Promise<string | null> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      // Data already held in memory is used first; the path is read only without it.
      const data = source.document?.data ?? (await this.readFile(source.path));
      const form = new FormData();
      form.append('file', data, source.document?.name || fileNameOfPath(source.path));
      const limit = new AbortController();
      timer = setTimeout(() => limit.abort(), UPLOAD_LIMIT_MS);
      const answer = (await this.client.post(UPLOAD, form, { signal: limit.signal })).data;
      const url = this.addressOf(answer);
      if (url === null) return null;
      // Text starting with "http" is kept as it is. '/media/a.pdf' gets the origin in front,
      // 'media/a.pdf' the origin and a slash.
      return url.startsWith('http') ? url : `${this.publicOrigin}${url.startsWith('/') ? '' : '/'}${url}`;
    } catch {
      // A failed read, a refused post and the time limit all end here as null, which upload turns
      // into one exception for the caller.
      return null;
    } finally {
      // Runs on each way out, so that a finished upload leaves no timer behind. If the read
      // failed, the timer is still undefined and clearing it does nothing.
      clearTimeout(timer);
    }
  }

  private addressOf(answer: unknown): string | null {
    if (typeof answer === 'string') return nonEmptyString(answer);
    const object = asMap(answer);
    if (!object) return null;
    // The order decides when several keys are filled: the direct address keys first, then the
    // address inside "data", and file or profile_picture only when none of those has text.
    return (
      nonEmptyChain(object, 'url', 'file_url', 'document_url') ??
      nonEmptyString(asMap(object['data'])?.['url']) ??
      nonEmptyChain(object, 'file', 'profile_picture')
    );
  }
}

import { asMap, parseIsoLocal } from '../../../../core/utils/json_readers';
import { textForm } from '../../../../core/utils/json_record_readers';
import { sameFields } from '../../../../core/utils/value_equality';
import { biddingHoursOf, closingTime } from '../utils/bidding_time';
import { TransportStatusResolver } from '../utils/transport_status_resolver';
import {
  compactJson,
  DOCUMENTS_TAG,
  readBlock,
  TRANSPORT_INFO_TAG,
  userTextOf,
} from '../utils/instruction_blocks';
import { isAbsent, parseIntText, parseRealText } from '../utils/tolerant_json';
import type { ShipmentLookupEntity } from './shipment_lookup_entity';
import { TransportDocumentEntity } from './transport_document_entity';
import type { TransportJobEntity } from './transport_job_entity';

export interface TransportRequestFields {
  id?: number;
  clearingAgentId?: number | null;
  clearingAgentName?: string | null;
  portId?: number | null;
  portName?: string | null;
  importerId?: number | null;
  importerName?: string | null;
  importerTin?: string | null;
  billOfLoadingNo?: string;
  postingPath?: string;
  allocationMethod?: string;
  status?: string;
  spotRateValue?: string | null;
  biddingDuration?: string | null;
  instructions?: string | null;
  shipmentIds?: readonly number[];
  shipments?: readonly ShipmentLookupEntity[];
  jobIds?: readonly number[];
  jobs?: readonly TransportJobEntity[];
  jobId?: number | null;
  parent?: number | null;
  childIds?: readonly number[];
  rejectionReason?: string | null;
  reviewedBy?: number | null;
  reviewedByName?: string | null;
  reviewedAt?: Date | null;
  createdAt?: Date | null;
  submittedAt?: Date | null;
  updatedAt?: Date | null;
  hasDriverOrTruckAssigned?: boolean;
  bidResultConfirmed?: boolean;
  auctionDraftTruckJobIds?: readonly number[];
  auctionDraftLotJobId?: number | null;
  hasCurrentJob?: boolean;
  childRequests?: readonly TransportRequestEntity[];
  effectiveStatus?: string | null;
  bidConfirmedOnDevice?: boolean;
}

export interface TransportRequestChanges {
  importerName?: string | null;
  importerTin?: string | null;
  status?: string;
  hasDriverOrTruckAssigned?: boolean;
  childRequests?: readonly TransportRequestEntity[];
  effectiveStatus?: string | null;
  /** Makes `effectiveStatus` absent, whatever `effectiveStatus` says. */
  clearEffectiveStatus?: boolean;
  bidConfirmedOnDevice?: boolean;
}

/** The two shipping documents a request may carry. */
export interface ShippingDocuments {
  bl?: TransportDocumentEntity;
  invoice?: TransportDocumentEntity;
}

export interface RateRange {
  min: number;
  max: number;
}

const ENDED = ['CANCELLED', 'CLOSED'];
const EDITABLE = ['DRAFT', 'PENDING_PORT_REVIEW', 'REJECTED', 'NO_DRIVER_ACCEPTED', 'NO_VALID_BIDS'];
const RESUBMITTABLE = ['REJECTED', 'NO_DRIVER_ACCEPTED', 'NO_VALID_BIDS', 'AWAITING_ACTION'];
const DIRECT_POSTABLE = [
  'DRAFT',
  'PENDING',
  'PENDING_PORT_REVIEW',
  'REQUESTED',
  'AWAITING_ACTION',
  'CREATED',
  'POSTED',
  'PUBLISHED',
  'NO_DRIVER_ACCEPTED',
  'NO_VALID_BIDS',
];
const BID_METHODS = ['AUCTION', 'BID', 'FLASH_BID', 'STANDARD_BID'];
const PAST_BID_RESULTS = [
  'BID_CONFIRMED',
  'ASSIGNED',
  'STAGING',
  'ARRIVED_PORT',
  'LOADING',
  'IN_TRANSIT',
  'DELIVERED',
  'COMPLETED',
  'CANCELLED',
];
const AWAITING_BID_RESULT = [
  'WAITING_CONFIRMATION',
  'AWAITING_CONFIRMATION',
  'BIDDING_CLOSED',
  'PENDING_AWARD',
  'AWARDED',
  'CLOSED',
];
const UNDER_REVIEW = ['PENDING_PORT_REVIEW', 'PENDING', 'APPROVED'];
const ENDED_WITHOUT_TRUCK = ['NO_VALID_BIDS', 'NO_VALID_BID', 'NO_DRIVER_ACCEPTED', 'CANCELLED', 'CLOSED'];

/** The local-time epoch: the reference time of a record without any date. */
const EPOCH = new Date(1970, 0, 1).getTime();

function referenceTime(request: TransportRequestEntity): number {
  return (request.updatedAt ?? request.createdAt)?.getTime() ?? EPOCH;
}

/** An amount text read as a rate: commas dropped, above 0; none otherwise. */
function positiveAmount(v: unknown): number | null {
  const amount = parseRealText((isAbsent(v) ? '' : textForm(v)).trim().replaceAll(',', ''));
  return amount !== null && amount > 0 ? amount : null;
}

function positiveValues(map: Record<string, unknown> | null): number[] {
  if (!map) return [];
  return Object.values(map).flatMap((v) => {
    const amount = positiveAmount(v);
    return amount === null ? [] : [amount];
  });
}

function document(value: unknown, defaultName: string): TransportDocumentEntity | undefined {
  const entry = asMap(value);
  if (!entry) return undefined;
  const url = isAbsent(entry['url']) ? '' : textForm(entry['url']);
  const fileName = isAbsent(entry['fileName']) ? defaultName : textForm(entry['fileName']);
  return new TransportDocumentEntity(url, fileName);
}

/** The first job's id, else the single job id, else the first listed id. */
function ownJobId(request: TransportRequestEntity): number | null {
  return request.jobs[0]?.id ?? request.jobId ?? request.jobIds[0] ?? null;
}

/** A clearing agent's transport request: the containers of one bill of lading to be trucked. */
export class TransportRequestEntity {
  readonly id: number;
  readonly clearingAgentId: number | null;
  readonly clearingAgentName: string | null;
  readonly portId: number | null;
  readonly portName: string | null;
  readonly importerId: number | null;
  readonly importerName: string | null;
  readonly importerTin: string | null;
  readonly billOfLoadingNo: string;
  /** "PORT" (reviewed by the port first) or "DIRECT" (the agent posts the jobs himself). */
  readonly postingPath: string;
  /** "SPOT", "FLASH_BID" or "STANDARD_BID"; the server may also say "AUCTION". */
  readonly allocationMethod: string;
  readonly status: string;
  /** Price per truck in ETB as typed. */
  readonly spotRateValue: string | null;
  /** Hours as text, perhaps with a trailing "h". */
  readonly biddingDuration: string | null;
  /** The agent's text followed by the tagged blocks. */
  readonly instructions: string | null;
  /** The request's containers, in the order the server lists them. */
  readonly shipmentIds: readonly number[];
  /** The containers the server sent as objects; a request may list ids without them. */
  readonly shipments: readonly ShipmentLookupEntity[];
  readonly jobIds: readonly number[];
  readonly jobs: readonly TransportJobEntity[];
  readonly jobId: number | null;
  /** The request this one was derived from. */
  readonly parent: number | null;
  /** The requests derived from this one. */
  readonly childIds: readonly number[];
  readonly rejectionReason: string | null;
  readonly reviewedBy: number | null;
  readonly reviewedByName: string | null;
  readonly reviewedAt: Date | null;
  readonly createdAt: Date | null;
  readonly submittedAt: Date | null;
  readonly updatedAt: Date | null;
  readonly hasDriverOrTruckAssigned: boolean;
  readonly bidResultConfirmed: boolean;
  readonly auctionDraftTruckJobIds: readonly number[];
  readonly auctionDraftLotJobId: number | null;
  readonly hasCurrentJob: boolean;
  /** The loaded child requests (their own children are never loaded). */
  readonly childRequests: readonly TransportRequestEntity[];
  /** The status the repository resolved. */
  readonly effectiveStatus: string | null;
  /** The winning bid was confirmed on this device. */
  readonly bidConfirmedOnDevice: boolean;

  constructor(f: TransportRequestFields) {
    this.id = f.id ?? 0;
    this.clearingAgentId = f.clearingAgentId ?? null;
    this.clearingAgentName = f.clearingAgentName ?? null;
    this.portId = f.portId ?? null;
    this.portName = f.portName ?? null;
    this.importerId = f.importerId ?? null;
    this.importerName = f.importerName ?? null;
    this.importerTin = f.importerTin ?? null;
    this.billOfLoadingNo = f.billOfLoadingNo ?? '';
    this.postingPath = f.postingPath ?? 'PORT';
    this.allocationMethod = f.allocationMethod ?? '';
    this.status = f.status ?? 'PENDING_PORT_REVIEW';
    this.spotRateValue = f.spotRateValue ?? null;
    this.biddingDuration = f.biddingDuration ?? null;
    this.instructions = f.instructions ?? null;
    this.shipmentIds = f.shipmentIds ?? [];
    this.shipments = f.shipments ?? [];
    this.jobIds = f.jobIds ?? [];
    this.jobs = f.jobs ?? [];
    this.jobId = f.jobId ?? null;
    this.parent = f.parent ?? null;
    this.childIds = f.childIds ?? [];
    this.rejectionReason = f.rejectionReason ?? null;
    this.reviewedBy = f.reviewedBy ?? null;
    this.reviewedByName = f.reviewedByName ?? null;
    this.reviewedAt = f.reviewedAt ?? null;
    this.createdAt = f.createdAt ?? null;
    this.submittedAt = f.submittedAt ?? null;
    this.updatedAt = f.updatedAt ?? null;
    this.hasDriverOrTruckAssigned = f.hasDriverOrTruckAssigned ?? false;
    this.bidResultConfirmed = f.bidResultConfirmed ?? false;
    this.auctionDraftTruckJobIds = f.auctionDraftTruckJobIds ?? [];
    this.auctionDraftLotJobId = f.auctionDraftLotJobId ?? null;
    this.hasCurrentJob = f.hasCurrentJob ?? false;
    this.childRequests = f.childRequests ?? [];
    this.effectiveStatus = f.effectiveStatus ?? null;
    this.bidConfirmedOnDevice = f.bidConfirmedOnDevice ?? false;
  }

  /** The fields as given to the constructor, for copies. */
  protected fields(): TransportRequestFields {
    return { ...this };
  }

  /** A plain entity with the given changes; every other field is kept. */
  copyWith(changes: TransportRequestChanges): TransportRequestEntity {
    const f = this.fields();
    if (changes.importerName !== undefined) f.importerName = changes.importerName;
    if (changes.importerTin !== undefined) f.importerTin = changes.importerTin;
    if (changes.status !== undefined) f.status = changes.status;
    if (changes.hasDriverOrTruckAssigned !== undefined) {
      f.hasDriverOrTruckAssigned = changes.hasDriverOrTruckAssigned;
    }
    if (changes.childRequests !== undefined) f.childRequests = changes.childRequests;
    if (changes.effectiveStatus !== undefined) f.effectiveStatus = changes.effectiveStatus;
    if (changes.clearEffectiveStatus === true) f.effectiveStatus = null;
    if (changes.bidConfirmedOnDevice !== undefined) f.bidConfirmedOnDevice = changes.bidConfirmedOnDevice;
    return new TransportRequestEntity(f);
  }

  equals(other: unknown): boolean {
    return other instanceof TransportRequestEntity && sameFields(this.fields(), other.fields());
  }

  // The tagged blocks, read from `instructions` at every call.

  /** The transport block of a text, as decoded; empty when there is none. */
  static parseTransportInfo(text: string | null | undefined): Record<string, unknown> {
    return Object.fromEntries(readBlock(text, TRANSPORT_INFO_TAG));
  }

  get transportInfoRaw(): Record<string, unknown> {
    return TransportRequestEntity.parseTransportInfo(this.instructions);
  }

  /** The transport block with every value as text: objects and lists as compact JSON. */
  get transportInfo(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const [key, v] of Object.entries(this.transportInfoRaw)) {
      out[key] = isAbsent(v) ? '' : typeof v === 'object' ? compactJson(v) : textForm(v);
    }
    return out;
  }

  private infoText(key: string): string | null {
    const text = this.transportInfo[key]?.trim() ?? '';
    return text === '' ? null : text;
  }

  get destinationFromInfo(): string | null {
    return this.infoText('destination');
  }

  get latitudeFromInfo(): number | null {
    return parseRealText(this.transportInfo['latitude']?.trim() ?? '');
  }

  get longitudeFromInfo(): number | null {
    return parseRealText(this.transportInfo['longitude']?.trim() ?? '');
  }

  get assistantTransitorIdFromInfo(): number | null {
    return parseIntText(this.transportInfo['assistant_transitor_id']?.trim() ?? '');
  }

  get assistantTransitorNameFromInfo(): string | null {
    return this.infoText('assistant_transitor_name');
  }

  get assistantTransitorPhoneFromInfo(): string | null {
    return this.infoText('assistant_transitor_phone');
  }

  get resubmittedAt(): Date | null {
    const text = this.infoText('resubmitted_at');
    return text === null ? null : parseIsoLocal(text);
  }

  get shippingDocuments(): ShippingDocuments {
    const block = readBlock(this.instructions, DOCUMENTS_TAG);
    const documents: ShippingDocuments = {};
    const bl = document(block.get('bl'), 'Bill of Lading');
    const invoice = document(block.get('invoice'), 'Commercial Invoice');
    if (bl) documents.bl = bl;
    if (invoice) documents.invoice = invoice;
    return documents;
  }

  get billOfLadingDoc(): TransportDocumentEntity | null {
    return this.shippingDocuments.bl ?? null;
  }

  get commercialInvoiceDoc(): TransportDocumentEntity | null {
    return this.shippingDocuments.invoice ?? null;
  }

  /** A document counts only with an address: a name alone is not an attachment. */
  get hasDocuments(): boolean {
    const { bl, invoice } = this.shippingDocuments;
    return (bl?.url ?? '') !== '' || (invoice?.url ?? '') !== '';
  }

  get userInstructions(): string | null {
    return userTextOf(this.instructions);
  }

  // Prices.

  /**
   * The one rate every container shares, as typed: from the container rates, else the type rates,
   * else the request's own rate. Containers priced differently have no per-truck rate.
   */
  get perTruckRate(): string | null {
    const info = this.transportInfoRaw;
    for (const key of ['container_rates', 'type_rates']) {
      const map = asMap(info[key]);
      if (!map) continue;
      const kept = Object.values(map)
        .map((v) => (isAbsent(v) ? '' : textForm(v)).trim())
        .filter((text) => positiveAmount(text) !== null);
      const [first] = kept;
      if (first === undefined) continue;
      const value = positiveAmount(first);
      return kept.every((text) => positiveAmount(text) === value) ? first : null;
    }
    const own = this.spotRateValue?.trim() ?? '';
    return own === '' ? null : own;
  }

  get perContainerRates(): number[] {
    const info = this.transportInfoRaw;
    const byContainer = positiveValues(asMap(info['container_rates']));
    return byContainer.length > 0 ? byContainer : positiveValues(asMap(info['type_rates']));
  }

  get perTruckRateRange(): RateRange | null {
    const rates = this.perContainerRates;
    if (rates.length > 0) return { min: Math.min(...rates), max: Math.max(...rates) };
    const own = positiveAmount(this.spotRateValue);
    return own === null ? null : { min: own, max: own };
  }

  /** The total the request was priced at; the type rates alone give none. */
  get totalSpotPrice(): number | null {
    const info = this.transportInfoRaw;
    const total = positiveAmount(info['total_spot_price']);
    if (total !== null) return total;
    const rates = positiveValues(asMap(info['container_rates']));
    return rates.length === 0 ? null : rates.reduce((sum, rate) => sum + rate, 0);
  }

  get containerCount(): number {
    return this.shipmentIds.length > 0 ? this.shipmentIds.length : this.shipments.length;
  }

  get isDirectPost(): boolean {
    return this.postingPath.toUpperCase() === 'DIRECT';
  }

  get isPortRequest(): boolean {
    return this.postingPath.toUpperCase() === 'PORT';
  }

  // Jobs and child requests.

  get primaryJob(): TransportJobEntity | null {
    return this.jobs[0] ?? null;
  }

  /** The newest child request: by update (else creation) time, the higher id on a tie. */
  get latestChild(): TransportRequestEntity | null {
    let latest: TransportRequestEntity | null = null;
    for (const child of this.childRequests) {
      if (latest === null) {
        latest = child;
        continue;
      }
      const [a, b] = [referenceTime(child), referenceTime(latest)];
      if (a > b || (a === b && child.id > latest.id)) latest = child;
    }
    return latest;
  }

  /** The job of the latest child when it lists jobs, else this request's own first job. */
  get latestChildJob(): TransportJobEntity | null {
    const child = this.latestChild;
    if (child !== null && child.jobIds.length > 0) return child.primaryJob;
    return this.primaryJob;
  }

  get normalizedJobId(): number | null {
    return ownJobId(this);
  }

  get isLatestChildCancelledOrClosed(): boolean {
    const child = this.latestChild;
    if (child === null) return false;
    return (
      ENDED.includes(child.status.toUpperCase()) ||
      ENDED.includes((this.latestChildJob?.status ?? '').toUpperCase())
    );
  }

  /** The child has ended while the request itself is still pending or approved. */
  get isLatestChildInactive(): boolean {
    return this.isLatestChildCancelledOrClosed && UNDER_REVIEW.includes(this.status.toUpperCase());
  }

  /** The request's job, then one per child request, each once. */
  get allJobIds(): number[] {
    const ids: number[] = [];
    if (this.childRequests.length === 0) {
      const own = this.normalizedJobId;
      if (own !== null && own > 0) ids.push(own);
    } else if (!this.isLatestChildInactive) {
      const own = this.normalizedJobId ?? this.latestChild?.normalizedJobId ?? null;
      if (own !== null && own > 0) ids.push(own);
    }
    for (const child of this.childRequests) {
      const id = ownJobId(child);
      if (id !== null && id >= 1 && !ids.includes(id)) ids.push(id);
    }
    return ids;
  }

  /** The job the detail screen loads, confirms and closes. */
  get targetJobId(): number | null {
    return this.allJobIds[0] ?? null;
  }

  get activeJob(): TransportJobEntity | null {
    if (this.isLatestChildInactive) return null;
    return this.primaryJob ?? this.latestChild?.primaryJob ?? null;
  }

  get wasResubmittedAfterLatestChild(): boolean {
    const child = this.latestChild;
    if (child === null) return false;
    const resubmitted = this.resubmittedAt ?? this.submittedAt;
    if (resubmitted === null) return false;
    const status = (child.status !== '' ? child.status : this.status).toUpperCase();
    return resubmitted.getTime() >= referenceTime(child) && ENDED_WITHOUT_TRUCK.includes(status);
  }

  /**
   * A real job is linked: an id of 1 or more, or a child request. A "current job" that the server
   * sent empty links nothing, so such a request can still be posted.
   */
  get hasLinkedJob(): boolean {
    return (
      (this.jobId ?? 0) >= 1 ||
      this.jobIds.some((id) => id >= 1) ||
      this.jobs.some((job) => job.id >= 1) ||
      this.childIds.length > 0 ||
      this.childRequests.length > 0
    );
  }

  /** A direct post the server still shows as waiting for review although its job exists. */
  get needsDirectPostStatusRepair(): boolean {
    return (
      this.isDirectPost &&
      (this.effectiveStatus ?? this.status).toUpperCase() === 'PENDING_PORT_REVIEW' &&
      this.hasLinkedJob
    );
  }

  // Bidding time.

  get biddingDurationHours(): number | null {
    return biddingHoursOf(this.biddingDuration);
  }

  get biddingClosesAt(): Date | null {
    return closingTime(this.submittedAt ?? this.createdAt, this.biddingDurationHours);
  }

  // Status.

  /** The status the repository stored, else the one resolved now. */
  private get resolvedStatus(): string {
    return this.effectiveStatus ?? TransportStatusResolver.resolveRequest(this);
  }

  /** The status shown: bidding that has closed since the status was resolved reads as awaiting confirmation. */
  get displayStatus(): string {
    const status = this.resolvedStatus;
    if (status !== 'BIDDING_IN_PROGRESS') return status;
    const closesAt = this.activeJob?.biddingClosesAt ?? null;
    return closesAt !== null && Date.now() > closesAt.getTime() ? 'WAITING_CONFIRMATION' : status;
  }

  get isPendingReview(): boolean {
    return this.displayStatus === 'PENDING_PORT_REVIEW';
  }

  get isRejected(): boolean {
    return this.displayStatus === 'REJECTED';
  }

  get isNoValidBids(): boolean {
    return this.displayStatus === 'NO_VALID_BIDS';
  }

  get isNoDriverAccepted(): boolean {
    return this.displayStatus === 'NO_DRIVER_ACCEPTED';
  }

  get canEdit(): boolean {
    return EDITABLE.includes(this.displayStatus);
  }

  get canResubmit(): boolean {
    return RESUBMITTABLE.includes(this.displayStatus);
  }

  get canDirectPost(): boolean {
    return this.isDirectPost && DIRECT_POSTABLE.includes(this.displayStatus) && !this.hasLinkedJob;
  }

  /** Whether the agent may confirm the winning bid, cancel and reopen bidding, or close the job. */
  canActOnBidResultsWith(job: TransportJobEntity | null | undefined, now: Date = new Date()): boolean {
    const method = this.allocationMethod !== '' ? this.allocationMethod : (job?.procurementMethod ?? '');
    if (!BID_METHODS.includes(method.toUpperCase())) return false;
    if (this.bidConfirmedOnDevice || this.bidResultConfirmed || (job?.bidResultConfirmed ?? false))
      return false;
    const own = (this.effectiveStatus ?? this.status).toUpperCase();
    const ofJob = (job?.status ?? '').toUpperCase();
    if (PAST_BID_RESULTS.includes(own) || PAST_BID_RESULTS.includes(ofJob)) return false;
    if (AWAITING_BID_RESULT.includes(own) || AWAITING_BID_RESULT.includes(ofJob)) return true;
    const deadline = job?.biddingDeadline ?? null;
    return deadline !== null && deadline.getTime() <= now.getTime();
  }
}

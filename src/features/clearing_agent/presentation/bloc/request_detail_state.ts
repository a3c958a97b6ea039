/*
 * Holds the request detail page's state as an immutable snapshot: the request, its job and bids,
 * the lists the edit sheet picks from, and the progress and outcome of the running action. A
 * change goes through copyWith, which lays the given fields over the current ones and builds a new
 * instance. The constructor fills whatever its caller leaves out from one set of defaults, so a
 * fresh state needs no arguments.
 */
import type { ActiveTransitorEntity } from '../../domain/entities/active_transitor_entity';
import { JobBidEntity } from '../../domain/entities/job_bid_entity';
import type { LinkedCompanyEntity } from '../../domain/entities/linked_company_entity';
import type { TransportJobEntity } from '../../domain/entities/transport_job_entity';
import type { TransportRequestEntity } from '../../domain/entities/transport_request_entity';
import type { DirectPostExtra } from '../../domain/utils/direct_post_extra';

export type RequestDetailStatus = 'initial' | 'loading' | 'success' | 'failure';

/** Which action runs, so that the page can show that control busy. */
export type DetailActionType =
  | 'none'
  | 'refresh'
  | 'closeJob'
  | 'cancelAndReopen'
  | 'confirmBid'
  | 'sendToPort'
  | 'cancelRequest'
  | 'resubmit'
  | 'deleteDraft'
  | 'repostLotPerTruck'
  | 'repostDraftTrucks'
  | 'switchToSpot'
  | 'switchToBidding'
  | 'adjustPrice'
  | 'updateDetails'
  | 'directPost';

/** An order for the page to open the importer's posting page with the request's containers. */
export class DirectPostNavigation {
  constructor(
    readonly isSpot: boolean,
    readonly extra: DirectPostExtra,
  ) {}
}

export interface RequestDetailFields {
  status: RequestDetailStatus;
  request: TransportRequestEntity | null;
  isActionLoading: boolean;
  activeAction: DetailActionType;
  isDeleted: boolean;
  /** Message key of the last successful action. */
  actionMessage: string | null;
  /** Message key or server message of the last failure. */
  errorMessage: string | null;
  linkedImporters: readonly LinkedCompanyEntity[];
  isLoadingImporters: boolean;
  /** The job the request's actions work on. */
  job: TransportJobEntity | null;
  bids: readonly JobBidEntity[];
  isLoadingBids: boolean;
  directPost: DirectPostNavigation | null;
  activeTransitors: readonly ActiveTransitorEntity[];
  isLoadingTransitors: boolean;
}

/**
 * The four flags are instructions to copyWith and are not part of the state; copyWith takes them
 * out before it merges the rest.
 */
export interface RequestDetailChanges extends Partial<RequestDetailFields> {
  clearActionMessage?: boolean;
  clearError?: boolean;
  clearJob?: boolean;
  clearDirectPost?: boolean;
}

/**
 * The empty arrays here are shared by every state built without lists of its own, so they must
 * never be changed in place.
 */
const INITIAL: RequestDetailFields = {
  status: 'initial',
  request: null,
  isActionLoading: false,
  activeAction: 'none',
  isDeleted: false,
  actionMessage: null,
  errorMessage: null,
  linkedImporters: [],
  isLoadingImporters: false,
  job: null,
  bids: [],
  isLoadingBids: false,
  directPost: null,
  activeTransitors: [],
  isLoadingTransitors: false,
};

export class RequestDetailState implements RequestDetailFields {
  readonly status: RequestDetailStatus;
  readonly request: TransportRequestEntity | null;
  readonly isActionLoading: boolean;
  readonly activeAction: DetailActionType;
  readonly isDeleted: boolean;
  readonly actionMessage: string | null;
  readonly errorMessage: string | null;
  readonly linkedImporters: readonly LinkedCompanyEntity[];
  readonly isLoadingImporters: boolean;
  readonly job: TransportJobEntity | null;
  readonly bids: readonly JobBidEntity[];
  readonly isLoadingBids: boolean;
  readonly directPost: DirectPostNavigation | null;
  readonly activeTransitors: readonly ActiveTransitorEntity[];
  readonly isLoadingTransitors: boolean;

  /**
   * A key that is present but undefined would overwrite its default in this spread, so callers
   * must leave such keys out; copyWith does so through stripUndefined.
   */
  constructor(f: Partial<RequestDetailFields> = {}) {
    const v = { ...INITIAL, ...f };
    this.status = v.status;
    this.request = v.request;
    this.isActionLoading = v.isActionLoading;
    this.activeAction = v.activeAction;
    this.isDeleted = v.isDeleted;
    this.actionMessage = v.actionMessage;
    this.errorMessage = v.errorMessage;
    this.linkedImporters = v.linkedImporters;
    this.isLoadingImporters = v.isLoadingImporters;
    this.job = v.job;
    this.bids = v.bids;
    this.isLoadingBids = v.isLoadingBids;
    this.directPost = v.directPost;
    this.activeTransitors = v.activeTransitors;
    this.isLoadingTransitors = v.isLoadingTransitors;
  }

  /** Keeps every field not given; the clear flags win over a value given beside them. */
  copyWith(c: RequestDetailChanges): RequestDetailState {
    const { clearActionMessage, clearError, clearJob, clearDirectPost, ...given } = c;
    // Spreading `this` copies the instance's own fields; winningBid is a getter on the prototype
    // and stays behind, to be worked out again from the new bids.
    const next: RequestDetailFields = { ...this, ...stripUndefined(given) };
    if (clearActionMessage === true) next.actionMessage = null;
    if (clearError === true) next.errorMessage = null;
    if (clearJob === true) next.job = null;
    if (clearDirectPost === true) next.directPost = null;
    return new RequestDetailState(next);
  }

  /**
   * Worked out from bids at each read, so it cannot go stale when copyWith replaces the list.
   */
  get winningBid(): JobBidEntity | null {
    return JobBidEntity.winningBid(this.bids);
  }
}

/**
 * Drops undefined but lets null, false, 0 and "" through. For example { job: undefined,
 * errorMessage: null } becomes { errorMessage: null }, so copyWith keeps the job and empties the
 * error.
 */
function stripUndefined<T extends object>(o: T): Partial<T> {
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as Partial<T>;
}

/*
 * Turns the events of one transport request's detail view into use case calls and emits each
 * result as a copy of a single state object. Most actions pass through one shared frame that marks
 * the state busy, runs the server work, merges the answer, fetches the request again and then
 * loads its job and bids. Loading, refreshing, deleting and preparing a direct post have handlers
 * of their own because they end differently. Actions on a request do nothing until a load has put
 * one in the state. Emits after an await copy the state as it is at that moment, so changes made
 * while waiting are kept.
 */
import { ServerFailure, type Failure, type RepoResult } from '../../../../core/errors/failures';
import { Bloc, type Emitter } from '../../../../core/state/bloc';
import type { ShipmentLookupEntity } from '../../domain/entities/shipment_lookup_entity';
import type { TransportRequestEntity } from '../../domain/entities/transport_request_entity';
import type { TransportRequestInput } from '../../domain/repositories/transport_request_repository';
import type { CancelAndReopenJobUsecase } from '../../domain/usecases/cancel_and_reopen_job_usecase';
import type { CloseJobUsecase } from '../../domain/usecases/close_job_usecase';
import type { ConfirmWinningBidUsecase } from '../../domain/usecases/confirm_winning_bid_usecase';
import type { DeleteTransportRequestUsecase } from '../../domain/usecases/delete_transport_request_usecase';
import type { GetActiveTransitorsUsecase } from '../../domain/usecases/get_active_transitors_usecase';
import type { GetAvailableImportersUsecase } from '../../domain/usecases/get_available_importers_usecase';
import type { GetJobBidsUsecase } from '../../domain/usecases/get_job_bids_usecase';
import type { GetJobByIdUsecase } from '../../domain/usecases/get_job_by_id_usecase';
import type { GetTransportRequestDetailUsecase } from '../../domain/usecases/get_transport_request_detail_usecase';
import type { LookupShipmentsByBLUsecase } from '../../domain/usecases/lookup_shipments_by_bl_usecase';
import type {
  RepostDraftTrucksUsecase,
  RepostLotPerTruckUsecase,
} from '../../domain/usecases/repost_auction_drafts_usecase';
import type { ResubmitTransportRequestUsecase } from '../../domain/usecases/resubmit_transport_request_usecase';
import type { UpdateTransportRequestStatusUsecase } from '../../domain/usecases/update_transport_request_status_usecase';
import type { UpdateTransportRequestUsecase } from '../../domain/usecases/update_transport_request_usecase';
import { directPostFromRequest } from '../../domain/utils/direct_post_extra';
import { RequestDetailRules, type DetailEditPlan } from '../../domain/utils/request_detail_rules';
import { JOB_REOPENED_LINK_FAILED } from '../../domain/utils/request_message_keys';
import { SpotPricing } from '../../domain/utils/spot_pricing';
import {
  AdjustPriceAndRepostRequested,
  CancelAndReopenJobRequested,
  CancelRequestRequested,
  CloseJobRequested,
  ConfirmWinningBidRequested,
  DeleteDraftRequested,
  LoadEditOptionsRequested,
  LoadRequestDetailRequested,
  PrepareDirectPostRequested,
  RefreshRequestDetailRequested,
  RepostDraftTrucksRequested,
  RepostLotPerTruckRequested,
  ResubmitRequestRequested,
  SubmitDraftToPortRequested,
  SwitchToBiddingRequested,
  SwitchToSpotRequested,
  UpdateRequestDetailsRequested,
  type RequestDetailEvent,
  type RequestDetailsEdit,
} from './request_detail_event';
import { DetailMessages } from '../../domain/utils/request_detail_messages';
import { DirectPostNavigation, RequestDetailState, type DetailActionType } from './request_detail_state';

/** What an action's server work ended with; a success may name another message than the usual one. */
interface Outcome {
  /**
   * Null when the server work brought no request back; merging then keeps the one already shown.
   */
  request: TransportRequestEntity | null;
  /**
   * Null means success: runAction decides by this field alone and does not look at the request to
   * tell the two apart.
   */
  failure: Failure | null;
  messageKey?: string;
}

/**
 * Called without an argument for work that returns no request, which leaves it to the reload to
 * bring the new data.
 */
const done = (request: TransportRequestEntity | null = null): Outcome => ({ request, failure: null });
const failed = (failure: Failure): Outcome => ({ request: null, failure });
/** Job actions answer no request: only their failure matters, and success reloads the request. */
const settled = (result: RepoResult<unknown>): Outcome => (result.ok ? done() : failed(result.failure));

/** A failure without words still says what went wrong. */
function editFailure(failure: Failure): Failure {
  // The message ends up as the state's errorMessage, so one made of blanks is swapped for a
  // general message key. A failure that has words passes through as the same object.
  return failure.message.trim() === '' ? new ServerFailure(DetailMessages.detailUpdateFailed) : failure;
}

/**
 * A returned request with its bill of lading is whole and replaces the shown one; anything else is a
 * partial answer that only brings a new status.
 */
export function mergeRequest(
  current: TransportRequestEntity,
  returned: TransportRequestEntity | null | undefined,
): TransportRequestEntity {
  if (!returned) return current;
  if (returned.billOfLoadingNo !== '') return returned;
  // With the current status 'DRAFT' and an answer that has an empty bill number and the status
  // 'PENDING_PORT_REVIEW', the result is the current request with that new status. An empty status
  // in the answer is left out of the copy, so it cannot overwrite the known one, while clearing
  // the effective status is requested in both cases.
  return current.copyWith({
    ...(returned.status !== '' ? { status: returned.status } : {}),
    clearEffectiveStatus: true,
  });
}

/** The request detail screen's controller: loads one request with its job and bids, and runs its actions. */
export class RequestDetailBloc extends Bloc<RequestDetailEvent, RequestDetailState> {
  /**
   * Handlers that need more than a request, such as a job id or a reason, check for it before
   * entering runAction. A missing one therefore ends the event without a busy state, an error or a
   * message.
   */
  constructor(
    private readonly getDetail: GetTransportRequestDetailUsecase,
    private readonly updateRequest: UpdateTransportRequestUsecase,
    private readonly updateStatus: UpdateTransportRequestStatusUsecase,
    private readonly deleteRequest: DeleteTransportRequestUsecase,
    private readonly getImporters: GetAvailableImportersUsecase,
    private readonly resubmitRequest: ResubmitTransportRequestUsecase,
    private readonly getBids: GetJobBidsUsecase,
    private readonly confirmBid: ConfirmWinningBidUsecase,
    private readonly cancelAndReopen: CancelAndReopenJobUsecase,
    private readonly closeJob: CloseJobUsecase,
    private readonly lookupShipments: LookupShipmentsByBLUsecase,
    private readonly getTransitors: GetActiveTransitorsUsecase,
    private readonly getJob: GetJobByIdUsecase,
    private readonly repostDraftTrucks: RepostDraftTrucksUsecase,
    private readonly repostLotPerTruck: RepostLotPerTruckUsecase,
  ) {
    super(new RequestDetailState());
    this.on(LoadRequestDetailRequested, (e, emit) => this.onLoad(e, emit));
    this.on(RefreshRequestDetailRequested, (_, emit) => this.onRefresh(emit));
    this.on(LoadEditOptionsRequested, (_, emit) => this.onLoadEditOptions(emit));
    // The pricing derived from the request is passed along with the new per-truck rate, and the
    // resulting fields are spread into the update that precedes the resubmission.
    this.on(AdjustPriceAndRepostRequested, (e, emit) =>
      this.runAction(emit, 'adjustPrice', DetailMessages.priceAdjusted, (r) =>
        this.updateAndResubmit(r, {
          ...SpotPricing.fromPerTruckRate(e.perTruckRate, SpotPricing.fromRequest(r)),
        }),
      ),
    );
    // The spot rate is sent as an empty string rather than left out, so the update names it
    // explicitly together with the new method. Switching to spot does the same with the bidding
    // duration.
    this.on(SwitchToBiddingRequested, (e, emit) =>
      this.runAction(emit, 'switchToBidding', DetailMessages.switchedToBidding, (r) =>
        this.updateAndResubmit(r, {
          allocation_method: e.allocationMethod,
          spot_rate_value: '',
          bidding_duration: e.biddingDuration,
        }),
      ),
    );
    // Later keys win in this object: the pricing fields are spread after the method, and the empty
    // bidding duration comes last, so the spread cannot replace it.
    this.on(SwitchToSpotRequested, (e, emit) =>
      this.runAction(emit, 'switchToSpot', DetailMessages.switchedToSpot, (r) =>
        this.updateAndResubmit(r, {
          allocation_method: 'SPOT',
          ...SpotPricing.fromPerTruckRate(e.perTruckRate, SpotPricing.fromRequest(r)),
          bidding_duration: '',
        }),
      ),
    );
    this.on(CancelRequestRequested, (_, emit) =>
      this.runAction(emit, 'cancelRequest', DetailMessages.requestCancelled, (r) =>
        this.statusChange(r, 'CANCELLED'),
      ),
    );
    // The ids are taken from the state when the event arrives, and the operation uses that list
    // rather than the request runAction hands it. An empty list sends nothing.
    this.on(RepostDraftTrucksRequested, (_, emit) => {
      const ids = this.state.request?.auctionDraftTruckJobIds ?? [];
      if (ids.length === 0) return;
      return this.runAction(emit, 'repostDraftTrucks', DetailMessages.draftTrucksReposted, async () =>
        settled(await this.repostDraftTrucks.call(ids)),
      );
    });
    // The check is against null and not for a falsy value, so an id of 0 would still count as a
    // lot.
    this.on(RepostLotPerTruckRequested, (_, emit) => {
      const lot = this.state.request?.auctionDraftLotJobId ?? null;
      if (lot === null) return;
      return this.runAction(emit, 'repostLotPerTruck', DetailMessages.lotRepostedPerTruck, async () =>
        settled(await this.repostLotPerTruck.call(lot)),
      );
    });
    this.on(UpdateRequestDetailsRequested, (e, emit) => this.onEdit(e.edit, emit));
    this.on(SubmitDraftToPortRequested, (_, emit) =>
      this.runAction(emit, 'sendToPort', DetailMessages.sentToPortManager, (r) =>
        this.statusChange(r, 'PENDING_PORT_REVIEW'),
      ),
    );
    // Unlike the job actions, this one gets a request back, so its answer is merged and can stand
    // in if the reload fails.
    this.on(ResubmitRequestRequested, (_, emit) =>
      this.runAction(emit, 'resubmit', DetailMessages.requestResubmitted, async (r) =>
        this.outcomeOf(await this.resubmitRequest.call(r.id)),
      ),
    );
    this.on(DeleteDraftRequested, (_, emit) => this.onDeleteDraft(emit));
    // A winning bid must be in the state, but it serves only as a condition: the call sends the
    // job id and the request id.
    this.on(ConfirmWinningBidRequested, (_, emit) => {
      const jobId = this.targetJobId();
      if (jobId === null || this.state.winningBid === null) return;
      return this.runAction(emit, 'confirmBid', DetailMessages.bidConfirmed, async (r) =>
        settled(await this.confirmBid.call(jobId, { requestId: r.id })),
      );
    });
    // The reason is trimmed before the check, so one of blanks stops the action, and the trimmed
    // text is what gets sent.
    this.on(CancelAndReopenJobRequested, (e, emit) => {
      const jobId = this.targetJobId();
      const reason = e.reason.trim();
      if (jobId === null || reason === '') return;
      return this.runAction(emit, 'cancelAndReopen', DetailMessages.jobReopened, async (r) => {
        const result = await this.cancelAndReopen.call(jobId, { reason, requestId: r.id });
        if (!result.ok) return failed(result.failure);
        // The job is reopened either way; the agent must know the request still points at the old one.
        return result.value.linkFailed ? { ...done(), messageKey: JOB_REOPENED_LINK_FAILED } : done();
      });
    });
    this.on(CloseJobRequested, (_, emit) => {
      const jobId = this.targetJobId();
      if (jobId === null) return;
      return this.runAction(emit, 'closeJob', DetailMessages.jobClosed, async () =>
        settled(await this.closeJob.call(jobId)),
      );
    });
    this.on(PrepareDirectPostRequested, (_, emit) => this.onDirectPost(emit));
  }

  /** The request's target job, else the job on screen, else the request's own job id. */
  private targetJobId(): number | null {
    // Without a request there is no target, even if the state still holds a job.
    const request = this.state.request;
    if (request === null) return null;
    // The fallbacks apply on null or undefined. With no target job, a job 12 in the state and a
    // request job id of 9, the answer is 12; without the job in the state it is 9.
    return request.targetJobId ?? this.state.job?.id ?? request.jobId;
  }

  /**
   * Keeps the returned request in the outcome, so that runAction can merge it; settled drops the
   * value instead.
   */
  private outcomeOf(result: RepoResult<TransportRequestEntity>): Outcome {
    return result.ok ? done(result.value) : failed(result.failure);
  }

  private async statusChange(request: TransportRequestEntity, status: string): Promise<Outcome> {
    return this.outcomeOf(await this.updateStatus.call(request.id, status));
  }

  /**
   * Sets the flag that runAction and onDeleteDraft test before starting, and removes the previous
   * error and message so that they are not taken for the result of the new action. Each path that
   * follows has to lower the flag again, through fail or its own final emit.
   */
  private busy(emit: Emitter<RequestDetailState>, action: DetailActionType): void {
    emit(
      this.state.copyWith({
        isActionLoading: true,
        activeAction: action,
        clearError: true,
        clearActionMessage: true,
      }),
    );
  }

  /**
   * Ends the busy state and leaves the request in place, so a failed action keeps the data that
   * was shown.
   */
  private fail(emit: Emitter<RequestDetailState>, message: string): void {
    emit(this.state.copyWith({ isActionLoading: false, activeAction: 'none', errorMessage: message }));
  }

  /** The frame of the actions: one at a time, the request reloaded after success, then its job and bids. */
  private async runAction(
    emit: Emitter<RequestDetailState>,
    action: DetailActionType,
    messageKey: string,
    operation: (request: TransportRequestEntity) => Promise<Outcome>,
  ): Promise<void> {
    // Both conditions are tested before the first await. An event that arrives while another
    // action is marked busy is dropped, not queued.
    const current = this.state.request;
    if (current === null || this.state.isActionLoading) return;
    this.busy(emit, action);
    const outcome = await operation(current);
    if (outcome.failure !== null) {
      this.fail(emit, outcome.failure.message);
      return;
    }
    // The merge starts from the request now in the state, since it may have been replaced while
    // the operation ran. Its result matters when the reload fails; a successful reload replaces it
    // entirely.
    const reloaded = await this.reload(mergeRequest(this.state.request ?? current, outcome.request));
    // The busy flag falls before the job and bids are fetched, so the success message does not
    // wait for them. An outcome's own message key takes precedence over the usual one.
    emit(
      this.state.copyWith({
        isActionLoading: false,
        activeAction: 'none',
        request: reloaded,
        actionMessage: outcome.messageKey ?? messageKey,
      }),
    );
    // The job id is read from the reloaded request, so an action that moved the request to another
    // job gets that job's bids.
    await this.loadBiddingData(emit, reloaded);
  }

  /** The request fetched again; the given one when that fails, unreported. */
  private async reload(request: TransportRequestEntity): Promise<TransportRequestEntity> {
    // A failed fetch is swallowed because the action itself has already succeeded; runAction still
    // reports success, with the merged request.
    const result = await this.getDetail.call(this.state.request?.id ?? request.id);
    return result.ok ? result.value : request;
  }

  private async loadBiddingData(
    emit: Emitter<RequestDetailState>,
    request: TransportRequestEntity | null,
  ): Promise<void> {
    // Looks at the request's target job alone, without the fallbacks of targetJobId.
    const jobId = request?.targetJobId ?? null;
    if (jobId === null) {
      const s = this.state;
      // Skips the emit when there is nothing to clear, so a request without a job causes no
      // needless state change.
      if (s.job === null && s.bids.length === 0 && !s.isLoadingBids) return;
      emit(s.copyWith({ clearJob: true, bids: [], isLoadingBids: false }));
      return;
    }
    // The earlier job and bids are not touched here, so they stay in the state until the answers
    // arrive.
    emit(this.state.copyWith({ isLoadingBids: true }));
    // The two calls do not depend on each other and run side by side. Both answers are awaited
    // before either is shown.
    const [job, bids] = await Promise.all([this.getJob.call(jobId), this.getBids.call(jobId)]);
    // Each answer is judged by itself, so failed bids give an empty list without discarding a job
    // that was found. Neither failure sets an error message.
    emit(
      this.state.copyWith({
        isLoadingBids: false,
        job: job.ok ? job.value : null,
        bids: bids.ok ? bids.value : [],
      }),
    );
  }

  /**
   * The request is emitted as a success before its bids are fetched, so the main data can appear
   * first. A failed load changes the status itself, whereas a failed refresh reports just an
   * error.
   */
  private async onLoad(e: LoadRequestDetailRequested, emit: Emitter<RequestDetailState>): Promise<void> {
    emit(this.state.copyWith({ status: 'loading' }));
    const result = await this.getDetail.call(e.id);
    if (!result.ok) {
      emit(this.state.copyWith({ status: 'failure', errorMessage: result.failure.message }));
      return;
    }
    emit(this.state.copyWith({ status: 'success', request: result.value }));
    await this.loadBiddingData(emit, result.value);
  }

  /**
   * Fetches the request already in the state by its id and marks the work as an action instead of
   * setting the status to 'loading'. On failure the old request and status remain.
   */
  private async onRefresh(emit: Emitter<RequestDetailState>): Promise<void> {
    const current = this.state.request;
    if (current === null) return;
    this.busy(emit, 'refresh');
    const result = await this.getDetail.call(current.id);
    if (!result.ok) {
      this.fail(emit, result.failure.message);
      return;
    }
    const request = result.value;
    emit(this.state.copyWith({ isActionLoading: false, activeAction: 'none', status: 'success', request }));
    await this.loadBiddingData(emit, request);
  }

  /**
   * Lists that already have entries are not fetched again. An empty list counts as not loaded, so
   * each new event asks for it once more.
   */
  private async onLoadEditOptions(emit: Emitter<RequestDetailState>): Promise<void> {
    const needImporters = this.state.linkedImporters.length === 0;
    const needTransitors = this.state.activeTransitors.length === 0;
    if (!needImporters && !needTransitors) return;
    emit(
      this.state.copyWith({
        ...(needImporters ? { isLoadingImporters: true } : {}),
        ...(needTransitors ? { isLoadingTransitors: true } : {}),
      }),
    );
    // A list that is not needed is represented by null, which Promise.all passes through. This
    // keeps both positions fixed and lets the code below tell "not asked" from "asked and failed".
    const [importers, transitors] = await Promise.all([
      needImporters ? this.getImporters.call() : null,
      needTransitors ? this.getTransitors.call() : null,
    ]);
    const s = this.state;
    // Lowers the loading flag only for a list that was requested. On failure the list in the state
    // is kept and no error is set.
    emit(
      s.copyWith({
        ...(importers
          ? {
              isLoadingImporters: false,
              linkedImporters: importers.ok ? importers.value : s.linkedImporters,
            }
          : {}),
        ...(transitors
          ? {
              isLoadingTransitors: false,
              activeTransitors: transitors.ok ? transitors.value : s.activeTransitors,
            }
          : {}),
      }),
    );
  }

  /** Saves the fields, then sends the request to the port again. */
  private async updateAndResubmit(
    request: TransportRequestEntity,
    fields: TransportRequestInput,
  ): Promise<Outcome> {
    // The caller's fields are spread last, so they would replace the instructions if they carried
    // the same key. Missing instructions are sent as an empty string.
    const updated = await this.updateRequest.call(request.id, {
      existing_instructions: request.instructions ?? '',
      ...fields,
    });
    // A failed save stops here, so the request is not sent to the port with its old values.
    if (!updated.ok) return failed(updated.failure);
    return this.outcomeOf(await this.resubmitRequest.call(mergeRequest(request, updated.value).id));
  }

  private async onDeleteDraft(emit: Emitter<RequestDetailState>): Promise<void> {
    // Repeats runAction's guard instead of using runAction, whose reload would ask for the request
    // that was just deleted.
    const current = this.state.request;
    if (current === null || this.state.isActionLoading) return;
    this.busy(emit, 'deleteDraft');
    const result = await this.deleteRequest.call(current.id);
    if (!result.ok) {
      this.fail(emit, result.failure.message);
      return;
    }
    // The request stays in the state; isDeleted is what marks it as gone.
    emit(
      this.state.copyWith({
        isActionLoading: false,
        activeAction: 'none',
        isDeleted: true,
        actionMessage: DetailMessages.draftDeleted,
      }),
    );
  }

  private async onEdit(edit: RequestDetailsEdit, emit: Emitter<RequestDetailState>): Promise<void> {
    const request = this.state.request;
    if (request === null) return;
    // The display status, not the raw status, feeds both the validation and the plan, so the two
    // judge the edit by the same value.
    const displayStatus = request.displayStatus;
    const invalid = RequestDetailRules.validateEdit(
      edit.allocationMethod,
      edit.biddingDuration,
      displayStatus,
      edit.postingPath,
      edit.spotRateValue,
    );
    // An invalid edit ends before any server call and without a busy state.
    if (invalid !== null) {
      // Cleared first, so that the same complaint twice is still a change the page shows.
      emit(this.state.copyWith({ clearError: true, clearActionMessage: true }));
      emit(this.state.copyWith({ errorMessage: invalid }));
      return;
    }
    // The plan compares the chosen posting path with the request's present one. It settles the
    // success message, the status to send and whether a resubmission or a separate status call
    // follows.
    const plan = RequestDetailRules.planEdit(displayStatus, edit.postingPath, request.postingPath);
    await this.runAction(emit, 'updateDetails', plan.messageKey, (r) => this.saveEdit(r, edit, plan));
  }

  private async saveEdit(
    request: TransportRequestEntity,
    edit: RequestDetailsEdit,
    plan: DetailEditPlan,
  ): Promise<Outcome> {
    const updated = await this.updateRequest.call(request.id, editFields(request, edit, plan));
    if (!updated.ok) return failed(editFailure(updated.failure));
    // This branch returns, so a plan that resubmits does not also make the separate status call
    // below, even if it names a status.
    if (plan.resubmit) {
      const resubmitted = await this.resubmitRequest.call(mergeRequest(request, updated.value).id);
      if (!resubmitted.ok) return failed(editFailure(resubmitted.failure));
      return done(resubmitted.value);
    }
    // The update has already carried this status among its fields; a plan can ask for this further
    // call through the status use case as well.
    if (plan.updateStatus && plan.status !== null) {
      // The reload after the edit shows whether the new status took.
      await this.updateStatus.call(request.id, plan.status);
    }
    // The answer of the first update is handed on, and runAction merges it before reloading.
    return done(updated.value);
  }

  private async onDirectPost(emit: Emitter<RequestDetailState>): Promise<void> {
    const request = this.state.request;
    if (request === null) return;
    // Does what busy does and also clears an earlier direct post, so an old navigation cannot
    // remain in the state if this attempt fails.
    emit(
      this.state.copyWith({
        isActionLoading: true,
        activeAction: 'directPost',
        clearError: true,
        clearActionMessage: true,
        clearDirectPost: true,
      }),
    );
    let lookedUp: readonly ShipmentLookupEntity[] = [];
    // The bill of lading is looked up only when the request has no shipments of its own and the
    // number is not blank. A failed lookup counts as finding none and goes on to the next check.
    if (request.shipments.length === 0 && request.billOfLoadingNo.trim() !== '') {
      const found = await this.lookupShipments.call(request.billOfLoadingNo);
      lookedUp = found.ok ? found.value : [];
    }
    // Built before any status change, so a request that gives nothing to post ends with an error
    // while its status on the server is left alone.
    const handed = directPostFromRequest(request, lookedUp);
    if (handed === null) {
      this.fail(emit, DetailMessages.noShipmentsForRequest);
      return;
    }
    let shown = request;
    // A draft is first moved to port review, and the navigation is emitted only if that succeeds.
    // The comparison ignores case; a request in another status skips the call.
    if (request.status.toUpperCase() === 'DRAFT') {
      const changed = await this.updateStatus.call(request.id, 'PENDING_PORT_REVIEW');
      if (!changed.ok) {
        this.fail(emit, changed.failure.message);
        return;
      }
      shown = mergeRequest(request, changed.value);
    }
    // The merged request and the navigation go out in one emit, so a listener that sees the
    // navigation also sees the new status. There is no reload here, unlike in runAction.
    emit(
      this.state.copyWith({
        isActionLoading: false,
        activeAction: 'none',
        request: shown,
        directPost: new DirectPostNavigation(request.allocationMethod.toUpperCase() === 'SPOT', handed.extra),
      }),
    );
  }
}

/** The edit's field map, in the order the backend is sent it. */
function editFields(
  request: TransportRequestEntity,
  edit: RequestDetailsEdit,
  plan: DetailEditPlan,
): TransportRequestInput {
  // Case is ignored for this decision, but the allocation method is sent as the edit wrote it.
  const spot = edit.allocationMethod.toUpperCase() === 'SPOT';
  // The importer has three outcomes: clearing sends null, a chosen id is sent as it is, and no
  // choice repeats the request's own. With no importer chosen, no clearing and a request importer
  // of 7, the update sends 7.
  const fields: TransportRequestInput = {
    existing_instructions: request.instructions ?? '',
    importer: edit.clearImporter ? null : (edit.importerId ?? request.importerId),
    posting_path: edit.postingPath,
  };
  // The resubmission time goes along only when the plan sets a status. It comes from the local
  // clock and is written in UTC.
  if (plan.status !== null) {
    fields['status'] = plan.status;
    fields['resubmitted_at'] = new Date().toISOString();
  }
  fields['allocation_method'] = edit.allocationMethod;
  // The method decides which of the two values is filled, and the other is sent empty. For 'spot'
  // with a rate of ' 250 ' and a duration of '24', the fields become '250' and ''.
  fields['spot_rate_value'] = spot ? edit.spotRateValue.trim() : '';
  fields['bidding_duration'] = spot ? '' : edit.biddingDuration.trim();
  fields['instructions'] = edit.instructions.trim();
  // A blank destination leaves out all three location fields, so coordinates are not sent without
  // a place. They are compared with null, so a latitude or longitude of 0 is still sent.
  if (edit.destination.trim() !== '') {
    fields['destination'] = edit.destination.trim();
    if (edit.latitude !== null) fields['latitude'] = edit.latitude;
    if (edit.longitude !== null) fields['longitude'] = edit.longitude;
  }
  // The id decides for the whole group: without it the name and phone are left out too, and with
  // it a missing name or phone is sent as an empty string.
  if (edit.assistantTransitorId !== null) {
    fields['assistant_transitor_id'] = edit.assistantTransitorId;
    fields['assistant_transitor_name'] = edit.assistantTransitorName ?? '';
    fields['assistant_transitor_phone'] = edit.assistantTransitorPhone ?? '';
  }
  const { bl, invoice } = request.shippingDocuments;
  fields['bill_of_lading_document'] = edit.billOfLadingDocument;
  // The stored file name belongs to the stored document, so it is repeated only while the edit
  // still holds the same url. A replaced or removed document goes without a name.
  if (bl && edit.billOfLadingDocument === bl.url) fields['bill_of_lading_file_name'] = bl.fileName;
  fields['commercial_invoice_document'] = edit.commercialInvoiceDocument;
  // The invoice follows the same rule, judged on its own, so replacing one document does not
  // affect the other's name.
  if (invoice && edit.commercialInvoiceDocument === invoice.url) {
    fields['commercial_invoice_file_name'] = invoice.fileName;
  }
  return fields;
}

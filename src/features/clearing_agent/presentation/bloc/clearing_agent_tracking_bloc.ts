/*
 * Fetches a transport request, picks the job to follow and turns the two into one stage number.
 * Load and refresh share the path after the request fetch: find the job, work out the stage, emit
 * a whole new state, so request, job and stage change together. A refresh takes its id from the
 * state and therefore needs an earlier successful load. A failed load sets the status to
 * 'failure', while a failed refresh leaves the status alone and sets `refreshFailed`.
 */
import { Bloc, type Emitter } from '../../../../core/state/bloc';
import type { TransportJobEntity } from '../../domain/entities/transport_job_entity';
import type { TransportRequestEntity } from '../../domain/entities/transport_request_entity';
import type { GetJobByIdUsecase } from '../../domain/usecases/get_job_by_id_usecase';
import type { GetTransportRequestDetailUsecase } from '../../domain/usecases/get_transport_request_detail_usecase';
import {
  LoadTrackingJobRequested,
  RefreshTrackingJobRequested,
  type ClearingAgentTrackingEvent,
} from './clearing_agent_tracking_event';
import { ClearingAgentTrackingState } from './clearing_agent_tracking_state';

const BEFORE_GATE = ['ASSIGNED', 'STAGING', 'ARRIVED_PORT', 'LOADING'];

/** Follows one request's truck from assignment to delivery. */
export class ClearingAgentTrackingBloc extends Bloc<ClearingAgentTrackingEvent, ClearingAgentTrackingState> {
  constructor(
    private readonly getDetail: GetTransportRequestDetailUsecase,
    private readonly getJob: GetJobByIdUsecase,
  ) {
    super(new ClearingAgentTrackingState());
    this.on(LoadTrackingJobRequested, (e, emit) => this.onLoad(e.id, emit));
    this.on(RefreshTrackingJobRequested, (_, emit) => this.onRefresh(emit));
  }

  /** The delivery stage, 0 when there is nothing to track. */
  static stageFor(request: TransportRequestEntity, job: TransportJobEntity | null): number {
    if (job === null) return 0;
    const status = job.status.toUpperCase();
    if (status === 'DELIVERED') return 8;
    if (status === 'IN_TRANSIT') return 7;
    if (!BEFORE_GATE.includes(status)) return 0;
    // Checked before the switch, so a gate pass from either source outranks the job's status:
    // ASSIGNED with GATE_PASS_CREATED gives 6, not 1.
    if (request.status.toUpperCase() === 'GATE_PASS_CREATED' || job.gatePassIssued) return 6;
    // The en-route stage is never current: the backend has no status for it.
    switch (status) {
      case 'LOADING':
        return 5;
      case 'ARRIVED_PORT':
        return 4;
      case 'STAGING':
        return 2;
      default:
        return 1;
    }
  }

  /** The request's target job as the server has it now; its latest child job when that fetch gives nothing. */
  async jobFor(request: TransportRequestEntity): Promise<TransportJobEntity | null> {
    const id = request.targetJobId;
    if (id !== null) {
      try {
        const result = await this.getJob.call(id);
        if (result.ok) return result.value;
      } catch {
        // A failed job fetch is not worth reporting: the request's own copy of the job stands in.
      }
    }
    return request.latestChildJob;
  }

  /**
   * Starts from the defaults instead of `copyWith`, which clears `isRefreshing`, `refreshFailed`
   * and the error in one go.
   */
  private async tracked(request: TransportRequestEntity): Promise<ClearingAgentTrackingState> {
    const job = await this.jobFor(request);
    return new ClearingAgentTrackingState({
      status: 'success',
      request,
      job,
      currentStage: ClearingAgentTrackingBloc.stageFor(request, job),
    });
  }

  private async onLoad(id: number, emit: Emitter<ClearingAgentTrackingState>): Promise<void> {
    // The previous request and stage survive this copy, so they are still in the state if the new
    // load fails.
    emit(this.state.copyWith({ status: 'loading', clearError: true }));
    const result = await this.getDetail.call(id);
    if (!result.ok) {
      emit(this.state.copyWith({ status: 'failure', errorMessage: result.failure.message }));
      return;
    }
    emit(await this.tracked(result.value));
  }

  private async onRefresh(emit: Emitter<ClearingAgentTrackingState>): Promise<void> {
    const shown = this.state.request;
    if (shown === null) return;
    emit(this.state.copyWith({ isRefreshing: true, clearError: true }));
    const result = await this.getDetail.call(shown.id);
    if (!result.ok) {
      // `isRefreshing` must be reset by hand here, since this path keeps the old state's fields.
      emit(
        this.state.copyWith({
          isRefreshing: false,
          refreshFailed: true,
          errorMessage: result.failure.message,
        }),
      );
      return;
    }
    emit(await this.tracked(result.value));
  }
}

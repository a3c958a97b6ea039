import { NetworkFailure } from '../../../../../core/errors/failures';
import { FailureTexts } from '../../../../../core/errors/failure_mapper';
import { Bloc, type Emitter } from '../../../../../core/state/bloc';
import type { ValueNotifier } from '../../../../../core/state/change_notifier';
import { BidEntity } from '../../../bids/domain/entities/bid_entity';
import { PendingTripAction } from '../../domain/entities/pending_trip_action';
import { PendingTripActionQueue } from '../../data/pending_trip_action_queue';
import type { GetActiveTripUseCase } from '../../domain/usecases/get_active_trip_usecase';
import type {
  ReleaseAssignmentUseCase,
  SubmitJobAppealUseCase,
} from '../../domain/usecases/trip_action_usecases';
import type { UpdateBidStatusUseCase } from '../../domain/usecases/update_bid_status_usecase';
import { flushPendingTripActions } from './flush_pending_trip_actions';
import {
  ConfirmDelivery,
  DirectStatusUpdate,
  LoadActiveTrip,
  ReleaseAssignmentEvent,
  StartTransit,
  StartTrip,
  SubmitJobAppealEvent,
  SyncPendingTripActions,
  type TripEvent,
} from './trip_event';
import {
  TripError,
  TripInitial,
  TripLoaded,
  TripLoading,
  TripNoActiveTrip,
  TripStatusUpdated,
  TripStatusUpdating,
  type TripState,
} from './trip_state';

type StepOutcome = { kind: 'sent' } | { kind: 'kept' } | { kind: 'refused'; message: string };

/** The controller's own text, the same in every language. */
export const NO_CONNECTION_MESSAGE = 'No internet connection.';

const STATUS_RANK: Readonly<Record<string, number>> = {
  AWARDED: 0,
  ASSIGNED: 1,
  STAGING: 2,
  ARRIVED_PORT: 3,
  LOADING: 4,
  IN_TRANSIT: 5,
  ARRIVED_DELIVERY: 6,
  ARRIVED_DESTINATION: 6,
  DELIVERED: 7,
  COMPLETED: 8,
  CLOSED: 9,
};

function rank(status: string | null): number {
  return status ? (STATUS_RANK[status.toUpperCase()] ?? -1) : -1;
}

/** The trip after a step: its new status, stamped now, with the amount shown and no display status. */
export function withStatus(trip: BidEntity, status: string): BidEntity {
  return new BidEntity({ ...trip, status, updatedAt: new Date(), amountMasked: false, displayStatus: null });
}

/**
 * The driver's active trip for the whole app. A reload never moves a trip back behind a status the
 * phone has shown, unless the server refused a queued step. Steps that may wait are kept on the
 * phone when the network is gone and sent when it returns. Events are handled as they arrive.
 */
export class TripBloc extends Bloc<TripEvent, TripState> {
  private readonly pendingQueue: PendingTripActionQueue | null;
  private readonly connectivity: ValueNotifier<boolean> | null;
  private syncing = false;
  // The job the last load asked for, and a count raised when a load asks for another job or the
  // state is reset: an answer asked for before then belongs to a trip no longer wanted.
  private loadingJob: number | null | undefined = undefined;
  private loadEpoch = 0;
  private readonly onConnectivity = (): void => {
    if (this.connectivity?.value && this.pendingQueue && !this.pendingQueue.isEmpty) {
      this.add(new SyncPendingTripActions());
    }
  };

  constructor(
    private readonly getActiveTrip: GetActiveTripUseCase,
    private readonly releaseAssignment: ReleaseAssignmentUseCase,
    private readonly submitJobAppeal: SubmitJobAppealUseCase,
    private readonly updateBidStatus: UpdateBidStatusUseCase,
    options: {
      pendingQueue?: PendingTripActionQueue | null;
      connectivity?: ValueNotifier<boolean> | null;
    } = {},
  ) {
    super(new TripInitial());
    this.pendingQueue = options.pendingQueue ?? null;
    this.connectivity = options.connectivity ?? null;
    this.on(LoadActiveTrip, (e, emit) => this.onLoad(e, emit));
    this.on(StartTrip, (e, emit) => this.patchStatus(e.bidId, 'STAGING', null, emit));
    this.on(StartTransit, (e, emit) => this.patchStatus(e.bidId, 'IN_TRANSIT', null, emit));
    this.on(ConfirmDelivery, (e, emit) => this.patchStatus(e.bidId, 'DELIVERED', e.deliveryCode, emit));
    this.on(DirectStatusUpdate, (e, emit) => emit(new TripStatusUpdated(e.trip, e.status, false)));
    this.on(SubmitJobAppealEvent, (e, emit) => this.finishTrip(() => this.submitJobAppeal.call(e), emit));
    this.on(ReleaseAssignmentEvent, (e, emit) =>
      this.finishTrip(() => this.releaseAssignment.call({ jobId: e.jobId, reason: e.reason }), emit),
    );
    this.on(SyncPendingTripActions, (_e, emit) => this.onSync(emit));
    this.connectivity?.addListener(this.onConnectivity);
  }

  /** Back to `TripInitial` at once, outside any event. */
  resetState(): void {
    this.loadingJob = undefined;
    this.loadEpoch++;
    this.emit(new TripInitial());
  }

  override async close(): Promise<void> {
    this.connectivity?.removeListener(this.onConnectivity);
    await super.close();
  }

  private reconcile(previous: BidEntity | null, fresh: BidEntity): BidEntity {
    if (!previous || previous.jobId !== fresh.jobId) return fresh;
    if (previous.status && rank(fresh.status) < rank(previous.status)) {
      return withStatus(fresh, previous.status);
    }
    return fresh;
  }

  private withPendingSteps(trip: BidEntity): BidEntity {
    const last = this.pendingQueue?.forJob(trip.jobId).at(-1);
    if (!last || rank(trip.status) >= rank(last.status)) return trip;
    return withStatus(trip, last.status);
  }

  private async onLoad(event: LoadActiveTrip, emit: Emitter<TripState>): Promise<void> {
    const previous = this.state.trip;
    const otherJob = event.jobId !== null && previous !== null && previous.jobId !== event.jobId;
    if (!previous || otherJob) emit(new TripLoading());
    if (event.jobId !== this.loadingJob) {
      this.loadingJob = event.jobId;
      this.loadEpoch++;
    }
    const epoch = this.loadEpoch;
    const result = await this.getActiveTrip.call({ jobId: event.jobId });
    if (epoch !== this.loadEpoch) return;
    if (!result.ok) {
      emit(new TripError(result.failure.message, previous));
      return;
    }
    if (!result.value) {
      emit(new TripNoActiveTrip());
      return;
    }
    // A newer status shown while this answer was on its way is kept too.
    const fresh = otherJob
      ? result.value
      : this.reconcile(previous, this.reconcile(this.state.trip, result.value));
    emit(new TripLoaded(this.withPendingSteps(fresh)));
    if (this.pendingQueue && !this.pendingQueue.isEmpty) this.add(new SyncPendingTripActions());
  }

  private async patchStatus(
    id: number,
    status: string,
    deliveryCode: string | null,
    emit: Emitter<TripState>,
  ): Promise<void> {
    const trip = this.state.trip;
    if (trip) emit(new TripStatusUpdating(trip));
    const outcome = await this.sendStep(id, trip ? trip.jobId : id, status, deliveryCode, (givenUp) => {
      // A refused older step must not vanish after the driver was told it was kept.
      emit(new TripError(givenUp, trip));
      if (trip) emit(new TripStatusUpdating(trip));
    });
    if (outcome.kind === 'refused') emit(new TripError(outcome.message, trip));
    else if (trip) emit(new TripStatusUpdated(withStatus(trip, status), status, outcome.kind === 'kept'));
    else if (outcome.kind === 'sent') emit(new TripNoActiveTrip());
  }

  /**
   * A step the trip timeline posts itself, once its agreement to load (if any) went through: sent, or
   * kept on the phone like the controller's own steps when the network is gone and the step may wait.
   * The shown trip moves on in both cases; a refused step changes nothing and its message is the answer.
   */
  async postStep(trip: BidEntity, status: string): Promise<string | null> {
    const outcome = await this.sendStep(trip.id, trip.jobId, status, null, (givenUp) =>
      this.emitIfOpen(new TripError(givenUp, this.state.trip)),
    );
    if (outcome.kind === 'refused') return outcome.message;
    this.emitIfOpen(new TripStatusUpdated(withStatus(trip, status), status, outcome.kind === 'kept'));
    return null;
  }

  private emitIfOpen(state: TripState): void {
    if (!this.isClosed) this.emit(state);
  }

  /** Sends a step behind the waiting steps of its job, or keeps it with them when it may wait. */
  private async sendStep(
    bidId: number,
    jobId: number,
    status: string,
    deliveryCode: string | null,
    onGivenUp: (message: string) => void,
  ): Promise<StepOutcome> {
    const queue = this.pendingQueue;
    const mayQueue = queue !== null && !deliveryCode && PendingTripActionQueue.canQueue(status);
    const generation = queue?.generation;
    const keep = async (q: PendingTripActionQueue): Promise<StepOutcome> => {
      // A sign-out while the step was on its way (the phone emptied, or this controller gone): the
      // step belongs to the driver who left, and the next driver's phone must not send it.
      if (this.isClosed || q.generation !== generation) {
        return { kind: 'refused', message: NO_CONNECTION_MESSAGE };
      }
      await q.add(new PendingTripAction(bidId, jobId, status, new Date()));
      return { kind: 'kept' };
    };
    try {
      if (queue && queue.forJob(jobId).length > 0) {
        const givenUp = await flushPendingTripActions(queue, this.updateBidStatus);
        if (givenUp !== null) onGivenUp(givenUp);
        if (queue.forJob(jobId).length > 0) {
          return mayQueue ? await keep(queue) : { kind: 'refused', message: NO_CONNECTION_MESSAGE };
        }
      }
      const result = await this.updateBidStatus.call({ bidId, jobId, status, deliveryCode });
      if (result.ok) return { kind: 'sent' };
      if (mayQueue && result.failure instanceof NetworkFailure) return await keep(queue);
      return { kind: 'refused', message: result.failure.message };
    } catch {
      // The phone's store refused the write: the step is not kept, and the driver must know.
      return { kind: 'refused', message: FailureTexts.generic };
    }
  }

  private async finishTrip(
    send: () => Promise<{ ok: boolean; failure: { message: string } | null }>,
    emit: Emitter<TripState>,
  ): Promise<void> {
    const trip = this.state.trip;
    emit(trip ? new TripStatusUpdating(trip) : new TripLoading());
    const result = await send();
    emit(result.failure ? new TripError(result.failure.message, trip) : new TripNoActiveTrip());
  }

  private async onSync(emit: Emitter<TripState>): Promise<void> {
    const queue = this.pendingQueue;
    if (this.syncing || !queue || queue.isEmpty) return;
    this.syncing = true;
    try {
      const before = queue.actions.value.length;
      const givenUp = await flushPendingTripActions(queue, this.updateBidStatus);
      if (queue.actions.value.length === before && givenUp === null) return;
      const state = this.state;
      const trip =
        state instanceof TripLoaded || state instanceof TripStatusUpdated || state instanceof TripError
          ? state.trip
          : null;
      if (!trip) {
        if (givenUp !== null) emit(new TripError(givenUp, this.state.trip));
        return;
      }
      const result = await this.getActiveTrip.call({ jobId: trip.jobId });
      if (!result.ok) {
        if (givenUp !== null) emit(new TripError(givenUp, trip));
        return;
      }
      if (!result.value) {
        // The refusal is told before the trip goes, or the driver never learns the step was not taken.
        if (givenUp !== null) emit(new TripError(givenUp, null));
        emit(new TripNoActiveTrip());
      } else if (givenUp === null)
        emit(
          new TripLoaded(
            this.withPendingSteps(this.reconcile(trip, this.reconcile(this.state.trip, result.value))),
          ),
        );
      else emit(new TripError(givenUp, this.withPendingSteps(result.value)));
    } finally {
      this.syncing = false;
    }
  }
}

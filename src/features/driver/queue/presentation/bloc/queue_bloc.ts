import { FailureMapper } from '../../../../../core/errors/failure_mapper';
import { failureText } from '../../../../../core/errors/failure_text';
import { Bloc, type Emitter } from '../../../../../core/state/bloc';
import type { QueueStatusEntity } from '../../domain/entities/queue_status_entity';
import type { QueueRepository } from '../../domain/repositories/queue_repository';
import {
  JoinQueueEvent,
  LeaveQueueEvent,
  LoadPendingOffers,
  LoadQueueStatus,
  type QueueEvent,
} from './queue_event';
import {
  PendingOffersLoaded,
  QueueActionLoading,
  QueueActionSuccess,
  QueueError,
  QueueInitial,
  QueueLoading,
  QueueStatusLoaded,
  type QueueState,
} from './queue_state';

const JOINED = 'Joined the queue successfully';
const LEFT = 'Left the queue';

/**
 * The driver's queue ticket. Events run concurrently; a join and a leave share one busy flag, so
 * they exclude each other and a second tap while one runs is dropped, not queued.
 */
export class QueueBloc extends Bloc<QueueEvent, QueueState> {
  private busy = false;

  constructor(private readonly repository: QueueRepository) {
    super(new QueueInitial());
    this.on(LoadQueueStatus, (event, emit) => this.load(event, emit));
    this.on(JoinQueueEvent, (event, emit) =>
      this.act(emit, async () => {
        const answer = await this.repository.joinQueue(event.containerSizes, event.safetyHandlingConfirmed);
        return new QueueActionSuccess(answer.message ?? JOINED, {
          rank: answer.rank,
          ticket_id: answer.ticketId,
        });
      }),
    );
    this.on(LeaveQueueEvent, (_event, emit) =>
      this.act(emit, async () => {
        await this.repository.leaveQueue();
        return new QueueActionSuccess(LEFT);
      }),
    );
    this.on(LoadPendingOffers, async (_event, emit) => {
      emit(new QueueLoading());
      try {
        emit(new PendingOffersLoaded(await this.repository.getPendingOffers()));
      } catch (e) {
        emit(new QueueError(FailureMapper.mapMessage(e)));
      }
    });
  }

  /** The list on screen: that of a loaded or action-loading state; none in any other state. */
  private lastList(): readonly QueueStatusEntity[] | null {
    const s = this.state;
    return s instanceof QueueStatusLoaded || s instanceof QueueActionLoading ? s.tickets : null;
  }

  private async load(event: LoadQueueStatus, emit: Emitter<QueueState>): Promise<void> {
    const last = this.lastList();
    // A reload over a shown list shows no loading state.
    if (last === null) emit(new QueueLoading());
    try {
      emit(new QueueStatusLoaded(await this.repository.getQueueStatus()));
    } catch (e) {
      console.debug(`QueueBloc error loading queue: ${failureText(e)}`);
      console.debug(`QueueBloc stack: ${e instanceof Error ? (e.stack ?? '') : ''}`);
      this.report(e, last, emit);
    } finally {
      event.completer?.complete();
    }
  }

  private async act(emit: Emitter<QueueState>, run: () => Promise<QueueActionSuccess>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    const last = this.lastList();
    try {
      emit(last === null ? new QueueLoading() : new QueueActionLoading(last));
      try {
        emit(await run());
        this.add(new LoadQueueStatus());
      } catch (e) {
        this.report(e, last, emit);
      }
    } finally {
      this.busy = false;
    }
  }

  /** The error as a message; then the list shown before, so a page that shows it in passing keeps the tickets. */
  private report(error: unknown, last: readonly QueueStatusEntity[] | null, emit: Emitter<QueueState>): void {
    emit(new QueueError(FailureMapper.mapMessage(error)));
    if (last !== null) emit(new QueueStatusLoaded(last));
  }
}

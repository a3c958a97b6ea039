/*
 * Turns notification events into list states, with the repository as the source of rows and the
 * place where read marks go. Loading and refreshing replace the rows on success and keep the old
 * ones on failure. Read marks are emitted before the repository is asked, so the screen changes at
 * once. Only marking all takes marks back when the call fails.
 */
import { Bloc, type Emitter } from '../../../../core/state/bloc';
import type { ClearingAgentNotificationsRepository } from '../../domain/repositories/clearing_agent_notifications_repository';
import {
  LoadClearingAgentNotificationsRequested,
  MarkAllClearingAgentNotificationsReadRequested,
  MarkClearingAgentNotificationReadRequested,
  RefreshClearingAgentNotificationsRequested,
  type ClearingAgentNotificationsEvent,
} from './clearing_agent_notifications_event';
import { ClearingAgentNotificationsState } from './clearing_agent_notifications_state';

type Emit = Emitter<ClearingAgentNotificationsState>;

/** The agent's notification list with optimistic read marks. */
export class ClearingAgentNotificationsBloc extends Bloc<
  ClearingAgentNotificationsEvent,
  ClearingAgentNotificationsState
> {
  constructor(private readonly repository: ClearingAgentNotificationsRepository) {
    super(new ClearingAgentNotificationsState());
    this.on(LoadClearingAgentNotificationsRequested, (_, emit) => this.onLoad(emit));
    this.on(RefreshClearingAgentNotificationsRequested, (_, emit) => this.onRefresh(emit));
    this.on(MarkClearingAgentNotificationReadRequested, (e, emit) => this.onMarkRead(e.id, emit));
    this.on(MarkAllClearingAgentNotificationsReadRequested, (_, emit) => this.onMarkAll(emit));
  }

  private async onLoad(emit: Emit): Promise<void> {
    // The rows stay in the state while loading, and an earlier error is cleared so that it does
    // not outlast the new attempt.
    emit(this.state.copyWith({ status: 'loading', clearError: true }));
    const result = await this.repository.getNotifications();
    if (result.ok) emit(this.state.copyWith({ status: 'success', notifications: result.value }));
    else emit(this.state.copyWith({ status: 'failure', errorMessage: result.failure.message }));
  }

  private async onRefresh(emit: Emit): Promise<void> {
    // The status is left alone, so the list stays on view during a refresh.
    emit(this.state.copyWith({ isRefreshing: true, clearError: true }));
    const result = await this.repository.getNotifications();
    if (result.ok) {
      // Also sets success, which lets a refresh recover from a failed first load.
      emit(this.state.copyWith({ isRefreshing: false, status: 'success', notifications: result.value }));
    } else {
      emit(this.state.copyWith({ isRefreshing: false, errorMessage: result.failure.message }));
    }
  }

  private async onMarkRead(id: string, emit: Emit): Promise<void> {
    emit(
      this.state.copyWith({
        notifications: this.state.notifications.map((n) => (n.id === id ? n.markedRead() : n)),
      }),
    );
    // The result is not used: the optimistic mark stays until rows are fetched again.
    await this.repository.markAsRead(id);
  }

  private async onMarkAll(emit: Emit): Promise<void> {
    // Kept from before the optimistic change, as both the unread ids and the rollback need the old
    // marks.
    const before = this.state.notifications;
    if (before.every((n) => n.isRead)) return;
    emit(this.state.copyWith({ notifications: before.map((n) => n.markedRead()), clearError: true }));
    // Taken from the old rows, since those in the state are all read by now. Server rows are left
    // out of the list.
    const derivedUnread = before.filter((n) => n.isDerived && !n.isRead).map((n) => n.id);
    const result = await this.repository.markAllAsRead(derivedUnread);
    if (result.ok) return;
    // On failure derived rows stay read and server rows regain their former mark: an unread "5" is
    // unread again, a read "6" stays read.
    emit(
      this.state.copyWith({
        notifications: before.map((n) => (n.isDerived ? n.markedRead() : n)),
        errorMessage: result.failure.message,
      }),
    );
  }
}

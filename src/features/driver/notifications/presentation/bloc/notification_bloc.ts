/*
 * Turns load, further-page and mark-read events into states of the list. Handlers can overlap, so
 * after waiting for the repository they look at the current state again instead of writing back
 * the one they started from. Loads raise a generation number by which late answers are recognised,
 * while read marks are shown before the request is sent and corrected on refusal. A completer that
 * comes with an event is completed even when nothing changes on screen.
 */
import { FailureMapper } from '../../../../../core/errors/failure_mapper';
import { failureText } from '../../../../../core/errors/failure_text';
import { Bloc, type Emitter } from '../../../../../core/state/bloc';
import type { NotificationEntity } from '../../domain/entities/notification_entity';
import type { NotificationRepository } from '../../domain/repositories/notification_repository';
import {
  LoadMoreNotifications,
  LoadNotifications,
  MarkAllRead,
  MarkNotificationRead,
  type NotificationEvent,
} from './notification_event';
import {
  NotificationError,
  NotificationInitial,
  NotificationLoaded,
  NotificationLoading,
  type NotificationState,
} from './notification_state';

function countUnread(rows: readonly NotificationEntity[]): number {
  return rows.filter((r) => !r.isRead).length;
}

/**
 * Builds a new array and leaves the given one alone, so states emitted earlier keep their flags.
 * Rows outside ids stay the same objects.
 */
function withRead(rows: readonly NotificationEntity[], ids: ReadonlySet<string>, isRead: boolean) {
  return rows.map((r) => (ids.has(r.id) ? r.copyWith({ isRead }) : r));
}

/** The driver's notification list; read flags change on screen first and turn back when the server refuses. */
export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  // Raised by every load; only the newest load's page 1 is shown.
  private generation = 0;
  // Raised by every further page; only the newest one may clear the spinner it set.
  private loadMoreRun = 0;

  constructor(private readonly repository: NotificationRepository) {
    super(new NotificationInitial());
    this.on(LoadNotifications, (e, emit) => this.onLoad(e, emit));
    this.on(LoadMoreNotifications, (_e, emit) => this.onLoadMore(emit));
    this.on(MarkAllRead, (e, emit) => this.onMarkAllRead(e, emit));
    this.on(MarkNotificationRead, (e, emit) => this.onMarkRead(e, emit));
  }

  private async onLoad(event: LoadNotifications, emit: Emitter<NotificationState>): Promise<void> {
    const generation = ++this.generation;
    // Decided before the loading state is emitted, since that would replace the list this looks
    // for. A silent load without a list behaves like a normal one.
    const keepsList = event.silent && this.state instanceof NotificationLoaded;
    if (!keepsList) emit(new NotificationLoading());
    try {
      const page = await this.repository.getNotifications(1);
      if (generation === this.generation) {
        // A count of 0 from the server is kept, because ?? falls back to counting only for null or
        // undefined.
        emit(
          new NotificationLoaded(
            page.items,
            page.unreadCount ?? countUnread(page.items),
            1,
            page.hasMore,
            false,
          ),
        );
      }
      // Outside the generation check, so a caller waiting for an overtaken load is released too.
      event.completer?.complete(null);
    } catch (e) {
      const message = FailureMapper.mapMessage(e);
      // When the list is kept, the failure reaches the caller through the completer alone.
      if (generation === this.generation && !keepsList) emit(new NotificationError(message));
      event.completer?.complete(message);
    }
  }

  private async onLoadMore(emit: Emitter<NotificationState>): Promise<void> {
    const start = this.state;
    // The flag is set below before the first await, so a second event during the request ends here
    // and the same page is not asked for twice.
    if (!(start instanceof NotificationLoaded) || !start.hasMore || start.isLoadingMore) return;
    const generation = this.generation;
    const run = ++this.loadMoreRun;
    emit(start.copyWith({ isLoadingMore: true }));
    const nextPage = start.page + 1;
    try {
      const page = await this.repository.getNotifications(nextPage);
      // Read again because rows may have been marked read during the request; building on start
      // would undo those marks.
      const now = this.state;
      if (generation !== this.generation) {
        this.endLoadingMore(run, emit);
        return;
      }
      if (!(now instanceof NotificationLoaded)) return;
      // Pages can overlap when rows shift between requests: with 1 and 2 shown, an answer of 2 and
      // 3 adds only 3. The row already shown wins, and the unread count is left as it is.
      const shown = new Set(now.notifications.map((r) => r.id));
      emit(
        now.copyWith({
          notifications: [...now.notifications, ...page.items.filter((r) => !shown.has(r.id))],
          page: nextPage,
          hasMore: page.hasMore,
          isLoadingMore: false,
        }),
      );
    } catch (e) {
      // The page number has not moved, so the next attempt asks for the same page again.
      console.debug(`NotificationBloc: Loading more notifications failed: ${failureText(e)}`);
      this.endLoadingMore(run, emit);
    }
  }

  // A newer load that kept the list and then failed leaves it as it was: without this its
  // spinner would stay and no further page could be asked for.
  private endLoadingMore(run: number, emit: Emitter<NotificationState>): void {
    const now = this.state;
    // After a reload a newer request may have set the flag again; the run number keeps an older
    // one from clearing it.
    if (run === this.loadMoreRun && now instanceof NotificationLoaded && now.isLoadingMore) {
      emit(now.copyWith({ isLoadingMore: false }));
    }
  }

  private async onMarkRead(event: MarkNotificationRead, emit: Emitter<NotificationState>): Promise<void> {
    const start = this.state;
    if (!(start instanceof NotificationLoaded)) return;
    const row = start.notifications.findLast((r) => r.id === event.id);
    if (!row || row.isRead) return;
    const ids = new Set([row.id]);
    emit(
      start.copyWith({
        notifications: withRead(start.notifications, ids, true),
        unreadCount: Math.max(0, start.unreadCount - 1),
      }),
    );
    // A row without a server id resolves without a request, so its mark stays on screen until a
    // reload brings the row anew.
    try {
      await this.repository.markRead(row);
    } catch {
      const now = this.state;
      // A reload meanwhile may have brought the row back unread, or without it: count it only once.
      if (
        !(now instanceof NotificationLoaded) ||
        !now.notifications.some((r) => r.id === row.id && r.isRead)
      ) {
        return;
      }
      // Adds to the current count, so other marks made during the request stay counted.
      emit(
        now.copyWith({
          notifications: withRead(now.notifications, ids, false),
          unreadCount: now.unreadCount + 1,
        }),
      );
    }
  }

  private async onMarkAllRead(event: MarkAllRead, emit: Emitter<NotificationState>): Promise<void> {
    const start = this.state;
    if (!(start instanceof NotificationLoaded)) {
      event.completer?.complete(null);
      return;
    }
    // Taken before the flags change: afterwards the shown list has no unread rows left to go
    // through one by one.
    const unread = start.notifications.filter((r) => !r.isRead);
    emit(
      start.copyWith({
        notifications: withRead(start.notifications, new Set(unread.map((r) => r.id)), true),
        unreadCount: 0,
      }),
    );
    let lastError: unknown = null;
    try {
      if (await this.repository.markAllRead()) {
        event.completer?.complete(null);
        return;
      }
    } catch (e) {
      console.debug(`NotificationBloc: Mark all read failed: ${failureText(e)}`);
      lastError = e;
    }
    // The server marks no rows in one call: mark them one by one, and keep going past failures.
    const notMarked = new Set<string>();
    for (const row of unread) {
      try {
        await this.repository.markRead(row);
      } catch (e) {
        console.debug(`NotificationBloc: Mark read failed for ${row.id}: ${failureText(e)}`);
        notMarked.add(row.id);
        lastError = e;
      }
    }
    // If each row could be marked singly, the result is success even when the single call before
    // had thrown.
    if (notMarked.size === 0) {
      event.completer?.complete(null);
      return;
    }
    const now = this.state;
    if (now instanceof NotificationLoaded) {
      // Rows that a reload removed or brought back unread are left out, so the count grows only by
      // flags really turned back: with one of three rows refused, 0 becomes 1.
      const back = new Set(now.notifications.filter((r) => notMarked.has(r.id) && r.isRead).map((r) => r.id));
      emit(
        now.copyWith({
          notifications: withRead(now.notifications, back, false),
          unreadCount: now.unreadCount + back.size,
        }),
      );
    }
    // At least one row was refused here, so lastError holds the error of the last refused row and
    // not null.
    event.completer?.complete(FailureMapper.mapMessage(lastError));
  }
}

/*
 * Holds the notification list as a state and changes it in answer to three events: load, load more
 * and mark read. A load starts over from page 1, a further page is appended to the list, and a
 * read mark shows at once and is taken back if the server refuses it. Handlers overlap while they
 * wait for the server, so after an await they compare the generation and, where they build on the
 * list, read the state afresh.
 */
import { Bloc, type Emitter } from '../../../../../core/state/bloc';
import type { GetImporterNotificationsUseCase } from '../../domain/usecases/get_importer_notifications_usecase';
import type { MarkImporterNotificationReadUseCase } from '../../domain/usecases/mark_importer_notification_read_usecase';
import {
  LoadImporterNotifications,
  LoadMoreImporterNotifications,
  MarkImporterNotificationRead,
  type ImporterNotificationEvent,
} from './importer_notification_event';
import {
  ImporterNotificationError,
  ImporterNotificationInitial,
  ImporterNotificationLoaded,
  ImporterNotificationLoading,
  type ImporterNotificationState,
} from './importer_notification_state';

/**
 * The importer's notifications, page by page. Events are not queued: the generation counter lets the
 * last started load own the screen, and drops a further page that a new load overtook.
 */
export class ImporterNotificationBloc extends Bloc<ImporterNotificationEvent, ImporterNotificationState> {
  /**
   * Only onLoad raises it. The other handlers remember its value before they wait and give up if
   * it has changed.
   */
  private generation = 0;

  constructor(
    private readonly getNotifications: GetImporterNotificationsUseCase,
    private readonly markRead: MarkImporterNotificationReadUseCase,
  ) {
    super(new ImporterNotificationInitial());
    this.on(LoadImporterNotifications, (_e, emit) => this.onLoad(emit));
    this.on(LoadMoreImporterNotifications, (_e, emit) => this.onLoadMore(emit));
    this.on(MarkImporterNotificationRead, (e, emit) => this.onMarkRead(e, emit));
  }

  private async onLoad(emit: Emitter<ImporterNotificationState>): Promise<void> {
    const generation = ++this.generation;
    emit(new ImporterNotificationLoading());
    const result = await this.getNotifications.call({ page: 1 });
    // With two loads started, the first holds 1 while the field is 2, so its answer is dropped,
    // whether it is a page or a failure.
    if (generation !== this.generation) return;
    if (!result.ok) {
      emit(new ImporterNotificationError(result.failure.message));
      return;
    }
    const notifications = result.value.results;
    // The fallback can count only the rows of page 1; unread ones on later pages are not in it.
    const unread = result.value.unreadCount ?? notifications.filter((n) => !n.isRead).length;
    emit(new ImporterNotificationLoaded(notifications, unread, 1, result.value.hasMore, false));
  }

  private async onLoadMore(emit: Emitter<ImporterNotificationState>): Promise<void> {
    const start = this.state;
    // Also stops a second request while one is running, since the state emitted below carries
    // isLoadingMore.
    if (!(start instanceof ImporterNotificationLoaded) || !start.hasMore || start.isLoadingMore) return;
    const generation = this.generation;
    const nextPage = start.page + 1;
    emit(start.copyWith({ isLoadingMore: true }));
    const result = await this.getNotifications.call({ page: nextPage });
    // Read again because a read mark may have changed the list during the wait; building on start
    // would undo it.
    const current = this.state;
    if (generation !== this.generation || !(current instanceof ImporterNotificationLoaded)) return;
    if (!result.ok) {
      // The page number is left alone, so a later attempt asks for the same page.
      emit(current.copyWith({ isLoadingMore: false }));
      return;
    }
    // Rows can shift between pages when new ones arrive. With 1 and 2 shown and 2 and 3 received,
    // only 3 is added.
    const shown = new Set(current.notifications.map((n) => n.id));
    const added = result.value.results.filter((n) => !shown.has(n.id));
    // The unread count stays as it is; the one sent with a further page is not used.
    emit(
      current.copyWith({
        notifications: [...current.notifications, ...added],
        page: nextPage,
        hasMore: result.value.hasMore,
        isLoadingMore: false,
      }),
    );
  }

  private async onMarkRead(event: MarkImporterNotificationRead, emit: Emitter<ImporterNotificationState>) {
    const start = this.state;
    if (!(start instanceof ImporterNotificationLoaded)) return;
    const wasUnread = start.notifications.some((n) => n.id === event.id && !n.isRead);
    // Remembers whether the count was really lowered, so that a refusal adds back exactly what was
    // taken. At a count of 0 nothing is taken off.
    const counted = wasUnread && start.unreadCount > 0;
    emit(
      start.copyWith({
        notifications: start.notifications.map((n) => (n.id === event.id ? n.copyWith({ isRead: true }) : n)),
        unreadCount: counted ? start.unreadCount - 1 : start.unreadCount,
      }),
    );
    const generation = this.generation;
    const result = await this.markRead.call(event.id);
    // A row that was read before, or is not in the list, has nothing to take back.
    if (result.ok || !wasUnread) return;
    // The server still holds it unread: show that, unless a reload has brought its state since.
    const current = this.state;
    if (generation !== this.generation || !(current instanceof ImporterNotificationLoaded)) return;
    // The row must still be there and read; otherwise the count would rise without a row turning
    // unread.
    if (!current.notifications.some((n) => n.id === event.id && n.isRead)) return;
    emit(
      current.copyWith({
        notifications: current.notifications.map((n) =>
          n.id === event.id ? n.copyWith({ isRead: false }) : n,
        ),
        unreadCount: counted ? current.unreadCount + 1 : current.unreadCount,
      }),
    );
  }
}

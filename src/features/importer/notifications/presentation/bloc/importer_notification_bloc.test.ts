/*
 * Drives the bloc through its events against a repository whose answers the test releases by hand.
 * Because each call stays open until answered, a case can choose the order in which answers arrive
 * and so replay overlapping loads, a read mark during a page load and late failures. The usual
 * rhythm is to add events, let them settle, answer a call, and then compare the state or the
 * logged calls.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NetworkFailure, RepoResult } from '../../../../../core/errors/failures';
import { Completer } from '../../../../../core/state/completer';
import { ImporterNotificationEntity } from '../../domain/entities/importer_notification_entity';
import {
  ImporterNotificationsRepository,
  type ImporterNotificationsPage,
} from '../../domain/repositories/importer_notifications_repository';
import { GetImporterNotificationsUseCase } from '../../domain/usecases/get_importer_notifications_usecase';
import { MarkImporterNotificationReadUseCase } from '../../domain/usecases/mark_importer_notification_read_usecase';
import { ImporterNotificationBloc } from './importer_notification_bloc';
import {
  LoadImporterNotifications,
  LoadMoreImporterNotifications,
  MarkImporterNotificationRead,
} from './importer_notification_event';
import { ImporterNotificationError, ImporterNotificationLoaded } from './importer_notification_state';

const note = (id: number, isRead = false) =>
  new ImporterNotificationEntity(id, 'BID_PLACED', `t${id}`, '', isRead, null, null, new Date(2027, 0, 5));

/**
 * A null count makes the bloc count the unread rows itself; the read flag applies to all rows of
 * the page.
 */
const pageOf = (
  ids: number[],
  more = false,
  unread: number | null = null,
  read = false,
): ImporterNotificationsPage => ({
  results: ids.map((id) => note(id, read)),
  hasMore: more,
  unreadCount: unread,
});

/** Every call waits for the test to answer it. */
class ScriptedRepository extends ImporterNotificationsRepository {
  /**
   * Records the calls in the order they were made, for both methods together, so a test can also
   * prove that a call was not made.
   */
  readonly calls: string[] = [];
  /**
   * Open calls, oldest first. Pages and read marks share this queue, so a test must answer them
   * with the fitting kind of result.
   */
  private readonly pending: Completer<RepoResult<unknown>>[] = [];
  getNotifications(page: number) {
    this.calls.push(`page ${page}`);
    return this.wait() as Promise<RepoResult<ImporterNotificationsPage>>;
  }
  markAsRead(id: number) {
    this.calls.push(`read ${id}`);
    return this.wait() as Promise<RepoResult<true>>;
  }
  private wait() {
    const c = new Completer<RepoResult<unknown>>();
    this.pending.push(c);
    return c.promise;
  }
  /** Answers the oldest open call. */
  async answer(result: RepoResult<unknown>, index = 0) {
    // The answered call leaves the queue and later ones move up: after index 1 is answered, index
    // 0 is still the first call. An index without a call completes nothing.
    this.pending.splice(index, 1)[0]?.complete(result);
    await settle();
  }
}

/**
 * A timer runs only after the pending promise callbacks are done, so the bloc has handled an
 * answer or event by the time this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * The cast checks nothing at run time: in a state without a list this throws, which fails the
 * test.
 */
const ids = (bloc: ImporterNotificationBloc) =>
  (bloc.state as ImporterNotificationLoaded).notifications.map((n) => n.id);

describe('ImporterNotificationBloc', () => {
  let repo: ScriptedRepository;
  let bloc: ImporterNotificationBloc;

  beforeEach(() => {
    repo = new ScriptedRepository();
    bloc = new ImporterNotificationBloc(
      new GetImporterNotificationsUseCase(repo),
      new MarkImporterNotificationReadUseCase(repo),
    );
  });
  afterEach(() => bloc.close());

  // Brings the bloc to a loaded first page, the starting point of most cases about further pages
  // and read marks.
  async function loaded(page: ImporterNotificationsPage) {
    bloc.add(new LoadImporterNotifications());
    await settle();
    await repo.answer(RepoResult.ok(page));
  }

  // In the second case the server sends no count and one of two rows is unread, so the result is
  // 1.
  it.each<[string, ImporterNotificationsPage, number]>([
    ['the server count', pageOf([1, 2], true, 9), 9],
    [
      'a count of the unread rows when the server sent none',
      { ...pageOf([1, 2]), results: [note(1), note(2, true)] },
      1,
    ],
  ])('loads page 1 with %s', async (_name, page, unread) => {
    await loaded(page);
    expect(bloc.state).toEqual(new ImporterNotificationLoaded(page.results, unread, 1, page.hasMore, false));
  });

  it('shows only the last started load', async () => {
    bloc.add(new LoadImporterNotifications());
    bloc.add(new LoadImporterNotifications());
    await settle();
    // Index 1 answers the newer load first. The older one answers afterwards and must not replace
    // its list.
    await repo.answer(RepoResult.ok(pageOf([2])), 1);
    await repo.answer(RepoResult.ok(pageOf([1])));
    expect(ids(bloc)).toEqual([2]);
  });

  it('fails a first page into its error', async () => {
    bloc.add(new LoadImporterNotifications());
    await settle();
    await repo.answer(RepoResult.fail(new NetworkFailure('No internet connection.')));
    expect(bloc.state).toEqual(new ImporterNotificationError('No internet connection.'));
  });

  it('appends only new ids of a further page, once at a time, and keeps the count', async () => {
    await loaded(pageOf([1, 2], true, 5));
    bloc.add(new LoadMoreImporterNotifications());
    // The first event has already set isLoadingMore, so this one is ignored and only one request
    // for page 2 goes out.
    bloc.add(new LoadMoreImporterNotifications());
    await settle();
    expect(repo.calls).toEqual(['page 1', 'page 2']);
    // Id 2 is already shown, so only 3 is added. The 0 sent with this page does not replace the
    // count of 5.
    await repo.answer(RepoResult.ok(pageOf([2, 3], false, 0)));
    expect(bloc.state).toEqual(
      new ImporterNotificationLoaded([note(1), note(2), note(3)], 5, 2, false, false),
    );
  });

  it('ends a failed further page quietly, to be tried again', async () => {
    await loaded(pageOf([1], true, 1));
    bloc.add(new LoadMoreImporterNotifications());
    await settle();
    // The page number stays 1 and hasMore stays true, so the next attempt asks for page 2 again.
    await repo.answer(RepoResult.fail(new NetworkFailure('x')));
    expect(bloc.state).toEqual(new ImporterNotificationLoaded([note(1)], 1, 1, true, false));
  });

  it('drops a further page that a new load overtook', async () => {
    await loaded(pageOf([1], true, 1));
    bloc.add(new LoadMoreImporterNotifications());
    await settle();
    bloc.add(new LoadImporterNotifications());
    await settle();
    // The oldest open call is page 2 of the former list. Its answer arrives while the new load is
    // still waiting and is dropped; the next answer fills the list.
    await repo.answer(RepoResult.ok(pageOf([2])));
    await repo.answer(RepoResult.ok(pageOf([7])));
    expect(ids(bloc)).toEqual([7]);
  });

  it('keeps a read mark made while a further page is on its way', async () => {
    await loaded(pageOf([1], true, 1));
    bloc.add(new LoadMoreImporterNotifications());
    await settle();
    bloc.add(new MarkImporterNotificationRead(1));
    await settle();
    // The page was asked for before the read mark, so it is the one answered here; the mark stays
    // open. The new rows must join the list as it is now, with row 1 read and the count at 0.
    await repo.answer(RepoResult.ok(pageOf([2])));
    const state = bloc.state as ImporterNotificationLoaded;
    expect([state.notifications[0]?.isRead, state.unreadCount, ids(bloc)]).toEqual([true, 0, [1, 2]]);
  });

  // The three numbers are the id marked, the count before and the count after. Whatever happens to
  // the count, the request is sent, even for an id that is not in the list.
  it.each<[string, number, number, number]>([
    ['an unread row takes one off the count', 1, 3, 2],
    ['a row already read leaves the count', 2, 3, 3],
    ['an id not in the list changes nothing', 9, 3, 3],
    ['a count of 0 stays 0', 1, 0, 0],
  ])('marks read at once: %s, and still tells the server', async (_name, id, count, after) => {
    await loaded({ results: [note(1), note(2, true)], hasMore: false, unreadCount: count });
    bloc.add(new MarkImporterNotificationRead(id));
    await settle();
    expect((bloc.state as ImporterNotificationLoaded).unreadCount).toBe(after);
    expect(repo.calls).toEqual(['page 1', `read ${id}`]);
  });

  it('sends no read mark while the list is loading', async () => {
    bloc.add(new LoadImporterNotifications());
    // The list is not loaded at this point, so there is no row to change and the event is dropped
    // without a request.
    bloc.add(new MarkImporterNotificationRead(1));
    await settle();
    expect(repo.calls).toEqual(['page 1']);
  });

  it('turns a row unread again when the server refuses its read mark', async () => {
    await loaded({ results: [note(1), note(2, true)], hasMore: false, unreadCount: 1 });
    // Both marks are refused. Row 1 was unread, so the count goes from 1 to 0 and back to 1; row 2
    // was read from the start and must stay so.
    bloc.add(new MarkImporterNotificationRead(1));
    bloc.add(new MarkImporterNotificationRead(2));
    await settle();
    await repo.answer(RepoResult.fail(new NetworkFailure('x')));
    await repo.answer(RepoResult.fail(new NetworkFailure('x')));
    expect(bloc.state).toEqual(new ImporterNotificationLoaded([note(1), note(2, true)], 1, 1, false, false));
  });
});

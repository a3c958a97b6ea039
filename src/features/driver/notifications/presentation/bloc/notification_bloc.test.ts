/*
 * Drives the bloc with events against a repository whose page answers stay open until the test
 * settles them, so overlapping loads can be answered in any order. A test adds an event, settles
 * an entry of repo.pages, awaits flush and then compares bloc.state or the states collected in
 * seen. This needs the handler to have called the repository by the time bloc.add returns, because
 * the entry is used at once. The repository, the bloc and the list of states are made anew for
 * each test.
 */
import { Completer } from '../../../../../core/state/completer';
import { HttpError, HttpRequest, HttpResponse } from '../../../../../core/network/http_types';
import {
  NotifCategory,
  NotificationEntity,
  type NotificationPage,
} from '../../domain/entities/notification_entity';
import { NotificationRepository } from '../../domain/repositories/notification_repository';
import { NotificationBloc } from './notification_bloc';
import {
  LoadMoreNotifications,
  LoadNotifications,
  MarkAllRead,
  MarkNotificationRead,
} from './notification_event';
import {
  NotificationError,
  NotificationLoaded,
  NotificationLoading,
  type NotificationState,
} from './notification_state';

function serverRow(id: number, isRead = false): NotificationEntity {
  return new NotificationEntity(
    `notification_${id}`,
    `T${id}`,
    '',
    NotifCategory.system,
    null,
    isRead,
    false,
    null,
    id,
    '',
  );
}
/**
 * Carries the job in the related id and has null as server id, which makes the fake's markRead
 * skip it. It is unread, so it counts towards the unread total like a server row.
 */
function offerRow(id: number): NotificationEntity {
  return new NotificationEntity(
    `offer_${id}`,
    'Offer',
    '',
    NotifCategory.offers,
    null,
    false,
    true,
    id,
    null,
    '',
  );
}
/**
 * The tests compare the resulting text with any string, so the wording behind a status can change
 * without touching them.
 */
function statusError(status: number): HttpError {
  const request = new HttpRequest({ method: 'POST', path: '/api/notifications/' });
  return new HttpError({
    kind: 'badResponse',
    request,
    response: new HttpResponse({ status, data: null, request }),
  });
}

interface Deferred<T> {
  resolve(v: T): void;
  reject(e: unknown): void;
}

/** Answers each call when the test says so, as a slow server would. */
class FakeRepository extends NotificationRepository {
  /**
   * Kept in call order, so pages[1] is the second request made, whatever page number it asked for.
   */
  pages: { page: number; answer: Deferred<NotificationPage> }[] = [];
  /**
   * Ids for which a request was made, refused ones included: the push comes before the failRead
   * check.
   */
  marked: string[] = [];
  markAll: () => Promise<boolean> = () => Promise.resolve(true);
  failRead = new Set<string>();

  getNotifications(page: number): Promise<NotificationPage> {
    return new Promise((resolve, reject) => this.pages.push({ page, answer: { resolve, reject } }));
  }
  markRead(n: NotificationEntity): Promise<void> {
    if (n.serverId === null) return Promise.resolve();
    this.marked.push(n.id);
    return this.failRead.has(n.id) ? Promise.reject(statusError(500)) : Promise.resolve();
  }
  markAllRead(): Promise<boolean> {
    return this.markAll();
  }
}

/**
 * A timer callback runs after the waiting promise steps are done, so handlers whose answers are
 * settled have run on to their next open request or their end.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const page = (items: NotificationEntity[], unreadCount: number | null = null, hasMore = false) => ({
  items,
  unreadCount,
  hasMore,
});

let repo: FakeRepository;
let bloc: NotificationBloc;
let seen: NotificationState[];

beforeEach(() => {
  repo = new FakeRepository();
  bloc = new NotificationBloc(repo);
  seen = [];
  // Subscribed before any event is added, so seen[0] is the first state the test itself causes.
  bloc.subscribe((s) => seen.push(s));
  // The bloc writes failed further pages and failed mark-all calls to console.debug; these tests
  // cause such failures on purpose.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Answers the newest request, so it also works after earlier loads. The cast checks nothing: a
 * test that expects a loaded state must prove it by its own assertions.
 */
async function loaded(items: NotificationEntity[], unreadCount: number | null = null, hasMore = false) {
  bloc.add(new LoadNotifications());
  repo.pages.at(-1)!.answer.resolve(page(items, unreadCount, hasMore));
  await flush();
  return bloc.state as NotificationLoaded;
}
const flags = () => (bloc.state as NotificationLoaded).notifications.map((r) => r.isRead);

describe('loading', () => {
  it('goes through loading to page 1, counting unread rows when the server sends no count', async () => {
    const state = await loaded([offerRow(1), serverRow(2, true), serverRow(3)]);
    expect(seen[0]).toBeInstanceOf(NotificationLoading);
    // The offer and row 3 are unread and row 2 is read, so a null count from the server becomes 2.
    expect([state.page, state.unreadCount, state.hasMore, state.isLoadingMore]).toEqual([1, 2, false, false]);
  });

  it('shows only the second of two loads; both completers complete', async () => {
    const first = new Completer<string | null>();
    const second = new Completer<string | null>();
    bloc.add(new LoadNotifications(false, first));
    bloc.add(new LoadNotifications(false, second));
    repo.pages[1]!.answer.resolve(page([serverRow(2)]));
    await flush();
    // The older load fails after the newer one is shown. Its generation is 1 while the bloc stands
    // at 2, so no error state may replace the list, yet its completer still gets the text.
    repo.pages[0]!.answer.reject(statusError(500));
    await flush();
    expect(seen.filter((s) => !(s instanceof NotificationLoading))).toEqual([
      new NotificationLoaded([serverRow(2)], 1, 1, false, false),
    ]);
    await expect(second.promise).resolves.toBeNull();
    await expect(first.promise).resolves.toEqual(expect.any(String));
  });

  it('keeps the list on a failed silent reload and hands the text to the completer', async () => {
    await loaded([serverRow(1)]);
    seen.length = 0;
    const done = new Completer<string | null>();
    bloc.add(new LoadNotifications(true, done));
    repo.pages.at(-1)!.answer.reject(statusError(500));
    expect(await done.promise).toEqual(expect.any(String));
    expect(seen).toEqual([]);
  });

  it('shows the error of a failed first load', async () => {
    // Silent has no effect here: there is no list to keep, so the spinner and the error are both
    // shown.
    bloc.add(new LoadNotifications(true));
    repo.pages[0]!.answer.reject(statusError(500));
    await flush();
    expect(seen.map((s) => s.constructor)).toEqual([NotificationLoading, NotificationError]);
  });
});

describe('load more', () => {
  it('appends the next page without repeats and keeps the count', async () => {
    await loaded([serverRow(1), serverRow(2)], 7, true);
    bloc.add(new LoadMoreNotifications());
    // The first event has already set isLoadingMore, so this one returns without a request and
    // page 2 is asked for once.
    bloc.add(new LoadMoreNotifications());
    expect(repo.pages.map((p) => p.page)).toEqual([1, 2]);
    // Row 2 comes again and must not appear twice. The 99 must be ignored, because the count shown
    // stays the one from page 1, here 7.
    repo.pages[1]!.answer.resolve(page([serverRow(2), serverRow(3)], 99, false));
    await flush();
    const state = bloc.state as NotificationLoaded;
    expect(state.notifications.map((r) => r.id)).toEqual([
      'notification_1',
      'notification_2',
      'notification_3',
    ]);
    expect([state.page, state.hasMore, state.unreadCount, state.isLoadingMore]).toEqual([2, false, 7, false]);
    // Page 2 said there is no more, so the number of requests stays at 2.
    bloc.add(new LoadMoreNotifications());
    expect(repo.pages).toHaveLength(2);
  });

  it('drops a further page that arrives after a newer load started', async () => {
    await loaded([serverRow(1)], null, true);
    bloc.add(new LoadMoreNotifications());
    bloc.add(new LoadNotifications(true));
    // Requests are now page 1, page 2 and page 1 again. The page 2 answer belongs to the list
    // before the reload, so row 5 must never be added.
    repo.pages[1]!.answer.resolve(page([serverRow(5)]));
    await flush();
    repo.pages[2]!.answer.resolve(page([serverRow(9)]));
    await flush();
    expect((bloc.state as NotificationLoaded).notifications.map((r) => r.id)).toEqual(['notification_9']);
  });

  it.each<[string, (d: Deferred<NotificationPage>) => void]>([
    ['arrives', (d) => d.resolve(page([serverRow(5)], null, true))],
    ['fails', (d) => d.reject(statusError(500))],
  ])(
    'lets the next page be asked again when a dropped one %s and the silent reload fails',
    async (_name, settle) => {
      await loaded([serverRow(1)], null, true);
      bloc.add(new LoadMoreNotifications());
      bloc.add(new LoadNotifications(true));
      // Both ways of ending go through the bloc's endLoadingMore: an answer by the generation
      // check, a failure by the catch block.
      settle(repo.pages[1]!.answer);
      await flush();
      repo.pages[2]!.answer.reject(statusError(500));
      await flush();
      const state = bloc.state as NotificationLoaded;
      expect([state.notifications.map((r) => r.id), state.isLoadingMore]).toEqual([
        ['notification_1'],
        false,
      ]);
      // Works only if the spinner flag was cleared; left at true, the bloc would ignore the event
      // and the last 2 would not be in the list of requests.
      bloc.add(new LoadMoreNotifications());
      expect(repo.pages.map((p) => p.page)).toEqual([1, 2, 1, 2]);
    },
  );
});

describe('marking read', () => {
  it('turns a row back unread, adding one to the count current then, when the server refuses', async () => {
    await loaded([serverRow(1), serverRow(2)], 3);
    repo.failRead.add('notification_1');
    bloc.add(new MarkNotificationRead('notification_1'));
    expect(flags()).toEqual([true, false]);
    expect((bloc.state as NotificationLoaded).unreadCount).toBe(2);
    bloc.add(new MarkNotificationRead('notification_2'));
    // The count goes 3, 2 and 1 with the two marks, then the refusal of row 1 adds one to the
    // current 1, giving 2. Restoring the state from before the first mark would give 3 and turn
    // row 2 unread again.
    await flush();
    expect(flags()).toEqual([false, true]);
    expect((bloc.state as NotificationLoaded).unreadCount).toBe(2);
  });

  it.each<[string, string, number]>([
    ['an unknown id', 'notification_9', 0],
    ['a read row', 'notification_2', 0],
  ])('does nothing for %s', async (_name, id, calls) => {
    await loaded([serverRow(1), serverRow(2, true)], 1);
    seen.length = 0;
    bloc.add(new MarkNotificationRead(id));
    await flush();
    expect([seen.length, repo.marked.length]).toEqual([0, calls]);
  });

  it.each<[string, NotificationEntity[], boolean[]]>([
    ['still unread there', [serverRow(1), serverRow(2)], [false, false]],
    ['gone from it', [serverRow(2)], [false]],
  ])('counts nothing again when a reload came first and the row is %s', async (_name, reloaded, shown) => {
    await loaded([serverRow(1), serverRow(2)], 2);
    let refuse!: (e: unknown) => void;
    // Holds the refusal back so that the reload can finish first. The promise runs its function at
    // once, so refuse is set as soon as the bloc has called markRead.
    repo.markRead = () => new Promise((_resolve, reject) => (refuse = reject));
    bloc.add(new MarkNotificationRead('notification_1'));
    bloc.add(new LoadNotifications(true));
    repo.pages.at(-1)!.answer.resolve(page(reloaded, 2));
    await flush();
    refuse(statusError(500));
    await flush();
    // The reload already brought the right count of 2. Adding one for the late refusal would show
    // 3.
    expect([flags(), (bloc.state as NotificationLoaded).unreadCount]).toEqual([shown, 2]);
  });

  it('does not count below 0', async () => {
    // The server's 0 is taken as it is although the row is unread, so marking it would lead to -1
    // without the lower bound.
    await loaded([serverRow(1)], 0);
    bloc.add(new MarkNotificationRead('notification_1'));
    await flush();
    expect((bloc.state as NotificationLoaded).unreadCount).toBe(0);
  });
});

describe('mark all read', () => {
  async function markAll(): Promise<string | null> {
    const done = new Completer<string | null>();
    bloc.add(new MarkAllRead(done));
    return done.promise;
  }

  it('reports success when the server marks everything', async () => {
    await loaded([offerRow(1), serverRow(2)], 2);
    expect(await markAll()).toBeNull();
    // The empty list of marked ids shows that no row was sent singly after the one call had
    // succeeded.
    expect([flags(), (bloc.state as NotificationLoaded).unreadCount, repo.marked]).toEqual([
      [true, true],
      0,
      [],
    ]);
  });

  it('marks each unread server row when the server has no mark-all, none for offers', async () => {
    await loaded([offerRow(1), serverRow(2), serverRow(3, true), serverRow(4)], 3);
    repo.markAll = () => Promise.resolve(false);
    expect(await markAll()).toBeNull();
    // Row 3 was read before, so it is not sent. The offer is handed to markRead too, but having no
    // server id it is not recorded.
    expect(repo.marked).toEqual(['notification_2', 'notification_4']);
    expect(flags()).toEqual([true, true, true, true]);
  });

  it('reports the error and turns unread again only the rows the server did not mark', async () => {
    await loaded([serverRow(1), serverRow(2), serverRow(3)], 3);
    repo.markAll = () => Promise.reject(statusError(500));
    repo.failRead.add('notification_2');
    const message = await markAll();
    expect(message).toEqual(expect.any(String));
    // Row 3 is still tried after row 2 was refused. The count went to 0 at the start and gets one
    // back for row 2, so it ends at 1.
    expect(repo.marked).toEqual(['notification_1', 'notification_2', 'notification_3']);
    expect(flags()).toEqual([true, false, true]);
    expect((bloc.state as NotificationLoaded).unreadCount).toBe(1);
  });

  it('does nothing before a list is loaded', async () => {
    // The completer must complete even when there is nothing to mark, or the caller would wait
    // forever.
    expect(await markAll()).toBeNull();
    expect(seen).toEqual([]);
  });
});

/*
 * Renders the notifications page with a real bloc over a fake feed and a fake queue, then acts as
 * the driver would through tabs, cards and buttons. The helper open registers the fakes before
 * rendering, since the page gets them from the locator, and returns them with a function that
 * tells the current route. Tests change the fakes' answers after open and before the click that
 * uses them. Results are read from the screen, the route and the calls the fakes recorded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpError, HttpRequest, HttpResponse } from '../../../../../core/network/http_types';
import { installStores, renderPage } from '../../../../../test/support/auth_pages';
import { renderDialogHost } from '../../../../../test/support/dialog_host';
import { RecordingAuthBloc } from '../../../../../test/support/recording_auth_bloc';
import { thrownAwayFirstRender } from '../../../../../test/support/thrown_away_render';
import { driverShellScaffoldKey } from '../../../dashboard/presentation/shell/driver_shell_scaffold_key';
import type { DriverShellControllers } from '../../../dashboard/presentation/shell/driver_shell_scaffold_key';
import { QueueRepository } from '../../../queue/domain/repositories/queue_repository';
import { LoadQueueStatus } from '../../../queue/presentation/bloc/queue_event';
import { TripBlocKey } from '../../../trip/presentation/bloc/trip_bloc_key';
import type { TripBloc } from '../../../trip/presentation/bloc/trip_bloc';
import {
  categoryForType,
  NotificationEntity,
  type NotificationPage,
} from '../../domain/entities/notification_entity';
import { NotificationRepository } from '../../domain/repositories/notification_repository';
import { NotificationBloc } from '../bloc/notification_bloc';
import { NotificationBlocKey } from '../bloc/notification_bloc_key';
import { DriverNotificationsPage } from './driver_notifications_page';

/**
 * Reads the clock when called, so rows for a test with a set time must be built after the time is
 * set.
 */
const minutesAgo = (m: number) => new Date(Date.now() - m * 60_000);

/**
 * An unread row from five minutes ago with no job, unless extra says otherwise: it is spread last,
 * so its values win over the defaults.
 */
function serverRow(id: number, type: string, title: string, extra: Partial<NotificationEntity> = {}) {
  const n = {
    isRead: false,
    relatedJobId: null as number | null,
    message: 'Body',
    createdAt: minutesAgo(5),
    ...extra,
  };
  return new NotificationEntity(
    `notification_${id}`,
    title,
    n.message,
    categoryForType(type),
    n.createdAt,
    n.isRead,
    false,
    n.relatedJobId,
    id,
    type,
  );
}
/**
 * It has no time, which puts it in the "earlier" group, and no server id. The job number is the
 * one that accept and pass send.
 */
function offerRow(jobId: number): NotificationEntity {
  return new NotificationEntity(
    `offer_${jobId}`,
    'New job offer — Modjo → Adama',
    '3500 ETB | Accept or pass within time limit',
    categoryForType('SPOT_OFFER'),
    null,
    false,
    true,
    jobId,
    null,
    '',
  );
}
function statusError(status: number): HttpError {
  const request = new HttpRequest({ method: 'POST', path: '/x/' });
  return new HttpError({
    kind: 'badResponse',
    request,
    response: new HttpResponse({ status, data: null, request }),
  });
}

/**
 * Gives the same items on each load, so a reload shows in the counter and not in the list. With a
 * null count the bloc counts the unread rows itself.
 */
class FakeFeed extends NotificationRepository {
  items: NotificationEntity[] = [];
  loads = 0;
  marked: string[] = [];
  markAll: () => Promise<boolean> = () => Promise.resolve(true);
  getNotifications(): Promise<NotificationPage> {
    this.loads += 1;
    return Promise.resolve({ items: this.items, hasMore: false, unreadCount: null });
  }
  markRead(n: NotificationEntity): Promise<void> {
    this.marked.push(n.id);
    return Promise.resolve();
  }
  markAllRead(): Promise<boolean> {
    return this.markAll();
  }
}

/**
 * Has just the two queue calls these tests lead to, hence the cast where it is registered.
 */
class FakeQueue {
  accepted: number[] = [];
  passed: [number, string, string][] = [];
  /**
   * A function, so that a rejected promise is created at the moment of the call and not earlier,
   * when nobody would be handling it.
   */
  passAnswer: () => Promise<Record<string, unknown>> = () => Promise.resolve({});
  passQueueJob(jobId: number, reason: string, note: string): Promise<Record<string, unknown>> {
    this.passed.push([jobId, reason, note]);
    return this.passAnswer();
  }
  /**
   * Read at the time of the call, so a test can put an open promise here before it clicks.
   */
  acceptAnswer = Promise.resolve();
  acceptQueueJob(jobId: number): Promise<void> {
    this.accepted.push(jobId);
    return this.acceptAnswer;
  }
}

async function open(
  items: NotificationEntity[],
  activeTripJobId: number | null = null,
  { throwFirstRenderAway = false } = {},
) {
  const stores = await installStores();
  const feed = new FakeFeed();
  feed.items = items;
  const queue = new FakeQueue();
  // A factory gives a new bloc per lookup; with the page building more than one, the number of
  // loads would show it.
  stores.locator.registerFactory(NotificationBlocKey, () => new NotificationBloc(feed));
  stores.locator.registerSingleton(QueueRepository, queue as unknown as QueueRepository);
  // Without an id no trip is registered at all, so the page must also cope with a locator that has
  // none.
  if (activeTripJobId !== null) {
    stores.locator.registerSingleton(TripBlocKey, {
      state: { trip: { jobId: activeTripJobId } },
    } as unknown as TripBloc);
  }
  renderDialogHost();
  const thrownAway = throwFirstRenderAway ? thrownAwayFirstRender() : null;
  const page = <DriverNotificationsPage />;
  const show = () =>
    renderPage(thrownAway ? thrownAway.around(page) : page, '/driver/notifications', {
      bloc: new RecordingAuthBloc(),
      stores,
      below: '/driver/dashboard',
    });
  // Rendered inside an awaited act: the feed's first answer lands in it, and a render that suspends
  // is kept apart and retried only there.
  const view = await act(async () => show());
  // Does nothing in the usual case, where no render is thrown away.
  await thrownAway?.release();
  await screen.findByRole('heading', { name: 'Notifications' });
  // Reads the router when called, so it gives the route after a navigation. The query is included
  // because the trip's job id is in it.
  const where = () => `${view.router.state.location.pathname}${view.router.state.location.search}`;
  return { feed, queue, where };
}

const cards = () => screen.getAllByRole('article');

describe('DriverNotificationsPage', () => {
  it('shows offers first under "Earlier", then today\'s rows, with cleaned texts and offer buttons', async () => {
    // Mid-afternoon: run just after midnight, the row of 90 minutes ago would belong to yesterday.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Must come before the rows are built. Only Date is replaced, so the timers behind findBy and
    // waitFor keep running.
    vi.setSystemTime(new Date(2027, 0, 1, 15, 0));
    // Registered at once so that the real clock comes back even if an assertion below fails.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    await open([
      offerRow(57),
      offerRow(58),
      serverRow(1, 'JOB_ASSIGNED', 'Job #J-42-AB assigned to you', { relatedJobId: 42 }),
      serverRow(2, 'BID_WON', 'Bid won', { createdAt: minutesAgo(90), isRead: true }),
    ]);
    await screen.findByText('The job assigned to you');
    // The offers have no time and stand first in the feed, so "Earlier" comes above "Today" here.
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Earlier',
      'Today',
    ]);
    expect(screen.getAllByRole('button', { name: 'Accept' })).toHaveLength(2);
    // 90 minutes are one and a half hours, and the label rounds down.
    expect(screen.getByText('1h ago')).toBeInTheDocument();
    // The whole card text is one button name, with the cleaned title first and the hint of the job
    // target later in it.
    expect(screen.getByRole('button', { name: /The job assigned to you.*Open job/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Mark All Read' })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('tab', { name: /Offers/ }));
    expect(within(screen.getByRole('tab', { name: /Offers/ })).getByTestId('tab-badge')).toHaveTextContent(
      '2',
    );
    expect(cards()).toHaveLength(2);
    // None of the rows is a payment, so the tab shows its own empty text although the feed has
    // rows.
    fireEvent.click(screen.getByRole('tab', { name: /Payments/ }));
    expect(screen.getByText('Nothing here yet')).toBeInTheDocument();
  });

  it('loads the list once when the render that first built the page is thrown away', async () => {
    const h = await open([serverRow(1, 'BID_WON', 'Bid won')], null, { throwFirstRenderAway: true });
    expect(await screen.findByText('Bid won')).toBeInTheDocument();
    // Checked after the row is on screen, so a second load started by the repeated render would
    // have been counted.
    expect(h.feed.loads).toBe(1);
  });

  it('sends one accept for two quick taps, refreshes the queue and goes to the trip', async () => {
    const shellQueue: unknown[] = [];
    // Stands in for the driver shell, from which the page takes the queue bloc; the events sent to
    // it are collected.
    const detach = driverShellScaffoldKey.attach({
      queue: { add: (e: unknown) => shellQueue.push(e) },
    } as unknown as DriverShellControllers);
    const h = await open([offerRow(57)]);
    let answer!: () => void;
    // Keeps the accept open, so the second tap falls into the time when the first is still being
    // sent.
    h.queue.acceptAnswer = new Promise((resolve) => (answer = resolve));
    const accept = await screen.findByRole('button', { name: 'Accept' });
    fireEvent.click(accept);
    fireEvent.click(accept);
    await act(async () => answer());
    await waitFor(() => expect(h.where()).toBe('/driver/trip?jobId=57'));
    expect(h.queue.accepted).toEqual([57]);
    // One refresh for the one accept that was sent, matching the single id recorded above.
    expect(shellQueue).toEqual([new LoadQueueStatus()]);
    // The key is shared by the whole module, so the fake shell must not stay attached for the
    // tests after this one.
    detach();
  });

  it.each<[string, boolean]>([
    ['a pass reloads the list', true],
    ['a refused pass keeps the list and tells why', false],
  ])('%s', async (_name, succeeds) => {
    const h = await open([offerRow(57)]);
    if (!succeeds) h.queue.passAnswer = () => Promise.reject(statusError(500));
    fireEvent.click(await screen.findByRole('button', { name: 'Pass' }));
    fireEvent.click(await screen.findByRole('radio', { name: 'Price Too Low' }));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm Pass' }));
    // The label chosen in the dialog is sent as its code, and an empty note goes along as an empty
    // string.
    await waitFor(() => expect(h.queue.passed).toEqual([[57, 'PRICE_TOO_LOW', '']]));
    if (succeeds) await waitFor(() => expect(h.feed.loads).toBe(2));
    else expect(await screen.findByText('Error')).toBeInTheDocument();
    // The refused case has waited for the error message first, so a reload caused by the failure
    // would have had its chance to show.
    expect(h.feed.loads).toBe(succeeds ? 2 : 1);
  });

  // The active trip has job 7. A status change for 7 therefore leads to the trip and one for 9 to
  // the job history, while a payment stays on the page even though it names job 7.
  it.each<[string, NotificationEntity, string]>([
    [
      'a status change of the active trip',
      serverRow(1, 'JOB_STATUS_UPDATED', 'Moving', { relatedJobId: 7 }),
      '/driver/trip?jobId=7',
    ],
    [
      'a status change of another job',
      serverRow(1, 'JOB_STATUS_UPDATED', 'Done', { relatedJobId: 9 }),
      '/driver/job-history/detail/9',
    ],
    [
      'a support reply',
      serverRow(1, 'SUPPORT_REPLY', 'ignored', { message: 'Raw #12 reply' }),
      '/support/chat',
    ],
    [
      'a payment with a job',
      serverRow(1, 'PAYMENT_RELEASED', 'Paid', { relatedJobId: 7 }),
      '/driver/notifications',
    ],
  ])('a tap on %s marks it read and opens its target', async (_name, row, target) => {
    const h = await open([row], 7);
    const card = await screen.findByRole('article');
    // The first button in the card is the one that opens the row.
    fireEvent.click(within(card).getAllByRole('button')[0]!);
    await waitFor(() => expect(h.where()).toBe(target));
    // Holds for the payment row as well: a tap marks the row read even when it leads nowhere.
    expect(h.feed.marked).toEqual(['notification_1']);
  });

  it('shows "Support replied" with the raw message and an "Open" chevron', async () => {
    await open([serverRow(1, 'SUPPORT_REPLY', 'ignored', { message: 'Raw #12 reply' })]);
    expect(await screen.findByText('Support replied')).toBeInTheDocument();
    // The number stays in a support message, whereas titles such as the assigned job above lose
    // theirs.
    expect(screen.getByText('Raw #12 reply')).toBeInTheDocument();
    // The chevron is an image named "Open", so it is looked up by that role and not as a button.
    expect(screen.getByRole('img', { name: 'Open' })).toBeInTheDocument();
  });

  it.each<[string, () => Promise<boolean>, string]>([
    ['succeeds', () => Promise.resolve(true), 'All notifications marked as read.'],
    ['fails', () => Promise.reject(statusError(500)), 'Error'],
  ])('mark all read that %s says so', async (_name, answer, shown) => {
    const h = await open([serverRow(1, 'SYSTEM', 'Hello'), serverRow(2, 'SYSTEM', 'Again')]);
    h.feed.markAll = answer;
    // Reached only when the single call fails, since its success ends the work. Row 1 is then
    // accepted and row 2 refused.
    h.feed.markRead = (n) =>
      n.id === 'notification_2' ? Promise.reject(statusError(500)) : Promise.resolve();
    fireEvent.click(await screen.findByRole('button', { name: 'Mark All Read' }));
    expect(await screen.findByText(shown)).toBeInTheDocument();
    if (shown === 'Error') {
      expect(screen.queryByText('All notifications marked as read.')).toBeNull();
      // The dot left over belongs to row 2; row 1 stays read although the whole action reports an
      // error.
      expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);
    } else {
      // With no unread row left the button is gone, so it cannot be pressed a second time.
      expect(screen.queryByRole('button', { name: 'Mark All Read' })).toBeNull();
    }
  });
});

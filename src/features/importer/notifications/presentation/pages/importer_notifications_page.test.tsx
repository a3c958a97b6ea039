/*
 * Renders the notifications page over a fake repository and a memory router, and checks what is
 * shown, where a tap leads and which requests go out. open() builds the stack for one test: the
 * repository under the real use cases and bloc, a locator whose factory hands that bloc to the
 * page, and the router on which the navigation helpers act. The tests then click by role and text
 * and compare repo.calls, the requests in the order they were made. timeLabel is tested alone,
 * with a fixed clock.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Suspense, use, useState, type ReactNode } from 'react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { routerProviderFuture } from '../../../../../config/routes/data_router';
import { setActiveRouter } from '../../../../../config/routes/navigation';
import { ServiceLocatorProvider } from '../../../../../core/di/service_context';
import { ServiceLocator } from '../../../../../core/di/service_locator';
import { NetworkFailure, RepoResult } from '../../../../../core/errors/failures';
import { LanguageContext } from '../../../../../l10n/texts';
import { ImporterNotificationEntity } from '../../domain/entities/importer_notification_entity';
import {
  ImporterNotificationsRepository,
  type ImporterNotificationsPage,
} from '../../domain/repositories/importer_notifications_repository';
import { GetImporterNotificationsUseCase } from '../../domain/usecases/get_importer_notifications_usecase';
import { MarkImporterNotificationReadUseCase } from '../../domain/usecases/mark_importer_notification_read_usecase';
import { ImporterNotificationBloc } from '../bloc/importer_notification_bloc';
import { ImporterNotificationBlocKey } from '../bloc/importer_notification_bloc_key';
import { timeLabel } from '../widgets/importer_notification_card';
import { ImporterNotificationsPage as NotificationsScreen } from './importer_notifications_page';

const minutesAgo = (m: number) => new Date(Date.now() - m * 60_000);

/**
 * Builds an unread row, five minutes old, whose texts carry its id, so a test can find it by
 * "Title 1". Object.assign lays extra over the finished entity, which lets a case change one field
 * without repeating the constructor's arguments.
 */
const note = (
  id: number,
  type: string,
  relatedJob: number | null,
  extra: Partial<ImporterNotificationEntity> = {},
) =>
  Object.assign(
    new ImporterNotificationEntity(
      id,
      type,
      `Title ${id}`,
      `Message ${id}`,
      false,
      relatedJob,
      null,
      minutesAgo(5),
    ),
    extra,
  );

/**
 * Logs each request before answering it, so failed ones are counted too. Pages are handed out from
 * the front of the queue, one per request; once the queue is empty, a request gets an empty last
 * page instead of an error.
 */
class FakeRepository extends ImporterNotificationsRepository {
  readonly calls: string[] = [];
  pages: RepoResult<ImporterNotificationsPage>[] = [];
  /**
   * Looked at when a mark arrives, not when the page opens, so a test can set it after open() and
   * before the tap.
   */
  readFails = false;
  async getNotifications(page: number) {
    this.calls.push(`page ${page}`);
    return (
      this.pages.shift() ??
      RepoResult.ok<ImporterNotificationsPage>({ results: [], hasMore: false, unreadCount: 0 })
    );
  }
  async markAsRead(id: number) {
    this.calls.push(`read ${id}`);
    return this.readFails
      ? RepoResult.fail<true>(new NetworkFailure('No internet connection.'))
      : RepoResult.ok<true>(true);
  }
}

function Where() {
  return <div data-testid="location">{useLocation().pathname}</div>;
}

/**
 * The bloc the factory built last, kept here so that afterEach can close it even if the page is
 * still mounted. It stays null in the timeLabel tests, which is why the close is optional.
 */
let bloc: ImporterNotificationBloc | null = null;
afterEach(async () => {
  await bloc?.close();
  bloc = null;
});

/**
 * Renders the page for one test and returns handles on the repository and the router. Only one
 * page is queued: the rows given, or options.first in their place, for instance a failure.
 */
function open(
  rows: ImporterNotificationEntity[],
  options: {
    first?: RepoResult<ImporterNotificationsPage>;
    language?: string;
    /** Wraps the router, e.g. in a tree whose first render is thrown away. */
    around?: (page: ReactNode) => ReactNode;
  } = {},
) {
  const repo = new FakeRepository();
  repo.pages = [options.first ?? RepoResult.ok({ results: rows, hasMore: false, unreadCount: null })];
  const locator = new ServiceLocator();
  // A factory rather than a fixed instance: the page gets its bloc from the locator, as it does in
  // the app, and every get builds a fresh one over the same repository.
  locator.registerFactory(ImporterNotificationBlocKey, () => {
    bloc = new ImporterNotificationBloc(
      new GetImporterNotificationsUseCase(repo),
      new MarkImporterNotificationReadUseCase(repo),
    );
    return bloc;
  });
  // The page is the second of two history entries, so there is an entry below it. Paths other than
  // the page's own end in Where, so any screen a tap opens can be reached without building it.
  const router = createMemoryRouter(
    [
      { path: '/importer/notifications', element: <NotificationsScreen /> },
      { path: '*', element: <Where /> },
    ],
    {
      initialEntries: [
        '/importer/dashboard',
        { pathname: '/importer/notifications', state: { quintoraPushed: true } },
      ],
      initialIndex: 1,
    },
  );
  // The page calls goNamed and pushNamed without passing a router, so this one must be made the
  // active router before anything is tapped.
  setActiveRouter(router);
  const around = options.around ?? ((app: ReactNode) => app);
  function Root() {
    const [r] = useState(router);
    return (
      <ServiceLocatorProvider locator={locator}>
        <LanguageContext.Provider value={options.language ?? 'en'}>
          {around(<RouterProvider router={r} future={routerProviderFuture} />)}
        </LanguageContext.Provider>
      </ServiceLocatorProvider>
    );
  }
  render(<Root />);
  return { repo, router, location: () => router.state.location.pathname };
}

/**
 * Matches only the start of the button's name, since the card's message and age follow the title
 * in it.
 */
const card = (title: string) => screen.findByRole('button', { name: new RegExp(`^${title}`) });

describe('ImporterNotificationsPage', () => {
  // Columns are the case name, the expected path, the kind, the related job and how the screen is
  // opened. The jobs 17 and 9 must reappear in the path; without a job the tap leads to a
  // section's own screen, and JOB_POSTED, which matches no word in handleTap, leaves the page
  // where it is.
  it.each<[string, string, string, number | null, 'push' | 'go' | 'stay']>([
    ['BID_PLACED with a job', '/importer/jobs/detail/17', 'BID_PLACED', 17, 'push'],
    ['BID_PLACED without a job', '/importer/dashboard', 'BID_PLACED', null, 'go'],
    ['CONTAINER_ARRIVED with a job', '/importer/tracking/detail/9', 'CONTAINER_ARRIVED', 9, 'go'],
    ['PICKUP_CONFIRMED without a job', '/importer/tracking', 'PICKUP_CONFIRMED', null, 'go'],
    ['PAYMENT_RECEIVED without a job', '/importer/wallet', 'PAYMENT_RECEIVED', null, 'go'],
    ['JOB_POSTED without a job', '/importer/notifications', 'JOB_POSTED', null, 'stay'],
  ])('a tap on %s marks it read and opens %s', async (_name, path, type, job, how) => {
    const h = open([note(1, type, job, { isRead: type === 'JOB_POSTED' })]);
    fireEvent.click(await card('Title 1'));
    await waitFor(() => expect(h.location()).toBe(path));
    // The whole log is compared, so a second page request or a repeated mark would fail the case.
    // The JOB_POSTED row is already read and its mark is sent all the same.
    expect(h.repo.calls).toEqual(['page 1', 'read 1']);
    // A push keeps the list below; a go replaces it.
    if (how !== 'stay') expect(h.router.state.historyAction).toBe(how === 'push' ? 'PUSH' : 'REPLACE');
  });

  it('filters the loaded list by tab, without a request, and names an empty tab', async () => {
    const h = open([
      note(1, 'PAYMENT_RECEIVED', null),
      note(2, 'JOB_POSTED', null),
      note(3, 'bid_delivered', 4),
    ]);
    await card('Title 1');
    const shownUnder = async (tab: string) => {
      fireEvent.click(screen.getByRole('tab', { name: new RegExp(`^${tab}`) }));
      // Lets pending updates settle before the cards are counted; otherwise the previous tab's
      // rows could be read.
      await act(async () => {});
      return screen
        .queryAllByRole('button', { name: /^Title/ })
        .map((b) => b.textContent.match(/Title \d/)?.[0]);
    };
    expect(await shownUnder('Payments')).toEqual(['Title 1']);
    expect(await shownUnder('Auctions')).toEqual(['Title 2']);
    expect(await shownUnder('Pickups')).toEqual(['Title 3']);
    // The third row's kind, bid_delivered, passes two tab tests, so it is expected here as well as
    // under Pickups.
    expect(await shownUnder('Bids')).toEqual(['Title 3']);
    expect(await shownUnder('All')).toHaveLength(3);
    // Five tab changes later the log still holds the first load alone: filtering works on the rows
    // already in the state.
    expect(h.repo.calls).toEqual(['page 1']);
  });

  it('shows "No Bids notifications" on an empty Bids tab, with no count on it', async () => {
    open([note(1, 'PAYMENT_RECEIVED', null)]);
    await card('Title 1');
    const bids = screen.getByRole('tab', { name: /^Bids/ });
    fireEvent.click(bids);
    expect(await screen.findByText('No Bids notifications')).toBeInTheDocument();
    // Anchored at both ends, so even a "0" after the label would fail.
    expect(bids).toHaveTextContent(/^Bids$/);
  });

  it('cleans reference numbers out of the texts', async () => {
    open([
      note(1, 'JOB_ASSIGNED', null, {
        title: 'the shipment is on its way',
        message: 'Driver assigned to Job #J-12-AB.',
      }),
      note(2, 'BID_PLACED', null, { title: 'Bid', message: 'Your bid #45 was accepted' }),
    ]);
    expect(await screen.findByText('The shipment is on its way')).toBeInTheDocument();
    expect(screen.getByText('Driver assigned to the job.')).toBeInTheDocument();
    expect(screen.getByText('Your the bid was accepted')).toBeInTheDocument();
  });

  it('turns a row unread again when its read mark fails', async () => {
    const h = open([note(1, 'JOB_POSTED', null)]);
    h.repo.readFails = true;
    const row = await card('Title 1');
    expect(within(row).getByTestId('unread-dot')).toBeInTheDocument();
    fireEvent.click(row);
    await waitFor(() => expect(h.repo.calls).toEqual(['page 1', 'read 1']));
    await waitFor(() => expect(within(row).getByTestId('unread-dot')).toBeInTheDocument());
  });

  it('shows a failed first page with its retry, which loads again', async () => {
    // The failure uses up the only queued page, so the retry gets the fake's empty fallback, and
    // "No notifications" proves that the second load was answered.
    const h = open([], { first: RepoResult.fail(new NetworkFailure('No internet connection.')) });
    expect(await screen.findByText('Could not load notifications')).toBeInTheDocument();
    expect(screen.getByText('No internet connection.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('No notifications')).toBeInTheDocument();
    expect(h.repo.calls).toEqual(['page 1', 'page 1']);
  });

  it('loads the first page once when the render that first built the page is thrown away', async () => {
    // The gate is a promise the test resolves by hand. While it is pending, Gate suspends beside
    // the page, React drops the uncommitted tree with its state, and the page's layout effect has
    // not run, so nothing has been requested.
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    function Gate() {
      use(gate);
      return null;
    }
    // A render that suspends is retried from scratch, as an interrupted navigation is.
    const h = await act(async () =>
      open([note(1, 'JOB_POSTED', null)], {
        around: (app) => (
          <Suspense fallback={null}>
            {app}
            <Gate />
          </Suspense>
        ),
      }),
    );
    // Resolving inside act lets React render the tree again and commit it. Only that committed
    // page runs its effect, hence the single 'page 1' expected below.
    await act(async () => {
      release();
      await gate;
    });
    expect(h.repo.calls).toEqual(['page 1']);
    expect(await card('Title 1')).toBeInTheDocument();
  });

  it('speaks Amharic where the texts are given, English for the rest', async () => {
    open([], { language: 'am' });
    expect(await screen.findByRole('heading', { name: 'ማሳወቂያዎች' })).toBeInTheDocument();
    // Only the first and last tab have Amharic texts; the three between show their stored value.
    for (const tab of ['ሁሉም', 'Pickups', 'Auctions', 'Bids', 'ክፍያዎች'])
      expect(screen.getByRole('tab', { name: new RegExp(`^${tab}`) })).toBeInTheDocument();
    expect(screen.getByText('No notifications')).toBeInTheDocument();
  });
});

describe('timeLabel', () => {
  // A fixed clock in local time, to match the local day and month timeLabel prints. Months count
  // from 0, so this is 8 January.
  const now = new Date(2027, 0, 8, 12, 0);
  // The ages sit just inside each step: 59 minutes is still under an hour and 23 hours still under
  // a day. A time ahead of now gives a negative age and falls in the first step.
  it.each<[string, string, Date]>([
    ['30 seconds', 'Just now', new Date(now.getTime() - 30_000)],
    ['a time in the future', 'Just now', new Date(now.getTime() + 60_000)],
    ['59 minutes', '59m ago', new Date(now.getTime() - 59 * 60_000)],
    ['23 hours', '23h ago', new Date(now.getTime() - 23 * 3_600_000)],
    ['3 days, on 5 January', '5/1', new Date(2027, 0, 5, 12, 0)],
  ])('labels %s old as %s', (_name, label, createdAt) => {
    expect(timeLabel(createdAt, now)).toBe(label);
  });
});

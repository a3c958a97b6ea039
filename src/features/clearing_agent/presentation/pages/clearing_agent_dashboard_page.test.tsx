/*
 * Tests for the clearing agent's dashboard, mounted whole with a real bloc, router and language
 * notifier over scripted data sources. `mount` builds that tree from a `Setup`, lets the first
 * loads settle and returns the router, the notifier and a counter of request loads. Tests steer
 * the page through the queued answers and then read the tiles, attention rows and recent cards.
 * Several of them count loads, since the page should load once at first and again when a request's
 * page closes or its tab returns. Two globals, the active router and `sl`, outlive a test and are
 * reset in `afterEach`.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { routerFuture, routerProviderFuture } from '../../../../config/routes/data_router';
import { setActiveRouter } from '../../../../config/routes/navigation';
import { PageActiveContext } from '../../../../config/routes/page_activity';
import { AppTheme } from '../../../../core/theme/app_theme';
import { ServiceLocatorProvider } from '../../../../core/di/service_context';
import { ServiceLocator, sl } from '../../../../core/di/service_locator';
import { NetworkFailure, RepoResult } from '../../../../core/errors/failures';
import { installFakePlatform } from '../../../../core/platform/fake_platform';
import {
  memoryPreferenceStore,
  PreferenceStore,
} from '../../../../core/platform/preferences/preference_store';
import { ConnectivityService } from '../../../../core/services/connectivity_service';
import { LocaleNotifier } from '../../../../core/services/locale_notifier';
import { Completer } from '../../../../core/state/completer';
import { BlocProvider, useListenable } from '../../../../core/state/react';
import { LanguageContext } from '../../../../l10n/texts';
import { RecordingAuthBloc } from '../../../../test/support/recording_auth_bloc';
import { thrownAwayFirstRender } from '../../../../test/support/thrown_away_render';
import { UserEntity } from '../../../auth/domain/entities/user_entity';
import { AuthAuthenticated } from '../../../auth/presentation/bloc/auth_state';
import { ClientLink } from '../../domain/entities/client_link';
import { Transitor } from '../../domain/entities/team_records';
import { TransportRequestEntity } from '../../domain/entities/transport_request_entity';
import { ClientsException, ClientsRepository } from '../../domain/repositories/clients_repository';
import { TeamRepository } from '../../domain/repositories/team_repository';
import type { TransportRequestList } from '../../domain/repositories/transport_request_repository';
import type { GetTransportRequestsUsecase } from '../../domain/usecases/get_transport_requests_usecase';
import { TransportRequestsBloc } from '../bloc/transport_requests_bloc';
import { TransportRequestsBlocKey } from '../bloc/transport_requests_bloc_key';
import * as detailVisit from '../widgets/request_detail_visit';
import { ClearingAgentDashboardPage } from './clearing_agent_dashboard_page';

type Answer = RepoResult<TransportRequestList>;

/**
 * The effective status always equals the plain one here, so these tests say nothing about requests
 * where the two differ.
 */
const request = (id: number, status: string) =>
  new TransportRequestEntity({ id, billOfLoadingNo: `BL-${id}`, status, effectiveStatus: status });
/**
 * The total equals the number of requests passed, so a list is never a partial page of a longer
 * one.
 */
const listOf = (...requests: TransportRequestEntity[]): Answer =>
  RepoResult.ok({ requests, total: requests.length });
const user = (name: string) =>
  new UserEntity('3', '+251933333333', 'clearing_agent', name, false, true, true, 'en');

/**
 * Everything is optional: a test names only what it is about, and the defaults give an empty
 * request list, one active client and an English user.
 */
interface Setup {
  /**
   * Used one per load, in order, with the last one repeating. A `Completer` keeps its load pending
   * until the test completes it.
   */
  answers?: Array<Answer | Completer<Answer>>;
  links?: () => Promise<ClientLink[]>;
  name?: string;
  language?: string;
  /** Wraps the router, e.g. in a tree whose first render is thrown away. */
  around?: (page: React.ReactNode) => React.ReactNode;
}

/**
 * Listens to the notifier, so a language change made on the page renders the tree again with the
 * new locale. Without this link the texts would stay in the first language.
 */
function Localised({ notifier, children }: { notifier: LocaleNotifier; children: React.ReactNode }) {
  useListenable(notifier);
  return <LanguageContext.Provider value={notifier.locale}>{children}</LanguageContext.Provider>;
}

async function mount({
  answers = [listOf()],
  links = () => Promise.resolve([new ClientLink({ id: 1, status: 'active' })]),
  name = 'Alemu Bekele',
  language = 'en',
  around = (page) => page,
}: Setup = {}) {
  installFakePlatform();
  const preferences = await memoryPreferenceStore({ preferred_language: language });
  const locale = new LocaleNotifier(preferences, { accessToken: () => null, client: () => null as never });
  let calls = 0;
  const usecase = {
    call: () => {
      // Stops at the last entry however often the page loads. With two answers, loads 1, 2 and 3
      // take entries 0, 1 and 1, while `calls` goes on counting.
      const next = answers[Math.min(calls++, answers.length - 1)]!;
      return next instanceof Completer ? next.promise : Promise.resolve(next);
    },
  } as unknown as GetTransportRequestsUsecase;
  const locator = new ServiceLocator();
  locator.registerSingleton(PreferenceStore, preferences);
  locator.registerSingleton(LocaleNotifier, locale);
  // A factory, unlike the singletons around it, so each request for the key gets a new bloc and no
  // state carries over between pages.
  locator.registerFactory(TransportRequestsBlocKey, () => new TransportRequestsBloc(usecase));
  locator.registerSingleton(ClientsRepository, { list: links } as unknown as ClientsRepository);
  locator.registerSingleton(TeamRepository, {
    transitors: () => Promise.resolve([new Transitor(1, 'Hanna', '', '', '', 'active')]),
  } as unknown as TeamRepository);
  const auth = new RecordingAuthBloc();
  // Set before the render, so the greeting has the user's name from the start.
  auth.set(new AuthAuthenticated(user(name)));
  // Only the dashboard is real. The other routes are bare headings, enough for a navigation to
  // land on.
  const router = createMemoryRouter(
    [
      { path: '/clearing-agent/dashboard', element: <ClearingAgentDashboardPage /> },
      { path: '/clearing-agent/requests', element: <h1>request list</h1> },
      { path: '/clearing-agent/requests/:id', element: <h1>request detail</h1> },
      { path: '/clearing-agent/clients', element: <h1>clients</h1> },
    ],
    { future: routerFuture, initialEntries: ['/clearing-agent/dashboard'] },
  );
  // Navigation helpers outside React use this shared router, so it has to point at this test's
  // router before the page can be tapped.
  setActiveRouter(router);
  render(
    <ThemeProvider theme={AppTheme.light}>
      <ServiceLocatorProvider locator={locator}>
        <Localised notifier={locale}>
          <BlocProvider value={auth}>
            {around(<RouterProvider router={router} future={routerProviderFuture} />)}
          </BlocProvider>
        </Localised>
      </ServiceLocatorProvider>
    </ThemeProvider>,
  );
  // The first load and the counts settle before the test looks.
  await act(async () => {});
  // `calls` is returned as a function because the number grows after `mount` has finished; a plain
  // value would stay at its count from this moment.
  return { router, locale, calls: () => calls };
}

const tile = (id: string) => screen.getByTestId(id);

// Runs after failed tests too. `sl` is checked first because only the error tests register the
// connectivity service, and restoring the mocks undoes the spy on `openRequestDetail`.
afterEach(() => {
  setActiveRouter(null);
  if (sl.isRegistered(ConnectivityService)) sl.unregister(ConnectivityService);
  vi.restoreAllMocks();
});

describe('ClearingAgentDashboardPage', () => {
  it('loads the requests and the counts once when the render that first built the page is thrown away', async () => {
    // Counted separately from the requests, because the client count is loaded by another call and
    // could repeat on its own.
    let linkLoads = 0;
    const links = () => {
      linkLoads += 1;
      return Promise.resolve([new ClientLink({ id: 1, status: 'active' })]);
    };
    const thrownAway = thrownAwayFirstRender();
    // A render that suspends is kept apart and retried only inside an awaited act.
    const { calls } = await act(async () => mount({ links, around: thrownAway.around }));
    // Lets the held render finish. A load tied to the discarded attempt would then show up as a
    // second call in the counters.
    await thrownAway.release();
    expect(await screen.findByRole('heading', { name: 'Hello, Alemu', level: 1 })).toBeVisible();
    await waitFor(() => expect(calls()).toBe(1));
    expect(linkLoads).toBe(1);
  });

  // The first name has leading and repeated inner spaces, so splitting on single spaces without
  // trimming would not give "Alemu". A name made only of spaces falls back to "User".
  it.each([
    ['a signed-in name, first word', '  Alemu   Bekele ', 'Hello, Alemu'],
    ['a blank name', '   ', 'Hello, User'],
  ])('greets %s', async (_case, name, greeting) => {
    await mount({ name });
    expect(await screen.findByRole('heading', { name: greeting, level: 1 })).toBeVisible();
  });

  it('without requests: the banner above the counters, dashes until loaded, then zeros and nothing to do', async () => {
    // Keeps the request load open, so the test can see the state before any data: dashes instead
    // of zeros, a skeleton, and no attention heading yet.
    const held = new Completer<Answer>();
    await mount({ answers: [held] });
    const banner = await screen.findByRole('button', { name: 'Start request' });
    const overview = screen.getByRole('heading', { name: 'Overview' });
    // The bit is set when the argument comes later in the document, so this says that the overview
    // follows the banner.
    expect(banner.compareDocumentPosition(overview) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(tile('home-stat-active')).toHaveAccessibleName('Active requests: –');
    expect(tile('home-stat-gate-pass')).toHaveTextContent('Gate pass done: –');
    expect(screen.queryByRole('heading', { name: 'Needs your attention' })).toBeNull();
    expect(screen.getByTestId('home-recent-skeleton')).toBeInTheDocument();

    // An empty list is a real answer, so the dashes turn into zeros and the empty texts appear.
    await act(async () => held.complete(listOf()));
    await waitFor(() => expect(tile('home-stat-active')).toHaveAccessibleName('Active requests: 0'));
    expect(tile('home-stat-gate-pass')).toHaveTextContent('Gate pass done: 0');
    expect(tile('home-stat-clients')).toHaveAccessibleName('Authorized clients: 1');
    expect(tile('home-stat-transitors')).toHaveAccessibleName('Assistant transitors: 1');
    expect(screen.getByText('Nothing needs your attention right now.')).toBeVisible();
    expect(screen.getByText('No transport requests yet')).toBeVisible();
    expect(screen.queryByTestId('home-see-all')).toBeNull();
  });

  // The active count takes in all five requests, the rejected ones and the draft too. The gate
  // pass request is counted in both tiles: 5 active, of which 1 is done.
  it('counts a gate pass as active and done, lists what needs attention, and shows the newest three', async () => {
    const { router } = await mount({
      answers: [
        listOf(
          request(1, 'GATE_PASS_CREATED'),
          request(2, 'REJECTED'),
          request(3, 'REJECTED'),
          request(4, 'APPROVED'),
          request(5, 'DRAFT'),
        ),
      ],
      // Two pending clients give the plural wording in the last attention row, next to the
      // singular rows for one approved request and one draft.
      links: () =>
        Promise.resolve([
          new ClientLink({ id: 1, status: 'pending' }),
          new ClientLink({ id: 2, status: 'pending' }),
        ]),
    });
    await waitFor(() => expect(tile('home-stat-active')).toHaveAccessibleName('Active requests: 5'));
    expect(tile('home-stat-gate-pass')).toHaveTextContent('Gate pass done: 1');
    // The client row depends on its own load, so it is awaited apart from the request counts.
    await waitFor(() => expect(screen.getByTestId('home-attention-clients')).toBeVisible());
    expect(
      ['rejected', 'approved', 'drafts', 'clients'].map(
        (r) => screen.getByTestId(`home-attention-${r}`).textContent,
      ),
    ).toEqual([
      '2 requests rejected: fix and resend',
      '1 approved request ready to post',
      '1 draft not sent yet',
      '2 clients waiting for the company code',
    ]);
    // Once requests exist the banner stands below the counters.
    const overview = screen.getByRole('heading', { name: 'Overview' });
    const banner = screen.getByRole('button', { name: 'Start request' });
    // The same check as in the empty case with the two elements swapped: the banner now has to
    // follow the overview.
    expect(overview.compareDocumentPosition(banner) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    const recent = screen.getAllByRole('button', { name: /^BL-\d/ });
    // The first three in the order the list was answered. Requests 4 and 5 are left out although
    // they appear in the counts above.
    expect(recent.map((b) => within(b).getByText(/^BL-/).textContent)).toEqual(['BL-1', 'BL-2', 'BL-3']);

    fireEvent.click(screen.getByTestId('home-attention-rejected'));
    // The row opens the list already filtered by status, so the query is checked as well as the
    // path.
    await waitFor(() => expect(router.state.location.search).toBe('?status=REJECTED'));
    expect(router.state.location.pathname).toBe('/clearing-agent/requests');
  });

  it('opens a recent request once on a double tap and loads the list again when its page closes', async () => {
    // Stands for the request's page being open. While it is pending the dashboard must neither
    // open a second one nor reload.
    const closed = new Completer<true | null>();
    // The spy replaces the export on the module object, which is why that module is imported as a
    // namespace.
    const opened = vi.spyOn(detailVisit, 'openRequestDetail').mockReturnValue(closed.promise);
    const { calls } = await mount({ answers: [listOf(request(7, 'POSTED'))] });
    const card = await screen.findByRole('button', { name: /^BL-7/ });
    fireEvent.click(card);
    fireEvent.click(card);
    // One call with the id 7, although the card was clicked twice.
    expect(opened.mock.calls).toEqual([[7]]);
    expect(calls()).toBe(1);
    // Closing with null, so without any result, still has to trigger the reload. The only queued
    // answer repeats for that second load.
    await act(async () => closed.complete(null));
    await waitFor(() => expect(calls()).toBe(2));
  });

  it('loads the requests and the counts again when its tab is shown after another one', async () => {
    let linkLoads = 0;
    const links = () => {
      linkLoads += 1;
      return Promise.resolve([new ClientLink({ id: 1, status: 'active' })]);
    };
    // A handle that lets the test change state inside the tree. `Tab` puts its setter here while
    // rendering, so it works only after `mount`.
    const tab = { show: (_shown: boolean) => {} };
    function Tab({ children }: { children: React.ReactNode }) {
      const [shown, setShown] = useState(true);
      tab.show = setShown;
      // The page reads from this context whether its tab is the one shown. It starts as true, so
      // the first load is the ordinary one.
      return <PageActiveContext.Provider value={shown}>{children}</PageActiveContext.Provider>;
    }
    // Fixed in the Requests tab meanwhile, the rejected request has gone back to review.
    const { calls } = await mount({
      answers: [listOf(request(1, 'REJECTED')), listOf(request(1, 'PENDING_PORT_REVIEW'))],
      links,
      around: (page) => <Tab>{page}</Tab>,
    });
    const rejected = '1 request rejected: fix and resend';
    expect(await screen.findByText(rejected)).toBeVisible();
    act(() => tab.show(false));
    // Hiding the tab loads nothing. The second load belongs to the return, which is checked next.
    expect(calls()).toBe(1);
    act(() => tab.show(true));
    // The row can only vanish if the second answer, in which the request is back in review, has
    // replaced the first.
    await waitFor(() => expect(screen.queryByText(rejected)).toBeNull());
    expect(calls()).toBe(2);
    expect(linkLoads).toBe(2);
  });

  // The client count fails while the requests and transitors load normally, which shows that one
  // failed source does not take the others down.
  it('hides a failed count and its attention row but keeps the others', async () => {
    await mount({
      answers: [listOf(request(1, 'DRAFT'))],
      links: () => Promise.reject(new ClientsException('down')),
    });
    // A dash is also what a tile shows before loading, so the test first waits for the other count
    // to arrive and only then reads the clients tile.
    await waitFor(() => expect(tile('home-stat-transitors')).toHaveAccessibleName('Assistant transitors: 1'));
    expect(tile('home-stat-clients')).toHaveAccessibleName('Authorized clients: –');
    expect(screen.getByTestId('home-attention-drafts')).toBeVisible();
    expect(screen.queryByTestId('home-attention-clients')).toBeNull();
  });

  it('shows the translated error with a retry when the first load fails', async () => {
    // Goes into the global `sl`, not into the locator that `mount` builds, and has to be there
    // before the page meets the failure. `afterEach` removes it.
    sl.registerSingleton(ConnectivityService, {
      checkConnectivity: () => Promise.resolve(true),
    } as unknown as ConnectivityService);
    // The first load fails and Refresh takes the second answer, hence two calls and the card for
    // request 3.
    const { calls } = await mount({
      answers: [RepoResult.fail(new NetworkFailure('Requests are resting')), listOf(request(3, 'POSTED'))],
    });
    expect(await screen.findByText('Requests are resting')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByRole('button', { name: /^BL-3/ })).toBeVisible();
    expect(calls()).toBe(2);
  });

  // The failure in the previous test carried plain words, which were shown unchanged. Here the
  // message is a key, and the user has to see its sentence instead.
  it('tells a failed first load that answers a message key in words', async () => {
    sl.registerSingleton(ConnectivityService, {
      checkConnectivity: () => Promise.resolve(true),
    } as unknown as ConnectivityService);
    await mount({ answers: [RepoResult.fail(new NetworkFailure('error_document_upload_failed'))] });
    expect(await screen.findByText('The document could not be uploaded. Please try again.')).toBeVisible();
  });

  it('switches the language from the home; Tigrinya marks no choice', async () => {
    const { locale } = await mount({ language: 'ti' });
    // `getAllByRole` throws when nothing matches, so this helper suits only the moment when a
    // choice is marked. The empty case below uses the `queryAll` form.
    const choices = () => screen.getAllByRole('button', { pressed: true });
    // Waits until the language buttons exist. Otherwise the empty result on the next line would
    // also hold for a page that has not rendered yet.
    await screen.findByRole('button', { name: 'English' });
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'አማርኛ' }));
    // Checks the notifier first, then the marked button and a translated heading, so the change is
    // followed from the stored locale to the visible text.
    await waitFor(() => expect(locale.locale).toBe('am'));
    expect(choices().map((c) => c.textContent)).toEqual(['አማርኛ']);
    expect(await screen.findByRole('heading', { name: 'አጠቃላይ እይታ' })).toBeVisible();
  });
});

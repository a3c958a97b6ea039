/*
 * Drives the requests page through an in-memory router, the root stack and its own bloc, while the
 * use case, the connectivity service and the platform are replaced by fakes. A test sets the
 * shared variables for rows, total and failure, calls `show`, and then reads card titles, chip
 * state and the router's location. The shared call counter tells a fresh load from filtering rows
 * already held. The setup before each test resets these variables, so no test depends on another's
 * leftovers.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { routerFuture, routerProviderFuture } from '../../../../config/routes/data_router';
import { pushNamed, setActiveRouter } from '../../../../config/routes/navigation';
import { RootStack } from '../../../../config/routes/root_stack';
import { RootStackView } from '../../../../config/routes/root_stack_view';
import { AppTheme } from '../../../../core/theme/app_theme';
import { ServiceLocatorProvider } from '../../../../core/di/service_context';
import { ServiceLocator, sl } from '../../../../core/di/service_locator';
import { RepoResult, ServerFailure } from '../../../../core/errors/failures';
import { installFakePlatform } from '../../../../core/platform/fake_platform';
import { ConnectivityService } from '../../../../core/services/connectivity_service';
import { AppLocalizationsProvider } from '../../../../l10n/app_localizations';
import { thrownAwayFirstRender } from '../../../../test/support/thrown_away_render';
import {
  TransportRequestEntity,
  type TransportRequestFields,
} from '../../domain/entities/transport_request_entity';
import type { GetTransportRequestsUsecase } from '../../domain/usecases/get_transport_requests_usecase';
import { TransportRequestsBloc } from '../bloc/transport_requests_bloc';
import { TransportRequestsBlocKey } from '../bloc/transport_requests_bloc_key';
import { ClearingAgentRequestsPage } from './clearing_agent_requests_page';

/**
 * `effectiveStatus` comes after the spread, so it follows the given status and is null when there
 * is none.
 */
const request = (id: number, f: TransportRequestFields) =>
  new TransportRequestEntity({ id, shipmentIds: [id], ...f, effectiveStatus: f.status ?? null });

let rows: TransportRequestEntity[];
/**
 * Null means "as many as there are rows". A larger number makes the fake claim more requests than
 * it sent.
 */
let total: number | null;
/**
 * Counts runs of the use case, which separates a reload from a change of tab or search.
 */
let calls: number;
/** The message a failed load answers with, instead of the rows. */
let failure: string | null;

/**
 * Passes the query's status to the page, or null when the address has none.
 */
function RoutedPage() {
  const query = new URLSearchParams(useLocation().search);
  return <ClearingAgentRequestsPage status={query.get('status')} />;
}

/**
 * Returns the router so a test can check or change the location. `around` wraps the router inside
 * the providers, which lets a test interfere with the first render.
 */
function show(
  entry = '/clearing-agent/requests',
  locale = 'en',
  around: (page: ReactNode) => ReactNode = (page) => page,
) {
  const locator = new ServiceLocator();
  // The shared variables are read at call time, so a change made after `show` affects the next
  // load. A failure is a resolved result, not a rejected promise.
  const usecase = {
    call: () => {
      calls += 1;
      if (failure !== null) return Promise.resolve(RepoResult.fail(new ServerFailure(failure)));
      return Promise.resolve(RepoResult.ok({ requests: rows, total: total ?? rows.length }));
    },
  } as unknown as GetTransportRequestsUsecase;
  locator.registerFactory(TransportRequestsBlocKey, () => new TransportRequestsBloc(usecase));
  // As in the app: a pushed page covers the list, which stays drawn with the location it had.
  const stack = new RootStack();
  const router = createMemoryRouter(
    [
      {
        path: '/',
        element: <RootStackView stack={stack} />,
        children: [
          { path: 'clearing-agent/requests', element: <RoutedPage /> },
          { path: 'clearing-agent/requests/create', element: <p>create page</p> },
          { path: 'clearing-agent/requests/:id', element: <p>detail page</p> },
        ],
      },
    ],
    { future: routerFuture, initialEntries: [entry] },
  );
  // `subscribe` reports only later changes, so the starting state is handed to the stack by itself
  // before anything is drawn.
  stack.follow(router.state);
  router.subscribe((s) => stack.follow(s));
  // Must come before the render: the page's effects ask for the current router as soon as it
  // mounts.
  setActiveRouter(router);
  render(
    <ThemeProvider theme={AppTheme.light}>
      <AppLocalizationsProvider locale={locale}>
        <ServiceLocatorProvider locator={locator}>
          {around(<RouterProvider router={router} future={routerProviderFuture} />)}
        </ServiceLocatorProvider>
      </AppLocalizationsProvider>
    </ThemeProvider>,
  );
  return router;
}

/**
 * Looks inside the tab group only, so a card that shows the same status word cannot match.
 */
const chip = (name: RegExp) => within(screen.getByRole('group')).getByRole('button', { name });
/**
 * The `queryAll` form gives an empty list while no card is drawn, which lets `waitFor` poll it.
 * Titles come back in document order.
 */
const cardTitles = () => screen.queryAllByText(/^BL-/).map((e) => e.textContent);

beforeEach(() => {
  // Goes into the global locator, unlike the bloc, which gets a new locator in each `show`. That
  // is why it has to be unregistered after each test.
  sl.registerSingleton(ConnectivityService, {
    checkConnectivity: async () => true,
  } as unknown as ConnectivityService);
  installFakePlatform();
  calls = 0;
  total = null;
  failure = null;
  // Only the first title contains "abc", and only 104 is POSTED, so the search and the status
  // parameter each have a single right answer.
  rows = [
    request(101, {
      billOfLoadingNo: 'BL-xabcx',
      status: 'PENDING_PORT_REVIEW',
      importerName: 'Abay Trading',
    }),
    request(102, { billOfLoadingNo: 'BL-102', status: 'APPROVED' }),
    request(104, { billOfLoadingNo: 'BL-104', status: 'POSTED', spotRateValue: '38000' }),
    request(105, { billOfLoadingNo: 'BL-105', status: 'REJECTED' }),
  ];
});
afterEach(() => {
  // Restored here and not inside the one test that fakes the clock, so a failed assertion there
  // cannot leave later tests on fake time.
  vi.useRealTimers();
  sl.unregister(ConnectivityService);
});

describe('ClearingAgentRequestsPage', () => {
  it('tells a failed load that answers a message key in words', async () => {
    failure = 'error_document_upload_failed';
    show();
    expect(await screen.findByText('The document could not be uploaded. Please try again.')).toBeVisible();
  });

  it('loads the list once when the render that first built the page is thrown away', async () => {
    const thrownAway = thrownAwayFirstRender();
    // A render that suspends is kept apart and retried only inside an awaited act.
    await act(async () => void show(undefined, undefined, thrownAway.around));
    await thrownAway.release();
    await waitFor(() => expect(cardTitles()).toHaveLength(4));
    // The page was built more than once, but loading waits for a layout effect, which a discarded
    // render never reaches.
    expect(calls).toBe(1);
  });

  it('opens on the tab of the status parameter and drops the parameter', async () => {
    const router = show('/clearing-agent/requests?status=POSTED');
    await waitFor(() => expect(cardTitles()).toEqual(['BL-104']));
    expect(chip(/^Posted/)).toHaveAttribute('aria-pressed', 'true');
    // The parameter is removed in a later animation frame, after the tab is already selected, so
    // it needs a wait of its own.
    await waitFor(() => expect(router.state.location.search).toBe(''));
    expect(router.state.location.pathname).toBe('/clearing-agent/requests');
  });

  it('leaves an unknown status parameter alone and selects nothing', async () => {
    const router = show('/clearing-agent/requests?status=WHATEVER');
    await waitFor(() => expect(cardTitles()).toHaveLength(4));
    expect(chip(/^All/)).toHaveAttribute('aria-pressed', 'true');
    expect(router.state.location.search).toBe('?status=WHATEVER');
  });

  it('counts each tab, and an approved request sits under both Pending review and Approved', async () => {
    show();
    await waitFor(() => expect(chip(/^All, 4 requests$/)).toBeInTheDocument());
    // Rows 101 and 102 make up this count. Row 102 is counted again under Approved, so the tabs
    // may add up to more than All.
    expect(chip(/^Pending review, 2 requests$/)).toBeInTheDocument();
    expect(chip(/^Rejected, 1 request$/)).toBeInTheDocument();
    expect(chip(/^Closed, 1 request$/)).toBeInTheDocument();
    fireEvent.click(chip(/^Approved/));
    expect(cardTitles()).toEqual(['BL-102']);
    expect(calls).toBe(1);
  });

  it('searches 350 ms after the last keystroke; no match offers to show all', async () => {
    // `shouldAdvanceTime` keeps the fake clock moving with real time, so the polling in `waitFor`
    // still makes progress.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    show();
    await waitFor(() => expect(cardTitles()).toHaveLength(4));
    const field = screen.getByRole('searchbox');
    // Finding 'BL-xabcx' with this text needs the spaces trimmed and the case ignored.
    fireEvent.change(field, { target: { value: ' ABC ' } });
    await act(async () => {
      vi.advanceTimersByTime(340);
    });
    // After 340 ms the search has not run yet; the next 10 ms complete the pause of 350.
    expect(cardTitles()).toHaveLength(4);
    await act(async () => {
      vi.advanceTimersByTime(10);
    });
    expect(cardTitles()).toEqual(['BL-xabcx']);
    fireEvent.change(field, { target: { value: 'nothing like it' } });
    await act(async () => {
      vi.advanceTimersByTime(350);
    });
    expect(screen.getByText('No requests match your search.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Show all requests' }));
    // Checked straight after the click, with no timer advanced: showing all skips the typing
    // pause.
    expect(cardTitles()).toHaveLength(4);
    expect(field).toHaveValue('');
  });

  // Each tap is a function because its button exists only once the page has been rendered.
  it.each([
    [
      'a card',
      () => fireEvent.click(screen.getByRole('button', { name: /BL-104/ })),
      '/clearing-agent/requests/104',
    ],
    [
      'Start request',
      () => fireEvent.click(screen.getByRole('button', { name: 'Start request' })),
      '/clearing-agent/requests/create',
    ],
  ])('%s pushes its page over the list; coming back reloads the list', async (_, tap, path) => {
    const router = show();
    await waitFor(() => expect(cardTitles()).toHaveLength(4));
    tap();
    await waitFor(() => expect(router.state.location.pathname).toBe(path));
    // Leaving the list loads nothing; the second call comes only with the step back.
    expect(calls).toBe(1);
    await act(() => router.navigate(-1));
    await waitFor(() => expect(calls).toBe(2));
    await waitFor(() => expect(cardTitles()).toHaveLength(4));
  });

  it('a status given while the list stays open selects its tab and is dropped', async () => {
    const router = show();
    await waitFor(() => expect(cardTitles()).toHaveLength(4));
    // The page is already mounted, so its opening status no longer counts and the tab can change
    // only through the router subscription. The path stays the same, hence no second load.
    await act(() => pushNamed('clearing-agent-requests', { query: { status: 'REJECTED' } }));
    await waitFor(() => expect(cardTitles()).toEqual(['BL-105']));
    expect(chip(/^Rejected/)).toHaveAttribute('aria-pressed', 'true');
    await waitFor(() => expect(router.state.location.search).toBe(''));
    expect(calls).toBe(1);
  });

  it.each([
    ['en', 'Showing the newest 4 of 1500 requests.', '38,000 ETB', '1 container'],
    ['am', 'ከ1500 ጥያቄዎች ውስጥ አዲሶቹ 4 እየታዩ ነው።', '38,000 ብር', '1 ኮንቴይነር'],
  ])(
    'in %s tells that more requests exist and shows price and containers',
    async (locale, line, price, boxes) => {
      // Four rows against a total of 1500 is what brings up the "newest" line.
      total = 1500;
      show('/clearing-agent/requests', locale);
      expect(await screen.findByText(line)).toBeInTheDocument();
      expect(screen.getByText(price)).toBeInTheDocument();
      expect(screen.getAllByText(boxes)).toHaveLength(4);
    },
  );
});

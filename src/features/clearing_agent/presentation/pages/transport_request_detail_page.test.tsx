/*
 * Tests the request detail page against a scripted controller: a test sets the state by hand and
 * checks what the page draws, which events it sends and where it navigates. renderPage builds the
 * page with a memory router, a service locator that hands out the fake, and the dialog and snack
 * bar hosts. Tests of a fixed state pass it to renderPage; tests of outcomes change it afterwards
 * with bloc.set inside act, because the page's listeners react to a change between two states.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { AppDialogHost } from '../../../../components/app_dialog';
import { AppSnackBarHost } from '../../../../components/app_snack_bar';
import { routerProviderFuture } from '../../../../config/routes/data_router';
import { setActiveRouter } from '../../../../config/routes/navigation';
import { AppTheme } from '../../../../core/theme/app_theme';
import { ServiceLocatorProvider } from '../../../../core/di/service_context';
import { ServiceLocator } from '../../../../core/di/service_locator';
import { installFakePlatform } from '../../../../core/platform/fake_platform';
import { LanguageContext } from '../../../../l10n/texts';
import { shownSnackBar } from '../../../../test/support/request_detail_views';
import { TransportJobEntity } from '../../domain/entities/transport_job_entity';
import {
  TransportRequestEntity,
  type TransportRequestFields,
} from '../../domain/entities/transport_request_entity';
import { FakeRequestDetail } from '../../test_support/request_detail_fakes';
import { RequestDetailBlocKey } from '../bloc/request_detail_bloc_key';
import { LoadRequestDetailRequested, RefreshRequestDetailRequested } from '../bloc/request_detail_event';
import { DirectPostNavigation, type RequestDetailFields } from '../bloc/request_detail_state';
import { RequestDetailVisit } from '../widgets/request_detail_visit';
import { TransportRequestDetailPage } from './transport_request_detail_page';

beforeEach(() => {
  installFakePlatform();
});

/**
 * The 12 here, the id given to the page and the id in the request builder below belong together;
 * the load test expects that same number in the event.
 */
const PATH = '/clearing-agent/requests/12';

/**
 * Stands in for the other routes and prints the path, so a test can read where the page went.
 */
function Where() {
  return <div data-testid="location">{useLocation().pathname}</div>;
}

/** The page over a page it was opened from, with its controller scripted by the test. */
function renderPage(fields: Partial<RequestDetailFields>, { visit }: { visit?: RequestDetailVisit } = {}) {
  const bloc = new FakeRequestDetail(fields);
  const locator = new ServiceLocator();
  // The page asks the locator for this key, so it gets the fake without knowing it.
  locator.registerFactory(RequestDetailBlocKey, () => bloc.asBloc);
  const router = createMemoryRouter(
    [
      { path: PATH, element: <TransportRequestDetailPage id={12} visit={visit} /> },
      { path: '*', element: <Where /> },
    ],
    // Pushed over the request list, as the app opens it.
    {
      initialEntries: ['/clearing-agent/requests', { pathname: PATH, state: { quintoraPushed: true } }],
      initialIndex: 1,
    },
  );
  // The page navigates through the functions of the navigation module and not through router
  // hooks, so that module must know this router before anything is clicked.
  setActiveRouter(router);
  function Root() {
    const [r] = useState(router);
    return (
      <ThemeProvider theme={AppTheme.light}>
        <ServiceLocatorProvider locator={locator}>
          <LanguageContext.Provider value="en">
            <RouterProvider router={r} future={routerProviderFuture} />
            <AppDialogHost />
            <AppSnackBarHost />
          </LanguageContext.Provider>
        </ServiceLocatorProvider>
      </ThemeProvider>
    );
  }
  render(<Root />);
  return { bloc, router };
}

/**
 * A request waiting for port review unless the test says otherwise. The given fields are spread
 * last, so they win over the defaults.
 */
const request = (f: TransportRequestFields = {}) =>
  new TransportRequestEntity({ id: 12, billOfLoadingNo: 'BL-12', status: 'PENDING_PORT_REVIEW', ...f });

describe('the body before a request is shown', () => {
  // Each row holds a name, the scripted state and its check. None of them sets a request, so the
  // page has to choose between skeleton, error view and the not-found line by status alone.
  it.each<[string, Partial<RequestDetailFields>, () => void]>([
    ['loading', { status: 'loading' }, () => expect(screen.getAllByTestId('app-skeleton')).toHaveLength(3)],
    [
      'a failed load without words',
      { status: 'failure' },
      () => expect(screen.getByText('Something went wrong')).toBeVisible(),
    ],
    [
      'a failed load',
      { status: 'failure', errorMessage: 'The server is resting.' },
      () => expect(screen.getByText('The server is resting.')).toBeVisible(),
    ],
    [
      'a failed load with a message key',
      { status: 'failure', errorMessage: 'error_document_upload_failed' },
      () => expect(screen.getByText('The document could not be uploaded. Please try again.')).toBeVisible(),
    ],
    ['no request', { status: 'success' }, () => expect(screen.getByText('Request not found.')).toBeVisible()],
  ])('%s', (_, fields, check) => {
    const { bloc } = renderPage(fields);
    check();
    // The whole list is compared, so a second load for the same id would fail the test too.
    expect(bloc.sent(LoadRequestDetailRequested).map((e) => e.id)).toEqual([12]);
  });
});

describe('the header', () => {
  it('names a request without a bill of lading by its id', () => {
    renderPage({ request: request({ billOfLoadingNo: '' }) });
    expect(screen.getByRole('heading', { name: '#12' })).toBeVisible();
    expect(screen.getByText('Request is with the Port Manager')).toBeVisible();
  });

  describe('the bidding time line', () => {
    // Built from local date parts, so the hours in the expected lines hold in whatever time zone
    // the tests run.
    const now = new Date(2027, 0, 5, 9, 0);
    beforeEach(() => {
      // Only Date is faked. Timers stay real, so waiting code in React and the testing library
      // still moves on.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(now);
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    // With the clock at 9:00, a deadline two hours ahead reads 11:00 and 'in 2 h'. In the second
    // row bidding started three hours back, at 6:00, and lasted '1.00' hour, so it ended at 7:00.
    // The third row repeats the deadline of the first, which shows that the status alone removes
    // the line.
    it.each<[string, string, TransportJobEntity, string | null]>([
      [
        'while bids run, the time left',
        'BIDDING_IN_PROGRESS',
        new TransportJobEntity({ id: 70, biddingDeadline: new Date(now.getTime() + 2 * 3_600_000) }),
        'Bids close 5 Jan, 11:00 (in 2 h).',
      ],
      [
        'once the bidding period of the job has run out',
        'BIDDING_IN_PROGRESS',
        new TransportJobEntity({
          id: 70,
          biddingStartedAt: new Date(now.getTime() - 3 * 3_600_000),
          biddingDuration: '1.00',
        }),
        'Bidding ended 5 Jan, 07:00. Waiting for the result.',
      ],
      [
        'not for a request past bidding',
        'APPROVED',
        new TransportJobEntity({ id: 70, biddingDeadline: new Date(now.getTime() + 2 * 3_600_000) }),
        null,
      ],
    ])('%s', (_, status, job, line) => {
      renderPage({ request: request({ status, allocationMethod: 'STANDARD_BID', jobId: 70 }), job });
      // A query that may find nothing, since the last row expects no line at all.
      const shown = screen.queryByTestId('ca-detail-bidding-time');
      if (line === null) expect(shown).toBeNull();
      else expect(shown).toHaveTextContent(line);
    });
  });
});

describe('the notices', () => {
  it('shows the no-valid-bids banner and never the awarded notice, whatever the job says', () => {
    // The job claims an award in both its status and its flag, so the notice can be missing only
    // because the request's own status overrules it.
    const job = new TransportJobEntity({ id: 70, status: 'AWARDED', isAwarded: true, awardedName: 'Abay' });
    renderPage({
      request: request({ status: 'NO_VALID_BIDS', allocationMethod: 'STANDARD_BID', jobId: 70 }),
      job,
    });
    expect(screen.getByRole('region', { name: 'AUCTION CLOSED: NO VALID BIDS' })).toBeVisible();
    expect(screen.queryByText('Bid Awarded Successfully')).toBeNull();
  });

  it('shows the rejection reason and the awarded bidder', () => {
    const job = new TransportJobEntity({ id: 70, status: 'AWARDED', awardedName: 'Abay Transport' });
    renderPage({
      request: request({
        status: 'APPROVED',
        allocationMethod: 'STANDARD_BID',
        jobId: 70,
        rejectionReason: 'Wrong containers',
      }),
      job,
    });
    expect(screen.getByRole('note', { name: 'Rejection Reason' })).toHaveTextContent('Wrong containers');
    // No bids are passed, so the name can come only from the job.
    expect(screen.getByRole('note', { name: 'Bid Awarded Successfully' })).toHaveTextContent(
      'Awarded to: Abay Transport',
    );
  });
});

describe('outcomes', () => {
  it('reports a deleted draft, goes back and tells the opener', async () => {
    const visit = new RequestDetailVisit();
    const { bloc } = renderPage({ request: request({ status: 'DRAFT' }) }, { visit });
    // Both fields change in one state. The deletion must be reported once, and the page must close
    // as well.
    act(() => bloc.set({ isDeleted: true, actionMessage: 'draft_deleted_success' }));
    await waitFor(() => expect(shownSnackBar()).toContain('Draft deleted successfully.'));
    // The opener hears true for a deletion; leaving in another way answers null.
    await expect(visit.answer.promise).resolves.toBe(true);
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent('/clearing-agent/requests'));
  });

  // The last column is the word the snack bar starts with, which tells its kind. A reopened job
  // that could not be linked arrives as an action message like a success, yet has to show as a
  // warning.
  it.each([
    [
      'a message key in its words',
      { actionMessage: 'job_closed_success' },
      'Job closed. Status changed',
      'Success',
    ],
    ['a server error as it came', { errorMessage: 'Job is locked.' }, 'Job is locked.', 'Error'],
    [
      'an error key in its words',
      { errorMessage: 'error_document_upload_failed' },
      'The document could not be uploaded. Please try again.',
      'Error',
    ],
    [
      'a job reopened but not linked as a warning',
      { actionMessage: 'job_reopened_link_failed' },
      'The job was reopened, but the request could not be linked to it.',
      'Warning',
    ],
  ])('shows %s', async (_, changes, text, title) => {
    const { bloc } = renderPage({ request: request() });
    // The change comes after the first render, because a message already present at the start is
    // not a change and would not be reported.
    act(() => bloc.set(changes));
    await waitFor(() => expect(shownSnackBar()).toContain(text));
    expect(shownSnackBar()?.startsWith(title)).toBe(true);
  });

  it('moves on to the posting page in place of this one for a prepared direct post', async () => {
    const { bloc, router } = renderPage({ request: request({ postingPath: 'DIRECT' }) });
    // The page passes this object on without reading it, so one field and a cast are enough.
    const extra = { call_tr_id: 12 } as unknown as DirectPostNavigation['extra'];
    act(() => bloc.set({ directPost: new DirectPostNavigation(true, extra) }));
    await waitFor(() =>
      expect(screen.getByTestId('location')).toHaveTextContent('/clearing-agent/requests/create-job/spot'),
    );
    // The path would look the same after a push; the history action proves that the detail page
    // was replaced and that going back will not land on it.
    expect(router.state.historyAction).toBe('REPLACE');
  });
});

describe('the back button', () => {
  it.each([
    ['does nothing while an action runs', 'closeJob', PATH],
    ['goes back during a refresh', 'refresh', '/clearing-agent/requests'],
  ] as const)('%s', async (_, action, where) => {
    const { bloc, router } = renderPage({ request: request() });
    act(() => bloc.set({ isActionLoading: true, activeAction: action }));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Lets navigation that is still pending finish. Without it the row that expects no move could
    // pass too early.
    await act(async () => {});
    expect(router.state.location.pathname).toBe(where);
  });
});

describe('pulling the list down', () => {
  // The region is the pull area, named after the page title. A drag of 300 pixels is long enough
  // to start a refresh on release.
  function pull() {
    const area = screen.getByRole('region', { name: 'Details' });
    fireEvent.touchStart(area, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(area);
  }

  it('refreshes and spins until the refresh has ended', async () => {
    const { bloc } = renderPage({ request: request() });
    pull();
    expect(bloc.sent(RefreshRequestDetailRequested)).toHaveLength(1);
    // The fake only records the event, so the test plays the controller's part: first the running
    // refresh, then its end.
    act(() => bloc.set({ isActionLoading: true, activeAction: 'refresh' }));
    expect(screen.getByTestId('pull-to-refresh-indicator')).toBeInTheDocument();
    act(() => bloc.set({ isActionLoading: false, activeAction: 'none' }));
    await waitFor(() => expect(screen.queryByTestId('pull-to-refresh-indicator')).toBeNull());
  });

  it('does nothing while an action runs', async () => {
    const { bloc } = renderPage({ request: request(), isActionLoading: true, activeAction: 'closeJob' });
    pull();
    // The pull's own spinner ends once the refresh it asked for has answered.
    await waitFor(() => expect(screen.queryByTestId('pull-to-refresh-indicator')).toBeNull());
    // Checked after the spinner has gone, when the pull is over and no event can still follow from
    // it.
    expect(bloc.sent(RefreshRequestDetailRequested)).toHaveLength(0);
  });
});

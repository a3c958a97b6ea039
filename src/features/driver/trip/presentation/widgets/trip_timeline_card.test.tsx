// The card over the real bid repository and HTTP client against a node:http server on 127.0.0.1, with
// the real trip controller, router, dialogs and snack bar.
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { AppDialogHost } from '../../../../../components/app_dialog';
import { AppSnackBarHost } from '../../../../../components/app_snack_bar';
import { routerProviderFuture } from '../../../../../config/routes/data_router';
import { routeExtras, setActiveRouter } from '../../../../../config/routes/navigation';
import { AppTheme } from '../../../../../core/theme/app_theme';
import { ServiceLocatorProvider } from '../../../../../core/di/service_context';
import { ServiceLocator } from '../../../../../core/di/service_locator';
import { latLng, type LatLng } from '../../../../../core/maps/lat_lng';
import { HttpClient } from '../../../../../core/network/http_client';
import { installFakePlatform } from '../../../../../core/platform/fake_platform';
import { BlocProvider, useBlocState } from '../../../../../core/state/react';
import { AppLocalizationsProvider } from '../../../../../l10n/app_localizations';
import type { ServerResponse } from 'node:http';
import {
  sendJson,
  startTestServer,
  type ReceivedRequest,
  type TestHttpServer,
} from '../../../../../test/support/http_server';
import { snackBarText } from '../../../../../test/support/delivery_pages';
import { BidRepositoryImpl } from '../../../bids/data/bid_repository_impl';
import { BidEntity } from '../../../bids/domain/entities/bid_entity';
import { BidRepository } from '../../../bids/domain/repositories/bid_repository';
import { ShipmentDetailEntity } from '../../../../importer/jobs/domain/entities/shipment_detail_entity';
import { GetActiveTripUseCase } from '../../domain/usecases/get_active_trip_usecase';
import {
  AgreeToLoadUseCase,
  ReleaseAssignmentUseCase,
  SubmitJobAppealUseCase,
} from '../../domain/usecases/trip_action_usecases';
import { AgreeToLoadUseCaseKey, UpdateBidStatusUseCaseKey } from '../../domain/usecases/trip_usecase_keys';
import { UpdateBidStatusUseCase } from '../../domain/usecases/update_bid_status_usecase';
import { FakeJobs, job } from '../../test_support/trip_fakes';
import { TripBloc } from '../bloc/trip_bloc';
import { TripStatusUpdated, TripStatusUpdating } from '../bloc/trip_state';
import {
  importerConfirmExtra,
  TripTimelineCard,
  withinDeliveryRadius,
  type TripTimelineCardProps,
} from './trip_timeline_card';

/**
 * One server serves the whole file; what it has received and how it answers are reset before each
 * test.
 */
let server: TestHttpServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
/** Answers the card's requests; the page's origin differs from the server's, which allows it. */
function answerWith(answer: (req: ReceivedRequest, res: ServerResponse) => void): void {
  // Replaces the previous handler, so a test can call this again before rendering to change the
  // answers.
  server.handle((req, res) => {
    res.setHeader('access-control-allow-origin', req.headers.origin ?? '*');
    // Echoes whatever headers the preflight asks for, so the client may add its own without the
    // list being kept here.
    res.setHeader('access-control-allow-headers', req.headers['access-control-request-headers'] ?? '*');
    // Preflights are answered here and never reach `answer`, so a test that delays or fails a
    // request does not block the preflight before it.
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
    } else answer(req, res);
  });
}

beforeEach(() => {
  // Empties the array in place; without this `sent()` would also list the requests of earlier
  // tests.
  server.received.length = 0;
  answerWith((_q, res) => sendJson(res, 200, {}));
});

/**
 * Leaves out the preflights, so the expected lists and counts hold only the calls the card itself
 * caused.
 */
const posts = () => server.received.filter((r) => r.method !== 'OPTIONS');
/**
 * One line per request in order of arrival, such as `POST /api/bids/31/update-status/
 * {"status":"LOADING"}`; a request without a body ends at its URL.
 */
const sent = () => posts().map((r) => `${r.method} ${r.url}${r.body ? ` ${r.body}` : ''}`);

/** A trip as the active-trip lookup builds it: its id is the job's. */
const trip = (status: string | null, fields: Parameters<typeof job>[0] = {}, amount = 0) =>
  new BidEntity({
    id: 31,
    jobId: 31,
    status,
    amount,
    jobDetail: job({ id: 31, status: 'ASSIGNED', ...fields }),
  });

// 15 km north of a delivery point on the equator, where the distance comes out exact.
const deliveryPoint = { portRouteDetail: { destination_coordinates: '0° N, 38.74° E' } };
/**
 * Metres over the earth's radius give radians, then degrees: 15,000 / 6,371,000 is about 0.002354
 * rad, or 0.1349° of latitude. The longitude equals that of `deliveryPoint`, so only the latitude
 * adds distance.
 */
const metresNorth = (m: number): LatLng => latLng(((m / 6371000) * 180) / Math.PI, 38.74);

/**
 * Plays the part of the page around the card: a trip held by the controller's state wins over the
 * one in the props, and an update in progress counts as loading. Without it a posted step would
 * never show, because the card draws only the trip it is given.
 */
function CardOverBloc({ bloc, props }: { bloc: TripBloc; props: TripTimelineCardProps }) {
  const state = useBlocState(bloc);
  const shown = 'trip' in state && state.trip ? state.trip : props.trip;
  return (
    <TripTimelineCard
      {...props}
      trip={shown}
      isLoading={props.isLoading || state instanceof TripStatusUpdating}
    />
  );
}

/**
 * Renders the card with everything its actions reach for: use cases in the locator, a controller
 * above it, a router, and the hosts for dialogs and snack bars. Returns the controller and the
 * router so that a test can check the state and the navigation.
 */
function renderCard(props: Partial<TripTimelineCardProps> = {}, locale = 'en') {
  installFakePlatform();
  // The locator's use cases and the controller share this one repository, so whichever way a step
  // is posted, it ends up in the same server's list.
  const repo = new BidRepositoryImpl(new HttpClient({ baseUrl: server.baseUrl }), { userId: 3 });
  const locator = new ServiceLocator();
  locator.registerSingleton(BidRepository, repo);
  locator.registerSingleton(AgreeToLoadUseCaseKey, new AgreeToLoadUseCase(repo));
  locator.registerSingleton(UpdateBidStatusUseCaseKey, new UpdateBidStatusUseCase(repo));
  const bloc = new TripBloc(
    new GetActiveTripUseCase(new FakeJobs().repository),
    new ReleaseAssignmentUseCase(repo),
    new SubmitJobAppealUseCase(repo),
    new UpdateBidStatusUseCase(repo),
  );
  // The given props are spread last and override these defaults: the driver's view, no trip, no
  // position.
  const all: TripTimelineCardProps = {
    trip: null,
    isLoading: false,
    isImporterView: false,
    currentPosition: null,
    ...props,
  };
  // The second route only gives the importer's confirmation a place to land, recognised by its
  // heading.
  const router = createMemoryRouter(
    [
      {
        path: '/driver/trip',
        element: (
          <BlocProvider value={bloc}>
            <CardOverBloc bloc={bloc} props={all} />
          </BlocProvider>
        ),
      },
      { path: '/importer/tracking/confirm', element: <h1>confirm page</h1> },
    ],
    { initialEntries: ['/driver/trip'] },
  );
  // The card navigates with `goNamed`, which is handed no router, so this one has to be made the
  // active one first.
  setActiveRouter(router);
  // The two hosts sit beside the router, not inside a route: dialogs and snack bars are opened by
  // static calls and drawn there.
  const view = render(
    <ServiceLocatorProvider locator={locator}>
      <ThemeProvider theme={AppTheme.light}>
        <AppLocalizationsProvider locale={locale}>
          <RouterProvider router={router} future={routerProviderFuture} />
          <AppDialogHost />
          <AppSnackBarHost />
        </AppLocalizationsProvider>
      </ThemeProvider>
    </ServiceLocatorProvider>,
  );
  return { bloc, router, view };
}

/**
 * Takes a step id (0, 2, 3 or 5), not a position in the list. Searching inside one step matters
 * because "Done" can appear in several, and "Confirm Delivery" is both a title and a button.
 */
const step = (id: number) => within(screen.getByTestId(`trip_step_${id}`));

/**
 * Waits for the dialog with this title and presses the button inside it. Scoping by title keeps
 * two dialogs in a row apart, and keeps the press off a card button of the same name.
 */
async function answer(dialogName: string, button: string) {
  const dialog = await screen.findByRole('dialog', { name: dialogName });
  await userEvent.click(within(dialog).getByRole('button', { name: button }));
}

describe('starting the trip', () => {
  it('agrees to load, posts STAGING, and moves the card on to loading', async () => {
    const { bloc } = renderCard({ trip: trip('ASSIGNED') });
    expect(screen.getByRole('group', { name: 'Step 1 of 4, Navigate to Pickup' })).toBeInTheDocument();
    await userEvent.click(step(0).getByRole('button', { name: 'Start Trip' }));
    const dialog = await screen.findByRole('dialog', { name: 'Confirm Arrival at Pickup' });
    expect(within(dialog).getAllByRole('listitem')).toHaveLength(4);
    await answer('Confirm Arrival at Pickup', 'Confirm & Continue');

    // An enabled button on step 2 shows two things at once: the trip has moved to STAGING and the
    // controller is no longer updating.
    await waitFor(() => expect(step(2).getByRole('button', { name: 'Load Cargo' })).toBeEnabled());
    // The order is part of the check: the agreement has to arrive before the status. Both URLs
    // carry 31 because the bid and its job share that id here.
    expect(sent()).toEqual([
      'POST /api/jobs/31/agree-to-load/',
      'POST /api/bids/31/update-status/ {"status":"STAGING"}',
    ]);
    expect(bloc.state).toBeInstanceOf(TripStatusUpdated);
    // The server answered, so the step counts as sent and not as kept on the phone.
    expect(bloc.state).toMatchObject({ status: 'STAGING', savedOffline: false, trip: { status: 'STAGING' } });
    expect(step(0).getByText('Done')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Each row names the call that fails and the requests that should have been made by then. When
  // the agreement fails, the status must not be posted at all.
  it.each([
    ['agree-to-load', (url: string) => url.includes('agree-to-load'), ['POST /api/jobs/31/agree-to-load/']],
    [
      'the status post',
      (url: string) => url.includes('update-status'),
      ['POST /api/jobs/31/agree-to-load/', 'POST /api/bids/31/update-status/ {"status":"STAGING"}'],
    ],
  ])('stops when %s fails, and shows the failure once the dialog has closed', async (_, fails, requests) => {
    // Holds the failing answer back until `release()` is called, which leaves time to look at the
    // dialog while the step is still running.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    answerWith((q, res) => {
      // Requests the row does not fail are answered at once, so the second row gets past the
      // agreement.
      if (!fails(q.url)) return sendJson(res, 200, {});
      void held.then(() => sendJson(res, 400, { detail: 'Gate pass already issued' }));
    });
    const { bloc } = renderCard({ trip: trip('ASSIGNED') });
    await userEvent.click(screen.getByRole('button', { name: 'Start Trip' }));
    await answer('Confirm Arrival at Pickup', 'Confirm & Continue');
    // Once the last expected request has arrived the step hangs on the held answer, and the busy
    // dialog can be checked without a race.
    await waitFor(() => expect(posts()).toHaveLength(requests.length));
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    // The failure must not show yet: it is told only after the dialog has gone.
    expect(snackBarText()).toBeNull();

    release();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(snackBarText()).toContain('Gate pass already issued');
    expect(sent()).toEqual(requests);
    // A failed step leaves no trip in the controller's state, so the card falls back to the trip
    // in its props and offers Start Trip again.
    expect(bloc.state.constructor.name).toBe('TripInitial');
    expect(screen.getByRole('button', { name: 'Start Trip' })).toBeEnabled();
  });

  it('without a trip runs the page’s start, and nothing at all without one', async () => {
    const onStartTrip = vi.fn();
    // With no trip there is no bid or job to post for, so confirming calls `onStartTrip` and the
    // request list stays empty.
    renderCard({ onStartTrip });
    await userEvent.click(screen.getByRole('button', { name: 'Start Trip' }));
    await answer('Confirm Arrival at Pickup', 'Confirm & Continue');
    await waitFor(() => expect(onStartTrip).toHaveBeenCalledTimes(1));
    expect(sent()).toEqual([]);
  });

  it('opens one dialog for a double tap', async () => {
    renderCard({ trip: trip('ASSIGNED') });
    const start = screen.getByRole('button', { name: 'Start Trip' });
    // `fireEvent` sends both clicks without waiting in between, so the second one lands before the
    // first dialog is up.
    fireEvent.click(start);
    fireEvent.click(start);
    await screen.findByRole('dialog', { name: 'Confirm Arrival at Pickup' });
    // Lets pending promises and renders finish, so that a second dialog would have had its chance
    // to appear before the count.
    await act(async () => {});
    // `hidden: true` also counts a dialog that another modal on top has hidden from the
    // accessibility tree; without it two could pass as one.
    expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(1);
  });

  // Cancelling is not a failure: nothing is posted and no message is shown.
  it('sends nothing when the driver cancels', async () => {
    renderCard({ trip: trip('STAGING') });
    await userEvent.click(screen.getByRole('button', { name: 'Load Cargo' }));
    await answer('Confirm Cargo Loading', 'Cancel');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(sent()).toEqual([]);
    expect(snackBarText()).toBeNull();
  });
});

describe('the other status steps', () => {
  // Loading posts its status alone, while starting the transit repeats the agreement to load
  // first, as starting the trip does.
  it.each([
    [
      'STAGING',
      'Load Cargo',
      'Confirm Cargo Loading',
      ['POST /api/bids/31/update-status/ {"status":"LOADING"}'],
    ],
    [
      'LOADING',
      'Start Transit',
      'Start Trip to Destination',
      ['POST /api/jobs/31/agree-to-load/', 'POST /api/bids/31/update-status/ {"status":"IN_TRANSIT"}'],
    ],
  ])(
    'at %s "%s" posts its step and hands the moved trip to the controller',
    async (status, button, title, requests) => {
      const { bloc } = renderCard({ trip: trip(status) });
      await userEvent.click(screen.getByRole('button', { name: button }));
      await answer(title, 'Confirm & Continue');
      // Waits for the controller's state and not just for the request, which proves that the step
      // went through the controller.
      await waitFor(() => expect(bloc.state).toBeInstanceOf(TripStatusUpdated));
      expect(sent()).toEqual(requests);
    },
  );
});

describe('confirming the delivery', () => {
  // The limit itself counts as near: 15,000 m is open and 15,001 m is not. The job's own point
  // lies about 6 km from the driver in its row.
  it.each<[string, LatLng | null, Parameters<typeof job>[0], boolean]>([
    ['no position', null, deliveryPoint, false],
    ['exactly 15 km away', metresNorth(15_000), deliveryPoint, true],
    ['just over 15 km away', metresNorth(15_001), deliveryPoint, false],
    ['the job’s own point, near', latLng(8.9, 38.7), { latitude: 8.95, longitude: 38.72 }, true],
    // The made-up point of the map must not keep a driver far from Addis from delivering.
    ['a job without a known point', latLng(11.59, 37.39), {}, true],
  ])('with %s, the step is open: %s', (_, position, fields, open) => {
    expect(withinDeliveryRadius(trip('IN_TRANSIT', fields), position)).toBe(open);
  });

  // At IN_TRANSIT step 3 is already done and has no button left; step 5 keeps its button,
  // disabled, with the reason below it.
  it('without a position is disabled and says where it becomes available', () => {
    renderCard({ trip: trip('IN_TRANSIT', deliveryPoint) });
    expect(step(3).queryByRole('button')).toBeNull();
    expect(step(3).getByText('Done')).toBeInTheDocument();
    expect(step(5).getByRole('button', { name: 'Confirm Delivery' })).toBeDisabled();
    expect(step(5).getByText('Available at your destination')).toBeInTheDocument();
  });

  // Two dialogs follow each other: the first only asks, the second has the code sent and takes
  // what the driver types.
  it('asks, has the code sent, and hands the typed code to the controller', async () => {
    renderCard({ trip: trip('IN_TRANSIT', deliveryPoint), currentPosition: metresNorth(15_000) });
    expect(step(5).queryByText('Available at your destination')).toBeNull();
    await userEvent.click(step(5).getByRole('button', { name: 'Confirm Delivery' }));
    await answer('Confirm Delivery', 'Confirm & Continue');
    const codeDialog = await screen.findByRole('dialog', { name: 'Get delivery confirmation from receiver' });
    // This press makes the first of the two requests; the status is posted only after the code has
    // been typed and confirmed.
    await userEvent.click(within(codeDialog).getByRole('button', { name: 'Send code to importer' }));
    await within(codeDialog).findByText('Code sent. Ask the importer for it.');
    await userEvent.type(within(codeDialog).getByLabelText('6-digit code from receiver'), '482913');
    await userEvent.click(within(codeDialog).getByRole('button', { name: 'Confirm Delivery' }));
    await waitFor(() => expect(posts()).toHaveLength(2));
    // The status goes out as DELIVERED with the typed code in the same body, so the backend can
    // check both together.
    expect(sent()).toEqual([
      'POST /api/bids/31/delivery-code/',
      'POST /api/bids/31/update-status/ {"status":"DELIVERED","delivery_code":"482913"}',
    ]);
  });

  it('sends nothing when the driver leaves the code dialog', async () => {
    // This job has no known delivery point, so having any position is enough to open the step.
    renderCard({ trip: trip('ARRIVED_DELIVERY'), currentPosition: latLng(9, 38.7) });
    await userEvent.click(screen.getByRole('button', { name: 'Confirm Delivery' }));
    await answer('Confirm Delivery', 'Confirm & Continue');
    await answer('Get delivery confirmation from receiver', 'Cancel');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Gives a wrongly sent request time to start before the list is checked for being empty.
    await act(async () => {});
    expect(sent()).toEqual([]);
  });
});

describe('the importer’s view', () => {
  it('at IN_TRANSIT offers only "Confirm Delivery", which replaces the page with the importer’s confirmation', async () => {
    // The second shipment has an empty container number: its id must still be passed on, but the
    // summary must name only MSCU7.
    const shipments = [
      new ShipmentDetailEntity({ id: 7, containerNumber: 'MSCU7' }),
      new ShipmentDetailEntity({ id: 8, containerNumber: '' }),
    ];
    const { router } = renderCard({
      trip: trip('IN_TRANSIT', { shipmentDetails: shipments, origin: 'Modjo', destination: 'Adama' }, 45000),
      isImporterView: true,
    });
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Confirm Delivery']);
    // The hint is addressed to the driver, so the importer's card must leave it out.
    expect(
      screen.queryByText(
        'Next: at the destination, ask the importer for the 6-digit delivery code and tap Confirm delivery.',
      ),
    ).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Confirm Delivery' }));
    await screen.findByRole('heading', { name: 'confirm page' });
    // Replacing keeps the tracking page out of the history, so going back from the confirmation
    // does not return to it.
    expect(router.state.historyAction).toBe('REPLACE');
    expect(routeExtras.of(router.state.location.state)).toEqual({
      shipmentIds: [7, 8],
      summary: { container: 'MSCU7', route: 'Modjo → Adama', cost: '45,000 ETB' },
    });
  });

  // Parts that are not known are left out instead of being filled with blanks: no job means no
  // route, and an amount of 0 means no cost. Only `container` is always there, falling back to the
  // job's title and then to an empty text.
  it.each<[string, BidEntity | null, ReturnType<typeof importerConfirmExtra>]>([
    ['no trip', null, { shipmentIds: [], summary: { container: '' } }],
    [
      'no containers and no amount',
      trip('IN_TRANSIT', { title: 'Cement run' }),
      { shipmentIds: [], summary: { container: 'Cement run', route: 'Modjo → Adama' } },
    ],
    [
      'no job',
      new BidEntity({ id: 1, jobId: 1, status: 'IN_TRANSIT', amount: 12.5 }),
      { shipmentIds: [], summary: { container: '', cost: '12.5 ETB' } },
    ],
  ])('summarises %s', (_, given, extra) => {
    expect(importerConfirmExtra(given)).toEqual(extra);
  });
});

describe('languages', () => {
  it('draws the busy step in Amharic', () => {
    // Loading comes from the props here, with no step sent, so the busy label can be checked
    // without any request.
    renderCard({ trip: trip('LOADING'), isLoading: true }, 'am');
    expect(step(3).getByRole('button', { name: 'ጉዞ በመጀመር ላይ...' })).toBeDisabled();
    expect(step(0).getByText('ተጠናቋል')).toBeInTheDocument();
  });
});

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { routerProviderFuture } from '../../../../../config/routes/data_router';
import { routeExtras, setActiveRouter } from '../../../../../config/routes/navigation';
import { routePaths, type RouteName } from '../../../../../config/routes/route_names';
import { ServiceLocatorProvider } from '../../../../../core/di/service_context';
import { ServiceLocator } from '../../../../../core/di/service_locator';
import {
  memoryPreferenceStore,
  PreferenceStore,
} from '../../../../../core/platform/preferences/preference_store';
import { Completer } from '../../../../../core/state/completer';
import { BlocProvider } from '../../../../../core/state/react';
import { LanguageContext } from '../../../../../l10n/texts';
import { driverProfile } from '../../../../../test/support/driver_profile_fixture';
import { profileBlocAnswering, ScriptedTripBloc } from '../../../../../test/support/driver_shell_needs';
import { FakeQueueRepository } from '../../../../../test/support/queue_pages';
import { job } from '../../../trip/test_support/trip_fakes';
import { tripOfJob } from '../../../trip/domain/usecases/get_active_trip_usecase';
import { LoadProfile } from '../../../profile/presentation/bloc/profile_event';
import { QueueStatusEntity } from '../../../queue/domain/entities/queue_status_entity';
import { QueueBloc } from '../../../queue/presentation/bloc/queue_bloc';
import { LoadQueueStatus } from '../../../queue/presentation/bloc/queue_event';
import { LoadActiveTrip } from '../../../trip/presentation/bloc/trip_event';
import {
  TripError,
  TripInitial,
  TripLoaded,
  TripLoading,
  TripNoActiveTrip,
  TripStatusUpdated,
  type TripState,
} from '../../../trip/presentation/bloc/trip_state';
import { DashboardHeroBanner } from './dashboard_hero_banner';
import { DashboardNextStep, nextStepFor } from './dashboard_next_step';
import { DashboardQuickActions } from './dashboard_quick_actions';
import { DriverHowItWorks } from './driver_how_it_works';

/**
 * The second argument is the rank: the hero banner test looks for "rank":5 in what the navigation
 * carried.
 */
const ticket = new QueueStatusEntity(812, 5, 4, 'WAITING');
/**
 * Builds the trip through tripOfJob instead of by hand, so the tests use the same conversion from
 * job to trip as the use case module offers.
 */
const tripAt = (status: string) => tripOfJob(job({ status }));

/**
 * Shows the route name and, if the navigation carried an extra, that extra as JSON. Without one
 * the heading is exactly "page driver-jobs", for example, which lets tests match it by the full
 * string; with one, they match the start and look inside the rest.
 */
function StandIn({ name }: { name: string }) {
  const location = useLocation();
  const extra = routeExtras.of(location.state);
  return <h1>{`page ${name}${extra === undefined ? '' : ` ${JSON.stringify(extra)}`}`}</h1>;
}

const targets: RouteName[] = [
  'driver-queue-detail',
  'choose-container-size',
  'driver-trip',
  'driver-jobs',
  'driver-job-history',
  'driver-gate-pass',
  'driver-wallet',
];

/**
 * What a test may vary. By default the driver holds no ticket, is open for work, and has no trip
 * controller above the card.
 */
interface Setup {
  tickets?: QueueStatusEntity[];
  openForWork?: boolean;
  trip?: ScriptedTripBloc | null;
}

/**
 * Waits for both the queue and the profile before rendering, so the first drawing already shows
 * the settled card. Without the waits a driver on a job would at first count as open for work, and
 * a click could hit the wrong button.
 */
async function renderCards(card: ReactNode, { tickets = [], openForWork = true, trip = null }: Setup = {}) {
  const repository = new FakeQueueRepository();
  // Replaced before the load event is added, so that the first answer already holds the test's
  // tickets.
  repository.getQueueStatus = async () => tickets;
  const queue = new QueueBloc(repository);
  // The completer travels inside the event, and awaiting its promise holds the setup until the
  // controller has finished loading.
  const loaded = new Completer<void>();
  queue.add(new LoadQueueStatus(loaded));
  await loaded.promise;
  const profile = profileBlocAnswering(driverProfile({ openForWork }));
  const profileLoaded = new Completer<void>();
  profile.add(new LoadProfile(profileLoaded));
  await profileLoaded.promise;

  const locator = new ServiceLocator();
  locator.registerSingleton(PreferenceStore, await memoryPreferenceStore());
  const router = createMemoryRouter(
    [
      { path: routePaths['driver-dashboard'], element: card },
      ...targets.map((name) => ({ path: routePaths[name], element: <StandIn name={name} /> })),
    ],
    { initialEntries: [routePaths['driver-dashboard']] },
  );
  // The cards call pushNamed and goNamed without handing over a router, so this one must be
  // registered before the first click.
  setActiveRouter(router);
  function Root() {
    // The state keeps one router for the life of the component, even when Root is drawn again.
    const [r] = useState(router);
    const page = <RouterProvider router={r} future={routerProviderFuture} />;
    // Only a given trip controller gets a provider. With null the card finds none, which is the
    // case the next-step card must also cope with.
    return (
      <ServiceLocatorProvider locator={locator}>
        <LanguageContext.Provider value="en">
          <BlocProvider value={queue}>
            <BlocProvider value={profile}>
              {trip ? <BlocProvider value={trip}>{page}</BlocProvider> : page}
            </BlocProvider>
          </BlocProvider>
        </LanguageContext.Provider>
      </ServiceLocatorProvider>
    );
  }
  render(<Root />);
  return { router, queue, repository };
}

// Both are shared by the whole module, so a router or an extra left behind would leak into the
// next test.
afterEach(() => {
  setActiveRouter(null);
  routeExtras.clear();
});

describe('DashboardHeroBanner', () => {
  it('with a ticket offers the queue entry page of that ticket', async () => {
    // Two tickets are given to show which one counts: the heading must carry rank 5 of the first,
    // not rank 9 of the second.
    await renderCards(<DashboardHeroBanner />, {
      tickets: [ticket, new QueueStatusEntity(900, 9, 8, 'WAITING')],
    });
    fireEvent.click(screen.getByRole('button', { name: 'See my queue' }));
    expect(await screen.findByRole('heading', { name: /^page driver-queue-detail / })).toHaveTextContent(
      '"rank":5',
    );
  });

  it('for a driver in no queue opens the choice of container sizes', async () => {
    await renderCards(<DashboardHeroBanner />);
    fireEvent.click(screen.getByRole('button', { name: 'Join The Digital Queue' }));
    expect(await screen.findByRole('heading', { name: 'page choose-container-size' })).toBeInTheDocument();
  });

  it('for a driver on a job is dimmed: a tap says so and opens nothing', async () => {
    // Installed before rendering so that the hint's timeout runs on the fake clock. With
    // shouldAdvanceTime that clock also moves along with real time, so waiting code in the setup
    // isn't stuck.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { router } = await renderCards(<DashboardHeroBanner />, { openForWork: false });
      fireEvent.click(screen.getByRole('button', { name: 'Join The Digital Queue' }));
      expect(screen.getByRole('status')).toHaveTextContent('You are on a job');
      expect(router.state.location.pathname).toBe('/driver/dashboard');
      // The hint stays for 2000 ms, so 2500 ms is past its end. The act call lets React draw the
      // removal before the next check.
      act(() => void vi.advanceTimersByTime(2500));
      expect(screen.queryByRole('status')).toBeNull();
    } finally {
      // Runs even when an expectation throws, so the later tests get real timers back.
      vi.useRealTimers();
    }
  });
});

describe('nextStepFor', () => {
  // Columns are the case's name, the state, then the expected title, target and bar fill. The fill
  // counts finished steps: at step 2 of 4 one is done, giving 0.25, and step 4 gives 0.75. A
  // completed trip has no step number, so its title stands alone beside a full bar. States that
  // hold no trip and don't say there is none share the neutral wording.
  it.each<[string, TripState | null, string, string | null, number | null]>([
    ['no controller', null, 'View Trip Details', 'driver-trip', null],
    ['TripInitial', new TripInitial(), 'View Trip Details', 'driver-trip', null],
    ['TripLoading', new TripLoading(), 'View Trip Details', 'driver-trip', null],
    ['an unknown status', new TripLoaded(tripAt('PENDING')), 'View Trip Details', 'driver-trip', null],
    ['an error without a trip', new TripError('down'), 'View Trip Details', 'driver-trip', null],
    ['TripNoActiveTrip', new TripNoActiveTrip(), 'No active trip', 'driver-jobs', null],
    [
      'an assigned trip',
      new TripLoaded(tripAt('ASSIGNED')),
      'Step 1 of 4 · Navigate to Pickup',
      'driver-trip',
      0,
    ],
    ['ARRIVED_PORT', new TripLoaded(tripAt('ARRIVED_PORT')), 'Step 2 of 4 · Load Cargo', 'driver-trip', 0.25],
    [
      'a step just taken',
      new TripStatusUpdated(tripAt('LOADING'), 'LOADING'),
      'Step 3 of 4 · In Transit',
      'driver-trip',
      0.5,
    ],
    [
      'an error that keeps its trip',
      new TripError('down', tripAt('IN_TRANSIT')),
      'Step 4 of 4 · Confirm Delivery',
      'driver-trip',
      0.75,
    ],
    ['COMPLETED', new TripLoaded(tripAt('COMPLETED')), 'Delivered: trip complete', 'driver-trip', 1],
  ])('%s reads %j', (_name, state, title, target, progress) => {
    const step = nextStepFor(state, 'en');
    expect(step.title).toBe(title);
    expect(step.target).toBe(target);
    expect(step.progress).toBe(progress);
  });

  // The language is an ordinary argument, so this needs neither a provider nor a drawn card.
  it('puts the step into Amharic', () => {
    expect(nextStepFor(new TripLoaded(tripAt('ARRIVED_PORT')), 'am').title).toBe('ደረጃ 2 ከ 4 · ጭነት ይጫኑ');
  });
});

describe('DashboardNextStep', () => {
  it('asks a controller that never loaded for the active trip, once', async () => {
    const trip = new ScriptedTripBloc();
    const events: string[] = [];
    // The original method is bound before it is replaced, so the recorder can note each event and
    // still pass it on to the controller.
    const add = trip.add.bind(trip);
    trip.add = (event) => {
      events.push(event.constructor.name);
      add(event);
    };
    await renderCards(<DashboardNextStep />, { trip });
    await waitFor(() => expect(events).toEqual([LoadActiveTrip.name]));
  });

  it('follows the trip: a stage shows its step and bar, no trip offers the jobs', async () => {
    const trip = new ScriptedTripBloc();
    // Set before rendering, so the controller is past its initial state and the card has no reason
    // to ask for a load.
    trip.show(new TripLoaded(tripAt('ARRIVED_PORT')));
    await renderCards(<DashboardNextStep />, { trip });
    expect(screen.getByRole('heading', { name: 'Step 2 of 4 · Load Cargo' })).toBeInTheDocument();
    // The card multiplies the fraction 0.25 by 100 for the progress bar.
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '25');

    // The state changes outside any React event, so act is needed for the subscribed card to be
    // drawn again before the checks.
    act(() => trip.show(new TripNoActiveTrip()));
    expect(screen.getByRole('heading', { name: 'No active trip' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Browse Jobs' }));
    expect(await screen.findByRole('heading', { name: 'page driver-jobs' })).toBeInTheDocument();
  });

  it('without a trip controller offers the trip page', async () => {
    await renderCards(<DashboardNextStep />);
    expect(screen.getByRole('heading', { name: 'View Trip Details' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'View Trip' }));
    expect(await screen.findByRole('heading', { name: 'page driver-trip' })).toBeInTheDocument();
  });
});

describe('DashboardQuickActions', () => {
  it.each([
    ['History', 'driver-job-history'],
    ['Navigation', 'driver-trip'],
    ['Gate Pass', 'driver-gate-pass'],
    ['Wallet', 'driver-wallet'],
  ])('%s opens %s', async (label, target) => {
    await renderCards(<DashboardQuickActions />);
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(await screen.findByRole('heading', { name: `page ${target}` })).toBeInTheDocument();
  });
});

describe('DriverHowItWorks', () => {
  it('starts unfolded, and its first step reads the ticket at the tap', async () => {
    // The card is first drawn while the queue is empty.
    const { queue, repository } = await renderCards(<DriverHowItWorks />);
    // The driver joins after the card was drawn.
    repository.getQueueStatus = async () => [ticket];
    // Loads the queue a second time, now with a ticket, and waits for the answer inside act. If
    // the step still held the empty value from the first drawing, the tap would lead to the choice
    // of container sizes instead of the ticket's page.
    await act(async () => {
      const loaded = new Completer<void>();
      queue.add(new LoadQueueStatus(loaded));
      await loaded.promise;
    });
    fireEvent.click(screen.getByText('Join the queue'));
    expect(await screen.findByRole('heading', { name: /^page driver-queue-detail / })).toBeInTheDocument();
  });

  it.each([
    ['Bid on jobs', 'driver-jobs'],
    ['Do the trip', 'driver-trip'],
    ['Get paid', 'driver-wallet'],
  ])('%s opens %s', async (title, target) => {
    await renderCards(<DriverHowItWorks />);
    fireEvent.click(screen.getByText(title));
    expect(await screen.findByRole('heading', { name: `page ${target}` })).toBeInTheDocument();
  });
});

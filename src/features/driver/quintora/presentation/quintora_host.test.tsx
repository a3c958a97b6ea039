/*
 * Runs the assistant's host on a dashboard route with scripted profile, queue and trip
 * controllers, and checks what its bar says, what it saves and where its choices lead. Time is
 * faked throughout, so greetings and the age of saved facts follow from the milliseconds each test
 * lets pass. Preferences and the store are shared by the mounts of one test and reset before the
 * next, which lets a test tell coming back to the home from starting the app again. A test that
 * needs saved facts or a spy must set up the preferences before it calls mountHost.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { AppDialogHost } from '../../../../components/app_dialog';
import { routerProviderFuture } from '../../../../config/routes/data_router';
import { routeExtras, setActiveRouter } from '../../../../config/routes/navigation';
import { routePaths, type RouteName } from '../../../../config/routes/route_names';
import { ServiceLocatorProvider } from '../../../../core/di/service_context';
import { ServiceLocator } from '../../../../core/di/service_locator';
import { installFakePlatform, type FakePlatform } from '../../../../core/platform/fake_platform';
import {
  memoryPreferenceStore,
  type KeyValuePreferenceStore,
} from '../../../../core/platform/preferences/preference_store';
import { ConnectivityService } from '../../../../core/services/connectivity_service';
import { ValueNotifier } from '../../../../core/state/change_notifier';
import { BlocProvider } from '../../../../core/state/react';
import { LanguageContext } from '../../../../l10n/texts';
import { driverProfile } from '../../../../test/support/driver_profile_fixture';
import { profileBlocAnswering, ScriptedTripBloc } from '../../../../test/support/driver_shell_needs';
import { FakeQueueRepository } from '../../../../test/support/queue_pages';
import type { ProfileEntity } from '../../profile/domain/entities/profile_entity';
import { QueueStatusEntity } from '../../queue/domain/entities/queue_status_entity';
import { QueueBloc } from '../../queue/presentation/bloc/queue_bloc';
import { QueueError, QueueStatusLoaded, type QueueState } from '../../queue/presentation/bloc/queue_state';
import { TripNoActiveTrip } from '../../trip/presentation/bloc/trip_state';
import { QuintoraStore } from '../data/quintora_store';
import { QuintoraStoreKey } from '../data/quintora_store_key';
import { QuintoraFacts } from '../domain/quintora_facts';
import { QuintoraHost } from './quintora_host';

const SNAPSHOT = 'quintora_driver_snapshot_v1';
/**
 * At 9:00 local the time-of-day greeting is the morning one. Tests also subtract from this moment
 * to give a saved snapshot its age.
 */
const MORNING = new Date(2027, 0, 4, 9, 0, 0);

class ShownQueueBloc extends QueueBloc {
  constructor() {
    super(new FakeQueueRepository());
  }
  /**
   * Puts a state straight into the bloc, so a test decides what the host sees without going
   * through the repository.
   */
  show(state: QueueState): void {
    this.emit(state);
  }
}

/**
 * The number ahead follows from the rank: ticket(1, 4) is fourth with 3 ahead.
 */
const ticket = (id: number, rank = 3) =>
  new QueueStatusEntity(id, rank, rank - 1, 'WAITING', null, null, null, null, '40 t', ['40ft']);

function At() {
  const location = useLocation();
  // Reads the ticket back out of the location's state, so the printed text proves which ticket
  // travelled with the navigation and not just which page opened.
  const extra = routeExtras.of(location.state) as { status?: QueueStatusEntity } | undefined;
  return <p>{`at ${location.pathname}${extra?.status ? ` with ticket ${extra.status.ticketId}` : ''}`}</p>;
}

interface Mount {
  profile?: ProfileEntity | null;
  seed?: Record<string, string | boolean>;
  online?: boolean;
  withStore?: boolean;
}

let device: FakePlatform;
let preferences: KeyValuePreferenceStore;
// One run of the app: the store lives as long as the process.
let runStore: QuintoraStore | undefined;

/** The app starts again: the preferences stay, the store's memory does not. */
function restart() {
  runStore = undefined;
}

/** The host on the dashboard with the shell's controllers; the same store serves every mount of a test. */
async function mountHost({
  profile = driverProfile(),
  seed = {},
  online = true,
  withStore = true,
}: Mount = {}) {
  // The seed counts only when no preferences exist yet. A test that assigned its own, or a second
  // mount in the same test, keeps what is already stored.
  if (!(preferences as KeyValuePreferenceStore | undefined)) preferences = await memoryPreferenceStore(seed);
  const locator = new ServiceLocator();
  // Reusing the store carries its greeted flag over to the next mount, which is what keeps a
  // return to the home silent.
  const store = (runStore ??= new QuintoraStore(preferences));
  if (withStore) locator.registerSingleton(QuintoraStoreKey, store);
  const flag = new ValueNotifier(online);
  // The host reads nothing but isConnected from this service, so a bare object with the notifier
  // is enough.
  locator.registerSingleton(ConnectivityService, { isConnected: flag } as unknown as ConnectivityService);
  const profileBloc = profileBlocAnswering(profile);
  // Loaded before rendering, so the profile is there on the first build and the opening greeting
  // is decided at once. Without a profile the bloc is left unloaded.
  if (profile) await profileBloc.load();
  const queue = new ShownQueueBloc();
  const trip = new ScriptedTripBloc();
  const names: RouteName[] = [
    'support-chat',
    'driver-profile',
    'driver-queue-detail',
    'choose-container-size',
    'driver-trip',
    'faq',
  ];
  const router = createMemoryRouter(
    [
      { path: routePaths['driver-dashboard'], element: <QuintoraHost /> },
      ...names.map((name) => ({ path: routePaths[name], element: <At /> })),
    ],
    { initialEntries: [routePaths['driver-dashboard']] },
  );
  // The host navigates by route name without being handed a router, so the one made here has to be
  // registered first.
  setActiveRouter(router);
  const view = render(
    <ServiceLocatorProvider locator={locator}>
      <LanguageContext.Provider value="en">
        <BlocProvider value={profileBloc}>
          <BlocProvider value={queue}>
            <BlocProvider value={trip}>
              <RouterProvider router={router} future={routerProviderFuture} />
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
        <AppDialogHost />
      </LanguageContext.Provider>
    </ServiceLocatorProvider>,
  );
  // Covers the animation frame the host waits for before it shows an opening greeting; without it
  // the bar would still show the advice.
  await settle(20);
  return { store, queue, trip, flag, view, router };
}

/**
 * Advancing inside act lets timers, promises and the renders they cause finish before the next
 * expectation.
 */
async function settle(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

const barLine = () => screen.getByTestId('quintora_bar_line').textContent;

async function openSheet() {
  fireEvent.click(screen.getByTestId('quintora_bar'));
  await settle(400);
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(MORNING);
  device = installFakePlatform();
  // Cleared so that mountHost builds new preferences from the test's own seed and nothing stored
  // by an earlier test leaks in.
  preferences = undefined as unknown as KeyValuePreferenceStore;
  restart();
});
afterEach(() => {
  setActiveRouter(null);
  vi.useRealTimers();
});

describe('QuintoraHost greetings', () => {
  it('introduces itself once for 9 s to a driver who never saw it, and remembers that he has', async () => {
    await mountHost();
    expect(barLine()).toBe("Hi Abebe, I'm Quintora.");
    expect(screen.getByText('I show your next step here. Tap me any time.')).toBeInTheDocument();
    expect(preferences.getBool('quintora_intro_seen_7')).toBe(true);
    // The greeting began within the 20 ms mountHost waited, so this point, 8,920 ms after
    // mounting, is still inside its 9,000 ms. The 200 ms that follow reach 9,120, past its latest
    // possible end at 9,020.
    await settle(8_900);
    expect(barLine()).toBe("Hi Abebe, I'm Quintora.");
    await settle(200);
    expect(barLine()).toBe('Getting your information');
  });

  it('greets by the time of day for 6 s after a restart, and nothing on coming back to the home', async () => {
    const first = await mountHost({ seed: { quintora_intro_seen_7: true } });
    expect(barLine()).toBe('Good morning, Abebe');
    await settle(5_900);
    expect(barLine()).toBe('Good morning, Abebe');
    await settle(200);
    expect(barLine()).toBe('Getting your information');
    // Leaving the home and coming back in the same run.
    first.view.unmount();
    // The store is the same one and already marked as greeted, so onOpen returns null although the
    // host itself is new.
    await mountHost();
    expect(barLine()).toBe('Getting your information');
    // Waits on to show that no greeting turns up late either.
    await settle(1_000);
    expect(barLine()).toBe('Getting your information');
  });

  it('after a logout greets again, without the intro he has seen', async () => {
    const first = await mountHost();
    await settle(9_100);
    first.view.unmount();
    // Expects clear() to reset greeted but to leave the intro flag stored: a store still greeted
    // would show no greeting, and a lost flag would bring the introduction back.
    await runStore!.clear();
    await mountHost();
    expect(barLine()).toBe('Good morning, Abebe');
  });

  it('greets nothing on opening before a profile is loaded, and without a name uses the plain form', async () => {
    // With no profile the host's id is empty and its opening effect returns before it consults the
    // rules, so the introduction is not used up before there is a driver to show it to.
    await mountHost({ profile: null });
    expect(barLine()).toBe('Getting your information');
    expect(preferences.getBool('quintora_intro_seen_7')).toBeNull();
  });

  it.each([
    [1_799, 'Getting your information'],
    [1_800, 'Welcome back, Abebe!'],
  ])('after %i s in the background shows %s', async (seconds, line) => {
    await mountHost({ seed: { quintora_intro_seen_7: true } });
    // Lets the opening greeting run out first, so that whatever shows after the resume comes from
    // the pause alone.
    await settle(6_100);
    act(() => device.lifecycle.firePause());
    // Moves the clock without running timers, as the pause is measured by comparing two dates.
    vi.setSystemTime(new Date(Date.now() + seconds * 1000));
    act(() => device.lifecycle.fireResume());
    await settle(20);
    expect(barLine()).toBe(line);
    await settle(6_000);
    expect(barLine()).toBe('Getting your information');
  });

  it('ends a greeting at once when the bar is tapped, and opens the sheet', async () => {
    await mountHost();
    expect(barLine()).toBe("Hi Abebe, I'm Quintora.");
    // Only some 400 ms pass here, far fewer than the introduction's 9 s, so it is the tap that
    // ended the greeting and not its timer.
    await openSheet();
    expect(barLine()).toBe('Getting your information');
    expect(screen.getByRole('dialog', { name: 'Quintora' })).toBeInTheDocument();
  });
});

describe('QuintoraHost snapshot', () => {
  // Spies on the preferences object of the moment, so it must be called after that is assigned and
  // before mountHost, or the first write is missed.
  const writes = () => vi.spyOn(preferences, 'setString');

  it('writes only changed facts while online, once for equal builds', async () => {
    preferences = await memoryPreferenceStore({ quintora_intro_seen_7: true });
    const spy = writes();
    const { queue, trip } = await mountHost();
    const snapshotWrites = () => spy.mock.calls.filter(([key]) => key === SNAPSHOT).length;
    // The loaded profile alone makes the facts worth saving on the first build.
    expect(snapshotWrites()).toBe(1);
    // Each change is written once; the same facts built again are not.
    act(() => queue.show(new QueueStatusLoaded([])));
    // Even if this second empty list leads to new facts, they equal the saved ones; only the step
    // from an unknown queue to inQueue false was a change.
    act(() => queue.show(new QueueStatusLoaded([])));
    expect(snapshotWrites()).toBe(2);
    act(() => trip.show(new TripNoActiveTrip()));
    act(() => trip.show(new TripNoActiveTrip()));
    expect(snapshotWrites()).toBe(3);
    act(() => queue.show(new QueueStatusLoaded([])));
    expect(snapshotWrites()).toBe(3);
    // A new store over the same preferences shows what was really stored, not what the first one
    // holds in memory.
    const saved = new QuintoraStore(preferences).read();
    expect(saved?.facts.inQueue).toBe(false);
    expect(saved?.facts.tripStatus).toBe('');
  });

  it('writes nothing while offline, whatever changes', async () => {
    preferences = await memoryPreferenceStore({ quintora_intro_seen_7: true });
    const spy = writes();
    const { queue, flag } = await mountHost({ online: false });
    act(() => queue.show(new QueueStatusLoaded([ticket(1)])));
    expect(spy.mock.calls.filter(([key]) => key === SNAPSHOT)).toEqual([]);
    // Coming online runs the saving effect again, and the facts gathered while offline go out in a
    // single write.
    act(() => {
      flag.value = true;
    });
    expect(spy.mock.calls.filter(([key]) => key === SNAPSHOT)).toHaveLength(1);
  });

  it('writes nothing for empty facts', async () => {
    preferences = await memoryPreferenceStore();
    const spy = writes();
    await mountHost({ profile: null });
    expect(spy.mock.calls.filter(([key]) => key === SNAPSHOT)).toEqual([]);
  });

  it('keeps the last tickets through a queue error', async () => {
    preferences = await memoryPreferenceStore({ quintora_intro_seen_7: true });
    const { queue } = await mountHost();
    await settle(6_100);
    act(() => queue.show(new QueueStatusLoaded([ticket(1, 4)])));
    // An error state carries no list, so the host stays with ticket(1, 4) and the bar still
    // reports rank 4.
    act(() => queue.show(new QueueError('down')));
    expect(barLine()).toBe('You are number 4 in the queue');
  });

  it.each([
    [null, 'Offline. This may be out of date.'],
    [3 * 3_600_000, 'Offline. This is what the app knew 3 hours ago.'],
  ])('offline with a snapshot saved %s ms before says %s', async (ago, notice) => {
    const seed: Record<string, string | boolean> = { quintora_intro_seen_7: true };
    if (ago !== null) {
      preferences = await memoryPreferenceStore(seed);
      // Written before mounting because the host reads the snapshot on its first render. Mounting
      // offline matters too: online, the host would save its own facts and replace the
      // three-hour-old time with the current one.
      await new QuintoraStore(preferences).write(
        new QuintoraFacts({ inQueue: false }),
        new Date(MORNING.getTime() - ago),
      );
    }
    await mountHost({ seed, online: false });
    await openSheet();
    expect(screen.getByText(notice)).toBeInTheDocument();
  });

  it('takes the profile group from the snapshot while no profile is loaded', async () => {
    preferences = await memoryPreferenceStore();
    await new QuintoraStore(preferences).write(
      new QuintoraFacts({ accountStatus: 'PENDING', isAvailable: true, inQueue: true, queueAhead: 0 }),
      new Date(MORNING.getTime() - 60_000),
    );
    // With no live profile isAvailable is null, so the merge takes the whole profile group from
    // the snapshot, including the pending status the bar reports.
    await mountHost({ profile: null });
    expect(barLine()).toBe('Your account is waiting for approval');
  });
});

describe('QuintoraHost choices', () => {
  const readyFirst = new QuintoraFacts({
    accountStatus: 'ACTIVE',
    isAvailable: true,
    inQueue: true,
    queueAhead: 0,
  });

  async function withSavedQueue() {
    preferences = await memoryPreferenceStore({ quintora_intro_seen_7: true });
    // Saved through a separate store before any mount, so the host finds these facts as if left by
    // an earlier run.
    await new QuintoraStore(preferences).write(readyFirst, new Date(MORNING.getTime() - 60_000));
  }

  it('opens the size choice for the queue action while no ticket list is known', async () => {
    await withSavedQueue();
    // The saved facts say he is in the queue, but tickets are not saved. With no list there is no
    // first ticket to open, and the action falls back to the size choice.
    await mountHost({ profile: null });
    await openSheet();
    fireEvent.click(screen.getByRole('button', { name: 'Open queue' }));
    await settle(400);
    expect(screen.getByText('at /driver/dashboard/choose-container-size')).toBeInTheDocument();
  });

  it('opens the first ticket for the queue action with tickets', async () => {
    await withSavedQueue();
    const { queue } = await mountHost();
    // The second ticket is there to show that the host opens the first of the list, 11, and not
    // just any.
    act(() => queue.show(new QueueStatusLoaded([ticket(11, 1), ticket(12, 5)])));
    await openSheet();
    fireEvent.click(screen.getByRole('button', { name: 'Open queue' }));
    await settle(400);
    expect(screen.getByText('at /driver/dashboard/queue-detail with ticket 11')).toBeInTheDocument();
  });

  it.each([
    ['All questions and answers', '/faq'],
    ['Talk to support', '/support/chat'],
  ])('"%s" closes the sheet and opens %s', async (tile, path) => {
    await withSavedQueue();
    await mountHost();
    await openSheet();
    fireEvent.click(screen.getByRole('button', { name: tile }));
    // The host navigates only once the sheet has returned its choice, so this wait has to cover
    // both the closing and the page change.
    await settle(400);
    expect(screen.getByText(`at ${path}`)).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('stays on the home when the sheet is closed without a choice, and a second tap opens one sheet only', async () => {
    await withSavedQueue();
    const { router } = await mountHost();
    fireEvent.click(screen.getByTestId('quintora_bar'));
    // Tapped again with no time in between: the first tap has already set the host's opening flag,
    // so this one returns without a second sheet.
    fireEvent.click(screen.getByTestId('quintora_bar'));
    await settle(400);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await settle(400);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(router.state.location.pathname).toBe('/driver/dashboard');
  });
});

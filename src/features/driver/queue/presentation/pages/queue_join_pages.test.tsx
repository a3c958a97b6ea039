import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { AppDialogHost } from '../../../../../components/app_dialog';
import { AppSnackBarHost } from '../../../../../components/app_snack_bar';
import { routerProviderFuture } from '../../../../../config/routes/data_router';
import { routeExtras, setActiveRouter } from '../../../../../config/routes/navigation';
import { routePaths, type RouteName } from '../../../../../config/routes/route_names';
import { ServiceLocatorProvider } from '../../../../../core/di/service_context';
import { WebSocketService } from '../../../../../core/services/web_socket_service';
import { ServiceLocator } from '../../../../../core/di/service_locator';
import { HttpError, HttpRequest, HttpResponse } from '../../../../../core/network/http_types';
import { installFakePlatform, type FakePlatform } from '../../../../../core/platform/fake_platform';
import { Completer } from '../../../../../core/state/completer';
import { BlocProvider } from '../../../../../core/state/react';
import { LanguageContext } from '../../../../../l10n/texts';
import { driverProfile } from '../../../../../test/support/driver_profile_fixture';
import { profileBlocAnswering } from '../../../../../test/support/driver_shell_needs';
import { FakeQueueRepository } from '../../../../../test/support/queue_pages';
import type { ProfileEntity } from '../../../profile/domain/entities/profile_entity';
import { GetProfileUseCaseKey } from '../../../profile/domain/usecases/profile_usecase_keys';
import { LoadProfile } from '../../../profile/presentation/bloc/profile_event';
import { QueueActionResponse } from '../../domain/entities/queue_action_response';
import { QueueStatusEntity } from '../../domain/entities/queue_status_entity';
import { MOJO_CENTRE } from '../../domain/mojo_location_check';
import { QueueBloc } from '../bloc/queue_bloc';
import { LoadQueueStatus } from '../bloc/queue_event';
import { formatDistanceToPort } from '../widgets/queue_detail_formats';
import { capacityCategory, ChooseContainerSizePage } from './choose_container_size_page';
import { QueueDetailPage } from './queue_detail_page';

const EARTH_RADIUS_M = 6378137;
/**
 * Turns a distance along the meridian into a latitude: metres divided by the radius gives radians,
 * which become degrees. For 742.4 m that is about 0.00667 degrees north of the centre. Keeping the
 * longitude unchanged means the whole distance comes from the latitude.
 */
const north = (metres: number) => MOJO_CENTRE.latitude + ((metres / EARTH_RADIUS_M) * 180) / Math.PI;

/**
 * Shows the route name and any extra as JSON in a heading, so a test can read from the screen both
 * where a navigation went and what it carried. Without an extra the heading is just the name, such
 * as "page driver-dashboard".
 */
function StandIn({ name }: { name: string }) {
  const extra = routeExtras.of(useLocation().state);
  return <h1>{`page ${name}${extra === undefined ? '' : ` ${JSON.stringify(extra)}`}`}</h1>;
}

/**
 * Set by `mount`, so it refers to the current test's platform only after `mount` has run. Tests
 * change it later to alter what the next location check finds.
 */
let device: FakePlatform;

interface Mount {
  page: ReactNode;
  at: RouteName;
  repository: FakeQueueRepository;
  /**
   * Leaving this out gives the default driver profile; an explicit null is passed on as null,
   * because a default value replaces only undefined.
   */
  profile?: ProfileEntity | null;
  /**
   * Set to false when the repository never answers, since `mount` would otherwise wait for that
   * load forever.
   */
  loadQueue?: boolean;
  /**
   * Runs before anything is rendered, so the page's first location check already meets the changed
   * platform.
   */
  phone?: (device: FakePlatform) => void;
  /**
   * Adds services to the locator before the first render, for tests that need more than the
   * profile use case.
   */
  register?: (locator: ServiceLocator) => void;
  language?: string;
}

/**
 * Builds everything the page needs in a fixed order: platform, blocs with their loads finished,
 * locator, router, and only then the render. Rendering earlier would let the page start without
 * the loaded data that the tests assert on straight away.
 */
async function mount({
  page,
  at,
  repository,
  profile = driverProfile(),
  loadQueue = true,
  phone,
  register,
  language = 'en',
}: Mount) {
  device = installFakePlatform();
  phone?.(device);
  const queue = new QueueBloc(repository);
  if (loadQueue) {
    // The completer travels inside the event, and waiting for it holds `mount` back until the load
    // is over. The first render then shows the queue's settled state.
    const loaded = new Completer<void>();
    queue.add(new LoadQueueStatus(loaded));
    await loaded.promise;
  }
  const profileBloc = profileBlocAnswering(profile);
  const profileLoaded = new Completer<void>();
  profileBloc.add(new LoadProfile(profileLoaded));
  await profileLoaded.promise;
  const locator = new ServiceLocator();
  // A stub that answers `ok: false`. The cast lets an object with just `call` stand where the full
  // use case type is expected.
  locator.registerSingleton(GetProfileUseCaseKey, {
    call: async () => ({ ok: false }),
  } as never);
  register?.(locator);
  const router = createMemoryRouter(
    [
      { path: routePaths[at], element: page },
      ...(['driver-dashboard', 'driver-queue-detail', 'driver-queue-list'] as const)
        .filter((n) => n !== at)
        .map((name) => ({ path: routePaths[name], element: <StandIn name={name} /> })),
    ],
    {
      initialEntries: [
        routePaths['driver-dashboard'],
        { pathname: routePaths[at], state: { quintoraPushed: true } },
      ],
      initialIndex: 1,
    },
  );
  // Done before the render so that navigation going through the shared module reaches this test's
  // router from the start.
  setActiveRouter(router);
  // The snack bar and dialog hosts sit beside the router, not inside it. A message such as "Left
  // the queue" can therefore stay on screen while the route below it changes.
  function Root() {
    const [r] = useState(router);
    return (
      <ServiceLocatorProvider locator={locator}>
        <LanguageContext.Provider value={language}>
          <BlocProvider value={queue}>
            <BlocProvider value={profileBloc}>
              <RouterProvider router={r} future={routerProviderFuture} />
            </BlocProvider>
          </BlocProvider>
          <AppSnackBarHost />
          <AppDialogHost />
        </LanguageContext.Provider>
      </ServiceLocatorProvider>
    );
  }
  render(<Root />);
  return { router, queue };
}

// Both are module state: without this reset, the next test could navigate a router that is no
// longer shown or read extras left behind by this one.
afterEach(() => {
  setActiveRouter(null);
  routeExtras.clear();
});

/**
 * A name given as a string must match in full, so "1 × 20ft" cannot pick up "2 × 20ft" by
 * accident. The labels have spaces around the sign, unlike the declared sizes shown after a join.
 */
const box = (name: string) => screen.getByRole('checkbox', { name });

describe('ChooseContainerSizePage', () => {
  // Gives a repository with an empty queue whose `joinQueue` records its arguments before asking
  // `answer` for the outcome. A refused join is therefore recorded as well, and `answer` runs anew
  // for each attempt.
  function repositoryJoining(answer: () => Promise<QueueActionResponse>) {
    const repository = new FakeQueueRepository();
    repository.getQueueStatus = async () => [];
    const joins: unknown[][] = [];
    repository.joinQueue = (...args: unknown[]) => {
      joins.push(args);
      return answer();
    };
    return { repository, joins };
  }

  it('keeps the last size, sends the sizes in the order picked, and confirms them', async () => {
    const { repository, joins } = repositoryJoining(
      async () => new QueueActionResponse('Joined the queue', null, null, null, null, 12, 90),
    );
    await mount({ page: <ChooseContainerSizePage />, at: 'choose-container-size', repository });
    expect(box('1 × 20ft')).toHaveAttribute('aria-checked', 'true');
    // 20ft is the only size selected at the start, so this click must leave it checked: the
    // selection may not become empty.
    fireEvent.click(box('1 × 20ft'));
    expect(box('1 × 20ft')).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(box('1 × 40ft'));
    fireEvent.click(box('2 × 20ft'));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm & Continue' }));
    expect(await screen.findByRole('heading', { name: "You're in the queue" })).toBeVisible();
    // One inner list means a single request was sent. The sizes follow the order of selection,
    // with the initial 20ft first, and "2 × 20ft" travels as `FT_2_20`.
    expect(joins).toEqual([[['20ft', '40ft', 'FT_2_20'], false]]);
    // The anchors make this the complete text, so an extra or missing size fails the test. The
    // number in "#12" below comes from the sixth argument of the response.
    expect(screen.getByTestId('declared_sizes')).toHaveTextContent(/^1×20ft, 1×40ft, 2×20ft$/);
    expect(screen.getByText('#12')).toBeVisible();
    expect(await screen.findByText('Joined the queue')).toBeVisible();
  });

  it('takes a size away again while another is left', async () => {
    const { repository } = repositoryJoining(async () => new QueueActionResponse());
    await mount({ page: <ChooseContainerSizePage />, at: 'choose-container-size', repository });
    // 40ft has to be picked first. In the opposite order, the click on 20ft would hit the last
    // remaining size and change nothing.
    fireEvent.click(box('1 × 40ft'));
    fireEvent.click(box('1 × 20ft'));
    expect(box('1 × 20ft')).toHaveAttribute('aria-checked', 'false');
    expect(box('1 × 40ft')).toHaveAttribute('aria-checked', 'true');
  });

  it('is disabled while the queue loads for the first time', async () => {
    const { repository } = repositoryJoining(async () => new QueueActionResponse());
    // A promise that never settles keeps the first load running for the whole test.
    repository.getQueueStatus = () => new Promise(() => {});
    const { queue } = await mount({
      page: <ChooseContainerSizePage />,
      at: 'choose-container-size',
      repository,
      loadQueue: false,
    });
    // Added without a completer because nobody waits for the end of this load. `act` lets React
    // apply the state change before the button is looked up.
    act(() => queue.add(new LoadQueueStatus()));
    expect(await screen.findByRole('button', { name: 'Confirm & Continue' })).toBeDisabled();
  });

  it('shows a refused join and keeps the form as it was', async () => {
    const { repository } = repositoryJoining(() => Promise.reject(new Error('refused')));
    await mount({ page: <ChooseContainerSizePage />, at: 'choose-container-size', repository });
    fireEvent.click(box('1 × 40ft'));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm & Continue' }));
    // A plain `Error` gives the general sentence, and its own text "refused" is not what the
    // driver reads. Compare the refused leave further down, where the server's message is shown.
    expect(await screen.findByText('Something went wrong')).toBeVisible();
    expect(box('1 × 40ft')).toHaveAttribute('aria-checked', 'true');
    // The button may become usable a moment after the message appears, so this is retried instead
    // of checked once.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Confirm & Continue' })).toBeEnabled());
  });

  // Each part is trimmed, then dropped when it is blank or "N/A", and the rest are joined with " ·
  // ". So " 40000 kg " with "N/A" gives "40000 kg". When both parts drop out, the second argument
  // is returned as the fallback.
  it.each([
    ['40000 kg', 'FLATBED', '40000 kg · FLATBED'],
    ['N/A', 'FLATBED', 'FLATBED'],
    [' 40000 kg ', 'N/A', '40000 kg'],
    ['N/A', ' ', 'N/A'],
  ])('capacity %j and truck type %j make the category %j', (capacity, truckType, shown) => {
    expect(capacityCategory(driverProfile({ capacity, truckType }), 'N/A')).toBe(shown);
  });
});

describe('QueueDetailPage', () => {
  // The sizes cover three cases of the display: a plain code, the code `FT_2_20` that reads as
  // "2×20ft", and "XL", which has no special wording and is shown as it came.
  const ticket = new QueueStatusEntity(812, 1, 0, 'waiting', null, null, '2025-01-05', null, '20-40 t', [
    '20ft',
    'FT_2_20',
    'XL',
  ]);

  // Answers with the ticket until a leave succeeds. A rejected `leave` throws before the list is
  // emptied, so a reload after a refusal still finds the ticket.
  function repositoryWith(leave: () => Promise<void>) {
    const repository = new FakeQueueRepository();
    let tickets = [ticket];
    repository.getQueueStatus = async () => tickets;
    repository.leaveQueue = async () => {
      await leave();
      tickets = [];
    };
    return repository;
  }

  // Opens the ticket with the driver 742.4 m north of the centre by default. The parameters are
  // positional, and passing undefined for one keeps its default.
  async function openTicket(
    leave: () => Promise<void> = async () => {},
    atMetres = 742.4,
    phone?: (device: FakePlatform) => void,
    register?: (locator: ServiceLocator) => void,
    language?: string,
  ) {
    const repository = repositoryWith(leave);
    const view = await mount({
      phone,
      register,
      language,
      page: <QueueDetailPage status={ticket} />,
      at: 'driver-queue-detail',
      repository,
      profile: driverProfile({
        hasLicense: true,
        hasLibre: true,
        hasProductInsurance: false,
        hasTruckInsurance: false,
        hasAgreement: false,
      }),
    });
    // Set after `mount`, because `mount` replaces `device` and a position given earlier would be
    // lost with the old platform.
    device.location.current = {
      latitude: north(atMetres),
      longitude: MOJO_CENTRE.longitude,
      accuracy: 10,
      time: new Date(),
    };
    return view;
  }

  it('shows the turn, the trucks ahead, the documents and the geofence', async () => {
    await openTicket();
    const ahead = screen.getByTestId('queue_detail_ahead');
    expect(ahead).toHaveTextContent(/^0 trucks ahead of you$/);
    // The count and its noun form the bold part, while "ahead of you" stays outside it.
    expect(within(ahead).getByText('0 trucks').tagName).toBe('STRONG');
    // Two of the five document flags in the profile from `openTicket` are true, the licence and
    // the libre, hence 2/5.
    expect(screen.getByTestId('queue_detail_documents_badge')).toHaveTextContent('2/5 Uploaded');
    expect(screen.getByText('1×20ft')).toBeVisible();
    expect(screen.getByText('2×20ft')).toBeVisible();
    expect(screen.getByText('XL')).toBeVisible();
    expect(await screen.findByText('Location: In Mojo (Eligible)')).toBeVisible();
    expect(screen.getByTestId('mojo_distance_chip')).toHaveTextContent(/^742 m$/);
    expect(
      screen.getByText('742 m from Mojo Dry Port · You will receive spot job calls when your turn arrives.'),
    ).toBeVisible();
  });

  it('in Amharic names the dry port before the distance', async () => {
    await openTicket(undefined, 742.4, undefined, undefined, 'am');
    await screen.findByTestId('mojo_distance_chip');
    // `\D+` demands some text without digits before "742 m", which is the place name in this word
    // order. `\D*` allows further words before the separator.
    expect(screen.getByText(/·/, { selector: 'div' })).toHaveTextContent(/^\D+742 m\D*·/);
  });

  it('names the documents in the words of the driver profile, in Afaan Oromo too', async () => {
    await openTicket(undefined, 742.4, undefined, undefined, 'om');
    fireEvent.click(screen.getByTestId('queue_detail_documents_badge'));
    expect(screen.getByText('Eyyama Konkolaachisummaa')).toBeVisible();
    expect(screen.getByText('Libre Document')).toBeVisible();
    expect(screen.getByText('Waliigaltee SC')).toBeVisible();
    // The page's location check ends before the page is left.
    expect(await screen.findByTestId('mojo_distance_chip')).toHaveTextContent(/^742 m$/);
  });

  it.each([
    ['hands the fix of its geofence check to the socket channel', () => {}, 1],
    [
      'hands nothing over when location is off',
      (d: FakePlatform) => (d.permissions.locationServiceEnabled = false),
      0,
    ],
  ])('%s', async (_, phone, handed) => {
    const fixes: Array<[number, number]> = [];
    // Only the method that receives a position is provided, and it records each pair in order. The
    // cast makes this partial object acceptable as the service.
    const channel = {
      updateLastKnownPosition: (latitude: number, longitude: number) => fixes.push([latitude, longitude]),
    } as unknown as WebSocketService;
    await openTicket(undefined, 742.4, phone, (l) => l.registerSingleton(WebSocketService, channel));
    // Waiting for the final text matters most in the second case: an empty list read too early
    // would pass even if a position were handed over later.
    await screen.findByText(handed === 1 ? 'Location: In Mojo (Eligible)' : 'Location: could not check');
    expect(fixes).toEqual(handed === 1 ? [[north(742.4), MOJO_CENTRE.longitude]] : []);
  });

  // The unit is chosen before rounding: 999.6 is below 1000, so it stays in metres and reads "1000
  // m", while exactly 1000 reads "1.0 km". Shorter kilometre values keep one decimal, as 9949
  // gives "9.9 km", and 12400 has none.
  it.each([
    [742.4, '742 m'],
    [999.6, '1000 m'],
    [1000, '1.0 km'],
    [9949, '9.9 km'],
    [12400, '12 km'],
  ])('%d m reads as %s', (metres, text) => {
    expect(formatDistanceToPort(metres)).toBe(text);
  });

  it('with a refused leave shows the error, keeps the ticket and lets him try again', async () => {
    const request = new HttpRequest({ method: 'POST', path: '/api/company/routes/leave/' });
    // The text for the driver sits in the body under `error.message`. The test expects exactly
    // that text on screen, not the general sentence.
    const refused = new HttpError({
      kind: 'badResponse',
      request,
      response: new HttpResponse({ request, status: 400, data: { error: { message: 'You were called' } } }),
    });
    await openTicket(() => Promise.reject(refused));
    fireEvent.click(screen.getByRole('button', { name: 'Leave Queue' }));
    const dialog = await screen.findByRole('dialog');
    // The page's button and the dialog's button have the same name, so the search is limited to
    // the dialog.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Leave Queue' }));
    expect(await screen.findByText('You were called')).toBeVisible();
    // `getByRole` throws unless exactly one button matches, so this also retries for as long as a
    // second button of that name can be found.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Leave Queue' })).toBeEnabled());
    expect(screen.getByTestId('queue_detail_ahead')).toBeVisible();
  });

  it('with the location service off, a double tap opens the settings once and checks once more', async () => {
    await openTicket(undefined, undefined, (d) => (d.permissions.locationServiceEnabled = false));
    const box = await screen.findByTestId('mojo_location_unavailable');
    // Opening the page has already asked for the service state, so the test compares against this
    // count and not against zero.
    const checksBefore = device.permissions.calls.filter((c) => c === 'isLocationServiceEnabled').length;
    // Imitates a driver who switches location on in the settings, so the check that follows finds
    // the service enabled.
    device.permissions.onOpenLocationSettings = () => (device.permissions.locationServiceEnabled = true);
    // Both clicks come without a wait between them, so the second lands while the first is still
    // being handled. It must open no second settings screen and start no second check.
    fireEvent.click(box);
    fireEvent.click(box);
    expect(await screen.findByText('Location: In Mojo (Eligible)')).toBeVisible();
    expect(device.permissions.calls.filter((c) => c === 'openLocationSettings')).toHaveLength(1);
    expect(device.permissions.calls.filter((c) => c === 'isLocationServiceEnabled')).toHaveLength(
      checksBefore + 1,
    );
  });

  it('keeps the answer of a check started by a pull to refresh when the older check times out after it', async () => {
    const fixes: Completer<void>[] = [];
    await openTicket(undefined, undefined, (d) => {
      // Holds each position request on its own completer and lets all other location calls
      // through. `fixes[0]` belongs to the check from opening the page and `fixes[1]` to the
      // refresh, so the test decides which one ends first.
      d.location.gate = (call) => {
        if (call !== 'currentPosition') return Promise.resolve();
        const held = new Completer<void>();
        fixes.push(held);
        return held.promise;
      };
    });
    await waitFor(() => expect(fixes).toHaveLength(1));
    const list = screen.getByRole('region', { name: 'Your turn number' });
    // A downward drag of 400 pixels from the top, enough to trigger the refresh and with it the
    // second position request.
    fireEvent.touchStart(list, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 400 }] });
    fireEvent.touchEnd(list);
    await waitFor(() => expect(fixes).toHaveLength(2));
    act(() => fixes[1]!.complete());
    expect(await screen.findByText('Location: In Mojo (Eligible)')).toBeVisible();
    // From here a position request finds nothing, so the older check, released next, ends with a
    // worse answer than the newer one.
    device.location.current = null;
    // The async `act` lets the work that follows the release finish. Without it the checks below
    // could pass before the late answer had a chance to replace the good one.
    await act(async () => fixes[0]!.complete());
    expect(screen.getByText('Location: In Mojo (Eligible)')).toBeVisible();
    expect(screen.queryByTestId('mojo_location_unavailable')).toBeNull();
  });

  it('after a leave says so and goes to the dashboard', async () => {
    const { router } = await openTicket();
    fireEvent.click(screen.getByRole('button', { name: 'Leave Queue' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Leave Queue' }));
    expect(await screen.findByText('Left the queue')).toBeVisible();
    // The message and the navigation are checked separately, because the route may change only
    // after the text has appeared.
    await waitFor(() => expect(router.state.location.pathname).toBe(routePaths['driver-dashboard']));
  });
});

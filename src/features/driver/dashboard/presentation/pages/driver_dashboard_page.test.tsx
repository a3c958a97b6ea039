/*
 * Runs the driver's dashboard page with real queue, dashboard, bid and profile blocs over fake
 * repositories, and with a fake device that records permission calls. `mountDashboard` builds that
 * whole surrounding, and the tests then drag the availability slider or answer dialogs and compare
 * what reached the profile server, the location sender and the device. The groups cover the
 * greeting, going online and offline, and the order of the dialogs at the first start. The active
 * router and the notification startup are module-wide, so both are put back after use.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { AppDialogHost } from '../../../../../components/app_dialog';
import { AppSnackBarHost } from '../../../../../components/app_snack_bar';
import { routerProviderFuture } from '../../../../../config/routes/data_router';
import { setActiveRouter } from '../../../../../config/routes/navigation';
import { routePaths } from '../../../../../config/routes/route_names';
import { StorageKeys } from '../../../../../core/constants/storage_keys';
import { ServiceLocatorProvider } from '../../../../../core/di/service_context';
import { ServiceLocator } from '../../../../../core/di/service_locator';
import { RepoResult, ServerFailure } from '../../../../../core/errors/failures';
import { installFakePlatform, type FakePlatform } from '../../../../../core/platform/fake_platform';
import { notificationStartup } from '../../../../../core/services/deferred_service_keys';
import type { NotificationService } from '../../../../../core/services/notification_service';
import { Completer } from '../../../../../core/state/completer';
import {
  memoryPreferenceStore,
  PreferenceStore,
} from '../../../../../core/platform/preferences/preference_store';
import { BlocProvider } from '../../../../../core/state/react';
import { LanguageContext } from '../../../../../l10n/texts';
import { driverProfile } from '../../../../../test/support/driver_profile_fixture';
import { ScriptedTripBloc } from '../../../../../test/support/driver_shell_needs';
import { bidBlocOver, FakeBidRepository } from '../../../../../test/support/fake_bid_repository';
import { FakeJobRepository } from '../../../../../test/support/fake_job_repository';
import { FakeQueueRepository } from '../../../../../test/support/queue_pages';
import { RecordingAuthBloc } from '../../../../../test/support/recording_auth_bloc';
import { UserEntity } from '../../../../auth/domain/entities/user_entity';
import { AuthAuthenticated } from '../../../../auth/presentation/bloc/auth_state';
import { GetJobsUseCase } from '../../../../importer/jobs/domain/usecases/get_jobs_usecase';
import type { ProfileEntity } from '../../../profile/domain/entities/profile_entity';
import { ProfileRepository } from '../../../profile/domain/repositories/profile_repository';
import { GetProfileUseCase } from '../../../profile/domain/usecases/get_profile_usecase';
import { UpdateAvailabilityUseCase } from '../../../profile/domain/usecases/update_availability_usecase';
import { UpdateProfilePictureUseCase } from '../../../profile/domain/usecases/update_profile_picture_usecase';
import { ProfileBloc } from '../../../profile/presentation/bloc/profile_bloc';
import { LocationSendNowKey } from '../../../queue/data/location_send_now_key';
import type { LocationSendNow } from '../../../queue/data/location_send_now';
import { QueueBloc } from '../../../queue/presentation/bloc/queue_bloc';
import { DashboardBloc } from '../bloc/dashboard_bloc';
import { DriverDashboardPage } from './driver_dashboard_page';

/** A profile server holding one driver; availability changes are recorded and answered with the new flag. */
class ProfileServer extends ProfileRepository {
  /**
   * Every flag sent, in order; an empty list proves that the page never asked for a change.
   */
  readonly availability: boolean[] = [];
  constructor(private profile: ProfileEntity | null) {
    super();
  }
  /**
   * Reads the field at each call, so a load after an availability change gets the changed copy. A
   * null profile stands for a server that is down.
   */
  getProfile = async () =>
    this.profile
      ? RepoResult.ok(this.profile)
      : RepoResult.fail<ProfileEntity>(new ServerFailure('down', 500));
  /**
   * Needs a profile: with null the `copyWith` call would throw, so tests that slide must mount
   * with one.
   */
  updateAvailability = async (available: boolean) => {
    this.availability.push(available);
    this.profile = this.profile!.copyWith({ isAvailable: available });
    return RepoResult.ok(this.profile);
  };
  updateProfilePicture = async () => RepoResult.fail<string | null>(new ServerFailure('no', 500));
  clearCache(): void {}
}

/**
 * An omitted `profile` means the default driver, while an explicit null means that loading it
 * fails.
 */
interface Setup {
  profile?: ProfileEntity | null;
  userName?: string | null;
  seenPermissions?: boolean;
  /**
   * Runs before the page mounts, for device settings that the first alerts must already find.
   */
  arrange?: (device: FakePlatform) => void;
  /** Mounts, unmounts and mounts again at once, as a page left before its first frame and shown again. */
  strict?: boolean;
}

let device: FakePlatform;

async function mountDashboard({
  profile = driverProfile(),
  userName = null,
  seenPermissions = true,
  arrange,
  strict = false,
}: Setup = {}) {
  // A new device for every mount. Tests change it through the shared variable, so they may touch
  // it only after `mountDashboard` has run, or inside `arrange`.
  device = installFakePlatform();
  arrange?.(device);
  // Without the stored flag the page takes this for a first start and shows the permissions sheet.
  const preferences = await memoryPreferenceStore(
    seenPermissions ? { [StorageKeys.hasSeenPermissions]: true } : {},
  );
  // One entry per location send, so its length is the number of sends.
  const sends: number[] = [];
  const locator = new ServiceLocator();
  locator.registerSingleton(PreferenceStore, preferences);
  locator.registerSingleton(LocationSendNowKey, {
    send: async () => {
      sends.push(Date.now());
      return { status: 'sent' };
    },
  } as unknown as LocationSendNow);

  const server = new ProfileServer(profile);
  const profileBloc = new ProfileBloc(
    new GetProfileUseCase(server),
    new UpdateProfilePictureUseCase(server),
    new UpdateAvailabilityUseCase(server),
    server,
  );
  // Loaded before rendering, so the page finds the profile, or its failure, already settled.
  await profileBloc.load();
  const queueRepository = new FakeQueueRepository();
  queueRepository.getQueueStatus = async () => [];
  const jobs = new FakeJobRepository();
  jobs.onGetJobs = async () => RepoResult.ok({ jobs: [], count: 0 });
  const auth = new RecordingAuthBloc();
  // Without a name the auth bloc keeps its starting state, which gives the greeting no signed-in
  // user to fall back on.
  if (userName !== null) {
    auth.set(
      new AuthAuthenticated(
        new UserEntity('1', '+251911111111', 'driver', userName, false, true, true, 'en'),
      ),
    );
  }

  const router = createMemoryRouter(
    [{ path: routePaths['driver-dashboard'], element: <DriverDashboardPage /> }],
    { initialEntries: [routePaths['driver-dashboard']] },
  );
  // Set before rendering, so navigation that goes through the active router reaches this one.
  setActiveRouter(router);
  function Root() {
    // Held in state, so a repeated render of `Root` goes on with the same router.
    const [r] = useState(router);
    return (
      <ServiceLocatorProvider locator={locator}>
        <LanguageContext.Provider value="en">
          <BlocProvider value={auth}>
            <BlocProvider create={() => new QueueBloc(queueRepository)}>
              <BlocProvider create={() => new DashboardBloc(new GetJobsUseCase(jobs))}>
                <BlocProvider create={() => bidBlocOver(new FakeBidRepository())}>
                  <BlocProvider value={profileBloc}>
                    <BlocProvider value={new ScriptedTripBloc()}>
                      <RouterProvider router={r} future={routerProviderFuture} />
                    </BlocProvider>
                  </BlocProvider>
                </BlocProvider>
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
          <AppSnackBarHost />
          <AppDialogHost />
        </LanguageContext.Provider>
      </ServiceLocatorProvider>
    );
  }
  render(
    strict ? (
      <StrictMode>
        <Root />
      </StrictMode>
    ) : (
      <Root />
    ),
  );
  // The first appearance's alerts have had their turn.
  if (seenPermissions && !arrange) {
    // Waits until the battery check has been made. Otherwise its call could arrive later and land
    // among the calls that a test counts. Mounts with `arrange` or without the stored flag skip
    // this, since their dialogs are what the test is about.
    await waitFor(() => expect(device.permissions.calls).toContain('status:batteryOptimization'));
  }
  return { server, sends, preferences };
}

/** Drags the thumb all the way across and lets go. */
function slideAcross() {
  // The three events share one `pointerId`, which makes them a single drag of the same pointer.
  const slider = screen.getByTestId('dashboard_availability_slider');
  fireEvent.pointerDown(slider, { clientX: 0, pointerId: 1 });
  fireEvent.pointerMove(slider, { clientX: 100, pointerId: 1 });
  fireEvent.pointerUp(slider, { clientX: 100, pointerId: 1 });
}

// The active router is module-wide, so it must not stay set for the next test.
afterEach(() => setActiveRouter(null));

describe('DriverDashboardPage greeting', () => {
  // The first case has both names and expects the profile's, so it also checks which one wins. "
  // Abebe   Kebede " must give "Abebe" in spite of the spaces around and inside it.
  it.each([
    [
      'the profile name, trimmed, first word',
      driverProfile({ name: '  Abebe   Kebede ' }),
      'Sara Tesfaye',
      'Hello, Abebe',
    ],
    ['the signed-in name without a profile', null, 'Sara Tesfaye', 'Hello, Sara'],
    ['nothing without either', null, null, 'Hello, '],
  ])('greets with %s', async (_case, profile, userName, greeting) => {
    await mountDashboard({ profile, userName });
    // Compares the raw `textContent`, since the last case depends on the trailing space in "Hello,
    // ".
    expect((await screen.findByTestId('dashboard_greeting')).textContent).toBe(greeting);
  });

  it('shows "On Job" instead of the slider while the driver holds a job', async () => {
    await mountDashboard({ profile: driverProfile({ openForWork: false }) });
    expect(await screen.findByText('On Job')).toBeVisible();
    // The slider has the switch role, so this proves it is gone and not merely covered by the
    // label.
    expect(screen.queryByRole('switch')).toBeNull();
  });
});

describe('DriverDashboardPage going online', () => {
  // Each case names the fault, sets it on the device, and gives the button the dialog must offer
  // with the device call that button must make.
  it.each([
    [
      'the location service off',
      (d: FakePlatform): void => {
        d.permissions.locationServiceEnabled = false;
      },
      'Open phone settings',
      'openLocationSettings',
    ],
    [
      'the permission refused for good',
      (d: FakePlatform): void => {
        d.permissions.statuses.location = 'permanentlyDenied';
      },
      'Open app settings',
      'openAppSettings',
    ],
  ] as const)('with %s explains why and sends nothing', async (_case, arrange, button, opened) => {
    const { server, sends } = await mountDashboard({ profile: driverProfile({ isAvailable: false }) });
    // Applied after mounting, so the alerts of the first appearance saw a healthy device and the
    // dialog found below comes from the slide.
    arrange(device);
    slideAcross();
    const dialog = await screen.findByRole('dialog', { name: 'Turn on location to go online' });
    expect(dialog).toContainElement(screen.getByTestId('go_online_location_dialog'));
    // Asking would not help in either case: the service is off, or the refusal is final. The
    // driver is sent to the settings instead.
    expect(device.permissions.calls).not.toContain('requestLocationPermission');
    fireEvent.click(within(dialog).getByRole('button', { name: button }));
    await waitFor(() => expect(device.permissions.calls).toContain(opened));
    expect(server.availability).toEqual([]);
    expect(sends).toEqual([]);
    // The thumb was dragged all the way, yet the slider must still read as offline because the
    // change never went through.
    expect(screen.getByTestId('dashboard_availability_slider')).toHaveAttribute('aria-label', 'Offline');
  });

  it('asks once for a permission not given yet, and goes online with one location send', async () => {
    const { server, sends } = await mountDashboard({ profile: driverProfile({ isAvailable: false }) });
    // `statuses` is what a check reports now, and `answers` is what the driver will reply when
    // asked.
    device.permissions.statuses.location = 'prompt';
    device.permissions.answers.location = 'granted';
    slideAcross();
    await waitFor(() =>
      expect(screen.getByTestId('dashboard_availability_slider')).toHaveAttribute('aria-label', 'Online'),
    );
    // Exactly one change and one send: the slide must not repeat either of them after the
    // permission is granted.
    expect(server.availability).toEqual([true]);
    expect(sends).toHaveLength(1);
    expect(device.permissions.calls.filter((c) => c === 'requestLocationPermission')).toHaveLength(1);
    expect(screen.queryByTestId('go_online_location_dialog')).toBeNull();
  });

  it('goes offline without the gate and without a location send', async () => {
    const { server, sends } = await mountDashboard();
    // With the service off, going online would be stopped, so reaching the server proves that
    // going offline skips that check.
    device.permissions.locationServiceEnabled = false;
    // Mounting has already made some calls; only those added after this point belong to the slide.
    const before = device.permissions.calls.length;
    slideAcross();
    await waitFor(() => expect(server.availability).toEqual([false]));
    expect(device.permissions.calls.slice(before)).toEqual([]);
    expect(sends).toEqual([]);
  });
});

describe('DriverDashboardPage first start', () => {
  it('shows the permissions sheet first; only after its done action the location, then the battery dialog', async () => {
    const { preferences } = await mountDashboard({
      seenPermissions: false,
      // Both faults exist before the page mounts, so both dialogs are due at once and their order
      // can be observed.
      arrange: (d) => {
        d.permissions.locationServiceEnabled = false;
        d.permissions.statuses.batteryOptimization = 'denied';
      },
    });
    const sheet = await screen.findByRole('dialog', { name: 'Allow App Permissions' });
    // The location is already off here, so its dialog is being held back by the sheet and not by a
    // lack of reason.
    expect(screen.queryByText(/Please turn on your location/)).toBeNull();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Allow All Permissions' }));
    expect(await screen.findByText(/Please turn on your location/)).toBeVisible();
    // Stored by the done action, so the next start does not show the sheet again.
    expect(preferences.getBool(StorageKeys.hasSeenPermissions)).toBe(true);
    // The battery dialog waits in turn while the location one is open, although its reason exists
    // too.
    expect(screen.queryByText('Enable Background Activity')).toBeNull();

    // Back from the settings with the service on: the location dialog goes, the battery one follows.
    device.permissions.locationServiceEnabled = true;
    // The page learns of the changed setting from the resume event. It is fired inside `act`
    // because it leads to state updates.
    act(() => device.lifecycle.fireResume());
    expect(await screen.findByRole('heading', { name: 'Enable Background Activity' })).toBeVisible();
    await waitFor(() => expect(screen.queryByText(/Please turn on your location/)).toBeNull());
  });

  it('asks for the permissions only once the offer ringing at sign-in has been answered', async () => {
    // Stays open until the test completes it, like an offer that the driver has not answered yet.
    const answered = new Completer<void>();
    const asked = vi.fn(() => answered.promise);
    // Must be set before mounting, since the page waits on it during its first start.
    notificationStartup.started = Promise.resolve({
      whenOffersAnswered: asked,
    } as unknown as NotificationService);
    try {
      await mountDashboard({ seenPermissions: false });
      // Waiting for this call first gives the next check its meaning: the page has reached the
      // wait and is held there, not just slow to render.
      await waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
      expect(screen.queryByRole('dialog', { name: 'Allow App Permissions' })).toBeNull();
      answered.complete();
      expect(await screen.findByRole('dialog', { name: 'Allow App Permissions' })).toBeVisible();
    } finally {
      // This object is shared by the whole module, so it is reset even when an expectation fails;
      // later tests would otherwise wait on this offer.
      notificationStartup.started = null;
    }
  });

  it('still shows the permissions sheet when the page was taken down and put back before its first frame', async () => {
    // In development `StrictMode` runs mount effects, their cleanup and the effects again. If the
    // first, discarded run used up the one chance to start the alerts, the sheet would never
    // appear.
    await mountDashboard({ seenPermissions: false, strict: true });
    expect(await screen.findByRole('dialog', { name: 'Allow App Permissions' })).toBeVisible();
  });
});

/*
 * Tests the driver's trip page with a real TripBloc and a real queue of pending steps over fake
 * jobs, bids, position, permissions and launcher. setUp builds these, mounts the page and waits
 * until the bloc has settled; a test then sends events to the bloc or taps a button and checks the
 * screen and what the fakes recorded. The first group covers loading, messages, delivery and
 * position tracking, the second the action buttons and the choice of phone number. Blocs of the
 * surrounding shell are replaced by recorders, so their reloads can be checked without running
 * them.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Map as LeafletMap } from 'leaflet';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from '../../../../../core/di/service_locator';
import { NetworkFailure, RepoResult, ServerFailure } from '../../../../../core/errors/failures';
import { FakePositionSource, PositionSource } from '../../../../../core/platform/geolocation/position_source';
import {
  FakePermissionsPort,
  PermissionsPort,
} from '../../../../../core/platform/permissions/permissions_port';
import { memoryPreferenceStore } from '../../../../../core/platform/preferences/preference_store';
import { FakeUrlLauncher, UrlLauncher } from '../../../../../core/platform/url_launcher/url_launcher';
import { ValueNotifier } from '../../../../../core/state/change_notifier';
import { Completer } from '../../../../../core/state/completer';
import { BlocProvider } from '../../../../../core/state/react';
import { mountBidPage } from '../../../../../test/support/bid_pages';
import type { JobFields } from '../../../../importer/jobs/domain/entities/job_entity';
import { DashboardBloc } from '../../../dashboard/presentation/bloc/dashboard_bloc';
import { LoadDashboardData } from '../../../dashboard/presentation/bloc/dashboard_event';
import { ProfileBloc } from '../../../profile/presentation/bloc/profile_bloc';
import { LoadProfile } from '../../../profile/presentation/bloc/profile_event';
import { QueueBloc } from '../../../queue/presentation/bloc/queue_bloc';
import { LoadQueueStatus } from '../../../queue/presentation/bloc/queue_event';
import { PendingTripActionQueue } from '../../data/pending_trip_action_queue';
import { PendingTripActionQueueKey } from '../../data/pending_trip_action_queue_key';
import { PendingTripAction } from '../../domain/entities/pending_trip_action';
import { GetActiveTripUseCase, tripOfJob } from '../../domain/usecases/get_active_trip_usecase';
import { ReleaseAssignmentUseCase, SubmitJobAppealUseCase } from '../../domain/usecases/trip_action_usecases';
import { UpdateBidStatusUseCase } from '../../domain/usecases/update_bid_status_usecase';
import { FakeBids, FakeJobs, job } from '../../test_support/trip_fakes';
import { TripBloc } from '../bloc/trip_bloc';
import { TripBlocKey } from '../bloc/trip_bloc_key';
import { DirectStatusUpdate, LoadActiveTrip, StartTrip } from '../bloc/trip_event';
import { TripInitial } from '../bloc/trip_state';
import { DriverTripPage, importerPhoneOf } from './driver_trip_page';

// The map's flight animation is replaced by a stub that returns the map, as the real method does
// for chaining. It is a plain function because an arrow function would not receive the map as its
// this.
beforeEach(() => {
  vi.spyOn(LeafletMap.prototype, 'flyTo').mockImplementation(function (this: LeafletMap) {
    return this;
  });
});
// Also undoes the spies that single tests put on the console, so they do not leak into the next
// test.
afterEach(() => vi.restoreAllMocks());

/** A controller of the shell that only records what it is sent. */
function recording<T extends object>(
  type: abstract new (...args: never[]) => T,
): T & { add: ReturnType<typeof vi.fn> } {
  // Built from the prototype without running the constructor, so no dependencies are needed while
  // instanceof still holds. The own add property hides the inherited one.
  return Object.assign(Object.create(type.prototype as object) as T, { add: vi.fn() });
}

/**
 * Filled by Page on each render. A test calls it to hand the mounted page new props, which a fresh
 * mount could not show, as the page treats its first inputs differently from later ones.
 */
let setInputs: (inputs: { jobId: number | null; isAccepting: boolean }) => void = () => {};
function Page({ initial }: { initial: { jobId: number | null; isAccepting: boolean } }): ReactNode {
  const [inputs, set] = useState(initial);
  setInputs = set;
  return <DriverTripPage {...inputs} />;
}

/**
 * Builds the page with its services for one test. Without options it shows job 4 as ASSIGNED,
 * online, with an empty queue, and the returned fakes can still be changed after the first load.
 */
async function setUp(
  options: {
    /**
     * Laid over the default job last, so a status given here replaces ASSIGNED.
     */
    jobFields?: Partial<JobFields>;
    /**
     * Mounts the page with a null job id instead of 4.
     */
    noTrip?: boolean;
    isAccepting?: boolean;
    /**
     * Steps already stored before the bloc and the page exist, as after a restart of the app.
     */
    queued?: PendingTripAction[];
    /**
     * The connectivity value the bloc is given. It does not make requests fail; that takes
     * unreachable.
     */
    online?: boolean;
    /** Every step sent fails with no connection. */
    unreachable?: boolean;
    /** Awaited by every permission call. */
    permissionsGate?: Promise<void>;
  } = {},
) {
  const prefs = await memoryPreferenceStore();
  const queue = new PendingTripActionQueue(prefs);
  // Added one after the other, so the queue keeps the order of the list.
  for (const step of options.queued ?? []) await queue.add(step);
  const jobs = new FakeJobs();
  // Answers with the id that was asked for, so a test that reads detailIds sees what the page
  // requested.
  jobs.details = async (id) => RepoResult.ok(job({ id, status: 'ASSIGNED', ...options.jobFields }));
  const bids = new FakeBids();
  // noConnection is declared further down, which works because this runs inside a test, after the
  // whole module has been evaluated.
  if (options.unreachable) bids.answer = () => noConnection;
  const bloc = new TripBloc(
    new GetActiveTripUseCase(jobs.repository),
    new ReleaseAssignmentUseCase(bids.repository),
    new SubmitJobAppealUseCase(bids.repository),
    new UpdateBidStatusUseCase(bids.repository),
    { pendingQueue: queue, connectivity: new ValueNotifier(options.online ?? true) },
  );
  const services = new ServiceLocator();
  services.registerSingleton(TripBlocKey, bloc);
  services.registerSingleton(PendingTripActionQueueKey, queue);
  const positions = new FakePositionSource();
  positions.fix = { latitude: 9.0, longitude: 38.76 };
  services.registerSingleton(PositionSource, positions);
  const permissions = new FakePermissionsPort();
  const gate = options.permissionsGate;
  // Set before mounting, since the page asks for the permission in its first effects.
  if (gate) permissions.gate = () => gate;
  services.registerSingleton(PermissionsPort, permissions);
  const launcher = new FakeUrlLauncher();
  services.registerSingleton(UrlLauncher, launcher);
  const shell = {
    dashboard: recording(DashboardBloc),
    profile: recording(ProfileBloc),
    queue: recording(QueueBloc),
  };
  // The three recorders are provided around the page because it looks them up as optional blocs;
  // without them a delivery would skip the reloads.
  const mounted = await mountBidPage({
    path: '/driver/trip',
    services,
    page: (
      <BlocProvider value={shell.dashboard}>
        <BlocProvider value={shell.profile}>
          <BlocProvider value={shell.queue}>
            <Page initial={{ jobId: options.noTrip ? null : 4, isAccepting: options.isAccepting ?? false }} />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    ),
  });
  // Waits for the load the page sent when it mounted, inside act so that React applies the state
  // changes before a test looks at the screen.
  await act(() => bloc.settle());
  return { ...mounted, bloc, jobs, bids, queue, shell, launcher, positions };
}

const noConnection = new NetworkFailure('No internet connection. Please check your data or Wi-Fi.');
const bar = () => screen.findByTestId('app-snack-bar');

describe('DriverTripPage states', () => {
  it('while an accepted offer is sent shows the placeholder, also without a trip, and loads once it is through', async () => {
    const t = await setUp({ isAccepting: true, noTrip: true });
    // While the offer is being sent, the page must not ask for trips by itself.
    expect(t.jobs.queries).toEqual([]);
    // The offer's job is not among the driver's trips yet.
    await act(async () => {
      t.bloc.add(new LoadActiveTrip(null));
      await t.bloc.settle();
    });
    // The load sent by the test found no trip, yet the empty message stays away because
    // isAccepting is still true.
    expect(screen.getByTestId('trip-loading')).toBeInTheDocument();
    expect(screen.queryByText('No active trip')).toBeNull();

    await act(async () => {
      setInputs({ jobId: null, isAccepting: false });
      await t.bloc.settle();
    });
    // One query comes from the event sent above and one from the page, which loads when
    // isAccepting turns from true to false.
    expect(t.jobs.queries).toHaveLength(2);
    expect(await screen.findByText('No active trip')).toBeVisible();
  });

  it('shows the map, the steps and the call and report tiles for a trip', async () => {
    await setUp();
    expect(await screen.findByRole('button', { name: 'View Full Map' })).toBeVisible();
    expect(screen.getByTestId('trip_step_0')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Call Importer' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Report Issue' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'View Full Map' }));
    // Full screen leaves just the map, so the step is gone from the document and not merely
    // covered.
    expect(screen.queryByTestId('trip_step_0')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Show Details' }));
    expect(screen.getByTestId('trip_step_0')).toBeInTheDocument();
  });

  it('a step kept offline says only that it is saved on the phone', async () => {
    const t = await setUp({ online: false, unreachable: true });
    await act(async () => {
      t.bloc.add(new StartTrip(4));
      await t.bloc.settle();
    });
    const shown = await bar();
    expect(shown).toHaveTextContent('Saved on your phone');
    // The saved step is a STAGING one, so the page has to handle savedOffline before it looks at
    // the status.
    expect(shown).not.toHaveTextContent('Trip Started');
    expect(await screen.findByText('1 step waiting to send')).toBeVisible();
  });

  it('a failed load keeps the trip shown and offers a retry that loads again', async () => {
    const t = await setUp();
    // Replaced after setUp, so the first load succeeds and there is a trip to keep.
    t.jobs.details = async () => RepoResult.fail(new ServerFailure('Server error', 500));
    await act(async () => {
      t.bloc.add(new LoadActiveTrip(4));
      await t.bloc.settle();
    });
    const shown = await bar();
    expect(shown).toHaveTextContent('Server error');
    expect(screen.getByTestId('trip_step_0')).toBeInTheDocument();
    await userEvent.click(within(shown).getByRole('button', { name: /retry/i }));
    // The three requests are the page's own first load, the failing one sent by the test, and the
    // retry. The check is repeated because the tap does not wait for the bloc.
    await vi.waitFor(() => expect(t.jobs.detailIds).toEqual([4, 4, 4]));
  });

  it('a started trip says so', async () => {
    const t = await setUp();
    await act(async () => {
      t.bloc.add(new StartTrip(4));
      await t.bloc.settle();
    });
    expect(await bar()).toHaveTextContent('Trip Started');
    // One request was sent, for job 4 with the status that starts a trip.
    expect(t.bids.posted).toEqual(['4:STAGING']);
  });

  it('a delivery reloads the shell’s controllers, resets the trip and goes home', async () => {
    const t = await setUp();
    // Taken before the update, because the page resets the bloc on delivery and the state then
    // holds no trip.
    const trip = t.bloc.state.trip!;
    await act(async () => {
      t.bloc.add(new DirectStatusUpdate(trip, 'DELIVERED'));
      await t.bloc.settle();
    });
    expect(await bar()).toHaveTextContent('Delivery Complete! 🎉');
    expect(t.shell.dashboard.add.mock.calls[0]?.[0]).toBeInstanceOf(LoadDashboardData);
    expect(t.shell.profile.add.mock.calls[0]?.[0]).toBeInstanceOf(LoadProfile);
    expect(t.shell.queue.add.mock.calls[0]?.[0]).toBeInstanceOf(LoadQueueStatus);
    // The reset belongs to the page's reaction, so the finished trip is not there when the page is
    // opened next.
    expect(t.bloc.state).toBeInstanceOf(TripInitial);
    expect(await screen.findByText('at /driver/dashboard')).toBeVisible();
  });

  it('follows the phone’s position while shown and stops listening when it goes away', async () => {
    const t = await setUp();
    await vi.waitFor(() => expect(t.positions.watching).toBe(1));
    t.view.unmount();
    // Checked right after the unmount without waiting: the cleanup has to end the stream itself.
    expect(t.positions.watching).toBe(0);

    // Gone while the permission is still being asked: no stream is started afterwards.
    const asked = new Completer<void>();
    // setUp returns although the gate is still closed, as it waits for the bloc and not for the
    // permission.
    const late = await setUp({ permissionsGate: asked.promise });
    late.view.unmount();
    // The answer arrives after the view has gone. The page must check that it is still shown
    // before it starts the stream.
    await act(async () => asked.complete());
    expect(late.positions.watching).toBe(0);
  });

  it('counts the waiting steps of every job', async () => {
    // One time stamp serves all three steps, as the test counts them and does not look at their
    // age.
    const at = new Date();
    // Sending them on load fails: the phone is offline.
    await setUp({
      online: false,
      unreachable: true,
      queued: [
        new PendingTripAction(7, 7, 'STAGING', at),
        new PendingTripAction(7, 7, 'LOADING', at),
        new PendingTripAction(9, 9, 'STAGING', at),
      ],
    });
    const banner = await screen.findByRole('status');
    // Two steps of job 7 and one of job 9 make three, although the page itself shows job 4.
    expect(within(banner).getByText('3 steps waiting to send')).toBeVisible();
    expect(within(banner).getByRole('button', { name: 'Send now' })).toBeVisible();
  });
});

describe('DriverTripPage actions', () => {
  const appeal = { reason_code: 'FUEL_SHORTAGE', custom_message: '', submitted_at: '2026-12-20T09:00:00Z' };
  // Each row gives the status, the job's fields and the buttons expected. In the second row the
  // status alone takes the appeal away; from the fourth on, an appeal already made turns Appeal
  // into View Appeal.
  it.each([
    ['ASSIGNED', { canCreateAppeal: true }, ['Appeal']],
    ['IN_TRANSIT', { canCreateAppeal: true }, []],
    ['ASSIGNED', { canCreateAppeal: true, canReleaseAssignment: true }, ['Appeal', 'Release Assignment']],
    [
      'ASSIGNED',
      { canCreateAppeal: true, driverAppeal: appeal, canReleaseAssignment: true },
      ['View Appeal', 'Release Assignment'],
    ],
    ['ASSIGNED', { driverAppeal: appeal }, ['View Appeal']],
  ])('at %s with %o offers %o', async (status, fields, buttons) => {
    await setUp({ jobFields: { status, ...fields } });
    // Waiting for a button that comes with a loaded trip keeps the checks for absence from passing
    // just because the placeholder is still shown.
    await screen.findByRole('button', { name: 'Call Importer' });
    for (const name of ['Appeal', 'View Appeal', 'Release Assignment']) {
      // A name given as a string must match in full, so Appeal does not also count View Appeal.
      expect(screen.queryAllByRole('button', { name }).length).toBe(buttons.includes(name) ? 1 : 0);
    }
  });

  it('the appeal opens the appeal page for the job', async () => {
    const t = await setUp({ jobFields: { canCreateAppeal: true } });
    // Silences console errors for this test; afterEach puts the real method back.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await userEvent.click(await screen.findByRole('button', { name: 'Appeal' }));
    await vi.waitFor(() =>
      expect(t.router.state.location).toMatchObject({ pathname: '/driver/trip/cancel', search: '?jobId=4' }),
    );
  });

  it('a job no company carries yet cannot be reported', async () => {
    // The page passes the missing company on as null, and the report action answers with the
    // message checked below.
    await setUp({ jobFields: { awardedCompany: null } });
    await userEvent.click(await screen.findByRole('button', { name: 'Report Issue' }));
    expect(await bar()).toHaveTextContent('Failed to report issue. Please try again.');
  });

  // The rows cover a trimmed own number, an empty one that falls back to the notification number,
  // an own number stored as a number, and two blank ones that leave nothing to call.
  it.each([
    [{ importerDetail: { phone_number: ' 0911 ' }, notificationPhoneNumber: '0922' }, 'tel:0911'],
    [{ importerDetail: { phone_number: '' }, notificationPhoneNumber: ' 0922333444 ' }, 'tel:0922333444'],
    [{ importerDetail: { phone_number: 911223344 }, notificationPhoneNumber: null }, 'tel:911223344'],
    [{ importerDetail: { phone_number: '  ' }, notificationPhoneNumber: '' }, null],
  ])('calls the first number that is not blank (%o)', async (fields, call) => {
    const t = await setUp({ jobFields: fields });
    await userEvent.click(await screen.findByRole('button', { name: 'Call Importer' }));
    if (call === null) {
      expect(await bar()).toHaveTextContent('Importer phone number not available.');
      // The message alone would not prove it: a launch that failed shows the same text.
      expect(t.launcher.launched).toEqual([]);
    } else {
      await vi.waitFor(() => expect(t.launcher.launched).toEqual([call]));
    }
  });

  it('a second tap while the dialer opens does not call again', async () => {
    const t = await setUp({ jobFields: { notificationPhoneNumber: '0922' } });
    const opened = new Completer<boolean>();
    // The first launch hangs on the completer. The mock covers one call, so a later tap reaches
    // the fake launcher again.
    const launch = vi.spyOn(t.launcher, 'launch').mockReturnValueOnce(opened.promise);
    const tile = await screen.findByRole('button', { name: 'Call Importer' });
    await userEvent.click(tile);
    await userEvent.click(tile);
    // The second tap came while the first launch was still open and was dropped.
    expect(launch).toHaveBeenCalledTimes(1);
    await act(async () => opened.complete(true));
    await userEvent.click(tile);
    // Once the launch has ended, the tile works again.
    expect(launch).toHaveBeenCalledTimes(2);
  });

  it('a dialer that cannot open says the number is not available', async () => {
    const t = await setUp({ jobFields: { notificationPhoneNumber: '0922' } });
    // The launcher now reports that nothing opened, without throwing; the driver sees the same
    // message as for a missing number.
    t.launcher.opens = false;
    await userEvent.click(await screen.findByRole('button', { name: 'Call Importer' }));
    expect(await bar()).toHaveTextContent('Importer phone number not available.');
  });

  // Calls the function directly for a missing trip and for a job without an importer record, which
  // has to fall back to the notification number.
  it('reads the importer number from a trip without a job as none', () => {
    expect(importerPhoneOf(null)).toBeNull();
    expect(importerPhoneOf(tripOfJob(job({ importerDetail: null, notificationPhoneNumber: '0922' })))).toBe(
      '0922',
    );
  });
});

/*
 * Shows the driver's active trip and reacts to what TripBloc reports. DriverTripPage takes the
 * bloc from the locator and TripView drives it: an effect resets it and loads the trip, a listener
 * turns its states into messages, reloads and navigation, and the render picks placeholder, empty
 * state, full-screen map or details. usePosition feeds the map and the timeline once location may
 * be used, and ends its stream when the view goes. The buttons get their handlers from actionsFor,
 * which leaves out those the trip does not allow.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AnimatedEmptyState } from '../../../../../components/animated_empty_state';
import { usePageContext } from '../../../../../components/app_dialog';
import { AppSkeleton } from '../../../../../components/app_skeleton';
import { AppSnackBar } from '../../../../../components/app_snack_bar';
import { goNamed, pushNamed } from '../../../../../config/routes/navigation';
import { useOptionalService, useService } from '../../../../../core/di/service_context';
import type { LatLng } from '../../../../../core/maps/lat_lng';
import {
  BrowserPositionSource,
  PositionSource,
} from '../../../../../core/platform/geolocation/position_source';
import { PermissionsPort } from '../../../../../core/platform/permissions/permissions_port';
import { platform } from '../../../../../core/platform/platform_services';
import { UrlLauncher, WebUrlLauncher } from '../../../../../core/platform/url_launcher/url_launcher';
import {
  BlocProvider,
  useBlocListener,
  useBlocState,
  useOptionalBloc,
} from '../../../../../core/state/react';
import { english, useTexts, type TextTable } from '../../../../../l10n/texts';
import type { BidEntity } from '../../../bids/domain/entities/bid_entity';
import { DashboardBloc } from '../../../dashboard/presentation/bloc/dashboard_bloc';
import { LoadDashboardData } from '../../../dashboard/presentation/bloc/dashboard_event';
import { ProfileBloc } from '../../../profile/presentation/bloc/profile_bloc';
import { LoadProfile } from '../../../profile/presentation/bloc/profile_event';
import { QueueBloc } from '../../../queue/presentation/bloc/queue_bloc';
import { LoadQueueStatus } from '../../../queue/presentation/bloc/queue_event';
import { PendingTripActionQueueKey } from '../../data/pending_trip_action_queue_key';
import type { TripBloc } from '../bloc/trip_bloc';
import { TripBlocKey } from '../bloc/trip_bloc_key';
import { LoadActiveTrip, StartTrip, SyncPendingTripActions } from '../bloc/trip_event';
import {
  TripError,
  TripInitial,
  TripLoading,
  TripNoActiveTrip,
  TripStatusUpdated,
  TripStatusUpdating,
  type TripState,
} from '../bloc/trip_state';
import { showAppealDetailsBottomSheet } from '../widgets/appeal_details_sheet';
import { PendingTripStepsBanner } from '../widgets/pending_trip_steps_banner';
import { useReportIssue } from '../widgets/report_issue_sheet';
import { TripActionButtons, type TripActionButtonsProps } from '../widgets/trip_action_buttons';
import { TripMapPreview } from '../widgets/trip_map_preview';
import { TripTimelineCard } from '../widgets/trip_timeline_card';

/**
 * The two saved entries take the result of english() and replace its Amharic text. Others, such as
 * tripStarted and delivered, serve as both title and message of their snack bar.
 */
export const driverTripTexts = {
  savedTitle: { ...english('Saved on your phone'), am: 'በስልክዎ ላይ ተቀምጧል' },
  savedMessage: {
    ...english('No connection. This step will be sent automatically when you are back online.'),
    am: 'ግንኙነት የለም። ኢንተርኔት ሲመለስ ይህ ደረጃ በራሱ ይላካል።',
  },
  tripStarted: { en: 'Trip Started', am: 'ጉዞ ተጀምሯል', om: 'Imalli jalqabameera', ti: 'ጉዕዞ ጀሚሩ' },
  delivered: {
    en: 'Delivery Complete! 🎉',
    am: 'ርክክቡ ተጠናቋል! 🎉',
    om: 'Kennaan xumurameera! 🎉',
    ti: 'ርክክብ ተዛዚሙ! 🎉',
  },
  noActiveTrip: {
    en: 'No active trip',
    am: 'ንቁ ጉዞ የለም',
    om: 'Imala hojjetamaa hin jiru',
    ti: 'ንጡፍ ጉዕዞ የለን',
  },
  noPhone: {
    en: 'Importer phone number not available.',
    am: 'የአስመጪው ስልክ ቁጥር አልተገኘም።',
    om: 'Lakkoofsi bilbila galchaa hin argamne.',
    ti: 'ቁጽሪ ስልኪ ኣእታዊ ኣይተረኽበን።',
  },
} satisfies TextTable;

/**
 * Shrinks an element to a clipped pixel instead of hiding it with display none, which would also
 * take it away from screen readers.
 */
const readerOnly = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  m: 0,
} as const;

/**
 * Goes to positions.current and limits the wait for the first fix; the stream started beside it
 * does not depend on it.
 */
const FIRST_FIX_TIMEOUT_MS = 5000;
const FIX_DISTANCE_FILTER_M = 20;
/**
 * From these statuses on, a new appeal is not offered even if the job allows one. The entries must
 * be in upper case, because actionsFor converts the trip's status before it looks here.
 */
const NO_APPEAL_FROM = new Set([
  'IN_TRANSIT',
  'ARRIVED_DELIVERY',
  'ARRIVED_DESTINATION',
  'DELIVERED',
  'COMPLETED',
]);

/**
 * The number to call for the trip: the first of the importer's own number and the job's notification
 * number that is not blank. An importer record with an empty number must not hide a number the job has.
 */
export function importerPhoneOf(trip: BidEntity | null): string | null {
  const job = trip?.jobDetail ?? null;
  // Read as unknown because the importer's record may hold the number as text or as a number.
  // Another type is treated as no number.
  const own: unknown = job?.importerDetail?.['phone_number'];
  const candidates = [
    typeof own === 'string' || typeof own === 'number' ? String(own) : null,
    job?.notificationPhoneNumber ?? null,
  ];
  // Null and blank end up alike as an empty text. With an own number of two spaces and a
  // notification number ' 0922 ', the first is passed over and '0922' is returned, already
  // trimmed.
  for (const c of candidates) {
    const number = c?.trim() ?? '';
    if (number !== '') return number;
  }
  return null;
}

export interface DriverTripPageProps {
  /**
   * Null loads without naming a job.
   */
  jobId: number | null;
  /**
   * True while an accepted offer is still being sent; the trip may not exist yet, so the page
   * holds back its first load and the empty message.
   */
  isAccepting: boolean;
}

/** The driver's active trip: waiting steps, the map, the steps with their action, and the trip's exits. */
export function DriverTripPage({ jobId, isAccepting }: DriverTripPageProps): ReactNode {
  // The bloc comes from the locator and can carry state from an earlier visit, which is why
  // TripView resets it before it loads.
  const bloc = useService(TripBlocKey);
  return (
    <BlocProvider value={bloc}>
      <TripView bloc={bloc} jobId={jobId} isAccepting={isAccepting} />
    </BlocProvider>
  );
}

/**
 * Gives the registered port, else the platform's, else null when the platform cannot supply one.
 * usePosition lists the result as an effect dependency, so a different object on each render would
 * keep restarting the stream.
 */
function permissionsOrNull(registered: PermissionsPort | null): PermissionsPort | null {
  if (registered) return registered;
  try {
    return platform().permissions;
  } catch {
    return null;
  }
}

/** Whether the phone may be asked where it is: the service is on and the permission given. */
async function mayLocate(permissions: PermissionsPort | null): Promise<boolean> {
  // Without a port there is nobody to ask, so the position source is simply tried and its own
  // failure is handled by the caller.
  if (!permissions) return true;
  if (!(await permissions.isLocationServiceEnabled())) return false;
  const status = await permissions.status('location');
  if (status === 'granted') return true;
  // A permanent refusal ends here without a request; other statuses that are not granted lead to
  // one.
  if (status === 'permanentlyDenied') return false;
  const answer = await permissions.requestLocationPermission();
  return answer === 'always' || answer === 'whileInUse';
}

/**
 * One instance for the module: a new one on each render would change the effect's dependencies in
 * usePosition and restart it.
 */
const browserPositions = new BrowserPositionSource();

/**
 * Returns the latest known position, or null until the first fix. Two tasks run side by side, a
 * single reading and a stream, each with its own error handling, so one can fail and the other
 * still delivers. Whichever reports last sets the value.
 */
function usePosition(): LatLng | null {
  const positions = useOptionalService(PositionSource) ?? browserPositions;
  const permissions = permissionsOrNull(useOptionalService(PermissionsPort));
  const [position, setPosition] = useState<LatLng | null>(null);
  useEffect(() => {
    // Read after awaits: the view may have gone meanwhile.
    const view = { shown: true };
    const isShown = (): boolean => view.shown;
    // Stays null until the stream runs. If the view goes before that, the cleanup has nothing to
    // cancel and the shown flag keeps the stream from starting.
    let cancel: (() => void) | null = null;
    void (async () => {
      try {
        // Asking for permission can take long, so the view is checked again after the answer and
        // before the phone is asked for a fix.
        if (!(await mayLocate(permissions)) || !isShown()) return;
        const fix = await positions.current(FIRST_FIX_TIMEOUT_MS);
        if (isShown()) setPosition(fix);
      } catch (e) {
        console.debug(`DriverTripPage: Error getting initial GPS position for trip page UI: ${String(e)}`);
      }
    })();
    void (async () => {
      try {
        if (!(await mayLocate(permissions)) || !isShown()) return;
        (cancel as (() => void) | null)?.();
        cancel = positions.watch(
          FIX_DISTANCE_FILTER_M,
          (fix) => {
            // Guards against a fix that still arrives after the view has gone.
            if (isShown()) setPosition(fix);
          },
          (e) => console.debug(`DriverTripPage: Trip page position stream error: ${String(e)}`),
        );
      } catch (e) {
        console.debug(`DriverTripPage: Error starting GPS position stream for trip page UI: ${String(e)}`);
      }
    })();
    return () => {
      // Lowered before the stream is cancelled, so neither task can set a position from here on.
      view.shown = false;
      (cancel as (() => void) | null)?.();
    };
  }, [positions, permissions]);
  return position;
}

/**
 * Grey blocks in the rough order of the real page. The aria-busy mark tells assistive technology
 * that content is still to come.
 */
function LoadingPlaceholder(): ReactNode {
  return (
    <Box
      sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}
      aria-busy="true"
      data-testid="trip-loading"
    >
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <AppSkeleton width={120} height={20} />
        <AppSkeleton width={80} height={20} />
      </Box>
      <AppSkeleton width={200} height={14} />
      <AppSkeleton height={180} />
      <AppSkeleton height={220} />
      <AppSkeleton height={56} />
    </Box>
  );
}

function TripView({
  bloc,
  jobId,
  isAccepting,
}: {
  bloc: TripBloc;
  jobId: number | null;
  isAccepting: boolean;
}) {
  const t = useTexts(driverTripTexts);
  const state = useBlocState(bloc);
  const queue = useOptionalService(PendingTripActionQueueKey);
  // Optional; without a registered launcher, call creates a WebUrlLauncher when it is needed.
  const launcher = useOptionalService(UrlLauncher);
  // These three blocs belong to the surroundings of the page and may be absent, in which case a
  // delivery skips their reload.
  const dashboard = useOptionalBloc(DashboardBloc);
  const profile = useOptionalBloc(ProfileBloc);
  const queueBloc = useOptionalBloc(QueueBloc);
  const reportIssue = useReportIssue();
  const opener = usePageContext();
  const currentPosition = usePosition();
  // Lives here and not in the map, as it decides whether the rest of the page is drawn at all.
  const [isFullScreen, setFullScreen] = useState(false);
  // A second tap while the dialer is being opened must not open it again.
  const calling = useRef(false);

  // A start loads the trip unless an accepted offer is still on its way; new inputs load again.
  const inputs = useRef<{ jobId: number | null; isAccepting: boolean } | null>(null);
  // A start with {null, true} resets but does not load; the change to {null, false} then does.
  // Going from {4, false} to {4, true} does nothing, while a new job id loads even if isAccepting
  // is true.
  useEffect(() => {
    const before = inputs.current;
    inputs.current = { jobId, isAccepting };
    if (before === null) {
      // Clears the trip of an earlier visit, which would otherwise show until the new load
      // answers.
      bloc.resetState();
      if (!isAccepting) bloc.add(new LoadActiveTrip(jobId));
      return;
    }
    if (before.jobId !== jobId || (before.isAccepting && !isAccepting)) {
      bloc.resetState();
      bloc.add(new LoadActiveTrip(jobId));
    }
  }, [bloc, jobId, isAccepting]);

  // Handles the one-time effects of a state; what stays on screen is decided in the render below.
  // An error shows a message with a retry, while the trip the state still carries remains visible.
  useBlocListener(bloc, (s: TripState) => {
    if (s instanceof TripError) {
      AppSnackBar.showError(s.message, { onRetry: () => bloc.add(new LoadActiveTrip(jobId)) });
      return;
    }
    if (!(s instanceof TripStatusUpdated)) return;
    // Must come before the status checks: a step kept on the phone also has a status such as
    // STAGING and would otherwise be announced as done.
    if (s.savedOffline) {
      AppSnackBar.showSuccess(t.savedMessage, { title: t.savedTitle });
      return;
    }
    if (s.status === 'STAGING' || s.status === 'IN_TRANSIT') {
      AppSnackBar.showSuccess(t.tripStarted, { title: t.tripStarted });
    } else if (s.status === 'DELIVERED') {
      AppSnackBar.showSuccess(t.delivered, { title: t.delivered });
      // The delivery changes what the shell shows, so its blocs are told to reload before the page
      // clears the trip and leaves.
      dashboard?.add(new LoadDashboardData());
      profile?.add(new LoadProfile());
      queueBloc?.add(new LoadQueueStatus());
      bloc.resetState();
      void goNamed('driver-dashboard');
    }
  });

  // The returns start below the hooks, since React needs the same hooks on each render. The
  // initial state counts as loading, which avoids a flash of the empty message between reset and
  // load.
  if (
    state instanceof TripInitial ||
    state instanceof TripLoading ||
    (state instanceof TripNoActiveTrip && isAccepting)
  ) {
    return <LoadingPlaceholder />;
  }
  if (state instanceof TripNoActiveTrip) {
    return (
      <Box
        component="main"
        sx={{ minHeight: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}
      >
        <AnimatedEmptyState message={t.noActiveTrip} />
      </Box>
    );
  }

  // May be null, for which the map, the timeline and actionsFor are all prepared.
  const trip = state.trip;
  // Builds the map for both layouts. The toggle sets the opposite of the layout it was built for,
  // so map(true) leads back to the details.
  const map = (full: boolean) => (
    <TripMapPreview
      etaText="--"
      trip={trip}
      currentPosition={currentPosition}
      isFullScreen={full}
      onToggleFullScreen={() => setFullScreen(!full)}
    />
  );
  if (isFullScreen) {
    return (
      <Box component="main" sx={{ position: 'absolute', inset: 0, bgcolor: '#F5F6F4' }}>
        {map(true)}
      </Box>
    );
  }

  // Looks for a number first, then opens the dialer. A failed launch gets the same message as a
  // missing number.
  const call = async () => {
    const number = importerPhoneOf(trip);
    if (number === null) {
      AppSnackBar.showError(t.noPhone);
      return;
    }
    if (calling.current) return;
    // Set before the await and released in finally, so a launch that throws does not leave the
    // button dead.
    calling.current = true;
    let opened = false;
    try {
      // Encoded because the number is free text: a plus sign becomes %2B and a space %20, while
      // plain digits stay as they are.
      opened = await (launcher ?? new WebUrlLauncher()).launch(`tel:${encodeURIComponent(number)}`);
    } catch {
      opened = false;
    } finally {
      calling.current = false;
    }
    // Opening the dialer takes time, so the message is shown only if the page is still there.
    if (!opened && opener.isMounted()) AppSnackBar.showError(t.noPhone);
  };

  return (
    <Box component="main" sx={{ bgcolor: '#F5F6F4', minHeight: '100%' }}>
      {/* Names the trip for screen readers, above the headings of its steps. */}
      <Box component="h2" sx={readerOnly}>
        {trip?.title ?? trip?.jobDetail?.title ?? ''}
      </Box>
      <Box sx={{ m: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        {queue && (
          <PendingTripStepsBanner queue={queue} onSendNow={() => bloc.add(new SyncPendingTripActions())} />
        )}
        {map(false)}
        <TripTimelineCard
          trip={trip}
          isLoading={state instanceof TripStatusUpdating}
          isImporterView={false}
          currentPosition={currentPosition}
          onStartTrip={trip ? () => bloc.add(new StartTrip(trip.id)) : undefined}
        />
        <TripActionButtons {...actionsFor(trip, { call, reportIssue })} />
      </Box>
    </Box>
  );
}

/**
 * Turns the trip into the handlers of the button row. An undefined handler means that the button
 * is not offered, and a null trip leaves just the call and the report.
 */
function actionsFor(
  trip: BidEntity | null,
  run: { call: () => Promise<void>; reportIssue: (company: number | null, jobId: number | null) => void },
): TripActionButtonsProps {
  const job = trip?.jobDetail ?? null;
  const appeal = job?.driverAppeal ?? null;
  // The trip's own job id goes first; the id of the attached job fills in when it is missing.
  const jobId = trip?.jobId ?? job?.id ?? null;
  // A missing trip or status becomes an empty text, which is not in NO_APPEAL_FROM; without a job
  // the appeal is still refused by the next check.
  const status = (trip?.status ?? '').toUpperCase();
  // ASSIGNED with canCreateAppeal true and no appeal is offered; IN_TRANSIT with the same fields
  // is not. Once an appeal exists, onViewAppeal takes over, whatever the status.
  const appealOffered =
    job !== null && job.canCreateAppeal === true && appeal === null && !NO_APPEAL_FROM.has(status);
  // Checked against null, so an id of 0 would count too. Without an id the appeal and release
  // pages could not tell which job they are for, and both handlers stay undefined.
  const query = jobId !== null ? { jobId: String(jobId) } : undefined;
  return {
    onCall: () => void run.call(),
    onReportIssue: () => run.reportIssue(job?.awardedCompany ?? null, jobId),
    onAppeal: appealOffered && query ? () => void pushNamed('driver-cancel-trip', { query }) : undefined,
    onViewAppeal: appeal ? () => void showAppealDetailsBottomSheet(appeal) : undefined,
    onRelease:
      job?.canReleaseAssignment === true && query
        ? () => void pushNamed('driver-release-assignment', { query })
        : undefined,
  };
}

/*
 * Follows one job's trip through the shared `TripBloc` and offers to call its driver or report an
 * issue. The outer component empties the bloc and asks for the job before it lets the view read
 * any state; the view then chooses between skeleton, empty text, full map and details from the
 * current state. Calls go from the job's driver details to a `tel:` link, and failures end in a
 * snack bar. Since the bloc outlives the page, the reset has to come before the load.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { usePageContext } from '../../../../../components/app_dialog';
import { AppSkeleton } from '../../../../../components/app_skeleton';
import { AppSnackBar } from '../../../../../components/app_snack_bar';
import { PullToRefresh } from '../../../../../components/pull_to_refresh';
import { AppColors } from '../../../../../core/theme/app_theme';
import { useLocator, useOptionalService } from '../../../../../core/di/service_context';
import { UrlLauncher, WebUrlLauncher } from '../../../../../core/platform/url_launcher/url_launcher';
import { BlocProvider, useBlocListener, useBlocState } from '../../../../../core/state/react';
import { useTexts } from '../../../../../l10n/texts';
import type { BidEntity } from '../../../../driver/bids/domain/entities/bid_entity';
import type { TripBloc } from '../../../../driver/trip/presentation/bloc/trip_bloc';
import { TripBlocKey } from '../../../../driver/trip/presentation/bloc/trip_bloc_key';
import { LoadActiveTrip } from '../../../../driver/trip/presentation/bloc/trip_event';
import {
  TripError,
  TripInitial,
  TripLoaded,
  TripLoading,
  TripStatusUpdated,
  TripStatusUpdating,
  type TripState,
} from '../../../../driver/trip/presentation/bloc/trip_state';
import { showReportIssueBottomSheet } from '../../../../driver/trip/presentation/widgets/report_issue_sheet';
import { TripActionButtons } from '../../../../driver/trip/presentation/widgets/trip_action_buttons';
import { TripMapPreview } from '../../../../driver/trip/presentation/widgets/trip_map_preview';
import { TripTimelineCard } from '../../../../driver/trip/presentation/widgets/trip_timeline_card';
import type { JsonObject } from '../../../jobs/domain/entities/job_entity';
import { trackingDetailTexts } from '../tracking_texts';

export interface ImporterTrackingDetailPageProps {
  /** The job id; 0 when the path held none that reads. */
  id: number;
}

/**
 * `typeof` says 'object' for null and for arrays as well, so both are ruled out before the value
 * is read by key.
 */
const asObject = (value: unknown): JsonObject | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as JsonObject) : null;

/**
 * The number to call the trip's driver on: "phone_number", else "phone", else the driver's user's
 * "phone_number"; none when that is blank or no text or number.
 */
export function driverPhoneOf(trip: BidEntity | null): string | null {
  const detail = trip?.jobDetail?.assignedDriverDetail ?? null;
  // `??` moves on for null or undefined, not for blanks: a "phone_number" of '   ' ends the search
  // and gives null even if "phone" is filled. The user part goes through `asObject` because its
  // shape is not known here.
  const raw = detail?.['phone_number'] ?? detail?.['phone'] ?? asObject(detail?.['user'])?.['phone_number'];
  // A numeric value is accepted and turned into text below; an object or a boolean counts as no
  // number.
  if (typeof raw !== 'string' && typeof raw !== 'number') return null;
  const number = String(raw).trim();
  return number === '' ? null : number;
}

/** The trip a state shows; none while loading, or when there is no trip (also after a failed first load). */
function tripOf(state: TripState): BidEntity | null {
  // An updating or failed state can still carry the trip, so the details stay on screen during an
  // update and after a failed refresh.
  if (
    state instanceof TripLoaded ||
    state instanceof TripStatusUpdating ||
    state instanceof TripStatusUpdated ||
    state instanceof TripError
  ) {
    return state.trip;
  }
  return null;
}

/**
 * One job's truck, live: map, trip timeline and the call and report actions. It shows the app's one
 * trip controller, emptied first so that another job's trip never shows, and leaves it loaded.
 */
export function ImporterTrackingDetailPage({ id }: ImporterTrackingDetailPageProps): ReactNode {
  const locator = useLocator();
  // The initializer runs once, so the page keeps the same bloc instance through its renders and
  // the effect below does not rerun because of it.
  const [bloc] = useState(() => locator.get(TripBlocKey));
  // The first render happens before the effect, when the bloc may still hold another job's trip.
  // Until this is true the skeleton stands in and the view is not mounted.
  const [started, setStarted] = useState(false);
  useEffect(() => {
    // Emptying must come first: the other way round it could wipe out the load just asked for. A
    // changed id runs both steps again.
    bloc.resetState();
    bloc.add(new LoadActiveTrip(id));
    setStarted(true);
  }, [bloc, id]);
  return (
    <BlocProvider value={bloc}>
      {started ? <TrackingDetailView bloc={bloc} id={id} /> : <DetailSkeleton />}
    </BlocProvider>
  );
}

/**
 * Stands in for the map, the timeline and the two buttons, both before the bloc is emptied and
 * while it loads.
 */
function DetailSkeleton(): ReactNode {
  return (
    <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }} aria-busy="true">
      <AppSkeleton height={220} radius={16} />
      <AppSkeleton height={260} radius={16} />
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <AppSkeleton height={56} radius={12} />
        <AppSkeleton height={56} radius={12} />
      </Box>
    </Box>
  );
}

function TrackingDetailView({ bloc, id }: { bloc: TripBloc; id: number }): ReactNode {
  const t = useTexts(trackingDetailTexts);
  const state = useBlocState(bloc);
  const opener = usePageContext();
  // May be absent from the locator; `call` then falls back to the web launcher.
  const launcher = useOptionalService(UrlLauncher);
  const [showFullMap, setShowFullMap] = useState(false);
  // True while a link is being opened. A ref is enough, since nothing on screen depends on it.
  const calling = useRef(false);

  // Shows the message whether or not the error state still has a trip. The retry loads the page's
  // own id, which works even after a first load that left no trip.
  useBlocListener(bloc, (s) => {
    if (s instanceof TripError) {
      AppSnackBar.showError(s.message, { onRetry: () => bloc.add(new LoadActiveTrip(id)) });
    }
  });

  // Stays below the hooks: React needs them to run in the same order on each render, so no return
  // may come before them.
  if (state instanceof TripInitial || state instanceof TripLoading) return <DetailSkeleton />;
  const trip = tripOf(state);
  // Reached after a first load that failed; the way to try again is the snack bar's retry.
  if (trip === null) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
        <Typography sx={{ color: AppColors.textMuted }}>{t.noActiveTrip}</Typography>
      </Box>
    );
  }

  // Both sizes draw the same trip, and the toggle asks for the opposite of the size shown: the
  // preview opens the full map, the full map returns to the details.
  const map = (full: boolean) => (
    <TripMapPreview
      trip={trip}
      etaText={t.notAvailable}
      currentPosition={null}
      isFullScreen={full}
      onToggleFullScreen={() => setShowFullMap(!full)}
    />
  );
  // Returning here changes just what is drawn; the bloc and its trip are untouched, so coming back
  // needs no new load.
  if (showFullMap) return <Box sx={{ position: 'absolute', inset: 0 }}>{map(true)}</Box>;

  const call = async () => {
    const number = driverPhoneOf(trip);
    if (number === null) {
      AppSnackBar.showError(t.notAvailableYet);
      return;
    }
    // A second tap while the dialer is being opened does nothing, so one link is launched at a
    // time.
    if (calling.current) return;
    calling.current = true;
    let opened = false;
    try {
      // Encoding keeps special characters from being read as part of the link: '+251933' becomes
      // 'tel:%2B251933'.
      opened = await (launcher ?? new WebUrlLauncher()).launch(`tel:${encodeURIComponent(number)}`);
    } catch {
      // A launcher that throws is treated like one that answers false, so both lead to the same
      // message.
      opened = false;
    } finally {
      calling.current = false;
    }
    // The user may have left the page while the launch was pending; the message is then dropped.
    if (!opened && opener.isMounted()) AppSnackBar.showError(t.notAvailableYet);
  };

  return (
    <PullToRefresh
      onRefresh={async () => {
        // Adding the event does not wait for the load, so the refresh promise settles at once and
        // the new trip arrives through the bloc's state.
        bloc.add(new LoadActiveTrip(trip.jobId));
      }}
      ariaLabel={trip.jobDetail?.title}
    >
      <Box
        sx={{
          p: '16px',
          display: 'flex',
          flexDirection: 'column',
          gap: '12px',
          bgcolor: AppColors.pageBackground,
          minHeight: '100%',
          boxSizing: 'border-box',
        }}
      >
        {map(false)}
        {/* For screen readers: the timeline's step headings sit under this one. */}
        <Box
          component="h2"
          sx={{
            position: 'absolute',
            width: '1px',
            height: '1px',
            m: 0,
            overflow: 'hidden',
            clipPath: 'inset(50%)',
          }}
        >
          {t.tripProgress}
        </Box>
        <TripTimelineCard
          trip={trip}
          isLoading={state instanceof TripStatusUpdating}
          isImporterView
          currentPosition={null}
        />
        <TripActionButtons
          callLabel={t.callDriver}
          onCall={() => void call()}
          onReportIssue={() => {
            // Only a job that a company carries can be reported; the refusal reads in the language.
            const company = trip.jobDetail?.awardedCompany ?? null;
            // `?? null` above folds a missing job detail and a missing company into one case,
            // which is refused here without opening the form.
            if (company === null) AppSnackBar.showError(t.reportFailed);
            else void showReportIssueBottomSheet(opener, company, trip.jobId);
          }}
        />
      </Box>
    </PullToRefresh>
  );
}

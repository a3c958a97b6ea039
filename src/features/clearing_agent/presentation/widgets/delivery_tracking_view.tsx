/*
 * Draws the tracking page of one request from the state of a bloc that its owner supplies and
 * first loads. Without a request it shows a skeleton or an error with a retry; with one it shows
 * the summary and then either the map, timeline and buttons or the reason there is nothing to
 * track. Refreshes come from a live timer that watches the job status and from pulling the page
 * down, and both send the same event. Loaded data stays on screen while a refresh runs or after it
 * fails.
 */
import Check from '@mui/icons-material/Check';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import Sync from '@mui/icons-material/Sync';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppButton } from '../../../../components/app_button';
import { usePageContext } from '../../../../components/app_dialog';
import { AppSkeleton } from '../../../../components/app_skeleton';
import { AppSnackBar } from '../../../../components/app_snack_bar';
import { AppColors } from '../../../../core/theme/app_theme';
import { WebUrlLauncher, type UrlLauncher } from '../../../../core/platform/url_launcher/url_launcher';
import { useBlocState } from '../../../../core/state/react';
import { useLanguage, useTexts } from '../../../../l10n/texts';
import { messageText } from '../transport_request_message_texts';
import { TripActionButtons } from '../../../driver/trip/presentation/widgets/trip_action_buttons';
import { TripMapPreview } from '../../../driver/trip/presentation/widgets/trip_map_preview';
import { useReportIssue } from '../../../driver/trip/presentation/widgets/report_issue_sheet';
import { TrackingRules } from '../../domain/utils/tracking_rules';
import type { ClearingAgentTrackingBloc } from '../bloc/clearing_agent_tracking_bloc';
import { LoadTrackingJobRequested, RefreshTrackingJobRequested } from '../bloc/clearing_agent_tracking_event';
import type { ClearingAgentTrackingState, TrackingStageInfo } from '../bloc/clearing_agent_tracking_state';
import { TrackingLiveRefresh } from '../tracking_live_refresh';
import { trackingTexts } from '../tracking_texts';
import { buildTripEntity, driverPhoneFor } from '../tracking_trip';
import { PullToRefresh } from './pull_to_refresh';

const GREEN = '#00502E';
const GREY = '#BEC9BF';
const RED = '#EF4444';
/**
 * Written in upper case because statuses are converted to upper case before the comparison.
 */
const ENDED = ['CLOSED', 'CANCELLED'];

/**
 * Needs only the request; job details are added when there is a job, so the card also works before
 * a truck is assigned.
 */
function SummaryCard({ state }: { state: ClearingAgentTrackingState }) {
  const t = useTexts(trackingTexts);
  const request = state.request;
  if (request === null) return null;
  const job = state.job;
  // Numbers are trimmed and blank ones dropped before joining, so " A1 ", "" and "B2" give "A1,
  // B2" with no stray comma.
  const containers = request.shipments
    .map((s) => s.containerNumber.trim())
    .filter((c) => c !== '')
    .join(', ');
  // Missing values become empty strings here, and the filter below then removes the whole row, so
  // no label stands without a value. The labels also serve as React keys and must differ from each
  // other.
  const lines: Array<[string, string]> = [
    [t.containers, containers],
    [t.destination, job?.destination?.trim() ?? ''],
    [t.driver, job?.driverName?.trim() ?? ''],
    [t.truckPlate, job?.truckPlate?.trim() ?? ''],
  ];
  return (
    <Box data-testid="ca_tracking_summary" sx={{ bgcolor: AppColors.white, borderRadius: '12px', p: 2 }}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, mb: 1 }}>
        {request.billOfLoadingNo}
      </Typography>
      <Box component="dl" sx={{ m: 0 }}>
        {lines
          .filter(([, value]) => value !== '')
          .map(([label, value]) => (
            <Box key={label} sx={{ display: 'flex', gap: 1, fontSize: 14, py: 0.25 }}>
              <Box component="dt" sx={{ color: AppColors.textMuted, minWidth: 96 }}>
                {label}
              </Box>
              <Box component="dd" sx={{ m: 0, color: AppColors.textDark, fontWeight: 600 }}>
                {value}
              </Box>
            </Box>
          ))}
      </Box>
    </Box>
  );
}

/**
 * The status role makes screen readers announce the notice without interrupting, which suits a
 * page that still shows usable data.
 */
function RefreshFailedNotice() {
  const t = useTexts(trackingTexts);
  return (
    <Box
      role="status"
      data-testid="ca_tracking_refresh_failed"
      sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1.5, borderRadius: '10px', bgcolor: '#FEE2E2' }}
    >
      <ErrorOutlineRounded sx={{ color: RED, fontSize: 20 }} aria-hidden />
      <Typography sx={{ color: RED, fontSize: 13, fontWeight: 600 }}>{t.refreshFailed}</Typography>
    </Box>
  );
}

/**
 * Draws one of three looks: a filled circle with a check for a finished stage, a green ring with a
 * dot for the current one, and an empty grey ring for one still to come.
 */
function StageMarker({ stage }: { stage: TrackingStageInfo }) {
  const size = 24;
  // A stage can be both done and current; the second test lets the current look win, so the
  // agent's place in the timeline stays visible.
  if (stage.isDone && !stage.isCurrent)
    return (
      <Box
        sx={{
          width: size,
          height: size,
          borderRadius: '50%',
          bgcolor: GREEN,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <Check sx={{ color: AppColors.white, fontSize: 16 }} aria-hidden />
      </Box>
    );
  const color = stage.isCurrent ? GREEN : GREY;
  return (
    <Box
      sx={{
        width: size,
        height: size,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `2px solid ${color}`,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {stage.isCurrent && <Box sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: GREEN }} />}
    </Box>
  );
}

/** The eight delivery stages, top to bottom, with a line under each but the last. */
export function StageTimeline({ stages }: { stages: readonly TrackingStageInfo[] }) {
  // The line under a stage takes its colour from that stage, so it turns green once the stage
  // above it is done. The index in the key keeps two stages with equal titles apart.
  return (
    <Box
      component="ol"
      sx={{ m: 0, p: 2, listStyle: 'none', bgcolor: AppColors.white, borderRadius: '12px' }}
    >
      {stages.map((stage, i) => (
        <Box
          component="li"
          key={stage.title + String(i)}
          aria-current={stage.isCurrent ? 'step' : undefined}
          sx={{ display: 'flex', gap: 1.5 }}
        >
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <StageMarker stage={stage} />
            {i < stages.length - 1 && (
              <Box sx={{ width: 2, flex: 1, minHeight: 20, bgcolor: stage.isDone ? GREEN : GREY }} />
            )}
          </Box>
          <Box sx={{ pb: 1.5 }}>
            <Typography
              sx={{
                fontSize: 14,
                fontWeight: stage.isCurrent ? 800 : 600,
                color: stage.isDone || stage.isCurrent ? AppColors.textDark : AppColors.textMuted,
              }}
            >
              {stage.title}
            </Typography>
            <Typography sx={{ fontSize: 12, color: AppColors.textMuted }}>{stage.description}</Typography>
          </Box>
        </Box>
      ))}
    </Box>
  );
}

export interface DeliveryTrackingViewProps {
  bloc: ClearingAgentTrackingBloc;
  /** The request id the retry loads again. */
  id: number;
  /**
   * Without one, a web launcher is created when the call button is pressed; tests pass a fake to
   * see which links were opened.
   */
  launcher?: UrlLauncher;
}

/** Where the truck of one request is: summary, map, stage timeline, and call and report buttons. */
export function DeliveryTrackingView({ bloc, id, launcher }: DeliveryTrackingViewProps): ReactNode {
  const state = useBlocState(bloc);
  const language = useLanguage();
  const t = useTexts(trackingTexts);
  // Remembered so that the call handler can tell, after waiting, whether the page is still there
  // to show a message.
  const opener = usePageContext();
  const report = useReportIssue();
  const [fullMap, setFullMap] = useState(false);
  // The scrolling element is shared with the pull gesture, so the ref must stay on the same box
  // that scrolls.
  const scroller = useRef<HTMLDivElement | null>(null);
  // Carries the timer from the effect that creates it to the effect that feeds it the status.
  const live = useRef<TrackingLiveRefresh | null>(null);

  // This effect must stay above the one that observes the status: effects run in the order they
  // are declared, so on mount the timer exists before the first status is passed on. The cleanup
  // disposes of it on unmount or when the bloc changes.
  useEffect(() => {
    const timer = new TrackingLiveRefresh(() => bloc.add(new RefreshTrackingJobRequested()));
    live.current = timer;
    return () => timer.dispose();
  }, [bloc]);
  // Taking out the status alone means a new state object with the same status does not trigger
  // another observation.
  const jobStatus = state.job?.status ?? null;
  useEffect(() => {
    live.current?.observe(jobStatus);
  }, [jobStatus]);

  // Turns the event into a promise for the pull gesture, which resolves at the first emitted state
  // that is no longer refreshing, whether the refresh worked or failed.
  const refresh = () =>
    new Promise<void>((resolve) => {
      // Subscribing comes before sending the event, so a state emitted straight away is not
      // missed.
      const stop = bloc.subscribe((s) => {
        if (!s.isRefreshing) {
          stop();
          resolve();
        }
      });
      bloc.add(new RefreshTrackingJobRequested());
      // With no request loaded the promise resolves here instead of waiting for a refresh state,
      // and the subscription is ended so that it does not linger.
      if (bloc.state.request === null) {
        stop();
        resolve();
      }
    });

  const request = state.request;
  // The skeleton and error pages depend on the missing request, not on the status alone, so a page
  // that has data is never replaced by them.
  if (request === null) {
    if (state.status === 'loading' || state.status === 'initial')
      return (
        <Box sx={{ p: 2, display: 'grid', gap: 2 }} aria-busy="true">
          <AppSkeleton height={96} />
          <AppSkeleton height={220} />
          <AppSkeleton height={300} />
        </Box>
      );
    // A state without an error message falls back to the text for no active trip; otherwise the
    // message is turned into words in the agent's language.
    return (
      <Box sx={{ p: 3, display: 'grid', gap: 2, justifyItems: 'center', textAlign: 'center' }}>
        <Typography sx={{ color: AppColors.textDark }}>
          {state.errorMessage === null ? t.noActiveTrip : messageText(state.errorMessage, language)}
        </Typography>
        <Box data-testid="ca_tracking_retry">
          <AppButton
            label={t.retry}
            variant="outline"
            onPressed={() => bloc.add(new LoadTrackingJobRequested(id))}
          />
        </Box>
      </Box>
    );
  }

  const job = state.job;
  const trip = buildTripEntity(request, job, language);
  // A position needs both coordinates. If either is null the map gets no driver position at all,
  // rather than half of one.
  const position =
    job !== null && job.driverLatitude !== null && job.driverLongitude !== null
      ? { latitude: job.driverLatitude, longitude: job.driverLongitude }
      : null;
  // Builds the small and the full-screen map from the same trip and position, and the toggle
  // always switches to the other form.
  const map = (full: boolean) => (
    <TripMapPreview
      etaText="--"
      trip={trip}
      currentPosition={position}
      isFullScreen={full}
      onToggleFullScreen={() => setFullMap(!full)}
    />
  );
  // Stage 0 means there is nothing to track, so the map, timeline and buttons need at least stage
  // 1.
  const trackable = state.currentStage > 0;
  // The full map replaces the rest of the page. Checking trackable as well brings the agent back
  // to the normal page, with its explanation, if the delivery stops being trackable while the map
  // is open.
  if (trackable && fullMap) return <Box sx={{ position: 'absolute', inset: 0 }}>{map(true)}</Box>;

  // A missing number, a launcher that answers false and a launcher that throws all end in the same
  // message, so the press is never left without an answer.
  const call = async () => {
    const number = driverPhoneFor(job, trip);
    let opened = false;
    if (number !== null) {
      try {
        // Encoding keeps spaces and other special characters from breaking the link: "09 11"
        // becomes "tel:09%2011".
        opened = await (launcher ?? new WebUrlLauncher()).launch(`tel:${encodeURIComponent(number)}`);
      } catch {
        opened = false;
      }
    }
    // The launch is awaited, so the page may have been left by now; the message is shown only if
    // it is still mounted.
    if (!opened && opener.isMounted()) AppSnackBar.showError(t.driverPhoneMissing);
  };

  // Either the job or the request can end the delivery: a cancelled request with an awarded job
  // still counts as ended. A missing job contributes an empty string, which matches nothing. The
  // result only picks the wording when there is nothing to track.
  const ended = [job?.status ?? '', request.status].some((s) => ENDED.includes(s.toUpperCase()));
  // The refresh notice stands above the summary, so a failed update is seen before the older data
  // it refers to. The line about live updates appears only while the job status counts as live.
  return (
    <Box ref={scroller} sx={{ height: '100%', overflowY: 'auto' }}>
      <PullToRefresh scroller={scroller} onRefresh={refresh}>
        <Box sx={{ p: 2, display: 'grid', gap: 2 }}>
          {state.refreshFailed && <RefreshFailedNotice />}
          <SummaryCard state={state} />
          {trackable ? (
            <>
              {map(false)}
              {TrackingRules.isLive(job?.status) && (
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: AppColors.textMuted }}>
                  <Sync sx={{ fontSize: 18 }} aria-hidden />
                  <Typography sx={{ fontSize: 13 }}>{t.updatesLive}</Typography>
                </Box>
              )}
              <StageTimeline stages={state.stages(language)} />
              <TripActionButtons
                callLabel={t.callDriver}
                onCall={() => void call()}
                onReportIssue={() => report(trip.jobDetail?.awardedCompany ?? null, trip.jobId)}
              />
            </>
          ) : (
            <Typography data-testid="ca_tracking_not_trackable" sx={{ textAlign: 'center', py: 4 }}>
              {ended ? t.closedOrCancelled : t.noTruckYet}
            </Typography>
          )}
        </Box>
      </PullToRefresh>
    </Box>
  );
}

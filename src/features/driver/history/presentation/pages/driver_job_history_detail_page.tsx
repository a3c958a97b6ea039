/*
 * Shows one past job, read through a trip controller that belongs to this page and is replaced
 * when the job id or the locator changes. The outer component builds the controller in an effect,
 * sends it the first load and provides it to the view; until then a skeleton stands in. The view
 * maps the controller's state to a skeleton, an error with retry, a plain message, a full-screen
 * map or the scrolling detail. First load, retry and pull-to-refresh send the same load event, so
 * fresh data reaches the screen only through the controller's state.
 */
import Box from '@mui/material/Box';
import { useEffect, useState, type ReactNode } from 'react';
import { AppSkeleton } from '../../../../../components/app_skeleton';
import { AppSnackBar } from '../../../../../components/app_snack_bar';
import { PullToRefresh } from '../../../../../components/pull_to_refresh';
import { AppColors } from '../../../../../core/theme/app_theme';
import { useLocator } from '../../../../../core/di/service_context';
import { BlocProvider, useBlocListener, useBlocState } from '../../../../../core/state/react';
import { OfflineView } from '../../../../../core/widgets/offline_view';
import { useTexts } from '../../../../../l10n/texts';
import { TripBloc } from '../../../trip/presentation/bloc/trip_bloc';
import { LoadActiveTrip } from '../../../trip/presentation/bloc/trip_event';
import {
  TripError,
  TripInitial,
  TripLoading,
  TripNoActiveTrip,
} from '../../../trip/presentation/bloc/trip_state';
import {
  GetActiveTripUseCaseKey,
  ReleaseAssignmentUseCaseKey,
  SubmitJobAppealUseCaseKey,
  UpdateBidStatusUseCaseKey,
} from '../../../trip/domain/usecases/trip_usecase_keys';
import { TripMapPreview } from '../../../trip/presentation/widgets/trip_map_preview';
import { TripTimelineCard } from '../../../trip/presentation/widgets/trip_timeline_card';
import { jobHistoryDetailTexts } from '../job_history_texts';
import { DeliverySummaryCard, isDone } from '../widgets/delivery_summary_card';
import { HistoryPageFrame } from '../widgets/history_page_frame';

export interface DriverJobHistoryDetailPageProps {
  jobId: number;
}

/**
 * One job of the driver's history. It has a trip controller of its own, without the step queue, so
 * looking at an old job never touches the app-wide active trip.
 */
export function DriverJobHistoryDetailPage({ jobId }: DriverJobHistoryDetailPageProps): ReactNode {
  const locator = useLocator();
  const [bloc, setBloc] = useState<TripBloc | null>(null);
  // Built in an effect and not during render, so that each controller is paired with the cleanup
  // that closes it. A new job id or locator closes the old controller and starts another with its
  // own first load.
  useEffect(() => {
    const own = new TripBloc(
      locator.get(GetActiveTripUseCaseKey),
      locator.get(ReleaseAssignmentUseCaseKey),
      locator.get(SubmitJobAppealUseCaseKey),
      locator.get(UpdateBidStatusUseCaseKey),
    );
    setBloc(own);
    own.add(new LoadActiveTrip(jobId));
    return () => {
      void own.close();
    };
  }, [locator, jobId]);
  // Effects run after the first render, so that pass has no controller yet. The same skeleton is
  // used while the trip loads, so the change from one to the other is not visible.
  if (!bloc) return <DetailSkeleton />;
  return (
    <BlocProvider value={bloc}>
      <HistoryDetailView bloc={bloc} jobId={jobId} />
    </BlocProvider>
  );
}

function DetailSkeleton(): ReactNode {
  const t = useTexts(jobHistoryDetailTexts);
  return (
    <HistoryPageFrame title={t.deliveryDetails}>
      <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }} aria-busy="true">
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <AppSkeleton width={160} height={20} />
          <AppSkeleton width={80} height={24} />
        </Box>
        <AppSkeleton width={220} height={14} />
        <AppSkeleton height={180} />
        <AppSkeleton height={220} />
      </Box>
    </HistoryPageFrame>
  );
}

function HistoryDetailView({ bloc, jobId }: { bloc: TripBloc; jobId: number }): ReactNode {
  const t = useTexts(jobHistoryDetailTexts);
  const state = useBlocState(bloc);
  const [mapExpanded, setMapExpanded] = useState(false);
  const reload = () => bloc.add(new LoadActiveTrip(jobId));
  // An error that still carries a trip leaves the detail on screen, so it is told in a snack bar.
  // An error without a trip is left to the offline view below, which has its own retry; showing
  // both would report it twice.
  useBlocListener(bloc, (s) => {
    if (s instanceof TripError && s.trip) AppSnackBar.showError(s.message, { onRetry: reload });
  });

  if (state instanceof TripInitial || state instanceof TripLoading) return <DetailSkeleton />;
  const trip = state.trip;
  if (!trip) {
    const title = t.deliveryDetails;
    if (state instanceof TripError) {
      return (
        <HistoryPageFrame title={title}>
          <OfflineView message={state.message === '' ? t.loadFailed : state.message} onRetry={reload} />
        </HistoryPageFrame>
      );
    }
    // A compile-time check without runtime effect: once loading and error states are ruled out, a
    // state without a trip must fit TripNoActiveTrip. A new state class that does not fit breaks
    // the build here instead of silently getting this message.
    void (state satisfies TripNoActiveTrip);
    return (
      <HistoryPageFrame title={title}>
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: '24px' }}>
          {t.loadFailed}
        </Box>
      </HistoryPageFrame>
    );
  }
  // The expanded map takes the place of the whole frame, title and pull-to-refresh included, so
  // its toggle callback is what leads back to the detail.
  if (mapExpanded) {
    return (
      <Box sx={{ height: '100%' }}>
        <TripMapPreview
          trip={trip}
          etaText="--"
          isCompleted
          currentPosition={null}
          isFullScreen
          onToggleFullScreen={() => setMapExpanded(false)}
        />
      </Box>
    );
  }
  // The job detail's status wins over the trip's own. A null or done status gives the delivery
  // title, and a known status that is not done gives the job title.
  const status = trip.jobDetail?.status ?? trip.status;
  return (
    <HistoryPageFrame title={status === null || isDone(status) ? t.deliveryDetails : t.jobDetails}>
      <PullToRefresh
        onRefresh={async () => {
          // The promise settles once the event is added, not when the trip has loaded; the result
          // shows through the controller's state.
          reload();
        }}
        ariaLabel={t.deliveryDetails}
      >
        <Box
          sx={{
            p: '16px',
            display: 'flex',
            flexDirection: 'column',
            gap: '12px',
            backgroundColor: AppColors.pageBackground,
          }}
        >
          {trip.jobDetail ? <DeliverySummaryCard job={trip.jobDetail} /> : null}
          <TripMapPreview
            trip={trip}
            etaText="--"
            isCompleted
            currentPosition={null}
            isFullScreen={false}
            onToggleFullScreen={() => setMapExpanded(true)}
          />
          <TripTimelineCard trip={trip} isLoading={false} isImporterView={false} currentPosition={null} />
        </Box>
      </PullToRefresh>
    </HistoryPageFrame>
  );
}

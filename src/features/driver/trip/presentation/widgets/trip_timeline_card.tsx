/*
 * Draws a trip as an ordered list of steps and runs the action behind a step's button.
 * `timelineSteps` derives the steps on each render from the statuses, the loading flag, an appeal
 * and the driver's distance, so the card holds no status of its own and moves on only when its
 * props change. A press goes through `run`, which admits one action at a time, to an entry of
 * `actions`. The driver's entries ask in a dialog before anything is sent; the importer's entry
 * only navigates.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import HourglassEmpty from '@mui/icons-material/HourglassEmpty';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import Sync from '@mui/icons-material/Sync';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useRef, type ReactNode } from 'react';
import { AppButton } from '../../../../../components/app_button';
import { AppCard } from '../../../../../components/app_card';
import { usePageContext } from '../../../../../components/app_dialog';
import { AppSnackBar } from '../../../../../components/app_snack_bar';
import { goNamed } from '../../../../../config/routes/navigation';
import { AppColors } from '../../../../../core/theme/app_theme';
import { useLocator } from '../../../../../core/di/service_context';
import type { LatLng } from '../../../../../core/maps/lat_lng';
import { RouteGeometry } from '../../../../../core/maps/route_geometry';
import { useOptionalBloc } from '../../../../../core/state/react';
import { formatEtb } from '../../../../../core/utils/formatters';
import { pickTable, useLanguage } from '../../../../../l10n/texts';
import type { BidEntity } from '../../../bids/domain/entities/bid_entity';
import { TripProgress } from '../../domain/entities/trip_progress';
import { AgreeToLoadUseCaseKey, UpdateBidStatusUseCaseKey } from '../../domain/usecases/trip_usecase_keys';
import { deliveryPointOf } from '../../domain/utils/trip_points';
import { TripBloc } from '../bloc/trip_bloc';
import { ConfirmDelivery } from '../bloc/trip_event';
import { tripStageTexts } from '../trip_stage_texts';
import { tripTimelineTexts } from '../trip_timeline_texts';
import {
  timelineSteps,
  type TimelineAction,
  type TimelineLabel,
  type TimelineStepId,
} from '../trip_timeline_steps';
import { DeliveryCodeDialog, requestDeliveryCodeMessage } from './delivery_code_dialog';
import { TripProgressHeader } from './trip_progress_header';
import { TripConfirmationDialog } from './trip_confirmation_dialog';

/** How near the delivery point the driver must be to confirm the delivery. */
export const DELIVERY_RADIUS_METERS = 15_000;

/**
 * Shared by the step words, the dividers between rows and the `Indicator` markers, so that a done
 * step looks the same in each place.
 */
const colors = {
  done: '#00502E',
  current: '#0F5A3E',
  currentDot: '#91E9B1',
  line: '#DFE4DD',
  pendingIcon: '#BEC9BF',
} as const;

export interface TripTimelineCardProps {
  /**
   * May be null: the steps are still drawn, and of the driver's actions only Start Trip then does
   * anything.
   */
  trip: BidEntity | null;
  /** The trip controller is sending a step. */
  isLoading: boolean;
  isImporterView: boolean;
  /** The phone's latest fix; none while it is unknown. */
  currentPosition: LatLng | null;
  /** Run by the Start Trip confirmation when there is no trip. */
  onStartTrip?: () => void;
}

/**
 * Whether the driver may confirm the delivery from where he stands. Without a fix he may not; without
 * a known delivery point the distance decides nothing, since the backend checks the delivery code.
 */
export function withinDeliveryRadius(trip: BidEntity | null, position: LatLng | null): boolean {
  // Comes before the look at the delivery point, so a missing fix closes the step even when that
  // point is unknown too.
  if (position === null) return false;
  const point = deliveryPointOf(trip?.jobDetail);
  // The limit is inclusive: 15,000 m passes and 15,001 m does not.
  return point === null || RouteGeometry.distanceMeters(position, point) <= DELIVERY_RADIUS_METERS;
}

/** What the importer's delivery confirmation is opened with. */
export function importerConfirmExtra(trip: BidEntity | null): {
  /**
   * Holds every shipment of the job, also those without a container number; empty without a trip
   * or a job.
   */
  shipmentIds: number[];
  summary: Record<string, string>;
} {
  const job = trip?.jobDetail ?? null;
  const shipments = job?.shipmentDetails ?? [];
  // Drops missing and empty numbers, so "MSCU7" and "" give "MSCU7" and not "MSCU7, ".
  const containers = shipments.map((s) => s.containerNumber ?? '').filter((n) => n !== '');
  // `container` is always set: the numbers joined by commas, else the job's title, else an empty
  // text. The other keys exist only when there is something to show.
  const summary: Record<string, string> = {
    container: containers.length > 0 ? containers.join(', ') : (job?.title ?? ''),
  };
  if (job) summary['route'] = `${job.origin} \u2192 ${job.destination}`;
  // An amount of 0 adds no cost line; 45000 becomes "45,000 ETB".
  if (trip && trip.amount > 0) summary['cost'] = formatEtb(trip.amount);
  return { shipmentIds: shipments.map((s) => s.id), summary };
}

/** The trip's four steps, each done, current or pending, with the one action that moves it on. */
export function TripTimelineCard({
  trip,
  isLoading,
  isImporterView,
  currentPosition,
  onStartTrip,
}: TripTimelineCardProps): ReactNode {
  const language = useLanguage();
  const t = pickTable(tripTimelineTexts, language);
  const stage = pickTable(tripStageTexts, language);
  const locator = useLocator();
  // Optional, because the card can also be drawn without a trip controller above it; `postStatus`
  // then sends the step itself.
  const bloc = useOptionalBloc(TripBloc);
  // Asked after each dialog whether the page is still there, since the driver can leave it while a
  // dialog or a request is open.
  const page = usePageContext();
  // One step at a time: a second tap before the first dialog is up would open a second one.
  const running = useRef(false);

  // Null for a missing trip or a status without a stage; the header is then left out and only the
  // steps are drawn.
  const progress = TripProgress.fromStatus(trip?.status);
  // Works out which steps are done or current and which button each one gets. `driverAppeal !=
  // null` treats undefined like null, so only an actual appeal blocks the trip.
  const steps = timelineSteps({
    tripStatus: trip?.status,
    jobStatus: trip?.jobDetail?.status,
    isLoading,
    isImporterView,
    blockedByAppeal: trip?.jobDetail?.driverAppeal != null,
    withinDeliveryRadius: withinDeliveryRadius(trip, currentPosition),
  });

  // Keyed by step id, not by position in the list: the ids are 0, 2, 3 and 5. The Record type
  // makes the compiler demand a title for each id.
  const titles: Record<TimelineStepId, string> = {
    0: stage.navigateToPickupTitle,
    2: stage.loadCargoTitle,
    3: stage.startTransitTitle,
    5: stage.confirmDeliveryTitle,
  };

  /** Asks, then runs `step` while the dialog is busy; a failure is told once the dialog has closed. */
  const confirmStep = async (
    dialog: { icon: typeof LocationOnOutlined; title: string; message: string; details: string[] },
    step: () => Promise<string | null>,
  ) => {
    // Set by the step while the dialog is open, read after it has closed.
    const outcome: { failure: string | null } = { failure: null };
    // Resolves once the dialog is gone. If the driver cancels, the step never runs, `failure`
    // stays null and no message follows.
    await TripConfirmationDialog.show({
      ...dialog,
      onConfirm: async () => {
        // A step returns null on success or the message to show. The result is kept in an object
        // because TypeScript would still take a plain `let` set to null as null in the check after
        // the dialog.
        outcome.failure = await step();
        return outcome.failure === null;
      },
    });
    // Nothing is shown once the page is gone, as the message would turn up over a page it has
    // nothing to do with.
    if (outcome.failure !== null && page.isMounted()) AppSnackBar.showError(outcome.failure);
  };

  /**
   * Posts the status (after the agreement to load, when asked) and shows the moved trip. The trip
   * controller posts it, so that a step without network waits on the phone like its own steps do,
   * behind the steps of the job that wait already; the agreement itself cannot wait.
   */
  const postStatus = (current: BidEntity, status: string, agreeFirst: boolean) => async () => {
    // Runs only after the driver confirms: `postStatus` itself just returns this function, bound
    // to the trip as it was when the card was drawn.
    if (agreeFirst) {
      const agreed = await locator.get(AgreeToLoadUseCaseKey).call(current.jobId);
      // Stops before the status is posted, so the trip cannot move on without the agreement. Note
      // that the agreement takes the job's id while the status goes to the bid's id.
      if (!agreed.ok) return agreed.failure.message;
    }
    // Returns null or a message just as this step must, so the result goes straight on to
    // `confirmStep`.
    if (bloc) return bloc.postStep(current, status);
    const posted = await locator
      .get(UpdateBidStatusUseCaseKey)
      .call({ bidId: current.id, jobId: current.jobId, status });
    // Without a trip controller nothing shows the trip: the step is only sent.
    return posted.ok ? null : posted.failure.message;
  };

  // One entry for each action `timelineSteps` can name. They are rebuilt on every render, so each
  // one works with the current trip and texts.
  const actions: Record<TimelineAction, () => Promise<void>> = {
    startTrip: () =>
      confirmStep(
        {
          icon: LocationOnOutlined,
          title: t.arrivalTitle,
          message: t.arrivalMessage,
          details: [t.arrivalNotify, t.arrivalLocation, t.arrivalTime, t.arrivalAgree],
        },
        trip
          ? postStatus(trip, 'STAGING', true)
          : async () => {
              // There is no trip to post for, so the page's own start runs. Returning null counts
              // as success and lets the dialog close without a message.
              onStartTrip?.();
              return null;
            },
      ),
    loadCargo: async () => {
      if (!trip) return;
      await confirmStep(
        {
          icon: Inventory2Outlined,
          title: t.loadTitle,
          message: t.loadMessage,
          details: [t.loadNotify, t.loadLocation, t.loadReady],
        },
        postStatus(trip, 'LOADING', false),
      );
    },
    // Like Start Trip, this sends the agreement to load before the status; Load Cargo does not.
    startTransit: async () => {
      if (!trip) return;
      await confirmStep(
        {
          icon: LocalShippingOutlined,
          title: t.transitTitle,
          message: t.transitMessage,
          details: [t.transitGps, t.transitMap, t.transitEta, t.transitTracked],
        },
        postStatus(trip, 'IN_TRANSIT', true),
      );
    },
    confirmDelivery: async () => {
      if (!trip) return;
      const bidId = trip.id;
      // Asked without an `onConfirm`, since there is nothing to send yet: the answer only decides
      // whether the code dialog opens.
      const sure = await TripConfirmationDialog.show({
        icon: CheckCircleOutlined,
        title: t.deliveryTitle,
        message: t.deliveryMessage,
        details: [t.deliveryPayment, t.deliveryLocation, t.deliveryAssociation, t.deliveryCompleted],
      });
      // Cancelling, or leaving the page meanwhile, ends the action here with nothing sent.
      if (!sure || !page.isMounted()) return;
      // The dialog is given a function and not a result, so the code is requested when the driver
      // asks for it and not when the dialog opens.
      const code = await DeliveryCodeDialog.show(() => requestDeliveryCodeMessage(bidId, locator));
      // Null means the driver left the dialog without a code; the delivery is then not confirmed.
      if (code === null || !page.isMounted()) return;
      // Hands the code over as an event and does not wait for the post, so its outcome comes back
      // through the controller's state and not as a message from this function.
      bloc?.add(new ConfirmDelivery(bidId, code));
    },
    // Posts nothing: the importer confirms on a page of its own, opened with the shipment ids and
    // the summary.
    importerConfirm: async () => {
      await goNamed('importer-confirm-delivery', { extra: importerConfirmExtra(trip) });
    },
  };

  const run = async (action: TimelineAction) => {
    // The ref changes at once, where state would change only with the next render, so the second
    // of two quick taps already finds it set.
    if (running.current) return;
    running.current = true;
    try {
      // Awaited so that the guard holds until the action's dialogs have closed, not merely until
      // the first one opens.
      await actions[action]();
    } finally {
      // Also reached after a cancel or a thrown error; otherwise the card's buttons would stay
      // dead until it is mounted again.
      running.current = false;
    }
  };

  // The busy wordings, such as `starting`, are labels of their own: `timelineSteps` picks the one
  // to show and this table only translates it.
  const labels: Record<TimelineLabel, string> = {
    startTrip: t.startTrip,
    starting: t.starting,
    loadCargo: t.loadCargo,
    loading: t.loading,
    startTransit: t.startTransit,
    startingTransit: t.startingTransit,
    confirmDelivery: stage.confirmDeliveryTitle,
    tripCanceled: t.tripCanceled,
  };

  return (
    <AppCard hasShadow>
      {progress && <TripProgressHeader progress={progress} showHint={!isImporterView} />}
      <Box component="ol" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {steps.map((step, i) => {
          const last = i === steps.length - 1;
          const lit = step.done || step.current;
          // Done is tested first, so a step that is both done and current reads as done; the
          // word's colour below follows the same order.
          const word = step.done ? t.done : step.current ? t.inProgress : t.pending;
          // A step without a button shows only its title and state. A button whose action is null
          // gets a null `onPressed` and is drawn disabled, as Confirm Delivery is while the driver
          // is too far away.
          const button = step.button;
          return (
            <Box
              component="li"
              data-testid={`trip_step_${step.id}`}
              key={step.id}
              sx={{
                display: 'flex',
                gap: 1.5,
                py: 1.5,
                borderTop: i === 0 ? undefined : `1px solid ${colors.line}`,
              }}
            >
              <Indicator done={step.done} active={step.current} isLast={last} />
              <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
                <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
                  <Typography
                    component="h3"
                    sx={{
                      flex: 1,
                      minWidth: 0,
                      fontSize: 15,
                      fontWeight: lit ? 700 : 400,
                      color: lit ? AppColors.textDark : AppColors.textMuted,
                    }}
                  >
                    {titles[step.id]}
                  </Typography>
                  <Typography
                    sx={{
                      fontSize: 12,
                      flexShrink: 0,
                      fontWeight: lit ? 700 : 400,
                      color: step.done ? colors.done : step.current ? colors.current : AppColors.textMuted,
                    }}
                  >
                    {word}
                  </Typography>
                </Box>
                {button && (
                  <StepButton
                    label={labels[button.label]}
                    isLoading={button.isLoading}
                    helperText={button.outsideRadius ? t.atDestination : null}
                    onPressed={
                      button.action === null ? null : () => void run(button.action as TimelineAction)
                    }
                  />
                )}
              </Box>
            </Box>
          );
        })}
      </Box>
    </AppCard>
  );
}

/**
 * Puts an optional line of explanation under the button, so that a disabled one can say why.
 */
function StepButton({
  label,
  onPressed,
  helperText,
  isLoading,
}: {
  label: string;
  /**
   * Null disables the button.
   */
  onPressed: (() => void) | null;
  helperText: string | null;
  isLoading: boolean;
}): ReactNode {
  return (
    <Box>
      <AppButton label={label} height={38} isLoading={isLoading} onPressed={onPressed} />
      {helperText !== null && (
        <Typography sx={{ fontSize: 12, color: AppColors.textMuted, mt: 0.5 }}>{helperText}</Typography>
      )}
    </Box>
  );
}

/**
 * Draws the marker to the left of a step and the line leading down to the next. Done wins over
 * active, and each of the three markers is 28 px wide so that they line up.
 */
function Indicator({ done, active, isLast }: { done: boolean; active: boolean; isLast: boolean }): ReactNode {
  let marker: ReactNode;
  if (done) {
    marker = <CheckCircle sx={{ fontSize: 28, color: colors.done }} />;
  } else if (active) {
    marker = (
      <Box
        sx={{
          position: 'relative',
          width: 28,
          height: 28,
          borderRadius: '50%',
          backgroundColor: colors.current,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Sync sx={{ fontSize: 18, color: AppColors.white }} />
        <Box
          sx={{
            position: 'absolute',
            top: -2,
            right: -2,
            width: 10,
            height: 10,
            borderRadius: '50%',
            backgroundColor: colors.currentDot,
          }}
        />
      </Box>
    );
  } else {
    // With border-box the 2 px border lies inside the 28 px, so a pending marker is no larger than
    // the others.
    marker = (
      <Box
        sx={{
          width: 28,
          height: 28,
          boxSizing: 'border-box',
          borderRadius: '50%',
          backgroundColor: AppColors.white,
          border: `2px solid ${colors.line}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <HourglassEmpty sx={{ fontSize: 16, color: colors.pendingIcon }} />
      </Box>
    );
  }
  // Hidden from screen readers because the word beside the title already tells the state. The line
  // stretches to fill the row, is at least 12 px long, takes its colour from this step and not the
  // next, and is left out after the last step.
  return (
    <Box aria-hidden sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: 28 }}>
      {marker}
      {!isLast && (
        <Box
          sx={{
            width: 2,
            flex: 1,
            minHeight: 12,
            mt: 0.5,
            backgroundColor: done ? colors.done : colors.line,
          }}
        />
      )}
    </Box>
  );
}

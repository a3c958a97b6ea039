/*
 * Turns the state of the trip controller into one card that names the driver's next step and leads
 * to the page for it. The component subscribes to the controller, passes each state with the
 * language to a pure function, and draws the title, text, bar and button that come back. A
 * controller that has not loaded yet is asked for the active trip after the first drawing. The
 * card also works with no controller above it, and then offers the trip page in neutral words.
 */
import MapOutlined from '@mui/icons-material/MapOutlined';
import WorkOutlineOutlined from '@mui/icons-material/WorkOutlineOutlined';
import LocalShippingRounded from '@mui/icons-material/LocalShippingRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import LinearProgress from '@mui/material/LinearProgress';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { goNamed } from '../../../../../config/routes/navigation';
import type { RouteName } from '../../../../../config/routes/route_names';
import { AppColors, withAlpha } from '../../../../../core/theme/app_theme';
import { ExtraColors } from '../../../../../core/theme/component_colors';
import { useOptionalBloc } from '../../../../../core/state/react';
import { pickTable, useLanguage } from '../../../../../l10n/texts';
import { TripProgress } from '../../../trip/domain/entities/trip_progress';
import { TripBloc } from '../../../trip/presentation/bloc/trip_bloc';
import { LoadActiveTrip } from '../../../trip/presentation/bloc/trip_event';
import { TripInitial, TripNoActiveTrip, type TripState } from '../../../trip/presentation/bloc/trip_state';
import {
  tripStageHint,
  tripStageTexts,
  tripStageTitle,
  tripStepText,
} from '../../../trip/presentation/trip_stage_texts';
import { dashboardCardTexts } from './dashboard_card_texts';

const GREEN = AppColors.brand;

/**
 * Plain data with no React in it, so the choice can be tested without drawing. The icon is
 * therefore a key, which the component turns into an icon.
 */
export interface NextStep {
  title: string;
  text: string;
  button: string;
  buttonIcon: 'map' | 'work';
  target: RouteName;
  /** The bar's fill, 0 to 1; null shows no bar. */
  progress: number | null;
}

/** What the next-step card says for a trip state; null stands for no trip controller. */
export function nextStepFor(state: TripState | null, language: string): NextStep {
  const t = pickTable(dashboardCardTexts, language);
  const stages = pickTable(tripStageTexts, language);
  // Every state answers `trip`; only the loaded, updating, updated and error states can hold one.
  const progress = TripProgress.fromStatus(state?.trip?.status ?? null);
  // The trip is looked at before the kind of state, so an error that still holds its trip keeps
  // showing the step instead of losing it.
  if (progress !== null) {
    const title = tripStageTitle(progress.stage, stages);
    const step = tripStepText(progress, stages);
    // ARRIVED_PORT gives "Step 2 of 4 · Load Cargo" with fraction 0.25. A completed trip has no
    // step text, so the title is used alone, with fraction 1.
    return {
      title: step === null ? title : `${step} · ${title}`,
      text: tripStageHint(progress.stage, stages),
      button: t.viewTrip,
      buttonIcon: 'map',
      target: 'driver-trip',
      progress: progress.fraction,
    };
  }
  // Only this state says for certain that there is no trip, so only here is the driver sent to the
  // jobs.
  if (state instanceof TripNoActiveTrip) {
    return {
      title: t.noActiveTrip,
      text: t.noActiveTripText,
      button: t.browseJobs,
      buttonIcon: 'work',
      target: 'driver-jobs',
      progress: null,
    };
  }
  // Reached with no controller, before and during loading, after an error without a trip, and for
  // an unknown status. None of these tells whether a trip exists, so the wording claims neither.
  return {
    title: t.viewTripDetails,
    text: t.checkTripStatus,
    button: t.viewTrip,
    buttonIcon: 'map',
    target: 'driver-trip',
    progress: null,
  };
}

/** The trip controller's state, or null without a controller. */
function useTripState(trip: TripBloc | null): TripState | null {
  // React subscribes again whenever this function changes, so it is kept the same as long as the
  // controller is. Without a controller there is nothing to listen to, but React still needs a
  // function to call on leaving, hence the empty one.
  const subscribe = useCallback(
    (onChange: () => void) => trip?.subscribe(onChange) ?? (() => undefined),
    [trip],
  );
  // React compares successive results by identity. Handing out the controller's own state object,
  // not a fresh copy, keeps it from drawing again without end.
  const read = () => trip?.state ?? null;
  return useSyncExternalStore(subscribe, read, read);
}

/** The driver's next step on his active trip, with the way to it. */
export function DashboardNextStep() {
  const language = useLanguage();
  const found = useOptionalBloc(TripBloc);
  // The controller found when the card is made is the one it follows.
  const [trip] = useState(found);
  const state = useTripState(trip);

  // Asks only when nothing has been loaded yet. A controller that already has an answer, or is
  // loading, is left alone, so coming back to the dashboard doesn't send another request.
  useEffect(() => {
    if (trip && trip.state instanceof TripInitial) trip.add(new LoadActiveTrip());
  }, [trip]);

  const t = pickTable(dashboardCardTexts, language);
  // Worked out on each drawing, so a new trip state or another language shows at once and no
  // second copy can go stale.
  const step = nextStepFor(state, language);
  const Icon = step.buttonIcon === 'map' ? MapOutlined : WorkOutlineOutlined;

  // The visible heading is hidden from screen readers because the section already carries the same
  // words as its label.
  return (
    <Box component="section" aria-label={t.nextStepHeading}>
      <Box
        aria-hidden
        sx={{ fontSize: 12, fontWeight: 700, color: AppColors.textMuted, letterSpacing: '0.8px', mb: 1 }}
      >
        {t.nextStepHeading}
      </Box>
      <Box
        sx={{
          bgcolor: AppColors.white,
          border: `1px solid ${withAlpha(AppColors.black, 0.08)}`,
          borderRadius: '16px',
          p: 2,
        }}
      >
        <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
          <Box
            aria-hidden
            sx={{
              width: 44,
              height: 44,
              flexShrink: 0,
              borderRadius: '12px',
              bgcolor: withAlpha(GREEN, 0.1),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <LocalShippingRounded sx={{ color: GREEN }} />
          </Box>
          <Box sx={{ minWidth: 0 }}>
            <Box component="h3" sx={{ m: 0, fontSize: 15, fontWeight: 700, color: AppColors.textDark }}>
              {step.title}
            </Box>
            <Box component="p" sx={{ m: 0, mt: 0.5, fontSize: 13, color: AppColors.textMuted }}>
              {step.text}
            </Box>
          </Box>
        </Box>
        {step.progress !== null && (
          <LinearProgress
            variant="determinate"
            value={step.progress * 100}
            aria-label={step.title}
            sx={{
              mt: 1.5,
              height: 6,
              borderRadius: 3,
              bgcolor: ExtraColors.paleGreen,
              '& .MuiLinearProgress-bar': { bgcolor: AppColors.darkGreen, borderRadius: 3 },
            }}
          />
        )}
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 1.5 }}>
          <ButtonBase
            onClick={() => void goNamed(step.target)}
            sx={{
              font: 'inherit',
              gap: 0.75,
              px: 1.5,
              py: 0.75,
              borderRadius: '999px',
              bgcolor: withAlpha(GREEN, 0.1),
              color: GREEN,
              fontSize: 13,
              fontWeight: 600,
            }}
          >
            <Icon aria-hidden sx={{ fontSize: 18 }} />
            {step.button}
          </ButtonBase>
        </Box>
      </Box>
    </Box>
  );
}

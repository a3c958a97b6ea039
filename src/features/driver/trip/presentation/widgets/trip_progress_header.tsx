/*
 * Turns a trip's progress into a heading, a bar and an optional hint. The stage picks the title
 * and the hint from the texts of the current language, while the progress itself gives the step
 * count and the filled fraction. The heading is aria-hidden because the group's label already
 * carries the same step and title.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { AppColors } from '../../../../../core/theme/app_theme';
import { ExtraColors } from '../../../../../core/theme/component_colors';
import { useTexts } from '../../../../../l10n/texts';
import type { TripProgress } from '../../domain/entities/trip_progress';
import { tripStageHint, tripStageTexts, tripStageTitle, tripStepText } from '../trip_stage_texts';

/** The step, title and bar at the head of a trip; read as one sentence by a screen reader. */
export function TripProgressHeader({ progress, showHint }: { progress: TripProgress; showHint: boolean }) {
  const t = useTexts(tripStageTexts);
  const title = tripStageTitle(progress.stage, t);
  // Null once the trip is delivered, which drops both the caption and the comma in the label.
  const step = tripStepText(progress, t);
  // At ARRIVED_PORT this gives "Step 2 of 4, Load Cargo"; a delivered trip is labelled by its
  // title alone.
  const label = step === null ? title : `${step}, ${title}`;
  // A fraction of 0.25 fills the bar to 25. In a narrow card the caption keeps its width, while
  // the title may shrink (minWidth 0) and is cut with an ellipsis.
  return (
    <Box role="group" aria-label={label} data-testid="trip-progress-header">
      <Box aria-hidden sx={{ display: 'flex', alignItems: 'baseline', gap: 1, minWidth: 0 }}>
        {step !== null && (
          <Typography variant="caption" sx={{ color: AppColors.textMuted, flexShrink: 0 }}>
            {step}
          </Typography>
        )}
        <Typography noWrap sx={{ fontWeight: 700, minWidth: 0 }}>
          {title}
        </Typography>
      </Box>
      <LinearProgress
        aria-hidden
        variant="determinate"
        value={progress.fraction * 100}
        sx={{
          my: 1,
          height: 6,
          borderRadius: 3,
          bgcolor: ExtraColors.paleGreen,
          '& .MuiLinearProgress-bar': { bgcolor: AppColors.darkGreen, borderRadius: 3 },
        }}
      />
      {showHint && (
        <Box aria-hidden sx={{ display: 'flex', alignItems: 'flex-start', gap: 0.75, mb: 1 }}>
          <InfoOutlined sx={{ fontSize: 16, color: AppColors.textMuted, mt: '2px' }} />
          <Typography variant="body2" sx={{ color: AppColors.textMuted }}>
            {tripStageHint(progress.stage, t)}
          </Typography>
        </Box>
      )}
      <Divider />
    </Box>
  );
}

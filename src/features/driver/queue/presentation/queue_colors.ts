// The queue screens' colours besides the palette's.
import { AppColors, AppColorScheme, withAlpha } from '../../../../core/theme/app_theme';
import { ExtraColors, HeroBannerColors } from '../../../../core/theme/component_colors';

/** The ringing offer: its panel, the ringing label, the countdown, the answer boxes and the drawings. */
export const OfferModalColors = {
  panel: AppColors.brand,
  ringing: '#FFB300',
  countdown: AppColors.flagRed,
  accepting: AppColors.switchTrackOff,
  declineBox: AppColors.deepGreen,
  decline: AppColorScheme.error,
  glow: HeroBannerColors.glow,
  dash: '#4CAF50',
  errorBox: '#B3261E',
  // The lines under the title and the countdown: the panel lets a white page behind it lighten the green,
  // so softer whites fall short of reading contrast there.
  softText: withAlpha(AppColors.white, 0.95),
} as const;

/** The pass-reason sheet: its red sign and button, the chosen and the other tiles. */
export const PassSheetColors = {
  sign: AppColorScheme.error,
  signFill: AppColorScheme.errorContainer,
  confirm: AppColorScheme.error,
  chosen: AppColors.brand,
  chosenFill: ExtraColors.paleGreen,
  chosenLabel: AppColorScheme.primary,
  tile: AppColors.chipBackground,
  tileBorder: AppColorScheme.outlineVariant,
} as const;

/** The queue list: its bar, the own card and notes, the number circles, the own row and the chips. */
export const QueueListColors = {
  bar: AppColorScheme.primary,
  ready: AppColors.brand,
  skipped: AppColorScheme.tertiary,
  circle: '#EEF0ED',
  ownCircle: AppColorScheme.secondaryContainer,
  ownRow: '#FFF8C4',
  // The muted grey falls short of reading contrast on the own row's yellow.
  ownRowText: AppColorScheme.onSurfaceVariant,
  ownBar: '#E2C600',
  line: '#EEF0ED',
  readyChip: '#9DF5BD',
  readyChipText: '#002110',
  skippedChip: AppColorScheme.errorContainer,
  skippedChipText: '#7A2D33',
  onCard: withAlpha(AppColors.white, 0.2),
  daysChip: AppColorScheme.secondaryContainer,
  daysChipText: '#211B00',
} as const;

/** The "Why no job yet?" page: its verdict, check and result colours and the decision and document tints. */
export const AuditColors = {
  good: AppColorScheme.primaryContainer,
  bad: AppColorScheme.tertiary,
  offer: AppColorScheme.primary,
  offered: '#1B6B3A',
  amber: '#9A5B00',
  selectedTint: '#E7F4EC',
  skippedTint: '#FFF4E5',
  cardBorder: '#E3E5E2',
} as const;

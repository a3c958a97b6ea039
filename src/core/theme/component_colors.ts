// Colours that the first screen never draws, kept out of the theme module so that the sign-in screen
// does not load them.
import { AppColors, AppColorScheme } from './app_theme';

/** Colours of the palette that several later screens use. */
export const ExtraColors = {
  /** Light green circles and pills. */
  paleGreen: '#E8F5E9',
  /** A light grey background (the set-password page, the chosen row of a dropdown). */
  lightGrey: '#F5F5F5',
  /** The blue of the first-login notice. */
  infoBlue: '#3B82F6',
} as const;

/** The hero banner: its flag stripe, its glow and rings, and its subtitle. */
export const HeroBannerColors = {
  stripeGreen: '#3DDC84',
  stripeYellow: AppColorScheme.secondaryContainer,
  stripeRed: '#E53935',
  glow: '#00FF66',
  subtitle: '#D4EAD4',
} as const;

/** The how-it-works card: its frame (the pale sage of the progress track) and the line joining its steps. */
export const GuideCardColors = {
  frame: AppColors.progressTrack,
  stepLine: '#A7D9B8',
} as const;

export const EmptyStateColors = { disc: '#EFF5F1' } as const;

export const SkeletonColors = {
  base: AppColors.switchTrackOff,
  highlight: AppColors.chipBackground,
} as const;

/** The dropdown: hints, the disabled fill, the chosen and the pressed row, the scrollbar thumb. */
export const DropdownColors = {
  hint: '#757575',
  disabledHint: '#A7A7A7',
  disabledFill: AppColors.switchTrackOff,
  chosenRow: ExtraColors.lightGrey,
  pressedRow: '#EEEEEE',
  scrollbarThumb: '#E0E0E0',
} as const;

/** The grey of the offline card's message and of its drawing's desk and floor shadow. */
export const OfflineCardColors = { slateGrey: '#64748B' } as const;

export const PermissionsSheetColors = { handle: '#D1D5DB' } as const;

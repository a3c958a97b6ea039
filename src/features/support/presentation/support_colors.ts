import { AppColors, AppColorScheme, withAlpha } from '../../../core/theme/app_theme';

/** The colours of the support pages besides the palette's. */
export const SupportColors = {
  chatBackground: '#F5F5F5',
  ownBubble: AppColors.brand,
  failedBubble: withAlpha(AppColorScheme.error, 25 / 255),
  failedBorder: withAlpha(AppColorScheme.error, 120 / 255),
  closedBanner: withAlpha(AppColors.flagYellow, 40 / 255),
  paleGreen: '#E8F5E9',
  telegramBlue: '#229ED9',
  emergencyTop: AppColors.signalRed,
  emergencyFoot: AppColors.darkRed,
  faqOpenBorder: withAlpha(AppColors.brand, 50 / 255),
  faqClosedBorder: withAlpha(AppColors.switchTrackOff, 120 / 255),
  faqAnswer: AppColorScheme.onSurfaceVariant,
  successCircle: '#F0FDF4',
} as const;

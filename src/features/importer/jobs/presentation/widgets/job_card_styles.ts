import { AppColors } from '../../../../../core/theme/app_theme';

/** Text cut after two lines. */
export const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/** The white, rounded, softly shadowed frame of the page's cards. */
export const cardFrame = {
  borderRadius: '12px',
  backgroundColor: AppColors.white,
  boxShadow: '0 2px 12px rgba(0, 0, 0, 0.05)',
} as const;

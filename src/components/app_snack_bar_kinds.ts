// Shared by the bar host and its lazily fetched view, so the view never imports the host.
import { AppColors, AppColorScheme } from '../core/theme/app_theme';

// The warning's dark amber keeps white text readable.
export const snackBarColors = {
  success: AppColors.success,
  error: AppColorScheme.error,
  warning: '#B45309',
} as const;
export const snackBarDurationsMs = { success: 4000, error: 5000, warning: 5000 } as const;

export type Kind = 'success' | 'error' | 'warning';

export interface BarRequest {
  id: number;
  kind: Kind;
  message: string;
  title?: string;
  actionLabel?: string;
  onAction?: () => void;
  top: boolean;
}

/** The margin of a floating bar; a top bar is lifted by a bottom margin of the screen height less 160. */
export function snackBarMargin(
  top: boolean,
  screenHeight: number,
): { left: number; right: number; top: number; bottom: number } {
  return top
    ? { left: 16, right: 16, top: 0, bottom: screenHeight - 160 }
    : { left: 16, right: 16, top: 16, bottom: 16 };
}

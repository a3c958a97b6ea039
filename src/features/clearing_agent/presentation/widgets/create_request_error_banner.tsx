/*
 * Shows the given message in a full-width box in the theme's error colours, with the alert role so
 * that screen readers announce it; callers decide when to render it, since an empty message still
 * draws the box.
 */
import { AppColorScheme, AppTextStyles, withAlpha } from '../../../../core/theme/app_theme';

/** The light red message box of the request forms. */
export function CreateRequestErrorBanner({ message }: { message: string }) {
  return (
    <div
      role="alert"
      style={{
        ...AppTextStyles.bodySmall,
        boxSizing: 'border-box',
        width: '100%',
        padding: 12,
        borderRadius: 8,
        background: AppColorScheme.errorContainer,
        border: `1px solid ${withAlpha(AppColorScheme.error, 0.3)}`,
        color: AppColorScheme.error,
        fontWeight: 500,
      }}
    >
      {message}
    </div>
  );
}

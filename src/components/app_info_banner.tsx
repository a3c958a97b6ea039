/*
 * Shows a message beside a warning icon in a tinted, bordered box that assistive technology meets
 * as a note.
 */
import Warning from '@mui/icons-material/Warning';
import { AppColors, AppTextStyles, withAlpha } from '../core/theme/app_theme';

export interface AppInfoBannerProps {
  message: string;
}

const amber = AppColors.amber;

/** An amber notice with a warning sign; the message wraps. */
export function AppInfoBanner({ message }: AppInfoBannerProps) {
  // `minWidth: 0` with `overflowWrap: 'anywhere'` lets even a long unbroken word wrap inside the
  // row, while `flexShrink: 0` keeps the icon at its full 18 px.
  return (
    <div
      role="note"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '8px 12px',
        borderRadius: 8,
        backgroundColor: withAlpha(amber, 0.102), // alpha 26 of 255
        border: `1px solid ${withAlpha(amber, 0.314)}`, // alpha 80 of 255
      }}
    >
      <Warning aria-hidden="true" sx={{ fontSize: 18, color: amber, flexShrink: 0 }} />
      <span
        style={{
          ...AppTextStyles.bodyMedium,
          color: amber,
          minWidth: 0,
          overflowWrap: 'anywhere',
        }}
      >
        {message}
      </span>
    </div>
  );
}

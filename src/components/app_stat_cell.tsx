/*
 * Stacks a figure over a muted caption, both centred. The strings are drawn as given, so any
 * formatting is up to the caller.
 */
import type { CSSProperties } from 'react';
import { AppColors, AppTextStyles } from '../core/theme/app_theme';

export interface AppStatCellProps {
  value: string;
  label: string;
  valueColor?: string;
  /** The theme's medium headline unless given. */
  valueStyle?: CSSProperties;
}

/** One figure with its caption under it. */
export function AppStatCell({
  value,
  label,
  valueColor,
  valueStyle = AppTextStyles.headlineMedium,
}: AppStatCellProps) {
  // `valueColor` is spread last and so wins over a colour in `valueStyle`; when missing or empty,
  // that style's colour stays.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
      <span style={{ ...valueStyle, ...(valueColor ? { color: valueColor } : {}) }}>{value}</span>
      <span style={{ ...AppTextStyles.labelLarge, color: AppColors.textMuted }}>{label}</span>
    </div>
  );
}

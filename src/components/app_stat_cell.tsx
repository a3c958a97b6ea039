import type { CSSProperties } from 'react';

export interface AppStatCellProps {
  value: string;
  label: string;
  valueColor?: string;
  /** The theme's medium headline unless given. */
  valueStyle?: CSSProperties;
}

const headlineMedium: CSSProperties = {
  fontFamily: 'Inter, sans-serif',
  fontSize: 24,
  fontWeight: 700,
  lineHeight: 32 / 24,
  color: '#181D19',
};
const labelLarge: CSSProperties = {
  fontFamily: 'Inter, sans-serif',
  fontSize: 11,
  fontWeight: 700,
  lineHeight: 14 / 11,
  letterSpacing: 0.5,
};

/** One figure with its caption under it. */
export function AppStatCell({ value, label, valueColor, valueStyle = headlineMedium }: AppStatCellProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
      <span style={{ ...valueStyle, ...(valueColor ? { color: valueColor } : {}) }}>{value}</span>
      <span style={{ ...labelLarge, color: '#6B7280' }}>{label}</span>
    </div>
  );
}

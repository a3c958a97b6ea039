/**
 * Draws a label as an inline rounded chip in the two colours passed in; choosing colours for a
 * status is up to the caller. The unitless line height gives 14px at the 11px font.
 */
export interface AppStatusChipProps {
  label: string;
  backgroundColor: string;
  textColor: string;
}

/** A small coloured status label. */
export function AppStatusChip({ label, backgroundColor, textColor }: AppStatusChipProps) {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        padding: '4px 12px',
        borderRadius: 8,
        backgroundColor,
        color: textColor,
        fontFamily: 'Inter, sans-serif',
        fontSize: 11,
        fontWeight: 700,
        lineHeight: 14 / 11,
        letterSpacing: 0.5,
      }}
    >
      {label}
    </span>
  );
}

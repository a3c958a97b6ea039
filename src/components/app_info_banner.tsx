import Warning from '@mui/icons-material/Warning';

export interface AppInfoBannerProps {
  message: string;
}

const amber = '#F59E0B';

/** An amber notice with a warning sign; the message wraps. */
export function AppInfoBanner({ message }: AppInfoBannerProps) {
  return (
    <div
      role="note"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '8px 12px',
        borderRadius: 8,
        backgroundColor: 'rgba(245, 158, 11, 0.102)', // alpha 26 of 255
        border: '1px solid rgba(245, 158, 11, 0.314)', // alpha 80 of 255
      }}
    >
      <Warning aria-hidden="true" sx={{ fontSize: 18, color: amber, flexShrink: 0 }} />
      <span
        style={{
          fontFamily: 'Inter, sans-serif',
          fontSize: 13,
          fontWeight: 500,
          lineHeight: 18 / 13,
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

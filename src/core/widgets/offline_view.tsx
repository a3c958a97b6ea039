import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { OfflineBottomSheet } from './offline_bottom_sheet';

export interface OfflineViewProps {
  /** The explanation under the title, as a rule already translated; a default asks to refresh. */
  message?: string | null;
  /** The screen's reload. */
  onRetry: () => void;
}

/** The common error state of a screen: the offline card, centred and scrollable. */
export function OfflineView({ message, onRetry }: OfflineViewProps): ReactNode {
  return (
    <Box
      sx={{
        width: '100%',
        height: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: '16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'safe center',
      }}
    >
      <OfflineBottomSheet message={message} onRetry={onRetry} />
    </Box>
  );
}

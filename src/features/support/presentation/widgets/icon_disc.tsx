/*
 * Draws a fixed-size circle around its child and hides both from screen readers, so whatever the
 * icon means must also stand in nearby text.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** An icon centred in a round disc. */
export function IconDisc({ size, color, children }: { size: number; color: string; children: ReactNode }) {
  return (
    <Box
      aria-hidden
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: color,
      }}
    >
      {children}
    </Box>
  );
}

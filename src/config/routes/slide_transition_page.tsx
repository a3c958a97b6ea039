import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

const slideIn = keyframes`
  from { transform: translateX(100%); }
  to { transform: translateX(0); }
`;

/** Ease-in-out cubic. */
export const slideCurve = 'cubic-bezier(0.645, 0.045, 0.355, 1)';
export const slideDurationMs = 300;

/**
 * An opaque page that slides in from the right when it is first shown; the page it covers stays
 * still and keeps its state. Without motion when the user asks for reduced motion.
 */
/** `layer` is the page's depth in its stack: a nested page lies above the page it is nested in. */
export function SlideTransitionPage({ children, layer = 0 }: { children: ReactNode; layer?: number }) {
  return (
    <Box
      data-page-layer={layer}
      sx={{
        position: 'absolute',
        inset: 0,
        zIndex: layer,
        overflow: 'auto',
        bgcolor: 'background.default',
        animation: `${slideIn} ${slideDurationMs}ms ${slideCurve}`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      {children}
    </Box>
  );
}

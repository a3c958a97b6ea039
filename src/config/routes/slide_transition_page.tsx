import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';

const slideIn = keyframes`
  from { transform: translateX(100%); }
  to { transform: translateX(0); }
`;

let firstPageShown = false;

/** Ease-in-out cubic. */
export const slideCurve = 'cubic-bezier(0.645, 0.045, 0.355, 1)';
export const slideDurationMs = 300;

/**
 * An opaque page that slides in from the right when it is first shown; the page it covers stays
 * still and keeps its state. Without motion when the user asks for reduced motion.
 */
/**
 * `layer` is the page's depth in its stack: a nested page lies above the page it is nested in, and
 * the page under it (`covered`) takes no input and is hidden from assistive technology.
 */
export function SlideTransitionPage({
  children,
  layer = 0,
  covered = false,
}: {
  children: ReactNode;
  layer?: number;
  covered?: boolean;
}) {
  // The first page of a start appears at once: there is nothing for it to slide over, and content
  // that moves in from off-screen is not counted as painted, which delays the first meaningful paint.
  const [animate] = useState(() => {
    const first = !firstPageShown;
    firstPageShown = true;
    return !first;
  });
  return (
    <Box
      data-page-layer={layer}
      aria-hidden={covered || undefined}
      inert={covered}
      sx={{
        position: 'absolute',
        inset: 0,
        zIndex: layer,
        overflow: 'auto',
        bgcolor: 'background.default',
        animation: animate ? `${slideIn} ${slideDurationMs}ms ${slideCurve}` : 'none',
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      {children}
    </Box>
  );
}

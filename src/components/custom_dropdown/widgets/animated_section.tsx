import Collapse from '@mui/material/Collapse';
import Fade from '@mui/material/Fade';
import type { ReactNode } from 'react';

// A quick rise that settles gently, like a panel dropping open.
const linearToEaseOut = 'cubic-bezier(0.35, 0.91, 0.33, 0.97)';

export interface AnimatedSectionProps {
  /** True grows the panel in; false runs the same reveal backwards. */
  expanded: boolean;
  /** Called once the closing run has fully finished. */
  onClosed: () => void;
  reducedMotion: boolean;
  children: ReactNode;
}

/** The panel's vertical reveal with a fade, 300 ms each way (instant under reduced motion). */
export function AnimatedSection({ expanded, onClosed, reducedMotion, children }: AnimatedSectionProps) {
  const timeout = reducedMotion ? 0 : 300;
  return (
    <Collapse in={expanded} appear timeout={timeout} easing={linearToEaseOut} onExited={onClosed}>
      <Fade in={expanded} appear timeout={timeout} easing={linearToEaseOut}>
        <div>{children}</div>
      </Fade>
    </Collapse>
  );
}

/*
 * Wraps a list so that a touch drag from its top reveals a spinner and, past a threshold, runs a
 * refresh. Touch start notes the finger's position when the scroller is at its top, touch move
 * turns the distance into `pull`, and touch end compares `pull` with the threshold. The start
 * position lives in a ref, where null means that no drag is being followed.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';

/**
 * Compared with the halved drag: the finger must travel 128 px to reach 64, and `pull` stops
 * growing at 192 px of travel.
 */
const TRIGGER_PX = 64;
const MAX_PULL_PX = 96;

export interface PullToRefreshProps {
  /** The scrolling element the pull starts at the top of. */
  scroller: RefObject<HTMLElement | null>;
  onRefresh: () => Promise<void>;
  children: ReactNode;
}

/**
 * A drag down from the top of the list runs `onRefresh`; the spinner above the list turns until it
 * completes. The list can always be dragged, however short it is.
 */
export function PullToRefresh({ scroller, onRefresh, children }: PullToRefreshProps): ReactNode {
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run, because React's Strict Mode runs the cleanup once and then the
    // effect again in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const end = () => {
    const pulled = pull;
    start.current = null;
    setPull(0);
    // A pull made during a running refresh springs back without starting a second one.
    if (pulled < TRIGGER_PX || refreshing) return;
    setRefreshing(true);
    void onRefresh().finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  };

  return (
    <Box
      onTouchStart={(e) => {
        const top = scroller.current?.scrollTop ?? 0;
        start.current = top <= 0 ? (e.touches[0]?.clientY ?? null) : null;
      }}
      onTouchMove={(e) => {
        if (start.current === null) return;
        const dy = (e.touches[0]?.clientY ?? start.current) - start.current;
        setPull(Math.max(0, Math.min(MAX_PULL_PX, dy / 2)));
      }}
      onTouchEnd={end}
      onTouchCancel={() => {
        start.current = null;
        setPull(0);
      }}
      sx={{ minHeight: '100%', position: 'relative' }}
    >
      <Box
        aria-hidden={!refreshing}
        sx={{
          display: 'flex',
          justifyContent: 'center',
          overflow: 'hidden',
          height: refreshing ? 48 : pull,
          transition: start.current === null ? 'height 150ms' : 'none',
        }}
      >
        {(refreshing || pull > 0) && (
          <CircularProgress
            size={24}
            sx={{ mt: 1.5 }}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pull / TRIGGER_PX) * 100)}
          />
        )}
      </Box>
      {children}
    </Box>
  );
}

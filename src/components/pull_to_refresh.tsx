import CircularProgress from '@mui/material/CircularProgress';
import Box from '@mui/material/Box';
import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { AppColors } from '../config/themes/app_theme';
import { usePageContext } from './app_dialog';

export interface PullToRefreshProps {
  /** Runs when the list is pulled down past the mark; the spinner shows until it ends. */
  onRefresh: () => Promise<void>;
  children: ReactNode;
  /** Names the spinner while it shows. */
  busyLabel?: string;
}

/** How far a finger must pull, after damping, before letting go refreshes. */
export const PULL_MARK = 64;
const DAMPING = 0.5;

/**
 * A vertically scrolling area, always scrollable, that a pull down from its top refreshes, as lists
 * on the phone are refreshed.
 */
export function PullToRefresh({ onRefresh, children, busyLabel }: PullToRefreshProps): ReactNode {
  const area = useRef<HTMLDivElement | null>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const view = usePageContext();

  const onTouchStart = (e: TouchEvent) => {
    start.current =
      !refreshing && (area.current?.scrollTop ?? 0) <= 0 ? (e.touches[0]?.clientY ?? null) : null;
  };
  const onTouchMove = (e: TouchEvent) => {
    if (start.current === null) return;
    const y = e.touches[0]?.clientY ?? start.current;
    setPull(Math.max(0, (y - start.current) * DAMPING));
  };
  const onTouchEnd = () => {
    if (start.current === null) return;
    start.current = null;
    const far = pull >= PULL_MARK;
    setPull(0);
    if (!far) return;
    setRefreshing(true);
    void onRefresh()
      .catch(() => undefined)
      .finally(() => {
        if (view.isMounted()) setRefreshing(false);
      });
  };

  const shown = refreshing ? PULL_MARK : Math.min(pull, PULL_MARK * 1.5);
  return (
    <Box
      ref={area}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => {
        start.current = null;
        setPull(0);
      }}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain', position: 'relative' }}
    >
      <Box
        aria-hidden={!refreshing}
        sx={{
          height: shown,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transition: pull > 0 ? 'none' : 'height 150ms',
        }}
      >
        {(refreshing || pull > 0) && (
          <CircularProgress
            size={24}
            aria-label={busyLabel}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pull / PULL_MARK) * 100)}
            sx={{ color: AppColors.brand }}
          />
        )}
      </Box>
      {/* A little taller than the area, so even a short list can be pulled. */}
      <Box sx={{ minHeight: 'calc(100% + 1px)' }}>{children}</Box>
    </Box>
  );
}

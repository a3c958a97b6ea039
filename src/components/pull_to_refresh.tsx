import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { AppColors } from '../core/theme/app_theme';

export interface PullToRefreshProps {
  /** Runs when the list is pulled down far enough at its top; the spinner stays until it settles. */
  onRefresh: () => Promise<void>;
  children: ReactNode;
  /** The scrolling box, for a caller that keeps or restores its position. */
  scrollRef?: Ref<HTMLDivElement>;
  /** Accessible name of the scrolling region. */
  ariaLabel?: string;
  /** Names the spinner while it shows. */
  busyLabel?: string;
  /** Pages that snap into place, each as tall as the box (`100cqh`). */
  snapPages?: boolean;
  onScroll?: () => void;
}

const TRIGGER_PX = 64;
const MAX_PULL_PX = 96;

/** A scrolling box that reloads its content when pulled down from its top. */
export function PullToRefresh({
  onRefresh,
  children,
  scrollRef,
  ariaLabel,
  busyLabel,
  snapPages = false,
  onScroll,
}: PullToRefreshProps) {
  const box = useRef<HTMLDivElement | null>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  const latest = useRef(onRefresh);
  latest.current = onRefresh;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setBox = (node: HTMLDivElement | null) => {
    box.current = node;
    if (typeof scrollRef === 'function') scrollRef(node);
    else if (scrollRef) scrollRef.current = node;
  };

  const release = () => {
    const pulled = pull;
    start.current = null;
    setPull(0);
    if (pulled < TRIGGER_PX || refreshing) return;
    setRefreshing(true);
    void latest
      .current()
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setRefreshing(false);
      });
  };

  return (
    <Box
      ref={setBox}
      role="region"
      aria-label={ariaLabel}
      aria-busy={refreshing || undefined}
      onTouchStart={(e) => {
        const y = e.touches[0]?.clientY;
        start.current = y !== undefined && (box.current?.scrollTop ?? 0) <= 0 ? y : null;
      }}
      onTouchMove={(e) => {
        const y = e.touches[0]?.clientY;
        if (start.current === null || y === undefined) return;
        setPull(Math.min(MAX_PULL_PX, Math.max(0, (y - start.current) / 2)));
      }}
      onTouchEnd={release}
      onTouchCancel={() => {
        start.current = null;
        setPull(0);
      }}
      onScroll={onScroll}
      sx={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        ...(snapPages && { scrollSnapType: 'y mandatory', containerType: 'size' }),
      }}
    >
      {(refreshing || pull > 0) && (
        <Box
          data-testid="pull-to-refresh-indicator"
          sx={{
            display: 'flex',
            justifyContent: 'center',
            height: refreshing ? 48 : pull,
            alignItems: 'center',
            overflow: 'hidden',
          }}
        >
          <CircularProgress
            size={24}
            aria-label={busyLabel}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pull / TRIGGER_PX) * 100)}
            sx={{ color: AppColors.brand }}
          />
        </Box>
      )}
      {/* A little taller than the box, so even a short list can be pulled. */}
      <Box sx={{ minHeight: 'calc(100% + 1px)' }}>{children}</Box>
    </Box>
  );
}

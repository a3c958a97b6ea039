import Box from '@mui/material/Box';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { PullToRefresh } from '../../../../../components/pull_to_refresh';

export interface SwipeCardPagerProps {
  count: number;
  renderCard: (index: number) => ReactNode;
  /** The card the pager settled on, each time it settles on another one. */
  onPageChanged: (index: number) => void;
  onRefresh: () => Promise<void>;
  ariaLabel: string;
  /** A change moves the pager to its first card at once. */
  resetSignal?: number;
}

/** Cards this far from the one in view are drawn; the others keep their place empty. */
const NEAR = 1;
// A scroll without a "scrollend" counts as settled after this pause.
const SETTLE_MS = 120;

function indexOf(box: HTMLElement): number {
  const height = box.clientHeight;
  return height > 0 ? Math.round(box.scrollTop / height) : 0;
}

/**
 * Full-height cards, one at a time, that snap into place as the driver swipes up and down; pulled
 * down at the first card it reloads. Only the cards near the visible one are rendered.
 */
export function SwipeCardPager({
  count,
  renderCard,
  onPageChanged,
  onRefresh,
  ariaLabel,
  resetSignal = 0,
}: SwipeCardPagerProps): ReactNode {
  const box = useRef<HTMLDivElement | null>(null);
  const [near, setNear] = useState(0);
  const settled = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onPageChanged);
  latest.current = onPageChanged;

  const settle = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    const node = box.current;
    if (node === null) return;
    const index = Math.min(indexOf(node), Math.max(0, count - 1));
    if (index === settled.current) return;
    settled.current = index;
    latest.current(index);
  };

  const onScroll = () => {
    const node = box.current;
    if (node === null) return;
    setNear(indexOf(node));
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(settle, SETTLE_MS);
  };

  useEffect(() => {
    const node = box.current;
    if (node === null) return;
    const ended = () => settle();
    node.addEventListener('scrollend', ended);
    return () => {
      node.removeEventListener('scrollend', ended);
      if (timer.current !== null) clearTimeout(timer.current);
    };
    // The listener reads the latest values through refs and `settle` reads `count` when it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count]);

  const firstReset = useRef(resetSignal);
  useEffect(() => {
    if (firstReset.current === resetSignal) return;
    firstReset.current = resetSignal;
    box.current?.scrollTo({ top: 0, behavior: 'instant' });
    settled.current = 0;
    setNear(0);
  }, [resetSignal]);

  return (
    <PullToRefresh onRefresh={onRefresh} scrollRef={box} ariaLabel={ariaLabel} snapPages onScroll={onScroll}>
      {Array.from({ length: count }, (_, index) => (
        <Box
          key={index}
          data-testid="swipe-card-slot"
          sx={{
            height: '100cqh',
            boxSizing: 'border-box',
            px: 2,
            py: 1,
            scrollSnapAlign: 'start',
            scrollSnapStop: 'always',
          }}
        >
          {Math.abs(index - near) <= NEAR ? renderCard(index) : null}
        </Box>
      ))}
    </PullToRefresh>
  );
}

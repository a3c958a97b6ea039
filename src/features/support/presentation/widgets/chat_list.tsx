import Box from '@mui/material/Box';
import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { Fragment, useMemo, useState, type ReactNode, type RefObject } from 'react';
import type { ChatRow } from './chat_rows';

export interface ChatListProps {
  /** Oldest first. */
  rows: readonly ChatRow[];
  renderRow: (row: ChatRow) => ReactNode;
  /** The user has scrolled to within 80 pixels of the oldest end. */
  onNearOldest: () => void;
  /** The scrolling box, for the page's scroll to the newest end. */
  scrollerRef: RefObject<HTMLDivElement | null>;
  label: string;
}

const NEAR_OLDEST_PX = 80;
/** Up to this many items everything is drawn; past it only what is near the screen. */
const PLAIN_UP_TO = 60;
const ESTIMATED_ROW_PX = 64;
const OVERSCAN = 8;
const SCROLL_TO_NEWEST_MS = 200;

// The box lays its content out from the bottom (column-reverse): it opens at the newest message, and older
// pages added at the top move nothing on screen. Its scroll offset is 0 at the newest end and grows toward
// the oldest; the browser gives it as a negative scrollTop.
const offsetOf = (box: HTMLElement): number => Math.max(0, -box.scrollTop);

/** The support conversation, growing upward from the bottom. */
export function ChatList({ rows, renderRow, onNearOldest, scrollerRef, label }: ChatListProps) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const windowed = rows.length > PLAIN_UP_TO && scroller !== null;
  return (
    <Box
      ref={(box: HTMLDivElement | null) => {
        scrollerRef.current = box;
        setScroller(box);
      }}
      role="log"
      aria-label={label}
      onScroll={(event) => {
        const box = event.currentTarget;
        if (offsetOf(box) >= box.scrollHeight - box.clientHeight - NEAR_OLDEST_PX) onNearOldest();
      }}
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column-reverse',
        boxSizing: 'border-box',
        p: '12px',
      }}
    >
      {windowed ? (
        <WindowedRows rows={rows} renderRow={renderRow} scroller={scroller} />
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          {rows.map((row) => (
            <Fragment key={row.key}>{renderRow(row)}</Fragment>
          ))}
        </Box>
      )}
    </Box>
  );
}

/** Only the items near the screen, counted from the newest (index 0, at the bottom) upward. */
function WindowedRows({
  rows,
  renderRow,
  scroller,
}: {
  rows: readonly ChatRow[];
  renderRow: (row: ChatRow) => ReactNode;
  scroller: HTMLDivElement;
}) {
  const newestFirst = useMemo(() => [...rows].reverse(), [rows]);
  const virtualizer = useVirtualizer<HTMLDivElement, HTMLDivElement>({
    count: newestFirst.length,
    getScrollElement: () => scroller,
    estimateSize: () => ESTIMATED_ROW_PX,
    getItemKey: (index) => newestFirst[index]?.key ?? index,
    overscan: OVERSCAN,
    observeElementOffset: observeOffsetFromNewest,
    scrollToFn: (offset, { adjustments = 0 }, instance) => {
      if (instance.scrollElement) instance.scrollElement.scrollTop = -(offset + adjustments);
    },
  });
  return (
    <div style={{ position: 'relative', height: virtualizer.getTotalSize(), flexShrink: 0 }}>
      {virtualizer.getVirtualItems().map((item) => {
        const row = newestFirst[item.index];
        if (row === undefined) return null;
        return (
          <div
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              transform: `translateY(${-item.start}px)`,
            }}
          >
            {renderRow(row)}
          </div>
        );
      })}
    </div>
  );
}

const SCROLL_SETTLE_MS = 150;

function observeOffsetFromNewest(
  instance: Virtualizer<HTMLDivElement, HTMLDivElement>,
  report: (offset: number, isScrolling: boolean) => void,
): () => void {
  const box = instance.scrollElement;
  if (box === null) return () => undefined;
  let settle: ReturnType<typeof setTimeout> | undefined;
  const onScroll = () => {
    report(offsetOf(box), true);
    clearTimeout(settle);
    settle = setTimeout(() => report(offsetOf(box), false), SCROLL_SETTLE_MS);
  };
  report(offsetOf(box), false);
  box.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    clearTimeout(settle);
    box.removeEventListener('scroll', onScroll);
  };
}

/** Scrolls to the newest end with an ease-out of 200 ms. */
export function scrollToNewest(box: HTMLElement): void {
  const from = box.scrollTop;
  if (from === 0) return;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / SCROLL_TO_NEWEST_MS);
    box.scrollTop = from * (1 - t) ** 3;
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

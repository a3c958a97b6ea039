import Box from '@mui/material/Box';
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useEffect, useLayoutEffect, useRef, useState, type Key, type ReactNode } from 'react';
import { scrollingAncestor } from './popup_container';

export interface VirtualListProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => Key;
  renderItem: (item: T, index: number) => ReactNode;
  /** A row's expected height in pixels; rows are measured once drawn. */
  estimateSize: number;
  /** Pixels between rows. */
  gap?: number;
  /** Up to this many rows everything is drawn plainly; past it only what is near the screen. */
  plainUpTo?: number;
  /** Called when the last row comes near the screen, e.g. to fetch the next page. */
  onEndReached?: () => void;
}

const DEFAULT_PLAIN_UP_TO = 30;
const OVERSCAN = 6;

/** The nearest ancestor that scrolls: every page scrolls in a box of its own; else the document. */
function scrollParentOf(element: HTMLElement): HTMLElement | null {
  const root = document.scrollingElement;
  return scrollingAncestor(element) ?? (root instanceof HTMLElement ? root : null);
}

/**
 * A list of rows inside the page's own scrolling box. Short lists render whole; long ones render
 * only the rows near the screen, so a tab with hundreds of entries stays smooth on a phone.
 */
export function VirtualList<T>(props: VirtualListProps<T>) {
  const limit = props.plainUpTo ?? DEFAULT_PLAIN_UP_TO;
  return props.items.length > limit ? <WindowedRows {...props} /> : <PlainRows {...props} />;
}

function PlainRows<T>({ items, itemKey, renderItem, gap = 0, onEndReached }: VirtualListProps<T>) {
  const endRef = useEndSentinel(onEndReached, items.length);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${gap}px` }}>
      {items.map((item, index) => (
        <Box key={itemKey(item, index)}>{renderItem(item, index)}</Box>
      ))}
      <div ref={endRef} aria-hidden="true" />
    </Box>
  );
}

function WindowedRows<T>({
  items,
  itemKey,
  renderItem,
  estimateSize,
  gap = 0,
  onEndReached,
}: VirtualListProps<T>) {
  const listRef = useRef<HTMLDivElement>(null);
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  const [scrollMargin, setScrollMargin] = useState(0);

  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list) return;
    const parent = scrollParentOf(list);
    setScrollElement(parent);
    if (parent) {
      const offset = list.getBoundingClientRect().top - parent.getBoundingClientRect().top + parent.scrollTop;
      setScrollMargin(Math.max(0, offset));
    }
  }, []);

  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollElement,
    estimateSize: () => estimateSize + gap,
    getItemKey: (index) => {
      const item = items[index];
      return item === undefined ? index : itemKey(item, index);
    },
    overscan: OVERSCAN,
    // The window is drawn in React's own pass after the scroll, not inside each scroll event: the rows
    // drawn ahead (overscan) cover the gap, and scroll events that come within one frame cost one pass.
    useFlushSync: false,
    scrollMargin,
  });

  const rows = virtualizer.getVirtualItems();
  const lastDrawn = rows.length > 0 ? rows[rows.length - 1]!.index : -1;
  const endCallback = useRef(onEndReached);
  endCallback.current = onEndReached;
  useEffect(() => {
    if (lastDrawn >= items.length - 1 && lastDrawn >= 0) endCallback.current?.();
  }, [lastDrawn, items.length]);

  return (
    <div ref={listRef} style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {rows.map((row) => {
        const item = items[row.index];
        if (item === undefined) return null;
        return (
          <div
            key={row.key}
            data-index={row.index}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              paddingBottom: gap,
              transform: `translateY(${row.start - scrollMargin}px)`,
            }}
          >
            <RowContent item={item} index={row.index} render={renderItem} />
          </div>
        );
      })}
    </div>
  );
}

interface RowContentProps<T> {
  item: T;
  index: number;
  render: (item: T, index: number) => ReactNode;
}

/**
 * A drawn row's content. Every scroll step draws the window again to move its rows; the rows that stay
 * keep their content, so a step costs only the rows that come into view.
 */
const RowContent = memo(function RowContent<T>({ item, index, render }: RowContentProps<T>) {
  return render(item, index);
}) as <T>(props: RowContentProps<T>) => ReactNode;

/** Calls `onEnd` when the list's end scrolls into view (where the browser can tell). */
function useEndSentinel(onEnd: (() => void) | undefined, count: number) {
  const ref = useRef<HTMLDivElement>(null);
  const callback = useRef(onEnd);
  callback.current = onEnd;
  const wanted = onEnd !== undefined;
  useEffect(() => {
    const node = ref.current;
    if (!node || !wanted || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) callback.current?.();
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [wanted, count]);
  return ref;
}

import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import Paper from '@mui/material/Paper';
import { Fragment, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { createPortal, flushSync } from 'react-dom';
import { AppColorScheme, AppColors, AppTextStyles } from '../core/theme/app_theme';
import {
  popupContainer,
  scrollingAncestor,
  showInTopLayer,
  topLayerPopover,
  topLayerStyle,
  visibleSpan,
  spanIn,
  type VerticalSpan,
} from './popup_container';

/** What a place-search answer row needs to be shown and chosen. */
export interface PlaceSuggestionItem {
  readonly description: string;
  readonly place_id: string;
}

export interface PlaceSuggestionListProps<T extends PlaceSuggestionItem> {
  open: boolean;
  /** The search field's box: the list opens under it (over it when there is no room), as wide as it. */
  anchor: HTMLElement | null;
  listId: string;
  label: string;
  suggestions: readonly T[];
  /** The row the keyboard stands on, if any. */
  activeIndex?: number;
  onChosen: (suggestion: T) => void;
}

/** The id of a suggestion's row, for the field's `aria-activedescendant`. */
export function suggestionOptionId(listId: string, index: number): string {
  return `${listId}-option-${index}`;
}

const MAX_HEIGHT = 220;
const GAP = 4;
/** Kept free between the list and the edge of the space it opens into. */
const MARGIN = 8;
/**
 * Less room than this (some two and a half rows) on both sides of the field in its page, as when the
 * keyboard is up on a small phone, and the list may cover the page's bars.
 */
const MIN_ROOM = 160;

interface FieldBox {
  top: number;
  bottom: number;
  left: number;
  width: number;
}

/** Where the list stands: `top` is its upper edge when it opens downward, its lower edge when upward. */
export interface SuggestionPlacement {
  top: number;
  left: number;
  width: number;
  maxHeight: number;
  upward: boolean;
}

/**
 * Under the field when the list fits there or has more room there than over it, else over it; in the
 * part of the page the field scrolls in, so it leaves the tab bar and a sheet's buttons free, or over
 * the whole visible screen where that part is too small. None while the field is off the page.
 * `wanted` is the list's own height.
 */
export function placeSuggestions(
  field: FieldBox,
  page: VerticalSpan,
  screen: VerticalSpan,
  wanted: number,
): SuggestionPlacement | null {
  if (field.bottom < page.top || field.top > page.bottom) return null;
  const roomIn = (span: VerticalSpan) => ({
    below: span.bottom - field.bottom - GAP - MARGIN,
    above: field.top - span.top - GAP - MARGIN,
  });
  const want = Math.min(wanted, MAX_HEIGHT);
  let room = roomIn(page);
  if (Math.max(room.below, room.above) < Math.min(want, MIN_ROOM)) room = roomIn(screen);
  const upward = room.below < want && room.above > room.below;
  const maxHeight = Math.max(0, Math.min(MAX_HEIGHT, upward ? room.above : room.below));
  return {
    top: upward ? field.top - GAP : field.bottom + GAP,
    left: field.left,
    width: field.width,
    maxHeight,
    upward,
  };
}

function samePlacement(a: SuggestionPlacement | null, b: SuggestionPlacement | null): boolean {
  if (a === null || b === null) return a === b;
  return (
    a.top === b.top &&
    a.left === b.left &&
    a.width === b.width &&
    a.maxHeight === b.maxHeight &&
    a.upward === b.upward
  );
}

/** Follows the field while the list is open: the page may scroll, the keyboard may come and go. */
function usePlacement(
  anchor: HTMLElement | null,
  open: boolean,
  list: RefObject<HTMLElement | null>,
): SuggestionPlacement | null {
  const [placement, setPlacement] = useState<SuggestionPlacement | null>(null);
  const place = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    if (!open || anchor === null) {
      place.current = null;
      return;
    }
    // The page the field scrolls in stays the same while the list is open.
    const scroller = scrollingAncestor(anchor);
    const measure = (): SuggestionPlacement | null => {
      if (!anchor.isConnected) return null;
      const r = anchor.getBoundingClientRect();
      // Until the list is drawn it is taken to want all it may have.
      const wanted = list.current ? list.current.scrollHeight + 2 : MAX_HEIGHT;
      return placeSuggestions(
        { top: r.top, bottom: r.bottom, left: r.left, width: r.width || window.innerWidth - 64 },
        spanIn(scroller),
        visibleSpan(),
        wanted,
      );
    };
    // What this opening has drawn; a placement left from an earlier one is replaced.
    let drawn: SuggestionPlacement | null | undefined;
    const update = () => {
      const next = measure();
      if (drawn !== undefined && samePlacement(drawn, next)) return;
      drawn = next;
      setPlacement(next);
    };
    // A field the page has scrolled away while its search ran is brought back for its list.
    if (measure() === null && anchor.isConnected) {
      (anchor as Partial<Pick<HTMLElement, 'scrollIntoView'>>).scrollIntoView?.({ block: 'nearest' });
    }
    update();
    place.current = update;
    let frame = 0;
    // Drawn in the frame the field moved in, not a frame behind it.
    const follow = () => {
      flushSync(update);
      frame = requestAnimationFrame(follow);
    };
    frame = requestAnimationFrame(follow);
    return () => {
      cancelAnimationFrame(frame);
      place.current = null;
    };
  }, [anchor, open, list]);
  // Once drawn (and whenever its rows change) the list is placed again by its own height, before it shows.
  useLayoutEffect(() => place.current?.());
  return open ? placement : null;
}

/**
 * The suggestions of a place search, at most 220 px high. Drawn in the field's landmark and lifted into
 * the top layer, so no bar of the shell lies over them; placed where the field is each frame.
 */
export function PlaceSuggestionList<T extends PlaceSuggestionItem>(props: PlaceSuggestionListProps<T>) {
  const listRef = useRef<HTMLUListElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const placement = usePlacement(props.anchor, props.open, listRef);
  const shown = placement !== null;
  // The row the keyboard stands on is scrolled into the list's view.
  useLayoutEffect(() => {
    const box = boxRef.current;
    const index = props.activeIndex ?? -1;
    const row = index >= 0 ? document.getElementById(suggestionOptionId(props.listId, index)) : null;
    if (!shown || box === null || row === null) return;
    if (row.offsetTop < box.scrollTop) box.scrollTop = row.offsetTop;
    else if (row.offsetTop + row.offsetHeight > box.scrollTop + box.clientHeight) {
      box.scrollTop = row.offsetTop + row.offsetHeight - box.clientHeight;
    }
  }, [shown, props.activeIndex, props.listId]);
  if (placement === null || props.anchor === null) return null;
  return createPortal(
    <div
      ref={showInTopLayer}
      popover={topLayerPopover}
      data-testid="place-suggestions"
      style={{
        ...topLayerStyle,
        position: 'fixed',
        inset: 'auto',
        top: placement.top,
        left: placement.left,
        width: placement.width,
        transform: placement.upward ? 'translateY(-100%)' : undefined,
        zIndex: 1200,
      }}
    >
      <Paper
        ref={boxRef}
        elevation={4}
        sx={{
          maxHeight: placement.maxHeight,
          overflowY: 'auto',
          // The rows' offsets are taken from the box that scrolls them.
          position: 'relative',
          boxSizing: 'border-box',
          border: `1px solid ${AppColorScheme.outlineVariant}`,
          borderRadius: '8px',
        }}
      >
        <Box
          component="ul"
          ref={listRef}
          id={props.listId}
          role="listbox"
          aria-label={props.label}
          // No markers: a marker would give each divider a line of its own.
          sx={{ m: 0, p: 0, listStyle: 'none' }}
        >
          {props.suggestions.map((p, index) => (
            <Fragment key={`${p.place_id}-${index}`}>
              {index > 0 && <Divider component="li" aria-hidden="true" />}
              <ListItemButton
                component="li"
                id={suggestionOptionId(props.listId, index)}
                role="option"
                aria-selected={index === props.activeIndex}
                selected={index === props.activeIndex}
                // The field keeps its focus, so the tap is not lost to the blur that hides the list.
                onMouseDown={(event) => event.preventDefault()}
                onClick={() => props.onChosen(p)}
                sx={{ gap: 1.5, py: 1.25 }}
              >
                <LocationOnOutlined aria-hidden sx={{ fontSize: 20, color: AppColors.brand }} />
                <Box component="span" sx={{ ...AppTextStyles.bodyMedium, color: AppColors.textDark }}>
                  {p.description}
                </Box>
              </ListItemButton>
            </Fragment>
          ))}
        </Box>
      </Paper>
    </div>,
    popupContainer(props.anchor),
  );
}

/*
 * Shows the choices in a modal layer pinned just below a field and writes the picked item to the
 * shared controller. The rows and the bottom inset are fixed at the first render, while the
 * field's rectangle is measured again on each animation frame and sets the panel's place and
 * height. Picking or dismissing just starts the closing animation, which ends in `onClosed`. The
 * modal is always `open`, so it stays up until the caller unmounts this component.
 */
import Modal from '@mui/material/Modal';
import { useEffect, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { useListenable } from '../../../core/state/react';
import type { SingleSelectController } from '../models/single_select_controller';
import { popupContainer, showInTopLayer, topLayerPopover, topLayerStyle } from '../../popup_container';
import { AnimatedSection } from './animated_section';
import { ItemsList, rowHeight } from './items_list';
import { AppColors, AppColorScheme, withAlpha } from '../../../core/theme/app_theme';

/**
 * All lengths are CSS pixels, and `fieldTop` counts from the top of the viewport.
 */
export interface PanelGeometry {
  /** Entries of the caller's list (not of the rows shown). */
  itemCount: number;
  screenHeight: number;
  fieldTop: number;
  fieldHeight: number;
  bottomInset: number;
}

/** The tallest the panel may grow: what its rows want, cut to the room below the field, never under 100. */
export function panelMaxHeight(g: PanelGeometry): number {
  // Four items want 4 * 48 + 16 = 208, five or more want 225. On a screen of 800 with a field of
  // height 50 at 600 and no inset, the room is 800 - 600 - 50 - 16 = 134, so either panel is cut
  // to 134.
  const wanted = g.itemCount < 5 ? g.itemCount * rowHeight + 16 : 225;
  const room = g.screenHeight - g.fieldTop - g.fieldHeight - g.bottomInset - 16;
  // The floor is applied last and wins over the room: with 60 left below the field the result is
  // still 100.
  return Math.max(Math.min(wanted, room), 100);
}

/** The rows the panel lists: without the chosen item, unless it is the only item. */
export function shownItems<T>(items: readonly T[], selected: T | null, equals: (a: T, b: T) => boolean): T[] {
  // Drops every item equal to the chosen one, duplicates included, so the result can be empty;
  // `ItemsList` has a branch for that.
  if (items.length > 1 && selected !== null) return items.filter((item) => !equals(item, selected));
  return [...items];
}

/** The phone's bottom system inset (gesture bar), read from the safe-area environment. */
function bottomSystemInset(): number {
  const probe = document.createElement('div');
  // Only CSS can resolve `env()`, so a hidden element takes the inset as padding and its computed
  // style gives it back in pixels. The element has to be in the document for that style to be
  // computed.
  probe.style.cssText = 'position:fixed;visibility:hidden;padding-bottom:env(safe-area-inset-bottom,0px)';
  document.body.appendChild(probe);
  const inset = parseFloat(getComputedStyle(probe).paddingBottom) || 0;
  probe.remove();
  return inset;
}

interface Anchor {
  top: number;
  bottom: number;
  left: number;
  width: number;
  height: number;
}

function sameAnchor(a: Anchor | null, b: Anchor | null): boolean {
  // A missing rectangle on either side counts as different. `bottom` needs no check of its own
  // because it follows from `top` and `height`.
  return !!a && !!b && a.top === b.top && a.left === b.left && a.width === b.width && a.height === b.height;
}

/** Follows the field on the screen (it may scroll or move) for as long as the panel is up. */
function useAnchor(fieldRef: RefObject<HTMLElement | null>): Anchor | null {
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  useEffect(() => {
    let frame = 0;
    const measure = () => {
      const field = fieldRef.current;
      // A field that has left the document gives null, which takes the panel's content off the
      // screen.
      const next = field && field.isConnected ? rectOf(field) : null;
      // Handing back the current object lets React skip the render when the field has not moved; a
      // fresh object would otherwise re-render the panel on each frame.
      setAnchor((current) => (sameAnchor(current, next) ? current : next));
      frame = requestAnimationFrame(measure);
    };
    measure();
    // `frame` is overwritten at each step, so this cancels the one request still pending and ends
    // the loop.
    return () => cancelAnimationFrame(frame);
  }, [fieldRef]);
  return anchor;
}

function rectOf(el: HTMLElement): Anchor {
  const r = el.getBoundingClientRect();
  return { top: r.top, bottom: r.bottom, left: r.left, width: r.width, height: r.height };
}

export interface DropdownOverlayProps<T> {
  listId: string;
  labelledBy?: string;
  fieldRef: RefObject<HTMLElement | null>;
  items: readonly T[];
  excludeSelected: boolean;
  onPicked?: (item: T) => void;
  controller: SingleSelectController<T>;
  equals: (a: T, b: T) => boolean;
  itemBuilder: (item: T, isSelected: boolean, onSelect: () => void) => ReactNode;
  openBorderRadius: number;
  itemStyle?: CSSProperties;
  reducedMotion: boolean;
  /** The panel has fully closed. */
  onClosed: () => void;
}

/** The floating panel under the field, in the overlay layer, with a see-through layer that closes it. */
export function DropdownOverlay<T>(props: DropdownOverlayProps<T>) {
  const { controller, equals } = props;
  useListenable(controller);
  // Computed once, so the row just picked doesn't vanish from the list while the panel is still
  // closing.
  const [shown] = useState(() =>
    shownItems(props.items, props.excludeSelected ? controller.value : null, equals),
  );
  const [expanded, setExpanded] = useState(true);
  const [inset] = useState(bottomSystemInset);
  const anchor = useAnchor(props.fieldRef);

  const onItemSelect = (item: T) => {
    // The value is stored first, so `onPicked` can already read it from the controller. Picking an
    // item equal to the current one notifies no listener but still calls `onPicked` and closes the
    // panel.
    controller.value = item;
    props.onPicked?.(item);
    setExpanded(false);
  };

  // Sized from the full list, not from `shown`. The list below gets 2 less, because the frame's
  // 1px lines at top and bottom count inside the `border-box` height.
  const maxHeight = anchor
    ? panelMaxHeight({
        itemCount: props.items.length,
        screenHeight: window.innerHeight,
        fieldTop: anchor.top,
        fieldHeight: anchor.height,
        bottomInset: inset,
      })
    : 0;

  return (
    <Modal
      open
      ref={showInTopLayer}
      container={() => popupContainer(props.fieldRef.current)}
      onClose={() => setExpanded(false)}
      disableScrollLock
      disableRestoreFocus={false}
      slotProps={{
        root: { popover: topLayerPopover, style: { ...topLayerStyle, width: '100%', height: '100%' } },
        backdrop: { invisible: true },
      }}
    >
      <div style={{ outline: 'none' }}>
        {anchor && (
          <div
            data-testid="custom-dropdown-panel"
            style={{
              position: 'fixed',
              top: anchor.bottom + 4,
              left: anchor.left,
              width: anchor.width,
              maxHeight,
              boxSizing: 'border-box',
              background: AppColors.white,
              border: `1px solid ${AppColorScheme.outlineVariant}`,
              borderRadius: props.openBorderRadius,
              boxShadow: `0 6px 24px ${withAlpha(AppColors.black, 0.08)}`,
              overflow: 'hidden',
            }}
          >
            <AnimatedSection
              expanded={expanded}
              onClosed={props.onClosed}
              reducedMotion={props.reducedMotion}
            >
              <ItemsList
                id={props.listId}
                labelledBy={props.labelledBy}
                shown={shown}
                selected={controller.value}
                listsSelected={!props.excludeSelected}
                equals={equals}
                itemBuilder={props.itemBuilder}
                onSelect={onItemSelect}
                maxHeight={maxHeight - 2}
                itemStyle={props.itemStyle}
              />
            </AnimatedSection>
          </div>
        )}
      </div>
    </Modal>
  );
}

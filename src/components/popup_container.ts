import type { CSSProperties } from 'react';

/**
 * Where a field's popup list is drawn: inside the main part or the dialog that holds the field, so a
 * screen reader finds the list in the same landmark as its field. The page's body when the field lies
 * in neither.
 */
export function popupContainer(field: HTMLElement | null | undefined): HTMLElement {
  return field?.closest<HTMLElement>('main, [role="main"], [role="dialog"]') ?? document.body;
}

/**
 * Lifts a popup drawn inside the page into the browser's top layer, so that it still lies above the
 * shell's bars: a page sits in a layer of its own below them, whatever z-index its popups ask for.
 * Given as the popup root's ref, with `topLayerStyle` and the `popover` attribute on the same element.
 */
export function showInTopLayer(element: HTMLElement | null): void {
  if (
    element?.isConnected &&
    typeof element.showPopover === 'function' &&
    !element.matches(':popover-open')
  ) {
    element.showPopover();
  }
}

/** The `popover` attribute of such a popup root; none where the browser has no top layer to show it in. */
export const topLayerPopover: 'manual' | undefined =
  typeof HTMLElement !== 'undefined' && 'showPopover' in HTMLElement.prototype ? 'manual' : undefined;

/** Undoes the browser's own look of a popover, which would frame and centre the popup. */
export const topLayerStyle: CSSProperties = {
  margin: 0,
  padding: 0,
  border: 'none',
  background: 'transparent',
  color: 'inherit',
  overflow: 'visible',
};

/** A stretch of the screen from top to bottom, in the coordinates of `getBoundingClientRect`. */
export interface VerticalSpan {
  top: number;
  bottom: number;
}

/** The part of the window the user sees: above the on-screen keyboard when it is up. */
export function visibleSpan(): VerticalSpan {
  const viewport = window.visualViewport;
  if (!viewport) return { top: 0, bottom: window.innerHeight };
  return { top: viewport.offsetTop, bottom: viewport.offsetTop + viewport.height };
}

/** The nearest ancestor that scrolls, which clips what the page draws in it; none on a page that does not. */
export function scrollingAncestor(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflowY = getComputedStyle(node).overflowY;
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

/**
 * Where a page shows what it draws in `scroller`, the box it scrolls in (a shell's page ends at the tab
 * bar, a sheet's form above its buttons): that box cut to what the user sees.
 */
export function spanIn(scroller: HTMLElement | null): VerticalSpan {
  const screen = visibleSpan();
  const box = scroller?.getBoundingClientRect();
  if (!box) return screen;
  return { top: Math.max(screen.top, box.top), bottom: Math.min(screen.bottom, box.bottom) };
}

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

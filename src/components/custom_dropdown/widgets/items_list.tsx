/*
 * Renders the rows of an open panel as a listbox and handles keyboard movement among them. Focus
 * starts on the first row and then moves by looking up the `option` elements in the DOM, so no
 * active index is kept in state. A click, an Enter or Space on a row, and the callback handed to
 * `itemBuilder` all end in the same `onSelect`.
 */
import { useEffect, useRef, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { sameItem } from '../models/single_select_controller';
import { AppColors } from '../../../core/theme/app_theme';
import { DropdownColors } from '../../../core/theme/component_colors';

/**
 * An assumed height, used for sizing the panel and deciding on scrolling. The rows don't set it:
 * their padding takes 24 of it, which leaves 24 for the content.
 */
export const rowHeight = 48;

export interface ItemsListProps<T> {
  id: string;
  /** The rows as shown (already without the chosen item where that applies). */
  shown: readonly T[];
  selected: T | null;
  /** The chosen item is among the rows even in a longer list. */
  listsSelected: boolean;
  equals: (a: T, b: T) => boolean;
  itemBuilder: (item: T, isSelected: boolean, onSelect: () => void) => ReactNode;
  onSelect: (item: T) => void;
  maxHeight: number;
  itemStyle?: CSSProperties;
  labelledBy?: string;
}

/** The panel's scrolling list of rows; arrow keys move between rows, Enter or Space chooses. */
export function ItemsList<T>(props: ItemsListProps<T>) {
  const { shown, selected, equals, maxHeight } = props;
  const listRef = useRef<HTMLDivElement>(null);

  // Runs on mount alone, so later renders don't pull focus back to the top. `preventScroll` stops
  // the browser from scrolling to the row it focuses.
  useEffect(() => {
    const options = listRef.current?.querySelectorAll<HTMLElement>('[role="option"]');
    const first = options?.[0];
    first?.focus({ preventScroll: true });
  }, []);

  // Must stay below the hooks, which React needs to run in the same order on each render.
  if (shown.length === 0) {
    return <div id={props.id} role="listbox" aria-labelledby={props.labelledBy} style={{ height: 12 }} />;
  }

  // A lone row is marked when it is the chosen one; a longer list leaves the chosen one out unless
  // it lists every item. Only the lone row is tinted.
  const isSelected = (item: T) =>
    (props.listsSelected || shown.length < 2) && sameItem(item, selected, equals);
  // Five or more rows always take the full height. Three rows make 144, which scrolls under a
  // `maxHeight` of 98 but not under 158, where the list is as tall as its content.
  const scrolls = shown.length > 4 || shown.length * rowHeight > maxHeight;

  const moveFocus = (event: KeyboardEvent<HTMLDivElement>) => {
    const options = Array.from(listRef.current?.querySelectorAll<HTMLElement>('[role="option"]') ?? []);
    // This is -1 when no row itself has focus; ArrowDown then goes to row 0, and ArrowUp is
    // clamped to 0 too.
    const at = options.indexOf(document.activeElement as HTMLElement);
    let next: number | null = null;
    if (event.key === 'ArrowDown') next = Math.min(at + 1, options.length - 1);
    else if (event.key === 'ArrowUp') next = Math.max(at - 1, 0);
    else if (event.key === 'Home') next = 0;
    else if (event.key === 'End') next = options.length - 1;
    // Other keys pass through with their normal effect, such as Escape, which the surrounding
    // `Modal` turns into a close.
    if (next === null) return;
    event.preventDefault();
    options[next]?.focus();
  };

  return (
    <div
      id={props.id}
      ref={listRef}
      role="listbox"
      aria-labelledby={props.labelledBy}
      onKeyDown={moveFocus}
      className="custom-dropdown-list"
      style={{
        padding: '8px 0',
        boxSizing: 'border-box',
        height: scrolls ? maxHeight : undefined,
        maxHeight,
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        scrollbarWidth: 'thin',
        scrollbarColor: `${DropdownColors.scrollbarThumb} transparent`,
      }}
    >
      <style>{listCss}</style>
      {shown.map((item, index) => {
        // `marked` feeds `aria-selected` and the builder even in a list of several rows, where the
        // tint is left out.
        const marked = isSelected(item);
        const choose = () => props.onSelect(item);
        return (
          <div
            key={index}
            role="option"
            aria-selected={marked}
            tabIndex={-1}
            className="custom-dropdown-row"
            onClick={choose}
            onKeyDown={(event) => {
              if (event.key === 'Enter' || event.key === ' ') {
                event.preventDefault();
                choose();
              }
            }}
            style={{
              padding: '12px 16px',
              background: marked && shown.length < 2 ? DropdownColors.chosenRow : undefined,
              ...props.itemStyle,
            }}
          >
            {props.itemBuilder(item, marked, choose)}
          </div>
        );
      })}
    </div>
  );
}

/**
 * The pressed colour needs `!important` because a row's background may be set inline, by the tint
 * or by `itemStyle`, and inline styles beat a plain rule.
 */
const listCss = `
.custom-dropdown-list::-webkit-scrollbar { width: 5px; }
.custom-dropdown-list::-webkit-scrollbar-thumb { background: ${DropdownColors.scrollbarThumb}; border-radius: 4px; }
.custom-dropdown-row { cursor: pointer; outline: none; -webkit-tap-highlight-color: transparent; }
.custom-dropdown-row:active { background: ${DropdownColors.pressedRow} !important; }
.custom-dropdown-row:focus-visible { box-shadow: inset 0 0 0 2px ${AppColors.brand}; }
`;

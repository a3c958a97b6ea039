import useMediaQuery from '@mui/material/useMediaQuery';
import { dequal } from 'dequal';
import { useEffect, useId, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useListenable } from '../../core/state/react';
import { useTexts, type TextTable } from '../../l10n/texts';
import { useFormField } from '../app_form';
import type {
  CustomDropdownDecoration,
  CustomDropdownDisabledDecoration,
} from './models/custom_dropdown_decoration';
import { SingleSelectController, sameItem } from './models/single_select_controller';
import { DropdownField } from './widgets/dropdown_field';
import { DropdownOverlay } from './widgets/dropdown_overlay';
import { AppColors, withAlpha } from '../../core/theme/app_theme';
import { DropdownColors } from '../../core/theme/component_colors';

const texts = {
  selectValue: { en: 'Select value', am: 'እሴት ይምረጡ', om: 'Gatii filadhaa', ti: 'ዕሴት ምረጹ' },
} satisfies TextTable;

/** Insets of the closed field: the same on every side, or horizontal and vertical. */
export type DropdownInsets = number | { horizontal: number; vertical: number };

export interface CustomDropdownProps<T> {
  /** The choices, in the order shown. */
  items: readonly T[];
  /** Shown as chosen at first; a later, different value from the caller is adopted. */
  initialItem: T | null;
  onChanged?: (item: T | null) => void;
  /** Every tap on a row, also on the chosen one (which `onChanged` does not report). */
  onPicked?: (item: T) => void;
  /** The panel leaves out the chosen item (the default); false lists every item. */
  excludeSelected?: boolean;
  /** One row of the panel; `onSelect` chooses the item (the whole row is tappable too). */
  itemBuilder: (item: T, isSelected: boolean, onSelect: () => void) => ReactNode;
  headerPadding?: DropdownInsets;
  decoration: CustomDropdownDecoration;
  /** Shown while nothing is chosen; absent or "Select value" shows that text in the current language. */
  hintText?: string;
  /** The closed field's content for the chosen item; the item's text otherwise. */
  headerBuilder?: (item: T, enabled: boolean) => ReactNode;
  enabled?: boolean;
  disabledDecoration?: CustomDropdownDisabledDecoration;
  /** The item's text form, for the default header. */
  itemToString?: (item: T) => string;
  /** Item equality; by value unless given. */
  equals?: (a: T, b: T) => boolean;
  /** The id of a visible label naming the dropdown. */
  labelId?: string;
  /** The accessible name when there is no visible label. */
  ariaLabel?: string;
}

function paddingCss(insets: DropdownInsets): CSSProperties['padding'] {
  return typeof insets === 'number' ? insets : `${insets.vertical}px ${insets.horizontal}px`;
}

const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** Single-choice dropdown: a closed field, and on tap a floating list under it. */
export function CustomDropdown<T>(props: CustomDropdownProps<T>) {
  const { items, decoration, enabled = true } = props;
  const equals = props.equals ?? dequal;
  const t = useTexts(texts);
  const reducedMotion = useMediaQuery('(prefers-reduced-motion: reduce)');
  const listId = useId();
  const fieldRef = useRef<HTMLDivElement>(null);
  // The value holder lives as long as the dropdown; it has no resources of its own to release.
  const [controller] = useState(() => new SingleSelectController<T>(props.initialItem, equals));
  const [isOpen, setOpen] = useState(false);
  useListenable(controller);

  // Always valid: the dropdown has no rule of its own.
  const didChange = useFormField(() => true);
  const onChanged = useRef(props.onChanged);
  const formChanged = useRef(didChange);
  useEffect(() => {
    onChanged.current = props.onChanged;
    formChanged.current = didChange;
  });
  useEffect(() => {
    const listener = () => {
      onChanged.current?.(controller.value);
      formChanged.current();
    };
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);

  // A different initial item from the caller becomes the choice after this render.
  const previousInitial = useRef(props.initialItem);
  useEffect(() => {
    if (sameItem(previousInitial.current, props.initialItem, equals)) return;
    previousInitial.current = props.initialItem;
    controller.value = props.initialItem;
  });

  const open = () => {
    if (!enabled || isOpen) return;
    setOpen(true);
    if (fieldRef.current) bringIntoView(fieldRef.current, reducedMotion);
  };

  const chosen = controller.value;
  let content: ReactNode;
  if (chosen === null) {
    const hint =
      props.hintText === undefined || props.hintText === 'Select value' ? t.selectValue : props.hintText;
    const style = enabled ? decoration.hintStyle : { fontSize: 16, color: DropdownColors.disabledHint };
    content = <div style={{ ...style, ...oneLine }}>{hint}</div>;
  } else if (props.headerBuilder) {
    content = props.headerBuilder(chosen, enabled);
  } else {
    const style = enabled
      ? decoration.headerStyle
      : { fontSize: 16, fontWeight: 500, color: withAlpha(AppColors.black, 0.5) };
    content = <div style={{ ...style, ...oneLine }}>{(props.itemToString ?? String)(chosen)}</div>;
  }

  return (
    <>
      <DropdownField
        ref={fieldRef}
        isOpen={isOpen}
        enabled={enabled}
        padding={paddingCss(props.headerPadding ?? 14)}
        decoration={decoration}
        disabledDecoration={props.disabledDecoration}
        listId={listId}
        labelledBy={props.labelId}
        ariaLabel={props.ariaLabel}
        onOpen={open}
      >
        {content}
      </DropdownField>
      {isOpen && (
        <DropdownOverlay
          listId={listId}
          labelledBy={props.labelId}
          fieldRef={fieldRef}
          items={items}
          excludeSelected={props.excludeSelected ?? true}
          onPicked={props.onPicked}
          controller={controller}
          equals={equals}
          itemBuilder={props.itemBuilder}
          openBorderRadius={decoration.openBorderRadius ?? 12}
          itemStyle={decoration.itemStyle}
          reducedMotion={reducedMotion}
          onClosed={() => setOpen(false)}
        />
      )}
    </>
  );
}

function scrollParent(el: HTMLElement): HTMLElement {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const { overflowY } = getComputedStyle(p);
    if ((overflowY === 'auto' || overflowY === 'scroll') && p.scrollHeight > p.clientHeight) return p;
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

/** A field in the lower half of the screen is scrolled to 10 % from the top of its scroll view. */
export function bringIntoView(field: HTMLElement, reducedMotion: boolean): void {
  const top = field.getBoundingClientRect().top;
  if (top <= window.innerHeight / 2) return;
  const view = scrollParent(field);
  const isPage = view === document.scrollingElement || view === document.documentElement;
  const viewTop = isPage ? 0 : view.getBoundingClientRect().top;
  const viewHeight = isPage ? window.innerHeight : view.clientHeight;
  const from = view.scrollTop;
  const to = from + (top - viewTop) - viewHeight * 0.1;
  if (reducedMotion) {
    view.scrollTop = to;
    return;
  }
  let start: number | null = null;
  const step = (now: number) => {
    start ??= now;
    const x = Math.min((now - start) / 300, 1);
    const eased = x < 0.5 ? 4 * x * x * x : 1 - Math.pow(-2 * x + 2, 3) / 2;
    view.scrollTop = from + (to - from) * eased;
    if (x < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

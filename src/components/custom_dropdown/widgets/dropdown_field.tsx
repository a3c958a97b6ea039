/*
 * Draws the closed field as a focusable combobox and turns a click or an opening key into
 * `onOpen`. It keeps no state of its own: `isOpen`, the content and both decorations arrive as
 * props, and colours, frame and corner radius are worked out from them on each render. The
 * forwarded ref points at the outer element, so a caller can measure the field's full rectangle.
 */
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import { forwardRef, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import {
  borderCss,
  type CustomDropdownDecoration,
  type CustomDropdownDisabledDecoration,
} from '../models/custom_dropdown_decoration';
import { AppColors, withAlpha } from '../../../core/theme/app_theme';
import { DropdownColors } from '../../../core/theme/component_colors';

export interface DropdownFieldProps {
  isOpen: boolean;
  enabled: boolean;
  padding: CSSProperties['padding'];
  decoration: CustomDropdownDecoration;
  disabledDecoration?: CustomDropdownDisabledDecoration;
  listId: string;
  labelledBy?: string;
  ariaLabel?: string;
  onOpen: () => void;
  children: ReactNode;
}

/** The closed field: the chosen item or the hint, a gap of 12, then the arrow. */
export const DropdownField = forwardRef<HTMLDivElement, DropdownFieldProps>(
  function DropdownField(props, ref) {
    const { decoration: d, disabledDecoration: dd, enabled, isOpen } = props;

    let background: string;
    let border: string;
    let radius: number;
    if (enabled) {
      background = d.fillColor ?? AppColors.white;
      // Open and closed values don't fall back on each other: with `border` set but `openBorder`
      // absent the open field has no frame, and a `borderRadius` of 20 without `openBorderRadius`
      // gives 12 while open.
      border = borderCss(isOpen ? d.openBorder : d.border);
      radius = (isOpen ? d.openBorderRadius : d.borderRadius) ?? 12;
    } else {
      // A disabled decoration without a fill gets the disabled colour, while no decoration at all
      // gets half-transparent white and no frame.
      background = dd ? (dd.fillColor ?? DropdownColors.disabledFill) : withAlpha(AppColors.white, 0.5);
      border = borderCss(dd?.border);
      radius = dd?.borderRadius ?? 12;
    }

    const icon = enabled ? (
      (d.arrowIcon ??
      (isOpen ? <KeyboardArrowUp sx={{ fontSize: 20 }} /> : <KeyboardArrowDown sx={{ fontSize: 20 }} />))
    ) : (
      <KeyboardArrowDown sx={{ fontSize: 20, color: withAlpha(AppColors.black, 0.5) }} />
    );

    const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
      // Unlike `onClick`, this handler stays attached on a disabled field, so the check has to be
      // made here.
      if (!enabled) return;
      if (event.key === 'Enter' || event.key === ' ' || event.key === 'ArrowDown') {
        // Keeps Space and ArrowDown from also scrolling the page.
        event.preventDefault();
        props.onOpen();
      }
    };

    return (
      <div
        ref={ref}
        role="combobox"
        tabIndex={enabled ? 0 : -1}
        aria-expanded={isOpen}
        aria-haspopup="listbox"
        aria-controls={isOpen ? props.listId : undefined}
        aria-disabled={!enabled}
        aria-labelledby={props.labelledBy}
        aria-label={props.ariaLabel}
        onClick={enabled ? props.onOpen : undefined}
        onKeyDown={onKeyDown}
        className="custom-dropdown-field"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: props.padding,
          background,
          border,
          borderRadius: radius,
          cursor: enabled ? 'pointer' : 'default',
          pointerEvents: enabled ? undefined : 'none',
          boxSizing: 'border-box',
          outlineOffset: 2,
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>{props.children}</div>
        <span style={{ display: 'flex', flexShrink: 0 }} aria-hidden="true">
          {icon}
        </span>
      </div>
    );
  },
);

import type { CSSProperties, ReactNode } from 'react';

/** One frame line: its width in pixels and its colour. */
export interface DropdownBorderSide {
  width: number;
  color: string;
}

/** How an enabled dropdown looks; every field is optional. */
export interface CustomDropdownDecoration {
  /** Background of the closed field. */
  fillColor?: string;
  /** Background of the open panel (the panel itself is always drawn white). */
  openFillColor?: string;
  /** Replaces the up/down arrow at the right of the field. */
  arrowIcon?: ReactNode;
  border?: DropdownBorderSide;
  borderRadius?: number;
  openBorder?: DropdownBorderSide;
  /** Also rounds the panel. */
  openBorderRadius?: number;
  /** Accepted for symmetry with other fields; the dropdown never fails validation, so these never show. */
  errorBorder?: DropdownBorderSide;
  errorBorderRadius?: number;
  hintStyle?: CSSProperties;
  headerStyle?: CSSProperties;
  itemStyle?: CSSProperties;
}

/** How a disabled dropdown looks. */
export interface CustomDropdownDisabledDecoration {
  fillColor?: string;
  border?: DropdownBorderSide;
  borderRadius?: number;
}

export function borderCss(side: DropdownBorderSide | undefined): string {
  return side ? `${side.width}px solid ${side.color}` : 'none';
}

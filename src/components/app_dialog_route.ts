import { createContext, type ReactNode } from 'react';

// Shared by the dialog host and its lazily fetched frames, so the frames never import the host.

/** The open route of a dialog or sheet, as its content sees it. */
export interface DialogRoute {
  /** Closes the route; a route closes once, later calls do nothing. */
  pop(): void;
  /** True until the route is closed. */
  isShown(): boolean;
}

export interface DialogOptions {
  /** Whether a tap on the barrier closes the dialog. Default true. */
  barrierDismissible?: boolean;
  /** Default black at 54 %. */
  barrierColor?: string;
  /** Pixels between the dialog and the screen's sides. Default 40. */
  insetPadding?: number;
}

export interface BottomSheetOptions {
  /** Whether a tap on the barrier closes the sheet. Default true. A sheet never closes by dragging. */
  isDismissible?: boolean;
  /** Default black at 54 %. */
  barrierColor?: string;
  /** The sheet's own background; "transparent" leaves the look to the content. Default white. */
  backgroundColor?: string;
}

export const defaultBarrierColor = 'rgba(0, 0, 0, 0.54)';

export class OpenRoute implements DialogRoute {
  private shown = true;
  /** False while the content refuses to be left: by the system back action or a barrier tap. */
  canPop = true;
  /** True while a barrier tap is not taken as a wish to leave; the back action is not held by it. */
  barrierHeld = false;

  constructor(
    readonly id: number,
    private readonly onPop: (route: OpenRoute) => void,
  ) {}

  pop(): void {
    if (!this.shown) return;
    this.shown = false;
    this.onPop(this);
  }

  isShown(): boolean {
    return this.shown;
  }

  /** The system back action: closes the route unless its content refuses. */
  back(): void {
    if (this.canPop) this.pop();
  }
}

export type Entry =
  | { kind: 'dialog'; route: OpenRoute; content: ReactNode; open: boolean; options: DialogOptions }
  | { kind: 'sheet'; route: OpenRoute; content: ReactNode; open: boolean; options: BottomSheetOptions };

/** The route around a dialog's or sheet's content. */
export const RouteContext = createContext<OpenRoute | null>(null);

/** The id of the element that names a route's dialog or sheet. */
export function dialogTitleId(route: { readonly id: number }): string {
  return `app-dialog-title-${route.id}`;
}

// Shared by the dialog host and the snack-bar host: whether the page now on top may still open one.

let gate: () => boolean = () => true;

/** Set by the router: a page of a session that has ended opens no dialog, sheet or bar any more. */
export function setOverlayGate(mayOpen: () => boolean): void {
  gate = mayOpen;
}

export function mayOpenOverlay(): boolean {
  return gate();
}

/**
 * What the kit may ask of the router without knowing it: the back rule and a place to go. The router
 * installs it when its code loads, before any page can ask.
 */
export interface AppNavigation {
  canPop(): boolean;
  pop(): Promise<void>;
  go(location: string): Promise<void>;
}

let installed: AppNavigation | null = null;

export function installAppNavigation(navigation: AppNavigation): void {
  installed = navigation;
}

/** The router's navigation, or null while its code has not loaded (no page is shown then). */
export function appNavigation(): AppNavigation | null {
  return installed;
}

// The pages now holding back; while any does, no back arrow, system back or tab switch leaves it.
const holds = new Set<symbol>();

/** True while a page holds back (its work must not be left half done). */
export function isBackHeld(): boolean {
  return holds.size > 0;
}

/** Holds back until the returned release is called. */
export function holdBack(): () => void {
  const hold = Symbol('back hold');
  holds.add(hold);
  return () => void holds.delete(hold);
}

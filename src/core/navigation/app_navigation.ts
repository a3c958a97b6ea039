import type { RootNavigation } from '../services/notification_service';

/**
 * What the kit may ask of the router without knowing it: the back rule and a place to go. The router
 * installs it when its code loads, before any page can ask.
 */
export interface AppNavigation {
  canPop(): boolean;
  pop(): Promise<void>;
  go(location: string): Promise<void>;
  /** True while a page holds back (its work must not be left half done). */
  isBackHeld(): boolean;
}

let installed: AppNavigation | null = null;
let root: RootNavigation | null = null;

export function installAppNavigation(navigation: AppNavigation): void {
  installed = navigation;
}

/** The router's navigation, or null while its code has not loaded (no page is shown then). */
export function appNavigation(): AppNavigation | null {
  return installed;
}

export function installRootNavigation(navigation: RootNavigation): void {
  root = navigation;
}

/**
 * Navigation by route name for services outside any screen. It reads as not mounted, and goes
 * nowhere, until the root view has installed the router's.
 */
export const rootNavigation: RootNavigation = {
  isMounted: () => root?.isMounted() ?? false,
  goNamed: (name, options) => root?.goNamed(name, options),
  pushNamed: (name, options) => root?.pushNamed(name, options),
  go: (location) => root?.go(location),
};

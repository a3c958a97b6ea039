import type { RootNavigation } from '../services/notification_service';

let root: RootNavigation | null = null;

export function installRootNavigation(navigation: RootNavigation): void {
  root = navigation;
}

/**
 * Navigation by route name for services outside any screen. It reads as not mounted, and goes
 * nowhere, until the root view has installed the router's.
 */
export const rootNavigation: RootNavigation = {
  isMounted: () => root?.isMounted() ?? false,
  showsSignedInPage: () => root?.showsSignedInPage() ?? false,
  goNamed: (name, options) => root?.goNamed(name, options),
  pushNamed: (name, options) => root?.pushNamed(name, options),
  go: (location) => root?.go(location),
};

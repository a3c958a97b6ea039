import Box from '@mui/material/Box';
import { useCallback, useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { useLocation, useMatches, useNavigate, useOutlet } from 'react-router';
import { isBackHeld } from '../../../core/navigation/app_navigation';
import type { NavigatorKey } from '../navigator_key';
import { PageActiveContext } from '../page_activity';
import { RouterViewFrame, useRouterView, type RouterView } from '../router_view';

/** What a role's shell view is given: the current tab, a way to switch tabs and the tab's pages. */
export interface StatefulNavigationShell {
  readonly currentIndex: number;
  /** Shows tab `index` where the user left it, or at its first page with `initialLocation`. */
  goBranch(index: number, options?: { initialLocation?: boolean }): void;
  /** Every shown tab's page stack, the current one on screen. */
  readonly body: React.ReactNode;
}

export interface ShellViewProps {
  navigationShell: StatefulNavigationShell;
}

export interface ShellBranch {
  readonly navigatorKey: NavigatorKey;
  /** The id of the branch's first route; every page of the branch lies below it. */
  readonly rootRouteId: string;
  readonly initialLocation: string;
}

interface SavedLocation {
  pathname: string;
  search: string;
  state: unknown;
}

/** The last location of every tab, for the life of the shell: a new sign-in starts from none. */
export class ShellBranchMemory {
  private readonly saved = new Map<NavigatorKey, SavedLocation>();

  remember(key: NavigatorKey, location: SavedLocation): void {
    this.saved.set(key, { pathname: location.pathname, search: location.search, state: location.state });
  }

  recall(key: NavigatorKey): SavedLocation | undefined {
    return this.saved.get(key);
  }
}

/**
 * The shell route's view: works out the current tab, remembers where each tab was left, and keeps
 * every tab it has shown. A tab that is not current stays built on its own location, out of sight and
 * out of reach, and its pages count as inactive; showing it again shows them as they were left.
 */
export function ShellRouteView({
  Shell,
  branches,
}: {
  Shell: ComponentType<ShellViewProps>;
  branches: readonly ShellBranch[];
}) {
  const matches = useMatches();
  const location = useLocation();
  const navigate = useNavigate();
  const live = useRouterView(useOutlet());
  // Both go with the shell: once it is gone (a sign-out), no tab shows or leads back to its pages.
  const [memory] = useState(() => new ShellBranchMemory());
  const [shownTabs] = useState(() => new Map<number, RouterView>());
  const currentIndex = Math.max(
    0,
    branches.findIndex((b) => matches.some((m) => m.id === b.rootRouteId)),
  );
  const current = branches[currentIndex];

  useEffect(() => {
    if (current) memory.remember(current.navigatorKey, location);
  }, [current, location, memory]);
  // Taken once drawn: a render the router drops does not replace what a tab shows.
  useLayoutEffect(() => {
    shownTabs.set(currentIndex, live);
  });

  const goBranch = useCallback(
    (index: number, options: { initialLocation?: boolean } = {}) => {
      const branch = branches[index];
      // A page that holds back keeps its tab too.
      if (!branch || isBackHeld()) return;
      const saved = options.initialLocation ? undefined : memory.recall(branch.navigatorKey);
      // Tabs take each other's place: the back action does not walk through earlier tabs.
      if (saved) void navigate(saved.pathname + saved.search, { replace: true, state: saved.state });
      else void navigate(branch.initialLocation, { replace: true });
    },
    [branches, memory, navigate],
  );

  const body = (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
      {branches.map((branch, index) => {
        const shown = index === currentIndex;
        const view = shown ? live : shownTabs.get(index);
        if (view === undefined) return null;
        return (
          <Box
            key={branch.rootRouteId}
            data-shell-branch={index}
            aria-hidden={!shown || undefined}
            inert={!shown}
            // Hidden without dropping its layout: the tab keeps its scroll offsets and sizes, so
            // lists and maps are where they were when it shows again; its animations stand still.
            sx={{
              position: 'absolute',
              inset: 0,
              ...(shown ? {} : { visibility: 'hidden', contentVisibility: 'hidden' }),
            }}
          >
            <PageActiveContext.Provider value={shown}>
              <RouterViewFrame view={view} />
            </PageActiveContext.Provider>
          </Box>
        );
      })}
    </Box>
  );

  return <Shell navigationShell={{ currentIndex, goBranch, body }} />;
}

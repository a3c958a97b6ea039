import Box from '@mui/material/Box';
import { useEffect, useMemo, type ComponentType } from 'react';
import { Outlet, useLocation, useMatches, useNavigate } from 'react-router';
import type { NavigatorKey } from '../navigator_key';

/** What a role's shell view is given: the current tab, a way to switch tabs and the tab's pages. */
export interface StatefulNavigationShell {
  readonly currentIndex: number;
  /** Shows tab `index` where the user left it, or at its first page with `initialLocation`. */
  goBranch(index: number, options?: { initialLocation?: boolean }): void;
  /** The current tab's page stack. */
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

/** The last location of every tab, for the life of the router. */
export class ShellBranchMemory {
  private readonly saved = new Map<NavigatorKey, SavedLocation>();

  remember(key: NavigatorKey, location: SavedLocation): void {
    this.saved.set(key, { pathname: location.pathname, search: location.search, state: location.state });
  }

  recall(key: NavigatorKey): SavedLocation | undefined {
    return this.saved.get(key);
  }
}

/** The shell route's view: works out the current tab, remembers where each tab was left. */
export function ShellRouteView({
  Shell,
  branches,
  memory,
}: {
  Shell: ComponentType<ShellViewProps>;
  branches: readonly ShellBranch[];
  memory: ShellBranchMemory;
}) {
  const matches = useMatches();
  const location = useLocation();
  const navigate = useNavigate();
  const currentIndex = Math.max(
    0,
    branches.findIndex((b) => matches.some((m) => m.id === b.rootRouteId)),
  );
  const current = branches[currentIndex];

  useEffect(() => {
    if (current) memory.remember(current.navigatorKey, location);
  }, [current, location, memory]);

  const navigationShell = useMemo<StatefulNavigationShell>(
    () => ({
      currentIndex,
      goBranch: (index, options = {}) => {
        const branch = branches[index];
        if (!branch) return;
        const saved = options.initialLocation ? undefined : memory.recall(branch.navigatorKey);
        // Tabs take each other's place: the back action does not walk through earlier tabs.
        if (saved) void navigate(saved.pathname + saved.search, { replace: true, state: saved.state });
        else void navigate(branch.initialLocation, { replace: true });
      },
      body: (
        <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
          <Outlet />
        </Box>
      ),
    }),
    [branches, currentIndex, memory, navigate],
  );

  return <Shell navigationShell={navigationShell} />;
}

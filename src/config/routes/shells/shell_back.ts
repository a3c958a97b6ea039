import { useEffect } from 'react';
import { platform } from '../../../core/platform/platform_services';
import { canPop, pop } from '../navigation';
import type { StatefulNavigationShell } from './navigation_shell';

/**
 * The system back of a role's tab shell: a page to pop is popped; on another tab's root the first
 * tab's root comes back; on the first tab's root the system takes the action and leaves the app.
 */
export function useTabShellBack(navigationShell: StatefulNavigationShell): void {
  const { currentIndex, goBranch } = navigationShell;
  useEffect(
    () =>
      platform().lifecycle.onBackButton(() => {
        if (canPop()) {
          void pop();
          return true;
        }
        if (currentIndex !== 0) {
          goBranch(0, { initialLocation: true });
          return true;
        }
        return false;
      }),
    [currentIndex, goBranch],
  );
}

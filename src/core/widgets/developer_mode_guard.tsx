import type { ReactNode } from 'react';

/** The outermost wrapper of every page, the place of an anti-debugging check; it has no check of its own yet. */
export function DeveloperModeGuard({ children }: { children: ReactNode }): ReactNode {
  return children;
}

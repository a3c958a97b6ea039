import { createContext, useContext, useState } from 'react';
import { useAppRouteAware } from './app_route_observer';

/** Set by a shell around a tab's pages: false while another tab is shown. */
export const PageActiveContext = createContext<boolean>(true);

/** Whether the calling page is on screen: its tab shown and no other page over it. */
export function usePageActive(): boolean {
  const tabShown = useContext(PageActiveContext);
  const [covered, setCovered] = useState(false);
  useAppRouteAware({
    didPushNext: () => setCovered(true),
    didPopNext: () => setCovered(false),
  });
  return tabShown && !covered;
}

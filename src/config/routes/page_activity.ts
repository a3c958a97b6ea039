import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { appRouteObserver, useAppRouteAware } from './app_route_observer';
import { PageKeyContext } from './route_observer';

/** Set by a shell around a tab's pages: false while another tab is shown. */
export const PageActiveContext = createContext<boolean>(true);

/** Whether the calling page is on screen: its tab shown and no other page over it. */
export function usePageActive(): boolean {
  const tabShown = useContext(PageActiveContext);
  const pageKey = useContext(PageKeyContext);
  // A page built under another one (a stack opened at once) is covered from its first render.
  const [covered, setCovered] = useState(() => pageKey !== null && appRouteObserver.isCovered(pageKey));
  useAppRouteAware({
    didPushNext: () => setCovered(true),
    didPopNext: () => setCovered(false),
  });
  return tabShown && !covered;
}

/** Calls onReturn each time `shown` turns true again after having been false. */
function useShownAgain(shown: boolean, onReturn: () => void): void {
  const wasShown = useRef(shown);
  const returned = useRef(onReturn);
  returned.current = onReturn;
  useEffect(() => {
    if (shown && !wasShown.current) returned.current();
    wasShown.current = shown;
  }, [shown]);
}

/** Calls onReturn each time the calling page is shown again after another tab or a page above it. */
export function usePageReturned(onReturn: () => void): void {
  useShownAgain(usePageActive(), onReturn);
}

/** Calls onReturn each time the calling page's tab is shown again after another tab. */
export function useTabReturned(onReturn: () => void): void {
  useShownAgain(useContext(PageActiveContext), onReturn);
}

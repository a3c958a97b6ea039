import { useContext, type ContextType, type ReactNode } from 'react';
import { UNSAFE_DataRouterStateContext, UNSAFE_LocationContext } from 'react-router';

/** What a part of the screen was drawn with: its pages and the router's view of their location. */
export interface RouterView {
  readonly element: ReactNode;
  readonly state: ContextType<typeof UNSAFE_DataRouterStateContext>;
  readonly location: ContextType<typeof UNSAFE_LocationContext>;
}

/** `element` with the router's state and location as the calling view sees them now. */
export function useRouterView(element: ReactNode): RouterView {
  return {
    element,
    state: useContext(UNSAFE_DataRouterStateContext),
    location: useContext(UNSAFE_LocationContext),
  };
}

/**
 * Draws a view under the router state it was taken with: after the router has moved on, its pages
 * still read their own location, parameters and matches, so they keep their state.
 */
export function RouterViewFrame({ view }: { view: RouterView }) {
  return (
    <UNSAFE_DataRouterStateContext.Provider value={view.state}>
      <UNSAFE_LocationContext.Provider value={view.location}>{view.element}</UNSAFE_LocationContext.Provider>
    </UNSAFE_DataRouterStateContext.Provider>
  );
}

import Box from '@mui/material/Box';
import { useContext, useLayoutEffect, useState, type ContextType, type ReactNode } from 'react';
import { UNSAFE_DataRouterStateContext, UNSAFE_LocationContext, useOutlet } from 'react-router';
import type { RootStack } from './root_stack';

/** What a layer was last drawn with: its pages and the router's view of its location. */
interface Shown {
  element: ReactNode;
  state: ContextType<typeof UNSAFE_DataRouterStateContext>;
  location: ContextType<typeof UNSAFE_LocationContext>;
}

class ShownLayers {
  private readonly shown = new Map<number, Shown>();

  get(id: number): Shown | undefined {
    return this.shown.get(id);
  }

  keep(id: number, shown: Shown, alive: ReadonlySet<number>): void {
    this.shown.set(id, shown);
    for (const other of this.shown.keys()) if (!alive.has(other)) this.shown.delete(other);
  }
}

/**
 * The root navigator's pages, bottom first. The top layer is the router's current location; a
 * covered layer goes on rendering its own location, so its pages keep their state and do not slide in
 * again when they are uncovered. Covered layers take no input and are hidden from assistive technology.
 */
export function RootStackView({ stack }: { stack: RootStack }) {
  const outlet = useOutlet();
  const state = useContext(UNSAFE_DataRouterStateContext);
  const location = useContext(UNSAFE_LocationContext);
  const [shown] = useState(() => new ShownLayers());
  const layers = stack.at(location.location.key) ?? [];
  const top = layers[layers.length - 1];

  useLayoutEffect(() => {
    if (top === undefined) return;
    shown.keep(top.id, { element: outlet, state, location }, new Set(layers.map((l) => l.id)));
  });

  if (top === undefined) return outlet;
  return layers.map((layer, index) => {
    const covered = layer !== top;
    const view = covered ? shown.get(layer.id) : { element: outlet, state, location };
    if (view === undefined) return null;
    return (
      <Box
        key={layer.id}
        data-root-layer={index}
        aria-hidden={covered || undefined}
        inert={covered}
        sx={{ position: 'absolute', inset: 0, zIndex: index }}
      >
        <UNSAFE_DataRouterStateContext.Provider value={view.state}>
          <UNSAFE_LocationContext.Provider value={view.location}>
            {view.element}
          </UNSAFE_LocationContext.Provider>
        </UNSAFE_DataRouterStateContext.Provider>
      </Box>
    );
  });
}

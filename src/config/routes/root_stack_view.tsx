import { useLayoutEffect, useState } from 'react';
import { useOutlet } from 'react-router';
import type { RootStack } from './root_stack';
import { RouterViewFrame, useRouterView, type RouterView } from './router_view';

class ShownLayers {
  private readonly shown = new Map<number, RouterView>();

  get(id: number): RouterView | undefined {
    return this.shown.get(id);
  }

  keep(id: number, shown: RouterView, alive: ReadonlySet<number>): void {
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
  const live = useRouterView(useOutlet());
  const [shown] = useState(() => new ShownLayers());
  const layers = stack.at(live.location.location.key) ?? [];
  const top = layers[layers.length - 1];

  useLayoutEffect(() => {
    if (top === undefined) return;
    shown.keep(top.id, live, new Set(layers.map((l) => l.id)));
  });

  if (top === undefined) return live.element;
  return layers.map((layer, index) => {
    const covered = layer !== top;
    const view = covered ? shown.get(layer.id) : live;
    if (view === undefined) return null;
    return (
      <div
        key={layer.id}
        data-root-layer={index}
        aria-hidden={covered || undefined}
        inert={covered}
        style={{ position: 'absolute', inset: 0, zIndex: index }}
      >
        <RouterViewFrame view={view} />
      </div>
    );
  });
}

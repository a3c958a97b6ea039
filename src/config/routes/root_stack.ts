import { NavigationType } from 'react-router';
import type { RouterState } from './data_router';
import { isPageHandle, isShellHandle } from './navigation';
import { pageKeyOf } from './route_page';

/** One page of the root navigator: a role shell with its tabs, or a top-level page. */
export interface RootLayer {
  readonly id: number;
  /** The router state the layer was last shown with; a covered layer keeps the one it had. */
  readonly state: RouterState;
  /** A shell's tabs, by their first route: the state each tab shown so far was last shown with. */
  readonly tabs: ReadonlyMap<string, RouterState>;
}

// Enough for any way back through the app; older locations are not rendered again.
const VERSIONS_KEPT = 50;

/** The route right below the root: the shell route, or the top-level page with its own path. */
function sameTopRoute(a: RouterState, b: RouterState): boolean {
  const x = a.matches[1];
  const y = b.matches[1];
  return x?.route.id === y?.route.id && x?.pathname === y?.pathname;
}

/** The first route of the shell tab that `state` shows, if it shows one. */
function tabOf(state: RouterState): string | undefined {
  return isShellHandle(state.matches[1]?.route.handle) ? state.matches[2]?.route.id : undefined;
}

/** `layer` showing `state`; a shell keeps what its other tabs showed, as its view keeps them built. */
function showing(layer: RootLayer, state: RouterState): RootLayer {
  const tab = tabOf(state);
  if (tab === undefined) return { ...layer, state };
  const tabs = new Map(layer.tabs);
  tabs.set(tab, state);
  return { ...layer, state, tabs };
}

/**
 * The root navigator's layers after `state`. A push to another top-level route covers the layer
 * below, which stays built; a back action to a covered layer's location uncovers it; a go (a
 * replace, or a move to a location that no layer shows) takes the place of the whole stack, keeping
 * only a layer that already shows the same top-level route.
 */
export function nextLayers(
  layers: readonly RootLayer[],
  state: RouterState,
  newId: () => number,
): readonly RootLayer[] {
  const top = layers[layers.length - 1];
  const fresh = (): RootLayer => showing({ id: newId(), state, tabs: new Map() }, state);
  if (top === undefined) return [fresh()];
  const below = layers.slice(0, -1);
  if (top.state.location.key === state.location.key) return [...below, showing(top, state)];

  if (state.historyAction === NavigationType.Pop) {
    const uncovered = below.findLastIndex((l) => l.state.location.key === state.location.key);
    if (uncovered >= 0) return [...layers.slice(0, uncovered), showing(layers[uncovered]!, state)];
  }
  if (sameTopRoute(top.state, state)) return [...below, showing(top, state)];
  if (state.historyAction === NavigationType.Push) return [...layers, fresh()];

  const kept = layers.find((l) => sameTopRoute(l.state, state));
  return [kept === undefined ? fresh() : showing(kept, state)];
}

/**
 * The pages of the root navigator, bottom first, as the router's states move it. Keeps the layers of
 * recent locations, so a view rendering a location gets the layers of that same location.
 */
export class RootStack {
  private layers: readonly RootLayer[] = [];
  private readonly versions = new Map<string, readonly RootLayer[]>();
  private nextId = 1;

  get current(): readonly RootLayer[] {
    return this.layers;
  }

  /** The layers as they stood when the location with this key was shown. */
  at(locationKey: string): readonly RootLayer[] | undefined {
    return this.versions.get(locationKey);
  }

  follow(state: RouterState): void {
    if (!state.initialized) return;
    this.layers = nextLayers(this.layers, state, () => this.nextId++);
    const key = state.location.key;
    this.versions.delete(key);
    this.versions.set(key, this.layers);
    for (const oldest of this.versions.keys()) {
      if (this.versions.size <= VERSIONS_KEPT) break;
      this.versions.delete(oldest);
    }
  }

  /**
   * One key per page, bottom first, covered layers included. The pages of a shell's other tabs lie
   * under those of its current tab: out of sight, they count as covered.
   */
  pageKeys(): string[] {
    return this.layers.flatMap((layer) => {
      const current = tabOf(layer.state);
      const hidden = [...layer.tabs].filter(([tab]) => tab !== current).map(([, state]) => state);
      return [...hidden, layer.state].flatMap((state) =>
        state.matches
          .filter((m) => isPageHandle(m.route.handle))
          .map((m) => pageKeyOf(m.route.id, m.pathname)),
      );
    });
  }
}

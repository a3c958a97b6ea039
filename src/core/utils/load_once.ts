import { useEffect, useRef, useSyncExternalStore } from 'react';
import { ValueNotifier } from '../state/change_notifier';

/**
 * How many times a view asked for a part that could not be fetched. The shell tells the user each time,
 * so a tap whose part is missing never shows nothing.
 */
export const partLoadFailures = new ValueNotifier(0);

/**
 * Something the first screen does not need (a module, a plugin, a library), fetched the first time it is
 * asked for and kept from then on; once it has arrived it can also be read synchronously. A failed fetch
 * is forgotten, so the next request fetches again. `fetch` must never resolve to a thenable such as a
 * Capacitor plugin proxy (see `pluginCall`).
 */
export class LoadOnce<T> {
  private arrived: { value: T } | null = null;
  private pending: Promise<T> | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly fetch: () => Promise<T>) {}

  /** The value, or null while it has not arrived. */
  readonly current = (): T | null => (this.arrived ? this.arrived.value : null);

  /** Called once the value has arrived. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly load = (): Promise<T> => {
    if (this.arrived) return Promise.resolve(this.arrived.value);
    this.pending ??= this.fetch().then(
      (value) => {
        this.arrived = { value };
        this.pending = null;
        for (const listener of [...this.listeners]) listener();
        return value;
      },
      (error: unknown) => {
        this.pending = null;
        throw error;
      },
    );
    return this.pending;
  };
}

/** A load-once fetch for code that only awaits it. */
export function loadOnce<T>(fetch: () => Promise<T>): () => Promise<T> {
  return new LoadOnce(fetch).load;
}

/**
 * The part once it has arrived; while `wanted`, fetches it. When the fetch fails, the user is told
 * (`partLoadFailures`) and `onFailed` lets the view drop what waited for it; the next time `wanted`
 * turns true fetches again.
 */
export function useLoadOnce<T>(part: LoadOnce<T>, wanted: boolean, onFailed: () => void): T | null {
  const value = useSyncExternalStore(part.subscribe, part.current, part.current);
  const failed = useRef(onFailed);
  useEffect(() => {
    failed.current = onFailed;
  });
  useEffect(() => {
    if (!wanted || value !== null) return;
    let live = true;
    part.load().catch(() => {
      console.warn('A part of the app could not be loaded');
      partLoadFailures.value += 1;
      if (live) failed.current();
    });
    return () => {
      live = false;
    };
  }, [part, wanted, value]);
  return value;
}

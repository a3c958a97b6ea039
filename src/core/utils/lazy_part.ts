import { useEffect, useRef, useSyncExternalStore } from 'react';
import { ValueNotifier } from '../state/change_notifier';

/**
 * How many times a view asked for a part that could not be fetched. The shell tells the user each time,
 * so a tap whose part is missing never shows nothing.
 */
export const lazyPartFailures = new ValueNotifier(0);

/**
 * A module the first screen does not need, fetched the first time a view asks for it. Once it has
 * arrived it is read synchronously; a failed fetch is forgotten, so the next request fetches again.
 */
export class LazyPart<M> {
  private module: M | null = null;
  private pending: Promise<M> | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly fetch: () => Promise<M>) {}

  /** The module, or null while it has not arrived. */
  readonly current = (): M | null => this.module;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  load(): Promise<M> {
    if (this.module) return Promise.resolve(this.module);
    this.pending ??= this.fetch().then(
      (module) => {
        this.module = module;
        this.pending = null;
        for (const listener of [...this.listeners]) listener();
        return module;
      },
      (error: unknown) => {
        this.pending = null;
        throw error;
      },
    );
    return this.pending;
  }
}

/**
 * The part's module once it has arrived; while `wanted`, fetches it. When the fetch fails,
 * `onFailed` lets the view drop what waited for it; the next time `wanted` turns true fetches again.
 */
export function useLazyPart<M>(part: LazyPart<M>, wanted: boolean, onFailed: () => void): M | null {
  const module = useSyncExternalStore(part.subscribe, part.current, part.current);
  const failed = useRef(onFailed);
  useEffect(() => {
    failed.current = onFailed;
  });
  useEffect(() => {
    if (!wanted || module) return;
    let live = true;
    part.load().catch(() => {
      console.warn('A part of the app could not be loaded');
      lazyPartFailures.value += 1;
      if (live) failed.current();
    });
    return () => {
      live = false;
    };
  }, [part, wanted, module]);
  return module;
}

import { createContext, useContext, useEffect, useRef } from 'react';

/** What a screen learns about its page: shown, covered by another page, uncovered, removed. */
export interface RouteAware {
  didPush?(): void;
  didPushNext?(): void;
  didPopNext?(): void;
  didPop?(): void;
}

/**
 * Tells subscribed screens when another page covers or uncovers theirs. The router reports its page
 * stack (one key per page, bottom first) after every settled navigation.
 */
export class RouteObserver {
  private readonly subscribers = new Map<string, Set<RouteAware>>();
  private readonly removalListeners = new Set<(removed: ReadonlySet<string>) => void>();
  private stack: readonly string[] = [];

  /** Every page on the stack, bottom first. */
  get pages(): readonly string[] {
    return this.stack;
  }

  /** Hears of the pages that leave the stack, after every settled navigation that removes some. */
  onPagesRemoved(listener: (removed: ReadonlySet<string>) => void): () => void {
    this.removalListeners.add(listener);
    return () => this.removalListeners.delete(listener);
  }

  /**
   * Subscribes `aware` to the page `pageKey`; like a page just shown, it is told `didPush` at once, and
   * then `didPushNext` when its page is already covered (a stack opened at once, as after a reload).
   */
  subscribe(aware: RouteAware, pageKey: string): void {
    let set = this.subscribers.get(pageKey);
    if (set === undefined) {
      set = new Set();
      this.subscribers.set(pageKey, set);
    }
    set.add(aware);
    aware.didPush?.();
    if (this.isCovered(pageKey)) aware.didPushNext?.();
  }

  /** Whether the page `pageKey` is on the stack under another page. */
  isCovered(pageKey: string): boolean {
    return this.stack.includes(pageKey) && this.stack[this.stack.length - 1] !== pageKey;
  }

  unsubscribe(aware: RouteAware): void {
    for (const [key, set] of this.subscribers) {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(key);
    }
  }

  didChangeStack(next: readonly string[]): void {
    const previous = this.stack;
    this.stack = [...next];
    const removed = new Set(previous.filter((key) => !next.includes(key)));
    if (removed.size > 0) for (const listener of [...this.removalListeners]) listener(removed);
    const oldTop = previous[previous.length - 1];
    const newTop = next[next.length - 1];
    if (oldTop === newTop) return;
    if (oldTop !== undefined) {
      if (next.includes(oldTop)) this.notify(oldTop, (a) => a.didPushNext?.());
      else this.notify(oldTop, (a) => a.didPop?.());
    }
    // Pages that come in under the new top at once are covered from the start.
    for (const key of next.slice(0, -1)) {
      if (key !== oldTop && !previous.includes(key)) this.notify(key, (a) => a.didPushNext?.());
    }
    if (newTop !== undefined && previous.includes(newTop)) this.notify(newTop, (a) => a.didPopNext?.());
  }

  private notify(pageKey: string, call: (aware: RouteAware) => void): void {
    for (const aware of [...(this.subscribers.get(pageKey) ?? [])]) {
      try {
        call(aware);
      } catch (e) {
        console.debug(`RouteObserver: ${e instanceof Error ? e.message : String(e)}`);
      }
    }
  }
}

/** The page key of the page a view is built in. */
export const PageKeyContext = createContext<string | null>(null);

/** Subscribes the calling screen to `observer` for its own page while it is mounted. */
export function useRouteAware(observer: RouteObserver, aware: RouteAware): void {
  const pageKey = useContext(PageKeyContext);
  const latest = useRef(aware);
  useEffect(() => {
    latest.current = aware;
  });
  useEffect(() => {
    if (pageKey === null) return;
    const proxy: RouteAware = {
      didPush: () => latest.current.didPush?.(),
      didPushNext: () => latest.current.didPushNext?.(),
      didPopNext: () => latest.current.didPopNext?.(),
      didPop: () => latest.current.didPop?.(),
    };
    observer.subscribe(proxy, pageKey);
    return () => observer.unsubscribe(proxy);
  }, [observer, pageKey]);
}

import { useSyncExternalStore } from 'react';
import { firstScreenPaintedMark } from './first_screen_mark';

let painted = false;
let waiting: Promise<void> | null = null;
const listeners = new Set<() => void>();

/** Resolves after the next frame has painted: a task queued from a frame callback runs after that frame. */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    // A hidden page draws no frames.
    if (typeof requestAnimationFrame !== 'function' || document.visibilityState === 'hidden') {
      setTimeout(resolve, 0);
      return;
    }
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

/**
 * Whether the app's first screen has painted. Work the first screen does not need (overlays that are
 * empty at start, fetches ahead of a tap) waits for it.
 */
export const firstScreen = {
  get painted(): boolean {
    return painted;
  },

  /** Called when the first screen has been committed; marks it painted after its frame. */
  committed(): Promise<void> {
    waiting ??= afterNextPaint().then(() => {
      painted = true;
      performance.mark(firstScreenPaintedMark);
      for (const listener of [...listeners]) listener();
    });
    return waiting;
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** Resolves once the first screen has painted. */
  whenPainted(): Promise<void> {
    if (painted) return Promise.resolve();
    return new Promise((resolve) => {
      const stop = firstScreen.subscribe(() => {
        stop();
        resolve();
      });
    });
  },
};

const isPainted = (): boolean => painted;

/** True once the first screen has painted (a hook). */
export function useFirstScreenPainted(): boolean {
  return useSyncExternalStore(firstScreen.subscribe, isPainted, isPainted);
}

/** Where the browser has it: a yield whose continuation comes before other waiting tasks. */
interface YieldingScheduler {
  yield(): Promise<void>;
}

/**
 * Resolves in a task of its own: what runs before and after it is not one long task. A chain of timers
 * would wait at least 4 ms from the fifth on; the scheduler's yield lets the browser draw and answer
 * input as well, without that wait.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<YieldingScheduler> }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Resolves when the main thread is idle (soon, where the browser cannot tell). */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 50);
  });
}

/*
 * Checks both ways nextTask can yield: through the global scheduler, or through a zero-delay timer
 * when that has no yield function. Fake timers show which way was taken.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTask } from './first_screen';

describe('nextTask', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('yields through the browser scheduler where there is one, with no timer to wait for', async () => {
    vi.useFakeTimers();
    const yielded = vi.fn(() => Promise.resolve());
    vi.stubGlobal('scheduler', { yield: yielded });
    await nextTask();
    expect(yielded).toHaveBeenCalledOnce();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['no scheduler', undefined],
    ['a scheduler without yield', { postTask: () => Promise.resolve() }],
  ])('with %s, resolves in a timer task of its own', async (_what, scheduler) => {
    vi.useFakeTimers();
    vi.stubGlobal('scheduler', scheduler);
    let done = false;
    void nextTask().then(() => (done = true));
    // Lets pending promise callbacks run first: a promise that was already resolved would set done
    // here, before any timer fires.
    await Promise.resolve();
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
  });
});

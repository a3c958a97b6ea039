/*
 * Drives TrackingLiveRefresh through sequences of job statuses under fake timers and counts the
 * refreshes. Between them the tests cover starting, stopping on delivery, the first status as a
 * mere starting point, and disposal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LIVE_REFRESH_MS, TrackingLiveRefresh } from './tracking_live_refresh';

describe('TrackingLiveRefresh', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts when the truck starts moving and stops once it is delivered', () => {
    const refresh = vi.fn();
    const live = new TrackingLiveRefresh(refresh);
    live.observe('ASSIGNED');
    // The same status again is no change, so no timer may start.
    live.observe('ASSIGNED');
    vi.advanceTimersByTime(LIVE_REFRESH_MS);
    expect(refresh).not.toHaveBeenCalled();

    live.observe('STAGING');
    live.observe('IN_TRANSIT');
    // Two calls in two intervals show that one timer is running after both changes; a second one
    // would double the count.
    vi.advanceTimersByTime(LIVE_REFRESH_MS * 2);
    expect(refresh).toHaveBeenCalledTimes(2);

    live.observe('DELIVERED');
    vi.advanceTimersByTime(LIVE_REFRESH_MS * 3);
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(live.isRunning).toBe(false);
  });

  it('waits for a change even when the first status is live, and stops with the view', () => {
    const refresh = vi.fn();
    const live = new TrackingLiveRefresh(refresh);
    live.observe('IN_TRANSIT');
    expect(live.isRunning).toBe(false);
    // Null counts as a status that was seen, so moving from it to 'loading' is a change.
    live.observe(null);
    live.observe('loading');
    vi.advanceTimersByTime(LIVE_REFRESH_MS);
    expect(refresh).toHaveBeenCalledTimes(1);

    live.dispose();
    // After disposal even a change of status must not start the timer again.
    live.observe('STAGING');
    vi.advanceTimersByTime(LIVE_REFRESH_MS * 2);
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

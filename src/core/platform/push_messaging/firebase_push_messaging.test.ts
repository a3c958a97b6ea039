/*
 * Drives FirebasePushMessaging through hand-made plugin objects: one that captures the refresh
 * listener so the test can fire tokens itself, and one whose every method rejects.
 */
import { FirebasePushMessaging, type MessagingApi } from './firebase_push_messaging';
import { pluginAtHand } from '../plugin_call';

/**
 * `then` has to read as undefined: otherwise a promise resolved with this proxy would take it for
 * a thenable and never settle.
 */
const rejecting = new Proxy(
  {},
  { get: (_t, prop) => (prop === 'then' ? undefined : () => Promise.reject(new Error('plugin missing'))) },
);

describe('FirebasePushMessaging', () => {
  it('gives a token and passes on refreshed ones', async () => {
    let refresh: ((e: { token: string }) => void) | undefined;
    const api = {
      getToken: async () => ({ token: 'fcm-1' }),
      addListener: async (_e: string, l: (e: { token: string }) => void) => {
        refresh = l;
        return { remove: async () => {} };
      },
    } as unknown as MessagingApi;
    const push = new FirebasePushMessaging(pluginAtHand(api));
    expect(await push.getToken()).toBe('fcm-1');
    const seen: string[] = [];
    const off = push.onTokenRefresh((t) => seen.push(t));
    // Registration goes through an asynchronous plugin call, so the listener may be captured only
    // after `onTokenRefresh` has returned.
    await vi.waitFor(() => expect(refresh).toBeDefined());
    refresh?.({ token: 'fcm-2' });
    // The fake's `remove` does nothing, so fcm-3 is kept out by the `live()` check alone.
    off();
    refresh?.({ token: 'fcm-3' });
    expect(seen).toEqual(['fcm-2']);
  });

  it('swallows plugin failures: no token, no permission', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const push = new FirebasePushMessaging(pluginAtHand(rejecting as MessagingApi));
    expect(await push.getToken()).toBeNull();
    expect(await push.requestPermission()).toBe(false);
    await expect(push.deleteToken()).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledWith('Push: token unavailable: plugin missing');
    debug.mockRestore();
  });
});

/*
 * Checks both overlay channels without a device. The Capacitor channel runs against a proxy that
 * answers any method name and captures event listeners, so a test can play the Android side in
 * both directions. The web channel is tried with no bridge and with one that records its calls.
 */
import { pluginAtHand } from '../plugin_call';
import {
  CapacitorJobOfferOverlayChannel,
  type JobOfferOverlayPlugin,
} from './capacitor_job_offer_overlay_channel';
import {
  OverlayChannelError,
  WebJobOfferOverlayChannel,
  type OverlayCall,
} from './job_offer_overlay_channel';

/**
 * Builds a channel over a fake plugin. Reading addListener gives a function that stores the
 * listener under its event name; reading any other property gives a function that passes that name
 * and its argument to the answer callback. Tests fire native events by calling the stored
 * listeners.
 */
function plugin(answer: (method: string, arg: unknown) => Promise<{ value?: unknown }>) {
  const listeners = new Map<string, (event: unknown) => void>();
  const api = new Proxy(
    {},
    {
      get: (_t, prop: string) =>
        prop === 'addListener'
          ? async (name: string, l: (event: unknown) => void) => {
              listeners.set(name, l);
              return { remove: async () => {} };
            }
          : (arg: unknown) => answer(prop, arg),
    },
  ) as JobOfferOverlayPlugin;
  return { channel: new CapacitorJobOfferOverlayChannel(pluginAtHand(api)), listeners };
}

describe('CapacitorJobOfferOverlayChannel', () => {
  it('passes the argument map, answers the value, and reads a missing value as null', async () => {
    const seen: [string, unknown][] = [];
    const { channel } = plugin(async (method, arg) => {
      seen.push([method, arg]);
      return method === 'isDeviceLockedOrScreenOff' ? { value: true } : {};
    });
    expect(await channel.invoke('isDeviceLockedOrScreenOff')).toBe(true);
    expect(await channel.invoke('declineJob', { jobId: '42' })).toBeNull();
    // The omitted argument arrives as an empty object, so the native side gets a map in both
    // calls.
    expect(seen).toEqual([
      ['isDeviceLockedOrScreenOff', {}],
      ['declineJob', { jobId: '42' }],
    ]);
  });

  it('turns a refused call into an OverlayChannelError', async () => {
    const { channel } = plugin(() => Promise.reject(new Error('not available in this build')));
    await expect(channel.invoke('getJobData')).rejects.toBeInstanceOf(OverlayChannelError);
  });

  it('hands the calls of the Android side to the handler', async () => {
    const { channel, listeners } = plugin(async () => ({}));
    const calls: OverlayCall[] = [];
    channel.setCallHandler((call) => void calls.push(call));
    // setCallHandler returns nothing to await, so the test polls until the three listeners are
    // registered.
    await vi.waitFor(() =>
      expect([...listeners.keys()].sort()).toEqual(['onNavigateToRoute', 'showJobOffer', 'stopAudio']),
    );
    listeners.get('onNavigateToRoute')?.({ route: '/driver/trip' });
    // Clearing the handler leaves the native listeners in place; the later stopAudio event still
    // reaches its listener but is dropped, so one call is recorded.
    channel.setCallHandler(null);
    listeners.get('stopAudio')?.({});
    expect(calls).toEqual([{ method: 'onNavigateToRoute', argument: { route: '/driver/trip' } }]);
  });
});

describe('WebJobOfferOverlayChannel', () => {
  it('answers as a browser without an Android side, or through the bridge its page hands in', async () => {
    // With no bridge the lock query gives false rather than null, so callers get a real boolean.
    expect(await new WebJobOfferOverlayChannel(() => undefined).invoke('isDeviceLockedOrScreenOff')).toBe(
      false,
    );
    expect(await new WebJobOfferOverlayChannel(() => undefined).invoke('getJobData')).toBeNull();
    const seen: unknown[] = [];
    const bridged = new WebJobOfferOverlayChannel(() => ({
      // The comma expression records the call first and then yields the answer; undefined for
      // declineJob comes out of the channel as null.
      invoke: (method, argument) => (
        seen.push([method, argument]),
        method === 'getJobData' ? { jobId: '1' } : undefined
      ),
    }));
    expect(await bridged.invoke('getJobData')).toEqual({ jobId: '1' });
    expect(await bridged.invoke('declineJob', { jobId: '1' })).toBeNull();
    expect(seen).toEqual([
      ['getJobData', {}],
      ['declineJob', { jobId: '1' }],
    ]);
  });
});

/*
 * Checks the mapping from the plugin's status to connection types, then the life of a change
 * listener, and last how a failing status query travels through the connectivity service. The
 * first listener case uses the real plugin module, driven by window events; the later ones pass in
 * a hand-made `api` to control when a registration finishes or a query fails.
 */
import type { ConnectionStatus } from '@capacitor/network';
import { CapacitorNetworkReachability, connectionTypes, type NetworkApi } from './capacitor_network';
import { ConnectivityService } from '../../services/connectivity_service';
import { FakeHostLookup } from '../host_lookup/host_lookup';
import { pluginAtHand } from '../plugin_call';
import type { ConnectionType } from './network_reachability';

describe('connectionTypes', () => {
  // The `connected` flag wins over the type: a status of wifi with `connected: false` still gives
  // 'none'.
  it.each<[ConnectionStatus, ConnectionType[]]>([
    [{ connected: true, connectionType: 'wifi' }, ['wifi']],
    [{ connected: true, connectionType: 'cellular' }, ['cellular']],
    [{ connected: true, connectionType: 'unknown' }, ['other']],
    [{ connected: false, connectionType: 'wifi' }, ['none']],
    [{ connected: true, connectionType: 'none' }, ['none']],
  ])('%o -> %o', (status, types) => {
    expect(connectionTypes(status)).toEqual(types);
  });
});

describe('CapacitorNetworkReachability', () => {
  it('reports browser online/offline changes until unsubscribed', async () => {
    const reach = new CapacitorNetworkReachability();
    const seen: ConnectionType[][] = [];
    const off = reach.onChange((t) => seen.push(t));
    // Registration is asynchronous, and an event sent before it completes is lost, so the event is
    // repeated until one has been seen.
    await vi.waitFor(async () => {
      window.dispatchEvent(new Event('offline'));
      expect(seen.length).toBeGreaterThan(0);
    });
    expect(seen.at(-1)).toEqual(['none']);
    off();
    // The number of 'offline' events received depends on the retries above, so the test compares
    // with a count taken after unsubscribing.
    const count = seen.length;
    window.dispatchEvent(new Event('online'));
    expect(seen).toHaveLength(count);
  });

  it('removes a listener whose registration finishes after the unsubscribe', async () => {
    let emit: ((s: ConnectionStatus) => void) | null = null;
    const remove = vi.fn(async () => {});
    let finishRegistration = (): void => {};
    // Holds `addListener` open until the test calls `finishRegistration`, so that the unsubscribe
    // comes first.
    const registered = new Promise<void>((r) => (finishRegistration = r));
    const api = {
      getStatus: async () => ({ connected: true, connectionType: 'wifi' }),
      addListener: async (_e: string, l: (s: ConnectionStatus) => void) => {
        await registered;
        emit = l;
        return { remove };
      },
    } as unknown as NetworkApi;
    const listener = vi.fn();
    const off = new CapacitorNetworkReachability(pluginAtHand(api)).onChange(listener);
    off();
    finishRegistration();
    await vi.waitFor(() => expect(remove).toHaveBeenCalledTimes(1));
    // Even an event delivered after the removal must not reach the listener, which the adapter
    // ensures by asking `live()` before it calls on.
    emit!({ connected: false, connectionType: 'none' });
    expect(listener).not.toHaveBeenCalled();
  });

  it('hands a failing status query to the connectivity check, which logs it and keeps the flag', async () => {
    // A class of its own lets the test tell that this very kind of error reaches the caller, not a
    // generic replacement.
    class BridgeFailure extends Error {}
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const api = {
      getStatus: () => Promise.reject(new BridgeFailure('no plugin')),
      addListener: async () => ({ remove: async () => {} }),
    } as unknown as NetworkApi;
    const reach = new CapacitorNetworkReachability(pluginAtHand(api));
    await expect(reach.current()).rejects.toBeInstanceOf(BridgeFailure);

    const lookup = new FakeHostLookup();
    lookup.fallback = 'fail';
    const service = new ConnectivityService({
      connectivity: reach,
      hostLookup: lookup,
      hosts: ['a.test', 'b.test'],
    });
    try {
      await expect(service.checkConnectivity()).resolves.toBe(true);
      expect(service.isConnected.value).toBe(true);
      // No host was asked, so the check ended at the failed query and did not go on to the
      // lookups.
      expect(lookup.asked).toEqual([]);
      expect(debug).toHaveBeenCalledWith('ConnectivityService check error: no plugin');
    } finally {
      // Runs even when an expectation fails, so neither the service nor the muted console carries
      // over into other tests.
      service.dispose();
      debug.mockRestore();
    }
  });
});

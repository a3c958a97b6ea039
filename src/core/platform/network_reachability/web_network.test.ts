/*
 * Pins how the browser's connection details are reduced to a connection type, and how the online
 * flag and the window's events turn into reports. The second group spies on `navigator.onLine` or
 * sends the events itself, so it needs no real change of network.
 */
import type { ConnectionType } from './network_reachability';
import { browserConnectionType, WebNetworkReachability } from './web_network';

describe('browserConnectionType', () => {
  // Ethernet is reported as 'wifi' and bluetooth as 'cellular'. `effectiveType` decides in the
  // last two rows, where `type` is absent.
  it.each<[{ type?: string; effectiveType?: string } | undefined, ConnectionType]>([
    [undefined, 'other'],
    [{ type: 'wifi' }, 'wifi'],
    [{ type: 'ethernet' }, 'wifi'],
    [{ type: 'cellular' }, 'cellular'],
    [{ type: 'bluetooth' }, 'cellular'],
    [{ type: 'none' }, 'none'],
    [{ type: 'unknown' }, 'other'],
    [{ effectiveType: '3g' }, 'cellular'],
    [{ effectiveType: '4g' }, 'wifi'],
  ])('%o -> %s', (connection, type) => {
    expect(browserConnectionType(connection)).toBe(type);
  });
});

describe('WebNetworkReachability', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reads navigator.onLine', async () => {
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const reach = new WebNetworkReachability();
    expect(await reach.current()).toEqual(['none']);
    online.mockReturnValue(true);
    // Online without any connection details gives 'other', not a guess at wifi.
    expect(await reach.current()).toEqual(['other']);
  });

  it('reports online/offline events until unsubscribed', () => {
    const seen: ConnectionType[][] = [];
    const off = new WebNetworkReachability().onChange((t) => seen.push(t));
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    expect(seen).toEqual([['none'], ['other']]);
    off();
    window.dispatchEvent(new Event('offline'));
    expect(seen).toHaveLength(2);
  });
});

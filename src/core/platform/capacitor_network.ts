import type { ConnectionStatus, NetworkPlugin } from '@capacitor/network';
import { failureText, pluginCall, type PluginCall } from './lazy_plugin';
import { pluginListener } from './plugin_listener';
import { NetworkReachability, type ConnectionType } from './network_reachability';

export type NetworkApi = Pick<NetworkPlugin, 'getStatus' | 'addListener'>;

/** Maps the plugin's status to our connection types. */
export function connectionTypes(status: ConnectionStatus): ConnectionType[] {
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['cellular'];
    case 'none':
      return ['none'];
    default:
      return ['other'];
  }
}

/**
 * Reachability from Capacitor Network (online/offline events in a browser). A failing plugin is not a
 * lost connection: it reports "other" so that only a real check can declare the app offline.
 */
export class CapacitorNetworkReachability extends NetworkReachability {
  constructor(
    private readonly plugin: PluginCall<NetworkApi> = pluginCall(async () => ({
      plugin: (await import('@capacitor/network')).Network,
    })),
  ) {
    super();
  }

  async current(): Promise<ConnectionType[]> {
    try {
      return connectionTypes(await this.plugin((p) => p.getStatus()));
    } catch (e) {
      console.debug(`Network: status failed: ${failureText(e)}`);
      return ['other'];
    }
  }

  onChange(listener: (types: ConnectionType[]) => void): () => void {
    return pluginListener('Network', (live) =>
      this.plugin((p) =>
        p.addListener('networkStatusChange', (s) => {
          if (live()) listener(connectionTypes(s));
        }),
      ),
    );
  }
}

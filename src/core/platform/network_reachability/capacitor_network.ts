import type { ConnectionStatus, NetworkPlugin } from '@capacitor/network';
import { pluginCall, type PluginCall } from '../plugin_call';
import { pluginListener } from '../plugin_listener';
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
 * Reachability from Capacitor Network (online/offline events in a browser). A failing status query
 * reaches the caller: it says nothing about the connection, so the last known answer stands.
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
    return connectionTypes(await this.plugin((p) => p.getStatus()));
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

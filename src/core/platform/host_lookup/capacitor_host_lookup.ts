import { HostLookup, type HostAddress } from './host_lookup';
import { pluginCall, type PluginCall } from '../plugin_call';
import { nativePlugin } from '../native_plugin';

/** The native side (HostLookupPlugin in android/) resolves the name with the system resolver. */
export interface HostLookupPlugin {
  lookup(options: { host: string; timeoutMs: number }): Promise<{ addresses?: string[] }>;
}

/** Android: the host names are resolved by our plugin, which gives up after `timeoutMs`. */
export class CapacitorHostLookup extends HostLookup {
  constructor(
    private readonly plugin: PluginCall<HostLookupPlugin> = pluginCall(() =>
      nativePlugin<HostLookupPlugin>('HostLookup'),
    ),
  ) {
    super();
  }

  async lookup(host: string, timeoutMs: number): Promise<HostAddress[]> {
    const answer = await this.plugin((p) => p.lookup({ host, timeoutMs }));
    const addresses = Array.isArray(answer.addresses) ? answer.addresses : [];
    return addresses.map((a) => ({ rawAddress: typeof a === 'string' ? a : '' }));
  }
}

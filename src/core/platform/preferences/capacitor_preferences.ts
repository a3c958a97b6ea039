import type { PreferencesPlugin } from '@capacitor/preferences';
import { pluginCall, type PluginCall } from '../plugin_call';
import type { PreferenceBackend } from './preference_store';

export type PreferencesApi = Pick<PreferencesPlugin, 'keys' | 'get' | 'set' | 'remove' | 'clear'>;

/**
 * Preference values in Capacitor Preferences (SharedPreferences on Android, localStorage in a browser).
 * Failures reach the caller: the store decides which of them matter.
 */
export class CapacitorPreferenceBackend implements PreferenceBackend {
  constructor(
    private readonly plugin: PluginCall<PreferencesApi> = pluginCall(async () => ({
      plugin: (await import('@capacitor/preferences')).Preferences,
    })),
  ) {}

  async keys(): Promise<string[]> {
    return (await this.plugin((p) => p.keys())).keys;
  }
  async get(key: string): Promise<string | null> {
    return (await this.plugin((p) => p.get({ key }))).value;
  }
  async set(key: string, value: string): Promise<void> {
    await this.plugin((p) => p.set({ key, value }));
  }
  async remove(key: string): Promise<void> {
    await this.plugin((p) => p.remove({ key }));
  }
  async clear(): Promise<void> {
    await this.plugin((p) => p.clear());
  }
}

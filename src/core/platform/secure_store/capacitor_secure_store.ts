import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import { pluginCall, type PluginCall } from '../plugin_call';
import { SecureKeyValueStore } from './secure_key_value_store';

export type SecureStorageApi = Pick<SecureStoragePlugin, 'getItem' | 'setItem' | 'removeItem' | 'clear'>;

/**
 * The encrypted store: the Android keystore through the secure-storage plugin. Values are stored as
 * given (no JSON or date conversion). The web build has no keystore: there the plugin keeps the values
 * in plain localStorage, which is only a stand-in so the browser build behaves like a phone.
 * Failures reach the caller, which falls back to preferences.
 */
export class CapacitorSecureKeyValueStore extends SecureKeyValueStore {
  constructor(
    private readonly plugin: PluginCall<SecureStorageApi> = pluginCall(async () => ({
      plugin: (await import('@aparajita/capacitor-secure-storage')).SecureStorage,
    })),
  ) {
    super();
  }

  async read(key: string): Promise<string | null> {
    return this.plugin((p) => p.getItem(key));
  }
  async write(key: string, value: string): Promise<void> {
    await this.plugin((p) => p.setItem(key, value));
  }
  async delete(key: string): Promise<void> {
    await this.plugin((p) => p.removeItem(key));
  }
  async deleteAll(): Promise<void> {
    await this.plugin((p) => p.clear());
  }
}

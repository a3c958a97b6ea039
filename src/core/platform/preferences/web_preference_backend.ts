import type { PreferenceBackend } from './preference_store';

/** The keys of `storage` that start with `prefix`, whole. */
export function storageKeysWith(storage: Storage, prefix: string): string[] {
  const keys: string[] = [];
  for (let i = 0; i < storage.length; i++) {
    const k = storage.key(i);
    if (k?.startsWith(prefix)) keys.push(k);
  }
  return keys;
}

/** The prefix Capacitor Preferences gives its keys in a browser; earlier web builds stored under it. */
export const webPreferencePrefix = 'CapacitorStorage.';

/**
 * Preference values in the browser's localStorage, under the same keys the Capacitor plugin used, so a
 * browser keeps what it stored before. Storage failures (disabled storage, quota) reach the caller.
 */
export class WebPreferenceBackend implements PreferenceBackend {
  constructor(private readonly storage: () => Storage = () => window.localStorage) {}

  private ownKeys(): string[] {
    return storageKeysWith(this.storage(), webPreferencePrefix);
  }

  async keys(): Promise<string[]> {
    return this.ownKeys().map((k) => k.substring(webPreferencePrefix.length));
  }
  async get(key: string): Promise<string | null> {
    return this.storage().getItem(webPreferencePrefix + key);
  }
  async set(key: string, value: string): Promise<void> {
    this.storage().setItem(webPreferencePrefix + key, value);
  }
  async remove(key: string): Promise<void> {
    this.storage().removeItem(webPreferencePrefix + key);
  }
  async clear(): Promise<void> {
    for (const k of this.ownKeys()) this.storage().removeItem(k);
  }
}

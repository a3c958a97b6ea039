import { requiredKey, SecureKeyValueStore } from './secure_key_value_store';
import { storageKeysWith } from '../preferences/web_preference_backend';

/** The prefix the secure-storage plugin gives its keys in a browser; earlier web builds stored under it. */
export const webSecurePrefix = 'capacitor-storage_';

/**
 * The browser has no keystore: values sit in plain localStorage, a stand-in so the web build behaves
 * like a phone. Keys are those the secure-storage plugin used, so a browser keeps its session.
 * Failures reach the caller, which falls back to preferences.
 */
export class WebSecureKeyValueStore extends SecureKeyValueStore {
  constructor(private readonly storage: () => Storage = () => window.localStorage) {
    super();
  }

  async read(key: string): Promise<string | null> {
    return key ? this.storage().getItem(webSecurePrefix + key) : null;
  }
  async write(key: string, value: string): Promise<void> {
    this.storage().setItem(webSecurePrefix + requiredKey(key), value);
  }
  async delete(key: string): Promise<void> {
    this.storage().removeItem(webSecurePrefix + requiredKey(key));
  }
  async deleteAll(): Promise<void> {
    const storage = this.storage();
    for (const k of storageKeysWith(storage, webSecurePrefix)) storage.removeItem(k);
  }
}

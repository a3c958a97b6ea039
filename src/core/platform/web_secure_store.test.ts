/*
 * Checks the web store against the environment's `localStorage`, down to the exact entry names: a
 * key sits behind the prefix `capacitor-storage_` with its value unchanged. One test writes
 * through this store and the Capacitor one in turn, so both must agree on names and encoding. The
 * storage is shared by the tests and therefore emptied before each.
 */
import { CapacitorSecureKeyValueStore } from './capacitor_secure_store';
import { WebSecureKeyValueStore } from './web_secure_store';

describe('WebSecureKeyValueStore', () => {
  beforeEach(() => localStorage.clear());

  it('keeps the session an earlier web build stored and deletes only its own keys', async () => {
    localStorage.setItem('capacitor-storage_access_token', 'a.b.c');
    localStorage.setItem('capacitor-storage_refresh_token', 'r.s.t');
    // Its prefix differs, so this entry must survive `deleteAll` below.
    localStorage.setItem('CapacitorStorage.preferred_language', '{"t":"s","v":"am"}');
    const store = new WebSecureKeyValueStore();

    expect(await store.read('access_token')).toBe('a.b.c');
    expect(await store.read('missing')).toBeNull();
    await store.write('user_id', '{"id":7}');
    expect(localStorage.getItem('capacitor-storage_user_id')).toBe('{"id":7}');
    await store.delete('refresh_token');
    expect(localStorage.getItem('capacitor-storage_refresh_token')).toBeNull();

    await store.deleteAll();
    expect(Object.keys(localStorage)).toEqual(['CapacitorStorage.preferred_language']);
  });

  it('shares its values with the secure-storage plugin in both directions', async () => {
    const ours = new WebSecureKeyValueStore();
    const plugin = new CapacitorSecureKeyValueStore();
    // The quotes belong to the value: JSON encoding or decoding on one side only would add or lose
    // some.
    await plugin.write('from_plugin', '"quoted"');
    await ours.write('from_ours', 'raw');
    expect(await ours.read('from_plugin')).toBe('"quoted"');
    expect(await plugin.read('from_ours')).toBe('raw');
    await plugin.deleteAll();
    expect(await ours.read('from_ours')).toBeNull();
  });

  it('refuses a blank key as the plugin does', async () => {
    const store = new WebSecureKeyValueStore();
    expect(await store.read('')).toBeNull();
    await expect(store.write('', 'v')).rejects.toThrow('No key provided');
    expect(localStorage.length).toBe(0);
  });
});

/*
 * Checks that the browser store and the secure-storage plugin can stand in for each other over the
 * same localStorage entries, and that the in-memory fake follows the same key rules. The first
 * cases seed or inspect localStorage directly, so they pin the stored key format as well as the
 * values returned. The last block covers the fake's planned failures, which other tests can use to
 * imitate a store that breaks partway.
 */
import { CapacitorSecureKeyValueStore } from './capacitor_secure_store';
import { MemorySecureKeyValueStore, SecureKeyValueStore, SecureStoreError } from './secure_key_value_store';
import { WebSecureKeyValueStore } from './web_secure_store';

describe('WebSecureKeyValueStore', () => {
  // localStorage outlives a single case, and later checks count its entries, so each case in this
  // block has to start empty.
  beforeEach(() => localStorage.clear());

  it('keeps the session an earlier web build stored and deletes only its own keys', async () => {
    localStorage.setItem('capacitor-storage_access_token', 'a.b.c');
    localStorage.setItem('capacitor-storage_refresh_token', 'r.s.t');
    // This key starts with a different prefix, so it must survive deleteAll, which removes only
    // keys beginning with "capacitor-storage_".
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
    // The quotes belong to the value: if either side stored JSON instead of raw text, they would
    // be added or lost on the way across.
    await plugin.write('from_plugin', '"quoted"');
    await ours.write('from_ours', 'raw');
    expect(await ours.read('from_plugin')).toBe('"quoted"');
    expect(await plugin.read('from_ours')).toBe('raw');
    await plugin.deleteAll();
    expect(await ours.read('from_ours')).toBeNull();
  });

  it.each<[string, () => SecureKeyValueStore]>([
    ['the browser store', () => new WebSecureKeyValueStore()],
    ['the test fake', () => new MemorySecureKeyValueStore()],
  ])('%s refuses a blank key as the plugin does', async (_name, make) => {
    const store = make();
    // Reading a blank key answers null, while writing or deleting one rejects.
    expect(await store.read('')).toBeNull();
    for (const call of [store.write('', 'v'), store.delete('')]) {
      // Turns the rejection into a value to inspect; a call that wrongly succeeded would give
      // undefined and fail the next check.
      const refused = await call.catch((e: unknown) => e);
      expect(refused).toBeInstanceOf(SecureStoreError);
      expect((refused as Error).message).toBe('No key provided');
    }
    // An accepted blank key would have left an entry named by the bare prefix.
    expect(localStorage.length).toBe(0);
  });
});

describe('MemorySecureKeyValueStore failures', () => {
  it('fails the planned calls only, per kind of call and per key', async () => {
    // Only deletes of refresh_token use up the two failures, so deleting access_token succeeds and
    // the third delete of refresh_token goes through.
    const store = new MemorySecureKeyValueStore().failOn('delete', { key: 'refresh_token', times: 2 });
    await store.write('access_token', 'a');
    await store.write('refresh_token', 'r');
    await store.delete('access_token');
    await expect(store.delete('refresh_token')).rejects.toBeInstanceOf(SecureStoreError);
    await expect(store.delete('refresh_token')).rejects.toBeInstanceOf(SecureStoreError);
    expect(await store.read('refresh_token')).toBe('r');
    await store.delete('refresh_token');
    expect(store.data.size).toBe(0);
  });
});

/*
 * Runs the localStorage preference backend three ways: under a KeyValuePreferenceStore, side by
 * side with the Capacitor plugin's backend, and with a storage getter that throws. The tests share
 * the global localStorage, which is emptied before each one.
 */
import { CapacitorPreferenceBackend } from './capacitor_preferences';
import { KeyValuePreferenceStore } from './preference_store';
import { WebPreferenceBackend } from './web_preference_backend';

describe('WebPreferenceBackend', () => {
  beforeEach(() => localStorage.clear());

  it('reads what an earlier web build stored and clears only its own keys', async () => {
    // localStorage as the plugin left it, next to a key of someone else and a secure-store key.
    localStorage.setItem('CapacitorStorage.preferred_language', '{"t":"s","v":"am"}');
    localStorage.setItem('CapacitorStorage.user_id', '{"t":"i","v":42}');
    // Not JSON, so `decode` fails to parse it and keeps the raw text as a string value.
    localStorage.setItem('CapacitorStorage.legacy', 'plain text');
    // Differs from the `CapacitorStorage.` prefix in case and punctuation, so neither the key
    // listing nor `clear` may touch it.
    localStorage.setItem('capacitor-storage_access_token', 'secret');
    localStorage.setItem('unrelated', 'keep');

    // `open` reads the backend once, so the entries have to be in place before this line.
    const store = await KeyValuePreferenceStore.open(new WebPreferenceBackend());
    expect(store.getKeys().sort()).toEqual(['legacy', 'preferred_language', 'user_id']);
    expect(store.getString('preferred_language')).toBe('am');
    expect(store.getInt('user_id')).toBe(42);
    expect(store.getString('legacy')).toBe('plain text');

    await store.setBool('has_session', true);
    expect(localStorage.getItem('CapacitorStorage.has_session')).toBe('{"t":"b","v":true}');
    await store.remove('user_id');
    expect(localStorage.getItem('CapacitorStorage.user_id')).toBeNull();

    await store.clear();
    expect(Object.keys(localStorage).sort()).toEqual(['capacitor-storage_access_token', 'unrelated']);
  });

  it('shares its values with the Capacitor plugin in both directions', async () => {
    const ours = new WebPreferenceBackend();
    const plugin = new CapacitorPreferenceBackend();
    await plugin.set('from_plugin', '1');
    await ours.set('from_ours', '2');
    expect(await ours.get('from_plugin')).toBe('1');
    expect(await plugin.get('from_ours')).toBe('2');
    expect((await ours.keys()).sort()).toEqual((await plugin.keys()).sort());
    expect(await ours.get('missing')).toBeNull();
  });

  it('lets a storage failure reach the caller', async () => {
    // The getter runs inside each async method, not in the constructor, so its throw surfaces as a
    // rejected promise.
    const broken = new WebPreferenceBackend(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    await expect(broken.keys()).rejects.toThrow('denied');
    await expect(broken.set('k', 'v')).rejects.toThrow('denied');
  });
});

/*
 * Checks the secure store through the plugin's browser mode, which keeps its values in
 * localStorage; that is why clearing localStorage isolates the tests.
 */
import { CapacitorSecureKeyValueStore } from './capacitor_secure_store';

describe('CapacitorSecureKeyValueStore (browser stand-in)', () => {
  beforeEach(() => localStorage.clear());

  // The last two values would change type if they were parsed on the way back.
  it.each([
    ['a token', 'eyJhbGciOi.eyJ1c2VyX2lkIjo.sig'],
    ['a text that reads as JSON', '123'],
    ['a text that reads as a date', '"2027-01-01T00:00:00.000Z"'],
  ])('gives back %s exactly as written', async (_what, value) => {
    const store = new CapacitorSecureKeyValueStore();
    await store.write('access_token', value);
    // A second instance reads, so the value must come from storage.
    expect(await new CapacitorSecureKeyValueStore().read('access_token')).toBe(value);
  });

  it('reads a missing key as null and deletes one key or all', async () => {
    const store = new CapacitorSecureKeyValueStore();
    expect(await store.read('refresh_token')).toBeNull();
    await store.write('access_token', 'a');
    await store.write('refresh_token', 'r');
    await store.delete('access_token');
    // Deleting a key that is already gone must resolve, not reject.
    await store.delete('access_token');
    expect(await store.read('access_token')).toBeNull();
    expect(await store.read('refresh_token')).toBe('r');
    await store.deleteAll();
    expect(await store.read('refresh_token')).toBeNull();
  });
});

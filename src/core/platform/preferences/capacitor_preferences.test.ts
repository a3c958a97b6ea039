/*
 * Runs the preference store on the Capacitor backend's browser implementation, so values really
 * pass through localStorage. The test writes, reopens, removes and clears in that order, each step
 * relying on what the one before left stored.
 */
import { CapacitorPreferenceBackend } from './capacitor_preferences';
import { KeyValuePreferenceStore } from './preference_store';

describe('CapacitorPreferenceBackend (browser implementation)', () => {
  beforeEach(() => localStorage.clear());

  it('keeps typed values across a reopen and clears only its own keys', async () => {
    // A foreign entry that must neither show up among the store's keys nor vanish when it is
    // cleared.
    localStorage.setItem('unrelated', 'keep');
    const store = await KeyValuePreferenceStore.open(new CapacitorPreferenceBackend());
    await store.setString('user_role', 'DRIVER');
    await store.setBool('has_session', true);
    await store.setInt('user_id', 42);
    await store.setStringList('read', ['a', 'b']);

    // A new store on a new backend, so the values must come from storage, not from the first
    // store's memory.
    const reopened = await KeyValuePreferenceStore.open(new CapacitorPreferenceBackend());
    expect(reopened.getString('user_role')).toBe('DRIVER');
    expect(reopened.getBool('has_session')).toBe(true);
    expect(reopened.getInt('user_id')).toBe(42);
    expect(reopened.getStringList('read')).toEqual(['a', 'b']);
    expect(reopened.getKeys().sort()).toEqual(['has_session', 'read', 'user_id', 'user_role']);

    await reopened.remove('user_id');
    expect(
      (await KeyValuePreferenceStore.open(new CapacitorPreferenceBackend())).containsKey('user_id'),
    ).toBe(false);
    await reopened.clear();
    expect((await KeyValuePreferenceStore.open(new CapacitorPreferenceBackend())).getKeys()).toEqual([]);
    expect(localStorage.getItem('unrelated')).toBe('keep');
  });
});

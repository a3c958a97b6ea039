/*
 * Checks the assistant store through the app's wired service locator, not by building it directly.
 * The store can be fetched only after its deferred row has been loaded, and from then on the same
 * instance comes back. The logout tests run a real logout through the auth bloc, then look for
 * leftovers both in the store's memory and in the preference store.
 */
import { describe, expect, it } from 'vitest';
import { DeferredRowNotLoaded, ServiceLocator } from '../../../core/di/service_locator';
import { PreferenceStore } from '../../../core/platform/preferences/preference_store';
import { AuthBloc } from '../../auth/presentation/bloc/auth_bloc';
import { AuthLogoutRequested } from '../../auth/presentation/bloc/auth_event';
import { AuthUnauthenticated } from '../../auth/presentation/bloc/auth_state';
import { QuintoraStore } from './data/quintora_store';
import { QuintoraStoreKey } from './data/quintora_store_key';
import { QuintoraFacts } from './domain/quintora_facts';
import { wiredLocator } from '../../../test/support/wired_locator';

// The session's own end is not what this checks.
const wired = () => wiredLocator({ quietLogout: true });

/**
 * Settling waits for the bloc to work through the logout event; without it the state and the
 * callers' checks could be read before the cleanup has run.
 */
async function logOut(locator: ServiceLocator) {
  const bloc = locator.get(AuthBloc);
  bloc.add(new AuthLogoutRequested());
  await bloc.settle();
  expect(bloc.state).toBeInstanceOf(AuthUnauthenticated);
  await bloc.close();
}

describe('the wired assistant store', () => {
  it('is one instance, built only once its code is loaded', async () => {
    const locator = await wired();
    // This must come before the load, since afterwards the same call returns the store.
    expect(() => locator.get(QuintoraStoreKey)).toThrow(DeferredRowNotLoaded);
    await locator.load(QuintoraStoreKey);
    expect(locator.get(QuintoraStoreKey)).toBeInstanceOf(QuintoraStore);
    expect(locator.get(QuintoraStoreKey)).toBe(locator.get(QuintoraStoreKey));
  });

  it('at logout forgets the greeting and the saved facts', async () => {
    const locator = await wired();
    await locator.load(QuintoraStoreKey);
    const store = locator.get(QuintoraStoreKey);
    // Facts and greeting are both set first, so the empty values checked after logout can only
    // come from the logout.
    await store.write(new QuintoraFacts({ inQueue: true }), new Date());
    store.greeted = true;

    await logOut(locator);

    expect(store.greeted).toBe(false);
    expect(store.read()).toBeNull();
  });

  it('at logout removes a snapshot left by an earlier run, though no page built the store', async () => {
    // The store's row is never loaded here, so the cleanup has to work on the stored key alone.
    const locator = await wired();
    const prefs = locator.get(PreferenceStore);
    await prefs.setString('quintora_driver_snapshot_v1', '{"savedAt":"2027-01-01T00:00:00.000","facts":{}}');

    await logOut(locator);

    expect(prefs.getString('quintora_driver_snapshot_v1')).toBeNull();
  });
});

// @vitest-environment node
// The trip rows as the app wires them: deferred until a trip page loads them, and cleaned up by logout.
import { describe, expect, it } from 'vitest';
import { DeferredRowNotLoaded } from '../../../../../core/di/service_locator';
import { PreferenceStore } from '../../../../../core/platform/preferences/preference_store';
import { PendingTripActionQueue } from '../../data/pending_trip_action_queue';
import {
  PENDING_TRIP_ACTIONS_KEY,
  PendingTripActionQueueKey,
} from '../../data/pending_trip_action_queue_key';
import { PendingTripAction } from '../../domain/entities/pending_trip_action';
import { GetActiveTripUseCaseKey } from '../../domain/usecases/trip_usecase_keys';
import { TripBloc } from './trip_bloc';
import { TripBlocKey } from './trip_bloc_key';
import { wiredOverDemo } from '../../../../../test/support/wired_locator';

/**
 * One harness serves all the tests here, so `demo.locator` is read only after `signIn` has been
 * awaited; the first test uses the locator that `wire` returns.
 */
const demo = wiredOverDemo();

describe('the trip rows', () => {
  // `get` is synchronous and cannot wait for deferred code, so it throws until `load` has been
  // awaited once for the key.
  it('are built only once loaded, one controller over one queue', async () => {
    const locator = await demo.wire();
    expect(() => locator.get(TripBlocKey)).toThrow(DeferredRowNotLoaded);
    await locator.load(TripBlocKey);
    const bloc = locator.get(TripBlocKey);
    expect(bloc).toBeInstanceOf(TripBloc);
    // `toBe` compares identity, so a second controller built for the same key would fail here even
    // if it held equal state.
    expect(locator.get(TripBlocKey)).toBe(bloc);
    expect(locator.get(PendingTripActionQueueKey)).toBeInstanceOf(PendingTripActionQueue);
    expect(locator.get(GetActiveTripUseCaseKey)).toBe(locator.get(GetActiveTripUseCaseKey));
  });

  // The controller and the queue are fetched before logout, because afterwards `peek` finds no
  // controller and the old objects could not be examined.
  it('lose their waiting steps and controller at logout', async () => {
    const auth = await demo.signIn('+251911111111', 'driver1234');
    const { locator } = demo;
    await locator.load(TripBlocKey);
    const bloc = locator.get(TripBlocKey);
    const queue = locator.get(PendingTripActionQueueKey);
    // Without a waiting step the queue would be empty from the start and the checks after logout
    // would prove nothing.
    await queue.add(new PendingTripAction(4, 4, 'LOADING', new Date()));
    await demo.logOut(auth);
    expect(queue.isEmpty).toBe(true);
    // Memory and storage are checked apart, since an emptied queue could still leave its key in
    // the preferences.
    expect(locator.get(PreferenceStore).containsKey(PENDING_TRIP_ACTIONS_KEY)).toBe(false);
    expect(bloc.isClosed).toBe(true);
    expect(locator.peek(TripBlocKey)).toBeUndefined();
  });

  it('remove stored steps at logout even when no trip page loaded them', async () => {
    const auth = await demo.signIn('+251911111111', 'driver1234');
    const { locator } = demo;
    // `[]x` is not valid JSON, so the key has to go even when its content cannot be parsed.
    await locator.get(PreferenceStore).setString(PENDING_TRIP_ACTIONS_KEY, '[]x');
    await demo.logOut(auth);
    expect(locator.get(PreferenceStore).containsKey(PENDING_TRIP_ACTIONS_KEY)).toBe(false);
  });
});

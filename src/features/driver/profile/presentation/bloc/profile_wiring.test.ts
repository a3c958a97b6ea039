// @vitest-environment node
// The profile rows as the app wires them: the deferred rows, the sign-in preload and the logout reset,
// over the shared client against the demo backend.
import { describe, expect, it } from 'vitest';
import { DeferredRowNotLoaded } from '../../../../../core/di/service_locator';
import { ProfileRepository } from '../../domain/repositories/profile_repository';
import { GetProfileUseCaseKey } from '../../domain/usecases/profile_usecase_keys';
import { ProfileBloc } from './profile_bloc';
import { ProfileBlocKey } from './profile_bloc_key';
import { ProfileLoaded } from './profile_state';
import { wiredOverDemo } from '../../../../../test/support/wired_locator';

const demo = wiredOverDemo();

describe('the driver profile rows', () => {
  it('are registered at start and built only once the controller is loaded, with its use cases', async () => {
    const locator = await demo.wire();
    expect(() => locator.get(ProfileBlocKey)).toThrow(DeferredRowNotLoaded);
    expect(() => locator.get(GetProfileUseCaseKey)).toThrow(DeferredRowNotLoaded);

    await locator.load(ProfileBlocKey);
    const bloc = locator.get(ProfileBlocKey);
    expect(bloc).toBeInstanceOf(ProfileBloc);
    expect(locator.get(ProfileBlocKey)).toBe(bloc);
    expect(locator.get(GetProfileUseCaseKey)).toBe(locator.get(GetProfileUseCaseKey));
  });

  it("are loaded by a driver's sign-in, which leaves his profile loaded; logout closes them and forgets it", async () => {
    const auth = await demo.signIn('+251911111111', 'driver1234');
    const { locator } = demo;
    const bloc = locator.peek(ProfileBlocKey);
    expect(bloc?.state).toBeInstanceOf(ProfileLoaded);
    expect(bloc?.state.profile?.name).toBe('Abebe Kebede');

    await demo.logOut(auth);
    expect(bloc?.isClosed).toBe(true);
    expect(locator.peek(ProfileBlocKey)).toBeUndefined();
    // Signed out, the fetch fails, and the repository has nothing of the last driver to answer with.
    expect((await locator.get(ProfileRepository).getProfile()).failure).not.toBeNull();
    await locator.load(ProfileBlocKey);
    expect(locator.get(ProfileBlocKey)).not.toBe(bloc);
  });

  it("are left alone by an importer's sign-in", async () => {
    await demo.signIn('+251922222222', 'importer1234');
    expect(demo.locator.peek(ProfileBlocKey)).toBeUndefined();
  });
});

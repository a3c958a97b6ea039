// @vitest-environment node
// The importer profile rows as the app wires them: the deferred rows, the sign-in preload and the logout reset,
// over the shared client against the demo backend.
import { describe, expect, it } from 'vitest';
import { DeferredRowNotLoaded } from '../../../../../core/di/service_locator';
import { AuthAuthenticated } from '../../../../auth/presentation/bloc/auth_state';
import { ProfileBlocKey } from '../../../../driver/profile/presentation/bloc/profile_bloc_key';
import { GetImporterProfileUseCaseKey } from '../../domain/usecases/importer_profile_usecase_keys';
import { ImporterProfileBloc } from './importer_profile_bloc';
import { ImporterProfileBlocKey } from './importer_profile_bloc_key';
import { ImporterProfileInitial, ImporterProfileLoaded } from './importer_profile_state';
import { wiredOverDemo } from '../../../../../test/support/wired_locator';

const demo = wiredOverDemo();

describe('the importer profile rows', () => {
  it('are registered at start and built only once the controller is loaded', async () => {
    const locator = await demo.wire();
    // Registration alone is not enough for get: until load has brought the row's code, it throws.
    expect(() => locator.get(ImporterProfileBlocKey)).toThrow(DeferredRowNotLoaded);
    await locator.load(ImporterProfileBlocKey);
    expect(locator.get(ImporterProfileBlocKey)).toBeInstanceOf(ImporterProfileBloc);
    // Loading the controller has made its use case available too, and two gets give the same
    // object, so it is built once.
    expect(locator.get(GetImporterProfileUseCaseKey)).toBe(locator.get(GetImporterProfileUseCaseKey));
  });

  it("are loaded by an importer's sign-in, which takes his name; logout discards the controller", async () => {
    const auth = await demo.signIn('+251922222222', 'importer1234');
    const { locator } = demo;
    // Unlike get, peek does not build a controller that is absent, so a value here shows that the
    // sign-in itself created it.
    const bloc = locator.peek(ImporterProfileBlocKey);
    expect(bloc?.state).toBeInstanceOf(ImporterProfileLoaded);
    const profile = (bloc?.state as ImporterProfileLoaded).profile;
    // The code is the importer's id 12 padded to four digits. The city still has its underscore,
    // because the repository passes it on as it came and the page replaces it for display.
    expect([profile.importerCode, profile.city, profile.companyName]).toEqual([
      'IMP-0012',
      'ADDIS_ABABA',
      'Tesfaye Trading PLC',
    ]);
    expect((auth.state as AuthAuthenticated).user.fullName).toBe('Sara Tesfaye');
    // An importer's sign-in leaves the driver's profile controller unbuilt.
    expect(locator.peek(ProfileBlocKey)).toBeUndefined();

    await demo.logOut(auth);
    // The reference taken before the logout shows that the old instance was closed, not merely
    // dropped from the locator.
    expect(bloc?.isClosed).toBe(true);
    expect(locator.peek(ImporterProfileBlocKey)).toBeUndefined();
    // No second load is needed, since the row's code is already there; get builds a new controller
    // that holds nothing of the previous user's profile.
    expect(locator.get(ImporterProfileBlocKey).state).toBeInstanceOf(ImporterProfileInitial);
  });

  it("are left alone by a driver's sign-in", async () => {
    await demo.signIn('+251911111111', 'driver1234');
    // The mirror of the importer's case: peek finds nothing, so the driver's sign-in did not build
    // this controller.
    expect(demo.locator.peek(ImporterProfileBlocKey)).toBeUndefined();
  });
});

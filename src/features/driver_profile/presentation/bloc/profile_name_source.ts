/*
 * Fetches the profile controller on demand, has it load the profile, then reads the name from its
 * current state.
 */
import type { ServiceLocator } from '../../../../core/di/service_locator';
import { Completer } from '../../../../core/state/completer';
import type { ProfileNameSource } from '../../../auth/presentation/bloc/auth_session_hooks';
import type { ProfileBloc } from './profile_bloc';
import { ProfileBlocKey } from './profile_bloc_key';
import { LoadProfile } from './profile_event';

/** The sign-in's view of the driver profile controller, whose code it fetches first. */
export function driverProfileNameSource(locator: ServiceLocator): ProfileNameSource {
  // Null until `load` has fetched the controller; until then `displayName` gives null.
  let bloc: ProfileBloc | null = null;
  return {
    async load() {
      await locator.load(ProfileBlocKey);
      bloc = locator.get(ProfileBlocKey);
      const done = new Completer<void>();
      bloc.add(new LoadProfile(done));
      // `load` settles only once the completer sent with the event does.
      await done.promise;
    },
    displayName: () => bloc?.state.profile?.name ?? null,
  };
}

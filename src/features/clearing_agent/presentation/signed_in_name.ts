/*
 * Reads the user's name out of AuthBloc as React state, so a component using it renders again when
 * the name changes.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { useOptionalBloc } from '../../../core/state/react';
import { AuthBloc } from '../../auth/presentation/bloc/auth_bloc';
import { AuthAuthenticated, AuthFirstLogin } from '../../auth/presentation/bloc/auth_state';

/** The signed-in user's full name, also at a first sign-in; empty without one. */
export function useSignedInFullName(): string {
  const auth = useOptionalBloc(AuthBloc);
  // Memoised because useSyncExternalStore subscribes anew whenever this function's identity
  // changes. Without a bloc it returns an unsubscribe that does nothing.
  const subscribe = useCallback((changed: () => void) => auth?.subscribe(changed) ?? (() => {}), [auth]);
  return useSyncExternalStore(subscribe, () => {
    const state = auth?.state;
    // The snapshot is a string, compared by value, so auth states that leave the name unchanged
    // cause no render.
    return state instanceof AuthAuthenticated || state instanceof AuthFirstLogin ? state.user.fullName : '';
  });
}

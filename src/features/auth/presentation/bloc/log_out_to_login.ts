import { go } from '../../../../config/routes/navigation';
import type { AuthBloc } from './auth_bloc';
import { AuthLogoutRequested } from './auth_event';
import { AuthUnauthenticated } from './auth_state';

/** How long a profile page waits for the session to end before it leaves all the same. */
export const LOGOUT_WAIT_MS = 30_000;

/**
 * The profile pages' logout: asks the session to end, waits for the signed-out state (at most
 * `LOGOUT_WAIT_MS`), then goes to the sign-in page if the page is still shown.
 */
export async function logOutToLogin(auth: AuthBloc, isShown: () => boolean): Promise<void> {
  const signedOut = new Promise<void>((resolve) => {
    const timer = setTimeout(done, LOGOUT_WAIT_MS);
    const off = auth.subscribe((s) => {
      if (s instanceof AuthUnauthenticated) done();
    });
    function done() {
      clearTimeout(timer);
      off();
      resolve();
    }
  });
  auth.add(new AuthLogoutRequested());
  await signedOut;
  if (isShown()) await go('/login');
}

import type { ServiceLocator } from '../../core/di/service_locator';
import { PreferenceStore } from '../../core/platform/preferences/preference_store';
import { TokenRepository } from '../../core/services/token_repository';
import { StorageKeys } from '../../core/constants/storage_keys';
import { homeForRole, isClearingAgentRole, isDriverRole } from '../../core/utils/roles';
import { AuthBloc } from '../../features/auth/presentation/bloc/auth_bloc';
import { AuthAuthenticated } from '../../features/auth/presentation/bloc/auth_state';

/** Reachable without a session. */
export const publicPaths: readonly string[] = ['/splash', '/welcome-role', '/language'];
/** The sign-in screens. "/change-password" is deliberately in neither list. */
export const authenticationPaths: readonly string[] = [
  '/login',
  '/set-password',
  '/forgot-password',
  '/otp-verification',
  '/reset-new-password',
];

const rolePrefixes = ['/driver', '/importer', '/clearing-agent'] as const;

/** The role's home when `location` lies in another role's branch; null when it may be shown. */
export function roleGuardRedirect(location: string, role: string | null | undefined): string | null {
  const own = isDriverRole(role) ? '/driver' : isClearingAgentRole(role) ? '/clearing-agent' : '/importer';
  for (const prefix of rolePrefixes) {
    const inside = location === prefix || location.startsWith(`${prefix}/`);
    if (inside && prefix !== own) return homeForRole(role);
  }
  return null;
}

/** Everything one redirect run reads, taken afresh each time. */
export interface RedirectInputs {
  accessToken: string | null;
  /** The stored role, lower-cased (not trimmed). */
  role: string | null;
  /** The raw "cached_user" text. */
  cachedUser: string | null;
  acceptedAgreement: boolean;
  /** Whether the app-wide session controller says the user is signed in. */
  authenticated: boolean;
  /** The path without query. */
  location: string;
}

export interface RedirectDecision {
  /** Where to go instead; null shows the location as asked. */
  to: string | null;
  /** The session must be ended before going to `to`. */
  endSession: boolean;
}

const stay: RedirectDecision = { to: null, endSession: false };
const goTo = (to: string): RedirectDecision => ({ to, endSession: false });

/** Only a real `true` under "is_first_login" of a JSON object counts; anything unreadable does not. */
export function isFirstLoginUser(cachedUser: string | null): boolean {
  if (cachedUser === null) return false;
  try {
    const json = JSON.parse(cachedUser) as unknown;
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return false;
    return (json as Record<string, unknown>)['is_first_login'] === true;
  } catch {
    return false;
  }
}

/** The access rules, as a function of what was read. */
export function decideRedirect(input: RedirectInputs): RedirectDecision {
  const { location } = input;
  // The splash screen makes its own choice, whatever the session.
  if (location === '/splash') return stay;
  const isPublic = publicPaths.includes(location);
  const isAuth = authenticationPaths.includes(location);

  if (input.accessToken === null) return isPublic || isAuth ? stay : goTo('/login');

  if (isFirstLoginUser(input.cachedUser)) return location === '/set-password' ? stay : goTo('/set-password');

  // The login and set-password pages ask for the terms themselves once the password is settled.
  if (!input.acceptedAgreement) {
    return location === '/login' || location === '/set-password' ? stay : { to: '/login', endSession: true };
  }

  if (location === '/language') return stay;

  // While a sign-in is under way its screens stay usable.
  if (isPublic || isAuth) return input.authenticated ? goTo(homeForRole(input.role)) : stay;

  const guarded = roleGuardRedirect(location, input.role);
  return guarded === null ? stay : goTo(guarded);
}

/** Reads the redirect's inputs from the locator; without a session store nobody is signed in. */
export function readRedirectInputs(location: string, locator: ServiceLocator): RedirectInputs {
  const tokens = locator.isRegistered(TokenRepository) ? locator.get(TokenRepository) : null;
  const prefs = locator.isRegistered(PreferenceStore) ? locator.get(PreferenceStore) : null;
  let authenticated = false;
  try {
    authenticated =
      locator.isRegistered(AuthBloc) && locator.get(AuthBloc).state instanceof AuthAuthenticated;
  } catch {
    // A controller that cannot be built counts as not signed in.
  }
  return {
    accessToken: tokens?.accessToken ?? null,
    role: prefs?.getString(StorageKeys.userRole)?.toLowerCase() ?? null,
    cachedUser: prefs?.getString(StorageKeys.cachedUser) ?? null,
    acceptedAgreement: tokens?.acceptedAgreement ?? false,
    authenticated,
    location,
  };
}

/** One redirect run against the app's services: ends the session when the rules say so. */
export async function runRedirect(location: string, locator: ServiceLocator): Promise<string | null> {
  const decision = decideRedirect(readRedirectInputs(location, locator));
  if (decision.endSession && locator.isRegistered(TokenRepository)) {
    await locator.get(TokenRepository).clearAll();
  }
  return decision.to;
}

/*
 * Checks the access rules at three depths: the pure decision on hand-made inputs, the role guard
 * alone, and whole runs that read their inputs from a locator. The table rows start from a user
 * who passes the token, first-login and terms checks, then change what the case needs, so the
 * expected target shows which rule answered. The seeded runs put a real token repository over
 * in-memory preferences. No session controller is registered for them, so they read as not
 * authenticated.
 */
import { ServiceLocator } from '../../core/di/service_locator';
import { memoryPreferenceStore, PreferenceStore } from '../../core/platform/preferences/preference_store';
import { MemorySecureKeyValueStore } from '../../core/platform/secure_store/secure_key_value_store';
import { TokenRepository } from '../../core/services/token_repository';
import { decideRedirect, roleGuardRedirect, runRedirect, type RedirectInputs } from './redirect';

/**
 * The location is left out because each row supplies its own. With these values a row reaches the
 * last rules, the sign-in screens and the role guard.
 */
const signedIn: Omit<RedirectInputs, 'location'> = {
  accessToken: 'token',
  role: 'importer',
  cachedUser: JSON.stringify({ id: 1, is_first_login: false }),
  acceptedAgreement: true,
  authenticated: true,
};
/**
 * The null token alone decides here: the rules return before they look at the cached user, the
 * terms or the role.
 */
const signedOut = { ...signedIn, accessToken: null, authenticated: false };
const firstLogin = { ...signedIn, cachedUser: JSON.stringify({ is_first_login: true }) };
/**
 * The cached user must stay past its first login, since that rule runs before the terms and would
 * answer '/set-password' instead.
 */
const noTerms = { ...signedIn, acceptedAgreement: false };

describe('decideRedirect', () => {
  // A row holds the title, the inputs, the asked path, the expected target (null means stay) and
  // whether the session must end, false when left out.
  it.each<[string, Omit<RedirectInputs, 'location'>, string, string | null, boolean?]>([
    ['signed out, a role page', signedOut, '/driver/dashboard', '/login'],
    ['signed out, change password is not a sign-in screen', signedOut, '/change-password', '/login'],
    ['signed out, an unknown page', signedOut, '/nowhere', '/login'],
    ['signed out, role choice', signedOut, '/welcome-role', null],
    ['signed out, language', signedOut, '/language', null],
    ['signed out, forgot password', signedOut, '/forgot-password', null],
    ['signed out, one-time code', signedOut, '/otp-verification', null],
    ['signed out, splash', signedOut, '/splash', null],
    ['first login, splash', firstLogin, '/splash', null],
    ['no terms, splash', noTerms, '/splash', null],
    ['first login, a dashboard', firstLogin, '/importer/dashboard', '/set-password'],
    ['first login, set password stays', firstLogin, '/set-password', null],
    [
      'first login given as text is no first login',
      { ...signedIn, cachedUser: '{"is_first_login":"true"}' },
      '/importer/dashboard',
      null,
    ],
    ['cached user not JSON', { ...signedIn, cachedUser: 'not json' }, '/importer/dashboard', null],
    ['cached user not an object', { ...signedIn, cachedUser: '[true]' }, '/importer/dashboard', null],
    ['no terms, a page ends the session', noTerms, '/driver/trip', '/login', true],
    ['no terms, login stays and keeps the session', noTerms, '/login', null],
    // Right after the first password is set, that page asks for the terms itself.
    ['no terms, set password stays and keeps the session', noTerms, '/set-password', null],
    ['signed in, language stays', signedIn, '/language', null],
    ['signed in, login while sign-in runs', { ...signedIn, authenticated: false }, '/login', null],
    ['signed in, login once authenticated', { ...signedIn, role: 'driver' }, '/login', '/driver/dashboard'],
    ['signed in, role choice once authenticated', signedIn, '/welcome-role', '/importer/dashboard'],
    [
      'lower-cased stored role',
      { ...signedIn, role: 'driver' },
      '/clearing-agent/requests/5',
      '/driver/dashboard',
    ],
    ['role with blanks', { ...signedIn, role: ' driver ' }, '/driver/trip', null],
    [
      'clearing agent on the driver root',
      { ...signedIn, role: 'clearing_agent' },
      '/driver',
      '/clearing-agent/dashboard',
    ],
    ['importer on own jobs', signedIn, '/importer/jobs', null],
    ['importer on support chat', signedIn, '/support/chat', null],
    [
      'no role, clearing-agent page',
      { ...signedIn, role: null },
      '/clearing-agent/dashboard',
      '/importer/dashboard',
    ],
    ['no role, driver page', { ...signedIn, role: null }, '/driver/jobs', '/importer/dashboard'],
    ['a look-alike prefix is no branch', signedIn, '/driverboard', null],
    ['a signed-in user may change the password', signedIn, '/change-password', null],
  ])('%s', (_, inputs, location, to, endSession = false) => {
    // Comparing the whole decision means a row without the fifth value also proves that the
    // session is kept.
    expect(decideRedirect({ ...inputs, location })).toEqual({ to, endSession });
  });
});

describe('role guard', () => {
  it('guards by whole path segments', () => {
    expect(roleGuardRedirect('/importer', 'driver')).toBe('/driver/dashboard');
    // '/importers' begins with '/importer' but neither equals it nor continues with a slash, so it
    // belongs to no role's branch.
    expect(roleGuardRedirect('/importers', 'driver')).toBeNull();
    expect(roleGuardRedirect('/faq', 'driver')).toBeNull();
  });
});

describe('runRedirect over the session store', () => {
  async function session(seed: Record<string, string | boolean | number>) {
    const prefs = await memoryPreferenceStore(seed);
    const tokens = new TokenRepository(prefs, new MemorySecureKeyValueStore(), null);
    const locator = new ServiceLocator();
    locator.registerSingleton(PreferenceStore, prefs);
    locator.registerSingleton(TokenRepository, tokens);
    return { prefs, tokens, locator };
  }

  it('logs out a user without the terms and sends him to the login', async () => {
    // No accepted_agreement_9 is seeded, unlike in the next case, so user 9 counts as not having
    // accepted the terms.
    const { tokens, locator } = await session({
      access_token: 'a',
      refresh_token: 'r',
      user_role: 'driver',
      user_id: 9,
    });
    // The spy still calls the real method, so the token check below sees its effect.
    const cleared = vi.spyOn(tokens, 'clearAll');
    expect(await runRedirect('/driver/dashboard', locator)).toBe('/login');
    expect(cleared).toHaveBeenCalledOnce();
    // runRedirect awaits the clearing before it returns, so the token is already gone here.
    expect(tokens.accessToken).toBeNull();
    // The notification of the logout runs the redirect again on the login, which now passes.
    expect(await runRedirect('/login', locator)).toBeNull();
  });

  it('reads the first-login flag from the cached user and the role as stored', async () => {
    // The stored 'Driver' is lower-cased when read, before the guard compares roles.
    const { locator, prefs } = await session({
      access_token: 'a',
      user_role: 'Driver',
      user_id: 9,
      accepted_agreement_9: true,
      cached_user: JSON.stringify({ id: 9, is_first_login: true }),
    });
    // A driver on an importer page breaks two rules; the first-login one runs before the role
    // guard and wins.
    expect(await runRedirect('/importer/dashboard', locator)).toBe('/set-password');
    await prefs.remove('cached_user');
    // Without a cached user there is no first login, so the same path now falls through to the
    // guard.
    expect(await runRedirect('/importer/dashboard', locator)).toBe('/driver/dashboard');
  });

  it('treats a missing session store as signed out', async () => {
    // An empty locator yields a null token, which sends the user to the login with no session to
    // clear.
    expect(await runRedirect('/driver/dashboard', new ServiceLocator())).toBe('/login');
  });
});

// @vitest-environment node
import { HttpClient } from '../network/http_client';
import { startTestServer, sendJson, type TestHttpServer } from '../../test/support/http_server';
import { memoryPreferenceStore } from '../platform/preferences/preference_store';
import { sl } from '../di/service_locator';
import { MemorySecureKeyValueStore } from '../platform/secure_store/secure_key_value_store';
import { LocaleNotifier, type LanguageSyncTarget } from './locale_notifier';
import { TokenRepository } from './token_repository';

let server: TestHttpServer;

// A new server for each test keeps `received` empty at the start, so the request counts below need
// no reset. It answers 200 unless a test installs another handler.
beforeEach(async () => {
  server = await startTestServer((_req, res) => sendJson(res, 200, {}));
});
afterEach(async () => {
  await server.close();
});

/**
 * The default for `baseUrl` is read at each call, so this must run inside a test, after
 * `beforeEach` has started the server.
 */
function session(token: string | null, baseUrl = server.baseUrl): LanguageSyncTarget {
  const client = new HttpClient({ baseUrl });
  return { accessToken: () => token, client: () => client };
}

/**
 * Seeds the preferences before the notifier is built, since the constructor reads the stored
 * language once. The listener is a spy, so its call count tells how often a change was announced.
 */
async function notifier(seed: Record<string, string>, target: LanguageSyncTarget) {
  const prefs = await memoryPreferenceStore(seed);
  const n = new LocaleNotifier(prefs, target);
  const notified = vi.fn();
  n.addListener(notified);
  return { prefs, n, notified };
}

describe('LocaleNotifier', () => {
  it('starts in English with nothing stored and writes nothing until a language is chosen', async () => {
    const { prefs, n } = await notifier({}, session(null));
    expect(n.locale).toBe('en');
    expect(prefs.containsKey('preferred_language')).toBe(false);
  });

  it('starts in the stored language', async () => {
    const { n } = await notifier({ preferred_language: 'ti' }, session(null));
    expect(n.locale).toBe('ti');
  });

  // Two different early exits keep the server quiet. "en" equals the starting language, so it is
  // stored and nothing else happens despite the token; "om" is a real change and is announced, but
  // the sync stops at the null token.
  it.each([
    ['signed in, the current language is stored without a notice', 'token', 'en', 0],
    ['signed out, a new language is switched to, stored and announced', null, 'om', 1],
  ])('%s, and nothing is sent', async (_case, token, language, notices) => {
    const { prefs, n, notified } = await notifier({}, session(token));
    await n.setLocale(language);
    expect(n.locale).toBe(language);
    expect(prefs.getString('preferred_language')).toBe(language);
    expect(notified).toHaveBeenCalledTimes(notices);
    expect(server.received).toHaveLength(0);
  });

  it('while signed in sends the new language after notifying', async () => {
    const order: string[] = [];
    const target = session('token');
    const { n } = await notifier({ preferred_language: 'en' }, target);
    // Each entry carries the number of requests the server had received at that moment. "notified
    // 0" therefore proves that listeners ran before the PATCH, and "sent 1" that `setLocale`
    // waited for it.
    n.addListener(() => order.push(`notified ${server.received.length}`));
    await n.setLocale('am');
    order.push(`sent ${server.received.length}`);
    expect(order).toEqual(['notified 0', 'sent 1']);
    const [req] = server.received;
    expect(req?.method).toBe('PATCH');
    expect(req?.url).toBe('/api/auth/me');
    expect(JSON.parse(req?.body ?? '')).toEqual({ language: 'am' });
  });

  it.each([
    ['an error status', (s: TestHttpServer) => s.handle((_q, res) => sendJson(res, 500, { detail: 'x' }))],
    ['an unreachable backend', async (s: TestHttpServer) => s.close()],
  ])('with %s keeps the choice silently', async (_name, breakIt) => {
    // The session is made before the server is broken, so its client holds the address of a server
    // that was running. In the second row that address then refuses the connection.
    const target = session('token');
    await breakIt(server);
    const { prefs, n } = await notifier({}, target);
    // The promise has to resolve: `syncLocaleToBackend` swallows the failure, and the language was
    // switched and stored before the request began.
    await expect(n.setLocale('ti')).resolves.toBeUndefined();
    expect(n.locale).toBe('ti');
    expect(prefs.getString('preferred_language')).toBe('ti');
  });

  describe('through the service locator', () => {
    // The locator is shared by all tests, so a registration left behind would give the next test a
    // token store or a client of a closed server.
    afterEach(() => {
      sl.unregister(TokenRepository);
      sl.unregister(HttpClient);
    });

    it('does nothing before the token store is registered', async () => {
      sl.registerSingleton(HttpClient, new HttpClient({ baseUrl: server.baseUrl }));
      const prefs = await memoryPreferenceStore();
      // Without a second argument the notifier uses the session from the locator. No token store
      // is registered there, so the token counts as null and the registered client is never used.
      await new LocaleNotifier(prefs).setLocale('am');
      expect(server.received).toHaveLength(0);
    });

    it.each([
      [null, 0],
      ['stored-token', 1],
    ])('with access token %j sends %i requests on the shared client', async (token, count) => {
      // The token is seeded in the same preferences the repository is built on. A null token
      // leaves them empty, which should end the sync before a request.
      const prefs = await memoryPreferenceStore(token ? { access_token: token } : {});
      sl.registerSingleton(TokenRepository, new TokenRepository(prefs, new MemorySecureKeyValueStore()));
      sl.registerSingleton(HttpClient, new HttpClient({ baseUrl: server.baseUrl }));
      await new LocaleNotifier(prefs).setLocale('om');
      expect(server.received).toHaveLength(count);
      if (count) expect(JSON.parse(server.received[0]?.body ?? '')).toEqual({ language: 'om' });
    });
  });
});

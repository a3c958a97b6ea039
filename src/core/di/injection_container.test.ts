/*
 * Runs `initDependencies` on a fresh locator over a fake platform, then inspects what the locator
 * holds. `isRegistered` tells that a row exists, `peek` shows an instance without building one,
 * and `get` builds a lazy row, so checks for laziness have to peek before they get. Stored values
 * are seeded in the preference backend before the call, because the token store reads its session
 * during it. Deferred rows must also be loaded before `get` can return them.
 */
import { Diagnostics } from '../diagnostics/diagnostics';
import { ApiClient } from '../network/api_client';
import { HttpClient } from '../network/http_client';
import { fakePlatform, type FakePlatform } from '../platform/fake_platform';
import { PreferenceStore } from '../platform/preferences/preference_store';
import { MemorySecureKeyValueStore } from '../platform/secure_store/secure_key_value_store';
import { LocaleNotifier } from '../services/locale_notifier';
import { RoutesServiceKey, SmsConsentServiceKey } from '../services/deferred_service_keys';
import { RoutesService } from '../services/routes_service';
import { SmsConsentService } from '../services/sms_consent_service';
import { TokenRepository } from '../services/token_repository';
import { VersionUpdateService } from '../services/version_update_service';
import { Completer } from '../state/completer';
import { initDependencies } from './injection_container';
import {
  DeferredRowNotLoaded,
  ServiceLocator,
  type DeferredRowModule,
  type ServiceKey,
} from './service_locator';
import { provideViewRowModule } from './view_row_modules';

/** A secure store whose reads wait until the test lets them go. */
class SlowSecureStore extends MemorySecureKeyValueStore {
  /**
   * A completed promise stays completed, so one release lets the waiting read and later ones
   * through.
   */
  readonly gate = new Completer<void>();
  /** Completes when the first read has been asked for. */
  readonly reading = new Completer<void>();
  /**
   * Reports that a read was asked for, then holds it until `gate` completes. This lets a test look
   * at the locator while `initDependencies` is still waiting for the token store's `init`.
   */
  override async read(key: string): Promise<string | null> {
    this.reading.complete();
    await this.gate.promise;
    return super.read(key);
  }
}

/**
 * The name fills the `%s` in test titles. The key serves two checks: registered but unbuilt after
 * the call, and one shared instance afterwards.
 */
const lazyRows: [string, ServiceKey<unknown>][] = [
  ['LocaleNotifier', LocaleNotifier],
  ['VersionUpdateService', VersionUpdateService],
  ['ApiClient', ApiClient],
  ['HttpClient', HttpClient],
];

describe('initDependencies', () => {
  let locator: ServiceLocator;
  let p: FakePlatform;

  // A new locator is needed for each test, because `initDependencies` returns early once it finds
  // a registered `PreferenceStore` and would wire nothing the second time.
  beforeEach(() => {
    locator = new ServiceLocator();
    p = fakePlatform();
  });

  it('creates only the preference store, the token store and Diagnostics during the call', async () => {
    await initDependencies(locator, p);

    expect(locator.peek(PreferenceStore)).toBeDefined();
    expect(locator.peek(TokenRepository)).toBeInstanceOf(TokenRepository);
    expect(locator.peek(Diagnostics)).toBeInstanceOf(Diagnostics);
    for (const [, key] of lazyRows) {
      expect(locator.isRegistered(key)).toBe(true);
      expect(locator.peek(key)).toBeUndefined();
    }
  });

  it('registers the token store only after its start-up read, with the stored session moved', async () => {
    const secure = new SlowSecureStore();
    p.secureStore = secure;
    // The backend takes JSON text with a tag `t` beside the value `v`: `s` for this string, `i`
    // for the number used as the user id below.
    await p.preferenceBackend.set('access_token', JSON.stringify({ t: 's', v: 'old-access' }));

    const call = initDependencies(locator, p);
    await secure.reading.promise;
    // The call is now suspended inside the token read. The preference store went in before it,
    // while the token store and Diagnostics are registered after it, so nothing can look up tokens
    // that are not read yet.
    expect(locator.isRegistered(PreferenceStore)).toBe(true);
    expect(locator.isRegistered(TokenRepository)).toBe(false);
    expect(locator.isRegistered(Diagnostics)).toBe(false);

    secure.gate.complete();
    await call;
    expect(locator.get(TokenRepository).accessToken).toBe('old-access');
    expect(secure.data.get('access_token')).toBe('old-access');
  });

  it('tells crash reporting who is signed in from the stored session at once', async () => {
    // Set before the call, since the Diagnostics backend is built from the platform during it.
    p.firebase.initialized = true;
    await p.preferenceBackend.set('user_id', JSON.stringify({ t: 'i', v: 7 }));
    await p.preferenceBackend.set('user_role', JSON.stringify({ t: 's', v: 'DRIVER' }));

    await initDependencies(locator, p);

    // The id was stored as the number 7 and reaches crash reporting as text.
    expect(p.crash.userId).toBe('7');
    expect(p.crash.keys.get('role')).toBe('DRIVER');
  });

  it('returns at once on a second call and leaves every registration and instance as it was', async () => {
    const open = vi.spyOn(p, 'openPreferences');
    await initDependencies(locator, p);
    const before = {
      prefs: locator.get(PreferenceStore),
      tokens: locator.get(TokenRepository),
      diagnostics: locator.get(Diagnostics),
      locale: locator.get(LocaleNotifier),
    };

    await initDependencies(locator, p);

    // One opening in total shows that the second call stopped at its guard before touching the
    // platform.
    expect(open).toHaveBeenCalledTimes(1);
    expect(locator.get(PreferenceStore)).toBe(before.prefs);
    expect(locator.get(TokenRepository)).toBe(before.tokens);
    expect(locator.get(Diagnostics)).toBe(before.diagnostics);
    expect(locator.get(LocaleNotifier)).toBe(before.locale);
    expect(locator.peek(RoutesServiceKey)).toBeUndefined();
  });

  it.each(lazyRows)('%s is one instance for every lookup', async (_name, key) => {
    await initDependencies(locator, p);
    expect(locator.get(key)).toBe(locator.get(key));
  });

  // Key and class are listed separately because start-up registers these rows by key alone and
  // imports the class on loading. The constructor type with `never[]` accepts classes whatever
  // their arguments.
  const deferredRows: [string, ServiceKey<unknown>, abstract new (...args: never[]) => unknown][] = [
    ['SmsConsentService', SmsConsentServiceKey, SmsConsentService],
    ['RoutesService', RoutesServiceKey, RoutesService],
  ];

  it.each(deferredRows)(
    '%s is registered at start and built only once its code is loaded',
    async (name, key, kind) => {
      await initDependencies(locator, p);
      expect(locator.isRegistered(key)).toBe(true);
      // `get` is synchronous and cannot wait for an import, so it throws until `load` has been
      // awaited.
      expect(() => locator.get(key)).toThrow(DeferredRowNotLoaded);
      expect(() => locator.get(key)).toThrow(`${name} is deferred`);

      await locator.load(key);
      expect(locator.get(key)).toBeInstanceOf(kind);
      expect(locator.get(key)).toBe(locator.get(key));
    },
  );

  it('lists the rows of every row module, so each group is registered at start and loads whole', async () => {
    // Start-up takes the notification group's loader from `viewRowModule`, so it is provided
    // before the call.
    provideViewRowModule('notification', () => import('./rows/notification_rows'));
    await initDependencies(locator, p);
    const modules = Object.entries(import.meta.glob<DeferredRowModule>('./rows/*_rows.ts'));
    // Guards against a glob that matches too little, since an empty list would let the loop pass
    // without checking a thing.
    expect(modules.length).toBeGreaterThan(20);
    for (const [path, loadModule] of modules) {
      // The keys come from the module itself, so a factory missing from the start-up table is
      // reported by name, with the module's path as the message.
      const keys = [...(await loadModule()).rowFactories(locator).keys()];
      expect(
        keys.filter((key) => !locator.isRegistered(key)).map((key) => key.name),
        path,
      ).toEqual([]);
      // Loading the whole group also runs the loading of the other rows it needs, so a broken
      // dependency fails here too.
      await expect(locator.load(...keys), path).resolves.toBeUndefined();
    }
  });

  it('hands out the one client that ApiClient holds, built over the registered token store', async () => {
    await initDependencies(locator, p);
    const api = locator.get(ApiClient);
    expect(locator.get(HttpClient)).toBe(api.client);
    expect(api.tokenRepository).toBe(locator.get(TokenRepository));
  });

  it('builds the language store over the registered preference store', async () => {
    await p.preferenceBackend.set('preferred_language', JSON.stringify({ t: 's', v: 'om' }));
    await initDependencies(locator, p);
    expect(locator.get(LocaleNotifier).locale).toBe('om');
  });

  it('keeps two engines apart: each locator gets its own instances', async () => {
    const other = new ServiceLocator();
    await initDependencies(locator, p);
    // Both calls share one platform, so separate instances can come only from the separate
    // locators.
    await initDependencies(other, p);
    expect(other.get(TokenRepository)).not.toBe(locator.get(TokenRepository));
    expect(other.get(HttpClient)).not.toBe(locator.get(HttpClient));
  });

  it('ends with the error when the preference store cannot be opened, registering nothing', async () => {
    const diskGone = new Error('disk gone');
    // Opening the preferences is the first awaited step, ahead of the first registration, which is
    // why no row is left behind. The same error object must come out, unwrapped.
    p.openPreferences = () => Promise.reject(diskGone);
    await expect(initDependencies(locator, p)).rejects.toBe(diskGone);
    expect(locator.isRegistered(PreferenceStore)).toBe(false);
    expect(locator.isRegistered(TokenRepository)).toBe(false);
  });
});

import { createAppPlatform, isNativeApp } from './app_platform';
import { CapacitorAppLifecycle } from './app_lifecycle/capacitor_app_lifecycle';
import { CapacitorNetworkReachability } from './network_reachability/capacitor_network';
import { CapacitorSecureKeyValueStore } from './secure_store/capacitor_secure_store';
import { ConsoleCrashReporter } from './crash_reporter/console_crash_reporter';
import { FirebaseCrashReporter } from './crash_reporter/firebase_crash_reporter';
import { FirebasePerformanceMonitor } from './performance_monitor/firebase_performance_monitor';
import { FirebasePushMessaging } from './push_messaging/firebase_push_messaging';
import { FirebaseRemoteConfig } from './remote_config/firebase_remote_config';
import { WebAppLifecycle } from './app_lifecycle/web_app_lifecycle';
import { WebNetworkReachability } from './network_reachability/web_network';
import { WebSecureKeyValueStore } from './secure_store/web_secure_store';

describe('createAppPlatform', () => {
  afterEach(() => {
    delete (globalThis as { Capacitor?: unknown }).Capacitor;
    localStorage.clear();
  });

  it('knows the native shell by the bridge it installs', () => {
    expect(isNativeApp()).toBe(false);
    (globalThis as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true };
    expect(isNativeApp()).toBe(true);
  });

  it('uses the Firebase and Capacitor app plugins inside the native shell', () => {
    const p = createAppPlatform(true);
    expect(p.crash).toBeInstanceOf(FirebaseCrashReporter);
    expect(p.performance).toBeInstanceOf(FirebasePerformanceMonitor);
    expect(p.remoteConfig).toBeInstanceOf(FirebaseRemoteConfig);
    expect(p.push).toBeInstanceOf(FirebasePushMessaging);
    expect(p.lifecycle).toBeInstanceOf(CapacitorAppLifecycle);
    expect(p.secureStore).toBeInstanceOf(CapacitorSecureKeyValueStore);
    expect(p.network).toBeInstanceOf(CapacitorNetworkReachability);
  });

  it('serves a browser with stand-ins that never fail', async () => {
    const p = createAppPlatform(false);
    expect(p.lifecycle).toBeInstanceOf(WebAppLifecycle);
    expect(p.crash).toBeInstanceOf(ConsoleCrashReporter);
    expect(p.secureStore).toBeInstanceOf(WebSecureKeyValueStore);
    expect(p.network).toBeInstanceOf(WebNetworkReachability);

    await p.firebase.initialize();
    expect(p.firebase.isInitialized()).toBe(true);

    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await p.crash.recordError({ error: new Error('boom'), fatal: false, reason: 'ApiFailure' });
    expect(debug).toHaveBeenCalledWith('Crashlytics: non-fatal error (ApiFailure): boom');
    await p.crash.setCollectionEnabled(false);
    await p.crash.log('quiet');
    expect(debug).toHaveBeenCalledTimes(1);
    debug.mockRestore();

    const trace = await p.performance.startTrace('GET /api/jobs/');
    trace.putAttribute('status', '200');
    await expect(trace.stop()).resolves.toBeUndefined();

    await p.remoteConfig.setDefaults({ latest_version: '1.0.0', force: false });
    expect(await p.remoteConfig.fetchAndActivate()).toBe(false);
    expect(p.remoteConfig.getString('latest_version')).toBe('1.0.0');
    expect(p.remoteConfig.getBool('force')).toBe(false);

    expect(await p.push.getToken()).toBeNull();

    const prefs = await p.openPreferences();
    await prefs.setString('preferred_language', 'am');
    expect((await createAppPlatform(false).openPreferences()).getString('preferred_language')).toBe('am');
  });
});

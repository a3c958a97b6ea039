import { loadAppPlatform } from './app_platform_loader';
import { CapacitorAppLifecycle } from './capacitor_app_lifecycle';
import { CapacitorPermissionsPort } from './capacitor_permissions_port';
import { DeferredPermissionsPort } from './permissions_port';
import { FirebaseCrashReporter } from './firebase_crash_reporter';
import { CapacitorHostLookup } from './capacitor_host_lookup';
import { WebHostLookup } from './host_lookup';
import { CapacitorSmsConsentPort } from './capacitor_sms_consent_port';
import { WebSmsConsentPort } from './sms_consent_port';
import { ConsoleCrashReporter } from './console_crash_reporter';
import { WebAppLifecycle } from './web_app_lifecycle';

describe('loadAppPlatform', () => {
  afterEach(() => {
    delete (globalThis as { Capacitor?: unknown }).Capacitor;
  });

  it('gives a browser the web implementations', async () => {
    const p = await loadAppPlatform();
    expect(p.lifecycle).toBeInstanceOf(WebAppLifecycle);
    expect(p.crash).toBeInstanceOf(ConsoleCrashReporter);
    expect(p.hostLookup).toBeInstanceOf(WebHostLookup);
    // A browser has no battery optimisation: its port, fetched at this first question, says so.
    expect(p.permissions).toBeInstanceOf(DeferredPermissionsPort);
    await expect(p.permissions.status('batteryOptimization')).resolves.toBe('granted');
    expect(p.smsConsent).toBeInstanceOf(WebSmsConsentPort);
  });

  it('fetches the plugin implementations inside the native shell', async () => {
    (globalThis as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true };
    const p = await loadAppPlatform();
    expect(p.lifecycle).toBeInstanceOf(CapacitorAppLifecycle);
    expect(p.crash).toBeInstanceOf(FirebaseCrashReporter);
    expect(p.hostLookup).toBeInstanceOf(CapacitorHostLookup);
    expect(p.permissions).toBeInstanceOf(CapacitorPermissionsPort);
    expect(p.smsConsent).toBeInstanceOf(CapacitorSmsConsentPort);
  });
});

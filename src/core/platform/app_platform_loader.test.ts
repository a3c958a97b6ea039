import { loadAppPlatform } from './app_platform_loader';
import { CapacitorAppLifecycle } from './app_lifecycle/capacitor_app_lifecycle';
import { CapacitorPermissionsPort } from './permissions/capacitor_permissions_port';
import { DeferredPermissionsPort } from './permissions/permissions_port';
import { FirebaseCrashReporter } from './crash_reporter/firebase_crash_reporter';
import { CapacitorHostLookup } from './host_lookup/capacitor_host_lookup';
import { WebHostLookup } from './host_lookup/host_lookup';
import { CapacitorSmsConsentPort } from './sms_consent/capacitor_sms_consent_port';
import { WebSmsConsentPort } from './sms_consent/sms_consent_port';
import { ConsoleCrashReporter } from './crash_reporter/console_crash_reporter';
import { WebAppLifecycle } from './app_lifecycle/web_app_lifecycle';
import { DeferredFileStore } from './file_store/file_store';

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
    // Files are fetched with the offline cache's first use, not with the start.
    expect(p.files).toBeInstanceOf(DeferredFileStore);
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

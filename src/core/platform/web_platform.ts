import { CapacitorFileStore } from './capacitor_file_store';
import { CapacitorFirebaseCore } from './capacitor_firebase_core';
import { CapacitorNetworkReachability } from './capacitor_network';
import { CapacitorPreferenceBackend } from './capacitor_preferences';
import { CapacitorSecureKeyValueStore } from './capacitor_secure_store';
import { ConsoleCrashReporter } from './console_crash_reporter';
import { DefaultRemoteConfig } from './default_remote_config';
import { WebHostLookup } from './host_lookup';
import { NoopPerformanceMonitor } from './noop_performance_monitor';
import { lazyPlugin } from './lazy_plugin';
import { DeferredPermissionsPort } from './permissions_port';
import type { PlatformServices } from './platform_services';
import { KeyValuePreferenceStore } from './preference_store';
import { WebSmsConsentPort } from './sms_consent_port';
import { WebAppLifecycle } from './web_app_lifecycle';
import { WebPushMessaging } from './web_push_messaging';

/** The stores both builds share: Capacitor's plugins answer in a browser too. */
export function sharedPlatformParts(): Pick<
  PlatformServices,
  'openPreferences' | 'secureStore' | 'files' | 'network' | 'firebase'
> {
  const preferences = new CapacitorPreferenceBackend();
  return {
    openPreferences: () => KeyValuePreferenceStore.open(preferences),
    secureStore: new CapacitorSecureKeyValueStore(),
    files: new CapacitorFileStore(),
    network: new CapacitorNetworkReachability(),
    firebase: new CapacitorFirebaseCore(),
  };
}

/** The browser's platform: stand-ins that never fail where a phone would use Firebase or the shell. */
export function createWebPlatform(): PlatformServices {
  return {
    ...sharedPlatformParts(),
    hostLookup: new WebHostLookup(),
    lifecycle: new WebAppLifecycle(),
    crash: new ConsoleCrashReporter(),
    performance: new NoopPerformanceMonitor(),
    remoteConfig: new DefaultRemoteConfig(),
    push: new WebPushMessaging(),
    // Asked only by later screens: the browser's port is fetched at the first question.
    permissions: new DeferredPermissionsPort(
      lazyPlugin(async () => new (await import('./web_permissions_port')).WebPermissionsPort()),
    ),
    smsConsent: new WebSmsConsentPort(),
  };
}

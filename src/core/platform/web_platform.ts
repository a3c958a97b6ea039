import { CapacitorFileStore } from './capacitor_file_store';
import { CapacitorFirebaseCore } from './capacitor_firebase_core';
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
import { WebNetworkReachability } from './web_network';
import { WebPreferenceBackend } from './web_preference_backend';
import { WebPushMessaging } from './web_push_messaging';
import { WebSecureKeyValueStore } from './web_secure_store';

/** The parts both builds share: these Capacitor plugins answer in a browser too. */
export function sharedPlatformParts(): Pick<PlatformServices, 'files' | 'firebase'> {
  return {
    files: new CapacitorFileStore(),
    firebase: new CapacitorFirebaseCore(),
  };
}

/** The browser's platform: stand-ins that never fail where a phone would use Firebase or the shell. */
export function createWebPlatform(): PlatformServices {
  return {
    ...sharedPlatformParts(),
    // Our own small stand-ins over localStorage and online/offline, under the plugins' storage keys:
    // the browser fetches no plugin code at start and keeps what earlier builds stored.
    openPreferences: () => KeyValuePreferenceStore.open(new WebPreferenceBackend()),
    secureStore: new WebSecureKeyValueStore(),
    network: new WebNetworkReachability(),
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

import { CapacitorAppLifecycle } from './capacitor_app_lifecycle';
import { CapacitorHostLookup } from './capacitor_host_lookup';
import { CapacitorNetworkReachability } from './capacitor_network';
import { CapacitorPermissionsPort } from './capacitor_permissions_port';
import { CapacitorPreferenceBackend } from './capacitor_preferences';
import { CapacitorSecureKeyValueStore } from './capacitor_secure_store';
import { CapacitorSmsConsentPort } from './capacitor_sms_consent_port';
import { FirebaseCrashReporter } from './firebase_crash_reporter';
import { FirebasePerformanceMonitor } from './firebase_performance_monitor';
import { FirebasePushMessaging } from './firebase_push_messaging';
import { FirebaseRemoteConfig } from './firebase_remote_config';
import type { PlatformServices } from './platform_services';
import { KeyValuePreferenceStore } from './preference_store';
import { sharedPlatformParts } from './web_platform';

/** The Android shell's platform: Capacitor and Firebase plugins. Loaded only inside the shell. */
export function createNativePlatform(): PlatformServices {
  const preferences = new CapacitorPreferenceBackend();
  return {
    ...sharedPlatformParts(),
    openPreferences: () => KeyValuePreferenceStore.open(preferences),
    secureStore: new CapacitorSecureKeyValueStore(),
    network: new CapacitorNetworkReachability(),
    hostLookup: new CapacitorHostLookup(),
    lifecycle: new CapacitorAppLifecycle(),
    crash: new FirebaseCrashReporter(),
    performance: new FirebasePerformanceMonitor(),
    remoteConfig: new FirebaseRemoteConfig(),
    push: new FirebasePushMessaging(),
    permissions: new CapacitorPermissionsPort(),
    smsConsent: new CapacitorSmsConsentPort(),
  };
}

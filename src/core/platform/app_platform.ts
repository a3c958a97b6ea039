import { CapacitorAppLifecycle } from './capacitor_app_lifecycle';
import { CapacitorFileStore } from './capacitor_file_store';
import { CapacitorFirebaseCore } from './capacitor_firebase_core';
import { CapacitorNetworkReachability } from './capacitor_network';
import { CapacitorPreferenceBackend } from './capacitor_preferences';
import { CapacitorSecureKeyValueStore } from './capacitor_secure_store';
import { ConsoleCrashReporter } from './console_crash_reporter';
import { DefaultRemoteConfig } from './default_remote_config';
import { FirebaseCrashReporter } from './firebase_crash_reporter';
import { FirebasePerformanceMonitor } from './firebase_performance_monitor';
import { FirebasePushMessaging } from './firebase_push_messaging';
import { CapacitorHostLookup, WebHostLookup } from './host_lookup';
import { FirebaseRemoteConfig } from './firebase_remote_config';
import { NoopPerformanceMonitor } from './noop_performance_monitor';
import { createPermissionsPort } from './permissions_port';
import type { PlatformServices } from './platform_services';
import { KeyValuePreferenceStore } from './preference_store';
import { createSmsConsentPort } from './sms_consent_port';
import { WebAppLifecycle } from './web_app_lifecycle';
import { WebPushMessaging } from './web_push_messaging';

/**
 * True inside the Android shell. Its bridge defines window.Capacitor before any script of ours runs,
 * so the check needs no import of @capacitor/core (which would land in the start bundle).
 */
export function isNativeApp(): boolean {
  const cap = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return cap?.isNativePlatform?.() === true;
}

/** The platform services of this run: Capacitor and Firebase plugins on a phone, browser stand-ins on the web. */
export function createAppPlatform(native: boolean = isNativeApp()): PlatformServices {
  const preferences = new CapacitorPreferenceBackend();
  return {
    openPreferences: () => KeyValuePreferenceStore.open(preferences),
    secureStore: new CapacitorSecureKeyValueStore(),
    files: new CapacitorFileStore(),
    network: new CapacitorNetworkReachability(),
    hostLookup: native ? new CapacitorHostLookup() : new WebHostLookup(),
    lifecycle: native ? new CapacitorAppLifecycle() : new WebAppLifecycle(),
    crash: native ? new FirebaseCrashReporter() : new ConsoleCrashReporter(),
    performance: native ? new FirebasePerformanceMonitor() : new NoopPerformanceMonitor(),
    remoteConfig: native ? new FirebaseRemoteConfig() : new DefaultRemoteConfig(),
    push: native ? new FirebasePushMessaging() : new WebPushMessaging(),
    firebase: new CapacitorFirebaseCore(),
    permissions: createPermissionsPort(native),
    smsConsent: createSmsConsentPort(native),
  };
}

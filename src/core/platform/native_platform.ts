/*
 * Assembles the set of platform services for the Android shell: the parts shared with the web
 * platform, plus one Capacitor or Firebase adapter per service. The adapters are imported
 * statically, so loading this module loads all of theirs; the barcode scanner's implementation
 * alone sits behind a dynamic import, wrapped in `loadOnce`. The position stream, network and
 * performance adapters get no arguments here and so use their default `pluginCall` loaders, where
 * tests pass in a plugin of their own.
 */
import { DeferredBarcodeScanner } from './barcode_scanner/barcode_scanner';
import { loadOnce } from '../utils/load_once';
import { CapacitorAlarmPlayer } from './alarm_player/capacitor_alarm_player';
import { CapacitorAppLifecycle } from './app_lifecycle/capacitor_app_lifecycle';
import { CapacitorHostLookup } from './host_lookup/capacitor_host_lookup';
import { CapacitorJobOfferOverlayChannel } from './job_offer_overlay/capacitor_job_offer_overlay_channel';
import { CapacitorNetworkReachability } from './network_reachability/capacitor_network';
import { CapacitorPermissionsPort } from './permissions/capacitor_permissions_port';
import { CapacitorLocationPort } from './location/capacitor_location_port';
import { CapacitorPositionStream } from './location/capacitor_position_stream';
import { CapacitorPreferenceBackend } from './preferences/capacitor_preferences';
import { CapacitorSecureKeyValueStore } from './secure_store/capacitor_secure_store';
import { CapacitorSmsConsentPort } from './sms_consent/capacitor_sms_consent_port';
import { FirebaseCrashReporter } from './crash_reporter/firebase_crash_reporter';
import { FirebasePerformanceMonitor } from './performance_monitor/firebase_performance_monitor';
import { FirebasePushMessaging } from './push_messaging/firebase_push_messaging';
import { FirebaseRemoteConfig } from './remote_config/firebase_remote_config';
import type { PlatformServices } from './platform_services';
import { KeyValuePreferenceStore } from './preferences/preference_store';
import { sharedPlatformParts } from './web_platform';

/** The Android shell's platform: Capacitor and Firebase plugins. Loaded only inside the shell. */
export function createNativePlatform(): PlatformServices {
  // Created once per platform and captured by `openPreferences`, so every store opened through it
  // works on the same backend object.
  const preferences = new CapacitorPreferenceBackend();
  // The shared parts are spread first, so a service named below replaces a shared one of the same
  // key; moving the spread to the end would reverse that.
  return {
    ...sharedPlatformParts(),
    // Opening is left to the caller: building the platform touches no stored preferences.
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
    location: new CapacitorLocationPort(),
    positions: new CapacitorPositionStream(),
    smsConsent: new CapacitorSmsConsentPort(),
    jobOfferOverlay: new CapacitorJobOfferOverlayChannel(),
    alarm: new CapacitorAlarmPlayer(),
    barcodeScanner: new DeferredBarcodeScanner(
      loadOnce(
        async () =>
          new (await import('./barcode_scanner/capacitor_barcode_scanner')).CapacitorBarcodeScanner(),
      ),
      true,
    ),
  };
}

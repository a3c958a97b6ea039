import { DeferredBarcodeScanner } from './barcode_scanner/barcode_scanner';
import { DeferredFileStore } from './file_store/file_store';
import { CapacitorFirebaseCore } from './firebase_core/capacitor_firebase_core';
import { ConsoleCrashReporter } from './crash_reporter/console_crash_reporter';
import { DefaultRemoteConfig } from './remote_config/default_remote_config';
import { WebHostLookup } from './host_lookup/host_lookup';
import { WebJobOfferOverlayChannel } from './job_offer_overlay/job_offer_overlay_channel';
import { WebAlarmPlayer } from './alarm_player/web_alarm_player';
import { NoopPerformanceMonitor } from './performance_monitor/noop_performance_monitor';
import { loadOnce } from '../utils/load_once';
import { DeferredFilePicker } from './file_picker/file_picker';
import { DeferredPermissionsPort } from './permissions/permissions_port';
import { DeferredLocationPort } from './location/location_port';
import { WebPositionStream } from './location/web_position_stream';
import type { PlatformServices } from './platform_services';
import { KeyValuePreferenceStore } from './preferences/preference_store';
import { WebSmsConsentPort } from './sms_consent/sms_consent_port';
import { WebAppLifecycle } from './app_lifecycle/web_app_lifecycle';
import { WebNetworkReachability } from './network_reachability/web_network';
import { WebPreferenceBackend } from './preferences/web_preference_backend';
import { WebPushMessaging } from './push_messaging/web_push_messaging';
import { WebSecureKeyValueStore } from './secure_store/web_secure_store';

/** The parts both builds share: these Capacitor plugins answer in a browser too. */
export function sharedPlatformParts(): Pick<PlatformServices, 'files' | 'firebase' | 'filePicker'> {
  return {
    // Only the offline cache reads and writes files, from the first request on.
    files: new DeferredFileStore(
      loadOnce(async () => new (await import('./file_store/capacitor_file_store')).CapacitorFileStore()),
    ),
    firebase: new CapacitorFirebaseCore(),
    // The WebView hands a file input to the system's chooser, so the phone uses the browser's too.
    filePicker: new DeferredFilePicker(
      loadOnce(async () => new (await import('./file_picker/web_file_picker')).WebFilePicker()),
    ),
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
      loadOnce(async () => new (await import('./permissions/web_permissions_port')).WebPermissionsPort()),
    ),
    location: new DeferredLocationPort(
      loadOnce(async () => new (await import('./location/web_location_port')).WebLocationPort()),
    ),
    positions: new WebPositionStream(),
    smsConsent: new WebSmsConsentPort(),
    jobOfferOverlay: new WebJobOfferOverlayChannel(),
    alarm: new WebAlarmPlayer(),
    barcodeScanner: new DeferredBarcodeScanner(
      loadOnce(async () => new (await import('./barcode_scanner/web_barcode_scanner')).WebBarcodeScanner()),
    ),
  };
}

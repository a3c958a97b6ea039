import type { BarcodeScanner } from './barcode_scanner/barcode_scanner';
import type { AlarmPlayer } from './alarm_player/alarm_player';
import type { AppLifecycle } from './app_lifecycle/app_lifecycle';
import type { CrashReporter } from './crash_reporter/crash_reporter';
import type { FilePicker } from './file_picker/file_picker';
import type { FileStore } from './file_store/file_store';
import type { FirebaseCore } from './firebase_core/firebase_core';
import type { HostLookup } from './host_lookup/host_lookup';
import type { JobOfferOverlayChannel } from './job_offer_overlay/job_offer_overlay_channel';
import type { LocationPort } from './location/location_port';
import type { PositionStream } from './location/position_stream';
import type { NetworkReachability } from './network_reachability/network_reachability';
import type { PerformanceMonitor } from './performance_monitor/performance_monitor';
import type { PermissionsPort } from './permissions/permissions_port';
import type { PreferenceStore } from './preferences/preference_store';
import type { PushMessaging } from './push_messaging/push_messaging';
import type { RemoteConfig } from './remote_config/remote_config';
import type { SecureKeyValueStore } from './secure_store/secure_key_value_store';
import type { SmsConsentPort } from './sms_consent/sms_consent_port';

/**
 * The platform facilities the app uses, each behind a port of ours. Start-up installs the real ones
 * (Capacitor on a phone, browser stand-ins on the web); tests install fakes.
 */
export interface PlatformServices {
  /** Opens the preference store with every key loaded. */
  openPreferences(): Promise<PreferenceStore>;
  secureStore: SecureKeyValueStore;
  files: FileStore;
  network: NetworkReachability;
  /** Name look-ups that tell a network from the internet. */
  hostLookup: HostLookup;
  lifecycle: AppLifecycle;
  crash: CrashReporter;
  performance: PerformanceMonitor;
  remoteConfig: RemoteConfig;
  push: PushMessaging;
  firebase: FirebaseCore;
  permissions: PermissionsPort;
  /** Position fixes. */
  location: LocationPort;
  /** The stream of positions that may go on in the background (Android's foreground service). */
  positions: PositionStream;
  /** The SMS user-consent channel of the password reset. */
  smsConsent: SmsConsentPort;
  /** The system's file chooser. */
  filePicker: FilePicker;
  /** The job-offer overlay window's channel to the Android side. */
  jobOfferOverlay: JobOfferOverlayChannel;
  /** The alarm of an offer that waits for an answer. */
  alarm: AlarmPlayer;
  /** The back camera reading gate-entry codes. */
  barcodeScanner: BarcodeScanner;
}

let installed: PlatformServices | null = null;

export function installPlatform(services: PlatformServices): void {
  installed = services;
}

export function platform(): PlatformServices {
  if (!installed) throw new Error('Platform services are not installed');
  return installed;
}

/*
 * Builds a complete set of in-memory platform services for tests and, on request, installs it as
 * the current platform. A test keeps the returned object and drives the fakes through it, while
 * code under test reaches the platform that was installed.
 */
import { FakeBarcodeScanner } from './barcode_scanner/barcode_scanner';
import { FakeAlarmPlayer } from './alarm_player/alarm_player';
import { FakeAppLifecycle } from './app_lifecycle/app_lifecycle';
import { FakeCrashReporter } from './crash_reporter/crash_reporter';
import { FakeFilePicker } from './file_picker/file_picker';
import { MemoryFileStore } from './file_store/file_store';
import { FakeFirebaseCore } from './firebase_core/firebase_core';
import { FakeHostLookup } from './host_lookup/host_lookup';
import { FakeJobOfferOverlayChannel } from './job_offer_overlay/job_offer_overlay_channel';
import { FakeLocationPort } from './location/location_port';
import { FakePositionStream } from './location/position_stream';
import { FakeNetworkReachability } from './network_reachability/network_reachability';
import { FakePerformanceMonitor } from './performance_monitor/performance_monitor';
import { FakePermissionsPort } from './permissions/permissions_port';
import { KeyValuePreferenceStore, MemoryPreferenceBackend } from './preferences/preference_store';
import { FakePushMessaging } from './push_messaging/push_messaging';
import { FakeRemoteConfig } from './remote_config/remote_config';
import { MemorySecureKeyValueStore } from './secure_store/secure_key_value_store';
import { FakeSmsConsentPort } from './sms_consent/sms_consent_port';
import { installPlatform, type PlatformServices } from './platform_services';

/** Every port as an in-memory fake, with the concrete fake types so tests can drive them. */
export function fakePlatform() {
  // Held in a variable because two entries need the same instance: the exposed backend and the
  // stores opened over it.
  const preferenceBackend = new MemoryPreferenceBackend();
  // The satisfies check at the end makes the compiler report a missing or mismatched service, yet
  // keeps the inferred type of each entry. Annotating the variable as PlatformServices instead
  // would hide the members that only the fakes have.
  const services = {
    preferenceBackend,
    // Every call opens a store over the one backend, so a test can open preferences a second time,
    // as after a restart, without swapping the storage underneath.
    openPreferences: () => KeyValuePreferenceStore.open(preferenceBackend),
    secureStore: new MemorySecureKeyValueStore(),
    files: new MemoryFileStore(),
    network: new FakeNetworkReachability(),
    hostLookup: new FakeHostLookup(),
    lifecycle: new FakeAppLifecycle(),
    crash: new FakeCrashReporter(),
    performance: new FakePerformanceMonitor(),
    remoteConfig: new FakeRemoteConfig(),
    push: new FakePushMessaging(),
    firebase: new FakeFirebaseCore(),
    permissions: new FakePermissionsPort(),
    location: new FakeLocationPort(),
    positions: new FakePositionStream(),
    smsConsent: new FakeSmsConsentPort(),
    filePicker: new FakeFilePicker(),
    jobOfferOverlay: new FakeJobOfferOverlayChannel(),
    alarm: new FakeAlarmPlayer(),
    barcodeScanner: new FakeBarcodeScanner(),
  } satisfies PlatformServices & { preferenceBackend: MemoryPreferenceBackend };
  return services;
}

/**
 * Derived from the function, so a service added there shows up here without a second edit.
 */
export type FakePlatform = ReturnType<typeof fakePlatform>;

/** Installs a fresh fake platform and returns it. */
export function installFakePlatform(): FakePlatform {
  // New instances on every call, so state recorded in one set of fakes does not carry over to the
  // next.
  const p = fakePlatform();
  // The object installed is the very one returned.
  installPlatform(p);
  return p;
}

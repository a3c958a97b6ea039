import type { PermissionState } from '@capacitor/core';
import { failureText } from '../../errors/failure_text';
import { loadOnce } from '../../utils/load_once';
import { pluginCall, type PluginCall } from '../plugin_call';
import { nativePlugin } from '../native_plugin';
import {
  fromPermissionState,
  PermissionsPort,
  type AppPermission,
  type AppPermissionStatus,
  type LocationPermissionResult,
} from './permissions_port';

/** The native side of the facilities no installed plugin serves; it lies outside this app. */
export interface DevicePermissionsPlugin {
  isLocationServiceEnabled(): Promise<{ enabled: boolean }>;
  openLocationSettings(): Promise<void>;
  openAppSettings(): Promise<void>;
  isIgnoringBatteryOptimizations(): Promise<{ granted: boolean }>;
  /** Shows the system's exemption prompt and answers once the user has left it. */
  requestIgnoreBatteryOptimizations(): Promise<{ granted: boolean }>;
}

interface CapacitorPermissionPlugin<K extends string, S extends string> {
  checkPermissions(): Promise<Record<K, S>>;
  requestPermissions(): Promise<Record<K, S>>;
}

export interface CapacitorPermissionPlugins {
  device: PluginCall<DevicePermissionsPlugin>;
  geolocation: PluginCall<CapacitorPermissionPlugin<'location', PermissionState>>;
  camera: PluginCall<CapacitorPermissionPlugin<'camera', PermissionState | 'limited'>>;
  messaging: PluginCall<CapacitorPermissionPlugin<'receive', PermissionState>>;
}

const loadGeolocation = loadOnce(() => import('@capacitor/geolocation'));

function defaultPlugins(): CapacitorPermissionPlugins {
  return {
    device: pluginCall(() => nativePlugin<DevicePermissionsPlugin>('DevicePermissions')),
    geolocation: pluginCall(async () => ({ plugin: (await loadGeolocation()).Geolocation })),
    // Bound by name: the scanner's and messaging's own modules would bring their web implementations along.
    camera: pluginCall(() =>
      nativePlugin<CapacitorPermissionPlugin<'camera', PermissionState | 'limited'>>('BarcodeScanner'),
    ),
    messaging: pluginCall(() =>
      nativePlugin<CapacitorPermissionPlugin<'receive', PermissionState>>('FirebaseMessaging'),
    ),
  };
}

/** Android: the geolocation, scanner and messaging plugins for their permissions, our binding for the rest. */
export class CapacitorPermissionsPort extends PermissionsPort {
  constructor(private readonly plugins: CapacitorPermissionPlugins = defaultPlugins()) {
    super();
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    return (await this.plugins.device((p) => p.isLocationServiceEnabled())).enabled;
  }

  async requestLocationPermission(): Promise<LocationPermissionResult> {
    const status = await this.locationCall((p) => p.requestPermissions());
    // The plugin asks for foreground location only.
    return status === 'granted' ? 'whileInUse' : 'denied';
  }

  async openLocationSettings(): Promise<void> {
    await this.plugins.device((p) => p.openLocationSettings());
  }

  override async openAppSettings(): Promise<void> {
    await this.plugins.device((p) => p.openAppSettings());
  }

  async status(permission: AppPermission): Promise<AppPermissionStatus> {
    switch (permission) {
      case 'location':
        return this.locationCall((p) => p.checkPermissions());
      case 'camera':
        return fromPermissionState((await this.plugins.camera((p) => p.checkPermissions())).camera);
      case 'notification':
        return fromPermissionState((await this.plugins.messaging((p) => p.checkPermissions())).receive);
      case 'batteryOptimization':
        return (await this.plugins.device((p) => p.isIgnoringBatteryOptimizations())).granted
          ? 'granted'
          : 'denied';
    }
  }

  async request(permission: AppPermission): Promise<AppPermissionStatus> {
    switch (permission) {
      case 'location':
        return this.locationCall((p) => p.requestPermissions());
      case 'camera':
        return fromPermissionState((await this.plugins.camera((p) => p.requestPermissions())).camera);
      case 'notification':
        return fromPermissionState((await this.plugins.messaging((p) => p.requestPermissions())).receive);
      case 'batteryOptimization':
        return (await this.plugins.device((p) => p.requestIgnoreBatteryOptimizations())).granted
          ? 'granted'
          : 'denied';
    }
  }

  /**
   * The geolocation plugin refuses every permission call while the location service is off. With the
   * service off the permission is of no use anyway, so it reads as not granted instead of failing.
   */
  private async locationCall(
    use: (
      p: CapacitorPermissionPlugin<'location', PermissionState>,
    ) => Promise<Record<'location', PermissionState>>,
  ): Promise<AppPermissionStatus> {
    try {
      return fromPermissionState((await this.plugins.geolocation(use)).location);
    } catch (e) {
      if (await this.isLocationServiceEnabled()) throw e;
      console.debug(
        `Permissions: location permission unreadable while the service is off: ${failureText(e)}`,
      );
      return 'denied';
    }
  }
}

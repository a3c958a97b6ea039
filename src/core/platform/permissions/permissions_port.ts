import type { PermissionState } from '@capacitor/core';

/** The runtime permissions the app asks for. */
export type AppPermission = 'location' | 'camera' | 'notification' | 'batteryOptimization';

/**
 * A permission's status. Only "granted" counts as granted: a limited or provisional grant does not.
 * "prompt" means the user has not answered yet.
 */
export type AppPermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'limited' | 'provisional' | 'prompt';

/** The answer to the location permission prompt. */
export type LocationPermissionResult = 'always' | 'whileInUse' | 'denied' | 'deniedForever';

export function isGranted(status: AppPermissionStatus): boolean {
  return status === 'granted';
}

export function allowsLocation(result: LocationPermissionResult): boolean {
  return result === 'always' || result === 'whileInUse';
}

/** Runtime permissions, the location service and the battery-optimisation exemption. */
export abstract class PermissionsPort {
  /** Whether the device's location service is switched on. */
  abstract isLocationServiceEnabled(): Promise<boolean>;
  /** Shows the system's location permission prompt (or answers at once when decided). */
  abstract requestLocationPermission(): Promise<LocationPermissionResult>;
  /** Hands over to the system's location settings; completes once the hand-off is made. */
  abstract openLocationSettings(): Promise<void>;
  abstract status(permission: AppPermission): Promise<AppPermissionStatus>;
  /** Shows the system's prompt (for the battery exemption its own exemption prompt) and returns the status after it. */
  abstract request(permission: AppPermission): Promise<AppPermissionStatus>;
  /** Hands over to the app's own page in the system settings; a web page cannot, and does nothing. */
  async openAppSettings(): Promise<void> {}
}

/** Capacitor's permission states in our terms. */
export function fromPermissionState(state: PermissionState | 'limited'): AppPermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'denied';
    case 'limited':
      return 'limited';
    default:
      return 'prompt';
  }
}

export type PermissionsCall =
  | 'isLocationServiceEnabled'
  | 'requestLocationPermission'
  | 'openLocationSettings'
  | 'openAppSettings'
  | `status:${AppPermission}`
  | `request:${AppPermission}`;

/**
 * Scripted port for tests: statuses and answers are set by the test, every call is recorded, and a
 * test can hold any call on `gate` to look at the screen while it runs.
 */
export class FakePermissionsPort extends PermissionsPort {
  locationServiceEnabled = true;
  statuses: Record<AppPermission, AppPermissionStatus> = {
    location: 'granted',
    camera: 'granted',
    notification: 'granted',
    batteryOptimization: 'granted',
  };
  /** What a request turns the status into; a permission without an answer keeps its status. */
  answers: Partial<Record<AppPermission, AppPermissionStatus>> = {};
  /** Runs when the location settings open (the user may switch the service on there). */
  onOpenLocationSettings: (() => void) | null = null;
  /** A failure to throw from the named call. */
  failures: Partial<Record<PermissionsCall, Error>> = {};
  /** Awaited by every call before it answers. */
  gate: ((call: PermissionsCall) => Promise<void>) | null = null;
  readonly calls: PermissionsCall[] = [];

  grantAll(): void {
    for (const p of Object.keys(this.statuses) as AppPermission[]) this.statuses[p] = 'granted';
  }

  private async enter(call: PermissionsCall): Promise<void> {
    this.calls.push(call);
    await this.gate?.(call);
    const failure = this.failures[call];
    if (failure) throw failure;
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    await this.enter('isLocationServiceEnabled');
    return this.locationServiceEnabled;
  }

  async requestLocationPermission(): Promise<LocationPermissionResult> {
    await this.enter('requestLocationPermission');
    const answer = this.answers.location;
    if (answer) this.statuses.location = answer;
    const status = this.statuses.location;
    return status === 'granted' ? 'whileInUse' : status === 'permanentlyDenied' ? 'deniedForever' : 'denied';
  }

  async openLocationSettings(): Promise<void> {
    await this.enter('openLocationSettings');
    this.onOpenLocationSettings?.();
  }

  async status(permission: AppPermission): Promise<AppPermissionStatus> {
    await this.enter(`status:${permission}`);
    return this.statuses[permission];
  }

  async request(permission: AppPermission): Promise<AppPermissionStatus> {
    await this.enter(`request:${permission}`);
    const answer = this.answers[permission];
    if (answer) this.statuses[permission] = answer;
    return this.statuses[permission];
  }

  override async openAppSettings(): Promise<void> {
    await this.enter('openAppSettings');
  }
}

/**
 * A port whose implementation is fetched at its first call, for facilities only later screens use.
 * A failed fetch fails that call; the next call fetches again.
 */
export class DeferredPermissionsPort extends PermissionsPort {
  constructor(private readonly load: () => Promise<PermissionsPort>) {
    super();
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    return (await this.load()).isLocationServiceEnabled();
  }

  async requestLocationPermission(): Promise<LocationPermissionResult> {
    return (await this.load()).requestLocationPermission();
  }

  async openLocationSettings(): Promise<void> {
    return (await this.load()).openLocationSettings();
  }

  async status(permission: AppPermission): Promise<AppPermissionStatus> {
    return (await this.load()).status(permission);
  }

  async request(permission: AppPermission): Promise<AppPermissionStatus> {
    return (await this.load()).request(permission);
  }

  override async openAppSettings(): Promise<void> {
    return (await this.load()).openAppSettings();
  }
}

import {
  fromPermissionState,
  isGranted,
  PermissionsPort,
  type AppPermission,
  type AppPermissionStatus,
  type LocationPermissionResult,
} from './permissions_port';

type BrowserPermissionName = 'geolocation' | 'camera';

/**
 * The browser: the Permissions API where it answers, the prompting calls themselves to ask. A browser
 * has no battery optimisation to be exempt from, so that one always reads as granted; its location
 * service cannot be read and counts as on wherever geolocation exists.
 */
export class WebPermissionsPort extends PermissionsPort {
  constructor(private readonly nav: Navigator = navigator) {
    super();
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    return 'geolocation' in this.nav;
  }

  async requestLocationPermission(): Promise<LocationPermissionResult> {
    return isGranted(await this.request('location')) ? 'whileInUse' : 'denied';
  }

  async openLocationSettings(): Promise<void> {
    // A page cannot open the system's settings.
  }

  async status(permission: AppPermission): Promise<AppPermissionStatus> {
    switch (permission) {
      case 'location':
        return this.query('geolocation');
      case 'camera':
        return this.query('camera');
      case 'notification':
        return notificationStatus();
      case 'batteryOptimization':
        return 'granted';
    }
  }

  async request(permission: AppPermission): Promise<AppPermissionStatus> {
    switch (permission) {
      case 'location':
        return this.askLocation();
      case 'camera':
        return this.askCamera();
      case 'notification':
        if (typeof Notification === 'undefined') return 'denied';
        return fromNotificationPermission(await Notification.requestPermission());
      case 'batteryOptimization':
        return 'granted';
    }
  }

  private async query(name: BrowserPermissionName): Promise<AppPermissionStatus> {
    try {
      const result = await this.nav.permissions.query({ name: name as PermissionName });
      return fromPermissionState(result.state);
    } catch {
      // The browser does not know this permission: it asks at the moment of use.
      return 'prompt';
    }
  }

  private askLocation(): Promise<AppPermissionStatus> {
    const geolocation = this.nav.geolocation as Geolocation | undefined;
    if (!geolocation) return Promise.resolve('denied');
    return new Promise((resolve) => {
      geolocation.getCurrentPosition(
        () => resolve('granted'),
        (error) => {
          // Only a refusal says no; a timeout or no fix says nothing about the permission.
          if (error.code === error.PERMISSION_DENIED) resolve('denied');
          else void this.query('geolocation').then(resolve);
        },
        { timeout: 15000, maximumAge: Infinity },
      );
    });
  }

  private async askCamera(): Promise<AppPermissionStatus> {
    const media = this.nav.mediaDevices as MediaDevices | undefined;
    if (!media?.getUserMedia) return 'denied';
    try {
      const stream = await media.getUserMedia({ video: true });
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch (e) {
      return e instanceof DOMException && e.name === 'NotAllowedError' ? 'denied' : this.query('camera');
    }
  }
}

function notificationStatus(): AppPermissionStatus {
  return typeof Notification === 'undefined' ? 'denied' : fromNotificationPermission(Notification.permission);
}

function fromNotificationPermission(permission: NotificationPermission): AppPermissionStatus {
  return permission === 'granted' ? 'granted' : permission === 'denied' ? 'denied' : 'prompt';
}

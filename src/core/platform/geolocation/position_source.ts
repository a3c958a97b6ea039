import type { LatLng } from '../../maps/lat_lng';
import { RouteGeometry } from '../../maps/route_geometry';

/** The phone's position fixes, at high accuracy. Permission and service checks are the caller's. */
export abstract class PositionSource {
  /** One fix; fails when none arrives within `timeoutMs`. */
  abstract current(timeoutMs: number): Promise<LatLng>;
  /** Fixes at least `distanceFilterM` apart until the returned cancel runs. */
  abstract watch(
    distanceFilterM: number,
    onFix: (p: LatLng) => void,
    onError: (e: unknown) => void,
  ): () => void;
}

/** The browser's geolocation, which the Android WebView hands to the system's location service. */
export class BrowserPositionSource extends PositionSource {
  constructor(
    private readonly geolocation: Geolocation | undefined = typeof navigator === 'undefined'
      ? undefined
      : navigator.geolocation,
  ) {
    super();
  }

  current(timeoutMs: number): Promise<LatLng> {
    const geolocation = this.geolocation;
    if (!geolocation) return Promise.reject(new Error('geolocation is not available'));
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        (e) => reject(new Error(`position error ${e.code}`)),
        { enableHighAccuracy: true, timeout: timeoutMs },
      );
    });
  }

  watch(distanceFilterM: number, onFix: (p: LatLng) => void, onError: (e: unknown) => void): () => void {
    const geolocation = this.geolocation;
    if (!geolocation) {
      onError(new Error('geolocation is not available'));
      return () => {};
    }
    let last: LatLng | null = null;
    const id = geolocation.watchPosition(
      (p) => {
        const fix = { latitude: p.coords.latitude, longitude: p.coords.longitude };
        // The browser has no distance filter of its own.
        if (last && RouteGeometry.distanceMeters(last, fix) < distanceFilterM) return;
        last = fix;
        onFix(fix);
      },
      (e) => onError(new Error(`position error ${e.code}`)),
      { enableHighAccuracy: true },
    );
    return () => geolocation.clearWatch(id);
  }
}

/** Fixes given by the test; `current` fails as the real one does when no fix is set. */
export class FakePositionSource extends PositionSource {
  fix: LatLng | null = null;
  private readonly watchers = new Set<(p: LatLng) => void>();

  get watching(): number {
    return this.watchers.size;
  }

  async current(): Promise<LatLng> {
    if (!this.fix) throw new Error('position error 3');
    return this.fix;
  }

  watch(_distanceFilterM: number, onFix: (p: LatLng) => void): () => void {
    this.watchers.add(onFix);
    return () => this.watchers.delete(onFix);
  }

  move(p: LatLng): void {
    this.fix = p;
    for (const w of this.watchers) w(p);
  }
}

/** One position fix of the device. */
export interface GeoFix {
  latitude: number;
  longitude: number;
  /** Metres, as the fix reports it; null when it reports none. */
  accuracy: number | null;
  /** When the fix was taken. */
  time: Date;
}

export interface PositionRequest {
  /** High: satellite precision; medium: whatever the network and the chip give quickly. */
  accuracy: 'high' | 'medium';
  /** The longest wait for the fix, after which the request fails with `LocationTimeout`. */
  timeoutMs: number;
}

/** No fix arrived within the request's time limit. */
export class LocationTimeout extends Error {
  constructor(timeoutMs: number) {
    super(`No position fix within ${timeoutMs} ms`);
    this.name = 'LocationTimeout';
  }
}

/**
 * The device's position. The location service's state and the permission are the permissions port's;
 * this port only takes fixes. Every call may fail with the platform's own error.
 */
export abstract class LocationPort {
  /** A new fix, never a remembered one. */
  abstract currentPosition(request: PositionRequest): Promise<GeoFix>;
  /** The fix the system remembers from earlier, of any age; null when it has none (a browser never has). */
  abstract lastKnownPosition(): Promise<GeoFix | null>;
}

const EARTH_RADIUS_M = 6378137;
const rad = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in metres between two points (haversine on the equatorial radius). */
export function distanceBetween(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = rad(lat2 - lat1);
  const dLon = rad(lon2 - lon1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(a));
}

export type LocationCall = 'currentPosition' | 'lastKnownPosition';

/**
 * Scripted port for tests. A fresh fix is `current`, or a `LocationTimeout` when it is null; the
 * remembered one is `lastKnown`. A test may hold a call on `gate` or make it throw through `failures`.
 */
export class FakeLocationPort extends LocationPort {
  current: GeoFix | null = null;
  lastKnown: GeoFix | null = null;
  failures: Partial<Record<LocationCall, Error>> = {};
  gate: ((call: LocationCall) => Promise<void>) | null = null;
  readonly requests: PositionRequest[] = [];

  async currentPosition(request: PositionRequest): Promise<GeoFix> {
    this.requests.push(request);
    await this.gate?.('currentPosition');
    const failure = this.failures.currentPosition;
    if (failure) throw failure;
    if (!this.current) throw new LocationTimeout(request.timeoutMs);
    return this.current;
  }

  async lastKnownPosition(): Promise<GeoFix | null> {
    await this.gate?.('lastKnownPosition');
    const failure = this.failures.lastKnownPosition;
    if (failure) throw failure;
    return this.lastKnown;
  }
}

/** A port whose implementation is fetched at its first call; a failed fetch fails that call only. */
export class DeferredLocationPort extends LocationPort {
  constructor(private readonly load: () => Promise<LocationPort>) {
    super();
  }

  async currentPosition(request: PositionRequest): Promise<GeoFix> {
    return (await this.load()).currentPosition(request);
  }

  async lastKnownPosition(): Promise<GeoFix | null> {
    return (await this.load()).lastKnownPosition();
  }
}

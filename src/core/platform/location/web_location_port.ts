/*
 * Wraps the browser's callback-style position request in the promise the location port asks for. A
 * timeout becomes `LocationTimeout`, while any other error, such as a refusal, becomes a plain
 * error carrying the browser's message.
 */
import { LocationTimeout, LocationPort, type GeoFix, type PositionRequest } from './location_port';

/** The browser's geolocation. A page can read no remembered fix, so there is never a last known one. */
export class WebLocationPort extends LocationPort {
  /**
   * A function, so `navigator` is read at each request and not when the port is built.
   */
  constructor(private readonly geolocation: () => Geolocation | undefined = () => navigator.geolocation) {
    super();
  }

  currentPosition(request: PositionRequest): Promise<GeoFix> {
    const geolocation = this.geolocation();
    if (!geolocation) return Promise.reject(new Error('This browser has no geolocation'));
    return new Promise((resolve, reject) => {
      // `maximumAge: 0` bars a cached position, which the port's promise of a new fix depends on.
      geolocation.getCurrentPosition(
        (p) =>
          resolve({
            latitude: p.coords.latitude,
            longitude: p.coords.longitude,
            accuracy: p.coords.accuracy,
            time: new Date(p.timestamp),
          }),
        (e) =>
          reject(
            e.code === e.TIMEOUT
              ? new LocationTimeout(request.timeoutMs)
              : new Error(`Geolocation: ${e.message}`),
          ),
        { enableHighAccuracy: request.accuracy === 'high', timeout: request.timeoutMs, maximumAge: 0 },
      );
    });
  }

  async lastKnownPosition(): Promise<GeoFix | null> {
    return null;
  }
}

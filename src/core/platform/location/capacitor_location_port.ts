/*
 * Answers position requests through the geolocation plugin, which is imported when the first
 * request needs it. Both methods call getCurrentPosition and differ in how old a fix they accept
 * and in what a time-out means: an error for a current position, null for a last known one.
 */
import type { Position } from '@capacitor/geolocation';
import { loadOnce } from '../../utils/load_once';
import { pluginCall, type PluginCall } from '../plugin_call';
import { LocationTimeout, LocationPort, type GeoFix, type PositionRequest } from './location_port';

type GeolocationPlugin = Pick<typeof import('@capacitor/geolocation').Geolocation, 'getCurrentPosition'>;

const loadGeolocation = loadOnce(() => import('@capacitor/geolocation'));

// The plugin answers with a remembered fix when one is kept; this long it waits for one otherwise.
const LAST_KNOWN_WAIT_MS = 1000;

function fixOf(p: Position): GeoFix {
  return {
    latitude: p.coords.latitude,
    longitude: p.coords.longitude,
    accuracy: p.coords.accuracy,
    time: new Date(p.timestamp),
  };
}

/** Android: the geolocation plugin, which fails with a text that names the time-out. */
export class CapacitorLocationPort extends LocationPort {
  constructor(
    private readonly plugin: PluginCall<GeolocationPlugin> = pluginCall(async () => ({
      plugin: (await loadGeolocation()).Geolocation,
    })),
  ) {
    super();
  }

  /**
   * A maximum age of 0 rules out a cached fix, so the caller gets a fresh one or a failure.
   */
  async currentPosition(request: PositionRequest): Promise<GeoFix> {
    try {
      const p = await this.plugin((g) =>
        g.getCurrentPosition({
          enableHighAccuracy: request.accuracy === 'high',
          timeout: request.timeoutMs,
          maximumAge: 0,
        }),
      );
      return fixOf(p);
    } catch (e) {
      // The time-out is recognised by its message, ignoring case: "Timeout" and "time out" both
      // match. Other errors pass through unchanged.
      if (e instanceof Error && /time ?out/i.test(e.message)) throw new LocationTimeout(request.timeoutMs);
      throw e;
    }
  }

  /**
   * The huge maximum age accepts a remembered fix however old it is, so callers should check its
   * time.
   */
  async lastKnownPosition(): Promise<GeoFix | null> {
    try {
      const p = await this.plugin((g) =>
        g.getCurrentPosition({
          enableHighAccuracy: false,
          timeout: LAST_KNOWN_WAIT_MS,
          maximumAge: Number.MAX_SAFE_INTEGER,
        }),
      );
      return fixOf(p);
    } catch (e) {
      if (e instanceof Error && /time ?out/i.test(e.message)) return null;
      throw e;
    }
  }
}

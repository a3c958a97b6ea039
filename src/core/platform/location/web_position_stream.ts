import type { GeoFix } from './location_port';
import { PositionStream, type PositionStreamSettings, type PositionWatch } from './position_stream';

/**
 * The browser's position watch. A page cannot run in the background, so the foreground notification
 * is not shown, and the browser knows no distance filter: every fix it gives is handed on.
 */
export class WebPositionStream extends PositionStream {
  constructor(private readonly geolocation: () => Geolocation | undefined = () => navigator.geolocation) {
    super();
  }

  async watch(
    settings: PositionStreamSettings,
    onFix: (fix: GeoFix) => void,
    onError: (error: unknown) => void,
  ): Promise<PositionWatch> {
    const geolocation = this.geolocation();
    if (!geolocation) throw new Error('This browser has no geolocation');
    const id = geolocation.watchPosition(
      (p) =>
        onFix({
          latitude: p.coords.latitude,
          longitude: p.coords.longitude,
          accuracy: p.coords.accuracy,
          time: new Date(p.timestamp),
        }),
      (e) => onError(new Error(`Geolocation: ${e.message}`)),
      { enableHighAccuracy: settings.accuracy === 'high', maximumAge: 0 },
    );
    return { stop: () => geolocation.clearWatch(id) };
  }
}

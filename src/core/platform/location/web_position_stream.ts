import type { GeoFix } from './location_port';
import { PositionStream, type PositionStreamSettings, type PositionWatch } from './position_stream';

/**
 * The browser's stand-in: a page stops when it leaves the screen, so there is no background stream
 * to run, and a running `watchPosition` keeps Chromium from answering the one-off fixes that ask for
 * a fresh position (the go-online check, the heartbeat) until the position moves. It hands in no
 * fixes; the heartbeat's one-off fixes report the position.
 */
export class WebPositionStream extends PositionStream {
  async watch(
    _settings: PositionStreamSettings,
    _onFix: (fix: GeoFix) => void,
    _onError: (error: unknown) => void,
  ): Promise<PositionWatch> {
    return { stop: () => undefined };
  }
}

import type { LatLng } from './lat_lng';

/**
 * The camera of one map view, given to its owner once the map is ready. After `release` (or once the map
 * is gone) every move does nothing.
 */
export interface MapCameraController {
  /** Moves the camera to `target`, keeping the current zoom. */
  moveTo(target: LatLng): void;
  release(): void;
}

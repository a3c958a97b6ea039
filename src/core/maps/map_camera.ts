import { clampLatitude, wrapLongitude, type LatLng } from './lat_lng';

/** Padding around the markers when the camera fits them, in pixels. */
export const fitPaddingPx = 50;

/** How a fallback line bows away from the straight line: degrees at its middle, and the share north and east. */
export interface RouteBend {
  amplitude: number;
  northFactor: number;
  eastFactor: number;
}

/** The gentle arc of most map views: up to 0.003° east and 0.0015° south at the middle. */
export const gentleBend: RouteBend = { amplitude: 0.003, northFactor: -0.5, eastFactor: 1.0 };

/**
 * A fallback route line: 13 points on an arc from `start` to `end`, bowed by `bend`, so that two equal
 * points still draw a visible line.
 */
export function generateRoutePoints(start: LatLng, end: LatLng, bend: RouteBend = gentleBend): LatLng[] {
  const points: LatLng[] = [start];
  for (let j = 1; j <= 11; j++) {
    const t = j / 12;
    const bow = Math.sin(t * Math.PI) * bend.amplitude;
    points.push({
      latitude: clampLatitude(start.latitude + (end.latitude - start.latitude) * t + bend.northFactor * bow),
      longitude: wrapLongitude(
        start.longitude + (end.longitude - start.longitude) * t + bend.eastFactor * bow,
      ),
    });
  }
  points.push(end);
  return points;
}

export type FitTarget =
  | { kind: 'point'; target: LatLng }
  | { kind: 'bounds'; southWest: LatLng; northEast: LatLng; paddingPx: number };

/** Where the fit button sends the camera: the centre, the one marker, or the box around all markers. */
export function fitTarget(
  markers: readonly LatLng[],
  center: LatLng,
  paddingPx: number = fitPaddingPx,
): FitTarget {
  const [first] = markers;
  if (first === undefined) return { kind: 'point', target: center };
  if (markers.length === 1) return { kind: 'point', target: first };
  let south = first.latitude;
  let north = first.latitude;
  let west = first.longitude;
  let east = first.longitude;
  for (const m of markers) {
    south = Math.min(south, m.latitude);
    north = Math.max(north, m.latitude);
    west = Math.min(west, m.longitude);
    east = Math.max(east, m.longitude);
  }
  return {
    kind: 'bounds',
    southWest: { latitude: south, longitude: west },
    northEast: { latitude: north, longitude: east },
    paddingPx,
  };
}

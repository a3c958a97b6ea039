/*
 * Turns encoded route text into points and measures along and towards such lines, keeping no state
 * between calls. Lengths between points use the haversine formula, while the nearest place on a
 * line is found segment by segment on a flat plane. The distance to a line needs just the smallest
 * hit; the remaining length also needs that hit's segment and fraction, which it then converts
 * back to haversine metres.
 */
import { clampLatitude, wrapLongitude, type LatLng } from './lat_lng';

const earthRadius = 6371000;
const toRadians = (deg: number) => (deg * Math.PI) / 180;

interface SegmentHit {
  distance: number;
  /**
   * Position along the segment, from 0 at its first point to 1 at its second.
   */
  fraction: number;
}

/** Decoding and measuring of route lines; all distances in metres. */
export class RouteGeometry {
  private constructor() {}

  /** Great-circle (haversine) distance. */
  static distanceMeters(a: LatLng, b: LatLng): number {
    const dLat = toRadians(b.latitude - a.latitude);
    const dLng = toRadians(b.longitude - a.longitude);
    const h =
      Math.sin(dLat / 2) ** 2 +
      Math.cos(toRadians(a.latitude)) * Math.cos(toRadians(b.latitude)) * Math.sin(dLng / 2) ** 2;
    // Rounding can lift the root just above 1 for nearly opposite points, and `asin` would then
    // give NaN.
    return 2 * earthRadius * Math.asin(Math.min(1, Math.sqrt(h)));
  }

  static lengthMeters(points: readonly LatLng[]): number {
    let total = 0;
    for (let i = 1; i < points.length; i++) {
      total += RouteGeometry.distanceMeters(points[i - 1] as LatLng, points[i] as LatLng);
    }
    return total;
  }

  /** Encoded Polyline Algorithm Format, 5 decimals. A trailing latitude without its longitude is dropped. */
  static decodePolyline(text: string): LatLng[] {
    const points: LatLng[] = [];
    let index = 0;
    // Running totals in units of 1e-5 degree. The text holds differences from the previous point,
    // so the sums stay whole numbers and rounding does not build up along the line.
    let lat = 0;
    let lng = 0;
    // Reads one zig-zag encoded delta; null when the text ends before the value is complete.
    const next = (): number | null => {
      let result = 0;
      let shift = 0;
      for (;;) {
        if (index >= text.length) return null;
        // Each character carries five bits, lowest group first, shifted up by 63; 0x20 marks that
        // more follow. "_" is 95 - 63 = 32: five zero bits, and the value goes on.
        const b = text.charCodeAt(index++) - 63;
        result |= (b & 0x1f) << shift;
        shift += 5;
        if (b < 0x20) break;
      }
      // The lowest bit is the sign: 2 gives 1, 1 gives -1 and 3 gives -2.
      return result & 1 ? ~(result >> 1) : result >> 1;
    };
    while (index < text.length) {
      const dLat = next();
      if (dLat === null) break;
      const dLng = next();
      if (dLng === null) break;
      lat += dLat;
      lng += dLng;
      // Just the output is clamped and wrapped; the totals stay raw, because the next difference
      // builds on them.
      points.push({ latitude: clampLatitude(lat / 1e5), longitude: wrapLongitude(lng / 1e5) });
    }
    return points;
  }

  static distanceToPolyline(point: LatLng, points: readonly LatLng[]): number {
    if (points.length === 0) return Infinity;
    if (points.length === 1) return RouteGeometry.distanceMeters(point, points[0] as LatLng);
    let best = Infinity;
    for (let i = 1; i < points.length; i++) {
      const hit = distanceToSegment(point, points[i - 1] as LatLng, points[i] as LatLng);
      if (hit.distance < best) best = hit.distance;
    }
    return best;
  }

  /** Metres left along the line from the point's nearest place on it. */
  static remainingMeters(point: LatLng, points: readonly LatLng[]): number {
    if (points.length === 0) return 0;
    if (points.length === 1) return RouteGeometry.distanceMeters(point, points[0] as LatLng);
    let bestIndex = 1;
    let best: SegmentHit = { distance: Infinity, fraction: 0 };
    for (let i = 1; i < points.length; i++) {
      const hit = distanceToSegment(point, points[i - 1] as LatLng, points[i] as LatLng);
      // On an exact tie the earlier segment wins, so where a line passes the same place twice the
      // longer remainder is reported.
      if (hit.distance < best.distance) {
        best = hit;
        bestIndex = i;
      }
    }
    // The unfinished part of the hit segment, then each later segment whole: fraction 0.25 on a
    // 1,000 m segment leaves 750 m of it.
    let remaining =
      (1 - best.fraction) *
      RouteGeometry.distanceMeters(points[bestIndex - 1] as LatLng, points[bestIndex] as LatLng);
    for (let i = bestIndex + 1; i < points.length; i++) {
      remaining += RouteGeometry.distanceMeters(points[i - 1] as LatLng, points[i] as LatLng);
    }
    return remaining;
  }
}

/** Nearest place on segment a-b, measured on a flat plane around the point. */
function distanceToSegment(point: LatLng, a: LatLng, b: LatLng): SegmentHit {
  // A degree of longitude shrinks with the cosine of the latitude. The point's own latitude scales
  // all three positions, so the plane is most accurate close to the point.
  const k = Math.cos(toRadians(point.latitude)) * earthRadius;
  const project = (p: LatLng) => ({ x: toRadians(p.longitude) * k, y: toRadians(p.latitude) * earthRadius });
  const p = project(point);
  const pa = project(a);
  const pb = project(b);
  const dx = pb.x - pa.x;
  const dy = pb.y - pa.y;
  const len2 = dx * dx + dy * dy;
  // Two equal points make a segment of no length; fraction 0 avoids dividing by zero and measures
  // to `a`.
  let fraction = len2 === 0 ? 0 : ((p.x - pa.x) * dx + (p.y - pa.y) * dy) / len2;
  // Without the clamp, a point beyond either end would be measured to the segment's endless
  // extension.
  fraction = Math.min(1, Math.max(0, fraction));
  const cx = pa.x + fraction * dx;
  const cy = pa.y + fraction * dy;
  return { distance: Math.hypot(p.x - cx, p.y - cy), fraction };
}

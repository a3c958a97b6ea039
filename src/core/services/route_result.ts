import type { LatLng } from '../maps/lat_lng';
import { RouteGeometry } from '../maps/route_geometry';
import { roundHalfAwayFromZero } from '../utils/rounding';

/** A road route as fetched, immutable. */
export class RouteResult {
  readonly points: readonly LatLng[];

  constructor(
    points: readonly LatLng[],
    /** Whole seconds; 0 when not asked for or not given. */
    readonly durationSeconds: number,
    readonly distanceMeters: number,
    /** The origin the route was fetched for. */
    readonly origin: LatLng,
    readonly fetchedAt: Date,
  ) {
    this.points = Object.freeze([...points]);
  }

  /** Travel time left from `position`, in proportion to the distance left along the line. */
  remainingSecondsFrom(position: LatLng): number {
    if (this.durationSeconds <= 0 || this.points.length < 2) return this.durationSeconds;
    const total = RouteGeometry.lengthMeters(this.points);
    if (total <= 0) return this.durationSeconds;
    const ratio = Math.min(1, Math.max(0, RouteGeometry.remainingMeters(position, this.points) / total));
    return roundHalfAwayFromZero(this.durationSeconds * ratio);
  }

  /** How far `position` lies from the line. */
  distanceToLineFrom(position: LatLng): number {
    return RouteGeometry.distanceToPolyline(position, this.points);
  }

  /** How far `position` lies from the origin the route was fetched for. */
  distanceFromOrigin(position: LatLng): number {
    return RouteGeometry.distanceMeters(this.origin, position);
  }
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

const numberText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function parseNumber(text: string): number | null {
  const t = text.trim();
  return numberText.test(t) ? Number(t) : null;
}

/** The first route of a Routes API answer, or null when it holds none that can be drawn. */
export function readRoute(body: unknown, origin: LatLng, fetchedAt: Date): RouteResult | null {
  if (!isObject(body) || !Array.isArray(body.routes)) return null;
  const first: unknown = body.routes[0];
  if (!isObject(first)) return null;
  const polyline = first.polyline;
  if (
    !isObject(polyline) ||
    typeof polyline.encodedPolyline !== 'string' ||
    polyline.encodedPolyline === ''
  ) {
    return null;
  }
  const points = RouteGeometry.decodePolyline(polyline.encodedPolyline);
  if (points.length < 2) return null;
  return new RouteResult(
    points,
    readDuration(first.duration),
    readDistance(first.distanceMeters, points),
    origin,
    fetchedAt,
  );
}

function readDistance(value: unknown, points: readonly LatLng[]): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string') {
    const parsed = parseNumber(value);
    if (parsed !== null) return parsed;
  }
  return RouteGeometry.lengthMeters(points);
}

/** "1234s" → 1234, "12.6s" → 13, 12.4 → 12; anything else 0. */
function readDuration(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return roundHalfAwayFromZero(value);
  if (typeof value === 'string') return roundHalfAwayFromZero(parseNumber(value.replace(/s/g, '')) ?? 0);
  return 0;
}

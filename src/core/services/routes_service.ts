import { AppConfig } from '../constants/app_config';
import type { LatLng } from '../maps/lat_lng';
import { MapsConfig } from '../maps/maps_config';
import { RouteGeometry } from '../maps/route_geometry';
import { HttpClient } from '../network/http_client';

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
}

export interface RouteOptions {
  /** The origin is the driver's moving position: reuse while he stays near the line. */
  trackMovingOrigin?: boolean;
  trafficAware?: boolean;
  withDuration?: boolean;
}

export interface RoutesServiceOptions {
  /** Defaults to a plain client (no shared interceptors) on the routes host. */
  client?: HttpClient;
  clock?: () => Date;
  apiKey?: string;
  restrictionHeaders?: () => Record<string, string>;
}

export const computeRoutesPath = '/directions/v2:computeRoutes';

const maxStoredRoutes = 40;
const failureBackoffMs = 120_000;
const movingReuseMaxAgeMs = 900_000;
const movingReuseMaxOffLineMeters = 300;
const fixedReuseMaxMeters = 100;

/**
 * Driving routes from the Google Routes API, kept so that map views do not ask twice: one shared
 * fetch per route, reuse while the origin has not moved much, and a two-minute pause after a failure.
 */
export class RoutesService {
  private readonly client: HttpClient;
  private readonly clock: () => Date;
  private readonly apiKey: string;
  private readonly restrictionHeaders: () => Record<string, string>;

  private readonly results = new Map<string, RouteResult>();
  private readonly failures = new Map<string, number>();
  private readonly inFlight = new Map<string, Promise<RouteResult | null>>();

  constructor(options: RoutesServiceOptions = {}) {
    this.client =
      options.client ??
      HttpClient.plain({ baseUrl: AppConfig.routesApiHost, connectTimeoutMs: 15_000, receiveTimeoutMs: 20_000 });
    this.clock = options.clock ?? (() => new Date());
    this.apiKey = options.apiKey ?? AppConfig.mapsApiKey;
    this.restrictionHeaders = options.restrictionHeaders ?? MapsConfig.appRestrictionHeaders;
  }

  static routeKey(destination: LatLng, origin: LatLng, options: RouteOptions = {}): string {
    const fixed = (p: LatLng) => `${p.latitude.toFixed(4)},${p.longitude.toFixed(4)}`;
    const originPart = options.trackMovingOrigin ? 'moving' : fixed(origin);
    return `${originPart}>${fixed(destination)}|t${options.trafficAware === true}|d${options.withDuration === true}`;
  }

  /** Note the order: destination first. Never throws; null when no route is known. */
  getRoute(destination: LatLng, origin: LatLng, options: RouteOptions = {}): Promise<RouteResult | null> {
    const key = RoutesService.routeKey(destination, origin, options);
    const now = this.clock().getTime();
    const stored = this.results.get(key);
    if (stored && this.isReusable(stored, origin, options.trackMovingOrigin === true, now)) {
      return Promise.resolve(stored);
    }
    const failedAt = this.failures.get(key);
    if (failedAt !== undefined && now - failedAt < failureBackoffMs) {
      return Promise.resolve(stored ?? null);
    }
    const pending = this.inFlight.get(key);
    if (pending) return pending;

    const fetch = this.fetch(destination, origin, options).then((route) => {
      this.inFlight.delete(key);
      if (route) {
        this.failures.delete(key);
        this.store(key, route);
        return route;
      }
      this.failures.set(key, this.clock().getTime());
      return this.results.get(key) ?? null;
    });
    this.inFlight.set(key, fetch);
    return fetch;
  }

  /** Forgets every stored route and failure (logout). Fetches in flight still complete and store. */
  clear(): void {
    this.results.clear();
    this.failures.clear();
  }

  private isReusable(route: RouteResult, origin: LatLng, moving: boolean, now: number): boolean {
    if (moving) {
      return (
        now - route.fetchedAt.getTime() < movingReuseMaxAgeMs &&
        RouteGeometry.distanceToPolyline(origin, route.points) <= movingReuseMaxOffLineMeters
      );
    }
    return RouteGeometry.distanceMeters(route.origin, origin) <= fixedReuseMaxMeters;
  }

  private store(key: string, route: RouteResult): void {
    this.results.delete(key);
    this.results.set(key, route);
    while (this.results.size > maxStoredRoutes) {
      const oldest = this.results.keys().next();
      if (oldest.done) break;
      this.results.delete(oldest.value);
    }
  }

  private async fetch(destination: LatLng, origin: LatLng, options: RouteOptions): Promise<RouteResult | null> {
    const withDuration = options.withDuration === true || options.trafficAware === true;
    const fields = ['routes.polyline.encodedPolyline', 'routes.distanceMeters'];
    if (withDuration) fields.push('routes.duration');
    const place = (p: LatLng) => ({ location: { latLng: { latitude: p.latitude, longitude: p.longitude } } });
    try {
      const res = await this.client.post(
        computeRoutesPath,
        {
          origin: place(origin),
          destination: place(destination),
          travelMode: 'DRIVE',
          routingPreference: options.trafficAware ? 'TRAFFIC_AWARE' : 'TRAFFIC_UNAWARE',
        },
        {
          headers: {
            'Content-Type': 'application/json',
            'X-Goog-Api-Key': this.apiKey,
            'X-Goog-FieldMask': fields.join(','),
            ...this.restrictionHeaders(),
          },
        },
      );
      return readRoute(res.data, origin, this.clock());
    } catch {
      // Any failure means "no route"; the caller draws its fallback line. Nothing is logged.
      return null;
    }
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

function readRoute(body: unknown, origin: LatLng, fetchedAt: Date): RouteResult | null {
  if (!isObject(body) || !Array.isArray(body.routes)) return null;
  const first: unknown = body.routes[0];
  if (!isObject(first)) return null;
  const polyline = first.polyline;
  if (!isObject(polyline) || typeof polyline.encodedPolyline !== 'string' || polyline.encodedPolyline === '') {
    return null;
  }
  const points = RouteGeometry.decodePolyline(polyline.encodedPolyline);
  if (points.length < 2) return null;
  return new RouteResult(points, readDuration(first.duration), readDistance(first.distanceMeters, points), origin, fetchedAt);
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

function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x)) || 0;
}

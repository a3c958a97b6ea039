import { AppConfig } from '../constants/app_config';
import type { LatLng } from '../maps/lat_lng';
import { MapsConfig } from '../maps/maps_config';
import { HttpClient } from '../network/http_client';
import { loadOnce } from '../utils/load_once';
import type { RouteResult } from './route_result';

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

// The answer's reader and the route geometry are fetched with the first route, not with the app.
const routeReader = loadOnce(() => import('./route_result'));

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
      HttpClient.plain({
        baseUrl: AppConfig.routesApiHost,
        connectTimeoutMs: 15_000,
        receiveTimeoutMs: 20_000,
      });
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
        route.distanceToLineFrom(origin) <= movingReuseMaxOffLineMeters
      );
    }
    return route.distanceFromOrigin(origin) <= fixedReuseMaxMeters;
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

  private async fetch(
    destination: LatLng,
    origin: LatLng,
    options: RouteOptions,
  ): Promise<RouteResult | null> {
    const withDuration = options.withDuration === true || options.trafficAware === true;
    const fields = ['routes.polyline.encodedPolyline', 'routes.distanceMeters'];
    if (withDuration) fields.push('routes.duration');
    const place = (p: LatLng) => ({ location: { latLng: { latitude: p.latitude, longitude: p.longitude } } });
    try {
      const { readRoute } = await routeReader();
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

// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LatLng } from '../maps/lat_lng';
import { encodePolylineForTest } from '../../test/support/encoded_polyline';
import { startTestServer, type ReceivedRequest, type TestHttpServer } from '../../test/support/http_server';
import { HttpClient } from '../network/http_client';
import { RouteResult } from './route_result';
import { RoutesService, type RouteOptions } from './routes_service';

type Answer = { status: number; body: unknown; delayMs?: number };

let server: TestHttpServer;
let baseUrl: string;
let seen: ReceivedRequest[] = [];
let answer: (req: ReceivedRequest) => Answer;

const modjo: LatLng = { latitude: 8.6028, longitude: 39.1172 };
const addis: LatLng = { latitude: 9.0, longitude: 38.75 };
const line = encodePolylineForTest([
  [8.6028, 39.1172],
  [9.0, 38.75],
]);
const okRoute = (extra: Record<string, unknown> = {}): Answer => ({
  status: 200,
  body: {
    routes: [{ polyline: { encodedPolyline: line }, distanceMeters: 60000, duration: '3600s', ...extra }],
  },
});

beforeAll(async () => {
  server = await startTestServer((req, res) => {
    seen.push(req);
    const a = answer(req);
    setTimeout(() => {
      res.writeHead(a.status, { 'Content-Type': 'application/json' });
      res.end(typeof a.body === 'string' ? a.body : JSON.stringify(a.body));
    }, a.delayMs ?? 0);
  });
  baseUrl = server.baseUrl;
});
afterAll(() => server.close());

let now: number;
function service(): RoutesService {
  return new RoutesService({
    client: HttpClient.plain({ baseUrl }),
    clock: () => new Date(now),
    apiKey: 'test-key',
    restrictionHeaders: () => ({ 'X-Android-Package': 'com.test.app', 'X-Android-Cert': 'AB'.repeat(20) }),
  });
}

beforeEach(() => {
  seen = [];
  now = Date.UTC(2027, 0, 1, 8, 0, 0);
  answer = () => okRoute();
});

describe('the computeRoutes call', () => {
  it('posts the route request with key, field mask and Android headers', async () => {
    const route = await service().getRoute(addis, modjo, { withDuration: true });
    expect(seen).toHaveLength(1);
    const req = seen[0]!;
    expect(req.method).toBe('POST');
    expect(req.url).toBe('/directions/v2:computeRoutes');
    expect(req.headers['content-type']).toContain('application/json');
    expect(req.headers['x-goog-api-key']).toBe('test-key');
    expect(req.headers['x-android-package']).toBe('com.test.app');
    expect(req.headers['x-android-cert']).toBe('AB'.repeat(20));
    expect(req.body).toBe(
      '{"origin":{"location":{"latLng":{"latitude":8.6028,"longitude":39.1172}}},' +
        '"destination":{"location":{"latLng":{"latitude":9,"longitude":38.75}}},' +
        '"travelMode":"DRIVE","routingPreference":"TRAFFIC_UNAWARE"}',
    );
    expect(route?.points).toHaveLength(2);
    expect(route?.origin).toEqual(modjo);
    expect(route?.fetchedAt.getTime()).toBe(now);
  });

  it.each<[RouteOptions, string, string]>([
    [{}, 'routes.polyline.encodedPolyline,routes.distanceMeters', 'TRAFFIC_UNAWARE'],
    [
      { withDuration: true },
      'routes.polyline.encodedPolyline,routes.distanceMeters,routes.duration',
      'TRAFFIC_UNAWARE',
    ],
    [
      { trafficAware: true },
      'routes.polyline.encodedPolyline,routes.distanceMeters,routes.duration',
      'TRAFFIC_AWARE',
    ],
  ])('options %o ask for fields %s', async (options, mask, preference) => {
    await service().getRoute(addis, modjo, options);
    expect(seen[0]!.headers['x-goog-fieldmask']).toBe(mask);
    expect(JSON.parse(seen[0]!.body)).toMatchObject({ routingPreference: preference });
  });
});

describe('reading the answer', () => {
  it.each<[string, unknown, number]>([
    ['"12.6s"', '12.6s', 13],
    ['"1234s"', '1234s', 1234],
    ['a number', 12.4, 12],
    ['an unreadable text', 'soon', 0],
    ['no duration', undefined, 0],
  ])('a duration of %s reads %i s', async (_name, duration, seconds) => {
    answer = () => okRoute({ duration });
    const route = await service().getRoute(addis, modjo, { withDuration: true });
    expect(route?.durationSeconds).toBe(seconds);
    if (seconds === 0) expect(route?.remainingSecondsFrom(modjo)).toBe(0);
  });

  it('takes the distance from a number, from its text, else from the line', async () => {
    const read = async (distanceMeters: unknown) => {
      answer = () => okRoute({ distanceMeters });
      return (await service().getRoute(addis, modjo))?.distanceMeters;
    };
    expect(await read(1500)).toBe(1500);
    expect(await read('1500.5')).toBe(1500.5);
    expect(await read(undefined)).toBeCloseTo(60_320, -3);
  });

  it.each<[string, Answer]>([
    ['an error status', { status: 500, body: { error: 'boom' } }],
    ['a body that is not an object', { status: 200, body: '[1,2]' }],
    ['no routes', { status: 200, body: { routes: [] } }],
    ['a route without a line', { status: 200, body: { routes: [{ distanceMeters: 5 }] } }],
    ['an empty line', { status: 200, body: { routes: [{ polyline: { encodedPolyline: '' } }] } }],
    [
      'a line of one point',
      {
        status: 200,
        body: { routes: [{ polyline: { encodedPolyline: encodePolylineForTest([[9, 38]]) } }] },
      },
    ],
  ])('%s gives no route', async (_name, a) => {
    answer = () => a;
    await expect(service().getRoute(addis, modjo)).resolves.toBeNull();
  });
});

describe('route keys', () => {
  it.each<[LatLng, LatLng, RouteOptions, string]>([
    [modjo, modjo, { trackMovingOrigin: true, withDuration: true }, 'moving>8.6028,39.1172|tfalse|dtrue'],
    [addis, modjo, { trackMovingOrigin: true, withDuration: true }, 'moving>9.0000,38.7500|tfalse|dtrue'],
    [addis, modjo, {}, '8.6028,39.1172>9.0000,38.7500|tfalse|dfalse'],
    [
      addis,
      { latitude: 8.60284, longitude: 39.11716 },
      { trafficAware: true },
      '8.6028,39.1172>9.0000,38.7500|ttrue|dfalse',
    ],
  ])('destination %o from %o with %o is %s', (destination, origin, options, key) => {
    expect(RoutesService.routeKey(destination, origin, options)).toBe(key);
  });
});

describe('sharing, reuse and back-off', () => {
  it('two concurrent calls for the same route make one request and get the same route', async () => {
    answer = () => ({ ...okRoute(), delayMs: 50 });
    const s = service();
    const [a, b] = await Promise.all([s.getRoute(addis, modjo), s.getRoute(addis, modjo)]);
    expect(seen).toHaveLength(1);
    expect(a).toBe(b);
    expect(a).not.toBeNull();
    // Answered from the store now.
    expect(await s.getRoute(addis, modjo)).toBe(a);
    expect(seen).toHaveLength(1);
  });

  it('after a failure makes no request within 120 s, then asks again', async () => {
    answer = () => ({ status: 503, body: {} });
    const s = service();
    expect(await s.getRoute(addis, modjo)).toBeNull();
    now += 119_999;
    expect(await s.getRoute(addis, modjo)).toBeNull();
    expect(seen).toHaveLength(1);
    now += 1;
    answer = () => okRoute();
    expect(await s.getRoute(addis, modjo)).not.toBeNull();
    expect(seen).toHaveLength(2);
  });

  it('a moving origin reuses the route near its line for 15 minutes, and falls back to it when a refetch fails', async () => {
    const s = service();
    const moving = { trackMovingOrigin: true };
    const first = await s.getRoute(addis, modjo, moving);
    const alongLine = { latitude: 8.8014, longitude: 38.9336 };
    expect(await s.getRoute(addis, alongLine, moving)).toBe(first);
    expect(seen).toHaveLength(1);

    // Well off the line: fetched again.
    await s.getRoute(addis, { latitude: 8.8014, longitude: 39.2 }, moving);
    expect(seen).toHaveLength(2);

    now += 900_000;
    answer = () => ({ status: 500, body: {} });
    const stale = await s.getRoute(addis, modjo, moving);
    expect(seen).toHaveLength(3);
    expect(stale).not.toBeNull();
    expect(await s.getRoute(addis, modjo, moving)).toBe(stale);
    expect(seen).toHaveLength(3);
  });

  it('storing the 41st route evicts the oldest', async () => {
    const s = service();
    const dest = (i: number): LatLng => ({ latitude: 9 + i * 0.01, longitude: 38.75 });
    for (let i = 0; i < 41; i++) await s.getRoute(dest(i), modjo);
    expect(seen).toHaveLength(41);
    await s.getRoute(dest(1), modjo);
    expect(seen).toHaveLength(41);
    await s.getRoute(dest(0), modjo);
    expect(seen).toHaveLength(42);
  });

  it('clear() empties the stored routes and the failure records', async () => {
    const s = service();
    await s.getRoute(addis, modjo);
    answer = () => ({ status: 500, body: {} });
    await s.getRoute(addis, { latitude: 8.7, longitude: 39 });
    s.clear();
    answer = () => okRoute();
    expect(await s.getRoute(addis, modjo)).not.toBeNull();
    expect(await s.getRoute(addis, { latitude: 8.7, longitude: 39 })).not.toBeNull();
    expect(seen).toHaveLength(4);
  });
});

describe('the route reader', () => {
  it('is fetched with the first route; while it cannot be, nothing is sent and there is no route', async () => {
    vi.resetModules();
    let reachable = false;
    vi.doMock('./route_result', async (original: () => Promise<unknown>) => {
      if (!reachable) throw new Error('Failed to fetch dynamically imported module');
      return original();
    });
    try {
      const fresh = await import('./routes_service');
      const routes = new fresh.RoutesService({
        client: HttpClient.plain({ baseUrl }),
        clock: () => new Date(now),
        apiKey: 'k',
      });
      await expect(routes.getRoute(addis, modjo)).resolves.toBeNull();
      expect(seen).toHaveLength(0);

      reachable = true;
      now += 121_000;
      expect((await routes.getRoute(addis, modjo))?.points.length).toBeGreaterThanOrEqual(2);
      expect(seen).toHaveLength(1);
    } finally {
      vi.doUnmock('./route_result');
      vi.resetModules();
    }
  });
});

describe('RouteResult.remainingSecondsFrom', () => {
  const a = { latitude: 9, longitude: 38.7 };
  const b = { latitude: 9, longitude: 38.8 };
  const route = new RouteResult([a, b], 601, 11_000, a, new Date(0));

  it.each<[string, LatLng, number]>([
    ['the start', a, 601],
    ['the end', b, 0],
    ['the middle', { latitude: 9, longitude: 38.75 }, 301],
    ['beyond the end', { latitude: 9, longitude: 38.9 }, 0],
  ])('at %s gives %i s', (_name, position, seconds) => {
    expect(route.remainingSecondsFrom(position)).toBe(seconds);
  });

  it('gives the duration itself when there is no line to measure', () => {
    expect(new RouteResult([a, a], 300, 0, a, new Date(0)).remainingSecondsFrom(b)).toBe(300);
  });
});

/*
 * Checks the delivery route controller and the pure functions behind its figures, with a fake
 * route service and mocked owner callbacks. setUp attaches the controller, which sends request 0
 * for the starting point; a later move or type change that needs a road route becomes request 1.
 * Tests answer requests by index, so they can deliver answers late, out of order or as null. They
 * then compare the view in state.state with what the owner was told, since the two may differ on
 * purpose.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LatLng } from '../../../../../core/maps/lat_lng';
import type { MapCameraController } from '../../../../../core/maps/map_camera_controller';
import { RouteResult } from '../../../../../core/services/route_result';
import { FakeRoutes } from '../../../../../test/support/fake_routes';
import {
  AppMapComponentState,
  fallbackRoutePoints,
  fastestCardFigures,
  haversineKm,
  modjoDryPort,
  normalizeRouteType,
  roadFigures,
  straightLineEstimate,
  type AppMapOwnerValues,
} from './app_map_component_state';

/** A point `km` due north of the pickup. */
const north = (km: number): LatLng => ({
  latitude: modjoDryPort.latitude + (km / 6371) * (180 / Math.PI),
  longitude: modjoDryPort.longitude,
});
/** A point `m` metres due east of `p`. */
const east = (p: LatLng, m: number): LatLng => ({
  latitude: p.latitude,
  longitude: p.longitude + (m / 1000 / 6371 / Math.cos((p.latitude * Math.PI) / 180)) * (180 / Math.PI),
});

/**
 * Four points, against the thirteen of a fallback line, so routePoints shows which of the two is
 * in use.
 */
const roadLine = (to: LatLng) => [modjoDryPort, north(1), north(2), to];
/**
 * The defaults give 45.3 km and 60.5 minutes, which rounds to 61. RouteResult takes seconds before
 * metres, the reverse of this helper's parameters.
 */
const road = (to: LatLng, meters = 45300, seconds = 3630) =>
  new RouteResult(roadLine(to), seconds, meters, modjoDryPort, new Date(0));

/**
 * Attaching here means routes.calls already has one entry when a test begins. The same
 * showRouteDetails goes to attach and into values, so ownerRebuilt gets a matching previous build.
 */
function setUp(delivery = north(50), routeType = 'Shortest', showRouteDetails = true) {
  const routes = new FakeRoutes();
  const owner = { onDeliveryChanged: vi.fn(), onRouteTypeChanged: vi.fn() };
  const state = new AppMapComponentState(routes, () => owner, delivery, routeType);
  state.attach(showRouteDetails);
  const values: AppMapOwnerValues = { delivery, routeType, isMapVisible: true, showRouteDetails };
  return { routes, owner, state, values };
}

describe('figures shown before a road route', () => {
  // Minutes come from the distance after rounding. For 50 km Shortest, 50 × 1.22 is 61.0 km, and
  // at 40 km/h that is 91.5 minutes, shown as 92. Fastest gives 50 × 1.34 = 67.0 km, and 73
  // minutes at 55 km/h. For 200 m the time rounds to 0 minutes, so the floor of 2 applies.
  it.each([
    ['50 km, Shortest', 50, 'Shortest', 61.0, 92],
    ['50 km, Fastest', 50, 'Fastest', 67.0, 73],
    ['200 m, Shortest: at least 2 min', 0.2, 'Shortest', 0.2, 2],
    ['200 m, Fastest', 0.2, 'Fastest', 0.3, 2],
  ] as const)('%s', (_name, distance, type, km, min) => {
    // Proves the north helper first, so a wrong estimate below can't be blamed on a misplaced
    // point.
    expect(haversineKm(modjoDryPort, north(distance))).toBeCloseTo(distance, 9);
    expect(straightLineEstimate(north(distance), type)).toEqual({ distanceKm: km, durationMin: min });
  });

  it('gives the Fastest card its own figures from whatever is shown', () => {
    expect(fastestCardFigures({ distanceKm: 0.2, durationMin: 2 })).toEqual({
      distanceKm: 0.2,
      durationMin: 2,
    });
    // 45.3 × 1.1 is 49.83, shown as 49.8, and 61 × 0.85 is 51.85, rounded to 52.
    expect(fastestCardFigures({ distanceKm: 45.3, durationMin: 61 })).toEqual({
      distanceKm: 49.8,
      durationMin: 52,
    });
    // The card has its own floor of 1 minute, lower than the 2 minutes of the straight-line
    // estimate.
    expect(fastestCardFigures({ distanceKm: 0.1, durationMin: 0 }).durationMin).toBe(1);
  });

  // Matching is exact and case-sensitive; text that isn't exactly "Fastest" reads as Shortest.
  it.each([
    ['Fastest', 'Fastest'],
    ['fastest', 'Shortest'],
    ['Shortest', 'Shortest'],
    ['', 'Shortest'],
  ])('reads the route type %j as %s', (text, type) => {
    expect(normalizeRouteType(text)).toBe(type);
    expect(setUp(north(50), text).state.state.routeType).toBe(type);
  });

  it('draws a fallback line from the pickup that bows further for Fastest, the other way', () => {
    const to = north(20);
    const shortest = fallbackRoutePoints(to, 'Shortest');
    const fastest = fallbackRoutePoints(to, 'Fastest');
    expect(shortest).toHaveLength(13);
    expect(shortest[0]).toEqual(modjoDryPort);
    expect(fastest[12]).toEqual(to);
    // Both ends share a longitude, so the sideways bow at the middle point, index 6 of 13, can be
    // measured straight from the pickup's longitude.
    const mid = (to.latitude + modjoDryPort.latitude) / 2;
    expect(shortest[6]!.latitude).toBeCloseTo(mid - 0.0015, 9);
    expect(shortest[6]!.longitude).toBeCloseTo(modjoDryPort.longitude + 0.003, 9);
    // The offsets are the Fastest bend's amplitude times its factors: 0.008 × 1.2 = 0.0096 north
    // and 0.008 × -0.5 = -0.004 east.
    expect(fastest[6]!.latitude).toBeCloseTo(mid + 0.0096, 9);
    expect(fastest[6]!.longitude).toBeCloseTo(modjoDryPort.longitude - 0.004, 9);
  });
});

describe('road figures', () => {
  // Passed in as the earlier estimate. Its 92 minutes survive only in the row with no duration;
  // the distance comes from the road in both rows.
  const estimate = { distanceKm: 61, durationMin: 92 };
  it.each([
    ['45300 m in 3630 s', 45300, 3630, 45.3, 61],
    ['no duration: the estimated minutes stay', 45300, 0, 45.3, 92],
  ])('%s', (_name, meters, seconds, km, min) => {
    expect(roadFigures({ distanceMeters: meters, durationSeconds: seconds }, estimate)).toEqual({
      distanceKm: km,
      durationMin: min,
    });
  });

  it('asks for the first point once shown, and tells the owner its road figures', async () => {
    const { routes, owner, state } = setUp(north(50), 'Fastest');
    expect(routes.calls).toHaveLength(1);
    // Traffic is asked for only with Fastest; the next test sees false for Shortest.
    expect(routes.calls[0]!.options).toEqual({ trafficAware: true, withDuration: true });
    await routes.answer(0, road(north(50)));
    expect(state.state).toMatchObject({
      distanceKm: 45.3,
      durationMin: 61,
      routePoints: roadLine(north(50)),
    });
    expect(owner.onDeliveryChanged).toHaveBeenCalledExactlyOnceWith(north(50), 45.3, 61);
  });

  // The road figures still replace the estimate in the view; only the report to the owner is held
  // back.
  it('keeps the first road figures to itself when the details are hidden', async () => {
    const { routes, owner, state } = setUp(north(50), 'Shortest', false);
    expect(routes.calls[0]!.options.trafficAware).toBe(false);
    await routes.answer(0, road(north(50)));
    expect(state.state.distanceKm).toBe(45.3);
    expect(owner.onDeliveryChanged).not.toHaveBeenCalled();
  });
});

describe('moving the delivery point', () => {
  it('tells the owner at once with the estimate, then again with the road figures', async () => {
    const { routes, owner, state } = setUp();
    const b = north(0.2);
    state.deliveryMovedByUser(b);
    expect(owner.onDeliveryChanged).toHaveBeenLastCalledWith(b, 0.2, 2);
    expect(state.state).toMatchObject({
      deliveryLatLng: b,
      distanceKm: 0.2,
      durationMin: 2,
      routePoints: null,
    });
    // Request 0 is still open at this point. The answer of 300 m in 90 s gives 0.3 km and 1.5
    // minutes, rounded to 2.
    await routes.answer(1, road(b, 300, 90));
    expect(owner.onDeliveryChanged).toHaveBeenLastCalledWith(b, 0.3, 2);
    expect(owner.onDeliveryChanged).toHaveBeenCalledTimes(2);
  });

  it('offline: the chosen point still reaches the owner, with the estimate and the fallback line', async () => {
    const { routes, owner, state } = setUp();
    // A null answer keeps the estimate and stores the fallback line without calling the owner, so
    // the single call expected below comes from the move itself.
    await routes.answer(0, null);
    const b = north(0.2);
    state.deliveryMovedByUser(b);
    await routes.answer(1, null);
    expect(owner.onDeliveryChanged).toHaveBeenCalledExactlyOnceWith(b, 0.2, 2);
    expect(state.state).toMatchObject({ deliveryLatLng: b, distanceKm: 0.2, durationMin: 2 });
    expect(state.state.routePoints).toEqual(fallbackRoutePoints(b, 'Shortest'));
  });

  it('makes no new request for a tap within 10 m of the last one with the same type', async () => {
    const { routes, owner, state } = setUp();
    await routes.answer(0, road(north(50)));
    const near = east(north(50), 10);
    state.deliveryMovedByUser(near);
    expect(routes.calls).toHaveLength(1);
    // The road line and figures give way to the estimate for the new point.
    expect(state.state).toMatchObject({
      deliveryLatLng: near,
      distanceKm: 61,
      durationMin: 92,
      routePoints: null,
    });
    expect(owner.onDeliveryChanged).toHaveBeenLastCalledWith(near, 61, 92);

    // The distance is measured from the last requested point, not the last tap. This tap is 10 m
    // from the previous one but 20 m from the request, which is past the 15 m limit.
    state.deliveryMovedByUser(east(north(50), 20));
    expect(routes.calls).toHaveLength(2);
  });

  it('drops a late answer for point A after a move to B; B’s own answer decides', async () => {
    const { routes, owner, state } = setUp();
    const b = north(10);
    state.deliveryMovedByUser(b);
    await routes.answer(0, road(north(50)));
    expect(state.state).toMatchObject({ deliveryLatLng: b, distanceKm: 12.2, routePoints: null });
    // The one call is the estimate sent by the move, 10 × 1.22 = 12.2 km; the late answer for A
    // added none.
    expect(owner.onDeliveryChanged).toHaveBeenCalledTimes(1);

    await routes.answer(1, road(b, 13100, 960));
    expect(state.state).toMatchObject({ deliveryLatLng: b, distanceKm: 13.1, durationMin: 16 });
  });

  // Point and type still match the request here, so it is detach alone that makes the answer be
  // dropped.
  it('drops an answer that arrives once the component is gone', async () => {
    const { routes, owner, state } = setUp();
    state.detach();
    await routes.answer(0, road(north(50)));
    expect(state.state.routePoints).toBeNull();
    expect(owner.onDeliveryChanged).not.toHaveBeenCalled();
  });
});

describe('choosing a route option', () => {
  it('tells the owner the estimate at once and asks for the traffic-aware route', async () => {
    const { routes, owner, state } = setUp();
    state.changeRouteType('Fastest');
    expect(owner.onRouteTypeChanged).toHaveBeenCalledExactlyOnceWith('Fastest', 67, 73);
    // The point hasn't moved, but the type is part of what makes a request new, so a second one
    // goes out.
    expect(routes.calls[1]!.options).toEqual({ trafficAware: true, withDuration: true });
    // The Shortest answer comes too late for the type now shown.
    await routes.answer(0, road(north(50)));
    expect(state.state).toMatchObject({ routeType: 'Fastest', distanceKm: 67, routePoints: null });
  });

  it('tapping the chosen option again shows the estimate but sends nothing new', async () => {
    const { routes, owner, state } = setUp();
    await routes.answer(0, road(north(50)));
    state.changeRouteType('Shortest');
    expect(owner.onRouteTypeChanged).toHaveBeenCalledWith('Shortest', 61, 92);
    expect(state.state.routePoints).toBeNull();
    expect(routes.calls).toHaveLength(1);
  });
});

describe('new values from the owner', () => {
  // Hands the controller a stub camera, as the map does when it is ready. A second call replaces
  // the first camera.
  function withCamera(state: AppMapComponentState) {
    const camera: MapCameraController = { moveTo: vi.fn(), release: vi.fn() };
    state.mapReady(camera);
    return camera;
  }

  it('moves to a point more than 15 m away, reporting it only while the details are shown', async () => {
    const { routes, owner, state, values } = setUp(north(50), 'Shortest', false);
    const camera = withCamera(state);
    const b = north(10);
    state.ownerRebuilt(values, { ...values, delivery: b });
    expect(camera.moveTo).toHaveBeenCalledExactlyOnceWith(b);
    expect(state.state).toMatchObject({ deliveryLatLng: b, distanceKm: 12.2 });
    await routes.answer(1, road(b, 13100, 960));
    expect(state.state.distanceKm).toBe(13.1);
    expect(owner.onDeliveryChanged).not.toHaveBeenCalled();

    // The new point is compared with the one shown, not with the previous build. At 10 m it counts
    // as the same, and toBe proves that the view still holds the very object b.
    state.ownerRebuilt(values, { ...values, delivery: east(b, 10) });
    expect(state.state.deliveryLatLng).toBe(b);
    expect(routes.calls).toHaveLength(2);
  });

  it('takes a new route type from the owner and reports its road route', async () => {
    const { routes, owner, state, values } = setUp();
    state.ownerRebuilt(values, { ...values, routeType: 'Fastest' });
    expect(state.state).toMatchObject({ routeType: 'Fastest', distanceKm: 67 });
    await routes.answer(1, road(north(50)));
    // The road figures go out through onDeliveryChanged. Calling onRouteTypeChanged would only
    // echo the owner's own choice back to it.
    expect(owner.onDeliveryChanged).toHaveBeenCalledExactlyOnceWith(north(50), 45.3, 61);
    expect(owner.onRouteTypeChanged).not.toHaveBeenCalled();
  });

  it('lets go of the camera when the map is hidden, and of an older camera for a new one', () => {
    const { state, values } = setUp();
    const first = withCamera(state);
    const second = withCamera(state);
    expect(first.release).toHaveBeenCalledTimes(1);
    state.ownerRebuilt(values, { ...values, isMapVisible: false });
    expect(second.release).toHaveBeenCalledTimes(1);
    // The controller dropped its reference when the map was hidden, so the point can still move
    // without touching a released camera.
    state.ownerRebuilt(
      { ...values, isMapVisible: false },
      { ...values, isMapVisible: false, delivery: north(10) },
    );
    expect(second.moveTo).not.toHaveBeenCalled();
  });
});

/*
 * Checks the trip map at three levels: the pure number helpers by table, the plan of points and
 * flags for a trip, and the rendered component. Component tests mount it with a fake route
 * service, whose calls are answered by index, so a test decides when a road arrives and in what
 * order. The fixtures place the driver a chosen number of metres north of a known point, which
 * makes the expected distance labels exact. Expected ETAs follow from route seconds times 1.15,
 * the factor for a job without a weight.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Map as LeafletMap } from 'leaflet';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceLocatorProvider } from '../../../../../core/di/service_context';
import { ServiceLocator } from '../../../../../core/di/service_locator';
import type { LatLng } from '../../../../../core/maps/lat_lng';
import { RouteGeometry } from '../../../../../core/maps/route_geometry';
import { RoutesServiceKey } from '../../../../../core/services/deferred_service_keys';
import { RouteResult } from '../../../../../core/services/route_result';
import type { RoutesService } from '../../../../../core/services/routes_service';
import { AppLocalizationsProvider } from '../../../../../l10n/app_localizations';
import { FakeRoutes } from '../../../../../test/support/fake_routes';
import { BidEntity } from '../../../bids/domain/entities/bid_entity';
import { job } from '../../test_support/trip_fakes';
import {
  calculateBearing,
  formatEta,
  shouldReportEta,
  TripMapPreview,
  tripMapPlan,
  truckAdjustmentFactor,
} from './trip_map_preview';

/**
 * The pickup and delivery points differ in both coordinates, so a mix-up of the two shows in each
 * comparison of targets.
 */
const pickup: LatLng = { latitude: 8.59, longitude: 39.12 };
const delivery: LatLng = { latitude: 9.0, longitude: 38.76 };
/** A point `meters` due north of `p`. */
const north = (p: LatLng, meters: number): LatLng => ({
  latitude: p.latitude + (meters / 6_371_000) * (180 / Math.PI),
  longitude: p.longitude,
});

/**
 * The status goes on both the bid and its job. The origin is written with degree signs and letters
 * and the destination as a bare pair, so both text forms get parsed. `fields` is spread last and
 * replaces whole keys: a test that passes `portRouteDetail` loses both default coordinates, not
 * just the one it names.
 */
const trip = (status: string, fields: Parameters<typeof job>[0] = {}) =>
  new BidEntity({
    id: 31,
    jobId: 31,
    status,
    amount: 0,
    jobDetail: job({
      status,
      origin: 'Modjo Dry Port',
      destination: 'Jimma',
      portRouteDetail: {
        origin_coordinates: `${pickup.latitude}° N, ${pickup.longitude}° E`,
        destination_coordinates: `${delivery.latitude},${delivery.longitude}`,
      },
      ...fields,
    }),
  } as ConstructorParameters<typeof BidEntity>[0]);

// Leaflet's `flyTo` animates over several frames. The stub ends at once and returns the map, as
// the real method does, so chained calls still work.
beforeEach(() => {
  vi.spyOn(LeafletMap.prototype, 'flyTo').mockImplementation(function (this: LeafletMap) {
    return this;
  });
});
// The spy sits on the shared prototype, so it has to be removed after each test or it would stay
// on for later ones.
afterEach(() => vi.restoreAllMocks());

/**
 * Pass your own `routes` to prepare answers beforehand; otherwise each mount gets a fresh fake,
 * and call indexes start at 0.
 */
function mount(props: Partial<Parameters<typeof TripMapPreview>[0]>, routes = new FakeRoutes()) {
  const locator = new ServiceLocator();
  locator.registerSingleton(RoutesServiceKey, routes as unknown as RoutesService);
  // The defaults describe a map with no trip and no fix; the props of a test override them.
  const all = {
    etaText: '--',
    trip: null,
    currentPosition: null,
    isFullScreen: false,
    onToggleFullScreen: vi.fn(),
    ...props,
  };
  const view = render(
    <ServiceLocatorProvider locator={locator}>
      <AppLocalizationsProvider locale="en">
        <TripMapPreview {...all} />
      </AppLocalizationsProvider>
    </ServiceLocatorProvider>,
  );
  // Props are merged onto those of the first mount, not onto the previous rerender, so a changed
  // prop must be repeated each time. The locator stays the same, so a rerender does not restart
  // the road request by itself.
  const rerender = (next: Partial<Parameters<typeof TripMapPreview>[0]>) =>
    view.rerender(
      <ServiceLocatorProvider locator={locator}>
        <AppLocalizationsProvider locale="en">
          <TripMapPreview {...all} {...next} />
        </AppLocalizationsProvider>
      </ServiceLocatorProvider>,
    );
  // `rerender` comes after the spread so that it replaces the library's own, which would need the
  // providers passed again.
  return { ...view, routes, rerender };
}

/**
 * A road of two points with a given duration. The tests answer from the same point the driver
 * stands on, so the whole duration is still to go.
 */
const route = (origin: LatLng, target: LatLng, seconds: number) =>
  new RouteResult(
    [origin, target],
    seconds,
    RouteGeometry.distanceMeters(origin, target),
    origin,
    new Date(0),
  );

describe('the ETA and truck factor', () => {
  // The rows sit on both sides of each change of format: 59 and 60 seconds, 3599 and 3600. 3900 s
  // is one hour with 300 s left, hence 5 minutes.
  it.each([
    [0, '--'],
    [-5, '--'],
    [59, '<1 min'],
    [60, '1 min'],
    [3599, '59 min'],
    [3600, '1h 0m'],
    [3900, '1h 5m'],
  ])('%i s reads %s', (seconds, text) => expect(formatEta(seconds)).toBe(text));

  // 25 and 25 000 must agree, as the first is scaled to kilograms: 1.15 + 0.25 x 25 000 / 40 000 =
  // 1.30625. 50 000 is over the cap and -10 under the floor, so they give the two ends of the
  // range.
  it.each([
    [null, 1.15],
    [0, 1.15],
    [25, 1.30625],
    [25_000, 1.30625],
    [50_000, 1.4],
    [-10, 1.15],
  ])('total weight %s gives the factor %f', (weight, factor) =>
    expect(truckAdjustmentFactor(weight)).toBeCloseTo(factor, 10),
  );

  // The step counts in both directions and includes the limit: 541 is 59 s below 600 and stays
  // quiet, 540 is 60 s below and is told.
  it.each([
    [null, 600, true],
    [600, 650, false],
    [600, 660, true],
    [600, 541, false],
    [600, 540, true],
  ])('last told %s, now %i: told again %s', (last, eta, told) =>
    expect(shouldReportEta(last, eta)).toBe(told),
  );

  it('bears 0 to the north and 90 to the east', () => {
    expect(calculateBearing(pickup, north(pickup, 1000))).toBeCloseTo(0, 6);
    expect(calculateBearing({ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 1 })).toBeCloseTo(90, 6);
    expect(calculateBearing(north(pickup, 1000), pickup)).toBeCloseTo(180, 6);
  });
});

describe('tripMapPlan', () => {
  it('without a trip heads to the fallback destination and draws no route', () => {
    const plan = tripMapPlan(null, null, false);
    expect(plan).toMatchObject({
      headingToPickup: false,
      pickup: { latitude: 8.8996, longitude: 38.7845 },
      destination: { latitude: 9.03, longitude: 38.74 },
      driverShown: false,
      drawRoute: false,
    });
  });

  // The lower-case row proves that the status is matched without regard to case.
  it.each([
    ['ASSIGNED', true],
    ['staging', true],
    ['ARRIVED_PORT', false],
    ['LOADING', false],
  ])('status %s heads to the pickup: %s', (status, toPickup) => {
    const plan = tripMapPlan(trip(status), delivery, false);
    expect(plan.headingToPickup).toBe(toPickup);
    expect(plan.target).toEqual(toPickup ? pickup : delivery);
  });

  // With no live fix the assigned driver's coordinates decide. A 0 in one of them hides the driver
  // even though the other is usable, while numbers given as text are accepted.
  it.each([
    ['an assigned-driver latitude of 0', false, { latitude: 0, longitude: 38.7 }],
    ['assigned-driver coordinates as text', true, { latitude: '8.9', longitude: '38.7' }],
    ['no assigned driver', false, null],
  ])('without a live fix, %s shows the driver: %s', (_label, shown, detail) => {
    const plan = tripMapPlan(trip('LOADING', { assignedDriverDetail: detail }), null, false);
    expect(plan.driverShown).toBe(shown);
    expect(plan.drawRoute).toBe(shown);
  });

  it('falls back to the origin port, and a point it cannot read leaves the target unknown', () => {
    // `portRouteDetail: null` removes the first source of the pickup, so the port's separate
    // latitude and longitude are read, one as text and one as a number.
    const fromPort = tripMapPlan(
      trip('STAGING', { portRouteDetail: null, originPortDetail: { latitude: '8.6', longitude: 39.1 } }),
      delivery,
      false,
    );
    expect(fromPort.pickup).toEqual({ latitude: 8.6, longitude: 39.1 });
    const unreadable = tripMapPlan(
      trip('LOADING', { portRouteDetail: { destination_coordinates: '9.0; 38.7' } }),
      pickup,
      false,
    );
    // The live fix makes the driver visible here, so it is the unreadable target alone that keeps
    // the road from being drawn.
    expect(unreadable).toMatchObject({ targetKnown: false, drawRoute: false });
  });

  it('in completed mode shows no driver even with a live fix', () => {
    expect(tripMapPlan(trip('DELIVERED'), pickup, true)).toMatchObject({
      driverShown: false,
      drawRoute: false,
    });
  });
});

describe('TripMapPreview', () => {
  it('without a trip pins the fallback points with their default names and knows no distance', async () => {
    // No driver is shown without a fix or a trip, so the effect returns before it asks for a road.
    const { routes, container } = mount({});
    expect(await screen.findByText('ETA: --')).toBeVisible();
    expect(screen.getByText('Distance unknown')).toBeVisible();
    await waitFor(() => expect(container.querySelector('[title="Pickup: Kaliti Port"]')).not.toBeNull());
    expect(container.querySelector('[title="Destination: Addis Ababa"]')).not.toBeNull();
    expect(container.querySelector('[title="Your Location"]')).toBeNull();
    expect(routes.calls).toHaveLength(0);
  });

  it('at STAGING 850 m from the pickup asks the road to the pickup and shows the weighted ETA', async () => {
    const onEtaChanged = vi.fn();
    const at = north(pickup, 850);
    const { routes } = mount({ trip: trip('STAGING'), currentPosition: at, onEtaChanged });
    expect(await screen.findByText('850 m to pickup')).toBeVisible();
    expect(screen.getByTestId('distance-lorry')).toBeInTheDocument();
    // The first call must aim at the pickup because STAGING still heads there.
    expect(routes.calls[0]).toMatchObject({
      destination: pickup,
      options: { trackMovingOrigin: true, withDuration: true, trafficAware: false },
    });
    // The answer sets state after an await, so it is wrapped in `act` to let React redraw before
    // the next check.
    await act(() => routes.answer(0, route(at, pickup, 1000)));
    // No weight: 1000 s x 1.15.
    expect(screen.getByText('ETA: 19 MIN')).toBeVisible();
    expect(onEtaChanged).toHaveBeenCalledWith(1150);
  });

  it('at LOADING 12 345 m from the delivery point heads there, keeping the old road until the new one comes', async () => {
    const onEtaChanged = vi.fn();
    const at = north(delivery, 12_345);
    const { routes, rerender } = mount({ trip: trip('STAGING'), currentPosition: at, onEtaChanged });
    await screen.findByText(/to pickup$/);
    // 40 s x 1.15 = 46 s, which is under a minute. It is also the first ETA, so the host is told
    // at once.
    await act(() => routes.answer(0, route(at, pickup, 40)));
    expect(screen.getByText('ETA: <1 MIN')).toBeVisible();

    rerender({ trip: trip('LOADING'), currentPosition: at, onEtaChanged });
    expect(await screen.findByText('12.3 km to delivery')).toBeVisible();
    expect(screen.getByTestId('distance-flag')).toBeInTheDocument();
    expect(routes.calls[1]?.destination).toEqual(delivery);
    // The road to the pickup and its ETA stay until the new answer; a failed one changes nothing.
    await act(() => routes.answer(1, null));
    // A null answer returns before the ETA is worked out, so the text stays and the host hears
    // nothing more.
    expect(screen.getByText('ETA: <1 MIN')).toBeVisible();
    expect(onEtaChanged).toHaveBeenCalledTimes(1);
  });

  it('drops a late answer for the pickup once the map heads to the delivery point', async () => {
    const onEtaChanged = vi.fn();
    const at = north(delivery, 5000);
    const { routes, rerender } = mount({ trip: trip('STAGING'), currentPosition: at, onEtaChanged });
    await screen.findByText(/to pickup$/);
    rerender({ trip: trip('LOADING'), currentPosition: at, onEtaChanged });
    await screen.findByText(/to delivery$/);
    // The newer request is answered first and the older one second. Were the old answer accepted,
    // the chip would fall back to "<1 MIN" and the host would be told 46.
    await act(() => routes.answer(1, route(at, delivery, 522)));
    await act(() => routes.answer(0, route(at, pickup, 40)));
    expect(screen.getByText('ETA: 10 MIN')).toBeVisible();
    expect(onEtaChanged.mock.calls).toEqual([[600]]);
  });

  it('tells the host of a new ETA only when it moved by a minute', async () => {
    const onEtaChanged = vi.fn();
    const at = north(delivery, 5000);
    const { routes, rerender } = mount({ trip: trip('LOADING'), currentPosition: at, onEtaChanged });
    await screen.findByText(/to delivery$/);
    // 600 s of driving for a truck with no weight is 522 s of route time (x 1.15 = 600.3).
    await act(() => routes.answer(0, route(at, delivery, 522)));
    // `index` is the number of the road request that this position sets off. Each position must
    // differ from the last, since an unchanged point starts no request.
    const next = async (index: number, position: LatLng, seconds: number) => {
      rerender({ trip: trip('LOADING'), currentPosition: position, onEtaChanged });
      await screen.findByText(/to delivery$/);
      await act(() => routes.answer(index, route(position, delivery, seconds)));
    };
    // 565 x 1.15 rounds to 650, only 50 s from the 600 last told. 574 x 1.15 rounds to 660, which
    // is 60 s from 600 and so is told, though it is just 10 s from the value before it.
    await next(1, north(delivery, 5001), 565); // 650 s
    await next(2, north(delivery, 5002), 574); // 660 s
    expect(onEtaChanged.mock.calls).toEqual([[600], [660]]);
  });

  it('a full view shows only the map and "Show Details", which toggles back', async () => {
    const onToggleFullScreen = vi.fn();
    mount({ trip: trip('LOADING'), isFullScreen: true, onToggleFullScreen });
    (await screen.findByRole('button', { name: 'Show Details' })).click();
    expect(onToggleFullScreen).toHaveBeenCalledTimes(1);
    // The full view leaves out the chips and the other button, so neither may be found.
    expect(screen.queryByText(/^ETA/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'View Full Map' })).toBeNull();
  });

  it('completed mode asks for no road and shows no chips', async () => {
    const { routes, container } = mount({
      trip: trip('DELIVERED'),
      isCompleted: true,
      currentPosition: pickup,
    });
    // Waiting for the button proves the card has rendered, so the absences checked after it mean
    // something.
    await screen.findByRole('button', { name: 'View Full Map' });
    expect(screen.queryByText(/^ETA/)).toBeNull();
    expect(container.querySelector('[title="Your Location"]')).toBeNull();
    expect(routes.calls).toHaveLength(0);
  });
});

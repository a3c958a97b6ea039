/*
 * Renders the map component inside a small stateful owner and checks what it shows and what it
 * reports back. A fake routes service holds each request until the test answers it, so the
 * straight-line estimate can be checked before a road route arrives. Figures reach the owner
 * through two spied callbacks, whose values then come back as props, either at once or when the
 * test releases them. That delay lets the tests reproduce a road route overtaking the owner's
 * update.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Map as LeafletMap } from 'leaflet';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceLocatorProvider } from '../../../../../core/di/service_context';
import { ServiceLocator } from '../../../../../core/di/service_locator';
import type { LatLng } from '../../../../../core/maps/lat_lng';
import { RouteResult } from '../../../../../core/services/route_result';
import { RoutesServiceKey } from '../../../../../core/services/deferred_service_keys';
import type { RoutesService } from '../../../../../core/services/routes_service';
import { LanguageContext } from '../../../../../l10n/texts';
import { FakeRoutes } from '../../../../../test/support/fake_routes';
import { AppMapComponent } from './app_map_component';
import { haversineKm, modjoDryPort, straightLineEstimate } from './app_map_component_state';

/**
 * Due north along one meridian, so the offset is just the arc: 50 / 6371 radians, about 0.45
 * degrees of latitude. The longitude stays that of the pickup, which is why the coordinates test
 * expects 39.117200.
 */
const fiftyKmNorth: LatLng = {
  latitude: modjoDryPort.latitude + (50 / 6371) * (180 / Math.PI),
  longitude: modjoDryPort.longitude,
};
/**
 * Takes metres first, whereas RouteResult takes seconds before metres; mind the swap when adding
 * cases.
 */
const road = (meters: number, seconds: number) =>
  new RouteResult(
    [modjoDryPort, { latitude: 8.7, longitude: 39.1 }, { latitude: 8.9, longitude: 39.1 }, fiftyKmNorth],
    seconds,
    meters,
    modjoDryPort,
    new Date(0),
  );

beforeEach(() => {
  // Replaces the animated move on the prototype, so it covers every map created in a test. A plain
  // function is used instead of an arrow so that this is the map, which flyTo returns for
  // chaining.
  vi.spyOn(LeafletMap.prototype, 'flyTo').mockImplementation(function (this: LeafletMap) {
    return this;
  });
});
afterEach(() => vi.restoreAllMocks());

interface Flags {
  /**
   * Both visibility flags count as true when left out; see the defaults in mount.
   */
  isMapVisible?: boolean;
  showRouteDetails?: boolean;
  /** The owner keeps what it is told only at `storeTold()`, as one whose store answers later. */
  storesLater?: boolean;
}

/** An owner that keeps what it is told, as the transport-request step does. */
function mount(routes: Pick<RoutesService, 'getRoute'>, flags: Flags = {}) {
  const told = { delivery: vi.fn(), routeType: vi.fn() };
  const pending: (() => void)[] = [];
  // Runs the owner's state update immediately, or queues it until storeTold when storesLater is
  // set.
  const store = (update: () => void) => (flags.storesLater ? pending.push(update) : update());
  function Owner() {
    const [delivery, setDelivery] = useState(fiftyKmNorth);
    const [routeType, setRouteType] = useState('Shortest');
    return (
      <AppMapComponent
        pickup={modjoDryPort}
        delivery={delivery}
        routeType={routeType}
        onDeliveryChanged={(point, km, min) => {
          // The spy is called before the update is stored, so a report is recorded even while the
          // owner's state lags behind.
          told.delivery(point, km, min);
          store(() => setDelivery(point));
        }}
        onRouteTypeChanged={(type, km, min) => {
          told.routeType(type, km, min);
          store(() => setRouteType(type));
        }}
        isMapVisible={flags.isMapVisible ?? true}
        showRouteDetails={flags.showRouteDetails ?? true}
      />
    );
  }
  const locator = new ServiceLocator();
  // The cast lets a fake supply getRoute alone; it must be registered before rendering, as the
  // component gets its service through this locator.
  locator.registerSingleton(RoutesServiceKey, routes as RoutesService);
  const view = render(
    <LanguageContext.Provider value="en">
      <ServiceLocatorProvider locator={locator}>
        <Owner />
      </ServiceLocatorProvider>
    </LanguageContext.Provider>,
  );
  // splice(0) empties the queue as it hands the updates over, so a second call does not replay
  // them; act lets React apply them before the assertions go on.
  const storeTold = () => act(() => pending.splice(0).forEach((update) => update()));
  return { ...view, told, storeTold };
}

const option = (name: RegExp) => screen.getByRole('button', { name });

describe('AppMapComponent', () => {
  it('shows both options and the figures, and switches to Fastest at a tap', async () => {
    const routes = new FakeRoutes();
    const { told } = mount(routes, { isMapVisible: false });
    expect(screen.getByText('ROUTE OPTIONS')).toBeVisible();
    expect(option(/Shortest/)).toHaveTextContent('92 min • 61.0 km');
    expect(option(/Shortest/)).toHaveAttribute('aria-pressed', 'true');
    // The expected figures fit 1.1 times the distance and 0.85 times the minutes of the other
    // option: 61.0 km gives 67.1 and 92 min gives 78.2, shown as 78.
    expect(option(/Fastest/)).toHaveTextContent('78 min • 67.1 km');
    expect(screen.getByText('Road Distance').nextSibling).toHaveTextContent('61.0 km');
    expect(screen.getByText('Est. Drive Time').nextSibling).toHaveTextContent('92 min');
    expect(screen.getByText('GPS Coordinates').nextSibling).toHaveTextContent(
      `${fiftyKmNorth.latitude.toFixed(6)}, 39.117200`,
    );
    expect(screen.queryByTestId('map-view')).toBeNull();

    await userEvent.click(option(/Fastest/));
    // No road route has been answered yet, so these are estimates for the new type, reported in
    // the same step as the tap.
    expect(told.routeType).toHaveBeenCalledExactlyOnceWith('Fastest', 67, 73);
    expect(option(/Fastest/)).toHaveAttribute('aria-pressed', 'true');
    expect(option(/Shortest/)).toHaveTextContent('73 min • 67.0 km');

    // Answers the request made after the tap; the one from mounting stays open. 45300 m is 45.3
    // km, and 3630 s is 60.5 min, which rounds up to 61.
    await act(() => routes.answer(1, road(45300, 3630)));
    expect(option(/Shortest/)).toHaveTextContent('61 min • 45.3 km');
    expect(option(/Fastest/)).toHaveTextContent('52 min • 49.8 km');
    // Road figures reach the owner through the delivery callback, with the point itself unchanged.
    expect(told.delivery).toHaveBeenCalledExactlyOnceWith(fiftyKmNorth, 45.3, 61);
  });

  it('keeps a road route that arrived before the owner took the new type', async () => {
    const routes = new FakeRoutes();
    const { storeTold } = mount(routes, { storesLater: true });
    await userEvent.click(option(/Fastest/));
    // The owner still passes the old type here, because its update is waiting in the queue.
    await act(() => routes.answer(1, road(52000, 2700)));
    await storeTold();
    // When the new type finally arrives as a prop, the road figures must survive it: 52000 m is
    // 52.0 km and 2700 s is 45 min. Falling back to an estimate at that moment would fail here.
    expect(screen.getByText('Road Distance').nextSibling).toHaveTextContent('52.0 km');
    expect(screen.getByText('Est. Drive Time').nextSibling).toHaveTextContent('45 min');
  });

  it('tells the owner of a tapped point at once, and keeps it when no road route comes', async () => {
    const routes = new FakeRoutes();
    const { container, told } = mount(routes);
    await waitFor(() => expect(container.querySelector('.leaflet-container')).not.toBeNull());
    // Settles the mounting request first, with no route, so that the single delivery report
    // counted below comes from the tap.
    await act(() => routes.answer(0, null));

    // 100 px below the centre of an unlaid map (jsdom), about 2 km south.
    fireEvent.click(container.querySelector('.leaflet-container')!, { clientX: 0, clientY: 100 });
    expect(told.delivery).toHaveBeenCalledTimes(1);
    const [point, km, min] = told.delivery.mock.calls[0] as [LatLng, number, number];
    expect(haversineKm(point, fiftyKmNorth)).toBeGreaterThan(1);
    // The reported figures must be the estimate for the tapped point, not the earlier one, since
    // no road route for it has been answered.
    expect({ distanceKm: km, durationMin: min }).toEqual(straightLineEstimate(point, 'Shortest'));

    await act(() => routes.answer(1, null));
    // A missing road route causes no second report, so the owner keeps the tapped point and its
    // estimate.
    expect(told.delivery).toHaveBeenCalledTimes(1);
    expect(screen.getByText('GPS Coordinates').nextSibling).toHaveTextContent(
      `${point.latitude.toFixed(6)}, ${point.longitude.toFixed(6)}`,
    );
  });

  it('draws the two pins and the dashed route on the map', async () => {
    const { container } = mount(new FakeRoutes(), { showRouteDetails: false });
    // Waits because the map and its pins are not there straight after the first render.
    await waitFor(() => expect(container.querySelectorAll('.quintora-map-pin')).toHaveLength(2));
    expect(screen.getByTitle('Pickup (Modjo Port)')).toBeInTheDocument();
    expect(screen.getByTitle('Delivery Location')).toBeInTheDocument();
    expect(screen.getByTestId('map-view')).toHaveStyle({ height: '220px' });
    expect(container.querySelector('path.leaflet-interactive')).toHaveAttribute('stroke-dasharray', '12 8');
    expect(screen.queryByText('ROUTE OPTIONS')).toBeNull();
    expect(within(screen.getByTestId('map-view')).getByRole('button', { name: '+' })).toBeVisible();
  });

  it('shows nothing with neither the map nor the details', () => {
    const { container } = mount(new FakeRoutes(), { isMapVisible: false, showRouteDetails: false });
    // The wrappers in mount add no elements of their own, so an empty container means the
    // component rendered nothing at all.
    expect(container).toBeEmptyDOMElement();
  });
});

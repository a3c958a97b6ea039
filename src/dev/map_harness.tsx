// Development page (served by the Vite dev server only): one map view with the Modjo → Addis Ababa
// road route from the routes service, for browser tests and for looking at the map by hand.
// ?view=delivery-point shows the delivery-point map under an owner that keeps what it is told
// (?lang=am for another language).
import { ThemeProvider } from '@mui/material/styles';
import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ServiceLocatorProvider } from '../core/di/service_context';
import { ServiceLocator } from '../core/di/service_locator';
import type { LatLng } from '../core/maps/lat_lng';
import { RoutesServiceKey } from '../core/services/deferred_service_keys';
import { RoutesService } from '../core/services/routes_service';
import { MapView, type MapPolyline } from '../core/widgets/map_view';
import { AppColors, AppTheme } from '../core/theme/app_theme';
import { AppMapComponent } from '../features/importer/jobs/presentation/widgets/app_map_component';
import { modjoDryPort } from '../features/importer/jobs/presentation/widgets/app_map_component_state';
import { LanguageContext } from '../l10n/texts';

/**
 * Read once when the page loads, so another view or language needs a new page load.
 */
const query = new URLSearchParams(window.location.search);

const modjo: LatLng = { latitude: 8.5869, longitude: 39.1216 };
const addis: LatLng = { latitude: 8.9806, longitude: 38.7578 };
/**
 * The plain average of the two ends, about 8.7838 / 38.9397. Averaging degrees is good enough over
 * so short a distance, far from the 180° meridian.
 */
const center: LatLng = {
  latitude: (modjo.latitude + addis.latitude) / 2,
  longitude: (modjo.longitude + addis.longitude) / 2,
};

/**
 * Draws both markers at once and adds the line when the route answer arrives. The wrapper's
 * data-route-source moves from loading to road or fallback, which gives a test something to wait
 * for and tells it which line it is looking at.
 */
function MapHarness() {
  // Null means that no answer has come yet; a lookup without a route is stored as a fallback, not
  // as null.
  const [route, setRoute] = useState<{ source: 'road' | 'fallback'; points: readonly LatLng[] } | null>(null);

  useEffect(() => {
    // Belongs to one run of the effect. Strict mode mounts twice in development, so the first
    // run's answer arrives after its cleanup and is dropped, and the second run supplies the
    // route.
    let live = true;
    // An empty answer does not leave the map without a line: points generated between the two
    // towns take the place of the road.
    void new RoutesService().getRoute(addis, modjo, { withDuration: true }).then((r) => {
      if (!live) return;
      setRoute(
        r
          ? { source: 'road', points: r.points }
          : { source: 'fallback', points: MapView.generateRoutePoints(modjo, addis) },
      );
    });
    return () => {
      live = false;
    };
  }, []);

  // An empty list while loading, so the map is drawn from the start without a line.
  const polylines: MapPolyline[] = route
    ? [{ id: 'route', points: route.points, color: AppColors.brand, width: 5 }]
    : [];
  return (
    <div style={{ padding: 16, maxWidth: 420 }} data-route-source={route?.source ?? 'loading'}>
      <MapView
        height={320}
        center={center}
        zoom={9.5}
        markers={[
          { id: 'origin', position: modjo, title: 'Modjo', color: AppColors.brand },
          { id: 'destination', position: addis, title: 'Addis Ababa' },
        ]}
        polylines={polylines}
        showZoomControls
        showFitButton
      />
    </div>
  );
}

/** Stands in for the transport request's destination step: it keeps the point and type it is told. */
function DeliveryPointHarness() {
  // The same point as the Addis Ababa marker of the other view. It is the owner's copy, passed
  // back down to the map as its delivery prop.
  const [delivery, setDelivery] = useState<LatLng>({ latitude: 8.9806, longitude: 38.7578 });
  const [routeType, setRouteType] = useState('Shortest');
  // Stays at none until the map reports a change, so a test can tell an untouched map from one
  // that reported its starting point.
  const [report, setReport] = useState('none');
  return (
    <main style={{ padding: 16, maxWidth: 420, boxSizing: 'border-box' }}>
      <AppMapComponent
        pickup={modjoDryPort}
        delivery={delivery}
        routeType={routeType}
        onDeliveryChanged={(point, km, min) => {
          // Storing the point closes the loop: the map reports it, this component keeps it, and
          // the next render hands it back. The report text rounds for display, for example 8.9806
          // to 8.980600 and 12.34 km to 12.3 km.
          setDelivery(point);
          setReport(
            `${point.latitude.toFixed(6)}, ${point.longitude.toFixed(6)} · ${km.toFixed(1)} km · ${min} min`,
          );
        }}
        onRouteTypeChanged={(type) => setRouteType(type)}
        isMapVisible
        showRouteDetails
      />
      <p style={{ font: '12px monospace', color: '#555' }}>
        Owner holds: <output data-testid="owner-report">{report}</output> · {routeType}
      </p>
    </main>
  );
}

/**
 * Reaches the delivery-point view through its provider. The plain map is rendered outside that
 * provider and creates its own routes service.
 */
const locator = new ServiceLocator();
locator.registerSingleton(RoutesServiceKey, new RoutesService());

const root = document.getElementById('root');
// The plain map is the default: a missing or different view value ends there. The lang value is
// read for the delivery-point view alone and falls back to en.
if (root) {
  createRoot(root).render(
    <StrictMode>
      {query.get('view') === 'delivery-point' ? (
        <ThemeProvider theme={AppTheme.light}>
          <LanguageContext.Provider value={query.get('lang') ?? 'en'}>
            <ServiceLocatorProvider locator={locator}>
              <DeliveryPointHarness />
            </ServiceLocatorProvider>
          </LanguageContext.Provider>
        </ThemeProvider>
      ) : (
        <MapHarness />
      )}
    </StrictMode>,
  );
}

// Development page (served by the Vite dev server only): one map view with the Modjo → Addis Ababa
// road route from the routes service, for browser tests and for looking at the map by hand.
import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import type { LatLng } from '../core/maps/lat_lng';
import { RoutesService } from '../core/services/routes_service';
import { MapView, type MapPolyline } from '../core/widgets/map_view';
import { AppColors } from '../config/themes/app_theme';

const modjo: LatLng = { latitude: 8.5869, longitude: 39.1216 };
const addis: LatLng = { latitude: 8.9806, longitude: 38.7578 };
const center: LatLng = {
  latitude: (modjo.latitude + addis.latitude) / 2,
  longitude: (modjo.longitude + addis.longitude) / 2,
};

function MapHarness() {
  const [route, setRoute] = useState<{ source: 'road' | 'fallback'; points: readonly LatLng[] } | null>(null);

  useEffect(() => {
    let live = true;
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

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <MapHarness />
    </StrictMode>,
  );
}

import { lazy, Suspense, type CSSProperties } from 'react';
import type { LatLng } from '../maps/lat_lng';
import { generateRoutePoints } from '../maps/map_camera';

/** A pin of the caller's. */
export interface MapMarker {
  id: string;
  position: LatLng;
  /** Shown when the pin is hovered or long-pressed. */
  title?: string;
  /** CSS colour of the pin; red by default. */
  color?: string;
}

/** A route line of the caller's. */
export interface MapPolyline {
  id: string;
  points: readonly LatLng[];
  color?: string;
  width?: number;
  dashed?: boolean;
}

export interface MapViewProps {
  /** Framed at this height (rounded, thin border); without it the map fills its parent. */
  height?: number;
  center: LatLng;
  zoom: number;
  /** Degrees; kept for callers, the tile map itself is always drawn north-up. */
  bearing?: number;
  markers?: readonly MapMarker[];
  polylines?: readonly MapPolyline[];
  showZoomControls?: boolean;
  showFitButton?: boolean;
}

// Leaflet and its stylesheet load with the first map shown, not with the app.
const LeafletMapView = lazy(() => import('./map_view_leaflet'));

export function mapFrameStyle(height: number | undefined): CSSProperties {
  if (height === undefined) return { position: 'relative', width: '100%', height: '100%' };
  return {
    position: 'relative',
    width: '100%',
    height,
    borderRadius: 16,
    border: '1px solid rgba(190, 201, 191, 0.5)',
    overflow: 'hidden',
    // Keeps the rounded clip on WebKit while the map's layers are composited.
    isolation: 'isolate',
  };
}

function MapViewComponent(props: MapViewProps) {
  return (
    <div style={mapFrameStyle(props.height)} data-testid="map-view">
      <Suspense fallback={<div style={{ width: '100%', height: '100%', background: '#E8ECE8' }} />}>
        <LeafletMapView {...props} />
      </Suspense>
    </div>
  );
}

/** The small interactive map of the job, bid and trip screens. */
export const MapView = Object.assign(MapViewComponent, { generateRoutePoints });

import { lazy, Suspense, type CSSProperties } from 'react';
import type { LatLng } from '../maps/lat_lng';
import type { MapCameraController } from '../maps/map_camera_controller';
import { generateRoutePoints } from '../maps/map_camera';

/** A pin of the caller's. */
export interface MapMarker {
  id: string;
  position: LatLng;
  /** Shown when the pin is hovered or long-pressed. */
  title?: string;
  /** CSS colour of the pin; red by default. */
  color?: string;
  /** The user may drag the pin; `onDragEnd` hears where he let it go. */
  draggable?: boolean;
  onDragEnd?: (position: LatLng) => void;
  /** An image of the caller's (a data URL or a path of the app) drawn instead of the pin. */
  image?: { url: string; width: number; height: number };
  /** Degrees clockwise; the pin or image turns with it. */
  rotation?: number;
  /** Where the position meets the pin: its bottom tip (default) or its centre. */
  anchor?: 'bottom' | 'center';
}

/** A route line of the caller's. */
export interface MapPolyline {
  id: string;
  points: readonly LatLng[];
  color?: string;
  width?: number;
  dashed?: boolean;
  /** Dash and gap lengths in pixels; a line with them is dashed (`dashed` alone draws 8 and 8). */
  dashPattern?: readonly [dash: number, gap: number];
  lineCap?: 'butt' | 'round' | 'square';
  lineJoin?: 'miter' | 'round' | 'bevel';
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
  /** Margin around the markers when the fit button frames them; 50 px unless given. */
  fitPaddingPx?: number;
  /** A tap (or click) on the map itself, not on a pin. */
  onTap?: (position: LatLng) => void;
  /** Called with the camera once the map is ready; the camera is released when the map goes. */
  onMapReady?: (camera: MapCameraController) => void;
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

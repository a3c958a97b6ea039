/*
 * Draws the Leaflet map behind `MapView`: tiles, route lines, pins and the optional zoom and fit
 * buttons. Props flow down into react-leaflet's components, while camera moves are made directly
 * on the Leaflet map, which is kept in state once it exists. Callers get taps, drag ends and a
 * camera object back, with coordinates converted from Leaflet's form on the way out. The newest
 * callbacks are held in refs, so a new function from the caller does not rebuild the camera or its
 * link to the map.
 */
import 'leaflet/dist/leaflet.css';
import {
  Map as LeafletMap,
  divIcon,
  latLngBounds,
  type DivIcon,
  type LatLng as LeafletLatLng,
  type LeafletEvent,
  type LeafletMouseEvent,
  type Marker as LeafletMarker,
} from 'leaflet';
import { useEffect, useMemo, useRef, useState } from 'react';
import { MapContainer, Marker, Polyline, TileLayer, AttributionControl, useMapEvents } from 'react-leaflet';
import ButtonBase from '@mui/material/ButtonBase';
import Fab from '@mui/material/Fab';
import GpsFixedIcon from '@mui/icons-material/GpsFixed';
import { useTexts, type TextTable } from '../../l10n/texts';
import { AppConfig } from '../constants/app_config';
import { clampLatitude, wrapLongitude, type LatLng } from '../maps/lat_lng';
import { fitTarget, fitPaddingPx } from '../maps/map_camera';
import type { MapCameraController } from '../maps/map_camera_controller';
import type { MapMarker, MapViewProps } from './map_view';
import { AppColors } from '../theme/app_theme';

// Given in English in every language until the map's screens bring their own wording.
const texts = {
  fitButton: {
    en: 'Fit to markers',
    am: 'Fit to markers',
    om: 'Fit to markers',
    ti: 'Fit to markers',
  },
} satisfies TextTable;

/**
 * Leaflet takes latitude first, then longitude.
 */
const toLeaflet = (p: LatLng): [number, number] => [p.latitude, p.longitude];
// Leaflet gives longitudes past ±180 once the map has been panned round the world.
const fromLeaflet = (p: LeafletLatLng): LatLng => ({
  latitude: clampLatitude(p.lat),
  longitude: wrapLongitude(p.lng),
});

/** The camera handed to the owner: inert once released. */
function leafletCamera(map: LeafletMap): MapCameraController {
  // Lives in the closure, so each camera has its own flag and releasing one does not affect
  // another.
  let released = false;
  return {
    moveTo(target) {
      // Passes the current zoom, so a move keeps whatever level the user has chosen.
      if (!released) map.flyTo(toLeaflet(target), map.getZoom());
    },
    release() {
      released = true;
    },
  };
}

/** Passes taps on the map itself (a tap on a pin does not reach the map) to the latest handler. */
function TapListener({ onTap }: { onTap: { current: ((p: LatLng) => void) | undefined } }) {
  // Reads the ref at the moment of the tap, not at render. `useMapEvents` needs the map's context,
  // so this component has to stay inside `MapContainer`.
  useMapEvents({ click: (e: LeafletMouseEvent) => onTap.current?.(fromLeaflet(e.latlng)) });
  return null;
}

/**
 * Kept for the life of the module and shared by all maps. Handing out the same object also lets
 * react-leaflet see that a marker's icon is unchanged and leave its element alone.
 */
const pinIcons = new Map<string, DivIcon>();
function pinIcon(color: string): DivIcon {
  let icon = pinIcons.get(color);
  if (!icon) {
    // The anchor [14, 40] is the bottom middle of the 28 by 40 drawing, which puts the tip on the
    // position.
    icon = divIcon({
      className: 'quintora-map-pin',
      html:
        `<svg width="28" height="40" viewBox="0 0 28 40" aria-hidden="true">` +
        `<path d="M14 0C6.3 0 0 6.3 0 14c0 10.5 14 26 14 26s14-15.5 14-26C28 6.3 21.7 0 14 0z" fill="${color}" stroke="rgba(0,0,0,0.35)"/>` +
        `<circle cx="14" cy="14" r="5" fill="rgba(0,0,0,0.35)"/></svg>`,
      iconSize: [28, 40],
      iconAnchor: [14, 40],
    });
    pinIcons.set(color, icon);
  }
  return icon;
}

// Only an image of the app's own (a PNG data URL or a path on this origin) reaches the icon markup.
const safeImageUrl = (url: string): string | null =>
  /^data:image\/png;base64,[A-Za-z0-9+/=]+$/.test(url) || /^\/[\w\-./]+$/.test(url) ? url : null;

/** A pin or an image, turned and anchored as the caller asks; plain pins share one icon per colour. */
function markerIcon(m: MapMarker): DivIcon {
  // A missing, NaN or infinite rotation counts as 0, so it cannot reach the CSS below.
  const rotation = Number.isFinite(m.rotation) ? (m.rotation ?? 0) : 0;
  // An image whose address does not match gives null, and the marker is then drawn as a pin.
  const image = m.image ? safeImageUrl(m.image.url) : null;
  // The shared icon is upright and anchored at its tip, so it serves only markers that want
  // exactly that.
  if (!image && rotation === 0 && m.anchor !== 'center') return pinIcon(safeColor(m.color, '#EA4335'));
  // Without an image the box is the pin's own 28 by 40.
  const [w, h] = image && m.image ? [Math.round(m.image.width), Math.round(m.image.height)] : [28, 40];
  // Reuses the markup of the shared pin, so a turned or centred pin looks the same as a plain one.
  const inner = image
    ? `<img src="${image}" width="${w}" height="${h}" alt="" style="display:block"/>`
    : pinIcon(safeColor(m.color, '#EA4335')).options.html;
  // The rotation sits on an inner div because Leaflet places the outer element with a transform of
  // its own, which would overwrite it. A centred pin gets the anchor [14, 20], any other [14, 40].
  return divIcon({
    className: 'quintora-map-pin',
    html: `<div style="width:${w}px;height:${h}px;transform:rotate(${rotation}deg)">${String(inner)}</div>`,
    iconSize: [w, h],
    iconAnchor: m.anchor === 'center' ? [w / 2, h / 2] : [w / 2, h],
  });
}

// Only CSS colour characters reach the icon markup.
const safeColor = (c: string | undefined, fallback: string) =>
  c && /^[#a-zA-Z0-9(),.\s%]+$/.test(c) ? c : fallback;

/** Moves the camera to the box around the markers, the one marker, or the centre. */
function fitToMarkers(
  map: LeafletMap,
  markers: readonly MapMarker[],
  center: LatLng,
  paddingPx: number,
): void {
  const target = fitTarget(
    markers.map((m) => m.position),
    center,
    paddingPx,
  );
  if (target.kind === 'point') {
    // A single point has no extent to fit, so the zoom stays as it is.
    map.flyTo(toLeaflet(target.target), map.getZoom());
  } else {
    // The padding applies on both axes: with 50, the markers' box keeps 50 px free on every side.
    map.flyToBounds(latLngBounds(toLeaflet(target.southWest), toLeaflet(target.northEast)), {
      padding: [target.paddingPx, target.paddingPx],
    });
  }
}

/**
 * Placed against the frame around the map, which is positioned. Leaflet's panes have z-indexes in
 * the hundreds, so the card needs a higher one to stay above them.
 */
const controlCard = {
  position: 'absolute',
  top: 12,
  right: 12,
  zIndex: 1000,
  background: '#FFFFFF',
  borderRadius: 8,
  boxShadow: '0 2px 6px rgba(0,0,0,0.15)',
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
} as const;

const zoomButton = { width: 36, height: 36, fontSize: 20, fontWeight: 600, color: '#1A1A1A' } as const;

/**
 * The default export is what `lazy` in `map_view.tsx` loads.
 */
export default function LeafletMapView({
  center,
  zoom,
  bearing = 0,
  markers = [],
  polylines = [],
  showZoomControls = false,
  showFitButton = false,
  fitPaddingPx: fitPadding = fitPaddingPx,
  onTap,
  onMapReady,
}: MapViewProps) {
  const t = useTexts(texts);
  // State and not a ref, because the effects below have to run again once the map exists.
  const [map, setMap] = useState<LeafletMap | null>(null);

  const latestTap = useRef(onTap);
  const latestReady = useRef(onMapReady);
  // Has no dependency list, so it runs after every render. It stands before the camera effect so
  // that `latestReady` is up to date when that one calls it.
  useEffect(() => {
    latestTap.current = onTap;
    latestReady.current = onMapReady;
  });

  // One camera per map; it goes inert when the map does, so a late move never reaches a removed map.
  useEffect(() => {
    // The first pass comes before `MapContainer` has handed over its map.
    if (!map) return;
    const camera = leafletCamera(map);
    latestReady.current?.(camera);
    return () => camera.release();
  }, [map]);

  // Camera follow: a new target, zoom or bearing moves the camera; markers and lines only redraw.
  const lastCamera = useRef({ lat: center.latitude, lng: center.longitude, zoom, bearing });
  // `MapContainer` uses its centre and zoom only to create the map, so later changes have to be
  // flown to from here.
  useEffect(() => {
    // The ref starts with the first render's values, so neither mounting nor the arrival of the
    // map causes a flight. Comparing numbers also lets a caller pass a new but equal `center`
    // object on each render.
    const last = lastCamera.current;
    if (
      last.lat === center.latitude &&
      last.lng === center.longitude &&
      last.zoom === zoom &&
      last.bearing === bearing
    ) {
      return;
    }
    // Remembers what was asked for, not where the map is: after the user pans away, the same props
    // do not pull the map back.
    lastCamera.current = { lat: center.latitude, lng: center.longitude, zoom, bearing };
    map?.flyTo([center.latitude, center.longitude], zoom);
  }, [map, center.latitude, center.longitude, zoom, bearing]);

  // With an empty URL there are no tiles and no attribution; pins and lines are still drawn.
  const tileUrl = AppConfig.mapTileUrl;
  const attribution = AppConfig.mapTileAttribution;
  // Fixed at the first render's centre; later ones go through the effect above.
  const initialCenter = useMemo(() => toLeaflet(center), []); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <>
      <MapContainer
        ref={setMap}
        center={initialCenter}
        zoom={zoom}
        zoomControl={false}
        attributionControl={false}
        zoomSnap={0}
        zoomDelta={1}
        dragging
        touchZoom
        scrollWheelZoom
        doubleClickZoom
        style={{ width: '100%', height: '100%' }}
      >
        {tileUrl !== '' && <TileLayer url={tileUrl} attribution={attribution || undefined} />}
        {tileUrl !== '' && attribution !== '' && <AttributionControl prefix={false} />}
        {onTap && <TapListener onTap={latestTap} />}
        {polylines.map((line) => (
          <Polyline
            key={line.id}
            positions={line.points.map(toLeaflet)}
            pathOptions={{
              color: line.color ?? AppColors.brand,
              weight: line.width ?? 4,
              dashArray: line.dashPattern ? line.dashPattern.join(' ') : line.dashed ? '8 8' : undefined,
              lineCap: line.lineCap,
              lineJoin: line.lineJoin,
            }}
          />
        ))}
        {markers.map((m) => (
          <Marker
            key={m.id}
            position={toLeaflet(m.position)}
            icon={markerIcon(m)}
            title={m.title}
            draggable={m.draggable === true}
            eventHandlers={
              m.onDragEnd
                ? {
                    // Leaflet has already moved the marker when this fires, so its own position is
                    // the drop point.
                    dragend: (e: LeafletEvent) =>
                      m.onDragEnd?.(fromLeaflet((e.target as LeafletMarker).getLatLng())),
                  }
                : undefined
            }
          />
        ))}
      </MapContainer>
      {showZoomControls && (
        <div style={controlCard}>
          <ButtonBase sx={zoomButton} onClick={() => map?.zoomIn(1)}>
            +
          </ButtonBase>
          <div style={{ height: 1, background: '#E5E7EB' }} />
          <ButtonBase sx={zoomButton} onClick={() => map?.zoomOut(1)}>
            −
          </ButtonBase>
        </div>
      )}
      {showFitButton && (
        <Fab
          size="small"
          data-testid="map-fit-button"
          aria-label={t.fitButton}
          onClick={() => map && fitToMarkers(map, markers, center, fitPadding)}
          sx={{
            position: 'absolute',
            right: 12,
            bottom: 12,
            zIndex: 1000,
            bgcolor: '#FFFFFF',
            color: AppColors.brand,
          }}
        >
          <GpsFixedIcon fontSize="small" />
        </Fab>
      )}
    </>
  );
}

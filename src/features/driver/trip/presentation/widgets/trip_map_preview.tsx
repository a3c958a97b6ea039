/*
 * Shows a trip on a map with its pins, the road to the current target, the ETA and the distance.
 * Each render turns the trip and the driver's fix into a plan, a plain object of points and flags,
 * and the drawing reads from it. When the driver's or target's coordinates change, an effect asks
 * the route service for a road, drops the answer if a newer request has begun, and scales its time
 * for a loaded truck. The road and ETA live in the component's state, so they outlast a failed
 * request and a switch between card and full view.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import Flag from '@mui/icons-material/Flag';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LocalShipping from '@mui/icons-material/LocalShipping';
import MapOutlined from '@mui/icons-material/MapOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppCard } from '../../../../../components/app_card';
import { AppColors } from '../../../../../core/theme/app_theme';
import { useOptionalService } from '../../../../../core/di/service_context';
import { latLng, type LatLng } from '../../../../../core/maps/lat_lng';
import { RouteGeometry } from '../../../../../core/maps/route_geometry';
import { RoutesServiceKey } from '../../../../../core/services/deferred_service_keys';
import { MapView, type MapMarker, type MapPolyline } from '../../../../../core/widgets/map_view';
import { asDouble } from '../../../../../core/utils/json_readers';
import { lookupAppLocalizations } from '../../../../../l10n/app_localizations';
import { english, useLanguage, useTexts, type TextTable } from '../../../../../l10n/texts';
import type { JobEntity } from '../../../../importer/jobs/domain/entities/job_entity';
import type { BidEntity } from '../../../bids/domain/entities/bid_entity';
import {
  deliveryPointOf,
  mapPoint,
  parseCoordinates,
  tripFallbackPoints,
} from '../../domain/utils/trip_points';
import { loadTruckMarker, type MarkerImage } from './truck_marker_image';

/**
 * Where `english(...)` is spread, it must come first: the later `am` key then overrides the one
 * from the spread.
 */
const texts = {
  yourLocation: { en: 'Your Location', am: 'ያሉበት ቦታ', om: 'Bakka isin jirtan', ti: 'ዘለኻዮ ቦታ' },
  pickup: { en: 'Pickup', am: 'መጫኛ', om: 'Bakka fe’umsaa', ti: 'መጽዓኒ' },
  destination: { en: 'Destination', am: 'መድረሻ', om: 'Iddoo geessaa', ti: 'መዕለቢ' },
  defaultOrigin: { en: 'Kaliti Port', am: 'ቃሊቲ ወደብ', om: 'Buufata Qaallittii', ti: 'ወደብ ቃሊቲ' },
  defaultDestination: { en: 'Addis Ababa', am: 'አዲስ አበባ', om: 'Finfinnee', ti: 'ኣዲስ ኣበባ' },
  distanceUnknown: { ...english('Distance unknown'), am: 'ርቀቱ አልታወቀም' },
  eta: { en: 'ETA', am: 'የሚደርሱበት ሰዓት', om: 'ETA', ti: 'ግዜ ምብጻሕ' },
  showDetails: { en: 'Show Details', am: 'ዝርዝር አሳይ', om: 'Bal’ina agarsiisi', ti: 'ዝርዝር ኣርኢ' },
  viewFullMap: { en: 'View Full Map', am: 'ሙሉ ካርታ እይ', om: 'Kaartaa guutuu ilaali', ti: 'ምሉእ ካርታ ርአ' },
} satisfies TextTable;

const LINE_COLOR = '#004D2D';
/**
 * Built on the base URL so that the image is also found when the app is served from a subfolder.
 */
const TRUCK_SRC = `${import.meta.env.BASE_URL}assets/images/car_marker.png`;
const TRUCK_WIDTH = 55;
/** The host hears of a new ETA only when it moved this far. */
const ETA_REPORT_STEP_S = 60;

/**
 * Statuses in which the pickup is still ahead, in upper case because the lookup upper-cases first.
 * A status outside this set, or none, heads to the delivery point.
 */
const TO_PICKUP = new Set(['ACCEPTED', 'AWARDED', 'ASSIGNED', 'STAGING']);

/** "--", "<1 min", "59 min", "1h 5m". */
export function formatEta(seconds: number): string {
  // Zero and negative times read as unknown, so "<1 min" is left for 1 to 59 seconds.
  if (seconds <= 0) return '--';
  const hours = Math.floor(seconds / 3600);
  // Minutes are taken from what the full hours leave, rounded down: 3900 s leaves 300 s, so 5.
  // Hours have no upper limit, so 90 000 s reads "25h 0m".
  const minutes = Math.floor((seconds % 3600) / 60);
  if (hours >= 1) return `${hours}h ${minutes}m`;
  if (minutes >= 1) return `${minutes} min`;
  return '<1 min';
}

/** A loaded truck is slower than the car the route's time is for; weights under 100 are tonnes. */
export function truckAdjustmentFactor(totalWeight: number | null | undefined): number {
  // A missing weight counts as 0 and gives the lowest factor, 1.15.
  let kg = totalWeight ?? 0;
  // 25 becomes 25 000, while 100 itself is already taken as kilograms.
  if (kg > 0 && kg < 100) kg *= 1000;
  // The share of 40 000 kg is held between 0 and 1, so the factor stays between 1.15 and 1.4. For
  // 20 000 kg the share is 0.5 and the factor 1.275.
  return 1.15 + 0.25 * Math.min(1, Math.max(0, kg / 40_000));
}

/** Initial great-circle bearing in degrees, 0 to 360. */
export function calculateBearing(from: LatLng, to: LatLng): number {
  const rad = Math.PI / 180;
  const lat1 = from.latitude * rad;
  const lat2 = to.latitude * rad;
  // The difference needs no wrapping at the 180th meridian, as it is used only inside a sine and a
  // cosine.
  const dLon = (to.longitude - from.longitude) * rad;
  const y = Math.sin(dLon) * Math.cos(lat2);
  const x = Math.cos(lat1) * Math.sin(lat2) - Math.sin(lat1) * Math.cos(lat2) * Math.cos(dLon);
  // `atan2` gives -180 to 180 degrees; adding 360 and taking the remainder moves that to 0 up to,
  // but not including, 360. Due west comes out as -90 and becomes 270. Two equal points give 0.
  return (Math.atan2(y, x) / rad + 360) % 360;
}

/** Whether a new ETA is worth telling the host. */
export function shouldReportEta(lastReported: number | null, eta: number): boolean {
  // The comparison is with the value last told, not the last one computed, so slow drift adds up:
  // after 600, the values 620 and 640 stay quiet and 660 is told.
  return lastReported === null || Math.abs(eta - lastReported) >= ETA_REPORT_STEP_S;
}

/** "850 m", "12.3 km" put into `format`; `unknownText` without both points. */
export function tripDistanceLabel(
  from: LatLng | null,
  to: LatLng | null,
  format: (distance: string) => string,
  unknownText: string,
): string {
  if (!from || !to) return unknownText;
  const d = RouteGeometry.distanceMeters(from, to);
  // Under 1000 m the label is in whole metres, from there on in kilometres with one decimal: 12
  // 345 m reads "12.3 km".
  return format(d < 1000 ? `${Math.round(d)} m` : `${(d / 1000).toFixed(1)} km`);
}

/**
 * Tries the route's origin text, then the port's coordinate text, then the port's separate
 * latitude and longitude. Null means none could be read; the fallback is left to the caller, which
 * must know whether the point is real.
 */
function pickupPointOf(job: JobEntity | null | undefined): LatLng | null {
  if (!job) return null;
  const fromRoute = parseCoordinates(job.portRouteDetail?.['origin_coordinates']);
  if (fromRoute) return fromRoute;
  const port = job.originPortDetail;
  const fromPort = parseCoordinates(port?.['coordinates']);
  if (fromPort) return fromPort;
  const lat = asDouble(port?.['latitude']);
  const lng = asDouble(port?.['longitude']);
  // Both halves are needed; one alone gives no point.
  return lat !== null && lng !== null ? mapPoint(lat, lng) : null;
}

/** An assigned-driver coordinate counts only when given and not 0. */
function driverCoordinate(value: unknown): number | null {
  const n = asDouble(value);
  return n === null || n === 0 ? null : n;
}

/**
 * Every point is filled in, if need be from the fallbacks, so the map can always be centred and
 * turned. The flags say what may be relied on: check `pickupKnown`, `destinationKnown` or
 * `targetKnown` before measuring or drawing to a point, and `driverShown` before using `driver`.
 */
export interface TripMapPlan {
  headingToPickup: boolean;
  pickup: LatLng;
  pickupKnown: boolean;
  destination: LatLng;
  destinationKnown: boolean;
  target: LatLng;
  targetKnown: boolean;
  driver: LatLng;
  driverShown: boolean;
  drawRoute: boolean;
  bearing: number;
}

/** Where everything stands on the map for this trip and fix. */
export function tripMapPlan(
  trip: BidEntity | null | undefined,
  currentPosition: LatLng | null | undefined,
  isCompleted: boolean,
): TripMapPlan {
  const job = trip?.jobDetail ?? null;
  // The status is the bid's own, not that of its job.
  const headingToPickup = TO_PICKUP.has((trip?.status ?? '').toUpperCase());
  const knownPickup = pickupPointOf(job);
  const knownDestination = deliveryPointOf(job);
  const pickup = knownPickup ?? tripFallbackPoints.pickup;
  const destination = knownDestination ?? tripFallbackPoints.destination;
  const target = headingToPickup ? pickup : destination;
  // Follows the same choice as `target`, so the flag always speaks of the point that was picked.
  const targetKnown = headingToPickup ? knownPickup !== null : knownDestination !== null;
  const assignedLat = driverCoordinate(job?.assignedDriverDetail?.['latitude']);
  const assignedLng = driverCoordinate(job?.assignedDriverDetail?.['longitude']);
  // A live fix wins over the assigned driver's stored position. Each missing half is filled from
  // the fallback on its own, so this point can be part real and part fallback; `driverShown`
  // therefore asks for both halves.
  const driver =
    currentPosition ??
    mapPoint(
      assignedLat ?? tripFallbackPoints.driver.latitude,
      assignedLng ?? tripFallbackPoints.driver.longitude,
    );
  const driverShown =
    !isCompleted && (currentPosition != null || (assignedLat !== null && assignedLng !== null));
  return {
    headingToPickup,
    pickup,
    pickupKnown: knownPickup !== null,
    destination,
    destinationKnown: knownDestination !== null,
    target,
    targetKnown,
    driver,
    driverShown,
    drawRoute: driverShown && targetKnown,
    bearing: calculateBearing(driver, target),
  };
}

/**
 * `etaText` is shown only until the component has worked out an ETA of its own.
 */
export interface TripMapPreviewProps {
  etaText: string;
  isCompleted?: boolean;
  trip: BidEntity | null;
  currentPosition: LatLng | null;
  isFullScreen: boolean;
  onToggleFullScreen: () => void;
  /** Told the ETA in whole seconds when first known and when it moves by a minute or more. */
  onEtaChanged?: (seconds: number) => void;
}

function Pill({ icon, label, onClick }: { icon: ReactNode; label: string; onClick: () => void }) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        gap: 0.75,
        px: 1.5,
        py: 0.75,
        borderRadius: 999,
        bgcolor: AppColors.white,
        color: AppColors.brand,
        boxShadow: '0 1px 4px rgba(0,0,0,0.15)',
        fontSize: 13,
        fontWeight: 600,
      }}
    >
      {icon}
      {label}
    </ButtonBase>
  );
}

/**
 * `grow` lets the chip take the rest of the row. `minWidth: 0` lets it shrink below its text, so a
 * long label is cut with an ellipsis instead of widening the row.
 */
function Chip({ icon, label, grow }: { icon: ReactNode; label: string; grow?: boolean }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 0.75,
        px: 1.5,
        py: 1,
        borderRadius: 999,
        bgcolor: AppColors.white,
        minWidth: 0,
        flex: grow ? 1 : '0 0 auto',
        color: AppColors.brand,
      }}
    >
      {icon}
      <Typography noWrap sx={{ fontSize: 13, fontWeight: 600, color: '#1A1C1A' }}>
        {label}
      </Typography>
    </Box>
  );
}

/** The trip on a map: the road to the current target, the truck turned toward it, and the pins. */
export function TripMapPreview({
  etaText,
  isCompleted = false,
  trip,
  currentPosition,
  isFullScreen,
  onToggleFullScreen,
  onEtaChanged,
}: TripMapPreviewProps): ReactNode {
  const t = useTexts(texts);
  const l10n = lookupAppLocalizations(useLanguage());
  // Optional: without the service the map still draws generated points, but computes no ETA.
  const routes = useOptionalService(RoutesServiceKey);
  // Until the image has loaded, or if it fails, the driver's marker is given no image, only its
  // colour.
  const [truck, setTruck] = useState<MarkerImage | null>(null);
  // Null means that no road has been set yet, which is what permits a generated one in its place.
  const [routePoints, setRoutePoints] = useState<readonly LatLng[] | null>(null);
  const [computedEta, setComputedEta] = useState<string | null>(null);
  // A ref, since changing it needs no redraw. It is kept when the target changes, so the first ETA
  // for the delivery point is compared with the last one told for the pickup.
  const lastReported = useRef<number | null>(null);
  const shown = useRef(true);
  const latest = useRef({ routePoints, computedEta, onEtaChanged, trip });
  // Refreshed on each render so that a request finishing later reads the current road, callback
  // and trip, not those from when it began. That is why the effect can leave them out of its
  // dependencies.
  latest.current = { routePoints, computedEta, onEtaChanged, trip };

  useEffect(() => {
    // Set again on mount, because React's strict mode runs the cleanup and then the effect once
    // more with the same ref; without this line the flag would stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    const ratio = window.devicePixelRatio || 1;
    // The image is requested in device pixels: at a ratio of 2, 55 becomes 110. A failure is only
    // logged, as the map works without it.
    loadTruckMarker(TRUCK_SRC, Math.round(ratio * TRUCK_WIDTH), ratio).then(
      (image) => {
        if (shown.current) setTruck(image);
      },
      (e: unknown) => console.debug(`TripMapPreview: Error loading custom map marker icon: ${String(e)}`),
    );
  }, []);

  const plan = tripMapPlan(trip, currentPosition, isCompleted);
  const { driver, target, drawRoute } = plan;

  // Depends on the coordinates as numbers, not on the point objects: the plan is rebuilt on every
  // render, and a new object with equal values must not send a new request.
  useEffect(() => {
    if (!drawRoute) return;
    const origin = latLng(driver.latitude, driver.longitude);
    const destination = latLng(target.latitude, target.longitude);
    // A slow answer for a target or fix the map has moved on from must not replace a newer road.
    const request = { current: true };
    void (async () => {
      // The destination comes first and the origin second. Both are `LatLng`, so the compiler
      // would not notice a swap.
      const route = routes
        ? await routes.getRoute(destination, origin, {
            trackMovingOrigin: true,
            withDuration: true,
            trafficAware: false,
          })
        : null;
      // Checked after the wait and before any state is touched: the component may be gone, or a
      // newer request may have taken over.
      if (!shown.current || !request.current) return;
      const now = latest.current;
      if (!route) {
        // A failed request keeps the road already there, and the ETA with it. Points are generated
        // only when there is nothing to keep.
        if (now.routePoints === null) setRoutePoints(MapView.generateRoutePoints(origin, destination));
        return;
      }
      const seconds = route.remainingSecondsFrom(origin);
      // With 1000 s left and no weight this gives 1150. The rounded value serves both the chip's
      // text and the report to the host.
      const eta = Math.round(seconds * truckAdjustmentFactor(now.trip?.jobDetail?.totalWeight));
      const text = formatEta(eta);
      // The points are compared by reference, so a new array counts as a new road even if its
      // points are equal.
      if (route.points !== now.routePoints || text !== now.computedEta) {
        setRoutePoints(route.points);
        setComputedEta(text);
      }
      // This gate holds back only the host; the chip's text was already updated above.
      if (!shouldReportEta(lastReported.current, eta)) return;
      lastReported.current = eta;
      now.onEtaChanged?.(eta);
    })();
    // Runs before the effect's next run and on unmount. It marks only this run's own `request`, so
    // the newer one stays valid.
    return () => {
      request.current = false;
    };
  }, [drawRoute, driver.latitude, driver.longitude, target.latitude, target.longitude, routes]);

  const job = trip?.jobDetail ?? null;
  const markers: MapMarker[] = [];
  // The driver's marker is turned by the bearing toward the target, not by the direction of
  // travel.
  if (plan.driverShown) {
    markers.push({
      id: 'driver',
      position: driver,
      title: t.yourLocation,
      color: 'hsl(240, 100%, 50%)',
      anchor: 'center',
      rotation: plan.bearing,
      ...(truck ? { image: truck } : {}),
    });
  }
  // Both pins are placed even for fallback points. `||` rather than `??` makes an empty name use
  // the default too.
  markers.push(
    {
      id: 'pickup',
      position: plan.pickup,
      title: `${t.pickup}: ${job?.origin || t.defaultOrigin}`,
      color: 'hsl(120, 100%, 35%)',
    },
    {
      id: 'destination',
      position: plan.destination,
      title: `${t.destination}: ${job?.destination || t.defaultDestination}`,
      color: 'hsl(0, 100%, 50%)',
    },
  );
  const line = { color: LINE_COLOR, width: 4, lineCap: 'butt', lineJoin: 'miter' } as const;
  const polylines: MapPolyline[] = [];
  if (drawRoute) {
    // Before the first answer the line runs through points generated between driver and target.
    // After a change of target the old road stays until the new one arrives.
    polylines.push({
      id: 'route',
      points: routePoints ?? MapView.generateRoutePoints(driver, target),
      ...line,
    });
  }
  // Needs both real points, so a fallback never appears as a past route. Completed mode hides the
  // driver and with it the current road, so the two lines are never drawn together.
  if (isCompleted && plan.pickupKnown && plan.destinationKnown) {
    polylines.push({
      id: 'past_route',
      points: MapView.generateRoutePoints(plan.pickup, plan.destination),
      ...line,
    });
  }
  // Measured directly between driver and target, not along the road, so it can be shown before a
  // road has arrived. If either is unknown, null is passed and the label says so.
  const distance = tripDistanceLabel(
    plan.driverShown ? driver : null,
    plan.targetKnown ? target : null,
    (d) => (plan.headingToPickup ? l10n.trip_distance_to_pickup(d) : l10n.trip_distance_to_delivery(d)),
    t.distanceUnknown,
  );

  // The key holds the trip's id, so another trip gets a fresh map view instead of inheriting the
  // old one's; -1 stands for no trip.
  const map = (
    <MapView
      key={`trip_map_preview_${trip?.id ?? -1}`}
      center={plan.driverShown ? driver : target}
      zoom={13.5}
      bearing={plan.bearing}
      markers={markers}
      polylines={polylines}
    />
  );

  // This early return has to stay below all the hooks, as React needs them called in the same
  // order on each render.
  if (isFullScreen) {
    return (
      <Box sx={{ position: 'relative', width: '100%', height: '100%' }} data-testid="trip-map-full">
        {map}
        <Box
          sx={{
            position: 'absolute',
            zIndex: 1100,
            top: 'calc(12px + env(safe-area-inset-top, 0px))',
            right: 'calc(12px + env(safe-area-inset-right, 0px))',
          }}
        >
          <Pill
            icon={<InfoOutlined sx={{ fontSize: 18 }} />}
            label={t.showDetails}
            onClick={onToggleFullScreen}
          />
        </Box>
      </Box>
    );
  }

  // The chips are left out for a completed trip. The ETA chip upper-cases its whole label, so "19
  // min" shows as "19 MIN", while the distance keeps its case.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }} data-testid="trip-map-card">
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Pill
          icon={<MapOutlined sx={{ fontSize: 18 }} />}
          label={t.viewFullMap}
          onClick={onToggleFullScreen}
        />
      </Box>
      <AppCard padding={0}>
        <Box sx={{ height: 250, borderRadius: '16px', overflow: 'hidden' }}>{map}</Box>
      </AppCard>
      {!isCompleted && (
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
          <Chip
            icon={<AccessTime sx={{ fontSize: 18 }} />}
            label={`${t.eta}: ${computedEta ?? etaText}`.toUpperCase()}
          />
          <Chip
            grow
            icon={
              plan.headingToPickup ? (
                <LocalShipping sx={{ fontSize: 18 }} data-testid="distance-lorry" />
              ) : (
                <Flag sx={{ fontSize: 18 }} data-testid="distance-flag" />
              )
            }
            label={distance}
          />
        </Box>
      )}
    </Box>
  );
}

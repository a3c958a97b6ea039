/*
 * Draws the delivery map and the route figures from the view held by a controller, and hands taps,
 * pin drags and card choices to that controller. The controller works out estimates, asks for road
 * routes and calls the owner back; its new views return through useBlocState and cause a render.
 * Values travel the other way in a layout effect, which tells the controller when the owner has
 * passed new props. The controller is attached on mount and detached on unmount, and route answers
 * are accepted only in between.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AppColorScheme, AppColors, AppTextStyles, withAlpha } from '../../../../../core/theme/app_theme';
import { useService } from '../../../../../core/di/service_context';
import type { LatLng } from '../../../../../core/maps/lat_lng';
import { RoutesServiceKey } from '../../../../../core/services/deferred_service_keys';
import { useBlocState } from '../../../../../core/state/react';
import { MapView, type MapMarker, type MapPolyline } from '../../../../../core/widgets/map_view';
import { useTexts, type TextTable } from '../../../../../l10n/texts';
import {
  AppMapComponentState,
  fallbackRoutePoints,
  fastestCardFigures,
  modjoDryPort,
  type AppMapOwner,
  type AppMapOwnerValues,
  type RouteType,
} from './app_map_component_state';

// The figures' units (" min", " km") and the route type values stay English in every language.
const texts = {
  pickup: {
    en: 'Pickup (Modjo Port)',
    am: 'መጫኛ (Modjo ወደብ)',
    om: "Bakka fe'umsaa (Buufata Modjo)",
    ti: 'መጽዓኒ (ወደብ Modjo)',
  },
  delivery: { en: 'Delivery Location', am: 'የማውረጃ/የርክክብ ቦታ', om: 'Iddoo Gahiinsaa', ti: 'ቦታ ማውረዲ/ርክክብ' },
  routeOptions: { en: 'ROUTE OPTIONS', am: 'የመንገድ አማራጮች', om: 'FILANNOO KARAA', ti: 'ኣማራጺታት መንገዲ' },
  shortest: { en: 'Shortest', am: 'አጭሩ', om: 'Gabaabaa', ti: 'ሓጺር' },
  fastest: { en: 'Fastest', am: 'ፈጣኑ', om: 'Saffisaa', ti: 'ቅልጡፍ' },
  roadDistance: { en: 'Road Distance', am: 'የመንገድ ርቀት', om: 'Fageenya karaa', ti: 'ርሕቀት መንገዲ' },
  driveTime: { en: 'Est. Drive Time', am: 'የሚገመት የጉዞ ጊዜ', om: 'Yeroo imalaa tilmaamame', ti: 'ግምታዊ ግዜ ጉዕዞ' },
  coordinates: { en: 'GPS Coordinates', am: 'የGPS መጋጠሚያዎች', om: 'Koordineetii GPS', ti: 'GPS መወሰኒ ቦታ' },
} satisfies TextTable;

/**
 * The owner should pass back the point and type reported to it. A rebuild whose delivery is still
 * more than 15 m from the point shown moves the pin back to the owner's point.
 */
export interface AppMapComponentProps {
  /** The owner's pickup; the map always starts at the Modjo dry port. */
  pickup?: LatLng;
  /**
   * Seeds the controller and the first map centre. Later values take effect only when they lie
   * more than 15 m from the point shown.
   */
  delivery: LatLng;
  /** "Fastest", or anything else for "Shortest". */
  routeType: string;
  /** A new point: at once with estimated figures when the user moves it, again with road figures. */
  onDeliveryChanged: (point: LatLng, distanceKm: number, durationMin: number) => void;
  /**
   * Called with the straight-line estimate as soon as a card is tapped. The road figures for that
   * type follow through onDeliveryChanged.
   */
  onRouteTypeChanged: (routeType: RouteType, distanceKm: number, durationMin: number) => void;
  /**
   * Going from true to false also makes the controller release its map camera.
   */
  isMapVisible: boolean;
  /**
   * Besides showing the cards, this decides whether road figures for a point that came from the
   * owner are reported back through onDeliveryChanged.
   */
  showRouteDetails: boolean;
}

const km = (value: number) => `${value.toFixed(1)} km`;

/**
 * Where a container is to be delivered: the user taps the map or drags the red pin, picks Shortest or
 * Fastest, and sees the road distance and drive time from the Modjo dry port. The owner keeps the values.
 */
export function AppMapComponent(props: AppMapComponentProps): ReactNode {
  const t = useTexts(texts);
  const routes = useService(RoutesServiceKey);
  // The controller outlives many renders, so it reads the callbacks through this ref. A route
  // answer that arrives after a rebuild then reaches the newest callbacks, not those of the first
  // render.
  const ownerRef = useRef<AppMapOwner>(props);
  // The initializer runs once per mount. A controller built on each render would lose the chosen
  // point, the road line and the record of the last request.
  const [controller] = useState(
    () => new AppMapComponentState(routes, () => ownerRef.current, props.delivery, props.routeType),
  );
  const view = useBlocState(controller);
  // Holds the centre given to MapView at the mount-time point. Later owner moves reach the camera
  // through moveTo in ownerRebuilt.
  const [firstCenter] = useState(props.delivery);

  // A new props object means the owner built the component again; the component's own renders keep it.
  const lastBuild = useRef<{ props: AppMapComponentProps; values: AppMapOwnerValues } | null>(null);
  // Has no dependency list, so it runs after each commit, and ahead of the attach effect below on
  // mount. By then the ref already holds the current callbacks.
  useLayoutEffect(() => {
    ownerRef.current = props;
    const values: AppMapOwnerValues = {
      delivery: props.delivery,
      routeType: props.routeType,
      isMapVisible: props.isMapVisible,
      showRouteDetails: props.showRouteDetails,
    };
    const last = lastBuild.current;
    lastBuild.current = { props, values };
    // Without the identity check, a render caused by the controller itself would count as a
    // rebuild. After a drag from A to B, while the props still say A, that would pull the pin back
    // to A.
    if (last && last.props !== props) controller.ownerRebuilt(last.values, values);
  });

  // Keeps the mount-time value, so switching the details on or off later doesn't detach and attach
  // the controller again.
  const showRouteDetails = useRef(props.showRouteDetails);
  useEffect(() => {
    controller.attach(showRouteDetails.current);
    return () => controller.detach();
  }, [controller]);

  // Stands below the hooks because React needs the same hooks in the same order on each render.
  // The controller stays attached while nothing is drawn.
  if (!props.isMapVisible && !props.showRouteDetails) return null;

  const markers: MapMarker[] = [
    { id: 'pickup', position: modjoDryPort, title: t.pickup, color: 'hsl(120, 70%, 38%)' },
    {
      id: 'delivery',
      position: view.deliveryLatLng,
      title: t.delivery,
      color: 'hsl(0, 80%, 52%)',
      draggable: true,
      onDragEnd: (p) => controller.deliveryMovedByUser(p),
    },
  ];
  // A null routePoints means no road answer has come for this point and type, so the bowed
  // fallback line is worked out here.
  const line: MapPolyline = {
    id: 'route',
    points: view.routePoints ?? fallbackRoutePoints(view.deliveryLatLng, view.routeType),
    color: AppColors.brand,
    width: 4,
    dashPattern: [12, 8],
  };
  // Scaled from the figures on show: 61.0 km and 92 min give 67.1 km and 78 min.
  const fastest = fastestCardFigures(view);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }} data-testid="delivery-point-map">
      {props.isMapVisible && (
        <MapView
          height={220}
          center={firstCenter}
          zoom={12.5}
          markers={markers}
          polylines={[line]}
          onTap={(p) => controller.deliveryMovedByUser(p)}
          onMapReady={(camera) => controller.mapReady(camera)}
          showZoomControls
          showFitButton
          fitPaddingPx={40}
        />
      )}
      {props.showRouteDetails && (
        <>
          <span
            style={{
              ...AppTextStyles.labelMedium,
              color: AppColorScheme.onSurfaceVariant,
              fontWeight: 700,
              letterSpacing: 0.6,
            }}
          >
            {t.routeOptions}
          </span>
          <div style={{ display: 'flex', gap: 12 }}>
            <RouteOptionCard
              title={t.shortest}
              subtitle={`${view.durationMin} min • ${km(view.distanceKm)}`}
              selected={view.routeType === 'Shortest'}
              onTap={() => controller.changeRouteType('Shortest')}
            />
            <RouteOptionCard
              title={t.fastest}
              subtitle={`${fastest.durationMin} min • ${km(fastest.distanceKm)}`}
              selected={view.routeType === 'Fastest'}
              onTap={() => controller.changeRouteType('Fastest')}
            />
          </div>
          <div style={{ display: 'flex', gap: 8 }}>
            <StatsTile flex={3} label={t.roadDistance} value={km(view.distanceKm)} />
            <StatsTile flex={3} label={t.driveTime} value={`${view.durationMin} min`} />
            <StatsTile
              flex={4}
              label={t.coordinates}
              value={`${view.deliveryLatLng.latitude.toFixed(6)}, ${view.deliveryLatLng.longitude.toFixed(6)}`}
            />
          </div>
        </>
      )}
    </div>
  );
}

/**
 * Holds no selection of its own; the controller's route type decides it. Tapping the selected card
 * still calls onTap.
 */
function RouteOptionCard(props: { title: string; subtitle: string; selected: boolean; onTap: () => void }) {
  // Lengths are strings here because sx multiplies bare numbers for padding and radius by theme
  // values; gap: 1 is one spacing unit. The border keeps its width in both states, so selecting a
  // card doesn't shift the layout.
  return (
    <ButtonBase
      onClick={props.onTap}
      aria-pressed={props.selected}
      sx={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'space-between',
        gap: 1,
        padding: '12px',
        borderRadius: '12px',
        textAlign: 'left',
        border: `1.5px solid ${props.selected ? AppColors.brand : '#E5E7EB'}`,
        backgroundColor: props.selected ? withAlpha(AppColors.brand, 0.08) : AppColors.white,
      }}
    >
      <span style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
        <span style={{ ...AppTextStyles.titleSmall, color: AppColors.textDark }}>{props.title}</span>
        <span style={{ ...AppTextStyles.labelMedium, color: AppColorScheme.onSurfaceVariant }}>
          {props.subtitle}
        </span>
      </span>
      {props.selected && <CheckCircle aria-hidden sx={{ fontSize: 20, color: AppColors.brand }} />}
    </ButtonBase>
  );
}

/**
 * The flex values split the row 3:3:4, giving the coordinates the widest tile. minWidth 0 and
 * overflowWrap let a long value break inside its tile instead of stretching the row.
 */
function StatsTile(props: { flex: number; label: string; value: string }) {
  return (
    <div
      style={{
        flex: props.flex,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
        padding: '10px 8px',
        borderRadius: 12,
        backgroundColor: AppColors.chipBackground,
      }}
    >
      <span style={{ ...AppTextStyles.labelSmall, color: AppColorScheme.onSurfaceVariant }}>
        {props.label}
      </span>
      <span style={{ ...AppTextStyles.titleSmall, color: AppColors.textDark, overflowWrap: 'anywhere' }}>
        {props.value}
      </span>
    </div>
  );
}

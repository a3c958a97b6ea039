/*
 * Lets the agent set a delivery point by searching for a place or by moving a pin, and reports
 * each change to the parent. The search text, map visibility and route type are React state; the
 * point, its flags and the last route figures sit in a ref that the handlers update before they
 * report. The parent's values come back as props, and a layout effect merges them without
 * overwriting text still being typed. Code that changes the ref must also cause a render, or the
 * map keeps its old pin.
 */
import MapIcon from '@mui/icons-material/Map';
import MapOutlined from '@mui/icons-material/MapOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useLayoutEffect, useReducer, useRef, useState } from 'react';
import { AppColorScheme, AppColors } from '../../../../core/theme/app_theme';
import { clampLatitude, wrapLongitude, type LatLng } from '../../../../core/maps/lat_lng';
import { useTexts, type TextTable } from '../../../../l10n/texts';
import { AppMapComponent } from '../../../importer/jobs/presentation/widgets/app_map_component';
import { PlaceSearchField } from '../../../importer/jobs/presentation/widgets/place_search_field';
import { clearText } from '../request_form_texts';
import { RequiredMark } from './request_dropdown';

const texts = {
  heading: { en: 'Delivery Destination', am: 'የማስረከቢያ መድረሻ', om: 'Iddoo Geessisaa', ti: 'መብጽሒ ቦታ' },
  hint: {
    en: 'Search destination on Google Maps',
    am: 'መድረሻን በጉግል ካርታ ይፈልጉ',
    om: 'Galma Google Maps irratti barbaadi',
    ti: 'መዕረፊ ቦታ ኣብ ጎግል ካርታ (Google Maps) ድለ',
  },
  clear: clearText,
  map: { en: 'Map', am: 'ካርታ', om: 'Kaartaa', ti: 'ካርታ' },
} satisfies TextTable;

/** Where a request's containers are picked up: the dry port. */
export const PICKUP_POINT: LatLng = { latitude: 8.6028, longitude: 39.1172 };
/** Where the pin stands before the agent has chosen anything. */
export const DEFAULT_DELIVERY_POINT: LatLng = { latitude: 8.536487, longitude: 39.220824 };

/**
 * Measured in degrees and applied to each axis separately; 0.0001 degrees of latitude is about 11
 * metres.
 */
const PIN_TOLERANCE = 0.0001;
// Float noise: a pin moved by exactly the tolerance must not count as moved.
const EPSILON = 1e-9;

/** One change of the destination, as the picker reports it to its parent. */
export interface DestinationReport {
  destination: string;
  /**
   * The coordinates as text for a chosen place, the same text as the destination for a pin, and
   * empty when the destination is withdrawn.
   */
  detailedAddress: string;
  /**
   * Null, like the longitude, until a real point is known; the default pin position is never
   * reported as one.
   */
  latitude: number | null;
  longitude: number | null;
  /**
   * Missing from an empty report, and null when a place is chosen before the map has given any
   * route figures.
   */
  distanceKm?: number | null;
  driveTimeMin?: number | null;
}

export interface DeliveryDestinationPickerProps {
  destination: string;
  latitude: number | null;
  longitude: number | null;
  routeType: string;
  mapVisible: boolean;
  required: boolean;
  onDestinationChanged: (report: DestinationReport) => void;
  onRouteTypeChanged?: (routeType: string, distanceKm: number, driveTimeMin: number) => void;
  onMapVisibilityChanged: (visible: boolean) => void;
}

/**
 * Subtracting the tolerance first leaves only rounding noise for an exact 0.0001 step, far below
 * EPSILON, so it does not count. A step of 0.0002 leaves 0.0001 and does.
 */
function movedBeyond(a: number, b: number): boolean {
  return Math.abs(a - b) - PIN_TOLERANCE > EPSILON;
}

/** The picker's own values that no render shows by themselves. */
interface PickerModel {
  /**
   * Kept as received; clamping and wrapping happen only when the point is handed to the map.
   */
  latitude: number;
  longitude: number;
  /**
   * False while the pin merely stands at the default point. Nothing in the component turns it back
   * to false, so clearing the text keeps the known point.
   */
  hasCoordinates: boolean;
  /**
   * Whether the destination counts as settled, which decides if the map shows route details.
   * Typing over it or clearing it withdraws it.
   */
  confirmed: boolean;
  /**
   * Set when typing has withdrawn a confirmed destination, and used up by the next destination
   * change from the parent.
   */
  editing: boolean;
  /**
   * The latest figures from a pin or route callback, kept so that a place chosen later can be
   * reported with them.
   */
  distanceKm: number | null;
  driveTimeMin: number | null;
}

/**
 * Where a request's containers go: a place search (Ethiopia only) above the map of the pickup and a
 * movable delivery pin. Every change goes to the parent, which hands its values back.
 */
export function DeliveryDestinationPicker(props: DeliveryDestinationPickerProps) {
  const t = useTexts(texts);
  const [searchText, setSearchText] = useState(props.destination);
  const [loadingDetails, setLoadingDetails] = useState(false);
  const [mapVisible, setMapVisible] = useState(props.mapVisible);
  const [routeType, setRouteType] = useState(props.routeType);
  // Writing to a ref does not render, so the handlers bump this counter to redraw the map from the
  // changed model.
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const model = useRef<PickerModel>({
    latitude: props.latitude ?? DEFAULT_DELIVERY_POINT.latitude,
    longitude: props.longitude ?? DEFAULT_DELIVERY_POINT.longitude,
    hasCoordinates: props.latitude !== null && props.longitude !== null,
    confirmed: props.destination.trim() !== '',
    editing: false,
    distanceKm: null,
    driveTimeMin: null,
  });
  // Handlers can run after later renders, for example when a lookup finishes, and through this ref
  // they reach the parent's current callbacks and values.
  const latest = useRef(props);
  latest.current = props;
  const searchRef = useRef(searchText);
  searchRef.current = searchText;

  // New values from the parent.
  const previous = useRef(props);
  // Compares the new props with the previous ones field by field, so only what the parent changed
  // overrides local state. As a layout effect it applies the change before the browser paints.
  useLayoutEffect(() => {
    const before = previous.current;
    previous.current = props;
    if (before === props) return;
    const m = model.current;
    let changed = false;
    if (props.destination !== before.destination) {
      // The echo of the picker's own empty report leaves the text the agent is typing.
      const echo = m.editing && props.destination === '';
      m.editing = false;
      // After a choice the parent returns the text already on display, so nothing needs setting. A
      // different text came from outside: it replaces the search text, and it counts as confirmed
      // unless blank.
      if (!echo && props.destination !== searchRef.current) {
        setSearchText(props.destination);
        m.confirmed = props.destination.trim() !== '';
      }
      changed = true;
    }
    // A null coordinate from the parent is ignored, so the pin stays at its last point instead of
    // jumping to the default.
    if (props.latitude !== null && props.latitude !== before.latitude) {
      m.latitude = props.latitude;
      changed = true;
    }
    if (props.longitude !== null && props.longitude !== before.longitude) {
      m.longitude = props.longitude;
      changed = true;
    }
    if (props.latitude !== null && props.longitude !== null) m.hasCoordinates = true;
    if (props.mapVisible !== before.mapVisible) setMapVisible(props.mapVisible);
    if (props.routeType !== before.routeType) setRouteType(props.routeType);
    if (changed) rerender();
  }, [props]);

  const coordinates = () => {
    const m = model.current;
    return m.hasCoordinates
      ? { latitude: m.latitude, longitude: m.longitude }
      : { latitude: null, longitude: null };
  };

  // Withdraws the destination but still sends the known point, or nulls if there is none.
  const reportEmpty = () =>
    latest.current.onDestinationChanged({ destination: '', detailedAddress: '', ...coordinates() });

  // Blank text is reported on every such change. Other text is reported only when it replaces a
  // confirmed destination, so typing "Adama" into an empty field tells the parent nothing until a
  // place is chosen.
  const onTyped = (text: string) => {
    setSearchText(text);
    const m = model.current;
    if (text.trim() === '') {
      m.confirmed = false;
      reportEmpty();
    } else if (m.confirmed) {
      m.confirmed = false;
      // Must be set before the report, because the parent's empty answer is recognised by this
      // flag; otherwise that answer would erase the typed text.
      m.editing = true;
      reportEmpty();
      rerender();
    }
  };

  const onChosen = (description: string, point: LatLng) => {
    const m = model.current;
    m.confirmed = true;
    m.hasCoordinates = true;
    m.latitude = point.latitude;
    m.longitude = point.longitude;
    rerender();
    latest.current.onDestinationChanged({
      destination: description,
      detailedAddress: `${point.latitude}, ${point.longitude}`,
      latitude: point.latitude,
      longitude: point.longitude,
      distanceKm: m.distanceKm,
      driveTimeMin: m.driveTimeMin,
    });
  };

  // The editing flag is not needed here: the parent's empty answer matches the text, which is
  // already empty.
  const clear = () => {
    setSearchText('');
    model.current.confirmed = false;
    rerender();
    reportEmpty();
  };

  // The map calls this with route figures even when the pin has hardly moved. The figures and the
  // confirmation are then taken over, but the stored point and the text stay as they were.
  const onPin = (point: LatLng, distanceKm: number, driveTimeMin: number) => {
    const m = model.current;
    const parent = latest.current.destination;
    m.distanceKm = distanceKm;
    m.driveTimeMin = driveTimeMin;
    m.confirmed = true;
    let text = parent;
    if (movedBeyond(point.latitude, m.latitude) || movedBeyond(point.longitude, m.longitude)) {
      m.latitude = point.latitude;
      m.longitude = point.longitude;
      m.hasCoordinates = true;
      // With an empty parent destination, a pin at 8.6, 39.1 becomes "8.600000, 39.100000"; a
      // named destination is kept.
      text = DeliveryDestinationPicker.destinationAfterPin(parent, point.latitude, point.longitude);
      if (text !== parent) setSearchText(text);
    }
    rerender();
    latest.current.onDestinationChanged({
      destination: text,
      detailedAddress: text,
      ...coordinates(),
      distanceKm,
      driveTimeMin,
    });
  };

  // Changes the route type without touching the destination, so the parent hears of it through its
  // own optional callback rather than a destination report.
  const onRoute = (type: string, distanceKm: number, driveTimeMin: number) => {
    const m = model.current;
    m.distanceKm = distanceKm;
    m.driveTimeMin = driveTimeMin;
    setRouteType(type);
    latest.current.onRouteTypeChanged?.(type, distanceKm, driveTimeMin);
  };

  // Switches the local state at once, so the button reacts even before the parent answers.
  const toggleMap = () => {
    const next = !mapVisible;
    setMapVisible(next);
    latest.current.onMapVisibilityChanged(next);
  };

  const m = model.current;

  // Picking a suggestion only fills in its description; the destination is confirmed by the later
  // callback that carries the point. The field is disabled while that lookup runs.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box
        component="span"

        sx={{ fontSize: 12, fontWeight: 700, color: AppColors.textMuted, letterSpacing: '1px' }}
      >
        {t.heading.toLocaleUpperCase()}
        {props.required && <RequiredMark />}
      </Box>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
        <PlaceSearchField
          sx={{ flex: 1, minWidth: 0 }}
          text={searchText}
          onTyped={onTyped}
          onPicked={(suggestion) => setSearchText(suggestion.description)}
          onChosen={(suggestion, point) => onChosen(suggestion.description, point)}
          onCleared={clear}
          onLookupChanged={setLoadingDetails}
          disabled={loadingDetails}
          hint={t.hint}
          clearLabel={t.clear}
        />
        <IconButton
          aria-label={t.map}
          aria-pressed={mapVisible}
          onClick={toggleMap}
          sx={{
            width: 50,
            height: 50,
            borderRadius: '12px',
            border: `1px solid ${AppColorScheme.outlineVariant}`,
            color: mapVisible ? AppColors.brand : AppColors.textMuted,
          }}
        >
          {mapVisible ? <MapIcon /> : <MapOutlined />}
        </IconButton>
      </Box>
      <AppMapComponent
        // The map keeps the centre it was built with: one shown later starts at the pin of that moment.
        key={mapVisible ? 'map' : 'details'}
        pickup={PICKUP_POINT}
        delivery={{ latitude: clampLatitude(m.latitude), longitude: wrapLongitude(m.longitude) }}
        routeType={routeType}
        isMapVisible={mapVisible}
        showRouteDetails={m.confirmed}
        onDeliveryChanged={onPin}
        onRouteTypeChanged={onRoute}
      />
    </Box>
  );
}

/** The destination after the pin moved: the parent's, else the pin's coordinates with 6 decimals. */
DeliveryDestinationPicker.destinationAfterPin = (
  destination: string,
  latitude: number,
  longitude: number,
): string => (destination.trim() !== '' ? destination : `${latitude.toFixed(6)}, ${longitude.toFixed(6)}`);

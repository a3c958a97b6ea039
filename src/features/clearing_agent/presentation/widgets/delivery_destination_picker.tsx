import CloseRounded from '@mui/icons-material/CloseRounded';
import MapIcon from '@mui/icons-material/Map';
import MapOutlined from '@mui/icons-material/MapOutlined';
import SearchRounded from '@mui/icons-material/SearchRounded';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useEffect, useId, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { PlaceSuggestionList } from '../../../../components/place_suggestion_list';
import {
  AppColorScheme,
  AppColors,
  AppFieldStyles,
  AppTextStyles,
} from '../../../../config/themes/app_theme';
import { AppConfig } from '../../../../core/constants/app_config';
import { useLocator } from '../../../../core/di/service_context';
import { clampLatitude, wrapLongitude, type LatLng } from '../../../../core/maps/lat_lng';
import { PlacesSession } from '../../../../core/services/places_session';
import { asDouble, asMap } from '../../../../core/utils/json_readers';
import { useTexts, type TextTable } from '../../../../l10n/texts';
import type { PlaceSuggestion } from '../../../importer/jobs/domain/entities/place_suggestion';
import {
  GetPlaceAutocompleteUseCaseKey,
  GetPlaceDetailsUseCaseKey,
} from '../../../importer/jobs/domain/usecases/job_usecase_keys';
import { AppMapComponent } from '../../../importer/jobs/presentation/widgets/app_map_component';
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

const MIN_SEARCH_LENGTH = 3;
const SEARCH_DELAY_MS = 450;
const HIDE_AFTER_BLUR_MS = 150;
const PIN_TOLERANCE = 0.0001;
// Float noise: a pin moved by exactly the tolerance must not count as moved.
const EPSILON = 1e-9;

/** One change of the destination, as the picker reports it to its parent. */
export interface DestinationReport {
  destination: string;
  detailedAddress: string;
  latitude: number | null;
  longitude: number | null;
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

function movedBeyond(a: number, b: number): boolean {
  return Math.abs(a - b) - PIN_TOLERANCE > EPSILON;
}

/** A chosen place's point; none unless "location" holds both coordinates. */
function placePoint(geometry: unknown): LatLng | null {
  const location = asMap(asMap(geometry)?.['location']);
  const lat = asDouble(location?.['lat']);
  const lng = asDouble(location?.['lng']);
  return lat === null || lng === null ? null : { latitude: lat, longitude: lng };
}

/** The picker's own values that no render shows by themselves. */
interface PickerModel {
  latitude: number;
  longitude: number;
  hasCoordinates: boolean;
  confirmed: boolean;
  editing: boolean;
  distanceKm: number | null;
  driveTimeMin: number | null;
}

/**
 * Where a request's containers go: a place search (Ethiopia only) above the map of the pickup and a
 * movable delivery pin. Every change goes to the parent, which hands its values back.
 */
export function DeliveryDestinationPicker(props: DeliveryDestinationPickerProps) {
  const t = useTexts(texts);
  const locator = useLocator();
  const [session] = useState(() => new PlacesSession());
  const [searchText, setSearchText] = useState(props.destination);
  const [suggestions, setSuggestions] = useState<readonly PlaceSuggestion[]>([]);
  const [listShown, setListShown] = useState(false);
  const [loadingSuggestions, setLoadingSuggestions] = useState(false);
  const [loadingDetails, setLoadingDetails] = useState(false);
  const [mapVisible, setMapVisible] = useState(props.mapVisible);
  const [routeType, setRouteType] = useState(props.routeType);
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
  const latest = useRef(props);
  latest.current = props;
  const searchRef = useRef(searchText);
  searchRef.current = searchText;
  const mounted = useRef(false);
  // A function, so a check after a wait reads the flag afresh.
  const isShown = () => mounted.current;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Counts edits of the field: an answer to an older search than the last edit is dropped.
  const searchRound = useRef(0);
  const lastFetchRound = useRef(-1);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const anchorRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<HTMLInputElement>(null);
  const listId = useId();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
      if (blurTimer.current !== null) clearTimeout(blurTimer.current);
    };
  }, []);

  // New values from the parent.
  const previous = useRef(props);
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
      if (!echo && props.destination !== searchRef.current) {
        setSearchText(props.destination);
        m.confirmed = props.destination.trim() !== '';
      }
      changed = true;
    }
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

  const reportEmpty = () =>
    latest.current.onDestinationChanged({ destination: '', detailedAddress: '', ...coordinates() });

  const hideList = () => setListShown(false);

  const cancelSearch = () => {
    searchRound.current += 1;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  const fetchSuggestions = async (input: string) => {
    if (!isShown()) return;
    const round = searchRound.current;
    const current = () => isShown() && round === searchRound.current;
    lastFetchRound.current = round;
    setLoadingSuggestions(true);
    try {
      const result = await locator
        .get(GetPlaceAutocompleteUseCaseKey)
        .call({ apiKey: AppConfig.mapsApiKey, input, sessionToken: session.token });
      if (!current()) return;
      if (result.ok && result.value.length > 0) {
        setSuggestions(result.value);
        setListShown(true);
      } else {
        setSuggestions([]);
        hideList();
      }
    } catch {
      // A failed search shows no suggestions.
    } finally {
      // A later search keeps its own spinner.
      if (isShown() && lastFetchRound.current === round) setLoadingSuggestions(false);
    }
  };

  const onTyped = (text: string) => {
    setSearchText(text);
    cancelSearch();
    const m = model.current;
    const trimmed = text.trim();
    if (trimmed === '') {
      setSuggestions([]);
      m.confirmed = false;
      hideList();
      reportEmpty();
    } else if (m.confirmed) {
      m.confirmed = false;
      m.editing = true;
      reportEmpty();
      rerender();
    }
    if (trimmed.length >= MIN_SEARCH_LENGTH) {
      timer.current = setTimeout(() => {
        timer.current = null;
        void fetchSuggestions(text);
      }, SEARCH_DELAY_MS);
    } else {
      setSuggestions([]);
      hideList();
    }
  };

  const choose = async (suggestion: PlaceSuggestion) => {
    cancelSearch();
    setSearchText(suggestion.description);
    inputRef.current?.blur();
    hideList();
    setLoadingDetails(true);
    try {
      const result = await locator.get(GetPlaceDetailsUseCaseKey).call({
        apiKey: AppConfig.mapsApiKey,
        placeId: suggestion.place_id,
        sessionToken: session.token,
      });
      // The next search is a session of its own.
      session.reset();
      if (!isShown()) return;
      const point = result.ok ? placePoint(result.value) : null;
      if (point === null) return;
      const m = model.current;
      m.confirmed = true;
      m.hasCoordinates = true;
      m.latitude = point.latitude;
      m.longitude = point.longitude;
      rerender();
      latest.current.onDestinationChanged({
        destination: suggestion.description,
        detailedAddress: `${point.latitude}, ${point.longitude}`,
        latitude: point.latitude,
        longitude: point.longitude,
        distanceKm: m.distanceKm,
        driveTimeMin: m.driveTimeMin,
      });
    } catch {
      // The field keeps the description; the parent keeps its destination.
    } finally {
      if (isShown()) setLoadingDetails(false);
    }
  };

  const clear = () => {
    cancelSearch();
    setSearchText('');
    setSuggestions([]);
    model.current.confirmed = false;
    hideList();
    rerender();
    reportEmpty();
  };

  const onBlur = () => {
    if (blurTimer.current !== null) clearTimeout(blurTimer.current);
    blurTimer.current = setTimeout(() => {
      blurTimer.current = null;
      if (isShown() && document.activeElement !== inputRef.current) hideList();
    }, HIDE_AFTER_BLUR_MS);
  };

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

  const onRoute = (type: string, distanceKm: number, driveTimeMin: number) => {
    const m = model.current;
    m.distanceKm = distanceKm;
    m.driveTimeMin = driveTimeMin;
    setRouteType(type);
    latest.current.onRouteTypeChanged?.(type, distanceKm, driveTimeMin);
  };

  const toggleMap = () => {
    const next = !mapVisible;
    setMapVisible(next);
    latest.current.onMapVisibilityChanged(next);
  };

  const m = model.current;
  const open = listShown && suggestions.length > 0 && anchorRef.current !== null;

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
        <Box ref={anchorRef} sx={{ flex: 1, minWidth: 0 }}>
          <TextField
            value={searchText}
            onChange={(event) => onTyped(event.target.value)}
            onBlur={onBlur}
            placeholder={t.hint}
            disabled={loadingDetails}
            fullWidth
            inputRef={inputRef}
            slotProps={{
              htmlInput: {
                role: 'combobox',
                'aria-expanded': open,
                'aria-controls': open ? listId : undefined,
                'aria-autocomplete': 'list',
                'aria-label': t.hint,
                autoComplete: 'off',
              },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <SearchRounded sx={{ fontSize: 20, color: AppFieldStyles.iconColor }} />
                  </InputAdornment>
                ),
                endAdornment: loadingSuggestions ? (
                  <InputAdornment position="end">
                    <CircularProgress size={18} thickness={5} sx={{ color: AppColors.brand }} />
                  </InputAdornment>
                ) : searchText !== '' ? (
                  <InputAdornment position="end">
                    <IconButton edge="end" aria-label={t.clear} onClick={clear} disabled={loadingDetails}>
                      <CloseRounded sx={{ fontSize: 20 }} />
                    </IconButton>
                  </InputAdornment>
                ) : undefined,
              },
            }}
            sx={{
              '& .MuiOutlinedInput-root': AppFieldStyles.outlinedFrame(
                AppColors.white,
                AppColors.brand,
                '2px',
              ),
              '& .MuiOutlinedInput-input': {
                ...AppTextStyles.bodyLarge,
                color: AppColors.textDark,
                py: '12px',
              },
              '& .MuiOutlinedInput-input::placeholder': { color: AppColors.textMuted, opacity: 1 },
            }}
          />
        </Box>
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
      <PlaceSuggestionList
        open={open}
        anchor={anchorRef.current}
        listId={listId}
        label={t.hint}
        suggestions={suggestions}
        onChosen={(s) => void choose(s)}
      />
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

import CloseRounded from '@mui/icons-material/CloseRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useEffect, useId, useRef, useState } from 'react';
import { useFormField } from '../../../../../components/app_form';
import { PlaceSuggestionList } from '../../../../../components/place_suggestion_list';
import { AppColors, AppFieldStyles, AppTextStyles } from '../../../../../config/themes/app_theme';
import { AppConfig } from '../../../../../core/constants/app_config';
import { useLocator } from '../../../../../core/di/service_context';
import { PlacesSession } from '../../../../../core/services/places_session';
import { asMap } from '../../../../../core/utils/json_readers';
import type { PlaceSuggestion } from '../../domain/entities/place_suggestion';
import {
  GetPlaceAutocompleteUseCaseKey,
  GetPlaceDetailsUseCaseKey,
} from '../../domain/usecases/job_usecase_keys';

/** The delivery point of a posting: its description and point, and whether the user has chosen it. */
export interface DestinationChoice {
  readonly text: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly chosen: boolean;
}

export interface DestinationSearchTexts {
  hint: string;
  /** Shown under the field when the form is checked without a chosen destination. */
  required: string;
  clear: string;
}

export interface DestinationSearchFieldProps {
  value: DestinationChoice;
  onChanged: (choice: DestinationChoice) => void;
  /** What the field shows at first (a handed-in destination). */
  initialSearchText: string;
  enabled: boolean;
  /** Told while a chosen place's point is being fetched. */
  onLookupChanged: (running: boolean) => void;
  texts: DestinationSearchTexts;
  labelId?: string;
}

const MIN_SEARCH_LENGTH = 3;
const DEBOUNCE_MS = 450;
const HIDE_AFTER_BLUR_MS = 150;

function debug(line: string): void {
  console.debug(line);
}

function errorText(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : 'unknown error';
}

/** The point of a place's geometry; none unless "location" has numeric "lat" and "lng". */
function pointOf(geometry: unknown): { latitude: number; longitude: number } | null {
  const location = asMap(asMap(geometry)?.['location']);
  const lat = location?.['lat'];
  const lng = location?.['lng'];
  if (typeof lat !== 'number' || typeof lng !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lng))
    return null;
  return { latitude: lat, longitude: lng };
}

/**
 * The destination search of the posting pages: suggestions from the place search after a pause in
 * typing, and the point of the one picked. Every request of one search carries the same session token;
 * fetching the picked place's point ends the session.
 */
export function DestinationSearchField({
  value,
  onChanged,
  initialSearchText,
  enabled,
  onLookupChanged,
  texts,
  labelId,
}: DestinationSearchFieldProps) {
  const locator = useLocator();
  const [session] = useState(() => new PlacesSession());
  const [searchText, setSearchText] = useState(initialSearchText);
  const [predictions, setPredictions] = useState<readonly PlaceSuggestion[]>([]);
  const [overlayShown, setOverlayShown] = useState(false);
  const [searching, setSearching] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const anchorRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<HTMLInputElement>(null);
  const mounted = useRef(false);
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Only the answer to the latest request is shown: an older text's late answer is dropped.
  const latestRequest = useRef(0);
  const listId = useId();
  const onLookup = useRef(onLookupChanged);
  useEffect(() => {
    onLookup.current = onLookupChanged;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (debounce.current !== null) clearTimeout(debounce.current);
      if (blurTimer.current !== null) clearTimeout(blurTimer.current);
    };
  }, []);

  useFormField(() => {
    const message = value.chosen ? null : texts.required;
    setError(message);
    return message === null;
  });

  const cancelPending = () => {
    if (debounce.current !== null) clearTimeout(debounce.current);
    debounce.current = null;
    latestRequest.current++;
  };

  const hideOverlay = () => setOverlayShown(false);

  // A function, so the checks after an await read the flag afresh.
  const isMounted = () => mounted.current;

  const fetchPredictions = async (input: string) => {
    if (!isMounted()) return;
    const request = ++latestRequest.current;
    setSearching(true);
    try {
      const result = await locator
        .get(GetPlaceAutocompleteUseCaseKey)
        .call({ apiKey: AppConfig.mapsApiKey, input, sessionToken: session.token });
      if (!isMounted() || request !== latestRequest.current) return;
      if (result.ok && result.value.length > 0) {
        setPredictions(result.value);
        setOverlayShown(true);
      } else {
        setPredictions([]);
        hideOverlay();
      }
    } catch (e) {
      debug(`Error autocomplete: ${errorText(e)}`);
    } finally {
      if (isMounted() && request === latestRequest.current) setSearching(false);
    }
  };

  const onSearchChanged = (text: string) => {
    setSearchText(text);
    cancelPending();
    if (text.trim().length >= MIN_SEARCH_LENGTH) {
      debounce.current = setTimeout(() => {
        debounce.current = null;
        void fetchPredictions(text);
      }, DEBOUNCE_MS);
    } else {
      setSearching(false);
      setPredictions([]);
      hideOverlay();
    }
  };

  const selectPrediction = async (prediction: PlaceSuggestion) => {
    cancelPending();
    setSearching(false);
    setSearchText(prediction.description);
    inputRef.current?.blur();
    hideOverlay();
    onLookup.current(true);
    try {
      const result = await locator.get(GetPlaceDetailsUseCaseKey).call({
        apiKey: AppConfig.mapsApiKey,
        placeId: prediction.place_id,
        sessionToken: session.token,
      });
      // The next search is a session of its own.
      session.reset();
      if (!isMounted()) return;
      const point = result.ok ? pointOf(result.value) : null;
      if (point !== null) {
        setError(null);
        onChanged({ text: prediction.description, ...point, chosen: true });
      }
    } catch (e) {
      debug(`Error getting place details: ${errorText(e)}`);
    } finally {
      if (isMounted()) onLookup.current(false);
    }
  };

  const clear = () => {
    cancelPending();
    setSearching(false);
    setSearchText('');
    setPredictions([]);
    hideOverlay();
    onChanged({ ...value, text: '', chosen: false });
  };

  const onBlur = () => {
    if (blurTimer.current !== null) clearTimeout(blurTimer.current);
    blurTimer.current = setTimeout(() => {
      blurTimer.current = null;
      if (mounted.current && document.activeElement !== inputRef.current) hideOverlay();
    }, HIDE_AFTER_BLUR_MS);
  };

  const open = overlayShown && anchorRef.current !== null;

  return (
    <Box ref={anchorRef}>
      <TextField
        value={searchText}
        onChange={(event) => onSearchChanged(event.target.value)}
        onBlur={onBlur}
        placeholder={texts.hint}
        disabled={!enabled}
        error={error !== null}
        helperText={error ?? undefined}
        fullWidth
        inputRef={inputRef}
        slotProps={{
          htmlInput: {
            role: 'combobox',
            'aria-expanded': open,
            'aria-controls': open ? listId : undefined,
            'aria-autocomplete': 'list',
            'aria-labelledby': labelId,
            'aria-label': labelId === undefined ? texts.hint : undefined,
            autoComplete: 'off',
          },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <SearchRounded sx={{ fontSize: 20, color: AppFieldStyles.iconColor }} />
              </InputAdornment>
            ),
            endAdornment: searching ? (
              <InputAdornment position="end">
                <CircularProgress size={18} thickness={5} sx={{ color: AppColors.brand }} />
              </InputAdornment>
            ) : searchText !== '' ? (
              <InputAdornment position="end">
                <IconButton
                  edge="end"
                  aria-label={texts.clear}
                  onClick={clear}
                  disabled={!enabled}
                  sx={{ color: AppFieldStyles.iconColor }}
                >
                  <CloseRounded sx={{ fontSize: 20 }} />
                </IconButton>
              </InputAdornment>
            ) : undefined,
          },
        }}
        sx={{
          '& .MuiOutlinedInput-root': AppFieldStyles.outlinedFrame(AppColors.white, AppColors.brand, '2px'),
          '& .MuiOutlinedInput-input': { ...AppTextStyles.bodyLarge, color: AppColors.textDark, py: '12px' },
          '& .MuiOutlinedInput-input::placeholder': { color: AppColors.textMuted, opacity: 1 },
          '& .MuiInputBase-inputAdornedStart': { pl: 0 },
          '& .MuiFormHelperText-root': { mx: 0, ...AppFieldStyles.errorText },
        }}
      />
      <PlaceSuggestionList
        open={open}
        anchor={anchorRef.current}
        listId={listId}
        label={texts.hint}
        suggestions={predictions}
        onChosen={(s) => void selectPrediction(s)}
      />
    </Box>
  );
}

import CloseRounded from '@mui/icons-material/CloseRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import type { SxProps, Theme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { PlaceSuggestionList, suggestionOptionId } from '../../../../../components/place_suggestion_list';
import { AppColors, AppFieldStyles, AppTextStyles } from '../../../../../core/theme/app_theme';
import { AppConfig } from '../../../../../core/constants/app_config';
import { useLocator } from '../../../../../core/di/service_context';
import { usePageActive } from '../../../../../config/routes/page_activity';
import type { LatLng } from '../../../../../core/maps/lat_lng';
import { PlacesSession } from '../../../../../core/services/places_session';
import { asDouble, asMap } from '../../../../../core/utils/json_readers';
import type { PlaceSuggestion } from '../../domain/entities/place_suggestion';
import {
  GetPlaceAutocompleteUseCaseKey,
  GetPlaceDetailsUseCaseKey,
} from '../../domain/usecases/job_usecase_keys';

export interface PlaceSearchFieldProps {
  /** The text the field shows; the parent keeps it. */
  text: string;
  /** The user edited the text. */
  onTyped: (text: string) => void;
  /** A suggestion was picked: the field is to show its description while its point is fetched. */
  onPicked: (suggestion: PlaceSuggestion) => void;
  /** The picked place's point arrived; a lookup that fails or finds no point reports nothing. */
  onChosen: (suggestion: PlaceSuggestion, point: LatLng) => void;
  /** The clear button emptied the field. */
  onCleared: () => void;
  /** Told while a picked place's point is being fetched. */
  onLookupChanged: (running: boolean) => void;
  disabled: boolean;
  hint: string;
  clearLabel: string;
  /** The caption that names the field; without one the hint names it. */
  labelId?: string;
  /** Shown under the field. */
  error?: string | null;
  /** The box around the field, for the parent's layout. */
  sx?: SxProps<Theme>;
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

/** A chosen place's point; none unless "location" holds both coordinates. */
function placePoint(geometry: unknown): LatLng | null {
  const location = asMap(asMap(geometry)?.['location']);
  const lat = asDouble(location?.['lat']);
  const lng = asDouble(location?.['lng']);
  return lat === null || lng === null ? null : { latitude: lat, longitude: lng };
}

/**
 * A place search: suggestions after a pause in typing, and the point of the one picked. Every request
 * of one search carries the same session token; fetching the picked place's point ends the session.
 * Only the answer to the latest search is shown: an older text's late answer is dropped.
 */
export function PlaceSearchField(props: PlaceSearchFieldProps) {
  const { text, disabled, hint, clearLabel, labelId, error = null } = props;
  const locator = useLocator();
  const [session] = useState(() => new PlacesSession());
  const [suggestions, setSuggestions] = useState<readonly PlaceSuggestion[]>([]);
  const [listShown, setListShown] = useState(false);
  // The row the arrow keys stand on; none until one is pressed.
  const [active, setActive] = useState(-1);
  const [searching, setSearching] = useState(false);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const anchorRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<HTMLInputElement>(null);
  const mounted = useRef(false);
  // A function, so the checks after an await read the flag afresh.
  const isMounted = () => mounted.current;
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestRequest = useRef(0);
  const listId = useId();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (debounce.current !== null) clearTimeout(debounce.current);
      if (blurTimer.current !== null) clearTimeout(blurTimer.current);
    };
  }, []);

  const cancelPending = () => {
    if (debounce.current !== null) clearTimeout(debounce.current);
    debounce.current = null;
    latestRequest.current++;
  };

  const hideList = () => {
    setListShown(false);
    setActive(-1);
  };

  const dropSuggestions = () => {
    setSearching(false);
    setSuggestions([]);
    hideList();
  };

  const fetchSuggestions = async (input: string) => {
    if (!isMounted()) return;
    const request = ++latestRequest.current;
    setSearching(true);
    try {
      const result = await locator
        .get(GetPlaceAutocompleteUseCaseKey)
        .call({ apiKey: AppConfig.mapsApiKey, input, sessionToken: session.token });
      if (!isMounted() || request !== latestRequest.current) return;
      if (result.ok && result.value.length > 0) {
        setSuggestions(result.value);
        setActive(-1);
        // A field left while its search ran gets no list: no blur would come to close it. Down opens
        // it once the field has its focus again.
        setListShown(document.activeElement === inputRef.current);
      } else {
        setSuggestions([]);
        hideList();
      }
    } catch (e) {
      debug(`Error autocomplete: ${errorText(e)}`);
    } finally {
      if (isMounted() && request === latestRequest.current) setSearching(false);
    }
  };

  const onChange = (typed: string) => {
    cancelPending();
    latest.current.onTyped(typed);
    if (typed.trim().length >= MIN_SEARCH_LENGTH) {
      debounce.current = setTimeout(() => {
        debounce.current = null;
        void fetchSuggestions(typed);
      }, DEBOUNCE_MS);
    } else {
      dropSuggestions();
    }
  };

  const choose = async (suggestion: PlaceSuggestion) => {
    cancelPending();
    setSearching(false);
    latest.current.onPicked(suggestion);
    inputRef.current?.blur();
    hideList();
    latest.current.onLookupChanged(true);
    try {
      const result = await locator.get(GetPlaceDetailsUseCaseKey).call({
        apiKey: AppConfig.mapsApiKey,
        placeId: suggestion.place_id,
        sessionToken: session.token,
      });
      // The next search is a session of its own.
      session.reset();
      if (!isMounted()) return;
      const point = result.ok ? placePoint(result.value) : null;
      if (point !== null) latest.current.onChosen(suggestion, point);
    } catch (e) {
      debug(`Error getting place details: ${errorText(e)}`);
    } finally {
      if (isMounted()) latest.current.onLookupChanged(false);
    }
  };

  const clear = () => {
    cancelPending();
    dropSuggestions();
    latest.current.onCleared();
  };

  const onBlur = () => {
    if (blurTimer.current !== null) clearTimeout(blurTimer.current);
    blurTimer.current = setTimeout(() => {
      blurTimer.current = null;
      if (isMounted() && document.activeElement !== inputRef.current) hideList();
    }, HIDE_AFTER_BLUR_MS);
  };

  // A page under another one, or in a tab not shown, keeps no list over what is shown now.
  const pageActive = usePageActive();
  const open = pageActive && listShown && suggestions.length > 0 && anchorRef.current !== null;

  // Up and down walk the rows, Enter takes the one stood on. Escape closes only the list: the sheet or
  // dialog around the field stays.
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      if (suggestions.length === 0) return;
      event.preventDefault();
      if (!open) {
        setListShown(true);
        return;
      }
      const last = suggestions.length - 1;
      setActive((at) => (event.key === 'ArrowDown' ? Math.min(at + 1, last) : Math.max(at - 1, 0)));
    } else if (event.key === 'Enter' && open && active >= 0 && active < suggestions.length) {
      event.preventDefault();
      void choose(suggestions[active]!);
    } else if (event.key === 'Escape' && open) {
      event.preventDefault();
      event.stopPropagation();
      // A search still on its way would open the list again.
      cancelPending();
      setSearching(false);
      hideList();
    }
  };

  const activeId = open && active >= 0 ? suggestionOptionId(listId, active) : undefined;

  return (
    <Box ref={anchorRef} sx={props.sx}>
      <TextField
        value={text}
        onChange={(event) => onChange(event.target.value)}
        onBlur={onBlur}
        onKeyDown={onKeyDown}
        placeholder={hint}
        disabled={disabled}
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
            'aria-activedescendant': activeId,
            'aria-labelledby': labelId,
            'aria-label': labelId === undefined ? hint : undefined,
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
            ) : text !== '' ? (
              <InputAdornment position="end">
                <IconButton
                  edge="end"
                  aria-label={clearLabel}
                  onClick={clear}
                  disabled={disabled}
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
        label={hint}
        suggestions={suggestions}
        activeIndex={open ? active : -1}
        onChosen={(s) => void choose(s)}
      />
    </Box>
  );
}

import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import Paper from '@mui/material/Paper';
import Popper from '@mui/material/Popper';
import { Fragment } from 'react';
import { AppColorScheme, AppColors, AppTextStyles } from '../core/theme/app_theme';
import { popupContainer } from './popup_container';

/** What a place-search answer row needs to be shown and chosen. */
export interface PlaceSuggestionItem {
  readonly description: string;
  readonly place_id: string;
}

export interface PlaceSuggestionListProps<T extends PlaceSuggestionItem> {
  open: boolean;
  /** The search field's box: the list opens under it, as wide as it. */
  anchor: HTMLElement | null;
  listId: string;
  label: string;
  suggestions: readonly T[];
  onChosen: (suggestion: T) => void;
}

/** The suggestions of a place search, over the page under its field; at most 220 px high. */
export function PlaceSuggestionList<T extends PlaceSuggestionItem>(props: PlaceSuggestionListProps<T>) {
  return (
    <Popper
      open={props.open}
      anchorEl={props.anchor}
      container={() => popupContainer(props.anchor)}
      placement="bottom-start"
      style={{ zIndex: 1200, width: props.anchor?.offsetWidth ?? window.innerWidth - 64 }}
    >
      <Paper
        elevation={4}
        sx={{
          maxHeight: 220,
          overflowY: 'auto',
          border: `1px solid ${AppColorScheme.outlineVariant}`,
          borderRadius: '8px',
        }}
      >
        <Box component="ul" id={props.listId} role="listbox" aria-label={props.label} sx={{ m: 0, p: 0 }}>
          {props.suggestions.map((p, index) => (
            <Fragment key={`${p.place_id}-${index}`}>
              {index > 0 && <Divider component="li" aria-hidden="true" />}
              <ListItemButton
                component="li"
                role="option"
                aria-selected={false}
                // The field keeps its focus, so the tap is not lost to the blur that hides the list.
                onMouseDown={(event) => event.preventDefault()}
                onClick={() => props.onChosen(p)}
                sx={{ gap: 1.5, py: 1.25 }}
              >
                <LocationOnOutlined aria-hidden sx={{ fontSize: 20, color: AppColors.brand }} />
                <Box component="span" sx={{ ...AppTextStyles.bodyMedium, color: AppColors.textDark }}>
                  {p.description}
                </Box>
              </ListItemButton>
            </Fragment>
          ))}
        </Box>
      </Paper>
    </Popper>
  );
}

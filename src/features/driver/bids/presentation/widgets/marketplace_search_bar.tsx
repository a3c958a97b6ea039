/*
 * Draws the search field as a controlled input: the text lives with the caller, which gets the
 * whole new text through onChange and must hand it back as value for it to show.
 */
import SearchRounded from '@mui/icons-material/SearchRounded';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import type { ReactNode } from 'react';
import { AppColors, AppColorScheme } from '../../../../../core/theme/app_theme';

export interface MarketplaceSearchBarProps {
  hint: string;
  value: string;
  onChange: (text: string) => void;
}

/** The one-line search field above the swipe cards, 44 high, without a clear button. */
export function MarketplaceSearchBar({ hint, value, onChange }: MarketplaceSearchBarProps): ReactNode {
  // The hint is also the accessible name, since the field has no visible label. An input of type
  // search gets a clear cross in WebKit browsers, which the last style rule hides.
  return (
    <Box
      sx={{
        height: 44,
        mx: 2,
        mt: 1.5,
        mb: 1,
        px: 1.5,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        borderRadius: '12px',
        bgcolor: AppColors.pageBackground,
        border: `1px solid ${AppColorScheme.outlineVariant}`,
      }}
    >
      <SearchRounded aria-hidden sx={{ color: AppColors.textMuted }} />
      <InputBase
        value={value}
        onChange={(e) => onChange(e.target.value)}
        placeholder={hint}
        inputProps={{ 'aria-label': hint, type: 'search', enterKeyHint: 'search' }}
        sx={{ flex: 1, fontSize: 14, '& input::-webkit-search-cancel-button': { display: 'none' } }}
      />
    </Box>
  );
}

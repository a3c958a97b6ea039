import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import SearchRounded from '@mui/icons-material/SearchRounded';
import { AppColors } from '../core/theme/app_theme';

export interface SearchFieldProps {
  value: string;
  /** Every change of the text. */
  onChange: (text: string) => void;
  /** The hint, also the field's accessible name. */
  placeholder: string;
}

/** A list's one-line search box: a search icon, the text, no clear button. */
export function SearchField({ value, onChange, placeholder }: SearchFieldProps) {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        px: '12px',
        height: 44,
        borderRadius: '12px',
        backgroundColor: AppColors.pageBackground,
      }}
    >
      <SearchRounded sx={{ color: AppColors.textMuted }} aria-hidden="true" />
      <InputBase
        value={value}
        onChange={(e) => onChange(e.target.value)}
        placeholder={placeholder}
        inputProps={{ 'aria-label': placeholder, type: 'search' }}
        // The browser's own clear cross of a search input is not part of the box.
        sx={{ flex: 1, fontSize: 14, '& input::-webkit-search-cancel-button': { display: 'none' } }}
      />
    </Box>
  );
}

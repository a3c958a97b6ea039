import Box from '@mui/material/Box';
import { useId, type ReactNode } from 'react';
import { AppColors, withAlpha } from '../../../../../core/theme/app_theme';

/** A part of the importer's home under a small grey heading that names it. */
export function ImporterHomeSection({ heading, children }: { heading: string; children: ReactNode }) {
  const headingId = useId();
  return (
    <Box component="section" aria-labelledby={headingId}>
      <Box
        id={headingId}
        component="h3"
        sx={{
          m: 0,
          mb: 1,
          fontSize: 12,
          fontWeight: 700,
          color: AppColors.textMuted,
          letterSpacing: '0.8px',
        }}
      >
        {heading}
      </Box>
      {children}
    </Box>
  );
}

/** The frame of the home's white cards. */
export const homeCardSx = {
  bgcolor: AppColors.white,
  borderRadius: '16px',
  border: `1px solid ${withAlpha(AppColors.black, 0.08)}`,
} as const;

/** An icon in a tinted square: green when `active`, grey otherwise. */
export function HomeIconSquare({ children, active = true }: { children: ReactNode; active?: boolean }) {
  return (
    <Box
      aria-hidden
      sx={{
        width: 44,
        height: 44,
        flexShrink: 0,
        borderRadius: '12px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: active ? withAlpha(AppColors.brand, 0.1) : AppColors.pageBackground,
        color: active ? AppColors.brand : AppColors.disabledText,
      }}
    >
      {children}
    </Box>
  );
}

/*
 * Wraps its children in a rounded box with a vertical brand gradient and a soft shadow.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppColors, withAlpha } from '../core/theme/app_theme';

export interface AppGradientCardProps {
  children: ReactNode;
  padding?: number | string;
}

/** A card on the brand-green gradient, for the headline figures of a screen. */
export function AppGradientCard({ children, padding = 16 }: AppGradientCardProps) {
  // A number is turned into a pixel string because `sx` multiplies a bare number by the theme's
  // spacing unit: with MUI's default of 8, 16 would become 128px.
  return (
    <Box
      sx={{
        p: typeof padding === 'number' ? `${padding}px` : padding,
        borderRadius: '16px',
        background: `linear-gradient(to bottom, ${AppColors.brand}, ${AppColors.deepGreen})`,
        boxShadow: `0 4px 16px ${withAlpha(AppColors.brand, 0.15)}`,
      }}
    >
      {children}
    </Box>
  );
}

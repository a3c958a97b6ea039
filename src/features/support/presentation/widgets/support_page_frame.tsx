import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppBackButton } from '../../../../components/app_back_button';
import { AppColors } from '../../../../core/theme/app_theme';

export interface SupportPageFrameProps {
  title: string;
  /** Pixels between the cards. */
  gap: number;
  /** Pixels below the last card. */
  bottom?: number;
  children: ReactNode;
}

/**
 * A help page: the white, flat app bar with the back button and the title, over a scrolling column of
 * cards on the light grey background.
 */
export function SupportPageFrame({ title, gap, bottom = 16, children }: SupportPageFrameProps) {
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: AppColors.pageBackground,
      }}
    >
      <SupportAppBar title={title} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px', pb: `${bottom}px` }}>
        {/* The column inside the scrolling box grows with its cards, which keep their height. */}
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${gap}px` }}>{children}</Box>
      </Box>
    </Box>
  );
}

/** The white, flat app bar of the support pages: the back button, the title and an optional line under it. */
export function SupportAppBar({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <Box
      component="header"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        minHeight: 56,
        py: '6px',
        pr: 2,
        backgroundColor: AppColors.white,
      }}
    >
      <AppBackButton />
      <Box sx={{ minWidth: 0 }}>
        <Typography
          component="h1"
          sx={{ fontSize: 18, fontWeight: 700, lineHeight: 1.3, color: AppColors.textDark }}
        >
          {title}
        </Typography>
        {subtitle !== undefined && (
          <Typography sx={{ fontSize: 12, color: AppColors.textMuted }}>{subtitle}</Typography>
        )}
      </Box>
    </Box>
  );
}

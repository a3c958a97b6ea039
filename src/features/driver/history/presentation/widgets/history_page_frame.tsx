/*
 * Lays out a full-height column with a header bar on top and the given children in the main area
 * below it.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppBackButton } from '../../../../../components/app_back_button';
import { AppColors } from '../../../../../core/theme/app_theme';

/** The app bar with the back button and title over a page body of the history screens. */
export function HistoryPageFrame({ title, children }: { title: string; children: ReactNode }): ReactNode {
  // The height of 100% needs a parent with a height of its own. In the main area, minHeight 0 lets
  // the flex item shrink below its content, so a child can scroll inside it instead of stretching
  // the page past the header.
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: AppColors.pageBackground,
      }}
    >
      <Box
        component="header"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          minHeight: 56,
          backgroundColor: AppColors.white,
        }}
      >
        <AppBackButton />
        <Box component="h1" sx={{ m: 0, fontSize: 18, fontWeight: 700, color: AppColors.textDark }}>
          {title}
        </Box>
      </Box>
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {children}
      </Box>
    </Box>
  );
}

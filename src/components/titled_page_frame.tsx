import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppColors } from '../core/theme/app_theme';
import { AppBackButton } from './app_back_button';

/**
 * A page of its own above a shell: the white app bar with the back button and the title, over the
 * page's content on the light grey background.
 */
export function TitledPageFrame({
  title,
  scrolls = false,
  children,
}: {
  title: string;
  /** Whether the frame scrolls the content itself; without it the content brings its own scroll box. */
  scrolls?: boolean;
  children: ReactNode;
}): ReactNode {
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
          gap: '12px',
          minHeight: 56,
          pr: 2,
          backgroundColor: AppColors.white,
        }}
      >
        <AppBackButton />
        <Typography component="h1" sx={{ fontSize: 18, fontWeight: 700, color: AppColors.textDark }}>
          {title}
        </Typography>
      </Box>
      <Box
        component="main"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: scrolls ? 'auto' : undefined,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

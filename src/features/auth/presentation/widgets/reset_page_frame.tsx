import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { ResetAppBar, type ResetAppBarProps } from './reset_app_bar';
import { AppColors } from '../../../../core/theme/app_theme';

export interface ResetPageFrameProps extends ResetAppBarProps {
  /** The page's own layout of its scrolling area, on top of the shared one. */
  mainSx?: SxProps<Theme>;
  children: ReactNode;
  /** Stays below the scrolling area. */
  footer?: ReactNode;
}

/** A password-reset page: light grey, its app bar on top, a scrolling area and an optional fixed footer below. */
export function ResetPageFrame({ mainSx, children, footer, ...bar }: ResetPageFrameProps) {
  return (
    <Box
      sx={{
        height: '100%',
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: AppColors.pageBackground,
      }}
    >
      <ResetAppBar {...bar} />
      <Box
        component="main"
        sx={[{ flex: 1, overflowY: 'auto', px: 2.5 }, ...(Array.isArray(mainSx) ? mainSx : [mainSx])]}
      >
        {children}
      </Box>
      {footer}
    </Box>
  );
}

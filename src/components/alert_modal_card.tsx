import Box from '@mui/material/Box';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType, ReactNode } from 'react';
import { AppColors } from '../config/themes/app_theme';

export const alertPaleGreen = '#E8F5E9';

/** The centred white card of the location and battery alerts, with its round icon badge on top. */
export function AlertModalCard({ icon: Icon, children }: { icon: ComponentType<SvgIconProps>; children: ReactNode }): ReactNode {
  return (
    <Box
      sx={{
        backgroundColor: AppColors.white,
        borderRadius: '24px',
        boxShadow: '0 10px 30px rgba(0, 0, 0, 0.12)',
        padding: '28px 24px 24px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 72,
          height: 72,
          borderRadius: '50%',
          backgroundColor: alertPaleGreen,
          color: AppColors.brand,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          marginBottom: '20px',
          flexShrink: 0,
        }}
      >
        <Icon sx={{ fontSize: 36 }} />
      </Box>
      {children}
    </Box>
  );
}

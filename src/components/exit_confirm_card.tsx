import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import LogoutRounded from '@mui/icons-material/LogoutRounded';
import type { ReactNode } from 'react';
import { AppColors } from '../config/themes/app_theme';
import { AppButton } from './app_button';

const red = '#EF4444';

export interface ExitConfirmCardProps {
  title: string;
  message: string;
  confirmLabel: string;
  cancelLabel: string;
  /** None disables the button. */
  onConfirm: (() => void) | null;
  onCancel: (() => void) | null;
  isBusy?: boolean;
}

/** The look the logout and leave-queue confirmations share: exit badge, title, text, red and outlined buttons. */
export function ExitConfirmCard(props: ExitConfirmCardProps): ReactNode {
  return (
    <Box
      sx={{
        backgroundColor: AppColors.white,
        borderRadius: '16px',
        padding: '24px',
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
          backgroundColor: '#FEE2E2',
          color: red,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          marginBottom: '16px',
        }}
      >
        <LogoutRounded sx={{ fontSize: 34 }} />
      </Box>
      <Typography variant="titleLarge" component="h2" sx={{ margin: '0 0 8px' }}>
        {props.title}
      </Typography>
      <Typography variant="bodyLarge" component="p" sx={{ margin: '0 0 24px', lineHeight: 1.5, color: AppColors.textMuted }}>
        {props.message}
      </Typography>
      <AppButton label={props.confirmLabel} variant="danger" height={50} isLoading={props.isBusy} onPressed={props.onConfirm} />
      <Box sx={{ alignSelf: 'stretch', marginTop: '10px' }}>
        <AppButton label={props.cancelLabel} variant="outline" height={50} color={AppColors.textMuted} onPressed={props.onCancel} />
      </Box>
    </Box>
  );
}

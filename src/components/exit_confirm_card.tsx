/*
 * Lays out a confirmation card with a badge, a title, a message and two stacked buttons. It holds
 * no state: the caller supplies the texts, both handlers and the busy flag, so running the action
 * and closing the dialog are left to those handlers.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import LogoutRounded from '@mui/icons-material/LogoutRounded';
import type { ReactNode } from 'react';
import { AppColorScheme, AppColors } from '../core/theme/app_theme';
import { AlertModalCard } from './alert_modal_card';
import { useDialogTitleId } from './app_dialog';
import { AppButton } from './app_button';

export interface ExitConfirmCardProps {
  title: string;
  message: string;
  confirmLabel: string;
  cancelLabel: string;
  /** None disables the button. */
  onConfirm: (() => void) | null;
  /**
   * Passed on unchanged even while `isBusy` is set, so a caller that wants no cancelling during
   * the action has to pass null for that time.
   */
  onCancel: (() => void) | null;
  /**
   * Reaches the confirm button alone, as its `isLoading`.
   */
  isBusy?: boolean;
}

/** The look the logout and leave-queue confirmations share: exit badge, title, text, red and outlined buttons. */
export function ExitConfirmCard(props: ExitConfirmCardProps): ReactNode {
  // This id has to sit on the heading, so that whatever refers to it finds the title text.
  const titleId = useDialogTitleId();
  return (
    <AlertModalCard icon={LogoutRounded} look="exit">
      <Typography id={titleId} variant="titleLarge" component="h2" sx={{ margin: '0 0 8px' }}>
        {props.title}
      </Typography>
      <Typography
        variant="bodyLarge"
        component="p"
        sx={{ margin: '0 0 24px', lineHeight: 1.5, color: AppColors.textMuted }}
      >
        {props.message}
      </Typography>
      <AppButton
        label={props.confirmLabel}
        // Red like a danger button, but busy with a white spinner.
        variant="filled"
        color={AppColorScheme.error}
        height={50}
        isLoading={props.isBusy}
        onPressed={props.onConfirm}
      />
      <Box sx={{ alignSelf: 'stretch', marginTop: '10px' }}>
        <AppButton
          label={props.cancelLabel}
          variant="outline"
          height={50}
          color={AppColors.textMuted}
          onPressed={props.onCancel}
        />
      </Box>
    </AlertModalCard>
  );
}

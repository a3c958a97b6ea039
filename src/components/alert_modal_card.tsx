import Box from '@mui/material/Box';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType, ReactNode } from 'react';
import { AppColors } from '../core/theme/app_theme';
import { showAppDialog } from './app_dialog';
import { defaultBarrierColor } from './app_dialog_route';

export const alertPaleGreen = '#E8F5E9';

/** The two looks of a badge card: the green location and battery alerts, the red exit confirmations. */
const looks = {
  alert: {
    card: { borderRadius: '24px', boxShadow: '0 10px 30px rgba(0, 0, 0, 0.12)', padding: '28px 24px 24px' },
    badge: { backgroundColor: alertPaleGreen, color: AppColors.brand, marginBottom: '20px', flexShrink: 0 },
    iconSize: 36,
  },
  exit: {
    card: { borderRadius: '16px', padding: '24px' },
    badge: { backgroundColor: '#FEE2E2', color: '#EF4444', marginBottom: '16px' },
    iconSize: 34,
  },
} as const;

export interface AlertModalCardProps {
  icon: ComponentType<SvgIconProps>;
  look?: keyof typeof looks;
  children: ReactNode;
}

/** A centred white card with its round icon badge on top. */
export function AlertModalCard({ icon: Icon, look = 'alert', children }: AlertModalCardProps): ReactNode {
  const { card, badge, iconSize } = looks[look];
  return (
    <Box
      sx={{
        backgroundColor: AppColors.white,
        ...card,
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
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...badge,
        }}
      >
        <Icon sx={{ fontSize: iconSize }} />
      </Box>
      {children}
    </Box>
  );
}

/**
 * Opens `content` as a dialog when `needed` says so. `isShowing` stays set from the check until the
 * dialog closes, so a second call meanwhile does nothing.
 */
export async function showAlertOnce(
  alert: { isShowing: boolean },
  needed: () => Promise<boolean>,
  content: ReactNode,
  barrierDismissible: boolean,
): Promise<void> {
  if (alert.isShowing) return;
  alert.isShowing = true;
  try {
    if (!(await needed())) return;
    await showAppDialog(content, { barrierDismissible, barrierColor: defaultBarrierColor, insetPadding: 24 });
  } finally {
    alert.isShowing = false;
  }
}

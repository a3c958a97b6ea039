/*
 * Draws a row of shortcuts on the driver's home, each an icon above a short label that opens one
 * page. The outer component fixes the order, labels and targets, and the item component gives them
 * all the same look. It holds no state and reads no controller, so the shortcuts stay the same
 * whatever the driver is doing.
 */
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import ExploreOutlined from '@mui/icons-material/ExploreOutlined';
import HistoryRounded from '@mui/icons-material/HistoryRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactElement } from 'react';
import { goNamed, pushNamed } from '../../../../../config/routes/navigation';
import { AppColors, withAlpha } from '../../../../../core/theme/app_theme';
import { useTexts } from '../../../../../l10n/texts';
import { dashboardCardTexts } from './dashboard_card_texts';

const GREEN = AppColors.brand;

/** Four shortcuts of the driver's home. */
export function DashboardQuickActions() {
  const t = useTexts(dashboardCardTexts);
  // The trip page is opened with goNamed, as the next-step card does, while history, gate pass and
  // wallet go through pushNamed. Keep to that split when adding a shortcut. The drawn heading is
  // hidden from screen readers since the section's label repeats it.
  return (
    <Box component="section" aria-label={t.quickActionsHeading}>
      <Box
        aria-hidden
        sx={{ fontSize: 12, fontWeight: 700, color: AppColors.textMuted, letterSpacing: '0.8px', mb: 1 }}
      >
        {t.quickActionsHeading}
      </Box>
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'space-evenly',
          bgcolor: AppColors.white,
          border: `1px solid ${withAlpha(AppColors.black, 0.08)}`,
          borderRadius: '16px',
          py: 1.5,
        }}
      >
        <QuickActionItem
          icon={<HistoryRounded />}
          label={t.history}
          onTap={() => void pushNamed('driver-job-history')}
        />
        <QuickActionItem
          icon={<ExploreOutlined />}
          label={t.navigation}
          onTap={() => void goNamed('driver-trip')}
        />
        <QuickActionItem
          icon={<BadgeOutlined />}
          label={t.gatePass}
          onTap={() => void pushNamed('driver-gate-pass')}
        />
        <QuickActionItem
          icon={<AccountBalanceWalletOutlined />}
          label={t.wallet}
          onTap={() => void pushNamed('driver-wallet')}
        />
      </Box>
    </Box>
  );
}

/**
 * The icon is hidden from screen readers, so the label alone names the button, and the tests find
 * it by that name.
 */
function QuickActionItem({ icon, label, onTap }: { icon: ReactElement; label: string; onTap: () => void }) {
  // Equal flex shares with a minimum width of 0 let the items shrink evenly on a narrow screen. A
  // label too long for its share, in whatever language, is cut with an ellipsis instead of pushing
  // its neighbours aside.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        flex: 1,
        minWidth: 0,
        font: 'inherit',
        flexDirection: 'column',
        gap: 0.75,
        borderRadius: '12px',
        py: 0.5,
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 48,
          height: 48,
          borderRadius: '14px',
          bgcolor: withAlpha(GREEN, 20 / 255),
          color: GREEN,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          '& svg': { fontSize: 24 },
        }}
      >
        {icon}
      </Box>
      <Box
        component="span"
        sx={{
          fontSize: 10,
          fontWeight: 500,
          color: AppColors.textMuted,
          maxWidth: '100%',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          textAlign: 'center',
        }}
      >
        {label}
      </Box>
    </ButtonBase>
  );
}

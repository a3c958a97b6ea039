import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import AddBoxOutlined from '@mui/icons-material/AddBoxOutlined';
import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactElement } from 'react';
import { goNamed, pushNamed } from '../../../../../config/routes/navigation';
import { AppColors, withAlpha } from '../../../../../config/themes/app_theme';
import { useTexts } from '../../../../../l10n/texts';
import { importerDashboardTexts } from '../importer_dashboard_texts';

/** Three shortcuts of the importer's home; the wallet opens above the home. */
export function ImporterQuickActions() {
  const t = useTexts(importerDashboardTexts);
  return (
    <Box component="section" aria-labelledby="importer-quick-actions-heading">
      <Box
        id="importer-quick-actions-heading"
        component="h3"
        sx={{
          m: 0,
          mb: 1,
          fontSize: 12,
          fontWeight: 700,
          color: AppColors.textMuted,
          letterSpacing: '0.8px',
        }}
      >
        {t.quickActions}
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1.5 }}>
        <QuickActionItem
          icon={<AddBoxOutlined />}
          label={t.postJob}
          onTap={() => void goNamed('importer-containers')}
        />
        <QuickActionItem
          icon={<AssignmentOutlined />}
          label={t.jobs}
          onTap={() => void goNamed('importer-jobs')}
        />
        <QuickActionItem
          icon={<AccountBalanceWalletOutlined />}
          label={t.wallet}
          onTap={() => void pushNamed('importer-wallet')}
        />
      </Box>
    </Box>
  );
}

function QuickActionItem({ icon, label, onTap }: { icon: ReactElement; label: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        font: 'inherit',
        minWidth: 0,
        flexDirection: 'column',
        gap: 1,
        py: 1.5,
        px: 1,
        bgcolor: AppColors.white,
        borderRadius: '16px',
        border: `1px solid ${withAlpha(AppColors.black, 0.08)}`,
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 44,
          height: 44,
          borderRadius: '12px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: withAlpha(AppColors.brand, 0.1),
          color: AppColors.brand,
        }}
      >
        {icon}
      </Box>
      <Box
        component="span"
        sx={{
          maxWidth: '100%',
          fontSize: 12,
          fontWeight: 600,
          color: AppColors.textDark,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {label}
      </Box>
    </ButtonBase>
  );
}

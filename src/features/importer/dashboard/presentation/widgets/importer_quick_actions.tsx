/*
 * Lays out three equal tiles under a heading, each with an icon, a label and a tap handler that
 * opens a named route. The section frame, the card style and the icon square come from the shared
 * home section, so the tiles match the other cards. Two tiles use `goNamed`, while the wallet uses
 * `pushNamed`; keep that difference when adding or moving a tile.
 */
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import AddBoxOutlined from '@mui/icons-material/AddBoxOutlined';
import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactElement } from 'react';
import { goNamed, pushNamed } from '../../../../../config/routes/navigation';
import { AppColors } from '../../../../../core/theme/app_theme';
import { useTexts } from '../../../../../l10n/texts';
import { importerDashboardTexts } from '../importer_dashboard_texts';
import { homeCardSx, HomeIconSquare, ImporterHomeSection } from './importer_home_section';

/** Three shortcuts of the importer's home; the wallet opens above the home. */
export function ImporterQuickActions() {
  const t = useTexts(importerDashboardTexts);
  return (
    <ImporterHomeSection heading={t.quickActions}>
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
    </ImporterHomeSection>
  );
}

/**
 * One tile: the whole card is the button, with the icon above the label. `minWidth: 0` lets it
 * shrink to its grid column, and the label then ends in an ellipsis instead of widening the tile.
 * The icon square is hidden from assistive tools, so the label alone names the button.
 */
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
        ...homeCardSx,
      }}
    >
      <HomeIconSquare>{icon}</HomeIconSquare>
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

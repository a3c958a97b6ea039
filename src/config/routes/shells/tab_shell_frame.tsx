import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactElement, ReactNode } from 'react';
import { AppColors, withAlpha } from '../../themes/app_theme';

export interface FrameTab {
  label: string;
  icon: ReactElement;
  selectedIcon: ReactElement;
}

/**
 * A role's tab shell as drawn: the top bar (leading item, title, actions), the current tab's pages and
 * the bottom bar, whose selected tab shows its filled icon and a bold label.
 */
export function TabShellFrame({
  leading,
  leadingIsBack,
  title,
  actions,
  body,
  tabs,
  currentIndex,
  onTab,
}: {
  leading: ReactNode;
  /** A back button sits closer to the edge than an avatar. */
  leadingIsBack: boolean;
  title: string;
  actions?: ReactNode;
  body: ReactNode;
  tabs: readonly FrameTab[];
  currentIndex: number;
  onTab: (index: number) => void;
}) {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: AppColors.pageBackground,
      }}
    >
      <Box
        component="header"
        sx={{
          height: 56,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          pr: 1,
          pl: leadingIsBack ? 1 : 0,
          bgcolor: AppColors.white,
          borderBottom: `1px solid ${withAlpha(AppColors.black, 0.06)}`,
        }}
      >
        {leading}
        <Typography
          component="h1"
          noWrap
          sx={{ flex: 1, minWidth: 0, fontSize: 15, fontWeight: 600, color: AppColors.textDark }}
        >
          {title}
        </Typography>
        {actions}
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</Box>
      <Box
        component="nav"
        sx={{
          height: 64,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'stretch',
          bgcolor: AppColors.white,
          boxShadow: `0 -4px 16px ${withAlpha(AppColors.black, 0.08)}`,
          pb: 'env(safe-area-inset-bottom)',
          zIndex: 1,
        }}
      >
        {tabs.map((tab, index) => (
          <NavTab key={tab.label} tab={tab} selected={index === currentIndex} onTap={() => onTab(index)} />
        ))}
      </Box>
    </Box>
  );
}

function NavTab({ tab, selected, onTap }: { tab: FrameTab; selected: boolean; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-current={selected ? 'page' : undefined}
      sx={{
        flex: 1,
        minWidth: 0,
        font: 'inherit',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: '2px',
        color: selected ? AppColors.darkGreen : AppColors.textMuted,
      }}
    >
      <Box aria-hidden sx={{ display: 'flex', '& svg': { fontSize: 24 } }}>
        {selected ? tab.selectedIcon : tab.icon}
      </Box>
      <Box
        component="span"
        sx={{
          fontSize: 11,
          fontWeight: selected ? 700 : 400,
          maxWidth: '100%',
          px: '2px',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {tab.label}
      </Box>
    </ButtonBase>
  );
}

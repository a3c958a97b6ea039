import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactElement, ReactNode } from 'react';
import { AppColors, withAlpha } from '../../../core/theme/app_theme';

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
    <ShellLayout
      top={
        <ShellTopBar leading={leading} startInset={leadingIsBack ? 1 : 0} title={title} actions={actions} />
      }
      body={body}
      bottom={
        <ShellBottomBar>
          {tabs.map((tab, index) => (
            <NavTab key={tab.label} tab={tab} selected={index === currentIndex} onTap={() => onTab(index)} />
          ))}
        </ShellBottomBar>
      }
    />
  );
}

/** The page of a tab shell: a top bar (or none), the current tab's pages filling the rest, the bottom bar. */
export function ShellLayout({
  top,
  body,
  bodyBottomPadding,
  bottom,
}: {
  top: ReactNode;
  body: ReactNode;
  /** Room kept free above the bottom bar, for what stands out of it. */
  bodyBottomPadding?: string | number;
  bottom: ReactNode;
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
      {top}
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', pb: bodyBottomPadding }}>
        {body}
      </Box>
      {bottom}
    </Box>
  );
}

/** A tab shell's top bar: the leading item, the page's title and the actions at the end. */
export function ShellTopBar({
  leading,
  startInset,
  title,
  actions,
}: {
  leading: ReactNode;
  /** Padding before the leading item, in spacing units. */
  startInset: number;
  title: string;
  actions?: ReactNode;
}) {
  return (
    <Box
      component="header"
      sx={{
        height: 56,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        pr: 1,
        pl: startInset,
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
  );
}

/**
 * A tab shell's bottom bar holding its tabs. What is given as floating is drawn after them and placed
 * against the bar itself.
 */
export function ShellBottomBar({ children, floating }: { children: ReactNode; floating?: ReactNode }) {
  return (
    <Box
      component="nav"
      sx={{
        position: floating === undefined ? undefined : 'relative',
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
      {children}
      {floating}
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

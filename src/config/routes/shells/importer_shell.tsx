import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import AssignmentRounded from '@mui/icons-material/AssignmentRounded';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import HomeRounded from '@mui/icons-material/HomeRounded';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined';
import LocalShippingRounded from '@mui/icons-material/LocalShippingRounded';
import NotificationsNoneOutlined from '@mui/icons-material/NotificationsNoneOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useCallback, useRef, useSyncExternalStore, type ReactElement } from 'react';
import { useLocation } from 'react-router';
import { AppBackButton } from '../../../components/app_back_button';
import { useOptionalBloc } from '../../../core/state/react';
import { AuthBloc } from '../../../features/auth/presentation/bloc/auth_bloc';
import { AuthAuthenticated } from '../../../features/auth/presentation/bloc/auth_state';
import { useTexts } from '../../../l10n/texts';
import { AppColors, withAlpha } from '../../themes/app_theme';
import { canPop, pop, pushNamed } from '../navigation';
import type { RouteName } from '../route_names';
import { useLaunchNavigation } from './launch_navigation';
import { useTabShellBack } from './shell_back';
import type { ShellViewProps } from './navigation_shell';
import { importerShellTexts } from './importer_shell_texts';

type TabTextKey = 'home' | 'jobs' | 'containers' | 'activeJobs';

interface ImporterTab {
  text: TabTextKey;
  icon: ReactElement;
  selectedIcon: ReactElement;
  root: string;
}

const TABS: readonly ImporterTab[] = [
  { text: 'home', icon: <HomeOutlined />, selectedIcon: <HomeRounded />, root: '/importer/dashboard' },
  { text: 'jobs', icon: <AssignmentOutlined />, selectedIcon: <AssignmentRounded />, root: '/importer/jobs' },
  {
    text: 'containers',
    icon: <Inventory2Outlined />,
    selectedIcon: <Inventory2Rounded />,
    root: '/importer/containers',
  },
  {
    text: 'activeJobs',
    icon: <LocalShippingOutlined />,
    selectedIcon: <LocalShippingRounded />,
    root: '/importer/tracking',
  },
];

/** The avatar's letter: the first of the signed-in user's full name, or "?" without one. */
export function avatarLetter(fullName: string): string {
  const first = [...fullName.trim()][0];
  return first === undefined ? '?' : first.toUpperCase();
}

/** The signed-in user's full name; empty unless the session is signed in. */
function useSignedInName(): string {
  const auth = useOptionalBloc(AuthBloc);
  const subscribe = useCallback((changed: () => void) => auth?.subscribe(changed) ?? (() => {}), [auth]);
  return useSyncExternalStore(subscribe, () =>
    auth?.state instanceof AuthAuthenticated ? auth.state.user.fullName : '',
  );
}

/** The frame of the importer's four tabs: app bar, the tab's pages, the bottom bar and the back rule. */
export function ImporterShell({ navigationShell }: ShellViewProps) {
  const t = useTexts(importerShellTexts);
  const path = useLocation().pathname;
  const { currentIndex } = navigationShell;
  const lastTabIndex = useRef(0);
  if (currentIndex >= 0 && currentIndex < TABS.length) lastTabIndex.current = currentIndex;

  useLaunchNavigation();
  useTabShellBack(navigationShell);

  const tabRoot = TABS.some((tab) => tab.root === path);
  const title = t[TABS[lastTabIndex.current]?.text ?? 'home'];
  const open = (name: RouteName) => void pushNamed(name);
  const back = () => {
    if (canPop()) void pop();
    else navigationShell.goBranch(lastTabIndex.current);
  };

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
          pl: tabRoot ? 0 : 1,
          bgcolor: AppColors.white,
          borderBottom: `1px solid ${withAlpha(AppColors.black, 0.06)}`,
        }}
      >
        {tabRoot ? (
          <ImporterAvatar onTap={() => open('importer-profile')} />
        ) : (
          <AppBackButton onPressed={back} />
        )}
        <Typography
          component="h1"
          noWrap
          sx={{ flex: 1, minWidth: 0, fontSize: 15, fontWeight: 600, color: AppColors.textDark }}
        >
          {title}
        </Typography>
        {tabRoot && (
          <>
            <IconButton
              aria-label={t.notifications}
              onClick={() => open('importer-notifications')}
              sx={{ color: AppColors.textDark }}
            >
              <NotificationsNoneOutlined />
            </IconButton>
            <IconButton
              aria-label={t.wallet}
              onClick={() => open('importer-wallet')}
              sx={{ color: AppColors.textDark }}
            >
              <AccountBalanceWalletOutlined />
            </IconButton>
          </>
        )}
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {navigationShell.body}
      </Box>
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
        {TABS.map((tab, index) => (
          <NavTab
            key={tab.root}
            tab={tab}
            label={t[tab.text]}
            selected={index === currentIndex}
            // Every tap shows the tab's first page, also on the current tab.
            onTap={() => navigationShell.goBranch(index, { initialLocation: true })}
          />
        ))}
      </Box>
    </Box>
  );
}

function NavTab({
  tab,
  label,
  selected,
  onTap,
}: {
  tab: ImporterTab;
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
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
        {label}
      </Box>
    </ButtonBase>
  );
}

function ImporterAvatar({ onTap }: { onTap: () => void }) {
  const t = useTexts(importerShellTexts);
  const letter = avatarLetter(useSignedInName());
  return (
    <ButtonBase
      aria-label={t.profile}
      onClick={onTap}
      sx={{ ml: 2, width: 36, height: 36, borderRadius: '50%' }}
    >
      <Box
        data-testid="importer_avatar"
        sx={{
          width: 36,
          height: 36,
          borderRadius: '50%',
          border: `1.5px solid ${AppColors.brand}`,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: withAlpha(AppColors.brand, 0.08),
          color: AppColors.darkGreen,
          fontSize: 15,
          fontWeight: 700,
        }}
      >
        {letter}
      </Box>
    </ButtonBase>
  );
}

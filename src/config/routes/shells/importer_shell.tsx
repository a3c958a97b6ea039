/*
 * Draws the importer's tab shell: it turns the current tab index and the URL path into the props
 * of TabShellFrame, which does the layout. TABS supplies the labels, icons and root paths, and its
 * positions double as the indexes passed to goBranch. The path decides between two app bars:
 * avatar and action icons on a tab's root, a back button elsewhere. Launch handling and the system
 * back are hooked in on render, while the signed-in name is read inside the avatar, so a change of
 * name re-renders the avatar alone.
 */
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
import { useCallback, useRef, useSyncExternalStore, type ReactElement } from 'react';
import { useLocation } from 'react-router';
import { AppBackButton } from '../../../components/app_back_button';
import { useOptionalBloc } from '../../../core/state/react';
import { AuthBloc } from '../../../features/auth/presentation/bloc/auth_bloc';
import { AuthAuthenticated } from '../../../features/auth/presentation/bloc/auth_state';
import { useTexts } from '../../../l10n/texts';
import { AppColors, withAlpha } from '../../../core/theme/app_theme';
import { canPop, pop, pushNamed } from '../navigation';
import type { RouteName } from '../route_names';
import { useLaunchNavigation } from './launch_navigation';
import { useTabShellBack } from './shell_back';
import type { ShellViewProps } from './navigation_shell';
import { importerShellTexts } from './importer_shell_texts';
import { TabShellFrame } from './tab_shell_frame';

type TabTextKey = 'home' | 'jobs' | 'containers' | 'activeJobs';

/**
 * `text` is a key into importerShellTexts, so the label follows the user's language; `root` is
 * compared with the whole pathname to tell a tab's first page from the pages below it.
 */
interface ImporterTab {
  text: TabTextKey;
  icon: ReactElement;
  selectedIcon: ReactElement;
  root: string;
}

/**
 * Order matters: goBranch looks the index up in the shell's branches, so entry 1 here has to be
 * the tab that branch 1 shows. Each root likewise has to equal the path of that branch's first
 * page, or the avatar and actions would not appear there.
 */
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
  // Spreading splits by code point, so a letter outside the basic plane is not cut in half. "  ann
  // lee" gives "A"; a name of spaces trims to nothing, leaves an empty array and gives "?".
  const first = [...fullName.trim()][0];
  return first === undefined ? '?' : first.toUpperCase();
}

/** The signed-in user's full name; empty unless the session is signed in. */
function useSignedInName(): string {
  const auth = useOptionalBloc(AuthBloc);
  // Kept stable per bloc, since useSyncExternalStore subscribes anew whenever this function
  // changes. Without a bloc there is nothing to listen to, but React still needs a function to
  // call on cleanup.
  const subscribe = useCallback((changed: () => void) => auth?.subscribe(changed) ?? (() => {}), [auth]);
  // The snapshot is a plain string compared by value, so auth changes that leave the name the same
  // cause no re-render.
  return useSyncExternalStore(subscribe, () =>
    auth?.state instanceof AuthAuthenticated ? auth.state.user.fullName : '',
  );
}

/** The frame of the importer's four tabs: app bar, the tab's pages, the bottom bar and the back rule. */
export function ImporterShell({ navigationShell }: ShellViewProps) {
  const t = useTexts(importerShellTexts);
  const path = useLocation().pathname;
  const { currentIndex } = navigationShell;
  // Holds the last index that had an entry in TABS. An index of 4 after 2 leaves it at 2, so the
  // title stays that of the containers tab.
  const lastTabIndex = useRef(0);
  if (currentIndex >= 0 && currentIndex < TABS.length) lastTabIndex.current = currentIndex;

  useLaunchNavigation();
  useTabShellBack(navigationShell);

  // Exact match only: "/importer/jobs" is a root, "/importer/jobs/7" is not and gets the back
  // button.
  const tabRoot = TABS.some((tab) => tab.root === path);
  const title = t[TABS[lastTabIndex.current]?.text ?? 'home'];
  const open = (name: RouteName) => void pushNamed(name);
  const back = () => {
    if (canPop()) void pop();
    else navigationShell.goBranch(lastTabIndex.current);
  };

  return (
    <TabShellFrame
      leading={
        tabRoot ? (
          <ImporterAvatar onTap={() => open('importer-profile')} />
        ) : (
          <AppBackButton onPressed={back} />
        )
      }
      leadingIsBack={!tabRoot}
      title={title}
      actions={
        tabRoot && (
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
        )
      }
      body={navigationShell.body}
      tabs={TABS.map((tab) => ({ label: t[tab.text], icon: tab.icon, selectedIcon: tab.selectedIcon }))}
      currentIndex={currentIndex}
      // Every tap shows the tab's first page, also on the current tab.
      onTab={(index) => navigationShell.goBranch(index, { initialLocation: true })}
    />
  );
}

/**
 * The button's aria-label names it for assistive technology in place of the bare letter.
 */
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

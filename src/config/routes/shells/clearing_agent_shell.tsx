/*
 * Draws the frame around the clearing agent's three tabs and decides what the app bar shows and
 * where back and tab taps lead. The navigation shell passed in supplies the current index, the
 * body and goBranch; the TABS table turns that index into a title and icons. Its root paths also
 * tell a tab's first page, which gets the avatar and the bell, from a page opened inside the tab,
 * which gets a back button. Launch navigation and system back are attached through hooks.
 */
import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import AssignmentRounded from '@mui/icons-material/AssignmentRounded';
import Groups from '@mui/icons-material/Groups';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import HomeRounded from '@mui/icons-material/HomeRounded';
import ButtonBase from '@mui/material/ButtonBase';
import { useRef, type ReactElement } from 'react';
import { useLocation } from 'react-router';
import { AppBackButton } from '../../../components/app_back_button';
import { useSignedInFullName } from '../../../features/clearing_agent/presentation/signed_in_name';
import { ClearingAgentNotificationsBell } from '../../../features/clearing_agent/presentation/widgets/clearing_agent_notifications_bell';
import { useTexts, type TextTable } from '../../../l10n/texts';
import { AppColors, withAlpha } from '../../../core/theme/app_theme';
import { canPop, pop, pushNamed } from '../navigation';
import { avatarLetter } from './importer_shell';
import { useLaunchNavigation } from './launch_navigation';
import type { ShellViewProps } from './navigation_shell';
import { useTabShellBack } from './shell_back';
import { TabShellFrame } from './tab_shell_frame';

const texts = {
  home: { en: 'Home', am: 'መነሻ', om: 'Fuula duraa', ti: 'መበገሲ ገጽ' },
  requests: { en: 'Requests', am: 'ጥያቄዎች', om: 'Gaaffiilee', ti: 'ሕቶታት' },
  clients: { en: 'Clients', am: 'ደንበኞች', om: 'Clients', ti: 'Clients' },
  // The avatar's name for assistive technology.
  profile: { en: 'Profile', am: 'ፕሮፋይል', om: 'Piroofaayilii', ti: 'ፕሮፋይል' },
} satisfies TextTable;

interface AgentTab {
  text: 'home' | 'requests' | 'clients';
  icon: ReactElement;
  selectedIcon: ReactElement;
  root: string;
}

/**
 * The order must match the branches of the navigation shell: currentIndex picks an entry here, and
 * the index of a tapped tab goes straight to goBranch.
 */
const TABS: readonly AgentTab[] = [
  { text: 'home', icon: <HomeOutlined />, selectedIcon: <HomeRounded />, root: '/clearing-agent/dashboard' },
  {
    text: 'requests',
    icon: <AssignmentOutlined />,
    selectedIcon: <AssignmentRounded />,
    root: '/clearing-agent/requests',
  },
  { text: 'clients', icon: <GroupsOutlined />, selectedIcon: <Groups />, root: '/clearing-agent/clients' },
];

/** The clearing agent's frame: top bar, the current tab's pages, three tabs and the back rule. */
export function ClearingAgentShell({ navigationShell }: ShellViewProps) {
  const t = useTexts(texts);
  const path = useLocation().pathname;
  const { currentIndex } = navigationShell;
  const lastTabIndex = useRef(0);
  // Remembers the last index that belongs to a tab, so back still has a target when currentIndex
  // matches none. Until one is seen, the target is 0, Home.
  if (currentIndex >= 0 && currentIndex < TABS.length) lastTabIndex.current = currentIndex;

  useLaunchNavigation();
  useTabShellBack(navigationShell);

  const tab = TABS[currentIndex];
  const title = tab ? t[tab.text] : '';
  // The whole path must match: /clearing-agent/requests is a root,
  // /clearing-agent/requests/create-job/spot is not.
  const tabRoot = TABS.some((each) => each.root === path);
  // With nothing to pop, for example when a page was opened directly by its location, back goes to
  // the last known tab instead of doing nothing.
  const back = () => {
    if (canPop()) void pop();
    else navigationShell.goBranch(lastTabIndex.current);
  };

  return (
    <TabShellFrame
      leading={tabRoot ? <AgentAvatar label={t.profile} /> : <AppBackButton onPressed={back} />}
      leadingIsBack={!tabRoot}
      title={title}
      actions={tabRoot && <ClearingAgentNotificationsBell />}
      body={navigationShell.body}
      tabs={TABS.map((each) => ({ label: t[each.text], icon: each.icon, selectedIcon: each.selectedIcon }))}
      currentIndex={currentIndex}
      // Another tab shows where it was left; the current one goes back to its first page.
      onTab={(index) => navigationShell.goBranch(index, { initialLocation: index === currentIndex })}
    />
  );
}

function AgentAvatar({ label }: { label: string }) {
  // A blank name gives a question mark, so the avatar is not left empty.
  const letter = avatarLetter(useSignedInFullName());
  return (
    <ButtonBase
      aria-label={label}
      onClick={() => void pushNamed('clearing-agent-profile')}
      sx={{
        ml: 2,
        width: 38,
        height: 38,
        flexShrink: 0,
        borderRadius: '50%',
        bgcolor: withAlpha(AppColors.brand, 0.1),
        border: `1.5px solid ${AppColors.brand}`,
        boxSizing: 'border-box',
        color: AppColors.darkGreen,
        fontSize: 15,
        fontWeight: 700,
      }}
    >
      {letter}
    </ButtonBase>
  );
}

/*
 * Draws the frame around the driver's tabs and hands one set of controllers to the pages inside
 * it. The set is taken from the locator on the first render, published through
 * driverShellScaffoldKey for code outside the tree, and passed down through nested providers. The
 * router's path and the navigation shell's current index then decide the app bar and the
 * highlighted tab, and a tap goes back to the navigation shell as a branch index. The connection
 * dot on the avatar follows the socket service and does not depend on those controllers.
 */
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import GavelOutlined from '@mui/icons-material/GavelOutlined';
import GavelRounded from '@mui/icons-material/GavelRounded';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import HomeRounded from '@mui/icons-material/HomeRounded';
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined';
import LocalShippingRounded from '@mui/icons-material/LocalShippingRounded';
import NotificationsNoneOutlined from '@mui/icons-material/NotificationsNoneOutlined';
import PersonRounded from '@mui/icons-material/PersonRounded';
import WorkOutlineOutlined from '@mui/icons-material/WorkOutlineOutlined';
import WorkRounded from '@mui/icons-material/WorkRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useEffect, useState, type ReactElement } from 'react';
import { useLocation } from 'react-router';
import { AppBackButton } from '../../../../../components/app_back_button';
import { pushNamed } from '../../../../../config/routes/navigation';
import type { RouteName } from '../../../../../config/routes/route_names';
import type {
  ShellViewProps,
  StatefulNavigationShell,
} from '../../../../../config/routes/shells/navigation_shell';
import { AppColors, AppColorScheme, withAlpha } from '../../../../../core/theme/app_theme';
import { useLocator, useOptionalService } from '../../../../../core/di/service_context';
import type { ServiceLocator } from '../../../../../core/di/service_locator';
import { WebSocketService } from '../../../../../core/services/web_socket_service';
import { ValueNotifier } from '../../../../../core/state/change_notifier';
import { BlocProvider, useListenable } from '../../../../../core/state/react';
import { useKeyboardUp } from '../../../../../core/utils/keyboard_inset';
import { useTexts } from '../../../../../l10n/texts';
import { BidBlocKey } from '../../../bids/presentation/bloc/bid_bloc_key';
import { LoadProfile } from '../../../profile/presentation/bloc/profile_event';
import { ProfileBlocKey } from '../../../profile/presentation/bloc/profile_bloc_key';
import { ProfileLoaded, ProfileLoading } from '../../../profile/presentation/bloc/profile_state';
import { LoadQueueStatus } from '../../../queue/presentation/bloc/queue_event';
import { QueueBlocKey } from '../../../queue/presentation/bloc/queue_bloc_key';
import { QueueStatusLoaded } from '../../../queue/presentation/bloc/queue_state';
import { TripBlocKey } from '../../../trip/presentation/bloc/trip_bloc_key';
import { LoadDashboardData } from '../bloc/dashboard_event';
import { DashboardBlocKey } from '../bloc/dashboard_bloc_key';
import { DashboardLoaded } from '../bloc/dashboard_state';
import { driverShellScaffoldKey, type DriverShellControllers } from './driver_shell_scaffold_key';
import { driverShellTexts } from './driver_shell_texts';
import { DriverSupportNavButton, DriverSupportNavSlot } from './driver_support_nav_button';
import { useLaunchNavigation } from '../../../../../config/routes/shells/launch_navigation';
import { useTabShellBack } from '../../../../../config/routes/shells/shell_back';
import {
  ShellBottomBar,
  ShellLayout,
  ShellTopBar,
} from '../../../../../config/routes/shells/tab_shell_frame';

const GREEN = AppColors.brand;
const GREY = AppColors.textMuted;
const DOT_ON = '#00FF66';
const DOT_OFF = AppColorScheme.error;

/**
 * These are keys of driverShellTexts, so a tab's label and its app bar title come from the same
 * entry.
 */
type TabTextKey = 'home' | 'jobs' | 'bids' | 'activeTrip';

interface DriverTab {
  text: TabTextKey;
  icon: ReactElement;
  selectedIcon: ReactElement;
  /**
   * Full path of the tab's first page. It is compared exactly to tell a root from a deeper page,
   * and it is the React key in the bottom bar, so it must be unique.
   */
  root: string;
}

/**
 * Position carries meaning: the index is what goBranch receives and what currentIndex is compared
 * with, so the order must match the shell's branches. The bottom bar also cuts the list after the
 * second entry to make room for the support slot.
 */
const TABS: readonly DriverTab[] = [
  { text: 'home', icon: <HomeOutlined />, selectedIcon: <HomeRounded />, root: '/driver/dashboard' },
  { text: 'jobs', icon: <WorkOutlineOutlined />, selectedIcon: <WorkRounded />, root: '/driver/jobs' },
  { text: 'bids', icon: <GavelOutlined />, selectedIcon: <GavelRounded />, root: '/driver/bids' },
  {
    text: 'activeTrip',
    icon: <LocalShippingOutlined />,
    selectedIcon: <LocalShippingRounded />,
    root: '/driver/trip',
  },
];

/**
 * The trailing slash keeps the tab's own root out: '/driver/trip' does not start with this and
 * gets an app bar, while '/driver/trip/42' does and gets none.
 */
const TRIP_PAGES = '/driver/trip/';

/** What the app bar shows for a path: its title's text, and whether the path is a tab's root. */
export function driverAppBarFor(
  path: string,
  currentIndex: number,
): { title: TabTextKey | 'gatePass' | 'joinQueue'; tabRoot: boolean } | null {
  // The trip's own pages draw their own heading.
  if (path.startsWith(TRIP_PAGES)) return null;
  // An index outside TABS falls back to the home title, so there is a text to show whatever the
  // index.
  let title: TabTextKey | 'gatePass' | 'joinQueue' = TABS[currentIndex]?.text ?? 'home';
  // Matching the end of the path finds these pages under whichever tab they were opened. With
  // index 1, '/driver/jobs/7/gate-pass' is titled gatePass instead of jobs. Paths below the trip
  // tab have already returned null.
  if (path.endsWith('/gate-pass') || path.endsWith('/gate-pass-qr')) title = 'gatePass';
  else if (path.endsWith('/choose-container-size')) title = 'joinQueue';
  // The whole path must match: '/driver/jobs' is a root and gets the avatar and icons,
  // '/driver/jobs/7' is not and gets the back button.
  return { title, tabRoot: TABS.some((tab) => tab.root === path) };
}

/** The shell's own controllers, made once per shell and asked for their first load. */
function createControllers(locator: ServiceLocator): DriverShellControllers {
  const queue = locator.get(QueueBlocKey);
  // Only a state that is already loaded skips the request; any other state, one still loading
  // included, sends the event. The dashboard below follows the same rule.
  if (!(queue.state instanceof QueueStatusLoaded)) queue.add(new LoadQueueStatus());
  const dashboard = locator.get(DashboardBlocKey);
  if (!(dashboard.state instanceof DashboardLoaded)) dashboard.add(new LoadDashboardData());
  // Bid and trip get no load event here. The profile's is sent by the effect in DriverShell,
  // because that one is repeated on navigation.
  return {
    queue,
    dashboard,
    bid: locator.get(BidBlocKey),
    profile: locator.get(ProfileBlocKey),
    trip: locator.get(TripBlocKey),
  };
}

/**
 * The frame of the driver's four tabs: app bar, the tab's pages, the bottom bar with the support
 * button in its middle, and the back rule. It provides the driver's controllers to every page below.
 */
export function DriverShell({ navigationShell }: ShellViewProps) {
  const locator = useLocator();
  // The initialiser function makes React keep the first result for the life of this shell. Called
  // directly in the render body, createControllers could send its load events again on each
  // render. A locator that changes later is not picked up.
  const [controllers] = useState(() => createControllers(locator));
  const location = useLocation();
  const path = location.pathname;

  // attach returns its own undo, which React runs as the effect's cleanup. The undo clears the key
  // only while it still holds these controllers, so a shell that goes away late does not wipe the
  // entry of one that has attached since.
  useEffect(() => driverShellScaffoldKey.attach(controllers), [controllers]);
  useLaunchNavigation();

  // Every location change asks for the profile again unless it is loaded or on its way.
  useEffect(() => {
    // The effect depends on the location object, not on the path string, so navigating to the same
    // path again runs it too. The state is read when the effect runs; a profile that fails to load
    // is therefore asked for again at the next navigation, not at the moment it fails.
    const profile = controllers.profile;
    if (!(profile.state instanceof ProfileLoaded || profile.state instanceof ProfileLoading)) {
      profile.add(new LoadProfile());
    }
  }, [controllers, location]);

  useTabShellBack(navigationShell);

  return (
    <BlocProvider create={() => controllers.queue}>
      <BlocProvider create={() => controllers.dashboard}>
        <BlocProvider create={() => controllers.bid}>
          <BlocProvider value={controllers.profile}>
            <BlocProvider value={controllers.trip}>
              <DriverShellFrame navigationShell={navigationShell} path={path} />
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

// Makes the key reachable from the component itself; it is the same instance the effect above
// attaches to.
DriverShell.shellScaffoldKey = driverShellScaffoldKey;

function DriverShellFrame({
  navigationShell,
  path,
}: {
  navigationShell: StatefulNavigationShell;
  path: string;
}) {
  const t = useTexts(driverShellTexts);
  // With the keyboard up, the floating support button and the body's bottom padding go together.
  // The 30px of padding answers the button's top offset of -30, so the end of a page is not
  // covered by the part that rises above the bar.
  const keyboardUp = useKeyboardUp();
  // Null on the trip's inner pages; top then receives false and no app bar is drawn.
  const bar = driverAppBarFor(path, navigationShell.currentIndex);
  // The tabs are mapped in two pieces around the support slot. The second piece counts from 0
  // again, so 2 is added back for both the comparison and the tap: its first tab, i = 0, is branch
  // 2, the bids.
  const { currentIndex } = navigationShell;

  return (
    <ShellLayout
      top={bar !== null && <DriverAppBar title={t[bar.title]} tabRoot={bar.tabRoot} />}
      body={navigationShell.body}
      bodyBottomPadding={keyboardUp ? 0 : '30px'}
      bottom={
        <ShellBottomBar
          floating={
            !keyboardUp && (
              <Box sx={{ position: 'absolute', left: '50%', top: -30, transform: 'translateX(-50%)' }}>
                <DriverSupportNavButton />
              </Box>
            )
          }
        >
          {TABS.slice(0, 2).map((tab, index) => (
            <NavTab
              key={tab.root}
              tab={tab}
              label={t[tab.text]}
              selected={index === currentIndex}
              onTap={() => tapTab(navigationShell, index)}
            />
          ))}
          <DriverSupportNavSlot />
          {TABS.slice(2).map((tab, i) => (
            <NavTab
              key={tab.root}
              tab={tab}
              label={t[tab.text]}
              selected={i + 2 === currentIndex}
              onTap={() => tapTab(navigationShell, i + 2)}
            />
          ))}
        </ShellBottomBar>
      }
    />
  );
}

/** A tab opens at its first page, also when it is already the current one. */
function tapTab(navigationShell: StatefulNavigationShell, index: number): void {
  navigationShell.goBranch(index, { initialLocation: true });
}

/**
 * Keeps no state: the selected flag alone picks the icon, colour, weight, underline and
 * aria-current. The underline stays in the tree at width 0 when not selected, which gives the 200
 * ms transition something to grow from and keeps the labels at the same height.
 */
function NavTab({
  tab,
  label,
  selected,
  onTap,
}: {
  tab: DriverTab;
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  // Set on the button and inherited by icon and label. The underline is GREEN in both states,
  // since its zero width already hides it.
  const colour = selected ? GREEN : GREY;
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
        color: colour,
      }}
    >
      <Box aria-hidden sx={{ display: 'flex', '& svg': { fontSize: 24, transition: 'opacity 200ms' } }}>
        {selected ? tab.selectedIcon : tab.icon}
      </Box>
      <Box
        component="span"
        sx={{
          fontSize: 10,
          fontWeight: selected ? 600 : 400,
          maxWidth: '100%',
          px: '2px',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {label}
      </Box>
      <Box
        aria-hidden
        sx={{
          height: 3,
          width: selected ? 20 : 0,
          borderRadius: 2,
          bgcolor: GREEN,
          transition: 'width 200ms',
        }}
      />
    </ButtonBase>
  );
}

/**
 * tabRoot decides both ends of the bar. A tab's root has the avatar and the two icon buttons; a
 * deeper page has the back button and passes false as its actions.
 */
function DriverAppBar({ title, tabRoot }: { title: string; tabRoot: boolean }) {
  const t = useTexts(driverShellTexts);
  // RouteName lets the compiler reject an unknown route. The promise is dropped, so the tap
  // handlers do not wait for the navigation.
  const open = (name: RouteName) => void pushNamed(name);
  return (
    <ShellTopBar
      leading={tabRoot ? <DriverAvatar onTap={() => open('driver-profile')} /> : <AppBackButton />}
      startInset={0}
      title={title}
      actions={
        tabRoot && (
          <>
            <IconButton
              aria-label={t.notifications}
              onClick={() => open('driver-notifications')}
              sx={{ color: AppColors.textDark }}
            >
              <NotificationsNoneOutlined />
            </IconButton>
            <IconButton
              aria-label={t.wallet}
              onClick={() => open('driver-wallet')}
              sx={{ color: AppColors.textDark }}
            >
              <AccountBalanceWalletOutlined />
            </IconButton>
          </>
        )
      }
    />
  );
}

/** The socket's flag: its current value, then its changes; false while there is no socket client. */
function useSocketConnected(): boolean {
  const socket = useOptionalService(WebSocketService);
  // Hooks must run on every render, so useListenable needs a notifier even without a socket
  // client. useState keeps this one the same between renders, and nothing sets it, so it stays
  // false.
  const [never] = useState(() => new ValueNotifier(false));
  const flag = socket?.connectionStatus ?? never;
  // Subscribes the calling component, so a change of the flag renders it again and the line below
  // reads the new value.
  useListenable(flag);
  return flag.value;
}

/**
 * The connection is told twice: by the dot's colour, and in the button's label, because the dot is
 * hidden from assistive technology. Without a socket client the English label reads "Profile, Not
 * connected".
 */
function DriverAvatar({ onTap }: { onTap: () => void }) {
  const t = useTexts(driverShellTexts);
  const connected = useSocketConnected();
  return (
    <ButtonBase
      aria-label={`${t.profile}, ${connected ? t.connected : t.notConnected}`}
      onClick={onTap}
      sx={{ ml: 2, position: 'relative', width: 36, height: 36, borderRadius: '50%' }}
    >
      <Box
        aria-hidden
        sx={{
          width: 36,
          height: 36,
          borderRadius: '50%',
          border: `2px solid ${GREEN}`,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: withAlpha(GREEN, 0.08),
        }}
      >
        <PersonRounded sx={{ fontSize: 22, color: GREEN }} />
      </Box>
      <Box
        aria-hidden
        data-testid="driver_connection_dot"
        data-connected={connected ? 'true' : 'false'}
        sx={{
          position: 'absolute',
          right: -1,
          bottom: -1,
          width: 10,
          height: 10,
          borderRadius: '50%',
          bgcolor: connected ? DOT_ON : DOT_OFF,
          border: `1.5px solid ${AppColors.white}`,
          boxSizing: 'border-box',
        }}
      />
    </ButtonBase>
  );
}

import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { BatteryAlertModal } from '../../../../../components/battery_alert_modal';
import { usePageContext, type PageContext } from '../../../../../components/app_dialog';
import { AppSnackBar } from '../../../../../components/app_snack_bar';
import { LocationAlertModal } from '../../../../../components/location_alert_modal';
import { PullToRefresh } from '../../../../../components/pull_to_refresh';
import { useAppRouteAware } from '../../../../../config/routes/app_route_observer';
import { currentRouter } from '../../../../../config/routes/navigation';
import { afterRingingOffers } from '../../../../../config/routes/shells/launch_navigation';
import { usePageActive } from '../../../../../config/routes/page_activity';
import { routePaths } from '../../../../../config/routes/route_names';
import { AppColors } from '../../../../../core/theme/app_theme';
import { StorageKeys } from '../../../../../core/constants/storage_keys';
import { useOptionalService, useService } from '../../../../../core/di/service_context';
import { failureText } from '../../../../../core/errors/failure_text';
import { platform } from '../../../../../core/platform/platform_services';
import { PreferenceStore } from '../../../../../core/platform/preferences/preference_store';
import { Completer } from '../../../../../core/state/completer';
import { useBloc, useBlocListener, useBlocState, useOptionalBloc } from '../../../../../core/state/react';
import { useTexts, type TextTable } from '../../../../../l10n/texts';
import { showAppPermissionsSheet } from '../../../../auth/presentation/widgets/app_permissions_sheet';
import { AuthBloc } from '../../../../auth/presentation/bloc/auth_bloc';
import { AuthAuthenticated } from '../../../../auth/presentation/bloc/auth_state';
import { SupportChatRepository } from '../../../../support/domain/repositories/support_chat_repository';
import { ProfileBloc } from '../../../profile/presentation/bloc/profile_bloc';
import { UpdateAvailability } from '../../../profile/presentation/bloc/profile_event';
import { ProfileError, ProfileLoading } from '../../../profile/presentation/bloc/profile_state';
import { LocationSendNowKey } from '../../../queue/data/location_send_now_key';
import { QueueBloc } from '../../../queue/presentation/bloc/queue_bloc';
import { LoadQueueStatus } from '../../../queue/presentation/bloc/queue_event';
import { QueueActionSuccess, QueueError } from '../../../queue/presentation/bloc/queue_state';
import { DashboardBloc } from '../bloc/dashboard_bloc';
import { LoadDashboardData } from '../bloc/dashboard_event';
import { DashboardAvailabilitySlider } from '../widgets/dashboard_availability_slider';
import { DashboardHeroBanner } from '../widgets/dashboard_hero_banner';
import { DashboardNextStep } from '../widgets/dashboard_next_step';
import { DashboardQuickActions } from '../widgets/dashboard_quick_actions';
import { DriverHowItWorks } from '../widgets/driver_how_it_works';
import { ensureLocationBeforeGoingOnline } from '../widgets/go_online_location_gate';

const texts = {
  hello: { en: 'Hello, ', am: 'ሰላም፣ ', om: 'Akkam, ', ti: 'ሰላም፣ ' },
  onJob: { en: 'On Job', am: 'ሥራ ላይ', om: 'Hojii irra', ti: 'ኣብ ስራሕ' },
  success: { en: 'Success', am: 'ተሳክቷል', om: 'Milkaa’eera', ti: 'ተዓዊቱ' },
  refreshing: { en: 'Refreshing', am: 'በማደስ ላይ', om: 'Haaromsaa jira', ti: 'ይሕደስ ኣሎ' },
} satisfies TextTable;

const DASHBOARD_PATH = routePaths['driver-dashboard'];

// The assistant arrives after the home's own cards; when its code cannot be fetched the home goes without it.
const QuintoraHost = lazy(() =>
  import('../../../quintora/presentation/quintora_host').then(
    (m) => ({ default: m.QuintoraHost }),
    () => ({ default: () => null }),
  ),
);

/** "Hello, " and the first word of the trimmed name; an empty name gives "Hello, " alone. */
export function greetingFor(hello: string, name: string): string {
  const first = name.trim().split(/\s+/)[0] ?? '';
  return `${hello}${first}`;
}

/**
 * What one driver shell remembers of its dashboard across the page's comings and goings (switching
 * tabs rebuilds the page): whether it has appeared before, and whether the dashboard was last shown.
 */
interface ShellVisit {
  appeared: boolean;
  wasOnDashboard: boolean;
}
const visits = new WeakMap<object, ShellVisit>();

function visitOf(shellController: object): ShellVisit {
  let visit = visits.get(shellController);
  if (!visit) {
    visit = { appeared: false, wasOnDashboard: true };
    visits.set(shellController, visit);
  }
  return visit;
}

/** Location off, then battery optimisation: one dialog after the other, never two runs at once. */
async function runAlerts(
  preferences: PreferenceStore,
  context: PageContext,
  checking: { current: boolean },
): Promise<void> {
  if (preferences.getBool(StorageKeys.hasSeenPermissions) !== true || checking.current) return;
  checking.current = true;
  try {
    if (context.isMounted()) await LocationAlertModal.showIfNeeded(context);
    if (context.isMounted()) await BatteryAlertModal.showIfNeeded(context);
  } catch (e) {
    console.debug(`DriverDashboardPage: alerts failed: ${failureText(e)}`);
  } finally {
    checking.current = false;
  }
}

/** The driver's home: greeting and availability, the way into the queue, the next trip step, shortcuts, guide. */
export function DriverDashboardPage(): ReactNode {
  const t = useTexts(texts);
  const queue = useBloc(QueueBloc);
  const dashboard = useBloc(DashboardBloc);
  const profile = useBloc(ProfileBloc);
  const preferences = useService(PreferenceStore);
  const support = useOptionalService(SupportChatRepository);
  const sender = useOptionalService(LocationSendNowKey);
  const context = usePageContext();
  const active = usePageActive();
  const activeNow = useRef(active);
  activeNow.current = active;
  const checkingAlerts = useRef(false);
  const [refreshing, setRefreshing] = useState(false);

  const reload = () => {
    queue.add(new LoadQueueStatus());
    dashboard.add(new LoadDashboardData());
    void support?.refreshUnread();
  };
  const reloadNow = useRef(reload);
  reloadNow.current = reload;

  // First appearance in this shell: the permissions sheet until the driver has gone through it, then the alerts.
  useEffect(() => {
    const visit = visitOf(dashboard);
    if (visit.appeared || !active) return;
    // Marked only once the frame has come: a page gone before it (a quick tab switch) has not appeared.
    const frame = requestAnimationFrame(() => {
      if (visit.appeared) return;
      visit.appeared = true;
      void (async () => {
        // An offer or award ringing at sign-in is answered first: its time runs out, the sheet's does not.
        await afterRingingOffers();
        if (!context.isMounted() || currentRouter().state.location.pathname !== DASHBOARD_PATH) {
          // Its answer led away (the offer's trip): the first start waits for the page to be shown again.
          visit.appeared = false;
          return;
        }
        if (preferences.getBool(StorageKeys.hasSeenPermissions) !== true) {
          let stored: Promise<void> | null = null;
          await showAppPermissionsSheet((sheet) => {
            if (sheet.isShown()) sheet.pop();
            stored = preferences.setBool(StorageKeys.hasSeenPermissions, true);
          });
          await stored;
        }
        if (context.isMounted()) await runAlerts(preferences, context, checkingAlerts);
      })().catch((e: unknown) => console.debug(`DriverDashboardPage: first start failed: ${failureText(e)}`));
    });
    return () => cancelAnimationFrame(frame);
  }, [dashboard, preferences, context, active]);

  // Back in front (perhaps from the phone's settings): the alerts get their chance again.
  useEffect(
    () => platform().lifecycle.onResume(() => void runAlerts(preferences, context, checkingAlerts)),
    [preferences, context],
  );

  // Coming back to the dashboard, from another tab or a page of its own tab, reloads what it shows.
  useEffect(() => {
    const visit = visitOf(dashboard);
    const router = currentRouter();
    const follow = (path: string) => {
      const onDashboard = path === DASHBOARD_PATH;
      if (onDashboard && !visit.wasOnDashboard) reloadNow.current();
      visit.wasOnDashboard = onDashboard;
    };
    follow(router.state.location.pathname);
    const stop = router.subscribe((state) => follow(state.location.pathname));
    return () => {
      stop();
      // The page goes when its tab does: the dashboard is no longer shown.
      visit.wasOnDashboard = false;
    };
  }, [dashboard]);
  useAppRouteAware({ didPopNext: () => reloadNow.current() });

  // Queue messages only while no page of the tab lies above: that page shows its own.
  useBlocListener(queue, (state) => {
    if (!activeNow.current) return;
    if (state instanceof QueueActionSuccess) AppSnackBar.showSuccess(state.message, { title: t.success });
    else if (state instanceof QueueError) AppSnackBar.showError(state.message);
  });
  useBlocListener(profile, (state) => {
    if (state instanceof ProfileError) AppSnackBar.showError(state.message);
  });

  const onRefresh = async () => {
    setRefreshing(true);
    const queueDone = new Completer<void>();
    const dashboardDone = new Completer<void>();
    queue.add(new LoadQueueStatus(queueDone));
    dashboard.add(new LoadDashboardData(dashboardDone));
    void support?.refreshUnread();
    await Promise.all([queueDone.promise, dashboardDone.promise]);
    if (context.isMounted()) setRefreshing(false);
  };

  // One change at a time: a second slide while the gate still asks is ignored.
  const changing = useRef(false);
  const onAvailabilityChanged = async (available: boolean) => {
    if (changing.current) return;
    changing.current = true;
    try {
      if (available && !(await ensureLocationBeforeGoingOnline(context))) return;
      if (!context.isMounted()) return;
      profile.add(new UpdateAvailability(available));
      if (available && sender) void sender.send();
    } finally {
      changing.current = false;
    }
  };

  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <PullToRefresh onRefresh={onRefresh} busyLabel={t.refreshing}>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <DashboardHeader
            onAvailabilityChanged={(v) =>
              void onAvailabilityChanged(v).catch((e: unknown) =>
                console.debug(`DriverDashboardPage: availability change failed: ${failureText(e)}`),
              )
            }
          />
          <DashboardHeroBanner />
          <DashboardNextStep />
          <DashboardQuickActions />
          <DriverHowItWorks />
          <Box aria-hidden sx={{ height: 128 }} />
        </Box>
      </PullToRefresh>
      <Suspense fallback={null}>
        <QuintoraHost />
      </Suspense>
      {refreshing && (
        <Box data-testid="dashboard_refresh_barrier" sx={{ position: 'absolute', inset: 0, zIndex: 2 }} />
      )}
    </Box>
  );
}

function DashboardHeader({ onAvailabilityChanged }: { onAvailabilityChanged: (v: boolean) => void }) {
  const t = useTexts(texts);
  const signedInName = useSignedInName();
  const state = useBlocState(useBloc(ProfileBloc));
  const held = state.profile;
  const name = held && held.name.trim() !== '' ? held.name : signedInName;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <Typography
        component="h2"
        data-testid="dashboard_greeting"
        sx={{ flex: 1, minWidth: 0, fontSize: 24, fontWeight: 800, color: AppColors.textDark }}
        noWrap
      >
        {greetingFor(t.hello, name)}
      </Typography>
      <Box sx={{ width: 110, flexShrink: 0, display: 'flex', justifyContent: 'flex-end' }}>
        {held && !held.openForWork ? (
          <Box
            sx={{
              height: 36,
              px: 1.5,
              borderRadius: '18px',
              bgcolor: '#FFF7ED',
              color: '#C2410C',
              fontSize: 13,
              fontWeight: 700,
              display: 'flex',
              alignItems: 'center',
            }}
          >
            {t.onJob}
          </Box>
        ) : (
          <DashboardAvailabilitySlider
            value={held?.isAvailable ?? false}
            isLoading={state instanceof ProfileLoading}
            onChanged={onAvailabilityChanged}
          />
        )}
      </Box>
    </Box>
  );
}

/** The signed-in user's full name; empty when no one is signed in (or no session controller is above). */
function useSignedInName(): string {
  const auth = useOptionalBloc(AuthBloc);
  const subscribe = useCallback((changed: () => void) => auth?.subscribe(changed) ?? (() => {}), [auth]);
  return useSyncExternalStore(subscribe, () =>
    auth?.state instanceof AuthAuthenticated ? auth.state.user.fullName : '',
  );
}

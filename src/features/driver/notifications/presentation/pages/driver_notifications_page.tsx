/*
 * Shows the driver's notifications and carries out what he does with them. The page component
 * obtains the bloc, asks for the first load and closes the bloc on leaving; the view below it
 * turns bloc state into filtered rows and taps into bloc events, queue calls or navigation. Reads,
 * reloads and paging go through the bloc, while accepting or passing an offer calls the queue
 * repository directly and then asks the driver shell to reload its queue. Work that outlasts an
 * await checks that the page is still mounted before touching it.
 */
import DoneAllRounded from '@mui/icons-material/DoneAllRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import NotificationsNoneRounded from '@mui/icons-material/NotificationsNoneRounded';
import Backdrop from '@mui/material/Backdrop';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppBackButton } from '../../../../../components/app_back_button';
import { usePageContext } from '../../../../../components/app_dialog';
import { AppSnackBar } from '../../../../../components/app_snack_bar';
import { PullToRefresh } from '../../../../../components/pull_to_refresh';
import { TabFilterBar } from '../../../../../components/tab_filter_bar';
import { VirtualList } from '../../../../../components/virtual_list';
import { goNamed, pushNamed } from '../../../../../config/routes/navigation';
import { AppColors } from '../../../../../core/theme/app_theme';
import { useLocator } from '../../../../../core/di/service_context';
import { FailureMapper } from '../../../../../core/errors/failure_mapper';
import { failureText } from '../../../../../core/errors/failure_text';
import { Completer } from '../../../../../core/state/completer';
import { useBlocState } from '../../../../../core/state/react';
import { useLanguage, useTexts } from '../../../../../l10n/texts';
import { driverShellScaffoldKey } from '../../../dashboard/presentation/shell/driver_shell_scaffold_key';
import { QueueRepository } from '../../../queue/domain/repositories/queue_repository';
import { LoadQueueStatus } from '../../../queue/presentation/bloc/queue_event';
import { showPassReasonSheet } from '../../../queue/presentation/widgets/pass_reason_sheet';
import { TripBlocKey } from '../../../trip/presentation/bloc/trip_bloc_key';
import { NotifCategory, type NotificationEntity } from '../../domain/entities/notification_entity';
import type { NotificationBloc } from '../bloc/notification_bloc';
import { NotificationBlocKey } from '../bloc/notification_bloc_key';
import {
  LoadMoreNotifications,
  LoadNotifications,
  MarkAllRead,
  MarkNotificationRead,
} from '../bloc/notification_event';
import {
  NotificationError,
  NotificationLoaded,
  NotificationLoading,
  type NotificationState,
} from '../bloc/notification_state';
import { dayGroupOf, timeLabel, type DayGroup } from '../notification_format';
import { notificationTexts, type NotificationTexts } from '../notification_texts';
import { DriverNotificationCard } from '../widgets/driver_notification_card';

/** How long pull-to-refresh waits for the reload before it lets go. */
export const REFRESH_WAIT_MS = 20_000;

/**
 * The order matters: the tab bar gets its labels in this order and reports back an index, which
 * the view uses to look the filter up here again.
 */
const FILTERS = ['All', 'Offers', 'Bids', 'Payments', 'System'] as const;
type Filter = (typeof FILTERS)[number];
/**
 * 'All' has no entry on purpose of the lookup: an undefined category means no filtering. A filter
 * added to FILTERS but left out here would therefore show the whole list.
 */
const CATEGORY_OF_FILTER: ReadonlyMap<Filter, NotifCategory> = new Map([
  ['Offers', NotifCategory.offers],
  ['Bids', NotifCategory.bids],
  ['Payments', NotifCategory.payments],
  ['System', NotifCategory.system],
]);

/**
 * There is no default case, so under strict null checks a new filter without a label here fails to
 * compile instead of showing an empty tab.
 */
function filterLabel(filter: Filter, t: NotificationTexts): string {
  switch (filter) {
    case 'All':
      return t.all;
    case 'Offers':
      return t.offers;
    case 'Bids':
      return t.bids;
    case 'Payments':
      return t.payments;
    case 'System':
      return t.system;
  }
}

/**
 * Headers and notifications share one flat list, because the virtual list takes a single array of
 * items; `kind` tells the renderer which one it has.
 */
type ListRow = { kind: 'header'; group: DayGroup; key: string } | { kind: 'row'; row: NotificationEntity };

/** Day headers before each row whose day differs from the row above; rows keep their order. */
function withDayHeaders(rows: readonly NotificationEntity[], now: Date): ListRow[] {
  const out: ListRow[] = [];
  let last: DayGroup | null = null;
  for (const row of rows) {
    const group = dayGroupOf(row.createdAt, now);
    // The key uses the header's position in the output, so it stays unique even if a day group
    // comes up twice. Two rows of today followed by one of yesterday give header_0, two rows, then
    // header_3.
    if (group !== last) out.push({ kind: 'header', group, key: `header_${out.length}` });
    last = group;
    out.push({ kind: 'row', row });
  }
  return out;
}

/** The driver's notifications with his pending offers on top, by category and day. */
export function DriverNotificationsPage(): ReactNode {
  const locator = useLocator();
  // The initializer form keeps one bloc over re-renders; calling `get` in the component body would
  // ask the locator again on each of them.
  const [bloc] = useState(() => locator.get(NotificationBlocKey));
  // Loaded once the page is drawn, not while it is built: a render React throws away and builds
  // again (a navigation it interrupts, a page that waits on its code) asks for nothing.
  useLayoutEffect(() => {
    if (!(bloc.state instanceof NotificationLoaded)) bloc.add(new LoadNotifications());
    // The page owns the bloc and closes it when it unmounts, which is why handlers check
    // `isMounted` before adding an event after an await. `void` drops the promise, as React
    // expects a cleanup to return nothing.
    return () => void bloc.close();
  }, [bloc]);
  return <DriverNotificationsView bloc={bloc} />;
}

/**
 * The chosen tab lives here and not in the bloc, so a reload replaces the notifications but keeps
 * the driver on his tab.
 */
function DriverNotificationsView({ bloc }: { bloc: NotificationBloc }): ReactNode {
  const t = useTexts(notificationTexts);
  const language = useLanguage();
  const locator = useLocator();
  const page = usePageContext();
  const state = useBlocState(bloc);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [accepting, setAccepting] = useState(false);
  // Shared by accept and pass, so one offer request runs at a time. It is a ref because a ref
  // changes at once, while a state value would still read false for a second tap that arrives
  // before the next render.
  const busy = useRef(false);
  // Kept apart from `busy`, so marking everything read does not block an answer to an offer.
  const marking = useRef(false);
  const selectedFilter = FILTERS[selectedIndex] ?? 'All';

  // Filtering works on the notifications loaded so far, without a new request. Any state but the
  // loaded one gives no rows, and the memo keeps the filtered array the same until the state or
  // the tab changes.
  const rows = useMemo(() => {
    if (!(state instanceof NotificationLoaded)) return [];
    const category = CATEGORY_OF_FILTER.get(selectedFilter);
    return category === undefined
      ? state.notifications
      : state.notifications.filter((r) => r.category === category);
  }, [state, selectedFilter]);

  const refreshShellQueue = () => {
    // Errors are caught here because `onAccept` and `onPass` call this inside their own try
    // blocks. If one escaped, an offer already accepted would be reported as failed and the driver
    // would not be taken to his trip.
    try {
      driverShellScaffoldKey.currentContext?.queue.add(new LoadQueueStatus());
    } catch (e) {
      console.debug(`DriverNotificationsPage: queue not refreshed: ${failureText(e)}`);
    }
  };

  const activeTripJobId = (): number | null => {
    // Only a trip controller already made can hold an active trip.
    const trip = locator.peek(TripBlocKey);
    // Without a trip controller, or with one that holds no trip, this gives null. Null equals no
    // job id, so `openTarget` then goes to the job history.
    return trip?.state.trip?.jobId ?? null;
  };

  const openTarget = (row: NotificationEntity) => {
    // Support replies are settled first and open the chat, whatever job id the row may carry.
    if (row.isSupportReply) {
      void pushNamed('support-chat');
      return;
    }
    const jobId = row.openableJobId;
    if (jobId === null) return;
    // If the trip in progress is job 12, a row for job 12 goes to the trip page with the id in the
    // query, and a row for job 15 opens the history detail of 15 with the id as a path parameter.
    if (jobId === activeTripJobId()) void goNamed('driver-trip', { query: { jobId } });
    else void pushNamed('driver-job-history-detail', { params: { id: String(jobId) } });
  };

  const onTap = (row: NotificationEntity) => {
    // Sent before the target is looked up, so a row that leads nowhere is still marked read when
    // tapped.
    bloc.add(new MarkNotificationRead(row.id));
    openTarget(row);
  };

  // Accepts an offer behind the backdrop, then refreshes the shell's queue and moves to the trip.
  // On failure the driver stays on the list and sees the mapped message.
  const onAccept = async (jobId: number) => {
    if (busy.current) return;
    busy.current = true;
    setAccepting(true);
    try {
      await locator.get(QueueRepository).acceptQueueJob(jobId);
      // Leaving the page during the request ends the handler without a state change or navigation,
      // so the driver is not pulled away from where he went. The finally block still runs on this
      // return.
      if (!page.isMounted()) return;
      // The backdrop is lifted before navigating, and in the catch before the message, so it
      // covers neither the next page nor the error.
      setAccepting(false);
      refreshShellQueue();
      void goNamed('driver-trip', { query: { jobId } });
    } catch (e) {
      if (!page.isMounted()) return;
      setAccepting(false);
      AppSnackBar.showError(FailureMapper.mapMessage(e));
    } finally {
      busy.current = false;
    }
  };

  // Asks for a reason first and sends the pass after that. No request starts if the sheet fails to
  // open or yields null.
  const onPass = async (jobId: number) => {
    let choice;
    try {
      choice = await showPassReasonSheet();
    } catch (e) {
      console.debug(`DriverNotificationsPage: the pass-reason sheet could not open: ${failureText(e)}`);
      return;
    }
    // These checks come after the sheet because it can stay open for any length of time, during
    // which the page may have gone or an accept may have started.
    if (choice === null || !page.isMounted() || busy.current) return;
    busy.current = true;
    try {
      await locator.get(QueueRepository).passQueueJob(jobId, choice.reason.apiCode, choice.note);
      // The shell's queue is refreshed even if the page has gone meanwhile, since the pass has
      // already succeeded. The list reload needs this page's bloc, so it depends on the mount
      // check.
      refreshShellQueue();
      if (page.isMounted()) bloc.add(new LoadNotifications());
    } catch (e) {
      if (page.isMounted()) AppSnackBar.showError(FailureMapper.mapMessage(e));
    } finally {
      busy.current = false;
    }
  };

  const markAll = async () => {
    if (marking.current) return;
    marking.current = true;
    // The bloc reports the outcome through this completer: null means success, a text is the error
    // to show. Adding an event alone gives the caller nothing to wait for.
    const done = new Completer<string | null>();
    bloc.add(new MarkAllRead(done));
    const error = await done.promise;
    marking.current = false;
    if (!page.isMounted()) return;
    if (error === null) AppSnackBar.showSuccess(t.allMarked);
    else AppSnackBar.showError(error);
  };

  // The returned promise is what the pull-to-refresh control waits on, so it has to settle even
  // when the bloc is slow to answer.
  const refresh = async () => {
    const done = new Completer<string | null>();
    bloc.add(new LoadNotifications(true, done));
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A timeout resolves to null, the same value as success. After 20 seconds the pull indicator
    // lets go without an error, and the reload itself is not cancelled.
    const timedOut = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), REFRESH_WAIT_MS);
    });
    const error = await Promise.race([done.promise, timedOut]);
    // When the reload wins the race the timer is still pending, so it is cleared rather than left
    // running for the rest of the 20 seconds.
    clearTimeout(timer);
    if (error !== null && page.isMounted()) AppSnackBar.showError(error);
  };

  // Taken from the state and not from `rows`, so the mark-all button does not depend on the chosen
  // tab. Outside the loaded state it is 0, which hides the button.
  const unreadCount = state instanceof NotificationLoaded ? state.unreadCount : 0;
  const isLoading = state instanceof NotificationLoading;

  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: AppColors.pageBackground,
      }}
    >
      <Box component="header" sx={{ backgroundColor: AppColors.white }}>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '8px',
            minHeight: 56,
            pr: 1,
            backgroundColor: AppColors.white,
          }}
        >
          <AppBackButton />
          <Box
            component="h1"
            sx={{ flex: 1, m: 0, fontSize: 18, fontWeight: 700, color: AppColors.textDark }}
          >
            {t.title}
          </Box>
          {unreadCount >= 1 && (
            <Button
              onClick={() => void markAll()}
              startIcon={<DoneAllRounded />}
              sx={{ textTransform: 'none', fontWeight: 600, color: AppColors.darkGreen }}
            >
              {t.markAllRead}
            </Button>
          )}
        </Box>
        <TabFilterBar
          labels={FILTERS.map((f) => filterLabel(f, t))}
          selectedIndex={selectedIndex}
          onChange={(index) => {
            if (index !== selectedIndex) setSelectedIndex(index);
          }}
          count={rows.length}
          isLoading={isLoading}
        />
      </Box>
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Body
          state={state}
          rows={rows}
          filter={selectedFilter}
          t={t}
          language={language}
          onRetry={() => bloc.add(new LoadNotifications())}
          onRefresh={refresh}
          onEndReached={() => {
            // `hasMore` stops requests once the last page is in. The next page is asked for the
            // whole list, not for the chosen category, so under a filter it may add few rows or
            // none.
            if (state instanceof NotificationLoaded && state.hasMore) bloc.add(new LoadMoreNotifications());
          }}
          onTap={onTap}
          onPass={(jobId) => void onPass(jobId)}
          onAccept={(jobId) => void onAccept(jobId)}
        />
      </Box>
      <Backdrop open={accepting} sx={{ zIndex: (theme) => theme.zIndex.modal }}>
        <CircularProgress sx={{ color: AppColors.white }} aria-label={t.accept} />
      </Backdrop>
    </Box>
  );
}

interface BodyProps {
  state: NotificationState;
  rows: readonly NotificationEntity[];
  filter: Filter;
  t: NotificationTexts;
  language: string;
  onRetry: () => void;
  onRefresh: () => Promise<void>;
  onEndReached: () => void;
  onTap: (row: NotificationEntity) => void;
  onPass: (jobId: number) => void;
  onAccept: (jobId: number) => void;
}

function CentredPanel({ children }: { children: ReactNode }): ReactNode {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '12px',
        p: 4,
        textAlign: 'center',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Picks one view per bloc state: spinner, error with retry, empty panel or list. The order of the
 * checks narrows the type, so `message` and `isLoadingMore` are read just where they exist.
 */
function Body(props: BodyProps): ReactNode {
  const { state, rows, filter, t } = props;
  if (state instanceof NotificationLoading) {
    return (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label={t.title} sx={{ color: AppColors.darkGreen }} />
      </Box>
    );
  }
  if (state instanceof NotificationError) {
    return (
      <CentredPanel>
        <ErrorOutlineRounded aria-hidden sx={{ fontSize: 56, color: '#EF4444' }} />
        <Box component="h2" sx={{ m: 0, fontSize: 17, fontWeight: 700, color: AppColors.textDark }}>
          {t.loadFailed}
        </Box>
        <Box component="p" sx={{ m: 0, fontSize: 14, color: '#4B5563' }}>
          {state.message}
        </Box>
        <Button
          variant="contained"
          onClick={props.onRetry}
          sx={{ textTransform: 'none', backgroundColor: AppColors.darkGreen }}
        >
          {t.retry}
        </Button>
      </CentredPanel>
    );
  }
  if (!(state instanceof NotificationLoaded)) return null;
  // `rows` is already filtered, so being empty has two meanings: under 'All' there are no
  // notifications, under another tab there are none of that category.
  if (rows.length === 0) {
    return (
      <CentredPanel>
        <NotificationsNoneRounded aria-hidden sx={{ fontSize: 56, color: AppColors.textMuted }} />
        <Box component="p" sx={{ m: 0, fontSize: 15, fontWeight: 600, color: AppColors.textDark }}>
          {filter === 'All' ? t.noneYet : t.nothingHere}
        </Box>
      </CentredPanel>
    );
  }
  return <NotificationList {...props} isLoadingMore={state.isLoadingMore} />;
}

function NotificationList(props: BodyProps & { isLoadingMore: boolean }): ReactNode {
  const { rows, t, language } = props;
  // Read once per render and used for both the day headers and the time labels, so a render around
  // midnight cannot put a row under one day and label it by another.
  const now = new Date();
  const items = withDayHeaders(rows, now);
  // Typed as a record over DayGroup, so a new group without a heading text is a compile error.
  const headers: Record<DayGroup, string> = { today: t.today, yesterday: t.yesterday, earlier: t.earlier };
  return (
    <PullToRefresh onRefresh={props.onRefresh} ariaLabel={t.title}>
      <Box sx={{ p: '8px 16px 24px', minHeight: 'calc(100% + 1px)', boxSizing: 'border-box' }}>
        <VirtualList
          items={items}
          estimateSize={96}
          gap={10}
          itemKey={(item) => (item.kind === 'header' ? item.key : item.row.id)}
          onEndReached={props.onEndReached}
          renderItem={(item) =>
            item.kind === 'header' ? (
              <Box
                component="h2"
                sx={{
                  m: 0,
                  pt: '8px',
                  fontSize: 13,
                  fontWeight: 700,
                  color: '#4B5563',
                }}
              >
                {headers[item.group]}
              </Box>
            ) : (
              <DriverNotificationCard
                notification={item.row}
                timeLabel={timeLabel(item.row.createdAt, now, language, t.justNow)}
                t={t}
                onTap={() => props.onTap(item.row)}
                onPass={props.onPass}
                onAccept={props.onAccept}
              />
            )
          }
        />
        {props.isLoadingMore && (
          <Box sx={{ display: 'grid', placeItems: 'center', py: 2 }}>
            <CircularProgress size={24} aria-label={t.title} sx={{ color: AppColors.darkGreen }} />
          </Box>
        )}
      </Box>
    </PullToRefresh>
  );
}

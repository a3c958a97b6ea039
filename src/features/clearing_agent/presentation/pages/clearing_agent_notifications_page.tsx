/*
 * Shows the clearing agent's notifications and lets him open one, refresh the list or mark
 * everything read. The page component takes a bloc from the locator, asks for the first load once
 * mounted and closes the bloc on unmount. The view turns taps, pulls and button presses into bloc
 * events and redraws from the state that comes back, so it changes no row itself. Errors take two
 * forms: a full message with a retry button when there are no rows, and a banner above the rows
 * when there are.
 */
import DoneAllRounded from '@mui/icons-material/DoneAllRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { memo, useLayoutEffect, useState, type ReactNode } from 'react';
import { AppBackButton } from '../../../../components/app_back_button';
import { AppSkeleton } from '../../../../components/app_skeleton';
import { PullToRefresh } from '../../../../components/pull_to_refresh';
import { VirtualList } from '../../../../components/virtual_list';
import { pushNamed } from '../../../../config/routes/navigation';
import { AppColors } from '../../../../core/theme/app_theme';
import { useLocator } from '../../../../core/di/service_context';
import { useBlocState } from '../../../../core/state/react';
import { useLanguage, useTexts } from '../../../../l10n/texts';
import type { ClearingAgentNotificationEntity } from '../../domain/entities/clearing_agent_notification_entity';
import type { ClearingAgentNotificationsBloc } from '../bloc/clearing_agent_notifications_bloc';
import { ClearingAgentNotificationsBlocKey } from '../bloc/clearing_agent_notifications_bloc_key';
import {
  LoadClearingAgentNotificationsRequested,
  MarkAllClearingAgentNotificationsReadRequested,
  MarkClearingAgentNotificationReadRequested,
  RefreshClearingAgentNotificationsRequested,
} from '../bloc/clearing_agent_notifications_event';
import {
  caNotificationStatusMessage,
  caNotificationTexts,
  caNotificationTime,
  caNotificationTypeLabel,
} from '../clearing_agent_notification_texts';
import { messageText } from '../transport_request_message_texts';
import { cardButtonSx } from '../widgets/request_list_card';
import { RequestStatusBadge } from '../widgets/request_status_badge';

/**
 * Both colours return further down as transparent tints written in decimal: 00 50 2E is 0, 80, 46
 * and EF 44 44 is 239, 68, 68. Changing one here means changing its rgba values too.
 */
const GREEN = '#00502E';
const RED = '#EF4444';

/** Waits until the controller has stopped refreshing. */
function refreshed(bloc: ClearingAgentNotificationsBloc): Promise<void> {
  // Resolves on the first state delivered with isRefreshing false, then unsubscribes. The callback
  // uses stop, so subscribe must return before it delivers such a state. Until one arrives, the
  // promise stays pending.
  return new Promise((resolve) => {
    const stop = bloc.subscribe((s) => {
      if (s.isRefreshing) return;
      stop();
      resolve();
    });
  });
}

/** The clearing agent's notifications: server rows and rows made from his requests, newest first. */
export function ClearingAgentNotificationsPage(): ReactNode {
  const locator = useLocator();
  // The initializer runs for the first render of a mount only, so the view keeps one bloc, and one
  // subscription, for as long as the page is mounted.
  const [bloc] = useState(() => locator.get(ClearingAgentNotificationsBlocKey));
  // Loaded once the page is drawn, not while it is built: a render React throws away and builds
  // again (a navigation it interrupts, a page that waits on its code) asks for nothing.
  useLayoutEffect(() => {
    bloc.add(new LoadClearingAgentNotificationsRequested());
    // The page owns the bloc it took, so leaving the page closes it.
    return () => void bloc.close();
  }, [bloc]);
  return <NotificationsView bloc={bloc} />;
}

function NotificationsView({ bloc }: { bloc: ClearingAgentNotificationsBloc }): ReactNode {
  const t = useTexts(caNotificationTexts);
  const language = useLanguage();
  const state = useBlocState(bloc);
  const rows = state.notifications;

  // The row is marked read whether or not it leads anywhere. Only a row with a request id also
  // navigates, and the id is passed as text because it becomes part of the path: 42 opens
  // /clearing-agent/requests/42.
  const open = (row: ClearingAgentNotificationEntity) => {
    bloc.add(new MarkClearingAgentNotificationReadRequested(row.id));
    if (row.requestId !== null) {
      void pushNamed('clearing-agent-request-detail', { params: { id: String(row.requestId) } });
    }
  };
  const refresh = () => {
    // The subscription has to exist before the event is added. The other way round, a refresh that
    // ended quickly could go unseen and the pull indicator would keep waiting.
    const done = refreshed(bloc);
    bloc.add(new RefreshClearingAgentNotificationsRequested());
    return done;
  };

  let body: ReactNode;
  // Skeletons stand in only while there is nothing to show; a load that starts with rows present
  // leaves them visible.
  if (state.status === 'loading' && rows.length === 0) {
    body = (
      <Box
        sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: '10px', overflow: 'hidden' }}
        aria-busy="true"
      >
        {[0, 1, 2, 3, 4, 5].map((i) => (
          <AppSkeleton key={i} height={88} radius={14} />
        ))}
      </Box>
    );
  } else if (state.status === 'failure' && rows.length === 0) {
    // Without rows, the failure fills the whole body. Null and empty messages both fall back to
    // the general text, and anything else goes through messageText, which turns known keys into
    // words. Retry sends the load event, not the refresh event, so this state starts over like a
    // first visit.
    body = (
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
        <Box component="p" sx={{ m: 0, fontSize: 15, color: AppColors.textDark }}>
          {state.errorMessage !== null && state.errorMessage !== ''
            ? messageText(state.errorMessage, language)
            : t.loadFailed}
        </Box>
        <Button
          variant="contained"
          onClick={() => bloc.add(new LoadClearingAgentNotificationsRequested())}
          sx={{ textTransform: 'none', backgroundColor: GREEN }}
        >
          {t.retry}
        </Button>
      </Box>
    );
  } else {
    // The empty text sits inside the pull area too, so an empty list can still be refreshed, and
    // the extra pixel of height keeps a short list scrollable. The error banner belongs to the
    // branch with rows, so it is not drawn above the empty text. Rows are keyed by id, which
    // therefore has to be unique in the list.
    body = (
      <PullToRefresh onRefresh={refresh} ariaLabel={t.title}>
        <Box sx={{ p: '12px 16px 24px', minHeight: 'calc(100% + 1px)', boxSizing: 'border-box' }}>
          {rows.length === 0 ? (
            <Box component="p" sx={{ m: 0, pt: '30vh', textAlign: 'center', color: '#4B5563', fontSize: 15 }}>
              {t.none}
            </Box>
          ) : (
            <>
              {state.errorMessage !== null && state.errorMessage !== '' && (
                <ErrorBanner message={messageText(state.errorMessage, language)} />
              )}
              <VirtualList
                items={rows}
                estimateSize={96}
                gap={10}
                itemKey={(row) => row.id}
                renderItem={(row) => <NotificationCard row={row} onTap={() => open(row)} />}
              />
            </>
          )}
        </Box>
      </PullToRefresh>
    );
  }

  // The header keeps its height and the main area takes the rest. Its minHeight of 0 lets it
  // shrink below the height of its content, so the list scrolls inside it instead of stretching
  // the page.
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: AppColors.pageBackground,
      }}
    >
      <Box
        component="header"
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
        <Box component="h1" sx={{ flex: 1, m: 0, fontSize: 18, fontWeight: 700, color: AppColors.textDark }}>
          {t.title}
        </Box>
        <MarkAllButton
          unread={state.unreadCount}
          label={t.markAllRead}
          onPress={() => bloc.add(new MarkAllClearingAgentNotificationsReadRequested())}
        />
      </Box>
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {body}
      </Box>
    </Box>
  );
}

/** Redrawn only when the unread count changes. */
const MarkAllButton = memo(
  function MarkAllButton({ unread, label, onPress }: { unread: number; label: string; onPress: () => void }) {
    // Zero unread rows disables the button. The comparison at the end leaves out onPress, which is
    // a new function on each render of the view; a kept older one does the same work because it
    // uses only the bloc, and that stays the same for the whole mount. An onPress that read
    // changing values would go stale here.
    const enabled = unread > 0;
    const button = (
      <IconButton
        aria-label={label}
        data-key="ca_notifications_mark_all_read"
        disabled={!enabled}
        onClick={onPress}
        sx={{ color: GREEN, '&.Mui-disabled': { color: '#9CA3AF' } }}
      >
        <DoneAllRounded />
      </IconButton>
    );
    return (
      <Tooltip title={label}>
        {/* A disabled button fires no events, so the tooltip hangs on a wrapper. */}
        <span>{button}</span>
      </Tooltip>
    );
  },
  (a, b) => a.unread === b.unread && a.label === b.label,
);

/**
 * The alert role makes screen readers announce the message when the banner appears, although the
 * focus stays where it was.
 */
function ErrorBanner({ message }: { message: string }): ReactNode {
  return (
    <Box
      role="alert"
      data-key="ca_notifications_error_banner"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        mb: '12px',
        p: '10px 12px',
        borderRadius: '12px',
        color: RED,
        backgroundColor: 'rgba(239, 68, 68, 0.08)',
        border: '1px solid rgba(239, 68, 68, 0.3)',
        fontSize: 13.5,
      }}
    >
      <ErrorOutlineRounded aria-hidden fontSize="small" />
      <span>{message}</span>
    </Box>
  );
}

/**
 * Used for rows that are not derived, whose status names a kind of notification and not the state
 * of a request. The label is kept on one line so that the pill does not break next to a long
 * title.
 */
function TypeChip({ type }: { type: string }): ReactNode {
  const language = useLanguage();
  return (
    <Box
      component="span"
      sx={{
        px: '8px',
        py: '2px',
        borderRadius: 999,
        fontSize: 11,
        fontWeight: 700,
        color: AppColors.textDark,
        backgroundColor: '#DFE4DD',
        whiteSpace: 'nowrap',
      }}
    >
      {caNotificationTypeLabel(type, language)}
    </Box>
  );
}

function NotificationCard({
  row,
  onTap,
}: {
  row: ClearingAgentNotificationEntity;
  onTap: () => void;
}): ReactNode {
  const t = useTexts(caNotificationTexts);
  const language = useLanguage();
  const unread = !row.isRead;
  // Null and empty messages are treated alike: both are replaced by a sentence made from the
  // status. Using ?? would let an empty message through and leave the line blank.
  const message =
    row.message !== null && row.message !== ''
      ? row.message
      : caNotificationStatusMessage(row.status, language);
  // The shared card style is spread first so that the padding, radius and colours below override
  // it. Unread is shown in several ways at once, by tint, border, dot and heavier text, and the
  // dot carries a label so that it does not rest on colour alone. The title may shrink (minWidth
  // 0), which keeps the badge or chip inside the card.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        ...cardButtonSx,
        p: '12px 14px',
        borderRadius: '14px',
        backgroundColor: unread ? 'rgba(0, 80, 46, 0.06)' : AppColors.white,
        border: unread ? '1px solid rgba(0, 80, 46, 0.35)' : '1px solid rgba(190, 201, 191, 0.5)',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        {unread && (
          <Box
            component="span"
            role="img"
            aria-label={t.unread}
            data-key="ca_notification_unread_dot"
            sx={{ width: 8, height: 8, borderRadius: '50%', backgroundColor: GREEN, flexShrink: 0 }}
          />
        )}
        <Box
          component="span"
          sx={{ flex: 1, minWidth: 0, fontWeight: 700, fontSize: 15, color: AppColors.textDark }}
        >
          {row.title}
        </Box>
        {row.isDerived ? <RequestStatusBadge status={row.status} /> : <TypeChip type={row.status} />}
      </Box>
      <Box
        component="p"
        sx={{
          m: '6px 0 0',
          fontSize: 13.5,
          color: unread ? '#1A1A1A' : '#6B7280',
          fontWeight: unread ? 600 : 400,
        }}
      >
        {message}
      </Box>
      <Box component="p" sx={{ m: '6px 0 0', fontSize: 12, color: '#4B5563' }}>
        {caNotificationTime(row.createdAt, language)}
      </Box>
    </ButtonBase>
  );
}

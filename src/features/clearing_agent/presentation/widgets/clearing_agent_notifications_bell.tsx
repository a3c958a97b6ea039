import NotificationsNoneOutlined from '@mui/icons-material/NotificationsNoneOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { usePageContext } from '../../../../components/app_dialog';
import { appRouteObserver } from '../../../../config/routes/app_route_observer';
import { pushNamed } from '../../../../config/routes/navigation';
import { routePaths } from '../../../../config/routes/route_names';
import { pageKeyOf } from '../../../../config/routes/route_page';
import { useLocator } from '../../../../core/di/service_context';
import { failureText } from '../../../../core/errors/failure_text';
import { useTexts, type TextTable } from '../../../../l10n/texts';
import { ClearingAgentNotificationsRepository } from '../../domain/repositories/clearing_agent_notifications_repository';

const texts = {
  notifications: { en: 'Notifications', am: 'ማሳወቂያዎች', om: 'Beeksisoota', ti: 'መፍለጢታት' },
} satisfies TextTable;

/** The badge's text: the count up to 99, then "99+". */
export function bellBadgeText(count: number): string {
  return count >= 100 ? '99+' : String(count);
}

/** Resolves once the page `pageKey` has left the app's page stack; a page merely covered stays. */
function whenRemoved(pageKey: string): Promise<void> {
  if (!appRouteObserver.pages.includes(pageKey)) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = appRouteObserver.onPagesRemoved((removed) => {
      if (!removed.has(pageKey)) return;
      stop();
      resolve();
    });
  });
}

/** The top bar's bell with the count of unread notifications; it counts again when the list closes. */
export function ClearingAgentNotificationsBell(): ReactNode {
  const t = useTexts(texts);
  const locator = useLocator();
  const page = usePageContext();
  const [count, setCount] = useState(0);

  const load = useCallback(async () => {
    if (!locator.isRegistered(ClearingAgentNotificationsRepository)) return;
    try {
      await locator.load(ClearingAgentNotificationsRepository);
      const result = await locator.get(ClearingAgentNotificationsRepository).getNotifications();
      if (page.isMounted() && result.ok) setCount(result.value.filter((n) => !n.isRead).length);
    } catch (e) {
      // The count stays as it was.
      console.debug(`ClearingAgentNotificationsBell: count not loaded: ${failureText(e)}`);
    }
  }, [locator, page]);

  useEffect(() => {
    void load();
  }, [load]);

  // Taps while the list is open (a double tap) would stack it again.
  const opening = useRef(false);
  const open = async () => {
    if (opening.current) return;
    opening.current = true;
    try {
      await pushNamed('clearing-agent-notifications');
      // Closed, not merely covered by a request opened from it: only then has the list been read.
      await whenRemoved(
        pageKeyOf('clearing-agent-notifications', routePaths['clearing-agent-notifications']),
      );
    } finally {
      opening.current = false;
    }
    if (page.isMounted()) await load();
  };

  return (
    <Tooltip title={t.notifications}>
      <IconButton
        data-testid="ca_shell_notifications_bell"
        aria-label={count > 0 ? `${t.notifications}, ${bellBadgeText(count)}` : t.notifications}
        onClick={() => void open()}
        sx={{ color: '#006B3F', position: 'relative' }}
      >
        <NotificationsNoneOutlined />
        {count > 0 && (
          <Box
            data-testid="ca_shell_notifications_badge"
            aria-hidden
            sx={{
              position: 'absolute',
              top: 4,
              right: 2,
              minWidth: 18,
              height: 18,
              px: '4px',
              boxSizing: 'border-box',
              borderRadius: '9px',
              bgcolor: '#EF4444',
              color: '#FFFFFF',
              fontSize: 10,
              fontWeight: 700,
              lineHeight: '18px',
              textAlign: 'center',
            }}
          >
            {bellBadgeText(count)}
          </Box>
        )}
      </IconButton>
    </Tooltip>
  );
}

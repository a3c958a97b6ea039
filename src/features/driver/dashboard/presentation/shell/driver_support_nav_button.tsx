import SupportAgent from '@mui/icons-material/SupportAgent';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useState } from 'react';
import { currentRouter, pushNamed } from '../../../../../config/routes/navigation';
import { routePaths } from '../../../../../config/routes/route_names';
import { AppColors, withAlpha } from '../../../../../core/theme/app_theme';
import { useOptionalService } from '../../../../../core/di/service_context';
import { ValueNotifier } from '../../../../../core/state/change_notifier';
import { useListenable } from '../../../../../core/state/react';
import { useTexts } from '../../../../../l10n/texts';
import { SupportChatRepository } from '../../../../support/domain/repositories/support_chat_repository';
import { driverShellTexts } from './driver_shell_texts';

const GREEN = AppColors.brand;
const BADGE_YELLOW = AppColors.flagYellow;

/** The badge's text: the count up to 99, then "99+". */
export function unreadBadgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}

/** "Chat with support", followed by the count of new replies when there are any. */
export function supportButtonLabel(
  count: number,
  t: { chatWithSupport: string; oneNewReply: string; newReplies: string },
): string {
  if (count <= 0) return t.chatWithSupport;
  // Exactly one, by hand: the platform's "one" also takes in other counts in some of our languages.
  return `${t.chatWithSupport}, ${count === 1 ? t.oneNewReply : `${count}${t.newReplies}`}`;
}

/** Opens the support chat over the current page and asks for the unread count again once it is closed. */
function openSupportChat(repository: SupportChatRepository | null): void {
  const router = currentRouter();
  const chatPath = routePaths['support-chat'];
  void pushNamed('support-chat', {}, router).then(() => {
    if (repository === null || router.state.location.pathname !== chatPath) return;
    const stop = router.subscribe((state) => {
      if (state.location.pathname.startsWith(chatPath)) return;
      stop();
      void repository.refreshUnread();
    });
  });
}

function useUnreadCount(): { repository: SupportChatRepository | null; count: number } {
  const repository = useOptionalService(SupportChatRepository);
  // Without the support rows nothing ever counts a reply.
  const [local] = useState(() => new ValueNotifier(0));
  const unread = repository?.unread ?? local;
  useListenable(unread);
  return { repository, count: unread.value };
}

/** The round support button in the middle of the driver's bottom bar, with the count of unread replies. */
export function DriverSupportNavButton() {
  const t = useTexts(driverShellTexts);
  const { repository, count } = useUnreadCount();

  useEffect(() => {
    if (repository) void repository.refreshUnread();
  }, [repository]);

  return (
    <ButtonBase
      data-testid="driver_support_nav_button"
      aria-label={supportButtonLabel(count, t)}
      onClick={() => openSupportChat(repository)}
      sx={{
        position: 'relative',
        font: 'inherit',
        width: 60,
        height: 60,
        borderRadius: '50%',
        bgcolor: GREEN,
        border: `4px solid ${AppColors.pageBackground}`,
        boxShadow: `0 4px 12px ${withAlpha(AppColors.black, 0.18)}`,
        boxSizing: 'border-box',
      }}
    >
      <SupportAgent aria-hidden sx={{ fontSize: 28, color: AppColors.white }} />
      {count > 0 && (
        <Box
          data-testid="driver_support_nav_badge"
          aria-hidden
          sx={{
            position: 'absolute',
            top: -4,
            right: -4,
            minWidth: 22,
            height: 22,
            px: '5px',
            boxSizing: 'border-box',
            borderRadius: '11px',
            bgcolor: BADGE_YELLOW,
            border: `2px solid ${AppColors.white}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 11,
            fontWeight: 800,
            lineHeight: 1,
            color: AppColors.textDark,
            pointerEvents: 'none',
          }}
        >
          {unreadBadgeText(count)}
        </Box>
      )}
    </ButtonBase>
  );
}

/** The bottom bar's middle cell under the support button: its label, which opens support too. */
export function DriverSupportNavSlot() {
  const t = useTexts(driverShellTexts);
  const repository = useOptionalService(SupportChatRepository);
  return (
    <Box
      data-testid="driver_support_nav_label"
      aria-hidden
      onClick={() => openSupportChat(repository)}
      sx={{
        flex: 1,
        minWidth: 0,
        height: '100%',
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
        pb: '15px',
        boxSizing: 'border-box',
        cursor: 'pointer',
      }}
    >
      <Box
        component="span"
        sx={{ fontSize: 10, fontWeight: 600, color: GREEN, whiteSpace: 'nowrap', overflow: 'hidden' }}
      >
        {t.support}
      </Box>
    </Box>
  );
}

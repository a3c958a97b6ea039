import Box from '@mui/material/Box';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import SupportAgentRounded from '@mui/icons-material/SupportAgentRounded';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { AppCard } from '../../../../components/app_card';
import { useAppRouteAware } from '../../../../config/routes/app_route_observer';
import { pushNamed } from '../../../../config/routes/navigation';
import { AppColors, withAlpha } from '../../../../core/theme/app_theme';
import { useOptionalService } from '../../../../core/di/service_context';
import { useTexts } from '../../../../l10n/texts';
import { SupportChatRepository } from '../../domain/repositories/support_chat_repository';
import { supportPageTexts } from '../support_page_texts';
import { IconDisc } from './icon_disc';

// Read out, not shown: the pause between the title and the replies. Kept in the line (no positioning), so
// that the name reads "title, replies" without a blank before the comma.
const visuallyHidden = { fontSize: 0 } as const;

/** The app-wide count of unread support replies; 0 without the repository. */
function useUnreadReplies(repository: SupportChatRepository | null): number {
  const subscribe = useCallback(
    (changed: () => void) => {
      repository?.unread.addListener(changed);
      return () => repository?.unread.removeListener(changed);
    },
    [repository],
  );
  const read = () => repository?.unread.value ?? 0;
  return useSyncExternalStore(subscribe, read, read);
}

/** Leads to the support chat, with the number of staff replies not read yet. */
export function SupportChatCard() {
  const t = useTexts(supportPageTexts);
  const repository = useOptionalService(SupportChatRepository);
  const unread = useUnreadReplies(repository);
  // Set while the chat this card opened is on top; its closing refreshes the count.
  const chatOpen = useRef(false);

  useEffect(() => {
    void repository?.refreshUnread();
  }, [repository]);
  useAppRouteAware({
    didPopNext: () => {
      if (!chatOpen.current) return;
      chatOpen.current = false;
      void repository?.refreshUnread();
    },
  });

  const replies = unread === 1 ? t.oneReply : `${unread}${t.manyReplies}`;
  const open = () => {
    chatOpen.current = true;
    void pushNamed('support-chat');
  };

  return (
    // Named by what it shows: the title, and ", " with the replies when there are any.
    <AppCard backgroundColor={AppColors.brand} onTap={open}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '14px' }}>
        <IconDisc size={48} color={withAlpha(AppColors.white, 0.18)}>
          <SupportAgentRounded sx={{ fontSize: 26, color: AppColors.white }} />
        </IconDisc>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 16, fontWeight: 700, color: AppColors.white }}>
            {t.chatWithSupport}
            {unread >= 1 && (
              <Box component="span" sx={visuallyHidden}>
                ,{' '}
              </Box>
            )}
          </Typography>
          <Typography
            // Without replies the card's name is its title alone.
            aria-hidden={unread < 1 ? true : undefined}
            sx={{ fontSize: 13, color: AppColors.white, fontWeight: unread >= 1 ? 700 : 400, opacity: 0.92 }}
          >
            {unread >= 1 ? replies : t.privateChat}
          </Typography>
        </Box>
        {unread >= 1 ? (
          <Box
            data-testid="support-unread-badge"
            aria-hidden
            sx={{
              minWidth: 28,
              height: 28,
              px: '8px',
              boxSizing: 'border-box',
              borderRadius: '14px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: AppColors.flagYellow,
              color: AppColors.textDark,
              fontSize: 14,
              fontWeight: 700,
            }}
          >
            {unread}
          </Box>
        ) : (
          <ChevronRightRounded data-testid="support-chevron" sx={{ color: AppColors.white }} />
        )}
      </Box>
    </AppCard>
  );
}

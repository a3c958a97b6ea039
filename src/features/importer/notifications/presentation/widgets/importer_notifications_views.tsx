/*
 * Gives the page its two bodies without a list: an empty tab and a failed load. Both are centred
 * by the same wrapper and hold no state; the error view hands its retry back to the parent.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import NotificationsNoneRounded from '@mui/icons-material/NotificationsNoneRounded';
import type { ReactNode } from 'react';
import { AppButton } from '../../../../../components/app_button';
import { AppColors } from '../../../../../core/theme/app_theme';
import { useTexts } from '../../../../../l10n/texts';
import { importerNotificationTexts } from '../importer_notification_texts';

/**
 * Fills the space left over through flex: 1, which works only inside a flex parent; the page's
 * main element is a flex column for this reason.
 */
function Centred({ children }: { children: ReactNode }): ReactNode {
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

/** No notification under the selected tab; the text is English in every language. */
export function ImporterNotificationsEmptyView({ filter }: { filter: string }): ReactNode {
  // The tab's stored value goes into the sentence as it is, so 'Bids' gives "No Bids
  // notifications"; 'All' is singled out to avoid "No All notifications".
  return (
    <Centred>
      <NotificationsNoneRounded aria-hidden sx={{ fontSize: 72, color: AppColors.textMuted }} />
      <Typography sx={{ color: AppColors.textMuted, fontSize: 16 }}>
        {filter === 'All' ? 'No notifications' : `No ${filter} notifications`}
      </Typography>
    </Centred>
  );
}

export function ImporterNotificationsErrorView({
  message,
  onRetry,
}: {
  /**
   * Shown word for word below the translated heading, so it appears in whatever language the
   * failure was written.
   */
  message: string;
  /**
   * Called on each press; the view neither disables the button nor tracks the new load.
   */
  onRetry: () => void;
}): ReactNode {
  const t = useTexts(importerNotificationTexts);
  return (
    <Centred>
      <ErrorOutlineRounded aria-hidden sx={{ fontSize: 56, color: '#EF4444' }} />
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 17, color: AppColors.textDark }}>
        {t.couldNotLoad}
      </Typography>
      <Typography sx={{ color: AppColors.textMuted }}>{message}</Typography>
      <AppButton label={t.retry} onPressed={onRetry} width={120} height={40} />
    </Centred>
  );
}

/*
 * Shows a screen's error card, whose button tests the connection before it lets the screen reload.
 * A tap runs handleRefresh, which asks ConnectivityService and then either calls onRetry or shows
 * an error snack bar. State drives the button's look, while refs carry what the asynchronous part
 * needs after its wait: the lock, whether the card is still mounted, and the newest callback and
 * text.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { AppSnackBar } from '../../components/app_snack_bar';
import { useTexts, type TextTable } from '../../l10n/texts';
import { sl } from '../di/service_locator';
import { ConnectivityService } from '../services/connectivity_service';
import { OfflineIllustration } from './offline_illustration';
import { AppColors, appFontFamily, withAlpha } from '../theme/app_theme';
import { OfflineCardColors } from '../theme/component_colors';

const texts = {
  title: {
    en: 'Something went wrong on our end',
    am: 'ከእኛ በኩል ችግር ተከስቷል',
    om: 'Gara keenyaan rakkoon uumameera',
    ti: 'ብወገናና ጸገም ተፈጢሩ',
  },
  defaultMessage: {
    en: 'Try refreshing the page.',
    am: 'እባክዎ ገጹን ዳግም ያድሱ።',
    om: 'Fuulicha haaromsuuf yaalaa.',
    ti: 'በጃኹም ነቲ ገጽ ኣሐድስዎ።',
  },
  refresh: { en: 'Refresh', am: 'ያድሱ', om: 'Haaromsi', ti: 'ኣሐድስ' },
  noConnection: {
    en: 'No internet connection. Please check your data or Wi-Fi.',
    am: 'የኢንተርኔት ግንኙነት የለም። እባክዎ የሞባይል ዳታዎን ወይም ዋይፋይዎን ያረጋግጡ።',
    om: 'Hidhanni intarneetii hin jiru. Maaloo data ykn Wi-Fi keessan ilaalaa.',
    ti: 'ርክብ ኢንተርነት የለን። በጃኹም ዳታ ወይ ዋይፋይኩም ኣረጋግጹ።',
  },
} satisfies TextTable;

const brandGreen = AppColors.brand;
// The title's ink, also the tint of the card's shadow.
const titleInk = '#0F172A';

export interface OfflineBottomSheetProps {
  /** The explanation under the title; a default asks to refresh. */
  message?: string | null;
  /** The screen's reload, run only once the internet is reachable. */
  onRetry: () => void;
}

/** The error card of a screen: a drawing, a title, the message and a Refresh that checks the connection first. */
export function OfflineBottomSheet({ message, onRetry }: OfflineBottomSheetProps): ReactNode {
  const t = useTexts(texts);
  // Unique to each card, so that two cards on one page are each named by their own title.
  const titleId = useId();
  const [isRefreshing, setIsRefreshing] = useState(false);
  // The lock against a second check. It changes at once, whereas isRefreshing is seen by the
  // handler only after the next render.
  const refreshing = useRef(false);
  const shown = useRef(false);
  const latest = useRef({ onRetry, noConnection: t.noConnection });
  // Refreshed on each render, so a check begun earlier ends with the current onRetry and the
  // current language, not those of the moment of the tap.
  latest.current = { onRetry, noConnection: t.noConnection };

  useEffect(() => {
    // Set in the effect and not only once at creation, so that it is true again when React runs
    // the clean-up and the effect a second time, as Strict Mode does in development.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const handleRefresh = async () => {
    if (refreshing.current) return;
    refreshing.current = true;
    setIsRefreshing(true);
    try {
      // Inside the try, so a failed look-up of the service or a rejected check also releases the
      // button.
      const online = await sl.get(ConnectivityService).checkConnectivity();
      // The card was removed during the wait: neither reload nor message. The finally block still
      // runs.
      if (!shown.current) return;
      // onRetry is not awaited, so the spinner covers the check and not the reload. If it throws,
      // the error passes through finally and rejects the promise of handleRefresh, which the click
      // handler does not catch.
      if (online) latest.current.onRetry();
      else AppSnackBar.showError(latest.current.noConnection);
    } finally {
      // The lock is released even after removal; the state is set only while the card is mounted.
      refreshing.current = false;
      if (shown.current) setIsRefreshing(false);
    }
  };

  // While refreshing, the spinner takes the place of the button's icon and text, so aria-label
  // keeps the button's name the same throughout. The default message stands in only for a null or
  // undefined message.
  return (
    // A region of its own, named by its title: the screen around it may have no landmarks.
    <Box
      component="section"
      aria-labelledby={titleId}
      sx={{
        width: '100%',
        maxWidth: 420,
        boxSizing: 'border-box',
        padding: '24px 20px',
        borderRadius: '24px',
        backgroundColor: AppColors.white,
        boxShadow: `0 10px 30px ${withAlpha(titleInk, 0.08)}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        fontFamily: appFontFamily,
      }}
    >
      <OfflineIllustration />
      <Box
        component="h2"
        id={titleId}
        sx={{ margin: '20px 0 0', fontSize: 20, lineHeight: 1.3, fontWeight: 700, color: titleInk }}
      >
        {t.title}
      </Box>
      <Box
        component="p"
        sx={{ margin: '8px 0 0', fontSize: 14, lineHeight: 1.45, color: OfflineCardColors.slateGrey }}
      >
        {message ?? t.defaultMessage}
      </Box>
      <Button
        variant="contained"
        disableElevation
        disabled={isRefreshing}
        aria-busy={isRefreshing || undefined}
        aria-label={t.refresh}
        onClick={() => void handleRefresh()}
        startIcon={isRefreshing ? undefined : <RefreshRounded />}
        sx={{
          marginTop: '20px',
          minWidth: 160,
          height: 48,
          borderRadius: '12px',
          textTransform: 'none',
          fontSize: 15,
          fontWeight: 600,
          backgroundColor: brandGreen,
          color: AppColors.white,
          '&:hover': { backgroundColor: brandGreen },
          '&.Mui-disabled': { backgroundColor: withAlpha(brandGreen, 0.55), color: AppColors.white },
        }}
      >
        {isRefreshing ? (
          <CircularProgress size={20} thickness={5} aria-label={t.refresh} sx={{ color: AppColors.white }} />
        ) : (
          t.refresh
        )}
      </Button>
    </Box>
  );
}

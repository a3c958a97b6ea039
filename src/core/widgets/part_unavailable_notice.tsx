import Box from '@mui/material/Box';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTexts, type TextTable } from '../../l10n/texts';
import { useListenable } from '../state/react';
import { partLoadFailures } from '../utils/load_once';
import { AppColors, AppColorScheme, withAlpha } from '../theme/app_theme';

const texts = {
  offline: {
    en: 'No internet connection. Please check your data or Wi-Fi.',
    am: 'የኢንተርኔት ግንኙነት የለም። እባክዎ የሞባይል ዳታዎን ወይም ዋይፋይዎን ያረጋግጡ።',
    om: 'Hidhanni intarneetii hin jiru. Maaloo data ykn Wi-Fi keessan ilaalaa.',
    ti: 'ርክብ ኢንተርነት የለን። በጃኹም ዳታ ወይ ዋይፋይኩም ኣረጋግጹ።',
  },
} satisfies TextTable;

export const partUnavailableNoticeMs = 5000;

/**
 * Tells the user when a part of the app a view asked for could not be fetched (the connection went
 * away after the app opened): a plain bar of the first load, so it shows when nothing else can.
 */
export function PartUnavailableNotice(): ReactNode {
  const t = useTexts(texts);
  useListenable(partLoadFailures);
  const failures = partLoadFailures.value;
  const seen = useRef(failures);
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (failures === seen.current) return;
    seen.current = failures;
    setShown(true);
    const hide = setTimeout(() => setShown(false), partUnavailableNoticeMs);
    return () => clearTimeout(hide);
  }, [failures]);

  if (!shown) return null;
  return (
    <Box
      role="alert"
      sx={{
        position: 'fixed',
        left: 16,
        right: 16,
        bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
        zIndex: 1400,
        padding: '14px 16px',
        borderRadius: '12px',
        backgroundColor: AppColorScheme.error,
        color: AppColors.white,
        fontSize: 14,
        boxShadow: `0 4px 12px ${withAlpha(AppColors.black, 0.15)}`,
      }}
    >
      {t.offline}
    </Box>
  );
}

/*
 * Shows a fixed green banner saying that the driver has reached the delivery location. It takes no
 * props and checks no trip state, so whoever renders it decides when the message is true.
 */
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppColors, withAlpha } from '../../../../../core/theme/app_theme';
import { useTexts, type TextTable } from '../../../../../l10n/texts';

/**
 * Kept beside the component because the banner is the only user of this text.
 */
const texts = {
  arrived: {
    en: 'Driver has arrived at delivery location',
    am: 'ሹፌሩ ማውረጃ ቦታ ደርሷል',
    om: 'Konkolaachisaan iddoo gahiinsaa gaheera',
    ti: 'እቲ ሽፌር መዕረፊ ቦታ በጺሑ ኣሎ',
  },
} satisfies TextTable;

/** The green note at the top of the delivery confirmation. */
export function ArrivalAlertBanner() {
  // The icon is hidden from screen readers, so the translated sentence has to carry the whole
  // message.
  const t = useTexts(texts);
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 2,
        borderRadius: '16px',
        backgroundColor: withAlpha(AppColors.backOnlineGreen, 0.1),
        border: `1px solid ${withAlpha(AppColors.backOnlineGreen, 0.3)}`,
      }}
    >
      <CheckCircleRounded aria-hidden sx={{ color: AppColors.backOnlineGreen, fontSize: 28 }} />
      <Typography sx={{ fontWeight: 600, fontSize: 15, color: '#14532D' }}>{t.arrived}</Typography>
    </Box>
  );
}

/*
 * Draws a card with a camera icon, a heading and a button whose tap only switches on a notice; no
 * camera is opened and nothing is handed to a parent.
 */
import CameraAlt from '@mui/icons-material/CameraAlt';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { AppButton } from '../../../../../components/app_button';
import { AppColorScheme, AppColors } from '../../../../../core/theme/app_theme';
import { useTexts, type TextTable } from '../../../../../l10n/texts';

const texts = {
  title: {
    en: 'Take photo of loaded cargo',
    am: 'የተጫነውን ጭነት ፎቶ ያንሱ',
    om: 'Suuraa fe’iinsa fe’amee kaasi',
    ti: 'ስእሊ ዝተጻዕነ ጽዕነት ኣልዕል',
  },
  takePhoto: { en: 'Take Photo', am: 'ፎቶ አንሳ', om: 'Suuraa kaasi', ti: 'ስእሊ ኣልዕል' },
  notYet: {
    en: 'Taking photos is not available yet.',
    am: 'ፎቶ ማንሳት ገና አልተዘጋጀም።',
    om: 'Suuraa kaasuun ammaaf hin jiru.',
    ti: 'ስእሊ ምልዓል ገና ኣይተዳለወን።',
  },
} satisfies TextTable;

/** The photo box of the load confirmation. No photo is taken yet: a tap says so. */
export function PhotoUploadCard(): ReactNode {
  const t = useTexts(texts);
  // Goes from false to true and is not set back, so the notice stays for as long as the card is
  // mounted and further taps change nothing.
  const [told, setTold] = useState(false);
  // The status line is rendered empty before the tap: screen readers announce text best when it
  // arrives in a region already present. Its minimum height keeps the card from growing when a
  // one-line notice appears.
  return (
    <Box
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        backgroundColor: AppColorScheme.surface,
        borderRadius: '8px',
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1.5,
        textAlign: 'center',
      }}
    >
      <CameraAlt aria-hidden sx={{ fontSize: 48, color: AppColors.textMuted }} />
      <Typography sx={{ color: AppColors.textDark }}>{t.title}</Typography>
      <AppButton label={t.takePhoto} variant="outline" onPressed={() => setTold(true)} />
      <Typography role="status" sx={{ fontSize: 14, color: AppColors.textMuted, minHeight: '1.5em' }}>
        {told ? t.notYet : ''}
      </Typography>
    </Box>
  );
}

/*
 * Renders a static, tinted note with an icon and one sentence in the current language; it takes no
 * props and keeps no state, so whoever renders it decides when it appears.
 */
import Box from '@mui/material/Box';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { useTexts, type TextTable } from '../../../../l10n/texts';
import { ExtraColors } from '../../../../core/theme/component_colors';

const texts = {
  notice: {
    en: 'First time login. Please create a new password.',
    am: 'ለመጀመሪያ ጊዜ መግባትዎ ስለሆነ እባክዎ አዲስ ፓስዎርድ ይፍጠሩ።',
    om: 'Seensa jalqabaati. Maaloo jecha iccitii haaraa uumaa.',
    ti: 'ንመጀመሪያ ግዜ ስለ ዝኣተኹም በጃኹም ሓድሽ ፓስዎርድ ፍጠሩ።',
  },
} satisfies TextTable;

/**
 * Has to be a six-digit hex colour, because the box appends two alpha digits to it; an rgb()
 * string would give an invalid background and border.
 */
const blue = ExtraColors.infoBlue;

/** The first-login notice above the set-password fields. */
export function AppInfoBanner() {
  const t = useTexts(texts);
  return (
    <Box
      role="note"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        borderRadius: '8px',
        // Alpha 26 and 80 of 255.
        backgroundColor: `${blue}1A`,
        border: `1px solid ${blue}50`,
        color: blue,
        fontSize: 14,
        fontWeight: 500,
      }}
    >
      <InfoOutlined sx={{ fontSize: 20, color: blue }} />
      <span>{t.notice}</span>
    </Box>
  );
}

/*
 * Draws the placeholder body for a feature that is not available yet: logo, floating illustration,
 * title and explanation, centred in a column. The words come from the table below in the current
 * language. The illustration is plain styled boxes and icons moved by a CSS animation, so no timer
 * or effect needs cleaning up. The one piece of state is whether the logo is shown, and it changes
 * when the picture fails to load.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { keyframes } from '@mui/material/styles';
import ArchitectureRounded from '@mui/icons-material/ArchitectureRounded';
import LocalShippingRounded from '@mui/icons-material/LocalShippingRounded';
import SettingsRounded from '@mui/icons-material/SettingsRounded';
import { useId, useState, type ReactNode } from 'react';
import { AppColors } from '../core/theme/app_theme';
import { useTexts, type TextTable } from '../l10n/texts';

/**
 * The tests compare the English and Amharic words literally, so a change here needs the same
 * change there.
 */
const texts = {
  title: { en: 'Coming Soon', am: 'በቅርብ ቀን', om: 'Dhiyootti ni dhufa', ti: 'ብቐረባ እዋን ክበጽሕ እዩ' },
  explanation: {
    en: "We're building something great for you. This feature will be available in the next update.",
    am: 'ለእርስዎ የሚሆን ምርጥ ነገር እየገነባን ነው። ይህ አገልግሎት በሚቀጥለው አፕዴት ላይ ይገኛል።',
    om: 'Waan gaarii isiniif qopheessaa jirra. Tajaajilli kun haaromsa itti aanu irratti ni argama.',
    ti: 'ንዓኹም ዝኸውን ፍሉይ ነገር እንዳዳለና ኢና። እዚ ኣገልግሎት እዚ ኣብ ዝቕጽል ሓዲሽ ሓበሬታ ክርከብ እዩ።',
  },
} satisfies TextTable;

/** The app's mark, the same picture the splash shows. */
export const comingSoonLogoSrc = `${import.meta.env.BASE_URL}assets/images/logo.svg`;

// 10 pixels above its place to 10 below and back, 3 seconds each way; the browser stops it with the view.
const float = keyframes`
  from { transform: translateY(-10px); }
  to { transform: translateY(10px); }
`;

/**
 * The card's shadow is this same colour written as rgba(0, 80, 46, 0.3); change the two together.
 */
const darkGreen = '#00502E';

/**
 * The outer box is positioned, so the ring and the corner icons are placed against it. The ring
 * has no offsets and is centred by the flex rules: (250 - 190) / 2 leaves 30 pixels on each side.
 * The card is positioned as well and comes last, so it paints over the ring, and its hidden
 * overflow trims the diagonal to the rounded corner. It is all decoration, hence hidden from
 * assistive tech.
 */
function Illustration(): ReactNode {
  // "as const" keeps "absolute" a literal type; widened to string, it would not fit the style type
  // once spread into sx.
  const corner = { position: 'absolute', fontSize: 28, color: AppColors.brand, opacity: 0.7 } as const;
  return (
    <Box
      aria-hidden
      data-testid="coming-soon-illustration"
      sx={{
        position: 'relative',
        width: 250,
        height: 250,
        flexShrink: 0,
        borderRadius: '20px',
        backgroundColor: '#E8F5E9',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        animation: `${float} 3s ease-in-out infinite alternate`,
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          width: 190,
          height: 190,
          borderRadius: '50%',
          border: `1.5px solid ${AppColors.brand}`,
          opacity: 0.35,
        }}
      />
      <SettingsRounded sx={{ ...corner, top: 48, right: 48 }} />
      <ArchitectureRounded sx={{ ...corner, bottom: 48, left: 48 }} />
      <Box
        sx={{
          position: 'relative',
          width: 130,
          height: 82,
          borderRadius: '12px',
          backgroundColor: darkGreen,
          boxShadow: '0 8px 20px rgba(0, 80, 46, 0.3)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        <LocalShippingRounded sx={{ fontSize: 40, color: AppColors.white }} />
        {/* The faint diagonal across the bottom-right corner. */}
        <Box
          sx={{
            position: 'absolute',
            right: 0,
            bottom: 0,
            width: 32,
            height: 32,
            background:
              'linear-gradient(to top left, transparent calc(50% - 1px), rgba(255, 255, 255, 0.25) 50%, transparent calc(50% + 1px))',
          }}
        />
      </Box>
    </Box>
  );
}

/** The body of a page whose feature is not available yet. */
export function ComingSoonView(): ReactNode {
  // The outer box scrolls and the inner one is at least as tall, so short content is centred and
  // tall content grows and scrolls. The border-box sizing counts the 24-pixel padding into that
  // minimum; without it the page would scroll by 48 pixels even when all fits.
  const t = useTexts(texts);
  // A failed load removes the picture for as long as the view stays mounted, and the rest of the
  // column centres itself again without a broken-image mark.
  const [logoShown, setLogoShown] = useState(true);
  // Ties the section to its heading, so the region is announced under the translated title.
  const titleId = useId();
  return (
    <Box component="section" aria-labelledby={titleId} sx={{ height: '100%', overflowY: 'auto' }}>
      <Box
        sx={{
          minHeight: '100%',
          boxSizing: 'border-box',
          padding: '24px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
        }}
      >
        {logoShown && (
          <Box
            component="img"
            src={comingSoonLogoSrc}
            alt=""
            onError={() => setLogoShown(false)}
            sx={{ width: 54, height: 54, borderRadius: '50%', objectFit: 'cover', marginBottom: '24px' }}
          />
        )}
        <Illustration />
        <Typography
          id={titleId}
          variant="headlineLarge"
          component="h1"
          sx={{ fontSize: 28, fontWeight: 700, margin: '32px 0 12px' }}
        >
          {t.title}
        </Typography>
        <Typography
          variant="bodyLarge"
          component="p"
          sx={{ maxWidth: 290, margin: 0, lineHeight: 1.5, color: AppColors.textMuted }}
        >
          {t.explanation}
        </Typography>
      </Box>
    </Box>
  );
}

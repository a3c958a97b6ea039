/*
 * Draws a dimmed full-size layer with an icon that keeps sliding upwards, a heading, a line of
 * text and a start label, and reports a dismissal by click or key. It keeps no state of its own,
 * so it stays on screen until the parent that handles `onDismiss` stops rendering it. The wording
 * comes from the parent's props where given and otherwise from the local text table, while the two
 * keyframe sets run together on the icon for the same 1800 ms.
 */
import SwipeUpRounded from '@mui/icons-material/SwipeUpRounded';
import Box from '@mui/material/Box';
import { keyframes } from '@emotion/react';
import type { ReactNode } from 'react';
import { AppColors, withAlpha } from '../../../../../core/theme/app_theme';
import { english, useTexts, type TextTable } from '../../../../../l10n/texts';

/**
 * `satisfies` checks the entries against `TextTable` but keeps the exact keys in the type, so a
 * misspelt key does not compile.
 */
const texts = {
  title: {
    en: 'Swipe Up to Discover More Jobs',
    am: 'ተጨማሪ ሥራዎችን ለማግኘት ወደ ላይ ያንሸራትቱ',
    om: 'Swipe Up to Discover More Jobs',
    ti: 'Swipe Up to Discover More Jobs',
  },
  subtitle: {
    en: 'Each swipe reveals a new cargo load',
    am: 'እያንዳንዱ ማንሸራተት አዲስ ጭነት ያሳያል',
    om: 'Each swipe reveals a new cargo load',
    ti: 'Each swipe reveals a new cargo load',
  },
  start: english('TAP ANYWHERE TO START'),
} satisfies TextTable;

// One cycle of 1.8 s: the icon rises from 80 below to 80 above its place in the first 80 % (easing
// out), fading in over the first 20 % and out over the last 30 %.
const slide = keyframes`
  0% { transform: translateY(80px); animation-timing-function: cubic-bezier(0, 0, 0.58, 1); }
  80% { transform: translateY(-80px); }
  100% { transform: translateY(-80px); }
`;
/**
 * At 80 % the icon has stopped rising and its opacity is still two thirds (20 of the 30 fading
 * points are left). It reaches 0 at 100 %, which hides the jump from -80 back to 80 when the cycle
 * restarts.
 */
const fade = keyframes`
  0% { opacity: 0; }
  20% { opacity: 1; }
  70% { opacity: 1; }
  100% { opacity: 0; }
`;

export interface SwipeCoachingOverlayProps {
  onDismiss: () => void;
  title?: string;
  subtitle?: string;
}

/** The first-use hint over a swipe list: a tap anywhere dismisses it. */
export function SwipeCoachingOverlay({ onDismiss, title, subtitle }: SwipeCoachingOverlayProps): ReactNode {
  const t = useTexts(texts);
  return (
    <Box
      role="button"
      tabIndex={0}
      onClick={onDismiss}
      onKeyDown={(e) => {
        // A `div` with the button role gets no click from the keyboard, so Enter and Space are
        // handled here. `preventDefault` also keeps Space from scrolling the page.
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onDismiss();
        }
      }}
      sx={{
        position: 'absolute',
        inset: 0,
        zIndex: 5,
        bgcolor: withAlpha(AppColors.black, 0.78),
        color: AppColors.white,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        px: 4,
        textAlign: 'center',
        cursor: 'pointer',
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 120,
          height: 120,
          borderRadius: '50%',
          bgcolor: withAlpha(AppColors.brand, 0.35),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'visible',
        }}
      >
        <Box
          sx={{
            display: 'flex',
            animation: `${slide} 1800ms infinite, ${fade} 1800ms linear infinite`,
            '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
          }}
        >
          <SwipeUpRounded sx={{ fontSize: 56 }} />
        </Box>
      </Box>
      <Box component="h2" sx={{ m: 0, fontSize: 22, fontWeight: 800 }}>
        {title ?? t.title}
      </Box>
      <Box component="p" sx={{ m: 0, fontSize: 15, color: withAlpha(AppColors.white, 0.85) }}>
        {subtitle ?? t.subtitle}
      </Box>
      <Box
        sx={{
          position: 'absolute',
          bottom: 48,
          px: 2.5,
          py: 1,
          borderRadius: '999px',
          border: `1px solid ${withAlpha(AppColors.white, 0.6)}`,
          fontSize: 12,
          fontWeight: 700,
          letterSpacing: '1px',
        }}
      >
        {t.start}
      </Box>
    </Box>
  );
}

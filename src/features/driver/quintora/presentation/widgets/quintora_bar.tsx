import KeyboardArrowUpRounded from '@mui/icons-material/KeyboardArrowUpRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { keyframes } from '@emotion/react';
import { useEffect, useState, type ReactNode } from 'react';
import { AppColors } from '../../../../../core/theme/app_theme';
import { useTexts } from '../../../../../l10n/texts';
import { QuintoraSignal, type QuintoraAdvice } from '../../domain/quintora_engine';
import type { QuintoraFacts } from '../../domain/quintora_facts';
import { QuintoraGreeting } from '../../domain/quintora_greeting';
import { useQuintoraText } from '../quintora_text_hook';
import { quintoraViewTexts } from '../quintora_view_texts';
import { QuintoraOrb } from './quintora_orb';
import { useReducedMotion } from './reduced_motion';

/** How long the old line takes to fade into the new one. */
export const BAR_FADE_MS = 350;

export const BAR_OUTLINE_IMPORTANT = 'rgba(236, 72, 153, 0.702)';
export const BAR_OUTLINE = `rgba(29, 78, 216, ${50 / 255})`;

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const fadeOut = keyframes`from { opacity: 1; } to { opacity: 0; }`;

export interface QuintoraBarProps {
  facts: QuintoraFacts;
  advice: QuintoraAdvice;
  onTap: () => void;
  greeting: QuintoraGreeting | null;
  /** The driver's first name; may be empty. */
  name: string;
}

const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

const lineLook = {
  ...twoLines,
  fontSize: 14,
  fontWeight: 600,
  lineHeight: 1.3,
  color: AppColors.textDark,
} as const;

/** The last line and the one before it while the old one fades out. */
function useFadingLine(line: string, reduced: boolean): string | null {
  const [shown, setShown] = useState(line);
  const [leaving, setLeaving] = useState<string | null>(null);
  if (shown !== line) {
    setShown(line);
    setLeaving(reduced ? null : shown);
  }
  useEffect(() => {
    if (leaving === null) return;
    const timer = setTimeout(() => setLeaving(null), BAR_FADE_MS);
    return () => clearTimeout(timer);
  }, [leaving]);
  return reduced ? null : leaving;
}

/** Joins the parts into sentences, without a second full stop after one that ends in one already. */
function sentences(parts: readonly (string | null)[]): string {
  return parts
    .filter((p): p is string => p !== null && p !== '')
    .reduce((text, part) => (text === '' ? part : `${text}${/[.!?።]$/.test(text) ? '' : '.'} ${part}`), '');
}

/** The floating bar over the driver's home: the next step, or a greeting for a few seconds. */
export function QuintoraBar({ facts, advice, onTap, greeting, name }: QuintoraBarProps): ReactNode {
  const t = useTexts(quintoraViewTexts);
  const voice = useQuintoraText();
  const reduced = useReducedMotion();
  const line = greeting !== null ? voice.greeting(greeting, name) : voice.title(advice, facts);
  const hint = greeting === QuintoraGreeting.intro ? t.introHint : null;
  const leaving = useFadingLine(line, reduced);
  // The name starts with what the bar shows, so that a voice command naming the text reaches it.
  const label = sentences([t.name, line, hint]);
  const important = advice.signal === QuintoraSignal.important;

  return (
    <ButtonBase
      onClick={onTap}
      aria-label={label}
      aria-description={t.open}
      data-testid="quintora_bar"
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        p: '10px 12px',
        textAlign: 'left',
        borderRadius: '20px',
        backgroundColor: AppColors.white,
        border: `1.5px solid ${important ? BAR_OUTLINE_IMPORTANT : BAR_OUTLINE}`,
        boxShadow: '0 6px 20px rgba(15, 23, 42, 0.16)',
      }}
    >
      <QuintoraOrb size={38} signal={advice.signal} speaking={greeting !== null} />
      <Box aria-hidden sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 11, fontWeight: 700, letterSpacing: 0.4, color: '#1D4ED8' }}>
          {t.name}
        </Typography>
        {/* Spaces between the blocks keep the words apart in the text that readers compare with the label. */}{' '}
        <Box sx={{ position: 'relative' }}>
          <Typography
            key={line}
            data-testid="quintora_bar_line"
            sx={{
              ...lineLook,
              animation: leaving !== null ? `${fadeIn} ${BAR_FADE_MS}ms ease-in-out` : 'none',
            }}
          >
            {line}
          </Typography>
          {leaving !== null && (
            <Typography
              data-testid="quintora_bar_leaving"
              sx={{
                ...lineLook,
                position: 'absolute',
                inset: 0,
                animation: `${fadeOut} ${BAR_FADE_MS}ms ease-in-out forwards`,
              }}
            >
              {leaving}
            </Typography>
          )}
        </Box>{' '}
        {hint !== null && (
          <Typography
            sx={{ ...twoLines, mt: '2px', fontSize: 12, lineHeight: 1.3, color: AppColors.textMuted }}
          >
            {hint}
          </Typography>
        )}
      </Box>
      <KeyboardArrowUpRounded aria-hidden sx={{ color: '#1D4ED8' }} />
    </ButtonBase>
  );
}

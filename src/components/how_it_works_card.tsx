/*
 * Shows a foldable card of numbered steps and remembers for each `cardId` whether it is folded.
 * The first state comes from the preference store, or from `foldedByDefault` when nothing is
 * stored; a tap on the header flips the state on screen and then writes it to the store. The
 * component thinks in `expanded` while the store holds the opposite, "folded", so each read and
 * write negates the value. Taps on a row go straight to that step's `onTap` and leave the fold
 * alone.
 */
import ChevronRightRoundedIcon from '@mui/icons-material/ChevronRightRounded';
import KeyboardArrowDownRoundedIcon from '@mui/icons-material/KeyboardArrowDownRounded';
import LightbulbOutlinedIcon from '@mui/icons-material/LightbulbOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import { useState, type ReactNode } from 'react';
import { StorageKeys } from '../core/constants/storage_keys';
import { useOptionalService } from '../core/di/service_context';
import { PreferenceStore } from '../core/platform/preferences/preference_store';
import { useTexts, type TextTable } from '../l10n/texts';
import { AppColors } from '../core/theme/app_theme';
import { GuideCardColors } from '../core/theme/component_colors';

/**
 * `satisfies` checks the entries against `TextTable` but keeps the exact keys, so `t.heading` and
 * `t.hint` remain known to the compiler.
 */
const texts = {
  heading: { en: 'How it works', am: 'እንዴት እንደሚሰራ', om: 'Akkamitti hojjeta', ti: 'ብኸመይ ይሰርሕ' },
  hint: {
    en: 'Tap a step to go there',
    am: 'ወደ ደረጃው ለመሄድ ይንኩ',
    om: 'Tarkaanfii sana deemuuf tuqi',
    ti: 'ናብቲ ደረጃ ንምኻድ ጠውቑ',
  },
} satisfies TextTable;

/** One numbered step of the guide; tapping it opens the screen it describes. */
export class GuideStep {
  constructor(
    readonly icon: ReactNode,
    readonly title: string,
    readonly text: string,
    readonly onTap: () => void,
  ) {}
}

export interface HowItWorksCardProps {
  /** "driver", "importer" or "clearing_agent". */
  cardId: string;
  /**
   * Shown in this order and numbered from 1. Rows are keyed by position, so a changed list updates
   * the rows in place.
   */
  steps: readonly GuideStep[];
  /**
   * Counts only while the store has no value for this card; left out, the card starts open.
   */
  foldedByDefault?: boolean;
}

const green = AppColors.brand;
const grey = AppColors.textMuted;
const dark = AppColors.textDark;

/**
 * The row stretches its columns to the height of the text, so the line under the disc fills
 * whatever height remains, however long the text is. The last row has no step to lead to and
 * leaves the line out.
 */
function StepRow({ number, step, isLast }: { number: number; step: GuideStep; isLast: boolean }) {
  return (
    <ButtonBase
      onClick={step.onTap}
      sx={{
        display: 'flex',
        alignItems: 'stretch',
        width: '100%',
        px: '16px',
        textAlign: 'left',
        justifyContent: 'flex-start',
      }}
    >
      <Box sx={{ width: 30, flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Box sx={{ height: 10 }} />
        <Box
          sx={{
            width: 28,
            height: 28,
            borderRadius: '50%',
            bgcolor: green,
            color: AppColors.white,
            fontSize: 13,
            fontWeight: 700,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          {number}
        </Box>
        {!isLast && (
          <Box data-testid="guide-step-line" sx={{ width: 2, flex: 1, bgcolor: GuideCardColors.stepLine }} />
        )}
      </Box>
      <Box sx={{ width: 12, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0, py: '10px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
          <Box sx={{ display: 'flex', color: green, fontSize: 17, '& .MuiSvgIcon-root': { fontSize: 17 } }}>
            {step.icon}
          </Box>
          <Box sx={{ typography: 'bodyLarge', fontWeight: 700, color: dark }}>{step.title}</Box>
        </Box>
        <Box sx={{ typography: 'bodySmall', mt: '2px', color: grey, lineHeight: 1.35 }}>{step.text}</Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', color: grey }}>
        <ChevronRightRoundedIcon />
      </Box>
    </ButtonBase>
  );
}

/** A foldable list of numbered guide steps; the fold state is remembered per card. */
export function HowItWorksCard({ cardId, steps, foldedByDefault = false }: HowItWorksCardProps) {
  const t = useTexts(texts);
  // Without a registered store the card still folds but remembers nothing.
  const store = useOptionalService(PreferenceStore);
  // Each card has its own key, so folding the driver card doesn't touch the importer card.
  const key = StorageKeys.howItWorksFolded(cardId);
  // Read once, on mount. `??` falls through for a missing store or a missing value but not for
  // false: a stored false with a default of true gives `!false`, an open card.
  const [expanded, setExpanded] = useState(() => !(store?.getBool(key) ?? foldedByDefault));

  // A new default applies only while the user has never chosen.
  const [lastDefault, setLastDefault] = useState(foldedByDefault);
  // State may be set during render here because `lastDefault` catches up at once and the condition
  // is false on the next pass; without that update React would render in a loop. React repeats the
  // render before painting, so the outdated fold never shows.
  if (lastDefault !== foldedByDefault) {
    setLastDefault(foldedByDefault);
    // `?? null` turns the undefined of a missing store into null, so a card without a store
    // follows a new default as well.
    if ((store?.getBool(key) ?? null) === null) setExpanded(!foldedByDefault);
  }

  const toggle = () => {
    // Kept in one variable so that screen and store can't disagree: folding an open card sets
    // `expanded` to false and stores true.
    const next = !expanded;
    setExpanded(next);
    // The write isn't awaited, so the card reacts at once. A failed write is just logged and the
    // fold on screen stays; without a store the whole chain, `catch` included, is skipped.
    store?.setBool(key, !next).catch(() => console.debug('HowItWorksCard: fold state write failed'));
  };

  // The hint appears only while the steps are open. `unmountOnExit` removes the rows after the 200
  // ms fold, so hidden steps can't be reached with the keyboard.
  return (
    <Box
      sx={{
        bgcolor: AppColors.white,
        border: `1px solid ${GuideCardColors.frame}`,
        borderRadius: '16px',
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        onClick={toggle}
        aria-expanded={expanded}
        sx={{
          display: 'flex',
          width: '100%',
          alignItems: 'center',
          textAlign: 'left',
          pl: '16px',
          pt: '14px',
          pr: '12px',
          pb: '14px',
        }}
      >
        <LightbulbOutlinedIcon sx={{ fontSize: 22, color: green }} />
        <Box sx={{ width: 8 }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ typography: 'titleSmall', fontWeight: 700, color: dark }}>{t.heading}</Box>
          {expanded && <Box sx={{ typography: 'bodySmall', color: grey }}>{t.hint}</Box>}
        </Box>
        <KeyboardArrowDownRoundedIcon
          sx={{ color: grey, transition: 'transform 200ms', transform: expanded ? 'rotate(180deg)' : 'none' }}
        />
      </ButtonBase>
      <Collapse in={expanded} timeout={200} unmountOnExit>
        <Box sx={{ pb: '8px' }}>
          {steps.map((step, i) => (
            <StepRow key={i} number={i + 1} step={step} isLast={i === steps.length - 1} />
          ))}
        </Box>
      </Collapse>
    </Box>
  );
}

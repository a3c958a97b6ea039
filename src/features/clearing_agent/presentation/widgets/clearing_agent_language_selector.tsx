/*
 * Renders one pill for each entry of a fixed language list and keeps no selection of its own. The
 * LocaleNotifier service holds the current locale: a tap calls setLocale, the subscription renders
 * the pills again, and comparing codes moves the fill.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useService } from '../../../../core/di/service_context';
import { LocaleNotifier } from '../../../../core/services/locale_notifier';
import { useListenable } from '../../../../core/state/react';

// Each choice is named in its own language; Tigrinya is not offered here.
const choices = [
  { code: 'en', label: 'English' },
  { code: 'am', label: 'አማርኛ' },
  { code: 'om', label: 'Afaan Oromoo' },
] as const;

const green = '#00502E';

/** Three language pills; the current language's is filled, and a tap switches the app. */
export function ClearingAgentLanguageSelector(): ReactNode {
  // Getting the service alone would not redraw the pills; the useListenable call below does that
  // when the notifier reports a change.
  const locale = useService(LocaleNotifier);
  useListenable(locale);
  return (
    <Box sx={{ display: 'flex', gap: '8px', flexWrap: 'wrap' }}>
      {choices.map(({ code, label }) => {
        // With a locale outside the list, such as 'ti', no pill is filled.
        const selected = locale.locale === code;
        // The lang attribute lets a screen reader pronounce each label in its own language.
        return (
          <ButtonBase
            key={code}
            lang={code}
            aria-pressed={selected}
            onClick={() => void locale.setLocale(code)}
            sx={{
              px: '14px',
              py: '7px',
              borderRadius: '18px',
              font: 'inherit',
              fontSize: 13,
              fontWeight: selected ? 700 : 500,
              color: selected ? '#FFFFFF' : '#1A1A1A',
              bgcolor: selected ? green : '#FFFFFF',
              border: `1px solid ${selected ? green : '#D1D5DB'}`,
              transition: 'background-color 180ms, color 180ms, border-color 180ms',
            }}
          >
            {label}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

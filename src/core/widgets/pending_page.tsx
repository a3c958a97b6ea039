import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ComponentType } from 'react';
import { useTexts, type TextTable } from '../../l10n/texts';

// A development placeholder: the screens it stands for bring their own texts.
const texts = {
  notBuilt: {
    en: 'This screen is not built yet.',
    am: 'This screen is not built yet.',
    om: 'This screen is not built yet.',
    ti: 'This screen is not built yet.',
  },
} satisfies TextTable;

export interface PendingPageProps {
  /** The name of the screen that will stand here. */
  screen: string;
  /** What the route hands the screen, shown so the route can be checked before the screen exists. */
  args?: Record<string, unknown>;
}

function describe(value: unknown): string {
  if (value === undefined) return 'undefined';
  try {
    // undefined for a function or a symbol, whatever its declared type says
    return (JSON.stringify(value) as string | undefined) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Stands in for a screen that is not built yet. */
export function PendingPage({ screen, args = {} }: PendingPageProps) {
  const t = useTexts(texts);
  const entries = Object.entries(args);
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100%',
        p: 3,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 1,
      }}
    >
      <Typography variant="h6" component="h1">
        {screen}
      </Typography>
      <Typography color="text.secondary">{t.notBuilt}</Typography>
      {entries.length > 0 && (
        <Box component="dl" sx={{ m: 0, fontFamily: 'monospace', fontSize: 13 }}>
          {entries.map(([key, value]) => (
            <div key={key}>
              <Box component="dt" sx={{ display: 'inline' }}>
                {key}:
              </Box>{' '}
              <Box component="dd" sx={{ display: 'inline', m: 0 }}>
                {describe(value)}
              </Box>
            </div>
          ))}
        </Box>
      )}
    </Box>
  );
}

/** A page component for `screen` that shows whatever props its route gives it. */
export function pendingScreen<P extends object>(screen: string): ComponentType<P> {
  function Pending(props: P) {
    return <PendingPage screen={screen} args={{ ...props } as Record<string, unknown>} />;
  }
  Pending.displayName = `Pending(${screen})`;
  return Pending;
}

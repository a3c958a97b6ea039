/*
 * Shows the outcome of a confirmed delivery and offers two ways on. The summary it is given is
 * untyped text by key, so the page picks the keys it knows in a fixed order, leaves out the blank
 * ones and adds a status row of its own at the end. It loads nothing and keeps no state, so it
 * also renders with an empty summary.
 */
import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppButton } from '../../../../../components/app_button';
import { AppCard } from '../../../../../components/app_card';
import { goNamed } from '../../../../../config/routes/navigation';
import { AppColors, AppColorScheme, withAlpha } from '../../../../../core/theme/app_theme';
import { useTexts, type TextTable } from '../../../../../l10n/texts';

/**
 * The keys `container`, `route` and `cost` double as the names looked up in the summary, so
 * renaming one here means renaming it in `summaryRows` and in what the confirm page is given.
 */
const texts = {
  title: {
    en: 'Delivery Confirmed! 🎉',
    am: 'ርክክቡ ተረጋግጧል! 🎉',
    om: "Gahiinsi Mirkanaa'eera! 🎉",
    ti: 'ርክክብ ተረጋጊጹ ኣሎ! 🎉',
  },
  delivered: {
    en: 'Your container has been delivered successfully.',
    am: 'ኮንቴይነርዎ በተሳካ ሁኔታ ተረክቧል።',
    om: "Koonteendariin keessan milkaa'inaan gaheera.",
    ti: 'ኮንቴይነርኩም ብዓወት ተረኪቡ ኣሎ።',
  },
  container: { en: 'Container', am: 'ኮንቴይነር', om: 'Koonteendara', ti: 'ኮንቴይነር' },
  route: { en: 'Route', am: 'መስመር', om: 'Daandii', ti: 'መስመር' },
  cost: { en: 'Cost', am: 'ዋጋ/ወጪ', om: 'Gatii', ti: 'ዋጋ/ወጪ' },
  status: { en: 'Status', am: 'ሁኔታ', om: 'Haala', ti: 'ኩነታት' },
  completed: { en: 'Completed', am: 'የተጠናቀቀ', om: 'Xumurame', ti: 'ዝተዛዘመ' },
  backToDashboard: {
    en: 'Back to Dashboard',
    am: 'ወደ ዳሽቦርድ ይመለሱ',
    om: 'Gara daashbordii deebi’i',
    ti: 'ናብ ዳሽቦርድ ተመለስ',
  },
  viewContainers: { en: 'View Containers', am: 'ኮንቴይነሮችን እይ', om: 'Koonteendara Ilaali', ti: 'ኮንቴይነራት ርአ' },
} satisfies TextTable;

/** The summary rows, in order, each shown only when its value is not blank. */
const summaryRows = ['container', 'route', 'cost'] as const;

export interface ImporterDeliverySuccessPageProps {
  /** "container", "route" and "cost" of the confirmed job. */
  summary: Record<string, string>;
}

/** After the delivery approval: what was delivered, and the way home or to the containers. */
export function ImporterDeliverySuccessPage({ summary }: ImporterDeliverySuccessPageProps) {
  const t = useTexts(texts);
  // Walks the known keys, not the summary's own, which fixes the order and ignores extra entries.
  // Returning an empty array from `flatMap` drops the row. For { container: 'MSCU7', cost: '   ' }
  // one row is left, the container.
  const rows = summaryRows.flatMap((key) => {
    // The type promises a string for any key, but a key that is absent reads as undefined, hence
    // the check on the next line.
    const value = summary[key];
    // Trimming serves the blank test alone; the value goes on as given, so ' MSCU7 ' keeps its
    // blanks.
    return value !== undefined && value.trim() !== '' ? [{ label: t[key], value }] : [];
  });
  // The icon's circle is hidden from screen readers because the heading says the same in words.
  // The labels serve as row keys, which works as long as the three labels differ from each other
  // within a language. The status row comes last and unconditionally, without a line under it, so
  // the card is not empty even when the summary is.
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
        backgroundColor: AppColors.pageBackground,
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 96,
          height: 96,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: withAlpha(AppColors.backOnlineGreen, 0.12),
        }}
      >
        <Inventory2Rounded sx={{ fontSize: 48, color: AppColors.backOnlineGreen }} />
      </Box>
      <Typography component="h1" sx={{ fontWeight: 800, fontSize: 24, textAlign: 'center' }}>
        {t.title}
      </Typography>
      <Typography sx={{ color: AppColors.textDark, textAlign: 'center', fontSize: 15 }}>
        {t.delivered}
      </Typography>
      <AppCard padding={16} hasShadow>
        <Box component="dl" sx={{ m: 0 }}>
          {rows.map((row) => (
            <Row key={row.label} label={row.label} value={row.value} divided />
          ))}
          <Row label={t.status} value={`✅ ${t.completed}`} />
        </Box>
      </AppCard>
      <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap: 1.5, mt: 1 }}>
        <AppButton label={t.backToDashboard} onPressed={() => void goNamed('importer-dashboard')} />
        <AppButton
          label={t.viewContainers}
          variant="outline"
          onPressed={() => void goNamed('importer-containers')}
        />
      </Box>
    </Box>
  );
}

/** A label and its value; `divided` draws the line under it. */
function Row({ label, value, divided = false }: { label: string; value: string; divided?: boolean }) {
  // The `dt` and `dd` need the surrounding `dl`, so this belongs inside the list above. `pre-wrap`
  // keeps the value's own blanks and line breaks visible, where normal wrapping would collapse
  // them.
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        gap: 2,
        py: 1.25,
        borderBottom: divided ? `1px solid ${AppColorScheme.outlineVariant}` : 'none',
      }}
    >
      <Typography component="dt" sx={{ color: AppColors.textMuted, fontSize: 14 }}>
        {label}
      </Typography>
      <Typography
        component="dd"
        sx={{ m: 0, fontWeight: 600, fontSize: 14, textAlign: 'right', whiteSpace: 'pre-wrap' }}
      >
        {value}
      </Typography>
    </Box>
  );
}

import Typography from '@mui/material/Typography';
import { AppColors } from '../../../../../core/theme/app_theme';
import { useTexts } from '../../../../../l10n/texts';
import { importerDashboardTexts } from '../importer_dashboard_texts';

/** The first blank-separated word of the trimmed name, or `fallback` for an empty name. */
export function firstName(name: string, fallback: string): string {
  const trimmed = name.trim();
  return trimmed === '' ? fallback : (trimmed.split(/\s+/)[0] ?? fallback);
}

/** "Hello, " and the user's first name. */
export function ImporterDashboardTopBar({ displayName }: { displayName: string }) {
  const t = useTexts(importerDashboardTexts);
  return (
    <Typography
      component="h2"
      noWrap
      sx={{ fontSize: 24, fontWeight: 800, color: AppColors.textDark, minWidth: 0 }}
    >
      {t.hello}
      {firstName(displayName, t.user)}
    </Typography>
  );
}

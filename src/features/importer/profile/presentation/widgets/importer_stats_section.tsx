/*
 * Lays out three figures side by side in one card, with equal widths and thin lines between them.
 * The values come in as ready text, while the labels are looked up here in the current language.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppCard } from '../../../../../components/app_card';
import { AppStatCell } from '../../../../../components/app_stat_cell';
import { AppColors } from '../../../../../core/theme/app_theme';
import { useTexts } from '../../../../../l10n/texts';
import { importerProfileTexts } from '../importer_profile_texts';

/**
 * Strings rather than numbers, so a caller can pass a mark such as "-" where it has no figure.
 */
export interface ImporterStatsSectionProps {
  totalJobs: string;
  totalContainers: string;
  onTime: string;
}

/** The importer's job and container counts beside the on-time figure. */
export function ImporterStatsSection({
  totalJobs,
  totalContainers,
  onTime,
}: ImporterStatsSectionProps): ReactNode {
  const t = useTexts(importerProfileTexts);
  const cells = [
    <AppStatCell key="jobs" value={totalJobs} label={t.totalJobs} />,
    <AppStatCell key="containers" value={totalContainers} label={t.containers} />,
    <AppStatCell key="on-time" value={onTime} label={t.onTime} valueColor={AppColors.success} />,
  ];
  // The index is a stable key here because the cells have a fixed number and order. The border is
  // skipped for index 0, so three cells get two lines.
  return (
    <AppCard>
      <Box sx={{ display: 'flex', alignItems: 'stretch' }}>
        {cells.map((cell, i) => (
          <Box key={i} sx={{ flex: 1, borderLeft: i > 0 ? `1px solid ${AppColors.pageBackground}` : 'none' }}>
            {cell}
          </Box>
        ))}
      </Box>
    </AppCard>
  );
}

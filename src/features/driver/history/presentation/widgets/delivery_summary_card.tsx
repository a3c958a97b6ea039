/*
 * Renders the summary card of one job on the history detail: a header with icon, title and
 * subtitle, then labelled rows for route, containers, weight, cargo type and price. The job's
 * status decides the header through isDone, while the figures come from JobHistorySummary. Facts
 * that are null or zero drop their row instead of showing a blank one; origin and destination are
 * drawn regardless. Texts come from three text sets, one of them shared with the history list.
 */
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import LocalOfferOutlined from '@mui/icons-material/LocalOfferOutlined';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import ScaleOutlined from '@mui/icons-material/ScaleOutlined';
import TripOriginRounded from '@mui/icons-material/TripOriginRounded';
import CategoryOutlined from '@mui/icons-material/CategoryOutlined';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppColors } from '../../../../../core/theme/app_theme';
import { useTexts } from '../../../../../l10n/texts';
import type { JobEntity } from '../../../../importer/jobs/domain/entities/job_entity';
import { formatEtb, formatKg, JobHistorySummary } from '../../domain/job_history_summary';
import { historyDateLine } from '../job_history_dates';
import { jobHistoryDetailTexts, jobHistoryListTexts, jobHistoryTexts } from '../job_history_texts';
import { countText } from './job_history_list_card';

/** "IN_TRANSIT" reads "In transit"; none when the status is empty. */
export function statusLabel(status: string | null | undefined): string | null {
  // Underscores become spaces before the blank test, so a status made of underscores alone counts
  // as empty too. The trim serves that test only; the returned text keeps its own outer spaces.
  const text = (status ?? '').replaceAll('_', ' ').toLowerCase();
  return text.trim() === '' ? null : text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Compares without regard to case, and a null or undefined status turns into an empty string,
 * which is not done. The card takes its title, icon and subtitle from this one answer, so a
 * further finished status has to be added here.
 */
export function isDone(status: string | null | undefined): boolean {
  const upper = (status ?? '').toUpperCase();
  return upper === 'DELIVERED' || upper === 'COMPLETED';
}

interface RowProps {
  icon: ReactNode;
  label: string;
  /**
   * May hold line breaks: Row draws it with 'pre-line', which is what puts the container numbers
   * under their count.
   */
  value: string;
  note?: string;
  emphasized?: boolean;
}

/**
 * The label is both visible text and the accessible name of the group, so assistive technology
 * ties the value to it. An absent or empty note draws nothing.
 */
function Row({ icon, label, value, note, emphasized = false }: RowProps): ReactNode {
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px', py: '6px' }}
    >
      <Box sx={{ color: AppColors.textMuted, display: 'flex' }} aria-hidden="true">
        {icon}
      </Box>
      <Box sx={{ width: 110, flexShrink: 0, fontSize: 13, color: AppColors.textMuted }}>{label}</Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box
          sx={{
            whiteSpace: 'pre-line',
            fontSize: 14,
            fontWeight: emphasized ? 700 : 400,
            color: emphasized ? '#006B3F' : AppColors.textDark,
          }}
        >
          {value}
        </Box>
        {note ? <Box sx={{ fontSize: 12, color: AppColors.textMuted, mt: '2px' }}>{note}</Box> : null}
      </Box>
    </Box>
  );
}

const icon = { fontSize: 18 } as const;

/** What one job of the history carried, where, and what it was worth. */
export function DeliverySummaryCard({ job }: { job: JobEntity }): ReactNode {
  const t = useTexts(jobHistoryDetailTexts);
  const list = useTexts(jobHistoryListTexts);
  const dates = useTexts(jobHistoryTexts);
  const summary = JobHistorySummary.of(job);
  const done = isDone(job.status);
  // A missing or blank status gives null from statusLabel, and the "na" text stands in, so the
  // subtitle never ends in an empty part.
  const status = statusLabel(job.status) ?? dates.na;
  // A done job shows its date line here and other jobs show their status. The double spaces around
  // the dot survive only because the subtitle box uses whiteSpace 'pre'.
  const subtitle = `${list.jobNo}${job.id}  ·  ${done ? historyDateLine(dates, summary) : status}`;
  // With two containers numbered A1 and B2, the first line is the count text and the second is
  // "A1, B2". A count without numbers stays on one line, and a count of zero gives null, which
  // removes the row even if numbers were present.
  const containers =
    summary.containerCount > 0
      ? countText(summary.containerCount, list.oneContainer, list.containers) +
        (summary.containerNumbers.length > 0 ? `\n${summary.containerNumbers.join(', ')}` : '')
      : null;
  // Weight, cargo type and price are compared with null, not tested for truthiness, so a weight or
  // price of 0 still gets its row.
  return (
    <Box
      component="section"
      aria-label={done ? t.deliverySummary : t.jobSummary}
      sx={{
        p: '16px',
        borderRadius: '14px',
        backgroundColor: AppColors.white,
        boxShadow: '0 1px 4px rgba(0,0,0,0.06)',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', pb: '12px' }}>
        {done ? (
          <CheckCircleRounded data-testid="summary-done" sx={{ color: '#22C55E' }} aria-hidden="true" />
        ) : (
          <InfoOutlined data-testid="summary-info" sx={{ color: '#00502E' }} aria-hidden="true" />
        )}
        <Box>
          <Box component="h2" sx={{ m: 0, fontSize: 16, fontWeight: 700, color: AppColors.textDark }}>
            {done ? t.deliverySummary : t.jobSummary}
          </Box>
          <Box sx={{ fontSize: 13, color: AppColors.textMuted, whiteSpace: 'pre' }}>{subtitle}</Box>
        </Box>
      </Box>
      <Box sx={{ borderTop: `1px solid #E5E7EB`, pt: '8px' }}>
        <Row icon={<TripOriginRounded sx={icon} />} label={t.pickedUpAt} value={job.origin} />
        <Row icon={<PlaceOutlined sx={icon} />} label={t.deliveredTo} value={job.destination} />
        {containers ? (
          <Row icon={<Inventory2Outlined sx={icon} />} label={t.containersLabel} value={containers} />
        ) : null}
        {summary.weightKg !== null ? (
          <Row icon={<ScaleOutlined sx={icon} />} label={t.totalWeight} value={formatKg(summary.weightKg)} />
        ) : null}
        {summary.cargoType !== null ? (
          <Row icon={<CategoryOutlined sx={icon} />} label={t.cargoType} value={summary.cargoType} />
        ) : null}
        {summary.price !== null ? (
          <Row
            icon={<LocalOfferOutlined sx={icon} />}
            label={t.jobPrice}
            value={formatEtb(summary.price)}
            note={t.priceNote}
            emphasized
          />
        ) : null}
      </Box>
    </Box>
  );
}

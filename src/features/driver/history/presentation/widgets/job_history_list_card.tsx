/*
 * Draws one job of the history as a single large button, and supplies the count wording that the
 * detail summary card uses as well. The job is condensed by JobHistorySummary, then shown as
 * number, route, a line of facts, the date and the price. Facts that are null are left out, and
 * the facts line goes away when none remain. A tap calls onOpen; the card holds no state and does
 * no navigation itself.
 */
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import EventRounded from '@mui/icons-material/EventRounded';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { AppColors } from '../../../../../core/theme/app_theme';
import { useTexts } from '../../../../../l10n/texts';
import type { JobEntity } from '../../../../importer/jobs/domain/entities/job_entity';
import { formatEtb, formatKg, JobHistorySummary } from '../../domain/job_history_summary';
import { historyDateLine } from '../job_history_dates';
import { jobHistoryListTexts, jobHistoryTexts } from '../job_history_texts';

/** "12 containers", "1 container". */
export function countText(count: number, one: string, many: string): string {
  // The singular text is returned as it stands, so it must carry its own number. The plural text
  // is joined directly to the count, so it must bring its own leading space: 12 and " containers"
  // give "12 containers". Zero would take the plural form, but both callers ask only for counts
  // above zero.
  return count === 1 ? one : `${count}${many}`;
}

/**
 * Shared by the route, facts and date rows. The route row overrides alignItems, so its icon stays
 * at the first line when the route wraps.
 */
const line = { display: 'flex', alignItems: 'center', gap: '6px', fontSize: 13, color: AppColors.textMuted };
const icon = { fontSize: 16 } as const;

/** One delivered job of the history list; the whole card opens its detail. */
export function JobHistoryListCard({ job, onOpen }: { job: JobEntity; onOpen: () => void }): ReactNode {
  // Two text sets are needed: the list texts for the card's own wording, and the general history
  // texts that historyDateLine expects.
  const t = useTexts(jobHistoryListTexts);
  const dateTexts = useTexts(jobHistoryTexts);
  const summary = JobHistorySummary.of(job);
  const route = `${job.origin} → ${job.destination}`;
  const dateLine = historyDateLine(dateTexts, summary);
  // The order here is the order on screen: containers, weight, cargo type. The filter removes null
  // only, so a weight of 0 stays while a container count of 0 has already been turned into null.
  const facts = [
    summary.containerCount > 0 ? countText(summary.containerCount, t.oneContainer, t.containers) : null,
    summary.weightKg !== null ? formatKg(summary.weightKg) : null,
    summary.cargoType,
  ].filter((f) => f !== null);
  // The delivered chip is drawn without looking at job.status, so choosing which jobs belong in
  // the list is up to the caller. Long routes are cut after two lines and long facts after one,
  // which keeps the cards at a similar height.
  return (
    <ButtonBase
      onClick={onOpen}
      // Named by its own visible texts: a shorter name that leaves some of them out fails the
      // label-in-name rule of speech input; the hint says what a tap does.
      aria-description={t.openDetails}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        textAlign: 'left',
        p: '14px',
        borderRadius: '14px',
        backgroundColor: AppColors.white,
        boxShadow: '0 1px 4px rgba(0,0,0,0.06)',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '6px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
          <Box sx={{ fontWeight: 700, fontSize: 15, color: AppColors.textDark }}>{`${t.jobNo}${job.id}`}</Box>
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: '4px',
              px: '8px',
              py: '2px',
              borderRadius: '999px',
              fontSize: 12,
              fontWeight: 600,
              color: AppColors.darkGreen,
              backgroundColor: 'rgba(46,125,50,0.12)',
            }}
          >
            <CheckCircleRounded sx={{ fontSize: 14 }} aria-hidden="true" />
            {t.deliveredChip}
          </Box>
        </Box>
        <Box sx={{ ...line, alignItems: 'flex-start' }}>
          <PlaceOutlined sx={icon} aria-hidden="true" />
          <Box
            sx={{
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {route}
          </Box>
        </Box>
        {facts.length > 0 && (
          <Box sx={line}>
            <Inventory2Outlined sx={icon} aria-hidden="true" />
            <Box sx={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {facts.join('  ·  ')}
            </Box>
          </Box>
        )}
        <Box sx={line}>
          <EventRounded sx={icon} aria-hidden="true" />
          <Box sx={{ flex: 1 }}>{dateLine}</Box>
          {summary.price !== null && (
            <Box sx={{ fontWeight: 700, color: AppColors.darkGreen }}>{formatEtb(summary.price)}</Box>
          )}
        </Box>
      </Box>
      <ChevronRightRounded aria-hidden="true" sx={{ color: AppColors.textMuted }} />
    </ButtonBase>
  );
}

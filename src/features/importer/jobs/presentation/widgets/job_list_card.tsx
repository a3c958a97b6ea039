/*
 * Draws one job as a tappable card and works out the two texts that need rules: the status chip
 * and the time left. The card calls `jobStatusStyle` itself, but `jobTimeLeft` is for the card's
 * owner, which passes the finished string in. That keeps the clock out of the card, so a passing
 * second changes nothing until the wording does. Status labels come from the shared status table,
 * and the captions from a small table here.
 */
import Box from '@mui/material/Box';
import { memo } from 'react';
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import GavelRounded from '@mui/icons-material/GavelRounded';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import QueueRounded from '@mui/icons-material/QueueRounded';
import TripOriginRounded from '@mui/icons-material/TripOriginRounded';
import { AppCard } from '../../../../../components/app_card';
import { AppStatusChip } from '../../../../../components/app_status_chip';
import { AppColors } from '../../../../../core/theme/app_theme';
import { formatEtb } from '../../../../../core/utils/formatters';
import { pickText, useLanguage, useTexts, type TextTable } from '../../../../../l10n/texts';
import { timeLeftText } from '../../../../../l10n/time_left';
import type { JobEntity } from '../../domain/entities/job_entity';
import { isAuctionJob } from '../../domain/utils/job_method';
import { twoLines } from './job_card_styles';
import { jobStatusLabels, type JobStatusKey } from './job_status_texts';

/**
 * `notAvailable` fills two gaps: a job without a container type and one without a budget.
 */
const texts = {
  cargo: { en: 'CARGO', am: 'ጭነት', om: "Fe'iinsa", ti: 'ጽዕነት' },
  budget: { en: 'BUDGET', am: 'በጀት', om: 'BAAJATA', ti: 'በጀት' },
  bids: { en: 'BIDS', am: 'ጨረታዎች', om: 'CAALBAASII', ti: 'ጨረታታት' },
  notAvailable: { en: 'N/A', am: 'አይመለከትም', om: 'Hin jiru', ti: 'የለን' },
} satisfies TextTable;

/**
 * Spread next to `label` in the result of `jobStatusStyle`, so a field called `label` here would
 * overwrite the chip's text.
 */
interface ChipColours {
  text: string;
  background: string;
}

const amber: ChipColours = { text: '#92400E', background: '#FEF3C7' };
/**
 * Also the colours of a status the tables don't know.
 */
const grey: ChipColours = { text: '#6B7280', background: '#EBEFE9' };
const blue: ChipColours = { text: '#1D4ED8', background: '#E8F0FE' };
const green: ChipColours = { text: '#00502E', background: '#E8F5E9' };
const red: ChipColours = { text: '#B91C1C', background: '#FEE2E2' };

/**
 * The Record type demands a colour for every key of `jobStatusLabels`, so a status added there
 * doesn't compile until it has one here. `ALL` is present for that reason; `jobStatusStyle`
 * doesn't read it.
 */
const statusColours: Record<JobStatusKey, ChipColours> = {
  ALL: grey,
  AWAITING_APPROVAL: amber,
  DRAFT: grey,
  POST: blue,
  OPEN: blue,
  PENDING_RESPONSE: amber,
  CLOSED: grey,
  AWARDED: green,
  ASSIGNED: green,
  STAGING: blue,
  ARRIVED_PORT: blue,
  LOADING: blue,
  IN_TRANSIT: blue,
  DELIVERED: green,
  COMPLETED: green,
  CANCELLED: red,
};

/** The chip's label (in capitals) and colours of a status, compared in capitals. */
export function jobStatusStyle(status: string, language: string): { label: string } & ChipColours {
  const code = status.toUpperCase();
  // 'POSTED' shares the label and colours of `POST`. The cast proves nothing by itself; the
  // `hasOwn` check below makes the lookups valid.
  const key = (code === 'POSTED' ? 'POST' : code) as JobStatusKey;
  // `ALL` names the list's tab, not a state of a job, so it goes to the fallback like an unknown
  // code.
  if (code !== 'ALL' && Object.hasOwn(jobStatusLabels, key)) {
    // 'posted' becomes the key `POST`, which in English gives 'POST' on blue.
    return { label: pickText(jobStatusLabels[key], language).toUpperCase(), ...statusColours[key] };
  }
  // An unknown status stays readable but untranslated: 'on_hold' gives 'ON HOLD' on grey.
  return { label: status.replaceAll('_', ' ').toUpperCase(), ...grey };
}

/** "1d 3h left", "2h 5m left", "40m left"; null once the date has passed. */
export function jobTimeLeft(loadingDate: Date | null, now: Date): string | null {
  if (loadingDate === null) return null;
  const ms = loadingDate.getTime() - now.getTime();
  // A date exactly equal to `now` passes this check and is worded in minutes.
  if (ms < 0) return null;
  const hours = Math.floor(ms / 3_600_000);
  // The largest whole unit picks the wording: 27 hours is 'days' ("1d 3h left"), 7,500,000 ms is 2
  // whole hours and so 'hours' ("2h 5m left"), and 40 minutes gives 0 hours and so 'minutes'.
  // Exactly 24 hours already counts as days.
  return timeLeftText(ms, hours >= 24 ? 'days' : hours >= 1 ? 'hours' : 'minutes');
}

const caption = { fontSize: 10, fontWeight: 700, letterSpacing: 0.5, color: AppColors.textMuted } as const;
const value = { fontSize: 13, fontWeight: 700, color: AppColors.textDark, mt: '2px' } as const;
/**
 * The ellipsis depends on `minWidth: 0` on the column around the text; without it a flex item
 * won't shrink below its unbroken line.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * One job of the importer's list; tapping anywhere opens its details (`onOpen` with the job's id). Drawn
 * again only when the job, its time left (`jobTimeLeft`) or `onOpen` changes, so the list's updates redraw
 * only the cards that differ.
 */
export const JobListCard = memo(function JobListCard({
  job,
  timeLeft,
  onOpen,
}: {
  /**
   * Compared by reference, so a changed job must arrive as a new object and an unchanged one
   * should keep its own.
   */
  job: JobEntity;
  /**
   * A string compares by value, so recomputing the same text causes no redraw. Null leaves the
   * whole row out.
   */
  timeLeft: string | null;
  /**
   * Needs a stable identity from the parent: a new arrow function on each render would defeat the
   * memo for every card.
   */
  onOpen: (id: number) => void;
}) {
  const language = useLanguage();
  const t = useTexts(texts);
  const status = jobStatusStyle(job.status, language);
  const auction = isAuctionJob(job);
  // Two containers of type '40FT' with cargo 'Coffee' read '2×40FT Coffee'; with all three values
  // null, English shows '1×N/A'. A quantity of 0 stays 0, because `??` replaces just null and
  // undefined.
  const cargo = `${job.quantity ?? 1}×${job.containerType ?? t.notAvailable}${job.cargoType !== null ? ` ${job.cargoType}` : ''}`;
  return (
    <AppCard onTap={() => onOpen(job.id)} hasShadow>
      <Box sx={{ display: 'flex', gap: '8px', alignItems: 'center', flexWrap: 'wrap' }}>
        <AppStatusChip label={status.label} textColor={status.text} backgroundColor={status.background} />
        <Box
          component="span"
          sx={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: '4px',
            px: '10px',
            py: '3px',
            borderRadius: '8px',
            backgroundColor: AppColors.chipBackground,
            color: AppColors.darkGreen,
            fontSize: 11,
            fontWeight: 700,
          }}
        >
          {auction ? <GavelRounded sx={{ fontSize: 14 }} /> : <QueueRounded sx={{ fontSize: 14 }} />}
          {auction ? 'AUCTION' : 'QUEUE'}
        </Box>
      </Box>

      <Box sx={{ display: 'flex', gap: '12px', mt: '14px' }}>
        <Box
          aria-hidden="true"
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            pt: '2px',
            color: AppColors.brand,
          }}
        >
          <TripOriginRounded sx={{ fontSize: 14 }} />
          <Box sx={{ width: '2px', flex: 1, minHeight: 14, backgroundColor: AppColors.progressTrack }} />
          <LocationOnRounded sx={{ fontSize: 16, color: AppColors.signalRed }} />
        </Box>
        <Box sx={{ minWidth: 0, flex: 1, display: 'flex', flexDirection: 'column', gap: '10px' }}>
          <Box sx={{ fontSize: 14, fontWeight: 600, color: AppColors.textDark, ...oneLine }}>
            {job.origin}
          </Box>
          <Box sx={{ fontSize: 14, fontWeight: 600, color: AppColors.textDark, ...oneLine }}>
            {job.destination}
          </Box>
        </Box>
      </Box>

      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: '1.4fr 1fr 0.8fr',
          gap: '8px',
          mt: '14px',
          p: '10px 12px',
          borderRadius: '12px',
          // Light enough for the grey captions to read.
          backgroundColor: '#F9FAFB',
        }}
      >
        <Box sx={{ minWidth: 0 }}>
          <Box sx={caption}>{t.cargo}</Box>
          <Box
            sx={{
              ...value,
              ...twoLines,
            }}
          >
            {cargo}
          </Box>
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Box sx={caption}>{t.budget}</Box>
          <Box sx={value}>{job.maxBidPrice !== null ? formatEtb(job.maxBidPrice) : t.notAvailable}</Box>
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Box sx={caption}>{t.bids}</Box>
          <Box sx={{ ...value, display: 'flex', alignItems: 'center', gap: '4px' }}>
            <GavelRounded sx={{ fontSize: 14, color: AppColors.brand }} aria-hidden="true" />
            {job.bidCount ?? 0}
          </Box>
        </Box>
      </Box>

      {timeLeft !== null && (
        <Box
          sx={{ display: 'flex', alignItems: 'center', gap: '6px', mt: '12px', color: AppColors.signalRed }}
        >
          <AccessTimeRounded sx={{ fontSize: 16 }} aria-hidden="true" />
          <Box component="span" sx={{ fontSize: 12, fontWeight: 600 }}>
            {timeLeft}
          </Box>
        </Box>
      )}
    </AppCard>
  );
});

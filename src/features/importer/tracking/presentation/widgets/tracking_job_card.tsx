/*
 * Renders one job as a tappable card, with helpers that turn its raw fields into display text. The
 * status feeds two separate lookups, one for the pill and one for the progress header, so a job
 * can have a pill and still have no progress to show. The driver and plate helpers return null
 * when nothing usable is there and leave the translated placeholder to the card, while the cargo
 * helper supplies its own dash.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppCard } from '../../../../../components/app_card';
import { AppColors } from '../../../../../core/theme/app_theme';
import { pickText, useLanguage, useTexts } from '../../../../../l10n/texts';
import { TripProgress } from '../../../../driver/trip/domain/entities/trip_progress';
import { TripProgressHeader } from '../../../../driver/trip/presentation/widgets/trip_progress_header';
import type { JobEntity, JsonObject } from '../../../jobs/domain/entities/job_entity';
import { trackingListTexts, trackingStatusTexts } from '../tracking_texts';

/**
 * Taking the codes from the keys of the texts makes the compiler demand a colour pair as soon as a
 * status gains a text.
 */
type PillStatus = keyof typeof trackingStatusTexts;

/**
 * Each pair is background first, then text; statusPill unpacks them by position.
 */
const pillColours: Record<PillStatus, [string, string]> = {
  AWARDED: ['#E8F5E9', '#004D2D'],
  ASSIGNED: ['#E8F5E9', '#004D2D'],
  STAGING: ['#E8F5E9', '#004D2D'],
  ARRIVED_PORT: ['#E8F5E9', '#15803D'],
  LOADING: ['#E0F2FE', '#0369A1'],
  IN_TRANSIT: ['#DBEAFE', '#1D4ED8'],
  DELIVERED: ['#ECFDF5', '#047857'],
  COMPLETED: ['#F0FDF4', '#166534'],
};

/** The pill of a job status: its word in the language and its colours (background, text). */
export function statusPill(status: string, language: string): { label: string; bg: string; fg: string } {
  // The table keys are in upper case, so "in_transit" has to become "IN_TRANSIT" before the
  // lookup.
  const code = status.toUpperCase();
  // This check makes the cast below sound: past it, the code is a key of the table and so has both
  // colours and a text.
  if (Object.hasOwn(pillColours, code)) {
    const known = code as PillStatus;
    const [bg, fg] = pillColours[known];
    return { label: pickText(trackingStatusTexts[known], language), bg, fg };
  }
  // A status outside the table still gets a readable, untranslated pill: "on_hold" becomes "ON
  // HOLD".
  return { label: code.replaceAll('_', ' '), bg: '#F1F5EE', fg: '#3F4941' };
}

/** "2x 40FT Machinery": the containers, then the cargo type; "—" when the job names neither. */
export function cargoSummary(job: JobEntity): string {
  const parts: string[] = [];
  const type = job.containerType?.trim() ?? '';
  // The quantity appears only together with a container type. A null quantity counts as 1, but 0
  // is kept and gives "0x", because ?? replaces only null and undefined.
  if (type !== '') parts.push(`${String(job.quantity ?? 1)}x ${type}`);
  const cargo = job.cargoType?.trim() ?? '';
  if (cargo !== '') parts.push(cargo);
  return parts.length === 0 ? '—' : parts.join(' ');
}

/**
 * typeof reports 'object' for null and for arrays too, so both are ruled out by hand before the
 * cast.
 */
const objectOf = (value: unknown): JsonObject | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as JsonObject) : null;

/**
 * An empty text counts as missing here, since the ?? placeholders in the card would otherwise let
 * "" through and leave a blank value.
 */
const textOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** The assigned driver's name, or none while no driver is named. */
export function assignedDriverName(job: JobEntity): string | null {
  return textOf(job.assignedDriverDetail?.['full_name']);
}

/** The plate of the assigned driver's truck, or none when any part of it is missing. */
export function truckPlate(job: JobEntity): string | null {
  // No driver detail, a truck that is not an object and a plate that is not a text each end in
  // null instead of a throw.
  return textOf(objectOf(job.assignedDriverDetail?.['truck'])?.['license_plate']);
}

/**
 * The minWidth of 0 lets a column shrink below the width of its text, so that noWrap cuts a long
 * value short and the two columns of a row keep equal widths.
 */
function Column({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Typography sx={{ fontSize: 11, fontWeight: 600, color: AppColors.textMuted }}>{label}</Typography>
      <Typography noWrap sx={{ fontSize: 13, fontWeight: 600, color: AppColors.textDark }}>
        {value}
      </Typography>
    </Box>
  );
}

/** One active job: title and stage pill, route, progress and who carries it where. */
export function TrackingJobCard({ job, onTap }: { job: JobEntity; onTap: () => void }): ReactNode {
  const language = useLanguage();
  const t = useTexts(trackingListTexts);
  const pill = statusPill(job.status, language);
  // Null means that the status gives no progress; the card then draws a plain divider in place of
  // the header.
  const progress = TripProgress.fromStatus(job.status);
  return (
    <AppCard onTap={onTap} hasShadow>
      <Box data-testid="tracking-job-card" sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography component="h2" noWrap sx={{ flex: 1, minWidth: 0, fontSize: 15, fontWeight: 700 }}>
            {job.title}
          </Typography>
          <Box
            component="span"
            sx={{
              flexShrink: 0,
              px: '10px',
              py: '3px',
              borderRadius: '12px',
              fontSize: 11,
              fontWeight: 700,
              bgcolor: pill.bg,
              color: pill.fg,
            }}
          >
            {pill.label}
          </Box>
        </Box>
        <Typography noWrap sx={{ fontSize: 13, color: AppColors.textMuted }}>
          {`${job.origin} \u2192 ${job.destination}`}
        </Typography>
        {progress === null ? <Divider /> : <TripProgressHeader progress={progress} showHint={false} />}
        <Box sx={{ display: 'flex', gap: 2 }}>
          <Column label={t.cargo} value={cargoSummary(job)} />
          <Column label={t.assignedDriver} value={assignedDriverName(job) ?? t.assigning} />
        </Box>
        <Box sx={{ display: 'flex', gap: 2 }}>
          <Column label={t.truck} value={truckPlate(job) ?? t.notAvailable} />
          <Column label={t.delivery} value={job.destination} />
        </Box>
      </Box>
    </AppCard>
  );
}

/*
 * Turns a driver's profile and a given moment into the account warning on the profile page and the
 * status line for the licence. The decisions are plain functions of their arguments: one picks at
 * most one notice by priority, another sorts an expiry date into a state by counting calendar
 * days. The banner component and the licence line then add wording and colour, drawing on the same
 * text table, date format and two signal colours. The current time is always passed in, so one
 * render judges everything against the same instant.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import BlockRounded from '@mui/icons-material/BlockRounded';
import CancelRounded from '@mui/icons-material/CancelRounded';
import ChecklistRounded from '@mui/icons-material/ChecklistRounded';
import HourglassTopRounded from '@mui/icons-material/HourglassTopRounded';
import type { ReactNode } from 'react';
import { AppColors, withAlpha } from '../../../../../core/theme/app_theme';
import { formatDatePattern } from '../../../../../core/utils/date_pattern';
import { pickTable, useLanguage, type TextTable } from '../../../../../l10n/texts';
import type { ProfileEntity } from '../../domain/entities/profile_entity';

export type AccountNoticeKind = 'suspended' | 'rejected' | 'pending' | 'documentsUnverified';
export type LicenseState = 'unknown' | 'valid' | 'expiringSoon' | 'expired';

const DAY_MS = 24 * 3600 * 1000;
/**
 * The limit is inclusive: 30 days ahead is still expiring soon, and 31 is the first valid day.
 */
const SOON_DAYS = 30;
export const olive = '#524700';
export const errorRed = '#EF4444';
const oliveBackground = withAlpha('#FFE33F', 0.35);

/** Which warning the profile page shows at its top; null for none. */
export function accountNoticeFor(profile: ProfileEntity, now: Date): AccountNoticeKind | null {
  // The order of these checks is the priority, and the first match wins. A suspended account with
  // unchecked documents shows only the suspension.
  if (profile.isSuspendedAt(now)) return 'suspended';
  // Upper-casing makes the comparisons below ignore case, so "pending" and "PENDING" give the same
  // notice.
  const status = profile.status.toUpperCase();
  if (status === 'REJECTED') return 'rejected';
  if (status === 'PENDING') return 'pending';
  // Only an explicit "not verified" counts: an account the backend said nothing about is left alone.
  if (profile.documentVerified === false) return 'documentsUnverified';
  // Reached by a status that matches none of the words above, including an empty one, as long as
  // the documents are not marked false.
  return null;
}

/**
 * Takes the local year, month and day but places them at midnight UTC. Two such values always
 * differ by a whole number of 24-hour days, whereas local midnights can be 23 or 25 hours apart
 * when the clocks change.
 */
function calendarDay(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Whole calendar days from now's date to date's date (negative when it has passed). */
export function daysUntil(date: Date, now: Date): number {
  // The times of day are already gone at this point. From 10 January 22:30 to 11 January 01:00 is
  // two and a half hours but gives 1, and 9 January 23:00 gives -1.
  return Math.trunc((calendarDay(date) - calendarDay(now)) / DAY_MS);
}

/**
 * The day of expiry itself counts as expiring soon, not expired: zero is not below zero, so the
 * licence turns expired on the following calendar day.
 */
export function licenseStateFor(expiry: Date | null, now: Date): LicenseState {
  if (!expiry) return 'unknown';
  const d = daysUntil(expiry, now);
  if (d < 0) return 'expired';
  return d > SOON_DAYS ? 'valid' : 'expiringSoon';
}

/** "d MMM yyyy", the month in the app's language. */
export function profileDate(date: Date, language: string): string {
  return formatDatePattern(date, 'd MMM yyyy', language);
}

/** "MMM yyyy", the month in the app's language. */
export function monthYear(date: Date, language: string): string {
  return formatDatePattern(date, 'MMM yyyy', language);
}

// Afaan Oromo and Tigrinya read these in English.
const en = (text: string) => ({ en: text, om: text, ti: text });

/**
 * Sentences with a date or number in them are stored as a Before and an After half, because the
 * languages place their words differently around it. Spaces and punctuation belong to the halves,
 * and the code that joins them adds none. The satisfies check tests the shape while keeping the
 * exact keys, which the type below relies on.
 */
export const accountStatusTexts = {
  suspendedTitle: { ...en('Account suspended'), am: 'አካውንትዎ ታግዷል' },
  suspendedBody: {
    ...en('You cannot get new jobs while your account is suspended.'),
    am: 'አካውንትዎ ታግዶ እያለ አዲስ ሥራ ማግኘት አይችሉም።',
  },
  untilBefore: { ...en('You cannot get new jobs until '), am: 'እስከ ' },
  untilAfter: { ...en('.'), am: ' ድረስ አዲስ ሥራ ማግኘት አይችሉም።' },
  rejectedTitle: { ...en('Registration not approved'), am: 'ምዝገባዎ አልጸደቀም' },
  pendingTitle: { ...en('Waiting for approval'), am: 'ማጽደቅ በመጠባበቅ ላይ' },
  pendingBody: {
    ...en('Your account is being reviewed. You will get jobs once it is approved.'),
    am: 'አካውንትዎ እየታየ ነው። ሲጸድቅ ሥራ ማግኘት ይጀምራሉ።',
  },
  documentsTitle: { ...en('Documents not checked yet'), am: 'ሰነዶችዎ ገና አልታዩም' },
  documentsBody: {
    ...en('Your documents are waiting to be checked by an administrator.'),
    am: 'ሰነዶችዎ በአስተዳዳሪ እስኪታዩ እየጠበቁ ነው።',
  },
  reason: { ...en('Reason: '), am: 'ምክንያት፦ ' },
  contact: { ...en('Contact support'), am: 'ድጋፍ ሰጪን ያነጋግሩ' },
  validBefore: { ...en('Valid until '), am: 'እስከ ' },
  validAfter: { ...en(''), am: ' ድረስ ያገለግላል' },
  today: { ...en('Expires today'), am: 'ዛሬ ጊዜው ያበቃል' },
  tomorrow: { ...en('Expires tomorrow'), am: 'ነገ ጊዜው ያበቃል' },
  inBefore: { ...en('Expires in '), am: 'በ' },
  inAfter: { ...en(' days'), am: ' ቀናት ውስጥ ጊዜው ያበቃል' },
  expiredBefore: { ...en('Expired on '), am: 'በ' },
  expiredAfter: { ...en('. Renew it to keep working.'), am: ' ጊዜው አልፏል። መሥራት ለመቀጠል ያሳድሱት።' },
} satisfies TextTable;

/**
 * The table once a language has been picked: the same keys, each holding a single string. A key
 * added to the table appears here by itself.
 */
type StatusTexts = { [K in keyof typeof accountStatusTexts]: string };

/** The status line under "Driver License", with its colour; null when the expiry is unknown. */
export function licenseStatusLine(
  t: StatusTexts,
  expiry: Date | null,
  now: Date,
  language: string,
): { text: string; color: string } | null {
  // Besides answering for a missing date, this narrows expiry to a Date for the calls below and
  // keeps the unknown state out of the default branch.
  if (!expiry) return null;
  switch (licenseStateFor(expiry, now)) {
    case 'valid':
      return {
        text: t.validBefore + profileDate(expiry, language) + t.validAfter,
        color: AppColors.textMuted,
      };
    case 'expired':
      return { text: t.expiredBefore + profileDate(expiry, language) + t.expiredAfter, color: errorRed };
    default: {
      // Only the expiring soon state gets here, so d runs from 0 to 30. Today and tomorrow have
      // their own wording, which leaves 2 to 30 for the counted form, and the plural "days" always
      // fits.
      const d = daysUntil(expiry, now);
      const text = d === 0 ? t.today : d === 1 ? t.tomorrow : t.inBefore + String(d) + t.inAfter;
      return { text, color: olive };
    }
  }
}

export interface AccountStatusBannerProps {
  profile: ProfileEntity;
  now: Date;
  onContactSupport: () => void;
}

/** The account warning at the top of the driver's profile; nothing at all when there is none. */
export function AccountStatusBanner({ profile, now, onContactSupport }: AccountStatusBannerProps): ReactNode {
  // The hook has to run before the early return below, since React needs the same hooks in the
  // same order on every render.
  const language = useLanguage();
  const t = pickTable(accountStatusTexts, language);
  const kind = accountNoticeFor(profile, now);
  if (!kind) return null;
  // Severe notices are red and carry the contact button and the reason, if there is one. The other
  // two are olive and purely informative.
  const severe = kind === 'suspended' || kind === 'rejected';
  const colour = severe ? errorRed : olive;
  // A suspended notice does not imply an end date in the future: the date may be missing or
  // already past, and the general sentence is used then. Comparing exact times, not calendar days,
  // means an end later today is still announced.
  const until = profile.suspendedUntil;
  // The Record type demands an entry for each kind, so a new notice kind fails to compile until it
  // has an icon and texts here. A null body leaves that line out.
  const content: Record<AccountNoticeKind, { icon: ReactNode; title: string; body: string | null }> = {
    suspended: {
      icon: <BlockRounded />,
      title: t.suspendedTitle,
      body:
        until && until.getTime() > now.getTime()
          ? t.untilBefore + profileDate(until, language) + t.untilAfter
          : t.suspendedBody,
    },
    rejected: { icon: <CancelRounded />, title: t.rejectedTitle, body: null },
    pending: { icon: <HourglassTopRounded />, title: t.pendingTitle, body: t.pendingBody },
    documentsUnverified: { icon: <ChecklistRounded />, title: t.documentsTitle, body: t.documentsBody },
  };
  const { icon, title, body } = content[kind];
  // Trimming makes a reason of nothing but spaces count as empty, so no bare "Reason:" label
  // appears.
  const reason = profile.statusReason.trim();
  return (
    <Box
      role="group"
      aria-label={title}
      sx={{
        display: 'flex',
        gap: '12px',
        p: '14px',
        borderRadius: '14px',
        backgroundColor: severe ? withAlpha(errorRed, 0.08) : oliveBackground,
        border: `1px solid ${withAlpha(colour, 0.5)}`,
      }}
    >
      <Box sx={{ color: colour, display: 'flex' }} aria-hidden>
        {icon}
      </Box>
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 15, color: colour }}>{title}</Typography>
        {body !== null && (
          <Typography sx={{ fontSize: 13, color: AppColors.textDark, mt: '2px' }}>{body}</Typography>
        )}
        {severe && reason !== '' && (
          <Typography sx={{ fontSize: 13, color: AppColors.textDark, mt: '4px' }}>
            {t.reason + reason}
          </Typography>
        )}
        {severe && (
          <Button
            size="small"
            onClick={onContactSupport}
            sx={{ mt: '6px', px: 0, color: colour, fontWeight: 700, textTransform: 'none' }}
          >
            {t.contact}
          </Button>
        )}
      </Box>
    </Box>
  );
}

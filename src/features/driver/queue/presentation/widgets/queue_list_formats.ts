// Texts of the queue list that the dispatch audit pages share: truck statuses with their colours and
// legend lines, distances, and the counted day and truck texts.
import { AppColorScheme } from '../../../../../core/theme/app_theme';
import { englishBeyondAmharic, pickText, type Texts } from '../../../../../l10n/texts';

/**
 * How one truck status appears. `fill` and `text` are colours, not words; the words are in `label`
 * and `legend`, by language.
 */
export interface StatusLook {
  label: Texts;
  fill: string;
  text: string;
  legend: Texts;
}

/**
 * Spread into "OFFLINE" and "NOT_AVAILABLE", so a change here recolours both.
 */
const grey = { fill: '#E3E5E2', text: '#4A514C' } as const;
/**
 * Shared by "AWAY" and "NO_LOCATION". The fill follows the theme while the text colour is fixed,
 * so a new theme colour must still leave the text readable.
 */
const red = { fill: AppColorScheme.errorContainer, text: '#7A2D33' } as const;

/**
 * Kept outside the map because it serves twice: as the last entry of the legend and as the
 * fallback of statusLook for codes the map does not hold.
 */
const notAvailable: StatusLook = {
  label: englishBeyondAmharic('Not available', 'ዝግጁ አይደለም'),
  ...grey,
  legend: englishBeyondAmharic('Truck or account not ready: skipped.', 'መኪናው ወይም አካውንቱ ዝግጁ አይደለም፦ ይታለፋል።'),
};

/** The statuses in the legend's order; every other code looks like "NOT_AVAILABLE". */
export const queueStatuses: ReadonlyMap<string, StatusLook> = new Map([
  [
    'READY',
    {
      label: englishBeyondAmharic('Ready', 'ዝግጁ'),
      fill: '#9DF5BD',
      text: '#00522F',
      legend: englishBeyondAmharic(
        'Near Modjo and online: gets the next job in turn.',
        'ሞጆ አካባቢና መስመር ላይ፦ በተራው ቀጣዩን ሥራ ያገኛል።',
      ),
    },
  ],
  [
    'AWAY',
    {
      label: englishBeyondAmharic('Away from Modjo', 'ከሞጆ የራቀ'),
      ...red,
      legend: englishBeyondAmharic('Too far from Modjo: skipped.', 'ከሞጆ በጣም የራቀ፦ ይታለፋል።'),
    },
  ],
  [
    'NO_LOCATION',
    {
      label: englishBeyondAmharic('No location', 'ቦታው አልታወቀም'),
      ...red,
      legend: englishBeyondAmharic('Location not received recently: skipped.', 'ቦታው በቅርቡ አልደረሰም፦ ይታለፋል።'),
    },
  ],
  [
    'OFFLINE',
    {
      label: englishBeyondAmharic('Offline', 'ከመስመር ውጭ'),
      ...grey,
      legend: englishBeyondAmharic('Phone off or availability off: skipped.', 'ስልኩ ወይም ዝግጁነቱ ጠፍቷል፦ ይታለፋል።'),
    },
  ],
  [
    'ON_JOB',
    {
      label: englishBeyondAmharic('On a job', 'ሥራ ላይ'),
      fill: '#DBE8FF',
      text: '#1D3F7A',
      legend: englishBeyondAmharic('Has a job now: skipped until it is done.', 'አሁን ሥራ ላይ ነው፦ እስኪጨርስ ይታለፋል።'),
    },
  ],
  ['NOT_AVAILABLE', notAvailable],
]);

/** A status code's look, compared exactly, case included. */
export function statusLook(code: string): StatusLook {
  // "ready" in small letters misses the map and gets the look of "NOT_AVAILABLE", so callers need
  // not handle an absent status.
  return queueStatuses.get(code) ?? notAvailable;
}

export function statusLabel(code: string, language: string): string {
  return pickText(statusLook(code).label, language);
}

export function legendText(code: string, language: string): string {
  return pickText(statusLook(code).legend, language);
}

/** One decimal below 10 km, none from 10 km on: 3.26 gives "3.3", 12.4 gives "12". */
export function formatKm(km: number): string {
  return km < 10 ? km.toFixed(1) : km.toFixed(0);
}

/**
 * The parts set beside a number carry their own spaces, since the functions below join them with
 * none. Without the leading space of `days`, 3 would read "3days in the queue".
 */
const texts = {
  oneDay: englishBeyondAmharic('1 day in the queue', '1 ቀን ወረፋ ላይ'),
  days: englishBeyondAmharic(' days in the queue', ' ቀናት ወረፋ ላይ'),
  removedOne: englishBeyondAmharic('Removed from the queue in 1 day', 'በ1 ቀን ውስጥ ከወረፋው ይወጣሉ'),
  removedIn: englishBeyondAmharic('Removed from the queue in ', 'በ'),
  removedDays: englishBeyondAmharic(' days', ' ቀናት ውስጥ ከወረፋው ይወጣሉ'),
  removedToday: englishBeyondAmharic('Removed from the queue today', 'ዛሬ ከወረፋው ይወጣሉ'),
  noneBehind: englishBeyondAmharic('No trucks behind you', 'ከኋላዎ መኪና የለም'),
  oneBehind: englishBeyondAmharic('1 truck behind you', '1 መኪና ከኋላዎ አለ'),
  behind: englishBeyondAmharic(' trucks behind you', ' መኪኖች ከኋላዎ አሉ'),
};

/**
 * Only 1 has its own wording; 0 takes the plural form, "0 days in the queue".
 */
export function daysInQueueText(days: number, language: string): string {
  return days === 1 ? pickText(texts.oneDay, language) : `${days}${pickText(texts.days, language)}`;
}

/**
 * Zero and negative counts both read as today. From 2 on the number stands between two parts,
 * because the Amharic text has words on both sides of it; in English 3 gives "Removed from the
 * queue in 3 days".
 */
export function removalText(days: number, language: string): string {
  if (days <= 0) return pickText(texts.removedToday, language);
  if (days === 1) return pickText(texts.removedOne, language);
  return `${pickText(texts.removedIn, language)}${days}${pickText(texts.removedDays, language)}`;
}

/**
 * 0 and 1 have whole sentences of their own; 4 gives "4 trucks behind you".
 */
export function behindText(count: number, language: string): string {
  if (count === 0) return pickText(texts.noneBehind, language);
  if (count === 1) return pickText(texts.oneBehind, language);
  return `${count}${pickText(texts.behind, language)}`;
}

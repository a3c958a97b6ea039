// How a notification reads on its card: server texts without reference numbers, day groups and times.

import { formatDatePattern } from '../../../../core/utils/date_pattern';

// The cleaning is shared with the importer's notifications.
export { cleanText } from '../../../../core/utils/notification_text';

export type DayGroup = 'today' | 'yesterday' | 'earlier';

function startOfDay(d: Date): number {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
}

/** Calendar days in local time; a future time counts as today, no time as earlier. */
export function dayGroupOf(time: Date | null, now: Date): DayGroup {
  if (time === null) return 'earlier';
  const today = startOfDay(now);
  const day = startOfDay(time);
  if (day >= today) return 'today';
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1).getTime();
  return day === yesterday ? 'yesterday' : 'earlier';
}

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** "Just now", "5m ago", "3h ago", else the day and the short month in the app's language ("4 Jan"). */
export function timeLabel(time: Date | null, now: Date, language: string, justNow: string): string {
  if (time === null) return '';
  const diff = now.getTime() - time.getTime();
  if (diff < MINUTE_MS) return justNow;
  const amharic = language === 'am';
  if (diff < HOUR_MS) {
    const minutes = Math.floor(diff / MINUTE_MS);
    return amharic ? `ከ${minutes} ደቂቃ በፊት` : `${minutes}m ago`;
  }
  if (diff < DAY_MS) {
    const hours = Math.floor(diff / HOUR_MS);
    return amharic ? `ከ${hours} ሰዓት በፊት` : `${hours}h ago`;
  }
  return formatDatePattern(time, 'd MMM', language);
}

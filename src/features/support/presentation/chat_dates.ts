// The day lines and message times of the chat, in the phone's local time.

import { formatDatePattern } from '../../../core/utils/date_pattern';

const two = (n: number): string => String(n).padStart(2, '0');

/** The local calendar day of a time, as a comparable key. */
export function dayKey(time: Date): string {
  return `${time.getFullYear()}-${two(time.getMonth() + 1)}-${two(time.getDate())}`;
}

/** "HH:mm", 24-hour. */
export function clockTime(time: Date): string {
  return `${two(time.getHours())}:${two(time.getMinutes())}`;
}

export type DayName = 'today' | 'yesterday' | null;

/** Whether `day` is today or yesterday (today's midnight less 24 hours) by the local date of `now`. */
export function dayName(day: Date, now: Date): DayName {
  const key = dayKey(day);
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  if (key === dayKey(midnight)) return 'today';
  if (key === dayKey(new Date(midnight.getTime() - 24 * 3600 * 1000))) return 'yesterday';
  return null;
}

/** "d MMM yyyy", the month in the app's language: "5 Jan 2027". */
export function dayMonthYear(day: Date, language: string): string {
  return formatDatePattern(day, 'd MMM yyyy', language);
}

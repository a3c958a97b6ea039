import { parseRealText } from './tolerant_json';

/** A bidding period in hours ("24", "0.5", "24h"); none unless above 0. */
export function biddingHoursOf(duration: string | null): number | null {
  const text = duration?.replaceAll('h', '').trim() ?? '';
  if (text === '') return null;
  const hours = parseRealText(text);
  return hours !== null && hours > 0 ? hours : null;
}

/** The start plus the period, to the nearest whole second. */
export function closingTime(start: Date | null, hours: number | null): Date | null {
  if (start === null || hours === null) return null;
  return new Date(start.getTime() + Math.round(hours * 3600) * 1000);
}

// Gregorian to Ethiopian (Amete Mihret) dates by exact day-number arithmetic: no Intl calendar
// data needed, so the result is the same on every WebView.

interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/** Days since the Julian day epoch of a proleptic Gregorian day. */
function julianDayNumber({ year, month, day }: CalendarDay): number {
  const a = Math.floor((14 - month) / 12);
  const y = year + 4800 - a;
  const m = month + 12 * a - 3;
  return (
    day +
    Math.floor((153 * m + 2) / 5) +
    365 * y +
    Math.floor(y / 4) -
    Math.floor(y / 100) +
    Math.floor(y / 400) -
    32045
  );
}

// The day before 1 Meskerem of year 1, counted in Julian days, less 365 (the formula works in 4-year cycles).
const ETHIOPIC_CYCLE_BASE = 1723856;

function ethiopianFromJulianDay(jdn: number): CalendarDay {
  const offset = jdn - ETHIOPIC_CYCLE_BASE;
  const r = ((offset % 1461) + 1461) % 1461;
  const n = (r % 365) + 365 * Math.floor(r / 1460);
  return {
    year: 4 * Math.floor(offset / 1461) + Math.floor(r / 365) - Math.floor(r / 1460),
    month: Math.floor(n / 30) + 1,
    day: (n % 30) + 1,
  };
}

/** A calendar day rolled over like a date constructor does (31/2 is 3/3), years below 100 kept as given. */
function normalised(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  ms = 0,
): Date {
  const d = new Date(0);
  d.setUTCFullYear(year, month - 1, day);
  d.setUTCHours(hour, minute, second, ms);
  return d;
}

function utcDay(d: Date): CalendarDay {
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

function localDay(d: Date): CalendarDay {
  return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() };
}

const wholeNumber = /^[+-]?\d+$/;

/** "day/month/year" with three whole numbers. */
function parseSlashed(text: string): CalendarDay | null {
  const parts = text.split('/');
  if (parts.length !== 3 || !parts.every((p) => wholeNumber.test(p.trim()))) return null;
  const [day, month, year] = parts.map((p) => parseInt(p.trim(), 10)) as [number, number, number];
  return utcDay(normalised(year, month, day));
}

const isoPattern =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,6}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** An ISO 8601 date or date-time. Without an offset it is a local wall-clock time; with one, its local day. */
function parseIso(text: string): CalendarDay | null {
  const m = isoPattern.exec(text);
  if (!m) return null;
  const num = (i: number): number => (m[i] ? parseInt(m[i], 10) : 0);
  const ms = m[7] ? Math.round(parseInt(m[7].padEnd(3, '0').slice(0, 3), 10)) : 0;
  const wall = normalised(num(1), num(2), num(3), num(4), num(5), num(6), ms);
  const zone = m[8];
  if (!zone) return utcDay(wall);
  if (zone.toUpperCase() === 'Z') return localDay(wall);
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const minutes =
    parseInt(digits.slice(0, 2), 10) * 60 + (digits.length > 2 ? parseInt(digits.slice(2), 10) : 0);
  return localDay(new Date(wall.getTime() - sign * minutes * 60000));
}

function toEthiopianText(day: CalendarDay): string | null {
  if (![day.year, day.month, day.day].every(Number.isFinite)) return null;
  const e = ethiopianFromJulianDay(julianDayNumber(day));
  return `${String(e.day).padStart(2, '0')}/${String(e.month).padStart(2, '0')}/${e.year}`;
}

export const EthiopianDateUtils = {
  /**
   * The Ethiopian "dd/mm/yyyy" of `date`, or of `text` ("day/month/year" or ISO 8601). A text that
   * is no date comes back unchanged; nothing at all gives "-".
   */
  formatToEthiopian(text?: string | null, date?: Date | null): string {
    const fallback = text ?? '-';
    try {
      if (date) return toEthiopianText(localDay(date)) ?? fallback;
      if (!text) return fallback;
      const day = (text.includes('/') ? parseSlashed(text) : null) ?? parseIso(text.trim());
      return day ? (toEthiopianText(day) ?? fallback) : text;
    } catch {
      return fallback;
    }
  },
} as const;

import { parseIsoLocal } from '../../../../core/utils/json_readers';

/**
 * An instant with the zone it was given in: a `Date` forgets whether it came as UTC or as local
 * time, and the saved facts must read back equal to the live ones.
 */
export interface FactTime {
  readonly instant: Date;
  readonly utc: boolean;
}

export function localTime(instant: Date): FactTime {
  return { instant, utc: false };
}

export function utcTime(instant: Date): FactTime {
  return { instant, utc: true };
}

// A zone after the time of day: "Z" or an offset; an offset makes it a UTC instant.
const ZONED = /\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?\s*(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/** An ISO 8601 text read as a time; anything but a parsable text gives null. */
export function parseFactTime(v: unknown): FactTime | null {
  if (typeof v !== 'string') return null;
  const instant = parseIsoLocal(v);
  if (instant === null) return null;
  return { instant, utc: ZONED.test(v.trim()) };
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Year-month-day, "T", hours:minutes:seconds.milliseconds, and "Z" for a UTC time. */
export function factTimeIso(time: FactTime): string {
  const d = time.instant;
  if (time.utc) {
    return (
      `${pad(d.getUTCFullYear(), 4)}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}` +
      `T${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}` +
      `.${pad(d.getUTCMilliseconds(), 3)}Z`
    );
  }
  return (
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}` +
    `.${pad(d.getMilliseconds(), 3)}`
  );
}

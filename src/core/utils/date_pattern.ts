// Dates written by a small pattern in the app's language: the queue list, the notifications, the profiles,
// the support chat, the agent's requests and client links and the importer's jobs and containers read their
// dates through this one formatter.

const pad = (n: number) => String(n).padStart(2, '0');

/** The language when the platform has dates for it, else English. */
export function dateLocale(language: string): string {
  try {
    return Intl.DateTimeFormat.supportedLocalesOf([language]).length > 0 ? language : 'en';
  } catch {
    return 'en';
  }
}

// A list formats many dates per render; a formatter is costly to build, so one is kept per language.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(language: string, part: 'month' | 'period'): Intl.DateTimeFormat {
  const key = `${part}:${language}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    const locale = dateLocale(language);
    try {
      formatter =
        part === 'month'
          ? new Intl.DateTimeFormat(locale, { month: 'short' })
          : new Intl.DateTimeFormat(locale, { hour: 'numeric', hourCycle: 'h12' });
    } catch {
      formatter =
        part === 'month'
          ? new Intl.DateTimeFormat('en', { month: 'short' })
          : new Intl.DateTimeFormat('en', { hour: 'numeric', hourCycle: 'h12' });
    }
    formatters.set(key, formatter);
  }
  return formatter;
}

/** The language's own short month name when the platform has it, else the English one. */
function monthName(date: Date, language: string): string {
  return formatterFor(language, 'month').format(date);
}

/** The language's own before/after-noon marker when the platform has it, else "AM" or "PM". */
function dayPeriod(date: Date, language: string): string {
  const english = date.getHours() < 12 ? 'AM' : 'PM';
  try {
    const parts = formatterFor(language, 'period').formatToParts(date);
    return parts.find((part) => part.type === 'dayPeriod')?.value ?? english;
  } catch {
    return english;
  }
}

/**
 * A date by a pattern of "d", "dd", "MMM", "yyyy", "HH", "hh" (12-hour clock), "mm" and "a" (the AM/PM
 * marker); other characters stand as they are.
 */
export function formatDatePattern(date: Date, pattern: string, language: string): string {
  return pattern.replace(/yyyy|MMM|dd|d|HH|hh|mm|a/g, (token) => {
    switch (token) {
      case 'yyyy':
        return String(date.getFullYear()).padStart(4, '0');
      case 'MMM':
        return monthName(date, language);
      case 'dd':
        return pad(date.getDate());
      case 'd':
        return String(date.getDate());
      case 'HH':
        return pad(date.getHours());
      case 'hh':
        return pad(date.getHours() % 12 === 0 ? 12 : date.getHours() % 12);
      case 'a':
        return dayPeriod(date, language);
      default:
        return pad(date.getMinutes());
    }
  });
}

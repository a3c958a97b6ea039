// Dates written by a small pattern in the app's language: the queue list, the notifications, the profiles,
// the support chat, the agent's requests and client links and the importer's jobs and containers read their
// dates through this one formatter.

const pad = (n: number) => String(n).padStart(2, '0');

/** The language when the platform has dates for it, else English. */
function dateLocale(language: string): string {
  try {
    return Intl.DateTimeFormat.supportedLocalesOf([language]).length > 0 ? language : 'en';
  } catch {
    return 'en';
  }
}

/** The language's own short month name when the platform has it, else the English one. */
function monthName(date: Date, language: string): string {
  try {
    return new Intl.DateTimeFormat(dateLocale(language), { month: 'short' }).format(date);
  } catch {
    return new Intl.DateTimeFormat('en', { month: 'short' }).format(date);
  }
}

/** The language's own before/after-noon marker when the platform has it, else "AM" or "PM". */
function dayPeriod(date: Date, language: string): string {
  const english = date.getHours() < 12 ? 'AM' : 'PM';
  try {
    const parts = new Intl.DateTimeFormat(dateLocale(language), {
      hour: 'numeric',
      hourCycle: 'h12',
    }).formatToParts(date);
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

// Dates written by a small pattern in the app's language: the queue list, the notifications and the profiles
// read their dates through this one formatter.

const pad = (n: number) => String(n).padStart(2, '0');

/** The language's own month names when the platform has them, else English ones. */
function monthName(date: Date, language: string): string {
  const locale = Intl.DateTimeFormat.supportedLocalesOf([language]).length > 0 ? language : 'en';
  try {
    return new Intl.DateTimeFormat(locale, { month: 'short' }).format(date);
  } catch {
    return new Intl.DateTimeFormat('en', { month: 'short' }).format(date);
  }
}

/** A date by a pattern of "d", "dd", "MMM", "yyyy", "HH" and "mm"; other characters stand as they are. */
export function formatDatePattern(date: Date, pattern: string, language: string): string {
  return pattern.replace(/yyyy|MMM|dd|d|HH|mm/g, (token) => {
    switch (token) {
      case 'yyyy':
        return String(date.getFullYear());
      case 'MMM':
        return monthName(date, language);
      case 'dd':
        return pad(date.getDate());
      case 'd':
        return String(date.getDate());
      case 'HH':
        return pad(date.getHours());
      default:
        return pad(date.getMinutes());
    }
  });
}

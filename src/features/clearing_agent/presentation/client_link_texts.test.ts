/*
 * Checks the day-month-year text in English and Amharic; Date counts months from 0, so 2 is March.
 */
import { formatDayMonthYear } from './client_link_texts';

describe('the authorization date', () => {
  it.each([
    [new Date(2025, 2, 5), 'en', '5 Mar 2025'],
    [new Date(2025, 2, 5), 'am', '5 ማርች 2025'],
    [new Date(2026, 9, 31), 'am', '31 ኦክቶ 2026'],
  ])('writes %s in %s as %s', (date, language, text) => {
    expect(formatDayMonthYear(date, language)).toBe(text);
  });
});

/*
 * Pins the day line for fixed local dates: an unpadded day, a short month name in English or
 * Amharic, the year.
 */
import { dayMonthYear } from './chat_dates';

describe('the day line of an earlier day', () => {
  it.each([
    [new Date(2027, 0, 5, 23, 59), 'en', '5 Jan 2027'],
    [new Date(2027, 0, 5, 23, 59), 'am', '5 ጃን 2027'],
    [new Date(2026, 8, 30), 'am', '30 ሴፕቴ 2026'],
  ])('writes %s in %s as %s', (day, language, text) => {
    expect(dayMonthYear(day, language)).toBe(text);
  });
});

/*
 * Checks the pattern formatter on fixed local dates, with English, Amharic and an unsupported
 * language code.
 */
import { formatDatePattern } from './date_pattern';

describe('formatDatePattern', () => {
  // Months count from 0, so 2 is March; the one-digit day, hour and minute make missing padding
  // show.
  const at = new Date(2027, 2, 5, 9, 7);

  it.each([
    ['d MMM yyyy', 'en', '5 Mar 2027'],
    ['d MMM, HH:mm', 'am', '5 ማርች, 09:07'],
    ['MMM yyyy', 'am', 'ማርች 2027'],
    // A language the platform has no dates for reads English month names.
    ['dd MMM', 'xx', '05 Mar'],
    ['HH:mm', 'am', '09:07'],
    ['MMM d, yyyy, hh:mm a', 'en', 'Mar 5, 2027, 09:07 AM'],
    ['MMM d, yyyy, hh:mm a', 'am', 'ማርች 5, 2027, 09:07 ጥዋት'],
    ['hh:mm a', 'xx', '09:07 AM'],
  ])('%s in %s', (pattern, language, expected) => {
    expect(formatDatePattern(at, pattern, language)).toBe(expected);
  });

  // Hours 0 and 12 both leave 0 modulo 12 and must read 12; 23 reads 11.
  it.each([
    [new Date(2027, 2, 5, 0, 30), 'en', '12:30 AM'],
    [new Date(2027, 2, 5, 12, 0), 'en', '12:00 PM'],
    [new Date(2027, 2, 5, 23, 59), 'am', '11:59 ከሰዓት'],
  ])('writes %s on the 12-hour clock in %s as %s', (date, language, expected) => {
    expect(formatDatePattern(date, 'hh:mm a', language)).toBe(expected);
  });
});

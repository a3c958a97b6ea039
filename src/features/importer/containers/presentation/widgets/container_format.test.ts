/*
 * Pins the exact strings that the weight and date formatters produce, one table per formatter,
 * including missing and unreadable input.
 */
import { describe, expect, it } from 'vitest';
import { cardWeight, detailWeight, orderDate, timelineDate } from './container_format';

describe('container formats', () => {
  // The card keeps decimals, so 1234.5 stays "1,234.5", and the separators stop at the decimal
  // point.
  it.each([
    [0, '0'],
    [24000, '24,000'],
    [1234.5, '1,234.5'],
    [1234567.25, '1,234,567.25'],
    [999, '999'],
  ])('the card writes %d kg as %s', (kg, text) => expect(cardWeight(kg)).toBe(text));

  it.each([
    [24000, '24,000 kg'],
    [1234.6, '1,235 kg'],
    [0, '0 kg'],
  ])('the detail page writes %d kg as %s', (kg, text) => expect(detailWeight(kg)).toBe(text));

  // The timestamps carry no offset and are read as local time, so the expected texts hold in any
  // time zone. Text that is no date, such as "soon", comes back unchanged.
  it.each<[string | null, string, string]>([
    [null, 'en', 'Pending'],
    ['', 'en', 'Pending'],
    ['2025-03-05T14:30:00', 'en', 'Mar 5, 2025, 02:30 PM'],
    ['2026-12-22T00:05:00', 'en', 'Dec 22, 2026, 12:05 AM'],
    ['soon', 'en', 'soon'],
    ['2025-03-05T14:30:00', 'am', 'ማርች 5, 2025, 02:30 ከሰዓት'],
    ['2026-12-22T00:05:00', 'am', 'ዲሴም 22, 2026, 12:05 ጥዋት'],
  ])('the timeline writes %j in %s as %j', (text, language, shown) =>
    expect(timelineDate(text, 'Pending', language)).toBe(shown),
  );

  // "N/A" stays the same in Amharic, as orderDate takes no translated fallback.
  it.each<[string | null, string, string]>([
    [null, 'am', 'N/A'],
    ['', 'en', 'N/A'],
    ['2026-11-30', 'en', 'Nov 30, 2026'],
    ['2026-11-30', 'am', 'ኖቬም 30, 2026'],
    ['05/03/2025', 'am', '05/03/2025'],
  ])('the order date %j in %s is %j', (text, language, shown) =>
    expect(orderDate(text, language)).toBe(shown),
  );
});

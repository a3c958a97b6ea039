import { describe, expect, it } from 'vitest';
import { cardWeight, detailWeight, orderDate, timelineDate } from './container_format';

describe('container formats', () => {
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

  it.each<[string | null, string]>([
    [null, 'Pending'],
    ['', 'Pending'],
    ['2025-03-05T14:30:00', 'Mar 5, 2025, 02:30 PM'],
    ['2026-12-22T00:05:00', 'Dec 22, 2026, 12:05 AM'],
    ['soon', 'soon'],
  ])('the timeline writes %j as %j', (text, shown) => expect(timelineDate(text, 'Pending')).toBe(shown));

  it.each<[string | null, string]>([
    [null, 'N/A'],
    ['', 'N/A'],
    ['2026-11-30', 'Nov 30, 2026'],
    ['05/03/2025', '05/03/2025'],
  ])('the order date %j is %j', (text, shown) => expect(orderDate(text)).toBe(shown));
});

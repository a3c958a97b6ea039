/*
 * Checks how chipLabel joins a tab's label and its count in each language, including the singular,
 * the plural that zero takes, and the bare label when the count is null.
 */
import { describe, expect, it } from 'vitest';
import { chipLabel } from './request_list_texts';

describe('a chip count read aloud', () => {
  it.each([
    ['en', 1, 'Draft, 1 request'],
    ['en', 0, 'Draft, 0 requests'],
    ['am', 1, 'Draft፣ 1 ጥያቄ'],
    ['am', 0, 'Draft፣ 0 ጥያቄዎች'],
    ['ti', 1, 'Draft፣ 1 ሕቶ'],
    ['ti', 2, 'Draft፣ 2 ሕቶታት'],
    ['om', 1, 'Draft, gaaffii 1'],
  ])('in %s with %i reads %j', (language, count, text) => {
    expect(chipLabel(language, 'Draft', count)).toBe(text);
  });

  it('is the bare label without a count', () => {
    expect(chipLabel('am', 'ረቂቅ', null)).toBe('ረቂቅ');
  });
});

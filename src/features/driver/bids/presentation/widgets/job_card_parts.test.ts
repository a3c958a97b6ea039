/*
 * Checks that exactly one bid takes the singular wording in Amharic, that 0 and 2 take the plural,
 * and that English and Tigrinya keep "1 bids submitted".
 */
import { describe, expect, it } from 'vitest';
import { pickTable } from '../../../../../l10n/texts';
import { bidsSubmittedText, jobCardTexts } from './job_card_parts';

describe('bidsSubmittedText', () => {
  it.each([
    ['am', 1, '1 ጨረታ ቀርቧል'],
    ['am', 0, '0 ጨረታዎች ቀርበዋል'],
    ['am', 2, '2 ጨረታዎች ቀርበዋል'],
    ['en', 1, '1 bids submitted'],
    ['ti', 1, '1 bids submitted'],
  ])('in %s counts %i bid(s) as it should', (language, count, text) => {
    expect(bidsSubmittedText(count, pickTable(jobCardTexts, language))).toBe(text);
  });
});

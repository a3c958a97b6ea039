/*
 * Checks the two steps of a price field: `priceInputText` reduces typed text to digits and one
 * decimal point, and `priceProblem` then judges the amount.
 */
import { describe, expect, it } from 'vitest';
import { priceInputText, priceProblem } from './price_input';

describe('priceInputText', () => {
  // Dropped characters leave no gap, so '1e3' becomes 13, not 1000, and '-5' loses its sign.
  it.each([
    ['12abc', '12'],
    ['52k5OO', '525'],
    ['12,500.75', '12500.75'],
    ['1.2.3', '1.23'],
    ['-5', '5'],
    ['1e3', '13'],
    [' 45 000 ', '45000'],
    ['.5', '.5'],
  ])('keeps %j as %j', (typed, kept) => {
    expect(priceInputText(typed)).toBe(kept);
  });
});

describe('priceProblem', () => {
  // The upper limit itself passes; one hundredth more is too large.
  it.each([
    ['', 'notAboveZero'],
    ['.', 'notAboveZero'],
    ['0', 'notAboveZero'],
    ['0.00', 'notAboveZero'],
    ['0.5', null],
    ['45000', null],
    ['100000000', null],
    ['100000000.01', 'tooLarge'],
    ['99999999999999999999999', 'tooLarge'],
  ])('judges %j: %s', (text, problem) => {
    expect(priceProblem(text)).toBe(problem);
  });
});

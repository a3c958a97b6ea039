/*
 * Checks the shared text helpers for amounts, backend codes, password length and reals. The tables
 * concentrate on the values where each helper switches from one rule to another.
 */
import {
  formatAmount,
  formatEtb,
  humanizeCode,
  isSixDigitPin,
  passwordLengthOk,
  realText,
} from './formatters';

describe('formatAmount', () => {
  // 1234567.001 is not an integer, so it takes the two-decimal format, which rounds the fraction
  // away and drops its zeros. NaN and Infinity bypass Intl.
  it.each([
    [1500, '1,500'],
    [1234.5, '1,234.5'],
    [1234.567, '1,234.57'],
    [0.25, '0.25'],
    [1234567.001, '1,234,567'],
    [-2500.5, '-2,500.5'],
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
  ])('%s gives %s', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });

  it('formatEtb adds the currency', () => {
    expect(formatEtb(2000)).toBe('2,000 ETB');
  });
});

describe('humanizeCode', () => {
  // Three letters or fewer without an underscore stay as they are; in_transit has one but is not
  // upper case, so it stays too.
  it.each([
    ['BIDDING_IN_PROGRESS', 'Bidding in progress'],
    ['BID_AWARDED', 'Bid awarded'],
    ['  PENDING ', 'Pending'],
    ['ok', 'ok'],
    ['ETB', 'ETB'],
    ['Cancelled', 'Cancelled'],
    ['in_transit', 'in_transit'],
  ])('%j gives %j', (code, text) => {
    expect(humanizeCode(code)).toBe(text);
  });

  it.each([['   '], [''], [null], [undefined]])('%j gives the fallback', (code) => {
    expect(humanizeCode(code, { fallback: '-' })).toBe('-');
    expect(humanizeCode(code)).toBe('');
  });
});

describe('password length rule', () => {
  it.each([
    ['123456', true],
    ['12345', false],
    ['1234567', false],
    ['abcdefgh', true],
    ['abcdefg', false],
    ['12345a', false],
  ])('%j is %s', (text, ok) => {
    expect(passwordLengthOk(text)).toBe(ok);
  });

  it('a PIN is exactly six digits, nothing around them', () => {
    expect(isSixDigitPin('123456')).toBe(true);
    // Without the m flag, $ matches only at the very end, so a trailing newline fails.
    expect(isSixDigitPin('123456\n')).toBe(false);
    expect(isSixDigitPin(' 123456')).toBe(false);
  });
});

describe('realText', () => {
  // From 1e21 on, String writes an exponent and no ".0" is added.
  it.each([
    [12000, '12000.0'],
    [4, '4.0'],
    [4.5, '4.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
  ])('writes %d as %j', (value, text) => {
    expect(realText(value)).toBe(text);
  });
});

/*
 * Tables of inputs and results for ConfigValues, covering trimming, letter case, missing values
 * and texts that do not convert.
 */
import { ConfigValues } from './remote_config_values';

describe('ConfigValues', () => {
  it.each([
    ['true', true],
    ['YES', true],
    ['1', true],
    [' on ', true],
    ['false', false],
    ['0', false],
    ['', false],
    [true, true],
    [1, true],
    [undefined, false],
  ])('bool(%j) is %s', (v, expected) => {
    expect(ConfigValues.bool(v)).toBe(expected);
  });

  // A boolean is not converted: true reads as 0, not 1.
  it.each([
    ['12', 12],
    [' 1.5 ', 1.5],
    ['', 0],
    ['abc', 0],
    [7, 7],
    [true, 0],
    [undefined, 0],
  ])('number(%j) is %s', (v, expected) => {
    expect(ConfigValues.number(v)).toBe(expected);
  });
});

/*
 * Checks the lenient JSON readers, the ISO date parser and the plain-text writer, largely through
 * tables whose rows pair an input with its expected result. The readers signal an unreadable value
 * with null and do not throw, so the refused inputs stand in the same tables as the accepted ones.
 * `asListOf` is run with `asInt` as its element reader, which ties the list cases to the number
 * rules above them.
 */
import { describe, expect, it } from 'vitest';
import {
  asBool,
  asDouble,
  asInt,
  asListOf,
  asMap,
  asNonEmptyText,
  asText,
  parseIsoLocal,
} from './json_readers';
import { asTruncated, textForm } from './json_record_readers';

describe('number readers', () => {
  // A number loses its fraction (12.9 gives 12), but the text '12.5' is refused: the digit pattern
  // runs before `parseInt`, which alone would read '12.5' as 12 and '0x1F' as 0.
  it.each([
    [42, 42],
    [12.9, 12],
    ['42', 42],
    [' -7 ', -7],
    ['', null],
    ['0x1F', null],
    ['12.5', null],
    ['1e3', null],
    [Number.NaN, null],
    [true, null],
    [null, null],
  ])('asInt(%j) = %j', (v, expected) => {
    expect(asInt(v)).toBe(expected);
  });

  // The pattern must match the whole text; `parseFloat` alone would take '12abc' as 12.
  it.each([
    [12, 12],
    ['12.5', 12.5],
    ['.5', 0.5],
    ['1e3', 1000],
    ['', null],
    ['0x1F', null],
    ['12abc', null],
    [Number.POSITIVE_INFINITY, null],
  ])('asDouble(%j) = %j', (v, expected) => {
    expect(asDouble(v)).toBe(expected);
  });
});

describe('other readers', () => {
  it.each([
    [true, true],
    ['TRUE', true],
    ['0', false],
    [1, true],
    [2, null],
    ['yes', null],
  ])('asBool(%j) = %j', (v, expected) => {
    expect(asBool(v)).toBe(expected);
  });

  it('texts, maps and lists', () => {
    expect(asText(5)).toBe('5');
    expect(asText({ a: 1 })).toBeNull();
    expect(asNonEmptyText('  ')).toBeNull();
    expect(asNonEmptyText(' a ')).toBe('a');
    expect(asMap([1])).toBeNull();
    expect(asMap({ a: 1 })).toEqual({ a: 1 });
    // 'x' is dropped and leaves no null behind, so positions in the result can differ from those
    // in the input.
    expect(asListOf(['1', 'x', 2], asInt)).toEqual([1, 2]);
    expect(asListOf('nope', asInt)).toEqual([]);
  });
});

describe('parseIsoLocal', () => {
  it('reads a text without offset as local time, a date alone as local midnight', () => {
    // `Date` counts months from 0, so 2 is March. Building the expected value from local parts
    // keeps the test independent of the machine's time zone.
    expect(parseIsoLocal('2026-03-04T05:06:07.891')).toEqual(new Date(2026, 2, 4, 5, 6, 7, 891));
    expect(parseIsoLocal('2026-03-04')).toEqual(new Date(2026, 2, 4));
    expect(parseIsoLocal('2026-03-04 05:06')).toEqual(new Date(2026, 2, 4, 5, 6));
  });

  it('honours "Z" and offsets', () => {
    expect(parseIsoLocal('2026-03-04T05:06:07Z')?.toISOString()).toBe('2026-03-04T05:06:07.000Z');
    // The fraction is cut to three digits, and the offset of 180 minutes is subtracted: 05:06
    // becomes 02:06 UTC. In the next case subtracting -90 minutes moves the time forward to 06:36.
    expect(parseIsoLocal('2026-03-04T05:06:07.123456+03:00')?.toISOString()).toBe('2026-03-04T02:06:07.123Z');
    expect(parseIsoLocal('2026-03-04T05:06:07-0130')?.toISOString()).toBe('2026-03-04T06:36:07.000Z');
  });

  // `Date` would roll 2026-02-30 over into March, so the parser checks the day against the month's
  // length first.
  it.each(['', 'yesterday', '2026-02-30', '2025-02-29', '2026-13-01', '2026-03-04T25:00', '04/03/2026', 12])(
    'gives null for %j',
    (v) => {
      expect(parseIsoLocal(v)).toBeNull();
    },
  );

  it('accepts 29 February of a leap year', () => {
    expect(parseIsoLocal('2024-02-29')).toEqual(new Date(2024, 1, 29));
  });
});

describe('textForm', () => {
  it.each([
    ['x', 'x'],
    [12, '12'],
    [12.5, '12.5'],
    [false, 'false'],
    [null, 'null'],
    [[1, 'a', [true]], '[1, a, [true]]'],
    [{ a: true, b: { c: 'd' } }, '{a: true, b: {c: d}}'],
  ])('writes %j as %j', (v, expected) => {
    expect(textForm(v)).toBe(expected);
  });

  it('writes a value nested far deeper than the call stack allows', () => {
    let v: unknown = 1;
    // The last step, i = 19999, is odd, so an object is outermost and the text starts with "{a:
    // [", repeated for 10,000 pairs.
    for (let i = 0; i < 20_000; i++) v = i % 2 === 0 ? [v] : { a: v };
    expect(textForm(v)).toBe(`${'{a: ['.repeat(10_000)}1${']}'.repeat(10_000)}`);
  });
});

describe('asTruncated', () => {
  // `toBe` tells -0 from 0, so the -0.5 row fails if the `+ 0` after truncation is removed.
  it.each([
    ['24.9', 24],
    [-0.5, 0],
    [' 3 ', 3],
    ['1e3', 1000],
    ['abc', null],
    [true, null],
  ])('asTruncated(%j) = %j', (v, expected) => {
    expect(asTruncated(v)).toBe(expected);
  });
});

/*
 * Fixes how loosely typed JSON values are read: which shapes count as a number, flag, text or
 * date, and which give null or false instead of an exception. It also covers finding a name or
 * phone in nested objects, where the order of the candidate fields matters. Each conversion has
 * its own tolerance, so swapping one for another changes results.
 */
import { describe, expect, it } from 'vitest';
import {
  asBool,
  asDateTime,
  asDouble,
  asInt,
  isTruthy,
  nameFromObject,
  nonEmptyString,
  phoneFromObject,
} from './tolerant_json';

describe('tolerant conversions', () => {
  // Numbers are cut toward zero, so -42.9 gives -42, but a text with a fraction is refused. An
  // object is followed through its "id", however often that nests.
  it.each<[unknown, number | null]>([
    [' 42 ', 42],
    [42.9, 42],
    [-42.9, -42],
    [{ id: '7' }, 7],
    [{ id: { id: 3 } }, 3],
    [{ name: 'x' }, null],
    ['4.2', null],
    ['0x1F', null],
    ['', null],
    [true, null],
    [[5], null],
    [null, null],
    [undefined, null],
  ])('asInt(%j) is %j', (v, expected) => {
    expect(asInt(v)).toBe(expected);
  });

  // Commas are removed wherever they stand, so "1,2,3" reads as 123.
  it.each<[unknown, number | null]>([
    ['12,500.50', 12500.5],
    [' 7 ', 7],
    [12, 12],
    ['1,2,3', 123],
    ['ETB 5', null],
    [{ amount: 1 }, null],
    [null, null],
  ])('asDouble(%j) is %j', (v, expected) => {
    expect(asDouble(v)).toBe(expected);
  });

  // Case is ignored but blanks are not trimmed, so "TRUE" is true and " true" is false. Of the
  // texts, "yes" and "1" do not count.
  it.each<[unknown, boolean]>([
    ['TRUE', true],
    ['yes', false],
    ['1', false],
    [' true', false],
    [2, true],
    [0, false],
    [false, false],
    [{}, false],
    [null, false],
  ])('asBool(%j) is %j', (v, expected) => {
    expect(asBool(v)).toBe(expected);
  });

  // This follows JavaScript truthiness, so "0" and an empty array are true. The market's
  // insufficient_data flag is read this way, which is why "yes" works there.
  it.each<[unknown, boolean]>([
    ['0', true],
    [' ', true],
    ['', false],
    [0, false],
    [1, true],
    [[], true],
    [{}, true],
    [false, false],
    [null, false],
  ])('isTruthy(%j) is %j', (v, expected) => {
    expect(isTruthy(v)).toBe(expected);
  });

  it.each<[unknown, string | null]>([
    ['  Adama ', 'Adama'],
    ['   ', null],
    [12, '12'],
    [true, 'true'],
    [{ a: 1 }, null],
    [['a'], null],
    [null, null],
  ])('nonEmptyString(%j) is %j', (v, expected) => {
    expect(nonEmptyString(v)).toBe(expected);
  });

  it('reads a date-time without an offset as local time, and one with an offset as that instant', () => {
    // Month numbers of Date start at 0, so 2 is March.
    expect(asDateTime('2026-03-05T10:30:00')).toEqual(new Date(2026, 2, 5, 10, 30));
    expect(asDateTime(' 2026-03-05T10:30:00Z ')?.toISOString()).toBe('2026-03-05T10:30:00.000Z');
    expect(asDateTime('')).toBeNull();
    expect(asDateTime('March 5')).toBeNull();
    expect(asDateTime(20260305)).toBeNull();
  });
});

describe('names and phones of nested objects', () => {
  // A blank field is passed over for the next candidate, and a blank last name leaves no trailing
  // space after "Abebe".
  it.each<[unknown, string | null]>([
    [{ legal_name: ' ', company_name: 'Abay PLC', name: 'x' }, 'Abay PLC'],
    [{ first_name: 'Abebe', last_name: ' ' }, 'Abebe'],
    [{ user: { first_name: 'Sara', last_name: 'Bekele' }, username: 'sara' }, 'Sara Bekele'],
    // A "user" object decides, even when it names no one.
    [{ user: {}, username: 'sara' }, null],
    [{ username: '', email: 'a@b.et' }, 'a@b.et'],
    ['Abay', null],
  ])('nameFromObject(%j) is %j', (v, expected) => {
    expect(nameFromObject(v)).toBe(expected);
  });

  it.each<[unknown, string | null]>([
    [{ phone_number: ' ', phone: '0911' }, '0911'],
    [{ user: { phone_number: '0922' } }, '0922'],
    [{ phone: 911 }, '911'],
    [{}, null],
  ])('phoneFromObject(%j) is %j', (v, expected) => {
    expect(phoneFromObject(v)).toBe(expected);
  });

  it('follows ids and users nested far deeper than the call stack allows', () => {
    let id: unknown = 7;
    let person: unknown = { full_name: 'Sara', phone: '0911' };
    // Each round wraps both values one level deeper, so the readers have to walk down in a loop;
    // one recursive call per level could exhaust the stack at 20,000 levels.
    for (let i = 0; i < 20_000; i++) {
      id = { id };
      person = { user: person };
    }
    expect([asInt(id), nameFromObject(person), phoneFromObject(person)]).toEqual([7, 'Sara', '0911']);
  });
});

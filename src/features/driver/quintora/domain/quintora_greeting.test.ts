/*
 * Pins the edges of the greeting rules: what wins on opening, the minute each part of the day
 * begins, and the shortest pause that earns a welcome back.
 */
import { describe, expect, it } from 'vitest';
import { QuintoraGreeting as G, QuintoraGreetingRules } from './quintora_greeting';

/**
 * Built from local parts because forTimeOfDay reads getHours, so the cases do not depend on the
 * machine's time zone.
 */
const at = (h: number, m: number) => new Date(2027, 0, 1, h, m);

describe('QuintoraGreetingRules', () => {
  it.each([
    [true, false, null],
    [true, true, null],
    [false, false, G.intro],
    [false, true, G.morning],
  ])('on open, greeted %s and intro seen %s gives %s', (greeted, introSeen, expected) => {
    expect(QuintoraGreetingRules.onOpen(greeted, introSeen, at(9, 0))).toBe(expected);
  });

  it.each([
    [0, 0, G.evening],
    [4, 59, G.evening],
    [5, 0, G.morning],
    [11, 59, G.morning],
    [12, 0, G.afternoon],
    [16, 59, G.afternoon],
    [17, 0, G.evening],
    [23, 59, G.evening],
  ])('at %i:%i local it greets %s', (h, m, expected) => {
    expect(QuintoraGreetingRules.forTimeOfDay(at(h, m))).toBe(expected);
  });

  // 1,800 s make exactly the 1,800,000 ms limit, which is compared with >=, so that pause greets
  // and one second less does not.
  it.each([
    [1_799, null],
    [1_800, G.back],
    [86_400, G.back],
  ])('after a pause of %i s it greets %s', (seconds, expected) => {
    const pausedAt = at(10, 0);
    expect(QuintoraGreetingRules.onReturn(pausedAt, new Date(pausedAt.getTime() + seconds * 1000))).toBe(
      expected,
    );
  });

  it('greets nothing on a resume without a recorded pause', () => {
    expect(QuintoraGreetingRules.onReturn(null, at(10, 0))).toBeNull();
  });
});

/*
 * Checks the numbers behind the drawn orb at chosen points of its cycle, where t runs from 0 to 1.
 * Each case asks for one frame and compares sizes and positions, so nothing has to be rendered.
 * The expected values follow from sine waves that complete whole turns within a cycle.
 */
import { describe, expect, it } from 'vitest';
import { QuintoraSignal as S } from '../../domain/quintora_engine';
import { orbCycleMs, orbFrame } from './orb_geometry';

/**
 * With a size of 100 the centre is at 50 and the expected numbers read as percentages of the size.
 */
const SIZE = 100;

describe('orbFrame', () => {
  // The normal rows fit 46.5 + 2.5 · sin(4πt): at 0.125 the sine is 1 and gives 49, at 0.375 it is
  // -1 and gives 44. Important starts from 42 with the same swing.
  it.each([
    // t, signal, radius: the body breathes twice per cycle, smaller when important.
    [0, S.normal, 46.5],
    [0.125, S.normal, 49],
    [0.375, S.attention, 44],
    [0.625, S.normal, 49],
    [0, S.important, 42],
    [0.125, S.important, 44.5],
  ])('at t=%f a %s body has radius %f', (t, signal, radius) => {
    expect(orbFrame(t, SIZE, signal, false).radius).toBeCloseTo(radius, 9);
  });

  // The alphas fit 165 + 55 · sin(8πt), so 1/16 is the first peak at 220 and 3/16 the first low at
  // 110. The radius stays at half the size.
  it.each([
    [0, 165],
    [1 / 16, 220],
    [3 / 16, 110],
    [0.25, 165],
  ])('at t=%f the important halo has alpha %i, four pulses per cycle', (t, alpha) => {
    expect(orbFrame(t, SIZE, S.important, false).halo).toEqual({ radius: 50, alpha });
  });

  it('draws the halo only when important and the dot only when asking for attention', () => {
    expect(orbFrame(0.3, SIZE, S.normal, false)).toMatchObject({ halo: null, dot: null });
    expect(orbFrame(0.3, SIZE, S.important, false).dot).toBeNull();
    const attention = orbFrame(0.3, SIZE, S.attention, false);
    expect(attention.halo).toBeNull();
    // A dot of diameter 28 centred at (86, 14) reaches x = 100 and y = 0, so it just touches the
    // top and right edges.
    expect(attention.dot).toEqual({
      x: expect.closeTo(86, 9),
      y: expect.closeTo(14, 9),
      diameter: expect.closeTo(28, 9),
    });
  });

  it('moves the highlight 0.12 r from the centre along (cos a, sin 2a) and widens it while speaking', () => {
    const still = orbFrame(0, SIZE, S.normal, false);
    expect(still.highlight.x).toBeCloseTo(50 + 0.12 * 46.5, 9);
    expect(still.highlight.y).toBeCloseTo(50, 9);
    expect(still.highlight.diameter).toBeCloseTo(46.5, 9);
    // At a quarter turn cos a and sin 2a are both 0, which puts the highlight in the centre. Its
    // share of the body's diameter is 0.72 here, against 0.5 in the still frame.
    const quarter = orbFrame(0.25, SIZE, S.normal, true);
    expect(quarter.highlight.x).toBeCloseTo(50, 9);
    expect(quarter.highlight.y).toBeCloseTo(50, 9);
    expect(quarter.highlight.diameter).toBeCloseTo(2 * quarter.radius * 0.72, 9);
  });

  it('keeps every cloud inside the body and comes back to the same frame after a full cycle', () => {
    for (const t of [0, 0.2, 0.55, 0.9]) {
      const f = orbFrame(t, SIZE, S.normal, false);
      for (const c of f.clouds) expect(Math.hypot(c.x - f.cx, c.y - f.cy)).toBeLessThan(f.radius);
    }
    // The frames at 0 and 1 must match, or the orb would jump each time the cycle starts again.
    const start = orbFrame(0, SIZE, S.attention, true);
    const end = orbFrame(1, SIZE, S.attention, true);
    expect(end.radius).toBeCloseTo(start.radius, 9);
    end.clouds.forEach((c, i) => expect(c.x).toBeCloseTo(start.clouds[i]!.x, 9));
  });
});

// The body breathes twice per cycle, so a breath lasts 2 seconds while speaking and 4.5 seconds
// otherwise.
describe('orbCycleMs', () => {
  it.each([
    [true, 4_000],
    [false, 9_000],
  ])('speaking %s runs a cycle of %i ms', (speaking, ms) => {
    expect(orbCycleMs(speaking)).toBe(ms);
  });
});

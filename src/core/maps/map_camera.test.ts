/*
 * Checks the fallback arc and the camera target against worked numbers. The arc cases cover equal
 * end points, a diagonal and a crossing of the antimeridian; the target cases cover none, one and
 * two markers. The bend's figures are written out here, not imported, so a change to the default
 * bend makes the arc cases fail.
 */
import { describe, expect, it } from 'vitest';
import { fitTarget, generateRoutePoints } from './map_camera';

describe('generateRoutePoints', () => {
  it('gives 13 points from start to end with the middle pushed east and south', () => {
    const p = { latitude: 9, longitude: 38.75 };
    const points = generateRoutePoints(p, p);
    expect(points).toHaveLength(13);
    // `toBe` compares identity: the end points go into the list as the very objects passed in,
    // neither clamped nor wrapped.
    expect(points[0]).toBe(p);
    expect(points[12]).toBe(p);
    // Index 6 is t = 6/12, where the sine is 1 and the bow is at its full 0.003; the north factor
    // -0.5 makes that -0.0015.
    expect(points[6]!.latitude).toBeCloseTo(9 - 0.0015, 10);
    expect(points[6]!.longitude).toBeCloseTo(38.75 + 0.003, 10);
  });

  it('follows the straight line between two points, bulging at most 0.003°', () => {
    const start = { latitude: 8.6, longitude: 39.1 };
    const end = { latitude: 9.0, longitude: 38.7 };
    const points = generateRoutePoints(start, end);
    // Index 3 is t = 3/12: a quarter of the way along, with sin(π/4) of the full bow.
    expect(points[3]!.latitude).toBeCloseTo(8.6 + 0.4 * 0.25 - 0.5 * Math.sin(Math.PI / 4) * 0.003, 10);
    expect(points[3]!.longitude).toBeCloseTo(39.1 - 0.4 * 0.25 + Math.sin(Math.PI / 4) * 0.003, 10);
  });

  it('wraps interior longitudes across the antimeridian into [-180, 180)', () => {
    const points = generateRoutePoints(
      { latitude: 0, longitude: 179.999 },
      { latitude: 0, longitude: 179.999 },
    );
    // 179.999 + 0.003 = 180.002, which wraps to -179.998.
    expect(points[6]!.longitude).toBeCloseTo(-179.998, 9);
    for (const p of points.slice(1, 12)) {
      expect(p.longitude).toBeGreaterThanOrEqual(-180);
      expect(p.longitude).toBeLessThan(180);
    }
  });
});

describe('fitTarget', () => {
  const center = { latitude: 9.03, longitude: 38.74 };

  it('fits two markers to their bounds with 50 px padding', () => {
    expect(
      fitTarget(
        [
          { latitude: 9.0, longitude: 38.7 },
          { latitude: 8.5, longitude: 39.3 },
        ],
        center,
      ),
    ).toEqual({
      kind: 'bounds',
      southWest: { latitude: 8.5, longitude: 38.7 },
      northEast: { latitude: 9.0, longitude: 39.3 },
      paddingPx: 50,
    });
  });

  it('goes to the centre without markers and to the marker when there is one', () => {
    expect(fitTarget([], center)).toEqual({ kind: 'point', target: center });
    const m = { latitude: 8.6, longitude: 39.1 };
    expect(fitTarget([m], center)).toEqual({ kind: 'point', target: m });
  });
});

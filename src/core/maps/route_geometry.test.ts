/*
 * Checks the decoder and the distance measures against known values. The decoder cases run as a
 * table of name, text and expected pairs, some encoded by a test helper and some written out. The
 * distance cases share one line along latitude 9, 0.1° of longitude long.
 */
import { describe, expect, it } from 'vitest';
import { RouteGeometry } from './route_geometry';
import { encodePolylineForTest } from '../../test/support/encoded_polyline';

describe('RouteGeometry.decodePolyline', () => {
  it.each([
    ['empty text', '', []],
    ['a latitude without its longitude', '_p~iF', []],
    [
      'the reference example',
      '_p~iF~ps|U_ulLnnqC_mqNvxq`@',
      [
        [38.5, -120.2],
        [40.7, -120.95],
        [43.252, -126.453],
      ],
    ],
    ['a longitude of 180 wraps to -180', encodePolylineForTest([[10, 180]]), [[10, -180]]],
    ['a trailing lone latitude is dropped', encodePolylineForTest([[9, 38.7]]) + '_p~iF', [[9, 38.7]]],
  ])('%s', (_name, text, expected) => {
    const points = RouteGeometry.decodePolyline(text).map((p) => [p.latitude, p.longitude]);
    // The length comes first: with no points decoded, the loop below would run no checks and pass.
    expect(points).toHaveLength(expected.length);
    points.forEach((p, i) => {
      expect(p[0]).toBeCloseTo(expected[i]![0]!, 5);
      expect(p[1]).toBeCloseTo(expected[i]![1]!, 5);
    });
  });
});

describe('RouteGeometry distances', () => {
  const a = { latitude: 9, longitude: 38.7 };
  const b = { latitude: 9, longitude: 38.8 };

  it('measures with the haversine formula on a 6,371 km earth', () => {
    // One degree of a great circle is 6,371,000 × π / 180 ≈ 111,194.93 m.
    expect(
      RouteGeometry.distanceMeters({ latitude: 0, longitude: 0 }, { latitude: 1, longitude: 0 }),
    ).toBeCloseTo(111194.93, 1);
    expect(RouteGeometry.lengthMeters([a])).toBe(0);
    expect(RouteGeometry.lengthMeters([a, b, a])).toBeCloseTo(2 * RouteGeometry.distanceMeters(a, b), 6);
  });

  it('measures the distance to a line and what is left along it', () => {
    const mid = { latitude: 9.001, longitude: 38.75 };
    expect(RouteGeometry.distanceToPolyline(mid, [])).toBe(Infinity);
    // The point lies 0.001° north of the line, about 111.2 m; precision 0 allows half a metre.
    expect(RouteGeometry.distanceToPolyline(mid, [a, b])).toBeCloseTo(111.2, 0);
    const half = RouteGeometry.distanceMeters(a, b) / 2;
    // Longitude 38.75 is halfway from 38.7 to 38.8, so about 5.49 km is left. Precision -1 accepts
    // a difference below 5 m, room for the flat-plane approximation.
    expect(RouteGeometry.remainingMeters(mid, [a, b])).toBeCloseTo(half, -1);
    expect(RouteGeometry.remainingMeters(a, [])).toBe(0);
    // Before the start the fraction clamps to 0: the whole line is left.
    expect(RouteGeometry.remainingMeters({ latitude: 9, longitude: 38.6 }, [a, b])).toBeCloseTo(2 * half, 6);
  });
});

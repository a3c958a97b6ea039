/*
 * Checks that a place name is matched to a fixed map point by keyword, whatever its letter case,
 * and that the origin flag counts only when no keyword matches.
 */
import { describe, expect, it } from 'vitest';
import { resolveLatLng } from './place_points';

describe('resolveLatLng', () => {
  it.each([
    ['MoDjO Dry Port', 8.6028, 39.1172],
    ['ADDIS ABABA', 9.03, 38.74],
    ['Addisalem', 9.03, 38.74],
    ['Adama (Nazret)', 8.54, 39.27],
    ['Hawassa', 7.05, 38.47],
    ['Dire Dawa', 9.6, 41.86],
    ['Mekelle', 13.49, 39.47],
    ['GONDAR', 12.6, 37.46],
    ['Bahir Dar', 11.59, 37.39],
  ])('places %s at %d, %d', (name, latitude, longitude) => {
    // Both flag values must agree here, because a matching row is returned before the fallback is
    // considered.
    expect(resolveLatLng(name, false)).toEqual({ latitude, longitude });
    expect(resolveLatLng(name, true)).toEqual({ latitude, longitude });
  });

  it.each(['', 'Jimma'])(
    'places %j at the dry port as an origin and in Addis Ababa as a destination',
    (name) => {
      expect(resolveLatLng(name, true)).toEqual({ latitude: 8.6028, longitude: 39.1172 });
      expect(resolveLatLng(name, false)).toEqual({ latitude: 9.03, longitude: 38.74 });
    },
  );
});

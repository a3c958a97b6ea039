/*
 * Checks how coordinate texts turn into map points, and which source a job's delivery point is
 * taken from.
 */
import { job } from '../../test_support/trip_fakes';
import { deliveryPointOf, parseCoordinates } from './trip_points';

// Blanks go even inside a number, so " 9 .03" reads as 9.03. Longitude 190 wraps to 190 - 360 =
// -170, and 180 itself becomes -180.
describe('parseCoordinates', () => {
  it.each([
    ['9.03° N, 38.74° E', [9.03, 38.74]],
    ['9.03,38.74', [9.03, 38.74]],
    [' 9 .03 , 38.74 ', [9.03, 38.74]],
    ['-1.29, 36.82', [-1.29, 36.82]],
    // Hemisphere letters give the sign: south and west are negative.
    ['1.29° S, 36.82° E', [-1.29, 36.82]],
    ['33.9 S, 18.4 W', [-33.9, -18.4]],
    ['-33.9 S, 18.4', [-33.9, 18.4]],
    // Clamped and wrapped onto the map.
    ['95, 190', [90, -170]],
    ['-91, 180', [-90, -180]],
  ])('reads %j', (text, [latitude, longitude]) => {
    expect(parseCoordinates(text)).toEqual({ latitude, longitude });
  });

  // Only upper-case letters are stripped, so "9.03 n" keeps its n and is no number; "NaN" loses
  // both N and leaves "a".
  it.each([
    null,
    undefined,
    12,
    '',
    '   ',
    '9.03',
    '9.03, 38.74, 1',
    'north, east',
    '9.03 n, 38.74 e',
    'NaN, 1',
    ',',
  ])('gives none for %j', (text) => {
    expect(parseCoordinates(text)).toBeNull();
  });
});

// The lower-case n makes the second route text unreadable, so the job's 1 and 200 are used,
// wrapped to -160.
describe('deliveryPointOf', () => {
  it.each([
    [
      'the route text first',
      { portRouteDetail: { destination_coordinates: '8.5, 39.2' }, latitude: 1, longitude: 2 },
      [8.5, 39.2],
    ],
    [
      'then the job coordinates',
      { portRouteDetail: { destination_coordinates: '8.5 n, 39.2' }, latitude: 1, longitude: 200 },
      [1, -160],
    ],
    ['the job coordinates without a route text', { latitude: 7, longitude: 38 }, [7, 38]],
  ])('takes %s', (_, fields, [latitude, longitude]) => {
    expect(deliveryPointOf(job(fields))).toEqual({ latitude, longitude });
  });

  it.each([
    ['no job', null],
    ['a job without a point', job({ latitude: 7 })],
  ])('is unknown for %s, whatever the map shows', (_, given) => {
    expect(deliveryPointOf(given)).toBeNull();
  });
});

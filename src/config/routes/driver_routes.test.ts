/*
 * Checks that the trip routes take a job id from a BidEntity held under trip in the navigation
 * extra, and not from a look-alike map.
 */
import { describe, expect, it } from 'vitest';
import { BidEntity } from '../../features/driver/bids/domain/entities/bid_entity';
import { bidJobIdOf } from './driver_routes';
import { readTripJobId, type RouteState } from './route_readers';

const withExtra = (extra: unknown): RouteState => ({
  matchedLocation: '/driver/trip',
  uri: '/driver/trip',
  pathParameters: {},
  queryParameters: new URLSearchParams(),
  extra,
  pageKey: 'k',
});

describe('the trip routes', () => {
  // The second row carries the same jobId 5010, but a plain map fails the instanceof check in
  // bidJobIdOf, so null comes back.
  it.each<[string, unknown, number | null]>([
    ['a trip record', { trip: new BidEntity({ id: 31, jobId: 5010, amount: 0, status: 'LOADING' }) }, 5010],
    ['a plain map under trip', { trip: { jobId: 5010 } }, null],
    ['nothing under trip', { trip: null }, null],
  ])('read the job of %s', (_, extra, id) => expect(readTripJobId(withExtra(extra), bidJobIdOf)).toBe(id));
});

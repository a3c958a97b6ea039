/*
 * Checks how controller states turn into facts: the trip state into a status text, the profile and
 * the first queue ticket into their groups, and a full name into a first name. Much of it guards
 * the difference between null for not known and an empty value for known to be none, since
 * mergedOver falls back to saved facts only for null.
 */
import { driverProfile } from '../../../../test/support/driver_profile_fixture';
import { BidEntity } from '../../bids/domain/entities/bid_entity';
import { QueueStatusEntity } from '../../queue/domain/entities/queue_status_entity';
import {
  TripError,
  TripInitial,
  TripLoaded,
  TripLoading,
  TripNoActiveTrip,
  TripStatusUpdated,
  TripStatusUpdating,
  type TripState,
} from '../../trip/presentation/bloc/trip_state';
import { localTime } from '../domain/fact_time';
import { QuintoraFacts } from '../domain/quintora_facts';
import { firstName, liveFacts, tripStatusOf } from './quintora_live_facts';

const trip = (status: string | null) => new BidEntity({ id: 1, jobId: 1, amount: 0, status });

describe('tripStatusOf', () => {
  // A loaded trip without a status gives the empty text and so overrides a saved status, while an
  // error over such a trip gives null and lets the saved one stand. For a step just sent, the new
  // status wins over the one the trip still carries: LOADING becomes IN_TRANSIT.
  it.each<[string, TripState, string | null]>([
    ['a loaded trip', new TripLoaded(trip('LOADING')), 'LOADING'],
    ['a loaded trip without a status', new TripLoaded(trip(null)), ''],
    ['a step being sent', new TripStatusUpdating(trip('STAGING')), 'STAGING'],
    ['a step sent', new TripStatusUpdated(trip('LOADING'), 'IN_TRANSIT'), 'IN_TRANSIT'],
    ['no active trip', new TripNoActiveTrip(), ''],
    ['an error over a trip', new TripError('down', trip('ACCEPTED')), 'ACCEPTED'],
    ['an error over a trip without a status', new TripError('down', trip(null)), null],
    ['an error before any trip', new TripError('down'), null],
    ['the start', new TripInitial(), null],
    ['a load', new TripLoading(), null],
  ])('of %s is %j', (_, state, status) => {
    expect(tripStatusOf(state)).toBe(status);
  });
});

describe('liveFacts', () => {
  it('takes the profile group from the profile and the queue group from the first ticket', () => {
    const expiry = new Date(2028, 0, 31);
    const profile = driverProfile({
      status: 'ACTIVE',
      statusReason: '',
      documentVerified: true,
      licenseExpiry: expiry,
      isAvailable: false,
      openForWork: true,
    });
    // The second ticket has rank 9 with 8 ahead, so facts taken from the wrong ticket would fail
    // the comparison with 4 and 3.
    const tickets = [
      new QueueStatusEntity(1, 4, 3, 'WAITING', null, null, null, null, '20-40 t', ['40ft'], null, null, 2),
      new QueueStatusEntity(2, 9, 8, 'WAITING'),
    ];
    const facts = liveFacts(profile, tickets, new TripNoActiveTrip());
    expect(
      facts.equals(
        new QuintoraFacts({
          accountStatus: 'ACTIVE',
          statusReason: '',
          documentVerified: true,
          licenseExpiry: localTime(expiry),
          isAvailable: false,
          isOpenForWork: true,
          inQueue: true,
          queueRank: 4,
          queueAhead: 3,
          pendingOffers: 2,
          truckCapacity: '20-40 t',
          containerSizes: ['40ft'],
          tripStatus: '',
        }),
      ),
    ).toBe(true);
  });

  // Null leaves inQueue unknown and lets a saved queue group show through; an empty list is an
  // answer, false, and replaces it.
  it.each([
    ['no list seen yet', null, null],
    ['an empty list', [], false],
  ])('with %s knows the queue place as %s and nothing of the profile', (_, tickets, inQueue) => {
    const facts = liveFacts(null, tickets, new TripInitial());
    expect(facts.inQueue).toBe(inQueue);
    expect([facts.accountStatus, facts.isAvailable, facts.queueRank, facts.containerSizes]).toEqual([
      null,
      null,
      null,
      [],
    ]);
  });
});

describe('firstName', () => {
  // Leading and repeated spaces must not produce an empty first word, and a name of spaces only
  // counts as no name.
  it.each([
    ['  Abebe   Kebede ', 'Abebe'],
    ['   ', ''],
    [null, ''],
  ])('of %j is %j', (name, first) => {
    expect(firstName(name)).toBe(first);
  });
});

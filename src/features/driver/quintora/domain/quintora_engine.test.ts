/*
 * Pins the order and the limits of the assistant's rules. Most cases start from a driver who is
 * first in the queue and change only the facts under test, so a different result comes from those
 * facts. The time is passed in and fixed, which keeps the date limits exact to the millisecond.
 * The first groups cover the single next step and the days left on the licence, the last one the
 * list of checks.
 */
import { describe, expect, it } from 'vitest';
import { TripStage } from '../../trip/domain/entities/trip_progress';
import { localTime, utcTime } from './fact_time';
import {
  QuintoraAction as A,
  QuintoraCheck as C,
  QuintoraCheckState as CS,
  QuintoraEngine,
  QuintoraSignal as S,
  QuintoraStep as St,
} from './quintora_engine';
import { QuintoraFacts, type QuintoraFactsFields } from './quintora_facts';

/**
 * A fixed local time, 1 January 2027 at 10:00; month index 0 is January.
 */
const now = new Date(2027, 0, 1, 10, 0, 0);
/**
 * A time relative to `now`; a negative number gives one already past.
 */
const later = (ms: number) => localTime(new Date(now.getTime() + ms));
const MIN = 60_000;
const DAY = 86_400_000;

// A driver for whom nothing stands in the way: first in the queue.
const ready: QuintoraFactsFields = {
  accountStatus: 'ACTIVE',
  documentVerified: true,
  isAvailable: true,
  isOpenForWork: true,
  inQueue: true,
  queueRank: 1,
  queueAhead: 0,
  pendingOffers: 0,
  tripStatus: '',
};
/**
 * The overrides are spread last, so an explicit null replaces a ready value: `{ inQueue: null }`
 * makes the queue unknown, while leaving the key out keeps it true.
 */
const facts = (over: QuintoraFactsFields = {}) => new QuintoraFacts({ ...ready, ...over });

describe('QuintoraEngine.advise', () => {
  it('gives loading for empty facts whatever the time', () => {
    // The very different times show that empty facts are settled before any rule looks at the
    // clock.
    for (const at of [now, new Date(0), new Date(2100, 0, 1)]) {
      expect(QuintoraEngine.advise(new QuintoraFacts(), at)).toEqual({
        step: St.loading,
        signal: S.normal,
        action: A.none,
        stage: null,
      });
    }
  });

  // Rows that set two competing facts pin the order of the rules. One pending offer with an
  // IN_TRANSIT trip gives the job offer, because offers are tested before the trip's stage. An
  // unknown count ahead is read as 1, so it gives waiting rather than first.
  it.each<[string, QuintoraFactsFields, St, S, A]>([
    ['a suspended word in any case', { accountStatus: ' suspended ' }, St.suspended, S.important, A.support],
    ['a suspension that ends later', { suspendedUntil: later(MIN) }, St.suspended, S.important, A.support],
    ['a rejection', { accountStatus: 'Rejected' }, St.rejected, S.important, A.support],
    ['a pending approval', { accountStatus: 'PENDING' }, St.pendingApproval, S.attention, A.profile],
    [
      'an offer over a running trip',
      { pendingOffers: 1, tripStatus: 'IN_TRANSIT' },
      St.jobOffer,
      S.important,
      A.queue,
    ],
    ['a job with no trip status', { isOpenForWork: false, tripStatus: null }, St.onJob, S.attention, A.trip],
    [
      'a delivered trip while on a job',
      { tripStatus: 'DELIVERED', isOpenForWork: false },
      St.onJob,
      S.attention,
      A.trip,
    ],
    [
      'an expired licence over unverified documents',
      { licenseExpiry: later(-MIN), documentVerified: false },
      St.licenceExpired,
      S.important,
      A.profile,
    ],
    ['unverified documents', { documentVerified: false }, St.documentsNotVerified, S.attention, A.profile],
    ['the switch off', { isAvailable: false }, St.notAvailable, S.attention, A.none],
    ['no ticket', { inQueue: false }, St.notInQueue, S.attention, A.joinQueue],
    ['a queue not known yet', { inQueue: null }, St.loading, S.normal, A.none],
    ['an unknown count ahead', { queueAhead: null }, St.waitingInQueue, S.normal, A.queue],
    ['trucks ahead', { queueAhead: 2 }, St.waitingInQueue, S.normal, A.queue],
    ['nobody ahead', {}, St.firstInQueue, S.normal, A.queue],
    ['a completed trip', { tripStatus: 'COMPLETED' }, St.firstInQueue, S.normal, A.queue],
    [
      'a past suspension with another word',
      { suspendedUntil: later(-MIN) },
      St.firstInQueue,
      S.normal,
      A.queue,
    ],
    [
      'unknown documents, availability and work flag',
      { documentVerified: null, isAvailable: null, isOpenForWork: null, accountStatus: 'ACTIVE' },
      St.firstInQueue,
      S.normal,
      A.queue,
    ],
  ])('%s', (_, over, step, signal, action) => {
    // The whole advice is compared, so a stage leaking into a step other than the trip would fail
    // here.
    expect(QuintoraEngine.advise(facts(over), now)).toEqual({ step, signal, action, stage: null });
  });

  it('gives loading when only "no active trip" is known', () => {
    // An empty trip status counts as a known fact, so these facts are not empty. Loading comes
    // instead from the later rule for an unknown queue flag.
    expect(QuintoraEngine.advise(new QuintoraFacts({ tripStatus: '' }), now).step).toBe(St.loading);
  });

  it.each([
    ['ACCEPTED', TripStage.navigateToPickup],
    ['ARRIVED_PORT', TripStage.loadCargo],
    ['LOADING', TripStage.startTransit],
    ['in_transit', TripStage.confirmDelivery],
  ])('a running trip at %s advises its stage %s', (tripStatus, stage) => {
    // The unverified documents are there on purpose: a running trip must win over them.
    expect(QuintoraEngine.advise(facts({ tripStatus, documentVerified: false }), now)).toEqual({
      step: St.trip,
      signal: S.attention,
      action: A.trip,
      stage,
    });
  });
});

describe('QuintoraEngine licence days', () => {
  // Part days are cut off: two days less 1 ms leaves 1, and one day less 1 ms leaves 0. Exactly 0
  // ms still counts as day zero, while 1 ms past gives null.
  it.each([
    [DAY * 2 - 1, 1],
    [DAY, 1],
    [DAY - 1, 0],
    [0, 0],
    [-1, null],
  ])('an expiry %i ms ahead leaves %j whole days', (ms, days) => {
    expect(QuintoraEngine.licenceDaysLeft(facts({ licenseExpiry: later(ms) }), now)).toBe(days);
  });

  it('counts from the instant, whether the expiry came as UTC or local', () => {
    // Three days of exactly 86,400,000 ms, so the division leaves no remainder and the result is
    // 3.
    const at = new Date(now.getTime() + 3 * DAY);
    expect(QuintoraEngine.licenceDaysLeft(facts({ licenseExpiry: utcTime(at) }), now)).toBe(3);
  });
});

describe('QuintoraEngine.whyNoJob', () => {
  const rows = (over: QuintoraFactsFields, online = true) =>
    QuintoraEngine.whyNoJob(facts(over), now, online);
  // Gives null when the check has no row, so a table can tell a row left out from any of the
  // states.
  const row = (over: QuintoraFactsFields, check: C) =>
    rows(over).find((r) => r.check === check)?.state ?? null;

  it('on empty facts while online gives only a working internet', () => {
    // The internet row depends on the `online` argument alone, so it stays even when no fact is
    // known.
    expect(QuintoraEngine.whyNoJob(new QuintoraFacts(), now, true)).toEqual([
      { check: C.internet, state: CS.ok },
    ]);
  });

  it('lists every known check in display order', () => {
    // An expiry 5 days ahead and a container size bring in the two optional rows. The on-job row
    // is missing because it and availability exclude each other.
    const all = rows({ licenseExpiry: later(DAY * 5), containerSizes: ['40ft'] }, false);
    expect(all.map((r) => [r.check, r.state])).toEqual([
      [C.internet, CS.problem],
      [C.account, CS.ok],
      [C.documents, CS.ok],
      [C.licence, CS.info],
      [C.availability, CS.ok],
      [C.queue, CS.ok],
      [C.truck, CS.info],
    ]);
  });

  // The licence rows sit on both sides of the limit: 30 days gives a row, 31 gives none, and one
  // minute counts as 0 days and still gives one. In the delivered case the trip no longer runs and
  // the driver is open for work, so availability is shown.
  it.each<[string, QuintoraFactsFields, C, CS | null]>([
    ['licence 30 days ahead', { licenseExpiry: later(DAY * 30) }, C.licence, CS.info],
    ['licence 31 days ahead', { licenseExpiry: later(DAY * 31) }, C.licence, null],
    ['licence less than a day ahead', { licenseExpiry: later(MIN) }, C.licence, CS.info],
    ['licence expired', { licenseExpiry: later(-MIN) }, C.licence, CS.problem],
    ['no licence date', {}, C.licence, null],
    ['only a suspension date', { accountStatus: null, suspendedUntil: later(MIN) }, C.account, CS.problem],
    ['a blank status word', { accountStatus: '  ' }, C.account, null],
    ['a pending account', { accountStatus: 'pending' }, C.account, CS.problem],
    ['unknown documents', { documentVerified: null }, C.documents, null],
    ['a running trip', { tripStatus: 'LOADING' }, C.onJob, CS.problem],
    ['a running trip hides availability', { tripStatus: 'LOADING' }, C.availability, null],
    ['not open for work', { isOpenForWork: false }, C.onJob, CS.problem],
    ['a delivered trip', { tripStatus: 'DELIVERED', isAvailable: false }, C.availability, CS.problem],
    ['no ticket', { inQueue: false }, C.queue, CS.problem],
    ['no ticket with a truck', { inQueue: false, truckCapacity: '40ft' }, C.truck, null],
    ['an empty capacity and no sizes', { truckCapacity: '' }, C.truck, null],
    ['a capacity only', { truckCapacity: '20 t' }, C.truck, CS.info],
  ])('%s', (_, over, check, state) => {
    expect(row(over, check)).toBe(state);
  });
});

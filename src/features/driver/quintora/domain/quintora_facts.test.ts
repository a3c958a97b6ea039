/*
 * Tests how live facts are laid over saved ones, and how facts are written, read back and
 * compared. Merging goes by group: availability decides for the whole profile group and the queue
 * flag for the whole queue group, while the trip status stands for itself. This keeps a
 * half-loaded group from mixing with old values. The JSON tests make sure that a value of the
 * wrong type is dropped rather than converted.
 */
import { describe, expect, it } from 'vitest';
import { localTime, utcTime } from './fact_time';
import { QuintoraFacts } from './quintora_facts';

/**
 * The values differ from those of absent facts, so each test can tell which side a merged field
 * came from.
 */
const saved = new QuintoraFacts({
  accountStatus: 'ACTIVE',
  statusReason: 'old',
  documentVerified: true,
  isAvailable: true,
  isOpenForWork: true,
  inQueue: true,
  queueRank: 4,
  queueAhead: 3,
  pendingOffers: 0,
  truckCapacity: '40ft',
  containerSizes: ['40ft'],
  tripStatus: 'IN_TRANSIT',
});

describe('QuintoraFacts.mergedOver', () => {
  it('returns the live facts when nothing was saved', () => {
    const live = new QuintoraFacts({ inQueue: false });
    expect(live.mergedOver(null)).toBe(live);
  });

  it('takes the whole profile group from the saved facts while availability is unknown', () => {
    // Availability is missing, so the live SUSPENDED and false are both passed over for the saved
    // ACTIVE and true.
    const merged = new QuintoraFacts({ accountStatus: 'SUSPENDED', documentVerified: false }).mergedOver(
      saved,
    );
    expect(merged.accountStatus).toBe('ACTIVE');
    expect(merged.documentVerified).toBe(true);
    expect(merged.isAvailable).toBe(true);
  });

  it('takes the whole profile group live once availability is known', () => {
    const merged = new QuintoraFacts({ isAvailable: false }).mergedOver(saved);
    expect(merged.isAvailable).toBe(false);
    // Null, not the saved ACTIVE: once the group is live, its missing fields are not filled from
    // the saved facts.
    expect(merged.accountStatus).toBeNull();
    expect(merged.statusReason).toBeNull();
  });

  it('takes the whole queue group live once the queue flag is known, absent rank included', () => {
    const merged = new QuintoraFacts({ inQueue: true }).mergedOver(saved);
    expect(merged.queueRank).toBeNull();
    expect(merged.queueAhead).toBeNull();
    expect(merged.containerSizes).toEqual([]);
  });

  it('keeps the saved queue group while the queue flag is unknown', () => {
    // The live rank 1 is ignored because the queue flag is unknown, so the saved 4 stays. Known
    // availability has no effect on the queue group.
    const merged = new QuintoraFacts({ queueRank: 1, isAvailable: true }).mergedOver(saved);
    expect(merged.queueRank).toBe(4);
    expect(merged.containerSizes).toEqual(['40ft']);
  });

  // An empty status is a known answer and replaces the saved trip; only null lets IN_TRANSIT
  // through.
  it.each([
    ['', ''],
    [null, 'IN_TRANSIT'],
    ['LOADING', 'LOADING'],
  ])('live trip status %j gives %j', (live, expected) => {
    expect(new QuintoraFacts({ tripStatus: live }).mergedOver(saved).tripStatus).toBe(expected);
  });
});

describe('QuintoraFacts JSON form', () => {
  // Nothing is converted: the text '3' is not taken as a number, 1.5 not as a count, and 1 not as
  // true.
  it.each([
    ['queueRank', '3'],
    ['queueAhead', 1.5],
    ['inQueue', 1],
    ['accountStatus', 7],
    ['licenseExpiry', 20240101],
    ['licenseExpiry', 'next week'],
  ])('%s %j reads as absent', (key, value) => {
    expect(QuintoraFacts.fromJson({ [key]: value }).toJson()[key]).toBeNull();
  });

  // Entries that are not text are dropped and the others kept; a bare text is not wrapped into a
  // list.
  it.each([
    [[20, '40ft'], ['40ft']],
    ['40ft', []],
    [null, []],
  ])('containerSizes %j reads as %j', (value, expected) => {
    expect(QuintoraFacts.fromJson({ containerSizes: value }).containerSizes).toEqual(expected);
  });

  it('writes all fourteen keys in order, null for absent ones', () => {
    // `Object.entries` follows the order of insertion, so this pins the order of the keys as well
    // as their values.
    expect(Object.entries(new QuintoraFacts({ queueRank: 2 }).toJson())).toEqual([
      ['accountStatus', null],
      ['statusReason', null],
      ['suspendedUntil', null],
      ['documentVerified', null],
      ['licenseExpiry', null],
      ['isAvailable', null],
      ['isOpenForWork', null],
      ['inQueue', null],
      ['queueRank', 2],
      ['queueAhead', null],
      ['pendingOffers', null],
      ['truckCapacity', null],
      ['containerSizes', []],
      ['tripStatus', null],
    ]);
  });

  it('writes UTC times with "Z" and local ones without, and reads both back equal', () => {
    const facts = new QuintoraFacts({
      suspendedUntil: localTime(new Date(2027, 0, 5, 8, 30, 1, 7)),
      licenseExpiry: utcTime(new Date(Date.UTC(2027, 5, 1, 23, 0, 0, 250))),
      containerSizes: ['20ft', '40ft'],
      isAvailable: true,
    });
    const json = facts.toJson();
    expect(json['suspendedUntil']).toBe('2027-01-05T08:30:01.007');
    expect(json['licenseExpiry']).toBe('2027-06-01T23:00:00.250Z');
    // Goes through real JSON text, so only what the text can carry comes back; the zone survives
    // through the "Z".
    const back = QuintoraFacts.fromJson(JSON.parse(JSON.stringify(json)) as Record<string, unknown>);
    expect(back.equals(facts)).toBe(true);
  });

  it('tells a UTC time from a local one of the same instant', () => {
    const at = new Date(Date.UTC(2027, 0, 1));
    const a = new QuintoraFacts({ licenseExpiry: utcTime(at) });
    expect(a.equals(new QuintoraFacts({ licenseExpiry: localTime(at) }))).toBe(false);
    // A new `Date` object with the same milliseconds must be equal, so times are compared by value
    // and not by reference.
    expect(a.equals(new QuintoraFacts({ licenseExpiry: utcTime(new Date(at.getTime())) }))).toBe(true);
  });

  it('compares container sizes element by element', () => {
    const a = new QuintoraFacts({ containerSizes: ['20ft', '40ft'] });
    expect(a.equals(new QuintoraFacts({ containerSizes: ['20ft', '40ft'] }))).toBe(true);
    expect(a.equals(new QuintoraFacts({ containerSizes: ['40ft', '20ft'] }))).toBe(false);
  });

  // A rank or verified documents alone still count as empty, while an empty trip status or a false
  // queue flag is already an answer.
  it.each([
    [{}, true],
    [{ tripStatus: '' }, false],
    [{ queueRank: 1, documentVerified: true }, true],
    [{ inQueue: false }, false],
  ])('isEmpty of %j is %s', (fields, empty) => {
    expect(new QuintoraFacts(fields).isEmpty).toBe(empty);
  });
});

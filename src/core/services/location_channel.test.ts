/*
 * Checks the rules for reporting a driver's position: which way a report goes, how its accuracy is
 * rounded, and how long a remembered fix may be reused. The functions are pure, so each table row
 * is a complete case with no setup.
 */
import {
  accuracyToSend,
  LocationChannel,
  locationChannelFor,
  rememberedFixIsFresh,
  type LocationReportConditions,
} from './location_channel';

/**
 * All conditions hold here, so a row lists just what it changes and that change explains the
 * result.
 */
const ready: LocationReportConditions = {
  socketHasToken: true,
  hasAccessToken: true,
  isDriverRole: true,
  appInForeground: true,
  socketConnected: true,
};

describe('location report channel', () => {
  it.each<[Partial<LocationReportConditions>, LocationChannel]>([
    [{}, LocationChannel.socket],
    [{ socketConnected: false }, LocationChannel.http],
    [{ appInForeground: false }, LocationChannel.http],
    [{ socketHasToken: false }, LocationChannel.none],
    [{ hasAccessToken: false }, LocationChannel.none],
    [{ isDriverRole: false, socketConnected: false }, LocationChannel.none],
  ])('%j goes by %s', (change, channel) => {
    expect(locationChannelFor({ ...ready, ...change })).toBe(channel);
  });
});

describe('accuracyToSend', () => {
  // 12.35 becomes 123.5, rounds to 124 and gives 12.4. Zero is refused along with negative values.
  it.each([
    [12.34, 12.3],
    [12.35, 12.4],
    [5, 5],
    [0, null],
    [-1, null],
    [Number.NaN, null],
    [null, null],
    [undefined, null],
  ])('%s gives %s', (accuracy, sent) => {
    expect(accuracyToSend(accuracy)).toBe(sent);
  });
});

describe('rememberedFixIsFresh', () => {
  const now = new Date('2026-03-01T12:00:00Z');
  // The limit is inclusive: 300 s is 300,000 ms and still fresh, 301 s is not.
  it.each([
    [300, true],
    [301, false],
    [0, true],
  ])('a fix %i s old is fresh: %s', (age, fresh) => {
    expect(rememberedFixIsFresh(now, new Date(now.getTime() - age * 1000))).toBe(fresh);
  });

  it('is false without a fix', () => {
    expect(rememberedFixIsFresh(now, null)).toBe(false);
  });
});

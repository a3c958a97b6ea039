/*
 * Checks how many seconds are left to answer an offer, for payloads that mix a deadline, a
 * countdown and a response window. A readable deadline decides first, capped by a shorter window;
 * then a positive countdown, then the window, then the fallback of 180. The clock is passed in, so
 * the results are exact.
 */
import { offerSecondsLeft } from './offer_seconds_left';

const now = new Date(2027, 0, 1, 8, 0, 0);
/**
 * Gives UTC text, while the "local deadline" row has no zone and matches only because now is built
 * in local time.
 */
const inSeconds = (s: number): string => new Date(now.getTime() + s * 1000).toISOString();

describe('offerSecondsLeft', () => {
  // A window caps but never extends: 2 minutes cut 300 s to 120, 5 minutes leave 60 s as they are.
  // 0.025 minutes is 1.5 s and rounds to 2.
  it.each<[string, Record<string, unknown>, number]>([
    [
      'a deadline 300 s ahead with a 2-minute window',
      { response_deadline: inSeconds(300), response_window_minutes: 2 },
      120,
    ],
    ['a deadline 300 s ahead without a window', { response_deadline: inSeconds(300) }, 300],
    ['part seconds of a deadline dropped', { response_deadline: inSeconds(299.6) }, 299],
    [
      'a deadline 10 s past, whatever the window',
      { response_deadline: inSeconds(-10), response_window_minutes: 2 },
      -10,
    ],
    [
      'a window longer than the deadline leaves',
      { response_deadline: inSeconds(60), response_window_minutes: '5' },
      60,
    ],
    ['a local deadline text', { response_deadline: '2027-01-01T08:01:30' }, 90],
    ['expires_in as a number', { expires_in: 90 }, 90],
    ['expires_in as a text', { expires_in: '90' }, 90],
    ['expires_in 1.5 as a text beside a timeout, which is not read', { expires_in: '1.5', timeout: 60 }, 180],
    ['a timeout alone', { timeout: 45 }, 45],
    ['expires_in null, so the timeout', { expires_in: null, timeout: 45 }, 45],
    ['nothing', {}, 180],
    ['a window of half a minute alone', { response_window_minutes: 0.5 }, 30],
    ['a window of 1.5 s, halves away from zero', { response_window_minutes: 0.025 }, 2],
    [
      'a deadline that is no date, then the window',
      { response_deadline: 'soon', response_window_minutes: 1 },
      60,
    ],
    ['a countdown in hex, which is no number', { expires_in: '0x1F' }, 180],
    ['a zero countdown and a window', { expires_in: 0, response_window_minutes: 1 }, 60],
    ['a window of 0', { response_window_minutes: 0 }, 180],
  ])('%s', (_name, payload, expected) => {
    expect(offerSecondsLeft(payload, { now })).toBe(expected);
  });

  it('answers the fallback it is given when the payload says nothing', () => {
    expect(offerSecondsLeft({}, { fallback: 60, now })).toBe(60);
  });
});

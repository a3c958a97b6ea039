/*
 * Runs tables of inputs through the offer's text functions and compares the exact output, with odd
 * inputs (empty, malformed, negative) beside the ordinary ones.
 */
import { offerAmountText, offerClockText, offerMinutesLeft, offerRouteText } from './queue_offer_format';

describe('offer texts', () => {
  // The lone "%" in the last route is no valid URL escape, so decoding throws and the text is used
  // as it came, with its arrow still replaced.
  it.each([
    ['Modjo%20-%3E%20Adama', 'Modjo → Adama'],
    ['/Modjo - Adama', 'Modjo → Adama'],
    ['  Modjo ➔ Adama ', 'Modjo → Adama'],
    ['Modjo – Adama', 'Modjo → Adama'],
    ['', '—'],
    ['   ', '—'],
    ['Modjo 100% -> Adama', 'Modjo 100% → Adama'],
  ])('route %j reads %j', (route, shown) => {
    expect(offerRouteText(route)).toBe(shown);
  });

  it.each([
    ['ETB 3,500', '3,500'],
    ['12500', '12,500'],
    ['12500.5', '12,500.50'],
    ['1234567.891', '1,234,567.89'],
    ['3.', '3'],
    ['1.2.3', null],
    ['free', null],
    ['', null],
  ])('amount %j reads %j', (amount, shown) => {
    expect(offerAmountText(amount)).toBe(shown);
  });

  it.each([
    [185, '03:05', 4],
    [60, '01:00', 1],
    [61, '01:01', 2],
    [59, '00:59', null],
    [6000, '100:00', 100],
    [0, '00:00', null],
    [-10, '00:00', null],
  ])('%i s left reads %s, naming %s minutes', (seconds, clock, minutes) => {
    expect(offerClockText(seconds)).toBe(clock);
    expect(offerMinutesLeft(seconds)).toBe(minutes);
  });
});

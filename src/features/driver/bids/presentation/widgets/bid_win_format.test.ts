/*
 * Checks the pure text helpers of the bid-won page and modal through tables of input and expected
 * output, with blank and malformed values beside ordinary ones. Nothing is rendered or mocked, so
 * each row is one call and one comparison.
 */
import { describe, expect, it } from 'vitest';
import { bidNumber, routeEnds, timerText, winAmountText, winRouteText, withCurrency } from './bid_win_format';

// Kotobe and Toronto contain the letters "to", yet must stay whole: only the word with white space
// on both sides splits. Of three stops, the third is dropped.
describe('route ends', () => {
  it.each<[string, string | null, string | null]>([
    ['Modjo → Adama', 'Modjo', 'Adama'],
    ['Modjo → Kotobe', 'Modjo', 'Kotobe'],
    ['Modjo->Adama', 'Modjo', 'Adama'],
    ['Modjo ➔ Adama → Hawassa', 'Modjo', 'Adama'],
    ['Modjo to Toronto', 'Modjo', 'Toronto'],
    ['Djibouti', 'Djibouti', null],
    ['', null, null],
  ])('%j', (route, origin, destination) => {
    expect(routeEnds(route)).toEqual({ origin, destination });
  });
});

describe('texts', () => {
  it.each<[number, string]>([
    [0, '00:00'],
    [61, '01:01'],
    [125, '02:05'],
    [7200, '120:00'],
    [-5, '00:00'],
  ])('timer of %i s reads %s', (s, text) => expect(timerText(s)).toBe(text));

  it.each<[string, number | null]>([
    ['B-42', 42],
    ['42', 42],
    ['0', null],
    ['', null],
    ['B-', null],
  ])('bid id %j gives %s', (id, n) => expect(bidNumber(id)).toBe(n));

  it.each<[string, string]>([
    ['2500', '2500 ETB'],
    ['2500 ETB', '2500 ETB'],
    ['', ' ETB'],
  ])('amount %j reads %j', (amount, shown) => expect(withCurrency(amount, 'ETB')).toBe(shown));

  // Where the currency word is birr, the appended unit stays ETB.
  it.each<[string, string]>([
    ['2500', '2500 ETB'],
    ['2500 ብር', '2500 ብር'],
    ['2500 ETB', '2500 ETB'],
  ])('in Amharic, amount %j reads %j', (amount, shown) => expect(withCurrency(amount, 'ብር')).toBe(shown));

  // "ETB 3,500" is stripped to 3500 and grouped again, while "n/a" has no digits left and returns
  // unchanged.
  it.each<[string, string]>([
    ['15000', '15,000'],
    ['15000.5', '15,000.50'],
    ['ETB 3,500', '3,500'],
    ['n/a', 'n/a'],
    ['  ', '_'],
  ])('modal amount %j reads %j', (amount, shown) => expect(winAmountText(amount)).toBe(shown));

  // In "100% Modjo" the percent sign starts no valid escape, so decoding throws and the text is
  // kept.
  it.each<[string, string]>([
    ['/Modjo%20-%3E%20Adama', 'Modjo → Adama'],
    ['Modjo - Adama', 'Modjo → Adama'],
    ['Modjo ➔ Adama', 'Modjo → Adama'],
    ['100% Modjo', '100% Modjo'],
    ['  ', '_'],
  ])('modal route %j reads %j', (route, shown) => expect(winRouteText(route)).toBe(shown));
});

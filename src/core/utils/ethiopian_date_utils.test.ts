/*
 * Checks the Gregorian to Ethiopian conversion from text and from Date objects. Hand-picked days
 * cover the turn of the year and the fallbacks for unusable input, and a sweep compares the
 * arithmetic with the platform's own Ethiopic calendar.
 */
import { EthiopianDateUtils } from './ethiopian_date_utils';

const { formatToEthiopian } = EthiopianDateUtils;

describe('EthiopianDateUtils.formatToEthiopian', () => {
  // 11/9/2023 is day 2460199, 736343 past the cycle base, which leaves 1460 modulo 1461: the last
  // day of a four-year cycle, hence day 6 of month 13.
  it.each([
    ['11/9/2025', '01/01/2018'], // New Year
    ['10/9/2025', '05/13/2017'], // last day of Pagume before a leap year
    ['7/1/2025', '29/04/2017'], // Christmas (Genna)
    ['12/9/2023', '01/01/2016'], // New Year after a leap year
    ['11/9/2023', '06/13/2015'], // the sixth day of Pagume in a leap year
    ['2025-09-11', '01/01/2018'],
    ['2025-09-11T23:30:00', '01/01/2018'],
    ['1/1/2000', '22/04/1992'],
  ])('%s gives %s', (text, ethiopian) => {
    expect(formatToEthiopian(text)).toBe(ethiopian);
  });

  // The date is read by its local calendar day, so 23:59 still counts as the 11th.
  it('takes a given date before the text', () => {
    expect(formatToEthiopian('not used', new Date(2025, 8, 11, 23, 59))).toBe('01/01/2018');
    expect(formatToEthiopian(null, new Date(2024, 8, 11))).toBe('01/01/2017');
  });

  it.each([
    ['tomorrow', 'tomorrow'],
    ['11/9', '11/9'],
    ['a/b/c', 'a/b/c'],
    ['', ''],
  ])('a text that is no date comes back unchanged: %j', (text, shown) => {
    expect(formatToEthiopian(text)).toBe(shown);
  });

  // A NaN year fails the finite check before any arithmetic, so the fallback is used.
  it('of nothing is "-", and an invalid date gives the text', () => {
    expect(formatToEthiopian()).toBe('-');
    expect(formatToEthiopian(null, null)).toBe('-');
    expect(formatToEthiopian(undefined, new Date(Number.NaN))).toBe('-');
    expect(formatToEthiopian('x', new Date(Number.NaN))).toBe('x');
  });

  it('agrees with the Ethiopic calendar of Intl on every day of 1950 to 2100', () => {
    // UTC here matches the getUTC calls below; a local zone could shift the day.
    const intl = new Intl.DateTimeFormat('en-US-u-ca-ethiopic', {
      timeZone: 'UTC',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    });
    const field = (parts: Intl.DateTimeFormatPart[], type: string) =>
      parts.find((p) => p.type === type)?.value ?? '';
    for (let t = Date.UTC(1950, 0, 1); t <= Date.UTC(2100, 11, 31); t += 86_400_000) {
      const d = new Date(t);
      const parts = intl.formatToParts(d);
      const expected = `${field(parts, 'day').padStart(2, '0')}/${field(parts, 'month').padStart(2, '0')}/${field(parts, 'year')}`;
      const text = `${d.getUTCDate()}/${d.getUTCMonth() + 1}/${d.getUTCFullYear()}`;
      // Asserts only on a mismatch, sparing some 55,000 expect calls; the text names the failing
      // day.
      if (formatToEthiopian(text) !== expected) expect(formatToEthiopian(text), text).toBe(expected);
    }
  });
});

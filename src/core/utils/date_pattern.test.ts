import { formatDatePattern } from './date_pattern';

describe('formatDatePattern', () => {
  const at = new Date(2027, 2, 5, 9, 7);

  it.each([
    ['d MMM yyyy', 'en', '5 Mar 2027'],
    ['d MMM, HH:mm', 'am', '5 ማርች, 09:07'],
    ['MMM yyyy', 'am', 'ማርች 2027'],
    // A language the platform has no dates for reads English month names.
    ['dd MMM', 'xx', '05 Mar'],
    ['HH:mm', 'am', '09:07'],
  ])('%s in %s', (pattern, language, expected) => {
    expect(formatDatePattern(at, pattern, language)).toBe(expected);
  });
});

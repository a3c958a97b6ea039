/*
 * Checks the notification time in two languages and for an invalid date.
 */
import { caNotificationTime } from './clearing_agent_notification_texts';

describe('caNotificationTime', () => {
  // Months count from 0 in the Date constructor, so 2 is March.
  it.each([
    ['en', new Date(2027, 2, 5, 14, 7), '5 Mar, 14:07'],
    ['am', new Date(2027, 2, 5, 14, 7), '5 ማርች, 14:07'],
    ['en', new Date(Number.NaN), '—'],
  ])('in %s: %s', (language, at, expected) => {
    expect(caNotificationTime(at, language)).toBe(expected);
  });
});

/*
 * Checks how server texts lose their reference numbers and how a time turns into a group and a
 * label.
 */
import { cleanText, dayGroupOf, timeLabel } from './notification_format';

describe('cleanText', () => {
  it.each([
    ['Job #J-42-AB assigned to you', 'The job assigned to you'],
    ['Your bid on Job #51 won', 'Your bid on the job won'],
    ['Gate pass for trip ID: 44 is ready .', 'Gate pass for the trip is ready.'],
    ['Payment for #J-7 and #12   sent', 'Payment for and sent'],
    ['SHIPMENT#3301 cleared', 'The shipment cleared'],
    ['No numbers here', 'No numbers here'],
  ])('%s', (text, expected) => {
    expect(cleanText(text)).toBe(expected);
  });
});

describe('day groups and time labels', () => {
  // Months count from 0, so this is 10 January at noon, local time. Being fixed, it makes the
  // results independent of the day the tests run.
  const now = new Date(2027, 0, 10, 12, 0, 0);
  const at = (minutesAgo: number) => new Date(now.getTime() - minutesAgo * 60_000);

  // Group and label follow different rules: 23:30 the day before is 12.5 hours ago, so the label
  // rounds down to 12h while the calendar day already makes it yesterday.
  it.each<[string, Date | null, string, string, string]>([
    ['no time', null, 'earlier', '', ''],
    ['a future time', new Date(2027, 0, 11, 9, 0), 'today', 'Just now', 'አሁን'],
    ['30 seconds ago', at(0.5), 'today', 'Just now', 'አሁን'],
    ['5 minutes ago', at(5), 'today', '5m ago', 'ከ5 ደቂቃ በፊት'],
    ['90 minutes ago', at(90), 'today', '1h ago', 'ከ1 ሰዓት በፊት'],
    ['late yesterday', new Date(2027, 0, 9, 23, 30), 'yesterday', '12h ago', 'ከ12 ሰዓት በፊት'],
    ['three days ago', new Date(2027, 0, 7, 8, 0), 'earlier', '7 Jan', '7 ጃን'],
  ])('%s', (_name, time, group, english, amharic) => {
    expect(dayGroupOf(time, now)).toBe(group);
    expect(timeLabel(time, now, 'en', 'Just now')).toBe(english);
    expect(timeLabel(time, now, 'am', 'አሁን')).toBe(amharic);
  });
});

/*
 * Checks exact sentences from the two text builders against a fixed clock. Each time-line row sets
 * a job's deadline a signed number of milliseconds from that clock and passes the same clock in,
 * so the wording does not depend on when the tests run.
 */
import { TransportJobEntity } from '../../domain/entities/transport_job_entity';
import { biddingTimeLine, statusSubtitle } from './request_detail_page_texts';

/**
 * Month 0 is January. With 09:00 as the start, 25 h 10 min ahead is 6 Jan, 10:10.
 */
const now = new Date(2027, 0, 5, 9, 0);
const closingIn = (ms: number) =>
  new TransportJobEntity({ id: 1, biddingDeadline: new Date(now.getTime() + ms) });
const MIN = 60_000;
const HOUR = 60 * MIN;

describe('the bidding time line', () => {
  // Afaan Oromo reads the month of the platform's dates for it, English where it has none.
  it.each<[string, number, string, string | RegExp]>([
    ['a day and more', 25 * HOUR + 10 * MIN, 'en', 'Bids close 6 Jan, 10:10 (in 1 d 1 h).'],
    ['whole hours', 2 * HOUR, 'en', 'Bids close 5 Jan, 11:00 (in 2 h).'],
    ['hours and minutes', HOUR + 5 * MIN, 'om', /^Bids close 5 \S+, 10:05 \(in 1 h 5 min\)\.$/],
    ['the last seconds as a minute', 30_000, 'en', 'Bids close 5 Jan, 09:00 (in 1 min).'],
    ['Amharic units', 2 * HOUR, 'am', 'ጨረታው የሚዘጋው 5 ጃን, 11:00 ነው (2 ሰዓት ቀርቷል)።'],
    ['a closing time passed', -5 * MIN, 'en', 'Bidding ended 5 Jan, 08:55. Waiting for the result.'],
    ['a closing time passed, in Amharic', -5 * MIN, 'am', 'ጨረታው 5 ጃን, 08:55 ተዘግቷል። ውጤቱ እየተጠበቀ ነው።'],
  ])('%s', (_, left, language, line) => {
    // A plain string must match in full; a pattern row leaves the month name open, since the
    // platform supplies it.
    expect(biddingTimeLine(closingIn(left), language, now)).toEqual(
      typeof line === 'string' ? line : expect.stringMatching(line),
    );
  });

  it('is not shown without a closing time', () => {
    expect(biddingTimeLine(new TransportJobEntity({ id: 1 }), 'en', now)).toBeNull();
    expect(biddingTimeLine(null, 'en', now)).toBeNull();
  });
});

describe('the status subtitle', () => {
  // The lower-case row proves the lookup ignores case; PENDING has no entry and comes back
  // unchanged.
  it.each([
    ['in_transit', 'Cargo is en route to final destination.'],
    ['PENDING', 'PENDING'],
  ])('for %s', (status, subtitle) => {
    expect(statusSubtitle(status, 'en')).toBe(subtitle);
  });
});

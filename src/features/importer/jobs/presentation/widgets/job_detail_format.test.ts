/*
 * Checks the text helpers of the job details page: dates in two languages, the bidder's name and
 * the stakeholders' names. The cases are tables of input and expected output, and small builders
 * fill in the constructor fields that a case does not care about.
 */
import { describe, expect, it } from 'vitest';
import { BidEntity } from '../../../../driver/bids/domain/entities/bid_entity';
import { JobEntity } from '../../domain/entities/job_entity';
import { bidderName, formatJobDate, formatJobDateShort, stakeholders } from './job_detail_format';

describe('the dates of the details page', () => {
  // The dates are built from local parts, and months count from 0, so 0 is January. The times
  // cover both ends of the 12-hour clock: 00:07 must read 12:07 AM and 12:00 must read 12:00 PM.
  it.each([
    [new Date(2027, 0, 5, 0, 7), 'en', 'Jan 5, 2027, 12:07 AM', 'Jan 5, 2027'],
    [new Date(2027, 11, 31, 12, 0), 'en', 'Dec 31, 2027, 12:00 PM', 'Dec 31, 2027'],
    [new Date(2027, 5, 9, 21, 30), 'en', 'Jun 9, 2027, 09:30 PM', 'Jun 9, 2027'],
    [new Date(2027, 0, 5, 0, 7), 'am', 'ጃን 5, 2027, 12:07 ጥዋት', 'ጃን 5, 2027'],
    [new Date(2027, 11, 31, 12, 0), 'am', 'ዲሴም 31, 2027, 12:00 ከሰዓት', 'ዲሴም 31, 2027'],
  ])('writes %s in %s as %s and %s', (date, language, text, short) => {
    expect(formatJobDate(date, language)).toBe(text);
    expect(formatJobDateShort(date, language)).toBe(short);
  });

  it('gives nothing for no date or an invalid one', () => {
    expect(formatJobDate(null, 'am')).toBeNull();
    // An invalid date is still a Date object, so a null check alone would let it through.
    expect(formatJobDateShort(new Date(Number.NaN), 'am')).toBeNull();
  });
});

describe('names on the details page', () => {
  // The overrides are spread last, so a case can replace any default.
  const bid = (f: Partial<ConstructorParameters<typeof BidEntity>[0]>) =>
    new BidEntity({ id: 1, jobId: 2, amount: 1, status: null, ...f });

  it.each([
    [{ biddingCompanyName: 'Awash', biddingCompany: 12, bidder: 3 }, 'Awash'],
    [{ biddingCompanyName: null, biddingCompany: 12, bidder: 3 }, 'Company #12'],
    [{ biddingCompanyName: '', biddingCompany: null, bidder: 3 }, 'Company #3'],
  ])('names the bidder of %j %s', (f, name) => {
    expect(bidderName(bid(f))).toBe(name);
  });

  const job = (f: Partial<ConstructorParameters<typeof JobEntity>[0]>) =>
    new JobEntity({ id: 1, title: '', origin: '', destination: '', status: 'AWARDED', ...f });

  // An empty detail map must give "assigned", whereas a missing one gives null.
  it.each([
    [{}, { importer: null, awardedCompany: null, assignedDriver: null }],
    [
      {
        importerDetail: { name: 'Tesfaye' },
        awardedCompanyDetail: {},
        assignedDriverDetail: { user: { first_name: 'Abebe' } },
      },
      { importer: 'Tesfaye', awardedCompany: 'assigned', assignedDriver: 'Abebe' },
    ],
    [
      {
        importerDetail: { company_name: 'TT PLC', name: 'x' },
        awardedCompanyDetail: { name: 'Awash' },
        assignedDriverDetail: { full_name: 'A K', first_name: 'A' },
      },
      { importer: 'TT PLC', awardedCompany: 'Awash', assignedDriver: 'A K' },
    ],
    [
      { assignedDriverDetail: { user: 'Abebe' } },
      { importer: null, awardedCompany: null, assignedDriver: 'assigned' },
    ],
  ])('reads the stakeholders of %j', (f, expected) => {
    expect(stakeholders(job(f))).toEqual(expected);
  });
});

/*
 * Checks which single status comes out for a transport request, and the answers that hang on that
 * status. The tables feed partial field sets through small builders into the real entities and the
 * resolver, so a row names only the fields that matter to it. The first groups hand the resolver a
 * fixed time and a confirmation answer. The last group reads entity getters that take no time
 * argument, so it freezes the system clock at the same moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TransportJobEntity, type TransportJobFields } from '../entities/transport_job_entity';
import { TransportRequestEntity, type TransportRequestFields } from '../entities/transport_request_entity';
import { TransportStatusResolver } from './transport_status_resolver';

/**
 * Noon on 5 March 2026 in local time, as months count from 0. Deadlines are written relative to
 * it, so minutes(1) is 12:01 and minutes(-1) is 11:59, whatever the day of the run.
 */
const NOW = new Date(2026, 2, 5, 12, 0);
const minutes = (n: number) => new Date(NOW.getTime() + n * 60_000);
const job = (f: Partial<TransportJobFields>) => new TransportJobEntity({ id: 7, ...f });
const request = (f: TransportRequestFields) => new TransportRequestEntity({ id: 1, ...f });
/**
 * A lookup is passed on each call, so the bidConfirmedOnDevice flag of a request has no say
 * through this helper. A test of that flag has to call resolveRequest itself.
 */
const resolve = (r: TransportRequestEntity, confirmed = false) =>
  TransportStatusResolver.resolveRequest(r, () => confirmed, NOW);

// The rows follow the precedence inside resolve: progress first, then an assigned driver, awards,
// failures, open bidding and last the request's own status. Moving a check in the resolver shows
// up here as a row whose job and request disagree.
describe('one request with its job', () => {
  it.each<[string, TransportRequestFields, string]>([
    ['a job on the road wins', { status: 'APPROVED', jobs: [job({ status: 'IN_TRANSIT' })] }, 'IN_TRANSIT'],
    ['both moving: the job says', { status: 'LOADING', jobs: [job({ status: 'DELIVERED' })] }, 'DELIVERED'],
    [
      'an assigned driver',
      { status: 'APPROVED', jobs: [job({ status: 'ASSIGNED', hasDriverOrTruck: true })] },
      'ASSIGNED',
    ],
    [
      'a job without a driver under review stays under review',
      { status: 'PENDING_PORT_REVIEW', jobs: [job({ status: 'NO_DRIVER_ACCEPTED' })] },
      'PENDING_PORT_REVIEW',
    ],
    [
      'a posted request whose job found no driver',
      { status: 'POSTED', jobs: [job({ status: 'NO_DRIVER_ACCEPTED' })] },
      'NO_DRIVER_ACCEPTED',
    ],
    ['no valid bid, singular', { status: 'NO_VALID_BID' }, 'NO_VALID_BIDS'],
    ['a rejected job under review', { status: 'APPROVED', jobs: [job({ status: 'REJECTED' })] }, 'APPROVED'],
    [
      'a cancelled job of a posted request',
      { status: 'POSTED', jobs: [job({ status: 'CANCELLED' })] },
      'CANCELLED',
    ],
    [
      'an awarded job',
      { status: 'POSTED', jobs: [job({ status: 'OPEN', isAwarded: true })] },
      'WAITING_CONFIRMATION',
    ],
    ['an award confirmed by the server', { status: 'AWARDED', bidResultConfirmed: true }, 'BID_CONFIRMED'],
    [
      'a spot request whose job waits for a driver',
      { status: 'APPROVED', allocationMethod: 'SPOT', jobs: [job({ status: 'PENDING_RESPONSE' })] },
      'POSTED',
    ],
    [
      'flash bidding closing in a minute',
      {
        allocationMethod: 'FLASH_BID',
        status: 'APPROVED',
        jobs: [job({ status: 'OPEN', biddingDeadline: minutes(1) })],
      },
      'BIDDING_IN_PROGRESS',
    ],
    [
      'flash bidding after it closed',
      {
        allocationMethod: 'FLASH_BID',
        status: 'APPROVED',
        jobs: [job({ status: 'OPEN', biddingDeadline: minutes(-1) })],
      },
      'WAITING_CONFIRMATION',
    ],
    [
      'flash bidding without any closing time',
      { allocationMethod: 'FLASH_BID', status: 'APPROVED', jobs: [job({ status: 'OPEN' })] },
      'BIDDING_IN_PROGRESS',
    ],
    [
      'bidding closes by the request period',
      { allocationMethod: 'AUCTION', status: 'POSTED', biddingDuration: '1', submittedAt: minutes(-30) },
      'BIDDING_IN_PROGRESS',
    ],
    ['a posted auction without a period', { allocationMethod: 'AUCTION', status: 'POSTED' }, 'POSTED'],
    ['an empty status without a job', { status: '' }, 'POSTED'],
    ['a draft', { status: 'draft' }, 'DRAFT'],
  ])('%s', (_name, f, expected) => {
    // The deadline rows differ only in time: at 12:00 a job closing at 12:01 is still bidding,
    // while one that closed at 11:59 waits for confirmation. In the row with a period of "1",
    // submitted at 11:30, the closing time comes from the request, because there is no job to give
    // one.
    expect(resolve(request(f))).toBe(expected);
  });

  // The job status AWARDED counts as waiting until something confirms it. The same request is
  // resolved twice, so the lookup's answer is the only difference between the two results.
  it('reads an award as confirmed only when this device confirmed it', () => {
    const awarded = request({ status: 'POSTED', jobs: [job({ status: 'AWARDED' })] });
    expect(resolve(awarded, true)).toBe('BID_CONFIRMED');
    expect(resolve(awarded, false)).toBe('WAITING_CONFIRMATION');
  });

  // The device flag is true while the lookup says false, which shows which of them is used. The
  // lookup receives the job id first and the request id second, here 9 and 3; without a lookup the
  // flag decides.
  it('asks the lookup with the confirmation ids, and without one uses the device flag', () => {
    const lookup = vi.fn(() => false);
    const r = request({ id: 3, jobs: [job({ id: 9, status: 'AWARDED' })], bidConfirmedOnDevice: true });
    TransportStatusResolver.resolveRequest(r, lookup, NOW);
    expect(lookup).toHaveBeenCalledWith(9, 3);
    expect(TransportStatusResolver.resolveRequest(r, undefined, NOW)).toBe('BID_CONFIRMED');
  });
});

// Here the parent's status acts as a gate: some parent states answer for themselves, and otherwise
// the latest child is resolved with its own job.
describe('a request with child requests', () => {
  // Serves both as the child's last update and as the parent's submission time. The resubmission
  // row therefore tests a tie: equal times count as resubmitted, otherwise the child's
  // NO_VALID_BIDS would be the result.
  const at = new Date(2026, 2, 5, 10);
  const child = (f: TransportRequestFields) => new TransportRequestEntity({ id: 2, updatedAt: at, ...f });

  it.each<[string, TransportRequestFields, string]>([
    [
      'an approved parent whose child job was cancelled',
      {
        status: 'APPROVED',
        childRequests: [
          child({ status: 'POSTED', jobIds: [8], jobs: [job({ id: 8, status: 'CANCELLED' })] }),
        ],
      },
      'APPROVED',
    ],
    [
      'resubmitted after the child found no valid bids',
      { status: 'POSTED', submittedAt: at, childRequests: [child({ status: 'NO_VALID_BIDS' })] },
      'PENDING_PORT_REVIEW',
    ],
    [
      'a parent pending review',
      { status: 'PENDING', childRequests: [child({ status: 'IN_TRANSIT' })] },
      'PENDING_PORT_REVIEW',
    ],
    [
      'a rejected parent',
      { status: 'REJECTED', childRequests: [child({ status: 'IN_TRANSIT' })] },
      'REJECTED',
    ],
    [
      'otherwise the child with its own job',
      {
        status: 'POSTED',
        childRequests: [child({ status: 'POSTED', jobIds: [8], jobs: [job({ id: 8, status: 'LOADING' })] })],
      },
      'LOADING',
    ],
  ])('%s', (_name, f, expected) => {
    // A child already IN_TRANSIT does not get past a parent that is PENDING or REJECTED. With a
    // POSTED parent the child is consulted, and its job 8 in LOADING gives the answer.
    expect(resolve(request(f))).toBe(expected);
  });

  // The child lists job 8 by id only, without a job object, yet it comes before the parent's
  // loaded job 5. The request id is then the child's 4, not the parent's 1.
  it('records confirmations under the latest child and its job', () => {
    const withJob = request({ jobs: [job({ id: 5 })], childRequests: [child({ id: 4, jobIds: [8] })] });
    expect([
      TransportStatusResolver.confirmationJobId(withJob),
      TransportStatusResolver.confirmationRequestId(withJob),
    ]).toEqual([8, 4]);
    // The child's jobId 9 does not fill its jobIds list, so the parent's jobIds are asked first
    // and give 5. The last check removes them too, and only then is the child's 9 used.
    const childWithoutJobs = request({ jobIds: [5], childRequests: [child({ id: 4, jobId: 9 })] });
    expect(TransportStatusResolver.confirmationJobId(childWithoutJobs)).toBe(5);
    expect(TransportStatusResolver.confirmationJobId(request({ childRequests: [child({ jobId: 9 })] }))).toBe(
      9,
    );
  });
});

// The two booleans are the expected isAuctionJob and isSpotJob, in that order. They are separate
// questions, not opposites: a SPOT request whose job has biddingType AUCTION is both, since the
// spot check does not read biddingType.
describe('spot or auction', () => {
  it.each<[string, TransportRequestFields, Partial<TransportJobFields> | null, boolean, boolean]>([
    [
      'a standard bid with a rate',
      { allocationMethod: 'STANDARD_BID', spotRateValue: '15000' },
      null,
      true,
      false,
    ],
    ['no method with a rate', { spotRateValue: '15000' }, null, false, true],
    ['no method with a rate written with a comma', { spotRateValue: '15,000' }, null, false, false],
    ['no method with a period', { biddingDuration: '24' }, null, true, false],
    [
      'the job bidding type decides the auction, not the spot',
      { allocationMethod: 'SPOT' },
      { biddingType: 'AUCTION' },
      true,
      true,
    ],
    ['the job method decides', { allocationMethod: 'AUCTION' }, { procurementMethod: 'spot' }, false, true],
  ])('%s', (_name, f, jobFields, auction, spot) => {
    // A null job leaves the decision to the request alone. In those rows "15000" makes a spot
    // request, while "15,000" does not, because the rate is read without removing commas.
    const j = jobFields ? job(jobFields) : null;
    expect(TransportStatusResolver.isAuctionJob(request(f), j)).toBe(auction);
    expect(TransportStatusResolver.isSpotJob(request(f), j)).toBe(spot);
  });
});

// displayStatus and the may-act checks read the current time themselves, so the system clock is
// set before each test here instead of being passed in.
describe('the status getters', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  // Without this the frozen clock would stay in force after the group, and code waiting on a real
  // timer would hang.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows a stored bidding status as awaiting confirmation once bidding has closed', () => {
    const r = request({
      effectiveStatus: 'BIDDING_IN_PROGRESS',
      jobs: [job({ biddingDeadline: minutes(1) })],
    });
    // The deadline is 12:01. The same entity is read at 12:00 and again at 12:02, so the change
    // must come from the clock at the moment of reading, not from a value worked out when the
    // entity was built.
    expect(r.displayStatus).toBe('BIDDING_IN_PROGRESS');
    vi.setSystemTime(minutes(2));
    expect(r.displayStatus).toBe('WAITING_CONFIRMATION');
    // The stored status keeps its value; closing changes only what is displayed.
    expect(r.effectiveStatus).toBe('BIDDING_IN_PROGRESS');
  });

  it.each<[string, TransportRequestFields, { edit: boolean; resubmit: boolean; directPost: boolean }]>([
    [
      'a rejected direct request',
      { status: 'REJECTED', postingPath: 'DIRECT' },
      { edit: true, resubmit: true, directPost: false },
    ],
    [
      'a direct request pending review',
      { postingPath: 'DIRECT' },
      { edit: true, resubmit: false, directPost: true },
    ],
    [
      'the same with its job',
      { postingPath: 'DIRECT', jobId: 4 },
      { edit: true, resubmit: false, directPost: false },
    ],
    [
      'a request awaiting action',
      { status: 'AWAITING_ACTION' },
      { edit: false, resubmit: true, directPost: false },
    ],
    ['a delivered request', { status: 'DELIVERED' }, { edit: false, resubmit: false, directPost: false }],
  ])('%s', (_name, f, can) => {
    // Comparing the three permissions as one object makes a failure show them together. The two
    // DIRECT rows without a status differ only in jobId 4: having a job ends direct posting but
    // leaves editing allowed.
    const r = request(f);
    expect({ edit: r.canEdit, resubmit: r.canResubmit, directPost: r.canDirectPost }).toEqual(can);
  });

  it.each<[string, TransportRequestFields, Partial<TransportJobFields> | null, boolean]>([
    ['an open auction job without a deadline', { allocationMethod: 'AUCTION' }, { status: 'OPEN' }, false],
    [
      'an open auction job at its deadline',
      { allocationMethod: 'AUCTION' },
      { status: 'OPEN', biddingDeadline: NOW },
      true,
    ],
    ['an awarded job', { allocationMethod: 'FLASH_BID' }, { status: 'AWARDED' }, true],
    ['a spot request', { allocationMethod: 'SPOT' }, { status: 'AWARDED' }, false],
    [
      'the job method when the request has none',
      {},
      { procurementMethod: 'AUCTION', status: 'CLOSED' },
      true,
    ],
    [
      'confirmed on this device',
      { allocationMethod: 'AUCTION', bidConfirmedOnDevice: true },
      { status: 'AWARDED' },
      false,
    ],
    ['a job on its way', { allocationMethod: 'AUCTION', status: 'AWARDED' }, { status: 'LOADING' }, false],
    ['no job and no status to go by', { allocationMethod: 'AUCTION', status: 'POSTED' }, null, false],
  ])('may act on bid results: %s', (_name, f, jobFields, expected) => {
    // The deadline row uses exactly NOW, so a deadline counts as passed at its own instant, just
    // as the resolver treats it. An OPEN job without a deadline is not yet closed, and a
    // confirmation on this device takes the permission away.
    expect(request(f).canActOnBidResultsWith(jobFields ? job(jobFields) : null)).toBe(expected);
  });
});

/*
 * Tests how the driver's active trip is found, either from a given job or by ranking the jobs the
 * server lists, and how a trip step is posted. Fake repositories record the queries and posts, so
 * the tests check what was asked as well as what came back.
 */
import { describe, expect, it } from 'vitest';
import { RepoResult, ServerFailure } from '../../../../../core/errors/failures';
import { FakeBids, FakeJobs, job } from '../../test_support/trip_fakes';
import { GetActiveTripUseCase } from './get_active_trip_usecase';
import { UpdateBidStatusUseCase } from './update_bid_status_usecase';

describe('GetActiveTripUseCase', () => {
  // Jobs 2 and 3 tie at rank 1, the case of the status being ignored, while job 1 has rank 5. The
  // stable sort leaves job 2 ahead because the server listed it first.
  it('without a job id asks the active statuses and takes the job furthest along', async () => {
    const jobs = new FakeJobs();
    jobs.list = RepoResult.ok({
      jobs: [
        job({ id: 1, status: 'awarded' }),
        job({ id: 2, status: 'LOADING' }),
        job({ id: 3, status: 'loading' }),
      ],
      count: 3,
    });
    const result = await new GetActiveTripUseCase(jobs.repository).call();
    expect(jobs.queries).toEqual([
      { statusIn: ['IN_TRANSIT', 'LOADING', 'ARRIVED_PORT', 'STAGING', 'ASSIGNED', 'AWARDED'] },
    ]);
    expect(result.value?.id).toBe(2);
  });

  // The unknown status ranks 999 against 3 for staging, so job 5 wins from second place.
  // Upper-casing serves the ranking only; the trip carries the status as the job had it.
  it('keeps the lower-case status and ranks unknown statuses last', async () => {
    const jobs = new FakeJobs();
    jobs.list = RepoResult.ok({
      jobs: [job({ id: 1, status: 'ODD' }), job({ id: 5, status: 'staging' })],
      count: 2,
    });
    const result = await new GetActiveTripUseCase(jobs.repository).call();
    expect(result.value).toMatchObject({ id: 5, jobId: 5, status: 'staging' });
  });

  it('gives no trip and no failure for an empty list', async () => {
    const result = await new GetActiveTripUseCase(new FakeJobs().repository).call();
    expect(result).toEqual(RepoResult.ok(null));
  });

  it('with a job id builds the trip from that job whatever its status', async () => {
    const jobs = new FakeJobs();
    jobs.details = async (id) =>
      RepoResult.ok(
        job({ id, status: 'DELIVERED', origin: 'Djibouti', destination: 'Modjo', estimatedCost: 900 }),
      );
    const { value } = await new GetActiveTripUseCase(jobs.repository).call({ jobId: 31 });
    // No list query was made: a given id goes straight to the job's details, which is why even a
    // delivered job yields a trip.
    expect(jobs.queries).toEqual([]);
    expect(value).toMatchObject({
      id: 31,
      jobId: 31,
      status: 'DELIVERED',
      amount: 900,
      route: 'Djibouti → Modjo',
    });
    expect(value?.jobDetail?.id).toBe(31);
  });

  // The total price comes before the estimate, and a job with neither gives 0 rather than a
  // missing amount.
  it.each([
    [{ totalPrice: 1200, estimatedCost: 900 }, 1200],
    [{ estimatedCost: 900 }, 900],
    [{}, 0],
  ])('takes the amount from %o', async (prices, amount) => {
    const jobs = new FakeJobs();
    jobs.details = async (id) => RepoResult.ok(job({ id, ...prices }));
    expect((await new GetActiveTripUseCase(jobs.repository).call({ jobId: 1 })).value?.amount).toBe(amount);
  });

  it('hands the repository failure on unchanged', async () => {
    const jobs = new FakeJobs();
    const failure = new ServerFailure('Not found', 404);
    jobs.details = async () => RepoResult.fail(failure);
    // Compares identity, not content: callers get the very failure object the repository returned,
    // with its status code intact.
    expect((await new GetActiveTripUseCase(jobs.repository).call({ jobId: 1 })).failure).toBe(failure);
  });
});

describe('UpdateBidStatusUseCase', () => {
  // The two ids differ on purpose, so posting under the job id would show up as 7:LOADING.
  it('posts under the bid id; the job id reaches no request', async () => {
    const bids = new FakeBids();
    const result = await new UpdateBidStatusUseCase(bids.repository).call({
      bidId: 9,
      jobId: 7,
      status: 'LOADING',
    });
    expect(bids.posted).toEqual(['9:LOADING']);
    expect(result.ok).toBe(true);
  });
});

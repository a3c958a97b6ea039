// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ServerFailure } from '../../src/core/errors/failures';
import { HttpClient } from '../../src/core/network/http_client';
import { userIdFromToken } from '../../src/core/services/token_repository';
import { BidRepositoryImpl } from '../../src/features/driver/bids/data/bid_repository_impl';
import { createDemoServer, type DemoServer } from '../server';
import { demoToken } from '../demo_sign_in';

let server: DemoServer;
/**
 * A fixed clock, so the server's times do not depend on when the tests run. Months count from 0 in
 * `Date.UTC`, so this is 1 January 2027, 08:00 UTC.
 */
const now = Date.UTC(2027, 0, 1, 8, 0, 0);

beforeAll(async () => {
  server = await createDemoServer({ port: 0, quiet: true, now: () => now });
});
afterAll(() => server.close());
// Tests below withdraw bids 703 and 704 and add bid 800; the reset lets each one start from the
// seeded bids.
beforeEach(() => server.ctx.reset());

/** The app's bid repository, signed in as the demo account with this phone and password. */
async function repositoryOf(username: string, password: string): Promise<BidRepositoryImpl> {
  const token = await demoToken(server.url, username, password);
  const client = new HttpClient({ baseUrl: server.url, headers: { Authorization: `WIXA ${token}` } });
  // The repository is told the user's id, read from the token itself, so it always matches the
  // account that signed in.
  return new BidRepositoryImpl(client, { userId: userIdFromToken(token) });
}

const driver = () => repositoryOf('+251911111111', 'driver1234');
const importer = () => repositoryOf('+251922222222', 'importer1234');

describe('demo bid endpoints', () => {
  it("lists the driver's own bids with their jobs, by job status too", async () => {
    const repo = await driver();
    // The expected rows run from the highest bid id down, the order the endpoint sorts by.
    const all = await repo.getBids();
    expect(all.value?.bids.map((b) => [b.id, b.status, b.jobDetail?.id])).toEqual([
      [707, 'ACCEPTED', 5011],
      [704, 'ACCEPTED', 5007],
      [703, 'PENDING', 5004],
      [701, 'PENDING', 5001],
    ]);
    // The server writes the amount as the text "31000.00"; the repository must turn it into a
    // number.
    expect(all.value?.bids[1]?.amount).toBe(31000);
    // The status here is the job's, not the bid's. Bids 707 and 704 are both ACCEPTED, but only
    // 704 belongs to a job that is AWARDED.
    const won = await repo.getBids({ status: 'AWARDED', page: 1, perPage: 10 });
    expect([won.value?.count, won.value?.bids.map((b) => b.id)]).toEqual([1, [704]]);
  });

  it('gives the importer the bids on his job, one page at a time', async () => {
    const repo = await importer();
    const first = await repo.getBids({ jobId: 5001, page: 1, perPage: 1 });
    // The count of 2 covers all matching bids, while the page of one holds just the newest, 702.
    expect([first.value?.count, first.value?.bids.map((b) => b.id)]).toEqual([2, [702]]);
    expect((await repo.getBids({ jobId: 5001 })).value?.bids).toHaveLength(2);
  });

  it('places a new bid after a withdrawal, and changes an open one', async () => {
    const repo = await driver();
    // Once 703 is withdrawn the driver has no pending bid on job 5004, so the next call adds a row
    // instead of changing one.
    expect((await repo.withdrawBid(703)).ok).toBe(true);
    const placed = await repo.placeBid({ job: 5004, amount: 37000.4 });
    // The endpoint keeps fractions, so the whole 37000 comes from the repository's side.
    expect([placed.value?.id, placed.value?.amount, placed.value?.status]).toEqual([800, 37000, 'PENDING']);
    // Bid 800 is still pending, so its amount changes and its id stays.
    const changed = await repo.placeBid({ job: 5004, amount: 36000 });
    expect([changed.value?.id, changed.value?.amount]).toEqual([800, 36000]);
  });

  // Each row holds the words for the test name, the payload and the expected message. 56001 is one
  // birr over the maximum, the smallest whole amount that must fail.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'above the maximum bid',
      { job: 5001, amount: 56001 },
      'amount: The bid cannot be higher than the maximum bid of 56000 ETB.',
    ],
    ['on a job that is not public', { job: 5002, amount: 20000 }, 'Job not found.'],
  ])('refuses a bid %s', async (_name, payload, message) => {
    const failure = (await (await driver()).placeBid(payload)).failure;
    expect(failure).toBeInstanceOf(ServerFailure);
    expect(failure?.message).toBe(message);
  });

  it("withdraws only the driver's own open or won bid", async () => {
    const repo = await driver();
    // Bid 702 exists but is another bidder's, and the answer is the same as for an unknown id.
    expect((await repo.withdrawBid(702)).failure?.message).toBe('Bid not found.');
    expect((await repo.withdrawBid(704)).ok).toBe(true);
    // The first call left 704 as WITHDRAWN, which is no longer a status that can be withdrawn.
    expect((await repo.withdrawBid(704)).failure?.message).toBe('This bid can no longer be withdrawn.');
  });
});

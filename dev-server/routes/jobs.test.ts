// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '../../src/core/errors/failures';
import { HttpClient } from '../../src/core/network/http_client';
import { JobRepositoryImpl } from '../../src/features/importer/jobs/data/job_repository_impl';
import { JobServiceClient } from '../../src/features/importer/jobs/data/job_service_client';
import { PlaceSearch } from '../../src/features/importer/jobs/data/place_search';
import { createDemoServer, type DemoServer } from '../server';
import { demoToken } from '../demo_sign_in';

let server: DemoServer;
const now = Date.UTC(2027, 0, 1, 8, 0, 0);

beforeAll(async () => {
  server = await createDemoServer({ port: 0, quiet: true, now: () => now });
});
afterAll(() => server.close());
beforeEach(() => server.ctx.reset());

/** The app's job repository, signed in as the demo account with this phone and password. */
async function repositoryOf(username: string, password: string): Promise<JobRepositoryImpl> {
  const token = await demoToken(server.url, username, password);
  const client = new HttpClient({ baseUrl: server.url, headers: { Authorization: `WIXA ${token}` } });
  const places = new PlaceSearch(HttpClient.plain({ baseUrl: server.url }));
  return new JobRepositoryImpl(new JobServiceClient(client), client, places);
}

const importer = () => repositoryOf('+251922222222', 'importer1234');

describe('demo job endpoints', () => {
  it("pages the importer's jobs, filtered by status and search", async () => {
    const repo = await importer();
    const all = await repo.getJobs({ page: 1, perPage: 10 });
    expect(all.value?.count).toBe(12);
    expect(all.value?.jobs).toHaveLength(10);
    expect((await repo.getJobs({ page: 2, perPage: 10 })).value?.jobs).toHaveLength(2);

    const drafts = await repo.getJobs({ status: 'DRAFT' });
    expect(drafts.value?.jobs.map((j) => j.status)).toEqual(['DRAFT', 'DRAFT']);
    const moving = await repo.getJobs({ statusIn: ['IN_TRANSIT', 'LOADING'] });
    expect(moving.value?.jobs.map((j) => j.status).sort()).toEqual(['IN_TRANSIT', 'LOADING']);
    expect((await repo.getJobs({ search: 'ADAMA' })).value?.count).toBe(2);
  });

  it('gives drivers the public jobs only', async () => {
    const driver = await repositoryOf('+251911111111', 'driver1234');
    const list = await driver.getJobs({ isPublic: true });
    expect(list.value?.jobs.map((j) => j.status).sort()).toEqual(['OPEN', ...Array<string>(6).fill('POST')]);
  });

  it('publishes a draft auction job, opens a draft spot job and refuses a second publish', async () => {
    const repo = await importer();
    const [auction, spot] = (await repo.getJobs({ status: 'DRAFT' })).value?.jobs ?? [];
    expect(auction?.procurementMethod).toBe('AUCTION');
    expect(spot?.procurementMethod).toBe('SPOT');

    const posted = await repo.markJobAsPosted(auction?.id ?? 0);
    expect(posted.value).toBe(true);
    expect((await repo.getJobDetails(auction?.id ?? 0)).value?.status).toBe('POST');
    expect((await repo.openJobForSpot(spot?.id ?? 0)).value).toBe(true);
    expect((await repo.getJobDetails(spot?.id ?? 0)).value?.status).toBe('PENDING_RESPONSE');

    const again = await repo.markJobAsPosted(auction?.id ?? 0);
    expect(again.failure).toBeInstanceOf(ServerFailure);
    expect(again.failure?.message).toBe('Only a draft job can be posted.');
  });

  it('creates jobs one at a time or in bulk, as drafts', async () => {
    const repo = await importer();
    const one = await repo.createJob({ title: 'Coffee', destination: 'Adama', procurement_method: 'SPOT' });
    expect(one.value).toMatchObject({ title: 'Coffee', status: 'DRAFT', procurementMethod: 'SPOT' });
    const bulk = await repo.createJob({
      jobs: [
        { title: 'Truck 1', destination: 'Hawassa', shipments: [1, 2] },
        { title: 'Truck 2', destination: 'Hawassa', shipments: [3] },
      ],
    });
    expect(bulk.value).toMatchObject({ title: 'Truck 1', quantity: 2 });
    expect((await repo.getJobs()).value?.count).toBe(15);
  });
});

describe('demo place search', () => {
  it('hands the awarded job to the winning driver and rings his phone with the award', async () => {
    const bid = server.ctx.data.bids.items.find((b) => b.jobId === 5001 && b.bidderUserId === 1);
    if (!bid) throw new Error('the seed has no driver bid on job 5001');
    const emitted = vi.spyOn(server.ctx, 'emitToUser');
    const job = () => server.ctx.data.jobs.items.find((j) => j.json['id'] === 5001);
    expect(job()?.driverUserId).toBeUndefined();
    expect((await (await importer()).awardJob(5001, bid.id)).value).toBe(true);
    expect(job()?.driverUserId).toBe(1);
    expect(emitted).toHaveBeenCalledWith(1, 'bid_awarded', {
      job_id: 5001,
      bid_id: bid.id,
      amount: String(bid.amount),
      origin: 'Modjo Dry Port',
      destination: job()?.json['destination'],
      importer: 'Tesfaye Trading PLC',
    });
    emitted.mockRestore();
  });

  it('suggests Ethiopian places and gives their location', async () => {
    const repo = await importer();
    const found = await repo.getPlaceAutocomplete('', 'adama', 'tok');
    expect(found.value).toEqual([{ description: 'Adama, Ethiopia', place_id: 'demo-adama' }]);
    const details = await repo.getPlaceDetails('', 'demo-adama', 'tok');
    expect(details.value).toEqual({ location: { lat: 8.54, lng: 39.27 } });
    expect((await repo.getPlaceAutocomplete('', 'paris', 'tok')).value).toEqual([]);
  });
});

// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HttpClient } from '../../src/core/network/http_client';
import { HttpError } from '../../src/core/network/http_types';
import { QueueRepositoryImpl } from '../../src/features/driver/queue/data/queue_repository_impl';
import { QueueServiceClient } from '../../src/features/driver/queue/data/queue_service_client';
import { createDemoServer, type DemoServer } from '../server';
import { demoToken } from '../demo_sign_in';

let server: DemoServer;
let clockMs: number;

beforeEach(async () => {
  clockMs = Date.UTC(2027, 0, 1, 8, 0, 0);
  // Sessions outlast the hours the queue is watched for.
  server = await createDemoServer({ port: 0, quiet: true, now: () => clockMs, accessTtlSeconds: 86_400 });
});
afterEach(() => server.close());

/** The app's own queue repository, signed in as `username`. */
async function repositoryOf(username: string, password: string): Promise<QueueRepositoryImpl> {
  const token = await demoToken(server.url, username, password);
  const client = new HttpClient({ baseUrl: server.url, headers: { Authorization: `WIXA ${token}` } });
  return new QueueRepositoryImpl(new QueueServiceClient(client), client);
}

const driver = () => repositoryOf('+251911111111', 'driver1234');

describe('the demo queue', () => {
  it('moves the driver up as the trucks ahead leave, one every five minutes', async () => {
    const repo = await driver();
    expect((await repo.getQueueStatus()).map((t) => [t.rank, t.ticketsAhead])).toEqual([[7, 6]]);
    clockMs += 4 * 60_000;
    expect((await repo.getQueueStatus())[0]?.rank).toBe(7);
    clockMs += 6 * 60_000 + 500;
    expect((await repo.getQueueStatus()).map((t) => [t.rank, t.ticketsAhead])).toEqual([[5, 4]]);
    clockMs += 50 * 60_000;
    expect((await repo.getQueueStatus())[0]?.rank).toBe(1);
  });

  it('lets the driver leave and join again behind every truck, and refuses a second join', async () => {
    const repo = await driver();
    await repo.leaveQueue();
    expect(await repo.getQueueStatus()).toEqual([]);
    const joined = await repo.joinQueue(['40ft'], true);
    expect([joined.message, joined.rank]).toEqual(['Joined the queue', 11]);
    const [ticket] = await repo.getQueueStatus();
    expect([ticket?.rank, ticket?.containerSizes, ticket?.safetyHandlingConfirmed]).toEqual([
      11,
      ['40ft'],
      true,
    ]);
    const second = await repo.joinQueue([], false).catch((e: unknown) => e);
    expect(second).toBeInstanceOf(HttpError);
    expect((second as HttpError).status).toBe(400);
  });

  it('offers a job that can be passed with a reason, or accepted once', async () => {
    const repo = await driver();
    const [offer] = await repo.getPendingOffers();
    expect(offer).toMatchObject({ id: 57, route: 'Modjo -> Adama', totalPrice: 3500, status: 'PENDING' });
    expect(offer?.responseDeadline).toBe('2027-01-01T08:15:00.000Z');

    await repo.acceptQueueJob(57);
    expect(await repo.getPendingOffers()).toEqual([]);
    expect(await repo.getQueueStatus()).toEqual([]);
    await expect(repo.acceptQueueJob(57)).rejects.toBeInstanceOf(HttpError);
  });

  it('gives the driver the job he accepts, to carry as his trip', async () => {
    const repo = await driver();
    const job = () => server.ctx.data.jobs.items.find((j) => j.json['id'] === 6002);
    server.ctx.data.queue.offers.push({
      jobId: 6002,
      route: 'Modjo -> Adama',
      cargoType: 'Steel',
      totalPrice: 1,
      windowMinutes: 15,
      deadlineMs: null,
    });
    expect(job()?.driverUserId).toBeUndefined();
    await repo.acceptQueueJob(6002);
    expect([job()?.driverUserId, job()?.json['status']]).toEqual([1, 'ASSIGNED']);
  });

  it('counts the passes of the day', async () => {
    const repo = await driver();
    expect(await repo.passQueueJob(57, 'PRICE_TOO_LOW', '')).toMatchObject({
      job_id: 57,
      passes_today: 1,
      price_adjustment_suggested: true,
    });
  });

  it('has no queue place for an importer', async () => {
    const repo = await repositoryOf('+251922222222', 'importer1234');
    const error = await repo.getQueueStatus().catch((e: unknown) => e);
    expect((error as HttpError).status).toBe(403);
  });
});

describe('the demo queue list', () => {
  it('lists the trucks ahead of the driver with their status, the skips, and moves him up', async () => {
    const repo = await driver();
    const list = await repo.getQueueList();
    expect([list.inQueue, list.tier, list.me?.rank, list.me?.totalInTier, list.behindCount]).toEqual([
      true,
      '40ft',
      7,
      11,
      4,
    ]);
    expect(list.ahead.map((r) => r.status)).toEqual([
      'READY',
      'AWAY',
      'OFFLINE',
      'ON_JOB',
      'NO_LOCATION',
      'READY',
    ]);
    expect([list.readyAhead, list.skippedAhead]).toEqual([2, 4]);
    expect(list.skips.map((s) => [s.jobId, s.reason, s.explanation !== null])).toEqual([
      [51, 'AWAY', true],
      [44, 'OFFER_EXPIRED', false],
    ]);
    clockMs += 15 * 60_000;
    expect((await repo.getQueueList()).ahead.map((r) => r.rank)).toEqual([1, 2, 3]);

    await repo.leaveQueue();
    expect(await repo.getQueueList()).toMatchObject({ inQueue: false, me: null });
  });
});

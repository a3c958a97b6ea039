// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HttpClient } from '../../../core/network/http_client';
import { sendJson, startTestServer, type TestHttpServer } from '../../../test/support/http_server';
import { SpotMarketInsight, SpotMarketQuery } from '../domain/entities/spot_market_insight';
import { SpotMarketInsightRepositoryImpl } from './spot_market_insight_repository_impl';

let server: TestHttpServer;
let clock: number;
let repo: SpotMarketInsightRepositoryImpl;

const adama = new SpotMarketQuery({ destination: 'Adama', containerSize: '40ft', distanceKm: 75 });
/**
 * Received URLs are relative, so a placeholder base makes them parseable; only the query is read.
 */
const queryOf = (url: string) => Object.fromEntries(new URL(url, 'http://x').searchParams);

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The server is shared by the tests, so its request log and default answer are set back each time;
// a new repository starts with an empty cache.
beforeEach(() => {
  server.received.length = 0;
  server.handle((_req, res) => sendJson(res, 200, { sample_count: 12, average_price: 12000 }));
  clock = 1_000_000;
  // The repository reads the variable on every call, so a test moves time by changing it.
  repo = new SpotMarketInsightRepositoryImpl(new HttpClient({ baseUrl: server.baseUrl }), () => clock);
});

describe('loading the market of a route', () => {
  it('makes one request for two loads of one query, without the origin when there is none', async () => {
    // Both loads start before an answer can arrive, so the second joins the first one's request,
    // and toBe shows that they share one insight.
    const [a, b] = await Promise.all([repo.load(adama), repo.load(adama)]);
    expect(server.received).toHaveLength(1);
    expect(a).toBe(b);
    expect(a.averagePrice).toBe(12000);
    expect(server.received[0]?.url.startsWith('/api/jobs/spot-market-insight/')).toBe(true);
    expect(queryOf(server.received[0]?.url ?? '')).toEqual({
      destination: 'Adama',
      container_size: '40ft',
      distance_km: '75',
    });
  });

  it('answers no market on a failure and asks again next time', async () => {
    server.handle((_req, res) => sendJson(res, 500, {}));
    const insight = await repo.load(adama);
    expect(insight.json).toEqual({ sample_count: 0, insufficient_data: true });
    expect(insight).toBe(SpotMarketInsight.noMarket);
    // The no-market insight of the failed load was not cached, so this load sends a second
    // request.
    await repo.load(adama);
    expect(server.received).toHaveLength(2);
  });

  it('serves an answer for five minutes and drops it after', async () => {
    await repo.load(adama);
    // An age of exactly 300,000 ms still counts as fresh; one more second makes 301,000 and drops
    // the entry.
    clock += 300_000;
    expect(repo.cached(adama)?.averagePrice).toBe(12000);
    clock += 1_000;
    expect(repo.cached(adama)).toBeNull();
    await repo.load(adama);
    expect(server.received).toHaveLength(2);
  });

  it('keeps an answer that is no object as an insight without keys', async () => {
    server.handle((_req, res) => sendJson(res, 200, ['x']));
    expect((await repo.load(adama)).json).toEqual({});
    // The keyless insight is cached like a full one, so no second request follows.
    await repo.load(adama);
    expect(server.received).toHaveLength(1);
  });

  it('forgets everything when cleared at sign-out', async () => {
    await repo.load(adama);
    repo.clear();
    expect(repo.cached(adama)).toBeNull();
  });
});

// @vitest-environment node
import { afterEach, beforeEach, expect, it } from 'vitest';
import { withLongLists } from './bench_rows';
import { demoToken } from './demo_sign_in';
import { createDemoServer, type DemoServer } from './server';

let server: DemoServer;
// A new server for each test, because `withLongLists` changes the seeded data in place.
beforeEach(async () => {
  server = await createDemoServer({ port: 0, quiet: true });
});
afterEach(() => server.close());

async function answer(username: string, password: string, path: string): Promise<Record<string, unknown>> {
  const token = await demoToken(server.url, username, password);
  const res = await fetch(server.url + path, { headers: { Authorization: `WIXA ${token}` } });
  return (await res.json()) as Record<string, unknown>;
}

it('makes each benchmarked list longer by the rows asked for, and nothing else', async () => {
  const importerJobs = () => answer('0922222222', 'importer1234', '/api/jobs/?page=1&per_page=10');
  const publicJobs = () => answer('0911111111', 'driver1234', '/api/jobs/?is_public=true&page=1&per_page=10');
  // `count` covers the whole list, not the ten rows of the page. Reading it first keeps the test
  // independent of how many jobs are seeded.
  const before = [(await importerJobs())['count'], (await publicJobs())['count']] as number[];

  withLongLists(server.ctx.data, 1000);

  expect([(await importerJobs())['count'], (await publicJobs())['count']]).toEqual(
    before.map((n) => n + 1000),
  );
  const queue = await answer('0911111111', 'driver1234', '/api/company/queue-list/');
  // Exactly 1000, not the old length plus 1000: the trucks ahead are replaced, while job copies
  // are appended to the seeded jobs.
  expect((queue['ahead'] as unknown[]).length).toBe(1000);
});

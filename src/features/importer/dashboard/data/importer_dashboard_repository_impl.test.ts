// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ServerFailure, UnknownFailure } from '../../../../core/errors/failures';
import { HttpClient } from '../../../../core/network/http_client';
import { sendJson, startTestServer, type TestHttpServer } from '../../../../test/support/http_server';
import { ActiveJobInfo, ImporterSummary, RecentJob } from '../domain/entities/importer_summary';
import { ImporterDashboardRepositoryImpl } from './importer_dashboard_repository_impl';

/**
 * Builds a job record as the server sends it. `more` is spread last, so it can override any
 * default; a field set to undefined drops out of the JSON, which is how a missing origin is
 * tested.
 */
const job = (id: number, status: string, more: Record<string, unknown> = {}) => ({
  id,
  status,
  title: `Job ${id}`,
  origin: 'Modjo',
  destination: 'Adama',
  created_at: '2026-12-20T09:00:00Z',
  ...more,
});

// Runs the repository with a real HttpClient against a local test server, so request address,
// error mapping and JSON reading are tested together.
describe('ImporterDashboardRepositoryImpl', () => {
  let server: TestHttpServer;
  let repo: ImporterDashboardRepositoryImpl;

  // One server serves all the tests and is closed after the last; only its request log and the
  // repository are renewed between them.
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // The log is emptied in place, so the server and the tests keep looking at the same array.
    server.received.length = 0;
    repo = new ImporterDashboardRepositoryImpl(new HttpClient({ baseUrl: server.baseUrl }));
  });

  // Sets the server's answer; each test calls it before asking the repository.
  const answer = (status: number, body: unknown) => server.handle((_req, res) => sendJson(res, status, body));

  // Of the three jobs the draft is pending, and in_transit and assigned are active, giving 1 and
  // 2. The job shown is 17, the first active one in server order, not 16, the first in the list.
  // Its status loses the underscore and is written in capitals, and created_at is cut to its date.
  it('asks for one page of 100 jobs and counts pending and active ones; the first active job is shown', async () => {
    answer(200, { count: 3, results: [job(16, 'draft'), job(17, 'in_transit'), job(18, 'assigned')] });
    const result = await repo.getDashboardData();
    expect(server.received.map((r) => r.url)).toEqual(['/api/jobs/?per_page=100']);
    expect(result.value).toEqual(
      new ImporterSummary(
        1,
        2,
        new ActiveJobInfo('#J-17', 'Modjo → Adama', 'Assigning...', 'N/A', 'IN TRANSIT'),
        [
          new RecentJob('16', 'Job 16', 'draft', '2026-12-20'),
          new RecentJob('17', 'Job 17', 'in_transit', '2026-12-20'),
          new RecentJob('18', 'Job 18', 'assigned', '2026-12-20'),
        ],
      ),
    );
  });

  // The jobs may come as a bare list or under `results`, and an answer without a list counts as
  // empty. IN_TRANSIT in capitals still counts as active, and delivered, cancelled and loading add
  // to neither number.
  it.each([
    ['a bare list', [job(1, 'IN_TRANSIT'), job(2, 'open')], 1, 1],
    ['no jobs', { results: [] }, 0, 0],
    ['no list at all', { count: 0 }, 0, 0],
    ['statuses that count nowhere', [job(1, 'delivered'), job(2, 'cancelled'), job(3, 'loading')], 0, 0],
    [
      'every pending status',
      ['awaiting_approval', 'draft', 'post', 'open', 'pending_response', 'awarded'].map((s, i) => job(i, s)),
      6,
      0,
    ],
  ])('reads %s', async (_case, body, pending, active) => {
    answer(200, body);
    const result = await repo.getDashboardData();
    expect(result.value).toMatchObject({ pendingCount: pending, activeCount: active });
  });

  // Five jobs come in and the first three stay, in server order. Job 1 shows that status_display
  // wins over status, and job 2, with nothing but an id, shows the fallback for title, status and
  // date.
  it('keeps the first three jobs as the recent ones, with their fallbacks', async () => {
    answer(200, [
      { id: 1, status: 'DRAFT', status_display: 'Draft' },
      { id: 2 },
      job(3, 'open'),
      job(4, 'open'),
      job(5, 'open'),
    ]);
    const result = await repo.getDashboardData();
    expect(result.value?.recentJobs).toEqual([
      new RecentJob('1', 'Shipment Job', 'Draft', 'N/A'),
      new RecentJob('2', 'Shipment Job', 'Unknown', 'N/A'),
      new RecentJob('3', 'Job 3', 'open', '2026-12-20'),
    ]);
  });

  // The cases go down the order of preference: full name, first name, then the first name inside
  // `user`. Driver details of the wrong shape are tolerated and give the placeholder, unlike the
  // malformed fields in the last table.
  it.each([
    ['the full name', { full_name: 'Abebe Kebede', first_name: 'Abebe' }, 'Abebe Kebede'],
    ['the first name', { first_name: 'Abebe' }, 'Abebe'],
    ['the user record', { user: { first_name: 'Sara' } }, 'Sara'],
    ['no name', { user: 'x' }, 'Assigning...'],
    ['details that are no record', 'Abebe', 'Assigning...'],
  ])('names the driver from %s', async (_case, details, name) => {
    answer(200, [job(9, 'assigned', { assigned_driver_detail: details, eta: '14:30' })]);
    const result = await repo.getDashboardData();
    expect(result.value?.activeJob).toMatchObject({
      driverName: name,
      eta: '14:30',
      statusLabel: 'ASSIGNED',
    });
  });

  // Only a missing end becomes "N/A"; an empty string is kept, which leaves just the arrow between
  // its spaces.
  it.each([
    ['no origin', { origin: undefined }, 'N/A → Adama'],
    ['empty ends', { origin: '', destination: '' }, ' → '],
  ])('writes the route with %s', async (_case, more, route) => {
    answer(200, [job(9, 'in_transit', more)]);
    expect((await repo.getDashboardData()).value?.activeJob?.route).toBe(route);
  });

  // The server's own message and status code must survive the mapping into a ServerFailure.
  it('gives the mapped failure of an error answer', async () => {
    answer(500, { error: { message: 'Jobs are resting' } });
    const result = await repo.getDashboardData();
    expect(result.failure).toBeInstanceOf(ServerFailure);
    expect(result.failure).toMatchObject({ message: 'Jobs are resting', statusCode: 500 });
  });

  // The server answers 200 here, so the failure comes from reading the body, not from the request.
  // One malformed job fails the whole summary instead of being skipped, so the counts never rest
  // on a partly read list.
  it.each([
    ['a job list that is no list', { results: 'none' }],
    ['a job that is no record', [3]],
    ['a status that is no text', [job(1, 'x', { status: 4 })]],
    ['a title that is no text', [job(1, 'open', { title: 5 })]],
    ['an arrival time that is no text', [job(1, 'assigned', { eta: 30 })]],
  ])('fails the whole summary on %s', async (_case, body) => {
    answer(200, body);
    const result = await repo.getDashboardData();
    expect(result.value).toBeNull();
    expect(result.failure).toBeInstanceOf(UnknownFailure);
  });
});

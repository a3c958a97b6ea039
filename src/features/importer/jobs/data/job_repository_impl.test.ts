// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  NetworkFailure,
  ServerFailure,
  UnknownFailure,
  type RepoResult,
} from '../../../../core/errors/failures';
import { HttpClient } from '../../../../core/network/http_client';
import { sendJson, startTestServer, type TestHttpServer } from '../../../../test/support/http_server';
import { AutoAwardPreview } from '../domain/entities/auto_award_preview';
import { JobRepositoryImpl } from './job_repository_impl';
import { JobServiceClient } from './job_service_client';

/**
 * The smallest job body used here. `extra` is spread last, so its fields win over the defaults.
 */
const job = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Job ${id}`,
  status: 'POST',
  ...extra,
});

/**
 * Checks that the call failed before handing out the failure, so a test that wrongly succeeds
 * stops here and not at a later, less clear check.
 */
function failureOf<T>(result: RepoResult<T>) {
  expect(result.ok).toBe(false);
  return result.failure;
}

// The requests travel over HTTP to a local server, so the methods, URLs and bodies compared below
// are the ones really sent, after the client has encoded them.
describe('JobRepositoryImpl against a real server', () => {
  let server: TestHttpServer;
  let repo: JobRepositoryImpl;

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // The server is shared by all the tests, so its record of requests is emptied before each one;
  // otherwise the exact counts below would include earlier calls. The handler is not reset here:
  // each test sets its own before calling the repository. The limit of 300 ms keeps the time-out
  // test short.
  beforeEach(() => {
    server.received.length = 0;
    const client = new HttpClient({ baseUrl: server.baseUrl, receiveTimeoutMs: 300 });
    repo = new JobRepositoryImpl(new JobServiceClient(client), client);
  });

  describe('getJobs', () => {
    // The parameters follow the order in which the repository adds them, not the order of the
    // query object: `search` is given first in the third case but is sent last. An empty status
    // list sends no parameter, the comma between two statuses is encoded as %2C, and blanks around
    // a search text are kept.
    it.each([
      [{ statusIn: ['IN_TRANSIT', 'LOADING'] }, '/api/jobs/?status_in=IN_TRANSIT%2CLOADING'],
      [{ statusIn: [] }, '/api/jobs/'],
      [
        { search: 'adama', perPage: 10, page: 2, status: 'OPEN', isPublic: true },
        '/api/jobs/?is_public=true&status=OPEN&page=2&per_page=10&search=adama',
      ],
      [{ search: ' Adama ' }, '/api/jobs/?search=%20Adama%20'],
    ])('sends %j as %s', async (query, url) => {
      server.handle((_q, res) => sendJson(res, 200, { count: 0, results: [] }));
      await repo.getJobs(query);
      expect(server.received.map((r) => r.url)).toEqual([url]);
    });

    // The count comes only from a paged object and is never worked out from the jobs: a bare list
    // of two jobs gives 0, and a page with count 3 and null results gives 3 with no jobs.
    it.each([
      ['a bare list', [job(1), job(2)], [1, 2], 0],
      ['a page without results', { count: 3, results: null }, [], 3],
      ['a page without a count', { results: [job(4)] }, [4], 0],
      ['an empty answer', null, [], 0],
    ])('reads %s', async (_name, body, ids, count) => {
      server.handle((_q, res) => sendJson(res, 200, body));
      const result = await repo.getJobs();
      expect(result.value?.jobs.map((j) => j.id)).toEqual(ids);
      expect(result.value?.count).toBe(count);
    });

    // No partial list is given: in the first case job 1 is readable, yet the bad id beside it
    // fails the whole call. The count '2' is refused because it is a text, not converted.
    it.each([
      ['one job with an id that is no number', { count: 2, results: [job(1), { id: 'x' }] }],
      ['a count that is no integer', { count: '2', results: [job(1)] }],
      ['results that are no list', { count: 1, results: { id: 1 } }],
      ['an answer that is a text', 'jobs'],
    ])('fails as a whole on %s', async (_name, body) => {
      server.handle((_q, res) => sendJson(res, 200, body));
      expect(failureOf(await repo.getJobs())).toBeInstanceOf(UnknownFailure);
    });

    it('turns an error status into the server failure with its message', async () => {
      server.handle((_q, res) => sendJson(res, 403, { detail: 'Not allowed.' }));
      const failure = failureOf(await repo.getJobs());
      expect(failure).toBeInstanceOf(ServerFailure);
      expect(failure).toMatchObject({ message: 'Not allowed.', statusCode: 403 });
    });
  });

  describe('getJobDetails', () => {
    // The typed call and the plain GET use the same URL, so the record holds two equal entries.
    it('asks again with a plain GET after an error status, and gives the job it answers', async () => {
      let calls = 0;
      // The counter goes up before it is compared, so request 1 gets the 502 and any later one
      // gets the job.
      server.handle((_q, res) => (++calls === 1 ? sendJson(res, 502, {}) : sendJson(res, 200, job(7))));
      const result = await repo.getJobDetails(7);
      expect(result.value?.id).toBe(7);
      expect(server.received.map((r) => `${r.method} ${r.url}`)).toEqual([
        'GET /api/jobs/7/',
        'GET /api/jobs/7/',
      ]);
    });

    // The second GET can fail in three ways: by throwing an HTTP error, by answering something
    // other than an object, or by giving an object that does not parse. All three must end in the
    // first error, which is why the two carry different messages.
    it.each([
      ['another error status', 404, { detail: 'second' }],
      ['a reply that is no object', 200, [job(7)]],
      ['a job that cannot be read', 200, { id: null }],
    ])('reports the first error when the second GET gets %s', async (_name, status, body) => {
      let calls = 0;
      server.handle((_q, res) =>
        ++calls === 1 ? sendJson(res, 500, { detail: 'first' }) : sendJson(res, status, body),
      );
      const failure = failureOf(await repo.getJobDetails(7));
      expect(failure).toBeInstanceOf(ServerFailure);
      expect(failure).toMatchObject({ message: 'first', statusCode: 500 });
    });

    // A status from 400 to 499 ends the call at once; the single recorded request shows that no
    // second GET was made.
    it.each([404, 403, 400])('asks once for a job the server refuses with %i', async (status) => {
      server.handle((_q, res) => sendJson(res, status, { detail: 'Not found.' }));
      const failure = failureOf(await repo.getJobDetails(7));
      expect(failure).toMatchObject({ message: 'Not found.', statusCode: status });
      expect(server.received).toHaveLength(1);
    });

    // The handler never answers, so the client's own limit ends the call. That error carries no
    // response, and only an error status may lead to a second GET.
    it('does not send again after a time-out', async () => {
      server.handle(() => undefined);
      const failure = failureOf(await repo.getJobDetails(7));
      expect(failure).toBeInstanceOf(NetworkFailure);
      expect(server.received).toHaveLength(1);
    });

    // The request itself succeeded, so this is a reading error and not an HTTP one. Its text
    // reaches the caller unchanged.
    it('gives the parse error of a job it cannot read, without asking again', async () => {
      server.handle((_q, res) => sendJson(res, 200, { id: 'seven' }));
      const failure = failureOf(await repo.getJobDetails(7));
      expect(failure).toBeInstanceOf(UnknownFailure);
      expect(failure?.message).toBe('"id" is not a number');
      expect(server.received).toHaveLength(1);
    });
  });

  describe('createJob', () => {
    // The recorded body is parsed before it is compared, so the check is on the fields and not on
    // how the JSON was written.
    it('posts a single job to the list and reads the job it answers', async () => {
      server.handle((_q, res) => sendJson(res, 201, job(9)));
      const payload = { title: 'One', destination: 'Adama' };
      const result = await repo.createJob(payload);
      expect(result.value?.id).toBe(9);
      expect(server.received.map((r) => [r.method, r.url, JSON.parse(r.body)])).toEqual([
        ['POST', '/api/jobs/', payload],
      ]);
    });

    // A `jobs` key in the payload is what selects the bulk URL. Two jobs are created but the
    // result holds one, so the caller gets 11 and not 12.
    it.each([
      ['a list of jobs', [job(11), job(12)], 11],
      ['an object with its jobs', { jobs: [job(21), job(22)] }, 21],
      ['one job object', job(31), 31],
    ])('gives the first job of a bulk creation answered with %s', async (_name, body, id) => {
      server.handle((_q, res) => sendJson(res, 201, body));
      const result = await repo.createJob({ jobs: [{ title: 'a' }, { title: 'b' }] });
      expect(result.value?.id).toBe(id);
      expect(server.received[0]?.url).toBe('/api/jobs/bulk-create/');
    });

    // These answers hold no job at all, so they share one fixed message instead of a parse error,
    // although the status was 201.
    it.each([
      ['an empty list', []],
      ['an object with no jobs', { jobs: [] }],
      ['a text', '"done"'],
    ])('fails a bulk creation answered with %s', async (_name, body) => {
      server.handle((_q, res) => sendJson(res, 201, body));
      const failure = failureOf(await repo.createJob({ jobs: [{}] }));
      expect(failure).toBeInstanceOf(UnknownFailure);
      expect(failure?.message).toBe('Failed to parse bulk create response');
    });

    // A success status is not enough for a creation: without a job to read there is nothing to
    // return.
    it('fails a creation whose answer has no body', async () => {
      server.handle((_q, res) => res.writeHead(201).end());
      expect(failureOf(await repo.createJob({ title: 'x' }))).toBeInstanceOf(UnknownFailure);
    });
  });

  describe('previewAutoAward', () => {
    // The bid id arrives as the text '17' and becomes the number 17, while the amount 52000
    // becomes the text '52000'. The request carries an empty JSON object, not an empty body.
    it('reads the inner preview, with the label and amount in place of the name and ETB amount', async () => {
      server.handle((_q, res) =>
        sendJson(res, 200, { preview: { bid_id: '17', bidder_label: 'X', amount: 52000 } }),
      );
      const result = await repo.previewAutoAward(5);
      expect(result.value).toEqual(new AutoAwardPreview(17, 'X', '52000'));
      expect(server.received.map((r) => [r.method, r.url, r.body])).toEqual([
        ['POST', '/api/jobs/5/auto-award/preview/', '{}'],
      ]);
    });

    // Here the fields stand at the top level, without a `preview` object around them. When both
    // kinds are present, `bidder_name` wins over `bidder_label` and `amount_etb` over `amount`;
    // missing ones become empty texts.
    it.each([
      [
        'a name and an ETB amount',
        { bid_id: 3, bidder_name: 'Abay', bidder_label: 'L', amount_etb: 9.5, amount: 1 },
        new AutoAwardPreview(3, 'Abay', '9.5'),
      ],
      ['neither name nor amount', { bid_id: 3 }, new AutoAwardPreview(3, '', '')],
    ])('reads a preview with %s', async (_name, body, preview) => {
      server.handle((_q, res) => sendJson(res, 200, body));
      expect((await repo.previewAutoAward(5)).value).toEqual(preview);
    });

    // A bid id must be a whole number: 17.5 is not rounded and '17a' is not cut down to 17. The
    // status stays null because the server answered 200 and the failure is raised on this side.
    it.each([
      ['a null bid id', { preview: { bid_id: null, amount: 1 } }],
      ['a real bid id', { bid_id: 17.5 }],
      ['a text that is no integer', { bid_id: '17a' }],
      ['a list', [{ bid_id: 17 }]],
    ])('fails with no winning bid for %s', async (_name, body) => {
      server.handle((_q, res) => sendJson(res, 200, body));
      const failure = failureOf(await repo.previewAutoAward(5));
      expect(failure).toBeInstanceOf(ServerFailure);
      expect(failure).toMatchObject({ message: 'Could not determine winning bid', statusCode: null });
    });
  });

  describe('actions', () => {
    // The last column is the exact body sent: the two awards name the bid, the other two actions
    // send nothing.
    it.each([
      ['awardJob', (r: JobRepositoryImpl) => r.awardJob(5, 8), 'POST /api/jobs/5/award/', '{"bid_id":8}'],
      [
        'autoAwardJob',
        (r: JobRepositoryImpl) => r.autoAwardJob(5, 8),
        'POST /api/jobs/5/auto-award/',
        '{"bid_id":8}',
      ],
      ['openJobForSpot', (r: JobRepositoryImpl) => r.openJobForSpot(5), 'POST /api/jobs/5/open-spot/', ''],
      ['markJobAsPosted', (r: JobRepositoryImpl) => r.markJobAsPosted(5), 'PATCH /api/jobs/5/mark-post/', ''],
    ])('%s sends its request and does not read the answer', async (_name, act, request, body) => {
      // The body claims to be JSON but is not. The action must still succeed, since only the
      // status decides.
      server.handle((_q, res) => res.writeHead(200, { 'content-type': 'application/json' }).end('not json'));
      const result = await act(repo);
      expect(result).toEqual({ ok: true, value: true, failure: null });
      expect(server.received.map((r) => [`${r.method} ${r.url}`, r.body])).toEqual([[request, body]]);
    });

    // The message sits inside `error` here, not in `detail` as in the tests above, and must reach
    // the caller all the same.
    it("gives the server's message when an award is refused", async () => {
      server.handle((_q, res) =>
        sendJson(res, 400, { error: { code: 'closed', message: 'Bidding is still open.' } }),
      );
      const result = await repo.awardJob(5, 8);
      expect(result.value).toBeNull();
      expect(result.failure).toBeInstanceOf(ServerFailure);
      expect(result.failure?.message).toBe('Bidding is still open.');
    });
  });
});

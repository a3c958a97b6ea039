// @vitest-environment node
import { ServerFailure, UnknownFailure } from '../../../../core/errors/failures';
import { HttpClient } from '../../../../core/network/http_client';
import { sendJson, startTestServer, type TestHttpServer } from '../../../../test/support/http_server';
import { GatePassRemoteDataSourceImpl } from './gate_pass_remote_data_source';
import { GatePassRepositoryImpl } from './gate_pass_repository_impl';

// Repository, data source and client run together here, so both the request sent and the mapping
// of errors are checked through all three layers.
describe('GatePassRepositoryImpl against a real server', () => {
  let server: TestHttpServer;
  let repo: GatePassRepositoryImpl;

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // The server is shared by the tests, so its list of requests is emptied in place; otherwise
    // the exact list expected below would also hold the requests of earlier tests.
    server.received.length = 0;
    const client = new HttpClient({ baseUrl: server.baseUrl, receiveTimeoutMs: 300 });
    repo = new GatePassRepositoryImpl(new GatePassRemoteDataSourceImpl(client));
  });

  it('reads the passes with one plain GET', async () => {
    server.handle((_q, res) => sendJson(res, 200, { results: [{ id: 1, pnr: 'P1' }] }));
    const result = await repo.getGatePasses();
    expect(result.value?.map((p) => p.pnr)).toEqual(['P1']);
    // The request has no body, hence the space at the end of the expected text.
    expect(server.received.map((r) => `${r.method} ${r.url} ${r.body}`)).toEqual(['GET /api/gate-passes/ ']);
  });

  it.each([
    ['an error status', 500, {}, ServerFailure, 'Bad response: status 500'],
    ['results that are no list', 200, { results: 'x' }, UnknownFailure, '"results" is not a list'],
  ])('turns %s into its failure', async (_name, status, body, kind, message) => {
    // The 500 already fails in the client, while the 200 with a text under "results" fails later,
    // in gatePassesOf.
    server.handle((_q, res) => sendJson(res, status, body));
    const result = await repo.getGatePasses();
    expect(result.failure).toBeInstanceOf(kind);
    expect(result.failure?.message).toBe(message);
    // The repository builds the failure from the message alone, so the status shows up only in
    // that text.
    if (result.failure instanceof ServerFailure) expect(result.failure.statusCode).toBeNull();
  });
});

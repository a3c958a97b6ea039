// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClient } from '../../../../../core/network/http_client';
import { Completer } from '../../../../../core/state/completer';
import { sendJson, startTestServer, type TestHttpServer } from '../../../../../test/support/http_server';
import { initDependencies } from '../../../../../core/di/injection_container';
import { ServiceLocator } from '../../../../../core/di/service_locator';
import { fakePlatform } from '../../../../../core/platform/fake_platform';
import type { GetJobsUseCase } from '../../../../importer/jobs/domain/usecases/get_jobs_usecase';
import { DashboardBlocKey } from './dashboard_bloc_key';
import { DashboardBloc } from './dashboard_bloc';
import { LoadDashboardData } from './dashboard_event';
import { DashboardError, DashboardLoaded, DashboardLoading, type DashboardState } from './dashboard_state';

// The wired controller, over the real job rows and a real server.
describe('DashboardBloc against a real server', () => {
  // The server is shared by the whole group, while the bloc and its list of seen states are made
  // anew for each test.
  let server: TestHttpServer;
  let bloc: DashboardBloc;
  let seen: DashboardState[];

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  beforeEach(async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Emptied in place because the server outlives the single test; requests of an earlier one
    // would otherwise be counted.
    server.received.length = 0;
    const locator = new ServiceLocator();
    await initDependencies(locator, fakePlatform());
    // Registered after the app's own wiring and before the bloc is looked up, so the requests go
    // to the local test server.
    locator.registerSingleton(HttpClient, new HttpClient({ baseUrl: server.baseUrl, receiveTimeoutMs: 300 }));
    await locator.load(DashboardBlocKey);
    bloc = locator.get(DashboardBlocKey);
    seen = [];
    // Only states emitted from here on are collected, which is why the expected lists below start
    // with loading and not with the initial state.
    bloc.subscribe((s) => seen.push(s));
  });

  // Resolves when the bloc completes the event's completer, so the final state is in place once it
  // returns.
  async function load(): Promise<void> {
    const done = new Completer<void>();
    bloc.add(new LoadDashboardData(done));
    await done.promise;
  }

  it('counts the delivered jobs with a one-item page', async () => {
    // The count of 7 beside a single result shows that the total comes from the server's `count`
    // and not from the length of the page.
    server.handle((_q, res) => sendJson(res, 200, { count: 7, results: [{ id: 1 }] }));
    await load();
    expect(server.received.map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /api/jobs/?status=DELIVERED&page=1&per_page=1',
    ]);
    expect(seen).toEqual([new DashboardLoading(), new DashboardLoaded(7)]);
  });

  // Null and 0 are kept apart: a failed request gives null, an answer that merely lacks the count
  // gives 0.
  it.each([
    ['a server failure', 500, { detail: 'down' }, null],
    ['an answer without a count', 200, { results: [] }, 0],
  ])('reads %s as a loaded count of %j and completes the load', async (_name, status, body, count) => {
    server.handle((_q, res) => sendJson(res, status, body));
    await load();
    expect(bloc.state).toEqual(new DashboardLoaded(count));
  });

  // Three loads with the counts 2, 2 and 3 leave three states: loading, 2 and 3. The second load
  // adds nothing because its state equals the current one.
  it('reloads without passing through loading, and an equal count emits nothing', async () => {
    server.handle((_q, res) => sendJson(res, 200, { count: 2 }));
    await load();
    await load();
    server.handle((_q, res) => sendJson(res, 200, { count: 3 }));
    await load();
    expect(seen).toEqual([new DashboardLoading(), new DashboardLoaded(2), new DashboardLoaded(3)]);
  });
});

describe('DashboardBloc on an unexpected error', () => {
  it('emits the error text and still completes the load', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Rejects outright where a repository failure would arrive as a result value, which leads into
    // the bloc's `catch` branch.
    const broken = { call: () => Promise.reject(new TypeError('boom')) } as unknown as GetJobsUseCase;
    const bloc = new DashboardBloc(broken);
    const done = new Completer<void>();
    bloc.add(new LoadDashboardData(done));
    await done.promise;
    // The text is `String(e)`, so it holds the error's class name as well as its message.
    expect(bloc.state).toEqual(new DashboardError('TypeError: boom'));
  });
});

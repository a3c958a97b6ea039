// @vitest-environment node
import type { ServerResponse } from 'node:http';
import { HttpClient } from '../../../../core/network/http_client';
import { HttpError } from '../../../../core/network/http_types';
import { sendJson, startTestServer, type TestHttpServer } from '../../../../test/support/http_server';
import { JsonFormatError } from '../../../../core/utils/json_readers';
import { QueueRepositoryImpl } from './queue_repository_impl';
import { QueueServiceClient } from './queue_service_client';

let server: TestHttpServer;
let repo: QueueRepositoryImpl;

/**
 * Ends the answer with no body and no content type, which an answer sent as JSON would have.
 */
function answerEmpty(res: ServerResponse, status = 200): void {
  res.writeHead(status);
  res.end();
}

beforeAll(async () => {
  server = await startTestServer();
  const client = new HttpClient({ baseUrl: server.baseUrl });
  // The service client and the repository get the same HTTP client, so every request lands in the
  // one server's list, whichever of the two sends it.
  repo = new QueueRepositoryImpl(new QueueServiceClient(client), client);
});
afterAll(() => server.close());
beforeEach(() => {
  server.received.length = 0;
  // An empty object is a success answer in which every field is absent; tests that need more
  // replace this handler.
  server.handle((_q, res) => sendJson(res, 200, {}));
  // Keeps debug lines out of the test output and also records them, so that tests can check their
  // exact text.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * A function, so the list is read when a test asks and not when the file loads. Bodies stay raw
 * text, which makes key order and left-out keys part of the comparison.
 */
const sent = () => server.received.map((r) => [r.method, r.url, r.body]);

describe('queue actions', () => {
  // Optional parts are left out, not sent empty: no sizes means no "container_sizes" key, and an
  // empty note means no "other_reason" key. A leave posts an empty JSON object, while an accept
  // posts no body at all.
  it.each<[string, (r: QueueRepositoryImpl) => Promise<unknown>, string, string]>([
    [
      'a join without sizes',
      (r) => r.joinQueue([], false),
      '/api/company/routes/join/',
      '{"safety_handling_confirmed":false}',
    ],
    [
      'a join with sizes',
      (r) => r.joinQueue(['20ft', 'FT_2_20'], true),
      '/api/company/routes/join/',
      '{"container_sizes":["20ft","FT_2_20"],"safety_handling_confirmed":true}',
    ],
    ['a leave', (r) => r.leaveQueue(), '/api/company/routes/leave/', '{}'],
    ['an accept', (r) => r.acceptQueueJob(57), '/api/jobs/57/queue-accept/', ''],
    [
      'a pass without a note',
      (r) => r.passQueueJob(57, 'PRICE_TOO_LOW', ''),
      '/api/jobs/57/queue-pass/',
      '{"pass_reason":"PRICE_TOO_LOW"}',
    ],
    [
      'a pass with a note',
      (r) => r.passQueueJob(9, 'OTHER', 'late'),
      '/api/jobs/9/queue-pass/',
      '{"pass_reason":"OTHER","other_reason":"late"}',
    ],
  ])('%s posts its body', async (_name, call, path, body) => {
    await call(repo);
    expect(sent()).toEqual([['POST', path, body]]);
  });

  // The two actions answer in different shapes: a join gives an object with camel-case fields, a
  // pass gives a map with the server's own key names. In the map, a field the server left out is
  // present as null.
  it('reads a join answer and hands a pass answer on in its JSON form', async () => {
    server.handle((_q, res) => sendJson(res, 200, { message: null, rank: 5, ticket_id: 12 }));
    const joined = await repo.joinQueue([], false);
    expect([joined.message, joined.rank, joined.ticketId]).toEqual([null, 5, 12]);
    server.handle((_q, res) => sendJson(res, 200, { passes_today: 2, penalty_applied: false }));
    expect(await repo.passQueueJob(1, 'OTHER', '')).toMatchObject({
      passes_today: 2,
      penalty_applied: false,
      rank: null,
    });
  });

  // A success answer without a JSON object body is a done action, not a failed one: a failed-looking
  // accept could be tapped again.
  it.each<[string, (res: ServerResponse) => void]>([
    ['an empty body', (res) => answerEmpty(res)],
    ['a 204', (res) => answerEmpty(res, 204)],
    [
      'a text body',
      (res) => {
        res.writeHead(200, { 'content-type': 'text/plain' });
        res.end('ok');
      },
    ],
    ['a list body', (res) => sendJson(res, 200, [1])],
  ])('takes %s as success for every action', async (_name, answer) => {
    // The four actions run one after another against the same answer. Accept and leave give
    // nothing back; join and pass give an answer whose fields are null.
    server.handle((_q, res) => answer(res));
    await expect(repo.acceptQueueJob(57)).resolves.toBeUndefined();
    await expect(repo.leaveQueue()).resolves.toBeUndefined();
    expect((await repo.joinQueue([], false)).message).toBeNull();
    expect((await repo.passQueueJob(57, 'OTHER', ''))['rank']).toBeNull();
  });

  // This is the limit of the leniency above: a missing object is accepted, but an object with a
  // rank given as text is an error, even though the status is 200.
  it('fails a join whose answer holds a field of the wrong type', async () => {
    server.handle((_q, res) => sendJson(res, 200, { rank: '5' }));
    await expect(repo.joinQueue([], false)).rejects.toBeInstanceOf(JsonFormatError);
  });

  // Unlike the dispatch audit repository, this one does not wrap the error, so a caller can still
  // read the status, such as the 409 here.
  it('lets an error answer pass as the client raised it', async () => {
    server.handle((_q, res) => sendJson(res, 409, { error: { message: 'Already in a queue' } }));
    const error = await repo.joinQueue([], false).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).status).toBe(409);
  });
});

describe('queue status', () => {
  it('reads the tickets of the answer', async () => {
    server.handle((_q, res) =>
      sendJson(res, 200, { results: [{ ticket_id: 1, position: 4, status: 'WAITING' }] }),
    );
    // The ticket has neither "rank" nor "tickets_ahead", so this also shows that completion runs
    // on the way: position 4 becomes rank 4, with 3 ahead.
    const [ticket] = await repo.getQueueStatus();
    expect([ticket?.rank, ticket?.ticketsAhead]).toEqual([4, 3]);
    expect(sent()).toEqual([['GET', '/api/company/queue-status/', '']]);
  });

  it('writes a debug line without the error object and throws the same error', async () => {
    server.handle((_q, res) => sendJson(res, 500, { detail: 'boom' }));
    const error = await repo.getQueueStatus().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    // The check covers the full argument list, so passing the error object as a second argument
    // would fail it.
    expect(vi.mocked(console.debug)).toHaveBeenCalledWith('getQueueStatus error: Bad response: status 500');
  });
});

describe('pending offers', () => {
  const offer = { id: 57, route: 'Modjo → Adama', status: 'PENDING' };

  // Two rules meet here. A null "offers" is passed over in favour of "data", and elements that are
  // not objects are dropped, whereas a ticket list fails on such an element.
  it('asks the second path when the first answers 404, and reads its list', async () => {
    server.handle((q, res) =>
      q.url.startsWith('/api/truck_drivers/')
        ? sendJson(res, 404, {})
        : sendJson(res, 200, { offers: null, data: [offer, 5, 'x'] }),
    );
    expect(await repo.getPendingOfferPayloads()).toEqual([offer]);
    expect(server.received.map((r) => r.url)).toEqual([
      '/api/truck_drivers/pending-spot-offers/',
      '/api/company/pending-spot-offers/',
    ]);
  });

  // Failed requests end in an empty list, so from the result alone a caller can't tell them from
  // having no offers; the debug line is the trace that remains.
  it('gives no offers, and no error, when both paths fail', async () => {
    server.handle((_q, res) => sendJson(res, 503, {}));
    expect(await repo.getPendingOfferPayloads()).toEqual([]);
    expect(vi.mocked(console.debug)).toHaveBeenCalledWith(
      'Failed to fetch pending spot offers: Bad response: status 503',
    );
  });

  // Reading failures are not swallowed the way failed requests are. The second part calls
  // getPendingOffers because a missing route shows when an offer is built into a model; the
  // payload call hands objects on as they came.
  it('fails on an envelope key that holds no list, and on an offer that does not read', async () => {
    server.handle((_q, res) => sendJson(res, 200, { offers: { id: 1 } }));
    await expect(repo.getPendingOfferPayloads()).rejects.toBeInstanceOf(JsonFormatError);
    server.handle((_q, res) => sendJson(res, 200, [offer, { id: 58, status: 'PENDING' }]));
    await expect(repo.getPendingOffers()).rejects.toBeInstanceOf(JsonFormatError);
  });

  it('reads the offers of a bare list from the first path', async () => {
    server.handle((_q, res) => sendJson(res, 200, [offer]));
    expect((await repo.getPendingOffers()).map((o) => o.id)).toEqual([57]);
    // A success on the first path ends the search, so the second path is not asked.
    expect(server.received).toHaveLength(1);
  });
});

describe('queue list', () => {
  it('reads the answer of the queue-list path', async () => {
    server.handle((_q, res) => sendJson(res, 200, { in_queue: true, me: { rank: 7 }, behind_count: 2 }));
    const list = await repo.getQueueList();
    expect([list.inQueue, list.me?.rank, list.behindCount]).toEqual([true, 7, 2]);
    expect(sent()).toEqual([['GET', '/api/company/queue-list/', '']]);
  });

  // Neither answer is a JSON object, and both read as an object with no fields would: not in the
  // queue, nobody ahead, none behind. The list row shows that an object inside a list is not
  // unwrapped.
  it.each<[string, (res: ServerResponse) => void]>([
    ['a list', (res) => sendJson(res, 200, [{ in_queue: true }])],
    ['an empty body', (res) => answerEmpty(res)],
  ])('reads %s as not in the queue', async (_name, answer) => {
    server.handle((_q, res) => answer(res));
    expect(await repo.getQueueList()).toMatchObject({ inQueue: false, me: null, ahead: [], behindCount: 0 });
  });

  // The body is an object this time, so its fields are read strictly, and a distance given as text
  // rejects the whole list instead of turning into null.
  it('passes a reading failure on', async () => {
    server.handle((_q, res) => sendJson(res, 200, { in_queue: true, me: { distance_km: '3.2' } }));
    await expect(repo.getQueueList()).rejects.toBeInstanceOf(JsonFormatError);
  });
});

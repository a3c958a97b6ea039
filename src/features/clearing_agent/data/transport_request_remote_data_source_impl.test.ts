// @vitest-environment node
import type { ServerResponse } from 'node:http';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClient } from '../../../core/network/http_client';
import { HttpError } from '../../../core/network/http_types';
import {
  sendJson,
  startTestServer,
  type ReceivedRequest,
  type TestHttpServer,
} from '../../../test/support/http_server';
import {
  DocumentUploadFailed,
  TransportRequestRemoteDataSourceImpl,
} from './transport_request_remote_data_source_impl';

let server: TestHttpServer;
let source: TransportRequestRemoteDataSourceImpl;
/**
 * Paths the data source asked the file reader for, which tells documents read by path from those
 * that brought their own data.
 */
const fileReads: string[] = [];

/** Answers by method and path; an unknown request gets 599, which no test expects. */
function routes(table: Record<string, (req: ReceivedRequest, res: ServerResponse) => void>): void {
  server.handle((req, res) => {
    // The query is not part of the key, so requests that differ only in their query reach the same
    // handler, which must tell them apart itself.
    const path = new URL(req.url, 'http://x').pathname;
    const handler = table[`${req.method} ${path}`];
    if (handler) handler(req, res);
    else sendJson(res, 599, { unexpected: `${req.method} ${path}` });
  });
}

const json = (status: number, body: unknown) => (_req: ReceivedRequest, res: ServerResponse) =>
  sendJson(res, status, body);
const bodyOf = (req: ReceivedRequest): Record<string, unknown> =>
  JSON.parse(req.body) as Record<string, unknown>;
const queryOf = (req: ReceivedRequest) => Object.fromEntries(new URL(req.url, 'http://x').searchParams);
const calls = () => server.received.map((r) => `${r.method} ${new URL(r.url, 'http://x').pathname}`);

beforeAll(async () => {
  server = await startTestServer();
  // The source gets a reader that returns a small blob for any path, and the media host that is
  // put before relative upload addresses.
  source = new TransportRequestRemoteDataSourceImpl(
    new HttpClient({ baseUrl: server.baseUrl }),
    (path) => {
      fileReads.push(path);
      return Promise.resolve(new Blob(['%PDF']));
    },
    'https://media.example',
  );
});
afterAll(() => server.close());
beforeEach(() => {
  server.received.length = 0;
  fileReads.length = 0;
});
// Restores the real timers even when a test fails halfway, so that later tests do not wait on a
// stopped clock.
afterEach(() => {
  vi.useRealTimers();
});

async function failure(call: Promise<unknown>): Promise<unknown> {
  // The rejection handler is the second argument of the same then, so it does not catch the error
  // thrown for a success; an unexpected success fails the test.
  return call.then(
    () => {
      throw new Error('the call succeeded');
    },
    (e: unknown) => e,
  );
}

describe('listing requests', () => {
  it('asks for expanded rows, reads a bare list and counts every row', async () => {
    // The text row gives no request but still counts, hence two rows and a count of 3.
    routes({ 'GET /api/transport-requests/': json(200, [{ id: 1 }, 'x', { id: 2 }]) });
    const page = await source.getTransportRequests(2, 100);
    expect(queryOf(server.received[0]!)).toEqual({ expand: 'detail', page: '2', per_page: '100' });
    expect(page.rows.map((r) => r.id)).toEqual([1, 2]);
    expect(page.count).toBe(3);
  });

  it("takes the server's count", async () => {
    routes({ 'GET /api/transport-requests/': json(200, { count: 57, results: [{ id: 1 }] }) });
    expect((await source.getTransportRequests()).count).toBe(57);
    // Without page arguments neither paging parameter is sent.
    expect(queryOf(server.received[0]!)).toEqual({ expand: 'detail' });
  });
});

describe('creating and updating', () => {
  it('sends a new request as a direct spot request with the B/L upper-cased', async () => {
    routes({ 'POST /api/transport-requests/': json(201, { id: 9, status: 'PENDING_PORT_REVIEW' }) });
    // Shipments may be objects or plain ids, and both go out as ids. The importer 0 and the
    // unknown key are left out, and the destination travels only inside the instructions block.
    const created = await source.createTransportRequest({
      bl_number: ' bl-77 ',
      shipments: [{ id: 3 }, 4],
      importer: 0,
      spot_rate_value: 15000,
      unknown: 'x',
      destination: 'Adama',
    });
    expect(created.id).toBe(9);
    // The rate appears twice in different forms: as the text "15000" at the top and as the number
    // 15000, just as it was given, in the block.
    expect(bodyOf(server.received[0]!)).toEqual({
      shipments: [3, 4],
      bill_of_loading_no: 'BL-77',
      posting_path: 'DIRECT',
      allocation_method: 'SPOT',
      spot_rate_value: '15000',
      instructions:
        '[WIXA-TRANSPORT-INFO]{"destination":"Adama","spot_rate_value":15000}[/WIXA-TRANSPORT-INFO]',
    });
  });

  it('updates only the status without touching the instructions', async () => {
    routes({ 'PATCH /api/transport-requests/5/': json(200, { id: 5 }) });
    await source.updateTransportRequest(5, { status: 'DRAFT', existing_instructions: 'Note' });
    // The existing instructions are input for rewriting the block and are not sent on their own;
    // with no transport field changed, there is nothing to rewrite.
    expect(bodyOf(server.received[0]!)).toEqual({ status: 'DRAFT' });
  });

  it('sends a new rate at the top and in the rewritten transport block', async () => {
    routes({ 'PATCH /api/transport-requests/5/': json(200, { id: 5 }) });
    // An empty importer is sent as null on an update, whereas the create above leaves out an
    // importer of 0. In the instructions, the note and the destination survive and only the rate
    // goes from 8000 to 9000.
    await source.updateTransportRequest(5, {
      spot_rate_value: '9000',
      importer: '',
      existing_instructions:
        'Note\n\n[WIXA-TRANSPORT-INFO]{"destination":"Adama","spot_rate_value":"8000"}[/WIXA-TRANSPORT-INFO]',
    });
    expect(bodyOf(server.received[0]!)).toEqual({
      importer: null,
      spot_rate_value: '9000',
      instructions:
        'Note\n\n[WIXA-TRANSPORT-INFO]{"destination":"Adama","spot_rate_value":"9000"}[/WIXA-TRANSPORT-INFO]',
    });
  });

  it('uploads local documents first and stores their public addresses', async () => {
    routes({
      'POST /api/upload_profile_pic/': json(200, { data: { url: '/media/docs/bl.pdf' } }),
      'POST /api/transport-requests/': json(201, { id: 9 }),
    });
    // This document carries its data and needs no read by path, unlike the bill of lading, which
    // is given as a path alone.
    const picked = { path: 'C:\\fakepath\\invoice.pdf', name: 'invoice.pdf', data: new Blob(['%PDF']) };
    await source.createTransportRequest({
      bill_of_lading_document: '/docs/bl.pdf',
      commercial_invoice_document: picked,
    });
    // The request comes last because its instructions contain the addresses that the two uploads
    // return.
    expect(calls()).toEqual([
      'POST /api/upload_profile_pic/',
      'POST /api/upload_profile_pic/',
      'POST /api/transport-requests/',
    ]);
    expect(fileReads).toEqual(['/docs/bl.pdf']);
    expect(server.received[0]!.body).toContain('filename="bl.pdf"');
    expect(server.received[1]!.body).toContain('filename="invoice.pdf"');
    // Both documents show the same address because the route answers every upload alike; the file
    // names tell them apart. The relative address has gained the media host.
    expect(bodyOf(server.received[2]!)['instructions']).toBe(
      '[WIXA-SHIPPING-DOCUMENTS]{"bl":{"url":"https://media.example/media/docs/bl.pdf","fileName":"bl.pdf"},' +
        '"invoice":{"url":"https://media.example/media/docs/bl.pdf","fileName":"invoice.pdf"}}[/WIXA-SHIPPING-DOCUMENTS]',
    );
  });

  it.each<[string, (req: ReceivedRequest, res: ServerResponse) => void]>([
    ['a refused upload', json(413, { detail: 'Too large' })],
    ['an answer without an address', json(200, { ok: true })],
  ])('fails the create and saves nothing after %s', async (_name, answer) => {
    // The create route would succeed, so its absence from the calls shows that the failed upload
    // stopped it. An upload answered with 200 but no address counts as failed too.
    routes({
      'POST /api/upload_profile_pic/': answer,
      'POST /api/transport-requests/': json(201, { id: 9 }),
    });
    const error = await failure(source.createTransportRequest({ bill_of_lading_document: '/docs/bl.pdf' }));
    expect(error).toBeInstanceOf(DocumentUploadFailed);
    // The message is a fixed key in both cases; the server's "Too large" does not replace it.
    expect((error as Error).message).toBe('error_document_upload_failed');
    expect(calls()).toEqual(['POST /api/upload_profile_pic/']);
  });

  it('gives an upload ten seconds', async () => {
    // Only these two functions are faked, so the rest of Node's timing, on which the local server
    // may depend, keeps running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Never answers, so nothing but the time limit can end the upload.
    server.handle(() => undefined);
    const pending = failure(source.updateTransportRequest(5, { bill_of_lading_document: '/docs/bl.pdf' }));
    // The upload must have reached the server before the clock moves; then 9,999 ms and 1 ms more
    // add up to the ten seconds.
    await server.waitForRequests(1);
    await vi.advanceTimersByTimeAsync(9_999);
    expect(server.received).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(await pending).toBeInstanceOf(DocumentUploadFailed);
    // Still one request: the update itself is not sent after the upload has timed out.
    expect(server.received).toHaveLength(1);
  });

  it('fails when the answer is not a request', async () => {
    // A list is refused even though its single row would make a valid request.
    routes({ 'GET /api/transport-requests/5/': json(200, [{ id: 5 }]) });
    expect(await failure(source.getTransportRequestDetail(5))).toBeInstanceOf(Error);
  });
});

describe('changing the status', () => {
  it('tries the plain update once when the status endpoint is missing', async () => {
    routes({
      'PATCH /api/transport-requests/5/status/': json(404, { detail: 'Not found.' }),
      'PATCH /api/transport-requests/5/': json(200, ''),
    });
    const changed = await source.updateTransportRequestStatus(5, 'CANCELLED');
    expect(calls()).toEqual(['PATCH /api/transport-requests/5/status/', 'PATCH /api/transport-requests/5/']);
    expect(bodyOf(server.received[1]!)).toEqual({ status: 'CANCELLED' });
    // The plain update answered with an empty text, so the id and the status come from the
    // arguments of the call.
    expect([changed.id, changed.status]).toEqual([5, 'CANCELLED']);
  });

  it('raises the first error when the plain update fails too', async () => {
    routes({
      'PATCH /api/transport-requests/5/status/': json(405, {}),
      'PATCH /api/transport-requests/5/': json(500, {}),
    });
    const error = await failure(source.updateTransportRequestStatus(5, 'CANCELLED'));
    expect(error).toBeInstanceOf(HttpError);
    // The 405 starts the second attempt just as a 404 does. When that fails with 500, the caller
    // sees the first error, not the later one.
    expect((error as HttpError).status).toBe(405);
  });

  // With these codes the endpoint exists and has answered, so the plain update is not tried; a
  // second call would show in the count.
  it.each([400, 409, 500])('does not send the change again after a %i', async (status) => {
    routes({ 'PATCH /api/transport-requests/5/status/': json(status, { detail: 'No.' }) });
    expect(((await failure(source.updateTransportRequestStatus(5, 'POSTED'))) as HttpError).status).toBe(
      status,
    );
    expect(calls()).toHaveLength(1);
  });

  it('reads a resubmission from its "data" and defaults the status', async () => {
    // The inner object has neither id nor status: the id is taken from the argument and the status
    // becomes PENDING_PORT_REVIEW.
    routes({ 'POST /api/transport-requests/5/resubmit/': json(200, { data: { instructions: 'x' } }) });
    const request = await source.resubmitTransportRequest(5);
    expect([request.id, request.status, request.instructions]).toEqual([5, 'PENDING_PORT_REVIEW', 'x']);
  });
});

describe('importers and transitors', () => {
  it('lists linked importers from the active endpoint, else from the filtered list when that one is missing', async () => {
    routes({
      'GET /api/clearing-agent-clients/active/': json(404, {}),
      'GET /api/clearing-agent-clients/': json(200, { results: [{ id: 1, importer_name: 'Abay' }] }),
    });
    expect((await source.getAvailableImporters()).map((c) => c.legalName)).toEqual(['Abay']);
    // The general list also holds clients that are not active, so the second request must carry
    // the filter.
    expect(queryOf(server.received[1]!)).toEqual({ status: 'active' });
  });

  it('does not fall back when the active endpoint failed otherwise', async () => {
    // Only the active endpoint has a route; a second request would get 599 and appear in the
    // calls.
    routes({ 'GET /api/clearing-agent-clients/active/': json(503, {}) });
    expect(((await failure(source.getAvailableImporters())) as HttpError).status).toBe(503);
    expect(calls()).toHaveLength(1);
  });

  it('falls through empty or failing transitor lists and keeps all when none is active', async () => {
    // The active endpoint fails, the list filtered by status is empty, and the unfiltered one
    // holds two inactive members. The last two share a path, so the handler looks at the query to
    // choose its answer.
    routes({
      'GET /api/transistors/active/': json(500, {}),
      'GET /api/transistors/': (req, res) =>
        sendJson(
          res,
          200,
          queryOf(req)['status']
            ? []
            : [
                { id: 1, status: 'inactive' },
                { id: 2, status: 'inactive' },
              ],
        ),
    });
    // No member is active, so the whole list is kept instead of an empty choice.
    expect((await source.getActiveTransitors()).map((t) => t.id)).toEqual([1, 2]);
    expect(calls()).toEqual([
      'GET /api/transistors/active/',
      'GET /api/transistors/',
      'GET /api/transistors/',
    ]);
  });
});

describe('jobs and bids', () => {
  it('keeps the bids of the asked job, its id as a number or a text', async () => {
    // The server here ignores the job_id it is asked for, so the source has to filter the rows
    // itself. The text '7' and the number 7 match; another job, a job given as an object and a
    // missing job are dropped.
    routes({
      'GET /api/bids/': json(200, [
        { id: 1, job: '7' },
        { id: 2, job: 7 },
        { id: 3, job: 8 },
        { id: 4, job: { id: 7 } },
        { id: 5 },
      ]),
    });
    expect((await source.getJobBids(7)).map((b) => b.id)).toEqual([1, 2]);
    expect(queryOf(server.received[0]!)).toEqual({ job_id: '7' });
  });

  it('unwraps a job from "data" and refuses an answer that is no job', async () => {
    routes({ 'GET /api/jobs/7/': json(200, { data: { id: 7, status: 'OPEN' } }) });
    expect((await source.getJobById(7)).status).toBe('OPEN');
    // This table replaces the first one, so the same path now answers 200 with a plain text, which
    // must end as an HttpError although the HTTP call succeeded.
    routes({ 'GET /api/jobs/7/': json(200, 'job') });
    const error = await failure(source.getJobById(7));
    expect(error).toBeInstanceOf(HttpError);
    expect([(error as HttpError).kind, (error as HttpError).message]).toEqual([
      'badResponse',
      'Unexpected job response',
    ]);
  });

  it.each<[string, () => Promise<unknown>, string, unknown]>([
    ['close', () => source.closeJob(7), 'POST /api/jobs/7/close/', {}],
    [
      'reopen',
      () => source.cancelAndReopenJob(7, 'No show'),
      'POST /api/jobs/7/restart-auction/',
      { reason: 'No show' },
    ],
    ['confirm', () => source.confirmBid(7), 'POST /api/jobs/7/confirm-bid/', {}],
    ['repost per truck', () => source.repostLotPerTruck(7), 'POST /api/jobs/7/repost-per-truck/', {}],
    [
      'post drafts',
      () => source.repostDraftTrucks([3, 4]),
      'POST /api/jobs/bulk-mark-post/',
      { job_ids: [3, 4] },
    ],
  ])('%s', async (_name, call, path, body) => {
    // A list is no map, so the calls that return an object must give an empty one instead of
    // failing.
    server.handle((_req, res) => sendJson(res, 200, ['not a map']));
    const answer = await call();
    expect(calls()).toEqual([path]);
    // Calls without input still send an empty JSON object; parsing an empty body would throw here.
    expect(bodyOf(server.received[0]!)).toEqual(body);
    // Confirming a bid resolves without a value, so there is no answer to compare in that case.
    if (answer !== undefined) expect(answer).toEqual({});
  });
});

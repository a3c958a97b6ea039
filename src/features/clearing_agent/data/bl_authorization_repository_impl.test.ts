// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HttpClient } from '../../../core/network/http_client';
import { sendJson, startTestServer, type TestHttpServer } from '../../../test/support/http_server';
import { BlAuthorizationException } from '../domain/repositories/bl_authorization_repository';
import { BlAuthorizationRepositoryImpl } from './bl_authorization_repository_impl';

/**
 * One server and one repository serve all the tests; each test sets its own answer with handle
 * before it calls the repository.
 */
let server: TestHttpServer;
let repo: BlAuthorizationRepositoryImpl;

beforeAll(async () => {
  server = await startTestServer();
  // A real HttpClient pointed at the local server, so the tests cover the actual URL, method and
  // body that are sent.
  repo = new BlAuthorizationRepositoryImpl(new HttpClient({ baseUrl: server.baseUrl }));
});
afterAll(() => server.close());
beforeEach(() => {
  // Empties the log in place. Without this the requests of earlier tests would still be in it, and
  // the exact comparison below would fail.
  server.received.length = 0;
});

/**
 * The space after 'BL-1' matters: the options test expects the number back with it, so the
 * repository trims what it sends but not this field when reading.
 */
const pending = { id: 8, bill_of_loading_no: 'BL-1 ', importer_name: 'Abay', status: 'pending' };

describe('requests', () => {
  // Each row holds a name, the call, and the method, URL and raw body expected at the server; ''
  // stands for a request without a body.
  it.each<[string, (r: BlAuthorizationRepositoryImpl) => Promise<unknown>, string, string, string]>([
    [
      'options with the trimmed number',
      (r) => r.options(' BL-1 '),
      'GET',
      '/api/clearing-agent-bl-authorizations/options/?bill_of_loading_no=BL-1',
      '',
    ],
    [
      'a blank registered search without "search"',
      (r) => r.searchRegistered('  '),
      'GET',
      '/api/clearing-agent-bl-authorizations/registered/',
      '',
    ],
    [
      'a directory search with the trimmed text',
      (r) => r.searchDirectory(' Abay '),
      'GET',
      '/api/clearing-agent-bl-authorizations/directory/?search=Abay',
      '',
    ],
    [
      'a directory request with only the number and the directory id',
      (r) => r.request(' BL-1 ', null, 44),
      'POST',
      '/api/clearing-agent-bl-authorizations/',
      '{"bill_of_loading_no":"BL-1","verified_importer_id":44}',
    ],
    [
      'a registered request with only the number and the importer id',
      (r) => r.request('BL-1', 3, null),
      'POST',
      '/api/clearing-agent-bl-authorizations/',
      '{"bill_of_loading_no":"BL-1","importer_id":3}',
    ],
    ['cancel', (r) => r.cancel(8), 'POST', '/api/clearing-agent-bl-authorizations/8/cancel/', ''],
    ['resend', (r) => r.resendCode(8), 'POST', '/api/clearing-agent-bl-authorizations/8/resend-code/', ''],
    [
      'confirm with the trimmed code',
      (r) => r.confirm(8, ' 1234 '),
      'POST',
      '/api/clearing-agent-bl-authorizations/8/confirm/',
      '{"code":"1234"}',
    ],
  ])('%s', async (_name, call, method, url, body) => {
    // The answer's shape follows the URL: an object for options, a list for paths containing '/r'
    // or '/d', else one authorization. '/8/resend-code/' contains '/r' as well, so resend gets the
    // empty list.
    server.handle((_q, res) =>
      sendJson(
        res,
        200,
        url.includes('options') ? {} : url.includes('/r') || url.includes('/d') ? [] : pending,
      ),
    );
    await call(repo);
    // The whole log is compared, so a second request would fail the row too. Bodies are compared
    // as text: key order counts, and an id passed as null must be left out, not sent as null.
    expect(server.received.map((r) => [r.method, r.url, r.body])).toEqual([[method, url, body]]);
  });
});

describe('reading answers', () => {
  it('reads the options, skipping importers that are not objects', async () => {
    server.handle((_q, res) =>
      sendJson(res, 200, {
        registered_importers: [{ id: 3, name: ' Abay ', tin: ' 77 ', phone_hint: ' +2519****12' }, 'x'],
        importer_choice_open: 'true',
        authorization: { ...pending, importer_kind: 'directory', importer: 3 },
        authorized_elsewhere: true,
      }),
    );
    // The answer mixes good and odd values: 'x' is no object and is dropped, name and tin lose
    // their outer spaces, and the phone hint keeps its leading one.
    const options = await repo.options('BL-1');
    expect(options.registeredImporters).toEqual([
      expect.objectContaining({ id: 3, name: 'Abay', tin: '77', phoneHint: ' +2519****12' }),
    ]);
    // Only a JSON true opens the choice.
    expect(options.importerChoiceOpen).toBe(false);
    // Sent as a real JSON true, unlike importer_choice_open, which was sent as the string 'true'.
    expect(options.authorizedElsewhere).toBe(true);
    // isDirectory is expected to hold even though the answer also carries an importer id, 3.
    expect(options.authorization).toMatchObject({
      billOfLoadingNo: 'BL-1 ',
      isDirectory: true,
      isPending: true,
    });
  });

  it('compares the status exactly', async () => {
    // The capital letter is the point: 'Active' counts as neither active nor pending.
    server.handle((_q, res) => sendJson(res, 200, { ...pending, status: 'Active' }));
    const got = await repo.confirm(8, '1234');
    expect([got.isActive, got.isPending]).toEqual([false, false]);
  });

  // Both bodies arrive with status 200, so the failure has to come from reading the answer, not
  // from the HTTP status.
  it.each<[string, unknown]>([
    ['an authorization without an id', { authorization: { status: 'active' } }],
    ['an answer that is a list', []],
  ])('fails with the generic message on %s', async (_name, body) => {
    server.handle((_q, res) => sendJson(res, 200, body));
    // The catch turns the rejection into a value. Had the call succeeded, its result would land
    // here and fail the instance check.
    const error = await repo.options('BL-1').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BlAuthorizationException);
    expect((error as BlAuthorizationException).message).toBe('Something went wrong');
  });

  it('passes the server message through', async () => {
    // The text in detail of a 409 answer must reach the exception unchanged, in place of the
    // generic message.
    server.handle((_q, res) => sendJson(res, 409, { detail: 'Already requested.' }));
    const error = await repo.request('BL-1', 3, null).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BlAuthorizationException);
    expect((error as BlAuthorizationException).message).toBe('Already requested.');
  });
});

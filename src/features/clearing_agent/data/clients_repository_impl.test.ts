// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HttpClient } from '../../../core/network/http_client';
import { sendJson, startTestServer, type TestHttpServer } from '../../../test/support/http_server';
import { ClientsException } from '../domain/repositories/clients_repository';
import { ClientsRepositoryImpl } from './clients_repository_impl';

let server: TestHttpServer;
let repo: ClientsRepositoryImpl;

beforeAll(async () => {
  server = await startTestServer();
  repo = new ClientsRepositoryImpl(new HttpClient({ baseUrl: server.baseUrl }));
});
afterAll(() => server.close());
// The server is shared by all the tests, so its record is emptied before each one; the request
// counts and received[0] depend on it.
beforeEach(() => {
  server.received.length = 0;
});

const link = (id: number, extra: Record<string, unknown> = {}) => ({ id, status: 'active', ...extra });
/**
 * Consecutive ids from the given start: rows(3, 2000) gives 2000, 2001 and 2002.
 */
const rows = (count: number, from = 1) => Array.from({ length: count }, (_, i) => link(from + i));

function query(url: string): Record<string, string> {
  return Object.fromEntries(new URL(url, 'http://x').searchParams);
}

/**
 * Awaits a call that has to fail and returns its error. A call that succeeds yields null, which
 * fails the instance check instead of passing unnoticed.
 */
async function failureOf(call: Promise<unknown>): Promise<ClientsException> {
  const error = await call.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ClientsException);
  return error as ClientsException;
}

describe('list pages through the links', () => {
  // Columns are the name, the answer for a page number, the expected requests and the expected
  // links. Another page is fetched only after a full page of 100 rows that also has a next link,
  // and at most ten pages are read. The case with 100 rows and then 3 thus makes two requests and
  // gives 103 links.
  it.each<[string, (page: number) => unknown, number, number]>([
    ['a bare list of 100 ends after its page', () => rows(100), 1, 100],
    ['a full page without a next link ends', () => ({ results: rows(100), links: { next: null } }), 1, 100],
    ['99 rows end even with a next link', () => ({ results: rows(99), links: { next: 'p2' } }), 1, 99],
    [
      'ten full pages with next links end after the tenth',
      (page) => ({ results: rows(100, page * 1000), links: { next: `p${page + 1}` } }),
      10,
      1000,
    ],
    [
      'a short second page ends',
      (page) => ({ results: rows(page === 1 ? 100 : 3), links: { next: 'more' } }),
      2,
      103,
    ],
  ])('%s', async (_name, answer, requests, count) => {
    // The answer is built from the page number in the request, so page 2 of the ten-page case
    // holds ids 2000 to 2099.
    server.handle((req, res) => sendJson(res, 200, answer(Number(query(req.url)['page']))));
    const links = await repo.list();
    expect(server.received).toHaveLength(requests);
    expect(links).toHaveLength(count);
    // Pages count up from 1 by number; the value of the next link, such as "p2", is not followed.
    expect(server.received.map((r) => query(r.url))).toEqual(
      Array.from({ length: requests }, (_, i) => ({ page: String(i + 1), per_page: '100' })),
    );
  });

  it('counts rows that are not objects toward a full page but leaves them out', async () => {
    // Page 1 has 99 links and one string. Counted raw that is 100, so page 2 is still requested,
    // but only the 99 links are returned.
    server.handle((req, res) =>
      sendJson(
        res,
        200,
        query(req.url)['page'] === '1'
          ? { results: [...rows(99), 'junk'], links: { next: 'p2' } }
          : { results: [], links: { next: null } },
      ),
    );
    expect(await repo.list()).toHaveLength(99);
    expect(server.received).toHaveLength(2);
  });

  it('fails as a whole when a later page fails, with the server message', async () => {
    // The 100 links of page 1 are not handed out as a partial list, because a caller could not
    // tell that the rest is absent.
    server.handle((req, res) =>
      query(req.url)['page'] === '1'
        ? sendJson(res, 200, { results: rows(100), links: { next: 'p2' } })
        : sendJson(res, 403, { detail: 'Not allowed.' }),
    );
    expect((await failureOf(repo.list())).message).toBe('Not allowed.');
  });

  it('fails with the generic message when a row has no numeric id', async () => {
    // The id '2' is a string, not a number. It fails the whole list, although the first link is
    // readable.
    server.handle((_q, res) => sendJson(res, 200, [link(1), { id: '2', status: 'active' }]));
    expect((await failureOf(repo.list())).message).toBe('Something went wrong');
  });
});

describe('reading a link', () => {
  // Each case lays its fields over a link with id 4 and names only the properties it checks. The
  // status is trimmed and lower-cased before isActive is decided, and a null importer name falls
  // back to the trimmed legal name of the company.
  it.each<[string, Record<string, unknown>, Partial<Record<string, unknown>>]>([
    ['a status with a blank and capitals', { status: 'Active ' }, { status: 'active', isActive: true }],
    [
      'the legal name when the importer name is null',
      {
        importer_name: null,
        company: { id: 9, legal_name: ' Abay Trading ', tax_id: 'T-1', email: 'a@b.et' },
      },
      { name: 'Abay Trading', tin: 'T-1', companyId: 9, email: 'a@b.et' },
    ],
    ['an empty name when "company" is not an object', { company: 'Abay' }, { name: '', companyId: null }],
    [
      'a blank document address as none',
      { authorization_document_url: '   ' },
      { authorizationDocumentUrl: null },
    ],
    ['a numeric TIN as its digits', { tin: 1234567 }, { tin: '1234567' }],
    [
      'dates that do not parse as none',
      { authorization_date: '05/03/2025', expiry_date: '', created_at: '2025-03-05T10:00:00Z' },
      { authorizationDate: null, expiryDate: null, createdAt: new Date(Date.UTC(2025, 2, 5, 10)) },
    ],
  ])('%s', async (_name, fields, expected) => {
    server.handle((_q, res) => sendJson(res, 200, [{ id: 4, ...fields }]));
    const [got] = await repo.list();
    for (const [key, value] of Object.entries(expected)) {
      // If the list came back empty, got would be undefined, which toEqual does not accept in
      // place of null, so the cases expecting null would fail too.
      expect(got?.[key as keyof typeof got]).toEqual(value);
    }
  });

  it('reads the authorization date as a local day', async () => {
    server.handle((_q, res) => sendJson(res, 200, [{ id: 4, authorization_date: '2025-03-05' }]));
    const [got] = await repo.list();
    // JavaScript parses a bare "2025-03-05" as midnight UTC, which is still 4 March in zones west
    // of it. The expected value is local midnight, so the day stays the same in every zone.
    expect(got?.authorizationDate).toEqual(new Date(2025, 2, 5));
  });
});

describe('available companies', () => {
  // Blank text must leave the search parameter out, not send it empty; other text is trimmed
  // first.
  it.each([
    ['', { no_pagination: 'true' }],
    ['   ', { no_pagination: 'true' }],
    ['  Abay ', { no_pagination: 'true', search: 'Abay' }],
  ])('search %j sends %j', async (search, sent) => {
    // The trailing 5 is not an object and has to be dropped without failing the answer.
    server.handle((_q, res) =>
      sendJson(res, 200, { results: [{ id: 3, legal_name: 'Abay', tax_id: '77', role: 'IMPORTER' }, 5] }),
    );
    const companies = await repo.available(search);
    expect(new URL(server.received[0]!.url, 'http://x').pathname).toBe(
      '/api/clearing-agent-clients/available-importers/',
    );
    expect(query(server.received[0]!.url)).toEqual(sent);
    expect(companies).toEqual([
      expect.objectContaining({ id: 3, name: 'Abay', tin: '77', role: 'IMPORTER' }),
    ]);
  });
});

describe('adding a link', () => {
  // Gives each test here a pending link as its answer; the last one sets a different handler.
  beforeEach(() => server.handle((_q, res) => sendJson(res, 201, link(12, { status: 'pending' }))));

  it('sends the day as year-month-day in a JSON body without a file', async () => {
    // Half past eleven at night shows that the local day is sent. Converted to UTC in a zone five
    // hours behind, this time would already fall on 6 March.
    const added = await repo.add(new Date(2025, 2, 5, 23, 30), 7, null);
    expect(server.received[0]?.method).toBe('POST');
    expect(server.received[0]?.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(server.received[0]!.body)).toEqual({ company_id: 7, authorization_date: '2025-03-05' });
    expect(added.isPending).toBe(true);
  });

  it('uploads the file under the last part of its path', async () => {
    const data = new Blob(['%PDF-1.4']);
    // The path uses backslashes, so splitting on forward slashes alone would send the whole path
    // as the file name.
    await repo.add(new Date(2025, 2, 5), 7, { path: 'C:\\docs\\poa.pdf', data });
    const { body, headers } = server.received[0]!;
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(body).toMatch(/name="company_id"\r\n\r\n7\r\n/);
    expect(body).toMatch(/name="authorization_date"\r\n\r\n2025-03-05\r\n/);
    expect(body).toContain('name="authorization_document"; filename="poa.pdf"');
    expect(body).toContain('%PDF-1.4');
  });

  it('fails with the generic message when the answer is not an object', async () => {
    // The array holds a valid link, yet adding expects a single object, so it is refused rather
    // than unwrapped.
    server.handle((_q, res) => sendJson(res, 201, [link(12)]));
    expect((await failureOf(repo.add(new Date(2025, 2, 5), 7, null))).message).toBe('Something went wrong');
  });
});

describe('link operations', () => {
  // Columns are the name, the call, then the exact method, path and body. The code " 1234 " goes
  // in with blanks and must be sent as "1234".
  it.each<[string, (r: ClientsRepositoryImpl) => Promise<unknown>, string, string, string]>([
    ['resend', (r) => r.resendCode(5), 'POST', '/api/clearing-agent-clients/5/resend-code/', ''],
    [
      'confirm',
      (r) => r.confirm(5, ' 1234 '),
      'POST',
      '/api/clearing-agent-clients/5/confirm/',
      '{"code":"1234"}',
    ],
    ['remove', (r) => r.remove(5), 'DELETE', '/api/clearing-agent-clients/5/', ''],
    [
      'suspend',
      (r) => r.setStatus(5, 'suspended'),
      'PATCH',
      '/api/clearing-agent-clients/5/',
      '{"status":"suspended"}',
    ],
  ])('%s', async (_name, call, method, path, body) => {
    server.handle((_q, res) => sendJson(res, 200, link(5)));
    await call(repo);
    // Comparing the whole list also proves that each operation sends exactly one request.
    expect(server.received.map((r) => [r.method, r.url, r.body])).toEqual([[method, path, body]]);
  });

  it('passes the server message of a refused code', async () => {
    // Here the message sits inside an error object, while the failing list page above carries it
    // in detail; both shapes must reach the user's text.
    server.handle((_q, res) => sendJson(res, 400, { error: { code: 'invalid', message: 'Wrong code.' } }));
    expect((await failureOf(repo.confirm(5, '9999'))).message).toBe('Wrong code.');
  });

  it('maps a lost connection to its text', async () => {
    // Port 1 on the local machine is expected to refuse the connection, so there is no HTTP answer
    // to take a message from. The pattern is loose so that the wording can change.
    const offline = new ClientsRepositoryImpl(new HttpClient({ baseUrl: 'http://127.0.0.1:1' }));
    expect((await failureOf(offline.remove(5))).message).toMatch(/connect|internet/i);
  });
});
